// The account status and the route it gives.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { push } from '../../platform/push';
import { DOCUMENTS_STATUS_TYPES, SLOW_CONNECTION_MSG } from '../../shell/constants';
import { NavigationService } from '../../shell/navigation/NavigationService';
import { apiRequest, fetchTimeoutRestart, readJson, resolveError } from '../../shell/requests';
import { deepCopy } from '../../shell/serviceCall';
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

/**
 * Reads the account status (20 s limit, restart alert on expiry) and opens the screen the
 * account belongs on. The routes lie in different navigators, so it navigates through
 * NavigationService. Resolves to nothing.
 */
export async function checkRegistrationStatus(
  accessToken: string,
  screen: StatusRoutingScreen,
): Promise<void> {
  setOS(accessToken);
  screen.getAlerts(accessToken);

  let status: AccountStatus;
  try {
    const response = await fetchTimeoutRestart(
      ACCOUNT_STATUS_LIMIT_MS,
      SLOW_CONNECTION_MSG(),
      (signal) => apiRequest(ACCOUNT_STATUS_PATH, { token: accessToken, signal }),
    );
    status = await readJson<AccountStatus>(response);
  } catch (failure) {
    if (screen.routingFailed) screen.routingFailed(failure);
    else await resolveError(failure);
    return;
  }

  const steps: RegistrationSteps =
    status && typeof status.steps === 'object' && status.steps !== null ? status.steps : {};
  if (typeof status?.uuid === 'string' && status.uuid !== '') {
    push.setTag(UUID_KEY, status.uuid);
    AsyncStorage.setItem(UUID_KEY, status.uuid).catch(() => {});
  }

  const route = accountRouteFor(steps);
  if (route === 'RegisterStatusScreen') screen.setRegistrationStatus(deepCopy(steps));
  NavigationService.navigate(route);
}
