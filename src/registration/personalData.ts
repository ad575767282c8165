import { isDniComplete } from '../shell/masks';
import type { Nationality } from '../account';
import type { PersonalData, StoredPersonalData } from '../account/registrationService';
import { hasBidiControl, isOlderThan18, isRealBirthDate, isValidCpf } from '../shell/format';

// The personal-data step: the form's rules and the record it sends, for the Brazilian form
// (name, birth date, RG or RNE, CPF) and the Argentine one (name, birth date, DNI).

export const NAME_MAX = 50;
export const BIRTH_DATE_MASK = '99/99/9999';
export const BIRTH_DATE_LENGTH = BIRTH_DATE_MASK.length;
export const RG_MAX = 30;
export const DNI_MASK = '99999999';

export interface PersonalDataForm {
  name: string;
  birthDate: string;
  rg: string;
  /** The CPF as masked, or the DNI. */
  document: string;
}

export type PersonalDataKind = 'brazilian' | 'argentine';

export function personalDataKind(nationality: Nationality): PersonalDataKind {
  return nationality.isArgentinian ? 'argentine' : 'brazilian';
}

export type BirthDateState = 'incomplete' | 'invalid' | 'minor' | 'adult';

/** No worker was born longer ago than this: an earlier date is a slip of the keyboard. */
export const OLDEST_AGE_YEARS = 120;

function bornWithinOldestAge(text: string, today: Date): boolean {
  const [day, month, year] = text.split('/').map(Number);
  const key = (y: number, m: number, d: number) => y * 10000 + m * 100 + d;
  return (
    key(year, month, day) >=
    key(today.getFullYear() - OLDEST_AGE_YEARS, today.getMonth() + 1, today.getDate())
  );
}

/**
 * What the birth date says once typed: a date that does not exist, or one more than 120 years
 * back, is never taken as adult.
 */
export function birthDateState(text: string, today: Date = new Date()): BirthDateState {
  if (text.length < BIRTH_DATE_LENGTH) return 'incomplete';
  if (!isRealBirthDate(text, today) || !bornWithinOldestAge(text, today)) return 'invalid';
  return isOlderThan18(text, today) ? 'adult' : 'minor';
}

/** The continue bar's rule; the document number is checked on the press. */
export function personalDataActive(
  form: PersonalDataForm,
  kind: PersonalDataKind,
  today: Date = new Date(),
): boolean {
  if (birthDateState(form.birthDate, today) !== 'adult') return false;
  if (form.name.trim() === '' || hasBidiControl(form.name)) return false;
  return kind === 'argentine' || form.rg.trim() !== '';
}

/** Letters, digits, underscores and blanks of the document text: the mask's marks go. */
export function documentDigits(text: string): string {
  return text.replace(/[^\w\s]/g, '');
}

export type DocumentProblem = 'empty' | 'invalid';

/**
 * Why the document number cannot be sent, or null. A number the back end already holds is
 * taken as it stands.
 */
export function documentProblem(
  form: PersonalDataForm,
  kind: PersonalDataKind,
  known: string | undefined,
): DocumentProblem | null {
  if (known !== undefined) return null;
  const digits = documentDigits(form.document);
  if (digits.trim() === '') return 'empty';
  if (kind === 'brazilian') return isValidCpf(digits) ? null : 'invalid';
  return isDniComplete(digits) && /^\d+$/.test(digits) ? null : 'invalid';
}

/** "DD/MM/YYYY" as "YYYY-MM-DD". */
export function birthdayOf(birthDate: string): string {
  return birthDate.split('/').reverse().join('-');
}

/** The record the step sends; the name goes as typed, a number on file as it is held. */
export function buildPersonalData(
  form: PersonalDataForm,
  kind: PersonalDataKind,
  known?: string,
): PersonalData {
  const birthday = birthdayOf(form.birthDate);
  const cpf = documentDigits(known ?? form.document);
  if (kind === 'argentine') return { name: form.name, cpf, country: 'Argentina', birthday };
  return { name: form.name, rg: form.rg, cpf, birthday };
}

/** The document number the back end holds (the CPF before the DNI), or undefined. */
export function knownDocumentOf(stored: StoredPersonalData | undefined): string | undefined {
  for (const value of [stored?.cpf, stored?.dni]) {
    if (typeof value === 'string' && value.trim() !== '') return value;
    if (typeof value === 'number') return String(value);
  }
  return undefined;
}

/** A number on file as the locked field shows it: only some of its digits. */
export function maskedKnownDocument(known: string, kind: PersonalDataKind): string {
  const digits = known.replace(/\D/g, '');
  if (kind === 'brazilian') {
    return digits.length === 11 ? `***.${digits.slice(3, 6)}.${digits.slice(6, 9)}-**` : '***';
  }
  return digits.length >= 4 ? `${'*'.repeat(digits.length - 3)}${digits.slice(-3)}` : '***';
}
