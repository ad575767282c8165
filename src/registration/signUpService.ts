import { checkUserNationalityBasedOnPhoneNumberOnly } from '../account/accountService';
import { isCpfComplete, isDniComplete, onlyDigits } from '../shell/masks';
import { callJson } from '../shell/serviceCall';
import type { TokenPair } from '../account';
import { refreshDocumentStatus } from '../account';
import { tokenStore } from '../platform/tokenStore';
import {
  hasBidiControl,
  isValidCpf,
  validateEmail,
  validateStringWithNoCaracterNotAlphaNumerics,
} from '../shell/format';
import { setTokenReducer, type AppDispatch } from '../shell/store';

// Account creation, the last step of the sign-up road: the phone whose code was validated, the
// worker's name and e-mail, and one national document, CPF for a Brazilian phone, DNI else.

export const SIGN_UP_PATH = 'api/worker/create/';

export type SignUpDocument = 'CPF' | 'DNI';

export interface SignUpForm {
  name: string;
  lastname: string;
  email: string;
  /** The document field's text as shown, mask included, whichever document it holds. */
  CPF: string;
}

export interface SignUpParams {
  phone?: string;
  code?: string;
  invite_code?: string | boolean;
}

export interface WorkerSignUp {
  user: { username: string; first_name: string; last_name: string; email: string };
  cpf?: string;
  dni?: string;
  country: 'Brasil' | 'Argentina';
  code: string;
  invite_code?: string | true;
}

/**
 * The document the phone's country asks for. The title and the field both follow this one
 * answer; a phone that is missing or not Brazilian falls to the DNI side.
 */
export function signUpDocumentFor(phone: string | null | undefined): SignUpDocument {
  return checkUserNationalityBasedOnPhoneNumberOnly(phone)?.isBrazilian ? 'CPF' : 'DNI';
}

export const DNI_MAX_LENGTH = 8;

/** A CPF of eleven digits with its check digits, or a DNI of seven or eight digits. */
export function isDocumentValid(document: SignUpDocument, text: string): boolean {
  if (document === 'CPF') return isValidCpf(text);
  return /^[\d.\s]*$/.test(text) && isDniComplete(text);
}

/** A missing name, a document not typed in full, or a whole CPF whose check digits are wrong. */
export type SignUpProblem = 'name' | 'document' | 'invalidDocument';

/** What stops a press of the active bar, if anything; names count once trimmed. */
export function signUpProblem(
  form: SignUpForm,
  document: SignUpDocument,
): SignUpProblem | undefined {
  if (form.name.trim() === '' || form.lastname.trim() === '') return 'name';
  if (isDocumentValid(document, form.CPF)) return undefined;
  return document === 'CPF' && isCpfComplete(form.CPF) ? 'invalidDocument' : 'document';
}

/**
 * A name is valid while it holds none of the characters a name may not carry, the invisible
 * ones that reverse the text around them included.
 */
export function isNameValid(text: string): boolean {
  return !validateStringWithNoCaracterNotAlphaNumerics(text.trim()) && !hasBidiControl(text);
}

/** The continue bar's rule: both names and the e-mail look right. */
export function signUpFormActive(form: SignUpForm): boolean {
  return isNameValid(form.name) && isNameValid(form.lastname) && validateEmail(form.email.trim());
}

export function buildWorkerSignUp(form: SignUpForm, params: SignUpParams): WorkerSignUp {
  const phone = params.phone ?? '';
  const document = signUpDocumentFor(phone);
  const digits = onlyDigits(form.CPF);
  const body: WorkerSignUp = {
    user: {
      username: phone.replace('+', ''),
      first_name: form.name.trim(),
      last_name: form.lastname.trim(),
      email: form.email.trim(),
    },
    country: document === 'CPF' ? 'Brasil' : 'Argentina',
    code: params.code ?? '',
  };
  if (document === 'CPF') body.cpf = digits;
  else body.dni = digits;
  if (params.invite_code) body.invite_code = params.invite_code;
  return body;
}

function isTokenPair(value: unknown): value is TokenPair {
  if (typeof value !== 'object' || value === null) return false;
  const { access_token, refresh_token } = value as Record<string, unknown>;
  return typeof access_token === 'string' && typeof refresh_token === 'string';
}

/** Creates the account without credentials; the new token pair, or nothing after the toast. */
export async function createWorker(body: WorkerSignUp): Promise<TokenPair | undefined> {
  const pair = await callJson<unknown>(SIGN_UP_PATH, { method: 'POST', body });
  return isTokenPair(pair) ? pair : undefined;
}

/**
 * Keeps the new session and hands over to the start-up gate: the tokens are stored before the
 * gate opens (it reads them from storage), then put in the store; the status load runs on.
 */
export async function startNewSession(
  pair: TokenPair,
  dispatch: AppDispatch,
  openGate: () => void,
): Promise<void> {
  await tokenStore.setTokens(pair);
  dispatch(setTokenReducer({ ...pair }));
  void dispatch(refreshDocumentStatus(pair.access_token));
  openGate();
}
