/*
 * Walks a worker through the document steps in a real browser, then checks both what the screen
 * shows and what the dev server holds. The tests start from a kept session, open the documents
 * section on the hub and wait for a screen before touching it, because an accepted photograph
 * brings up the next side. The first test runs the whole chain and reads the stored images back
 * over HTTP. The other two share a second phone, begin at the back photograph and cover a failing
 * upload and files that are no picture.
 */
import assert from 'node:assert/strict';
import path from 'node:path';

import type { Locator } from 'playwright-core';

import { e2eTest, waitForToast, type E2EContext } from './harness';

// The documents section of the registration against the dev server: the safety notice,
// nationality, personal data, document kind and the three photographs, sent through the
// browser's file input. The workers are this file's own (devserver/seeds/registration.ts).

const DOCUMENTS = '+5511941000041';
/**
 * Two tests rely on this worker's documents section opening straight on the back photograph, with
 * the kind already set to CNH.
 */
const UPLOAD_FAULT = '+5511941000042';
const PHOTO = path.join(__dirname, 'fixtures', 'document.jpeg');

async function signedIn(t: E2EContext, phone: string) {
  await t.keepSession(phone);
  await t.openApp();
  await t.page.getByTestId('registerStatusScreen').waitFor({ timeout: 30_000 });
}

async function openDocuments(t: E2EContext) {
  // The order matters: the header opens the section, and the footer click then waits for the
  // button inside it.
  await t.page.getByTestId('sectionHeader-2').click();
  await t.page.getByTestId('sectionFooter-2').click();
}

/** Presses TIRAR FOTO on that screen and hands the browser's file dialog the fixture. */
async function sendPhoto(t: E2EContext, screen: Locator) {
  // The listener has to be in place before the click. Awaiting the click first could let the
  // dialog event pass unheard, and the wait would then time out.
  const [chooser] = await Promise.all([
    t.page.waitForEvent('filechooser'),
    screen.getByTestId('takePictureButton').click(),
  ]);
  // This settles once the input holds the file, not when the upload ends, so callers wait for the
  // next screen or a toast.
  await chooser.setFiles(PHOTO);
}

/**
 * Polls every 200 ms until the toast has no box or its bottom edge is at or above the window's
 * top. With y -80 and height 64 the edge is at -16, so it returns; with y -20 it is at 44, so it
 * looks again. A plain visibility check would not do, since an element moved out of the window
 * still counts as visible.
 */
async function expectOffScreen(toast: Locator, timeout = 15_000) {
  const deadline = Date.now() + timeout;
  while (Date.now() < deadline) {
    const box = await toast.boundingBox();
    if (!box || box.y + box.height <= 0) return;
    await toast.page().waitForTimeout(200);
  }
  throw new Error('the toast stayed on screen');
}

/**
 * The returned locator keeps later lookups inside this side's screen, so a button of another side
 * cannot be pressed by mistake.
 */
async function photoScreen(t: E2EContext, side: 'front' | 'back' | 'selfie') {
  const screen = t.page.getByTestId(`documentPhotoScreen-${side}`);
  await screen.waitFor({ timeout: 30_000 });
  return screen;
}

e2eTest(
  'a worker goes from the hub through nationality, personal data and kind to the three photographs',
  async (t) => {
    await signedIn(t, DOCUMENTS);
    await openDocuments(t);

    await t.page.getByText('Fique tranquilo!').waitFor({ timeout: 30_000 });
    await t.screenshot('safety-notice');
    await t.page.getByTestId('safetyUnderstand').click();

    await t.page.getByTestId('registrationNationalityScreen').first().waitFor();
    await t.page.getByRole('radio', { name: 'Brasileira' }).click();
    await t.screenshot('nationality');
    await t.page.getByTestId('nationalityContinue').click();

    await t.page.getByTestId('registrationPersonalDataScreen').first().waitFor();
    await t.page.getByTestId('personalDataName').fill('Rita de Cássia Barros');
    const birth = t.page.getByTestId('personalDataBirthDate');
    // Typed key by key so that the field's mask runs as it does for a person: 05031990 has to read
    // 05/03/1990.
    await birth.pressSequentially('05031990');
    assert.equal(await birth.inputValue(), '05/03/1990');
    await t.page.getByTestId('personalDataRg').fill('123456789');
    const cpf = t.page.getByTestId('personalDataDocument');
    await cpf.pressSequentially('48151623446');
    assert.equal(await cpf.inputValue(), '481.516.234-46');
    await t.screenshot('personal-data');
    await t.page.getByTestId('personalDataContinue').click();

    await t.page.getByTestId('registrationChooseDocumentScreen').first().waitFor();
    await t.page.getByRole('radio', { name: 'CNH' }).click();
    await t.screenshot('document-kind');
    await t.page.getByTestId('documentKindContinue').click();

    const front = await photoScreen(t, 'front');
    // The kind picked on the previous screen has to reach this text, which proves the choice was
    // carried over.
    await front.getByText('da CNH').waitFor();
    await t.screenshot('front-photo');
    await sendPhoto(t, front);

    const back = await photoScreen(t, 'back');
    await back.getByLabel('3/4').waitFor();
    await sendPhoto(t, back);

    const selfie = await photoScreen(t, 'selfie');
    await selfie.getByText('seu rosto').waitFor();
    await t.screenshot('selfie-photo');
    await sendPhoto(t, selfie);

    // The set is complete: the gate finds the documents under review.
    await t.page.getByTestId('registrationPendingScreen').waitFor({ timeout: 30_000 });

    // What arrived is kept, as JPEG, and served to its worker only.
    const base = process.env.E2E_DEVSERVER_URL as string;
    // The app has rotated its own pair: a session of the test's own reads them.
    const pair = await t.devserver.createSession(DOCUMENTS);
    for (const side of ['front', 'back', 'selfie']) {
      const answer = await fetch(`${base}v2/worker/documents/${side}`, {
        headers: { Authorization: `Bearer ${pair.access_token}` },
      });
      assert.equal(answer.status, 200, side);
      const bytes = Buffer.from(await answer.arrayBuffer());
      assert.deepEqual([...bytes.subarray(0, 3)], [0xff, 0xd8, 0xff], side);
    }
    // The same address without the header must be refused, which shows that the 200 answers above
    // depended on the session.
    const anonymous = await fetch(`${base}v2/worker/documents/front`);
    assert.equal(anonymous.status, 401);
    assert.deepEqual(t.outsideRequests, []);
  },
  { timeout: 150_000 },
);

e2eTest(
  'a failed upload shows the reporter’s message and the photograph can be sent again',
  async (t) => {
    await signedIn(t, UPLOAD_FAULT);
    await openDocuments(t);
    const back = await photoScreen(t, 'back');
    await back.getByText('da CNH').waitFor();

    // Added before the click and limited to one use: the first POST gets the 500 and the resend
    // below goes through with no cleanup.
    await t.devserver.addFault({
      path: 'v2/worker/send_documents',
      method: 'POST',
      kind: 'status',
      status: 500,
      times: 1,
    });
    await sendPhoto(t, back);
    await waitForToast(t.page, /Erro interno!/);
    await t.screenshot('upload-failed');
    assert.equal(await t.page.getByTestId('documentPhotoScreen-back').isVisible(), true);

    await sendPhoto(t, back);
    await photoScreen(t, 'selfie');
  },
);

e2eTest(
  'a file that is not a picture is told so, nothing is sent, and a photograph still goes',
  async (t) => {
    await signedIn(t, UPLOAD_FAULT);
    await openDocuments(t);
    const back = await photoScreen(t, 'back');
    await back.getByText('da CNH').waitFor();

    // 516 bytes that begin like a JPEG but hold no image. Name, type and first bytes all look
    // right, so the refusal has to come from looking further into the file.
    const jpegHeader = Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.alloc(512, 7)]);
    for (const file of [
      { name: 'notas.txt', mimeType: 'text/plain', buffer: Buffer.from('Rua Augusta, 900') },
      { name: 'documento.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.7\n') },
      { name: 'foto.jpg', mimeType: 'image/jpeg', buffer: jpegHeader },
    ]) {
      const [chooser] = await Promise.all([
        t.page.waitForEvent('filechooser'),
        back.getByTestId('takePictureButton').click(),
      ]);
      await chooser.setFiles(file);
      const toast = await waitForToast(t.page, /Envie uma imagem válida/);
      // Gone up out of the window before the next file, so each file shows its own.
      await expectOffScreen(toast);
    }
    await t.screenshot('not-a-picture');
    // Read before the valid photograph is sent, since that upload would add an entry and break the
    // empty list.
    const uploads = (await t.devserver.requests()).filter(
      (r) => r.path === 'v2/worker/send_documents',
    );
    assert.deepEqual(uploads, []);

    await sendPhoto(t, back);
    await photoScreen(t, 'selfie');
  },
);
