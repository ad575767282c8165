/*
 * Checks the frame a screen is drawn in: a scroll container that makes room for the keyboard, and
 * a status bar strip that follows focus. The first group renders the container alone and switches
 * `Platform.OS` to compare the native platforms with the web. The second group drives
 * `FocusStatusBarView` by hand through `isFocused`, then mounts `FocusStatusBar` in a real stack
 * navigator, where focus comes from navigation. Both status bar tests read the outcome from the
 * `StatusBar` elements mounted at that moment.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { Platform, StatusBar, StyleSheet, Text } from 'react-native';

import { FocusStatusBar, FocusStatusBarView } from './FocusStatusBar';
import { KeyboardAvoidScrollView, keyboardVerticalOffset } from './KeyboardAvoidScrollView';
import { appTheme } from './theme';

const { colors } = appTheme;

describe('KeyboardAvoidScrollView', () => {
  it('puts the default test id on the scroll area only', () => {
    render(
      <KeyboardAvoidScrollView header={<Text>top</Text>}>
        <Text>body</Text>
      </KeyboardAvoidScrollView>,
    );
    const scroll = screen.getByTestId('keyboardAvoidScrollview');
    expect(scroll.props.keyboardShouldPersistTaps).toBe('always');
    expect(scroll.props.showsVerticalScrollIndicator).toBe(false);
    // A single match shows that the container does not carry the default id; a given id is found
    // twice in the next test.
    expect(screen.getAllByTestId('keyboardAvoidScrollview')).toHaveLength(1);
    expect(screen.getByText('top')).toBeOnTheScreen();
    expect(screen.getByText('body')).toBeOnTheScreen();
  });

  it('puts a given test id on both the container and the scroll area', () => {
    render(<KeyboardAvoidScrollView testID="form" />);
    expect(screen.getAllByTestId('form')).toHaveLength(2);
  });

  it.each([
    [true, 85],
    [false, 55],
  ])('notch %p gives offset %p', (notch, offset) => {
    expect(keyboardVerticalOffset(notch)).toBe(offset);
  });

  // Android draws edge to edge: its window no longer shrinks for the keyboard.
  it.each(['ios', 'android'] as const)('lifts the content above the keyboard on %s', (os) => {
    jest.replaceProperty(Platform, 'OS', os);
    const { UNSAFE_root } = render(<KeyboardAvoidScrollView testID="form" />);
    // The tree holds components as well as the host views they render, so one prop can turn up
    // several times; the first match is the outermost.
    const avoiding = UNSAFE_root.findAll((n) => n.props.behavior !== undefined)[0];
    expect(avoiding.props).toMatchObject({ behavior: 'padding', enabled: true });
  });

  it('leaves the browser to its own keyboard', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const { UNSAFE_root } = render(<KeyboardAvoidScrollView testID="form" />);
    // Only `enabled` is checked, so the avoiding element may still be in the tree on the web as
    // long as it is not switched on.
    expect(UNSAFE_root.findAll((n) => n.props.enabled === true)).toHaveLength(0);
  });
});

describe('FocusStatusBar', () => {
  const bars = () => screen.UNSAFE_queryAllByType(StatusBar);
  const shownColour = () =>
    StyleSheet.flatten(screen.getAllByTestId('focusStatusBar')[0].props.style).backgroundColor;

  it('applies its props on each focus gain and keeps them while focused', () => {
    const { rerender } = render(
      <FocusStatusBarView backgroundColor={colors.white} barStyle="dark-content" />,
    );
    // Without focus no `StatusBar` is mounted, and the strip stays purple although white was
    // passed.
    expect(bars()).toHaveLength(0);
    expect(screen.getByTestId('focusStatusBar')).toHaveStyle({
      backgroundColor: colors.welkaraPurple,
    });

    rerender(
      <FocusStatusBarView backgroundColor={colors.white} barStyle="dark-content" isFocused />,
    );
    // Edge to edge the bar takes only its text style; the colour is the screen's own.
    expect(bars()[0].props).toMatchObject({ barStyle: 'dark-content' });
    expect(bars()[0].props.backgroundColor).toBeUndefined();
    expect(shownColour()).toBe(colors.white);

    // A change while focused waits for the next focus gain.
    rerender(<FocusStatusBarView backgroundColor="#123456" isFocused />);
    expect(shownColour()).toBe(colors.white);
    expect(bars()[0].props.barStyle).toBe('dark-content');

    // Focus has to be lost first: the new colour and the default light text are taken on the step
    // from unfocused to focused. Without this rerender the strip would still show white.
    rerender(<FocusStatusBarView backgroundColor="#123456" />);
    expect(bars()).toHaveLength(0);
    rerender(<FocusStatusBarView backgroundColor="#123456" isFocused />);
    expect(bars()[0].props.barStyle).toBe('light-content');
    expect(shownColour()).toBe('#123456');
  });

  it('follows the navigator: only the focused screen draws its bar', async () => {
    const Stack = createStackNavigator();
    // Each screen stores its navigation call here while it renders, so the test can move between
    // screens without pressing anything.
    let goNext: () => void = () => undefined;
    let goBack: () => void = () => undefined;
    function First() {
      const navigation = useNavigation<{ navigate: (r: string) => void; goBack: () => void }>();
      goNext = () => navigation.navigate('Second');
      return <FocusStatusBar backgroundColor={colors.white} barStyle="dark-content" />;
    }
    function Second() {
      const navigation = useNavigation();
      goBack = () => navigation.goBack();
      return <FocusStatusBar />;
    }
    render(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          <Stack.Screen name="First" component={First} />
          <Stack.Screen name="Second" component={Second} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // Lists every mounted bar, so a covered screen that kept its own would show up as a second
    // entry and fail the comparison.
    const stylesShown = () => bars().map((bar) => bar.props.barStyle);
    expect(stylesShown()).toEqual(['dark-content']);
    await act(async () => goNext());
    expect(stylesShown()).toEqual(['light-content']);
    await act(async () => goBack());
    expect(stylesShown()).toEqual(['dark-content']);
  });
});
