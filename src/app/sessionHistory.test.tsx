/*
 * Plays the browser's Back by recording the root state at one moment and resetting the root to it
 * later. Each test starts from a freshly rendered, signed-out root, moves through the gate or the
 * sign-up screens, and then puts the old state back. Across a change of session the reset must
 * leave the current screen standing; within one session it must take effect. The container is
 * caught through a spy on the call that hands it to the navigation service.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { act, render, waitFor } from '@testing-library/react-native';

import { SIGN_UP_SCREENS } from '../account/RegisterStack';
import { signOut } from '../account/signOut';
import { tokenStore } from '../platform/tokenStore';
import { NavigationService } from '../shell/navigation/NavigationService';
import { configureStore } from '../shell/store';
import { gateBackend } from '../test/gateBackend';
import { installRecordingFetch, type RecordingFetch } from '../test/recordingFetch';
import { createTestQueryClient } from '../test/renderWithProviders';
import { AppRoot } from './AppRoot';
import * as lazyStacks from './lazyStacks';

// The browser's Back and Forward put a recorded navigation state back with a reset of the root.
// Across a sign-in or a sign-out that state belongs to a session that is gone.

type Root = NavigationContainerRef<ParamListBase>;

const currentName = () => NavigationService.getCurrentRoute()?.name;

let net: RecordingFetch;
let handOver: jest.SpyInstance;
/** The root container, as the root hands it over (after its first draw). */
const root = () => handOver.mock.calls.map(([ref]) => ref as Root | null).find(Boolean) as Root;

beforeAll(async () => {
  // The sign-up screens and the stacks are loaded before the first test, so that the waits below
  // measure navigation and not the loading of modules.
  const flows = Object.values(SIGN_UP_SCREENS).map(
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
  net = installRecordingFetch(
    gateBackend({
      'v2/user/token/refresh/': {
        status: 200,
        body: { access_token: 'access-1', refresh_token: 'refresh-1' },
      },
    }),
  );
  // The spy must be in place before the render, or the hand-over goes unrecorded. It calls
  // through, so the service still receives the container.
  handOver = jest.spyOn(NavigationService, 'setTopLevelNavigator');
  render(<AppRoot store={configureStore()} queryClient={createTestQueryClient()} />);
});
afterEach(() => {
  handOver.mockRestore();
  net.restore();
});

async function on(name: string) {
  await waitFor(() => expect(currentName()).toBe(name));
}

describe("the browser's history follows the session", () => {
  it('after a sign-out, a step back to the signed-in app stays on the welcome screen and sends nothing', async () => {
    await tokenStore.setTokens({ access_token: 'access-1', refresh_token: 'refresh-1' });
    act(() => NavigationService.navigate('AuthLoading'));
    await on('HomeStack');
    // Taken while signed in, this is the state a browser entry would hold after the session has
    // ended.
    const signedIn = root().getRootState();

    await act(() => signOut(undefined));
    await on('RegisterFirstScreen');
    // Forgets the requests of the start and the sign-out, so that the empty list below speaks only
    // of the reset.
    net.clear();
    act(() => root().resetRoot(signedIn));
    // Leaves 50 ms for a late screen change or request. A check made at once would pass before
    // either had a chance to happen.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(currentName()).toBe('RegisterFirstScreen');
    expect(net.requests).toEqual([]);
  });

  it('after a sign-in, a step back to the sign-in screens stays on the home', async () => {
    await on('RegisterFirstScreen');
    act(() => NavigationService.navigate('CpfScreen', { country: 'Brasil' }));
    await on('CpfScreen');
    const signingIn = root().getRootState();

    await tokenStore.setTokens({ access_token: 'access-1', refresh_token: 'refresh-1' });
    act(() => NavigationService.navigate('AuthLoading'));
    await on('HomeStack');
    // The recorded state shows CpfScreen over the welcome screen and is put back after the gate
    // has already let the worker in.
    act(() => root().resetRoot(signingIn));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(currentName()).toBe('HomeStack');
  });

  // The counterpart of the two tests above: a root that refused each reset would pass them and
  // fail here.
  it('a step back within one session still goes back', async () => {
    await on('RegisterFirstScreen');
    const welcome = root().getRootState();
    act(() => NavigationService.navigate('CpfScreen', { country: 'Brasil' }));
    await on('CpfScreen');
    act(() => root().resetRoot(welcome));
    await on('RegisterFirstScreen');
  });
});
