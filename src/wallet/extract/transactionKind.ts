/*
 * Sorts wallet rows into four kinds, each with its own label key, and helps to show them by date.
 * Rows come in two shapes; the payment type read from a row decides both its kind and whether it
 * can be pressed, so the two answers rest on one reading. Nothing here keeps state or changes its
 * input.
 */
import type { TranslationKey } from '../../i18n/keys';
import type { FutureTransfer, WalletTransaction } from '../types';

export type TransactionKindName = 'endedJob' | 'pixInProgress' | 'pixConfirmed' | 'extraValue';

export const EXTRA_MONEY_TEXT = 'jobs | extra money to job offer';

export const KIND_LABELS: Record<TransactionKindName, TranslationKey> = {
  endedJob: 'earningScreen:endedJob',
  pixInProgress: 'earningScreen:pix_inprogress',
  pixConfirmed: 'earningScreen:pix_confirmed',
  extraValue: 'profileScreen:extraValue',
};

export type ListItem = WalletTransaction | FutureTransfer;

function paymentKind(item: ListItem): string {
  const kind = (item as WalletTransaction).payment_request_type;
  return typeof kind === 'string' ? kind : '';
}

/** A row opens a voucher exactly when its booking is a payment. */
export function isPressable(item: ListItem): boolean {
  return paymentKind(item) !== '';
}

export function transactionKind(item: ListItem): TransactionKindName {
  const kind = paymentKind(item);
  if (kind === '') return 'endedJob';
  const { status, content_str } = item as WalletTransaction;
  // A pix payment with any status other than 'processing' counts as confirmed, even when the
  // status is missing.
  if (kind === 'pix') return status === 'processing' ? 'pixInProgress' : 'pixConfirmed';
  // The text must match exactly; a non-pix payment with other text is labelled as an ended job yet
  // stays pressable.
  return content_str === EXTRA_MONEY_TEXT ? 'extraValue' : 'endedJob';
}

/** The weekday's locale for the app's language. */
export function weekdayLocale(language: string): string {
  if (language === 'en') return 'en-us';
  if (language === 'es') return 'es-es';
  return 'pt-br';
}

/** The short weekday name, its first "." removed and capitalised ("Seg", "Mon", "Lun"). */
export function shortWeekday(date: Date, language: string): string {
  if (Number.isNaN(date.getTime())) return '';
  const name = date
    .toLocaleDateString(weekdayLocale(language), { weekday: 'short' })
    .replace('.', '');
  return name.charAt(0).toUpperCase() + name.slice(1);
}

/** Earliest release first; unreadable dates last. */
export function sortByTransferDate(list: readonly FutureTransfer[]): FutureTransfer[] {
  const time = (t: FutureTransfer) => {
    const ms = new Date(t.transfer_date).getTime();
    // A NaN would leave the order undecided. Infinity puts the row last, and two such rows compare
    // as equal, so they keep their order.
    return Number.isNaN(ms) ? Number.POSITIVE_INFINITY : ms;
  };
  return [...list].sort((a, b) => time(a) - time(b));
}
