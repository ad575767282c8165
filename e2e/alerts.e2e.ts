/*
 * Follows a signed-in worker from the home to the alerts, the help and the service-status banner.
 * Each test enters through openHome and then checks the screen. The alerts test also counts the
 * calls the app made, using the dev server's log, which keeps growing during the test, so its
 * counts are running totals. The banner test sets the incident on the dev server itself and moves
 * the browser's clock to reach the next refresh.
 */
import assert from 'node:assert/strict';

import { ALERTS_SEEDED } from '../devserver/seeds/alerts';
import { e2eTest, type E2EContext } from './harness';

// Alerts, help and the service-status banner against the demo back end, each test with a
// worker of its own.

async function openHome(t: E2EContext, phone: string) {
  // The session has to be kept before the app opens; the jobs bar then shows that the home has
  // loaded.
  await t.keepSession(phone);
  await t.openApp();
  await t.page.getByTestId('homeJobsBar').waitFor({ timeout: 30_000 });
}

/**
 * Picks the calls made on a single alert: the path must end in a numeric id, so
 * api/alerts/worker/7/ counts and a path without the id does not.
 */
async function alertRequests(t: E2EContext, method: string) {
  return (await t.devserver.requests()).filter(
    (r) => r.method === method && /^api\/alerts\/worker\/\d+\/$/.test(r.path),
  );
}

e2eTest(
  'an unseen alert is marked seen and its page shows; one is deleted after the confirmation',
  async (t) => {
    const { page } = t;
    await openHome(t, ALERTS_SEEDED.reader.phone);
    await page.getByTestId('bannerCardLink-1').click();
    await page.getByTestId('alertsScreen').waitFor();
    const list = (await t.devserver.requests()).length;
    assert.ok(list > 0);
    const rows = page.locator('[data-testid^="alertRow-"]');
    await rows.first().waitFor();
    // count() does not wait, which is why the first row is awaited before it.
    assert.equal(await rows.count(), 3);
    await t.screenshot('alerts list');

    // The first alert is unseen: opening it marks it seen once and shows its page.
    const first = rows.first();
    // The id in the row's test id is reused for the request and the title: alertRow-7 leads to
    // api/alerts/worker/7/ and to alertTitle-7.
    const firstId = (await first.getAttribute('data-testid')) ?? '';
    await first.click();
    await page.getByTestId('alertPage').waitFor();
    // The alert's text is inside an iframe, which locators of the outer page do not look into.
    const frame = page.frameLocator('iframe[data-testid="alertWebView"]');
    await frame.getByText('Atualizamos os termos de uso do app.', { exact: false }).waitFor();
    await page.getByTestId('alertPageLoading').waitFor({ state: 'detached' });
    await t.screenshot('alert page');
    const patches = await alertRequests(t, 'PATCH');
    assert.equal(patches.length, 1);
    assert.equal(patches[0].path, `api/alerts/worker/${firstId.replace('alertRow-', '')}/`);

    await page.getByTestId('alertPageClose').click();
    await page.getByTestId('alertPage').waitFor({ state: 'detached' });
    // After the reload the title is no longer bold.
    const title = page.getByTestId(firstId.replace('alertRow-', 'alertTitle-'));
    // Polled, because the weight changes only when the reloaded list is drawn.
    await page.waitForFunction(
      (id) => {
        // This function runs in the browser and cannot see the test's variables, so the id is
        // handed in as an argument. A title not yet there gives false, and the polling goes on. A
        // computed weight of 700 also keeps it waiting, while 400 ends it.
        const node = document.querySelector(`[data-testid="${id}"]`);
        return node ? Number(getComputedStyle(node).fontWeight) < 600 : false;
      },
      firstId.replace('alertRow-', 'alertTitle-'),
    );
    assert.ok(await title.isVisible());

    // Opening it again sends nothing more.
    await first.click();
    await page.getByTestId('alertPage').waitFor();
    await page.getByTestId('alertPageClose').click();
    // Still one in the running total: the second opening added no PATCH.
    assert.equal((await alertRequests(t, 'PATCH')).length, 1);

    // Delete the last one: cancel first, then confirm.
    const last = rows.last();
    // The id is taken now because rows.last() is looked up anew at each use: once this row is
    // deleted, it would mean the row before it.
    const lastId = ((await last.getAttribute('data-testid')) ?? '').replace('alertRow-', '');
    await page.getByTestId(`alertDelete-${lastId}`).click();
    await page
      .getByTestId('alert')
      .getByText('Tem certeza que deseja excluir esse aviso?')
      .waitFor();
    await t.screenshot('delete confirmation');
    await page.getByTestId('alert').getByText('Cancelar', { exact: true }).click();
    await page.getByTestId('alert').waitFor({ state: 'detached' });
    // Cancelling must send nothing, and pressing the delete button inside the row must not have
    // opened the alert's page either.
    assert.equal((await alertRequests(t, 'DELETE')).length, 0);
    assert.equal(await page.getByTestId('alertPage').count(), 0);

    await page.getByTestId(`alertDelete-${lastId}`).click();
    await page.getByTestId('alert').getByText('Excluir', { exact: true }).click();
    // The row leaves the list only after the confirmation, so its absence is awaited before the
    // rows and the calls are counted.
    await page.getByTestId(`alertRow-${lastId}`).waitFor({ state: 'detached' });
    assert.equal(await rows.count(), 2);
    assert.equal((await alertRequests(t, 'DELETE')).length, 1);
  },
);

e2eTest(
  'help lists the questions and shows an answer; the contact card names its channel',
  async (t) => {
    const { page } = t;
    await openHome(t, ALERTS_SEEDED.helpAndStatus.phone);
    // The banner card with index 0 leads to the help; the alerts test uses index 1.
    await page.getByTestId('bannerCardLink-0').click();
    await page.getByTestId('helpScreen').waitFor();
    await page.getByText('Olá Otávio!', { exact: false }).waitFor();
    await page.getByTestId('faqRow-2').waitFor();
    // The demo's help desk is a web page: the card says so, not "by e-mail".
    await page
      .getByTestId('helpDeskCard')
      .getByText('Toque para falar com o nosso atendimento.')
      .waitFor();
    await t.screenshot('help');

    await page.getByTestId('faqRow-2').click();
    // A part of the answer is enough, since a match that is not exact accepts text within a longer
    // one.
    await page.getByTestId('faqAnswer').getByText('terceiro job', { exact: false }).waitFor();
    await t.screenshot('answer');
    await page.getByTestId('modalCloseButton').click();
    await page.getByTestId('faqAnswer').waitFor({ state: 'detached' });
  },
);

e2eTest(
  'a raised incident shows the banner; closed, it stays away until the next refresh brings a new one',
  async (t) => {
    const { page } = t;
    // The status lives on the dev server and not in the page, so a notice left there would show up
    // in this test.
    await t.devserver.clearStatus();
    await t.devserver.raiseStatus({
      kind: 'incident',
      impact: 'minor',
      body: 'Lentidão ao abrir as ofertas.',
      components: ['cmp-app', 'cmp-jobs', 'cmp-portal'],
    });
    // The browser's clock, so the five-minute refresh can come within the test.
    await page.clock.install();
    // Opened only after the incident is raised and the clock installed: the first load then finds
    // the notice, and the app's timers run on the clock the test controls.
    await openHome(t, ALERTS_SEEDED.helpAndStatus.phone);
    const banner = page.getByTestId('statusBanner');
    await banner.getByText('Lentidão ao abrir as ofertas.').waitFor({ timeout: 15_000 });
    await banner.getByText('Instabilidade no sistema').waitFor();
    // Only the watched components are named.
    await banner.getByText('Ofertas de jobs').waitFor();
    // Checked after the watched component has appeared; before the banner is drawn, a count of 0
    // would mean nothing.
    assert.equal(await banner.getByText('Portal das empresas').count(), 0);
    await t.screenshot('incident banner');

    await page.getByTestId('statusBannerClose').click();
    await banner.waitFor({ state: 'detached' });

    // A new incident is raised, but the closed notice stays away until the refresh.
    await t.devserver.clearStatus();
    await t.devserver.raiseStatus({
      kind: 'incident',
      impact: 'minor',
      body: 'Pagamentos atrasados.',
    });
    // Two minutes, short of the five-minute refresh.
    await page.clock.fastForward('02:00');
    // A real second, which the page's clock does not shorten, so a banner that wrongly came back
    // would have time to show.
    await page.waitForTimeout(1_000);
    assert.equal(await banner.count(), 0);

    // With the two minutes before, this makes 5:05, just past the refresh.
    await page.clock.fastForward('03:05');
    await banner.getByText('Pagamentos atrasados.').waitFor({ timeout: 15_000 });
    await t.screenshot('new incident after the refresh');
    // Leaves the dev server without a notice, so that the banner does not appear in whatever uses
    // it next.
    await t.devserver.clearStatus();
  },
);
