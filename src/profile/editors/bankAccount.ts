import type { BankAccountForm, BankList } from '../../account/profileUpdateService';
import type { BankAccount, BankKey, ProfileData } from '../../account';
import { CPF_MASK, applyMask, hasBidiControl, isValidCpf, onlyDigits } from '../../shell/format';

// The payout account form: what a loaded account fills in, what the holder must give, and
// the record the back end takes (the check digits apart from their numbers).

export const AGENCY_MAX = 4;
export const ACCOUNT_MAX = 20;
export const DIGIT_MAX = 1;

/** Fixed Portuguese labels, shown as they stand in every language. */
export const ACCOUNT_KINDS = [
  { value: 'checking', label: 'Conta Corrente' },
  { value: 'savings', label: 'Conta Poupança' },
] as const;

export interface BankForm {
  full_name: string;
  cpf: string;
  /** Kept as the bank list gives it: "001" is not 1. */
  bank: BankKey | null;
  agency_number: string;
  /** Only an account loaded from the back end has one. */
  agency_number_d?: string;
  account_number: string;
  account_number_d: string;
  account_type: string | null;
}

export function bankOptions(answer: BankList | 0 | undefined): { value: BankKey; label: string }[] {
  if (!answer || !Array.isArray(answer.results)) return [];
  return answer.results.map((bank) => ({ value: bank.pk, label: bank.__str__ }));
}

/** A worker without an account starts from the profile's name. */
export function blankBankForm(profile: ProfileData | null | undefined): BankForm {
  const first = profile?.user?.first_name ?? '';
  const last = profile?.user?.last_name ?? '';
  return {
    full_name: `${first} ${last}`.trim(),
    cpf: '',
    bank: null,
    agency_number: '',
    account_number: '',
    account_number_d: '',
    account_type: null,
  };
}

/** The back end keeps each number with its check digit last; an agency of 4 has none. */
export function bankFormFrom(account: BankAccount): BankForm {
  const agency = String(account.agency_number ?? '');
  const number = String(account.account_number ?? '');
  const long = agency.length > AGENCY_MAX;
  return {
    full_name: account.full_name ?? '',
    cpf: applyMask(CPF_MASK, String(account.cpf ?? '')),
    bank:
      account.bank === undefined || account.bank === null || account.bank === ''
        ? null
        : account.bank,
    agency_number: long ? agency.slice(0, -1) : agency,
    agency_number_d: long ? agency.slice(-1) : '',
    account_number: number.slice(0, -1),
    account_number_d: number.slice(-1),
    account_type: account.account_type ?? null,
  };
}

export type BankProblem = 'incomplete' | 'name' | 'digits' | 'accountDigit' | 'cpf';

const DIGITS = /^\d+$/;

/** What keeps the form from being sent, in the order the worker is told. */
export function bankProblem(form: BankForm): BankProblem | null {
  if (
    form.full_name.trim() === '' ||
    form.bank === null ||
    form.agency_number === '' ||
    form.cpf === '' ||
    form.account_number === '' ||
    !form.account_type
  ) {
    return 'incomplete';
  }
  if (hasBidiControl(form.full_name)) return 'name';
  if (!DIGITS.test(form.agency_number) || !DIGITS.test(form.account_number)) return 'digits';
  if (!/^\d$/.test(form.account_number_d)) return 'accountDigit';
  if (!isValidCpf(form.cpf)) return 'cpf';
  return null;
}

/** The record sent: PATCH over the account loaded, POST for a first one. */
export function bankRecord(form: BankForm, hadBefore: boolean): BankAccountForm {
  const record: BankAccountForm = {
    full_name: form.full_name.trim(),
    cpf: onlyDigits(form.cpf),
    bank: form.bank ?? undefined,
    agency_number: form.agency_number,
    account_number: form.account_number,
    account_number_d: form.account_number_d,
    account_type: form.account_type ?? undefined,
    hadAccountRegistered: hadBefore,
  };
  if (hadBefore) record.agency_number_d = form.agency_number_d ?? '';
  return record;
}
