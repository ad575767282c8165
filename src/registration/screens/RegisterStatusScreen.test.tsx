/*
 * Exercises the registration hub against a real store, a recorded network and fake timers. Each
 * test hands renderHub a registration state, which goes both into the store and into the status
 * answer, then moves the clock with advance and checks the requests sent, the screens reached or
 * what is drawn. The shared answer variable is read at request time, so a test can change what the
 * back end says between two poll ticks. The groups cover the loads and the poll, the
 * refused-number notice and the section list.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import type { RegistrationSteps } from '../../account/types';
import { ready } from '../../i18n';
import { configureStore, itemsSet, setTokenReducer, type AppStore } from '../../shell/store';
import { renderScreenInStack } from '../../test/outcomeTesting';
import { installRecordingFetch, type RecordingFetch, type Reply } from '../../test/recordingFetch';
import { appTheme } from '../../ui/theme';
import { RegisterStatusScreen } from './RegisterStatusScreen';

jest.spyOn(console, 'debug').mockImplementation(() => {});

const { colors } = appTheme;
const toasts = Toast.show as jest.Mock;
const STATUS = 'api/worker/account/status/';

/**
 * A curriculum with every part held, so a test that uses it varies only the documents, the council
 * numbers or the training.
 */
const HELD = {
  address: true,
  scholar: true,
  roles: true,
  experiences: true,
  additional_info: true,
};

/**
 * Builds a full registration state from the differences a test cares about. The docs argument is
 * spread last and wins over the defaults: steps({ data: true }) has data true, the three photo
 * flags false and status null.
 */
function steps(docs: object, statusByRole: object[] = [], training = true): RegistrationSteps {
  return {
    docs: { status: null, data: false, fronts: false, backs: false, selfies: false, ...docs },
    curriculum: { ...HELD, status_by_role: statusByRole as never },
    training,
  };
}

/**
 * Personal data and all photos are in but no review status is set, so the hub has no reason yet to
 * move on.
 */
const SENT = { data: true, fronts: true, backs: true, selfies: true, foreign: false };
const REJECTED_NAME = [{ role_pk: 5, status: 'INVALID_NAME' }];

let net: RecordingFetch;
let store: AppStore;
/**
 * Reassigned by tests in mid-run; the fetch handler reads it at each status request, not when it
 * is installed.
 */
let answer: Reply;

// Waits for the translations, since some tests compare the Portuguese text on screen.
beforeAll(() => ready);
beforeEach(async () => {
  // Fake timers have to be in place before the hub renders, or its poll and its notice timers
  // would run on the real clock and advance would not move them.
  jest.useFakeTimers();
  // Clears the recorded calls, so the toast counts start from zero in each test.
  jest.clearAllMocks();
  await AsyncStorage.clear();
  store = configureStore();
  store.dispatch(setTokenReducer({ access_token: 'acc-1', refresh_token: 'ref-1' }));
  answer = { status: 200, body: { uuid: 'u', steps: steps({}) } };
  net = installRecordingFetch((request) => {
    if (request.path === STATUS) return answer;
    if (request.path === 'v2/worker/registration_data') {
      return {
        status: 200,
        body: { roles: [{ experience: 'De 1 a 3 anos', experience_time: 3 }] },
      };
    }
    return undefined;
  });
});
afterEach(() => {
  net.restore();
  jest.useRealTimers();
});

function renderHub(initial: RegistrationSteps) {
  // The store is filled before rendering because the notice takes its first visibility from the
  // first render.
  store.dispatch(itemsSet(initial as never, 'registrationStatus'));
  // The status answer must match the store: the hub asks at mount, and the default answer from
  // beforeEach would otherwise replace the state under test with an empty one.
  answer = { status: 200, body: { uuid: 'u', steps: initial } };
  return renderScreenInStack(RegisterStatusScreen, 'RegisterStatusScreen', {
    store,
    targets: [
      'RegistrationCompletedPendingScreen',
      'RegistrationSuccessScreen',
      'RegistrationWarningSecureEnviromentScreen',
      'RegisterRegionalSubscriptionNumberScreen',
      'RegisterSkillsHabilitiesScreen',
      'RegisterTrainingVideoScreen',
      'RegistrationDocumentsPersonalDataScreen',
    ],
  });
}

async function advance(ms: number) {
  // The async variant also lets promises settle between timers, and act applies the resulting
  // renders. advance(0) therefore serves to let the requests made at mount come back without
  // reaching a poll tick.
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

const statusRequests = () => net.requests.filter((r) => r.path === STATUS).length;

describe('hub: loads and status poll', () => {
  it('loads the status and the curriculum at mount, and forgets the password reminder', async () => {
    await AsyncStorage.setItem('passwordRemember', '{"date":1}');
    renderHub(steps({}));
    await advance(0);
    // Checks that both requests went out with the token, whatever their order and whatever else
    // was requested.
    expect(net.requests.map((r) => [r.path, r.headers.Authorization])).toEqual(
      expect.arrayContaining([
        [STATUS, 'Bearer acc-1'],
        ['v2/worker/registration_data', 'Bearer acc-1'],
      ]),
    );
    await expect(AsyncStorage.getItem('passwordRemember')).resolves.toBeNull();
  });

  it('asks again every 5 s while nothing has changed, and stays', async () => {
    renderHub(steps({}));
    await advance(0);
    expect(statusRequests()).toBe(1);
    await advance(15_000);
    // One request at mount plus the ticks at 5, 10 and 15 s make four.
    expect(statusRequests()).toBe(4);
    expect(screen.getByTestId('registerStatusScreen')).toBeTruthy();
  });

  it('moves to the waiting screen on the tick after the review status came in', async () => {
    const { arrivals } = renderHub(steps(SENT));
    await advance(0);
    // Changes only what the back end will say; the store still holds the state without a review
    // status when the first tick runs.
    answer = { status: 200, body: { uuid: 'u', steps: steps({ ...SENT, status: 'PENDING' }) } };
    await advance(5000);
    // The answer of this tick is in the store; the next tick acts on it.
    expect(arrivals).toEqual([]);
    await advance(5000);
    expect(arrivals.map((a) => a.route)).toEqual(['RegistrationCompletedPendingScreen']);
    // Out of view the hub no longer asks.
    const asked = statusRequests();
    // Four further poll periods would fit in these 20 s, so an unchanged count shows that polling
    // has stopped.
    await advance(20_000);
    expect(statusRequests()).toBe(asked);
  });

  // The state is in the store from the start, so the first tick at 5 s can already act on it. An
  // undefined route means that the hub must stay where it is: missing training, a rejected number
  // or a number not yet sent each hold it back.
  it.each<[string, RegistrationSteps, string | undefined]>([
    ['approved, core steps held', steps({ ...SENT, status: 'OK' }), 'RegistrationSuccessScreen'],
    ['pending, but no training', steps({ ...SENT, status: 'PENDING' }, [], false), undefined],
    [
      'pending, a rejected number first',
      steps({ ...SENT, status: 'PENDING' }, REJECTED_NAME),
      undefined,
    ],
    [
      'approved, a number not sent',
      steps({ ...SENT, status: 'OK' }, [{ role_pk: 5, status: 'DATA_HASNT_SENT' }]),
      undefined,
    ],
  ])('%s', async (_name, status, route) => {
    const { arrivals } = renderHub(status);
    await advance(5000);
    expect(arrivals.map((a) => a.route)).toEqual(route ? [route] : []);
  });

  it('toasts an outage once, not at every tick, and again after an answer came', async () => {
    renderHub(steps({}));
    answer = { status: 500, body: {} };
    await advance(0);
    await advance(20_000);
    // One request at mount and four ticks in 20 s: five requests, yet a single toast.
    expect(statusRequests()).toBe(5);
    expect(toasts).toHaveBeenCalledTimes(1);

    answer = { status: 200, body: { uuid: 'u', steps: steps({}) } };
    // A good answer in between re-arms the reporter, so the next failure counts as a new outage
    // and raises the second toast.
    await advance(5000);
    answer = { status: 500, body: {} };
    await advance(5000);
    expect(toasts).toHaveBeenCalledTimes(2);
  });

  it('sends no second request while one is still out', async () => {
    renderHub(steps({}));
    // A promise that never settles keeps the first request out for good; the ticks at 5, 10 and 15
    // s must then all be skipped.
    answer = new Promise<Response>(() => {}) as never;
    await advance(0);
    await advance(15_000);
    expect(statusRequests()).toBe(1);
  });

  it('stops asking once it unmounts', async () => {
    // A rejected number is used so that the notice and its timer are active at unmount as well as
    // the poll.
    const { unmount } = renderHub(steps({}, REJECTED_NAME));
    await advance(0);
    const asked = statusRequests();
    unmount();
    await advance(30_000);
    expect(statusRequests()).toBe(asked);
  });
});

describe('hub: the refused-number notice', () => {
  it('shows at once, comes back 3 s after being closed, and names the reason', async () => {
    renderHub(
      steps({ ...SENT, status: 'PENDING' }, [
        { role_pk: 5, status: 'INACTIVE_CODE' },
        { role_pk: 6, status: 'INVALID_NAME' },
      ]),
    );
    await advance(0);
    expect(screen.getByTestId('regionalProblemReason')).toHaveTextContent(
      'Identificamos que o número do registro informado é inválido.',
    );
    fireEvent.press(screen.getByTestId('modalCloseButton'));
    expect(screen.queryByTestId('regionalProblemModal')).toBeNull();
    // The two steps bracket the 3 s delay: still closed at 2.9 s, back at 3.1 s.
    await advance(2900);
    expect(screen.queryByTestId('regionalProblemModal')).toBeNull();
    await advance(200);
    expect(screen.getByTestId('regionalProblemModal')).toBeTruthy();
  });

  it('does not show for a number under review', async () => {
    // The rejected entry alone would raise the notice; the number being processed next to it holds
    // it back.
    renderHub(steps(SENT, [{ role_pk: 5, status: 'PROCESSING' }, ...REJECTED_NAME]));
    // Runs past the 3 s re-check, so it covers the later synchronisation as well as the first
    // render.
    await advance(3100);
    expect(screen.queryByTestId('regionalProblemModal')).toBeNull();
  });

  // Each row holds the button, the route it opens and the params sent along; the skills screen is
  // told through origin that it was opened from the notice.
  it.each([
    ['modalRightButton', 'RegisterRegionalSubscriptionNumberScreen', undefined],
    ['modalLeftButton', 'RegisterSkillsHabilitiesScreen', { origin: 'RegionalSubscriptionModal' }],
  ])('%s opens its screen and closes the notice', async (button, route, params) => {
    const { arrivals } = renderHub(steps(SENT, REJECTED_NAME));
    await advance(0);
    fireEvent.press(screen.getByTestId(button));
    await advance(0);
    expect(arrivals).toEqual([{ route, params }]);
    // Covered by that screen, the hub keeps the notice closed.
    await advance(6000);
    expect(screen.queryByTestId('regionalProblemModal')).toBeNull();
  });
});

describe('hub: sections', () => {
  const badge = (id: number) => screen.getByTestId(`sectionBadge-${id}`);

  it('draws the badges from the status: green done, grey to do, red cross on a document problem', async () => {
    renderHub(steps({ ...SENT, status: 'DOCUMENT_PROBLEM', fronts: false }, [], false));
    await advance(0);
    expect(screen.getByTestId('hubHeadingProblem')).toBeTruthy();
    expect(badge(0)).toHaveStyle({ backgroundColor: colors.welkaraGreen });
    expect(badge(1)).toHaveStyle({ backgroundColor: colors.cancelRed });
    expect(screen.getByTestId('sectionCross-2')).toBeTruthy();
    expect(screen.getByTestId('sectionCheck-0')).toBeTruthy();
  });

  it('opens one section at a time, with its items and footer', async () => {
    renderHub(steps({}, [], false));
    await advance(0);
    // Sections start closed. Opening section 2 below must close section 1, and a second press on
    // the same header closes it again.
    expect(screen.queryByTestId('sectionItems-0')).toBeNull();
    fireEvent.press(screen.getByTestId('sectionHeader-1'));
    expect(screen.getByTestId('sectionItems-1')).toBeTruthy();
    fireEvent.press(screen.getByTestId('sectionHeader-2'));
    expect(screen.queryByTestId('sectionItems-1')).toBeNull();
    expect(screen.getByTestId('sectionFooter-2')).toBeTruthy();
    fireEvent.press(screen.getByTestId('sectionHeader-2'));
    expect(screen.queryByTestId('sectionItems-2')).toBeNull();
  });

  it('shows "Validando..." instead of items while the documents are checked', async () => {
    // Training is missing here so that the pending status does not send the hub to the waiting
    // screen.
    renderHub(steps({ ...SENT, status: 'PENDING' }, [], false));
    await advance(0);
    fireEvent.press(screen.getByTestId('sectionHeader-2'));
    expect(screen.queryByTestId('sectionItems-2')).toBeNull();
    expect(screen.getByTestId('sectionChecking-2')).toHaveTextContent('Validando...');
  });

  // The footer goes to the safety notice only while nothing has been sent; one photo side on
  // record is enough to go through the documents router instead.
  it.each([
    [
      'nothing sent: the safety notice with the record',
      {},
      'RegistrationWarningSecureEnviromentScreen',
    ],
    [
      'the nationality answered: the documents router',
      { foreign: false, fronts: true },
      'RegistrationDocumentsPersonalDataScreen',
    ],
  ])('documents footer, %s', async (_name, docs, route) => {
    const { arrivals } = renderHub(steps(docs));
    await advance(0);
    fireEvent.press(screen.getByTestId('sectionHeader-2'));
    fireEvent.press(screen.getByTestId('sectionFooter-2'));
    await advance(0);
    expect(arrivals[0].route).toBe(route);
    if (route === 'RegistrationWarningSecureEnviromentScreen') {
      // The notice receives the whole docs record, including the defaults that steps filled in.
      expect(arrivals[0].params).toEqual({ docs: steps(docs).docs });
    }
  });

  it('keeps the regional footer grey and idle until the personal data is held', async () => {
    const { arrivals } = renderHub(steps({}, [{ role_pk: 5, status: 'DATA_HASNT_SENT' }]));
    await advance(0);
    fireEvent.press(screen.getByTestId('sectionHeader-3'));
    const footer = screen.getByTestId('sectionFooter-3');
    expect(footer).toBeDisabled();
    // Pressing the disabled footer as well proves that it does not navigate, beyond merely being
    // marked disabled.
    fireEvent.press(footer);
    await advance(0);
    expect(arrivals).toEqual([]);

    // Changes the store under the mounted hub. Section 3 stays open through the update, so its
    // footer can be pressed without opening the header again.
    await act(async () => {
      store.dispatch(
        itemsSet(
          steps({ data: true }, [{ role_pk: 5, status: 'DATA_HASNT_SENT' }]) as never,
          'registrationStatus',
        ),
      );
    });
    fireEvent.press(screen.getByTestId('sectionFooter-3'));
    await advance(0);
    expect(arrivals.map((a) => a.route)).toEqual(['RegisterRegionalSubscriptionNumberScreen']);
  });
});
