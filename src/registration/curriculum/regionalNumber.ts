import { firstRoleIssue } from '../../account';
import type { RegistrationSteps, RoleValidationStatus } from '../../account';
import { DOCUMENTS_REGIONAL_SUBSCRIPTION_STATUS_TYPES as ROLE_STATES } from '../../shell/constants';

// The council number of the first role that still needs one. Only that role is shown as being
// checked while the number travels; a failed send puts its old status back.

export const REGIONAL_CODE_LENGTH = 6;

/** The role the number goes to: the first one not OK, read before anything is marked. */
export function regionalTarget(steps: RegistrationSteps): RoleValidationStatus | undefined {
  return firstRoleIssue(steps);
}

/** A new status record with one role's status changed; the old record is left as it was. */
export function withRoleStatus(
  steps: RegistrationSteps,
  rolePk: RoleValidationStatus['role_pk'],
  status: string,
): RegistrationSteps {
  const list = steps.curriculum?.status_by_role;
  if (!steps.curriculum || !Array.isArray(list)) return steps;
  return {
    ...steps,
    curriculum: {
      ...steps.curriculum,
      status_by_role: list.map((entry) =>
        entry.role_pk === rolePk ? { ...entry, status } : { ...entry },
      ),
    },
  } as RegistrationSteps;
}

export function markProcessing(steps: RegistrationSteps, rolePk: RoleValidationStatus['role_pk']) {
  return withRoleStatus(steps, rolePk, ROLE_STATES.processing);
}
