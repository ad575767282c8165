import assert from 'node:assert/strict';

import { e2eTest } from './harness';

// What the browser itself shows of the app: history, title, language, policy, focus.

e2eTest("the browser's Back button goes back one screen, not out of the app", async (t) => {
  await t.openApp();
  const haveAccount = t.page.getByTestId('buttonHaveLoginApp');
  await haveAccount.waitFor({ timeout: 30_000 });
  const startUrl = t.page.url();
  await haveAccount.click();
  const cpf = t.page.getByTestId('inputCPFLogin');
  await cpf.waitFor({ timeout: 30_000 });
  await cpf.pressSequentially('52998224725');
  assert.ok(!t.page.url().includes('52998224725'), 'the address carries typed data');

  await t.page.goBack();
  await haveAccount.waitFor({ state: 'visible', timeout: 15_000 });
  assert.equal(new URL(t.page.url()).origin, new URL(startUrl).origin, 'Back left the app');

  await t.page.goForward();
  await cpf.waitFor({ state: 'visible', timeout: 15_000 });
});

e2eTest('the page is titled with the app, speaks its language and keeps its policy', async (t) => {
  const violations: string[] = [];
  t.page.on('console', (message) => {
    if (/Content Security Policy/i.test(message.text())) violations.push(message.text());
  });
  await t.openApp();
  await t.page.getByTestId('buttonHaveLoginApp').waitFor({ timeout: 30_000 });
  assert.equal(await t.page.title(), 'Welkara');
  assert.equal(await t.page.evaluate(() => document.documentElement.lang), 'pt-BR');
  const policy = await t.page
    .locator('meta[http-equiv="Content-Security-Policy"]')
    .getAttribute('content');
  // Scripts from the page's origin, and its own inline script by its hash only.
  assert.match(policy ?? '', /script-src 'self'( 'sha256-[A-Za-z0-9+/]+=*')?(;|$)/);
  // That script ran: the page's splash went once the app drew.
  await t.page.locator('#app-splash').waitFor({ state: 'detached', timeout: 30_000 });
  assert.match(policy ?? '', /connect-src 'self' http:\/\/127\.0\.0\.1:\d+(;|$)/);

  // A sign-in, so the policy is seen to let the app's own calls through.
  await t.page.getByTestId('buttonHaveLoginApp').click();
  await t.page.getByTestId('inputCPFLogin').pressSequentially('52998224725');
  await t.page.getByTestId('buttonCPFLogin').click();
  await t.page.getByTestId('inputPasswordLogin').waitFor({ timeout: 30_000 });
  assert.deepEqual(violations, []);
});

e2eTest(
  'an English browser gets <html lang="en">',
  async (t) => {
    await t.openApp();
    await t.page.getByTestId('buttonHaveLoginApp').waitFor({ timeout: 30_000 });
    assert.equal(await t.page.evaluate(() => document.documentElement.lang), 'en');
  },
  { context: { locale: 'en-US' } },
);

e2eTest('a focused text field draws the app focus, not the browser outline', async (t) => {
  await t.openApp();
  await t.page.getByTestId('buttonHaveLoginApp').click();
  const cpf = t.page.getByTestId('inputCPFLogin');
  await cpf.waitFor({ timeout: 30_000 });
  await cpf.focus();
  const look = await cpf.evaluate((element) => {
    const style = getComputedStyle(element);
    return { outline: style.outlineStyle, shadow: style.boxShadow };
  });
  assert.equal(look.outline, 'none');
  await t.screenshot('focused-field');
});
