/*
 * Checks the banner against a recorded fetch and fake timers, so tests reach a refresh by moving
 * the clock instead of waiting. The fetch handler reads the open, maintenances and failing
 * variables at each request, which lets a test change the status page's answer between refreshes.
 * Closing a notice is followed both on screen and in the store's idsWidgets slot, and link presses
 * are checked on a spied Linking.openURL, so no browser opens.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { settings } from '../../config/settings';
import { installRecordingFetch, type RecordingFetch } from '../../test/recordingFetch';
import { renderWithProviders } from '../../test/renderWithProviders';
import { STATUS_PAGE_REFRESH_MS } from '../statusPage/useStatusPage';
import { StatusBanner } from './StatusBanner';

const watched = [{ group_id: settings.STATUS_PAGE_GROUP_ID, name: 'App' }];
/**
 * The short link is built under the configured host, so the allow-list accepts it; for i1 it is
 * STATUS_PAGE_SHORTLINK_URL followed by i1.
 */
const incident = (id: string, body = `update ${id}`) => ({
  id,
  impact: 'minor',
  shortlink: `${settings.STATUS_PAGE_SHORTLINK_URL}${id}`,
  components: watched,
  incident_updates: [{ body }],
});

let fetcher: RecordingFetch;
let open: unknown[] = [];
let maintenances: unknown[] = [];
let failing = false;

beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
  open = [incident('i1')];
  maintenances = [];
  failing = false;
  fetcher = installRecordingFetch((request) => {
    // Tested before the URL is looked at, so both lists fail together, as with a lost connection.
    if (failing) return { transportError: 'Network request failed' };
    if (request.url.endsWith('incidents/unresolved.json')) {
      return { status: 200, body: { incidents: open } };
    }
    return { status: 200, body: { scheduled_maintenances: maintenances } };
  });
});

afterEach(() => {
  fetcher.restore();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Advancing inside act lets the timer, the fetches it starts and the state updates settle before
 * the next assertion.
 */
async function nextRefresh() {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(STATUS_PAGE_REFRESH_MS);
  });
}

describe('StatusBanner', () => {
  it('asks the status page for both lists without any header of the app', async () => {
    renderWithProviders(<StatusBanner />);
    expect(await screen.findByText('update i1')).toBeTruthy();
    expect(fetcher.requests.map((r) => r.url).sort()).toEqual([
      `${settings.STATUS_PAGE_API_URL}incidents/unresolved.json`,
      `${settings.STATUS_PAGE_API_URL}scheduled-maintenances/active.json`,
    ]);
    // Holds each request to zero headers, so an access token or a content type added by a shared
    // helper would fail here.
    expect(fetcher.requests.every((r) => Object.keys(r.headers).length === 0)).toBe(true);
  });

  it('keeps a closed notice away until the next refresh, which brings it back', async () => {
    const { store } = renderWithProviders(<StatusBanner />);
    await screen.findByTestId('statusBanner');
    fireEvent.press(screen.getByTestId('statusBannerClose'));
    expect(screen.queryByTestId('statusBanner')).toBeNull();
    expect(store.getState().idsWidgets).toEqual(['i1']);

    // Stops one second short of the refresh: the closed notice must still be away, and the 1000 ms
    // further down complete the interval.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(STATUS_PAGE_REFRESH_MS - 1000);
    });
    expect(screen.queryByTestId('statusBanner')).toBeNull();

    open = [incident('i2', 'a new one')];
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(await screen.findByText('a new one')).toBeTruthy();
    // A successful refresh empties the list of closed ids; a failed one leaves it as it was.
    expect(store.getState().idsWidgets).toEqual([]);
  });

  it('closing the incident shows the maintenance; closing that too keeps both away', async () => {
    maintenances = [{ ...incident('m1', 'a maintenance'), impact: undefined }];
    const { store } = renderWithProviders(<StatusBanner />);
    await screen.findByText('update i1');
    fireEvent.press(screen.getByTestId('statusBannerClose'));
    expect(screen.getByText('a maintenance')).toBeTruthy();
    fireEvent.press(screen.getByTestId('statusBannerClose'));
    expect(screen.queryByTestId('statusBanner')).toBeNull();
    expect(store.getState().idsWidgets).toEqual(['i1', 'm1']);
  });

  it('keeps what it showed, closed notices included, when a refresh fails', async () => {
    const { store } = renderWithProviders(<StatusBanner />);
    await screen.findByText('update i1');
    failing = true;
    await nextRefresh();
    expect(screen.getByText('update i1')).toBeTruthy();

    // Closing after one failed refresh and then failing once more shows that the closed ids
    // survive too, not just the notice.
    fireEvent.press(screen.getByTestId('statusBannerClose'));
    await nextRefresh();
    expect(screen.queryByTestId('statusBanner')).toBeNull();
    expect(store.getState().idsWidgets).toEqual(['i1']);
  });

  it('cuts a long description behind "Ver mais" and opens the link through the allow-list', async () => {
    const long = 'x'.repeat(101);
    open = [incident('i1', long)];
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderWithProviders(<StatusBanner />);
    expect(await screen.findByText('Ver mais')).toBeTruthy();
    fireEvent.press(screen.getByText('Ver mais'));
    expect(screen.getByText('Ver menos')).toBeTruthy();

    fireEvent.press(screen.getByTestId('statusBannerLink'));
    // The press starts an async handler; the empty act lets its awaits finish before openURL is
    // checked.
    await act(async () => {});
    expect(openURL).toHaveBeenCalledWith(`${settings.STATUS_PAGE_SHORTLINK_URL}i1`);
  });

  it('opens no link that the allow-list does not know', async () => {
    open = [{ ...incident('i1'), shortlink: 'javascript:alert(1)' }];
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderWithProviders(<StatusBanner />);
    await screen.findByTestId('statusBannerLink');
    fireEvent.press(screen.getByTestId('statusBannerLink'));
    // Without this flush the negative assertion could pass merely because the handler had not got
    // that far.
    await act(async () => {});
    expect(openURL).not.toHaveBeenCalled();
  });
});
