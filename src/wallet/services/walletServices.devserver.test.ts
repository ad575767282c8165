/*
 * Runs the wallet and PIX services against a real dev server, so that requests and the back end's
 * rules are tested together. One server serves the whole file, and a bridge leads calls for
 * SERVER_URL to it. Each test starts from reset state, opens a session for a seeded worker and
 * checks a change by reading it back through another call. Sessions have to be opened inside the
 * tests, after the reset, because they come from the server's state.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import Toast from 'react-native-toast-message';

import { installAppBridge } from '../../../devserver/appBridge';
import { SEEDED } from '../../../devserver/seed';
import { WALLET_SEEDED } from '../../../devserver/seeds/wallet';
import { createDevServer, type DevServer } from '../../../devserver/server';
import { getWorkerWalletData } from './walletSummary';
import { ready } from '../../i18n';
import { SERVER_URL } from '../../shell/constants';
import type { TokenPair } from '../../shell/store';
import { keyToSend } from '../pix/pixKeys';
import { PixService } from '../pixService';
import type { TransactionFilter } from '../types';
import { WalletService } from '../walletService';

jest.mock('../../ui/modal/BottomSheetModal', () => ({ BottomSheetModal: { show: jest.fn() } }));

const toastShow = Toast.show as jest.Mock;

let server: DevServer;
let restoreBridge: () => void;

beforeAll(async () => {
  await ready;
  server = await createDevServer({ log: false });
  // The bridge needs the address of the running server, so it can only be installed after the
  // server is up.
  restoreBridge = installAppBridge(SERVER_URL, server.url);
});
afterAll(async () => {
  // Undone before the server closes, so that no call is still led to a closed one.
  restoreBridge();
  await server.close();
});
beforeEach(async () => {
  // Tests save keys and empty balances. Both withdrawal tests use the same worker, and the second
  // would find no money without this.
  server.reset();
  await AsyncStorage.clear();
  toastShow.mockClear();
});

/**
 * Opens a session without going through a login: the tokens are issued directly from the server's
 * state. The pair is for PIX calls, the bare token for wallet calls. The phone must belong to a
 * seeded worker, since a failed lookup is not caught here.
 */
function sessionOf(phone: string) {
  const worker = server.state.workerByPhone(phone)!;
  const pair: TokenPair = { ...server.state.issueTokens(worker) };
  return { worker, pair, token: pair.access_token };
}

describe('PIX keys against the demo back end', () => {
  // A function and not a value, so that each test gets tokens issued after its own reset.
  const renata = () => sessionOf(WALLET_SEEDED.noPix.phone);

  test.each([
    ['the worker’s own phone', () => keyToSend('(11) 96111-0002', 'phone'), 'confirm'],
    ['the worker’s own CPF', () => '461.110.002-' + WALLET_SEEDED.noPix.cpf.slice(9), 'confirm'],
    ['another person’s phone', () => WALLET_SEEDED.otherPerson.phone, 'not_related'],
    ['another worker’s e-mail', () => SEEDED.approved.email, 'not_related'],
    ['a key nobody holds', () => '+5511900000000', 'not_exists'],
    ['text that is no key', () => 'hello', 'not_exists'],
  ])('%s', async (_name, key, outcome) => {
    const { pair } = renata();
    // The table holds functions, so the key is worked out here, inside the running test.
    const answer = await PixService.validateKeyPix({ key: key(), token: pair });
    // Holds for all rows: a key that is refused is still an answer and must not raise a toast.
    expect(toastShow).not.toHaveBeenCalled();
    if (outcome === 'confirm') {
      expect(answer).toMatchObject({ full_name: 'Camila Freitas', not_related: false });
      // The CPF has to come back punctuated, as three groups of three digits and a final pair.
      expect(answer?.cpf).toMatch(/^\d{3}\.\d{3}\.\d{3}-\d{2}$/);
    } else {
      // The outcome names the one flag expected, so "not_related" asks for exactly { not_related:
      // true }. Holder data sent along with a refusal would fail the test.
      expect(answer).toEqual({ [outcome]: true });
    }
  });

  test('a saved key is read back and turns the PIX flag on; another person’s is refused', async () => {
    const { pair } = renata();
    // Shows that the worker starts without a key; otherwise "found" further down would prove
    // nothing.
    expect((await PixService.loadPixData({ token: pair })).kind).toBe('none');
    expect(
      await PixService.savePixData({ key: WALLET_SEEDED.otherPerson.phone, token: pair }),
    ).toBeUndefined();
    expect(toastShow).toHaveBeenCalledTimes(1);

    // Only truthiness is asked for, because savePixData returns an empty object when a successful
    // answer has no body.
    expect(await PixService.savePixData({ key: '+5511961110002', token: pair })).toBeTruthy();
    const load = await PixService.loadPixData({ token: pair });
    // The request carried only `pix_key`, so the type "phone" was worked out by the back end.
    expect(load).toMatchObject({
      kind: 'found',
      data: { pix_key: '+5511961110002', key_type: 'phone' },
    });
    // The flag comes from the wallet summary, a different call from the one that stored the key.
    expect(await getWorkerWalletData(pair)).toMatchObject({ has_registered_pix: true });
  });
});

describe('a withdrawal', () => {
  test('moves the whole balance once, into a processing booking with its details', async () => {
    const { pair, token } = sessionOf(WALLET_SEEDED.withdraw.phone);
    // Taken before the withdrawal, so the last check can ask for one more instead of a fixed
    // number.
    const pendingBefore = await WalletService.getTransactionPending({ token });

    const request = await WalletService.requestPayment(token);
    expect(request?.pk).toEqual(expect.any(Number));
    // The request names no amount: the back end takes all there is, here 120.00, and leaves
    // "0.00".
    expect(await getWorkerWalletData(pair)).toMatchObject({ current_balance: '0.00' });

    // Nothing left: a second request is refused and moves nothing.
    expect(await WalletService.requestPayment(token)).toBeUndefined();
    expect(toastShow).toHaveBeenCalledTimes(1);

    const page = await WalletService.getExtract(token);
    // The new booking comes first in the extract. Its value is negative because the money leaves
    // the wallet, and `object_id`, not the booking's own pk, links it to the request.
    expect(page?.results?.[0]).toMatchObject({
      value: '-120.00',
      payment_request_type: 'pix',
      status: 'processing',
      object_id: request!.pk,
    });
    // Exactly one PIX booking on the page shows that the refused second request left no trace.
    expect(page?.results?.filter((b) => b.payment_request_type === 'pix')).toHaveLength(1);
    expect(await WalletService.getDetailsTransact({ token, id: request!.pk })).toMatchObject({
      transactions: [{ id: request!.pk, value: '-120.00' }],
      info_bank: { bank_name: 'Caixa Econômica Federal' },
    });
    // A missing count is taken as 0, so 0 before the withdrawal must be 1 now; the refused request
    // must not add to it.
    expect(await WalletService.getTransactionPending({ token })).toEqual({
      count_payments_request_pending: (pendingBefore?.count_payments_request_pending ?? 0) + 1,
    });
  });

  test('someone else’s payout details are not found', async () => {
    const paula = sessionOf(WALLET_SEEDED.history.phone);
    const tiago = sessionOf(WALLET_SEEDED.withdraw.phone);
    // The payout really exists, so the undefined below comes from asking with another worker's
    // token and not from an unknown id.
    const request = await WalletService.requestPayment(tiago.token);
    expect(
      await WalletService.getDetailsTransact({ token: paula.token, id: request!.pk }),
    ).toBeUndefined();
  });
});

describe('the extract', () => {
  test('pages through next until it runs out, and the filters narrow the bookings', async () => {
    const { token } = sessionOf(WALLET_SEEDED.history.phone);
    const pages = [];
    let page: number | undefined = 1;
    // Follows the back end's own `next` links: an address with page=2 gives 2 and another pass,
    // and a link without a page gives undefined and ends the loop.
    while (page !== undefined) {
      const answer = await WalletService.getExtract(token, page);
      // A failed page throws here, so the loop cannot pass off a broken load as the end of the
      // extract.
      pages.push(answer!.results!.length);
      page = WalletService.nextPageOf(answer?.next);
    }
    // Three pages or more mean that `next` was followed at least twice.
    expect(pages.length).toBeGreaterThanOrEqual(3);

    const outgoing = await WalletService.getExtract(token, 1, {
      filter: 'outgoing',
      filterParams: [],
    });
    expect(outgoing?.results?.every((b) => Number(b.value) < 0)).toBe(true);
    // Needed beside the check above, since `every` is also true for an empty list.
    expect(outgoing?.results?.length).toBeGreaterThan(0);

    const today = new Date();
    // Writes a date as DD/MM/YYYY, the form PeriodParam expects. Months count from 0, so 5 March
    // 2024 has month 2 and becomes 05/03/2024.
    const day = (d: Date) =>
      `${String(d.getDate()).padStart(2, '0')}/${String(d.getMonth() + 1).padStart(2, '0')}/${d.getFullYear()}`;
    // The last 30 days, counted back in milliseconds from now, so the range moves with the day the
    // test runs.
    const period: TransactionFilter = {
      filter: 'period',
      filterParams: [
        { filter: 'starts_at', paramInput: day(new Date(today.getTime() - 30 * 86_400_000)) },
        { filter: 'ends_at', paramInput: day(today) },
      ],
    };
    const recent = await WalletService.getExtract(token, 1, period);
    expect(recent?.results?.length).toBeGreaterThan(0);
    expect(recent?.results?.length).toBeLessThan(20);
  });

  test('a reversed period is refused by the back end too', async () => {
    const { token } = sessionOf(WALLET_SEEDED.history.phone);
    const reversed: TransactionFilter = {
      filter: 'period',
      filterParams: [
        { filter: 'starts_at', paramInput: '31/03/2024' },
        { filter: 'ends_at', paramInput: '01/03/2024' },
      ],
    };
    // The end lies before the start, 31 March to 1 March, and the caller gets undefined, not an
    // empty page.
    expect(await WalletService.getExtract(token, 1, reversed)).toBeUndefined();
  });
});

test('earnings and future releases answer for the seeded worker', async () => {
  const { pair, token } = sessionOf(WALLET_SEEDED.history.phone);
  const earnings = await WalletService.getEarnings(token);
  // The seeded earnings follow the calendar: in March getMonth() gives 2 and the record must say
  // 3.
  expect(earnings?.current?.[0]).toMatchObject({ month: new Date().getMonth() + 1 });
  const releases = await PixService.getFutureTransfers({ token: pair });
  expect(releases?.results).toHaveLength(3);
  // The total is compared as text, so the trailing zero counts.
  expect(releases?.extra_data?.total_value).toBe('460.50');
});
