import assert from 'node:assert/strict';

import type { Locator } from 'playwright-core';

import { SEEDED } from '../devserver/seed';
import { JOBS_SEEDED } from '../devserver/seeds/jobs';
import { axeFindings, isBlocking } from './a11y';
import { e2eTest, waitForStillPage, waitForToast, type E2EContext } from './harness';

// What the accessibility check itself sees, and how the app reads to keyboards, readers and a
// zoomed browser.

const LOW_CONTRAST =
  '<p id="faint" style="color:#CFCFCF;background:#FFF;font-size:14px">Início</p>';

e2eTest(
  'the check fails a low contrast under an empty layer, and not text under a visible card or in a logo',
  async (t) => {
    const blockingContrast = async (html: string) => {
      await t.page.setContent(
        `<html lang="pt-BR"><body style="margin:0"><div style="position:relative">${html}</div></body></html>`,
      );
      const findings = await axeFindings(t.page);
      return findings.filter((f) => f.id === 'color-contrast' && isBlocking(f));
    };
    // Nothing over it: a plain violation.
    assert.equal((await blockingContrast(LOW_CONTRAST)).length, 1);
    // An empty, click-through layer over the page hides it from axe unless the check looks.
    const emptyLayer = '<div style="position:absolute;inset:0;pointer-events:none"></div>';
    assert.equal((await blockingContrast(LOW_CONTRAST + emptyLayer)).length, 1);
    // Text under a toast that covers it: hidden from the user too, so it is not judged.
    const text = '<p style="color:#000;font-size:14px">Início</p>';
    const toast = '<div style="position:absolute;inset:0;background:#FFF;color:#000">Senha</div>';
    assert.equal((await blockingContrast(text + toast)).length, 0);
    // A logo's lettering is exempt.
    const logo = `<div data-testid="learningLogo" role="img" aria-label="Welkara edu">${LOW_CONTRAST}</div>`;
    assert.equal((await blockingContrast(logo)).length, 0);
  },
  { skipA11y: true },
);

// ---------------------------------------------------------------------------------------------
// The keyboard, readers and a zoomed browser.

/** What has the keyboard's focus, as the test reads it. */
async function focused(t: E2EContext) {
  return t.page.evaluate(`(() => {
    const a = document.activeElement;
    return {
      testId: a ? a.getAttribute('data-testid') : null,
      role: a ? a.getAttribute('role') || a.tagName.toLowerCase() : null,
      text: a ? (a.getAttribute('aria-label') || a.textContent || '').trim() : '',
    };
  })()`) as Promise<{ testId: string | null; role: string | null; text: string }>;
}

/** Presses Tab until the element with this test id has the focus (as a keyboard user would). */
async function tabTo(t: E2EContext, testId: string, most = 40) {
  for (let i = 0; i < most; i++) {
    if ((await focused(t)).testId === testId) return;
    await t.page.keyboard.press('Tab');
  }
  throw new Error(
    `Tab never reached ${testId}; the focus is on ${JSON.stringify(await focused(t))}`,
  );
}

/** Waits until a screen's heading has the focus and titles the page. */
async function headingFocused(t: E2EContext, title: RegExp) {
  const deadline = Date.now() + 15_000;
  let last = { focus: await focused(t), title: '' };
  while (Date.now() < deadline) {
    const focus = await focused(t);
    last = { focus, title: await t.page.title() };
    if ((focus.role === 'h1' || focus.role === 'heading') && title.test(last.title)) return last;
    await t.page.waitForTimeout(100);
  }
  throw new Error(`no heading took the focus with the title ${title}: ${JSON.stringify(last)}`);
}

const { approved } = SEEDED;

e2eTest(
  'the keyboard alone: from the welcome screen to the home by CPF, then Escape closes a sheet and the drawer',
  async (t) => {
    const { page } = t;
    await t.openApp();
    await page.getByTestId('buttonHaveLoginApp').waitFor({ timeout: 30_000 });
    assert.equal(await page.title(), 'Welkara');
    await tabTo(t, 'buttonHaveLoginApp');
    await page.keyboard.press('Enter');

    // The new screen's heading takes the focus and names the page.
    await headingFocused(t, /^Entrar na Welkara · Welkara$/);
    await tabTo(t, 'inputCPFLogin');
    await page.keyboard.type(approved.cpf.replace(/\D/g, ''));
    await tabTo(t, 'buttonCPFLogin');
    await page.keyboard.press('Enter');

    await page.getByTestId('inputPasswordLogin').waitFor({ timeout: 30_000 });
    await headingFocused(t, / · Welkara$/);
    await tabTo(t, 'inputPasswordLogin');
    await page.keyboard.type(approved.password);
    await tabTo(t, 'buttonPasswordLogin');
    await page.keyboard.press('Enter');

    await page.getByTestId('homeJobsBar').waitFor({ timeout: 30_000 });
    await t.screenshot('home by keyboard');

    // A sheet: the availability editor, opened and closed by keys.
    await tabTo(t, 'homeAvailability');
    await page.keyboard.press('Enter');
    const sheet = page.getByRole('dialog', { name: 'Disponibilidade' });
    await sheet.waitFor();
    await t.checkA11y('availability sheet');
    await page.keyboard.press('Escape');
    await sheet.waitFor({ state: 'detached' });

    // The drawer of the profile tab.
    await tabTo(t, 'tab-RedirectScreen', 80);
    await page.keyboard.press('Enter');
    await page.getByTestId('scoreGauge').waitFor({ timeout: 30_000 });
    await tabTo(t, 'profileMenuButton');
    await page.keyboard.press('Enter');
    const drawer = page.getByRole('dialog', { name: 'Menu' });
    await drawer.waitFor();
    await t.checkA11y('drawer');
    await page.keyboard.press('Escape');
    await drawer.waitFor({ state: 'detached' });
  },
  { timeout: 120_000 },
);

e2eTest('a wrong password is announced: the toast is an alert with its text', async (t) => {
  const { page } = t;
  await t.openApp();
  await page.getByTestId('buttonHaveLoginApp').click({ timeout: 30_000 });
  await page.getByTestId('inputCPFLogin').pressSequentially(approved.cpf.replace(/\D/g, ''));
  await page.getByTestId('buttonCPFLogin').click();
  await page.getByTestId('inputPasswordLogin').fill('not-the-password');
  await page.getByTestId('buttonPasswordLogin').click();
  await waitForToast(page, 'Documento ou senha incorretos.');
  const alert = page.getByRole('alert').filter({ hasText: 'Documento ou senha incorretos.' });
  assert.equal(await alert.count(), 1);
  assert.equal(await alert.getAttribute('aria-live'), 'assertive');
  await t.screenshot('announced');
});

// ---------------------------------------------------------------------------------------------
// 200 % zoom: a phone-sized browser zoomed to 200 % is a window of 195 by 422 at twice the pixel
// density. What the worker sees must reflow into it.

const ZOOMED = { viewport: { width: 195, height: 422 }, deviceScaleFactor: 2 };

/**
 * What does not reflow on the screen shown: a word broken over two lines, a word outside the
 * window (unless in a row that scrolls sideways), a word cut by a box that hides what overflows
 * it, a tab of the tab bar outside the window. Source text, see the harness's note.
 */
const LAYOUT_PROBLEMS = `(() => {
  const problems = [];
  const width = innerWidth;
  const describe = (el) => {
    const named = el.closest('[data-testid]');
    return named ? named.getAttribute('data-testid') : el.tagName.toLowerCase();
  };
  const shown = (el) => {
    if (!el.isConnected || el.closest('[aria-hidden="true"], [inert]')) return false;
    const style = getComputedStyle(el);
    if (style.visibility === 'hidden' || style.display === 'none') return false;
    for (let p = el; p; p = p.parentElement) {
      if (Number(getComputedStyle(p).opacity) === 0) return false;
    }
    const box = el.getBoundingClientRect();
    return box.width > 0 && box.height > 0;
  };
  const scrolls = (style) => ['auto', 'scroll'].includes(style.overflowX) || ['auto', 'scroll'].includes(style.overflowY);
  const sideways = (el) => {
    for (let p = el.parentElement; p; p = p.parentElement) {
      const style = getComputedStyle(p);
      if (['auto', 'scroll'].includes(style.overflowX) && p.scrollWidth > p.clientWidth + 1) return true;
    }
    return false;
  };
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  const range = document.createRange();
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const el = node.parentElement;
    const text = node.textContent || '';
    if (!el || !text.trim() || ['SCRIPT', 'STYLE', 'NOSCRIPT'].includes(el.tagName) || !shown(el)) continue;
    const inRow = sideways(el);
    for (const match of text.matchAll(/[\\p{L}\\p{N}]{2,}/gu)) {
      range.setStart(node, match.index);
      range.setEnd(node, match.index + match[0].length);
      const rects = [...range.getClientRects()].filter((r) => r.width > 0);
      if (rects.length === 0) continue;
      const word = '"' + match[0] + '" in ' + describe(el);
      if (new Set(rects.map((r) => Math.round(r.top))).size > 1) problems.push('broken ' + word);
      const left = Math.min(...rects.map((r) => r.left));
      const right = Math.max(...rects.map((r) => r.right));
      if (!inRow && (left < -1 || right > width + 1)) problems.push('off the window ' + word);
      for (let p = el; p && p !== document.body; p = p.parentElement) {
        const style = getComputedStyle(p);
        if (scrolls(style)) break;
        if (style.overflowX === 'hidden' || style.overflowY === 'hidden' || style.overflowX === 'clip') {
          const box = p.getBoundingClientRect();
          const top = Math.min(...rects.map((r) => r.top));
          const bottom = Math.max(...rects.map((r) => r.bottom));
          if (left < box.left - 1 || right > box.right + 1 || top < box.top - 1 || bottom > box.bottom + 1) {
            problems.push('cut ' + word);
          }
          break;
        }
      }
    }
  }
  for (const tab of document.querySelectorAll('[data-testid="app-tab-bar"] [role="tab"]')) {
    const box = tab.getBoundingClientRect();
    if (box.left < -1 || box.right > width + 1) problems.push('tab outside the window: ' + describe(tab));
  }
  return [...new Set(problems)];
})()`;

async function reflows(t: E2EContext, where: string) {
  await waitForStillPage(t.page);
  const problems = (await t.page.evaluate(LAYOUT_PROBLEMS)) as string[];
  assert.deepEqual(problems, [], `at 200 % on ${where}`);
  await t.screenshot(`${where} at 200 %`);
}

/** Wheels over the middle of the window until `target` is inside it (the screen scrolls). */
async function wheelTo(t: E2EContext, target: Locator, most = 30) {
  await t.page.mouse.move(97, 200);
  for (let i = 0; i < most; i++) {
    const box = await target.boundingBox();
    if (box && box.y >= 0 && box.y + box.height <= ZOOMED.viewport.height) return;
    await t.page.mouse.wheel(0, 120);
    await t.page.waitForTimeout(100);
  }
  throw new Error('the screen did not scroll its last part into the window');
}

e2eTest(
  'at 200 % the welcome screen reflows and scrolls to its buttons',
  async (t) => {
    await t.openApp();
    const haveAccount = t.page.getByTestId('buttonHaveLoginApp');
    await haveAccount.waitFor({ timeout: 30_000 });
    await reflows(t, 'welcome');
    await wheelTo(t, haveAccount);
    await reflows(t, 'welcome, scrolled');
  },
  { context: ZOOMED },
);

e2eTest(
  'at 200 % the home reflows, keeps its tab bar in the window and scrolls to its end',
  async (t) => {
    await t.keepSession(approved.phone);
    await t.openApp();
    await t.page.getByTestId('homeJobsBar').waitFor({ timeout: 30_000 });
    await reflows(t, 'home');
    await wheelTo(t, t.page.getByTestId('homeBenefitsLink'));
    await reflows(t, 'home, scrolled');
  },
  { context: ZOOMED },
);

e2eTest(
  'at 200 % an offer reflows, and so do the sheets it opens',
  async (t) => {
    await t.keepSession(JOBS_SEEDED.offers.phone);
    await t.openApp();
    await t.page.getByTestId('tab-JobsStack').click({ timeout: 30_000 });
    const card = t.page.locator('[data-testid^="offerCard."]').first();
    await card.waitFor({ timeout: 30_000 });
    await reflows(t, 'offers');
    const decline = t.page.getByTestId('offerDecline').first();
    await wheelTo(t, decline);
    await reflows(t, 'offer, scrolled');
    await decline.click();
    await t.page.getByTestId('modalTitleTestId').waitFor();
    await reflows(t, 'refusal sheet');
  },
  { context: ZOOMED },
);
