/*
 * Renders the wallet header against canned network answers and checks that a hidden balance
 * exposes no digits and that a changed balance causes another read of the pending payouts. The
 * fetch stub reads the shared pending count when a request arrives, so a test sets that count
 * before it rerenders with a new balance.
 */
import { act, screen } from '@testing-library/react-native';

import { ready } from '../../i18n';
import { itemsSet, setTokenReducer, type StoreRecord } from '../../shell/store';
import { installRecordingFetch, type RecordingFetch } from '../../test/recordingFetch';
import { renderWithProviders } from '../../test/renderWithProviders';
import { WalletBalanceHeader, type WalletBalanceHeaderProps } from './WalletBalanceHeader';

const TOKEN = setTokenReducer({ access_token: 'tok', refresh_token: 'ref' });
/**
 * The currency cases differ by this phone number alone: the +55 one expects R$, the +54 one $.
 */
const worker = (phone: string) =>
  itemsSet({ user: { username: phone, first_name: 'Paula' } } as StoreRecord, 'profileData');

let net: RecordingFetch;
let pending: number;

beforeAll(() => ready);
beforeEach(() => {
  pending = 0;
  net = installRecordingFetch((request) => {
    if (request.path === 'v2/wallet/worker/payment_requests_pending') {
      return { status: 200, body: { count_payments_request_pending: pending } };
    }
    if (request.path === 'v2/commercial/future_transfers') {
      return { status: 200, body: { results: [], extra_data: { total_value: '0.00' } } };
    }
    return undefined;
  });
});
afterEach(() => net.restore());

function renderHeader(phone: string, money: string) {
  // Each call makes new mock functions, so a rerender changes their identity too. The exact read
  // counts below would reveal a reload caused by that.
  const props = (value: string): WalletBalanceHeaderProps => ({
    navigation: { navigate: jest.fn() },
    money: value,
    balanceStatus: 'ready',
    refreshMoney: jest.fn(),
  });
  const view = renderWithProviders(<WalletBalanceHeader {...props(money)} />, {
    actions: [TOKEN, worker(phone)],
  });
  return {
    ...view,
    balance: (value: string) => view.rerender(<WalletBalanceHeader {...props(value)} />),
  };
}

const pendingReads = () =>
  net.requests.filter((r) => r.path === 'v2/wallet/worker/payment_requests_pending').length;

describe('the wallet header', () => {
  it.each([
    ['+5511961110001', 'R$ •••••'],
    ['+5491141000006', '$ •••••'],
  ])('veils the balance of %s behind its own currency sign', async (phone, veiled) => {
    renderHeader(phone, '120.00');
    // Hidden from screen readers while veiled, hence looked for among hidden elements.
    const amount = await screen.findByTestId('walletBalanceAmount', {
      includeHiddenElements: true,
    });
    expect(amount).toHaveTextContent(veiled);
    expect(amount).not.toHaveTextContent(/120/);
  });

  it('shows a payout in process after a withdrawal, in the singular for one', async () => {
    const { balance } = renderHeader('+5511961110001', '120.00');
    // Lets the requests made at mount settle before they are counted.
    await act(async () => {});
    expect(pendingReads()).toBe(1);
    expect(screen.queryByTestId('walletPendingPill')).toBeNull();

    // The withdrawal went: the balance reloads to zero, and one payout is in process.
    pending = 1;
    await act(async () => balance('0.00'));
    // One read at mount and one for the change from 120.00 to 0.00.
    expect(pendingReads()).toBe(2);
    expect(await screen.findByText('Você tem 1 pagamento em processamento')).toBeTruthy();

    pending = 2;
    // A rise counts as a change just as a fall does, so the pill moves from one payout to two.
    await act(async () => balance('15.00'));
    expect(await screen.findByText('Você tem 2 pagamentos em processamento')).toBeTruthy();
  });
});
