import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import { act, render, waitFor } from '@testing-library/react-native';
import { AppState } from 'react-native';
import { deviceLocation } from '../platform/location';
import * as SplashScreen from 'expo-splash-screen';
import { StrictMode } from 'react';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { ready } from '../i18n';
import { showAlert } from '../platform/alerts';
import { restartApp } from '../platform/restart';
import { applyPendingUpdate } from '../platform/updates';
import { secureStorage } from '../platform/secureStorage';
import { ACCESS_TOKEN_KEY, REFRESH_TOKEN_KEY, tokenStore } from '../platform/tokenStore';
import { NavigationService } from '../shell/navigation/NavigationService';
import { configureStore, itemsSet, setMainReducer, type AppStore } from '../shell/store';
import { APPROVED_STEPS, GATE_PAIR, GATE_PROFILE, gateBackend } from '../test/gateBackend';
import {
  deferred,
  installRecordingFetch,
  jsonResponse,
  type RecordingFetch,
  type Reply,
} from '../test/recordingFetch';
import { AuthLoading } from './screens/AuthLoading';
import { SESSION_REFUSED_MESSAGE, startGate, GATE_LIMIT_MS, type GateOutcome } from './startupGate';

jest.mock('../ui/modal/BottomSheetModal', () => ({ BottomSheetModal: { show: jest.fn() } }));
jest.mock('../platform/alerts', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
jest.mock('../platform/updates', () => ({ applyPendingUpdate: jest.fn(async () => false) }));
jest.mock('expo-splash-screen', () => ({ hideAsync: jest.fn(async () => {}) }));

const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
// The request layer logs server errors in development builds.
jest.spyOn(console, 'debug').mockImplementation(() => {});
const alerts = showAlert as jest.Mock;
const toasts = Toast.show as jest.Mock;
const netFetch = NetInfo.fetch as jest.Mock;
const askLocation = deviceLocation.requestPermission as jest.Mock;

const STORED = { access_token: 'access-1', refresh_token: 'refresh-1' };
const RESTART_TITLE = 'Ops, houve um erro.';

let net: RecordingFetch;
let store: AppStore;

beforeAll(async () => {
  await ready;
});
beforeEach(async () => {
  await AsyncStorage.clear();
  await tokenStore.clear();
  jest.clearAllMocks();
  netFetch.mockResolvedValue({ isConnected: true });
  askLocation.mockResolvedValue('granted');
  store = configureStore();
  net = installRecordingFetch(gateBackend());
});
afterEach(() => net.restore());

async function signedIn() {
  await tokenStore.setTokens(STORED);
}

function run(): Promise<GateOutcome> {
  return startGate({ dispatch: store.dispatch, navigate: NavigationService.navigate }).session;
}

/** Lets the status routing, which the gate does not wait for, finish. */
async function routed() {
  await waitFor(() => expect(navigate).toHaveBeenCalled());
}

function paths(): string[] {
  return net.requests.map((r) => `${r.method} ${r.path}`);
}

/** The reads that need only the refreshed token: sent together, right after the refresh. */
const GATE_READS = [
  'POST api/worker/is_valid/',
  'GET v2/worker/registration_data',
  'GET v2/worker/has_password',
  'GET v2/worker/met_welkara_survey',
  'GET api/worker/account/status/',
];

/** The refresh, then the gate's reads in whatever order they left, then `after`. */
function expectReadsTogether(...after: string[]) {
  const sent = paths().filter((p) => !p.includes('alerts') && !p.includes('basic/os'));
  expect(sent[0]).toBe('POST v2/user/token/refresh/');
  expect([...sent.slice(1, 1 + GATE_READS.length)].sort()).toEqual([...GATE_READS].sort());
  expect(sent.slice(1 + GATE_READS.length)).toEqual(after);
}

/** None of the gate's reads was written to the store: the gate stopped before them. */
function expectNothingWritten(except: string[] = []) {
  const fresh = configureStore().getState() as unknown as Record<string, unknown>;
  const state = store.getState() as unknown as Record<string, unknown>;
  for (const slot of [
    'registrationData',
    'userHasPassword',
    'metWelkara',
    'registrationStatus',
    'profileData',
  ]) {
    if (!except.includes(slot)) expect([slot, state[slot]]).toEqual([slot, fresh[slot]]);
  }
}

/** The restart alert is up, and its one button restarts the app. */
function expectRestartAlert(message: string) {
  expect(alerts).toHaveBeenCalledTimes(1);
  const [title, shown, buttons] = alerts.mock.calls[0];
  expect([title, shown]).toEqual([RESTART_TITLE, message]);
  expect(buttons).toHaveLength(1);
  buttons[0].onPress();
  expect(restartApp).toHaveBeenCalledTimes(1);
}

describe('connection and stored session', () => {
  it.each([
    ['offline', () => netFetch.mockResolvedValue({ isConnected: false })],
    ['connection unknown', () => netFetch.mockResolvedValue({ isConnected: null })],
    ['query failed', () => netFetch.mockRejectedValue(new Error('no module'))],
  ])('%s: the restart alert, no request and no route', async (_case, arrange) => {
    await signedIn();
    arrange();
    await expect(run()).resolves.toBe('offline');
    expectRestartAlert('Verifique a sua conexão com a internet.');
    expect(net.requests).toEqual([]);
    expect(navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['nothing stored', null],
    ['the empty text a log-out leaves', ''],
  ])('%s: the sign-up stack without any request', async (_case, left) => {
    // What the gate reads: the token store's keys in the device's secure storage.
    if (left !== null) {
      await secureStorage.setItem(ACCESS_TOKEN_KEY, left);
      await secureStorage.setItem(REFRESH_TOKEN_KEY, left);
    }
    await expect(run()).resolves.toBe('signedOut');
    expect(navigate).toHaveBeenCalledWith('RegisterStack');
    expect(net.requests).toEqual([]);
    expect(alerts).not.toHaveBeenCalled();
  });

  it.each([
    ['granted', 'granted', true],
    ['denied', 'denied', false],
    ['blocked', 'blocked', false],
  ])('location %s is recorded, signed out as well', async (_case, answer, expected) => {
    askLocation.mockResolvedValue(answer);
    store.dispatch(setMainReducer(!expected, 'location'));
    const { location } = startGate({
      dispatch: store.dispatch,
      navigate: NavigationService.navigate,
    });
    await location;
    expect(store.getState().location).toBe(expected);
  });

  it('a location service that fails counts as not granted', async () => {
    askLocation.mockRejectedValue(new Error('unavailable'));
    store.dispatch(setMainReducer(true, 'location'));
    await startGate({ dispatch: store.dispatch, navigate: NavigationService.navigate }).location;
    expect(store.getState().location).toBe(false);
  });
});

describe('token refresh', () => {
  beforeEach(signedIn);

  it('sends the stored refresh token without credentials', async () => {
    await run();
    expect(net.requests[0]).toMatchObject({
      method: 'POST',
      path: 'v2/user/token/refresh/',
      body: { refresh: 'refresh-1' },
    });
    expect(net.requests[0].headers.Authorization).toBeUndefined();
    expect(net.requests[0].headers['Content-Type']).toBe('application/json');
  });

  it.each([
    ['400', { status: 400, body: { refresh: ['Este campo é obrigatório.'] } }],
    ['401', { status: 401, body: { detail: 'O token é inválido ou expirou' } }],
    ['403', { status: 403, body: { detail: 'Conta desativada.' } }],
  ])(
    'refused (%s): session removed, the welcome screen, its alert and toast',
    async (_c, reply) => {
      store.dispatch(itemsSet({ user: {} }, 'profileData'));
      await AsyncStorage.setItem('uuid', 'uuid-1');
      net.respondWith(gateBackend({ 'v2/user/token/refresh/': reply as Reply }));
      await expect(run()).resolves.toBe('refused');

      await expect(tokenStore.getTokens()).resolves.toEqual({
        access_token: null,
        refresh_token: null,
      });
      expect(navigate).toHaveBeenCalledTimes(1);
      expect(navigate).toHaveBeenCalledWith('RegisterFirstScreen');
      expect(alerts).toHaveBeenCalledTimes(1);
      const [title, message, buttons] = alerts.mock.calls[0];
      expect([title, message]).toEqual([RESTART_TITLE, SESSION_REFUSED_MESSAGE]);
      // This one only closes: the worker signs in again from the welcome screen.
      expect(buttons).toEqual([{ text: 'Ok, Entendi' }]);
      expect(toasts).toHaveBeenCalledTimes(1);
      expect(store.getState().profileData).toEqual([]);
      // The previous worker's push tag goes with the session.
      await expect(AsyncStorage.getItem('uuid')).resolves.toBeNull();
      expect(paths()).toEqual(['POST v2/user/token/refresh/']);
    },
  );

  it.each([
    ['500', { status: 500, raw: '<html>erro</html>' }, 'Tente novamente.'],
    ['502', { status: 502, raw: '' }, 'Tente novamente.'],
    ['503', { status: 503, body: { detail: 'Em manutenção.' } }, 'Tente novamente.'],
    ['429', { status: 429, body: { detail: 'Muitas requisições.' } }, 'Tente novamente.'],
    [
      'no answer',
      { transportError: 'Network request failed' },
      'Verifique a sua conexão com a internet.',
    ],
  ])('%s: the tokens stay and only the restart alert shows', async (_c, reply, message) => {
    net.respondWith(gateBackend({ 'v2/user/token/refresh/': reply as Reply }));
    await expect(run()).resolves.toBe('failed');
    await expect(tokenStore.getTokens()).resolves.toEqual(STORED);
    expectRestartAlert(message);
    expect(navigate).not.toHaveBeenCalled();
    expect(toasts).not.toHaveBeenCalled();
    expect(paths()).toEqual(['POST v2/user/token/refresh/']);
  });

  it('a success without a token pair keeps the session and offers the restart', async () => {
    net.respondWith(gateBackend({ 'v2/user/token/refresh/': { status: 200, body: {} } }));
    await expect(run()).resolves.toBe('failed');
    await expect(tokenStore.getTokens()).resolves.toEqual(STORED);
    expectRestartAlert('Tente novamente.');
    expect(toasts).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('slower than 20 s: the restart alert at the limit, a late pair still stored, the restart waits for it', async () => {
    jest.useFakeTimers();
    try {
      const late = deferred<Response>();
      net.respondWith(gateBackend({ 'v2/user/token/refresh/': () => late.promise }));
      const outcome = run();
      await jest.advanceTimersByTimeAsync(GATE_LIMIT_MS - 1);
      expect(alerts).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      await expect(outcome).resolves.toBe('timedOut');

      // One message: the alert, no toast beside it.
      expect(alerts).toHaveBeenCalledTimes(1);
      expect(toasts).not.toHaveBeenCalled();
      const [title, message, buttons] = alerts.mock.calls[0];
      expect([title, message]).toEqual([
        RESTART_TITLE,
        'Sua conexão está lenta, por favor verifique sua conexão.',
      ]);
      expect(net.requests[0].signal?.aborted).toBe(false);

      // A second visit of the gate joins the refresh under way instead of spending the token.
      const again = run();
      await jest.advanceTimersByTimeAsync(0);
      expect(paths()).toEqual(['POST v2/user/token/refresh/']);

      buttons[0].onPress();
      await jest.advanceTimersByTimeAsync(100);
      expect(restartApp).not.toHaveBeenCalled();

      late.resolve(jsonResponse(200, GATE_PAIR));
      await jest.advanceTimersByTimeAsync(100);
      await expect(tokenStore.getTokens()).resolves.toEqual(GATE_PAIR);
      expect(restartApp).toHaveBeenCalledTimes(1);
      await expect(again).resolves.toBe('routing');
    } finally {
      jest.useRealTimers();
    }
  });

  it('a late pair is not stored once the worker has signed out meanwhile', async () => {
    jest.useFakeTimers();
    try {
      const late = deferred<Response>();
      net.respondWith(gateBackend({ 'v2/user/token/refresh/': () => late.promise }));
      const outcome = run();
      await jest.advanceTimersByTimeAsync(GATE_LIMIT_MS);
      await expect(outcome).resolves.toBe('timedOut');
      await tokenStore.clear();
      late.resolve(jsonResponse(200, GATE_PAIR));
      await jest.advanceTimersByTimeAsync(100);
      await expect(tokenStore.getRefreshToken()).resolves.toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('account checks and routing', () => {
  beforeEach(signedIn);

  it('the rotated pair is stored before the account check: a failed check, then a restart, keeps the session', async () => {
    // The back end takes each refresh token once; the first refresh spends refresh-1.
    const NEXT_PAIR = { access_token: 'access-3', refresh_token: 'refresh-3' };
    let checkFails = true;
    let storedAtCheck: Promise<unknown> | undefined;
    net.respondWith(
      gateBackend({
        'v2/user/token/refresh/': (request) => {
          const { refresh } = request.body as { refresh: string };
          if (refresh === 'refresh-1') return { status: 200, body: GATE_PAIR };
          if (refresh === 'refresh-2') return { status: 200, body: NEXT_PAIR };
          return { status: 401, body: { detail: 'O token é inválido ou expirou' } };
        },
        'api/worker/is_valid/': () => {
          storedAtCheck ??= tokenStore.getTokens();
          return checkFails
            ? { status: 500, raw: '' }
            : { status: 200, body: { registered: true, establishment: false, blocked: false } };
        },
      }),
    );
    await expect(run()).resolves.toBe('failed');
    await expect(storedAtCheck).resolves.toEqual(GATE_PAIR);
    expectRestartAlert('Tente novamente.');

    // The restart: a new store, the same device.
    checkFails = false;
    store = configureStore();
    await expect(run()).resolves.toBe('routing');
    await routed();
    expect(navigate).toHaveBeenCalledWith('App');
    expect(
      net.requests.filter((r) => r.path === 'v2/user/token/refresh/').map((r) => r.body),
    ).toEqual([{ refresh: 'refresh-1' }, { refresh: 'refresh-2' }]);
    await expect(tokenStore.getTokens()).resolves.toEqual(NEXT_PAIR);
  });

  it('an approved worker: store filled in order, tokens rotated, then the app', async () => {
    await expect(run()).resolves.toBe('routing');
    await routed();
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('App');
    expect(alerts).not.toHaveBeenCalled();

    const state = store.getState();
    expect(state.token).toEqual(GATE_PAIR);
    await expect(tokenStore.getTokens()).resolves.toEqual(GATE_PAIR);
    expect(state.registrationData).toEqual({ roles: [{ experience: 'Sem experiência' }] });
    expect(state.userHasPassword).toBe(true);
    expect(state.metWelkara).toBe(true);
    expect(state.registrationStatus).toEqual(APPROVED_STEPS);
    expect(state.profileData).toEqual(GATE_PROFILE);
    await expect(AsyncStorage.getItem('uuid')).resolves.toBe('uuid-1');

    // The account status is read once: for the store and for the route.
    expectReadsTogether('GET v2/worker/profile_data');
    // Every request after the refresh carries the new access token.
    for (const request of net.requests.slice(1)) {
      expect(request.headers.Authorization).toBe('Bearer access-2');
    }
  });

  it.each([
    ['establishment', { registered: true, establishment: true }, 'RegisterEstablishmentAccount'],
    [
      'establishment and blocked',
      { registered: true, establishment: true, blocked: true },
      'RegisterEstablishmentAccount',
    ],
  ])('%s: its notice, with nothing written', async (_c, validity, route) => {
    net.respondWith(gateBackend({ 'api/worker/is_valid/': { status: 200, body: validity } }));
    await run();
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith(route);
    expectReadsTogether();
    expectNothingWritten();
  });

  it('the token check decides before a later read that failed: its notice, no alert', async () => {
    net.respondWith(
      gateBackend({
        'api/worker/is_valid/': { status: 200, body: { registered: true, establishment: true } },
        'v2/worker/registration_data': { status: 500, raw: '' },
      }),
    );
    await expect(run()).resolves.toBe('establishment');
    expect(navigate).toHaveBeenCalledWith('RegisterEstablishmentAccount');
    expect(alerts).not.toHaveBeenCalled();
    expect(toasts).not.toHaveBeenCalled();
  });

  it.each([
    ['+5491123456789', 'an Argentine worker: the profile is in before the notice', true],
    [null, 'a profile that cannot be had: the notice all the same', false],
  ])('blocked (%s): %s', async (phone, _c, argentine) => {
    net.respondWith(
      gateBackend({
        'api/worker/is_valid/': {
          status: 200,
          body: { registered: true, establishment: false, blocked: true },
        },
        'v2/worker/profile_data': phone
          ? { status: 200, body: { pk: 3, user: { username: phone } } }
          : { status: 500, raw: '' },
      }),
    );
    await run();
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('AccountBlockedScreen');
    // The profile is read for the notice once the check has said blocked.
    expectReadsTogether('GET v2/worker/profile_data');
    expectNothingWritten(['profileData']);
    expect(toasts).not.toHaveBeenCalled();
    expect(store.getState().profileData).toEqual(
      argentine ? { pk: 3, user: { username: phone } } : [],
    );
  });

  it('a validity answer with registered false: the unregistered notice, the session ended, nothing written', async () => {
    net.respondWith(
      gateBackend({
        'api/worker/is_valid/': {
          status: 200,
          body: { registered: false, establishment: true, blocked: true },
        },
      }),
    );
    await expect(run()).resolves.toBe('unregistered');
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('UnregisteredUserScreen');
    await expect(tokenStore.getRefreshToken()).resolves.toBeNull();
    expectReadsTogether();
    expectNothingWritten();
  });

  const docs = (status: string) => ({ ...APPROVED_STEPS.docs, status });
  const roles = (status: string) => ({
    ...APPROVED_STEPS.curriculum,
    status_by_role: [{ role_pk: 1, status }],
  });
  it.each([
    ['approved', APPROVED_STEPS, 'App'],
    [
      'documents pending, first role processing',
      { ...APPROVED_STEPS, docs: docs('PENDING'), curriculum: roles('PROCESSING') },
      'RegistrationCompletedPendingScreen',
    ],
    ['denied', { ...APPROVED_STEPS, docs: docs('DENIED') }, 'RegistrationDeniedScreen'],
    [
      'documents pending, no role issue',
      { ...APPROVED_STEPS, docs: docs('PENDING') },
      'RegistrationCompletedPendingScreen',
    ],
    [
      'documents pending before the curriculum',
      {
        ...APPROVED_STEPS,
        docs: docs('PENDING'),
        curriculum: { ...APPROVED_STEPS.curriculum, scholar: false },
      },
      'RegisterStatusScreen',
    ],
    ['no training', { ...APPROVED_STEPS, training: false }, 'RegisterStatusScreen'],
  ])('account status %s: its route', async (_c, steps, route) => {
    net.respondWith(gateBackend({}, steps));
    await run();
    await routed();
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith(route);
    expect(store.getState().registrationStatus).toEqual(steps);
  });

  it('an unanswered survey records metWelkara false', async () => {
    store.dispatch(setMainReducer(true, 'metWelkara'));
    net.respondWith(gateBackend({ 'v2/worker/met_welkara_survey': { status: 200, body: {} } }));
    await run();
    expect(store.getState().metWelkara).toBe(false);
  });

  // What came before the failed read is written, in the gate's order; nothing after it.
  it.each([
    ['the token check', 'api/worker/is_valid/', []],
    ['the registration data', 'v2/worker/registration_data', []],
    ['the password flag', 'v2/worker/has_password', ['registrationData']],
    ['the survey answer', 'v2/worker/met_welkara_survey', ['registrationData', 'userHasPassword']],
  ])('%s fails: only the restart alert, no toast, no route', async (_c, path, written) => {
    store.dispatch(setMainReducer(false, 'userHasPassword'));
    net.respondWith(gateBackend({ [path]: { status: 500, raw: '' } }));
    await expect(run()).resolves.toBe('failed');
    expect(toasts).not.toHaveBeenCalled();
    expectRestartAlert('Tente novamente.');
    expect(navigate).not.toHaveBeenCalled();
    expectNothingWritten(written);
    if (written.includes('userHasPassword')) expect(store.getState().userHasPassword).toBe(true);
    // Read beside the others, but neither written nor routed on.
    expect(store.getState().registrationStatus).toEqual([]);
  });

  it.each([
    [
      'no answer',
      { transportError: 'Network request failed' },
      'Verifique a sua conexão com a internet.',
    ],
    ['a server failure', { status: 500, raw: '' }, 'Tente novamente.'],
    [
      'a page that is not JSON',
      { status: 200, raw: '<html>portal</html>' },
      'Verifique a sua conexão com a internet.',
    ],
  ])('the account status fails (%s): the restart alert, no route', async (_c, reply, message) => {
    net.respondWith(gateBackend({ 'api/worker/account/status/': reply as Reply }));
    await run();
    await waitFor(() => expect(alerts).toHaveBeenCalled());
    expectRestartAlert(message);
    expect(toasts).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
    expect(store.getState().registrationStatus).toEqual([]);
  });

  // What the routing reads must be there, of its type: anything else is a failed load.
  it.each([
    ['steps that are a number', { steps: 5 }],
    ['no uuid', { steps: APPROVED_STEPS }],
    ['a uuid that is a number', { uuid: 7, steps: APPROVED_STEPS }],
    ['documents that are a text', { uuid: 'u', steps: { ...APPROVED_STEPS, docs: 'OK' } }],
    [
      'a document status that is a number',
      { uuid: 'u', steps: { ...APPROVED_STEPS, docs: { ...APPROVED_STEPS.docs, status: 1 } } },
    ],
    [
      'role states that are no list',
      {
        uuid: 'u',
        steps: {
          ...APPROVED_STEPS,
          curriculum: { ...APPROVED_STEPS.curriculum, status_by_role: 'OK' },
        },
      },
    ],
    [
      'a role without its state',
      {
        uuid: 'u',
        steps: {
          ...APPROVED_STEPS,
          curriculum: { ...APPROVED_STEPS.curriculum, status_by_role: [{ role_pk: 1 }] },
        },
      },
    ],
    ['a list', [APPROVED_STEPS]],
  ])('an account status with %s: the restart alert, never a route', async (_c, body) => {
    net.respondWith(gateBackend({ 'api/worker/account/status/': { status: 200, body } }));
    await run();
    await waitFor(() => expect(alerts).toHaveBeenCalled());
    expectRestartAlert('Tente novamente.');
    expect(navigate).not.toHaveBeenCalled();
    expect(store.getState().registrationStatus).toEqual([]);
  });

  it.each([
    ['a text', 'yes'],
    ['flags that are texts', { registered: 'true', establishment: 'false', blocked: 'false' }],
    ['a list', [true]],
  ])('a token check answered with %s: the restart alert, nothing written', async (_c, body) => {
    net.respondWith(gateBackend({ 'api/worker/is_valid/': { status: 200, body } }));
    await expect(run()).resolves.toBe('failed');
    expectRestartAlert('Tente novamente.');
    expect(navigate).not.toHaveBeenCalled();
    expectNothingWritten();
  });

  it('a failed profile load still routes', async () => {
    net.respondWith(
      gateBackend({
        'v2/worker/profile_data': { status: 404, body: { detail: 'Não encontrado.' } },
      }),
    );
    store.dispatch(itemsSet({ user: { first_name: 'Antes' } }, 'profileData'));
    await run();
    await routed();
    expect(navigate).toHaveBeenCalledWith('App');
    expect(alerts).not.toHaveBeenCalled();
    expect(store.getState().profileData).toEqual({ user: { first_name: 'Antes' } });
  });
});

describe('one time limit for the whole gate', () => {
  beforeEach(signedIn);
  afterEach(() => jest.useRealTimers());

  const SLOW_MESSAGE = 'Sua conexão está lenta, por favor verifique sua conexão.';

  /** Every answer of `slow` comes `ms` late; the rest at once. */
  function slowBackend(slow: string[], ms: number) {
    const replies = gateBackend();
    net.respondWith((request) => {
      const reply = replies(request);
      if (!slow.includes(request.path)) return reply;
      return new Promise<Response>((resolve) =>
        setTimeout(() => {
          const { status, body } = reply as { status: number; body: unknown };
          resolve(jsonResponse(status, body));
        }, ms),
      );
    });
  }

  it.each([
    ['the account status 25 s late', ['api/worker/account/status/'], 25000],
    ['the account status 40 s late', ['api/worker/account/status/'], 40000],
    [
      'the refresh and every load 11 s late',
      [
        'v2/user/token/refresh/',
        'api/worker/is_valid/',
        'v2/worker/registration_data',
        'v2/worker/has_password',
        'v2/worker/met_welkara_survey',
        'api/worker/account/status/',
      ],
      11000,
    ],
  ])('%s: the slow-connection alert at 20 s, and no route after it', async (_c, slow, ms) => {
    jest.useFakeTimers();
    slowBackend(slow, ms);
    const outcome = run();
    await jest.advanceTimersByTimeAsync(GATE_LIMIT_MS - 1);
    expect(alerts).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(alerts).toHaveBeenCalledTimes(1);
    expect(alerts.mock.calls[0].slice(0, 2)).toEqual([RESTART_TITLE, SLOW_MESSAGE]);
    await expect(outcome).resolves.toBe('timedOut');

    // The late answers change nothing: no route, no second alert, no toast.
    await jest.advanceTimersByTimeAsync(60000);
    expect(navigate).not.toHaveBeenCalled();
    expect(alerts).toHaveBeenCalledTimes(1);
    expect(toasts).not.toHaveBeenCalled();
    // Never read twice.
    expect(
      paths().filter((p) => p === 'GET api/worker/account/status/').length,
    ).toBeLessThanOrEqual(1);
    alerts.mock.calls[0][2][0].onPress();
    await jest.advanceTimersByTimeAsync(0);
    expect(restartApp).toHaveBeenCalledTimes(1);
  });

  it('counts from the start it is given: the app start of a kept session', async () => {
    jest.useFakeTimers();
    slowBackend(['api/worker/account/status/'], 25000);
    const outcome = startGate({
      dispatch: store.dispatch,
      navigate: NavigationService.navigate,
      startedAt: Date.now() - 6000,
    }).session;
    await jest.advanceTimersByTimeAsync(GATE_LIMIT_MS - 6000 - 1);
    expect(alerts).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(alerts).toHaveBeenCalledTimes(1);
    await expect(outcome).resolves.toBe('timedOut');
  });

  it('the reads wait for the refresh, then go out together: one round trip for all of them', async () => {
    jest.useFakeTimers();
    slowBackend(['v2/user/token/refresh/', ...GATE_READS.map((read) => read.split(' ')[1])], 8000);
    const outcome = run();
    await jest.advanceTimersByTimeAsync(7999);
    expect(paths()).toEqual(['POST v2/user/token/refresh/']);
    await jest.advanceTimersByTimeAsync(10);
    expectReadsTogether();
    // Two round trips of 8 s each, well within the limit of 20 s.
    await jest.advanceTimersByTimeAsync(8000);
    await expect(outcome).resolves.toBe('routing');
    expect(navigate).toHaveBeenCalledWith('App');
    expect(alerts).not.toHaveBeenCalled();
  });

  it('a route taken in time turns the limit off', async () => {
    jest.useFakeTimers();
    slowBackend(['api/worker/account/status/'], 19000);
    const outcome = run();
    await jest.advanceTimersByTimeAsync(19000);
    await expect(outcome).resolves.toBe('routing');
    expect(navigate).toHaveBeenCalledWith('App');
    await jest.advanceTimersByTimeAsync(60000);
    expect(alerts).not.toHaveBeenCalled();
  });
});

describe('AuthLoading screen', () => {
  it('applies a waiting update when the app comes back from the background onto it', async () => {
    const listeners: ((state: string) => void)[] = [];
    const listen = jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      listeners.push(handler as (state: string) => void);
      return { remove: jest.fn() } as unknown as ReturnType<typeof AppState.addEventListener>;
    });
    try {
      const view = render(
        <Provider store={store}>
          <AuthLoading />
        </Provider>,
      );
      await waitFor(() => expect(navigate).toHaveBeenCalledWith('RegisterStack'));
      act(() => listeners.forEach((handler) => handler('inactive')));
      act(() => listeners.forEach((handler) => handler('active')));
      expect(applyPendingUpdate).not.toHaveBeenCalled();
      act(() => listeners.forEach((handler) => handler('background')));
      act(() => listeners.forEach((handler) => handler('active')));
      expect(applyPendingUpdate).toHaveBeenCalledTimes(1);
      view.unmount();
    } finally {
      listen.mockRestore();
    }
  });

  it('hides the splash, runs the gate once and shows the purple page with the logo', async () => {
    await signedIn();
    const view = render(
      <Provider store={store}>
        <AuthLoading />
      </Provider>,
    );
    expect(SplashScreen.hideAsync).toHaveBeenCalled();
    expect(view.getByTestId('authLoading.logo')).toBeTruthy();
    await routed();
    expect(navigate).toHaveBeenCalledWith('App');
    view.rerender(
      <Provider store={store}>
        <AuthLoading />
      </Provider>,
    );
    await waitFor(() => expect(store.getState().profileData).toEqual(GATE_PROFILE));
    expect(paths().filter((p) => p === 'POST v2/user/token/refresh/')).toHaveLength(1);
    expect(store.getState().location).toBe(true);
  });

  it('left before it decides: no alert at its limit, and no route when the answers come', async () => {
    jest.useFakeTimers();
    try {
      await signedIn();
      const late = deferred<Response>();
      net.respondWith(gateBackend({ 'api/worker/account/status/': () => late.promise }));
      const view = render(
        <Provider store={store}>
          <AuthLoading />
        </Provider>,
      );
      await act(() => jest.advanceTimersByTimeAsync(5000));
      expect(paths()).toContain('GET api/worker/account/status/');
      view.unmount();
      await act(() => jest.advanceTimersByTimeAsync(GATE_LIMIT_MS));
      late.resolve(jsonResponse(200, { uuid: 'uuid-1', steps: APPROVED_STEPS }));
      await act(() => jest.advanceTimersByTimeAsync(1000));
      expect(alerts).not.toHaveBeenCalled();
      expect(navigate).not.toHaveBeenCalled();
    } finally {
      jest.useRealTimers();
    }
  });

  it('runs the gate once under StrictMode, which mounts every effect twice', async () => {
    await signedIn();
    render(
      <StrictMode>
        <Provider store={store}>
          <AuthLoading />
        </Provider>
      </StrictMode>,
    );
    await routed();
    await waitFor(() => expect(store.getState().profileData).toEqual(GATE_PROFILE));
    expect(paths().filter((p) => p === 'POST v2/user/token/refresh/')).toHaveLength(1);
    expect(navigate).toHaveBeenCalledTimes(1);
    await expect(tokenStore.getTokens()).resolves.toEqual(GATE_PAIR);
  });
});
