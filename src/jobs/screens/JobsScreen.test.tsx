/*
 * Mounts the jobs screen with the real offers tab, a recording fetch that answers with one offer,
 * and the agenda replaced by a line of text. The parameters choose the opening tab, presses act
 * for the worker, and `send` hands new parameters to the screen already mounted. The checks read
 * the tabs' accessibility state, so they hold for what the screen announces as selected.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { UnknownAction } from '@reduxjs/toolkit';

import { ready } from '../../i18n';
import { setMainReducer } from '../../shell/store';
import { installRecordingFetch, type RecordingFetch } from '../../test/recordingFetch';
import { renderWithProviders } from '../../test/renderWithProviders';
import type { JobsScreenParams } from '../jobRecords';
import { JobsScreen, type JobsScreenProps } from './JobsScreen';

// The agenda loads on its own; these tests are about which tab shows.
// The stand-in names the day it was sent to, so the tests see the parameters reach it.
jest.mock('./MyJobsTab', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { Text } = require('react-native');
  // Day 9 of month 3 in 2024 draws as 09/03/2024. The month's zero is literal, so the text suits
  // months 1 to 9.
  return {
    MyJobsTab: ({ params }: { params: JobsScreenParams }) =>
      params.job ? (
        <Text>{`${String(params.job.day).padStart(2, '0')}/0${params.job.month}/${params.job.year}`}</Text>
      ) : null,
  };
});

/**
 * Both pairs of times name the same three hours: 23:00 to 02:00 in UTC is 20:00 to 23:00 at
 * -03:00. The `pk` gives the card its test id, `offerCard.101`.
 */
const OFFERS = [
  {
    pk: 101,
    value: '150.00',
    role: 'Garçom',
    establishment: { pk: 1, trading_name: 'Bar do Centro', image: null },
    dates: [
      {
        start_date: '2024-03-05T23:00:00Z',
        end_date: '2024-03-06T02:00:00Z',
        start_date_tz: '2024-03-05T20:00:00-03:00',
        end_date_tz: '2024-03-05T23:00:00-03:00',
      },
    ],
  },
];

let net: RecordingFetch;

beforeAll(async () => {
  await ready;
});
// Installed anew for each test, so `net.requests[0]` is the first request of that test.
beforeEach(() => {
  net = installRecordingFetch(() => ({ status: 200, body: { results: OFFERS } }));
});
afterEach(() => net.restore());

function renderScreen(params: JobsScreenParams = {}, actions: UnknownAction[] = []) {
  const navigation = {} as JobsScreenProps['navigation'];
  const props = (next: JobsScreenParams) =>
    ({ navigation, route: { key: 'jobs', name: 'JobsScreen', params: next } }) as JobsScreenProps;
  const view = renderWithProviders(<JobsScreen {...props(params)} />, { actions });
  return {
    ...view,
    // A rerender keeps the screen's state, as new parameters on a mounted route do; a second
    // render would start again from the parameters and prove nothing about the worker's choice.
    send: (next: JobsScreenParams) => view.rerender(<JobsScreen {...props(next)} />),
  };
}

/**
 * Waits 20 ms of real time inside `act`, so that state set by answers arriving meanwhile is
 * applied before the checks.
 */
const settled = () => act(() => new Promise<void>((done) => setTimeout(done, 20)));

const selected = (key: 'first' | 'second') =>
  screen.getByTestId(`jobsTab.${key}`).props.accessibilityState.selected;

describe('which tab the jobs screen shows', () => {
  it('loads the offers on focus, marks the tab and shows the dot only on the offers tab', async () => {
    // Left hidden by the job details, from which the worker came back.
    const { store } = renderScreen({}, [setMainReducer(true, 'hideTabBar')]);
    await screen.findByTestId('offerCard.101');
    expect(net.requests[0].path).toBe('v2/jobs/worker/awaiting');
    expect(store.getState().tabActiveIndex).toBe(1);
    expect(store.getState().hideTabBar).toBe(false);
    expect(screen.getByTestId('jobsTab.dot')).toBeTruthy();
    fireEvent.press(screen.getByTestId('jobsTab.second'));
    expect(selected('second')).toBe(true);
    expect(screen.queryByTestId('jobsTab.dot')).toBeNull();
  });

  it('opened on the agenda, the worker can go back to the offers and stay', async () => {
    const { send } = renderScreen({ myJobs: true });
    await settled();
    expect(selected('second')).toBe(true);
    // This press turns the screen's switch flag off, which is why the same parameters below do not
    // pull it back.
    fireEvent.press(screen.getByTestId('jobsTab.first'));
    expect(selected('first')).toBe(true);
    // The same parameters again, without a new opening: the worker's choice holds.
    send({ myJobs: true });
    expect(selected('first')).toBe(true);
  });

  it('every accept turns the screen to the agenda, also the second in a row', async () => {
    const { send } = renderScreen({ myJobs: true });
    await settled();
    fireEvent.press(screen.getByTestId('jobsTab.first'));
    // `openedAt` goes from undefined to 1 here and to 2 further down; the change is what marks a
    // new opening.
    send({
      myJobs: true,
      justAcceptedOffer: true,
      job: { year: 2024, month: 3, day: 5 },
      openedAt: 1,
    });
    expect(selected('second')).toBe(true);
    fireEvent.press(screen.getByTestId('jobsTab.first'));
    send({
      myJobs: true,
      justAcceptedOffer: true,
      job: { year: 2024, month: 3, day: 9 },
      openedAt: 2,
    });
    expect(selected('second')).toBe(true);
    expect(screen.getByText('09/03/2024')).toBeTruthy();
  });

  it('myJobs false never moves a screen showing the agenda', async () => {
    const { send } = renderScreen();
    await screen.findByTestId('offerCard.101');
    fireEvent.press(screen.getByTestId('jobsTab.second'));
    // Both paths that turn the screen by itself need `myJobs` to be true, so false leaves the
    // index alone.
    await act(async () => send({ myJobs: false }));
    expect(selected('second')).toBe(true);
  });
});
