import { Platform } from 'react-native';

import i18n from '../i18n';
import type { TranslationKey } from '../i18n/keys';
import { apiPath } from '../shell/apiPath';
import {
  apiRequest,
  isResponseStatusOk,
  readJson,
  resolveError,
  resolveErrorRNFS,
  resolveErrorRNFSModal,
} from '../shell/requests';
import type { UploadResponse } from '../shell/types';
import { BottomSheetModal } from '../ui/modal/BottomSheetModal';
import { showAppToast } from '../ui/toastConfig';
import {
  callDone,
  callJson,
  failureStatus,
  serviceCall,
  type CallResult,
} from '../shell/serviceCall';
import type { BankAccount, CodeRequestAnswer, TokenPair, WorkerAddress } from './types';
import { uploadFile, type UploadProgress, type UploadSource } from './uploader';

// Changes to the signed-in worker's account and profile. Nothing here keeps state or writes the
// store: callers refresh the profile or registration data after a success.

// ---- records ----

/** One weekday's availability; times "HH:MM:SS", the end of the day "23:59:00". */
export interface ScheduleChange {
  active: boolean;
  start_time: string;
  end_time: string;
}

/** The answer of the e-mail change code request: the wait, or an error with its text. */
export type EmailCodeAnswer = CodeRequestAnswer & { error?: unknown; text?: string };

export interface GeoPointBody {
  type: 'Point';
  /** Latitude first, then longitude. */
  coordinates: [number, number];
}

export interface AddressSubmission {
  number: string;
  address: string;
  city: string;
  /** The short code for a Brazilian address, otherwise the full name; absent when unknown. */
  state?: string;
  point: GeoPointBody;
  country: string;
  neighbourhood?: string | null;
  comp?: string | null;
  zipcode?: string | null;
}

/** The actuation radius in kilometres. */
export interface OperatingRadius {
  radius: number;
}

export interface HelpDeskLink {
  link: string;
}

export interface BankOption {
  pk: number;
  __str__: string;
}

export interface BankList {
  results: BankOption[];
  [field: string]: unknown;
}

/** The bank form as the screen holds it; `hadAccountRegistered` picks PATCH over POST. */
export interface BankAccountForm extends Partial<BankAccount> {
  agency_number_d?: string;
  account_number_d?: string;
  hadAccountRegistered?: boolean;
  [field: string]: unknown;
}

// ---- texts and toasts ----

/** Shown as it stands in every language. */
const UPDATED_TEXT = 'Atualizado com sucesso!';

function translate(key: TranslationKey): string {
  return i18n.t(key);
}

function appSuccessToast(text: string, duration: number): void {
  showAppToast({ type: 'success', position: 'top', text, duration });
}

/** The toast layer of the sheet that is up; it shows every toast for its own 2000 ms. */
function sheetSuccessToast(text: string): void {
  BottomSheetModal.show({ type: 'success', text });
}

// ---- availability, phone and e-mail ----

/** Saves one weekday's availability. 1 on success. */
export async function setSchedule(
  change: ScheduleChange,
  dayPk: number,
  accessToken: string | null,
  inModal?: boolean,
): Promise<1 | undefined> {
  const { active, start_time, end_time } = change;
  const saved = await callDone(() => apiPath`api/worker/schedule/${dayPk}/change/`, {
    method: 'PATCH',
    token: accessToken,
    body: { active, start_time, end_time },
  });
  if (!saved) return undefined;
  if (inModal) sheetSuccessToast(UPDATED_TEXT);
  else appSuccessToast(UPDATED_TEXT, 900);
  return 1;
}

/** The mode in which a phone change that began on a position's details is confirmed. */
export const SUBMIT_OPPORTUNITIES_MODE = 'submitOpportunities';

/** Confirms a phone change with its code. 1 on success; the toast only without a mode. */
export async function onValidateCode(
  code: string,
  phone: string,
  accessToken: string | null,
  mode?: string,
): Promise<1 | undefined> {
  const saved = await callDone('api/worker/update/phone/', {
    method: 'POST',
    token: accessToken,
    body: { code, phone },
  });
  if (!saved) return undefined;
  if (!mode) appSuccessToast(translate('common:updateSuccessText'), 1000);
  return 1;
}

/** Asks for a code to confirm a new e-mail address. */
export function requestCodeForEmail(
  email: string,
  pair: TokenPair,
): Promise<EmailCodeAnswer | undefined> {
  return callJson<EmailCodeAnswer>('api/worker/update/email/', {
    method: 'POST',
    token: pair.access_token,
    body: { email },
  });
}

/** Confirms an e-mail change with its code. 1 on success. */
export async function onValidateCodeEmail(
  code: string,
  email: string,
  accessToken: string | null,
): Promise<1 | undefined> {
  const saved = await callDone('api/worker/update/email/', {
    method: 'PUT',
    token: accessToken,
    body: { code, email },
  });
  if (!saved) return undefined;
  appSuccessToast(UPDATED_TEXT, 1000);
  return 1;
}

// ---- photographs ----

/** The picture as the upload takes it: Android's paths lose their first "file://". */
function picturePath(file: UploadSource): UploadSource {
  return typeof file === 'string' && Platform.OS === 'android' ? file.replace('file://', '') : file;
}

function uploadPicture(
  path: string,
  accessToken: string | null,
  file: UploadSource,
  onProgress?: UploadProgress,
): Promise<UploadResponse> {
  return uploadFile({
    path,
    token: accessToken,
    field: 'image',
    fileName: 'image.jpeg',
    file: picturePath(file),
    onProgress,
  });
}

/**
 * Sends a new profile photograph, reporting bytes sent and bytes in all while it runs. The
 * answer on success; otherwise the sheet's toast and nothing (the picture is chosen in a sheet).
 */
export async function updatePhotoUser(
  accessToken: string | null,
  imagePath: UploadSource,
  onProgress?: UploadProgress,
): Promise<UploadResponse | undefined> {
  const result = await uploadPicture(
    'api/worker/send_picture/',
    accessToken,
    imagePath,
    onProgress,
  );
  try {
    isResponseStatusOk(result);
  } catch {
    resolveErrorRNFSModal(result);
    return undefined;
  }
  sheetSuccessToast(translate('common:updatePhotoSuccessText'));
  return result;
}

/** Adds a gallery photograph; the answer's body holds the new photograph's `pk`. */
export async function updateGalleryUser(
  imagePath: UploadSource,
  accessToken: string | null,
  onProgress?: UploadProgress,
): Promise<UploadResponse | undefined> {
  const result = await uploadPicture('api/worker/gallery/', accessToken, imagePath, onProgress);
  try {
    return isResponseStatusOk(result);
  } catch {
    resolveErrorRNFS(result);
    return undefined;
  }
}

/** Removes a gallery photograph (the back end takes a POST without body). 1 on success. */
export async function deletePhotoGalleryUser(
  pk: number,
  accessToken: string | null,
): Promise<1 | undefined> {
  const deleted = await callDone(() => apiPath`api/worker/gallery/${pk}/`, {
    method: 'POST',
    token: accessToken,
  });
  if (!deleted) return undefined;
  appSuccessToast(translate('common:deletedWithSuccess'), 3000);
  return 1;
}

// ---- address and radius ----

function known(value: string | null | undefined): value is string {
  return typeof value === 'string' && value.trim() !== '';
}

/** The address save's body: the optional members only when known, the zip code without "-". */
export function addressBody(address: AddressSubmission): Record<string, unknown> {
  const { number, address: street, city, state, point, country } = address;
  const body: Record<string, unknown> = { number, address: street, city, state, point, country };
  if (known(address.neighbourhood)) body.neighbourhood = address.neighbourhood;
  if (known(address.comp)) body.comp = address.comp;
  if (known(address.zipcode)) body.zipcode = address.zipcode;
  if (state === undefined) delete body.state;
  return body;
}

/**
 * Saves the worker's address: the stored address, or the failure after the reporter's toast
 * has started. A tagged result, so no answer can be mistaken for the failure.
 */
export async function sendNewAddressUser(
  address: AddressSubmission,
  pair: TokenPair,
): Promise<CallResult<WorkerAddress>> {
  const result = await serviceCall<WorkerAddress>('api/user/new_address/', {
    method: 'POST',
    token: pair.access_token,
    body: addressBody(address),
  });
  if (result.error) void resolveError(result.error.failure);
  return result;
}

export function getWorkerActuationRadius(pair: TokenPair): Promise<OperatingRadius | undefined> {
  return callJson<OperatingRadius>('api/worker/operating_radius/', { token: pair.access_token });
}

/** Saves the actuation radius in kilometres. 1 on success. */
export async function sendWorkerActuationRadius(
  radius: OperatingRadius,
  pair: TokenPair,
): Promise<1 | undefined> {
  const saved = await callDone('api/worker/operating_radius/', {
    method: 'PATCH',
    token: pair.access_token,
    body: { radius: radius.radius },
  });
  return saved ? 1 : undefined;
}

// ---- help desk and bank account ----

export function getLinkWhatsappServiceWelkara(pair: TokenPair): Promise<HelpDeskLink | undefined> {
  return callJson<HelpDeskLink>('v2/help_desk_whatsapp', { token: pair.access_token });
}

/** An answer from the back end, as opposed to no answer at all. */
function isAnswer(failure: unknown): boolean {
  return failureStatus(failure) !== undefined;
}

/** The banks; 0 without a message when the back end refuses, nothing after a lost request. */
export async function getBanks(accessToken: string | null): Promise<BankList | 0 | undefined> {
  let response: Response;
  try {
    response = await apiRequest('api/commercial/banks/', { token: accessToken, json: true });
  } catch (failure) {
    if (isAnswer(failure)) return 0;
    return resolveError(failure);
  }
  try {
    return await readJson<BankList>(response);
  } catch (error) {
    return resolveError(error);
  }
}

/**
 * The worker's bank account; null only when the back end has none (404). Any other failure
 * shows the reporter's toast and gives nothing, so the form never takes a failed load for "no
 * account yet" and posts a second account.
 */
export async function getBankAccount(
  accessToken: string | null,
): Promise<BankAccount | null | undefined> {
  try {
    const response = await apiRequest('api/commercial/bank_account/', { token: accessToken });
    return await readJson<BankAccount>(response);
  } catch (failure) {
    if (failureStatus(failure) === 404) return null;
    return resolveError(failure);
  }
}

/** Saves the bank form whole: PATCH over an account held, POST for a first one. 1 on success. */
export async function setBankAccount(
  record: BankAccountForm,
  pair: TokenPair,
): Promise<1 | undefined> {
  const saved = await callDone('api/commercial/bank_account/', {
    method: record.hadAccountRegistered ? 'PATCH' : 'POST',
    token: pair.access_token,
    body: record,
  });
  if (!saved) return undefined;
  appSuccessToast(translate('common:updateSuccessText'), 2000);
  return 1;
}

export const ProfileUpdateService = {
  setSchedule,
  onValidateCode,
  requestCodeForEmail,
  onValidateCodeEmail,
  updatePhotoUser,
  updateGalleryUser,
  deletePhotoGalleryUser,
  sendNewAddressUser,
  getWorkerActuationRadius,
  sendWorkerActuationRadius,
  getLinkWhatsappServiceWelkara,
  getBanks,
  getBankAccount,
  setBankAccount,
};
