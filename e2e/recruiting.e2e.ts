/*
 * Takes two workers through the job positions: one applies to an open position and finds it among
 * the applications, the other already has an application whose position is closed. Both sign in,
 * open the positions tab and wait for its first card before reading anything. Open positions and
 * applications are separate lists that can hold the same position, so checks on the applications
 * look inside that list. Cards are compared by the number in their test id, which turns a list
 * into a plain array.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { e2eTest, type E2EContext } from './harness';

// The positions tab against the dev server: paging, the status filter, the details and the
// application through the contact confirmation. Each test has a worker of its own.

// No applications yet (devserver/seeds/recruiting.ts).
const VITORIA = '+5511961112222';
// One application, to a position that has closed since (pk 115).
const PAULO = '+5511962223333';

/**
 * The session must be kept before the app opens. The home tab showing is the sign that the app
 * started signed in.
 */
async function signedIn(t: E2EContext, phone: string): Promise<void> {
  await t.keepSession(phone);
  await t.openApp();
  await t.page.getByTestId('tab-HomeStack').waitFor({ timeout: 30_000 });
}

async function openRecruiting(page: Page): Promise<void> {
  await page.getByTestId('tab-WelkaraRecruiterStack').click();
  // The home's recruiting card, drawn under the active tab, has the same title.
  await page.getByText('Vagas de Emprego').filter({ visible: true }).first().waitFor();
  // Card 101 heads the open list, so once it shows, the first page has arrived.
  await page.getByTestId('positionCard-101').waitFor();
}

/**
 * Looks in the whole page, not in one list. A position that is both open and applied for could
 * match twice, so use the list's own locator there.
 */
const card = (page: Page, pk: number) => page.getByTestId(`positionCard-${pk}`);

/**
 * Reads the cards present at this moment, in page order, without waiting: call it after a card of
 * the expected content has appeared. "positionCard-101" becomes 101.
 */
async function visibleCards(page: Page, list: string): Promise<number[]> {
  const ids = await page
    .getByTestId(`positionsList-${list}`)
    .locator('[data-testid^="positionCard-"]')
    .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid') ?? ''));
  return ids.map((id) => Number(id.replace('positionCard-', '')));
}

async function chooseStatus(page: Page, label: string): Promise<void> {
  await page.getByTestId('positionsStatusFilter').click();
  await page.getByRole('radio', { name: label }).click();
  await page.getByTestId('modalBottomButton').click();
  // Waits until the sheet has left the page, so that it cannot cover what is pressed next.
  await page.getByTestId('modalBottomButton').waitFor({ state: 'detached' });
}

e2eTest(
  'open positions page by LOAD MORE; applying through the contact confirmation lands in the applications',
  async (t) => {
    const { page } = t;
    await signedIn(t, VITORIA);
    await openRecruiting(page);
    await t.screenshot('open positions');

    // The first page holds ten positions, 101 to 110, and the order counts as well.
    assert.deepEqual(
      await visibleCards(page, 'openedOpportunities'),
      [101, 102, 103, 104, 105, 106, 107, 108, 109, 110],
    );
    await page.getByTestId('positionsLoadMore').click();
    // 112 is the last open position, so its card shows that the second page is in and the list can
    // be read.
    await card(page, 112).waitFor();
    // The back end's last three are closed: they are not listed as open.
    assert.deepEqual(
      await visibleCards(page, 'openedOpportunities'),
      Array.from({ length: 12 }, (_, i) => 101 + i),
    );
    // With the last page loaded there is nothing more to ask for, and the button goes away.
    assert.equal(await page.getByTestId('positionsLoadMore').count(), 0);

    await card(page, 101).click();
    await page.getByTestId('positionDetailsCard').waitFor();
    // Further checks stay inside this screen, because the list's own header has the same test id.
    const details = page.getByTestId('opportunityDetailsScreen');
    assert.equal(await details.getByTestId('screenHeaderTitle').innerText(), 'Vagas Abertas');
    await details.getByText('Local: Centro, Curitiba - PR').waitFor();
    await details.getByText('Salário: R$ 2.300,00').waitFor();
    await t.screenshot('details');

    await page.getByTestId('positionApplyButton').click();
    await page.getByTestId('modalTitleTestId').getByText('Seu Contato').waitFor();
    // The sign-in phone laid out for reading: country code, area code in brackets, then five and
    // four digits.
    assert.equal(await page.getByTestId('contactConfirmNumber').innerText(), '+55 (11) 96111-2222');
    await t.screenshot('contact confirmation');
    await page.getByText('SIM, CONFIRMAR').click();
    await page.getByText('Candidatura confirmada').waitFor();
    await t.screenshot('application sent');
    await page.getByText('IR PARA CANDIDATURAS').click();

    // The applications tab, reloaded: the new application, with its date.
    await page
      .getByTestId('positionsList-submitOpportunities')
      .getByTestId('positionCard-101')
      .waitFor();
    // This worker started with no applications, so the one just sent is the whole list.
    assert.deepEqual(await visibleCards(page, 'submitOpportunities'), [101]);
    await page
      .getByText(/^Se candidatou em \d{2}\/\d{2}\/\d{4}$/)
      .first()
      .waitFor();
    // The log holds every request as a line starting with its method. Exactly one is expected: a
    // second would mean the confirmation applied twice.
    const applies = t.requests.filter((line) =>
      line.includes('v2/mirlota/workers/positions/101/apply'),
    );
    assert.deepEqual(
      applies.map((line) => line.split(' ')[0]),
      ['POST'],
    );

    // The new application is to an open position, so the closed filter has to come out empty and
    // say so.
    await chooseStatus(page, 'Encerradas');
    await page.getByText('Você não possui vagas encerradas em suas candidaturas.').waitFor();
    await t.screenshot('no closed applications');
    assert.deepEqual(t.pageErrors, []);
    assert.deepEqual(t.outsideRequests, []);
  },
);

e2eTest(
  'a closed position offers no apply; the filter picks active and closed applications',
  async (t) => {
    const { page } = t;
    await signedIn(t, PAULO);
    await openRecruiting(page);
    // All open positions are loaded before looking for 114. On the first page alone it would be
    // absent in either case, and the check would prove nothing.
    await page.getByTestId('positionsLoadMore').click();
    await card(page, 112).waitFor();
    assert.equal(await card(page, 114).count(), 0, 'a closed position is no open one');

    await page.getByTestId('recruitingTab-submitted').click();
    const applications = page.getByTestId('positionsList-submitOpportunities');
    await applications.getByTestId('positionCard-115').waitFor();
    // Tried both ways: the only application is to a closed position, so "Ativas" gives the empty
    // message and "Encerradas" brings the card back.
    await chooseStatus(page, 'Ativas');
    await page.getByText('Você não possui vagas ativas em suas candidaturas.').waitFor();
    await chooseStatus(page, 'Encerradas');
    await applications.getByTestId('positionCard-115').waitFor();
    await t.screenshot('closed applications');

    // Opened from the applications: titled so, and never an apply button.
    await applications.getByTestId('positionCard-115').click();
    const details = page.getByTestId('opportunityDetailsScreen');
    await details.getByTestId('positionDetailsCard').waitFor();
    // The title follows the list the position was opened from: the other test, coming from the
    // open positions, reads "Vagas Abertas" on the same screen.
    assert.equal(await details.getByTestId('screenHeaderTitle').innerText(), 'Candidaturas');
    assert.match(
      await details.getByTestId('positionStatusLine').innerText(),
      /^Encerrada em: \d{2}\/\d{2}\/\d{4} \| #115$/,
    );
    // count does not wait, so this comes after the details card and its status line have been
    // read.
    assert.equal(await page.getByTestId('positionApplyButton').count(), 0);
    await t.screenshot('closed position');
    assert.deepEqual(t.pageErrors, []);
  },
);
