/*
 * Checks that a session survives a token refresh that outlasts the startup gate's limit. The app's
 * calls are bridged to an in-process server over real sockets, while the clock is faked, so the
 * test alternates between moving time and letting sockets work. Stored tokens and the server's
 * state carry the result from the first start to the second.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import Toast from 'react-native-toast-message';

import { installAppBridge } from '../../devserver/appBridge';
import { SEEDED } from '../../devserver/seed';
import { createDevServer, type DevServer } from '../../devserver/server';
import { ready } from '../i18n';
import { showAlert } from '../platform/alerts';
import { restartApp } from '../platform/restart';
import { tokenStore } from '../platform/tokenStore';
import { SERVER_URL } from '../shell/constants';
import { NavigationService } from '../shell/navigation/NavigationService';
import { configureStore } from '../shell/store';
import { getToken, GATE_LIMIT_MS } from './startupGate';

jest.mock('../ui/modal/BottomSheetModal', () => ({ BottomSheetModal: { show: jest.fn() } }));
jest.mock('../platform/alerts', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
jest.mock('../platform/restart', () => ({ restartApp: jest.fn(async () => {}) }));

const alerts = showAlert as jest.Mock;
const toasts = Toast.show as jest.Mock;
const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});

let server: DevServer;
let restoreBridge: () => void;

beforeAll(async () => {
  await ready;
  server = await createDevServer({ log: false });
  restoreBridge = installAppBridge(SERVER_URL, server.url);
});
afterAll(async () => {
  restoreBridge();
  await server.close();
});
beforeEach(async () => {
  // Server, recorded calls and both stores are emptied together, so no token or fault leaks into a
  // test.
  server.reset();
  jest.clearAllMocks();
  await AsyncStorage.clear();
  await tokenStore.clear();
});

/** Lets the real sockets of the in-process server do their work while the clock stands still. */
async function untilTrue(check: () => boolean | Promise<boolean>, rounds = 500): Promise<void> {
  // Each round gives the event loop one real turn; after 500 fruitless rounds it throws instead of
  // hanging.
  for (let i = 0; i < rounds; i += 1) {
    if (await check()) return;
    await new Promise((resolve) => setImmediate(resolve));
  }
  throw new Error('condition never held');
}

function signedInPair() {
  const worker = server.state.workerByPhone(SEEDED.approved.phone);
  if (!worker) throw new Error('seed missing');
  return server.state.issueTokens(worker);
}

/**
 * Each call builds a new store, so a second call acts as a fresh start that shares only what was
 * persisted.
 */
const gate = () => getToken({ dispatch: configureStore().dispatch, navigate: () => {} });

it('a refresh answered 25 s late: the alert at 20 s, the rotated pair kept, the next start goes on with it', async () => {
  const stored = signedInPair();
  await tokenStore.setTokens(stored);
  // Used up by one request, so the second start's calls are not delayed.
  server.faults.add({ path: 'v2/user/token/refresh/', kind: 'delay', ms: 25000, times: 1 });

  // setImmediate stays real because untilTrue waits on it; faked, its loop would stall.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
  try {
    const outcome = gate();
    // The request reaches the server (its one-time delay is then spent) over a real socket.
    await untilTrue(() => server.faults.list().length === 0);
    // Reaches 20 s; the later 5000 brings the clock to the 25000 of the delay.
    await jest.advanceTimersByTimeAsync(GATE_LIMIT_MS);
    await expect(outcome).resolves.toBe('timedOut');
    expect(alerts).toHaveBeenCalledTimes(1);
    expect(toasts).not.toHaveBeenCalled();

    // The server answers at 25 s with a rotated pair; the old refresh token is spent.
    await jest.advanceTimersByTimeAsync(5000);
    await untilTrue(async () => (await tokenStore.getRefreshToken()) !== stored.refresh_token);
    expect(server.state.refresh(stored.refresh_token)).toBeUndefined();

    // The restart waits for nothing more, and the next start keeps the session.
    const [, , buttons] = alerts.mock.calls[0];
    buttons[0].onPress();
    await untilTrue(() => (restartApp as jest.Mock).mock.calls.length === 1);
  } finally {
    // Runs even after a failed check, so the closing hooks get a real clock.
    jest.useRealTimers();
  }
  const next = await tokenStore.getTokens();
  expect(next.refresh_token).not.toBe(stored.refresh_token);
  await expect(gate()).resolves.toBe('routing');
  expect(navigate).not.toHaveBeenCalledWith('RegisterFirstScreen');
  await expect(tokenStore.getRefreshToken()).resolves.not.toBeNull();
});
