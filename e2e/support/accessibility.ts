import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';

const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/**
 * The axe rules on what assistive technology says: every control and picture
 * has a name, every field a label, every role is one that exists and stands
 * where it belongs (a tab in a tab list). Colour contrast is left out: the
 * colours are the design's, and the header check measures them.
 */
export const NAME_AND_ROLE_RULES = [
  'button-name',
  'link-name',
  'image-alt',
  'input-image-alt',
  'role-img-alt',
  'svg-img-alt',
  'label',
  'select-name',
  'aria-command-name',
  'aria-input-field-name',
  'aria-toggle-field-name',
  'aria-progressbar-name',
  'aria-meter-name',
  'aria-tooltip-name',
  'aria-dialog-name',
  'aria-roles',
  'aria-required-attr',
  'aria-required-children',
  'aria-required-parent',
  'aria-valid-attr',
  'aria-valid-attr-value',
  'aria-allowed-attr',
];

export interface AxeViolation {
  id: string;
  help: string;
  nodes: { target: string[]; html: string }[];
}

/*
 * Runs inside the page (plain text, so the test transpiler leaves it alone).
 * Loads axe once per document, then checks the whole document with the rules.
 */
const RUN_AXE = `async (rules) => {
  const result = await window.axe.run(document, {
    runOnly: { type: 'rule', values: rules },
    resultTypes: ['violations'],
  });
  return result.violations.map((violation) => ({
    id: violation.id,
    help: violation.help,
    nodes: violation.nodes.map((node) => ({ target: node.target.map(String), html: node.html })),
  }));
}`;

/** What axe finds wrong on the page under the name and role rules. */
export async function accessibilityViolations(page: Page): Promise<AxeViolation[]> {
  const loaded = await page.evaluate('typeof window.axe !== "undefined"');
  if (!loaded) await page.evaluate(AXE_SOURCE);
  return (await page.evaluate(
    `(${RUN_AXE})(${JSON.stringify(NAME_AND_ROLE_RULES)})`,
  )) as AxeViolation[];
}

const MAX_HTML = 160;

/** Fails, naming each control and the rule it breaks, unless the page passes the name and role rules. */
export async function expectNamedControls(page: Page, screen: string): Promise<void> {
  const violations = await accessibilityViolations(page);
  if (violations.length === 0) return;
  const lines = violations.flatMap((violation) => [
    `${violation.id}: ${violation.help}`,
    ...violation.nodes.map((node) => `  ${node.target.join(' ')}  ${node.html.slice(0, MAX_HTML)}`),
  ]);
  throw new Error(`"${screen}" has controls without a name or role:\n${lines.join('\n')}`);
}
