/*
 * Plays the browser's Back against two overlays, the Terms page over the consent screen and a
 * sheet over the profile. Each test opens the overlay, goes back, waits for it to leave the DOM
 * and then checks that the screen below is still shown. The first gets there through a real
 * registration by phone code, the second with a stored session.
 */
import assert from 'node:assert/strict';

import { PROFILE_SEEDED } from '../devserver/seeds/profile';
import { e2eTest } from './harness';

// The browser's Back with something open over a screen: it closes that first, and the screen
// under it stays.

const NEW_PHONE = '+5511911113333';

e2eTest('consent: Back with the Terms page open closes the page and stays', async (t) => {
  await t.openApp();
  await t.page.getByTestId('enterAppButton').click();
  await t.page.getByTestId('cellNumberInput').fill('11911113333');
  await t.page.getByTestId('submitPhoneInput').click();
  await t.page.getByTestId('codeInput.cell0').waitFor({ timeout: 30_000 });
  // The code is looked up under the number with +55, while the field took only the eleven digits
  // after it.
  const { code } = await t.devserver.lastCode(NEW_PHONE);
  await t.page.getByTestId('codeInput.cell0').click();
  await t.page.keyboard.type(code);
  await t.page.getByTestId('submitCodeInput').click();
  await t.page.getByTestId('scrollUserAgreementView').waitFor({ timeout: 30_000 });

  await t.page.getByTestId('openTermsLink').click();
  await t.page.getByTestId('legalModal-terms').waitFor();
  await t.page.goBack();
  await t.page.getByTestId('legalModal-terms').waitFor({ state: 'detached' });
  await t.page.getByTestId('scrollUserAgreementView').waitFor();
  // A Back that wrongly left the screen as well could take effect a little later; the pause lets
  // that show before the checks.
  await t.page.waitForTimeout(500);
  assert.equal(await t.page.getByTestId('scrollUserAgreementView').isVisible(), true);
  assert.match(t.page.url(), /RegistrationUserAgreementTermsScreen/, 'still on the consent');

  // With nothing open, Back leaves the screen as before.
  await t.page.goBack();
  await t.page.waitForURL(/RegisterCodeScreen/, { timeout: 15_000 });
});

e2eTest(
  'profile: Back with the "Entenda" sheet open closes it and stays on the profile',
  async (t) => {
    // Has to come before `openApp`: the tokens are written by an init script, which runs when a
    // page loads.
    await t.keepSession(PROFILE_SEEDED.curriculum.phone);
    await t.openApp();
    await t.page.getByTestId('tab-RedirectScreen').click({ timeout: 30_000 });
    await t.page.getByTestId('scoreGauge').waitFor({ timeout: 30_000 });
    await t.page.getByTestId('understandScoreLink').click();
    await t.page.getByTestId('understandScoreModal').waitFor();
    await t.page.goBack();
    await t.page
      .getByTestId('understandScoreModal')
      .waitFor({ state: 'detached', timeout: 10_000 });
    await t.page.getByTestId('scoreGauge').waitFor();
    assert.equal(await t.page.getByTestId('scoreGauge').isVisible(), true, 'still on the profile');
  },
);
