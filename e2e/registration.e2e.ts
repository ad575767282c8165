/*
 * Follows a worker from sign-up to the outcome of the review, with a separate phone for each
 * starting state. The sign-up test goes through the phone, code, consent and name screens, while
 * the others keep a session first and let the app choose its opening screen from the account's
 * state. Page titles are checked along with the screens, and the dev server supplies the sign-in
 * code and the review verdict. Sign-out is tried from the hub and from the denied screen, where
 * cancelling must change nothing.
 */
import assert from 'node:assert/strict';

import { e2eTest, type E2EContext } from './harness';

// The registration hub, account creation and the outcome screens against the dev server. The
// workers are this file's own (devserver/seeds/registration.ts), so no other test moves them.

const NEW_PHONE = '+5511941000021';
const INCOMPLETE = '+5511941000011';
const PENDING = '+5511941000012';
const DENIED = '+5511941000013';

async function signedIn(t: E2EContext, phone: string): Promise<void> {
  // The session has to be in place before the app opens, because the opening screen is chosen at
  // start-up.
  await t.keepSession(phone);
  await t.openApp();
}

/** The screen's title is its heading: it names the page. */
async function titled(t: E2EContext, title: RegExp): Promise<void> {
  // Waits inside the page, since the title may change after the screen appears. The pattern
  // crosses as source text and is rebuilt there without its flags, so one that relies on ignoring
  // case would not match.
  await t.page.waitForFunction((source) => new RegExp(source).test(document.title), title.source, {
    timeout: 15_000,
  });
}

e2eTest('a new phone signs up through the name step and lands on the hub', async (t) => {
  await t.openApp();
  await t.page.getByTestId('enterAppButton').click();
  // The field takes the number without its country prefix: slice(3) turns +5511941000021 into
  // 11941000021.
  await t.page.getByTestId('cellNumberInput').fill(NEW_PHONE.slice(3));
  await t.page.getByTestId('submitPhoneInput').click();
  // The code screen is awaited before the code is read, so that the code requested by the submit
  // exists by then.
  await t.page.getByTestId('codeInput.cell0').waitFor({ timeout: 30_000 });
  const { code } = await t.devserver.lastCode(NEW_PHONE);
  await t.page.getByTestId('codeInput.cell0').click();
  // The keys go to whatever has focus, so after the click on the first cell the app itself has to
  // move on from cell to cell.
  await t.page.keyboard.type(code);
  await t.page.getByTestId('submitCodeInput').click();

  await t.page.getByTestId('acceptTermsButton').click({ timeout: 30_000 });
  await t.page.getByTestId('acceptDataCollectionBox').click();
  await t.page.getByTestId('continueAgreeAndNavigate').click();

  await t.page.getByTestId('registerNameTitle').waitFor({ timeout: 30_000 });
  await t.page.getByText('nome, e-mail e CPF').waitFor();
  await titled(t, /^Precisamos do seu nome, e-mail e CPF · Welkara$/);
  await t.page.getByTestId('inputFirstName').fill('Renata');
  await t.page.getByTestId('inputLastName').fill('Oliveira');
  await t.page.getByTestId('inputEmail').fill('renata.oliveira@example.com');
  const cpf = t.page.getByTestId('inputDocument');
  // Key by key, so the mask is exercised: 12345678909 must become 123.456.789-09.
  await cpf.pressSequentially('12345678909');
  assert.equal(await cpf.inputValue(), '123.456.789-09');
  await t.screenshot('name');
  await t.page.getByTestId('buttonRegisterName').click();

  await t.page.getByTestId('registerStatusScreen').waitFor({ timeout: 30_000 });
  await t.page.getByText('Finalize todas as etapas').waitFor();
  await titled(t, /^Finalize todas as etapas .* · Welkara$/);
  for (const title of ['Currículo', 'Treinamento', 'Documentação']) {
    await t.page.getByRole('button', { name: title }).waitFor();
  }
  // Sections count from 0, so the three above are 0 to 2 and an index of 3 would mean a fourth
  // one.
  assert.equal(await t.page.getByTestId('sectionHeader-3').count(), 0);
  await t.screenshot('hub');
  const stored = await t.page.evaluate(() => window.localStorage.getItem('refresh_token'));
  assert.ok(stored, 'the new session is kept');
  assert.deepEqual(t.outsideRequests, []);
});

e2eTest('the incomplete worker sees the hub with what is done and what is left', async (t) => {
  await signedIn(t, INCOMPLETE);
  await t.page.getByTestId('registerStatusScreen').waitFor({ timeout: 30_000 });
  await titled(t, /^Finalize todas as etapas .* · Welkara$/);

  await t.page.getByTestId('sectionHeader-0').click();
  const curriculum = t.page.getByTestId('sectionItems-0');
  await curriculum.waitFor();
  for (const label of ['Endereço', 'Escolaridade e Idiomas', 'Tipo de Empresa e Funções']) {
    await curriculum.getByText(label).waitFor();
  }
  await t.page.getByTestId('sectionFooter-0').getByText('PREENCHER').waitFor();
  await t.screenshot('curriculum');

  // One section open at a time.
  await t.page.getByTestId('sectionHeader-2').click();
  await t.page.getByTestId('sectionItems-2').getByText('Foto do Rosto').waitFor();
  // count() answers at once without waiting, so it comes after the wait for section 2's items,
  // when the switch has happened.
  assert.equal(await t.page.getByTestId('sectionItems-0').count(), 0);
  await t.page.getByTestId('sectionFooter-2').getByText('ENVIAR').waitFor();
  await t.screenshot('documents');

  // Behind the hub lies the welcome screen: the arrow asks to sign out instead, and a cancel
  // leaves the worker on the hub.
  await t.page.getByTestId('screenHeaderLeftButton').click();
  await t.page.getByTestId('alert').getByText('Tem certeza que você quer sair?').waitFor();
  await t.page.getByTestId('alert-button-0').getByText('CANCELAR').click();
  await t.page.getByTestId('alert').waitFor({ state: 'hidden' });
  // Gives a wrongly started navigation time to show. Without the pause the count below could pass
  // while the hub was on its way out.
  await t.page.waitForTimeout(500);
  // Still the hub: nothing was popped off the stack.
  assert.equal(await t.page.getByTestId('registerStatusScreen').count(), 1);
});

e2eTest(
  'a worker under review waits, and the approval moves the waiting screen to success',
  async (t) => {
    await signedIn(t, PENDING);
    await t.page.getByTestId('registrationPendingScreen').waitFor({ timeout: 30_000 });
    await t.page.getByText('Você finalizou todas as etapas!').waitFor();
    await titled(t, /^Você finalizou todas as etapas! .* · Welkara$/);
    await t.screenshot('waiting');

    // The verdict changes on the server while the page stays open and is not reloaded, so the
    // app's own polling has to notice it. The 20 s limit leaves room for three ticks of 6 s, which
    // take 18 s.
    await t.devserver.review(PENDING, { documents: 'OK' });
    // The next ticks of the 6 s poll read the verdict and act on it.
    await t.page.getByTestId('registrationSuccessScreen').waitFor({ timeout: 20_000 });
    await t.page.getByText('welkara.').waitFor();
    await titled(t, /^Parabéns! Agora você é um welkara\. .* · Welkara$/);
    await t.screenshot('success');

    await t.page.getByTestId('registrationSuccessEnterApp').click();
    await t.page.getByTestId('tab-HomeStack').waitFor({ timeout: 30_000 });
  },
  { timeout: 120_000 },
);

e2eTest('a denied worker sees the denied screen with the help address', async (t) => {
  await signedIn(t, DENIED);
  await t.page.getByTestId('registrationDeniedScreen').waitFor({ timeout: 30_000 });
  await t.page.getByText('Cadastro recusado').waitFor();
  await titled(t, /^Cadastro recusado · Welkara$/);
  const address = t.page.getByTestId('registrationDeniedEmail');
  // textContent can be null; the optional call then yields undefined, and the assertion fails with
  // a readable difference instead of a TypeError.
  assert.equal((await address.textContent())?.trim(), 'ajuda@welkara.com.br');
  await t.screenshot('denied');

  // Nothing lies behind the refusal that the worker could act on: the arrow offers the sign-out.
  await t.page.getByTestId('screenHeaderLeftButton').click();
  await t.page.getByTestId('alert').getByText('Tem certeza que você quer sair?').waitFor();
  await t.page.getByTestId('alert-button-0').getByText('CANCELAR').click();
  await t.page.getByTestId('alert').waitFor({ state: 'hidden' });
  await t.page.waitForTimeout(500);
  assert.equal(await t.page.getByTestId('registrationDeniedScreen').count(), 1);
  // The second round takes the other button, so cancel and confirm are both tried from the same
  // screen.
  await t.page.getByTestId('screenHeaderLeftButton').click();
  await t.page.getByTestId('alert-button-1').getByText('SAIR').click();
  await t.page.getByTestId('enterAppButton').waitFor({ timeout: 30_000 });
  // The reload proves that the sign-out outlives the page: a session still in storage would bring
  // the denied screen back.
  await t.page.reload();
  await t.page.getByTestId('enterAppButton').waitFor({ timeout: 30_000 });
});
