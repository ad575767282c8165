/*
 * Drives the learning endpoints over real HTTP against one dev server whose clock is the variable
 * `now`. Each test starts from freshly seeded state, signs in a learner through `as`, and sends
 * its requests with the function that `as` hands back. Progress and attempts live on the server,
 * so the order of the calls within a test matters.
 */
import { devserverControl } from './client';
import { httpCall } from './httpClient';
import { LEARNERS, TRACK_CODES } from './seeds/learning';
import { createDevServer, type DevServer } from './server';

let server: DevServer;
/**
 * The server reads this through a closure, so adding to it moves server time without waiting.
 * `server.reset()` cannot put it back: time added in one test stays added in the next.
 */
let now = Date.parse('2027-01-01T12:00:00Z');

beforeAll(async () => {
  server = await createDevServer({ log: false, state: { clock: () => now } });
});
afterAll(() => server.close());
beforeEach(() => server.reset());

async function as(phone: string) {
  const { access_token } = await devserverControl(server.url).createSession(phone);
  return async (method: string, path: string, body?: unknown) => {
    // Paths are given without a leading slash because `server.url` already ends in one. The JSON
    // content type is needed too: `parseJsonBody` ignores a body sent without it.
    const answer = await httpCall(`${server.url}${path}`, {
      method,
      headers: { Authorization: `Bearer ${access_token}`, 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await answer.text();
    // A 204 carries no text, and `JSON.parse('')` would throw.
    return { status: answer.status, body: text ? JSON.parse(text) : undefined };
  };
}

describe('learning tracks', () => {
  it('adds a track by a code that works and refuses one that does not', async () => {
    const call = await as(LEARNERS.adds.phone);
    expect(
      (await call('POST', 'v2/courses/worker', { access_code: TRACK_CODES.invalid })).status,
    ).toBe(404);
    expect((await call('POST', 'v2/courses/worker', { access_code: null })).status).toBe(400);
    expect(
      (await call('POST', 'v2/courses/worker', { access_code: TRACK_CODES.valid })).status,
    ).toBe(201);
    const mine = await call('GET', 'v2/courses/worker');
    // The exact list also proves that the two refused calls added nothing.
    expect(mine.body.results.map((c: { pk: number }) => c.pk)).toEqual([3]);
  });

  it('finishes a video reported at its end and keeps the place of one left half-way', async () => {
    const call = await as(LEARNERS.watches.phone);
    await call('PATCH', 'v2/courses/2/videos/21/worker', { last_view: '00:00:04' });
    await call('PATCH', 'v2/courses/2/videos/22/worker', { last_view: '00:00:02' });
    const videos = await call('GET', 'v2/courses/2/videos/worker');
    expect(videos.body.results.map((v: { worker_to_video: object }) => v.worker_to_video)).toEqual([
      { finish: 1, last_view: '00:00:04' },
      { finish: 0, last_view: '00:00:02' },
    ]);
    // `LAST_VIEW` wants HH:MM:SS, which "2 s" does not match.
    expect(
      (await call('PATCH', 'v2/courses/2/videos/22/worker', { last_view: '2 s' })).status,
    ).toBe(400);
  });

  it('scores an attempt, counts tries and closes an attempt whose time ran out', async () => {
    const call = await as(LEARNERS.runsOut.phone);
    expect((await call('POST', 'v2/courses/4/exams/4/worker')).status).toBe(201);
    expect(
      (await call('POST', 'v2/courses/4/exams/4/question/41/worker', { answers: [402] })).status,
    ).toBe(204);
    expect(
      (await call('POST', 'v2/courses/4/exams/4/question/41/worker', { answers: [999] })).status,
    ).toBe(400);
    // `settleAttempt` closes an attempt once its time limit plus 5000 ms of grace has passed, so a
    // jump of 20 s outlasts any limit under 15 s.
    now += 20_000;
    expect(
      (await call('POST', 'v2/courses/4/exams/4/question/42/worker', { answers: [404] })).status,
    ).toBe(403);
    const finish = await call('PATCH', 'v2/courses/4/exams/4/finish/worker');
    // `scoreOf` rounds to a whole percentage: one right answer out of three gives 33.
    expect(finish.body).toEqual({ percentage_hited: 33, try_count: 1 });
    const details = await call('GET', 'v2/courses/4/exams/4/worker');
    expect(details.body.worker_to_exam).toMatchObject({ finish: true, is_taking_the_exam: false });
    await call('POST', 'v2/courses/4/exams/4/worker');
    await call('PATCH', 'v2/courses/4/exams/4/finish/worker');
    // Two tries have been used by now, so a third start is refused.
    expect((await call('POST', 'v2/courses/4/exams/4/worker')).status).toBe(403);
  });

  it('refuses a low rating without a comment and a course with videos left', async () => {
    const rater = await as(LEARNERS.rates.phone);
    expect((await rater('PATCH', 'v2/courses/2/worker', { rating: 2, comments: 'a' })).status).toBe(
      400,
    );
    expect((await rater('PATCH', 'v2/courses/2/worker', { rating: 3, comments: '' })).status).toBe(
      200,
    );
    const watcher = await as(LEARNERS.watches.phone);
    // A 5 needs no comment, so this 400 cannot come from the low-rating rule.
    expect((await watcher('PATCH', 'v2/courses/2/worker', { rating: 5 })).status).toBe(400);
  });
});
