/*
 * Checks how a worker's session ends and how its data is kept fresh: sign-out, account deletion,
 * the refresh thunks, the device reminders and the nationality rules. The tests run the account
 * code against a store from configureStore, the token store and AsyncStorage, while a recording
 * fetch answers the requests and keeps them for inspection. Storage, mock calls and the fetch
 * recorder are shared by the whole file and renewed before each test. Where the order of answers
 * matters, a deferred response is held open and resolved by hand.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { ready } from '../i18n';
import { push } from '../platform/push';
import { tokenStore } from '../platform/tokenStore';
import { NavigationService } from '../shell/navigation/NavigationService';
import {
  configureStore,
  itemsSet,
  setMainReducer,
  setTokenReducer,
  type AppStore,
  type AppThunk,
} from '../shell/store';
import {
  deferred,
  installRecordingFetch,
  jsonResponse,
  type RecordingFetch,
} from '../test/recordingFetch';
import {
  checkUserNationalityBasedOnPhoneNumberOnly,
  deleteAccount,
  hasPassword,
  readDateRememberNotification,
  readDateRememberPassword,
  removeStoragePassword,
  setStorageNotification,
  useUserNationality,
} from './accountService';
import { signOut } from './signOut';
import {
  getAlerts,
  refreshDocumentStatus,
  refreshProfileData,
  refreshRegistrationData,
} from './workerDataRefresh';

jest.mock('../ui/modal/BottomSheetModal', () => ({ BottomSheetModal: { show: jest.fn() } }));

/**
 * The empty implementation keeps sign-out from reaching a real navigator. It survives
 * clearAllMocks, which forgets recorded calls but keeps implementations.
 */
const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
/**
 * Spied on without a replacement, so the original setTag still runs and its calls are recorded.
 */
const setTag = jest.spyOn(push, 'setTag');
const toastShow = Toast.show as jest.Mock;
const PAIR = { access_token: 'acc-1', refresh_token: 'ref-1' };

let net: RecordingFetch;
// Translations must be loaded before the tests compare toast texts.
beforeAll(async () => {
  await ready;
});
// Mocks are cleared after the two stores, so calls made by the clearing are not counted in a test.
// The new recorder starts with no requests, which the checks on `net.requests` rely on.
beforeEach(async () => {
  await AsyncStorage.clear();
  await tokenStore.clear();
  jest.clearAllMocks();
  net = installRecordingFetch();
});
afterEach(() => net.restore());

/** A store that holds a signed-in worker's session. */
async function signedIn(): Promise<AppStore> {
  const store = configureStore();
  await tokenStore.setTokens(PAIR);
  await AsyncStorage.setItem('uuid', 'uuid-1');
  store.dispatch(setTokenReducer(PAIR));
  store.dispatch(itemsSet({ user: { first_name: 'Mariana' } }, 'profileData'));
  store.dispatch(itemsSet({ steps: 1 }, 'registrationStatus'));
  store.dispatch(setMainReducer(true, 'userHasPassword'));
  store.dispatch(setMainReducer(3, 'tabActiveIndex'));
  return store;
}

/**
 * Looks at three places: the token store, the raw AsyncStorage keys and the Redux state.
 */
async function expectSignedOut(store: AppStore) {
  await expect(tokenStore.getTokens()).resolves.toEqual({
    access_token: null,
    refresh_token: null,
  });
  for (const key of ['access_token', 'refresh_token', 'uuid']) {
    await expect(AsyncStorage.getItem(key)).resolves.toBeNull();
  }
  // Compares the whole state with that of a new store, so a slot added later that sign-out fails
  // to reset breaks this check without being named here.
  expect(store.getState()).toEqual(configureStore().getState());
}

describe('signOut', () => {
  it('leaves no token anywhere, every slot at its default, and no bearer on the next request', async () => {
    const store = await signedIn();
    const queryClient = { clear: jest.fn() };
    await signOut(store.dispatch, { queryClient });

    await expectSignedOut(store);
    expect(queryClient.clear).toHaveBeenCalled();
    expect(setTag).toHaveBeenCalledWith('uuid', '');
    expect(navigate).toHaveBeenCalledWith('AuthLoading');

    // Sends one more request with whatever token the store now holds; a token left behind would
    // show up as an Authorization header.
    await hasPassword(store.getState().token.access_token);
    expect(net.last()?.headers.Authorization).toBeUndefined();
  });

  it('takes the query cache as its second argument, and another way out', async () => {
    const store = await signedIn();
    const queryClient = { clear: jest.fn() };
    // Here the cache itself is the second argument, not wrapped in an options object as in the
    // test above.
    await signOut(store.dispatch, queryClient);
    expect(queryClient.clear).toHaveBeenCalled();

    const elsewhere = jest.fn();
    await signOut(store.dispatch, { navigate: elsewhere });
    expect(elsewhere).toHaveBeenCalled();
    // The one call comes from the first sign-out, which was given no way out; the second went
    // through `elsewhere` and left the default navigator alone.
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it('drops loads still under way, so the old session writes nothing afterwards', async () => {
    const store = await signedIn();
    const profile = deferred<Response>();
    // The profile answer stays open until after sign-out, so the load begun by the old session
    // finishes against a store already reset.
    net.respondWith(() => profile.promise);
    const loading = store.dispatch(refreshProfileData('acc-1'));
    await signOut(store.dispatch);
    profile.resolve(jsonResponse(200, { user: { first_name: 'Mariana' } }));
    await loading;
    // An empty array is the slot's default; Mariana's profile here would mean the late answer had
    // been written.
    expect(store.getState().profileData).toEqual([]);
  });
});

describe('deleteAccount', () => {
  it('"no job", accepted: signs out and opens AuthLoading on the given navigator', async () => {
    const store = await signedIn();
    const navigator = { navigate: jest.fn() };
    net.respondWith(() => ({ status: 200, body: { detail: 'ok' } }));
    // The store's dispatch is passed because this path signs the worker out once the request is
    // accepted.
    await expect(
      deleteAccount(PAIR, navigator, 'no job', { dispatch: store.dispatch }),
    ).resolves.toBe(1);
    // Looks at the first request, so any that sign-out might send later do not disturb the check.
    expect(net.requests[0]).toMatchObject({ method: 'POST', path: 'v2/worker/delete_account' });
    expect(navigator.navigate).toHaveBeenCalledWith('AuthLoading');
    await expectSignedOut(store);
  });

  // Covers a refusal without a body, a refusal with a detail and a request that got no answer.
  // Each must leave the session whole, since sign-out may follow only an accepted deletion.
  it.each([
    ['500', { status: 500, raw: '' }],
    ['403', { status: 403, body: { detail: 'Conta com pendências.' } }],
    ['no answer', { transportError: 'Network request failed' }],
  ] as const)('"no job", %s: the toast, and the worker stays signed in', async (_l, reply) => {
    const store = await signedIn();
    const navigator = { navigate: jest.fn() };
    net.respondWith(() => reply);
    await expect(
      deleteAccount(PAIR, navigator, 'no job', { dispatch: store.dispatch }),
    ).resolves.toBeUndefined();
    expect(toastShow).toHaveBeenCalledTimes(1);
    expect(toastShow.mock.calls[0][0].type).toBe('danger');
    expect(navigator.navigate).not.toHaveBeenCalled();
    await expect(tokenStore.getTokens()).resolves.toEqual(PAIR);
    await expect(AsyncStorage.getItem('uuid')).resolves.toBe('uuid-1');
    expect(store.getState().token).toEqual(PAIR);
  });

  // Three replies in one test: toast calls pile up, so indexes 0, 1 and 2 belong to the first,
  // second and third request. No dispatch is passed, as this path only files a request and keeps
  // the worker signed in.
  it('"has job": an accepted request shows its detail (or a plain confirmation) as a success; a refusal as an error', async () => {
    await signedIn();
    const navigator = { navigate: jest.fn() };
    net.respondWith(() => ({ status: 200, body: { detail: 'Solicitação enviada para análise.' } }));
    await expect(deleteAccount(PAIR, navigator, 'has job')).resolves.toBe(1);
    expect(toastShow.mock.calls[0][0]).toMatchObject({
      type: 'success',
      position: 'top',
      text1: 'Solicitação enviada para análise.',
    });

    // A 204 carries no body and so no detail, which brings out the plain confirmation.
    net.respondWith(() => ({ status: 204 }));
    await expect(deleteAccount(PAIR, navigator, 'has job')).resolves.toBe(1);
    expect(toastShow.mock.calls[1][0]).toMatchObject({
      type: 'success',
      text1: 'Sua solicitação já foi enviada.',
    });

    net.respondWith(() => ({ status: 403, body: { detail: 'Já existe uma solicitação.' } }));
    await expect(deleteAccount(PAIR, navigator, 'has job')).resolves.toBeUndefined();
    expect(toastShow.mock.calls[2][0]).toMatchObject({
      type: 'danger',
      text1: 'Já existe uma solicitação.',
    });
    expect(navigator.navigate).not.toHaveBeenCalled();
    await expect(tokenStore.getTokens()).resolves.toEqual(PAIR);
  });
});

// Each row gives a slot, the thunk that fills it, the body answered for load n and what the slot
// must then hold. The last two differ for registrationStatus, which keeps just `steps`: { uuid:
// 'u', steps: { training: 2 } } is stored as { training: 2 }.
describe('refreshes: only the latest load writes', () => {
  type Slot = 'registrationStatus' | 'profileData' | 'registrationData';
  const cases: [
    Slot,
    (token: string) => AppThunk<Promise<unknown>>,
    (n: number) => unknown,
    (n: number) => unknown,
  ][] = [
    [
      'registrationStatus',
      refreshDocumentStatus,
      (n) => ({ uuid: 'u', steps: { training: n } }),
      (n) => ({ training: n }),
    ],
    ['profileData', refreshProfileData, (n) => ({ jobsdone: n }), (n) => ({ jobsdone: n })],
    [
      'registrationData',
      refreshRegistrationData,
      (n) => ({ roles: [], n }),
      (n) => ({ roles: [], n }),
    ],
  ];

  it.each(cases)(
    '%s: an older answer arriving last is dropped',
    async (slot, action, answer, stored) => {
      const store = configureStore();
      const first = deferred<Response>();
      const second = deferred<Response>();
      const replies = [first.promise, second.promise];
      // Hands out the promises in the order requests arrive, so the older load gets `first` and
      // the newer one `second`.
      net.respondWith(() => replies.shift());

      const older = store.dispatch(action('t'));
      const newer = store.dispatch(action('t'));
      // Lets both requests go out before either is answered; a load may await storage first, as
      // loadWorkerRegistrationData does.
      await new Promise((done) => setTimeout(done, 0));
      second.resolve(jsonResponse(200, answer(2)));
      await newer;
      expect(store.getState()[slot]).toEqual(stored(2));

      // The older load now answers last with 1, and the slot must still hold the newer 2.
      first.resolve(jsonResponse(200, answer(1)));
      await older;
      expect(store.getState()[slot]).toEqual(stored(2));
    },
  );

  it('a failed refresh keeps the slot and shows the toast; an equal answer still writes a new copy', async () => {
    const store = configureStore();
    net.respondWith(() => ({ status: 200, body: { jobsdone: 4 } }));
    await store.dispatch(refreshProfileData('t'));
    const firstCopy = store.getState().profileData;

    net.respondWith(() => ({ status: 500, raw: '' }));
    await store.dispatch(refreshProfileData('t'));
    // toBe compares identity: after a failure the slot holds the very same object, not an equal
    // copy.
    expect(store.getState().profileData).toBe(firstCopy);
    expect(toastShow).toHaveBeenCalledTimes(1);

    net.respondWith(() => ({ status: 200, body: { jobsdone: 4 } }));
    await store.dispatch(refreshProfileData('t'));
    expect(store.getState().profileData).toEqual(firstCopy);
    // Equal content still arrives as a new object, so code that compares references sees a change
    // after each successful refresh.
    expect(store.getState().profileData).not.toBe(firstCopy);
  });

  it('the registration data goes out in the stored language', async () => {
    // The key loadWorkerRegistrationData reads for its Accept-Language header.
    await AsyncStorage.setItem('APP_LANG', 'es');
    await configureStore().dispatch(refreshRegistrationData('t'));
    expect(net.last()?.headers['Accept-Language']).toBe('es');
  });

  it('getAlerts returns at once; the slot changes when the answer comes', async () => {
    const store = configureStore();
    const answer = deferred<Response>();
    net.respondWith(() => answer.promise);
    // The thunk returns nothing to await, so the test uses timers: one turn for the request to
    // leave, then 10 ms for the answer to reach the slot.
    expect(store.dispatch(getAlerts('t'))).toBeUndefined();
    await new Promise((done) => setTimeout(done, 0));
    expect(store.getState().alerts).toEqual([]);
    const results = [{ pk: 1, seen: false, alert: { pk: 1, title: 'Oi', time: 'x' } }];
    answer.resolve(jsonResponse(200, { results, count: 1 }));
    await new Promise((done) => setTimeout(done, 10));
    expect(store.getState().alerts).toEqual(results);
  });
});

describe('reminders', () => {
  // A fixed time passed in as the clock makes the due dates exact to the millisecond.
  const NOW = Date.parse('2027-03-10T12:00:00.000Z');
  const clock = () => NOW;

  it('notification reminder: nothing stored is due at once', async () => {
    await expect(readDateRememberNotification(clock)).resolves.toEqual({
      show: true,
      date: 0,
      cancel: 0,
      timeToVisibleModal: 0,
    });
  });

  // The count passed in is 0 and 1 is stored. The date is saved as an ISO string and read back as
  // a Date; 60000 ms ahead it is not due, and at exactly that moment the remainder is 0, which
  // counts as due.
  it('notification reminder: stored with one more dismissal, due by the clock', async () => {
    const due = new Date(NOW + 60000);
    await expect(setStorageNotification(due, 0)).resolves.toEqual({ date: due, cancel: 1 });
    await expect(AsyncStorage.getItem('dateRemember')).resolves.toBe(
      JSON.stringify({ date: '2027-03-10T12:01:00.000Z', cancel: 1 }),
    );
    await expect(readDateRememberNotification(clock)).resolves.toEqual({
      show: false,
      date: due,
      cancel: 1,
      timeToVisibleModal: 60000,
    });
    await expect(readDateRememberNotification(() => NOW + 60000)).resolves.toMatchObject({
      show: true,
      timeToVisibleModal: 0,
    });
  });

  // The date 'x' cannot be parsed, so the reminder shows instead of waiting. In the second record
  // the date is 1 ms past and the count '2', a string, is read as the number 2.
  it('notification reminder: a null count is 0; an unreadable date is due', async () => {
    await AsyncStorage.setItem('dateRemember', JSON.stringify({ date: 'x', cancel: null }));
    await expect(readDateRememberNotification(clock)).resolves.toMatchObject({
      show: true,
      cancel: 0,
    });
    await AsyncStorage.setItem('dateRemember', JSON.stringify({ date: NOW - 1, cancel: '2' }));
    await expect(readDateRememberNotification(clock)).resolves.toMatchObject({
      show: true,
      cancel: 2,
    });
  });

  it.each([
    ['a date passed', { date: new Date(NOW - 1).toISOString() }, true],
    ['a date to come', { date: new Date(NOW + 1).toISOString() }, false],
    ['no date', {}, false],
  ])('password reminder with a record of %s', async (_name, record, due) => {
    // A stored record settles the question by itself: `force` is true in every row yet changes
    // nothing, and no request goes out. A record without a date is not due, the opposite of the
    // notification reminder.
    await AsyncStorage.setItem('passwordRemember', JSON.stringify(record));
    await expect(readDateRememberPassword('t', true, clock)).resolves.toBe(due);
    expect(net.requests).toHaveLength(0);
  });

  // With no record the rule is "no password, or forced", so an existing password without force is
  // the one combination that is not due.
  it.each([
    [false, false, true],
    [false, true, true],
    [true, true, true],
    [true, false, false],
  ])(
    'password reminder without a record: has password %p, forced %p → due %p',
    async (has, force, due) => {
      net.respondWith(() => ({ status: 200, body: { has_password: has } }));
      await expect(readDateRememberPassword('t', force, clock)).resolves.toBe(due);
      expect(net.last()?.path).toBe('v2/worker/has_password');
    },
  );

  // Undefined differs from false: the back end could not say whether the account has a password.
  it('password reminder: a failed flag gives nothing; the record can be removed', async () => {
    net.respondWith(() => ({ status: 500, raw: '' }));
    await expect(readDateRememberPassword('t', false, clock)).resolves.toBeUndefined();
    await AsyncStorage.setItem('passwordRemember', '{}');
    await removeStoragePassword();
    await expect(AsyncStorage.getItem('passwordRemember')).resolves.toBeNull();
  });
});

// The country code decides, with or without a leading plus: 55 is Brazil, 54 is Argentina, and 351
// is neither. A missing or empty number gives undefined, not a pair of false flags.
describe('nationality', () => {
  it.each([
    ['+5511987654321', { isBrazilian: true, isArgentinian: false }],
    ['5511987654321', { isBrazilian: true, isArgentinian: false }],
    ['+5491123456789', { isBrazilian: false, isArgentinian: true }],
    ['+351912345678', { isBrazilian: false, isArgentinian: false }],
    ['', undefined],
    [undefined, undefined],
  ])('phone %p', (phone, expected) => {
    expect(checkUserNationalityBasedOnPhoneNumberOnly(phone)).toEqual(expected);
  });

  // Renders the hook once over a store holding just the given slices; an undefined profile leaves
  // that slot at its default, as before the first load.
  function nationalityFor(profile: unknown, curriculum?: Record<string, unknown>) {
    const store = configureStore();
    if (profile !== undefined)
      store.dispatch(itemsSet(profile as Record<string, unknown>, 'profileData'));
    if (curriculum) store.dispatch(itemsSet(curriculum, 'registrationData'));
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    return renderHook(() => useUserNationality(), { wrapper }).result.current;
  }

  // The hook has to settle on one of the two countries, so a 351 number, which the phone check
  // above calls neither, comes out as Brazilian, and so does an empty store. The curriculum's
  // country counts while there is no profile; a Brazilian phone overrides it.
  it.each([
    ['an Argentine phone', { user: { username: '5491123456789' } }, false],
    ['a Brazilian phone', { user: { username: '5511987654321' } }, true],
    ['another country', { user: { username: '351912345678' } }, true],
    ['no profile yet', undefined, true],
    ['no profile yet, an Argentine curriculum', undefined, false, { country_name: 'Argentina' }],
    [
      'a Brazilian phone over the curriculum',
      { user: { username: '5511987654321' } },
      true,
      {
        country_name: 'Argentina',
      },
    ],
  ])(
    "the worker's nationality follows the profile: %s",
    (_name, profile, brazilian, ...curriculum) => {
      // The last column is optional; a fourth parameter would be taken for `done`.
      expect(nationalityFor(profile, curriculum[0] as Record<string, unknown> | undefined)).toEqual(
        {
          isBrazilian: brazilian,
          isArgentinian: !brazilian,
        },
      );
    },
  );
});
