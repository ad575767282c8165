// The account status and the route it gives.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { push } from '../../platform/push';
import { DOCUMENTS_STATUS_TYPES, SLOW_CONNECTION_MSG } from '../../shell/constants';
import { NavigationService } from '../../shell/navigation/NavigationService';
import { apiRequest, fetchTimeoutRestart, readJson, resolveError } from '../../shell/requests';
import { callError, deepCopy, type CallResult } from '../../shell/serviceCall';
import {
  checkRegionalSubscriptionStatusIsNotOk,
  coreStepsHeld,
  documentsApproved,
  regionalWaiting,
} from '../registrationTerms';
import type { AccountStatus, RegistrationSteps } from '../types';
import { setOS } from './session';

export const UUID_KEY = 'uuid';

const ACCOUNT_STATUS_PATH = 'api/worker/account/status/';
const ACCOUNT_STATUS_LIMIT_MS = 20000;

export type AccountRoute =
  | 'App'
  | 'RegistrationCompletedPendingScreen'
  | 'RegistrationDeniedScreen'
  | 'RegisterStatusScreen';

/**
 * Where an account with these steps belongs after sign-in. The waiting screen (like the app)
 * is only for a worker whose core steps are held: one who sent the documents first still has
 * the curriculum and the training to do on the hub.
 */
export function accountRouteFor(steps: RegistrationSteps): AccountRoute {
  const core = coreStepsHeld(steps);
  if (checkRegionalSubscriptionStatusIsNotOk(steps) === false && documentsApproved(steps) && core) {
    return 'App';
  }
  if (steps.docs?.status === DOCUMENTS_STATUS_TYPES.pending && regionalWaiting(steps) && core) {
    return 'RegistrationCompletedPendingScreen';
  }
  if (steps.docs?.status === DOCUMENTS_STATUS_TYPES.denied) return 'RegistrationDeniedScreen';
  return 'RegisterStatusScreen';
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const optional = (value: unknown, test: (value: unknown) => boolean) =>
  value === undefined || value === null || test(value);
const isText = (value: unknown) => typeof value === 'string';

/**
 * Whether an answer has the account status's shape, in the members the routing reads: `uuid`
 * a text, `steps` a record whose `docs` and `curriculum` are records (when present), the
 * document's `status`, `kind` and `foreign` of their types, and `status_by_role` a list of
 * records with a text `status`. The step flags themselves may be any value that stands for one.
 */
export function isAccountStatus(answer: unknown): answer is AccountStatus {
  if (!isRecord(answer) || typeof answer.uuid !== 'string' || !isRecord(answer.steps)) return false;
  const { docs, curriculum } = answer.steps;
  if (!optional(docs, isRecord) || !optional(curriculum, isRecord)) return false;
  if (isRecord(docs)) {
    if (!optional(docs.status, isText) || !optional(docs.kind, isText)) return false;
    if (!optional(docs.foreign, (value) => typeof value === 'boolean')) return false;
  }
  if (isRecord(curriculum)) {
    const roles = curriculum.status_by_role;
    const isRoleList = (list: unknown) =>
      Array.isArray(list) && list.every((entry) => isRecord(entry) && isText(entry.status));
    if (!optional(roles, isRoleList)) return false;
  }
  return true;
}

export interface AccountStatusReadOptions {
  signal?: AbortSignal;
  /** The request's own limit; the request layer's default when absent, none when null. */
  timeoutMs?: number | null;
}

/**
 * One read of the account status, as a result; reports nothing. An answer that is not of the
 * account status's shape fails with that answer (its status says an answer came), so nothing
 * is ever routed on data that could not be read. It may be started before its answer is
 * needed, beside other reads.
 */
export async function readAccountStatus(
  accessToken: string,
  options: AccountStatusReadOptions = {},
): Promise<CallResult<AccountStatus>> {
  let response: Response;
  try {
    response = await apiRequest(ACCOUNT_STATUS_PATH, { token: accessToken, ...options });
  } catch (failure) {
    return { error: callError(failure) };
  }
  let answer: unknown;
  try {
    answer = await readJson<unknown>(response);
  } catch (error) {
    // Not JSON: a portal's or proxy's page in place of the back end's.
    return { error: { kind: 'unreadable', status: response.status, failure: error } };
  }
  if (!isAccountStatus(answer)) {
    return { error: { kind: 'server', status: response.status, failure: response } };
  }
  return { data: answer };
}

/** What the routing needs of the screen it runs for (the start-up gate). */
export interface StatusRoutingScreen {
  /** Starts the alerts preload; not awaited. */
  getAlerts(accessToken: string): unknown;
  /** Writes the store slot `registrationStatus`. */
  setRegistrationStatus(steps: RegistrationSteps): unknown;
  /**
   * Told when no route could be taken, in place of the reporter's toast: with a reported
   * `TimedOut` when the time limit passed (its restart alert is already up), else with the
   * failure. Without it the reporter's toast shows.
   */
  routingFailed?(failure: unknown): void;
}

/** The read of the routing on its own: 20 s, with the restart alert when the limit passes. */
async function readWithinLimit(accessToken: string): Promise<CallResult<AccountStatus>> {
  try {
    return await fetchTimeoutRestart(ACCOUNT_STATUS_LIMIT_MS, SLOW_CONNECTION_MSG(), (signal) =>
      readAccountStatus(accessToken, { signal }),
    );
  } catch (failure) {
    return { error: callError(failure) };
  }
}

/**
 * Opens the screen the account belongs on, from the account status: `read` when the caller
 * has read it already (the start-up gate reads it once for the store and for the route), else
 * a read of its own under 20 s with the restart alert. The routes lie in different navigators,
 * so it navigates through NavigationService. Resolves to nothing.
 */
export async function checkRegistrationStatus(
  accessToken: string,
  screen: StatusRoutingScreen,
  read?: Promise<CallResult<AccountStatus>>,
): Promise<void> {
  setOS(accessToken);
  screen.getAlerts(accessToken);

  const result = await (read ?? readWithinLimit(accessToken));
  if (result.error) {
    if (screen.routingFailed) screen.routingFailed(result.error.failure);
    else await resolveError(result.error.failure);
    return;
  }

  const { uuid, steps } = result.data;
  if (uuid !== '') {
    push.setTag(UUID_KEY, uuid);
    AsyncStorage.setItem(UUID_KEY, uuid).catch(() => {});
  }

  const route = accountRouteFor(steps);
  if (route === 'RegisterStatusScreen') screen.setRegistrationStatus(deepCopy(steps));
  NavigationService.navigate(route);
}
