import type { TranslationKey } from '../../i18n/keys';
import { hasBidiControl, onlyDigits } from '../../shell/format';
import type { EmergencyContact, WorkerAddress } from '../../account';

// The rules of the profile's editors, kept apart from their screens so each can be tested alone.

// ---- edit hub ----

export interface AddressSummary {
  address: string;
  city: string;
  uf: string;
}

export const EMPTY_ADDRESS_SUMMARY: AddressSummary = { address: '', city: '', uf: '' };

function present(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '';
}

/** Street, number and neighbourhood (those present), with the city and its state apart. */
export function addressSummary(address: Partial<WorkerAddress> | null | undefined): AddressSummary {
  if (!address) return EMPTY_ADDRESS_SUMMARY;
  const neighb = address.neighb;
  const city = neighb?.city;
  return {
    address: [address.address, address.number, neighb?.name].filter(present).join(', '),
    city: typeof city?.name === 'string' ? city.name : '',
    uf: typeof city?.state?.uf === 'string' ? city.state.uf : '',
  };
}

export function addressSubtitle(summary: AddressSummary): string {
  return `${summary.address} ${summary.city}-${summary.uf}`;
}

export interface PasswordRowLook {
  subtitle: TranslationKey;
  settled: boolean;
  /** The subtitle's colour: red until a password is set and needs no update. */
  attention: boolean;
}

export const PASSWORD_ROW_INITIAL: PasswordRowLook = {
  subtitle: 'passwordScreen:createPassword',
  settled: false,
  attention: true,
};

/** The password row at a focus of the hub; the settled look, once taken, stays. */
export function passwordRowLook(
  previous: PasswordRowLook,
  userHasPassword: boolean,
  needUpdatePassword: boolean,
): PasswordRowLook {
  if (!userHasPassword) return previous;
  if (needUpdatePassword) return { ...previous, subtitle: 'passwordScreen:updateYourPassword' };
  return { subtitle: 'passwordScreen:updatePassword', settled: true, attention: false };
}

/** "Sobre mim:" as a row title: only its first colon goes. */
export function withoutFirstColon(text: string): string {
  return text.replace(':', '');
}

// ---- phone numbers ----

export type DialCode = '+55' | '+54';
export type PickerCountry = 'BR' | 'AR';

/**
 * The country of the stored user name: Argentina only for a "54" prefix; any other prefix, and
 * a profile not loaded yet, mean Brazil.
 */
export function countryOfUsername(username: unknown): PickerCountry {
  if (typeof username !== 'string') return 'BR';
  return onlyDigits(username).startsWith('54') ? 'AR' : 'BR';
}

export function dialCodeOf(country: PickerCountry): DialCode {
  return country === 'AR' ? '+54' : '+55';
}

/** The number field, by dial code. */
export const PHONE_FIELD: Record<
  DialCode,
  { mask: string; placeholder: string; maxLength: number }
> = {
  '+55': { mask: '(99) 9 9999-9999', placeholder: '(11) 9 9999-9999', maxLength: 16 },
  '+54': { mask: '99999999999', placeholder: '99999999999', maxLength: 11 },
};

export const PHONE_DIGITS = 11;

/** The dial code and the typed digits; undefined unless exactly 11 digits were typed. */
export function changedPhone(dialCode: DialCode, typed: string): string | undefined {
  const digits = onlyDigits(typed);
  return digits.length === PHONE_DIGITS ? `${dialCode}${digits}` : undefined;
}

/**
 * A phone with its country code, shown by its own prefix: "+55 (11) 98765-4321" for Brazil,
 * "+54 11 1234-5678" style grouping for Argentina, otherwise "+" and the digits.
 */
export function formatPhoneByPrefix(withCountry: string | null | undefined): string {
  const d = onlyDigits(withCountry ?? '');
  if (d === '') return '';
  if (d.startsWith('55') && d.length >= 12) {
    return `+55 (${d.slice(2, 4)}) ${d.slice(4, d.length - 4)}-${d.slice(-4)}`;
  }
  if (d.startsWith('54') && d.length >= 12) {
    return `+54 ${d.slice(2, 4)} ${d.slice(4, d.length - 4)}-${d.slice(-4)}`;
  }
  return `+${d}`;
}

// ---- e-mail ----

/** The address as it is sent and confirmed: trimmed and lower-cased, once. */
export function normaliseEmail(typed: string): string {
  return typed.trim().toLowerCase();
}

export const DEFAULT_CODE_WAIT_SECONDS = 60;

function wholeSeconds(value: unknown): number | undefined {
  const n = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isInteger(n) && n > 0 ? n : undefined;
}

/**
 * Seconds before another code may be asked: `time_to_get_other_code`, or the next-to-last word
 * of the error text; 60 when neither reads as a whole number. Undefined for an answer that is
 * neither a wait nor an error (nothing to open).
 */
export function codeWaitSeconds(answer: unknown): number | undefined {
  if (typeof answer !== 'object' || answer === null) return undefined;
  const { time_to_get_other_code: wait, error, text } = answer as Record<string, unknown>;
  if (wait !== undefined && wait !== null) return wholeSeconds(wait) ?? DEFAULT_CODE_WAIT_SECONDS;
  if (!error) return undefined;
  const words = typeof text === 'string' ? text.trim().split(/\s+/) : [];
  return wholeSeconds(words[words.length - 2]) ?? DEFAULT_CODE_WAIT_SECONDS;
}

// ---- password ----

export interface PasswordRule {
  pk: number;
  text: TranslationKey;
  test: (password: string) => boolean;
}

export const PASSWORD_RULES: readonly PasswordRule[] = [
  { pk: 0, text: 'passwordScreen:optionList1', test: (p) => p.length >= 8 },
  { pk: 1, text: 'passwordScreen:optionList2', test: (p) => /[A-Z]/.test(p) },
  { pk: 2, text: 'passwordScreen:optionList3', test: (p) => /[a-z]/.test(p) },
  { pk: 3, text: 'passwordScreen:optionList4', test: (p) => /[0-9]/.test(p) },
  { pk: 4, text: 'passwordScreen:optionList5', test: (p) => /[!#@$%^&*)(+=._-]/.test(p) },
];

/** Which rules the text meets, in the list's order. */
export function passwordChecks(password: string): boolean[] {
  return PASSWORD_RULES.map((rule) => rule.test(password));
}

export function passwordIsValid(password: string): boolean {
  return passwordChecks(password).every(Boolean);
}

// ---- emergency contacts ----

export const CONTACT_LIMIT = 3;
export const CONTACT_PHONE_MASK = '(99) 99999-9999';

export interface ContactForm {
  name: string;
  phone: string;
  relationship: string;
}

export const EMPTY_CONTACT_FORM: ContactForm = { name: '', phone: '', relationship: '' };

/**
 * Whole when every field holds more than blanks, the name carries no character that turns text
 * around, and the phone has an area code and number.
 */
export function contactFormComplete(form: ContactForm): boolean {
  const phone = onlyDigits(form.phone);
  return (
    form.name.trim() !== '' &&
    !hasBidiControl(form.name) &&
    form.relationship.trim() !== '' &&
    phone.length >= 10 &&
    phone.length <= 11
  );
}

export function contactBody(form: ContactForm): ContactForm {
  return {
    name: form.name.trim(),
    phone: onlyDigits(form.phone),
    relationship: form.relationship.trim(),
  };
}

/** The contact's number behind the worker's own dial code: no "55" before an Argentine one. */
export function contactPhoneText(phone: string, country: PickerCountry): string {
  const digits = onlyDigits(phone);
  return formatPhoneByPrefix(`${dialCodeOf(country).slice(1)}${digits}`);
}

export type ContactOrderEntry = Pick<
  EmergencyContact,
  'pk' | 'name' | 'relationship' | 'phone' | 'order'
>;

/** The list to send after a reorder, numbered from 1; nothing for an empty list. */
export function orderedContacts(
  list: readonly EmergencyContact[],
): ContactOrderEntry[] | undefined {
  if (list.length === 0) return undefined;
  return list.map(({ pk, name, relationship, phone }, index) => ({
    pk,
    name,
    relationship,
    phone,
    order: index + 1,
  }));
}

/** The list with the entry at `from` moved to `to`; the same list when nothing moves. */
export function moveContact<T>(list: readonly T[], from: number, to: number): readonly T[] {
  const inside = (index: number) => Number.isInteger(index) && index >= 0 && index < list.length;
  if (from === to || !inside(from) || !inside(to)) return list;
  const next = [...list];
  const [moved] = next.splice(from, 1);
  next.splice(to, 0, moved);
  return next;
}
