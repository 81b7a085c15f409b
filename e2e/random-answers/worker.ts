import { expect, type Locator, type Page } from '@playwright/test';

import { pasteOutsideInputs, pressHardwareBack } from '../fixtures';
import type { Prng } from './prng';

/** Overlays a worker has to answer; the kit marks one that is on its way out with "overlay-hidden". */
const OVERLAYS = ['ion-alert', 'ion-modal', 'ion-action-sheet', 'ion-loading']
  .map((tag) => `${tag}:not(.overlay-hidden)`)
  .join(', ');

export const openOverlays = (page: Page): Locator => page.locator(OVERLAYS);

/** Taps one of the buttons that are not disabled; false when there is none. */
async function tapOneOf(prng: Prng, buttons: Locator): Promise<boolean> {
  const enabled = buttons.and(buttons.page().locator(':not([disabled])'));
  const count = await enabled.count();
  if (count === 0) return false;
  const button = enabled.nth(prng.below(count));
  // A toast of an earlier scan may lie over the button for seconds: the worker reaches it all the same. And the
  // overlay may go by itself meanwhile (a scan chain closes it); the next round sees what is left.
  await button
    .click({ timeout: 1_000 })
    .catch(() => button.dispatchEvent('click', undefined, { timeout: 1_000 }).catch(() => undefined));
  return true;
}

async function answerAlert(page: Page, alert: Locator, prng: Prng): Promise<string> {
  const radios = alert.locator('.alert-radio-button');
  const radioCount = await radios.count();
  if (radioCount > 0 && prng.chance(0.7)) {
    await radios
      .nth(prng.below(radioCount))
      .click({ timeout: 5_000 })
      .catch(() => undefined);
  }
  const way = prng.pick(['button', 'button', 'button', 'Escape', 'back', 'backdrop']);
  if (way === 'button' && (await tapOneOf(prng, alert.locator('.alert-button')))) return 'tapped a button';
  return leave(page, alert, way);
}

// The buttons that answer a modal without work of its own: the business-rule form's choices, the skip buttons.
const MODAL_ANSWERS = 'app-general-business-rule-form ion-footer ion-button, [data-test$="-skip"]';

async function answerModal(page: Page, modal: Locator, prng: Prng): Promise<string> {
  const input = modal.locator('ion-input input');
  if ((await input.count()) > 0 && prng.chance(0.6)) {
    const numeric = (await input.first().getAttribute('type')) === 'number';
    await input
      .first()
      .fill(prng.pick(numeric ? ['', '0', '3'] : ['', 'Palette nass', 'x']), { timeout: 5_000 })
      .catch(() => undefined);
  }
  const way = prng.pick(['button', 'button', 'Escape', 'back', 'close']);
  if (way === 'button' && (await tapOneOf(prng, modal.locator(MODAL_ANSWERS)))) {
    return 'tapped a button';
  }
  if (way === 'close' && (await tapOneOf(prng, modal.locator('ion-header ion-button')))) return 'closed it';
  return leave(page, modal, way === 'back' ? 'back' : 'Escape');
}

async function leave(page: Page, overlay: Locator, way: string): Promise<string> {
  if (way === 'back') await pressHardwareBack(page);
  else if (way === 'backdrop')
    await overlay.locator('ion-backdrop').click({ force: true, position: { x: 2, y: 2 }, timeout: 5_000 });
  else await page.keyboard.press('Escape');
  return way;
}

/**
 * Answers the overlays in front, the top one first, at random (a button, Escape, the back button, a tap beside it)
 * until none is left. Fails when they do not go within the given number of answers: the worker could not close them.
 */
export async function answerOverlays(page: Page, prng: Prng, steps: string[], maxAnswers = 40): Promise<void> {
  for (let answers = 0; answers < maxAnswers; answers++) {
    const open = openOverlays(page);
    if ((await open.count()) === 0) return;
    const top = open.last();
    const tag = await top.evaluate((element) => element.tagName.toLowerCase()).catch(() => null);
    if (tag === null) continue;
    if (tag === 'ion-loading') {
      await expect(top).toBeHidden({ timeout: 40_000 });
      continue;
    }
    const marker = `overlay-${answers}`;
    await top.evaluate((element, name) => element.setAttribute('data-random-answer', name), marker);
    const how =
      tag === 'ion-alert'
        ? await answerAlert(page, top, prng)
        : tag === 'ion-modal'
          ? await answerModal(page, top, prng)
          : ((await tapOneOf(prng, top.locator('button'))) && 'tapped a button') || (await leave(page, top, 'Escape'));
    steps.push(`${tag}: ${how}`);
    // The answer may leave the overlay open (Escape on a dialog that needs a button); then the next answer follows.
    await expect(page.locator(`[data-random-answer="${marker}"]:not(.overlay-hidden)`))
      .toHaveCount(0, { timeout: 500 })
      .catch(() => undefined);
  }
  throw new Error(`overlays still open after ${maxAnswers} answers: ${steps.join(' / ')}`);
}

const STEP = { timeout: 5_000 };

/**
 * One scan through the typed-input popover, as `pasteScan` does, but giving up when a dialog that came up meanwhile
 * stands in the way: false then, with the popover closed again, so that the dialog can be answered first.
 */
export async function tryScan(page: Page, code: string): Promise<boolean> {
  const popover = page.locator('ion-popover vs-scan-popover');
  try {
    await pasteOutsideInputs(page, code);
    await expect(popover.last()).toBeVisible(STEP);
    await popover.last().locator('ion-input input').fill(code, STEP);
    await popover.last().getByRole('button', { name: 'Bestätigen' }).click(STEP);
    await expect(popover).toHaveCount(0, STEP);
    return true;
  } catch {
    await expect(async () => {
      if ((await popover.count()) > 0) await page.keyboard.press('Escape');
      await expect(popover).toHaveCount(0, { timeout: 1_000 });
    }).toPass({ timeout: 20_000 });
    return false;
  }
}
