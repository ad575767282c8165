/*
 * Drives the waiting screen with fake timers and a recorded network, and checks where it goes for
 * each review status and when. The store is seeded with a status before rendering, or left without
 * one to exercise the first load, and time is then moved in 6 s polling steps. Moves inside the
 * stack show up in arrivals, while the jump to AuthLoading goes through a mocked NavigationService
 * and is checked there. Tests change the shared answer between ticks to play a status that changes
 * on the server.
 */
import { act } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import type { RegistrationSteps } from '../../account/types';
import { ready } from '../../i18n';
import { NavigationService } from '../../shell/navigation/NavigationService';
import { configureStore, itemsSet, setTokenReducer, type AppStore } from '../../shell/store';
import { renderScreenInStack } from '../../test/outcomeTesting';
import {
  deferred,
  installRecordingFetch,
  jsonResponse,
  type RecordingFetch,
  type Reply,
} from '../../test/recordingFetch';
import { RegistrationCompletedPendingScreen } from './RegistrationCompletedPendingScreen';

jest.spyOn(console, 'debug').mockImplementation(() => {});
/**
 * Records the jump without performing it, so a test can check the call and still expect arrivals
 * to be empty.
 */
const gate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
const toasts = Toast.show as jest.Mock;
const STATUS = 'api/worker/account/status/';

/**
 * Builds a status with the documents sent and the curriculum parts filled in, so a case differs
 * only in the review status, the role issues and the training flag.
 */
function steps(status: string, statusByRole: object[] = [], training = true): RegistrationSteps {
  return {
    docs: { status, data: true, fronts: true, backs: true, selfies: true },
    curriculum: {
      address: true,
      scholar: true,
      roles: true,
      additional_info: true,
      status_by_role: statusByRole as never,
    },
    training,
  };
}

let net: RecordingFetch;
let store: AppStore;
/**
 * Looked up when a request comes in, so assigning it in the middle of a test changes what the next
 * poll receives.
 */
let answer: Reply;

beforeAll(() => ready);
// Clearing the mocks drops recorded calls but keeps the implementations set above, so navigate
// stays stubbed from test to test. The fake clock must be in place before the screen mounts and
// starts its polling.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  store = configureStore();
  store.dispatch(setTokenReducer({ access_token: 'acc-1', refresh_token: 'ref-1' }));
  answer = { status: 200, body: { uuid: 'u', steps: steps('PENDING') } };
  net = installRecordingFetch((request) => (request.path === STATUS ? answer : undefined));
});
afterEach(() => {
  net.restore();
  jest.useRealTimers();
});

const TARGETS = ['RegistrationSuccessScreen', 'RegistrationDeniedScreen', 'RegisterStatusScreen'];

/**
 * With a status the screen mounts ready to decide at its first tick; without one it has to request
 * a status itself.
 */
function renderWaiting(initial?: RegistrationSteps) {
  if (initial) store.dispatch(itemsSet(initial as never, 'registrationStatus'));
  return renderScreenInStack(
    RegistrationCompletedPendingScreen,
    'RegistrationCompletedPendingScreen',
    {
      store,
      targets: TARGETS,
    },
  );
}

/**
 * The async variant lets promises settle between timers, so replies reach the store before the
 * next tick; act covers the renders they cause.
 */
async function advance(ms: number) {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

const statusRequests = () => net.requests.filter((r) => r.path === STATUS).length;

describe('waiting screen', () => {
  // An undefined route means the screen must stay. The role issue counts differently by review
  // status: PROCESSING moves an approved worker to RegisterStatusScreen but leaves a pending one
  // waiting, while INVALID_NAME moves the pending one too.
  it.each<[string, RegistrationSteps, string | undefined]>([
    ['approved', steps('OK'), 'RegistrationSuccessScreen'],
    [
      'approved, a role issue open',
      steps('OK', [{ role_pk: 5, status: 'PROCESSING' }]),
      'RegisterStatusScreen',
    ],
    ['approved, the training missing', steps('DOCUMENT_OK', [], false), 'RegisterStatusScreen'],
    ['denied', steps('DENIED'), 'RegistrationDeniedScreen'],
    [
      'pending, a rejected name first',
      steps('PENDING', [{ role_pk: 5, status: 'INVALID_NAME' }]),
      'RegisterStatusScreen',
    ],
    [
      'pending, first issue processing',
      steps('PENDING', [{ role_pk: 5, status: 'PROCESSING' }]),
      undefined,
    ],
    ['pending', steps('PENDING'), undefined],
  ])('%s: its move at the first tick', async (_name, status, route) => {
    // The reply equals the seeded status, so the refresh sent by the same tick cannot influence
    // the outcome.
    answer = { status: 200, body: { uuid: 'u', steps: status } };
    const { arrivals } = renderWaiting(status);
    await advance(6000);
    expect(arrivals.map((a) => a.route)).toEqual(route ? [route] : []);
  });

  it('a document problem goes through the start-up gate', async () => {
    answer = { status: 200, body: { uuid: 'u', steps: steps('DOCUMENT_PROBLEM') } };
    const { arrivals } = renderWaiting(steps('DOCUMENT_PROBLEM'));
    await advance(6000);
    expect(gate).toHaveBeenCalledWith('AuthLoading');
    expect(arrivals).toEqual([]);
  });

  // A tick sends a request but decides on the status it already holds. The reply turns to OK after
  // 6 s, the tick at 12 s fetches it while still deciding on PENDING, and the tick at 18 s moves
  // on.
  it('acts on what the last tick brought in', async () => {
    const { arrivals } = renderWaiting(steps('PENDING'));
    await advance(6000);
    answer = { status: 200, body: { uuid: 'u', steps: steps('OK') } };
    await advance(6000);
    expect(arrivals).toEqual([]);
    await advance(6000);
    expect(arrivals.map((a) => a.route)).toEqual(['RegistrationSuccessScreen']);
  });

  it('without a status it loads one and decides nothing until it is in', async () => {
    const answerLater = deferred<Response>();
    // The reply is a promise left open on purpose, which keeps the first request in flight until
    // the test resolves it.
    answer = answerLater.promise;
    const { arrivals } = renderWaiting();
    await advance(0);
    expect(statusRequests()).toBe(1);
    // The load is still out: the ticks neither ask again nor move on a status never seen.
    await advance(18_000);
    expect(statusRequests()).toBe(1);
    expect(arrivals).toEqual([]);

    await act(async () =>
      answerLater.resolve(jsonResponse(200, { uuid: 'u', steps: steps('DENIED') })),
    );
    await advance(6000);
    expect(arrivals.map((a) => a.route)).toEqual(['RegistrationDeniedScreen']);
  });

  // The seeded status means no request at mount, so 30 s give five ticks and five requests. Each
  // 502 settles before the next tick, which frees the screen to ask again, yet the failures share
  // a single toast.
  it('toasts an outage once while it keeps waiting', async () => {
    renderWaiting(steps('PENDING'));
    answer = { status: 502, body: {} };
    await advance(30_000);
    expect(statusRequests()).toBe(5);
    expect(toasts).toHaveBeenCalledTimes(1);
  });
});
