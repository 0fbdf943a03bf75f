// The accessibility rules of axe-core, run in the page as it is now.
import { readFileSync } from 'node:fs';
import type { AxeResults, ImpactValue } from 'axe-core';
import type { Page } from 'playwright-core';

const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

export interface AxeFinding {
  rule: string;
  impact: ImpactValue | undefined;
  /** The selectors of the offending nodes. */
  nodes: string[];
}

// Plain script text: the test runner's compiler would name inner functions with a helper the page lacks.
const NAME_NODES = `(lists) => lists.map((selectors) => selectors.map((selector) => {
  const node = document.querySelector(selector);
  if (!node) return selector;
  const tagged = node.closest('[data-testid]');
  const label = node.getAttribute('aria-label');
  return (tagged ? tagged.getAttribute('data-testid') + (tagged === node ? '' : ' > ' + node.tagName.toLowerCase()) : selector) + (label ? ' [' + label + ']' : '');
}))`;

/** The rules that the page breaks, each with its nodes. */
export async function axeFindings(page: Page): Promise<AxeFinding[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: AXE_SOURCE });
  const results = await page.evaluate(() =>
    (window as unknown as { axe: { run: (options: object) => Promise<AxeResults> } }).axe.run({ resultTypes: ['violations'] }),
  );
  const findings = results.violations.map((violation) => ({
    rule: violation.id,
    impact: violation.impact,
    nodes: violation.nodes.map((node) => node.target.join(' ')),
  }));
  // The selectors axe gives are of the page's generated class names: name each node by its test id instead, where it has one near.
  const named = (await page.evaluate(`(${NAME_NODES})(${JSON.stringify(findings.map((finding) => finding.nodes))})`)) as string[][];
  return findings.map((finding, index) => ({ ...finding, nodes: named[index] }));
}

/** The findings that keep a user of assistive technology from the content. */
export const seriousFindings = (findings: AxeFinding[]): AxeFinding[] =>
  findings.filter((finding) => finding.impact === 'serious' || finding.impact === 'critical');

/** One line a finding: its rule, impact and offending nodes, for a test's report. */
export const describeFinding = (finding: AxeFinding): string => `${finding.rule} (${finding.impact}): ${finding.nodes.join(', ')}`;
