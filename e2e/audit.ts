import { createRequire } from 'node:module';

import type { Page } from 'playwright-core';

const axeSource = createRequire(__filename).resolve('axe-core/axe.min.js');

/** What axe-core found that matters: the violations of moderate impact or worse, one line each. */
export async function accessibilityViolations(page: Page): Promise<string[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: axeSource });
  return page.evaluate(async () => {
    const { axe } = window as unknown as {
      axe: {
        run(context: Document): Promise<{
          violations: { id: string; impact: string | null; nodes: { target: unknown[] }[] }[];
        }>;
      };
    };
    const { violations } = await axe.run(document);
    return violations
      .filter((violation) => ['moderate', 'serious', 'critical'].includes(violation.impact ?? ''))
      .map(
        (violation) =>
          `${violation.id} (${violation.impact}): ${violation.nodes.map((node) => JSON.stringify(node.target)).join(', ')}`,
      );
  });
}

/** The element that has the keyboard's focus, by its role and its name (its label, else its text). */
export function focused(page: Page): Promise<{ role: string | null; name: string } | null> {
  return page.evaluate(() => {
    const element = document.activeElement;
    if (!(element instanceof HTMLElement) || element === document.body) return null;
    const name = element.getAttribute('aria-label') ?? element.innerText.trim();
    return { role: element.getAttribute('role'), name };
  });
}

/**
 * Every stop that Tab reaches, once round the page from where the focus is, in the order of the page.
 * Past the last stop the focus leaves the document for a step before it starts again at the top.
 */
export async function tabStops(page: Page): Promise<{ role: string | null; name: string }[]> {
  const stops: { role: string | null; name: string }[] = [];
  const seen = new Set<string>();
  let outside = 0;
  for (let i = 0; i < 80 && outside < 2; i += 1) {
    await page.keyboard.press('Tab');
    const stop = await focused(page);
    if (stop === null) {
      outside += 1;
      continue;
    }
    const key = `${stop.role}|${stop.name}`;
    if (seen.has(key)) break;
    seen.add(key);
    stops.push(stop);
  }
  return stops;
}
