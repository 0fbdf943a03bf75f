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

/** The rules that the page breaks, each with its nodes. */
export async function axeFindings(page: Page): Promise<AxeFinding[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: AXE_SOURCE });
  const results = await page.evaluate(() =>
    (window as unknown as { axe: { run: (options: object) => Promise<AxeResults> } }).axe.run({ resultTypes: ['violations'] }),
  );
  return results.violations.map((violation) => ({
    rule: violation.id,
    impact: violation.impact,
    nodes: violation.nodes.map((node) => node.target.join(' ')),
  }));
}

/** The findings that keep a user of assistive technology from the content. */
export const seriousFindings = (findings: AxeFinding[]): AxeFinding[] =>
  findings.filter((finding) => finding.impact === 'serious' || finding.impact === 'critical');

/** One line a finding: its rule, impact and offending nodes, for a test's report. */
export const describeFinding = (finding: AxeFinding): string => `${finding.rule} (${finding.impact}): ${finding.nodes.join(', ')}`;
