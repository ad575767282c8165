/*
 * Drives the offers tab from a kept session to an accepted or a refused offer. The tests begin
 * with three offers listed, and the result is read from the cards left (three or two), from the
 * tab that is selected and from the requests the dev server logged. The accept always passes
 * through the same warning, so one helper does both presses and leaves the ending to the test.
 * Faults are put on the server before the tab is opened, to see how the app gets through busy
 * answers or a lost one.
 */
import assert from 'node:assert/strict';

import { JOBS_SEEDED } from '../devserver/seeds/jobs';
import { e2eTest, waitForToast, type E2EContext } from './harness';

// The offers tab against the dev server: Renata Dias has three offers waiting (two of one day,
// one of three days), and no other area's browser test signs in as her.

const PHONE = JOBS_SEEDED.offers.phone;

/**
 * The session is set before the app opens, so the app starts signed in. The header is the sign
 * that the tab is drawn; the cards may still be on their way.
 */
async function openOffers(t: E2EContext) {
  await t.keepSession(PHONE);
  await t.openApp();
  await t.page.getByTestId('tab-JobsStack').click({ timeout: 30_000 });
  await t.page.getByTestId('offersHeader').waitFor({ timeout: 30_000 });
}

/**
 * Matches on the start of the test id, so it finds the cards whatever their keys are.
 */
const cards = (t: E2EContext) => t.page.locator('[data-testid^="offerCard."]');

/**
 * Counts attempts, not successes: a request answered with a fault is in the log too. The pattern
 * takes the whole path with a number in the middle, so `v2/jobs/12/accept` counts and
 * `v2/jobs/offer/12/accept` does not.
 */
async function acceptRequests(t: E2EContext): Promise<number> {
  const requests = await t.devserver.requests();
  return requests.filter((r) => r.method === 'POST' && /^v2\/jobs\/\d+\/accept$/.test(r.path))
    .length;
}

/**
 * Stops right after the press on the warning and waits for no result, because the endings differ:
 * the agenda in some tests, a toast in another.
 */
async function acceptFirstThroughWarning(t: E2EContext) {
  await t.page.getByTestId('offerAccept').first().click();
  await t.page.getByTestId('covidWarningModal').waitFor();
  await t.screenshot('warning');
  await t.page.getByTestId('modalBottomButton').click();
}

/**
 * An accept that worked is seen from the tab: the agenda, the second one, is shown and selected
 * without a press on it.
 */
async function agendaShows(t: E2EContext) {
  await t.page.getByTestId('myJobsTab').waitFor({ state: 'visible', timeout: 15_000 });
  assert.equal(await t.page.getByTestId('jobsTab.second').getAttribute('aria-selected'), 'true');
}

e2eTest(
  'the offers tab lists the offers; one accepted through the warning leaves for the agenda',
  async (t) => {
    await openOffers(t);
    await cards(t).first().waitFor();
    assert.equal(await cards(t).count(), 3);
    // Runs of spaces and line breaks become one space, so the text matches even when the number
    // stands on a line of its own.
    assert.match(
      (await t.page.getByTestId('offersHeader').innerText()).replace(/\s+/g, ' '),
      /Você tem 3 ofertas de job/,
    );
    await t.screenshot('offers');

    await acceptFirstThroughWarning(t);
    await agendaShows(t);
    await t.page.getByTestId('jobsTab.first').click();
    // Polled in the page, since the list may still show 3 cards just after the tab is pressed. One
    // offer gone from three leaves 2.
    await t.page.waitForFunction(
      () => document.querySelectorAll('[data-testid^="offerCard."]').length === 2,
    );
    await t.screenshot('after-accept');
    assert.deepEqual(t.outsideRequests, []);
    assert.deepEqual(t.pageErrors, []);
  },
);

e2eTest('an offer refused with a reason leaves the list; none chosen only warns', async (t) => {
  await openOffers(t);
  await t.page.getByTestId('offerDecline').first().click();
  await t.page.getByTestId('refuseJobModal').waitFor();
  // The reasons have to be there before the first press, which is meant to fail for want of a
  // choice.
  await t.page.getByRole('radio').first().waitFor();
  await t.page.getByTestId('modalRightButton').click();
  await waitForToast(t.page, 'Selecione um motivo para recusar o job.');
  assert.equal(await cards(t).count(), 3);

  // `nth` counts from zero, so this is the second reason in the list.
  await t.page.getByRole('radio').nth(1).click();
  await t.screenshot('reason');
  await t.page.getByTestId('modalRightButton').click();
  await t.page.getByTestId('refuseJobModal').waitFor({ state: 'detached' });
  await t.page.waitForFunction(
    () => document.querySelectorAll('[data-testid^="offerCard."]').length === 2,
  );
  const refused = (await t.devserver.requests()).find((r) => /\/refuse$/.test(r.path));
  // Only the names of the fields are checked, sorted because their order has no meaning. With no
  // refusal logged, the empty object gives an empty list, and the test fails on a readable
  // difference instead of an error on `undefined`.
  assert.deepEqual(Object.keys((refused?.body ?? {}) as object).sort(), [
    'offer',
    'refused_reason',
  ]);
});

e2eTest('a multi-day offer shows its days and totals, and is declined from there', async (t) => {
  await openOffers(t);
  // Used without `first()`: a Playwright click fails when several elements match, so this also
  // holds the list to one offer with days to see.
  await t.page.getByTestId('offerSeeDays').click();
  const sheet = t.page.getByTestId('multipleJobDaysModal');
  await sheet.waitFor();
  // The day's value and the total agree over the three dates counted below: 3 x 130,00 = 390,00.
  assert.match(await t.page.getByTestId('multipleJobDays.valueDay').innerText(), /R\$ 130,00/);
  assert.match(await t.page.getByTestId('multipleJobDays.valueTotal').innerText(), /R\$ 390,00/);
  assert.equal(await t.page.locator('[data-testid^="multipleJobDays.date"]').count(), 3);
  await t.screenshot('days');
  await t.page.getByTestId('modalLeftButton').click();
  // The test ends with the refusal dialog open. No reason is chosen, so nothing is refused here.
  await t.page.getByTestId('refuseJobModal').waitFor();
});

e2eTest('an accept answered busy twice still goes through on the third try', async (t) => {
  await t.devserver.addFault({
    method: 'POST',
    path: 'v2/jobs/*/accept',
    kind: 'status',
    status: 423,
    times: 2,
  });
  await openOffers(t);
  await acceptFirstThroughWarning(t);
  await agendaShows(t);
  // Two busy answers use up the fault and the next request gets through: 2 + 1 = 3.
  assert.equal(await acceptRequests(t), 3);
});

e2eTest('six busy answers end in the danger toast, the offer still listed', async (t) => {
  await t.devserver.addFault({
    method: 'POST',
    path: 'v2/jobs/*/accept',
    kind: 'status',
    status: 423,
    times: 6,
  });
  await openOffers(t);
  await acceptFirstThroughWarning(t);
  // Waits up to 20 seconds, because the toast comes only after the six attempts have run out.
  await waitForToast(t.page, 'Tente novamente.', 20_000);
  await t.page.getByTestId('covidWarningModal').waitFor({ state: 'detached' });
  // The fault covers exactly six requests, so a seventh would have been accepted and taken an
  // offer from the list. Six logged and three cards left show that the app gave up there.
  assert.equal(await acceptRequests(t), 6);
  assert.equal(await cards(t).count(), 3);
  assert.equal(await t.page.getByTestId('jobsTab.first').getAttribute('aria-selected'), 'true');
  await t.screenshot('busy');
});

e2eTest('Back closes the pre-job warning first; the next Back leaves the tab', async (t) => {
  await openOffers(t);
  await t.page.getByTestId('offerAccept').first().click();
  await t.page.getByTestId('covidWarningModal').waitFor();
  // Read while the warning is open, to compare with the address after Back has closed it.
  const address = t.page.url();
  await t.page.goBack();
  await t.page.getByTestId('covidWarningModal').waitFor({ state: 'detached' });
  // Still on the offers (the address is put back), with nothing accepted.
  await t.page.waitForURL(address);
  await t.page.getByTestId('offersHeader').waitFor();
  assert.equal(await cards(t).count(), 3);
  assert.equal(await acceptRequests(t), 0);
  await t.page.goBack();
  await t.page.getByTestId('homeScreen').waitFor({ timeout: 15_000 });
  assert.equal(await t.page.getByTestId('covidWarningModal').count(), 0);
  assert.deepEqual(t.pageErrors, []);
});

e2eTest(
  'an accept whose answer is cut off still opens the accepted job on the agenda',
  async (t) => {
    await t.devserver.addFault({
      method: 'POST',
      path: 'v2/jobs/*/accept',
      kind: 'after-drop',
      times: 1,
    });
    await openOffers(t);
    const first = cards(t).first();
    // `offerCard.12` gives `12`. The key has to be read before the accept, because `first` is
    // looked up again at each use and would then mean another card.
    const pk = ((await first.getAttribute('data-testid')) ?? '').split('.')[1];
    await acceptFirstThroughWarning(t);
    await agendaShows(t);
    // The booking keeps the offer's key, so the agenda's card is found by it. It shows that the
    // accept took effect although its answer was lost.
    await t.page.getByTestId(`jobCard.${pk}`).waitFor({ timeout: 20_000 });
    await t.page.getByTestId('jobsTab.first').click();
    await t.page.waitForFunction(
      () => document.querySelectorAll('[data-testid^="offerCard."]').length === 2,
    );
  },
);
