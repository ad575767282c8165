import AsyncStorage from '@react-native-async-storage/async-storage';
import type { QueryClient } from '@tanstack/react-query';
import { useMemo } from 'react';
import type { UnknownAction } from 'redux';

import { APP_LANG } from '../i18n/detection';
import { apiPath, digits } from '../shell/apiPath';
import { apiRequest, readJson, resolveError } from '../shell/requests';
import { useAppSelector } from '../shell/store';
import { showAppToast } from '../ui/toastConfig';
import { keepSession, type RouteNavigator } from './authService';
import { callDone, callJson } from '../shell/serviceCall';
import { signOut } from './signOut';
import type {
  AvailabilityDay,
  DeleteAccountMode,
  DocumentKind,
  DocumentProbe,
  EmergencyContact,
  JobAcceptedFlag,
  Nationality,
  NewEmergencyContact,
  NotificationReminder,
  NotificationReminderState,
  PasswordFlag,
  PendingDeletionFlag,
  ProfileData,
  RegistrationData,
  ResultsPage,
  SurveyAnswer,
  SurveyOption,
  TokenPair,
  TrainingVideoInfo,
  WalletSummary,
  WorkerAddress,
  WorkerScore,
} from './types';

export const DATE_REMEMBER_KEY = 'dateRemember';
export const PASSWORD_REMEMBER_KEY = 'passwordRemember';

/** The current time in milliseconds; the reminders take another clock in tests. */
export type Clock = () => number;

const systemClock: Clock = () => Date.now();

// ---- sign-in by document and password ----

/** Whether a worker has this document number, and whether that account has a password. */
export function hasPasswordWithCpfOrDni(
  kind: DocumentKind,
  documentDigits: string,
): Promise<DocumentProbe | undefined> {
  return callJson<DocumentProbe>(
    () => apiPath`v2/worker/document_with_password/${kind}/${digits(documentDigits)}`,
    { json: true },
  );
}

/** Signs in with a document and password; the pair is checked and kept. 1 on success. */
export async function loginWithDocument(
  kind: DocumentKind,
  document: string,
  password: string,
): Promise<1 | undefined> {
  const pair = await callJson<TokenPair>(() => apiPath`v2/worker/login/document/${kind}`, {
    method: 'POST',
    body: { document, password },
  });
  if (!pair) return undefined;
  await keepSession(pair);
  return 1;
}

export function hasPassword(accessToken: string | null): Promise<PasswordFlag | undefined> {
  return callJson<PasswordFlag>('v2/worker/has_password', { token: accessToken, json: true });
}

export function changePassword(
  accessToken: string | null,
  password: string,
): Promise<unknown | undefined> {
  return callJson<unknown>('v2/user/change_password', {
    method: 'PATCH',
    token: accessToken,
    body: { password },
  });
}

// ---- account data ----

export function getWorkerProfileData(pair: TokenPair): Promise<ProfileData | undefined> {
  return callJson<ProfileData>('v2/worker/profile_data', {
    token: pair.access_token,
    json: true,
  });
}

/** The curriculum in the worker's language (role labels are compared with the app's texts). */
export async function getWorkerRegistrationData(
  pair: TokenPair,
): Promise<RegistrationData | undefined> {
  let language: string | null = null;
  try {
    language = await AsyncStorage.getItem(APP_LANG);
  } catch {
    // The request layer adds its own language header anyway.
  }
  return callJson<RegistrationData>('v2/worker/registration_data', {
    token: pair.access_token,
    json: true,
    headers: language ? { 'Accept-Language': language } : undefined,
  });
}

export function getWorkerAddress(pair: TokenPair): Promise<WorkerAddress | undefined> {
  return callJson<WorkerAddress>('v2/worker/address', { token: pair.access_token, json: true });
}

export function getWorkerWalletData(pair: TokenPair): Promise<WalletSummary | undefined> {
  return callJson<WalletSummary>('v2/wallet/worker/wallet_data', {
    token: pair.access_token,
    json: true,
  });
}

export function getUserScoresFetch(accessToken: string | null): Promise<WorkerScore | undefined> {
  return callJson<WorkerScore>('v2/worker_rating/worker', { token: accessToken });
}

export function getUserAvailability(
  accessToken: string | null,
): Promise<ResultsPage<AvailabilityDay> | undefined> {
  return callJson<ResultsPage<AvailabilityDay>>('api/worker/schedule/', { token: accessToken });
}

/** The address of the training video; asked without credentials. */
export function getExternalVariable(): Promise<TrainingVideoInfo | undefined> {
  return callJson<TrainingVideoInfo>('v2/worker/get_training_video', {});
}

// ---- emergency contacts ----

/** The contacts; a 404 (none yet) gives nothing without a toast. */
export function getEmergencyContact(
  accessToken: string | null,
): Promise<ResultsPage<EmergencyContact> | undefined> {
  return callJson<ResultsPage<EmergencyContact>>(
    'v2/worker/emergency_contact',
    { token: accessToken },
    { silent: [404] },
  );
}

/** Adds a contact; the caller sets `order` to one more than the number of contacts held. */
export function sendEmergencyContact(
  contact: NewEmergencyContact,
  accessToken: string | null,
): Promise<EmergencyContact | undefined> {
  const { name, relationship, phone, order } = contact;
  return callJson<EmergencyContact>('v2/worker/emergency_contact', {
    method: 'POST',
    token: accessToken,
    body: { name, relationship, phone, order },
  });
}

export function updateEmergencyContact(
  contact: Pick<EmergencyContact, 'pk' | 'name' | 'relationship' | 'phone'>,
  accessToken: string | null,
): Promise<EmergencyContact | undefined> {
  const { pk, name, relationship, phone } = contact;
  return callJson<EmergencyContact>(() => apiPath`v2/worker/emergency_contact/${pk}`, {
    method: 'PATCH',
    token: accessToken,
    body: { pk, name, relationship, phone },
  });
}

/** Saves the contacts in their new order, numbered again from 1. */
export function updateListEmergencyContact(
  list: EmergencyContact[],
  accessToken: string | null,
): Promise<unknown | undefined> {
  return callJson<unknown>('v2/worker/emergency_contact', {
    method: 'PATCH',
    token: accessToken,
    body: list.map((contact, index) => ({ ...contact, order: index + 1 })),
  });
}

/** Deletes a contact; the answer is not read. */
export async function deleteEmergencyContact(
  pk: number,
  accessToken: string | null,
): Promise<void> {
  await callDone(() => apiPath`v2/worker/emergency_contact/${pk}`, {
    method: 'DELETE',
    token: accessToken,
    json: true,
  });
}

// ---- survey, support message ----

export function metWelkaraSurvey(accessToken: string | null): Promise<SurveyAnswer | undefined> {
  return callJson<SurveyAnswer>('v2/worker/met_welkara_survey', {
    token: accessToken,
    json: true,
  });
}

export function metWelkaraSurveyOptions(
  accessToken: string | null,
): Promise<ResultsPage<SurveyOption> | undefined> {
  return callJson<ResultsPage<SurveyOption>>('v2/worker/met_welkara_survey/options', {
    token: accessToken,
    json: true,
  });
}

export function sendMetWelkaraSurvey(
  answer: { met_through: number },
  accessToken: string | null,
): Promise<unknown | undefined> {
  return callJson<unknown>('v2/worker/met_welkara_survey', {
    method: 'POST',
    token: accessToken,
    body: { met_through: answer.met_through },
  });
}

/** Sends a message to the help desk; 1 once the answer has been read. */
export async function sendContact(
  text: string,
  accessToken: string | null,
): Promise<1 | undefined> {
  const answer = await callJson<unknown>('api/worker/message/', {
    method: 'POST',
    token: accessToken,
    body: { text },
  });
  return answer === undefined ? undefined : 1;
}

// ---- log-out and deletion ----

export function hasJobAccepted(pair: TokenPair): Promise<JobAcceptedFlag | undefined> {
  return callJson<JobAcceptedFlag>('v2/worker/has_job_accepteds', {
    token: pair.access_token,
    json: true,
  });
}

export function deleteAccountAnalyze(pair: TokenPair): Promise<PendingDeletionFlag | undefined> {
  return callJson<PendingDeletionFlag>('v2/worker/delete_account', {
    token: pair.access_token,
    json: true,
  });
}

export interface DeleteAccountSession {
  /** The store's dispatch, so the sign-out empties every slot. */
  dispatch?: (action: UnknownAction) => unknown;
  queryClient?: Pick<QueryClient, 'clear'>;
}

async function successDetail(response: Response): Promise<string | undefined> {
  try {
    const body = await readJson<{ detail?: unknown }>(response);
    return typeof body?.detail === 'string' && body.detail.trim() !== '' ? body.detail : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Asks for the account's deletion. With no accepted job ("no job") the worker is signed out
 * once the back end has accepted the request; with a job the request goes to review and its
 * answer is shown. A refused request shows the reporter's toast and the worker stays signed in.
 * 1 when the back end accepted the request.
 */
export async function deleteAccount(
  pair: TokenPair,
  navigator: RouteNavigator | undefined,
  mode: DeleteAccountMode | string,
  session: DeleteAccountSession = {},
): Promise<1 | undefined> {
  let response: Response;
  try {
    response = await apiRequest('v2/worker/delete_account', {
      method: 'POST',
      token: pair.access_token,
      json: true,
    });
  } catch (failure) {
    return resolveError(failure);
  }
  if (mode === 'no job') {
    await signOut(session.dispatch, {
      queryClient: session.queryClient,
      navigate: navigator ? () => navigator.navigate('AuthLoading') : undefined,
    });
    return 1;
  }
  const detail = await successDetail(response);
  if (detail) showAppToast({ type: 'success', position: 'top', text: detail });
  return 1;
}

export function logoutAllSessions(pair: TokenPair): Promise<unknown | undefined> {
  return callJson<unknown>('v2/user/logout_all_sessions', {
    method: 'DELETE',
    token: pair.access_token,
    json: true,
  });
}

// ---- reminders ----

async function readRecord(key: string): Promise<Record<string, unknown> | null> {
  let raw: string | null;
  try {
    raw = await AsyncStorage.getItem(key);
  } catch {
    return null;
  }
  if (raw === null) return null;
  try {
    const parsed: unknown = JSON.parse(raw);
    return typeof parsed === 'object' && parsed !== null ? (parsed as Record<string, unknown>) : {};
  } catch {
    // A damaged record counts as one without a date.
    return {};
  }
}

function toDate(value: unknown): Date | undefined {
  if (typeof value !== 'string' && typeof value !== 'number' && !(value instanceof Date)) {
    return undefined;
  }
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** Stores the notification reminder with one more dismissal and answers the stored record. */
export async function setStorageNotification(
  date: Date | string | number,
  dismissals: number,
): Promise<NotificationReminder> {
  const record: NotificationReminder = { date, cancel: dismissals + 1 };
  await AsyncStorage.setItem(DATE_REMEMBER_KEY, JSON.stringify(record));
  return record;
}

/** Whether the notification reminder is due, and when it will be if not. */
export async function readDateRememberNotification(
  now: Clock = systemClock,
): Promise<NotificationReminderState> {
  const stored = await readRecord(DATE_REMEMBER_KEY);
  if (stored === null) return { show: true, date: 0, cancel: 0, timeToVisibleModal: 0 };
  const count = stored.cancel === null ? 0 : Number.parseInt(String(stored.cancel), 10);
  const cancel = Number.isNaN(count) ? 0 : count;
  const date = toDate(stored.date);
  // A record whose date cannot be read is due, rather than waiting for a time that never comes.
  if (!date) return { show: true, date: 0, cancel, timeToVisibleModal: 0 };
  const remaining = date.getTime() - now();
  if (remaining <= 0) return { show: true, date, cancel, timeToVisibleModal: 0 };
  return { show: false, date, cancel, timeToVisibleModal: remaining };
}

/**
 * Whether the create-password reminder is due. With no record stored it asks the back end:
 * due when the account has no password, or has one and `force` is set. Nothing when that
 * question fails (after the reporter's toast).
 */
export async function readDateRememberPassword(
  accessToken: string | null,
  force: boolean,
  now: Clock = systemClock,
): Promise<boolean | undefined> {
  const stored = await readRecord(PASSWORD_REMEMBER_KEY);
  if (stored !== null) {
    const date = toDate(stored.date);
    return date !== undefined && now() >= date.getTime();
  }
  const flag = await hasPassword(accessToken);
  if (!flag) return undefined;
  return !flag.has_password || Boolean(force);
}

export async function removeStoragePassword(): Promise<void> {
  try {
    await AsyncStorage.removeItem(PASSWORD_REMEMBER_KEY);
  } catch {
    // Nothing to do: the reminder simply shows again.
  }
}

// ---- nationality ----

const BRAZIL: Nationality = { isBrazilian: true, isArgentinian: false };

/** The nationality a phone number tells ("+55…" or "55…" Brazil, "+54…" Argentina). */
export function checkUserNationalityBasedOnPhoneNumberOnly(
  phone: string | null | undefined,
): Nationality | undefined {
  if (typeof phone !== 'string' || phone === '') return undefined;
  const number = phone.split('+').find((piece) => piece !== '') ?? '';
  const prefix = number.slice(0, 2);
  return { isBrazilian: prefix === '55', isArgentinian: prefix === '54' };
}

function profilePhone(profile: unknown): string | undefined {
  if (typeof profile !== 'object' || profile === null || Array.isArray(profile)) return undefined;
  const { user, phone } = profile as ProfileData & { phone?: unknown };
  if (typeof user?.username === 'string' && user.username !== '') return user.username;
  return typeof phone === 'string' ? phone : undefined;
}

/**
 * The signed-in worker's nationality, from the phone in the stored profile: Argentine workers
 * get their own legal pages, help address and document steps. Brazilian until the profile is
 * loaded, and for any other country.
 */
export function useUserNationality(): Nationality {
  const phone = useAppSelector((state) => profilePhone(state.profileData));
  return useMemo(() => {
    const found = checkUserNationalityBasedOnPhoneNumberOnly(phone);
    return found?.isArgentinian ? found : BRAZIL;
  }, [phone]);
}
