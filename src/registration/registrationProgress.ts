import {
  checkRegionalSubscriptionStatusIsNotOk,
  coreStepsHeld,
  documentsApproved,
  regionalWaiting,
} from '../account';
import type { RegistrationSteps } from '../account';
import { DOCUMENTS_STATUS_TYPES } from '../shell/constants';

// Where the registration hub and the waiting screen send the worker as the review moves on.

/** The store slot as it may stand: the empty list until the first status load. */
export function stepsOf(slot: unknown): RegistrationSteps {
  return typeof slot === 'object' && slot !== null && !Array.isArray(slot)
    ? (slot as RegistrationSteps)
    : {};
}

/** Whether a status has been loaded at all: before that no decision can be made. */
export function statusLoaded(steps: RegistrationSteps): boolean {
  return typeof steps.docs === 'object' && steps.docs !== null;
}

export type HubOutcome = 'RegistrationCompletedPendingScreen' | 'RegistrationSuccessScreen';

/** The hub moves on once the core steps are held and the review is under way or over. */
export function hubOutcome(steps: RegistrationSteps): HubOutcome | undefined {
  if (!coreStepsHeld(steps)) return undefined;
  if (steps.docs?.status === DOCUMENTS_STATUS_TYPES.pending && regionalWaiting(steps)) {
    return 'RegistrationCompletedPendingScreen';
  }
  if (documentsApproved(steps) && checkRegionalSubscriptionStatusIsNotOk(steps) === false) {
    return 'RegistrationSuccessScreen';
  }
  return undefined;
}

export type WaitingOutcome =
  'RegistrationSuccessScreen' | 'AuthLoading' | 'RegistrationDeniedScreen' | 'RegisterStatusScreen';

/**
 * Where the waiting screen goes for this status, or undefined to keep waiting. Approval and
 * waiting both need the core steps: without them the hub has work for the worker.
 */
export function waitingOutcome(steps: RegistrationSteps): WaitingOutcome | undefined {
  const status = steps.docs?.status;
  const core = coreStepsHeld(steps);
  if (documentsApproved(steps) && checkRegionalSubscriptionStatusIsNotOk(steps) === false) {
    return core ? 'RegistrationSuccessScreen' : 'RegisterStatusScreen';
  }
  // The gate opens the hub, which then shows the problem.
  if (status === DOCUMENTS_STATUS_TYPES.problem) return 'AuthLoading';
  if (status === DOCUMENTS_STATUS_TYPES.denied) return 'RegistrationDeniedScreen';
  if (status === DOCUMENTS_STATUS_TYPES.pending && regionalWaiting(steps) && core) return undefined;
  return 'RegisterStatusScreen';
}
