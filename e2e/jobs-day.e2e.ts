/*
 * Takes a worker's bookings through a working day in the browser: start, finish, rate, confirm
 * presence, cancel and report. The helpers go from a seeded offset to a booking key, from the key
 * to the day it starts on, and from that day to its card, whose test ids carry the same key. A
 * test then works the open dialog through one shared button and checks two sides: what the screen
 * shows, and which POSTs the dev server logged with which body. The counts taken from the log hold
 * only when it starts without requests of an earlier test.
 */
import assert from 'node:assert/strict';

import { DAY_OF_WORK, JOB_EXECUTION_SEEDED } from '../devserver/seeds/jobExecution';
import { openAgendaAs, pressDay, seededDay } from './agendaSteps';
import { e2eTest, pressInactive, waitForToast, type E2EContext } from './harness';

// A day of work against the dev server: Otávio Lins has jobs to start (with a code, without
// one, by the company only), one in progress, one done and not rated, one waiting for the
// presence confirmation and a job of three days. No other area's test signs in as him.

const { phone, baseKey } = JOB_EXECUTION_SEEDED.tests;
/**
 * Turns a seeded offset into the booking's key, which serves as the number in the `jobCard.` test
 * ids and in the request paths alike.
 */
const key = (offset: number) => baseKey + offset;

/**
 * Presses the agenda's day on which the booking `pk` starts. Its jobs are seeded hours around
 * now, so late in the evening a job a few hours ahead is the next day's, and the worker finds it
 * there, not on today's list.
 */
async function showJobDay(t: E2EContext, pk: number) {
  // The token is the one the page keeps in its storage, so the app must be open and signed in by
  // now. openAgenda sees to that by calling openAgendaAs first.
  const token = await t.page.evaluate(() => window.localStorage.getItem('access_token'));
  // Asked from the test process, not from the page. It is a GET, so requestsTo, which keeps POSTs
  // only, does not count it.
  const response = await fetch(`${t.devserver.url}api/jobs/offer/${pk}/`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  const booking = (await response.json()) as { job_date: { start_date_tz: string } };
  // The first ten characters of the ISO text are its calendar day. Cutting the string, and
  // building no Date from it, keeps the runner's own time zone from moving a late job to another
  // day.
  await pressDay(t, booking.job_date.start_date_tz.slice(0, 10));
  // Returning only once the card is there lets the callers press its buttons straight away.
  await t.page.getByTestId(`jobCard.${pk}`).waitFor({ timeout: 30_000 });
}

/**
 * `pk` only chooses the day that is shown. A test that works on another booking passes its key, or
 * moves to the right day afterwards as the three-day test does.
 */
async function openAgenda(t: E2EContext, pk = key(DAY_OF_WORK.toStart)) {
  await openAgendaAs(t, phone);
  await showJobDay(t, pk);
}

/** Opens a booking's details from its card on the agenda. */
async function openDetails(t: E2EContext, pk: number) {
  await t.page.getByTestId(`jobCard.${pk}.open`).click();
  await t.page.getByTestId('jobDetailsScreen').waitFor({ timeout: 15_000 });
}

/**
 * `fill` replaces what the field holds, so a second call with the full code does not append to the
 * digits typed before.
 */
async function typeCode(t: E2EContext, code: string) {
  const field = t.page.getByTestId('jobCode');
  await field.waitFor();
  await field.fill(code);
}

/**
 * The warning, the code dialog, the rating and the report share this test id. The locator is
 * looked up again at each use, so it means the sheet open at that moment; wait for the right sheet
 * first when a press could still reach the one before.
 */
const sheetButton = (t: E2EContext) => t.page.getByTestId('modalBottomButton');

/**
 * Gives the logged POSTs whose path matches. The callers anchor their patterns at the end, so
 * `/start$` does not take a longer path that merely contains the word.
 */
async function requestsTo(t: E2EContext, pattern: RegExp) {
  return (await t.devserver.requests()).filter((r) => r.method === 'POST' && pattern.test(r.path));
}

e2eTest('a job starts with the printed code, then finishes and is rated', async (t) => {
  const pk = key(DAY_OF_WORK.toStart);
  await openAgenda(t);
  await t.page.getByTestId(`jobCard.${pk}.start`).click();
  await t.page.getByTestId('covidWarningModal').waitFor();
  await sheetButton(t).click();
  await t.page.getByTestId('startJobCodeModal').waitFor();
  // Both codes are read here, before the start, and the finish code is used further down on the
  // same booking.
  const codes = await t.devserver.jobCodes(pk);
  await typeCode(t, codes.start_code.slice(0, 5));
  // Five digits: the button does nothing yet (it reads as disabled, and still takes the press).
  await pressInactive(t.page, sheetButton(t));
  // A request that must not happen cannot be waited for. The pause gives a stray one time to reach
  // the log before the count of 0 is taken.
  await t.page.waitForTimeout(300);
  assert.equal((await requestsTo(t, /\/start$/)).length, 0);
  await typeCode(t, codes.start_code);
  await t.screenshot('start-code');
  await sheetButton(t).click();
  await t.page.getByTestId('startJobCodeModal').waitFor({ state: 'detached' });
  // The finish button on the same card is the proof that the start took effect; the closed dialog
  // alone would not show it.
  await t.page.getByTestId(`jobCard.${pk}.finish`).waitFor({ timeout: 15_000 });
  assert.equal(await t.page.getByTestId('jobsTab.second').getAttribute('aria-selected'), 'true');

  await t.page.getByTestId(`jobCard.${pk}.finish`).click();
  await t.page.getByTestId('finishJobCodeModal').waitFor();
  await typeCode(t, codes.finish_code);
  await sheetButton(t).click();
  await t.page.getByTestId('rateJobModal').waitFor();
  // The id reads option, then stars: `rateOption.1-5` gives option 1 five stars, which comes out
  // below as `{ option: 1, value: 5 }`.
  await t.page.getByTestId('rateOption.1-5').waitFor();
  // Nothing goes out while an option has no stars.
  await t.page.getByTestId('rateOption.1-5').click();
  await pressInactive(t.page, sheetButton(t));
  await waitForToast(t.page, 'Avalie todos os itens antes de enviar.');
  await t.page.getByTestId('rateOption.2-4').click();
  await t.page.getByTestId('rateOption.3-4').click();
  await t.screenshot('rating');
  await sheetButton(t).click();
  await t.page.getByTestId('rateJobModal').waitFor({ state: 'detached' });
  await t.page.getByTestId(`jobCard.${pk}.rated`).waitFor();

  // Takes the first rating posted. Had the press with only one option rated gone out, its shorter
  // body would be compared here and fail.
  const [rated] = await requestsTo(t, /\/rate$/);
  assert.deepEqual(rated.body, {
    text: '',
    options: [
      { option: 1, value: 5 },
      { option: 2, value: 4 },
      { option: 3, value: 4 },
    ],
  });
  // Checked at the end so that both lists cover the whole walk, from the agenda to the rating.
  assert.deepEqual(t.outsideRequests, []);
  assert.deepEqual(t.pageErrors, []);
});

e2eTest('a wrong code keeps the dialog open with the digits and the reason', async (t) => {
  const pk = key(DAY_OF_WORK.inProgress);
  await openAgenda(t, pk);
  // The job in execution counts down on its card; it finishes from its details.
  await t.page.getByTestId(`jobCard.${pk}.countdown`).waitFor();
  await openDetails(t, pk);
  await t.page.getByTestId('jobDetails.finish').click();
  const { finish_code } = await t.devserver.jobCodes(pk);
  // Picks a code that is sure to be wrong: `000000` in general, and `111111` in the one case where
  // the seeded finish code is `000000` itself.
  const wrong = finish_code === '000000' ? '111111' : '000000';
  await typeCode(t, wrong);
  await sheetButton(t).click();
  const error = t.page.getByTestId('jobCodeModal.error');
  await error.waitFor();
  assert.match(await error.innerText(), /Código inválido/);
  await t.page.getByTestId('finishJobCodeModal').waitFor();
  // The refused digits are still in the field, so the worker can correct them without typing all
  // six again.
  assert.equal(await t.page.getByTestId('jobCode').inputValue(), wrong);
  await t.screenshot('wrong-code');
  // The wrong code went out once: the refusal is shown and not tried again.
  assert.equal((await requestsTo(t, /\/finish$/)).length, 1);
});

e2eTest('without a code the start goes at once; the company-only job offers none', async (t) => {
  await openAgenda(t, key(DAY_OF_WORK.companyStarts));
  await t.page.getByTestId(`jobCard.${key(DAY_OF_WORK.companyStarts)}.start`).click();
  // This press answers the warning that comes before the code dialog. The click itself waits for
  // the button to appear.
  await sheetButton(t).click();
  await t.page.getByTestId('jobCodeModal.cannot').waitFor();
  // `count` does not wait, so it comes after the `cannot` text is on screen. Earlier, 0 could just
  // mean that the dialog was not drawn yet.
  assert.equal(await t.page.getByTestId('jobCode').count(), 0);
  // Inactive: it reads as disabled, and a press sends nothing.
  await pressInactive(t.page, sheetButton(t));
  await t.page.waitForTimeout(300);
  assert.equal((await requestsTo(t, /\/start$/)).length, 0);
  // The dialog has to go before the next booking is looked for, because showJobDay presses the
  // agenda behind it.
  await t.page.getByTestId('modalCloseButton').click();

  const pk = key(DAY_OF_WORK.toStartWithoutCode);
  // The second booking may start on another day than the first, so its own day is shown again.
  await showJobDay(t, pk);
  await t.page.getByTestId(`jobCard.${pk}.start`).click();
  await sheetButton(t).click();
  await t.page.getByTestId('startJobCodeModal').waitFor();
  assert.equal(await t.page.getByTestId('jobCode').count(), 0);
  await sheetButton(t).click();
  await t.page.getByTestId(`jobCard.${pk}.finish`).waitFor({ timeout: 15_000 });
  // The key is part of the pattern, so only a start of this booking can match.
  const [start] = await requestsTo(t, new RegExp(`/offer/${pk}/start$`));
  // The comparison is strict: a body that carried a code field as well, even an empty one, would
  // fail.
  assert.deepEqual(start.body, { offer: pk });
});

e2eTest('presence is confirmed in the dialog the home opens', async (t) => {
  await t.keepSession(phone);
  await t.openApp();
  // Nothing is pressed before this: the dialog has to come up by itself once the home has loaded.
  await t.page.getByTestId('jobConfirmationSummary').waitFor({ timeout: 30_000 });
  await t.screenshot('presence');
  await t.page.getByTestId('modalRightButton').click();
  await waitForToast(t.page, 'Presença confirmada com sucesso!');
  assert.equal((await requestsTo(t, /confirm_presence$/)).length, 1);
});

e2eTest('a job of three days is cancelled with its days and the total in view', async (t) => {
  const pk = key(DAY_OF_WORK.multiDay);
  await openAgenda(t);
  // openAgenda has stopped on the day of the `toStart` booking, so the agenda is moved to the day
  // that lists this job.
  await pressDay(t, seededDay(2));
  await openDetails(t, pk);
  await t.page.getByTestId('jobDetails.cancel').click();
  await t.page.getByTestId('cancelJobModal').waitFor();
  await t.page.getByTestId('cancelDays').waitFor();
  // The dot at the end of the prefix leaves out the container, whose id is plain `cancelDays`, so
  // the count is of the days alone: 3.
  assert.equal(await t.page.locator('[data-testid^="cancelDays."]').count(), 3);
  // The total is the day's price times the days listed above: 3 x 120,00 = 360,00.
  assert.match(
    await t.page.getByTestId('cancelJobModal.total').innerText(),
    /R\$ 120,00 por cada dia, totalizando R\$ 360,00/,
  );
  // The reasons must be listed before the confirm button is pressed, so that the warning below is
  // about a missing choice and not about a list still loading.
  await t.page.getByRole('radio').first().waitFor();
  await t.screenshot('cancel');
  await t.page.getByTestId('modalRightButton').click();
  await waitForToast(t.page, 'Selecione pelo menos uma opção.');
  await t.page.getByTestId('reason.3').click();
  await t.page.getByTestId('modalRightButton').click();
  await t.page.getByTestId('cancelJobModal').waitFor({ state: 'detached' });
  await waitForToast(t.page, 'Job cancelado com sucesso.');
  // Back on the agenda, the day read again: the booking is cancelled.
  await t.page.getByTestId('jobDetailsScreen').waitFor({ state: 'detached' });
  await t.page
    .getByTestId(`jobCard.${pk}.status`)
    .filter({ hasText: 'Cancelado' })
    .waitFor({ timeout: 15_000 });
  // One request stands for the whole booking, not one for each day. `reason: 3` is the number of
  // the pressed `reason.3`.
  const [cancel] = await requestsTo(t, /multiple_cancel$/);
  assert.deepEqual(cancel.body, { cause: 'worker', reason: 3, text: '' });
});

e2eTest('a job is reported under Other with a text', async (t) => {
  const pk = key(DAY_OF_WORK.doneNotRated);
  await openAgenda(t, pk);
  await openDetails(t, pk);
  await t.page.getByTestId('jobDetails.report').click();
  await t.page.getByTestId('reportJobModal').waitFor();
  // Other has no number of its own: it goes out as `reportreason: null`, and the text carries the
  // reason. That is why the press without a text only warns.
  await t.page.getByTestId('reason.other').click();
  await sheetButton(t).click();
  await waitForToast(t.page, 'Descreva o motivo da denúncia.');
  await t.page.getByTestId('reportJobModal.text').fill('O responsável gritou com a equipe.');
  await t.screenshot('report');
  await sheetButton(t).click();
  await t.page.getByTestId('reportJobModal').waitFor({ state: 'detached' });
  // The first report posted is the one compared, so a report sent by the earlier press without a
  // text would show up here.
  const [reported] = await requestsTo(t, /\/report$/);
  assert.deepEqual(reported.body, {
    reportreason: null,
    text: 'O responsável gritou com a equipe.',
  });
});

e2eTest(
  'a start whose answer comes past the app limit ends on the started card',
  async (t) => {
    const pk = key(DAY_OF_WORK.toStart);
    await openAgenda(t);
    // Set after the agenda is open and before the start is pressed. It holds the answer to this
    // booking's start for 35 seconds, once. The wait for the dialog to close is 60 seconds for
    // that reason, and the test's own limit is raised to 150.
    await t.devserver.addFault({
      method: 'POST',
      path: `v2/jobs/offer/${pk}/start`,
      kind: 'after-delay',
      ms: 35_000,
      times: 1,
    });
    await t.page.getByTestId(`jobCard.${pk}.start`).click();
    await t.page.getByTestId('covidWarningModal').waitFor();
    await sheetButton(t).click();
    await t.page.getByTestId('startJobCodeModal').waitFor();
    await typeCode(t, (await t.devserver.jobCodes(pk)).start_code);
    await sheetButton(t).click();
    // No failure is told: the booking is read again, and it started.
    await t.page.getByTestId('startJobCodeModal').waitFor({ state: 'detached', timeout: 60_000 });
    await t.page.getByTestId(`jobCard.${pk}.finish`).waitFor({ timeout: 15_000 });
    assert.equal(await t.page.getByTestId('jobCodeModal.error').count(), 0);
    // The held answer is logged once it has gone out; nothing was sent again meanwhile.
    for (let i = 0; i < 40 && (await requestsTo(t, /\/start$/)).length === 0; i += 1) {
      // At most 40 rounds of 250 ms, so about ten seconds. If the request never shows up, the loop
      // just ends and the count below fails.
      await t.page.waitForTimeout(250);
    }
    await t.settle();
    assert.equal((await requestsTo(t, /\/start$/)).length, 1);
    assert.deepEqual(t.pageErrors, []);
  },
  { timeout: 150_000 },
);
