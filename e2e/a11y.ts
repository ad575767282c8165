// Accessibility checks of the browser tests: axe-core's WCAG 2.2 A and AA rules on the screen
// the page shows. Serious and critical findings fail the test; lesser ones are only listed.
// Contrast that axe could not judge because something lies over the text counts as a finding
// when what lies over it shows nothing (an empty layer): an overlay the user cannot see must not
// hide a low contrast from the check. Text under something visible (a toast, a dialog's panel)
// is hidden from the user too, and is only listed.
import { readFileSync } from 'node:fs';

import type { Page } from 'playwright-core';

const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

export const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa'];

/** Rules beyond the tags: every dialog (sheet, drawer, alert) is named. */
export const EXTRA_RULES = ['aria-dialog-name'];

/** Logos drawn with text: brand lettering is exempt from the contrast rule. */
export const LOGO_SELECTORS = ['[data-testid="learningLogo"]'];

/** Why axe left a contrast undecided, for the reasons that mean "something overlaps the text". */
export const OVERLAP_REASONS = ['bgOverlap', 'elmPartiallyObscured', 'elmPartiallyObscuring'];

export interface A11yFinding {
  id: string;
  impact: string | null;
  help: string;
  targets: string[];
}

interface AxeCheck {
  data?: { messageKey?: string; fgColor?: string; bgColor?: string; contrastRatio?: number } | null;
}

interface AxeNode {
  target: unknown[];
  any?: AxeCheck[];
  /** Set by the page: only empty elements lie over the text. */
  underEmptyLayer?: boolean;
  /** Set by the page: the empty element on top, for the report. */
  layer?: string;
  /** Set by the page: the text is a logo's lettering. */
  inLogo?: boolean;
}

interface AxeRule {
  id: string;
  impact?: string | null;
  help: string;
  nodes: AxeNode[];
}

export interface AxeResult {
  violations: AxeRule[];
  incomplete?: AxeRule[];
}

function overlapped(node: AxeNode): boolean {
  return (
    node.underEmptyLayer === true &&
    (node.any ?? []).some((check) => OVERLAP_REASONS.includes(check.data?.messageKey ?? ''))
  );
}

function finding(rule: AxeRule, nodes: AxeNode[], note = ''): A11yFinding {
  return {
    id: rule.id,
    impact: rule.impact ?? null,
    help: rule.help + note,
    targets: nodes
      .slice(0, 5)
      .map(
        (n) => n.target.map(String).join(' ') + (n.layer ? ` (under ${n.layer})` : '') + colours(n),
      ),
  };
}

/** The colours of a contrast finding, so the report says which pair to mend. */
function colours(node: AxeNode): string {
  const data = node.any?.find((check) => check.data?.fgColor)?.data;
  if (!data?.fgColor) return '';
  return ` (${data.fgColor} on ${data.bgColor}, ${data.contrastRatio}:1)`;
}

/** The findings of one axe run: its violations, and the contrasts an overlap kept it from judging. */
export function findingsOf(result: AxeResult): A11yFinding[] {
  const judged = (rule: AxeRule) =>
    rule.id === 'color-contrast' ? rule.nodes.filter((node) => !node.inLogo) : rule.nodes;
  const findings = result.violations
    .map((rule) => ({ rule, nodes: judged(rule) }))
    .filter(({ nodes }) => nodes.length > 0)
    .map(({ rule, nodes }) => finding(rule, nodes));
  for (const rule of result.incomplete ?? []) {
    if (rule.id !== 'color-contrast') continue;
    const nodes = judged(rule).filter(overlapped);
    if (nodes.length > 0) {
      findings.push(finding(rule, nodes, ' (not measurable: another element lies over the text)'));
    }
  }
  return findings;
}

// In the page, after the run: marks each text whose contrast an overlap left undecided by
// whether everything over it is empty (no background, border, shadow, picture or text of its
// own). Source text: see the harness's note on functions handed to the page.
const MARK_EMPTY_OVERLAYS = `(result) => {
  const reasons = ${JSON.stringify(OVERLAP_REASONS)};
  const empty = (element) => {
    // Drawings and pictures show something of their own.
    if (element instanceof SVGElement) return false;
    if (['IMG', 'CANVAS', 'VIDEO', 'INPUT', 'TEXTAREA', 'IFRAME'].includes(element.tagName)) return false;
    const style = getComputedStyle(element);
    const transparent = (colour) => colour === 'transparent' || /rgba\\(.*,\\s*0\\)$/.test(colour);
    if (!transparent(style.backgroundColor) || style.backgroundImage !== 'none') return false;
    if (style.boxShadow !== 'none') return false;
    for (const side of ['Top', 'Right', 'Bottom', 'Left']) {
      if (parseFloat(style['border' + side + 'Width']) > 0 && !transparent(style['border' + side + 'Color'])) return false;
    }
    return ![...element.childNodes].some((child) => child.nodeType === 3 && child.textContent.trim() !== '');
  };
  const logos = ${JSON.stringify(LOGO_SELECTORS.join(', '))};
  for (const rule of [...result.violations, ...(result.incomplete || [])]) {
    if (rule.id !== 'color-contrast') continue;
    for (const node of rule.nodes) {
      const element = node.element;
      node.inLogo = !!(element && element.closest(logos));
    }
  }
  window.axe.setup(document);
  try {
    for (const rule of result.incomplete || []) {
      if (rule.id !== 'color-contrast') continue;
      for (const node of rule.nodes) {
        const why = (node.any || []).map((check) => check.data && check.data.messageKey);
        if (!why.some((reason) => reasons.includes(reason))) continue;
        const element = node.element;
        if (!element) continue;
        const stacks = window.axe.commons.dom.getTextElementStack(element) || [];
        for (const stack of stacks) {
          const at = stack.indexOf(element);
          // An element around the text cannot lie over it, whatever order axe gives them.
          const over = (at < 0 ? stack : stack.slice(0, at)).filter((e) => !e.contains(element));
          if (over.length > 0 && over.every(empty)) {
            node.underEmptyLayer = true;
            // The top layer, its size and the nearest element with a test id around it.
            const top = over[0];
            const box = top.getBoundingClientRect();
            const named = top.closest('[data-testid]');
            node.layer = top.tagName.toLowerCase() + ' ' + Math.round(box.width) + 'x' + Math.round(box.height) +
              ' at ' + Math.round(box.left) + ',' + Math.round(box.top) +
              (named ? ' in [data-testid="' + named.getAttribute('data-testid') + '"]' : '');
            break;
          }
        }
      }
    }
  } finally {
    window.axe.teardown();
  }
  // Elements do not leave the page.
  for (const rule of [...result.violations, ...(result.incomplete || [])]) {
    for (const node of rule.nodes) delete node.element;
  }
  return result;
}`;

/** Runs axe on the page as it stands. Evaluated through the driver, so the page's policy allows it. */
export async function axeFindings(page: Page): Promise<A11yFinding[]> {
  const loaded = await page.evaluate('typeof window.axe === "object"');
  if (!loaded) await page.evaluate(AXE_SOURCE);
  const result = (await page.evaluate(
    `window.axe.run(document, { runOnly: { type: 'tag', values: ${JSON.stringify(WCAG_TAGS)} }, rules: ${JSON.stringify(Object.fromEntries(EXTRA_RULES.map((id) => [id, { enabled: true }])))}, resultTypes: ['violations', 'incomplete'], elementRef: true }).then(${MARK_EMPTY_OVERLAYS})`,
  )) as AxeResult;
  return findingsOf(result);
}

export const isBlocking = (finding: A11yFinding) =>
  finding.impact === 'serious' || finding.impact === 'critical';

export function describeFindings(findings: A11yFinding[]): string {
  return findings
    .map((f) => `  [${f.impact}] ${f.id}: ${f.help}\n    ${f.targets.join('\n    ')}`)
    .join('\n');
}
