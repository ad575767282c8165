/*
 * Drives the home screen on fake timers to check how its poll, the prompt chain and the presence
 * confirmation depend on each other, and tests the job-status rule as a plain function. `backend`
 * answers the polled paths and counts the polls, and `renderHome` sets the store flags that decide
 * which prompts come up. Time moves only through the explicit advances, so the poll counts are
 * exact. The slot `offersToConfirm` serves as the sign that the confirmation was opened, because
 * the screen fills it in the same step.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { trackEvent } from '../../platform/analytics';
import { setMainReducer, setTokenReducer } from '../../shell/store';
import { installRecordingFetch } from '../../test/recordingFetch';
import { renderWithProviders } from '../../test/renderWithProviders';
import { jobStatusOf } from '../components/JobStatusCard';
import { HomeScreen, PRESENCE_POLL_MS } from './HomeScreen';

jest.mock('../../platform/analytics', () => ({ trackEvent: jest.fn() }));

const OFFER_TO_CONFIRM = { pk: 77, dates: { start_date_tz: '2030-01-02T18:00:00-03:00' } };

/**
 * `confirmStatus` is read at each request, so `failPolls` changes the answers of a screen that is
 * already rendered.
 */
function backend({ toConfirm = [] as unknown[], unread = false } = {}) {
  let confirmStatus = 200;
  const fetch = installRecordingFetch((request) => {
    if (request.path === 'v2/jobs/worker/offers_to_confirm') {
      return { status: confirmStatus, body: { results: toConfirm } };
    }
    if (request.path === 'v2/notifications/has_unread_notifications') {
      return { status: 200, body: { has_unread_notifications: unread } };
    }
    if (request.path.startsWith('v2/jobs/offer/')) return { status: 404, body: {} };
    return undefined;
  });
  return {
    fetch,
    failPolls: (status: number) => {
      confirmStatus = status;
    },
    // Counts requests for this one path, leaving out those the screen makes at mount and focus.
    polls: () => fetch.requests.filter((r) => r.path === 'v2/jobs/worker/offers_to_confirm').length,
  };
}

/**
 * Having a password keeps the no-password reminder from coming up, and `metWelkara` true keeps the
 * survey away. Passing false puts the survey in front of the presence confirmation.
 */
function renderHome({ metWelkara = true } = {}) {
  return renderWithProviders(<HomeScreen />, {
    actions: [
      setTokenReducer({ access_token: 'a', refresh_token: 'r' }),
      setMainReducer(true, 'userHasPassword'),
      setMainReducer(metWelkara, 'metWelkara'),
    ],
  });
}

let server: ReturnType<typeof backend>;
// Real timers come back after each test, so the fake clock does not leak into tests that do not
// ask for it.
afterEach(() => {
  server.fetch.restore();
  jest.useRealTimers();
});

describe('the home screen', () => {
  beforeEach(() => jest.useFakeTimers());

  it('polls every 5 s from the focus and opens the presence confirmation once the chain armed it', async () => {
    server = backend({ toConfirm: [OFFER_TO_CONFIRM] });
    const { store } = renderHome();
    // At 4900 ms nothing has been asked, and at 5000 ms the first poll goes out: the poll waits a
    // full interval and does not fire on focus itself.
    await act(() => jest.advanceTimersByTimeAsync(PRESENCE_POLL_MS - 100));
    expect(server.polls()).toBe(0);
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(server.polls()).toBe(1);
    // The chain armed it 1.5 s after the focus; the first tick found the offer.
    expect(store.getState().offersToConfirm).toEqual(OFFER_TO_CONFIRM);
    // Open already: later ticks do not open it again.
    store.dispatch(setMainReducer(false, 'metWelkara'));
    // Two more intervals bring the total to 15 s and three polls: an open confirmation does not
    // stop the polling.
    await act(() => jest.advanceTimersByTimeAsync(PRESENCE_POLL_MS * 2));
    expect(server.polls()).toBe(3);
  });

  it('leaves an offer to confirm waiting while the survey is up, and arms once it closes', async () => {
    server = backend({ toConfirm: [OFFER_TO_CONFIRM] });
    const { store } = renderHome({ metWelkara: false });
    // Two polls have found the offer by now, yet the slot is still empty because the chain has not
    // armed the confirmation.
    await act(() => jest.advanceTimersByTimeAsync(PRESENCE_POLL_MS * 2));
    expect(store.getState().offersToConfirm).toEqual([]);
    fireEvent.press(await screen.findByText('LEMBRAR DEPOIS'));
    // One interval is enough for the chain to go on after the survey and for a tick to find the
    // offer again.
    await act(() => jest.advanceTimersByTimeAsync(PRESENCE_POLL_MS));
    expect(store.getState().offersToConfirm).toEqual(OFFER_TO_CONFIRM);
  });

  it('says a poll outage once, not at every tick', async () => {
    server = backend();
    renderHome();
    await act(() => jest.advanceTimersByTimeAsync(PRESENCE_POLL_MS));
    // The baseline is taken after one good poll, so toasts from other requests do not count. Three
    // failed polls then add one toast, with four polls in all.
    const before = (Toast.show as jest.Mock).mock.calls.length;
    server.failPolls(500);
    await act(() => jest.advanceTimersByTimeAsync(PRESENCE_POLL_MS * 3));
    expect(server.polls()).toBe(4);
    expect((Toast.show as jest.Mock).mock.calls.length - before).toBe(1);
  });

  it('shows the unread dot from the check, and records the availability sheet only when it opens', async () => {
    server = backend({ unread: true });
    renderHome();
    expect(await screen.findByTestId('homeUnreadDot')).toBeTruthy();
    fireEvent.press(screen.getByTestId('homeAvailability'));
    // The second press closes the sheet, so two presses give one event.
    fireEvent.press(screen.getByTestId('homeAvailability'));
    expect(trackEvent).toHaveBeenCalledTimes(1);
    expect(trackEvent).toHaveBeenCalledWith('Opened Modal Availability');
  });
});

describe('the job-status card', () => {
  // The end is written in UTC: 17:00Z is 14:00 at the job's -03:00 offset. So 13:00 lies inside
  // the job, 14:00 is the very end, which gives null, and 14:01 is past it.
  const job = {
    pk: 5,
    started: { date: '2030-01-02T10:00:00-03:00' },
    job_date: { end_date: '2030-01-02T17:00:00Z', start_date_tz: '2030-01-02T10:00:00-03:00' },
  };
  it.each([
    ['before its start', '2030-01-02T09:00:00-03:00', null],
    ['an hour before its end', '2030-01-02T13:00:00-03:00', false],
    ['exactly at its end', '2030-01-02T14:00:00-03:00', null],
    ['past its end', '2030-01-02T14:01:00-03:00', true],
  ])('%s', (_when, now, toFinish) => {
    const status = jobStatusOf(job, Date.parse(now));
    expect(status === null ? null : status.toFinish).toBe(toFinish);
  });

  // An empty slot, a job not started and a job with an unreadable end date all give null instead
  // of throwing.
  it.each([false, { pk: 1, started: false }, { pk: 1, job_date: { end_date: 'x' } }])(
    'shows nothing for %p',
    (current) => {
      expect(jobStatusOf(current, Date.now())).toBeNull();
    },
  );
});
