import assert from 'node:assert/strict';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { e2eTest, pressInactive, type E2EContext } from './harness';

// The curriculum steps, the training and the council number against the dev server, each with
// a worker of its own (devserver/seeds/registration.ts).

const CURRICULUM = '+5511941000031';
const REGIONAL = '+5511941000032';
const PHOTO = path.join(__dirname, 'fixtures', 'gallery-photo.jpg');

async function signedIn(t: E2EContext, phone: string): Promise<void> {
  await t.keepSession(phone);
  await t.openApp();
  await t.page.getByTestId('registerStatusScreen').first().waitFor({ timeout: 30_000 });
}

/** Opens a picker, taps the rows by their names and closes it. */
async function pick(page: Page, picker: string, role: 'radio' | 'checkbox', names: string[]) {
  await page.getByTestId(picker).click();
  const sheet = page.getByTestId('bottomSheetPanel');
  for (const name of names) await sheet.getByRole(role, { name, exact: role === 'radio' }).click();
  await page.getByTestId('modalBottomButton').click();
  await sheet.waitFor({ state: 'hidden' });
}

/** What the page moved sideways: the window, or any box of it scrolled to the side. */
async function sidewaysScrolled(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const moved = [...document.querySelectorAll('*')]
      .filter((element) => element.scrollLeft !== 0)
      .map((element) => `${element.tagName} ${element.getAttribute('data-testid') ?? ''}`);
    return window.scrollX !== 0 ? ['window', ...moved] : moved;
  });
}

async function answer(page: Page, question: string, yes: boolean) {
  await page
    .getByTestId(`question-${question}`)
    .getByRole('radio', { name: yes ? 'Sim' : 'Não' })
    .click();
}

e2eTest(
  'the worker fills the curriculum from the hub, watches the training and sees both done',
  async (t) => {
    const { page } = t;
    await signedIn(t, CURRICULUM);
    await page.getByTestId('sectionHeader-0').click();
    await page.getByTestId('sectionFooter-0').click();

    // Scholarity: continue waits for the course that college asks for. Each step's ring counts
    // what the back end holds by then, the step just saved included.
    await page.getByTestId('registerScholarScreen').first().waitFor({ timeout: 30_000 });
    await page.getByRole('progressbar', { name: '2/5' }).waitFor();
    await pick(page, 'scholarityPicker', 'radio', ['Ensino superior']);
    // Inactive, it reads as disabled; a press shows why.
    await pressInactive(page, page.getByTestId('scholarContinue'));
    await page.getByText('Por favor, informe sua escolaridade.').first().waitFor();
    await pick(page, 'coursePicker', 'radio', ['Gastronomia']);
    await pick(page, 'languagesPicker', 'checkbox', ['Inglês']);
    await page
      .getByTestId('languageLevel-2')
      .getByRole('radio', { name: /intermedi/i })
      .click();
    await t.screenshot('scholarity');
    await page.getByTestId('scholarContinue').click();

    // Skills: two functions at most, each with its experience.
    await page.getByTestId('registerSkillsScreen').first().waitFor({ timeout: 30_000 });
    await page.getByRole('progressbar', { name: '3/5' }).waitFor();
    await pick(page, 'companyKindPicker', 'radio', ['Bares e restaurantes']);
    await pick(page, 'functionsPicker', 'checkbox', ['Garçom', 'Bartender', 'Auxiliar de cozinha']);
    assert.equal(await page.getByTestId('experience-7').count(), 0, 'a third function is refused');
    await page.getByTestId('experience-1').getByRole('radio').nth(1).tap();
    await page
      .getByTestId('experience-2')
      .getByRole('radio', { name: /sem experi/i })
      .tap();
    assert.deepEqual(await sidewaysScrolled(page), []);
    await t.screenshot('skills');
    await page.getByTestId('skillsContinue').click();

    // Last experiences: a named company needs its time.
    await page.getByTestId('registerLastExperiencesScreen').first().waitFor({ timeout: 30_000 });
    await page.getByRole('progressbar', { name: '4/5' }).waitFor();
    await page.getByTestId('companyName-1').fill('Bar do Zé');
    // Every chip whole inside the phone's width, and a tap never moves the page sideways.
    const chips = page.getByTestId('companyTime-1').getByRole('radio');
    await chips.first().waitFor();
    const width = page.viewportSize()?.width ?? 390;
    for (const chip of await chips.all()) {
      const box = await chip.boundingBox();
      assert.ok(box && box.x >= 0 && box.x + box.width <= width, String(await chip.textContent()));
    }
    await chips.filter({ hasText: 'DE 1 A 3 ANOS' }).tap();
    assert.deepEqual(await sidewaysScrolled(page), []);
    await chips.first().click();
    await t.screenshot('last-experiences');
    await page.getByTestId('lastExperiencesContinue').click();

    // Additional information, handed on to the about-me step.
    await page.getByTestId('registerAdditionalInfoScreen').first().waitFor({ timeout: 30_000 });
    await page.getByRole('progressbar', { name: '5/5' }).waitFor();
    await answer(page, 'own_driving', false);
    await answer(page, 'travelling', true);
    await answer(page, 'mei', false);
    await pick(page, 'heightPicker', 'radio', ['Médio']);
    await pick(page, 'clothingPicker', 'radio', ['M']);
    await page.getByTestId('shoeSizeInput').fill('39');
    await answer(page, 'tattoed', false);
    await answer(page, 'piercied', false);
    await t.screenshot('additional-info');
    await page.getByTestId('additionalInfoContinue').click();

    // About me with one gallery photo.
    await page.getByTestId('registerAboutMeScreen').first().waitFor({ timeout: 30_000 });
    await page.getByTestId('aboutMeInput').fill('Trabalho com atendimento há cinco anos.');
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('addPhotos').click();
    await (await chooser).setFiles(PHOTO);
    await page.getByTestId('galleryPhoto-1').waitFor({ timeout: 30_000 });
    await t.screenshot('about-me');
    await page.getByTestId('aboutMeContinue').click();

    // Back on the hub: the curriculum is done; the training is next.
    await page.getByTestId('sectionCheck-0').waitFor({ timeout: 30_000 });
    await page.getByTestId('sectionHeader-1').click();
    await page.getByTestId('sectionFooter-1').click();
    await page.getByTestId('registerTrainingScreen').first().waitFor({ timeout: 30_000 });
    await t.screenshot('training');
    const reported = page.waitForResponse(
      (r) => r.url().includes('api/worker/documents/status/training/') && r.ok(),
      { timeout: 60_000 },
    );
    await page.getByTestId('trainingThumbnail').click();
    const video = page.getByTestId('trainingVideo');
    await video.waitFor();
    // Played to its end (muted, since the browser starts sound only after a gesture).
    await video.evaluate((element: HTMLVideoElement) => {
      element.muted = true;
      void element.play();
    });
    await page.getByTestId('registerTrainingScreen').first().waitFor({ timeout: 30_000 });
    await reported;
    await page.getByTestId('trainingContinue').click();

    await page.getByTestId('registerStatusScreen').first().waitFor({ timeout: 30_000 });
    await page.getByTestId('sectionCheck-0').waitFor({ timeout: 30_000 });
    await page.getByTestId('sectionCheck-1').waitFor({ timeout: 30_000 });
    await t.screenshot('hub-done');
    assert.ok(
      t.requests.some(
        (r) => r.startsWith('POST') && r.includes('api/worker/documents/status/training/'),
      ),
    );
    assert.deepEqual(t.outsideRequests, []);
  },
  { timeout: 180_000 },
);

e2eTest('a council number that is not found comes back refused on the hub', async (t) => {
  const { page } = t;
  await signedIn(t, REGIONAL);
  await page.getByTestId('sectionHeader-3').click();
  await page.getByTestId('sectionFooter-3').click();
  await page.getByTestId('registerRegionalNumberScreen').first().waitFor({ timeout: 30_000 });
  await page.getByTestId('regionalNumberInput').fill('40440');
  // Inactive, it reads as disabled; a press shows why.
  await pressInactive(page, page.getByTestId('regionalNumberDone'));
  await page.getByText('Digite o número completo do seu CRF').waitFor();
  await page.getByTestId('regionalNumberInput').fill('404404');
  await t.screenshot('regional-number');
  await page.getByTestId('regionalNumberDone').click();

  await page.getByTestId('registerStatusScreen').first().waitFor({ timeout: 30_000 });
  await page.getByTestId('regionalProblemModal').waitFor({ timeout: 30_000 });
  await page
    .getByTestId('regionalProblemReason')
    .getByText(/não existe/)
    .waitFor();
  await t.screenshot('regional-not-found');
});
