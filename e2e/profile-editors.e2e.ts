/*
 * Drives the app in a browser through the profile hub's editors and compares the results with what
 * the screen shows and, in the tests that ask for it, with what the back end holds. A test signs
 * its worker in before opening the app, goes to the hub, edits, and leaves the editor before
 * reading a stored value, since leaving is the sign that the save is over. The pickers share one
 * bottom sheet, so a choice has to be confirmed and its sheet gone before the next step. A reload,
 * where used, drops the page's memory, so the values seen afterwards had to be fetched again.
 */
import assert from 'node:assert/strict';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { PROFILE_EDITORS_SEEDED } from '../devserver/seeds/profileEditors';
import { e2eTest, type E2EContext } from './harness';

// The actuation radius, the bank account, the skills and the about-me editors against the demo
// back end, each test with a worker of its own.

const PHOTO = path.join(__dirname, 'fixtures', 'gallery-photo.jpg');

/**
 * Goes from any tab to the edit screen: profile tab, side menu, then row 0. It can be called again
 * after a reload or after going back, as the tests below do.
 */
async function openHub(t: E2EContext) {
  // isVisible answers at once and does not wait, so a page still starting counts as "not there"
  // and the tab press below does the waiting, up to 30 seconds.
  if (!(await t.page.getByTestId('scoreGauge').isVisible())) {
    await t.page.getByTestId('tab-RedirectScreen').click({ timeout: 30_000 });
  }
  await t.page.getByTestId('scoreGauge').waitFor({ timeout: 30_000 });
  await t.page.getByTestId('profileMenuButton').click();
  await t.page.getByTestId('profileMenuRow-0').click();
  await t.page.getByTestId('editProfileScreen').waitFor({ timeout: 15_000 });
}

/**
 * Opens a picker, narrows its list if a search text is given, presses each name and confirms. A
 * press on a checkbox toggles it, so a name that is already ticked gets unticked; the skills test
 * drops a function that way.
 */
async function pick(
  page: Page,
  picker: string,
  role: 'radio' | 'checkbox',
  names: string[],
  search?: string,
) {
  await page.getByTestId(picker).click();
  const sheet = page.getByTestId('bottomSheetPanel');
  if (search) await sheet.getByTestId('selectItemInWelkara_picker').fill(search);
  // A radio name has to match in full and in case. A checkbox name matches as a case-insensitive
  // part of the row's name, so it must be long enough to fit one row only: a click on two matches
  // throws.
  for (const name of names) await sheet.getByRole(role, { name, exact: role === 'radio' }).click();
  await page.getByTestId('modalBottomButton').click();
  // The next picker opens a panel with the same test id, so this one must be gone before anything
  // else is pressed.
  await sheet.waitFor({ state: 'hidden' });
}

/** The app rotates its pair at start: the page holds the token in use. */
async function backendGet<T>(t: E2EContext, route: string): Promise<T> {
  const token = await t.page.evaluate(() => window.localStorage.getItem('access_token'));
  // The route is joined on with no slash between, so callers write it without a leading one. The
  // type parameter checks nothing at run time; the callers' assertions do.
  const response = await fetch(`${t.devserver.url}${route}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  return (await response.json()) as T;
}

e2eTest(
  "the actuation radius changes in the hub's sheet and is still there after a reload",
  async (t) => {
    // The session has to be in place before the app opens, or the app would start signed out.
    await t.keepSession(PROFILE_EDITORS_SEEDED.radius.phone);
    await t.openApp();
    await openHub(t);
    await t.page.getByTestId('editProfile.radius').click();
    const sheet = t.page.getByTestId('editProfile.radiusSheet');
    await sheet.waitFor({ timeout: 15_000 });
    await t.page
      .getByTestId('bottomSheetPanel')
      .getByText('Raio de Atuação', { exact: true })
      .waitFor();
    const label = t.page.getByTestId('radiusLabel');
    await label.getByText('20Km').waitFor({ timeout: 30_000 });
    // The label sits on the east line, half-way from the pin to the circle's edge. Measured once
    // the sheet and the map are at rest: while the sheet slides in or the map lays out its label,
    // the two boxes come from different frames (a loaded machine draws fewer of them).
    const measure = () =>
      Promise.all([
        t.page.getByTestId('radiusMap.pin').boundingBox(),
        label.boundingBox(),
        t.page.getByTestId('radiusMap').boundingBox(),
      ]);
    let [pin, labelBox, map] = await measure();
    // Reads the boxes every 200 ms until two readings in a row are the same, for 15 seconds at
    // most. Each reading makes new objects, hence the comparison as JSON text. Boxes that are null
    // twice also count as equal, and the check after the loop then fails the test.
    for (const deadline = Date.now() + 15_000; Date.now() < deadline;) {
      await t.page.waitForTimeout(200);
      const next = await measure();
      if (JSON.stringify(next) === JSON.stringify([pin, labelBox, map])) break;
      [pin, labelBox, map] = next;
    }
    assert.ok(pin && labelBox && map);
    // East means the label's left edge lies right of the pin's middle. The line starts at the
    // pin's foot, so the label's middle must be within 4 pixels of the pin's bottom edge: a pin at
    // y 100 and 40 high ends at 140, so a label 20 high passes at y 130 (middle 140) and fails at
    // y 135 (middle 145).
    assert.ok(labelBox.x > pin.x + pin.width / 2, 'the label is east of the centre');
    assert.ok(Math.abs(labelBox.y + labelBox.height / 2 - (pin.y + pin.height)) < 4, 'on its line');
    assert.equal(await t.page.locator('[data-testid="radiusMap"] svg line').count(), 1);
    await t.page.getByTestId('radiusAvatar').waitFor();
    // One press is one kilometre: 20 becomes 22 after two. The label is awaited before the sheet
    // is closed, so the save starts from the new value.
    await t.page.getByTestId('radiusPlus').click();
    await t.page.getByTestId('radiusPlus').click();
    await label.getByText('22Km').waitFor();
    await t.screenshot('actuation radius sheet');
    await t.page.getByTestId('radiusDone').click();
    await sheet.waitFor({ state: 'detached', timeout: 15_000 });
    await t.page.getByTestId('editProfileScreen').waitFor();
    // The strict comparison takes the number 22 and no other key: neither the text "22" nor an
    // extra field would pass.
    assert.deepEqual(await backendGet(t, 'api/worker/operating_radius/'), { radius: 22 });

    await t.page.reload();
    await openHub(t);
    await t.page.getByTestId('editProfile.radius').click();
    await t.page.getByTestId('radiusLabel').getByText('22Km').waitFor({ timeout: 30_000 });
  },
);

// Expects 20Km at the start although the test above saves 22 for the same phone, so the two must
// not share back-end state.
e2eTest("the menu's radius row opens its screen, with PRONTO at the foot", async (t) => {
  await t.keepSession(PROFILE_EDITORS_SEEDED.radius.phone);
  await t.openApp();
  await t.page.getByTestId('tab-RedirectScreen').click({ timeout: 30_000 });
  await t.page.getByTestId('profileMenuButton').click();
  await t.page.getByTestId('profileMenuRow-2').click();
  await t.page.getByTestId('workerActuationRadiusScreen').waitFor({ timeout: 15_000 });
  await t.page.getByTestId('radiusLabel').getByText('20Km').waitFor({ timeout: 30_000 });
  const done = await t.page.getByTestId('radiusDone').boundingBox();
  const viewport = t.page.viewportSize();
  assert.ok(done && viewport);
  // The gap is the viewport's height less the button's bottom edge: in a viewport 844 high, a
  // button at y 760 and 48 high ends at 808 and leaves 36, which passes.
  assert.ok(viewport.height - (done.y + done.height) < 40, 'PRONTO sits at the foot');
  await t.screenshot('actuation radius screen');
  await t.page.getByTestId('radiusMinus').click();
  await t.page.getByTestId('radiusDone').click();
  await t.page.getByTestId('workerActuationRadiusScreen').waitFor({ state: 'detached' });
  // One press of minus from 20.
  assert.deepEqual(await backendGet(t, 'api/worker/operating_radius/'), { radius: 19 });
});

interface StoredBankAccount {
  full_name: string;
  cpf: string;
  /**
   * The back end's own number for the bank, not the code in its label: choosing "260 - Nu
   * Pagamentos S.A." stores 5.
   */
  bank: number;
  agency_number: string;
  /**
   * Holds the account and its digit joined, as text so that leading zeros stay: "0098765" and "4"
   * are stored as "00987654".
   */
  account_number: string;
  account_type: string;
}

/** The bank account form as it stands: each field's text and the two pickers' choices. */
async function bankForm(page: Page) {
  const value = (id: string) => page.getByTestId(id).inputValue();
  // The field's first line; its arrow icon follows.
  const choice = async (id: string) => (await page.getByTestId(id).innerText()).split('\n')[0];
  return {
    name: await value('bankHolderName'),
    cpf: await value('bankHolderCpf'),
    bank: await choice('bankPicker'),
    agency: await value('bankAgency'),
    account: await value('bankAccountNumber'),
    digit: await value('bankAccountDigit'),
    kind: await choice('accountKindPicker'),
  };
}

/**
 * Needs the hub on screen. Reading a field afterwards does not wait for its value, so the form has
 * to appear already filled.
 */
async function openBankAccount(t: E2EContext) {
  await t.page.getByTestId('editProfile.bank').click();
  await t.page.getByTestId('bankHolderName').waitFor({ timeout: 30_000 });
}

/** Saves the form and answers the method the save went out with. */
async function saveBankAccount(t: E2EContext): Promise<string> {
  // The request log only grows during the test, so its length now marks where this save's own
  // requests begin.
  const before = t.requests.length;
  await t.page.getByTestId('bankAccountSave').click();
  // Back on the hub the save has gone out; reading the log earlier could miss it.
  await t.page.getByTestId('editProfileScreen').waitFor({ timeout: 15_000 });
  // An entry starts with its method and ends with its address, so the part before the first space
  // is "POST" or "PATCH". Reads of the account and the browser's preflight requests go to the same
  // address and are left out.
  const sent = t.requests
    .slice(before)
    .filter((request) => /\/api\/commercial\/bank_account\/$/.test(request))
    .map((request) => request.split(' ')[0])
    .filter((method) => method !== 'GET' && method !== 'OPTIONS');
  // Two saves from one press would fail here, as would none.
  assert.equal(sent.length, 1, `one save request, sent: ${sent.join(', ')}`);
  return sent[0];
}

e2eTest('a first bank account is posted, then changed with a patch', async (t) => {
  const { phone, cpf, name } = PROFILE_EDITORS_SEEDED.bank;
  await t.keepSession(phone);
  await t.openApp();
  await openHub(t);
  await openBankAccount(t);
  // None on file: the holder's name comes from the profile, the rest is blank.
  assert.equal(await t.page.getByTestId('bankHolderName').inputValue(), name);
  assert.equal(await t.page.getByTestId('bankAgency').inputValue(), '');

  // Typed key by key, so the field handles each digit as it would for a person; fill would set the
  // whole text in one go.
  await t.page.getByTestId('bankHolderCpf').pressSequentially(cpf);
  await pick(t.page, 'bankPicker', 'radio', ['260 - Nu Pagamentos S.A.'], 'Nu Pag');
  await t.page.getByTestId('bankAgency').fill('0001');
  await t.page.getByTestId('bankAccountNumber').fill('0098765');
  await t.page.getByTestId('bankAccountDigit').fill('4');
  await pick(t.page, 'accountKindPicker', 'radio', ['Conta Corrente']);
  await t.screenshot('bank account, first one');
  // No account is on file yet, so the save creates one. The later save, with an account stored,
  // goes out as a patch.
  assert.equal(await saveBankAccount(t), 'POST');
  assert.deepEqual(await backendGet<StoredBankAccount>(t, 'api/commercial/bank_account/'), {
    full_name: name,
    cpf,
    bank: 5,
    agency_number: '0001',
    account_number: '00987654',
    account_type: 'checking',
  });

  // Opened again, the form has to undo what the save joined: "00987654" comes back as account
  // "0098765" and digit "4".
  await openBankAccount(t);
  // Eleven digits as the field shows them: 12345678901 becomes 123.456.789-01. The back end keeps
  // the bare digits, as compared above.
  const formatted = `${cpf.slice(0, 3)}.${cpf.slice(3, 6)}.${cpf.slice(6, 9)}-${cpf.slice(9)}`;
  assert.deepEqual(await bankForm(t.page), {
    name,
    cpf: formatted,
    bank: '260 - Nu Pagamentos S.A.',
    agency: '0001',
    account: '0098765',
    digit: '4',
    kind: 'Conta Corrente',
  });
  await t.page.getByTestId('bankAgency').fill('3456');
  // Zero is worth trying as the digit: it must come back as "0" and not as a blank.
  await t.page.getByTestId('bankAccountDigit').fill('0');
  await pick(t.page, 'accountKindPicker', 'radio', ['Conta Poupança']);
  assert.equal(await saveBankAccount(t), 'PATCH');

  // Held by the back end: a fresh page shows the change.
  await t.page.reload();
  await openHub(t);
  await openBankAccount(t);
  assert.deepEqual(await bankForm(t.page), {
    name,
    cpf: formatted,
    bank: '260 - Nu Pagamentos S.A.',
    agency: '3456',
    account: '0098765',
    digit: '0',
    kind: 'Conta Poupança',
  });
  await t.screenshot('bank account, changed');
});

e2eTest('edited skills show on the profile card', async (t) => {
  await t.keepSession(PROFILE_EDITORS_SEEDED.skills.phone);
  await t.openApp();
  await openHub(t);
  await t.page.getByTestId('editProfile.skills').click();
  // Restored: waiter and bartender, with their times.
  await t.page.getByTestId('experience-2').waitFor({ timeout: 30_000 });
  // Bartender is already ticked, so this press removes it, and the second adds the kitchen job. In
  // this order the selection goes from two to one and back to two, never to three.
  await pick(t.page, 'functionsPicker', 'checkbox', ['Bartender', 'Auxiliar de cozinha']);
  // The added function brings a row of its own, with no time chosen yet; this takes the second
  // option.
  await t.page.getByTestId('experience-7').getByRole('radio').nth(1).click();
  await t.screenshot('skills editor');
  await t.page.getByTestId('skillsDone').click();
  await t.page.getByTestId('editProfileScreen').waitFor({ timeout: 15_000 });
  await t.page.goBack();
  await t.page.getByTestId('scoreGauge').waitFor({ timeout: 15_000 });
  // The new function is awaited first because count does not wait: on a card not yet drawn, the
  // zero below would prove nothing.
  await t.page.getByText('Auxiliar de cozinha').first().waitFor({ timeout: 15_000 });
  assert.equal(await t.page.getByText('Bartender', { exact: true }).count(), 0);
  // Ends on the hub, the last screen of this area the test checks.
  await openHub(t);
});

e2eTest('the about text is saved and a gallery photo is added and deleted', async (t) => {
  await t.keepSession(PROFILE_EDITORS_SEEDED.about.phone);
  await t.openApp();
  await openHub(t);
  await t.page.getByTestId('editProfile.about').click();
  const input = t.page.getByTestId('additionalInfoAboutMeInput');
  await input.waitFor({ timeout: 30_000 });
  assert.equal(await input.inputValue(), 'Atendo bem e chego no horário.');

  // Listening starts before the press, since the chooser opens during it and an event that has
  // passed cannot be awaited.
  const chooser = t.page.waitForEvent('filechooser');
  await t.page.getByTestId('addPhotos').click();
  await (await chooser).setFiles(PHOTO);
  await t.page.getByTestId('galleryPhoto-1').waitFor({ timeout: 30_000 });
  await t.screenshot('about and gallery');
  // Read before the form is submitted: the photo is stored as soon as it is added, apart from the
  // text.
  const stored = await backendGet<{ photos: unknown[] }>(t, 'v2/worker/profile_data');
  assert.equal(stored.photos.length, 1);

  await t.page.getByTestId('deletePhoto-1').click();
  // Deleting asks for confirmation, and the photo leaves the page only after the yes.
  await t.page.getByRole('button', { name: /^sim$/i }).click();
  await t.page.getByTestId('galleryPhoto-1').waitFor({ state: 'detached', timeout: 15_000 });

  await input.fill('Atendo bem, chego no horário e gosto de eventos.');
  await t.page.getByTestId('submitAditionalInfoAboutMe').click();
  await t.page.getByTestId('editProfileScreen').waitFor({ timeout: 15_000 });
  // One read covers both: the text replaced as a whole, and the photo gone from the back end as
  // well as from the page.
  const profile = await backendGet<{ about: string; photos: unknown[] }>(
    t,
    'v2/worker/profile_data',
  );
  assert.equal(profile.about, 'Atendo bem, chego no horário e gosto de eventos.');
  assert.equal(profile.photos.length, 0);
});
