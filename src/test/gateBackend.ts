import type { RecordedRequest, Reply } from './recordingFetch';

// The back end as the start-up gate meets it, for tests that go through the gate: by default an
// approved worker whose refresh token is accepted, so the gate opens the app.

export const GATE_PAIR = { access_token: 'access-2', refresh_token: 'refresh-2' };

export const APPROVED_STEPS = {
  docs: { status: 'OK', data: true, fronts: true, backs: true, selfies: true, foreign: false },
  curriculum: {
    address: true,
    scholar: true,
    roles: true,
    experiences: true,
    additional_info: true,
    status_by_role: [{ role_pk: 1, status: 'OK' }],
  },
  training: true,
};

export const GATE_PROFILE = { pk: 7, user: { first_name: 'Mariana', username: '5511987654321' } };
export const GATE_REGISTRATION = { roles: [{ experience: 'Sem experiência' }] };

/** Answers by path ("METHOD path" or the bare path); a path left out answers 200 {}. */
export type GateReplies = Record<string, Reply | ((request: RecordedRequest) => Reply)>;

export function gateReplies(steps: object = APPROVED_STEPS): GateReplies {
  return {
    'v2/user/token/refresh/': { status: 200, body: GATE_PAIR },
    'api/worker/is_valid/': {
      status: 200,
      body: { registered: true, establishment: false, blocked: false },
    },
    'v2/worker/registration_data': { status: 200, body: GATE_REGISTRATION },
    'v2/worker/has_password': { status: 200, body: { has_password: true } },
    'v2/worker/met_welkara_survey': { status: 200, body: { met_through: 2 } },
    'api/worker/account/status/': { status: 200, body: { uuid: 'uuid-1', steps } },
    'v2/worker/profile_data': { status: 200, body: GATE_PROFILE },
    'api/alerts/worker/': { status: 200, body: { results: [] } },
  };
}

/** A responder for `installRecordingFetch`: the gate's answers, with `changes` over them. */
export function gateBackend(changes: GateReplies = {}, steps?: object) {
  const replies: GateReplies = { ...gateReplies(steps), ...changes };
  return (request: RecordedRequest): Reply | undefined => {
    const reply = replies[`${request.method} ${request.path}`] ?? replies[request.path];
    return typeof reply === 'function' ? reply(request) : reply;
  };
}
