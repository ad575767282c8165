/*
 * Runs the notifications screen against a real store and a recorded fetch, then checks the rows
 * drawn, the requests sent and the state left behind. Each screen test installs its own network
 * answers, renders with a token already in the store, and drives the list by pressing controls or
 * firing onEndReached. The exact list of request paths is the main evidence, because a page asked
 * twice or skipped shows up there. The last group calls the day header functions directly with
 * fixed dates.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { NavigationService } from '../../shell/navigation/NavigationService';
import { configureStore, setTokenReducer } from '../../shell/store';
import {
  installRecordingFetch,
  jsonResponse,
  type RecordingFetch,
} from '../../test/recordingFetch';
import { renderWithProviders } from '../../test/renderWithProviders';
import { compareDate, dayHeaderText, showTitleNotification } from '../notificationList';
import { NotificationScreen } from './NotificationScreen';

/**
 * Read once, so all rows share one base time: row 1 is one minute old and row 11 is eleven minutes
 * old, which puts a higher pk further back in time.
 */
const now = Date.now();
const row = (pk: number, read = false, event = 'wallet__payment_request_success') => ({
  pk,
  read,
  event,
  created_at: new Date(now - pk * 60_000).toISOString(),
  data: { title: `Aviso ${pk}`, description: `Texto ${pk}` },
});
/**
 * pageOf(11, 5, null) gives pk 11 to 15. The count of 30 is the same for each page and does not
 * follow the rows; next is what tells the screen whether another page exists.
 */
const pageOf = (from: number, count: number, next: string | null) => ({
  count: 30,
  next,
  previous: null,
  results: Array.from({ length: count }, (_, i) => row(from + i)),
});

/**
 * Assigned inside each screen test, because the answers differ; afterEach restores whichever was
 * installed last.
 */
let net: RecordingFetch;
let navigate: jest.SpyInstance;
beforeEach(() => {
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
});
afterEach(() => {
  net.restore();
  navigate.mockRestore();
});

/**
 * Leaves out the mark_as_read posts, so its length counts list requests alone.
 */
const lists = () => net.requests.filter((r) => r.path.startsWith('v2/notifications/list_all'));

/**
 * The token is dispatched before rendering, so the screen has it from its first render. Passing a
 * store in lets a test mount the screen again on the state of an earlier visit.
 */
function renderScreen(store = configureStore()) {
  store.dispatch(setTokenReducer({ access_token: 'tok', refresh_token: 'r' }));
  renderWithProviders(<NotificationScreen />, { store });
  return store;
}

describe('NotificationScreen', () => {
  it('asks for the unread page 1, lists it, and marks a tapped row read as it opens it', async () => {
    net = installRecordingFetch((r) => {
      if (r.path.startsWith('v2/notifications/list_all')) {
        return { status: 200, body: pageOf(1, 3, null) };
      }
      return { status: 200, body: { has_unread_notifications: true } };
    });
    const store = renderScreen();
    await screen.findByText('Aviso 1');
    expect(lists().map((r) => r.path)).toEqual([
      'v2/notifications/list_all?page=1&page_size=10&readed=False',
    ]);
    expect(screen.getByTestId('notificationsView')).toHaveTextContent('Não lidas');
    expect(screen.getByTestId('notificationsEnd')).toBeTruthy();

    // The row must be gone right after the press, with no waiting between: the store drops it from
    // the unread view before the server has answered.
    fireEvent.press(screen.getByTestId('notificationRow.2'));
    expect(screen.queryByText('Aviso 2')).toBeNull();
    expect(navigate).toHaveBeenCalledWith('ExtractScreen', undefined);
    // The press sets this flag to false before it navigates.
    expect(store.getState().hideTabBar).toBe(false);
    // The post is sent by a thunk that the press does not wait for, so the check has to poll for
    // it.
    await waitFor(() =>
      expect(net.requests.filter((r) => r.method === 'POST').map((r) => r.path)).toEqual([
        'v2/notifications/2/mark_as_read',
      ]),
    );
    // The end of a single page asks for nothing more.
    fireEvent(screen.getByTestId('notificationsList'), 'onEndReached');
    expect(lists()).toHaveLength(1);
  });

  it('a failed page keeps the rows, says so with a retry, and the retry asks that page again', async () => {
    // The counter is only read for pages other than 1. The first ask for page 2 sees 1 > 0 and
    // fails; the second sees 0 > 0, which is false, and gets rows 11 to 15.
    let failures = 1;
    net = installRecordingFetch((r) => {
      const page = new URLSearchParams(r.path.split('?')[1]).get('page');
      // Short pages: past ten rows the list renders in batches that jest never lays out.
      if (page === '1') return { status: 200, body: pageOf(1, 5, 'http://x/next') };
      if (failures-- > 0) return { transportError: 'Network request failed' };
      return { status: 200, body: pageOf(11, 5, null) };
    });
    renderScreen();
    await screen.findByText('Aviso 1');
    fireEvent(screen.getByTestId('notificationsList'), 'onEndReached');
    await screen.findByTestId('notificationsRetry');
    expect(screen.getByText('Aviso 1')).toBeTruthy();
    // The end of the list asks nothing more while the failed page waits for its retry.
    fireEvent(screen.getByTestId('notificationsList'), 'onEndReached');
    fireEvent.press(screen.getByTestId('notificationsRetry'));
    await screen.findByText('Aviso 11');
    const pages = lists().map((r) => new URLSearchParams(r.path.split('?')[1]).get('page'));
    // Page 2 appears twice, for the failure and the retry. Had the second onEndReached got
    // through, there would be a further entry.
    expect(pages).toEqual(['1', '2', '2']);
  });

  it('a failed first page shows its retry instead of a skeleton for ever', async () => {
    // Every request fails, so no page ever loads. The screen has to let the failure win over its
    // waiting state, which would otherwise last.
    net = installRecordingFetch(() => ({ transportError: 'Network request failed' }));
    renderScreen();
    await screen.findByTestId('notificationsFailed');
    expect(screen.queryByTestId('notificationSkeleton')).toBeNull();
  });

  it('switches the view from the sheet; the view in force changes nothing', async () => {
    net = installRecordingFetch(() => ({ status: 200, body: pageOf(1, 2, null) }));
    renderScreen();
    await screen.findByText('Aviso 1');
    fireEvent.press(screen.getByTestId('notificationsFilter'));
    fireEvent.press(screen.getByTestId('notificationsFilter.unread'));
    // Unread is already the view, so the press closes the sheet without toggling and the request
    // count stays at one.
    expect(lists()).toHaveLength(1);

    fireEvent.press(screen.getByTestId('notificationsFilter'));
    fireEvent.press(screen.getByTestId('notificationsFilter.all'));
    await waitFor(() => expect(lists()).toHaveLength(2));
    // The view of all notifications leaves out the readed parameter altogether and begins at page
    // 1.
    expect(lists()[1].path).toBe('v2/notifications/list_all?page=1&page_size=10');
    await screen.findByText('Aviso 1');
    expect(screen.getByTestId('notificationsView')).toHaveTextContent('Tudo');
  });

  it('a switch while a page is on its way does nothing and keeps the sheet; once it came, it switches', async () => {
    // A placeholder until page 2 is asked for; from then on it resolves that pending request, so
    // the test decides when the load ends.
    let answer: (body: unknown) => void = () => {};
    net = installRecordingFetch((r) => {
      if (new URLSearchParams(r.path.split('?')[1]).get('page') === '2') {
        return new Promise<Response>((resolve) => {
          answer = (body) => resolve(jsonResponse(200, body));
        });
      }
      return { status: 200, body: pageOf(1, 5, 'http://x/next') };
    });
    renderScreen();
    await screen.findByText('Aviso 1');
    fireEvent(screen.getByTestId('notificationsList'), 'onEndReached');
    // The switch may only be pressed once the second request is out, otherwise the test would not
    // be exercising a load in progress.
    await waitFor(() => expect(lists()).toHaveLength(2));

    fireEvent.press(screen.getByTestId('notificationsFilter'));
    fireEvent.press(screen.getByTestId('notificationsFilter.all'));
    // The option is still there because the choice is dropped before the line that closes the
    // sheet.
    expect(screen.getByTestId('notificationsFilter.all')).toBeTruthy();
    expect(screen.getByTestId('notificationsView')).toHaveTextContent('Não lidas');
    expect(lists()).toHaveLength(2);

    await act(async () => answer(pageOf(11, 5, null)));
    await screen.findByText('Aviso 11');
    // Pressed without opening the filter again: the sheet stayed open through the load, and the
    // same press now takes effect.
    fireEvent.press(screen.getByTestId('notificationsFilter.all'));
    await waitFor(() => expect(lists()).toHaveLength(3));
    expect(lists()[2].path).toBe('v2/notifications/list_all?page=1&page_size=10');
    await waitFor(() => expect(screen.getByTestId('notificationsView')).toHaveTextContent('Tudo'));
    // The new view replaces the rows instead of adding to them, so the row from the old page 2 is
    // gone.
    expect(screen.queryByText('Aviso 11')).toBeNull();
  });

  it('a new visit starts the view afresh, listing no row twice', async () => {
    net = installRecordingFetch(() => ({ status: 200, body: pageOf(1, 3, null) }));
    const store = renderScreen();
    await screen.findByText('Aviso 1');
    // The store outlives the unmounted screen, so the second mount finds three rows already loaded
    // and has to begin again.
    screen.unmount();
    renderWithProviders(<NotificationScreen />, { store });
    await waitFor(() => expect(lists()).toHaveLength(2));
    await screen.findByText('Aviso 1');
    // Three rows, not six: the rows of the first visit were cleared before the same page was
    // listed again.
    expect(store.getState().notifications.metadata.results).toHaveLength(3);
  });
});

describe('the day headers', () => {
  // Knows only the keys these dates need and returns others unchanged, so a wrong key would show
  // up in the compared text.
  const t = (key: string) =>
    ({
      'notifications:today': 'Hoje',
      'notifications:in': 'de',
      'common:monday': 'Segunda-Feira',
      'common:january': 'Janeiro',
      'common:wednesday': 'Quarta-Feira',
      'common:december': 'Dezembro',
      'common:tuesday': 'Terça-Feira',
    })[key] ?? key;

  it('names today, and another day by weekday, day and month without the year', () => {
    // Months count from 0, so this is 5 January 2026, a Monday. The dates are built in local time
    // and turned into ISO text from there, so they fall on the same local day in whatever zone the
    // tests run.
    const today = new Date(2026, 0, 5, 14, 0);
    expect(dayHeaderText(new Date(2026, 0, 5, 8, 0).toISOString(), t, today)).toBe('Hoje');
    expect(dayHeaderText(new Date(2026, 0, 5, 8, 0).toISOString(), t, new Date(2026, 0, 6))).toBe(
      'Segunda-Feira, 05 de Janeiro',
    );
  });

  // The two dates share day and month but not the year, so a comparison without the year would
  // merge them under one header. The texts carry no year and differ only in the weekday.
  it('two 31 Decembers of two years get two headers with the same text', () => {
    const a = { pk: 1, read: true, created_at: new Date(2025, 11, 31, 9).toISOString() };
    const b = { pk: 2, read: true, created_at: new Date(2024, 11, 31, 9).toISOString() };
    expect(compareDate(a.created_at, b.created_at)).toBe(false);
    expect(showTitleNotification(1, b, { results: [a, b] })).toBe(true);
    expect(dayHeaderText(a.created_at, t, new Date(2026, 0, 6))).toBe(
      'Quarta-Feira, 31 de Dezembro',
    );
    expect(dayHeaderText(b.created_at, t, new Date(2026, 0, 6))).toBe(
      'Terça-Feira, 31 de Dezembro',
    );
    // The first row gets its header without a row before it to compare with.
    expect(showTitleNotification(0, a, { results: [a, b] })).toBe(true);
  });
});
