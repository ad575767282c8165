/*
 * Checks the app through what the browser exposes: the address and history, the title and
 * language, the content policy and the focus outline. Most tests walk through the sign-in or
 * sign-up screens, then press Back or reload and compare the screen shown with the path in the
 * address. Where something must not happen, they wait a fixed time first, because an immediate
 * look would pass too early.
 */
import assert from 'node:assert/strict';

import { PROFILE_SEEDED } from '../devserver/seeds/profile';
import { e2eTest, type E2EContext } from './harness';

// What the browser itself shows of the app: history, title, language, policy, focus.

const path = (t: E2EContext) => new URL(t.page.url()).pathname;

/** Requests to the back end made since `from` (an index into `t.requests`). */
function apiRequestsSince(t: E2EContext, from: number): string[] {
  // `t.requests` only grows, so its length at some moment serves as a mark: a test saves it and
  // later reads what was added. Lines that do not contain the back end's address are left out.
  return t.requests.slice(from).filter((line) => line.includes(t.devserver.url));
}

e2eTest("the browser's Back button goes back one screen, not out of the app", async (t) => {
  await t.openApp();
  const haveAccount = t.page.getByTestId('buttonHaveLoginApp');
  await haveAccount.waitFor({ timeout: 30_000 });
  const startUrl = t.page.url();
  await haveAccount.click();
  const cpf = t.page.getByTestId('inputCPFLogin');
  await cpf.waitFor({ timeout: 30_000 });
  await cpf.pressSequentially('52998224725');
  // Typed data in the address would also end up in the browser's history.
  assert.ok(!t.page.url().includes('52998224725'), 'the address carries typed data');

  await t.page.goBack();
  await haveAccount.waitFor({ state: 'visible', timeout: 15_000 });
  // Only the origin is compared, as the path may change within the app. A blank page left by going
  // back too far has the origin "null" and fails.
  assert.equal(new URL(t.page.url()).origin, new URL(startUrl).origin, 'Back left the app');

  // Forward must bring the CPF screen back, so the step has to be a real history entry in both
  // directions.
  await t.page.goForward();
  await cpf.waitFor({ state: 'visible', timeout: 15_000 });
});

e2eTest('Back after a sign-out stays on the welcome screen and sends no request', async (t) => {
  await t.keepSession(PROFILE_SEEDED.curriculum.phone);
  await t.openApp();
  await t.page.getByTestId('tab-RedirectScreen').click({ timeout: 30_000 });
  await t.page.getByTestId('scoreGauge').waitFor({ timeout: 30_000 });
  await t.page.getByTestId('profileMenuButton').click();
  await t.page.getByTestId('profileMenuRow-6').click();
  await t.page.getByTestId('alert-button-1').click();
  const welcome = t.page.getByTestId('enterAppButton');
  await welcome.waitFor({ timeout: 30_000 });
  // Requests still under way from signing out must land before the mark is taken, or they would be
  // counted against Back.
  await t.settle();
  const signedOutAt = t.requests.length;

  await t.page.goBack();
  // Longer than the home's 5 s poll: nothing of the signed-in app comes back.
  await t.page.waitForTimeout(6000);
  assert.ok(await welcome.isVisible(), 'Back left the welcome screen');
  assert.equal(await t.page.getByTestId('tab-HomeStack').count(), 0);
  assert.equal(path(t), '/RegisterFirstScreen');
  // Catches a signed-in screen that comes alive unseen and polls, even if the welcome screen stays
  // on top.
  assert.deepEqual(apiRequestsSince(t, signedOutAt), []);
  await t.screenshot('back after sign-out');
});

e2eTest('Back from the home after a CPF sign-in does not show the sign-in screens', async (t) => {
  await t.openApp();
  await t.page.getByTestId('buttonHaveLoginApp').click();
  await t.page.getByTestId('inputCPFLogin').pressSequentially('52998224725');
  await t.page.getByTestId('buttonCPFLogin').click();
  await t.page.getByTestId('inputPasswordLogin').fill('welkara123');
  await t.page.getByTestId('buttonPasswordLogin').click();
  const home = t.page.getByTestId('tab-HomeStack');
  await home.waitFor({ timeout: 30_000 });

  // Pressed twice, since a single Back could be absorbed while an older sign-in entry still waits
  // behind it.
  for (let press = 0; press < 2; press += 1) {
    await t.page.goBack();
    // `isVisible` and `count` do not wait, so the app gets time to react to the history change
    // before they look.
    await t.page.waitForTimeout(1500);
    assert.ok(await home.isVisible(), `Back ${press + 1} left the home`);
    assert.equal(await t.page.getByTestId('inputCPFLogin').count(), 0);
    assert.equal(await t.page.getByTestId('inputPasswordLogin').count(), 0);
    assert.equal(path(t), '/HomeStack');
  }
});

e2eTest(
  'after a reload the address names the screen shown, before it and after Back',
  async (t) => {
    await t.openApp();
    await t.page.getByTestId('buttonHaveLoginApp').click();
    await t.page.getByTestId('inputCPFLogin').pressSequentially('52998224725');
    await t.page.getByTestId('buttonCPFLogin').click();
    await t.page.getByTestId('inputPasswordLogin').waitFor({ timeout: 30_000 });
    // Sets the starting point: the address names the password screen, which the reload must not
    // leave standing over another screen.
    assert.equal(path(t), '/LoginPasswordScreen');

    await t.page.reload();
    const welcome = t.page.getByTestId('buttonHaveLoginApp');
    await welcome.waitFor({ timeout: 30_000 });
    // The app starts again from the welcome screen, and the address has to follow it instead of
    // keeping the old path.
    assert.equal(path(t), '/RegisterFirstScreen');
    // Back to an entry of the visit before the reload: the screen stays, and so does its name.
    await t.page.goBack();
    await t.page.waitForTimeout(1500);
    assert.ok(await welcome.isVisible());
    assert.equal(path(t), '/RegisterFirstScreen');
  },
);

e2eTest(
  'a code screen reached by Back after its code was used goes back to ask for another',
  async (t) => {
    await t.openApp();
    await t.page.getByTestId('enterAppButton').click();
    await t.page.getByTestId('cellNumberInput').fill('11911112222');
    await t.page.getByTestId('submitPhoneInput').click();
    await t.page.getByTestId('codeInput.cell0').waitFor({ timeout: 30_000 });
    // Asked for by the full number: 11911112222 in the field is +5511911112222 at the back end.
    const { code } = await t.devserver.lastCode('+5511911112222');
    await t.page.getByTestId('codeInput.cell0').click();
    // Typed on the keyboard, not into a given cell, so each digit goes wherever the focus is by
    // then.
    await t.page.keyboard.type(code);
    await t.page.getByTestId('submitCodeInput').click();
    await t.page.getByTestId('scrollUserAgreementView').waitFor({ timeout: 30_000 });

    await t.page.goBack();
    // Not the used code's screen: the phone entry, which asks for a new one.
    const phone = t.page.getByTestId('cellNumberInput');
    await phone.waitFor({ timeout: 15_000 });
    // A second look after a pause: the phone screen must stay, not just flash by on the way to
    // another one.
    await t.page.waitForTimeout(1000);
    assert.ok(await phone.isVisible());
    assert.equal(await t.page.getByTestId('submitCodeInput').count(), 0);
    assert.equal(path(t), '/RegisterPhoneScreen');
  },
);

e2eTest('the page is titled with the app, speaks its language and keeps its policy', async (t) => {
  const violations: string[] = [];
  // Listens from before the app opens, so violations during loading are collected as well.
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
  // Calls may go to the page's origin and to one loopback address; the port is left open in the
  // pattern.
  assert.match(policy ?? '', /connect-src 'self' http:\/\/127\.0\.0\.1:\d+(;|$)/);

  // A sign-in, so the policy is seen to let the app's own calls through.
  await t.page.getByTestId('buttonHaveLoginApp').click();
  await t.page.getByTestId('inputCPFLogin').pressSequentially('52998224725');
  await t.page.getByTestId('buttonCPFLogin').click();
  await t.page.getByTestId('inputPasswordLogin').waitFor({ timeout: 30_000 });
  // Checked last, so it covers both the loading and the sign-in calls.
  assert.deepEqual(violations, []);
});

// The browser context is given the en-US locale, and the app must set the page's language from it.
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
  // Reads the computed style inside the page, so it reflects whichever rule wins while the field
  // has the focus.
  const look = await cpf.evaluate((element) => {
    const style = getComputedStyle(element);
    return { outline: style.outlineStyle, shadow: style.boxShadow };
  });
  assert.equal(look.outline, 'none');
  await t.screenshot('focused-field');
});
