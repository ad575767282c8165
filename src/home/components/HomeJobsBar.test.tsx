/*
 * Renders the jobs bar with a signed-in store and a fake network, then checks the count's wording
 * and the way from the start button to the start dialog. The network handler reads `scheduled`
 * when a request arrives, so a test sets it before rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ready } from '../../i18n';
import { setTokenReducer } from '../../shell/store';
import { installRecordingFetch, type RecordingFetch } from '../../test/recordingFetch';
import { renderWithProviders } from '../../test/renderWithProviders';
import { HomeJobsBar } from './HomeJobsBar';

// A booked job of several days, as the home reads it: the back end marks it by
// `is_multiple_days` here, and `multiple_dates` is not set.
const CLOSEST = {
  pk: 9201,
  job: {
    pk: 700,
    value: '120.00',
    is_multiple_days: true,
    multiple_dates: false,
    role_object: { name: 'Garçom' },
    establishment: { pk: 1, trading_name: 'Bar do Centro', image: null },
  },
  job_date: { start_date_tz: '2030-03-05T09:00:00-03:00' },
};

let net: RecordingFetch;
let scheduled: number;

// The tests look for translated texts, so the translations must be there before the first render.
beforeAll(() => ready);
beforeEach(() => {
  scheduled = 0;
  net = installRecordingFetch((request) => {
    if (request.path === 'v2/jobs/scheduleds_count/worker') {
      return { status: 200, body: { jobs_scheduleds: scheduled } };
    }
    if (request.path === 'v2/jobs/offer/offer_closest_to_start') {
      return { status: 200, body: CLOSEST };
    }
    if (request.path.startsWith('v2/jobs/worker/job_settings/')) {
      return {
        status: 200,
        body: {
          user_type_to_start: 'worker',
          user_type_to_end: 'worker',
          can_start_without_code: false,
          can_end_without_code: false,
        },
      };
    }
    // Other paths are not answered here and fall to the recording helper's own default.
    return undefined;
  });
});
afterEach(() => {
  net.restore();
  // Gives the clock back after the dialog test, or its fake timers would reach the tests that
  // follow.
  jest.useRealTimers();
});

const renderBar = () =>
  renderWithProviders(<HomeJobsBar />, {
    actions: [setTokenReducer({ access_token: 'a', refresh_token: 'r' })],
  });

describe('the home jobs bar', () => {
  it.each([
    [0, '0 agendados'],
    [1, '1 agendado'],
    [3, '3 agendados'],
  ])('counts %i scheduled as "%s"', async (count, text) => {
    // The bar asks for the count once, on mount; set after the render, the number could come too
    // late.
    scheduled = count;
    renderBar();
    expect(await screen.findByText(text)).toBeTruthy();
  });

  it("opens the start dialog with the home's multi-day mark", async () => {
    // Must come before the press on the warning's button, as the dialog opens from a `setTimeout`
    // that the test moves by hand.
    jest.useFakeTimers();
    renderBar();
    await act(async () => {
      fireEvent.press(screen.getByTestId('homeStartJob'));
    });
    await act(async () => {
      fireEvent.press(await screen.findByTestId('modalBottomButton'));
    });
    await act(() => jest.advanceTimersByTimeAsync(250));
    // The number is the offer's `pk`, not the job's 700, and the wording comes from
    // `is_multiple_days`.
    expect(await screen.findByText('#9201 - Job Múltiplo')).toBeTruthy();
  });
});
