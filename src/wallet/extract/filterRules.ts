import type { TranslationKey } from '../../i18n/keys';
import { dateIsValid, dateStartIsBeforeDateEnd } from '../../shell/format';
import type { TransactionFilter, TransactionFilterKind } from '../types';

const COMPLETE_DATE_LENGTH = 10;

/** The record a choice and two typed dates make; dates only for a period with any typed. */
export function chosenFilter(
  filter: TransactionFilterKind,
  start: string,
  end: string,
): TransactionFilter {
  if (filter === 'period' && (start !== '' || end !== '')) {
    return {
      filter,
      filterParams: [
        { filter: 'starts_at', paramInput: start },
        { filter: 'ends_at', paramInput: end },
      ],
    };
  }
  return { filter, filterParams: [] };
}

/** The dialog's button: inactive only for a period with a date still incomplete. */
export function filterButtonActive(
  filter: TransactionFilterKind,
  start: string,
  end: string,
): boolean {
  if (filter !== 'period' || (start === '' && end === '')) return true;
  return start.length === COMPLETE_DATE_LENGTH && end.length === COMPLETE_DATE_LENGTH;
}

/** Why a period cannot be confirmed, or undefined when it can. */
export function periodProblem(start: string, end: string): TranslationKey | undefined {
  if (start === '' && end === '') return undefined;
  if (!dateIsValid(start) || !dateIsValid(end)) return 'earningScreen:invalidDate';
  if (!dateStartIsBeforeDateEnd(start, end)) return 'earningScreen:dateStartAfterDateEnd';
  return undefined;
}

/** A date field's text as typed: digits only, the slashes put in ("DD/MM/YYYY"). */
export function maskDate(text: string): string {
  const d = text.replace(/\D/g, '').slice(0, 8);
  if (d.length <= 2) return d;
  if (d.length <= 4) return `${d.slice(0, 2)}/${d.slice(2)}`;
  return `${d.slice(0, 2)}/${d.slice(2, 4)}/${d.slice(4)}`;
}
