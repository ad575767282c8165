import {
  DOCUMENTS_REGIONAL_SUBSCRIPTION_STATUS_TYPES as ROLE_STATES,
  DOCUMENTS_STATUS_TYPES,
} from '../shell/constants';
import type { RegistrationRole, RegistrationSteps, RoleValidationStatus } from './types';

// The words in which the start-up gate, the registration hub and the waiting screen decide
// where a worker's registration stands. One definition each, so they never disagree.

/** The roles whose regional registration is not OK, in order, or false when there is none. */
export function checkRegionalSubscriptionStatusIsNotOk(
  steps: RegistrationSteps | null | undefined,
): RoleValidationStatus[] | false {
  const list = steps?.curriculum?.status_by_role;
  const issues = Array.isArray(list)
    ? list.filter((entry) => entry?.status !== ROLE_STATES.ok)
    : [];
  return issues.length > 0 ? issues : false;
}

/** The first role issue, the only one the screens act on. */
export function firstRoleIssue(
  steps: RegistrationSteps | null | undefined,
): RoleValidationStatus | undefined {
  const issues = checkRegionalSubscriptionStatusIsNotOk(steps);
  return issues === false ? undefined : issues[0];
}

export function documentsApproved(steps: RegistrationSteps | null | undefined): boolean {
  return (DOCUMENTS_STATUS_TYPES.ok as readonly unknown[]).includes(steps?.docs?.status);
}

const REJECTED_NUMBER: readonly string[] = [
  ROLE_STATES.inactiveCode,
  ROLE_STATES.invalidName,
  ROLE_STATES.notFound,
];

/** The council turned the first role's number down. */
export function hasRegionalProblem(steps: RegistrationSteps | null | undefined): boolean {
  const issue = firstRoleIssue(steps);
  return issue !== undefined && REJECTED_NUMBER.includes(issue.status);
}

/** Nothing to do about the roles: no issue, or the council is still checking the first one. */
export function regionalWaiting(steps: RegistrationSteps | null | undefined): boolean {
  const issue = firstRoleIssue(steps);
  return issue === undefined || issue.status === ROLE_STATES.processing;
}

/**
 * Training, address, scholarity, roles and additional information are held: the part of the
 * registration without which no review can end in the app.
 */
export function coreStepsHeld(steps: RegistrationSteps | null | undefined): boolean {
  const curriculum = steps?.curriculum;
  return Boolean(
    steps?.training &&
    curriculum?.address &&
    curriculum.scholar &&
    curriculum.roles &&
    curriculum.additional_info,
  );
}

/**
 * Whether a curriculum role claims experience. The experience key says so in any language (no
 * key, null, is "no experience"); only a record without keys falls back to the label, which the
 * back end writes in the language the record was asked in.
 */
export function roleHasExperience(
  role: RegistrationRole | null | undefined,
  noExperienceLabel: string,
): boolean {
  if (!role) return false;
  if ('experience_time' in role)
    return role.experience_time !== null && role.experience_time !== undefined;
  return role.experience !== noExperienceLabel;
}

export function anyRoleHasExperience(
  roles: readonly RegistrationRole[] | null | undefined,
  noExperienceLabel: string,
): boolean {
  return Array.isArray(roles) && roles.some((role) => roleHasExperience(role, noExperienceLabel));
}
