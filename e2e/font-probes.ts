/**
 * What the page did with its fonts: which font files its document asked for, and which font the browser
 * really drew a text in.
 */
import type { Page } from 'playwright-core';

/**
 * The font files that the page's current document asked for, by name without their hash, sorted; a file
 * taken from the browser's cache counts too. Waits for the fonts asked for so far to settle.
 */
export async function fontsFetched(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    await document.fonts.ready;
    return performance
      .getEntriesByType('resource')
      .map((entry) => new URL(entry.name).pathname.split('/').pop() ?? '')
      .filter((file) => file.endsWith('.ttf'))
      .map((file) => file.split('.')[0] ?? file)
      .sort();
  });
}

/** A font that the browser drew some of a text's letters in. */
export interface DrawnFont {
  familyName: string;
  isCustomFont: boolean;
  glyphCount: number;
}

/** The fonts that the browser drew the first element showing exactly `text` in, asked of the browser itself. */
export async function fontsDrawing(page: Page, text: string): Promise<DrawnFont[]> {
  const protocol = await page.context().newCDPSession(page);
  try {
    await protocol.send('DOM.enable');
    await protocol.send('CSS.enable');
    await protocol.send('DOM.getDocument', { depth: 0 });
    const { result } = await protocol.send('Runtime.evaluate', {
      expression: `Array.from(document.querySelectorAll('#root *')).find(
        (element) => element.childElementCount === 0 && element.textContent === ${JSON.stringify(text)})`,
    });
    if (result.objectId === undefined) throw new Error(`no element shows "${text}"`);
    const { nodeId } = await protocol.send('DOM.requestNode', { objectId: result.objectId });
    const { fonts } = await protocol.send('CSS.getPlatformFontsForNode', { nodeId });
    return fonts.map(({ familyName, isCustomFont, glyphCount }) => ({
      familyName,
      isCustomFont,
      glyphCount,
    }));
  } finally {
    await protocol.detach();
  }
}
