/*
 * Runs the whole app root against a recorded backend and checks which route is deepest after each
 * step. A test stores tokens or leaves them out, renders the root, waits for a screen to settle,
 * then moves by tab press, by the navigation service or by a deep link. The service, the token
 * store and the device storage outlive a render, so they are emptied before each test. The query
 * client is replaced with each render, and the settling helper reads whichever one is current.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { OneSignal } from 'react-native-onesignal';

import { getAwaitingJobs } from '../jobs/jobsService';
import { tokenStore } from '../platform/tokenStore';
import { gateBackend } from '../test/gateBackend';
import { installRecordingFetch, type RecordingFetch } from '../test/recordingFetch';
import { createTestQueryClient } from '../test/renderWithProviders';
import { AppRoot } from './AppRoot';
import * as lazyStacks from './lazyStacks';
import { SIGN_UP_SCREENS } from '../account/RegisterStack';
import { REGISTRATION_SCREENS } from '../registration/registrationScreens';
import { configureStore } from '../shell/store';
import { NavigationService } from '../shell/navigation/NavigationService';

jest.mock('../jobs/jobsService', () => ({
  ...jest.requireActual('../jobs/jobsService'),
  getAwaitingJobs: jest.fn(() => async () => {}),
}));
// The details hide the tab bar and load a booking; these tests are about routes and tabs.
jest.mock('../jobs/screens/JobDetailsScreen', () => {
  // The factory is hoisted above the imports, so it has to fetch what it needs itself instead of
  // using a name imported at the top.
  const { View } = jest.requireActual('react-native');
  const Details = () => <View testID="jobDetailsStandIn" />;
  return { JobDetailsScreen: Details, default: Details };
});

/**
 * A function rather than a value, because the route has to be read afresh at each retry of a wait.
 */
const current = () => NavigationService.getCurrentRoute();
const currentName = () => current()?.name;

let queryClient = createTestQueryClient();

function renderRoot() {
  const store = configureStore();
  // The shared variable is set before the render, so that settle counts the fetches of the client
  // this root really uses.
  queryClient = createTestQueryClient();
  render(<AppRoot store={store} queryClient={queryClient} />);
  return store;
}

async function signedIn() {
  // Has to run before the gate reads the store: ahead of renderRoot, or ahead of a navigation to
  // AuthLoading.
  await tokenStore.setTokens({ access_token: 'access-1', refresh_token: 'refresh-1' });
}

// On the screen asked for, with the loads it started answered.
async function settle(name: string) {
  // The order matters. A screen starts its loads once it is shown, so a count of zero taken before
  // the route has changed would prove nothing.
  await waitFor(() => expect(currentName()).toBe(name));
  await waitFor(() => expect(queryClient.isFetching()).toBe(0));
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

// The start-up gate renews the stored pair (here to the same pair) and lets an approved worker in.
let net: RecordingFetch;
// The stacks and flows load on demand; their code is read once up front, so that no wait below includes
// jest transforming a whole feature on a busy machine.
beforeAll(async () => {
  // A flow screen may be a plain component without preload, hence the cast to an optional method
  // and the optional call below. The lazy stacks all have one.
  const flows = [...Object.values(SIGN_UP_SCREENS), ...Object.values(REGISTRATION_SCREENS)].map(
    (entry) => entry.component as { preload?: () => Promise<unknown> },
  );
  await Promise.all([
    ...Object.values(lazyStacks).map((stack) => stack.preload()),
    ...flows.map((screen) => screen.preload?.()),
  ]);
});

beforeEach(async () => {
  NavigationService.reset();
  await tokenStore.clear();
  await AsyncStorage.clear();
  // Clears the recorded calls but keeps the implementations, so the mocked offers load still
  // returns its async function while its count starts at zero.
  jest.clearAllMocks();
  // The refresh answer matches the pair that signedIn stores, so the token a test expects is the
  // same before and after the gate.
  net = installRecordingFetch(
    gateBackend({
      'v2/user/token/refresh/': {
        status: 200,
        body: { access_token: 'access-1', refresh_token: 'refresh-1' },
      },
    }),
  );
});
afterEach(() => net.restore());

describe('start-up and the root switch', () => {
  it('opens the welcome screen without a header when no refresh token is stored', async () => {
    renderRoot();
    await settle('RegisterFirstScreen');
    expect(screen.queryByTestId('screenHeaderLeftButton')).toBeNull();
  });

  it('enters the app on the home tab with the stored tokens, push handlers and an offers load', async () => {
    await signedIn();
    const store = renderRoot();
    await settle('HomeStack');
    expect(store.getState().token.access_token).toBe('access-1');
    expect(getAwaitingJobs).toHaveBeenCalledWith('access-1');
    expect(OneSignal.Notifications.addEventListener).toHaveBeenCalledWith(
      'click',
      expect.any(Function),
    );
    // A tab's route and its label are separate things: the profile tab, for one, is the route
    // RedirectScreen under the label Perfil.
    const tabs = [
      ['HomeStack', 'Início'],
      ['JobsStack', 'Jobs'],
      ['WelkaraRecruiterStack', 'Vagas'],
      ['EarningStack', 'Carteira'],
      ['RedirectScreen', 'Perfil'],
    ];
    for (const [route, label] of tabs) {
      // The label is looked up inside its own tab, since the same word may also stand on the
      // screen above the bar.
      expect(within(screen.getByTestId(`tab-${route}`)).getByText(label)).toBeTruthy();
    }
    // The app's own animated bar, not the navigator's default one.
    expect(screen.getAllByTestId('tab-fill')).toHaveLength(5);
  });

  it('rebuilds the app when it is entered again: handlers cleared, then installed and offers loaded again', async () => {
    await signedIn();
    renderRoot();
    await settle('HomeStack');
    press('tab-JobsStack');
    await settle('JobsScreen');

    // The root switch holds one route, so entering the gate drops the app. That unmount is what
    // removes the click handler awaited next.
    act(() => NavigationService.navigate('AuthLoading'));
    await waitFor(() =>
      expect(OneSignal.Notifications.removeEventListener).toHaveBeenCalledWith(
        'click',
        expect.any(Function),
      ),
    );
    // The gate sends the worker back in, to a new app on its first tab.
    await settle('HomeStack');
    // One load for the first app and one for the app built after the gate. A count of one would
    // mean the old app had been kept.
    expect(getAwaitingJobs).toHaveBeenCalledTimes(2);
  });
});

describe('tabs', () => {
  beforeEach(signedIn);

  // The last row expects HomeStack because the deepest route of the home tab carries the same name
  // as the tab.
  it.each([
    ['tab-JobsStack', 'JobsScreen'],
    ['tab-WelkaraRecruiterStack', 'RecruiterScreen'],
    ['tab-EarningStack', 'EarningsScreen'],
    ['tab-RedirectScreen', 'SettingsProfileScreen'],
    ['tab-HomeStack', 'HomeStack'],
  ])('%s opens %s', async (tab, first) => {
    renderRoot();
    await settle('HomeStack');
    // Starting from the wallet makes the home row a real change of tab. In the wallet's own row
    // the second press hits the tab already shown and must leave it on its first screen.
    press('tab-EarningStack');
    await settle('EarningsScreen');
    press(tab);
    await settle(first);
  });

  it('goes back through the tabs visited before', async () => {
    renderRoot();
    await settle('HomeStack');
    press('tab-JobsStack');
    await settle('JobsScreen');
    press('tab-RedirectScreen');
    await settle('SettingsProfileScreen');

    // The visits were home, jobs, profile, so two steps back give jobs and then home. Going
    // straight to the first tab would fail at the first step.
    act(() => NavigationService.goBack());
    await settle('JobsScreen');
    act(() => NavigationService.goBack());
    await settle('HomeStack');
  });

  it('returns a tab that is left to its first screen', async () => {
    renderRoot();
    await settle('HomeStack');
    // Opened from the home tab, the details land in the jobs tab. That is the stack which must be
    // back at its first screen when the tab is pressed again.
    act(() => NavigationService.navigate('JobDetailsScreen', { id: 7 }));
    await settle('JobDetailsScreen');

    press('tab-HomeStack');
    await settle('HomeStack');
    press('tab-JobsStack');
    await settle('JobsScreen');
  });
});

describe('NavigationService from outside the screens', () => {
  it('reaches a nested tab screen by its bare name, with the stack first screen below it', async () => {
    await signedIn();
    renderRoot();
    await settle('HomeStack');

    act(() => NavigationService.navigate('JobDetailsScreen', { id: 42 }));
    await settle('JobDetailsScreen');
    expect(current()?.params).toEqual({ id: 42 });
    // The details carry their own title.
    expect(await screen.findByText('Detalhes do Job')).toBeTruthy();

    // The jobs list was never shown in this test. It can be reached only because the navigation
    // put it below the details when it opened them.
    act(() => NavigationService.goBack());
    await settle('JobsScreen');
  });

  it('opens a sign-up step over the welcome screen and returns to the start-up gate', async () => {
    renderRoot();
    await settle('RegisterFirstScreen');

    act(() => NavigationService.navigate('CpfScreen', { country: 'Brasil' }));
    await settle('CpfScreen');
    expect(screen.getByText('Entrar na Welkara')).toBeTruthy();
    // Back leads to the welcome screen, which shows that the step was pushed onto the sign-up
    // stack and did not replace its first screen.
    act(() => NavigationService.goBack());
    await settle('RegisterFirstScreen');

    act(() => NavigationService.navigate('AuthLoading'));
    // Without tokens the gate sends the worker straight back to the sign-up stack.
    await settle('RegisterFirstScreen');
  });

  it('leaves the current screen in place for a name no navigator registers', async () => {
    await signedIn();
    renderRoot();
    await settle('HomeStack');
    press('tab-JobsStack');
    await settle('JobsScreen');
    const before = current();

    // Silences a single warning, so that a later one still reaches the console.
    jest.spyOn(console, 'warn').mockImplementationOnce(() => {});
    act(() => NavigationService.navigate('NoSuchScreen', { id: 1 }));
    // Compares the whole route with its key and params. A name alone would not notice that the
    // same screen had been built anew.
    expect(current()).toEqual(before);
  });

  it('keeps the last navigation asked for before the container is ready', async () => {
    // Nothing is rendered yet, so these calls need no act. The second request takes the place of
    // the first instead of queueing behind it.
    NavigationService.navigate('LoginScreen');
    NavigationService.navigate('LoginEmailScreen');
    renderRoot();
    await settle('LoginEmailScreen');
    // Back reaches the welcome screen and not LoginScreen, which proves that the first request was
    // dropped.
    act(() => NavigationService.goBack());
    await settle('RegisterFirstScreen');
  });
});

describe('screenError', () => {
  // Storage is written asynchronously after a navigation, so the tests poll this value with
  // waitFor instead of reading it once.
  const stored = () => AsyncStorage.getItem('screenError');

  it('holds the deepest route after each navigation', async () => {
    await signedIn();
    renderRoot();
    await settle('HomeStack');

    act(() => NavigationService.navigate('JobDetailsScreen', { id: 3 }));
    await waitFor(async () => expect(await stored()).toBe('JobDetailsScreen'));
    press('tab-HomeStack');
    await waitFor(async () => expect(await stored()).toBe('HomeStack'));
    // The jobs tab is emptied once the tab change has settled, not after the test has gone.
    press('tab-JobsStack');
    await waitFor(async () => expect(await stored()).toBe('JobsScreen'));
  });

  it('is not written for the state the container starts with', async () => {
    // A value left from before makes a write visible: if the starting state were stored, this name
    // would be overwritten.
    await AsyncStorage.setItem('screenError', 'FromLastRun');
    // The gate stays on its own view: no navigation has happened yet.
    jest.spyOn(tokenStore, 'getRefreshToken').mockReturnValueOnce(new Promise(() => {}));
    renderRoot();
    await screen.findByTestId('authLoading');
    // An absence cannot be waited for, so a write gets 50 ms to turn up before the value is read.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(await stored()).toBe('FromLastRun');
  });
});

describe('deep link deduvurizu://ofertas/42', () => {
  it('opens the home tab with user "42" once the gate has let the worker in', async () => {
    await signedIn();
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValueOnce('deduvurizu://ofertas/42');
    renderRoot();
    // The id arrives as the string "42", not as a number. Name and params are matched together
    // because the home route may show before the link has been applied.
    await waitFor(() =>
      expect(current()).toMatchObject({ name: 'HomeStack', params: { user: '42' } }),
    );
  });

  it('waits while signed out, then is followed in the app; other links are ignored', async () => {
    // Does nothing until the app subscribes; the spy then swaps in the app's own listener, and the
    // test plays the system by calling it.
    let deliver: (event: { url: string }) => void = () => {};
    jest.spyOn(Linking, 'addEventListener').mockImplementation((_type, listener) => {
      deliver = listener as typeof deliver;
      return { remove: () => {} } as ReturnType<typeof Linking.addEventListener>;
    });

    renderRoot();
    await settle('RegisterFirstScreen');
    act(() => deliver({ url: 'deduvurizu://ofertas/42' }));
    // This second link must be ignored and must not take the place of the one already waiting,
    // which is why user "42" is still expected after the sign-in.
    act(() => deliver({ url: 'deduvurizu://RegisterStack/RegisterNameScreen' }));
    expect(currentName()).toBe('RegisterFirstScreen');

    await signedIn();
    act(() => NavigationService.navigate('AuthLoading'));
    await waitFor(() =>
      expect(current()).toMatchObject({ name: 'HomeStack', params: { user: '42' } }),
    );

    // Leaving the home tab first shows that the next link changes the tab as well as the params.
    press('tab-JobsStack');
    await settle('JobsScreen');
    act(() => deliver({ url: 'deduvurizu://ofertas/43' }));
    await waitFor(() =>
      expect(current()).toMatchObject({ name: 'HomeStack', params: { user: '43' } }),
    );
    // Spells out a full path to the job details, yet nothing moves: the form of a navigator path
    // is not enough for a link to be followed.
    act(() => deliver({ url: 'deduvurizu://App/Tabs/JobsStack/JobDetailsScreen?id=1' }));
    expect(currentName()).toBe('HomeStack');
  });
});
