/*
 * Checks how the app decides its first screen when things go well and when they do not: no
 * network, a failing, slow or malformed answer, or a refused token. Most tests put tokens in
 * place, add a fault on the dev server where one is needed, and open the app after that, because
 * the requests under test go out during start-up. They then read the alert and check that no wrong
 * route was taken or that the stored token is in the right state. The last test signs in by code
 * with no session at all.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { e2eTest, type E2EContext } from './harness';

// The start-up gate and the code screen in the browser, against the dev server.

const MARIANA = '+5511987654321';
// Has no password, so the phone screen sends him to a sign-in code.
const LUCAS = '+5511976543210';

/**
 * Picks the recorded requests that went to the dev server's address and leaves out those that
 * mention __devserver, so that page files from the web server do not count either.
 */
function apiRequests(t: E2EContext): string[] {
  const root = t.devserver.url;
  return t.requests.filter((line) => line.includes(root) && !line.includes('__devserver'));
}

/**
 * Waits for the alert itself and then reads both texts, so a caller can compare title and message
 * in a single assertion.
 */
async function alertText(page: Page): Promise<{ title: string; message: string }> {
  await page.getByTestId('alert').waitFor({ timeout: 30_000 });
  return {
    title: await page.getByTestId('alert-title').innerText(),
    message: await page.getByTestId('alert-message').innerText(),
  };
}

e2eTest(
  'offline: the restart alert, no request to the back end, and its button reloads',
  async (t) => {
    // Source text: tsx would wrap a function in helpers that the page lacks.
    await t.context.addInitScript(
      "Object.defineProperty(Navigator.prototype, 'onLine', { configurable: true, get() { return false; } });",
    );
    await t.openApp();
    assert.deepEqual(await alertText(t.page), {
      title: 'Ops, houve um erro.',
      message: 'Verifique a sua conexão com a internet.',
    });
    await t.screenshot('offline alert');
    assert.deepEqual(apiRequests(t), []);
    // The load wait is registered together with the click, because the reload could finish before
    // a later listener was attached.
    await Promise.all([t.page.waitForEvent('load'), t.page.getByTestId('alert-button-0').click()]);
  },
);

e2eTest('a kept session opens the app on the home tab', async (t) => {
  await t.keepTokens(await t.devserver.createSession(MARIANA));
  await t.openApp();
  await t.page.getByTestId('tab-HomeStack').waitFor({ timeout: 30_000 });
  const refreshes = apiRequests(t).filter((line) => line.includes('v2/user/token/refresh/'));
  // Exactly one refresh: a second would mean that the start-up asked twice with a token pair that
  // the first call may have replaced.
  assert.equal(refreshes.length, 1);
});

e2eTest('a server failure on the refresh keeps the session and offers the restart', async (t) => {
  const pair = await t.devserver.createSession(MARIANA);
  await t.keepTokens(pair);
  await t.devserver.addFault({ path: 'v2/user/token/refresh/', kind: 'status', status: 503 });
  await t.openApp();
  assert.deepEqual(await alertText(t.page), {
    title: 'Ops, houve um erro.',
    message: 'Tente novamente.',
  });
  const kept = await t.page.evaluate(() => window.localStorage.getItem('refresh_token'));
  // Compared with the original token and not just with null, so a replaced token would fail as
  // well as a lost one.
  assert.equal(kept, pair.refresh_token);
  await t.screenshot('restart alert');
});

e2eTest(
  'a kept session whose account status is 25 s late gets the restart alert within 21 s, and no route',
  async (t) => {
    await t.keepTokens(await t.devserver.createSession(MARIANA));
    // The 25 s delay outlasts the 20 s start-up limit, so the alert has to come from the app's own
    // timer and not from an answer.
    await t.devserver.addFault({ path: 'api/worker/account/status/', kind: 'delay', ms: 25_000 });
    await t.page.goto(t.baseURL);
    // The app's start comes before its logo shows: the alert is due 20 s after, at the latest.
    await t.page.getByTestId('authLoading').first().waitFor({ timeout: 30_000 });
    const logoShown = Date.now();
    const { title, message } = await alertText(t.page);
    const waited = Date.now() - logoShown;
    // The clock starts when the logo is seen, slightly after the app's own start, and the extra
    // second allows for the time spent polling and reading the alert.
    assert.ok(waited <= 21_000, `the alert came ${waited} ms after the logo`);
    assert.deepEqual(
      { title, message },
      {
        title: 'Ops, houve um erro.',
        message: 'Sua conexão está lenta, por favor verifique sua conexão.',
      },
    );
    await t.screenshot('slow start alert');
    // The status answers meanwhile: it routes nowhere.
    await t.page.waitForTimeout(Math.max(0, 27_000 - (Date.now() - logoShown)));
    assert.equal(await t.page.getByTestId('tab-HomeStack').count(), 0);
    assert.equal(await t.page.getByTestId('alert').count(), 1);
    const statusReads = apiRequests(t).filter((line) =>
      line.includes('api/worker/account/status/'),
    );
    assert.equal(statusReads.length, 1, 'the account status is read once');
  },
  { timeout: 120_000 },
);

e2eTest(
  'an account status of the wrong shape leads to the restart alert, not the hub',
  async (t) => {
    await t.keepTokens(await t.devserver.createSession(MARIANA));
    // The answer is a 200, so the request itself succeeds and only a check of the body can stop
    // it: steps is a number here.
    await t.devserver.addFault({
      path: 'api/worker/account/status/',
      kind: 'status',
      status: 200,
      body: { steps: 5 },
    });
    await t.openApp();
    assert.deepEqual(await alertText(t.page), {
      title: 'Ops, houve um erro.',
      message: 'Tente novamente.',
    });
    assert.equal(await t.page.getByTestId('registerStatusScreen').count(), 0);
    assert.equal(await t.page.getByTestId('tab-HomeStack').count(), 0);
    await t.screenshot('wrong status alert');
  },
);

e2eTest('a refused refresh token ends the session on the welcome screen', async (t) => {
  // No session is created for these tokens, so the dev server has no reason to accept the refresh.
  await t.keepTokens({ access_token: 'stale', refresh_token: 'not-a-token' });
  await t.openApp();
  const { message } = await alertText(t.page);
  assert.equal(message, 'Não foi possível revalidar sua sessão, por favor entre novamente.');
  await t.page.getByTestId('alert-button-0').click();
  await t.page.getByTestId('enterAppButton').waitFor();
  // Read after the welcome screen shows, when the app has had time to drop the token.
  const left = await t.page.evaluate(() => window.localStorage.getItem('refresh_token'));
  assert.equal(left, null);
});

e2eTest('sign-in by phone code: the code screen counts down and lets the worker in', async (t) => {
  await t.openApp();
  await t.page.getByTestId('enterAppButton').click();
  await t.page.getByTestId('cellNumberInput').fill('11976543210');
  await t.page.getByTestId('submitPhoneInput').click();

  const validity = t.page.getByTestId('codeScreen.validity');
  await validity.waitFor({ timeout: 30_000 });
  const first = await validity.innerText();
  // Longer than two seconds, so a line that changes once a second must differ even if the first
  // reading fell just after a change.
  await t.page.waitForTimeout(2200);
  assert.notEqual(await validity.innerText(), first, 'the validity line does not count down');
  await t.screenshot('code screen');

  const { code } = await t.devserver.lastCode(LUCAS);
  // As a person does: touch the first cell and type.
  await t.page.getByTestId('codeInput.cell0').click();
  await t.page.keyboard.type(code);
  const cells = await t.page.getByTestId('codeInput.cells').innerText();
  // innerText can put line breaks between the cells; stripping whitespace leaves the bare digits
  // to compare with the code.
  assert.equal(cells.replace(/\s/g, ''), code);
  await t.screenshot('code typed');
  await t.page.getByTestId('submitCodeInput').click();
  await t.page.getByTestId('tab-HomeStack').waitFor({ timeout: 30_000 });
});
