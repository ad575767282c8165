/*
 * Follows one seeded worker through the agenda and a job's details, checking the screen against
 * the requests the dev server logged. Days come from `seededDay` and job ids from `key`, so the
 * expectations move with the seeds instead of being fixed here. `dayRequests` shows whether, and
 * with which pages, a day was asked for. The tests share the worker but not his changes: the
 * harness reseeds the server before each one, so an offer accepted or a proposal answered does not
 * carry over.
 */
import assert from 'node:assert/strict';

import { AGENDA_DAYS, AGENDA_KEYS, AGENDA_SEEDED, BUSY_DAY_JOBS } from '../devserver/seeds/agenda';
import { openAgendaAs, pressDay, seededDay } from './agendaSteps';
import { onScreen, wheelUntil } from './gestures';
import { e2eTest, waitForToast, type E2EContext } from './harness';

// The agenda and a job's details against the dev server: Caio Menezes has a booking with a
// change proposal and extra money, a busy day of three pages, past jobs and offers waiting.
// No other area's test signs in as him.

const { phone, baseKey } = AGENDA_SEEDED.tests;
/**
 * Seeded jobs are numbered from this worker's `baseKey`; the seeds name only the offsets.
 */
const key = (offset: number) => baseKey + offset;

const MONTHS = [
  'Janeiro',
  'Fevereiro',
  'Março',
  'Abril',
  'Maio',
  'Junho',
  'Julho',
  'Agosto',
  'Setembro',
  'Outubro',
  'Novembro',
  'Dezembro',
];

/**
 * Turns '2030-03-05' into '05 de Março': the day stays text and keeps its zero, while the month
 * becomes a number to index the list, which starts at 0.
 */
function headerOf(dateString: string): string {
  const [, month, day] = dateString.split('-');
  return `${day} de ${MONTHS[Number(month) - 1]}`;
}

async function dayRequests(t: E2EContext, dateString: string) {
  // Number drops leading zeros, so '2030-03-05' gives `year/2030/month/3/day/5`. The path is
  // compared whole, and a request with `month/03` would not be found. The page asked for is in the
  // query, so all pages of a day match.
  const [year, month, day] = dateString.split('-').map(Number);
  const path = `v2/jobs/worker/schedule/year/${year}/month/${month}/day/${day}`;
  return (await t.devserver.requests()).filter((r) => r.method === 'GET' && r.path === path);
}

const details = (t: E2EContext) => t.page.getByTestId('jobDetailsScreen');
/**
 * The parts of a card, such as its status, share the `jobCard.` prefix; asking for the `.open`
 * ending as well leaves them out of the count.
 */
const cards = (t: E2EContext) => t.page.locator('[data-testid^="jobCard."][data-testid$=".open"]');

e2eTest(
  'an accepted offer lands the agenda on its month and day, with the job listed',
  async (t) => {
    await t.keepSession(phone);
    await t.openApp();
    await t.page.getByTestId('tab-JobsStack').click({ timeout: 30_000 });
    const first = t.page.locator('[data-testid^="offerCard."]').first();
    await first.waitFor({ timeout: 30_000 });
    // Takes '123' from 'offerCard.123'. The job keeps this id once accepted, which is how its card
    // is found on the agenda below.
    const pk = ((await first.getAttribute('data-testid')) ?? '').split('.')[1];
    await t.page.getByTestId('offerAccept').first().click();
    await t.page.getByTestId('covidWarningModal').waitFor();
    await t.page.getByTestId('modalBottomButton').click();

    // No day is pressed in this test: the agenda has to move to the job's day by itself.
    const day = seededDay(1);
    await t.page.getByTestId(`jobCard.${pk}`).waitFor({ timeout: 20_000 });
    const [year, month] = day.split('-');
    assert.equal(
      await t.page.getByTestId('agendaCalendar.title').innerText(),
      `${MONTHS[Number(month) - 1]} - ${year}`,
    );
    assert.equal(await t.page.getByTestId('agenda.dayHeader').innerText(), headerOf(day));
    await t.page.getByTestId(`agendaDay.${day}.mark`).waitFor();
    // The day is asked for with plain numbers.
    assert.ok((await dayRequests(t, day)).length >= 1);
    await t.screenshot('accepted-day');
    assert.deepEqual(t.outsideRequests, []);
    assert.deepEqual(t.pageErrors, []);
  },
);

e2eTest('a marked day lists its jobs; an unmarked day shows empty without a request', async (t) => {
  await openAgendaAs(t, phone);
  const marked = seededDay(AGENDA_DAYS.proposal);
  await pressDay(t, marked);
  await t.page.getByTestId(`jobCard.${key(AGENDA_KEYS.proposal)}`).waitFor();
  assert.equal(await cards(t).count(), 1);
  assert.equal(
    await t.page.getByTestId(`jobCard.${key(AGENDA_KEYS.proposal)}.status`).innerText(),
    'Agendado',
  );
  await t.screenshot('marked-day');

  // Relies on the seeds leaving the day after the proposal free of jobs.
  const unmarked = seededDay(AGENDA_DAYS.proposal + 1);
  await pressDay(t, unmarked);
  await t.page.getByTestId('agenda.empty').waitFor();
  assert.match(await t.page.getByTestId('agenda.empty').innerText(), /nenhum job agendado/);
  assert.equal(await cards(t).count(), 0);
  // Gives a request sent by mistake time to reach the log; checked at once, the list could be
  // empty just because it was early.
  await t.page.waitForTimeout(300);
  assert.deepEqual(await dayRequests(t, unmarked), []);

  const past = seededDay(AGENDA_DAYS.past);
  await pressDay(t, past);
  await t.page.getByTestId(`jobCard.${key(AGENDA_KEYS.rated)}.rated`).waitFor();
  await t.page.getByTestId(`jobCard.${key(AGENDA_KEYS.cancelled)}.details`).waitFor();
  await t.screenshot('past-day');
});

e2eTest('a change proposal is accepted from the details; values and badge follow', async (t) => {
  const pk = key(AGENDA_KEYS.proposal);
  await openAgendaAs(t, phone);
  await pressDay(t, seededDay(AGENDA_DAYS.proposal));
  await t.page.getByTestId(`jobCard.${pk}.open`).click();
  await t.page.getByTestId('jobDetailsScreen').waitFor({ timeout: 15_000 });
  // The sheet opens by itself over the details while the proposal is unanswered.
  const sheet = t.page.getByTestId('jobUpdateProposalModal');
  await sheet.waitFor();
  assert.match(await t.page.getByTestId('proposal.before.value').innerText(), /R\$ 150,00/);
  assert.match(await t.page.getByTestId('proposal.after.value').innerText(), /R\$ 175,00/);
  assert.match(await t.page.getByTestId('proposal.after.start').innerText(), /às 10:00/);
  assert.match(await t.page.getByTestId('proposal.after.interval').innerText(), /90 Minutos/);
  await t.screenshot('proposal');

  await t.page.getByTestId('modalRightButton').click();
  await waitForToast(t.page, 'Alteração aceita! Seu Job foi atualizado.');
  await sheet.waitFor({ state: 'detached' });
  await t.page.getByTestId('jobUpdateBadge.accepted').waitFor();
  assert.match(await details(t).getByTestId('jobCard.hour').innerText(), /10:00/);
  assert.match(await details(t).getByTestId('jobCard.value').innerText(), /R\$ 175,00/);
  // The extra money is shown apart from the job's value and is not touched by the change from R$
  // 150,00 to R$ 175,00.
  assert.match(await details(t).getByTestId('jobCard.extraValue').innerText(), /R\$ 150,50/);
  await t.page.getByTestId('jobDetails.map').waitFor();
  await t.screenshot('details-after-answer');
  const answers = (await t.devserver.requests()).filter(
    (r) => r.method === 'POST' && /jobupdate\/\d+\/answer$/.test(r.path),
  );
  assert.equal(answers.length, 1);
  // The seeds give a proposal ten times the id of its job, so job 4001 would have proposal 40010.
  assert.deepEqual(answers[0].body, { jobupdate: pk * 10, accepted: true });

  // Back on the agenda, the day was read again: the card is marked as changed.
  await t.page.goBack();
  // The badge is looked for inside this job's card, so one on another card would not do.
  await t.page
    .getByTestId(`jobCard.${pk}`)
    .getByTestId('jobUpdateBadge')
    .waitFor({ timeout: 15_000 });
  // The details hid the tab bar: back on the agenda it shows, and it takes the worker home.
  await t.page.getByTestId('app-tab-bar').waitFor();
  await t.page.getByTestId('tab-HomeStack').click();
  await t.page.getByTestId('homeScreen').waitFor({ timeout: 15_000 });
  assert.deepEqual(t.outsideRequests, []);
  assert.deepEqual(t.pageErrors, []);
});

e2eTest('a busy day pages to its last job', async (t) => {
  await openAgendaAs(t, phone);
  const busy = seededDay(AGENDA_DAYS.busy);
  await pressDay(t, busy);
  // The ids of the busy day follow one another: with a first offset of 20 and 45 jobs, the last
  // would be 64, hence the minus one.
  const last = t.page.getByTestId(`jobCard.${key(AGENDA_KEYS.busyFirst + BUSY_DAY_JOBS - 1)}`);
  await cards(t).first().waitFor();
  // The count is asked first because the last card does not exist until its page has loaded, and
  // `onScreen` would wait for it there instead of letting the wheel turn on.
  await wheelUntil(t.page.getByTestId('agenda.list'), async () => {
    return (await last.count()) > 0 && (await onScreen(last));
  });
  // An exact count also catches a page that was skipped or listed twice on the way down.
  assert.equal(await cards(t).count(), BUSY_DAY_JOBS);
  const pages = (await dayRequests(t, busy)).map((r) => r.query);
  // Shows that the end was reached by paging up to the third page, not by one answer holding the
  // whole day.
  assert.ok(
    pages.some((q) => /page=3/.test(q)),
    `pages asked: ${pages.join(' | ')}`,
  );
  await t.screenshot('busy-day-end');
});

e2eTest(
  'back from the details by their arrow, the tab bar shows and the home tab opens',
  async (t) => {
    await openAgendaAs(t, phone);
    await pressDay(t, seededDay(AGENDA_DAYS.proposal));
    await t.page.getByTestId(`jobCard.${key(AGENDA_KEYS.proposal)}.open`).click();
    await details(t).waitFor({ timeout: 15_000 });
    await t.page.getByTestId('screenHeaderTitle').getByText('Detalhes do Job').waitFor();
    // Detached here, so finding the bar again after the way back proves that it was put back.
    await t.page.getByTestId('app-tab-bar').waitFor({ state: 'detached' });
    await t.page.getByTestId('jobUpdateProposalModal').waitFor();
    // Back first closes the proposal sheet, then leaves by the header's arrow.
    await t.page.goBack();
    await t.page.getByTestId('jobUpdateProposalModal').waitFor({ state: 'detached' });
    // That Back must have used itself up on the sheet: the details still have to be there for the
    // arrow to be what leaves them.
    await details(t).waitFor();
    await t.page.getByTestId('screenHeaderLeftButton').click();
    await t.page.getByTestId('myJobsTab').waitFor();
    await t.page.getByTestId('app-tab-bar').waitFor();
    await t.page.getByTestId('tab-HomeStack').click();
    await t.page.getByTestId('homeScreen').waitFor({ timeout: 15_000 });
  },
);
