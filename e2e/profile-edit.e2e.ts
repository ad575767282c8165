/*
 * Takes five seeded workers through the profile editors by way of the same hub screen, with
 * refused input tried before accepted input in most of them. Codes come from the dev server and
 * not from a real message. Results are checked on the hub or in the editor, and for contacts and
 * the photo also by asking the back end directly with the page's token. Each test signs in first,
 * since the hub is reached from the tab bar.
 */
import assert from 'node:assert/strict';
import path from 'node:path';

import { SEEDED } from '../devserver/seed';
import { PROFILE_EDIT_SEEDED } from '../devserver/seeds/profileEdit';
import { e2eTest, waitForToast, type E2EContext } from './harness';

// The profile's editors against the demo back end, each test with a worker of its own: phone
// and e-mail changes by a printed code, a new password used to sign in, emergency contacts and
// a new photo by file input.

async function openHub(t: E2EContext) {
  await t.page.getByTestId('tab-RedirectScreen').click({ timeout: 30_000 });
  await t.page.getByTestId('scoreGauge').waitFor({ timeout: 30_000 });
  await t.page.getByTestId('profileMenuButton').click();
  await t.page.getByTestId('profileMenuRow-0').click();
  await t.page.getByTestId('editProfileScreen').waitFor({ timeout: 15_000 });
}

async function typeCode(t: E2EContext, contact: string) {
  await t.page.getByTestId('codeInput.cell0').waitFor({ timeout: 30_000 });
  // The code is read only after its input is drawn, because the caller's previous press is what
  // requested it. The contact is the full form: +55 and the number, or the e-mail in lower case.
  const { code } = await t.devserver.lastCode(contact);
  await t.page.getByTestId('codeInput.cell0').click();
  // Keys go to whatever has the focus. Only the first cell is clicked, so the input itself has to
  // carry the digits on to the next cells.
  await t.page.keyboard.type(code);
  await t.page.getByTestId('submitCodeInput').click();
}

/** The app rotates its pair at start: the page holds the token in use. */
async function backendGet<T>(t: E2EContext, route: string): Promise<T> {
  const token = await t.page.evaluate(() => window.localStorage.getItem('access_token'));
  // Sent from the test process, not from the page. The route is joined on as it is, so the base
  // address must end with a slash. The status is not looked at: an error reply shows up in the
  // caller's assertions.
  const response = await fetch(`${t.devserver.url}${route}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  return (await response.json()) as T;
}

e2eTest('the phone changes by the printed code and shows on the hub', async (t) => {
  await t.keepSession(PROFILE_EDIT_SEEDED.phone.phone);
  await t.openApp();
  await openHub(t);
  await t.page
    .getByTestId('editProfile.address')
    .getByText('Avenida Paulista, 1000, Bela Vista São Paulo-SP')
    .waitFor();
  await t.page.getByTestId('editProfile.phone').getByText('+55 (11) 96710-0001').waitFor();
  await t.screenshot('edit hub');
  await t.page.getByTestId('editProfile.phone').click();

  const number = t.page.getByTestId('profilePhone.number');
  await number.waitFor({ timeout: 15_000 });
  // Too short: a warning and no request.
  await number.pressSequentially('1196710');
  await t.page.getByTestId('profilePhone.continue').click();
  await waitForToast(t.page, 'Seu número de celular deve conter 11 dígitos.');
  // Another account's number is refused.
  await number.fill('');
  // slice(3) drops the +55, leaving the 11 digits 11987654321. They are typed key by key and the
  // field shows them as (11) 9 8765-4321.
  await number.pressSequentially(SEEDED.approved.phone.slice(3));
  assert.equal(await number.inputValue(), '(11) 9 8765-4321');
  await t.page.getByTestId('profilePhone.continue').click();
  await waitForToast(t.page, 'Já existe uma conta com este número.');
  await t.screenshot('phone screen');

  // Typing adds to what the field holds, so the refused number is cleared first.
  await number.fill('');
  await number.pressSequentially('11967100091');
  await t.page.getByTestId('profilePhone.continue').click();
  await typeCode(t, '+5511967100091');
  await t.page.getByTestId('editProfileScreen').waitFor({ timeout: 15_000 });
  // The hub has to show the new number without being reopened from the menu.
  await t.page
    .getByTestId('editProfile.phone')
    .getByText('+55 (11) 96710-0091')
    .waitFor({ timeout: 15_000 });
  assert.deepEqual(t.outsideRequests, []);
});

e2eTest('the e-mail changes by the printed code, sent in lower case', async (t) => {
  await t.keepSession(PROFILE_EDIT_SEEDED.email.phone);
  await t.openApp();
  await openHub(t);
  await t.page.getByTestId('editProfile.email').getByText('caio.moreira@example.com').waitFor();
  await t.page.getByTestId('editProfile.email').click();
  const input = t.page.getByTestId('profileEmail.input');
  await input.waitFor({ timeout: 15_000 });
  // An address without a domain is stopped with a warning, and the screen stays for the next try.
  await input.fill('caio@');
  await t.page.getByTestId('profileEmail.continue').click();
  await waitForToast(t.page, 'Por favor, insira um e-mail válido.');
  await input.fill(' Caio.Novo@Example.COM ');
  await t.screenshot('e-mail screen');
  await t.page.getByTestId('profileEmail.continue').click();
  await t.page
    .getByTestId('codeScreen.title')
    .getByText('caio.novo@example.com')
    .waitFor({ timeout: 15_000 });
  await typeCode(t, 'caio.novo@example.com');
  await t.page.getByTestId('editProfileScreen').waitFor({ timeout: 15_000 });
  await t.page
    .getByTestId('editProfile.email')
    .getByText('caio.novo@example.com')
    .waitFor({ timeout: 15_000 });
});

e2eTest('a new password signs in by CPF after logging out', async (t) => {
  const seed = PROFILE_EDIT_SEEDED.password;
  await t.keepSession(seed.phone);
  await t.openApp();
  await openHub(t);
  // This caption stands for an account without a password; it turns into 'Atualizar senha' once
  // one is saved.
  await t.page.getByTestId('editProfile.password').getByText('Crie sua nova senha').waitFor();
  await t.page.getByTestId('editProfile.password').click();
  const input = t.page.getByTestId('password.input');
  await input.waitFor({ timeout: 15_000 });
  await input.fill('welkara');
  await t.page.getByTestId('password.done').click();
  await waitForToast(t.page, 'A senha não atende todos os requisitos.');
  await input.fill('Welkara@2024');
  // Counts just the rules shown as met. Twelve characters with a capital, small letters, a symbol
  // and digits satisfy all five.
  assert.equal(
    await t.page.locator('[data-testid^="password.rule."][aria-checked="true"]').count(),
    5,
  );
  await t.screenshot('password');
  await t.page.getByTestId('password.done').click();
  await waitForToast(t.page, 'Senha criada com sucesso.');
  await t.page
    .getByTestId('editProfile.password')
    .getByText('Atualizar senha')
    .waitFor({ timeout: 15_000 });

  // Several headers can be in the page at once, and a locator matching more than one refuses the
  // click; last() takes the latest in document order.
  await t.page.getByTestId('screenHeaderLeftButton').last().click();
  await t.page.getByTestId('profileMenuButton').click();
  await t.page.getByTestId('profileMenuRow-6').click();
  await t.page.getByTestId('alert-button-1').click();
  await t.page.getByTestId('buttonHaveLoginApp').click({ timeout: 30_000 });
  const cpf = t.page.getByTestId('inputCPFLogin');
  await cpf.waitFor({ timeout: 30_000 });
  await cpf.pressSequentially(seed.cpf);
  await t.page.getByTestId('buttonCPFLogin').click();
  const password = t.page.getByTestId('inputPasswordLogin');
  await password.waitFor({ timeout: 30_000 });
  // Signing in through the form, not with a kept session, shows that the server accepts the new
  // password.
  await password.fill('Welkara@2024');
  await t.page.getByTestId('buttonPasswordLogin').click();
  await t.page.getByTestId('tab-HomeStack').waitFor({ timeout: 30_000 });
  await openHub(t);
});

e2eTest('three contacts are added, reordered and one deleted', async (t) => {
  await t.keepSession(PROFILE_EDIT_SEEDED.contacts.phone);
  await t.openApp();
  await openHub(t);
  await t.page.getByTestId('editProfile.contacts').click();
  await t.page.getByTestId('contacts.empty').waitFor({ timeout: 15_000 });
  await t.screenshot('no contacts');

  // Name, phone, relationship. The last number has ten digits and the others eleven; both lengths
  // must be accepted.
  const people = [
    ['Ana Lima', '11987654321', 'mãe'],
    ['Beto Lima', '11912345678', 'pai'],
    ['Caio Lima', '1133334444', 'irmão'],
  ];
  for (const [index, [name, phone, relationship]] of people.entries()) {
    await t.page.getByTestId('enterAddContact').click();
    await t.page.getByTestId('contact.name').fill(name);
    // With only the name filled in, the form warns and stays open, so the same dialog is completed
    // below.
    if (index === 0) {
      // An incomplete form is not sent.
      await t.page.getByTestId('modalBottomButton').click();
      await waitForToast(t.page, 'Preencha todos os campos.');
      await t.screenshot('contact dialog');
    }
    await t.page.getByTestId('contact.phone').pressSequentially(phone);
    await t.page.getByTestId('contact.relationship').fill(relationship);
    await t.page.getByTestId('modalBottomButton').click();
    // Rows count from 0 like the loop, and waiting for each one keeps the next addition from
    // starting before this one is listed.
    await t.page
      .getByTestId(`contact.row.${index}`)
      .getByText(`${name} (${relationship})`)
      .waitFor({ timeout: 15_000 });
  }
  await t.page.getByTestId('contact.row.0').getByText('+55 (11) 98765-4321').waitFor();
  await t.page.getByText('Você pode adicionar no máximo três contatos', { exact: false }).waitFor();
  // With three contacts the same button gives a warning instead of a fourth form.
  await t.page.getByTestId('enterAddContact').click();
  await waitForToast(t.page, 'Número máximo de contatos que podem ser adicionados: 3');
  await t.screenshot('three contacts');

  // The third to the top.
  await t.page.getByTestId('contact.up.2').click();
  // The arrows are named by position, not by contact. Pressed before this move shows, contact.up.1
  // would still belong to Beto and lift him instead.
  await t.page.getByTestId('contact.row.1').getByText('Caio Lima (irmão)').waitFor();
  await t.page.getByTestId('contact.up.1').click();
  await t.page.getByTestId('contact.row.0').getByText('Caio Lima (irmão)').waitFor();
  await t.settle();
  type Contacts = { results: { name: string; order: number }[] };
  // The rows show just the screen's order; this asks what the server stored, where order counts
  // from 1.
  const ordered = await backendGet<Contacts>(t, 'v2/worker/emergency_contact');
  assert.deepEqual(
    ordered.results.map((c) => [c.name, c.order]),
    [
      ['Caio Lima', 1],
      ['Ana Lima', 2],
      ['Beto Lima', 3],
    ],
  );

  // Delete the middle one.
  await t.page.getByTestId('contact.row.1').click();
  await t.page.getByTestId('modalLeftButton').click();
  await t.page.getByText('Deseja excluir o contato?', { exact: false }).waitFor();
  await t.screenshot('delete contact');
  await t.page.getByTestId('modalRightButton').click();
  await t.page.getByText('Ana Lima (mãe)').waitFor({ state: 'detached', timeout: 15_000 });
  const left = await backendGet<Contacts>(t, 'v2/worker/emergency_contact');
  // Beto moves from 3 to 2: a deletion must leave no gap in the order.
  assert.deepEqual(
    left.results.map((c) => [c.name, c.order]),
    [
      ['Caio Lima', 1],
      ['Beto Lima', 2],
    ],
  );
});

e2eTest('a new photo is sent by file input', async (t) => {
  await t.keepSession(PROFILE_EDIT_SEEDED.photo.phone);
  await t.openApp();
  await openHub(t);
  await t.page.getByText('Enviar Foto').waitFor();
  await t.page.getByTestId('editProfile.photo').click();
  await t.page.getByText('Alterar foto do perfil', { exact: false }).waitFor();
  await t.screenshot('photo origin');
  // The wait starts before the click and is awaited after it; otherwise the chooser could open
  // before anyone listens.
  const chooser = t.page.waitForEvent('filechooser');
  await t.page.getByTestId('modalLeftButton').click();
  await (await chooser).setFiles(path.join(__dirname, 'fixtures', 'gallery-photo.jpg'));
  await t.page.getByText('Visualização da foto', { exact: false }).waitFor({ timeout: 15_000 });
  await t.screenshot('photo preview');
  await t.page.getByTestId('modalRightButton').click();
  await waitForToast(t.page, 'Sua foto foi enviada para análise');
  // The toast shows only that the page reports success, so the stored picture is checked on the
  // server too.
  const profile = await backendGet<{ image: string | null }>(t, 'v2/worker/profile_data');
  assert.ok(profile.image, 'the picture was not stored');
  // The hub's caption was 'Enviar Foto' before there was a picture.
  await t.page.getByText('Alterar Foto').waitFor({ timeout: 15_000 });
});
