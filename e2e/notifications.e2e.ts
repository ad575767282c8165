/*
 * Drives the app in a browser and sets what the page shows against what the dev server recorded or
 * reports. The first test pages the list to its end in both views, opens one notification and
 * checks that it left the unread ones. The second pushes offers over the event stream, cuts the
 * stream and pushes again. Most locator reads here answer at once, so a wait has to come before
 * each count.
 */
import assert from 'node:assert/strict';

import { NOTIFICATIONS_SEEDED } from '../devserver/seeds/notifications';
import { onScreen, swipe, wheelUntil } from './gestures';
import { e2eTest, type E2EContext } from './harness';

// The notifications list and the server event stream against the demo back end. Caio Ventura
// (24 notifications, 14 unread) and Diana Lopes (two offers waiting) are these tests' own.

async function signIn(t: E2EContext, phone: string) {
  await t.keepSession(phone);
  await t.openApp();
}

const rows = (t: E2EContext) => t.page.locator('[data-testid^="notificationRow."]');

/** Wheels the list down until its closing line is on screen: every page has been asked for. */
async function pageToTheEnd(t: E2EContext) {
  const end = t.page.getByTestId('notificationsEnd');
  // The count is checked first, so the position is asked for only once the closing line exists.
  await wheelUntil(t.page.getByTestId('notificationsList'), async () => {
    return (await end.count()) > 0 && (await onScreen(end));
  });
  assert.ok(await onScreen(rows(t).last()), 'the last row is in view');
}

async function chooseView(t: E2EContext, option: 'all' | 'unread') {
  await t.page.getByTestId('notificationsFilter').click();
  await t.page.getByTestId(`notificationsFilter.${option}`).waitFor();
  await t.page.getByTestId(`notificationsFilter.${option}`).click();
  // The menu has to be gone before the caller goes on, so that its next steps meet the list and
  // not the open menu.
  await t.page.getByTestId(`notificationsFilter.${option}`).waitFor({ state: 'detached' });
}

async function listPages(t: E2EContext) {
  return (await t.devserver.requests())
    .filter((r) => r.method === 'GET' && r.path === 'v2/notifications/list_all')
    .map((r) => `${r.path}${r.query}`);
}

e2eTest(
  'the notifications: every page of all, then the unread; a tapped one leaves them and opens its screen',
  async (t) => {
    await signIn(t, NOTIFICATIONS_SEEDED.list.phone);
    await t.page.getByTestId('homeNotifications').click({ timeout: 30_000 });
    await t.page.getByTestId('notificationsList').waitFor({ timeout: 30_000 });
    assert.equal(await t.page.getByTestId('notificationsView').innerText(), 'Não lidas');
    await t.page.getByText('Hoje').first().waitFor();
    await t.screenshot('unread');

    await chooseView(t, 'all');
    assert.equal(await t.page.getByTestId('notificationsView').innerText(), 'Tudo');
    await rows(t).first().waitFor();
    await pageToTheEnd(t);
    assert.equal(await rows(t).count(), 24);
    const keys = await rows(t).evaluateAll((els) =>
      els.map((el) => el.getAttribute('data-testid')),
    );
    // The count alone would pass with one row doubled and another lost; 24 distinct test ids rule
    // that out.
    assert.equal(new Set(keys).size, 24, 'no row twice');
    await t.screenshot('all-to-the-end');

    await chooseView(t, 'unread');
    await rows(t).first().waitFor();
    await pageToTheEnd(t);
    assert.equal(await rows(t).count(), 14);
    const pages = await listPages(t);
    // At ten a page, 24 rows take three pages (10, 10, 4) and 14 unread take two (10, 4).
    assert.ok(pages.includes('v2/notifications/list_all?page=3&page_size=10'));
    assert.ok(pages.includes('v2/notifications/list_all?page=2&page_size=10&readed=False'));
    // The prefix matches page 4 with or without the unread filter.
    assert.ok(!pages.some((p) => p.startsWith('v2/notifications/list_all?page=4')));

    // The newest unread one is a notice: it opens the alerts.
    const notice = t.page.getByRole('button', { name: /Novo aviso da Welkara/ });
    // It is the newest: a finger swipes the list back up to it.
    for (let i = 0; i < 10 && !(await onScreen(notice)); i += 1) {
      await swipe(t.page.getByTestId('notificationsList'), -700);
      await t.page.waitForTimeout(250);
    }
    // The loop gives up quietly after ten swipes, so this line is what fails if the notice never
    // came into view.
    assert.ok(await onScreen(notice), 'the newest notice is in view again');
    await notice.click();
    await t.page.getByTestId('alertsScreen').waitFor({ timeout: 30_000 });
    await t.screenshot('opened-alerts');
    const marked = (await t.devserver.requests()).filter(
      (r) => r.method === 'POST' && /^v2\/notifications\/\d+\/mark_as_read$/.test(r.path),
    );
    // One mark for one tap: scrolling through both views must not have marked anything as read.
    assert.equal(marked.length, 1);

    await t.page.goBack();
    await t.page.getByTestId('notificationsList').waitFor({ timeout: 30_000 });
    // A count of zero would also hold for a list still empty, so a row has to be there first.
    await rows(t).first().waitFor();
    assert.equal(await t.page.getByRole('button', { name: /Novo aviso da Welkara/ }).count(), 0);
    assert.deepEqual(t.outsideRequests, []);
    assert.deepEqual(t.pageErrors, []);
  },
  { timeout: 150_000 },
);

const offerCards = (t: E2EContext) => t.page.locator('[data-testid^="offerCard."]');

async function cardsAre(t: E2EContext, count: number) {
  // Polls inside the page, where test variables are out of reach, hence the count passed as an
  // argument. The match is exact: too many cards time out as well.
  await t.page.waitForFunction(
    (n) => document.querySelectorAll('[data-testid^="offerCard."]').length === n,
    count,
    { timeout: 30_000 },
  );
}

/** Waits until the worker has an open stream again, by an event the app ignores. */
async function streamIsOpen(t: E2EContext, phone: string) {
  for (let i = 0; i < 120; i += 1) {
    // A result above zero means that a stream received the event. With 120 tries 250 ms apart, the
    // pauses alone allow 30 seconds.
    if ((await t.devserver.pushEvent(phone, { event: 'jobs__worker_job_started' })) > 0) return;
    await t.page.waitForTimeout(250);
  }
  assert.fail('no stream opened');
}

e2eTest(
  'a new offer announced on the stream shows in the jobs tab at once; a dropped stream comes back',
  async (t) => {
    const { phone } = NOTIFICATIONS_SEEDED.live;
    await signIn(t, phone);
    await t.page.getByTestId('tab-JobsStack').click({ timeout: 30_000 });
    await t.page.getByTestId('offersHeader').waitFor({ timeout: 30_000 });
    await cardsAre(t, 2);
    await streamIsOpen(t, phone);

    const { offer, delivered } = await t.devserver.newOffer(phone);
    assert.equal(delivered, 1);
    await cardsAre(t, 3);
    await t.page.getByTestId(`offerCard.${offer}`).waitFor();
    await t.screenshot('offer-announced');

    assert.equal(await t.devserver.dropStreams(phone), 1);
    // An offer made before the app reconnects would reach no stream, so the reopening is awaited
    // first.
    await streamIsOpen(t, phone);
    const again = await t.devserver.newOffer(phone);
    assert.equal(again.delivered, 1);
    await cardsAre(t, 4);
    assert.equal(await offerCards(t).count(), 4);

    // The stream's address holds the token: the dev server's log keeps it out.
    const logged = JSON.stringify(await t.devserver.requests());
    const token = await t.page.evaluate(() => window.localStorage.getItem('access_token'));
    // A missing token fails here instead of letting the search pass for nothing.
    assert.ok(token && !logged.includes(token));
    assert.deepEqual(t.outsideRequests, []);
    assert.deepEqual(t.pageErrors, []);
  },
  { timeout: 150_000 },
);
