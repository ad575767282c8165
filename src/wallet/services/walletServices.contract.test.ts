/*
 * Pins down what the wallet and PIX services send and what they make of the answers, with a
 * recording fetch in place of the network. A test calls a service, then looks at the captured
 * request, the returned value and the number of toasts, which tells a reported failure from a
 * silent one. Recorder, storage and toast count start afresh before each test, so no reply or
 * request carries over. The extract address tests send nothing and compare paths and page numbers
 * directly.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import Toast from 'react-native-toast-message';

import { ready } from '../../i18n';
import { installRecordingFetch, type RecordingFetch } from '../../test/recordingFetch';
import { PixService } from '../pixService';
import { STARTING_FILTER, type TransactionFilter } from '../types';
import { WalletService } from '../walletService';

// Jest hoists this above the imports, so the services load with the stub and no sheet is ever
// opened.
jest.mock('../../ui/modal/BottomSheetModal', () => ({ BottomSheetModal: { show: jest.fn() } }));

/**
 * The cast holds only while the toast module is mocked. Its call count is how these tests see that
 * a failure was reported.
 */
const toastShow = Toast.show as jest.Mock;
const TOKEN = 'tok-1';
/**
 * Wallet calls take the bare access token and PIX calls the whole pair. Both carry TOKEN, so one
 * header check fits every row of the request table.
 */
const PAIR = { access_token: TOKEN, refresh_token: 'ref-1' };

let net: RecordingFetch;

beforeAll(async () => {
  await ready;
});
beforeEach(async () => {
  await AsyncStorage.clear();
  toastShow.mockClear();
  // A new recorder for each test keeps `net.last()` and the request counts about that test alone.
  net = installRecordingFetch();
});
afterEach(() => net.restore());

describe('every wallet request', () => {
  // method, path, whether JSON is declared, and the body
  test.each([
    [
      'getEarnings',
      () => WalletService.getEarnings(TOKEN),
      'GET',
      'api/earnings/',
      false,
      undefined,
    ],
    [
      'getExtract',
      () => WalletService.getExtract(TOKEN),
      'GET',
      'api/wallet/transactions/?page=1',
      false,
      undefined,
    ],
    [
      'requestPayment',
      () => WalletService.requestPayment(TOKEN),
      'POST',
      'api/commercial/request_payment/',
      false,
      undefined,
    ],
    [
      'getDetailsTransact',
      () => WalletService.getDetailsTransact({ token: TOKEN, id: 5001 }),
      'GET',
      'v2/wallet/worker/payment_requests/5001',
      false,
      undefined,
    ],
    [
      'getTransactionPending',
      () => WalletService.getTransactionPending({ token: TOKEN }),
      'GET',
      'v2/wallet/worker/payment_requests_pending',
      false,
      undefined,
    ],
    [
      'getCurrentUserWallet',
      () => WalletService.getCurrentUserWallet(TOKEN),
      'GET',
      'api/wallet/status',
      false,
      undefined,
    ],
    [
      'validateKeyPix',
      () => PixService.validateKeyPix({ key: '+5511987654321', token: PAIR }),
      'POST',
      'v2/wallet/worker/validate_pix',
      true,
      { key: '+5511987654321' },
    ],
    [
      'validateKeyPix without a key',
      () => PixService.validateKeyPix({ token: PAIR }),
      'POST',
      'v2/wallet/worker/validate_pix',
      true,
      { key: '' },
    ],
    [
      'savePixData',
      () => PixService.savePixData({ key: '529.982.247-25', token: PAIR }),
      'POST',
      'v2/wallet/worker/save_pix_data',
      true,
      { pix_key: '529.982.247-25' },
    ],
    [
      'getPixData',
      () => PixService.getPixData({ token: PAIR }),
      'GET',
      'v2/wallet/worker/get_pix_data',
      true,
      undefined,
    ],
    [
      'getFutureTransfers',
      () => PixService.getFutureTransfers({ token: PAIR }),
      'GET',
      'v2/commercial/future_transfers',
      true,
      undefined,
    ],
  ])('%s', async (_name, send, method, path, json, body) => {
    await send();
    // Only the latest request is looked at; a service that sent none fails on the next line.
    const request = net.last()!;
    // An undefined body in a row is compared too, so a GET that started to send one would fail
    // here.
    expect(request).toMatchObject({ method, path, body });
    expect(request.headers.Authorization).toBe(`Bearer ${TOKEN}`);
    // Rows without JSON must leave the header out altogether. That includes requestPayment, a POST
    // with no body.
    expect(request.headers['Content-Type']).toBe(json ? 'application/json' : undefined);
  });

  test('a detail id that is not a key sends nothing and shows the generic error', async () => {
    // Put into the path as it is, "../5" would turn payment_requests/../5 into v2/wallet/worker/5,
    // another resource. The id is therefore refused before any request, and the worker still gets
    // one toast.
    expect(await WalletService.getDetailsTransact({ token: TOKEN, id: '../5' })).toBeUndefined();
    expect(net.requests).toHaveLength(0);
    expect(toastShow).toHaveBeenCalledTimes(1);
  });
});

describe('failures', () => {
  test('a 400 of the PIX check is its answer, without a toast; a 500 is the reporter', async () => {
    // The 400 branch of validateKeyPix reads the refusal's body and returns it, so the caller can
    // tell "does not exist" from "someone else's".
    net.respondWith(() => ({ status: 400, body: { not_exists: true } }));
    expect(await PixService.validateKeyPix({ key: 'x', token: PAIR })).toEqual({
      not_exists: true,
    });
    expect(toastShow).not.toHaveBeenCalled();

    // Any status other than 400 skips that branch and goes through reportedData, which leaves
    // undefined and one toast. The body here is not JSON, as a proxy or a crashed server might
    // send.
    net.respondWith(() => ({ status: 500, raw: '<html>boom</html>' }));
    expect(await PixService.validateKeyPix({ key: 'x', token: PAIR })).toBeUndefined();
    expect(toastShow).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['a 404 without showError: nothing, no toast', 404, false, 0],
    ['a 404 with showError: the reporter', 404, true, 1],
  ])('getPixData, %s', async (_name, status, showError, toasts) => {
    // Both rows get the same 404 and the same undefined result; showError alone decides the toast,
    // because a 404 still counts as an answered request.
    net.respondWith(() => ({ status, body: { detail: 'Não encontrado.' } }));
    expect(await PixService.getPixData({ token: PAIR, showError })).toBeUndefined();
    expect(toastShow).toHaveBeenCalledTimes(toasts);
  });

  // Only "none" may lead a screen to offer a new key; an error must not.
  test.each([
    ['a stored key', { status: 200, body: { pix_key: 'a@b.co', key_type: 'email' } }, 'found'],
    ['a 404', { status: 404, body: { detail: 'Não encontrado.' } }, 'none'],
    ['an empty answer', { status: 200, raw: '' }, 'none'],
    ['an answer without a key', { status: 200, body: { pix_key: '' } }, 'none'],
    ['a 500', { status: 500, raw: 'boom' }, 'error'],
    ['a 401', { status: 401, body: { detail: 'Token inválido.' } }, 'error'],
    ['no answer', { transportError: 'Network request failed' }, 'error'],
  ] as const)('loadPixData with %s', async (_name, reply, kind) => {
    // The 404 becomes "none" through `noneOn` in PIX_READ, and an empty `pix_key` fails the check
    // for a non-empty text. A 401 is not in that list, so an expired session never looks like a
    // missing key.
    net.respondWith(() => reply);
    expect((await PixService.loadPixData({ token: PAIR })).kind).toBe(kind);
  });

  test('future releases: a failure answer is silent, no answer at all is reported', async () => {
    // The count is 0 after the 500 and 1 after the transport error, so the single toast can only
    // come from the second call.
    net.respondWith(() => ({ status: 500, raw: 'boom' }));
    expect(await PixService.getFutureTransfers({ token: PAIR })).toBeUndefined();
    expect(toastShow).not.toHaveBeenCalled();
    net.respondWith(() => ({ transportError: 'Network request failed' }));
    expect(await PixService.getFutureTransfers({ token: PAIR })).toBeUndefined();
    expect(toastShow).toHaveBeenCalledTimes(1);
  });

  test('a failed payout request is reported once and never sent again on its own', async () => {
    // A payout that was answered with a failure might still have been booked, so a silent retry
    // could pay twice. One recorded request shows that nothing repeats it.
    net.respondWith(() => ({ status: 503, raw: 'busy' }));
    expect(await WalletService.requestPayment(TOKEN)).toBeUndefined();
    expect(net.requests).toHaveLength(1);
    expect(toastShow).toHaveBeenCalledTimes(1);
  });
});

describe('balance visibility flags', () => {
  test('absent or unreadable reads false; a stored "true" reads true', async () => {
    // Storage was cleared before the test, so this read meets an absent key.
    expect(await WalletService.getShowAccountBallance()).toBe(false);
    await AsyncStorage.setItem('showAccountBallance', 'not json');
    expect(await WalletService.getShowAccountBallance()).toBe(false);
    await WalletService.setShowAccountBallance(true);
    // The flag is kept as the JSON text "true", which also replaces the unreadable text stored
    // above.
    expect(await AsyncStorage.getItem('showAccountBallance')).toBe('true');
    expect(await WalletService.getShowAccountBallance()).toBe(true);
    // The home screen's flag is stored apart: it stays false after the wallet's own flag was set
    // to true.
    expect(await WalletService.getShowAccountBallanceHome()).toBe(false);
  });
});

describe('the extract address', () => {
  // Builds a period filter from two typed dates. The `as const` marks keep the literal types that
  // TransactionFilter asks for.
  const period = (start: string, end: string) => ({
    filter: 'period' as const,
    filterParams: [
      { filter: 'starts_at' as const, paramInput: start },
      { filter: 'ends_at' as const, paramInput: end },
    ],
  });
  test.each([
    ['the starting record', STARTING_FILTER, 1, 'api/wallet/transactions/?page=1'],
    ['all', { filter: 'all', filterParams: [] }, 2, 'api/wallet/transactions/?page=2'],
    [
      'incoming',
      { filter: 'incoming', filterParams: [] },
      1,
      'api/wallet/transactions/?type=incoming&page=1',
    ],
    [
      'outgoing',
      { filter: 'outgoing', filterParams: [] },
      2,
      'api/wallet/transactions/?type=outgoing&page=2',
    ],
    [
      'a period, day first',
      period('05/03/2024', '31/03/2024'),
      1,
      'api/wallet/transactions/?starts_at=05-03-2024&ends_at=31-03-2024&page=1',
    ],
    [
      'a period without dates',
      { filter: 'period', filterParams: [] },
      2,
      'api/wallet/transactions/?page=2',
    ],
  ] as const)('%s', (_name, filter, page, path) => {
    // The cast is needed because the `as const` table makes its arrays readonly. In the expected
    // paths the slashes become hyphens with the day still first, 05/03/2024 to 05-03-2024, and
    // `page` comes last.
    expect(WalletService.extractPath(page, filter as TransactionFilter)).toBe(path);
  });

  test('a typed date cannot add parameters of its own', () => {
    // The slashes are replaced and the rest is encoded: "&type=x" becomes "%26type%3Dx" and stays
    // inside the value of starts_at instead of becoming a filter.
    expect(WalletService.extractPath(1, period('01/01/2024&type=x', '02/01/2024'))).toBe(
      'api/wallet/transactions/?starts_at=01-01-2024%26type%3Dx&ends_at=02-01-2024&page=1',
    );
  });

  test.each([
    ['http://h/api/wallet/transactions/?page=3&type=outgoing', 3],
    ['http://h/api/wallet/transactions/?type=outgoing&page=12', 12],
    ['http://h/api/wallet/transactions/?type=outgoing', undefined],
    ['', undefined],
    [null, undefined],
    ['http://h/x?page=abc', undefined],
  ])('next %p asks for page %p', (next, page) => {
    // The page is found wherever it stands in the query, as with page=12 after type. A missing,
    // empty or non-numeric one gives undefined, which tells a caller that there is nothing more to
    // load.
    expect(WalletService.nextPageOf(next)).toBe(page);
  });
});
