import assert from 'node:assert/strict';

import { axeFindings, isBlocking } from './a11y';
import { e2eTest } from './harness';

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
