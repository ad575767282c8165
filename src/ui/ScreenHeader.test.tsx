/*
 * Checks the header at three levels: its press functions against a fake navigation object, the
 * whole header inside a real stack navigator, and the header rendered alone for its drawing and
 * accessibility. The stack tests share `holder`, which the Home screen fills while rendering so
 * that a test can navigate from outside the tree. `renderStack` therefore has to be awaited before
 * `holder.go` is used.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, Text } from 'react-native';
import { hitSlopFor } from './a11y';

import {
  ScreenHeader,
  pressLeftButton,
  pressRightButton,
  type ScreenHeaderProps,
} from './ScreenHeader';

/**
 * Makes new mocks on each call, so call counts do not carry over from one table row to the next.
 */
const fakeNavigation = () => ({ goBack: jest.fn(), navigate: jest.fn() });

describe('ScreenHeader press rules', () => {
  // The last two columns are the expected calls of `goBack` and `onPress`. Both rows pass an
  // `onPress`, so the first also proves that it is not called when the stack is popped.
  it.each([
    ['pops the stack', {}, 1, 0],
    ['with NoStack only calls onPress', { NoStack: true }, 0, 1],
  ])('left button %s', (_, props, pops, presses) => {
    const navigation = fakeNavigation();
    const onPress = jest.fn();
    pressLeftButton(navigation, { ...props, onPress });
    expect(navigation.goBack).toHaveBeenCalledTimes(pops);
    expect(onPress).toHaveBeenCalledTimes(presses);
  });

  it('right button: a text opens that route, an action is called without arguments', () => {
    const navigation = fakeNavigation();
    pressRightButton(navigation, 'HelpScreen');
    expect(navigation.navigate).toHaveBeenCalledWith('HelpScreen');
    const action = jest.fn();
    pressRightButton(navigation, action);
    // With no arguments listed, this matches just a call that received none, so handing the press
    // event on to the action would fail here.
    expect(action).toHaveBeenCalledWith();
  });
});

describe('ScreenHeader in a stack', () => {
  type Holder = { go?: (route: string) => void };
  const holder: Holder = {};

  // With `drawnByScreen` false the navigator draws the header for its screens; with true the
  // navigator's header is off and Details draws its own, leaving Home without one.
  async function renderStack(headerProps: ScreenHeaderProps, drawnByScreen = false) {
    const Stack = createStackNavigator();
    function Home() {
      const navigation = useNavigation<{ navigate: (r: string) => void }>();
      holder.go = (route) => navigation.navigate(route);
      return <Text>home body</Text>;
    }
    const Details = () => (
      <>
        {drawnByScreen ? <ScreenHeader {...headerProps} /> : null}
        <Text>details body</Text>
      </>
    );
    const Help = () => <Text>help body</Text>;
    render(
      <NavigationContainer>
        <Stack.Navigator
          screenOptions={{
            animation: 'none',
            headerShown: !drawnByScreen,
            // `headerProps` is spread last so that a test's values win over what the navigator
            // passes.
            header: (props) => <ScreenHeader {...props} {...headerProps} />,
          }}
        >
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="Details" component={Details} />
          <Stack.Screen name="Help" component={Help} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // Lets updates still pending after the mount settle inside `act` before a test goes on.
    await act(async () => undefined);
  }

  it.each([
    ['as the stack header', false],
    ['drawn by the screen', true],
  ])('%s: shows the title and goes back one screen', async (_, drawnByScreen) => {
    await renderStack({ title: 'Meus dados' }, drawnByScreen);
    await act(async () => holder.go?.('Details'));
    expect(screen.getByText('details body')).toBeOnTheScreen();
    expect(screen.getAllByText('Meus dados').length).toBeGreaterThan(0);
    // Home stays in the stack beneath Details and can have a header too, so several buttons may
    // match. The last one belongs to the screen on top.
    const backs = screen.getAllByTestId('screenHeaderLeftButton');
    await act(async () => fireEvent.press(backs[backs.length - 1]));
    expect(screen.queryByText('details body')).toBeNull();
    expect(screen.getByText('home body')).toBeOnTheScreen();
  });

  it('with NoStack never pops, and a text right button opens its route', async () => {
    const onPress = jest.fn();
    // `Help` is the route to open and `Ajuda` is just the label; the final check passes only if
    // the route name was used for navigating.
    await renderStack({ NoStack: true, onPress, rightButton: 'Help', rightTitle: 'Ajuda' });
    await act(async () => holder.go?.('Details'));
    const backs = screen.getAllByTestId('screenHeaderLeftButton');
    await act(async () => fireEvent.press(backs[backs.length - 1]));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('details body')).toBeOnTheScreen();
    const rights = screen.getAllByTestId('screenHeaderRightButton');
    await act(async () => fireEvent.press(rights[rights.length - 1]));
    expect(screen.getByText('help body')).toBeOnTheScreen();
  });
});

describe('ScreenHeader drawing', () => {
  // The title's left margin of 20 is checked on the render where the left button is hidden.
  it('without a title still shows the left button; hideLeftButton leaves the title alone', () => {
    const { rerender } = render(<ScreenHeader />);
    expect(screen.getByTestId('screenHeaderLeftButton')).toBeOnTheScreen();
    rerender(<ScreenHeader hideLeftButton title="Perfil" />);
    expect(screen.queryByTestId('screenHeaderLeftButton')).toBeNull();
    expect(screen.getByText('Perfil')).toHaveStyle({ marginLeft: 20 });
  });

  it('right items show only inside a right button, with an empty label for a false title', () => {
    const source = { uri: 'https://example.invalid/logo.png' };
    // Gives all the right-hand items but no `rightButton`, so none of them may appear; `icon` and
    // `img` must not produce an image either.
    const { rerender } = render(
      <ScreenHeader rightIcon="close" rightImage={source} rightTitle="Sair" icon="x" img="y" />,
    );
    expect(screen.queryByTestId('screenHeaderRightButton')).toBeNull();
    expect(screen.queryByText('Sair')).toBeNull();
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);

    const action = jest.fn();
    // A `rightTitle` of false still draws the title element, with no text in it, and the underline
    // style applies to it all the same.
    rerender(<ScreenHeader rightButton={action} rightTitle={false} underlineRight />);
    expect(screen.getByTestId('screenHeaderRightTitle')).toHaveTextContent('');
    expect(screen.getByTestId('screenHeaderRightTitle')).toHaveStyle({
      textDecorationLine: 'underline',
    });
    fireEvent.press(screen.getByTestId('screenHeaderRightButton'));
    expect(action).toHaveBeenCalledTimes(1);
  });
});

describe('icon buttons for every hand and reader', () => {
  // Both rows use the same title, so the difference in the spoken name comes from `primary`.
  it.each([
    [{ primary: true }, 'Menu'],
    [{}, 'Voltar'],
  ])('the left button %p is named %p and at least 44 by 44', (props, label) => {
    render(<ScreenHeader title="Título" {...props} NoStack onPress={() => undefined} />);
    const button = screen.getByTestId('screenHeaderLeftButton');
    expect(button.props.accessibilityLabel).toBe(label);
    expect(button).toHaveStyle({ minWidth: 44, minHeight: 44 });
  });

  it('an icon-only right button is named by its icon', () => {
    // No `rightTitle` is given, which leaves the icon's name as the label.
    render(<ScreenHeader title="Título" rightButton={() => undefined} rightIcon="filter" />);
    expect(screen.getByTestId('screenHeaderRightButton').props.accessibilityLabel).toBe('filter');
  });

  // Each side gets half of what the icon lacks to reach 44: for 24 that is (44 - 24) / 2 = 10, for
  // 30 it is 7, and at 44 nothing is added.
  it.each([
    [24, { top: 10, bottom: 10, left: 10, right: 10 }],
    [44, { top: 0, bottom: 0, left: 0, right: 0 }],
    [30, { top: 7, bottom: 7, left: 7, right: 7 }],
  ])('an icon of %p gets the slop %p', (size, slop) => {
    expect(hitSlopFor(size)).toEqual(slop);
  });
});
