/*
 * Goes through the learning tracks in the browser: adding one by code, watching videos, rating a
 * course and taking exams. The tests enter from the home tile with a seeded account, act on the
 * course screen, then compare what it shows with the positions, ratings and answers the dev server
 * logged. A course card's id holds its shelf and then its course, so a course that moves on
 * changes ids: `courseCard-1-2` becomes `courseCard-3-2` once watching has begun. Video state and
 * logged requests have no locator to wait on, so they are polled from the test.
 */
import assert from 'node:assert/strict';

import { LEARNERS, TRACK_CODES } from '../devserver/seeds/learning';
import { e2eTest, isLoopbackUrl, waitForToast, type E2EContext } from './harness';

// The learning tracks, each road on an account of its own (devserver/seeds/learning.ts).

async function openLearning(t: E2EContext, phone: string) {
  await t.keepSession(phone);
  await t.openApp();
  await t.page.getByTestId('homeLearningTile').click({ timeout: 30_000 });
  await t.page.getByTestId('eduHome').waitFor({ timeout: 30_000 });
}

/** The sheet's bottom button (single, or the right one of two). */
const sheetButton = (t: E2EContext, name: RegExp) =>
  t.page.getByTestId('bottomSheetPanel').getByRole('button', { name });

/** The video element's state, read in the page. */
async function videoState(t: E2EContext) {
  // The script is passed as text and runs in the page, where `document` exists. It gives null
  // while no video element is there, so the callers fall back to 0 or compare through `?.`.
  return t.page.evaluate(`(() => {
    const v = document.querySelector('video');
    return v ? { time: v.currentTime, paused: v.paused, ended: v.ended, src: v.src } : null;
  })()`) as Promise<{ time: number; paused: boolean; ended: boolean; src: string } | null>;
}

/**
 * Lists the positions reported for one video of course 2, in the order of the log, as texts such
 * as `00:00:04`. The course is fixed in the path, so videos of another course are not found.
 */
async function reportsOf(t: E2EContext, video: number) {
  const log = await t.devserver.requests();
  return log
    .filter((r) => r.method === 'PATCH' && r.path === `v2/courses/2/videos/${video}/worker`)
    .map((r) => (r.body as { last_view: string }).last_view);
}

/**
 * For conditions that no locator can express, such as a video's time or a line in the request log.
 * It asks every 250 ms and ends in an error that names what was missing.
 */
async function waitFor(check: () => Promise<boolean>, timeout: number, what: string) {
  const deadline = Date.now() + timeout;
  while (Date.now() < deadline) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  throw new Error(`timed out waiting for ${what}`);
}

/** Starts the exam of RELAMPAGO (12 s) from its course row. */
async function startShortExam(t: E2EContext) {
  // The clock is short, so a caller has to give its answers without long waits in between.
  await openLearning(t, LEARNERS.runsOut.phone);
  await t.page.getByTestId('courseCard-0-4').click();
  await t.page.getByTestId('courseExamRow-4').click();
  await sheetButton(t, /iniciar agora/i).click();
  await t.page.getByTestId('examStep-Answering').waitFor();
}

/** Answers the three questions of the seeded exams right, up to CONCLUIR (not pressed). */
async function answerEveryQuestion(t: E2EContext) {
  // Right answers are B, then A with B together, then B. The waits for the question's number
  // matter: the answer ids are the same in each question, so a press made too early would land on
  // the one before.
  await t.page.getByTestId('examAnswer-B').click();
  await sheetButton(t, /próximo/i).click();
  await t.page.getByText('QUESTÃO 2 DE 3').waitFor();
  await t.page.getByTestId('examAnswer-A').click();
  await t.page.getByTestId('examAnswer-B').click();
  await sheetButton(t, /próximo/i).click();
  await t.page.getByText('QUESTÃO 3 DE 3').waitFor();
  await t.page.getByTestId('examAnswer-B').click();
  // Stops with all three answered and the exam still open. One test goes on to conclude it,
  // another lets the time run out.
  await t.page.getByTestId('examStep-ReadyToConclude').waitFor();
}

e2eTest('learning: opens from home, shows the profile card and adds a track by code', async (t) => {
  await openLearning(t, LEARNERS.adds.phone);
  await t.page.getByText('Você ainda não possui trilhas').waitFor();
  await t.screenshot('home');

  await t.page.getByTestId('eduAvatarButton').click();
  await t.page.getByText('Campinas/SP').waitFor();
  await t.page.getByText('Você não possui conquistas no momento.').waitFor();
  await t.page.getByTestId('modalCloseButton').click();

  await t.page.getByTestId('addTrackButton').click();
  const code = t.page.getByTestId('addTrackCode');
  await code.fill(TRACK_CODES.invalid);
  await sheetButton(t, /adicionar/i).click();
  // Looked for in the layer of toasts above the open sheet, since the sheet stays open with the
  // refused code in it.
  await t.page.getByTestId('modalToastLayer').getByText('Código inválido').waitFor();
  assert.equal(await code.inputValue(), TRACK_CODES.invalid, 'the refused code stays');

  await code.fill(TRACK_CODES.valid);
  await sheetButton(t, /adicionar/i).click();
  await waitForToast(t.page, 'Trilha adicionada com sucesso');
  // Course 3 on shelf 0 comes with the added track, so the home has been refreshed without a
  // reload.
  await t.page.getByTestId('courseCard-0-3').waitFor();
  await t.screenshot('track added');
  assert.deepEqual(t.outsideRequests, []);
  assert.deepEqual(t.pageErrors, []);
});

e2eTest(
  'learning: a video plays to its end and is counted; the next one resumes after a reload',
  async (t) => {
    await openLearning(t, LEARNERS.watches.phone);
    await t.page.getByTestId('courseCard-1-2').click();
    await t.page.getByTestId('eduVideosTrack').waitFor();
    await t.page.locator('video').waitFor({ state: 'attached' });
    await t.page.getByTestId('videoPlayButton').click({ timeout: 15_000 });

    // The first video counts as played once a report carries its end position, four seconds in.
    // Earlier positions may be in the list too, hence `includes`.
    await waitFor(
      async () => (await reportsOf(t, 21)).includes('00:00:04'),
      20_000,
      'the end report',
    );
    const first = t.page.getByTestId('courseVideoRow-21');
    await t.page.getByTestId('courseVideoRow-21-finished').waitFor();
    await t.page.locator('[data-testid="courseVideoRow-22"][aria-current="true"]').waitFor();
    assert.ok(await first.isVisible());

    // The second video goes on by itself; stop it half-way and leave the course.
    await waitFor(async () => ((await videoState(t))?.time ?? 0) >= 2, 15_000, 'the second video');
    // Paused on the element itself, so the test does not depend on the player's controls here.
    await t.page.evaluate(`document.querySelector('video').pause()`);
    await t.page.getByTestId('eduVideosTrack').getByTestId('eduTopBarBack').click();
    await t.page.getByTestId('eduHome').waitFor();
    await waitFor(async () => (await reportsOf(t, 22)).length > 0, 10_000, 'the stop report');
    // The first position reported for the second video is kept, because the resume after the
    // reload is measured against it.
    const [stoppedAt] = await reportsOf(t, 22);
    // The pause comes just after the video was seen at 2 seconds or more, so the report, in whole
    // seconds, may read 2 or 3.
    assert.match(stoppedAt, /^00:00:0[2-3]$/);
    await t.page.getByTestId('eduShelf-3').getByText('1 de 2 concluído').waitFor();

    await t.page.reload();
    // The web build may come back on the learning home itself (the address keeps the route).
    await t.page
      .locator('[data-testid="homeLearningTile"], [data-testid="eduHome"]')
      .first()
      .waitFor({ timeout: 30_000 });
    // `isVisible` answers at once and does not wait. The wait above for either screen is what
    // makes this choice reliable.
    if (await t.page.getByTestId('homeLearningTile').isVisible()) {
      await t.page.getByTestId('homeLearningTile').click();
    }
    await t.screenshot('after reload');
    // The course is now on shelf 3, among those being watched, and no longer on shelf 1, where it
    // was opened the first time.
    await t.page.getByTestId('courseCard-3-2').click();
    await t.page.locator('[data-testid="courseVideoRow-22"][aria-current="true"]').waitFor();
    // Takes the last digit as the seconds: `00:00:02` gives 2, and a video standing between 1.5
    // and 2.5 passes. One digit is enough because the match above allows only 2 or 3.
    await waitFor(
      async () => Math.abs(((await videoState(t))?.time ?? 0) - Number(stoppedAt.slice(-1))) < 0.5,
      15_000,
      'the resume point',
    );
    await t.screenshot('resumed');
    assert.deepEqual(t.outsideRequests, []);
  },
  { timeout: 120_000 },
);

e2eTest('learning: a finished course is rated with stars and a comment', async (t) => {
  await openLearning(t, LEARNERS.rates.phone);
  await t.page.getByTestId('courseCard-4-2').click();
  // With the videos done, the course opens on the rating row as its current step.
  await t.page.locator('[data-testid="courseRatingRow"][aria-current="true"]').waitFor();
  await t.page.getByTestId('courseRatingRow').click();
  await t.page.getByTestId('rateCourseModal').waitFor();

  // Saved without stars on purpose: the sheet stays open and asks for them.
  await sheetButton(t, /salvar/i).click();
  await t.page
    .getByTestId('modalToastLayer')
    .getByText('Primeiramente selecione a quantidade de estrelas do curso.')
    .waitFor();
  // Two stars bring up the text for a low rating, and with it a comment is asked for. The single
  // letter below is too little and is refused.
  await t.page.getByTestId('rateCourseStars-2').click();
  await t.page
    .getByText('Sentimos muito por você não ter amado o conteúdo.', { exact: false })
    .waitFor();
  await t.page.getByTestId('rateCourseComment').fill('a');
  await sheetButton(t, /salvar/i).click();
  await t.page
    .getByTestId('modalToastLayer')
    .getByText('Escreva um comentário e/ou sugestão para salvar a avaliação.')
    .waitFor();
  await t.page.getByTestId('rateCourseComment').fill('Faltou exemplo prático');
  await t.screenshot('rating');
  await sheetButton(t, /salvar/i).click();
  await t.page.getByTestId('rateCourseModal').waitFor({ state: 'detached' });
  await t.page.getByTestId('courseRatingRow').getByText('2/5').waitFor();
  const log = await t.devserver.requests();
  // Finds the first rating saved for the course. The two refused presses sent nothing, or the body
  // compared here would be theirs.
  const saved = log.find((r) => r.method === 'PATCH' && r.path === 'v2/courses/2/worker');
  assert.deepEqual(saved?.body, { rating: 2, comments: 'Faltou exemplo prático' });
});

e2eTest('learning: an exam is taken to its results', async (t) => {
  await openLearning(t, LEARNERS.examines.phone);
  await t.page.getByTestId('courseCard-4-1').click();
  await t.page.getByTestId('courseExamRow-1').click();
  await t.page.getByTestId('examStep-Intro').waitFor();
  // Counted after the exam's sheet is up, so that 0 means the row is left out and not that the
  // course is still loading.
  assert.equal(
    await t.page.getByTestId('courseExamRow-9').count(),
    0,
    'an exam without questions has no row',
  );
  await t.page.getByText('10:00').waitFor();
  await t.screenshot('intro');
  await sheetButton(t, /iniciar agora/i).click();

  await t.page.getByTestId('examStep-Answering').waitFor();
  await t.page.getByText('QUESTÃO 1 DE 3').waitFor();
  await answerEveryQuestion(t);
  await sheetButton(t, /concluir/i).click();

  // The result comes after a review step, and that step has to be confirmed before it is shown.
  await t.page.getByTestId('examStep-Review').waitFor();
  await t.page.getByText('Etapa de verificação').waitFor();
  await t.screenshot('review');
  await sheetButton(t, /pronto/i).click();
  await t.page.getByTestId('examResult-passed').waitFor();
  await t.screenshot('results');
  await sheetButton(t, /pronto/i).click();
  await t.page.getByTestId('courseExamRow-1').getByText('100%').waitFor();

  const log = await t.devserver.requests();
  // The question's number is the seventh part of the path, right after `question`: in
  // `v2/courses/1/exams/1/question/11/...`, index 6 is `11`.
  const answers = log
    .filter((r) => r.method === 'POST' && r.path.includes('/question/'))
    .map((r) => [r.path.split('/')[6], (r.body as { answers: number[] }).answers]);
  // One request for each question, in the order answered. The second question sends its two
  // choices together, which a request per choice would not match.
  assert.deepEqual(answers, [
    ['11', [102]],
    ['12', [104, 105]],
    ['13', [108]],
  ]);
});

e2eTest(
  'learning: a short exam runs out into time over',
  async (t) => {
    await startShortExam(t);
    // An answer is picked but not confirmed with the sheet's button, so the exam is still on its
    // first question when the clock ends.
    await t.page.getByTestId('examAnswer-B').click();
    await t.page.getByTestId('examStep-TimeOver').waitFor({ timeout: 30_000 });
    // Running out of time without the answers ends in the time over result. The last test in this
    // file, with the three questions answered, ends in `passed`.
    await t.page.getByTestId('examResult-timeOver').waitFor({ timeout: 15_000 });
    await t.page.getByText('Seu tempo acabou, Vera!').waitFor();
    await t.screenshot('time over');
    const log = await t.devserver.requests();
    // Nobody pressed a button to conclude: the app itself reports the exam as finished when its
    // time is over.
    assert.ok(
      log.some((r) => r.method === 'PATCH' && r.path === 'v2/courses/4/exams/4/finish/worker'),
    );
  },
  { timeout: 120_000 },
);

/** Plays the first video of "Segurança no trabalho" to its end; the second then goes on. */
async function watchFirstVideo(t: E2EContext) {
  // Needs the course still on shelf 1, so it works only for an account that has not begun it. It
  // returns with the first video finished and the second one current.
  await t.page.getByTestId('courseCard-1-2').click();
  await t.page.getByTestId('eduVideosTrack').waitFor();
  await t.page.locator('video').waitFor({ state: 'attached' });
  await t.page.getByTestId('videoPlayButton').click({ timeout: 15_000 });
  await t.page.getByTestId('courseVideoRow-21-finished').waitFor({ timeout: 30_000 });
  await t.page.locator('[data-testid="courseVideoRow-22"][aria-current="true"]').waitFor();
}

async function leaveCourse(t: E2EContext) {
  // Back is looked up inside the course screen, so the top bar of another screen cannot be meant.
  await t.page.getByTestId('eduVideosTrack').getByTestId('eduTopBarBack').click();
  await t.page.getByTestId('eduHome').waitFor();
}

e2eTest(
  'learning: a course left after a tapped row shows under "Assistindo" at once',
  async (t) => {
    await openLearning(t, LEARNERS.watches.phone);
    await watchFirstVideo(t);
    await waitFor(async () => ((await videoState(t))?.time ?? 0) >= 1, 15_000, 'the second video');
    // The worker pauses the second video on its own controls, then taps the first row.
    await t.page.locator('video').click();
    // The pause must have taken hold before the row is tapped, so that the tap finds the second
    // video stopped.
    await waitFor(async () => (await videoState(t))?.paused === true, 5_000, 'the pause');
    await t.page.getByTestId('courseVideoRow-21').click();
    // The stopped video's position has to be in the log before the course is left.
    await waitFor(async () => (await reportsOf(t, 22)).length > 0, 10_000, 'the stop report');
    await t.page.locator('[data-testid="courseVideoRow-21"][aria-current="true"]').waitFor();
    await leaveCourse(t);
    await t.page.getByTestId('eduShelf-3').getByText('1 de 2 concluído').waitFor();
    await t.page.getByTestId('courseCard-3-2').waitFor();
    // Read after the card on shelf 3 has appeared, since `count` does not wait. The course must
    // have moved, not stand on both shelves.
    assert.equal(await t.page.getByTestId('courseCard-1-2').count(), 0, 'no longer to start');
    await t.screenshot('home after a tapped row');
  },
  { timeout: 120_000 },
);

e2eTest(
  'learning: a slow end report still marks the video finished and refreshes the home',
  async (t) => {
    // Holds each report of the first video for 2.5 seconds. It is set before the app opens, so it
    // is in place when the video ends.
    await t.devserver.addFault({
      method: 'PATCH',
      path: 'v2/courses/2/videos/21/worker',
      kind: 'delay',
      ms: 2500,
    });
    await openLearning(t, LEARNERS.watches.phone);
    await watchFirstVideo(t);
    // The list was read again only after the report was answered.
    const log = await t.devserver.requests();
    const reported = log.findIndex(
      (r) => r.method === 'PATCH' && r.path === 'v2/courses/2/videos/21/worker',
    );
    // Only a read later in the log than the report counts. With the report at 14, the list loaded
    // at 9 on opening the course is passed over and a read at 17 is taken.
    const reread = log.findIndex(
      (r, i) => i > reported && r.method === 'GET' && r.path === 'v2/courses/2/videos/worker',
    );
    // Both indexes are -1 when nothing is found. The first half is needed because, with no report
    // at all, the very first read of the list would count as later than -1.
    assert.ok(reported >= 0 && reread > reported, 'the reload follows the answered report');
    await leaveCourse(t);
    await t.page.getByTestId('eduShelf-3').getByText('1 de 2 concluído').waitFor();
  },
  { timeout: 120_000 },
);

e2eTest(
  'learning: a reload in the middle of a video keeps its place',
  async (t) => {
    await openLearning(t, LEARNERS.watches.phone);
    await t.page.getByTestId('courseCard-1-2').click();
    await t.page.locator('video').waitFor({ state: 'attached' });
    await t.page.getByTestId('videoPlayButton').click({ timeout: 15_000 });
    await waitFor(async () => ((await videoState(t))?.time ?? 0) >= 2, 15_000, 'the video');
    // A request that an unloading page sends is dropped while the guard intercepts it: the guard
    // steps aside for the reload, and what the page asks for is checked afterwards instead.
    await t.context.unroute('**/*');
    await t.page.reload();
    await waitFor(async () => (await reportsOf(t, 21)).length > 0, 10_000, 'the report');
    const [left] = await reportsOf(t, 21);
    // The video was seen at 2 seconds or more before the reload; the range also takes a report one
    // second behind or ahead of that.
    assert.match(left, /^00:00:0[1-3]$/);
    assert.deepEqual(
      t.requests.filter((line) => !isLoopbackUrl(line.split(' ')[1])),
      [],
      'nothing left the machine',
    );
  },
  { timeout: 120_000 },
);

e2eTest(
  'learning: Back during a running exam asks first; every answer given counts at time over',
  async (t) => {
    await startShortExam(t);
    // All three answers must be given before the clock ends, or the result below would not be a
    // pass.
    await answerEveryQuestion(t);

    // CONCLUIR is not pressed: Back asks, and the worker stays.
    await t.page.goBack();
    await t.page.getByText('Tem certeza que você quer sair?').waitFor();
    await t.page.getByRole('button', { name: 'Cancelar' }).click();
    assert.equal(await t.page.getByTestId('eduVideosTrack').isVisible(), true);

    await t.page.getByTestId('examStep-TimeOver').waitFor({ timeout: 30_000 });
    // The three answers given are judged though the exam was not concluded by hand, so the sheet
    // shows a pass.
    await t.page.getByTestId('examResult-passed').waitFor({ timeout: 15_000 });
    // Read once the result is on screen, so 0 means that the time over text was replaced by the
    // pass.
    assert.equal(await t.page.getByText('Seu tempo acabou', { exact: false }).count(), 0);
    // The row behind the sheet has the result already.
    await t.page.getByTestId('courseExamRow-4').getByText('100%').waitFor();
    await sheetButton(t, /pronto/i).click();
    // With the exam finished, Back no longer asks and leads straight to the learning home.
    await t.page.goBack();
    await t.page.getByTestId('eduHome').waitFor();
  },
  { timeout: 120_000 },
);
