/*
 * Drives the weekly availability editor on a rendered screen against a recorded fetch. Loads of
 * the week are answered at once, with a status the test can change, while each PATCH is held open
 * until the test answers it by its place in server.held. That hold lets the tests look at the
 * screen between a change and its answer. The backend is installed anew before each test and
 * restored after it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setTokenReducer } from '../../shell/store';
import { BottomActionBar } from '../../ui/buttons/BottomActionBar';
import {
  jsonResponse,
  installRecordingFetch,
  type RecordedRequest,
} from '../../test/recordingFetch';
import { renderWithProviders } from '../../test/renderWithProviders';
import { WeeklyAvailabilityEditor } from './WeeklyAvailabilityEditor';

/**
 * Day 1 is on with plain hours, day 2 is off with hours, day 3 has no times, and day 4 is on with
 * both times at midnight, the case the slider draws as 0 to 24.
 */
const WEEK = [
  {
    pk: 1,
    get_day_display: 'Segunda-feira',
    active: true,
    start_time: '08:00:00',
    end_time: '18:00:00',
  },
  {
    pk: 2,
    get_day_display: 'Terça-feira',
    active: false,
    start_time: '09:00:00',
    end_time: '17:00:00',
  },
  { pk: 3, get_day_display: 'Quarta-feira', active: false, start_time: '', end_time: '' },
  {
    pk: 4,
    get_day_display: 'Quinta-feira',
    active: true,
    start_time: '00:00:00',
    end_time: '00:00:00',
  },
];

type Held = { request: RecordedRequest; answer: (status: number) => void };

function backend() {
  const held: Held[] = [];
  // Read when a load arrives, so a change through failLoads touches only the loads that come after
  // it.
  let scheduleStatus = 200;
  const fetch = installRecordingFetch((request) => {
    if (request.path === 'api/worker/schedule/') {
      return { status: scheduleStatus, body: scheduleStatus === 200 ? { results: WEEK } : {} };
    }
    if (request.method === 'PATCH') {
      // The promise stays open until answer is called; held keeps arrival order over all days, so
      // its indexes count requests, not days.
      return new Promise<Response>((resolve) => {
        held.push({ request, answer: (status) => resolve(jsonResponse(status, {})) });
      });
    }
    return undefined;
  });
  return {
    fetch,
    held,
    failLoads: (status: number) => {
      scheduleStatus = status;
    },
    patches: () => fetch.requests.filter((r) => r.method === 'PATCH'),
  };
}

function renderEditor() {
  const onSuccess = jest.fn();
  const view = renderWithProviders(
    <WeeklyAvailabilityEditor
      onSuccess={onSuccess}
      confirmationButton={<BottomActionBar title="Pronto" active testID="done" />}
    />,
    { actions: [setTokenReducer({ access_token: 'a', refresh_token: 'r' })] },
  );
  return { ...view, onSuccess };
}

let server: ReturnType<typeof backend>;
// Must come before the render, since the editor loads its week on mount.
beforeEach(() => {
  server = backend();
});
afterEach(() => server.fetch.restore());

describe('the weekly availability editor', () => {
  it('labels each day with its hours, a day never set as the whole day', async () => {
    renderEditor();
    expect(await screen.findByText('Segunda-feira (08h - 18h)')).toBeTruthy();
    fireEvent(screen.getByTestId('availabilityDaySwitch-3'), 'valueChange', true);
    expect(screen.getByText('Quarta-feira (00h - 24h)')).toBeTruthy();
    await waitFor(() => expect(server.held).toHaveLength(1));
    // The empty times were read as 0 and 24, and 24 goes out as 23:59:00.
    expect(server.patches()[0].body).toEqual({
      active: true,
      start_time: '00:00:00',
      end_time: '23:59:00',
    });
    // Answered, so that no request outlives the test with its time limit running.
    await act(async () => server.held[0].answer(200));
  });

  it('draws a day whose markers both stood on 0 across the whole day', async () => {
    renderEditor();
    fireEvent.press(await screen.findByText('Quinta-feira (00h - 00h)'));
    const marker = (n: number) =>
      screen.getByTestId(`availabilitySlider-4-marker${n}`).props.accessibilityValue.now;
    // The stored hours stay 0 and 0, as the label shows; only the slider's second marker is moved
    // to 24.
    expect([marker(1), marker(2)]).toEqual([0, 24]);
  });

  it('switches a day on and off with its own hours, one request each', async () => {
    renderEditor();
    await screen.findByText('Terça-feira');
    fireEvent(screen.getByTestId('availabilityDaySwitch-2'), 'valueChange', true);
    // Turning it on opens its slider.
    expect(screen.getByTestId('availabilitySlider-2')).toBeTruthy();
    fireEvent(screen.getByTestId('availabilityDaySwitch-1'), 'valueChange', false);
    await waitFor(() => expect(server.held).toHaveLength(2));
    // Requests go out in the order of the switches, each with the day's full hours, even when it
    // is turned off.
    expect(server.patches().map((r) => [r.path, r.body])).toEqual([
      [
        'api/worker/schedule/2/change/',
        { active: true, start_time: '09:00:00', end_time: '17:00:00' },
      ],
      [
        'api/worker/schedule/1/change/',
        { active: false, start_time: '08:00:00', end_time: '18:00:00' },
      ],
    ]);
    // Turning any day off closes the slider that was open.
    expect(screen.queryByTestId('availabilitySlider-2')).toBeNull();
    await act(async () => server.held.forEach((h) => h.answer(200)));
  });

  it('keeps the button busy until every change has its answer', async () => {
    const { onSuccess } = renderEditor();
    await screen.findByText('Terça-feira');
    fireEvent(screen.getByTestId('availabilityDaySwitch-2'), 'valueChange', true);
    fireEvent(screen.getByTestId('availabilityDaySwitch-3'), 'valueChange', true);
    await waitFor(() => expect(server.held).toHaveLength(2));
    await act(async () => server.held[0].answer(200));
    fireEvent.press(screen.getByTestId('done'));
    // One of the two requests is still open, so the pending count is 1 and the press does nothing.
    expect(onSuccess).not.toHaveBeenCalled();
    await act(async () => server.held[1].answer(200));
    fireEvent.press(screen.getByTestId('done'));
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  it('puts a change that failed back, unless the day was changed again since', async () => {
    renderEditor();
    await screen.findByText('Terça-feira');
    fireEvent(screen.getByTestId('availabilityDaySwitch-2'), 'valueChange', true);
    await waitFor(() => expect(server.held).toHaveLength(1));
    await act(async () => server.held[0].answer(500));
    // Day 2 has no newer change, so the failure turns its switch back off.
    await waitFor(() =>
      expect(screen.getByTestId('availabilityDaySwitch-2').props.value).toBe(false),
    );

    // Hours moved twice: the first answer fails after the second was asked for; the second holds.
    fireEvent(screen.getByTestId('availabilityDayHeader-1'), 'press');
    const marker = screen.getByTestId('availabilitySlider-1-marker2');
    fireEvent(marker, 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    fireEvent(marker, 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    expect(screen.getByText('Segunda-feira (08h - 16h)')).toBeTruthy();
    await waitFor(() => expect(server.held).toHaveLength(3));
    // held[1] is the move from 18 to 17. The later move to 16 raised the day's version, so this
    // failure no longer matches it and changes nothing.
    await act(async () => server.held[1].answer(500));
    expect(screen.getByText('Segunda-feira (08h - 16h)')).toBeTruthy();
    // held[2] is the day's latest change, so the end goes back to the 17 that move started from.
    await act(async () => server.held[2].answer(500));
    expect(await screen.findByText('Segunda-feira (08h - 17h)')).toBeTruthy();
    // The first 17:00:00 belongs to day 2, from being switched on; the other two are the moves of
    // day 1.
    expect(server.patches().map((r) => (r.body as { end_time: string }).end_time)).toEqual([
      '17:00:00',
      '17:00:00',
      '16:00:00',
    ]);
  });

  it('shows a failed load with a retry, and never a made-up week', async () => {
    server.failLoads(500);
    renderEditor();
    expect(await screen.findByTestId('availabilityLoadFailed')).toBeTruthy();
    expect(screen.queryByText('Segunda-feira')).toBeNull();
    // The retry is a new load, so it is answered with this status.
    server.failLoads(200);
    fireEvent.press(screen.getByText(/tentar novamente/i));
    expect(await screen.findByText('Segunda-feira (08h - 18h)')).toBeTruthy();
  });
});
