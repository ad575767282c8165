import assert from 'node:assert/strict';

import { WALLET_SEEDED } from '../devserver/seeds/wallet';
import { onScreen, swipe, wheelUntil } from './gestures';
import { e2eTest, type E2EContext } from './harness';

// Screens pushed over a tab hide its bar: they are still bounded to the window, so they scroll
// as on the phone, and Back from them gives the bar back. Paula Ribeiro has a full curriculum;
// these tests only read.

async function openProfileMenuRow(t: E2EContext, row: string) {
  await t.keepSession(WALLET_SEEDED.history.phone);
  await t.openApp();
  await t.page.getByTestId('tab-RedirectScreen').click({ timeout: 30_000 });
  await t.page.getByTestId('profileMenuButton').click({ timeout: 30_000 });
  await t.page.getByTestId(`profileMenuRow-${row}`).click();
}

e2eTest(
  '"Editar Dados" scrolls with the wheel to its last row, and back with a finger',
  async (t) => {
    await openProfileMenuRow(t, '0');
    const screen = t.page.getByTestId('editProfileScreen');
    await screen.waitFor({ timeout: 15_000 });
    await t.page.getByTestId('app-tab-bar').waitFor({ state: 'detached' });
    const last = t.page.getByTestId('editProfile.about');
    assert.equal(await onScreen(last), false, 'the last row starts below the window');

    await wheelUntil(screen, () => onScreen(last), { step: 300 });
    assert.ok(await onScreen(t.page.getByTestId('editProfile.more')));
    await t.screenshot('last-row');

    const photo = t.page.getByTestId('editProfile.photo');
    for (let i = 0; i < 6 && !(await onScreen(photo)); i += 1) {
      await swipe(screen, -500);
      await t.page.waitForTimeout(250);
    }
    assert.ok(await onScreen(photo), 'a finger brings the top back');

    // The last row is reached, and it works.
    await wheelUntil(screen, () => onScreen(last), { step: 300 });
    await last.click();
    await t.page.getByTestId('additionalInfoAboutMeInput').waitFor({ timeout: 15_000 });
  },
);

e2eTest('the availability hides the tab bar, and Back gives it back', async (t) => {
  await openProfileMenuRow(t, '1');
  await t.page.getByTestId('weeklyAvailabilityEditor').waitFor({ timeout: 15_000 });
  await t.page.getByTestId('app-tab-bar').waitFor({ state: 'detached' });
  await t.page.goBack();
  await t.page.getByTestId('settingsProfileScreen').waitFor({ timeout: 15_000 });
  await t.page.getByTestId('app-tab-bar').waitFor();
  await t.page.getByTestId('tab-HomeStack').click();
  await t.page.getByTestId('homeScreen').waitFor({ timeout: 15_000 });
});
