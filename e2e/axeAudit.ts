import { createRequire } from 'node:module';
import type { Page } from 'playwright-core';

const axePath = createRequire(import.meta.url).resolve('axe-core/axe.min.js');

export interface AuditRow {
  screen: string;
  rule: string;
  nodes: number;
  /** The first offending element, to find it. */
  sample: string;
}

interface AxeViolation {
  id: string;
  nodes: { target: unknown[]; html: string }[];
}

/** Runs axe-core over the whole page as it is now; one row per violated rule. */
export async function auditAccessibility(page: Page, screen: string): Promise<AuditRow[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: axePath });
  const violations = await page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run: (...args: unknown[]) => Promise<unknown> } })
      .axe;
    const result = (await axe.run(document, {
      resultTypes: ['violations'],
      // Off by default in axe; the test labels make it fire, and it is counted with the rest.
      rules: { 'label-content-name-mismatch': { enabled: true } },
    })) as { violations: AxeViolation[] };
    return result.violations.map(v => ({
      id: v.id,
      count: v.nodes.length,
      sample: `${JSON.stringify(v.nodes[0]?.target)} ${v.nodes[0]?.html.slice(0, 160)}`,
    }));
  });
  return violations.map(v => ({ screen, rule: v.id, nodes: v.count, sample: v.sample }));
}

/** The rows as a table of screens and rules with their node counts and per-screen totals. */
export function formatAuditTable(screens: string[], rows: AuditRow[]): string {
  const lines = ['screen | rule | nodes', '--- | --- | ---'];
  for (const screen of screens) {
    const own = rows.filter(row => row.screen === screen);
    for (const row of own) lines.push(`${screen} | ${row.rule} | ${row.nodes}`);
    const nodes = own.reduce((sum, row) => sum + row.nodes, 0);
    lines.push(`${screen} | (${own.length} rules) | ${nodes}`);
  }
  return lines.join('\n');
}
