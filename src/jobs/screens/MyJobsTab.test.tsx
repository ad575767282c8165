/*
 * Runs the agenda tab against a recording fetch and a clock stopped at the morning of 5 March
 * 2024. A test sets `route` to answer the paths it cares about, draws the tab with `renderTab`,
 * and moves the fake clock to let answers arrive. What is checked is both the screen and the list
 * of day requests, since much of the tab's contract is about which days it does not ask for.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ready } from '../../i18n';
import { installRecordingFetch, type RecordingFetch } from '../../test/recordingFetch';
import { renderWithProviders } from '../../test/renderWithProviders';
import type { JobsScreenParams, Offer } from '../jobRecords';
import { MyJobsTab } from './MyJobsTab';

/**
 * Months count from 0 in `Date`, so 2 is March. The time is local, which makes today the 5th in
 * any time zone.
 */
const NOW = new Date(2024, 2, 5, 10, 0).getTime();
const HOUR = 3_600_000;

/**
 * The job gets its own `pk`, 501 for booking 1, so a mix-up of the two would show in the card's
 * test id. `startMs` moves the start and the end six hours later; the `_tz` and `new_` times stay
 * fixed unless `fields` replaces them.
 */
function booking(pk: number, startMs: number, fields: Partial<Offer> = {}): Offer {
  const iso = (ms: number) => new Date(ms).toISOString();
  return {
    pk,
    job: {
      pk: pk + 500,
      value: '150.00',
      role_object: { name: 'Garçom' },
      establishment: { pk: 1, trading_name: 'Bar do Centro', image: null },
    },
    job_date: {
      start_date: iso(startMs),
      end_date: iso(startMs + 6 * HOUR),
      start_date_tz: '2024-03-05T12:00:00-03:00',
      end_date_tz: '2024-03-05T18:00:00-03:00',
    },
    new_start_date: '2024-03-05T12:00:00-03:00',
    new_end_date: '2024-03-05T18:00:00-03:00',
    ...fields,
  } as Offer;
}

/**
 * Undefined means the test has no answer of its own for the path; the fetch then gives status 200
 * with an empty body.
 */
type Route = (path: string) => { status: number; body?: unknown } | undefined;
let net: RecordingFetch;
let route: Route;

beforeAll(async () => {
  await ready;
});
beforeEach(() => {
  // With `queueMicrotask` left real, work queued through it runs without moving the clock.
  jest.useFakeTimers({ now: NOW, doNotFake: ['queueMicrotask'] });
  route = () => undefined;
  // `route` is looked up at each request, so a test may replace it after the fetch is installed,
  // but must do so before `renderTab`.
  net = installRecordingFetch((request) => route(request.path) ?? { status: 200, body: {} });
});
afterEach(() => {
  net.restore();
  jest.useRealTimers();
});

const dayPaths = () => net.requests.filter((r) => /\/day\//.test(r.path)).map((r) => r.path);

/**
 * The tab asks for its first data at mount; 10 ms of fake time inside `act` lets those answers
 * arrive and be drawn.
 */
async function renderTab(params: JobsScreenParams = {}) {
  renderWithProviders(<MyJobsTab params={params} />);
  await act(async () => {
    await jest.advanceTimersByTimeAsync(10);
  });
}

describe('the agenda', () => {
  it('marks the month, lists a marked day and never asks for an unmarked one', async () => {
    route = (path) => {
      if (path === 'v2/jobs/worker/schedule/year/2024/month/3') {
        // Day 9 is in the answer with a total of 0, so it must count as unmarked just like a day
        // that is absent.
        return { status: 200, body: { '5': { total: 1 }, '9': { total: 0 }, '12': { total: 2 } } };
      }
      if (path.startsWith('v2/jobs/worker/schedule/year/2024/month/3/day/5')) {
        return { status: 200, body: { results: [booking(1, NOW + HOUR)], next: null } };
      }
      return undefined;
    };
    await renderTab();
    expect(await screen.findByTestId('jobCard.1')).toBeTruthy();
    expect(screen.getByTestId('agendaDay.2024-03-05.mark')).toBeTruthy();
    expect(screen.getByTestId('agendaDay.2024-03-12.mark')).toBeTruthy();
    expect(screen.queryByTestId('agendaDay.2024-03-09.mark')).toBeNull();
    expect(screen.getByTestId('agenda.dayHeader')).toHaveTextContent('05 de Março');

    fireEvent.press(screen.getByTestId('agendaDay.2024-03-09'));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10);
    });
    expect(screen.getByTestId('agenda.empty')).toBeTruthy();
    // Still the one request for the 5th, made at mount: pressing the 9th added none.
    expect(dayPaths()).toEqual(['v2/jobs/worker/schedule/year/2024/month/3/day/5?name=']);
    expect(screen.getByTestId('agenda.dayHeader')).toHaveTextContent('09 de Março');
  });

  it('a failed month leaves no marks, so days show empty without a request', async () => {
    route = (path) => (path.endsWith('month/3') ? { status: 500, body: {} } : undefined);
    await renderTab();
    fireEvent.press(screen.getByTestId('agendaDay.2024-03-12'));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10);
    });
    expect(screen.getByTestId('agenda.empty')).toBeTruthy();
    // Filtered to the 12th because today, the 5th, is asked for at mount whatever the month
    // answers.
    expect(dayPaths().filter((p) => p.includes('day/12'))).toEqual([]);
  });

  it('after an accept opens on the job month and day, with plain numbers in the path', async () => {
    route = (path) => {
      // The day is listed only after this answer marks the 3rd; without the mark the tab would
      // show it empty and send no day request.
      if (path.endsWith('year/2024/month/4')) return { status: 200, body: { '3': { total: 1 } } };
      if (path.includes('month/4/day/3')) {
        return { status: 200, body: { results: [booking(7, NOW + 30 * 24 * HOUR)], next: null } };
      }
      return undefined;
    };
    await renderTab({
      myJobs: true,
      justAcceptedOffer: true,
      job: { year: 2024, month: 4, day: 3 },
      openedAt: 1,
    });
    expect(await screen.findByTestId('jobCard.7')).toBeTruthy();
    expect(dayPaths()).toContain('v2/jobs/worker/schedule/year/2024/month/4/day/3?name=');
    expect(screen.getByTestId('agendaCalendar.title')).toHaveTextContent('Abril - 2024');
  });

  it('pages a busy day by `next` on the back end, and by number for another host', async () => {
    // Keyed by the page number found in the path, with the empty key for a first request that
    // carries none. The first page's `next` names another host, so the tab should turn it into
    // `&page=2` on its own path, which the pattern below reads as key 2.
    const pages: Record<string, { results: Offer[]; next: string | null }> = {
      '': { results: [booking(1, NOW + HOUR)], next: 'https://elsewhere.example/day?page=2' },
      '2': { results: [booking(2, NOW + HOUR)], next: null },
    };
    route = (path) => {
      if (path.endsWith('month/3')) return { status: 200, body: { '5': { total: 2 } } };
      const page = /page=(\d+)/.exec(path)?.[1] ?? '';
      if (path.includes('/day/5')) return { status: 200, body: pages[page] };
      return undefined;
    };
    await renderTab();
    await screen.findByTestId('jobCard.1');
    // Nothing scrolls in a test, so the list's end is reported by hand.
    fireEvent(screen.getByTestId('agenda.list'), 'onEndReached');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10);
    });
    expect(screen.getByTestId('jobCard.2')).toBeTruthy();
    expect(dayPaths()).toEqual([
      'v2/jobs/worker/schedule/year/2024/month/3/day/5?name=',
      'v2/jobs/worker/schedule/year/2024/month/3/day/5?name=&page=2',
    ]);
    expect(net.requests.some((r) => r.url.includes('elsewhere'))).toBe(false);
  });

  it('Start on a card opens the pre-job warning', async () => {
    route = (path) => {
      if (path.endsWith('month/3')) return { status: 200, body: { '5': { total: 1 } } };
      if (path.includes('/day/5')) {
        return { status: 200, body: { results: [booking(1, NOW + HOUR)], next: null } };
      }
      return undefined;
    };
    await renderTab();
    fireEvent.press(await screen.findByTestId('jobCard.1.start'));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(500);
    });
    expect(screen.getByTestId('covidWarningModal')).toBeTruthy();
  });
});
