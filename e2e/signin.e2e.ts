/*
 * Takes each way in from the welcome screen, by password or by phone code, and checks where the
 * account ends up: the tabs, the name step or the establishment notice. The phone tests share one
 * helper that fetches the code from the dev server and types it. The blocked account skips those
 * forms by starting from a kept session, and its test ends by checking that leaving has emptied
 * the storage.
 */
import assert from 'node:assert/strict';

import { e2eTest, type E2EContext } from './harness';

// The ways into the app from the welcome screen, against the dev server's seeded accounts.

const MARIANA_CPF = '52998224725';
const NEW_PHONE = '+5511911112222';
const BLOCKED = '+5511933332222';
const ESTABLISHMENT = '+5511922221111';

/**
 * Expects the phone to have been submitted already. The contact must be the full number with its
 * country prefix, although the phone field is filled without it: 11911112222 on screen is
 * +5511911112222 here.
 */
async function typeCode(t: E2EContext, contact: string) {
  await t.page.getByTestId('codeInput.cell0').waitFor({ timeout: 30_000 });
  const { code } = await t.devserver.lastCode(contact);
  await t.page.getByTestId('codeInput.cell0').click();
  await t.page.keyboard.type(code);
  await t.page.getByTestId('submitCodeInput').click();
}

e2eTest('sign-in by CPF and password reaches the tabs', async (t) => {
  await t.openApp();
  await t.page.getByTestId('buttonHaveLoginApp').click();
  const cpf = t.page.getByTestId('inputCPFLogin');
  await cpf.waitFor({ timeout: 30_000 });
  // Typed key by key so that the mask formats the digits as they arrive; the assertion's message
  // appears only when it fails.
  await cpf.pressSequentially(MARIANA_CPF);
  assert.equal(await cpf.inputValue(), '529.982.247-25', 'the CPF is not masked');
  await t.screenshot('cpf');
  await t.page.getByTestId('buttonCPFLogin').click();

  const password = t.page.getByTestId('inputPasswordLogin');
  await password.waitFor({ timeout: 30_000 });
  await password.fill('welkara123');
  await t.screenshot('password');
  await t.page.getByTestId('buttonPasswordLogin').click();
  await t.page.getByTestId('tab-HomeStack').waitFor({ timeout: 30_000 });
  await t.screenshot('tabs');
  // Checked last so that it covers the requests of the whole sign-in.
  assert.deepEqual(t.outsideRequests, []);
});

e2eTest('an unknown phone signs up: code, consent, then the name step', async (t) => {
  await t.openApp();
  await t.screenshot('welcome');
  await t.page.getByTestId('enterAppButton').click();
  await t.page.getByTestId('cellNumberInput').fill('11911112222');
  await t.screenshot('phone');
  await t.page.getByTestId('submitPhoneInput').click();
  await typeCode(t, NEW_PHONE);

  await t.page.getByTestId('scrollUserAgreementView').waitFor({ timeout: 30_000 });
  await t.screenshot('consent');
  const proceed = t.page.getByTestId('continueAgreeAndNavigate');
  await t.page.getByTestId('acceptTermsButton').click();
  await t.page.getByTestId('acceptDataCollectionBox').click();
  await proceed.click();
  // The frame and its scroll area carry the screen's id.
  await t.page.getByTestId('registerNameScreen').first().waitFor({ timeout: 30_000 });
});

e2eTest('an establishment account signing in by phone gets the portal notice', async (t) => {
  await t.openApp();
  await t.page.getByTestId('enterAppButton').click();
  await t.page.getByTestId('cellNumberInput').fill('11922221111');
  await t.page.getByTestId('submitPhoneInput').click();
  await typeCode(t, ESTABLISHMENT);
  await t.page.getByTestId('registerEstablishmentAccount').waitFor({ timeout: 30_000 });
  await t.screenshot('establishment');
});

e2eTest('a blocked account starts on its notice, and leaving signs out', async (t) => {
  await t.keepSession(BLOCKED);
  await t.openApp();
  await t.page.getByTestId('accountBlockedScreen').waitFor({ timeout: 30_000 });
  await t.page.getByTestId('helpEmailAddress').waitFor();
  await t.screenshot('blocked');
  await t.page.getByTestId('blockedAccountLeaveApp').click();
  await t.page.getByTestId('enterAppButton').waitFor({ timeout: 30_000 });
  // getItem gives null for a missing key, so this tells a removed token from one overwritten with
  // an empty string.
  const left = await t.page.evaluate(() => window.localStorage.getItem('refresh_token'));
  assert.equal(left, null);
});
