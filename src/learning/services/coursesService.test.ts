/*
 * Runs the course calls through a recording fetch and checks them at both ends: the request that
 * reached the network and the value the caller gets back. Each test starts with a new net, sets
 * its answer with respondWith where the default success won't do, then reads net.last() or
 * net.requests. Messages to the worker are read from the mocked sheet. The retry tests replace the
 * timers, and the last test depends on the module-level state of the server clock.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import Toast from 'react-native-toast-message';

import { ready } from '../../i18n';
import { BottomSheetModal } from '../../ui/modal/BottomSheetModal';
import { installRecordingFetch, type RecordingFetch, type Reply } from '../../test/recordingFetch';
import { CoursesService, VIDEO_REPORT_RETRY_MS } from './coursesService';
import { resetServerClock, serverClockOffset } from './serverClock';

// babel-jest hoists these mocks above the imports, so the service already gets the mocked sheet
// when it loads.
jest.mock('../../ui/modal/BottomSheetModal', () => ({ BottomSheetModal: { show: jest.fn() } }));
// With a sheet reported as showing, addTrack takes its BottomSheetModal branch and not Toast.show,
// which is why the texts are looked for in sheetShow.
jest.mock('../../ui/modal/sheetVisibility', () => ({ isAnySheetShowing: () => true }));

const sheetShow = BottomSheetModal.show as jest.Mock;
/**
 * One text per show call, in order, so comparing with a one-item array also proves that nothing
 * else was shown there.
 */
const sheetTexts = () => sheetShow.mock.calls.map(([options]) => options.text);

let net: RecordingFetch;

// The expected "Código inválido" comes out of i18n.t, so the translations must be loaded before
// the first test.
beforeAll(async () => {
  await ready;
});
beforeEach(async () => {
  await AsyncStorage.setItem('APP_LANG', 'pt');
  // Calls pile up on the mocks across tests; without clearing, the counts and texts would include
  // those of earlier tests.
  sheetShow.mockClear();
  (Toast.show as jest.Mock).mockClear();
  net = installRecordingFetch();
});
afterEach(() => net.restore());

describe('requests', () => {
  // Columns: name, call, method, path, body, where undefined means no body was sent. The calls are
  // wrapped in functions because the table is built before beforeEach has installed net. Keys come
  // both as 7 and as '7', and both must give the same path segment.
  it.each([
    [
      'getCoursesPrivate',
      () => CoursesService.getCoursesPrivate('t'),
      'GET',
      'v2/courses/worker',
      undefined,
    ],
    [
      'getCoursesToStart',
      () => CoursesService.getCoursesToStart('t'),
      'GET',
      'v2/courses/to_started/worker',
      undefined,
    ],
    [
      'getCoursesInProgress',
      () => CoursesService.getCoursesInProgress('t'),
      'GET',
      'v2/courses/in_progress/worker',
      undefined,
    ],
    [
      'getCoursesFinished',
      () => CoursesService.getCoursesFinished('t'),
      'GET',
      'v2/courses/finished/worker',
      undefined,
    ],
    [
      'getCoursesByRole',
      () => CoursesService.getCoursesByRole('t'),
      'GET',
      'v2/courses/by_role/worker',
      undefined,
    ],
    [
      'getCourseDetails',
      () => CoursesService.getCourseDetails('t', 7),
      'GET',
      'v2/courses/7/worker',
      undefined,
    ],
    [
      'rateCourse',
      () => CoursesService.rateCourse('t', '7', 4, ''),
      'PATCH',
      'v2/courses/7/worker',
      { rating: 4, comments: '' },
    ],
    [
      'getVideoCourse',
      () => CoursesService.getVideoCourse('t', 7),
      'GET',
      'v2/courses/7/videos/worker',
      undefined,
    ],
    [
      'sendVideoTimeWhenStopped',
      () => CoursesService.sendVideoTimeWhenStopped('t', 7, 3, '00:01:05'),
      'PATCH',
      'v2/courses/7/videos/3/worker',
      { last_view: '00:01:05' },
    ],
    [
      'getCourseExam',
      () => CoursesService.getCourseExam('t', 7),
      'GET',
      'v2/courses/7/exams/worker',
      undefined,
    ],
    [
      'getExamDetails',
      () => CoursesService.getExamDetails('t', 7, 2),
      'GET',
      'v2/courses/7/exams/2/worker',
      undefined,
    ],
    [
      'setUserHasStartedExam',
      () => CoursesService.setUserHasStartedExam('t', 7, 2),
      'POST',
      'v2/courses/7/exams/2/worker',
      undefined,
    ],
    [
      'sendQuestionExamResponse',
      () => CoursesService.sendQuestionExamResponse('t', 7, 2, 9, [1, 3]),
      'POST',
      'v2/courses/7/exams/2/question/9/worker',
      { answers: [1, 3] },
    ],
    [
      'setWorkerFinishedExam',
      () => CoursesService.setWorkerFinishedExam('t', 7, 2),
      'PATCH',
      'v2/courses/7/exams/2/finish/worker',
      undefined,
    ],
  ])('%s', async (_name, run, method, path, body) => {
    await run();
    expect(net.last()).toMatchObject({ method, path, body });
    expect(net.last()?.headers.Authorization).toBe('Bearer t');
  });

  it('sends the start and the finish without a body or content type', async () => {
    await CoursesService.setUserHasStartedExam('t', 1, 2);
    await CoursesService.setWorkerFinishedExam('t', 1, 2);
    for (const request of net.requests) expect(request.headers['Content-Type']).toBeUndefined();
  });

  // The two keys are stopped at different points: '../1' is text and goes through digits(), while
  // key() hands the number -1 on unchanged, leaving it to apiPath.
  it('sends nothing for a key that is not digits', async () => {
    expect(await CoursesService.getCourseDetails('t', '../1')).toBeUndefined();
    expect(await CoursesService.getVideoCourse('t', -1)).toBeUndefined();
    expect(net.requests).toHaveLength(0);
  });
});

describe('results', () => {
  // Callers tell "no courses" from "could not load" by this difference: [] against undefined.
  it("gives a list answer's results, an empty one included, and nothing for a failure", async () => {
    net.respondWith(() => ({ status: 200, body: { count: 1, results: [{ pk: 1 }] } }));
    expect(await CoursesService.getCoursesToStart('t')).toEqual([{ pk: 1 }]);
    net.respondWith(() => ({ status: 200, body: { results: [] } }));
    expect(await CoursesService.getCoursesToStart('t')).toEqual([]);
    net.respondWith(() => ({ status: 503, body: { detail: 'fora' } }));
    expect(await CoursesService.getCoursesToStart('t')).toBeUndefined();
  });

  // Neither answer leads to a retry, 204 being a success and 400 a refusal, so real timers cost no
  // waiting here.
  it.each([
    [204, true],
    [400, false],
  ])('a video report answered %i resolves %s', async (status, taken) => {
    net.respondWith(() => ({ status, body: status === 400 ? { last_view: ['x'] } : undefined }));
    expect(await CoursesService.sendVideoTimeWhenStopped('t', 1, 1, '00:00:01')).toBe(taken);
  });

  describe('a video report that did not get through', () => {
    // The pause between tries is a setTimeout of VIDEO_REPORT_RETRY_MS, which fake timers skip.
    // nextTick and setImmediate stay real so that asynchronous work relying on them still moves
    // on.
    beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));
    afterEach(() => jest.useRealTimers());

    const send = (options?: { keepalive?: boolean }) =>
      CoursesService.sendVideoTimeWhenStopped('t', 1, 2, '00:00:04', options);
    /** Runs the report through its waits; answers its result. */
    async function settle(pending: Promise<boolean>) {
      // Stays undefined while the report is pending; true and false both end the loop below.
      let outcome: boolean | undefined;
      void pending.then((value) => (outcome = value));
      // Each pass moves the clock by one retry wait. The limit of 20 makes a report that never
      // settles fail the assertion instead of hanging the test.
      for (let i = 0; i < 20 && outcome === undefined; i += 1) {
        await jest.advanceTimersByTimeAsync(VIDEO_REPORT_RETRY_MS);
      }
      return outcome;
    }
    // This file runs with a sheet up: the reporter's toasts go to its layer.
    const errorToasts = () => sheetShow.mock.calls.length;

    // Columns: failures before the 204s begin, result, requests sent, messages shown. With 2
    // retries, three lost answers count left down 2, 1, 0: the third failure is reported, giving 3
    // requests and 1 message. One lost answer leaves left at 1, and the second request succeeds
    // silently.
    it.each<[string, Reply[], boolean, number, number]>([
      ['a lost answer, then taken', [{ transportError: 'Network request failed' }], true, 2, 0],
      ['a server failure, then taken', [{ status: 502, raw: '' }], true, 2, 0],
      [
        'lost three times',
        Array(3).fill({ transportError: 'Network request failed' }),
        false,
        3,
        1,
      ],
      ['a refusal, not tried again', [{ status: 400, body: { last_view: ['x'] } }], false, 1, 1],
    ])('%s', async (_name, failures, taken, tries, toasts) => {
      // shift() empties the array, so it works on a copy and leaves the table row intact.
      const replies = [...failures];
      net.respondWith(() => replies.shift() ?? { status: 204 });
      expect(await settle(send())).toBe(taken);
      expect(net.requests).toHaveLength(tries);
      // A retry must repeat the same position, not send an empty or changed one.
      expect(
        net.requests.every(
          (r) => r.body && (r.body as { last_view: string }).last_view === '00:00:04',
        ),
      ).toBe(true);
      expect(errorToasts()).toBe(toasts);
    });

    it('a report made as the page goes away outlives it and is sent once', async () => {
      // Reads the options handed to fetch itself, and only when called, since the mock has no
      // calls before the report is sent.
      const fetchInit = () => net.fetch.mock.calls[0][1] as RequestInit;
      // This failure would normally be retried, so a single request shows that keepalive brought
      // the retries down to 0.
      net.respondWith(() => ({ transportError: 'Network request failed' }));
      expect(await settle(send({ keepalive: true }))).toBe(false);
      expect(net.requests).toHaveLength(1);
      expect(fetchInit().keepalive).toBe(true);
    });
  });

  // The finish has no answer body to return, so 1 is the success mark that callers can tell from
  // undefined.
  it('finishes an exam with 1, or nothing when the back end refuses', async () => {
    expect(await CoursesService.setWorkerFinishedExam('t', 1, 1)).toBe(1);
    net.respondWith(() => ({ status: 403, body: { detail: 'Nenhuma tentativa' } }));
    expect(await CoursesService.setWorkerFinishedExam('t', 1, 1)).toBeUndefined();
  });
});

describe('addTrack', () => {
  // null must stay in the body as access_code: null; an undefined value would be dropped from the
  // JSON.
  it('sends the code as typed, or null when nothing was typed', async () => {
    await CoursesService.addTrack({ token: 't', code: 'BAR2024' });
    expect(net.last()).toMatchObject({
      method: 'POST',
      path: 'v2/courses/worker',
      body: { access_code: 'BAR2024' },
    });
    await CoursesService.addTrack({ token: 't', code: null });
    expect(net.last()?.body).toEqual({ access_code: null });
  });

  // addTrack does not check for 201 itself: a 200 comes back as the response, and the caller has
  // to look at the status.
  it('gives back an ok answer whatever its status', async () => {
    net.respondWith(() => ({ status: 200, body: {} }));
    expect((await CoursesService.addTrack({ token: 't', code: 'X' }))?.status).toBe(200);
  });

  // For these two statuses the fixed text replaces the answer's own detail, and reportCall is not
  // reached.
  it.each([400, 404])('answer %i: "Código inválido" in the sheet', async (status) => {
    net.respondWith(() => ({ status, body: { detail: 'não encontrado' } }));
    expect(await CoursesService.addTrack({ token: 't', code: 'X' })).toBeUndefined();
    expect(sheetTexts()).toEqual(['Código inválido']);
  });

  it.each([403, 503])("answer %i: the reporter's message, not an invalid code", async (status) => {
    net.respondWith(() => ({ status, body: { detail: 'Conta suspensa' } }));
    expect(await CoursesService.addTrack({ token: 't', code: 'X' })).toBeUndefined();
    expect(sheetTexts()).toEqual(['Conta suspensa']);
  });
});

describe('server clock', () => {
  it('takes the offset from the Date header of an answer', async () => {
    // The offset lives in the module and is set by answers in earlier tests too, so it is cleared
    // to make sure the value comes from this answer.
    resetServerClock();
    // toUTCString drops the milliseconds, so 120 000 ms ahead is read as roughly 119 000 to 120
    // 000, a little less once the answer's travel is counted. The bounds below leave room for
    // that.
    const ahead = new Date(Date.now() + 120_000).toUTCString();
    net.respondWith(() =>
      Promise.resolve(
        new Response(JSON.stringify({ init_time: 'x' }), {
          status: 201,
          headers: { 'Content-Type': 'application/json', Date: ahead },
        }),
      ),
    );
    await CoursesService.setUserHasStartedExam('t', 1, 1);
    expect(serverClockOffset()).toBeGreaterThan(118_000);
    expect(serverClockOffset()).toBeLessThan(121_000);
  });
});
