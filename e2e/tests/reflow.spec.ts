/*
 * Checks page headers under browser zoom by opening the pages on a smaller screen and letting
 * headerFaults judge them. The first test gives the judge a hand-made page with known faults, so
 * that an empty result in the zoom tests means something. After it, one test per zoom level walks
 * through CASES and expects no fault on any page.
 */
import { headerFaults } from '../access/reflow';
import { CASES, HANDHELD, inContext, openPage } from '../access/pages';

import { expect, test } from '../fixtures';

// A worker who zooms the handheld's page keeps every header's title and buttons: a zoomed page is drawn on fewer CSS
// pixels, so the page at 150 % and 200 % is the page on a screen of two thirds and half the handheld's size.

const ZOOMS = [150, 200];

test('the judge fails a cut title, a title squeezed to a letter, a button pushed off the screen and a header taking half the screen', async ({
  page,
}) => {
  await page.setViewportSize({ width: 206, height: 457 });
  // The body's default margin of 8 px pushes the 206 px wide first header to 214 px, so its last
  // button ends beyond the screen. The second header is sound and must add no message. The third,
  // at 240 px, is higher than half of 457 px, which is 228.5.
  await page.setContent(`
    <ion-header style="display: flex; width: 206px">
      <ion-title style="display: block; overflow: hidden; white-space: nowrap; width: 150px">Verladung 4711 Ulm Nord</ion-title>
      <ion-title style="display: block; width: 10px; word-break: break-all">Tour</ion-title>
      <ion-button aria-label="Reload" style="display: block; flex: none; width: 48px; height: 48px">R</ion-button>
    </ion-header>
    <ion-header style="display: block; width: 206px">
      <ion-title style="display: block">Tour 12</ion-title>
      <ion-button aria-label="Menu" style="display: block; width: 48px; height: 48px">M</ion-button>
    </ion-header>
    <ion-header style="display: block; height: 240px"></ion-header>`);

  expect(await headerFaults(page)).toEqual([
    'title "Verladung 4711 Ulm Nord" cut in ion-title',
    'title "Tour" 10 px wide',
    'button "Reload" off the screen',
    'header 240 px high on a screen of 457 px',
  ]);
});

for (const zoom of ZOOMS) {
  test(`at ${zoom} % zoom, every header keeps its title whole and its buttons in sight`, async ({ browser, stub }) => {
    // One test opens every case in turn, hence the long limit.
    test.setTimeout(300_000);
    // Rounded down to whole pixels: a width of 301 at 150 % gives 200.
    const screen = {
      width: Math.floor((HANDHELD.width * 100) / zoom),
      height: Math.floor((HANDHELD.height * 100) / zoom),
    };
    // Faults are collected by page name and compared once at the end, so one bad page does not
    // hide the others.
    const found: Record<string, string[]> = {};
    for (const entry of CASES) {
      await test.step(entry.name, async () => {
        found[entry.name] = await inContext(browser, async (page) => {
          await openPage(page, stub, entry, undefined, screen);
          return headerFaults(page);
        });
      });
    }
    expect(found).toEqual(Object.fromEntries(CASES.map((entry) => [entry.name, []])));
  });
}
