/*
 * Checks log-out, log-out of every device and account deletion against the app's store, token
 * store and a recording fetch. A sign-out test fills a device with signedInDevice, runs the action
 * to its end, then has expectNothingLeft read the places that were filled. Tests of refusals check
 * the reverse: the tokens stay and no navigation happens. The hooks empty storage and mock calls
 * and install a fresh fake network before each test, so none depends on another.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClient } from '@tanstack/react-query';
import Toast from 'react-native-toast-message';

import { ready } from '../i18n';
import { tokenStore } from '../platform/tokenStore';
import { NavigationService } from '../shell/navigation/NavigationService';
import { configureStore, itemsSet, setMainReducer, setTokenReducer } from '../shell/store';
import { installRecordingFetch, jsonResponse, type RecordingFetch } from '../test/recordingFetch';
import { MODAL_VISIBILITY_KEY } from '../ui/modal/sheetVisibility';
import {
  decideDeletion,
  deletionSheetFor,
  logOut,
  logOutAllDevices,
  MODAL_FLAG_DELAY_MS,
  requestDeletion,
} from './accountActions';
import { USER_SCORES_CACHE_KEY, USER_SCORES_STORAGE_KEY } from './score/scoreCache';

// Jest hoists this call above the imports, so modules that load the sheet get the stub, whose only
// member is `show`.
jest.mock('../ui/modal/BottomSheetModal', () => ({ BottomSheetModal: { show: jest.fn() } }));

/**
 * The empty implementation lets sign-out navigate without a mounted navigator. It is set once for
 * the file because clearAllMocks forgets calls but keeps implementations; resetAllMocks would drop
 * it.
 */
const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
const toastShow = Toast.show as jest.Mock;
const PAIR = { access_token: 'acc-1', refresh_token: 'ref-1' };

/**
 * Assigned anew before each test, so it is still undefined while the describe blocks are being
 * collected. Use it only inside hooks and test bodies.
 */
let net: RecordingFetch;
beforeAll(async () => {
  await ready;
});
beforeEach(async () => {
  await AsyncStorage.clear();
  await tokenStore.clear();
  // Without this, a `not.toHaveBeenCalled` check would count the navigation or toast of an earlier
  // test.
  jest.clearAllMocks();
  net = installRecordingFetch();
});
afterEach(() => net.restore());

/** A signed-in device: tokens, uuid, score copy, store slots and a cached score. */
async function signedInDevice() {
  // The pair is held twice, in the token store here and in the Redux store below. Sign-out has to
  // empty both, and each is checked separately.
  await tokenStore.setTokens(PAIR);
  await AsyncStorage.multiSet([
    ['uuid', 'w-1'],
    [USER_SCORES_STORAGE_KEY, '{"commitment":1}'],
    [MODAL_VISIBILITY_KEY, 'true'],
  ]);
  const store = configureStore();
  store.dispatch(setTokenReducer(PAIR));
  store.dispatch(itemsSet({ user: { first_name: 'Paula' } }, 'profileData'));
  store.dispatch(setMainReducer(4, 'tabActiveIndex'));
  // React Query normally drops an unobserved entry after a while by timer. With an infinite gcTime
  // the score can only vanish because something cleared it, and no timer outlives the test.
  const queryClient = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
  queryClient.setQueryData(USER_SCORES_CACHE_KEY, { commitment: 1 });
  return { store, queryClient, session: { dispatch: store.dispatch, queryClient } };
}

async function expectNothingLeft(device: Awaited<ReturnType<typeof signedInDevice>>) {
  expect(await tokenStore.getTokens()).toEqual({ access_token: null, refresh_token: null });
  // multiGet answers in the order of the keys asked, with null for a missing one. The sheet flag
  // is not among them, because the menu's log-out test expects it to be still there at this
  // moment.
  expect(await AsyncStorage.multiGet(['uuid', USER_SCORES_STORAGE_KEY])).toEqual([
    ['uuid', null],
    [USER_SCORES_STORAGE_KEY, null],
  ]);
  const state = device.store.getState();
  expect(state.token).toEqual({ access_token: null, refresh_token: null });
  // The emptied slots hold an empty array and false, not null. Both differ from what
  // signedInDevice stored, so neither check can pass without a reset.
  expect(state.profileData).toEqual([]);
  expect(state.tabActiveIndex).toBe(false);
  expect(device.queryClient.getQueryData(USER_SCORES_CACHE_KEY)).toBeUndefined();
  expect(navigate).toHaveBeenCalledWith('AuthLoading');
}

describe('log-out from the menu', () => {
  it('leaves no token, slot or cache entry behind, then drops the sheet flag', async () => {
    // nextTick and setImmediate stay real, so asynchronous work that relies on them can finish
    // while the log-out's own timeout waits for the clock to be moved.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      const device = await signedInDevice();
      await logOut(device.session);
      await expectNothingLeft(device);
      expect(await AsyncStorage.getItem(MODAL_VISIBILITY_KEY)).toBe('true');
      // Moving the clock by exactly the delay runs the callback, which starts the removal without
      // anyone awaiting it. The following await gives that removal a turn before the flag is read.
      jest.advanceTimersByTime(MODAL_FLAG_DELAY_MS);
      await Promise.resolve();
      expect(await AsyncStorage.getItem(MODAL_VISIBILITY_KEY)).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('log-out of every device', () => {
  it.each([
    ['a 200 with a body', { status: 200, body: {} }],
    ['a 204 without one', { status: 204 }],
  ])(
    'asks the back end first with the session still held, then signs out after %s',
    async (_label, reply) => {
      const device = await signedInDevice();
      // Read here, asserted after: a throw inside the fake server would only fail the request.
      const whileAsked: { refreshToken: string | null; navigated: boolean }[] = [];
      // The snapshot is taken while the request is open. Had sign-out come first, the refresh
      // token would read null and `navigated` would be true.
      net.respondWith(async () => {
        whileAsked.push({
          refreshToken: (await tokenStore.getTokens()).refresh_token,
          navigated: navigate.mock.calls.length > 0,
        });
        return jsonResponse(reply.status, 'body' in reply ? reply.body : undefined);
      });
      expect(await logOutAllDevices(PAIR, device.session)).toBe(true);
      expect(whileAsked).toEqual([{ refreshToken: 'ref-1', navigated: false }]);
      expect(net.requests.map((r) => [r.method, r.path, r.headers.Authorization])).toEqual([
        ['DELETE', 'v2/user/logout_all_sessions', 'Bearer acc-1'],
      ]);
      await expectNothingLeft(device);
      expect(toastShow).not.toHaveBeenCalled();
    },
  );

  // One case is an answer with an error status, the other no answer at all. Both have to end in
  // the same early return, before signOut touches anything.
  it.each([
    ['a server error', { status: 500, raw: '' }],
    ['a lost connection', { transportError: 'Network request failed' }],
  ])('after %s the worker stays signed in and sees the error', async (_label, reply) => {
    const device = await signedInDevice();
    net.respondWith(() => reply);
    expect(await logOutAllDevices(PAIR, device.session)).toBe(false);
    expect(toastShow).toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
    expect((await tokenStore.getTokens()).refresh_token).toBe('ref-1');
    expect(device.store.getState().token).toEqual(PAIR);
  });
});

describe('account deletion', () => {
  it.each([
    [false, false, 'delete'],
    [false, true, 'delete'],
    [true, false, 'deleteHasJob'],
    [true, true, 'deleteAnalyze'],
  ] as const)('has job %p, pending %p: the %s sheet', (hasJob, pending, sheet) => {
    expect(deletionSheetFor(hasJob, pending)).toBe(sheet);
  });

  it('asks the two checks one after the other and decides', async () => {
    const order: string[] = [];
    net.respondWith((request) => {
      order.push(request.path);
      // Both answers are true because `deleteAnalyze` needs both; with either one false the result
      // would be another sheet.
      return request.path === 'v2/worker/has_job_accepteds'
        ? { status: 200, body: { has_job_accepteds: true } }
        : { status: 200, body: { has_pending_delete_account: true } };
    });
    expect(await decideDeletion(PAIR)).toBe('deleteAnalyze');
    expect(order).toEqual(['v2/worker/has_job_accepteds', 'v2/worker/delete_account']);
  });

  // The last column is the number of requests made: a failed first check stops at 1, and a failed
  // second one is reached only after the first succeeded, hence 2.
  it.each([
    ['the has-job check', 'v2/worker/has_job_accepteds', 1],
    ['the analysis check', 'v2/worker/delete_account', 2],
  ])('a failed %s opens no sheet and shows the error', async (_label, failing, asked) => {
    net.respondWith((request) =>
      request.path === failing
        ? { status: 500, raw: '' }
        : { status: 200, body: { has_job_accepteds: false } },
    );
    expect(await decideDeletion(PAIR)).toBeUndefined();
    expect(net.requests).toHaveLength(asked);
    expect(toastShow).toHaveBeenCalledTimes(1);
  });

  it('"no job" signs out on a 2xx only', async () => {
    const device = await signedInDevice();
    net.respondWith(() => ({ status: 403, body: { detail: 'Já existe uma solicitação.' } }));
    expect(await requestDeletion(PAIR, 'delete', device.session)).toBeUndefined();
    expect(navigate).not.toHaveBeenCalled();
    expect((await tokenStore.getTokens()).refresh_token).toBe('ref-1');

    // The same device is used again after the 403, so this half also shows that a refused request
    // leaves the session fit for another try.
    net.respondWith(() => ({ status: 200, body: { detail: 'Conta excluída.' } }));
    expect(await requestDeletion(PAIR, 'delete', device.session)).toBe(1);
    expect(net.last()).toMatchObject({ method: 'POST', path: 'v2/worker/delete_account' });
    await expectNothingLeft(device);
  });

  it('"has job" keeps the worker and shows the answer as a success', async () => {
    const device = await signedInDevice();
    net.respondWith(() => ({ status: 200, body: { detail: 'Enviada para análise.' } }));
    expect(await requestDeletion(PAIR, 'deleteHasJob', device.session)).toBe(1);
    expect(toastShow).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'success', text1: 'Enviada para análise.' }),
    );
    expect(navigate).not.toHaveBeenCalled();
    expect(device.store.getState().token).toEqual(PAIR);
  });
});
