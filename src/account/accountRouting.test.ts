/*
 * Checks where a worker is sent next from the registration steps the back end reports. The first
 * group runs checkRegistrationStatus against a recorded fetch and reads the route from a spy on
 * NavigationService. The other groups call the role filter and the two step routers directly,
 * giving the routers a small navigation object of their own. The mocks, the stored values and the
 * fetch recorder are shared by the whole module, so they are cleared or installed anew before each
 * test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import Toast from 'react-native-toast-message';

import { ready } from '../i18n';
import { showAlert } from '../platform/alerts';
import { push } from '../platform/push';
import { NavigationService } from '../shell/navigation/NavigationService';
import {
  deferred,
  installRecordingFetch,
  jsonResponse,
  type RecordingFetch,
} from '../test/recordingFetch';
import {
  checkRegionalSubscriptionStatusIsNotOk,
  checkRegistrationCurriculumStatus,
  checkRegistrationDocsStatus,
  checkRegistrationStatus,
} from './authService';
import type {
  CurriculumSteps,
  DocsSteps,
  Nationality,
  RegistrationRole,
  RegistrationSteps,
} from './types';

// Jest hoists these mock calls above the imports, so the modules under test already receive the
// stubs when they load.
jest.mock('../ui/modal/BottomSheetModal', () => ({ BottomSheetModal: { show: jest.fn() } }));
jest.mock('../platform/alerts', () => ({ showAlert: jest.fn() }));

/**
 * The empty implementation keeps a route call from needing a mounted navigator. It is set once,
 * because clearAllMocks wipes recorded calls but keeps implementations.
 */
const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
/**
 * Spied on without a replacement, so the real setTag still runs and its arguments are recorded.
 */
const setTag = jest.spyOn(push, 'setTag');
/**
 * A cast for the types alone: Toast.show must already be a Jest mock, or the call count asserted
 * below would throw.
 */
const toastShow = Toast.show as jest.Mock;

let net: RecordingFetch;
beforeAll(async () => {
  // Translations have to be loaded first, since the timeout test compares an alert title with its
  // Portuguese wording.
  await ready;
});
beforeEach(async () => {
  // Without this, a uuid stored by an earlier test could satisfy the storage check in a later one.
  await AsyncStorage.clear();
  jest.clearAllMocks();
  net = installRecordingFetch();
});
afterEach(() => net.restore());

const OK_ROLES = [
  { role_pk: 1, status: 'OK' },
  { role_pk: 2, status: 'OK' },
];

/**
 * Builds an approved account with every step done, then lays the changes over it section by
 * section. For example, a docs change of status PENDING keeps data, fronts, backs and selfies
 * true, so a row of the table names just what sets it apart.
 */
function steps(changes: {
  docs?: Partial<DocsSteps>;
  curriculum?: Partial<CurriculumSteps>;
  training?: unknown;
}): RegistrationSteps {
  // Training is looked up with "in" rather than compared with undefined, so a falsy value given on
  // purpose, such as false, is kept and does not fall back to true.
  return {
    docs: {
      status: 'OK',
      data: true,
      fronts: true,
      backs: true,
      selfies: true,
      foreign: false,
      kind: 'rg',
      ...changes.docs,
    },
    curriculum: {
      address: true,
      scholar: true,
      roles: true,
      experiences: true,
      additional_info: true,
      status_by_role: OK_ROLES,
      ...changes.curriculum,
    },
    training: 'training' in changes ? changes.training : true,
  };
}

/**
 * The order matters: the first role issue is the one that decides for a pending account. Reversed,
 * the same two entries lead to RegisterStatusScreen instead of the pending screen.
 */
const processingFirst = [
  { role_pk: 1, status: 'PROCESSING' },
  { role_pk: 2, status: 'INVALID_NAME' },
];

/**
 * Each row holds a case name, the steps and the expected route. A pending status is not enough for
 * the pending screen: with the address missing or the training not watched, the worker goes to
 * RegisterStatusScreen. Missing last experiences alone do not hold back an approved account. The
 * unfinished steps use false, 0, an empty string and null in turn, because all of these must count
 * as not done.
 */
const ACCOUNTS: [string, RegistrationSteps, string][] = [
  ['approved', steps({}), 'App'],
  ['approved with DOCUMENT_OK', steps({ docs: { status: 'DOCUMENT_OK' } }), 'App'],
  ['approved without last experiences', steps({ curriculum: { experiences: false } }), 'App'],
  ['approved with an empty role list', steps({ curriculum: { status_by_role: [] } }), 'App'],
  [
    'pending, first role issue processing',
    steps({ docs: { status: 'PENDING' }, curriculum: { status_by_role: processingFirst } }),
    'RegistrationCompletedPendingScreen',
  ],
  [
    'pending, no role issue',
    steps({ docs: { status: 'PENDING' } }),
    'RegistrationCompletedPendingScreen',
  ],
  [
    'pending, but documents sent before the address',
    steps({
      docs: { status: 'PENDING' },
      curriculum: { status_by_role: processingFirst, address: false },
    }),
    'RegisterStatusScreen',
  ],
  [
    'pending, but the training not watched',
    steps({ docs: { status: 'PENDING' }, training: false }),
    'RegisterStatusScreen',
  ],
  [
    'pending, first role issue not processing',
    steps({
      docs: { status: 'PENDING' },
      curriculum: { status_by_role: [...processingFirst].reverse() },
    }),
    'RegisterStatusScreen',
  ],
  ['document problem', steps({ docs: { status: 'DOCUMENT_PROBLEM' } }), 'RegisterStatusScreen'],
  ['denied', steps({ docs: { status: 'DENIED' } }), 'RegistrationDeniedScreen'],
  [
    'approved documents, one role with an invalid name',
    steps({
      curriculum: {
        status_by_role: [
          { role_pk: 1, status: 'OK' },
          { role_pk: 2, status: 'INVALID_NAME' },
        ],
      },
    }),
    'RegisterStatusScreen',
  ],
  ['no address', steps({ curriculum: { address: false } }), 'RegisterStatusScreen'],
  ['no scholarity', steps({ curriculum: { scholar: 0 } }), 'RegisterStatusScreen'],
  ['no roles', steps({ curriculum: { roles: '' } }), 'RegisterStatusScreen'],
  ['no additional info', steps({ curriculum: { additional_info: null } }), 'RegisterStatusScreen'],
  ['no training', steps({ training: false }), 'RegisterStatusScreen'],
  ['documents never sent', steps({ docs: { status: null, data: false } }), 'RegisterStatusScreen'],
];

/** Rows of a router table, titled "case → route". */
function titled<A, B>(rows: [string, A, B, string][]): [string, A, B, string][] {
  // The route goes into the title for the test report and also stays in last place, where the test
  // reads it as the expected value.
  return rows.map(([name, a, b, route]) => [`${name} → ${route}`, a, b, route]);
}

/**
 * Stands in for the screen's two callbacks, with fresh mocks on each call so that tests share no
 * call history.
 */
function gate() {
  return { getAlerts: jest.fn(), setRegistrationStatus: jest.fn() };
}

describe('account-status routing', () => {
  // The const assertion keeps each row a three-part tuple, so the callback's parameters get their
  // own types instead of a union of all three.
  it.each(ACCOUNTS.map(([name, given, route]) => [`${name} → ${route}`, given, route] as const))(
    '%s',
    async (_name, accountSteps, route) => {
      // Answers the status request alone and returns undefined for others, such as the PATCH to
      // api/basic/os/ that goes out first.
      net.respondWith((request) =>
        request.path === 'api/worker/account/status/'
          ? { status: 200, body: { uuid: 'uuid-1', steps: accountSteps } }
          : undefined,
      );
      const screen = gate();
      await checkRegistrationStatus('tok', screen);

      // The count is checked as well as the route, so a second navigation after the right one
      // would fail the test.
      expect(navigate).toHaveBeenCalledTimes(1);
      expect(navigate).toHaveBeenCalledWith(route);
      // Just this route hands the steps to the screen; for the others the callback must stay
      // untouched.
      if (route === 'RegisterStatusScreen') {
        expect(screen.setRegistrationStatus).toHaveBeenCalledWith(accountSteps);
        // A copy: the store never shares the answer's objects.
        expect(screen.setRegistrationStatus.mock.calls[0][0]).not.toBe(accountSteps);
      } else {
        expect(screen.setRegistrationStatus).not.toHaveBeenCalled();
      }
    },
  );

  it('reports the device, preloads alerts, tags the push channel and keeps the uuid', async () => {
    net.respondWith((request) =>
      request.path === 'api/worker/account/status/'
        ? { status: 200, body: { uuid: 'uuid-42', steps: steps({}) } }
        : undefined,
    );
    const screen = gate();
    await checkRegistrationStatus('tok', screen);
    expect(screen.getAlerts).toHaveBeenCalledWith('tok');
    // Comparing the whole list fixes both the order and the number of requests: the device report
    // goes first, then the status.
    expect(net.requests.map((r) => `${r.method} ${r.path}`)).toEqual([
      'PATCH api/basic/os/',
      'GET api/worker/account/status/',
    ]);
    // Index 1 is the status request, which relies on the order asserted just above.
    expect(net.requests[1].headers.Authorization).toBe('Bearer tok');
    expect(setTag).toHaveBeenCalledWith('uuid', 'uuid-42');
    await expect(AsyncStorage.getItem('uuid')).resolves.toBe('uuid-42');
  });

  it('a failed status check shows the toast and takes no route', async () => {
    // A 500 with an empty body, so there is no JSON for the error handling to lean on.
    net.respondWith((request) =>
      request.path === 'api/worker/account/status/' ? { status: 500, raw: '' } : undefined,
    );
    await checkRegistrationStatus('tok', gate());
    expect(navigate).not.toHaveBeenCalled();
    expect(toastShow).toHaveBeenCalledTimes(1);
    // No uuid arrived, so there is nothing to tag the push channel with.
    expect(setTag).not.toHaveBeenCalled();
  });

  it('after 20 s the restart alert shows, the request is stopped and a late answer routes nowhere', async () => {
    jest.useFakeTimers();
    try {
      // A promise the test settles by hand, which keeps the status request open past the time
      // limit.
      const late = deferred<Response>();
      net.respondWith((request) =>
        request.path === 'api/worker/account/status/' ? late.promise : undefined,
      );
      // Not awaited here: with the clock faked, the call cannot time out until the test moves the
      // time forward, so awaiting it now would hang.
      const done = checkRegistrationStatus('tok', gate());
      // Stops one millisecond short of the limit. No alert at 19999 ms and one at 20000 ms pins
      // the limit exactly; the async form also lets pending promises run between timers.
      await jest.advanceTimersByTimeAsync(19999);
      expect(showAlert).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      await done;
      expect(showAlert).toHaveBeenCalledTimes(1);
      expect((showAlert as jest.Mock).mock.calls[0][0]).toBe('Ops, houve um erro.');
      const statusRequest = net.requests.find((r) => r.path === 'api/worker/account/status/');
      expect(statusRequest?.signal?.aborted).toBe(true);
      // This answer describes an approved account, which would route to App if it were still
      // listened to. The 10 ms that follow give such a navigation time to happen before its
      // absence is checked.
      late.resolve(jsonResponse(200, { uuid: 'u', steps: steps({}) }));
      await jest.advanceTimersByTimeAsync(10);
      expect(navigate).not.toHaveBeenCalled();
    } finally {
      // Runs even when an assertion fails, so the fake clock cannot leak into later tests.
      jest.useRealTimers();
    }
  });
});

describe('role-status filter', () => {
  // With no issue to report the filter gives false, not an empty list, and a missing curriculum or
  // list counts the same. Otherwise the entries that are not OK come back in their given order,
  // here role 2 and then role 3.
  it.each([
    ['no curriculum', {}, false],
    ['no list', { curriculum: {} }, false],
    ['only OK', { curriculum: { status_by_role: OK_ROLES } }, false],
    [
      'the issues in order',
      {
        curriculum: {
          status_by_role: [
            { role_pk: 1, status: 'OK' },
            { role_pk: 2, status: 'CODE_NOT_FOUND' },
            { role_pk: 3, status: 'PROCESSING' },
          ],
        },
      },
      [
        { role_pk: 2, status: 'CODE_NOT_FOUND' },
        { role_pk: 3, status: 'PROCESSING' },
      ],
    ],
  ])('%s', (_name, given, expected) => {
    expect(checkRegionalSubscriptionStatusIsNotOk(given as RegistrationSteps)).toEqual(expected);
  });
});

describe('curriculum step router', () => {
  const all = {
    address: true,
    scholar: true,
    roles: true,
    experiences: true,
    additional_info: true,
  };
  // Roles here carry a label and no experience_time, so the router has to judge experience by the
  // label.
  const experienced = [{ experience: 'De 1 a 3 anos' }];
  const none = [{ experience: 'Sem experiência' }, { experience: 'Sem experiência' }];

  // Most rows leave one step undone and expect its screen. Last experiences are asked for only
  // when a role shows experience: with both that step and additional_info undone, two "Sem
  // experiência" roles go straight to the additional information screen. When experience_time is
  // present it outranks the label, so null means no experience under a Spanish label, and 2 means
  // experience even under "Sem experiência".
  it.each(
    titled<CurriculumSteps | undefined, RegistrationRole[] | undefined>([
      ['no address', { ...all, address: false }, experienced, 'RegisterCurriculumAddressScreen'],
      [
        'no scholarity',
        { ...all, scholar: false },
        experienced,
        'RegistrationCurriculumScholarScreen',
      ],
      ['no roles', { ...all, roles: false }, experienced, 'RegisterSkillsHabilitiesScreen'],
      [
        'experience without last experiences',
        { ...all, experiences: false },
        experienced,
        'RegistrationCurriculumLastExperiencesScreen',
      ],
      [
        'only "Sem experiência" skips last experiences',
        { ...all, experiences: false, additional_info: false },
        none,
        'RegistrationCurriculumAdditionalInformationScreen',
      ],
      [
        'no role list skips last experiences',
        { ...all, experiences: false },
        undefined,
        'RegisterStatusScreen',
      ],
      [
        'no additional info',
        { ...all, additional_info: false },
        experienced,
        'RegistrationCurriculumAdditionalInformationScreen',
      ],
      [
        'keys decide over labels: a label of another language, no key',
        { ...all, experiences: false },
        [{ experience: 'Sin experiencia', experience_time: null }],
        'RegisterStatusScreen',
      ],
      [
        'keys decide over labels: a key with the no-experience label',
        { ...all, experiences: false },
        [{ experience: 'Sem experiência', experience_time: 2 }],
        'RegistrationCurriculumLastExperiencesScreen',
      ],
      ['everything held', all, experienced, 'RegisterStatusScreen'],
      ['no curriculum at all', undefined, undefined, 'RegisterCurriculumAddressScreen'],
    ]),
  )('%s', (_name, curriculum, roles, route) => {
    // This router navigates through the object it is given, so the test reads this mock and not
    // the NavigationService spy.
    const navigation = { navigate: jest.fn() };
    checkRegistrationCurriculumStatus(curriculum, roles, { navigation });
    expect(navigation.navigate).toHaveBeenCalledWith(route);
  });

  it("compares the labels with the screen's own translation", () => {
    const navigation = { navigate: jest.fn() };
    // The given t returns "No experience" for whatever key it is asked, so the role's label
    // matches and counts as no experience. The undone last experiences step is then skipped, and
    // with the rest held the route is RegisterStatusScreen.
    checkRegistrationCurriculumStatus(
      { ...all, experiences: false },
      [{ experience: 'No experience' }],
      { navigation, t: () => 'No experience' },
    );
    expect(navigation.navigate).toHaveBeenCalledWith('RegisterStatusScreen');
  });
});

describe('document step router', () => {
  const BR = { isBrazilian: true, isArgentinian: false };
  const AR = { isBrazilian: false, isArgentinian: true };
  // Here foreign: false is an answer to the nationality question, unlike undefined or null, which
  // make the router ask it.
  const held = { data: true, fronts: true, backs: true, selfies: true, foreign: false, kind: 'rg' };

  // With all three photographs missing the worker first chooses a document; with one missing, the
  // router opens the screen for that one. For a foreigner the back depends on the kind: cnh needs
  // it, while rg moves on to the selfie. Argentine rows leave foreign and kind out, since neither
  // question applies to them, and missing backs do not stop them.
  it.each(
    titled<DocsSteps, Nationality>([
      [
        'nationality never answered',
        { ...held, foreign: undefined },
        BR,
        'RegistrationWhatsYourNationalityScreen',
      ],
      [
        'nationality null',
        { ...held, foreign: null },
        BR,
        'RegistrationWhatsYourNationalityScreen',
      ],
      ['no personal data', { ...held, data: false }, BR, 'RegistrationDocumentsPersonalDataScreen'],
      [
        'no photograph yet',
        { ...held, fronts: false, backs: false, selfies: false },
        BR,
        'RegistrationChooseDocumentScreen',
      ],
      ['no front', { ...held, fronts: false }, BR, 'RegistrationFrontDocumentScreen'],
      ['no back', { ...held, backs: false }, BR, 'RegistrationBacksDocumentScreen'],
      ['no selfie', { ...held, selfies: false }, BR, 'RegistrationSelfieDocumentScreen'],
      [
        "a foreigner's driving licence still needs its back",
        { ...held, foreign: true, kind: 'cnh', backs: false },
        BR,
        'RegistrationBacksDocumentScreen',
      ],
      [
        "a foreigner's other document has no back",
        { ...held, foreign: true, kind: 'rg', backs: false, selfies: false },
        BR,
        'RegistrationSelfieDocumentScreen',
      ],
      [
        'Argentine: no nationality question and no document choice',
        { data: true },
        AR,
        'RegistrationFrontDocumentScreen',
      ],
      ['Argentine: no back', { data: true, fronts: true }, AR, 'RegistrationSelfieDocumentScreen'],
    ]),
  )('%s', (_name, docs, nationality, route) => {
    const navigation = { navigate: jest.fn() };
    checkRegistrationDocsStatus(docs, navigation, nationality);
    expect(navigation.navigate).toHaveBeenCalledWith(route);
  });

  it('opens nothing when every document step is held', () => {
    // One mock serves both calls, so a navigation from either the Brazilian or the Argentine case
    // fails the test. The Argentine documents count as complete without backs, foreign or kind.
    const navigation = { navigate: jest.fn() };
    checkRegistrationDocsStatus(held, navigation, BR);
    checkRegistrationDocsStatus({ data: true, fronts: true, selfies: true }, navigation, AR);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
