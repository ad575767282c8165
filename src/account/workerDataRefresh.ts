import AsyncStorage from '@react-native-async-storage/async-storage';

import { APP_LANG } from '../i18n/detection';
import { apiRequest, readJson, resolveError } from '../shell/requests';
import { itemsSet, type AppThunk, type ListSlotName, type StoreRecord } from '../shell/store';
import { deepCopy, type CallResult } from '../shell/serviceCall';
import type {
  AccountStatus,
  ProfileData,
  RegistrationData,
  ResultsPage,
  WorkerAlert,
} from './types';

export type { ProfileData, RegistrationData, RegistrationSteps, WorkerAlert } from './types';

// Several loads of one slot may be under way at once (the gate, then a screen after a save).
// Only the one started last may write: an older answer that comes in late would otherwise put
// stale data back over newer data. A sign-out drops every load still under way.
const latestTicket = new Map<ListSlotName, number>();
let session = 0;

/**
 * Claims the next write of a slot; the returned check says whether this load is still the
 * latest of its slot and of the session. Every writer of these slots goes through it.
 */
export function startLoad(slot: ListSlotName): () => boolean {
  const ticket = (latestTicket.get(slot) ?? 0) + 1;
  latestTicket.set(slot, ticket);
  const startedIn = session;
  return () => latestTicket.get(slot) === ticket && startedIn === session;
}

/** Answers of loads already under way will write nothing (called on sign-out). */
export function dropPendingRefreshes(): void {
  session += 1;
}

/** How a refresh tells the worker that it failed; the app-wide reporter unless a screen says. */
export type FailureReport = (failure: unknown) => unknown;

async function load<T>(
  path: string,
  token: string | null,
  headers?: Record<string, string>,
  report: FailureReport = resolveError,
) {
  try {
    const response = await apiRequest(path, { token, headers });
    return { ok: true as const, answer: await readJson<T>(response) };
  } catch (failure) {
    await report(failure);
    return { ok: false as const };
  }
}

function isRecord(value: unknown): value is StoreRecord {
  return typeof value === 'object' && value !== null;
}

/**
 * Reloads the registration progress into `registrationStatus`; settles after the write, true
 * when the back end answered. A polling screen may pass its own `report` so that one outage
 * is not toasted at every tick.
 */
export function refreshDocumentStatus(
  accessToken: string | null,
  report?: FailureReport,
): AppThunk<Promise<boolean>> {
  return async (dispatch) => {
    const isLatest = startLoad('registrationStatus');
    const result = await load<AccountStatus>(
      'api/worker/account/status/',
      accessToken,
      undefined,
      report,
    );
    if (!result.ok) return false;
    if (isLatest() && isRecord(result.answer?.steps)) {
      dispatch(itemsSet(deepCopy(result.answer.steps) as StoreRecord, 'registrationStatus'));
    }
    return true;
  };
}

/**
 * Writes the registration progress of an account status read that is under way (the start-up
 * gate's one read, which also gives its route) to `registrationStatus`; settles after the
 * write with the read's result. A failed read writes nothing and reports nothing.
 */
export function storeDocumentStatus(
  read: Promise<CallResult<AccountStatus>>,
): AppThunk<Promise<CallResult<AccountStatus>>> {
  return async (dispatch) => {
    const isLatest = startLoad('registrationStatus');
    const result = await read;
    if (result.data && isLatest()) {
      dispatch(itemsSet(deepCopy(result.data.steps) as StoreRecord, 'registrationStatus'));
    }
    return result;
  };
}

/** Reloads the profile into `profileData`; settles after the write. */
export function refreshProfileData(accessToken: string | null): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const isLatest = startLoad('profileData');
    const result = await load<ProfileData>('v2/worker/profile_data', accessToken);
    if (!result.ok || !isLatest() || !isRecord(result.answer)) return;
    dispatch(itemsSet(deepCopy(result.answer), 'profileData'));
  };
}

async function storedLanguage(): Promise<string | null> {
  try {
    return await AsyncStorage.getItem(APP_LANG);
  } catch {
    return null;
  }
}

/**
 * Reloads the curriculum into `registrationData`, in the worker's language: the curriculum
 * router compares its role labels with the app's own texts. Settles after the write.
 */
export function refreshRegistrationData(accessToken: string | null): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const isLatest = startLoad('registrationData');
    const language = await storedLanguage();
    const result = await load<RegistrationData>(
      'v2/worker/registration_data',
      accessToken,
      language ? { 'Accept-Language': language } : undefined,
    );
    if (!result.ok || !isRecord(result.answer) || !isLatest()) return;
    dispatch(itemsSet(deepCopy(result.answer), 'registrationData'));
  };
}

/** Starts loading the worker's alerts into `alerts` and returns at once. */
export function getAlerts(accessToken: string | null): AppThunk<void> {
  return (dispatch) => {
    const isLatest = startLoad('alerts');
    void load<ResultsPage<WorkerAlert>>('api/alerts/worker/', accessToken).then((result) => {
      if (!result.ok || !isLatest() || !Array.isArray(result.answer?.results)) return;
      dispatch(itemsSet(result.answer.results, 'alerts'));
    });
  };
}
