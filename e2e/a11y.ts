// Accessibility checks of the browser tests: axe-core's WCAG 2.2 A and AA rules on the screen
// the page shows. Serious and critical findings fail the test; lesser ones are only listed.
// Contrast that axe could not judge because something lies over the text counts as a finding:
// an overlay the user cannot see must not hide a low contrast from the check.
import { readFileSync } from 'node:fs';

import type { Page } from 'playwright-core';

const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

export const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa'];

/** Why axe left a contrast undecided, for the reasons that mean "something overlaps the text". */
export const OVERLAP_REASONS = ['bgOverlap', 'elmPartiallyObscured', 'elmPartiallyObscuring'];

export interface A11yFinding {
  id: string;
  impact: string | null;
  help: string;
  targets: string[];
}

interface AxeCheck {
  data?: { messageKey?: string } | null;
}

interface AxeNode {
  target: unknown[];
  any?: AxeCheck[];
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
  return (node.any ?? []).some((check) => OVERLAP_REASONS.includes(check.data?.messageKey ?? ''));
}

function finding(rule: AxeRule, nodes: AxeNode[], note = ''): A11yFinding {
  return {
    id: rule.id,
    impact: rule.impact ?? null,
    help: rule.help + note,
    targets: nodes.slice(0, 5).map((n) => n.target.map(String).join(' ')),
  };
}

/** The findings of one axe run: its violations, and the contrasts an overlap kept it from judging. */
export function findingsOf(result: AxeResult): A11yFinding[] {
  const findings = result.violations.map((rule) => finding(rule, rule.nodes));
  for (const rule of result.incomplete ?? []) {
    if (rule.id !== 'color-contrast') continue;
    const nodes = rule.nodes.filter(overlapped);
    if (nodes.length > 0) {
      findings.push(finding(rule, nodes, ' (not measurable: another element lies over the text)'));
    }
  }
  return findings;
}

/** Runs axe on the page as it stands. Evaluated through the driver, so the page's policy allows it. */
export async function axeFindings(page: Page): Promise<A11yFinding[]> {
  const loaded = await page.evaluate('typeof window.axe === "object"');
  if (!loaded) await page.evaluate(AXE_SOURCE);
  const result = (await page.evaluate(
    `window.axe.run(document, { runOnly: { type: 'tag', values: ${JSON.stringify(WCAG_TAGS)} }, resultTypes: ['violations', 'incomplete'] })`,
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
