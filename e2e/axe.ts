// axe-core from node_modules, run in the page over one part of it: the
// serious and critical violations, each with its target and summary.
import { createRequire } from 'node:module';
import type { Page } from '@playwright/test';

const AXE = createRequire(import.meta.url).resolve('axe-core/axe.min.js');

async function ensureAxe(page: Page) {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: AXE });
}

/** `skip`: selectors whose elements are left out (work still being rebuilt). */
export async function axeFindings(page: Page, scope: string, contrastOnly = false, skip: readonly string[] = []): Promise<string[]> {
  await ensureAxe(page);
  return page.evaluate(
    async ({ scope, contrastOnly, skip }) => {
      type AxeNode = { target: string[]; failureSummary?: string };
      type AxeResult = { violations: { id: string; impact?: string; nodes: AxeNode[] }[] };
      const axe = (window as unknown as { axe: { run: (ctx: unknown, opts: unknown) => Promise<AxeResult> } }).axe;
      const result = await axe.run(
        // a framed page is someone else's (the privacy page): it is not checked here
        { include: [[scope]], exclude: [['iframe']] },
        { resultTypes: ['violations'], iframes: false, ...(contrastOnly ? { runOnly: { type: 'rule', values: ['color-contrast'] } } : {}) },
      );
      const out: string[] = [];
      for (const v of result.violations) {
        if (v.impact !== 'serious' && v.impact !== 'critical') continue;
        for (const node of v.nodes) {
          const el = document.querySelector(node.target.join(' '));
          if (el && skip.some((r) => el.closest(r))) continue;
          out.push(`${v.id}: ${node.target.join(' ')} ${(node.failureSummary ?? '').replace(/\s+/g, ' ').slice(0, 140)}`);
        }
      }
      return out;
    },
    { scope, contrastOnly, skip: [...skip] },
  );
}
