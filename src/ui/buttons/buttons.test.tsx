/*
 * Renders the buttons and checks what a press does and which colours, sizes and texts come out.
 * Presses are observed through plain mocks, a shared navigate mock and a spy on the toast library,
 * so the tests cover the path from the press handler to the navigator or the toast. The shared
 * mocks are reset around each test, which lets the cases count calls exactly.
 */
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps, ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { appTheme } from '../theme';
import { BottomActionBar } from './BottomActionBar';
import { FlatTextButton, type FlatTextButtonProps } from './FlatTextButton';
import { RadioOption } from './RadioOption';
import { ThemedButton, type ThemedButtonProps } from './ThemedButton';

const { colors } = appTheme;

/**
 * Serves both as the navigation prop of FlatTextButton and as the context navigator of the bar, so
 * it has to be cleared before each test.
 */
const navigate = jest.fn();
/**
 * Supplies only navigate, the one navigator method the bar calls; the cast stands in for the rest
 * of the context's type.
 */
function WithNavigation({ children }: { children: ReactNode }) {
  const navigation = { navigate } as unknown as ComponentProps<
    typeof NavigationContext.Provider
  >['value'];
  return <NavigationContext.Provider value={navigation}>{children}</NavigationContext.Provider>;
}

let toastShow: jest.SpyInstance;
beforeEach(() => {
  navigate.mockClear();
  // The empty implementation keeps a toast from being shown while its arguments are still
  // recorded.
  toastShow = jest.spyOn(Toast, 'show').mockImplementation(() => {});
});
afterEach(() => toastShow.mockRestore());

describe('FlatTextButton', () => {
  // The rows pin the order of precedence: a given colour, then active, then cancel, then grey. The
  // "active cancel" row matters most, because it would turn red if cancel were looked at before
  // active.
  it.each<[string, Partial<FlatTextButtonProps>, string]>([
    ['active', { active: true }, colors.welkaraPurple],
    ['active cancel', { active: true, cancel: true }, colors.welkaraPurple],
    ['inactive cancel', { cancel: true }, colors.cancelRed],
    ['inactive', {}, colors.darkGrey],
    ['given colour while inactive', { color: '#123456' }, '#123456'],
  ])('title colour: %s', (_name, props, color) => {
    render(<FlatTextButton title="Enviar dados" onPress={() => {}} {...props} />);
    // The text is looked up in capitals because a string title is upper-cased before it is drawn.
    expect(screen.getByText('ENVIAR DADOS').props.style).toMatchObject({ color });
  });

  it.each([
    // active, loading, runs and navigates
    [true, false, true],
    [false, false, false],
    [true, true, false],
  ])('active %s, loading %s: acts %s', (active, loading, acts) => {
    const onPress = jest.fn();
    render(
      <FlatTextButton
        testID="button"
        title="ok"
        active={active}
        loading={loading}
        onPress={onPress}
        navigateTo="Next"
        navigationProps={{ id: 1 }}
        navigation={{ navigate }}
      />,
    );
    // The Pressable gets no disabled prop, so even an inactive button's press reaches its handler,
    // and the guard there is what these rows test.
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(acts ? 1 : 0);
    // Comparing the whole call list checks the number of calls and the arguments together; an
    // empty list means no navigation.
    expect(navigate.mock.calls).toEqual(acts ? [['Next', { id: 1 }]] : []);
  });

  it('shows only the spinner while loading, and an element title as it is', () => {
    const { rerender } = render(<FlatTextButton title="ok" loading active onPress={() => {}} />);
    // queryByText gives null for a missing text, where getByText would throw.
    expect(screen.queryByText('OK')).toBeNull();
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();

    // An element title skips the upper-casing, so its mixed case must survive.
    rerender(<FlatTextButton title={<Text>mixed Case</Text>} active onPress={() => {}} />);
    expect(screen.getByText('mixed Case')).toBeTruthy();
  });
});

describe('BottomActionBar press matrix', () => {
  const HINT = 'Verifique os dados inseridos!';
  // Each row is one state of the bar without navigateTo, so only onPress or the hint can answer
  // the press. An active bar without a hint still runs, and an inactive one without a hint does
  // nothing at all.
  it.each([
    // active, loading, hint, runs onPress, shows hint
    [true, false, HINT, true, false],
    [true, false, undefined, true, false],
    [false, false, HINT, false, true],
    [false, false, undefined, false, false],
    // A loading bar is busy: no second run and no hint.
    [true, true, HINT, false, false],
    [false, true, HINT, false, false],
  ])('active %s, loading %s, hint %s', (active, loading, hint, runs, hints) => {
    const onPress = jest.fn();
    render(
      <BottomActionBar
        testID="bar"
        title="Continuar"
        active={active}
        loading={loading}
        toastAlert={hint}
        onPress={onPress}
      />,
    );
    // An inactive bar still takes presses (to show the hint) but reads as disabled.
    expect(screen.getByTestId('bar')).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ disabled: !active }),
    );
    // Two presses show that neither the action nor the hint is used up by the first: the expected
    // count is 2 or none.
    fireEvent.press(screen.getByTestId('bar'));
    fireEvent.press(screen.getByTestId('bar'));
    expect(onPress).toHaveBeenCalledTimes(runs ? 2 : 0);
    if (hints) {
      expect(toastShow).toHaveBeenCalledTimes(2);
      // The bar passes duration and text to showAppToast; what reaches the library carries its own
      // names, visibilityTime and text1.
      expect(toastShow).toHaveBeenLastCalledWith(
        expect.objectContaining({
          type: 'warning',
          position: 'top',
          visibilityTime: 3000,
          text1: HINT,
        }),
      );
    } else {
      expect(toastShow).not.toHaveBeenCalled();
    }
  });

  // No onPress is given, so navigating alone must count as having acted. In the loading row the
  // handler returns before both the navigation and the hint, while the inactive row falls through
  // to the hint.
  it.each([
    // active, loading, navigates
    [true, false, true],
    [false, false, false],
    [true, true, false],
  ])('navigateTo: active %s, loading %s, navigates %s', (active, loading, navigates) => {
    // The bar takes its navigator from context, unlike FlatTextButton, which receives it as a
    // prop.
    render(
      <WithNavigation>
        <BottomActionBar
          testID="bar"
          title="Continuar"
          active={active}
          loading={loading}
          toastAlert="hint"
          navigateTo="Next"
          navigationProps={{ step: 2 }}
        />
      </WithNavigation>,
    );
    fireEvent.press(screen.getByTestId('bar'));
    expect(navigate.mock.calls).toEqual(navigates ? [['Next', { step: 2 }]] : []);
    // Having navigated, the bar has acted: the form's hint is for presses that do nothing.
    expect(toastShow).toHaveBeenCalledTimes(!active && !loading ? 1 : 0);
  });

  // Leaving active out means inactive, so the first render is grey; a given colour then wins over
  // that state.
  it('draws its title in upper case, grey while inactive unless a colour is given', () => {
    const { rerender } = render(<BottomActionBar title="Continuar" />);
    expect(screen.getByText('CONTINUAR').props.style).toMatchObject({ color: colors.darkGrey });
    rerender(<BottomActionBar title="Continuar" color="#123456" />);
    expect(screen.getByText('CONTINUAR').props.style).toMatchObject({ color: '#123456' });
  });
});

describe('RadioOption', () => {
  // The index 2 and the value 'pix' differ, so the argument shows which of them the option
  // reported.
  it.each([
    [true, 2],
    [false, 'pix'],
  ])('multiple %s passes %s', (multiple, expected) => {
    const onPress = jest.fn();
    render(<RadioOption label="Pix" value="pix" index={2} multiple={multiple} onPress={onPress} />);
    fireEvent.press(screen.getByText('Pix'));
    expect(onPress).toHaveBeenCalledWith(expected);
  });

  // The label 'Uma\nduas\ntrês' must become 'Umaduas\ntrês'. The identity normalizer is needed
  // because the default one collapses whitespace and would hide the remaining line break.
  it('drops only the first line break of a text label', () => {
    render(<RadioOption testID="label" label={'Uma\nduas\ntrês'} onPress={() => {}} />);
    expect(screen.getByTestId('label')).toHaveTextContent('Umaduas\ntrês', {
      normalizer: (text) => text,
    });
  });
});

describe('ThemedButton', () => {
  // Renders a button and returns the styles of its box and its text. The box style is given as an
  // array, so it is flattened to let later entries win as they do on screen.
  function buttonStyle(props: Partial<ThemedButtonProps>) {
    render(
      <ThemedButton testID="button" {...props}>
        Entrar
      </ThemedButton>,
    );
    return {
      box: StyleSheet.flatten(screen.getByTestId('button').props.style),
      text: screen.getByText('Entrar').props.style,
    };
  }

  // The last row gives no text colour and expects dark: the label does not follow the background.
  // The outlined row also checks the defaults, a transparent fill and a line of 1.
  it.each<[string, Partial<ThemedButtonProps>, object, string]>([
    [
      'filled primary',
      { backgroundColor: 'primary', borderColor: 'primary', color: colors.white },
      { backgroundColor: colors.welkaraPurple, borderColor: colors.welkaraPurple },
      colors.white,
    ],
    [
      'outlined primary',
      { borderColor: 'primary' },
      { backgroundColor: 'transparent', borderColor: colors.welkaraPurple, borderWidth: 1 },
      colors.dark,
    ],
    [
      'secondary and a given width',
      { backgroundColor: 'secondary', borderColor: '#123456', borderWidth: 3 },
      { backgroundColor: colors.welkaraBlue, borderColor: '#123456', borderWidth: 3 },
      colors.dark,
    ],
  ])('%s', (_name, props, box, textColor) => {
    const style = buttonStyle(props);
    expect(style.box).toMatchObject(box);
    expect(style.text).toMatchObject({ color: textColor });
  });

  // With sm and lg together the padding is 8, so lg wins, and full beats sm for the width. Plain
  // sm keeps the padding of 4 and the minimum width of 150.
  it.each<[Partial<ThemedButtonProps>, object]>([
    [{ sm: true }, { minWidth: 150, paddingVertical: 4 }],
    [{ sm: true, lg: true }, { paddingVertical: 8 }],
    [{ full: true, sm: true }, { width: '100%' }],
  ])('size %o', (props, expected) => {
    expect(buttonStyle(props).box).toMatchObject(expected);
  });

  it('gives its icon the size and the text colour', () => {
    // Prints its props as JSON so the test can read back what the button handed to the cloned
    // element. The icon is created without props, so all three values must come from the button.
    function Icon(props: { width?: number; height?: number; fill?: string }) {
      return <Text testID="icon">{JSON.stringify(props)}</Text>;
    }
    render(
      <ThemedButton color="secondary" icon={<Icon />}>
        Entrar
      </ThemedButton>,
    );
    expect(JSON.parse(String(screen.getByTestId('icon').props.children))).toEqual({
      width: 20,
      height: 20,
      fill: colors.welkaraBlue,
    });
  });
});
