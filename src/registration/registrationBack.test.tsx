/*
 * Puts a registration screen on top of another route in a real stack navigator, presses the
 * header's left button and checks which of two things follows: a sign-out alert, or a return to
 * the route below. `renderAbove` fills a store and mounts the pair, and `Below` then opens the
 * screen under test. `Alert.alert` and `NavigationService.navigate` are replaced by silent spies,
 * so the dialog is answered by calling the button handler recorded in its arguments. A last table
 * checks `backLandsOnStep` without rendering.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, type ComponentType } from 'react';
import { Alert, Text } from 'react-native';

import { ready } from '../i18n';
import { NavigationService } from '../shell/navigation/NavigationService';
import { configureStore, itemsSet, setTokenReducer } from '../shell/store';
import { installRecordingFetch, type RecordingFetch } from '../test/recordingFetch';
import { renderWithProviders } from '../test/renderWithProviders';
import { screenWithHeader, STACK_SCREEN_OPTIONS } from '../ui/navigation/stackOptions';
import { RegisterStatusScreen } from './screens/RegisterStatusScreen';
import { RegistrationDeniedScreen } from './screens/RegistrationDeniedScreen';
import { backLandsOnStep } from './useRegistrationBack';

const Stack = createStackNavigator();

/** The route below: it opens the screen under test on top of itself once, then stays. */
function Below({ route: opened }: { route: { params?: { top?: string } } }) {
  const navigation = useNavigation<any>();
  const route = useRoute();
  // Going back does not remount this route, so the effect does not open the upper screen a second
  // time.
  useEffect(() => {
    if (opened.params?.top) navigation.navigate(opened.params.top);
    // Once, as the worker arrived.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <Text testID={`at-${route.name}`}>{route.name}</Text>;
}

/** `Screen` under its stack header, on top of the route `below`. */
function renderAbove(Screen: ComponentType<any>, name: string, below: string) {
  const store = configureStore();
  store.dispatch(setTokenReducer({ access_token: 'acc-1', refresh_token: 'ref-1' }));
  // `docs` is an object here, so the status counts as loaded although no step is held.
  store.dispatch(itemsSet({ docs: { status: null }, curriculum: {} }, 'registrationStatus'));
  // The first screen declared is the initial route, so `below` mounts first and opens `name` from
  // its effect.
  renderWithProviders(
    <Stack.Navigator screenOptions={{ ...STACK_SCREEN_OPTIONS, animation: 'none' }}>
      <Stack.Screen
        name={below}
        component={Below}
        initialParams={{ top: name }}
        options={{ headerShown: false }}
      />
      <Stack.Screen
        name={name}
        component={screenWithHeader({ component: Screen, header: 'default' })}
      />
    </Stack.Navigator>,
    { store },
  );
  return store;
}

let net: RecordingFetch;
let alert: jest.SpyInstance;
let navigate: jest.SpyInstance;
// Jest waits for the returned promise; the tests compare translated labels.
beforeAll(() => ready);
beforeEach(() => {
  net = installRecordingFetch();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
});
afterEach(() => {
  net.restore();
  jest.restoreAllMocks();
});

describe('the back arrow at the end of the registration', () => {
  it.each([
    [
      'the refusal above the waiting screen',
      RegistrationDeniedScreen,
      'RegistrationDeniedScreen',
      'RegistrationCompletedPendingScreen',
    ],
    [
      'the hub above the welcome screen',
      RegisterStatusScreen,
      'RegisterStatusScreen',
      'RegisterFirstScreen',
    ],
  ])('%s asks to sign out, and SAIR ends the session', async (_case, Screen, name, below) => {
    const store = renderAbove(Screen, name, below);
    // `findBy` waits, because the screen arrives only after the effect of `Below` has run.
    fireEvent.press(await screen.findByTestId('screenHeaderLeftButton'));
    expect(screen.queryByTestId(`at-${below}`)).toBeNull();
    expect(alert).toHaveBeenCalledTimes(1);
    // The arguments are title, message and buttons; the message is skipped.
    const [title, , buttons] = alert.mock.calls[0];
    expect(title).toBe('Tem certeza que você quer sair?');
    expect(buttons.map((b: { text: string }) => b.text)).toEqual(['CANCELAR', 'SAIR']);

    // Index 1 is SAIR by the order just asserted. The async `act` lets the sign-out's promises
    // settle before the store is read.
    await act(async () => buttons[1].onPress());
    // Passes for an emptied slot as well as for a different token; what matters is that `acc-1` is
    // gone.
    expect(store.getState().token).not.toEqual(expect.objectContaining({ access_token: 'acc-1' }));
    expect(navigate).toHaveBeenCalledWith('AuthLoading');
  });

  it('the hub opened from a step goes back to that step', async () => {
    // The route below is a step here, so the same hub screen must go back without asking.
    renderAbove(RegisterStatusScreen, 'RegisterStatusScreen', 'RegisterTrainingVideoScreen');
    fireEvent.press(await screen.findByTestId('screenHeaderLeftButton'));
    expect(await screen.findByTestId('at-RegisterTrainingVideoScreen')).toBeTruthy();
    expect(alert).not.toHaveBeenCalled();
  });

  it.each([
    ['RegisterTrainingVideoScreen', true],
    ['RegistrationCurriculumScholarScreen', true],
    ['RegistrationCompletedPendingScreen', false],
    ['RegistrationDeniedScreen', false],
    ['RegisterStatusScreen', false],
    ['RegisterFirstScreen', false],
    [undefined, false],
  ])('back from it lands on %p: a step to carry on with %p', (previous, step) => {
    // `undefined` stands for having no previous route, which must not count as a step.
    expect(backLandsOnStep(previous)).toBe(step);
  });
});
