import AsyncStorage from '@react-native-async-storage/async-storage';
import Toast from 'react-native-toast-message';

import { ready } from '../i18n';
import { NavigationService } from '../shell/navigation/NavigationService';
import { configureStore, itemsSet } from '../shell/store';
import { installRecordingFetch, type RecordingFetch, type Reply } from '../test/recordingFetch';
import { getAwaitingJobs } from './jobsService';

jest.mock('react-native-toast-message', () => ({
  __esModule: true,
  default: { show: jest.fn(), hide: jest.fn() },
}));
jest.mock('../ui/modal/BottomSheetModal', () => ({ BottomSheetModal: { show: jest.fn() } }));

const toastShow = Toast.show as jest.Mock;
const shownTexts = () => toastShow.mock.calls.map(([params]) => params.text1);
const OFFERS = [{ pk: 'off-1' }, { pk: 'off-2' }];

let net: RecordingFetch;

beforeAll(async () => {
  await ready;
});
beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.setItem('APP_LANG', 'pt');
  toastShow.mockClear();
  net = installRecordingFetch();
});
afterEach(() => net.restore());

/** A store whose slot already holds offers, so an emptied slot shows. */
function storeWithOffers() {
  const store = configureStore();
  store.dispatch(itemsSet([{ pk: 'old' }], 'awaitingJobs'));
  return store;
}

describe('getAwaitingJobs', () => {
  it('asks for the awaiting offers with the bearer and writes their results', async () => {
    net.respondWith(() => ({ status: 200, body: { count: 2, results: OFFERS } }));
    const store = storeWithOffers();

    await store.dispatch(getAwaitingJobs('tok-1'));

    expect(net.requests).toHaveLength(1);
    expect(net.last()).toMatchObject({
      method: 'GET',
      path: 'v2/jobs/worker/awaiting',
      body: undefined,
    });
    expect(net.last()?.headers.Authorization).toBe('Bearer tok-1');
    expect(store.getState().awaitingJobs).toEqual(OFFERS);
    expect(toastShow).not.toHaveBeenCalled();
  });

  it('writes an empty list when the answer holds no offers', async () => {
    net.respondWith(() => ({ status: 200, body: { results: [] } }));
    const store = storeWithOffers();
    await store.dispatch(getAwaitingJobs('tok-1'));
    expect(store.getState().awaitingJobs).toEqual([]);
  });

  // Every failure empties the slot; all but a 404 reach the reporter, which shows its toast
  // (null: what it shows there is its own affair).
  it.each<[string, Reply, string[] | null]>([
    ['a 404', { status: 404, body: { detail: 'Not found.' } }, []],
    [
      'a 500',
      { status: 500, raw: 'boom' },
      ['Erro interno! Provavelmente você não tem nada a ver com o que aconteceu'],
    ],
    ['a 403', { status: 403, body: { detail: 'Conta bloqueada' } }, ['Conta bloqueada']],
    [
      'a 401 with another detail',
      { status: 401, body: { detail: 'Token expirado' } },
      ['Token expirado'],
    ],
    ['a 200 whose body is not JSON', { status: 200, raw: '<html>' }, null],
    ['a lost connection', { transportError: 'Network request failed' }, null],
  ])('%s empties the slot and completes', async (_label, reply, texts) => {
    net.respondWith(() => reply);
    const store = storeWithOffers();

    await expect(store.dispatch(getAwaitingJobs('tok-1'))).resolves.toBeUndefined();

    expect(store.getState().awaitingJobs).toEqual([]);
    if (texts) expect(shownTexts()).toEqual(texts);
  });

  it('a 401 without credentials opens the start-up gate and shows the generic error', async () => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
    net.respondWith(() => ({
      status: 401,
      body: { detail: 'Invalid token header. No credentials provided.' },
    }));
    const store = storeWithOffers();

    await store.dispatch(getAwaitingJobs(undefined));

    expect(net.last()?.headers.Authorization).toBeUndefined();
    expect(navigate).toHaveBeenCalledWith('AuthLoading');
    expect(store.getState().awaitingJobs).toEqual([]);
    expect(shownTexts()).toEqual(['Ops, houve um erro.']);
    navigate.mockRestore();
  });
});
