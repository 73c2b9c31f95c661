/**
 * Arranging the deck in Chromium against the stand-in computer: moves by the keyboard, hiding and
 * showing, the three tile sizes, a reload, and a deck that changes on the computer while it is arranged.
 */
import assert from 'node:assert/strict';
import { readFileSync, renameSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { L10n, languageNames } from '../app/messages/l10n';
import { Msg } from '../app/messages/message';
import { accessibilityViolations } from './audit';
import { type Harness, projectDir, screenshotsDir, startHarness } from './harness';
import { arrangedLabels, arrangedTile, assertNear, centreOf, dragTile, listScroll } from './tile-drag';

/**
 * The parts of a deck entry that these tests read or write back. The cast on the parsed file
 * checks nothing, so an entry of another shape shows up later, as a tile that is not found.
 */
interface DeckFileButton {
  id: string;
  label: string;
  icon?: string;
  action: { type: string };
}

const sampleDeck = JSON.parse(readFileSync(join(projectDir, 'computer', 'sample-deck.json'), 'utf8')) as {
  buttons: DeckFileButton[];
};
/**
 * An id that the sample deck does not hold comes back as itself, so a mistyped id fails where its
 * tile is looked for, with the id in the message.
 */
const labelOf = (id: string) => sampleDeck.buttons.find((button) => button.id === id)?.label ?? id;

/** One poll of the app (4 s), the computer's look at its deck file (1 s), and a little slack. */
const onePoll = 6_000;

/**
 * Set once by the `before` hook and shared by all the tests, so `shot` and `writeDeckFile`, which
 * read it when they are called, work from then on and not while the module loads.
 */
let harness: Harness;
const shots = join(screenshotsDir, 'arrange');

const shot = (name: string) => harness.page.screenshot({ path: join(shots, `${name}.png`) });

/** The labels of the tiles in the order the grid names them, by their spoken positions. */
async function shownLabels(page: Page): Promise<string[]> {
  // `evaluateAll` does not wait: a grid that is not drawn yet gives an empty list. The pattern
  // holds the English word "Button", so this reads the grid while the app is in English.
  const names = await page
    .getByRole('button', { name: /· Button \d+/ })
    .evaluateAll((tiles) => tiles.map((tile) => tile.getAttribute('aria-label') ?? ''));
  // The label stands between the direction isolates U+2068 and U+2069, which are stripped here.
  // Positions are sorted as numbers, so "Button 10" follows "Button 9". The pattern is open at its
  // end, so a name with more after the number, such as a guard, still counts.
  return names
    .map((name) => /^\u2068(.*)\u2069 · Button (\d+)/.exec(name))
    .filter((match) => match !== null)
    .sort((a, b) => Number(a[2]) - Number(b[2]))
    .map((match) => match[1] ?? '');
}

/** Waits until the grid shows these labels first, in this order. */
async function expectOrder(page: Page, first: readonly string[], what: string): Promise<void> {
  // 6 s for the change to reach the app plus 4 s to spare: 10 s in all.
  const deadline = Date.now() + onePoll + 4_000;
  let shown: string[] = [];
  while (Date.now() < deadline) {
    shown = await shownLabels(page);
    // Compares a prefix: tiles after the given ones are ignored, and a grid with too few tiles
    // does not match, as its missing places are undefined. Callers that must rule out extra tiles
    // check for them separately.
    if (first.every((label, position) => shown[position] === label)) return;
    await page.waitForTimeout(100);
  }
  // Reached when the time is up without a match, so it fails and prints the last order seen beside
  // the expected one.
  assert.deepEqual(shown.slice(0, first.length), first, what);
}

/** The tiles of the first row: how many, and how wide they are drawn. */
async function firstRow(page: Page): Promise<{ columns: number; width: number }> {
  const boxes = await page.getByRole('button', { name: /· Button \d+/ }).evaluateAll((tiles) =>
    tiles.map((tile) => {
      // Rounded so that tiles of one row whose tops differ by a fraction of a pixel still compare
      // as equal below.
      const { y, width } = tile.getBoundingClientRect();
      return { y: Math.round(y), width: Math.round(width) };
    }),
  );
  // The smallest top marks the first row. With no tiles the minimum is Infinity and the row is
  // empty, which gives 0 columns of width 0 instead of an error.
  const top = Math.min(...boxes.map((box) => box.y));
  const row = boxes.filter((box) => box.y === top);
  return { columns: row.length, width: row[0]?.width ?? 0 };
}

/**
 * Finds a tile by its whole label: the isolate on each side keeps one label from matching a longer
 * one that contains it. Dots are escaped to match as dots. The position is left open, so the
 * locator still finds the tile after a move.
 */
const tile = (page: Page, label: string) =>
  page.getByRole('button', { name: new RegExp(`^\u2068${label.replace(/[.]/g, '\\.')}\u2069 · Button`) });

/**
 * Writes the new deck beside the old file and renames it into place, so a reader that looks at the
 * path meanwhile gets the old deck or the whole new one, not half a file.
 */
function writeDeckFile(buttons: DeckFileButton[]): void {
  const temporary = `${harness.deckPath}.edit`;
  writeFileSync(temporary, `${JSON.stringify({ buttons }, null, 2)}\n`);
  renameSync(temporary, harness.deckPath);
}

// The tests run in this order on one page and build on each other: the first pairs the app and
// hides "music", the third leaves small tiles and one guard, and the fifth leaves the app in
// Arabic and in arranging mode for the last. Running one alone, or reordering them, breaks what
// the next expects.
void describe('arranging the deck', () => {
  before(
    async () => {
      harness = await startHarness(shots);
    },
    { timeout: 6 * 60_000 },
  );

  // If the start failed, `harness` is still undefined; the optional call then does nothing, so the
  // first error is not followed by a second.
  after(() => harness?.close(), { timeout: 60_000 });

  void it('moves tiles with the keyboard, hides one and shows it again', { timeout: 90_000 }, async () => {
    const { page } = harness;
    await page.goto(harness.origin);
    await page.getByRole('button', { name: 'Scan QR code', exact: true }).click();
    await page.getByText('Connected', { exact: true }).waitFor({ timeout: 30_000 });
    const [browser, mail, terminal, music] = ['browser', 'mail', 'terminal', 'music'].map(labelOf) as [
      string,
      string,
      string,
      string,
    ];

    await page.getByRole('button', { name: 'Arrange', exact: true }).click();
    await page.getByRole('button', { name: 'Done', exact: true }).waitFor();
    await shot('arrange-en');
    // Compared with an empty list rather than by length, so that a failure prints the violations
    // themselves.
    assert.deepEqual(await accessibilityViolations(page), [], 'the deck while it is arranged');

    // Across by one place, then down by a row of three, each from the keyboard on the focused tile.
    await tile(page, browser).focus();
    // Place 1 to place 2: browser, mail, terminal becomes mail, browser, terminal.
    await page.keyboard.press('Control+ArrowRight');
    await expectOrder(page, [mail, browser, terminal], 'Control+ArrowRight moves a tile one place later');
    // Three places on, from 2 to 5: terminal, music and report each move up by one.
    await page.keyboard.press('Control+ArrowDown');
    await expectOrder(
      page,
      [mail, terminal, music, labelOf('report'), browser],
      'Control+ArrowDown moves it a row on',
    );
    // The name carries the position as well, so this one value shows both that the focus stayed on
    // the tile and that its name was brought up to date.
    const focusedName = await page.evaluate(() => document.activeElement?.getAttribute('aria-label'));
    assert.equal(focusedName, `\u2068${browser}\u2069 · Button 5`, 'the moved tile keeps the focus');
    // From place 5 up to 2, then left to 1. The order between the two presses is not waited for;
    // the check after them sees their sum.
    await page.keyboard.press('Control+ArrowUp');
    await page.keyboard.press('Control+ArrowLeft');
    await expectOrder(page, [browser, mail, terminal, music], 'the moves back put it first again');

    // The sheet, opened from the keyboard: "Move later" and then "Hide".
    await page.keyboard.press('Enter');
    // A locator is looked up anew at each use, so this one also serves the sheets opened later for
    // other tiles.
    const sheet = page.getByTestId('button-sheet');
    await sheet.getByRole('heading', { name: browser }).waitFor();
    await shot('sheet-en');
    assert.deepEqual(await accessibilityViolations(page), [], 'the sheet of a button');
    await sheet.getByRole('button', { name: 'Move later', exact: true }).click();
    await expectOrder(page, [mail, browser, terminal], '"Move later" in the sheet');
    await tile(page, terminal).click();
    await sheet.getByRole('button', { name: 'Hide', exact: true }).click();
    // Terminal held place 3, so music moves up into it; after "Show" terminal must return between
    // browser and music, not at the end.
    await expectOrder(page, [mail, browser, music], '"Hide" takes the tile out of the grid');
    const hidden = page.getByRole('group', { name: terminal });
    await page.getByRole('heading', { name: 'Hidden buttons' }).waitFor();
    await hidden.getByRole('button', { name: 'Show', exact: true }).click();
    await expectOrder(page, [mail, browser, terminal, music], '"Show" puts it back in its place');
    // `count` does not wait; the order checked just above has already shown that the tile is back.
    // With nothing hidden, the section's heading must go too.
    assert.equal(await page.getByRole('heading', { name: 'Hidden buttons' }).count(), 0);

    // Hidden once more, so that the later steps check that the hiding lasts.
    await tile(page, music).click();
    await sheet.getByRole('button', { name: 'Hide', exact: true }).click();
    await expectOrder(page, [mail, browser, terminal, labelOf('report')], 'a second "Hide"');
  });

  void it(
    'drags tiles to other places, the others making room, and scrolls the list at its edge',
    { timeout: 90_000 },
    async () => {
      const { page } = harness;
      const start = await arrangedLabels(page);
      const at = (label: string) => arrangedTile(page, label);
      // The centres of the first six places, measured while nothing moves. They stand for places,
      // not tiles, so they stay valid as the labels change over the drags below.
      const slots = await Promise.all(start.slice(0, 6).map((label) => centreOf(at(label))));
      const [a, b, c] = start as [string, string, string];

      // Forward along the row: the first tile onto the third place, the two after it moving back.
      await dragTile(page, at(a), slots[2]!, async () => {
        await shot('drag-en');
        assertNear(await centreOf(at(a)), slots[2]!, 'the dragged tile follows the pointer');
        assertNear(await centreOf(at(b)), slots[0]!, 'the second tile made room');
        assertNear(await centreOf(at(c)), slots[1]!, 'the third tile made room');
        assertNear(await centreOf(at(start[3]!)), slots[3]!, 'a tile past the drop stays');
      });
      // With a, b, c, d this gives b, c, a, d.
      let order = [b, c, a, ...start.slice(3)];
      assert.deepEqual(await arrangedLabels(page), order, 'a drag forward');

      // Backward across a row: the fifth tile to the first place.
      const fifth = order[4]!;
      await dragTile(page, at(fifth), slots[0]!);
      // With b, c, a, d, e the fifth goes first and the rest keep their order: e, b, c, a, d.
      order = [fifth, ...order.filter((label) => label !== fifth)];
      assert.deepEqual(await arrangedLabels(page), order, 'a drag backward across a row');

      // Held at the bottom edge of a short screen, the tile scrolls the list to its end and lands last.
      await page.setViewportSize({ width: 412, height: 600 });
      try {
        const first = order[0]!;
        // 4 px above the bottom of the 600 px screen.
        const edge = { x: slots[2]!.x, y: 596 };
        // Measured before the drag: a tile carried low makes the list's content longer for a moment.
        const end = (await listScroll(page)).max;
        await dragTile(page, at(first), edge, async () => {
          // The pointer rests while the list scrolls by itself, so the position is polled for up
          // to 10 s. One pixel of tolerance allows for fractional scroll positions.
          const deadline = Date.now() + 10_000;
          let scroll = await listScroll(page);
          while (scroll.top < end - 1 && Date.now() < deadline) {
            await page.waitForTimeout(100);
            scroll = await listScroll(page);
          }
          // `end > 0` guards against an empty success: a list that fits the screen would count as
          // scrolled to its end without moving.
          assert.ok(
            end > 0 && scroll.top >= end - 1,
            `the list scrolled to its end: ${JSON.stringify(scroll)}`,
          );
          assertNear(
            await centreOf(at(first)),
            edge,
            'the dragged tile stays under the pointer as the list scrolls',
          );
          await shot('drag-scrolled-en');
        });
        order = [...order.slice(1), first];
        assert.deepEqual(await arrangedLabels(page), order, 'a drag to the end of a scrolled list');
      } finally {
        // Restored even when the drag fails, so that the later tests do not run on the short
        // screen.
        await page.setViewportSize({ width: 412, height: 915 });
      }

      // A restart keeps the order the drags made.
      await page.reload();
      await page.getByText('Connected', { exact: true }).waitFor({ timeout: 30_000 });
      // The reloaded page is not in arranging mode, so it is entered again; the next test relies
      // on being left in it.
      await page.getByRole('button', { name: 'Arrange', exact: true }).click();
      await page.getByRole('button', { name: 'Done', exact: true }).waitFor();
      assert.deepEqual(await arrangedLabels(page), order, 'the dragged order after a reload');
    },
  );

  void it('draws each tile size at 412 px', { timeout: 30_000 }, async () => {
    const { page } = harness;
    const sizes = page.getByRole('radiogroup', { name: 'Tile size' });
    const found: Record<string, { columns: number; width: number }> = {};
    for (const size of ['Small', 'Large', 'Medium']) {
      await sizes.getByRole('radio', { name: size, exact: true }).click();
      // Waits for the radio to report itself checked, since measuring right after the click could
      // still find the previous size.
      await page.waitForFunction(
        (name) =>
          document.querySelector(`[role="radio"][aria-label="${name}"]`)?.getAttribute('aria-checked') ===
          'true',
        size,
      );
      // A short pause for the grid to settle at the new size before it is measured.
      await page.waitForTimeout(200);
      found[size] = await firstRow(page);
      console.log(`${size} tiles at 412 px: ${found[size].columns} columns of ${found[size].width} px`);
    }
    // Large and medium both give three columns here, so the column count alone tells just the
    // small size apart; the widths are compared next.
    assert.deepEqual(Object.fromEntries(Object.entries(found).map(([size, row]) => [size, row.columns])), {
      Small: 4,
      Large: 3,
      Medium: 3,
    });
    assert.ok(found.Small!.width < found.Medium!.width, 'small tiles are smaller than medium ones');
    // Left on small on purpose: the reload test expects four columns.
    await sizes.getByRole('radio', { name: 'Small', exact: true }).click();

    // A guard chosen in the sheet is marked on its tile, and says itself with the tile's name.
    const slides = labelOf('slides');
    await tile(page, slides).click();
    await page.getByTestId('button-sheet').getByRole('radio', { name: 'Hold to run', exact: true }).click();
    await page.getByRole('button', { name: 'Done', exact: true }).click();
    await page.getByRole('button', { name: 'Arrange', exact: true }).waitFor();
    const guarded = await tile(page, slides).getAttribute('aria-label');
    // Anchored at the end: the guard comes last in the name, after the position.
    assert.match(guarded ?? '', / · Hold to run$/);
    await page.getByTestId('guard-mark-hold').waitFor();
    await shot('deck-small-guarded-en');
  });

  void it('keeps the arrangement over a reload', { timeout: 60_000 }, async () => {
    const { page } = harness;
    const before = await shownLabels(page);
    await page.reload();
    await page.getByText('Connected', { exact: true }).waitFor({ timeout: 30_000 });
    // `before` holds every shown label, so the whole order is compared, though a tile added after
    // them would pass; the count of "music" below closes that gap for the hidden button.
    await expectOrder(page, before, 'the order and the hidden button after a reload');
    assert.equal((await firstRow(page)).columns, 4, 'the small tiles after a reload');
    assert.equal(await tile(page, labelOf('music')).count(), 0, 'the hidden button stays hidden');
  });

  void it('follows the computer adding a button and removing another', { timeout: 60_000 }, async () => {
    const { page } = harness;
    const before = await shownLabels(page);
    const removed = labelOf('mail');
    // The new button is written first in the file yet expected last in the grid: the arranged
    // order wins over the file's, and a button it does not know goes to the end.
    writeDeckFile([
      { id: 'added', label: 'Added first', action: { type: 'launch' } },
      ...sampleDeck.buttons.filter((button) => button.id !== 'mail'),
    ]);
    const after = [...before.filter((label) => label !== removed), 'Added first'];
    await expectOrder(page, after, 'the removed button leaves, the new one comes last');
    // An exact comparison, as the wait above would accept further tiles after the expected ones.
    assert.deepEqual(await shownLabels(page), after);

    // Arranged in Arabic, the grid runs from the right.
    const arabic = new L10n('ar');
    // Opened by its English name, as the app is still in English; once Arabic is chosen, the
    // controls are found by their Arabic texts.
    await page.getByRole('button', { name: new L10n('en').text(Msg.language), exact: true }).click();
    await page
      .getByRole('radio', { name: languageNames.find(([code]) => code === 'ar')?.[1], exact: true })
      .click();
    await page.getByRole('button', { name: arabic.text(Msg.arrange), exact: true }).click();
    await page.getByRole('button', { name: arabic.text(Msg.arrangeDone), exact: true }).waitFor();
    await shot('arrange-ar');
    assert.deepEqual(await accessibilityViolations(page), [], 'the deck arranged in Arabic, a button hidden');
    // Tiles come in document order and x is measured from the left of the screen, so a grid that
    // runs from the right gives the first tile the larger x.
    const [first, second] = await page
      .getByTestId('arrange-tile')
      .evaluateAll((tiles) => tiles.slice(0, 2).map((each) => each.getBoundingClientRect().x));
    assert.ok(first! > second!, 'the first tile is at the right in Arabic');
  });

  void it('drags a tile in Arabic, where the columns run from the right', { timeout: 30_000 }, async () => {
    const { page } = harness;
    const start = await arrangedLabels(page);
    const at = (label: string) => arrangedTile(page, label);
    const [a, b] = start as [string, string];
    const slots = [await centreOf(at(a)), await centreOf(at(b))] as const;
    // Makes sure that the drag below really goes left; in a grid laid out from the left it would
    // test nothing about Arabic.
    assert.ok(slots[0].x > slots[1].x, 'the second place is left of the first');
    await dragTile(page, at(a), slots[1], async () => {
      await shot('drag-ar');
      assertNear(await centreOf(at(a)), slots[1], 'the dragged tile follows the pointer to the left');
      assertNear(await centreOf(at(b)), slots[0], 'the second tile made room at the right');
    });
    // Moving left means later here: a, b, c becomes b, a, c.
    assert.deepEqual(
      await arrangedLabels(page),
      [b, a, ...start.slice(2)],
      'a drag to the left moves it later',
    );
  });
});
