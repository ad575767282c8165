import { toCents, type Cents } from '../../shell/money';
import { reconcile, type Reconciled } from '../../shell/reconcile';
import type { CallError } from '../../shell/serviceCall';
import type { PaymentRequest, WalletTransaction } from '../types';
import { getExtract, readTransactionPending, requestPaymentResult } from '../walletService';

// A payout whose answer was lost may have been paid. Before it says anything the sheet reads
// the balance and the payouts in process again, and compares them with what it held before the
// press: a lower balance or one more payout in process means the money went.

/** What the sheet knew before the press; null where it could not be read. */
export interface PayoutSnapshot {
  balance: Cents | null;
  pending: number | null;
}

/** The count of payouts in process, or null when it cannot be read. */
export async function readPendingCount(accessToken: string | null): Promise<number | null> {
  const result = await readTransactionPending(accessToken);
  const count = 'data' in result ? result.data?.count_payments_request_pending : undefined;
  return typeof count === 'number' ? count : null;
}

/** Whether the payout went: true, false, or undefined when nothing could be compared. */
export function payoutTookEffect(
  before: PayoutSnapshot,
  after: PayoutSnapshot,
): boolean | undefined {
  const pendingKnown = before.pending !== null && after.pending !== null;
  const balanceKnown = before.balance !== null && after.balance !== null;
  if (!pendingKnown && !balanceKnown) return undefined;
  if (pendingKnown && (after.pending as number) > (before.pending as number)) return true;
  if (balanceKnown && (after.balance as number) < (before.balance as number)) return true;
  return false;
}

/**
 * The newest payout still in process, from the first page of money out: the voucher's transfer
 * id after a payout whose own answer (which carries it) was lost. Undefined when not found.
 */
export async function newestPendingPayoutId(
  accessToken: string | null,
): Promise<PaymentRequest['pk'] | undefined> {
  const page = await getExtract(accessToken, 1, { filter: 'outgoing', filterParams: {} });
  const newest = (page?.results ?? []).find(
    (row: WalletTransaction) => row.payment_request_type === 'pix' && row.status === 'processing',
  );
  const id = newest?.object_id;
  return typeof id === 'number' || (typeof id === 'string' && id !== '') ? id : undefined;
}

export interface PayoutSteps {
  accessToken: string | null;
  before: PayoutSnapshot;
  /** Reads the balance again (the screen's own reload); undefined after a failure. */
  readBalance: () => Promise<string | undefined>;
  onChecking?: () => void;
}

/**
 * Asks for the payout once. A lost answer, and a refusal (the browser may send a POST whose
 * answer was lost again by itself, and the repeat finds nothing left to pay), are checked
 * against the balance and the payouts in process.
 */
export function sendPayout({
  accessToken,
  before,
  readBalance,
  onChecking,
}: PayoutSteps): Promise<Reconciled<PaymentRequest | null>> {
  return reconcile({
    send: () => requestPaymentResult(accessToken),
    mayHaveActed: (error: CallError) => error.kind === 'refused',
    onChecking,
    check: async () => {
      const [balance, pending] = await Promise.all([
        readBalance().catch(() => undefined),
        readPendingCount(accessToken),
      ]);
      return payoutTookEffect(before, {
        balance: balance === undefined ? null : toCents(balance),
        pending,
      });
    },
  });
}
