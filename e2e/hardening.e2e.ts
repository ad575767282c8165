import assert from 'node:assert/strict';

import { e2eTest, waitForToast, type E2EContext } from './harness';

// Dead ends a newcomer could meet on the way in: answers that carry no code, a sign-in call
// answered as if a session had been lost, and a token that belongs to no worker.

// Carlos Souza (denied, CPF 268.245.573-58) has a password; Sofia Prado has an account but is
// no worker.
const NOT_WORKER = '+5511921110000';
const NO_CREDENTIALS = 'Invalid token header. No credentials provided.';

async function typeCode(t: E2EContext, contact: string) {
  await t.page.getByTestId('codeInput.cell0').waitFor({ timeout: 30_000 });
  const { code } = await t.devserver.lastCode(contact);
  await t.page.getByTestId('codeInput.cell0').click();
  await t.page.keyboard.type(code);
  await t.page.getByTestId('submitCodeInput').click();
}

e2eTest('a code request refused with a message shows it and keeps the phone screen', async (t) => {
  await t.devserver.addFault({
    method: 'POST',
    path: 'api/login/sms/request/*',
    kind: 'status',
    status: 400,
    body: { phone: ['Este número não pode receber SMS agora.'] },
    times: 1,
  });
  await t.openApp();
  await t.page.getByTestId('enterAppButton').click();
  const phone = t.page.getByTestId('cellNumberInput');
  await phone.waitFor({ timeout: 30_000 });
  // Pasted in international form: the dial code does not end up in the area code.
  await phone.fill('+5511944443333');
  assert.equal(await phone.inputValue(), '(11) 9 4444-3333');
  await t.page.getByTestId('submitPhoneInput').click();

  await waitForToast(t.page, 'Este número não pode receber SMS agora.');
  await t.screenshot('code-refused');
  assert.equal(await phone.inputValue(), '(11) 9 4444-3333', 'the typed number was lost');
  assert.equal(await t.page.getByTestId('codeInput.cell0').count(), 0, 'left for the code screen');
});

e2eTest('a sign-in answered "no credentials" keeps the CPF and the password', async (t) => {
  await t.devserver.addFault({
    method: 'POST',
    path: 'v2/worker/login/document/*',
    kind: 'status',
    status: 401,
    body: { detail: NO_CREDENTIALS },
    times: 1,
  });
  await t.openApp();
  await t.page.getByTestId('buttonHaveLoginApp').click();
  const cpf = t.page.getByTestId('inputCPFLogin');
  await cpf.waitFor({ timeout: 30_000 });
  // Pasted with blanks: the field still fills right.
  await cpf.fill('268 245 573 58');
  assert.equal(await cpf.inputValue(), '268.245.573-58');
  await t.page.getByTestId('buttonCPFLogin').click();

  const password = t.page.getByTestId('inputPasswordLogin');
  await password.waitFor({ timeout: 30_000 });
  await password.fill('welkara123');
  await t.page.getByTestId('buttonPasswordLogin').click();
  await waitForToast(t.page, NO_CREDENTIALS);
  await t.screenshot('no-credentials');

  // Still on the password screen, with what was typed; the welcome screen never came back.
  assert.equal(await password.inputValue(), 'welkara123');
  assert.ok(await password.isVisible(), 'the password screen was left');
  assert.equal(await t.page.getByTestId('enterAppButton').isVisible(), false);
  // The same press goes through once the back end answers normally.
  await t.page.getByTestId('buttonPasswordLogin').click();
  await t.page.getByTestId('registrationDeniedScreen').first().waitFor({ timeout: 30_000 });
});

e2eTest('an account that is no worker gets the unregistered notice after its code', async (t) => {
  await t.openApp();
  await t.page.getByTestId('enterAppButton').click();
  await t.page.getByTestId('cellNumberInput').fill('11921110000');
  await t.page.getByTestId('submitPhoneInput').click();
  await typeCode(t, NOT_WORKER);
  await t.page.getByTestId('unregisteredUserScreen').first().waitFor({ timeout: 30_000 });
  await t.screenshot('not-a-worker');
  const left = await t.page.evaluate(() => window.localStorage.getItem('refresh_token'));
  assert.equal(left, null, 'the session of a user who is no worker was kept');
});
