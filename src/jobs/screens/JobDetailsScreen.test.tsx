/*
 * Renders the job details screen against a fake fetch and checks what it shows, what it sends and
 * when it steps back. Answers come from the mutable `reply` function, which a test sets before
 * renderDetails because the screen starts loading on mount. `answers` supplies the normal replies
 * for one booking, and tests wrap it to fail, delay or change a single path. Requests are recorded
 * in `net`, so a test can count them, and promises held open let it settle an answer at a chosen
 * moment.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ready } from '../../i18n';
import * as analytics from '../../platform/analytics';
import { NavigationService } from '../../shell/navigation/NavigationService';
import { setTokenReducer } from '../../shell/store';
import {
  deferred,
  installRecordingFetch,
  jsonResponse,
  type RecordingFetch,
} from '../../test/recordingFetch';
import { renderWithProviders } from '../../test/renderWithProviders';
import type { Offer } from '../jobRecords';
import { JobDetailsScreen, type JobDetailsScreenProps } from './JobDetailsScreen';

const HOUR = 3_600_000;

/**
 * Builds a scheduled booking: started, done and cancelled are absent, so the screen offers Cancel
 * and Start. job_date.start_date and end_date are relative to now, which keeps the job in the
 * future, while the wall clock texts are fixed so that displayed hours can be asserted. `fields`
 * is spread last and therefore overrides the defaults.
 */
function offer(pk: number, fields: Partial<Offer> = {}): Offer {
  const start = Date.now() + 24 * HOUR;
  return {
    pk,
    job: {
      pk: 500,
      value: '150.00',
      role_object: { name: 'Garçom' },
      establishment: {
        pk: 1,
        trading_name: `Bar ${pk}`,
        image: null,
        address: { point: { coordinates: [-23.55, -46.66] } },
      },
    },
    job_date: {
      start_date: new Date(start).toISOString(),
      end_date: new Date(start + 6 * HOUR).toISOString(),
      start_date_tz: '2030-03-05T09:00:00-03:00',
      end_date_tz: '2030-03-05T15:00:00-03:00',
    },
    new_start_date: '2030-03-05T09:00:00-03:00',
    new_end_date: '2030-03-05T15:00:00-03:00',
    new_interval_time: 60,
    value: null,
    ...fields,
  } as Offer;
}

/**
 * Differs from the booking in each value: 10:00 instead of 09:00, a 90 minute break instead of 60,
 * and 175.00 instead of 150.00. A test can thus tell the old terms from the new ones.
 */
const PROPOSAL = {
  id: 40,
  start_date: '2030-03-05T10:00:00-03:00',
  end_date: '2030-03-05T19:00:00-03:00',
  interval_time: 90,
  value: '175.00',
};

let net: RecordingFetch;
type Reply = { status: number; body?: unknown } | Promise<Response>;
/**
 * Looked up again for each request, so a test may replace it, or change variables it closes over,
 * after the fetch has been installed.
 */
let reply: (path: string, method: string) => Reply | undefined;

// Several tests assert formatted or translated text, so the translations have to be loaded before
// the first render.
beforeAll(async () => {
  await ready;
});
beforeEach(() => {
  reply = () => undefined;
  // A path that `reply` does not handle gets an empty 200, so tests need to describe only the
  // requests they care about.
  net = installRecordingFetch((r) => reply(r.path, r.method) ?? { status: 200, body: {} });
});
afterEach(() => net.restore());

/**
 * The booking path must match exactly, the others by their ending, so the side requests are
 * answered whatever key they carry. The method is ignored: a test that cares about POST must catch
 * it before falling back to this function.
 */
function answers(pk: number, proposals: unknown[] = []) {
  return (path: string, _method?: string): Reply | undefined => {
    if (path === `api/jobs/offer/${pk}/`) return { status: 200, body: offer(pk) };
    if (path.endsWith('/extra_money/worker')) {
      return { status: 200, body: { results: [{ value: '120.50' }, { value: '30' }] } };
    }
    if (path.endsWith('/job_update')) return { status: 200, body: { results: proposals } };
    // Reports no earlier change, so a badge seen in a test based on these replies comes from an
    // answer given on the screen, not from this request.
    if (path.endsWith('/jobupdate_infos')) {
      return { status: 200, body: { has_job_update: false, has_accepted: false } };
    }
    return undefined;
  };
}

/**
 * The tokens are put into the store through `actions`, since the screen reads them from there when
 * it loads.
 */
function renderDetails(params: Record<string, unknown>) {
  const route = { key: 'd', name: 'JobDetailsScreen', params } as JobDetailsScreenProps['route'];
  return renderWithProviders(<JobDetailsScreen route={route} />, {
    routeName: 'JobDetailsScreen',
    actions: [setTokenReducer({ access_token: 'tok', refresh_token: 'ref' })],
  });
}

describe('the job details', () => {
  it('shows the booking, the extra money and the scheduled actions', async () => {
    reply = answers(9);
    renderDetails({ id: 9 });
    expect(await screen.findByTestId('jobDetailsScreen')).toBeTruthy();
    // 120.50 and 30 are 12050 and 3000 cents, together 15050, shown as R$ 150,50.
    expect(screen.getByTestId('jobCard.extraValue')).toHaveTextContent(/R\$ 150,50/);
    expect(screen.getByTestId('jobDetails.cancel')).toBeTruthy();
    expect(screen.getByTestId('jobDetails.start')).toBeTruthy();
    expect(screen.getByTestId('jobDetails.map')).toBeTruthy();
  });

  it('a failed offer load shows an error with retry and no actions; the retry loads it', async () => {
    let fail = true;
    const ok = answers(9);
    // Only the booking itself fails; its extra money and proposals still answer. That shows the
    // booking alone decides whether the page fails.
    reply = (path, method) =>
      fail && path === 'api/jobs/offer/9/' ? { status: 500, body: {} } : ok(path, method);
    renderDetails({ id: 9 });
    expect(await screen.findByTestId('jobDetails.retry')).toBeTruthy();
    expect(screen.queryByTestId('jobDetails.actions')).toBeNull();
    // The same reply function now lets the booking through, so the press that follows is the only
    // thing that can bring the page back.
    fail = false;
    // getByRole throws on more than one match, so this line also requires that the retry is the
    // only button on the failed page.
    fireEvent.press(screen.getByRole('button'));
    expect(await screen.findByTestId('jobDetails.actions')).toBeTruthy();
  });

  // Covers a missing key, a text that is no number, a negative number and a text that would change
  // the request path. None may lead to an offer request, and no retry could help, so the page
  // shows no actions.
  it.each([[undefined], ['abc'], [-1], ['9/../1']])('the key %p sends nothing', async (id) => {
    renderDetails({ id });
    expect(await screen.findByTestId('jobDetailsFailed')).toBeTruthy();
    expect(net.requests.filter((r) => r.path.includes('offer'))).toEqual([]);
    expect(screen.queryByTestId('jobDetails.actions')).toBeNull();
  });

  it('an answer for a superseded id is dropped', async () => {
    let releaseOld: (r: Response) => void = () => {};
    const first = answers(1);
    const second = answers(2);
    // The request for booking 1 stays open until releaseOld is called, while its side requests are
    // answered at once. Its load is therefore still waiting when the id changes.
    reply = (path, method) => {
      if (path === 'api/jobs/offer/1/') {
        return new Promise<Response>((resolve) => {
          releaseOld = resolve;
        });
      }
      return path.includes('/1/') ? first(path, method) : second(path, method);
    };
    const view = renderDetails({ id: 1 });
    // Same component at the same place with a new id, so React keeps the instance and its load
    // counter. A fresh mount would not exercise the dropping of the old answer.
    const route2 = {
      key: 'd',
      name: 'JobDetailsScreen',
      params: { id: 2 },
    } as JobDetailsScreenProps['route'];
    view.rerender(<JobDetailsScreen route={route2} />);
    expect(await screen.findByText('Bar 2')).toBeTruthy();
    // Booking 2 is already on screen when the old answer arrives, so an unguarded load would
    // overwrite it with Bar 1.
    await act(async () => {
      releaseOld(jsonResponse(200, offer(1)));
    });
    expect(screen.queryByText('Bar 1')).toBeNull();
    expect(screen.getByText('Bar 2')).toBeTruthy();
  });
});

describe('the change proposal', () => {
  it('sends one answer however often it is pressed, then the values and badge follow', async () => {
    const base = answers(9, [PROPOSAL]);
    let release: (r: Response) => void = () => {};
    reply = (path, method) => {
      // The answer to the proposal is held open, so all the presses below fall into the time when
      // the first one is still unanswered.
      if (method === 'POST' && path === 'v2/jobs/worker/jobupdate/40/answer') {
        return new Promise<Response>((resolve) => {
          release = resolve;
        });
      }
      return base(path, method);
    };
    renderDetails({ id: 9 });
    expect(await screen.findByTestId('jobUpdateProposalModal')).toBeTruthy();
    expect(screen.getByTestId('proposal.after.value')).toHaveTextContent(/R\$ 175,00/);
    // Within one act React does not flush updates between the presses, so a button that is merely
    // disabled by the next render would not stop the second one. The short wait gives any extra
    // request time to be recorded before they are counted.
    await act(async () => {
      fireEvent.press(screen.getByTestId('modalRightButton'));
      fireEvent.press(screen.getByTestId('modalRightButton'));
      fireEvent.press(screen.getByTestId('modalLeftButton'));
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    // A function rather than a value, so the recorded requests are filtered afresh at each call.
    const sent = () => net.requests.filter((r) => r.method === 'POST');
    expect(sent()).toHaveLength(1);
    // The first press wins: the acceptance is sent for proposal 40, and the later refusal is
    // ignored.
    expect(sent()[0].body).toEqual({ jobupdate: 40, accepted: true });
    await act(async () => {
      release(jsonResponse(200, {}));
    });
    expect(screen.queryByTestId('jobUpdateProposalModal')).toBeNull();
    // The badge, the value and the hour come from the accepted proposal itself: the booking in the
    // replies still says 150.00 and 09:00.
    expect(screen.getByTestId('jobUpdateBadge.accepted')).toBeTruthy();
    expect(screen.getByTestId('jobCard.value')).toHaveTextContent(/R\$ 175,00/);
    expect(screen.getByTestId('jobCard.hour')).toHaveTextContent(/10:00/);
  });

  it('a refused answer (expired) closes the sheet and reads the booking again', async () => {
    const base = answers(9, [PROPOSAL]);
    let expired = false;
    reply = (path, method) => {
      if (method === 'POST') {
        // From the refusal on, the proposals read as empty, as they would for an expired one.
        // Otherwise the second load would bring the sheet back.
        expired = true;
        return { status: 400, body: { detail: 'Esta alteração não está mais disponível.' } };
      }
      if (expired && path.endsWith('/job_update')) return { status: 200, body: { results: [] } };
      return base(path, method);
    };
    renderDetails({ id: 9 });
    await screen.findByTestId('jobUpdateProposalModal');
    // Counts reads of the booking: one for the first load and a second one after the refusal.
    const offerReads = () => net.requests.filter((r) => r.path === 'api/jobs/offer/9/').length;
    expect(offerReads()).toBe(1);
    await act(async () => {
      fireEvent.press(screen.getByTestId('modalLeftButton'));
    });
    expect(screen.queryByTestId('jobUpdateProposalModal')).toBeNull();
    expect(offerReads()).toBe(2);
    // The second read is a quiet one, so the page stays in place and the failed state is not
    // shown.
    expect(screen.getByTestId('jobDetailsScreen')).toBeTruthy();
  });

  it('can be closed without an answer', async () => {
    reply = answers(9, [PROPOSAL]);
    renderDetails({ id: 9 });
    await screen.findByTestId('jobUpdateProposalModal');
    fireEvent.press(screen.getByTestId('modalCloseButton'));
    expect(screen.queryByTestId('jobUpdateProposalModal')).toBeNull();
    // Closing is not a refusal: no answer may be sent, so the proposal stays open on the back end.
    expect(net.requests.filter((r) => r.method === 'POST')).toEqual([]);
  });
});

describe('cancel and report from the details', () => {
  let track: jest.SpyInstance;
  let goBack: jest.SpyInstance;
  beforeEach(() => {
    // Both spies replace the real function, so no event is sent and no navigation happens. They
    // are restored after each test, so later groups get the real functions back.
    track = jest.spyOn(analytics, 'trackEvent').mockImplementation(() => {});
    goBack = jest.spyOn(NavigationService, 'goBack').mockImplementation(() => {});
  });
  afterEach(() => {
    track.mockRestore();
    goBack.mockRestore();
  });

  const REASONS = { results: [{ pk: 1, name: 'Problema de saúde', job_type: 'all' }] };

  /** The details of booking 9, with a cancellation whose answer waits for `answer`. */
  function withCancellation(answer: Promise<Response>) {
    const base = answers(9);
    reply = (path, method) => {
      if (path.startsWith('api/jobs/cancellation_reason/')) return { status: 200, body: REASONS };
      // The path carries 500, the key of the job, and not 9, the key of the booking.
      if (method === 'POST' && path === 'v2/jobs/worker/job/500/multiple_cancel') return answer;
      return base(path, method);
    };
  }

  // Waits for the Cancel button and then for the reasons to load, since a reason is picked before
  // confirming. The async act lets an answer that is already resolved be handled before the
  // function returns.
  async function cancelWithReason() {
    fireEvent.press(await screen.findByTestId('jobDetails.cancel'));
    fireEvent.press(await screen.findByText('Problema de saúde'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('modalRightButton'));
    });
  }

  // Filters by event name, so other events tracked on the way do not disturb the count.
  const openings = () =>
    track.mock.calls.filter(([name]) => name === 'Opened Modal Cancel Job').length;

  it('records each opening of the cancel dialog once, not again as it closes', async () => {
    reply = answers(9);
    renderDetails({ id: 9 });
    fireEvent.press(await screen.findByTestId('jobDetails.cancel'));
    await screen.findByTestId('cancelJobModal');
    fireEvent.press(screen.getByTestId('modalCloseButton'));
    expect(screen.queryByTestId('cancelJobModal')).toBeNull();
    // Checked after the close, so an event sent again while the dialog goes away would make this
    // 2.
    expect(openings()).toBe(1);
    fireEvent.press(screen.getByTestId('jobDetails.cancel'));
    await screen.findByTestId('cancelJobModal');
    expect(openings()).toBe(2);
  });

  it('a cancellation taken steps back from the details that show it', async () => {
    withCancellation(Promise.resolve(jsonResponse(200, {})));
    renderDetails({ id: 9 });
    await cancelWithReason();
    expect(screen.queryByTestId('cancelJobModal')).toBeNull();
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('details already gone do not step back: that would close another screen', async () => {
    // The answer is settled only after the unmount, which puts the success callback into the time
    // when the screen no longer exists.
    const answer = deferred<Response>();
    withCancellation(answer.promise);
    const view = renderDetails({ id: 9 });
    await cancelWithReason();
    view.unmount();
    await act(async () => answer.resolve(jsonResponse(200, {})));
    expect(goBack).not.toHaveBeenCalled();
  });
});

describe('a finish from the details', () => {
  it('marks the booking done at once and reads it again, so Finish cannot go twice', async () => {
    const started = offer(9, { started: { date: '2030-03-05T12:00:00Z' } });
    // The first read gives the booking as started, later ones as done, which is how the back end
    // would look before and after the finish.
    let reads = 0;
    const base = answers(9);
    reply = (path, method) => {
      if (path === 'api/jobs/offer/9/') {
        reads += 1;
        return { status: 200, body: reads === 1 ? started : { ...started, done: true } };
      }
      // With can_end_without_code set, the finish can be sent without typing a code.
      if (path.startsWith('v2/jobs/worker/job_settings/')) {
        return {
          status: 200,
          body: {
            user_type_to_start: 'worker',
            user_type_to_end: 'worker',
            can_start_without_code: true,
            can_end_without_code: true,
          },
        };
      }
      if (path === 'api/jobs/rating_options/establishment/') {
        return { status: 200, body: { results: [{ pk: 1, name: 'Pontualidade' }] } };
      }
      return base(path, method);
    };
    renderDetails({ id: 9 });
    fireEvent.press(await screen.findByTestId('jobDetails.finish'));
    await screen.findByTestId('finishJobCodeModal');
    await act(async () => {
      fireEvent.press(screen.getAllByTestId('modalBottomButton')[0]);
    });
    // The finish path has no reply of its own and gets the default empty 200, which counts as
    // success here.
    const finishes = net.requests.filter((r) => r.path === 'v2/jobs/offer/9/finish');
    expect(finishes).toHaveLength(1);
    expect(await screen.findByTestId('rateJobModal')).toBeTruthy();
    // The second read is the quiet reload after the finish. The rating dialog is still open after
    // it, which a reload with the loading page would have unmounted.
    expect(reads).toBe(2);
    expect(screen.queryByTestId('jobDetails.finish')).toBeNull();
    expect(screen.getByTestId('jobDetails.rate')).toBeTruthy();
  });
});
