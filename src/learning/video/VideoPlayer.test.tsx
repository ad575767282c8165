/*
 * Drives the mounted player through its selection, the events emitted on the mocked expo-video
 * players and the app's state changes, then checks two outputs: what goes to the back end through
 * the mocked service, and the reasons handed to the parent once a report is answered. Tests that
 * emit player events first await `courseVideo`, then act on the newest player in the mock's list.
 * The `send` mock is shared by all the tests, so its calls are cleared before each one.
 */
import { act, fireEvent, waitFor } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { setTokenReducer } from '../../shell/store';
import { renderWithProviders } from '../../test/renderWithProviders';
import type { Selection } from '../courseProgress';
import { CoursesService } from '../services/coursesService';
import type { CourseVideo } from '../services/types';
import { VideoPlayer } from './VideoPlayer';

// Must return a promise: the player chains `.then` on each report sent at a switch or at the end,
// and a bare `jest.fn()` would give it undefined.
jest.mock('../services/coursesService', () => ({
  CoursesService: { sendVideoTimeWhenStopped: jest.fn(async () => true) },
}));

const send = CoursesService.sendVideoTimeWhenStopped as jest.Mock;
const players = jest.requireMock<{
  __players: { emit(n: string, p?: unknown): void; currentTime: number }[];
}>('expo-video').__players;
/**
 * Looked up at each use, not kept in a variable: the video surface is keyed by the video's pk, so
 * selecting another video mounts a new one and an earlier reference would point at the video left
 * behind.
 */
const lastPlayer = () => players[players.length - 1];

/**
 * By default a video never watched: no place to resume from and not finished. Its four-second
 * duration is the text an end report carries.
 */
function video(pk: number, last_view = '00:00:00', finish = 0): CourseVideo {
  return {
    pk,
    course: 7,
    name: `v${pk}`,
    url: `http://127.0.0.1/v${pk}.webm`,
    duration: '00:00:04',
    worker_to_video: { finish, last_view },
  };
}
const pick = (v: CourseVideo): Selection => ({ kind: 'video', video: v });

/**
 * `select` re-renders the same tree with another selection, so the player keeps its refs and can
 * still report the previous video; a fresh render would start with none. `reports` gathers the
 * reasons in the order they arrive.
 */
function renderPlayer(selection: Selection) {
  const reports: string[] = [];
  const onReport = (reason: string) => reports.push(reason);
  const view = renderWithProviders(
    <VideoPlayer selectedVideo={selection} handleVideoFinished={onReport} />,
    {
      actions: [setTokenReducer({ access_token: 'tok', refresh_token: 'r' })],
    },
  );
  const select = (next: Selection) =>
    view.rerender(<VideoPlayer selectedVideo={next} handleVideoFinished={onReport} />);
  return { ...view, reports, select };
}

// Clearing forgets the calls but keeps the implementation, so reports still get their promise.
beforeEach(() => send.mockClear());

describe('VideoPlayer', () => {
  it('reports where a video was left for another selection, under its own key', async () => {
    const { select, reports, findByTestId } = renderPlayer(pick(video(1)));
    await findByTestId('courseVideo');
    // The position is held in seconds, fraction included. 65.7 is reported as one minute and five
    // seconds, the fraction dropped, and is not cut to the video's four seconds.
    act(() => lastPlayer().emit('timeUpdate', { currentTime: 65.7 }));
    select(pick(video(2)));
    // The report leaves during the re-render, so it can be checked at once. The parent's callback
    // runs only after the promise resolves, hence the wait below.
    expect(send).toHaveBeenCalledWith('tok', 7, 1, '00:01:05', undefined);
    await waitFor(() => expect(reports).toEqual(['stop']));
  });

  it('sends nothing when the video left was never played', () => {
    const { select, reports } = renderPlayer(pick(video(1)));
    // The held position is still 0, which the player takes as nothing to report, so no 'stop'
    // follows either.
    select({ kind: 'avaliation' });
    expect(send).not.toHaveBeenCalled();
    expect(reports).toEqual([]);
  });

  it('resumes an unfinished video at its last stop, and a finished one from the start', async () => {
    const { findByTestId, select } = renderPlayer(pick(video(1, '00:00:03')));
    await findByTestId('courseVideo');
    // The resume place is checked after the player says it is ready to play.
    act(() => lastPlayer().emit('statusChange', { status: 'readyToPlay' }));
    expect(lastPlayer().currentTime).toBe(3);
    // Same last stop as before, but with `finish` at 1 the stop is ignored and the start is 0.
    select(pick(video(2, '00:00:03', 1)));
    act(() => lastPlayer().emit('statusChange', { status: 'readyToPlay' }));
    expect(lastPlayer().currentTime).toBe(0);
  });

  it('sends the whole duration at the end and starts the next report from 0', async () => {
    const { findByTestId, reports, select } = renderPlayer(pick(video(1, '00:00:02')));
    await findByTestId('courseVideo');
    act(() => lastPlayer().emit('playToEnd'));
    // The text is the record's own duration, not the held position, which is still the resume
    // point of 2 seconds here.
    expect(send).toHaveBeenLastCalledWith('tok', 7, 1, '00:00:04', undefined);
    await waitFor(() => expect(reports).toEqual(['end']));
    select(pick(video(2)));
    // Ending sets the held position back to 0, so the switch has nothing to send. Without that
    // reset a second report of 00:00:02 would follow the full length.
    expect(send).toHaveBeenCalledTimes(1);
  });

  it('asks for the list again only once the end report is answered', async () => {
    // Holds the promise's resolver, so the test decides when the back end answers. The override
    // serves one call only; later ones get the default answer.
    let answer: (taken: boolean) => void = () => undefined;
    send.mockImplementationOnce(
      () =>
        new Promise<boolean>((resolve) => {
          answer = resolve;
        }),
    );
    const { findByTestId, reports } = renderPlayer(pick(video(1)));
    await findByTestId('courseVideo');
    act(() => lastPlayer().emit('playToEnd'));
    // A real pause of 50 ms, so that a callback fired without waiting for the answer would have
    // time to show up in `reports`.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(reports).toEqual([]);
    await act(async () => answer(true));
    expect(reports).toEqual(['end']);
  });

  it('reports the held place when the app goes to the background (once per place, to outlive the page) and when the screen closes', async () => {
    // The spy must be in place before the render, because the player subscribes in an effect on
    // mount. The listeners are then called by hand to play the app's state changes.
    const listeners: ((state: string) => void)[] = [];
    const spy = jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, fn) => {
      listeners.push(fn as (state: string) => void);
      return { remove: jest.fn() } as never;
    });
    const { findByTestId, unmount } = renderPlayer(pick(video(1, '00:00:02')));
    await findByTestId('courseVideo');
    act(() => listeners.forEach((fn) => fn('background')));
    // No progress was emitted: the place held is the resume point, 2 seconds. Only this leave
    // report asks for `keepalive`.
    expect(send).toHaveBeenLastCalledWith('tok', 7, 1, '00:00:02', { keepalive: true });
    // Same video and same place as the last leave report, so it is skipped and the count stays at
    // 1.
    act(() => listeners.forEach((fn) => fn('background')));
    expect(send).toHaveBeenCalledTimes(1);
    // The report on unmount does not consult the last place left, so the same place goes out once
    // more, this time without options.
    unmount();
    expect(send).toHaveBeenCalledTimes(2);
    expect(send).toHaveBeenLastCalledWith('tok', 7, 1, '00:00:02', undefined);
    spy.mockRestore();
  });

  it('plays after the first press of play', async () => {
    const { findByTestId, getByTestId } = renderPlayer(pick(video(1)));
    await findByTestId('courseVideo');
    act(() => lastPlayer().emit('statusChange', { status: 'readyToPlay' }));
    // The player starts paused, so a single press of the toggle sets it playing.
    fireEvent.press(getByTestId('videoPlayButton'));
    expect((lastPlayer() as unknown as { playing: boolean }).playing).toBe(true);
  });
});
