/*
 * Checks what the profile tab shows and the ways a worker's session can end. Each test signs in a
 * seeded worker and goes in by the profile tab, some of them on to the legal list in its side
 * menu. A sign-out is judged on two sides: the page must have dropped what it stored, and for the
 * wider log-out and the deletion the back end must also refuse a token. Such a token has to be
 * taken at the start, because the page no longer has one at the end.
 */
import assert from 'node:assert/strict';

import { PROFILE_SEEDED } from '../devserver/seeds/profile';
import { e2eTest, waitForToast, type E2EContext } from './harness';

// The profile tab against the demo back end: the score and curriculum, the side menu and its
// rows, the log-outs and the account deletion, each test with a worker of its own.

async function openProfile(t: E2EContext) {
  await t.page.getByTestId('tab-RedirectScreen').click({ timeout: 30_000 });
  await t.page.getByTestId('scoreGauge').waitFor({ timeout: 30_000 });
}

async function openLegal(t: E2EContext) {
  await openProfile(t);
  await t.page.getByTestId('profileMenuButton').click();
  await t.page.getByTestId('profileMenuRow-4').click();
  await t.page.getByTestId('legalIndexScreen').waitFor({ timeout: 15_000 });
}

/** What the page keeps of a session: tokens, uuid and the score copy. */
function storedSession(t: E2EContext) {
  // Gives pairs in the order of the keys, which callers rely on: index 1 is the refresh token. A
  // missing key and an empty one both read as null, so either counts as cleared. The callback runs
  // in the browser and cannot use variables of this module.
  return t.page.evaluate(() =>
    ['access_token', 'refresh_token', 'uuid', 'userScores'].map((key) => [
      key,
      window.localStorage.getItem(key) || null,
    ]),
  );
}

/**
 * The entry button is awaited first, because the storage is read once, with no retry: it must be
 * cleared by the time the button shows.
 */
async function expectSignedOut(t: E2EContext) {
  await t.page.getByTestId('enterAppButton').waitFor({ timeout: 30_000 });
  assert.deepEqual(await storedSession(t), [
    ['access_token', null],
    ['refresh_token', null],
    ['uuid', null],
    ['userScores', null],
  ]);
}

/**
 * Asks the back end directly, past the page, so the answer depends on the token alone and not on
 * what the app has stored. 401 means the token no longer counts.
 */
async function answerStatus(t: E2EContext, token: string) {
  const response = await fetch(`${t.devserver.url}v2/worker/profile_data`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  return response.status;
}

e2eTest('the profile tab shows the score, its tips, the cards and a photo', async (t) => {
  await t.keepSession(PROFILE_SEEDED.curriculum.phone);
  await t.openApp();
  await openProfile(t);
  // The score is cut, not rounded: the stored rating checked at the end is 57.9, which rounding
  // would show as 58.
  assert.equal(await t.page.getByTestId('scoreValue').innerText(), '57');
  // Reads the values in page order without waiting, which works because the gauge and the main
  // score are already there.
  assert.deepEqual(await t.page.getByTestId('subScoreValue').allInnerTexts(), ['62', '58', '7.5']);
  for (const title of [
    'Na Welkara',
    'Funções em que sabe trabalhar',
    'Escolaridade',
    'Últimas experiências',
    'Cursos e especializações',
    'Idiomas',
    'Mais sobre mim',
    'Fotos',
  ]) {
    await t.page.getByText(title, { exact: true }).waitFor();
  }
  await t.page.getByText('Gosto de atender bem. Trabalho em eventos desde 2019.').waitFor();
  await t.screenshot('profile home');

  await t.page.getByTestId('improveScoreLink').click();
  await t.page.getByTestId('improveScoreModal').waitFor();
  await t.page.getByText('Equipe Welkara.', { exact: false }).waitFor();
  await t.screenshot('tips');
  // More than one close button can be in the page at once; the last in page order belongs to the
  // modal just opened.
  await t.page.getByTestId('modalCloseButton').last().click();
  await t.page.getByTestId('improveScoreModal').waitFor({ state: 'detached' });

  await t.page.getByTestId('galleryThumbnail-1').click();
  const picture = t.page.getByTestId('pictureViewerImage');
  await picture.waitFor();
  await t.screenshot('photo');
  await t.page.getByTestId('pictureViewerClose').click();
  await picture.waitFor({ state: 'detached' });

  // The app keeps a copy of the scores as JSON text. Should it be missing, the empty object gives
  // undefined and the comparison fails with a clear message.
  const stored = await t.page.evaluate(() => window.localStorage.getItem('userScores'));
  assert.equal(JSON.parse(stored ?? '{}').general_rating, 57.9);
  assert.deepEqual(t.outsideRequests, []);
});

e2eTest('the menu opens each of its rows inside the profile tab', async (t) => {
  await t.keepSession(PROFILE_SEEDED.curriculum.phone);
  await t.openApp();
  await openProfile(t);
  // Menu row key and the screen it must open. Row 6 logs out and would end the session, so it is
  // tested apart.
  const rows: [string, string][] = [
    ['0', 'editProfileScreen'],
    ['1', 'weeklyAvailabilityEditor'],
    ['2', 'workerActuationRadiusScreen'],
    ['3', 'helpScreen'],
    ['4', 'legalIndexScreen'],
  ];
  // Each pass starts and ends on the profile home, so the menu button is there for the next one.
  for (const [key, screen] of rows) {
    await t.page.getByTestId('profileMenuButton').click();
    await t.page.getByTestId('profileMenuDrawer').waitFor();
    // The greeting belongs to the menu and not to a row, so one look in the first pass is enough.
    if (key === '0') {
      await t.page.getByTestId('drawerGreeting').getByText('Joana').waitFor();
      await t.screenshot('menu');
    }
    await t.page.getByTestId(`profileMenuRow-${key}`).click();
    await t.page.getByTestId(screen).waitFor({ timeout: 15_000 });
    await t.checkA11y(screen);
    // The home stays mounted under the opened screen, so several headers may be found; the last is
    // the one on top.
    await t.page.getByTestId('screenHeaderLeftButton').last().click();
    await t.page.getByTestId('scoreGauge').waitFor({ timeout: 15_000 });
  }
});

e2eTest('log-out leaves nothing of the worker, and a reload stays signed out', async (t) => {
  await t.keepSession(PROFILE_SEEDED.curriculum.phone);
  await t.openApp();
  await openProfile(t);
  await t.page.getByTestId('profileMenuButton').click();
  await t.page.getByTestId('profileMenuRow-6').click();
  await t.page.getByTestId('alert').waitFor();
  assert.equal(
    await t.page.getByTestId('alert-title').innerText(),
    'Tem certeza que você quer sair?',
  );
  // The second of the alert's buttons, counted from 0, is the one that confirms.
  await t.page.getByTestId('alert-button-1').click();
  await expectSignedOut(t);
  await t.screenshot('signed out');
  // A fresh start must not bring the session back, so both the entry button and the storage are
  // checked again.
  await t.page.reload();
  await expectSignedOut(t);
});

e2eTest('log-out of every device ends the other sessions too', async (t) => {
  const phone = PROFILE_SEEDED.logoutAll.phone;
  await t.keepSession(phone);
  // A second session for the same worker that the page never sees. It stands for another device,
  // and its token is the one tried at the end.
  const elsewhere = await t.devserver.createSession(phone);
  await t.openApp();
  await openLegal(t);
  await t.screenshot('legal index');
  await t.page.getByTestId('legalRow-LogOutAllDevices').click();
  await t.page.getByTestId('logOutAllDevicesBody').waitFor();
  await t.screenshot('log out everywhere');
  await t.page.getByText(/^sim$/i).click();
  await expectSignedOut(t);
  // Clearing this page's storage could not cause this: the other session was ended at the back
  // end.
  assert.equal(await answerStatus(t, elsewhere.access_token), 401);
});

e2eTest('deleting an account without jobs signs out and removes it', async (t) => {
  // The pair is kept here because signing out removes the page's own copy, and the last check
  // still needs a token.
  const pair = await t.keepSession(PROFILE_SEEDED.deleteNoJob.phone);
  await t.openApp();
  await openLegal(t);
  await t.page.getByTestId('legalRow-DeleteAccount').click();
  await t.page.getByTestId('deleteAccountBody-delete').waitFor();
  await t.screenshot('delete');
  await t.page.getByText(/^sim$/i).click();
  await expectSignedOut(t);
  assert.equal(await answerStatus(t, pair.access_token), 401);
});

e2eTest('a deletion with jobs ahead goes to review, then offers the help desk', async (t) => {
  await t.keepSession(PROFILE_SEEDED.deleteHasJob.phone);
  await t.openApp();
  await openLegal(t);
  await t.page.getByTestId('legalRow-DeleteAccount').click();
  // The ending of the test id tells which case the screen is in: "delete" without jobs,
  // "deleteHasJob" with jobs ahead, "deleteAnalyze" once a request is waiting.
  await t.page.getByTestId('deleteAccountBody-deleteHasJob').waitFor();
  await t.screenshot('delete with jobs');
  await t.page.getByText(/^sim$/i).click();
  await waitForToast(t.page, 'Sua solicitação de exclusão foi enviada para análise.');
  // Unlike a direct deletion, the request returns to the legal list with the session intact, so
  // the row can be pressed again.
  await t.page.getByTestId('legalIndexScreen').waitFor();

  // A second request finds the first under review.
  await t.page.getByTestId('legalRow-DeleteAccount').click();
  await t.page.getByTestId('deleteAccountBody-deleteAnalyze').waitFor();
  await t.screenshot('under review');
  // The wait is listed first so that it is already listening when the press opens the new page;
  // pressing first could miss the event.
  const [popup] = await Promise.all([
    t.context.waitForEvent('page', { timeout: 15_000 }),
    t.page.getByTestId('modalBottomButton').last().click(),
  ]);
  await popup.waitForLoadState();
  assert.match(popup.url(), /\/help-desk$/);
  // Second pair, second item: the refresh token's value. Null becomes an empty text here, so a
  // cleared session fails.
  assert.ok(((await storedSession(t))[1][1] ?? '') !== '', 'the worker stays signed in');
});
