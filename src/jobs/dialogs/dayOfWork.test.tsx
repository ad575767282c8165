/*
 * Tests the dialogs a worker meets around a day of work by rendering them with a store, pressing
 * their buttons and reading what was sent through a recording fetch. A test sets the replies with
 * `net.respondWith` before it renders, since the dialogs load settings, reasons or days as they
 * open. The outcome is then read from `posts()`, the callbacks, the store and the text on screen.
 * Lost answers get cases of their own, in which a later read of the booking decides between
 * success and failure. The pure helpers for rules, reasons, totals and means are checked directly
 * in tables.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { ready } from '../../i18n';
import { settings } from '../../config/settings';
import * as analytics from '../../platform/analytics';
import * as links from '../../platform/links';
import { NavigationService } from '../../shell/navigation/NavigationService';
import { configureStore, itemsSet, setTokenReducer, type StoreRecord } from '../../shell/store';
import {
  deferred,
  installRecordingFetch,
  jsonResponse,
  type RecordingFetch,
  type Reply,
} from '../../test/recordingFetch';
import { renderWithProviders } from '../../test/renderWithProviders';
import { toastTexts } from '../../test/toasts';
import { BottomSheetModal } from '../../ui/modal/BottomSheetModal';
import { useModalContext } from '../../ui/modal/ModalContext';
import {
  cancelTotalOf,
  cancellationEntries,
  OTHER_REASON,
  ratingMean,
  type JobSettings,
  type Offer,
  type OfferToConfirm,
} from '../jobRecords';
import { CancelJobModal } from './CancelJobModal';
import { JobConfirmationModal } from './JobConfirmationModal';
import { codeButtonActive, codeRules } from './JobCodeModal';
import { useJobCodeDialogs } from './onDemand';
import { RateJobModal } from './RateJobModal';
import { ReportJobModal } from './ReportJobModal';

/**
 * The cast changes only the type. `Toast.show` must already be a jest mock when this module loads,
 * or the `mockClear` before each test would throw.
 */
const toastShow = Toast.show as jest.Mock;

/**
 * Dispatched through `actions` by the renders below, so that the dialogs find a session in the
 * store before they send anything.
 */
const TOKEN = setTokenReducer({ access_token: 'tok-1', refresh_token: 'ref-1' });

/**
 * Builds a one-day booking. `overrides` reach only the nested `job`, while `own` is spread last
 * over the top level, so a `job` passed in `own` would replace the nested one whole, overrides
 * included. The offer is 9101 and its job 9601: the paths expected below differ by which of the
 * two they carry, so keep the numbers distinct. The dates give one moment twice, 11:00 UTC being
 * 08:00 at -03:00.
 */
function booking(overrides: Partial<Offer['job']> = {}, own: Partial<Offer> = {}): Offer {
  return {
    pk: 9101,
    job: {
      pk: 9601,
      value: '120.00',
      role_object: { name: 'Garçom' },
      multiple_dates: false,
      is_multiple_days: false,
      establishment: { pk: 1, trading_name: 'Bar do Centro', image: null },
      ...overrides,
    },
    job_date: {
      start_date: '2024-03-05T11:00:00Z',
      end_date: '2024-03-05T20:00:00Z',
      start_date_tz: '2024-03-05T08:00:00-03:00',
      end_date_tz: '2024-03-05T17:00:00-03:00',
    },
    dates: {
      start_date: '2024-03-05T11:00:00Z',
      end_date: '2024-03-05T20:00:00Z',
      start_date_tz: '2024-03-05T08:00:00-03:00',
      end_date_tz: '2024-03-05T17:00:00-03:00',
    },
    ...own,
  };
}

/**
 * The strictest settings in which the worker may still act: a code is needed to start and to
 * finish. Other cases spread this and change only the columns they are about.
 */
const CODE_AT_BOTH: JobSettings = {
  user_type_to_start: 'worker',
  user_type_to_end: 'worker',
  can_start_without_code: false,
  can_end_without_code: false,
};

/**
 * One reason of each `job_type`, so the filter shows: a single-day job gets 1 and 2, a job of
 * several days gets 1, 2 and 3. The 'unique' one is therefore kept for both.
 */
const PRE_JOB = {
  results: [
    { pk: 1, name: 'Problema de saúde', job_type: 'all' },
    { pk: 2, name: 'Imprevisto familiar', job_type: 'unique' },
    { pk: 3, name: 'Outro trabalho', job_type: 'multiple' },
  ],
};

/**
 * Replaced before each test, so helpers must read it when they are called and not keep a copy.
 */
let net: RecordingFetch;
let navigate: jest.SpyInstance;
let track: jest.SpyInstance;

// The assertions compare Portuguese texts, so the translations have to be loaded before the first
// render.
beforeAll(async () => {
  await ready;
});
// `mockClear` forgets the earlier calls but leaves the toast mock in place. The `navigate` and
// `trackEvent` spies do nothing, so a dialog can ask for a screen without a navigator mounted.
beforeEach(() => {
  toastShow.mockClear();
  net = installRecordingFetch();
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
  track = jest.spyOn(analytics, 'trackEvent').mockImplementation(() => {});
});
// Runs after a failed test as well, so the replaced fetch and the spies do not carry over into the
// next one.
afterEach(() => {
  net.restore();
  navigate.mockRestore();
  track.mockRestore();
});

/**
 * Leaves out the reads with which the dialogs load their data or check an outcome, so a length of
 * 1 means the action itself was sent once. It is a function because `net` changes with each test.
 */
const posts = () => net.requests.filter((r) => r.method === 'POST');

describe('who may start or finish, and with what', () => {
  // Both steps belong to the company here. `companyButWaived` adds the waiver on top, to show that
  // a waiver lifts the code but does not give the worker the right to act.
  const company = { ...CODE_AT_BOTH, user_type_to_start: 'company', user_type_to_end: 'company' };
  const noCode = { ...CODE_AT_BOTH, can_start_without_code: true, can_end_without_code: true };
  const companyButWaived = { ...company, can_start_without_code: true, can_end_without_code: true };

  // The two booleans are `mayAct` and `needsCode`. When the worker may not act, `needsCode` is
  // false too, even with the waiver columns false, as in the 'only the company' row.
  it.each<[string, JobSettings, boolean, boolean]>([
    ['a code at both ends', CODE_AT_BOTH, true, true],
    ['no code needed', noCode, true, false],
    ['only the company', company, false, false],
    ['only the company, whatever the waiver says', companyButWaived, false, false],
  ])('%s', (_label, settings, mayAct, needsCode) => {
    // These settings treat both ends alike, so one expected pair serves for both steps. The test
    // after this one covers settings that differ.
    for (const step of ['start', 'finish'] as const) {
      expect(codeRules(settings, step)).toEqual({ mayAct, needsCode });
      expect(codeButtonActive(settings, step, '')).toBe(mayAct && !needsCode);
      // A code counts only at six digits. In the first row '12345' gives true && !true, so the
      // button is off, and '123456' turns it on. Where no code is needed the button is on even
      // with an empty string.
      expect(codeButtonActive(settings, step, '12345')).toBe(mayAct && !needsCode);
      expect(codeButtonActive(settings, step, '123456')).toBe(mayAct);
    }
  });

  it('reads the start and finish columns apart', () => {
    // The two steps are given opposite answers, so a rule that read the start column for a finish,
    // or the other way round, would fail here.
    const startsAlone = {
      ...CODE_AT_BOTH,
      can_start_without_code: true,
      user_type_to_end: 'company',
    };
    expect(codeRules(startsAlone, 'start')).toEqual({ mayAct: true, needsCode: false });
    expect(codeRules(startsAlone, 'finish')).toEqual({ mayAct: false, needsCode: false });
  });
});

/**
 * The openers and the modal state come from hooks, which run only inside a component, so this
 * small one stands under the providers and turns a press into the right call.
 */
function CodeOpener({
  step,
  job,
  onSuccess,
}: {
  step: 'start' | 'finish';
  job: Offer;
  onSuccess?: () => void;
}) {
  const { openStart, openFinish } = useJobCodeDialogs();
  const { modalState } = useModalContext();
  return (
    <>
      <OpenButton
        onPress={() => (step === 'start' ? openStart(job, onSuccess) : openFinish(job, onSuccess))}
      />
      <ShownFlag shown={modalState.visible} />
    </>
  );
}
/**
 * The press target that `openCode` finds by its `open` id.
 */
function OpenButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" testID="open" onPress={onPress}>
      <Text>open</Text>
    </Pressable>
  );
}
/**
 * Puts the context's `visible` flag on screen as a single string child, so a test can compare
 * `props.children` with 'yes' or 'no' and tell an open sheet from a closed one.
 */
function ShownFlag({ shown }: { shown: boolean }) {
  return <Text testID="sheetShown">{shown ? 'yes' : 'no'}</Text>;
}

/**
 * Opens one code dialog and waits until it is there. The wait is needed because the dialogs'
 * module is fetched on opening. Set the replies before calling this. The store is returned for
 * tests that check what a success changed in it.
 */
async function openCode(step: 'start' | 'finish', job: Offer, onSuccess?: () => void) {
  const store = configureStore();
  renderWithProviders(<CodeOpener step={step} job={job} onSuccess={onSuccess} />, {
    store,
    actions: [TOKEN],
  });
  fireEvent.press(screen.getByTestId('open'));
  await screen.findByTestId(step === 'start' ? 'startJobCodeModal' : 'finishJobCodeModal');
  return store;
}

describe('the start and finish dialogs', () => {
  it('a refused code keeps the dialog, the digits and the reason in view', async () => {
    // Holds the answer to the start back until the test resolves it, which leaves time to press
    // again while the first request is still under way. Reads are answered at once.
    const answer = deferred<Response>();
    net.respondWith((request) =>
      request.method === 'GET' ? { status: 200, body: CODE_AT_BOTH } : answer.promise,
    );
    await openCode('start', booking());
    fireEvent.changeText(screen.getByTestId('jobCode'), '123456');
    fireEvent.press(screen.getByTestId('modalBottomButton'));
    // Busy until the answer: a second press sends nothing more.
    fireEvent.press(screen.getByTestId('modalBottomButton'));
    // Resolving inside `act` lets the updates that follow the answer settle before anything is
    // asserted.
    await act(async () => {
      answer.resolve(jsonResponse(400, { totp_code: ['Código inválido.'] }));
    });
    expect(await screen.findByText('Código inválido.')).toBeTruthy();
    expect(posts()).toHaveLength(1);
    expect(posts()[0]).toMatchObject({
      path: 'v2/jobs/offer/9101/start',
      body: { offer: 9101, totp_code: '123456' },
    });
    // The digits stay in the field, so the worker can correct them instead of typing the code
    // again.
    expect(screen.getByTestId('jobCode').props.value).toBe('123456');
    expect(screen.getByTestId('sheetShown').props.children).toBe('yes');
    expect(navigate).not.toHaveBeenCalled();
    // Shown in the dialog, not as a toast over it.
    expect(toastTexts()).not.toContain('Código inválido.');
  });

  it('a start without a code sends none, closes, and opens the agenda on the job day', async () => {
    // Answers by path because this flow reads twice: the job settings when the dialog opens, and
    // the started booking, which has a reply of its own.
    net.respondWith((request) => {
      if (request.path.startsWith('v2/jobs/worker/job_settings/')) {
        return { status: 200, body: { ...CODE_AT_BOTH, can_start_without_code: true } };
      }
      if (request.path === 'v2/jobs/offer/current_started') return { status: 200, body: booking() };
      return { status: 200, body: {} };
    });
    const store = await openCode('start', booking());
    expect(screen.queryByTestId('jobCode')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByTestId('modalBottomButton'));
    });
    // `toEqual` compares the whole body, so even an empty `totp_code` sent along would fail here.
    expect(posts()[0].body).toEqual({ offer: 9101 });
    expect(screen.getByTestId('sheetShown').props.children).toBe('no');
    // The tab in the store changes as well as the screen: the success both selects tab 1 and
    // navigates to `JobsScreen`.
    expect(store.getState().tabActiveIndex).toBe(1);
    // The day comes from the booking's start, 2024-03-05. The month counts from 1, so March is 3,
    // where `Date.getMonth()` would give 2.
    expect(navigate).toHaveBeenCalledWith(
      'JobsScreen',
      expect.objectContaining({
        myJobs: true,
        justAcceptedOffer: true,
        job: { year: 2024, month: 3, day: 5 },
      }),
    );
  });

  describe('a start whose answer was lost, or refused as already done, is checked', () => {
    /** The back end: the settings, the start's `answer`, and the booking as read afterwards. */
    function backEnd(answer: Reply, startedAfterwards: boolean) {
      // The start is matched by its exact path and gets the answer under test, while the booking's
      // own path tells what really happened. Other requests get an empty body.
      net.respondWith((request) => {
        if (request.path.startsWith('v2/jobs/worker/job_settings/')) {
          return { status: 200, body: CODE_AT_BOTH };
        }
        if (request.path === 'v2/jobs/offer/9101/start') return answer;
        // When it did not start, the `&&` makes `started` the value false, not null and not
        // absent, so the dialog has to read it by truth.
        if (request.path === 'api/jobs/offer/9101/') {
          return {
            status: 200,
            body: { ...booking(), started: startedAfterwards && { date: '2024-03-05T11:00:00Z' } },
          };
        }
        return { status: 200, body: {} };
      });
    }

    // A null message stands for success: the dialog closes and the agenda opens. In the second row
    // the back end refuses with 403, yet the booking reads as started, so the refusal counts as
    // done. In the last two rows it reads as not started, and the reason for the failure is shown.
    it.each<[string, Reply, boolean, string | null]>([
      ['a dropped connection, and it started', { transportError: 'Failed to fetch' }, true, null],
      [
        '"already started" to our own retry',
        { status: 403, body: { detail: 'Este job já foi iniciado.' } },
        true,
        null,
      ],
      [
        'a dropped connection, and it did not start',
        { transportError: 'Failed to fetch' },
        false,
        'Verifique a sua conexão com a internet.',
      ],
      [
        'a wrong code',
        { status: 400, body: { totp_code: ['Código inválido.'] } },
        false,
        'Código inválido.',
      ],
    ])('%s', async (_name, answer, startedAfterwards, message) => {
      backEnd(answer, startedAfterwards);
      await openCode('start', booking());
      fireEvent.changeText(screen.getByTestId('jobCode'), '123456');
      await act(async () => {
        fireEvent.press(screen.getByTestId('modalBottomButton'));
      });
      // The check is made by reading the booking. The start is not posted a second time, whatever
      // the first answer was.
      expect(posts()).toHaveLength(1);
      if (message === null) {
        expect(screen.getByTestId('sheetShown').props.children).toBe('no');
        expect(navigate).toHaveBeenCalledWith(
          'JobsScreen',
          expect.objectContaining({ myJobs: true }),
        );
      } else {
        expect(await screen.findByText(message)).toBeTruthy();
        expect(screen.getByTestId('sheetShown').props.children).toBe('yes');
        expect(navigate).not.toHaveBeenCalled();
      }
      expect(toastTexts()).toEqual([]);
    });

    it('says so when the booking cannot be read either, and keeps the dialog', async () => {
      // Only the settings can be read. Both the finish and the read that should settle it fail, so
      // the result is unknown, and the text differs from the plain connection message of the table
      // above: it asks the worker to look before trying again.
      net.respondWith((request) => {
        if (request.path.startsWith('v2/jobs/worker/job_settings/')) {
          return { status: 200, body: CODE_AT_BOTH };
        }
        return { transportError: 'Failed to fetch' };
      });
      // The booking is already started, as one about to be finished would be.
      await openCode('finish', booking({}, { started: { date: '2024-03-05T11:00:00Z' } }));
      fireEvent.changeText(screen.getByTestId('jobCode'), '654321');
      await act(async () => {
        fireEvent.press(screen.getByTestId('modalBottomButton'));
      });
      expect(
        await screen.findByText(
          'Não foi possível confirmar se deu certo. Verifique a sua conexão e confira antes de tentar de novo.',
        ),
      ).toBeTruthy();
      expect(screen.getByTestId('sheetShown').props.children).toBe('yes');
    });
  });

  it('a company-only finish shows why and never sends', async () => {
    // The same settings answer any request, so a finish sent by mistake would look like a success.
    // The empty `posts()` and the uncalled `onSuccess` below are what show that the press did
    // nothing.
    net.respondWith(() => ({
      status: 200,
      body: { ...CODE_AT_BOTH, user_type_to_end: 'company' },
    }));
    const onSuccess = jest.fn();
    await openCode('finish', booking(), onSuccess);
    expect(screen.getByText('A finalização deste job é feita pelo estabelecimento.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('modalBottomButton'));
    expect(posts()).toHaveLength(0);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('a finish taken closes the dialog and hands over to the rating', async () => {
    net.respondWith((request) =>
      request.method === 'GET' ? { status: 200, body: CODE_AT_BOTH } : { status: 200, body: {} },
    );
    const onSuccess = jest.fn();
    await openCode('finish', booking(), onSuccess);
    fireEvent.changeText(screen.getByTestId('jobCode'), '654321');
    await act(async () => {
      fireEvent.press(screen.getByTestId('modalBottomButton'));
    });
    // `toMatchObject` checks only the path and the code, so further fields in the body are
    // allowed.
    expect(posts()[0]).toMatchObject({
      path: 'v2/jobs/offer/9101/finish',
      body: { totp_code: '654321' },
    });
    // `openFinish` gets this callback from its caller. It runs once, after the back end has taken
    // the finish.
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('sheetShown').props.children).toBe('no');
  });
});

describe('reason lists and money', () => {
  it('Other is a key of its own, even when a catalogue key equals the list length', () => {
    // With false for several days the 'multiple' reason, pk 3, drops out, and Other is added last.
    const entries = cancellationEntries(PRE_JOB.results as never, false, 'Outro');
    expect(entries.map((e) => e.key)).toEqual([1, 2, OTHER_REASON]);
    const withThree = cancellationEntries(
      [...PRE_JOB.results, { pk: 4, name: 'Quatro', job_type: 'all' }] as never,
      true,
      'Outro',
    );
    // Key 4 is the length of the list: still the catalogue's reason, not Other.
    expect(withThree.map((e) => e.key)).toEqual([1, 2, 3, 4, OTHER_REASON]);
  });

  // Totals are whole cents: 120.00 is 12000, times three days is 36000, and 99.90 over two days is
  // 9990 × 2 = 19980. A `value` on the booking goes before the one on its job. Days not loaded or
  // a pay that cannot be read give null and not 0, so that an unknown total is not taken for
  // nothing lost.
  it.each<[string, unknown, { status?: string }[] | null, number | null]>([
    ['three days of 120.00', { job: { value: '120.00' } }, [{}, {}, {}], 36000],
    ['the booking value wins', { value: '99.90', job: { value: '120.00' } }, [{}, {}], 19980],
    ['days not loaded', { job: { value: '120.00' } }, null, null],
    ['a pay that does not parse', { job: { value: 'abc' } }, [{}], null],
  ])('cancel total: %s', (_label, offer, days, total) => {
    expect(cancelTotalOf(offer, days as never)).toBe(total);
  });

  // A missing rating is left out of the count too: 5 and 3 give 8 / 2 = 4, not 8 / 3. With nothing
  // rated the result is null, where dividing by zero would give NaN.
  it('the rating mean is over the options actually rated', () => {
    expect(ratingMean([5, 4, 4])).toBeCloseTo(13 / 3);
    expect(ratingMean([5, undefined, 3])).toBe(4);
    expect(ratingMean([])).toBeNull();
  });
});

/**
 * One day done and two ahead, so a list or a total that counted the done day would show: it would
 * be three days instead of two.
 */
const DAYS = [
  { joboffer_pk: 9107, date: '2024-03-07T08:00:00-03:00', status: 'done' },
  { joboffer_pk: 9108, date: '2024-03-08T08:00:00-03:00', status: 'scheduled' },
  { joboffer_pk: 9109, date: '2024-03-09T08:00:00-03:00', status: 'scheduled' },
];

/**
 * `visible` is fixed and the callbacks are mocks, so the dialog stays rendered even after it asks
 * to close. Tests must therefore look at the calls to `onRequestClose`, not for the dialog to
 * vanish.
 */
function renderCancel(job: Offer) {
  const onRefresh = jest.fn();
  const onRequestClose = jest.fn();
  const view = renderWithProviders(
    <CancelJobModal visible job={job} onRefresh={onRefresh} onRequestClose={onRequestClose} />,
    { actions: [TOKEN] },
  );
  return { onRefresh, onRequestClose, view };
}

describe('the cancel dialog', () => {
  const multi = booking({ multiple_dates: true });

  it('lists the days still ahead and totals them in cents', async () => {
    net.respondWith((request) =>
      request.path.startsWith('v2/jobs/job/')
        ? { status: 200, body: DAYS }
        : { status: 200, body: PRE_JOB },
    );
    renderCancel(multi);
    expect(await screen.findByText('Job #9108 - 08/03/2024')).toBeTruthy();
    expect(screen.queryByText(/Job #9107/)).toBeNull();
    // Day 9107 is done and left out, so two days remain: 2 × 12000 cents = 24000, shown as R$
    // 240,00.
    expect(
      screen.getByText('Você deixará de ganhar R$ 120,00 por cada dia, totalizando R$ 240,00.'),
    ).toBeTruthy();
    // The days are asked for by the job's pk, 9601, not by the offer's, 9101.
    expect(net.requests.find((r) => r.path === 'v2/jobs/job/9601/offers/worker')).toBeTruthy();
  });

  // Only the days fail while the reasons load, so a reason can be chosen and the press is stopped
  // by the missing days alone.
  it('shows no total at all when the days did not load, and cannot confirm', async () => {
    net.respondWith((request) =>
      request.path.startsWith('v2/jobs/job/')
        ? { status: 500, raw: 'boom' }
        : { status: 200, body: PRE_JOB },
    );
    renderCancel(multi);
    await screen.findByTestId('cancelDays.failed');
    expect(screen.queryByTestId('cancelJobModal.total')).toBeNull();
    fireEvent.press(await screen.findByText('Outro trabalho'));
    fireEvent.press(screen.getByTestId('modalRightButton'));
    expect(posts()).toHaveLength(0);
  });

  it('sends Other as null with its text, stays busy until the answer and keeps all on failure', async () => {
    const answer = deferred<Response>();
    net.respondWith((request) =>
      request.method === 'GET' ? { status: 200, body: PRE_JOB } : answer.promise,
    );
    const { onRefresh, onRequestClose } = renderCancel(booking());
    // Choosing Other is not enough: without a text the first press sends nothing. Once the text is
    // there, the next two presses send one request, because the second of them falls while the
    // answer is still held back.
    fireEvent.press(await screen.findByText('Outro'));
    fireEvent.press(screen.getByTestId('modalRightButton'));
    expect(posts()).toHaveLength(0);
    fireEvent.changeText(screen.getByTestId('cancelJobModal.text'), 'Mudei de cidade');
    fireEvent.press(screen.getByTestId('modalRightButton'));
    fireEvent.press(screen.getByTestId('modalRightButton'));
    await act(async () => {
      answer.resolve(jsonResponse(400, { text: ['Descreva o motivo.'] }));
    });
    expect(posts()).toHaveLength(1);
    // A single booking is also cancelled through its job's pk. `reason` is null because Other has
    // no pk in the catalogue, and the text carries the reason instead.
    expect(posts()[0]).toMatchObject({
      path: 'v2/jobs/worker/job/9601/multiple_cancel',
      body: { cause: 'worker', reason: null, text: 'Mudei de cidade' },
    });
    expect(onRequestClose).not.toHaveBeenCalled();
    expect(onRefresh).not.toHaveBeenCalled();
    expect(screen.getByTestId('cancelJobModal.text').props.value).toBe('Mudei de cidade');
    // Once per opening, however many presses.
    expect(track.mock.calls.map(([name]) => name)).toEqual([
      'Opened Modal Cancel Job',
      'On Click Cancel Job',
    ]);
  });

  it('a cancel taken closes the dialog, then the opener reloads; nothing steps back', async () => {
    // Stepping back is watched because closing is left to `onRequestClose`: a `goBack` as well
    // would take the worker off the screen that opened the dialog.
    const goBack = jest.spyOn(NavigationService, 'goBack').mockImplementation(() => {});
    net.respondWith((request) =>
      request.method === 'GET' ? { status: 200, body: PRE_JOB } : { status: 200, body: {} },
    );
    const { onRefresh, onRequestClose } = renderCancel(booking());
    expect(screen.queryByText('Outro trabalho')).toBeNull();
    fireEvent.press(await screen.findByText('Problema de saúde'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('modalRightButton'));
    });
    // A reason from the catalogue goes by its pk, with an empty text.
    expect(posts()[0].body).toEqual({ cause: 'worker', reason: 1, text: '' });
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks, so these two can be compared: the close has to come
    // before the reload.
    expect(onRequestClose.mock.invocationCallOrder[0]).toBeLessThan(
      onRefresh.mock.invocationCallOrder[0],
    );
    expect(goBack).not.toHaveBeenCalled();
    goBack.mockRestore();
  });
});

describe('a cancel whose answer was lost', () => {
  // The two booleans are what the booking reads after the lost answer and whether the dialog
  // should then close.
  it.each<[string, boolean, boolean]>([
    ['and the booking reads cancelled: it went through', true, true],
    ['and the booking still stands: it is told, the dialog stays', false, false],
  ])('%s', async (_name, cancelledAfterwards, closes) => {
    // Messages meant for the open sheet go through `BottomSheetModal.show` and not through the
    // toast mock, so the failure is looked for here.
    const sheetToast = jest.spyOn(BottomSheetModal, 'show').mockImplementation(() => {});
    net.respondWith((request) => {
      if (request.path === 'v2/jobs/worker/job/9601/multiple_cancel') {
        return { transportError: 'Failed to fetch' };
      }
      // Only this read of the booking differs between the two rows. The cancel itself fails in the
      // same way in both.
      if (request.path === 'api/jobs/offer/9101/') {
        return { status: 200, body: { ...booking(), cancelled: cancelledAfterwards } };
      }
      return { status: 200, body: PRE_JOB };
    });
    const { onRefresh, onRequestClose } = renderCancel(booking());
    fireEvent.press(await screen.findByText('Problema de saúde'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('modalRightButton'));
    });
    expect(posts()).toHaveLength(1);
    expect(onRefresh).toHaveBeenCalledTimes(closes ? 1 : 0);
    expect(onRequestClose).toHaveBeenCalledTimes(closes ? 1 : 0);
    // Told as a success only when it went; otherwise the reason shows in the sheet, kept open.
    expect(toastTexts()).toEqual(closes ? ['Job cancelado com sucesso.'] : []);
    if (!closes) {
      expect(sheetToast).toHaveBeenCalledWith({
        type: 'danger',
        text: 'Verifique a sua conexão com a internet.',
      });
    }
    sheetToast.mockRestore();
  });
});

describe('the help mail of the cancel and report dialogs', () => {
  // The country is taken from the prefix of the worker's phone: +55 is Brazil and +54 Argentina.
  // The addresses come from the settings, so the test follows them when they change.
  it.each([
    ['+5511961610011', settings.EMAIL_BR_HELPER],
    ['+5491141000006', settings.EMAIL_AR_HELPER],
  ])('goes, for %s, to the help address of that country', async (phone, address) => {
    // Stands in for opening the mail app and reports success. The `finally` below puts it back
    // even when an assertion fails.
    const mail = jest.spyOn(links, 'openMailTo').mockResolvedValue(true);
    try {
      net.respondWith(() => ({ status: 200, body: { results: [{ pk: 1, name: 'Assédio' }] } }));
      renderWithProviders(<ReportJobModal visible job={{ pk: 9105 }} />, {
        actions: [
          TOKEN,
          itemsSet({ user: { username: phone, first_name: 'Ana' } } as StoreRecord, 'profileData'),
        ],
      });
      fireEvent.press(await screen.findByTestId('helpMailLink'));
      expect(mail).toHaveBeenCalledWith(address);
      expect(screen.getByTestId('helpMailLink')).toHaveTextContent(address);
    } finally {
      mail.mockRestore();
    }
  });
});

describe('the report dialog', () => {
  it('sends Other as a null reason with the text', async () => {
    // Has to come before the render, so that the timer the dialog sets for its closing is a fake
    // one the test can advance. Real timers return in the `finally`, since the tests after this
    // one expect them.
    jest.useFakeTimers();
    try {
      net.respondWith((request) =>
        request.method === 'GET'
          ? { status: 200, body: { results: [{ pk: 1, name: 'Assédio' }] } }
          : { status: 200, body: {} },
      );
      const onRequestClose = jest.fn();
      renderWithProviders(
        <ReportJobModal visible job={{ pk: 9105 }} onRequestClose={onRequestClose} />,
        {
          actions: [TOKEN],
        },
      );
      fireEvent.press(await screen.findByText('Outro'));
      // Other with no text sends nothing. The same press goes through once the text is filled in.
      fireEvent.press(screen.getByTestId('modalBottomButton'));
      expect(posts()).toHaveLength(0);
      fireEvent.changeText(screen.getByTestId('reportJobModal.text'), 'Gritaram comigo');
      await act(async () => {
        fireEvent.press(screen.getByTestId('modalBottomButton'));
      });
      expect(posts()[0]).toMatchObject({
        path: 'v2/jobs/offer/9105/report',
        body: { reportreason: null, text: 'Gritaram comigo' },
      });
      // The close is expected only after the send, once 200 ms of fake time have passed.
      await act(async () => {
        jest.advanceTimersByTime(200);
      });
      expect(onRequestClose).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });
});

/**
 * Three options, so that a test can rate some and leave one out.
 */
const OPTIONS = {
  results: [
    { pk: 1, name: 'Organização' },
    { pk: 2, name: 'Equipe' },
    { pk: 3, name: 'Local' },
  ],
};

/**
 * Returns the three callbacks as mocks, so a test can check which ran and in what order. The
 * dialog gets the offer's pk and not a whole booking.
 */
function renderRate() {
  const props = { onRefresh: jest.fn(), onRequestClose: jest.fn(), updateJobState: jest.fn() };
  renderWithProviders(
    <RateJobModal
      visible
      offerPk={9105}
      establishment={{ trading_name: 'Espaço', image: null }}
      {...props}
    />,
    { actions: [TOKEN] },
  );
  return props;
}

describe('the rating dialog', () => {
  it('cannot be sent before its options load; a retry brings them', async () => {
    // The replies are used up in order, whatever the path: the first load fails and the retry
    // succeeds. A further request would find the list empty and get undefined, so add a reply if
    // the dialog comes to ask for more.
    const replies: Reply[] = [
      { status: 500, raw: 'boom' },
      { status: 200, body: OPTIONS },
    ];
    net.respondWith(() => replies.shift());
    renderRate();
    await screen.findByTestId('rateOptions.failed');
    fireEvent.press(screen.getByTestId('modalBottomButton'));
    expect(posts()).toHaveLength(0);
    fireEvent.press(screen.getByText('Tente novamente.'));
    expect(await screen.findByText('Organização')).toBeTruthy();
  });

  it('hands back the mean of the stars given, after the back end took them', async () => {
    net.respondWith((request) =>
      request.method === 'GET' ? { status: 200, body: OPTIONS } : { status: 200, body: {} },
    );
    const { updateJobState, onRefresh, onRequestClose } = renderRate();
    await screen.findByText('Organização');
    // The id holds the option's pk and then the number of stars, so this gives option 1 five
    // stars.
    fireEvent.press(screen.getByTestId('rateOption.1-5'));
    fireEvent.press(screen.getByTestId('rateOption.2-4'));
    // Two of three options are rated, so this press sends nothing. The rating goes only when the
    // third has its stars.
    fireEvent.press(screen.getByTestId('modalBottomButton'));
    expect(posts()).toHaveLength(0);
    fireEvent.press(screen.getByTestId('rateOption.3-4'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('modalBottomButton'));
    });
    expect(posts()[0].body).toEqual({
      text: '',
      options: [
        { option: 1, value: 5 },
        { option: 2, value: 4 },
        { option: 3, value: 4 },
      ],
    });
    // Takes the first argument of the first call.
    const [[state]] = updateJobState.mock.calls;
    // The back end answered with an empty body, so this rating is put together in the dialog: its
    // `pk` is null, and the empty note that was sent as '' is handed back as null.
    expect(state.rating).toMatchObject({ pk: null, offer: 9105, text: null });
    // 5, 4 and 4 make 13 / 3, which has no exact decimal form, so it is compared by closeness.
    expect(state.rating.value).toBeCloseTo(13 / 3);
    // The new state is handed over before the reload is asked for.
    expect(updateJobState.mock.invocationCallOrder[0]).toBeLessThan(
      onRefresh.mock.invocationCallOrder[0],
    );
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });

  it('a rating whose answer was lost, found on the booking, is taken', async () => {
    // The send is lost, and the read after it finds a `rating` on booking 9105. That is enough to
    // count it as taken, with one POST in all.
    net.respondWith((request) => {
      if (request.path === 'api/jobs/rating_options/establishment/') {
        return { status: 200, body: OPTIONS };
      }
      if (request.path === 'v2/jobs/offer/9105/rate') return { transportError: 'Failed to fetch' };
      return { status: 200, body: { ...booking(), pk: 9105, rating: { value: 5 } } };
    });
    const { updateJobState, onRequestClose } = renderRate();
    await screen.findByText('Organização');
    for (const pk of [1, 2, 3]) fireEvent.press(screen.getByTestId(`rateOption.${pk}-5`));
    await act(async () => {
      fireEvent.press(screen.getByTestId('modalBottomButton'));
    });
    expect(posts()).toHaveLength(1);
    expect(updateJobState).toHaveBeenCalledTimes(1);
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });

  it('a refused rating keeps the dialog and its stars', async () => {
    // A read of the booking would also get the options here and so show no rating, which leaves
    // the refusal as the result.
    net.respondWith((request) =>
      request.method === 'GET'
        ? { status: 200, body: OPTIONS }
        : { status: 403, body: { detail: 'Já avaliado.' } },
    );
    const { onRequestClose, updateJobState } = renderRate();
    await screen.findByText('Organização');
    for (const pk of [1, 2, 3]) fireEvent.press(screen.getByTestId(`rateOption.${pk}-5`));
    fireEvent.changeText(screen.getByTestId('rateJobModal.note'), 'Obrigado!');
    await act(async () => {
      fireEvent.press(screen.getByTestId('modalBottomButton'));
    });
    expect(onRequestClose).not.toHaveBeenCalled();
    expect(updateJobState).not.toHaveBeenCalled();
    expect(posts()[0].body).toMatchObject({ text: 'Obrigado!' });
    // The stars stay selected after the refusal, so the worker can send again without rating
    // afresh.
    expect(screen.getByTestId('rateOption.3-5').props.accessibilityState).toMatchObject({
      selected: true,
    });
  });
});

/**
 * A booking waiting for confirmation has another shape than the one `booking` builds: the role is
 * a plain string and `is_multiple_dates` stands at the top level, not in `job`.
 */
const TO_CONFIRM: OfferToConfirm = {
  pk: 9106,
  job: {
    pk: 9606,
    role: 'Garçom',
    value: '150.00',
    establishment: { trading_name: 'Bar do Centro' },
  },
  dates: { start_date: '2024-03-06T09:00:00-03:00', end_date: '2024-03-06T17:00:00-03:00' },
  is_multiple_dates: false,
};

describe('the presence confirmation', () => {
  // The dialog takes no booking as a prop. It reads the `offersToConfirm` slot, so the store is
  // filled before the render and returned to show how the slot ends.
  function renderConfirmation() {
    const store = configureStore();
    store.dispatch(itemsSet(TO_CONFIRM as unknown as StoreRecord, 'offersToConfirm'));
    const onRequestClose = jest.fn();
    renderWithProviders(<JobConfirmationModal visible onRequestClose={onRequestClose} />, {
      store,
      actions: [TOKEN],
    });
    return { store, onRequestClose };
  }

  it('shows the booking and confirms it, emptying the slot', async () => {
    net.respondWith(() => ({ status: 200, body: {} }));
    const { store, onRequestClose } = renderConfirmation();
    expect(await screen.findByText('Data: 06/03/2024')).toBeTruthy();
    // The hours are those written in the dates with their -03:00 offset. In UTC they would read
    // 12:00 and 20:00.
    expect(screen.getByText('Horário: 09:00h até 17:00h')).toBeTruthy();
    expect(screen.getByText('Valor: R$ 150,00')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('modalRightButton'));
    });
    expect(posts()[0].path).toBe('v2/worker/offers/9106/confirm_presence');
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    // Emptied means an empty list, though a single record was put in.
    expect(store.getState().offersToConfirm).toEqual([]);
  });

  it('lists the days a cancel drops before it is confirmed, without the days done', async () => {
    net.respondWith((request) => {
      // Matched ahead of the general GET reply, which would otherwise answer the days with the
      // list of reasons.
      if (request.path === 'v2/jobs/job/9606/offers/worker') return { status: 200, body: DAYS };
      return request.method === 'GET' ? { status: 200, body: PRE_JOB } : { status: 200, body: {} };
    });
    const store = configureStore();
    store.dispatch(
      itemsSet(
        { ...TO_CONFIRM, is_multiple_dates: true } as unknown as StoreRecord,
        'offersToConfirm',
      ),
    );
    renderWithProviders(<JobConfirmationModal visible onRequestClose={jest.fn()} />, {
      store,
      actions: [TOKEN],
    });
    // The left button does not cancel at once. It turns the dialog to its cancel step, where the
    // days are listed, and nothing has been posted by then.
    fireEvent.press(await screen.findByTestId('modalLeftButton'));
    expect(await screen.findByText('Job #9108 - 08/03/2024')).toBeTruthy();
    expect(screen.getByText('Job #9109 - 09/03/2024')).toBeTruthy();
    expect(screen.queryByTestId('cancelDays.9107')).toBeNull();
    expect(posts()).toHaveLength(0);
  });

  it('a confirmation whose answer was lost, gone from the waiting ones, is taken', async () => {
    net.respondWith((request) => {
      if (request.path === 'v2/worker/offers/9106/confirm_presence') {
        return { transportError: 'Failed to fetch' };
      }
      // The outcome is read from the list of offers still waiting. An empty list means 9106 is no
      // longer among them, so the confirmation counts as taken and is not sent again.
      if (request.path === 'v2/jobs/worker/offers_to_confirm') {
        return { status: 200, body: { results: [] } };
      }
      return { status: 200, body: {} };
    });
    const { store, onRequestClose } = renderConfirmation();
    await screen.findByText('Data: 06/03/2024');
    await act(async () => {
      fireEvent.press(screen.getByTestId('modalRightButton'));
    });
    expect(posts()).toHaveLength(1);
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    expect(store.getState().offersToConfirm).toEqual([]);
  });

  it('cancels under Other with the text as a null reason', async () => {
    net.respondWith((request) =>
      request.method === 'GET' ? { status: 200, body: PRE_JOB } : { status: 200, body: {} },
    );
    const { onRequestClose } = renderConfirmation();
    // After this press the right button sends the cancel and no longer the confirmation, which is
    // why the same id is pressed for both.
    fireEvent.press(await screen.findByTestId('modalLeftButton'));
    fireEvent.press(await screen.findByText('Outro'));
    fireEvent.press(screen.getByTestId('modalRightButton'));
    expect(posts()).toHaveLength(0);
    fireEvent.changeText(screen.getByTestId('jobConfirmation.text'), 'Estou doente');
    await act(async () => {
      fireEvent.press(screen.getByTestId('modalRightButton'));
    });
    // Goes to the same address as the cancel dialog, with the job's pk 9606, while a confirmation
    // uses the offer's pk 9106.
    expect(posts()[0]).toMatchObject({
      path: 'v2/jobs/worker/job/9606/multiple_cancel',
      body: { cause: 'worker', reason: null, text: 'Estou doente' },
    });
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });
});
