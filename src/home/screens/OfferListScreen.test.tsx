/*
 * Tests the list of offers held in the store's `awaitingJobs` slot: its empty state, its live
 * update and its pull to refresh. The loader is mocked to return a plain action, so no request is
 * made and offers come only from what a test puts in the slot. The time formatter is tested apart
 * from the screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { configureStore, itemsSet, setTokenReducer } from '../../shell/store';
import { renderWithProviders } from '../../test/renderWithProviders';
import { OfferListScreen, offerWhen } from './OfferListScreen';

// The returned object has a `type`, so the store accepts it, and the token it was called with can
// be checked.
jest.mock('../../jobs/jobsService', () => ({
  getAwaitingJobs: jest.fn((token: string) => ({ type: 'test/awaiting', token })),
}));
/**
 * Takes the function from the mocked module itself, so the assertions see the same mock the screen
 * calls.
 */
const { getAwaitingJobs } = jest.requireMock('../../jobs/jobsService') as {
  getAwaitingJobs: jest.Mock;
};

const offer = {
  pk: 7,
  role: 'Garçom',
  value: '150.00',
  establishment: { trading_name: 'Bar do Centro' },
  dates: [{ start_date_tz: '2026-01-05T18:00:00-03:00', end_date_tz: '2026-01-05T23:00:00-03:00' }],
};

/**
 * The store is filled before rendering, so the first drawing already has the offers, and it is
 * returned for tests that change the slot later.
 */
function renderScreen(offers: unknown[] = []) {
  const store = configureStore();
  store.dispatch(setTokenReducer({ access_token: 'tok', refresh_token: 'r' }));
  store.dispatch(itemsSet(offers as never, 'awaitingJobs'));
  renderWithProviders(<OfferListScreen />, { store });
  return store;
}

describe('OfferListScreen', () => {
  it('with no offers explains where a job went, and "ENTENDI" hides the notice', async () => {
    renderScreen();
    await screen.findByTestId('offerListEmpty');
    fireEvent.press(screen.getByTestId('offerListWhereIsJob'));
    expect(screen.getByTestId('offerListNotice')).toBeTruthy();
    fireEvent.press(screen.getByText('ENTENDI'));
    expect(screen.queryByTestId('offerListNotice')).toBeNull();
  });

  it('lists the held offers without the notice link, and follows the slot', async () => {
    const store = renderScreen([offer]);
    await screen.findByText('Bar do Centro');
    expect(screen.getByText('R$ 150,00')).toBeTruthy();
    expect(screen.queryByTestId('offerListWhereIsJob')).toBeNull();
    // The change comes from outside React, so `act` is needed for the list to be redrawn before
    // the next line looks at it.
    act(() => {
      store.dispatch(itemsSet([], 'awaitingJobs'));
    });
    expect(screen.getByTestId('offerListEmpty')).toBeTruthy();
  });

  it('a pull reloads with the token and shows the indicator for about one second', async () => {
    renderScreen([offer]);
    const list = await screen.findByTestId('offerList');
    // Finds the list anew at each call: the element held in `list` would keep the props of an
    // earlier render.
    const refreshing = () => screen.getByTestId('offerList').props.refreshControl.props.refreshing;
    const pulled = Date.now();
    await act(async () => list.props.refreshControl.props.onRefresh());
    expect(getAwaitingJobs).toHaveBeenCalledWith('tok');
    expect(refreshing()).toBe(true);
    await waitFor(() => expect(refreshing()).toBe(false));
    // The bound sits 50 ms under a second, leaving room for timer imprecision while still failing
    // if the indicator goes out at once.
    expect(Date.now() - pulled).toBeGreaterThanOrEqual(950);
  });

  it('reads the times in the job’s own offset', () => {
    // The end, 23:00 at -03:00, is 02:00 UTC on the next day. Expecting 05/01 and 23:00 shows that
    // neither UTC nor the machine's own zone is used.
    expect(offerWhen(offer)).toBe('05/01 18:00–23:00');
    expect(offerWhen({ dates: [] })).toBe('');
  });
});
