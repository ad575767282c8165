/*
 * Renders the course screen and the learning home separately, with the course service replaced by
 * mocks. The course tests read the slot that the screen writes, and one of them drives a mocked
 * video player. The home tests on reloading write that slot themselves and call the registered
 * callback, playing the part of a closing course screen, then count the service calls. Recorded
 * calls are cleared before each test, so every count starts from zero.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import i18n, { ready } from '../../i18n';
import { configureStore, setMainReducer, setTokenReducer } from '../../shell/store';
import { renderWithProviders } from '../../test/renderWithProviders';
import * as homeRefresh from '../homeRefresh';
import { registerHomeRefresh } from '../homeRefresh';
import type { EduVideosTrackParams } from '../routes';
import { CoursesService } from '../services/coursesService';
import type { Course, CourseVideo } from '../services/types';
import { EduHome } from './EduHome';
import { EduVideosTrack } from './EduVideosTrack';

jest.mock('../services/coursesService', () => ({
  CoursesService: {
    getCoursesToStart: jest.fn(),
    getCoursesInProgress: jest.fn(),
    getCoursesFinished: jest.fn(),
    getCoursesByRole: jest.fn(),
    getCoursesPrivate: jest.fn(),
    getVideoCourse: jest.fn(),
    getCourseDetails: jest.fn(),
    getCourseExam: jest.fn(),
    sendVideoTimeWhenStopped: jest.fn(async () => true),
  },
}));

const service = jest.mocked(CoursesService);
/**
 * The __players list exists only on the mock of expo-video, hence the type written out here.
 */
const players = jest.requireMock<{
  __players: { emit(n: string, p?: unknown): void }[];
}>('expo-video').__players;
/**
 * Looked up at each call, since a player created later becomes the last entry.
 */
const lastPlayer = () => players[players.length - 1];

/**
 * With finish 1 the last view equals the full four-second duration; with 0 the video is still at
 * its start.
 */
function video(pk: number, finish = 0): CourseVideo {
  return {
    pk,
    course: 2,
    name: `Vídeo ${pk}`,
    url: `http://127.0.0.1/v${pk}.webm`,
    duration: '00:00:04',
    worker_to_video: { finish, last_view: finish ? '00:00:04' : '00:00:00' },
  };
}

function course(pk: number, watched = 0): Course {
  return {
    pk,
    name: `Curso ${pk}`,
    description: '',
    worker_to_course: { worker_progress: { total: 2, watched } },
  };
}

// The translations must be ready before the language changes, and Portuguese is needed because the
// tests look for Portuguese texts.
beforeAll(async () => {
  await ready;
  await i18n.changeLanguage('pt');
});
// Clearing empties the recorded calls but keeps the implementations, so an answer set by one test
// lasts until another replaces it.
beforeEach(() => jest.clearAllMocks());

describe('the course screen', () => {
  const params: EduVideosTrackParams = {
    coursePk: 2,
    courseName: 'Segurança no trabalho',
    courseDescription: 'Do cartão',
    courseThumbnail: '',
    pkTrack: 1,
    refresh: 'home-test',
    total: 2,
    watched: 0,
  };
  // A wrapping component is needed because useNavigation is a hook, while the screen takes its
  // navigation as a prop.
  function Course() {
    const navigation = useNavigation();
    return (
      <EduVideosTrack
        route={{ key: 'course', name: 'EduVideosTrack', params }}
        navigation={navigation as never}
      />
    );
  }
  function open() {
    const store = configureStore();
    const view = renderWithProviders(<Course />, {
      store,
      actions: [setTokenReducer({ access_token: 'tok', refresh_token: 'r' })],
    });
    return { ...view, slot: () => store.getState().updateStateEduHome };
  }
  const active = (pk: number) =>
    screen.getByTestId(`courseVideoRow-${pk}`).props['aria-current'] === 'true';

  it('reports each load to the home, keeping a progress that a later load does not repeat', async () => {
    // The first answer has nothing watched; later ones have video 21 finished, as if the report
    // sent in between had been stored.
    service.getVideoCourse
      .mockResolvedValueOnce([video(21), video(22)])
      .mockResolvedValue([video(21, 1), video(22)]);
    service.getCourseDetails.mockResolvedValue({ pk: 2, name: 'Segurança no trabalho' });
    service.getCourseExam.mockResolvedValue([]);
    const refreshed = jest.fn();
    const unregister = registerHomeRefresh('home-test', refreshed);
    const { slot, unmount } = open();

    // The exam request starts only after the video load has written the slot, so once it is seen
    // the slot can be read.
    await waitFor(() => expect(service.getCourseExam).toHaveBeenCalled());
    expect(slot()).toEqual({ update: '', pkTrack: 1 });
    expect(active(21)).toBe(true);

    // The first video ends: reported, then read again, counted, and the next one selected.
    act(() => lastPlayer().emit('playToEnd'));
    await waitFor(() => expect(active(22)).toBe(true));
    expect(service.sendVideoTimeWhenStopped).toHaveBeenCalledWith(
      'tok',
      2,
      21,
      '00:00:04',
      undefined,
    );
    // The count went from 0 on the card to 1 of 2 videos, which is a progress and not yet a
    // finish.
    expect(slot()).toEqual({ update: 'progress', pkTrack: 1 });
    await screen.findByTestId('courseVideoRow-21-finished');

    // A stop on the second one brings nothing new: the progress is still there for the home.
    act(() => lastPlayer().emit('timeUpdate', { currentTime: 1.2 }));
    fireEvent.press(screen.getByTestId('courseVideoRow-21'));
    // The three loads are the opening, the end of video 21, and the stop on video 22 caused by
    // pressing another row.
    await waitFor(() => expect(service.getVideoCourse).toHaveBeenCalledTimes(3));
    await waitFor(() => expect(active(21)).toBe(true));
    expect(slot()).toEqual({ update: 'progress', pkTrack: 1 });

    // Unmounting runs the screen's cleanup, which calls the callback held under home-test.
    unmount();
    expect(refreshed).toHaveBeenCalledTimes(1);
    unregister();
  });

  it('keeps the card’s texts and loads nothing more when the video list fails', async () => {
    service.getVideoCourse.mockResolvedValue(undefined);
    const { slot } = open();
    await waitFor(() => expect(service.getVideoCourse).toHaveBeenCalled());
    // Lets pending promises settle inside act, so the next check would notice a details request
    // that came late.
    await act(async () => undefined);
    expect(service.getCourseDetails).not.toHaveBeenCalled();
    expect(screen.getByText('Segurança no trabalho')).toBeTruthy();
    expect(screen.getByText('Do cartão')).toBeTruthy();
    // The slot still has its starting value false, because a failed load returns before the
    // dispatch.
    expect(slot()).toBe(false);
  });
});

describe('the learning home', () => {
  const lists = {
    getCoursesToStart: [course(1)],
    getCoursesInProgress: [course(2, 1)],
    getCoursesFinished: [],
    getCoursesByRole: [course(3)],
    getCoursesPrivate: [],
  } as const;
  type ListCall = keyof typeof lists;
  // The spy still runs the real function; it records the callback so that a test can call it
  // later.
  const register = jest.spyOn(homeRefresh, 'registerHomeRefresh');
  const calls = (name: ListCall) => service[name].mock.calls.length;

  function open() {
    for (const [name, answer] of Object.entries(lists)) {
      service[name as ListCall].mockResolvedValue([...answer]);
    }
    const store = configureStore();
    renderWithProviders(<EduHome />, {
      store,
      actions: [setTokenReducer({ access_token: 'tok', refresh_token: 'r' })],
    });
    return store;
  }
  /** The course screen closing: it calls the callback the home registered for its cards. */
  const courseClosed = async () => {
    // The last registration is taken because it belongs to the home rendered most recently.
    const [, callback] = register.mock.calls[register.mock.calls.length - 1];
    await act(async () => callback());
  };

  it('loads the five shelves once and after a course reloads only what it changed', async () => {
    const store = open();
    await screen.findByTestId('courseCard-1-1');
    expect(screen.getByText('Você ainda não possui trilhas')).toBeTruthy();
    expect(screen.queryByTestId('eduShelf-4')).toBeNull();
    (Object.keys(lists) as ListCall[]).forEach((name) => expect(calls(name)).toBe(1));

    // The slot is written before the callback runs, as the course screen does it: a load reports
    // first, and closing comes later.
    act(() => {
      store.dispatch(setMainReducer({ update: 'progress', pkTrack: 1 }, 'updateStateEduHome'));
    });
    await courseClosed();
    await waitFor(() => expect(calls('getCoursesToStart')).toBe(2));
    expect(calls('getCoursesInProgress')).toBe(2);
    expect(calls('getCoursesFinished')).toBe(1);
    expect(calls('getCoursesByRole')).toBe(1);
    expect(store.getState().updateStateEduHome).toEqual({});
  });

  it('waits after a course with nothing new, and acts on the next change at once', async () => {
    const store = open();
    await screen.findByTestId('courseCard-1-1');
    act(() => {
      store.dispatch(setMainReducer({ update: '', pkTrack: 3 }, 'updateStateEduHome'));
    });
    // An empty update leaves the home waiting, so the counts stay at 1. The wish to reload stays
    // on, and the next slot write alone starts it.
    await courseClosed();
    expect(calls('getCoursesToStart')).toBe(1);
    act(() => {
      store.dispatch(setMainReducer({ update: 'finish', pkTrack: 3 }, 'updateStateEduHome'));
    });
    await waitFor(() => expect(calls('getCoursesFinished')).toBe(2));
    expect([
      calls('getCoursesToStart'),
      calls('getCoursesByRole'),
      calls('getCoursesInProgress'),
    ]).toEqual([2, 2, 2]);
    // A change on a course shelf does not touch the private list, so it stays at its first load.
    expect(calls('getCoursesPrivate')).toBe(1);
  });

  it('keeps a shelf as it was when its list fails', async () => {
    // An undefined answer means a failed load, so forRole keeps its initial empty array and shelf
    // 2 is not drawn.
    service.getCoursesByRole.mockResolvedValue(undefined);
    for (const name of [
      'getCoursesToStart',
      'getCoursesInProgress',
      'getCoursesFinished',
      'getCoursesPrivate',
    ] as const) {
      service[name].mockResolvedValue([...lists[name]]);
    }
    renderWithProviders(<EduHome />, {
      actions: [setTokenReducer({ access_token: 'tok', refresh_token: 'r' })],
    });
    // The card id gives the shelf, then the course: course 2 comes from the in-progress list on
    // shelf 3.
    await screen.findByTestId('courseCard-3-2');
    expect(screen.queryByTestId('eduShelf-2')).toBeNull();
    expect(screen.getByTestId('courseCard-1-1')).toBeTruthy();
  });
});
