/*
 * Checks the two routing decisions of the registration, `hubOutcome` and `waitingOutcome`, against
 * tables of registration records. Each row starts from the complete, approved record built by
 * `steps`, changes what it is about, and names the expected route, with `undefined` meaning that
 * the screen stays. The last block covers `stepsOf` and `statusLoaded`, which tell an unfilled
 * store slot from a loaded status.
 */
import type { RegistrationSteps } from '../account/types';
import { hubOutcome, statusLoaded, stepsOf, waitingOutcome } from './registrationProgress';

// The whole registration held and approved; each row changes what it is about.
function steps(
  change: {
    status?: string | null;
    roles?: { role_pk: number; status: string }[];
    curriculum?: Record<string, unknown>;
    training?: boolean;
  } = {},
): RegistrationSteps {
  // `'status' in change` lets an explicit null through, where `??` would turn it into 'OK'; the
  // "documents never sent" row relies on that. The curriculum overrides are spread last so that
  // they win over the defaults.
  return {
    docs: { status: 'status' in change ? change.status : 'OK', data: true, fronts: true },
    curriculum: {
      address: true,
      scholar: true,
      roles: true,
      experiences: false,
      additional_info: true,
      status_by_role: change.roles ?? [{ role_pk: 1, status: 'OK' }],
      ...change.curriculum,
    },
    training: change.training ?? true,
  };
}

/**
 * The order matters: with the same two issues, a pending record is treated differently depending
 * on which one comes first.
 */
const processing = [
  { role_pk: 1, status: 'PROCESSING' },
  { role_pk: 2, status: 'INVALID_NAME' },
];
/**
 * Copied first because `reverse` works in place and would flip `processing` too.
 */
const invalidFirst = [...processing].reverse();

describe('the hub moves on', () => {
  it.each<[string, RegistrationSteps, string | undefined]>([
    ['approved, without last experiences', steps(), 'RegistrationSuccessScreen'],
    ['DOCUMENT_OK', steps({ status: 'DOCUMENT_OK' }), 'RegistrationSuccessScreen'],
    ['approved, a role still processing', steps({ roles: processing }), undefined],
    ['pending, no role issue', steps({ status: 'PENDING' }), 'RegistrationCompletedPendingScreen'],
    [
      'pending, first issue processing',
      steps({ status: 'PENDING', roles: processing }),
      'RegistrationCompletedPendingScreen',
    ],
    [
      'pending, first issue a rejected name',
      steps({ status: 'PENDING', roles: invalidFirst }),
      undefined,
    ],
    [
      'pending, number not sent',
      steps({ status: 'PENDING', roles: [{ role_pk: 5, status: 'DATA_HASNT_SENT' }] }),
      undefined,
    ],
    ['pending, no training', steps({ status: 'PENDING', training: false }), undefined],
    ['approved, no address', steps({ curriculum: { address: false } }), undefined],
    ['document problem', steps({ status: 'DOCUMENT_PROBLEM' }), undefined],
    ['denied', steps({ status: 'DENIED' }), undefined],
    ['nothing loaded', {}, undefined],
  ])('%s', (_name, status, route) => {
    expect(hubOutcome(status)).toBe(route);
  });
});

describe('the waiting screen moves on', () => {
  // Read together with the hub's table: a pending record with `processing` goes from the hub to
  // the waiting screen and must give `undefined` here, or the worker would be sent straight back.
  // With `invalidFirst` the hub keeps the worker and this screen returns there.
  it.each<[string, RegistrationSteps, string | undefined]>([
    ['approved', steps(), 'RegistrationSuccessScreen'],
    [
      'approved, but the curriculum not done',
      steps({ curriculum: { roles: false } }),
      'RegisterStatusScreen',
    ],
    ['approved, a role issue open', steps({ roles: processing }), 'RegisterStatusScreen'],
    ['document problem: the gate', steps({ status: 'DOCUMENT_PROBLEM' }), 'AuthLoading'],
    ['denied', steps({ status: 'DENIED' }), 'RegistrationDeniedScreen'],
    ['pending: keeps waiting', steps({ status: 'PENDING' }), undefined],
    [
      'pending, first issue processing: keeps waiting',
      steps({ status: 'PENDING', roles: processing }),
      undefined,
    ],
    [
      'pending, a rejected name first',
      steps({ status: 'PENDING', roles: invalidFirst }),
      'RegisterStatusScreen',
    ],
    [
      'pending, number not sent',
      steps({ status: 'PENDING', roles: [{ role_pk: 5, status: 'DATA_HASNT_SENT' }] }),
      'RegisterStatusScreen',
    ],
    [
      'pending, documents sent before the training',
      steps({ status: 'PENDING', training: false }),
      'RegisterStatusScreen',
    ],
    ['documents never sent', steps({ status: null }), 'RegisterStatusScreen'],
  ])('%s', (_name, status, route) => {
    expect(waitingOutcome(status)).toBe(route);
  });

  it('has nothing to decide on before a status is loaded', () => {
    // An empty list is what the slot holds until the first load; `stepsOf` turns it into `{}`,
    // which has no `docs`.
    expect(statusLoaded(stepsOf([]))).toBe(false);
    // An object without `docs` counts as not loaded either, even with a curriculum present.
    expect(statusLoaded(stepsOf({ curriculum: {} }))).toBe(false);
    expect(statusLoaded(stepsOf(steps()))).toBe(true);
  });
});
