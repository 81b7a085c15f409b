import { APP_URL, STUB_URL, WMS_APP_URL } from '../../playwright.config';
import type { Browser } from '@playwright/test';

import { NORD, expect, type Locator, type Page, pointAppAtStub, type Stub } from '../fixtures';

// The pages the access checks look at, in both editions, and how each is opened and left to settle.

export interface AccessCase {
  name: string;
  /** The edition's own address: the warehouse edition is served beside the hybrid one. */
  base: string;
  address: string;
  storage: Record<string, string> | null;
  /** What shows once the page has drawn its data. */
  ready: (page: Page) => Locator;
  /** A dialog to open on the page, judged in place of the page: what shows once it is open. */
  dialog?: { open: (page: Page) => Promise<void>; ready: (page: Page) => Locator };
}

const HUB = { SELECTED_CARGO_HUB_ID: 'HUB-ULM', SELECTED_WAREHOUSE_ADDRESS_ID: NORD };
const WAREHOUSE = { SELECTED_WAREHOUSE_ADDRESS_ID: NORD };
export const CASES: AccessCase[] = [
  {
    name: 'login page',
    base: APP_URL,
    address: '/',
    storage: null,
    // The close and settings buttons and the field icons come a moment after the fields.
    ready: (page) => page.locator('#settingsButton'),
  },
  {
    name: 'settings dialog',
    base: APP_URL,
    address: '/',
    storage: null,
    ready: (page) => page.locator('#settingsButton'),
    dialog: {
      open: (page) => page.locator('#settingsButton').click(),
      ready: (page) => page.locator('ion-modal #closeSettingsButton'),
    },
  },
  {
    name: 'hub home',
    base: APP_URL,
    address: '/#/home',
    storage: HUB,
    ready: (page) => page.locator('[data-test="home-station-title"]').first(),
  },
  {
    name: 'loading page',
    base: APP_URL,
    address: '/#/cargo-hub/cargo-hub-loadings/12',
    storage: HUB,
    ready: (page) => page.locator('vs-cargo-hub-loading-page [data-test="loading-page-filter-all"]'),
  },
  {
    name: 'package page',
    base: APP_URL,
    address: '/#/cargo-hub/cargo-hub-loadings/12/sending-packages/pkg-511',
    storage: HUB,
    ready: (page) => page.locator('vs-sending-package-page [data-test="page-title"]'),
  },
  {
    name: 'warehouse home',
    base: WMS_APP_URL,
    address: '/#/warehouse/home',
    storage: WAREHOUSE,
    ready: (page) => page.locator('[data-test="home-menu-entry"]').first(),
  },
  {
    name: 'consignments',
    base: WMS_APP_URL,
    address: '/#/warehouse/consignment',
    storage: WAREHOUSE,
    ready: (page) => page.locator('warehouse-consignment-overview warehouse-consignment').first(),
  },
  {
    name: 'pick list',
    base: WMS_APP_URL,
    address: '/#/warehouse/consignment/c0a51000-0000-4000-8000-040211000060',
    storage: WAREHOUSE,
    ready: (page) => page.locator('[data-test="pick-article-stock"]').first(),
  },
];
export const WAREHOUSE_HOME = CASES.find((entry) => entry.name === 'warehouse home')!;

/** Two of the four languages: the German the app starts in, and English, whose texts run longer or shorter. */
export const LANGUAGES = [
  { lang: 'de', languageID: 1 },
  { lang: 'en', languageID: 2 },
] as const;
export type Language = (typeof LANGUAGES)[number];

/** The page at rest: its data drawn, no spinner, no entering transition (contrast is measured on the page at rest). */
export async function settle(page: Page): Promise<void> {
  await expect(page.locator('vs-loading-spinner:visible, ion-spinner:visible, ion-progress-bar:visible')).toHaveCount(
    0,
  );
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => {
      const timing = animation.effect?.getComputedTiming();
      return animation.playState !== 'running' || timing?.iterations === Infinity;
    }),
  );
}

/** The handheld's screen, in CSS pixels at 100 % zoom. */
export const HANDHELD = { width: 412, height: 915 };

/** Opens the page on a screen of the given CSS size (a zoomed page has fewer CSS pixels), in the given language. */
export async function openPage(
  page: Page,
  stub: Stub,
  entry: AccessCase,
  language: Language = LANGUAGES[0],
  screen: { width: number; height: number } = HANDHELD,
): Promise<void> {
  const tokens = entry.storage ? await stub.login('demo', 'demo') : {};
  if (entry.storage) await chooseLanguage(tokens['accessToken'], language);
  await pointAppAtStub(page, { ...tokens, ...entry.storage });
  await page.setViewportSize(screen);
  await page.goto(`${entry.base}${entry.address}`);
  await expect(entry.ready(page)).toBeVisible();
  if (entry.storage) await expect(page.locator('html')).toHaveAttribute('lang', language.lang);
  await settle(page);
  if (entry.dialog) {
    await entry.dialog.open(page);
    await expect(entry.dialog.ready(page)).toBeVisible();
    await settle(page);
  }
}

/** The user's language as the server keeps it, which the app follows once it has asked who the user is. */
export async function chooseLanguage(accessToken: string, language: Language): Promise<void> {
  await fetch(`${STUB_URL}/internal-api/v1/authentication/user/language?language=${language.languageID}`, {
    method: 'POST',
    headers: { authorization: `Bearer ${accessToken}` },
  });
}

/** A page of its own for each look, so that the storage of one page does not seed the next. */
export async function inContext<T>(browser: Browser, look: (page: Page) => Promise<T>): Promise<T> {
  const context = await browser.newContext();
  try {
    return await look(await context.newPage());
  } finally {
    await context.close();
  }
}
