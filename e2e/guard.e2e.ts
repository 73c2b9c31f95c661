/**
 * A button's guard in Chromium against the stand-in computer: chosen in the arrange mode, then a tap on
 * an "ask" tile, the dialog's "Cancel" and "Run", a short tap and a hold on a "hold" tile, and the keyboard
 * on it, with the presses counted where the computer records them.
 */
import assert from 'node:assert/strict';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { setTimeout as sleep } from 'node:timers/promises';

import type { Page } from 'playwright-core';

import { holdMs } from '../app/controller/press-guard';
import { L10n } from '../app/messages/l10n';
import { Msg } from '../app/messages/message';
import { type Harness, screenshotsDir, startHarness } from './harness';

let harness: Harness;
const shots = join(screenshotsDir, 'guard');
const shot = (name: string) => harness.page.screenshot({ path: join(shots, `${name}.png`) });

/** Long enough for a press that was sent to reach the computer and be written down. */
const settleMs = 1500;

/** How many presses of this button the computer has recorded. */
function presses(id: string): number {
  if (!existsSync(harness.pressLog)) return 0;
  return readFileSync(harness.pressLog, 'utf8')
    .split('\n')
    .filter((line) => line !== '' && (JSON.parse(line) as { id: string }).id === id).length;
}

/** Waits until the computer has recorded this many presses of the button, then a while for any more. */
async function expectPresses(id: string, count: number, what: string): Promise<void> {
  const deadline = Date.now() + 10_000;
  while (presses(id) < count && Date.now() < deadline) await sleep(100);
  await sleep(settleMs);
  assert.equal(presses(id), count, what);
}

const tile = (page: Page, label: string) =>
  page.getByRole('button', { name: new RegExp(`^\u2068${label}\u2069 · `) });

/** Puts the pointer down on a tile and keeps it there, with a screenshot of the ring while it fills. */
async function holdTile(page: Page, label: string, screenshot: string): Promise<void> {
  const box = await tile(page, label).boundingBox();
  assert.ok(box !== null);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.getByTestId('hold-ring').waitFor();
  await sleep(holdMs / 2);
  await shot(screenshot);
}

/** Gives the button a guard in the arrange mode, and leaves it. */
async function setGuard(page: Page, label: string, guard: 'Ask before running' | 'Hold to run') {
  await page.getByRole('button', { name: 'Arrange', exact: true }).click();
  await tile(page, label).click();
  await page.getByTestId('button-sheet').getByRole('radio', { name: guard, exact: true }).click();
  await page.getByRole('button', { name: 'Done', exact: true }).click();
  await page.getByRole('button', { name: 'Arrange', exact: true }).waitFor();
}

void describe('a guarded button', () => {
  before(
    async () => {
      harness = await startHarness(shots);
    },
    { timeout: 6 * 60_000 },
  );

  after(() => harness?.close(), { timeout: 60_000 });

  void it('that asks sends nothing on a tap, nothing after "Cancel" and one press after "Run"', async () => {
    const { page } = harness;
    await page.goto(harness.origin);
    await page.getByRole('button', { name: 'Scan QR code', exact: true }).click();
    await page.getByText('Connected', { exact: true }).waitFor({ timeout: 30_000 });
    await setGuard(page, 'Mail', 'Ask before running');

    const dialog = page.getByRole('dialog', { name: 'Run \u2068Mail\u2069?' });
    await tile(page, 'Mail').click();
    await dialog.waitFor();
    await shot('ask-dialog-en');
    await dialog.getByRole('button', { name: 'Cancel', exact: true }).click();
    await dialog.waitFor({ state: 'detached' });
    await expectPresses('mail', 0, 'neither the tap nor "Cancel" sends a press');

    await tile(page, 'Mail').click();
    await dialog.getByRole('button', { name: 'Run', exact: true }).click();
    await page.getByText('Done', { exact: true }).waitFor({ timeout: 10_000 });
    await expectPresses('mail', 1, '"Run" sends exactly one press');
  });

  void it('that must be held sends nothing on a short tap and one press after a hold', async () => {
    const { page } = harness;
    await setGuard(page, 'Terminal', 'Hold to run');

    await tile(page, 'Terminal').click();
    await page.getByText('Hold \u2068Terminal\u2069 to run it', { exact: true }).waitFor();
    await shot('hold-hint-en');
    await expectPresses('terminal', 0, 'a short tap sends no press');

    await holdTile(page, 'Terminal', 'hold-ring-en');
    await expectPresses('terminal', 1, 'the hold sends one press while the pointer is still down');
    await page.mouse.up();
    await expectPresses('terminal', 1, 'lifting the pointer after the hold sends no second press');

    // A keyboard cannot hold: Enter on the tile asks instead.
    await tile(page, 'Terminal').focus();
    await page.keyboard.press('Enter');
    const dialog = page.getByRole('dialog', { name: 'Run \u2068Terminal\u2069?' });
    await dialog.waitFor();
    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });
    await expectPresses('terminal', 1, 'Enter and then Escape send no press');
  });

  void it('asks, and fills the ring the same way, in Arabic', async () => {
    const { page } = harness;
    await page.getByRole('button', { name: 'Language', exact: true }).click();
    await page.getByRole('radio', { name: 'العربية', exact: true }).click();
    await tile(page, 'Mail').click();
    const arabic = new L10n('ar');
    const dialog = page.getByRole('dialog', { name: arabic.text(Msg.runConfirm, '\u2068Mail\u2069') });
    await dialog.waitFor();
    await shot('ask-dialog-ar');
    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });
    await expectPresses('mail', 1, 'the dialog closed in Arabic sends no press');

    // The ring fills clockwise from the top on a right-to-left page too.
    await holdTile(page, 'Terminal', 'hold-ring-ar');
    await expectPresses('terminal', 2, 'the hold sends one press in Arabic');
    await page.mouse.up();
  });
});
