/**
 * Whether every text of a screen fits, measured from the page as the browser laid it out: no text cut
 * (an ellipsis, a clamped line or a clipped box), none outside the box that holds it or the screen,
 * and no text or control lying over another.
 */
import type { Page } from 'playwright-core';

/** The user's text sizes that every screen must take: normal, Android's largest, and an iOS accessibility size. */
export const fitScales = [1, 1.3, 2] as const;
export type FitScale = (typeof fitScales)[number];

/** The root font size of a browser at its normal text size. */
const normalRootSize = 16;

/**
 * Sets the browser's default text size, which the app takes as the user's text size, and waits until
 * the app has drawn itself again at it: the header's brand line is drawn at 16 px times the scale.
 */
export async function setFontScale(page: Page, scale: number): Promise<void> {
  await page.evaluate(
    async ({ size, brand }) => {
      document.documentElement.style.fontSize = `${size}px`;
      const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
      const heading = () => document.querySelector('[role="banner"] [role="heading"]');
      const deadline = performance.now() + 5_000;
      while (heading() === null || getComputedStyle(heading()!).fontSize !== `${brand}px`) {
        if (performance.now() > deadline) throw new Error(`the brand line is not drawn at ${brand} px`);
        await frame();
      }
      // Laying out again at the new size reports new sizes, which may change the layout once more.
      for (let i = 0; i < 4; i += 1) await frame();
    },
    { size: normalRootSize * scale, brand: 16 * scale },
  );
}

/**
 * The texts that are cut on purpose, whose whole text is at hand another way: a button's label, from
 * the computer and of any length, in at most two lines under its tile, spoken whole as the tile's name;
 * and the deck's messages in their room of four lines, shown whole on a long press. They must still keep
 * to their boxes and clear of everything else.
 */
const cutOnPurpose = '[data-testid="tile-label"], [data-testid="deck-message"]';

/**
 * What does not fit inside the element that `scope` selects (the app's root when null), one line each.
 * Elements inside `skip` are left out: what floats over the page by design is measured on its own.
 */
export function fitFaults(page: Page, scope: string | null, skip: string | null = null): Promise<string[]> {
  return page.evaluate(
    ({ scope, skip, cutOnPurpose }) => {
      const faults: string[] = [];
      // The last one, should an earlier one still be on its way out.
      const root =
        scope === null
          ? document.getElementById('root')
          : Array.from(document.querySelectorAll(scope)).at(-1);
      if (root === undefined || root === null) return [`nothing is shown for ${scope}`];
      const viewport = document.documentElement.clientWidth;
      const slack = 1;
      const short = (element: Element) => JSON.stringify((element.textContent ?? '').trim().slice(0, 50));

      const shown = (element: Element) => {
        const style = getComputedStyle(element);
        return (
          style.visibility !== 'hidden' && Number(style.opacity) > 0 && element.getClientRects().length > 0
        );
      };
      const clips = (style: CSSStyleDeclaration) =>
        style.overflowX !== 'visible' || style.overflowY !== 'visible';
      const scrolls = (style: CSSStyleDeclaration) => ['auto', 'scroll'].includes(style.overflowY);
      // A box is what the user sees as one: filled, framed, or cutting off what lies outside it.
      const isBox = (style: CSSStyleDeclaration) =>
        clips(style) ||
        style.backgroundColor !== 'rgba(0, 0, 0, 0)' ||
        ['Top', 'Right', 'Bottom', 'Left'].some(
          (side) => Number.parseFloat(style.getPropertyValue(`border-${side.toLowerCase()}-width`)) > 0,
        );
      const ownText = (element: Element) =>
        Array.from(element.childNodes).some(
          (node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '',
        );
      const textRect = (element: Element) => {
        const range = document.createRange();
        range.selectNodeContents(element);
        return range.getBoundingClientRect();
      };
      /** The part of a rectangle that the boxes which clip it, itself included, leave in view, or null. */
      const inView = (element: Element, rect: DOMRect) => {
        let { left, top, right, bottom } = rect;
        for (let up: Element | null = element; up !== null; up = up.parentElement) {
          if (!clips(getComputedStyle(up))) continue;
          const clip = up.getBoundingClientRect();
          left = Math.max(left, clip.left);
          top = Math.max(top, clip.top);
          right = Math.min(right, clip.right);
          bottom = Math.min(bottom, clip.bottom);
        }
        return right - left > slack && bottom - top > slack ? { left, top, right, bottom } : null;
      };

      const skipped = skip === null ? [] : Array.from(document.querySelectorAll(skip));
      const items: {
        element: Element;
        what: string;
        rect: { left: number; top: number; right: number; bottom: number };
        /** The font size of a text, whose box reaches past its line by a part of it; 0 for a control. */
        fontSize: number;
      }[] = [];
      for (const element of Array.from(root.querySelectorAll('*'))) {
        if (skipped.some((each) => each.contains(element)) || !shown(element)) continue;
        const style = getComputedStyle(element);
        const control = ['button', 'switch', 'radio', 'link'].includes(element.getAttribute('role') ?? '');
        if (control) {
          const rect = element.getBoundingClientRect();
          if (rect.left < -slack || rect.right > viewport + slack) {
            faults.push(`the control ${short(element)} reaches past the screen's edge`);
          }
          const seen = inView(element, rect);
          if (seen !== null)
            items.push({ element, what: `the control ${short(element)}`, rect: seen, fontSize: 0 });
        }
        if (!ownText(element)) continue;
        const html = element as HTMLElement;
        // Glyphs may reach past their line, so only a box that clips can cut a text: a clamped line
        // hides at least half a line, an ellipsis or a clipped word any width.
        const fontSize = Number.parseFloat(style.fontSize);
        const lineSlack = Math.max(slack, 0.5 * fontSize);
        if (
          clips(style) &&
          !element.matches(cutOnPurpose) &&
          (html.scrollWidth > html.clientWidth + slack || html.scrollHeight > html.clientHeight + lineSlack)
        ) {
          faults.push(
            `${short(element)} is cut: it needs ${html.scrollWidth} × ${html.scrollHeight} px and has ${html.clientWidth} × ${html.clientHeight}`,
          );
        }
        const rect = textRect(element);
        if (rect.left < -slack || rect.right > viewport + slack) {
          faults.push(
            `${short(element)} reaches past the screen's edge (${Math.round(rect.left)} to ${Math.round(rect.right)})`,
          );
        }
        // Out to the first scrolling area: what lies beyond it is the page, scrolled.
        for (
          let up = element.parentElement;
          up !== null && up !== root.parentElement;
          up = up.parentElement
        ) {
          const upStyle = getComputedStyle(up);
          if (scrolls(upStyle)) {
            // A scrolling area moves its content up and down, but cuts off what runs out at its sides:
            // a text's own box, whose line ends may hold spaces that hang past the edge unseen.
            const area = up.getBoundingClientRect();
            const own = element.getBoundingClientRect();
            if (own.left < area.left - slack || own.right > area.right + slack) {
              faults.push(`${short(element)} runs out of the side of ${short(up)}`);
            }
            break;
          }
          if (!isBox(upStyle)) continue;
          const box = up.getBoundingClientRect();
          // A text's own box reaches as high and low as its font may draw, more than its line.
          const glyphSlack = Math.max(slack, 0.3 * fontSize);
          if (
            rect.left < box.left - slack ||
            rect.right > box.right + slack ||
            rect.top < box.top - glyphSlack ||
            rect.bottom > box.bottom + glyphSlack
          ) {
            faults.push(`${short(element)} overflows its box ${short(up)}`);
            break;
          }
        }
        const seen = inView(element, rect);
        if (seen !== null) items.push({ element, what: short(element), rect: seen, fontSize });
      }

      for (const [index, a] of items.entries()) {
        for (const b of items.slice(index + 1)) {
          if (a.element.contains(b.element) || b.element.contains(a.element)) continue;
          const width = Math.min(a.rect.right, b.rect.right) - Math.max(a.rect.left, b.rect.left);
          const height = Math.min(a.rect.bottom, b.rect.bottom) - Math.max(a.rect.top, b.rect.top);
          // Two lines of text may touch where their fonts reach past their lines, and no more.
          const touch = Math.max(slack, 0.3 * Math.max(a.fontSize, b.fontSize));
          if (width > slack && height > touch) faults.push(`${a.what} overlaps ${b.what}`);
        }
      }
      return faults;
    },
    { scope, skip, cutOnPurpose },
  );
}

/** The outcome of every screen at every scale in every language, printed as one table. */
export class FitTable {
  private readonly _rows = new Map<string, Map<string, number>>();
  private readonly _screens: string[] = [];
  private readonly _faults: string[] = [];

  record(language: string, screen: string, scale: FitScale, faults: readonly string[]): void {
    const column = `${screen} ${scale}×`;
    if (!this._screens.includes(column)) this._screens.push(column);
    const row = this._rows.get(language) ?? new Map<string, number>();
    row.set(column, faults.length);
    this._rows.set(language, row);
    for (const fault of faults) this._faults.push(`${language} ${column}: ${fault}`);
  }

  get faults(): readonly string[] {
    return this._faults;
  }

  /** One line per language, a cell per screen and scale: "ok", or how many faults it had. */
  print(title: string): void {
    const width = Math.max(...this._screens.map((column) => column.length), 4);
    const cell = (text: string) => text.padEnd(width);
    const lines = [
      `${title}: every text whole at 320 px`,
      `${'lang'.padEnd(5)}${this._screens.map(cell).join(' ')}`,
      ...[...this._rows].map(
        ([language, row]) =>
          `${language.padEnd(5)}${this._screens
            .map((column) => {
              const count = row.get(column);
              return cell(
                count === undefined ? '-' : count === 0 ? 'ok' : `${count} fault${count === 1 ? '' : 's'}`,
              );
            })
            .join(' ')}`,
      ),
      ...this._faults,
    ];
    console.log(lines.join('\n'));
  }
}
