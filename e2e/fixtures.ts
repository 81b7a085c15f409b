import { test as base, expect, type Locator, type Page } from '@playwright/test';

import { STUB_URL } from '../playwright.config';

/** The fixture warehouse address that the warehouse tests work in (its header value). */
export const NORD = '40211';
/** The path below which every operation of the warehouse server lies. */
export const MAIN = '/internal-api/v1/warehouse/main/';
/** Where the tests leave their screenshots. */
export const SCREENSHOTS = 'e2e/.artifacts/screenshots';

export interface StubScript {
  method?: string;
  path?: string;
  pathRegex?: string;
  /** Matches only a JSON body whose top-level fields have these values. */
  bodyFields?: Record<string, unknown>;
  /** Matches only a request with these header values (names in any case). */
  requestHeaders?: Record<string, string>;
  status?: number;
  body?: unknown;
  headers?: Record<string, string>;
  /** The content type of a body given as text (JSON by default). */
  contentType?: string;
  delay?: number;
  times?: number;
  drop?: boolean;
}

export interface RecordedRequest {
  method: string;
  url: string;
  path: string;
  /** Whether the request changes the server's state (the stub's `state-changes.mjs` tells). */
  change: boolean;
  query: Record<string, string>;
  headers: Record<string, string>;
  contentType: string | null;
  body: unknown;
  /** When the stub received the request and when its answer left (or its connection was dropped), in ms. */
  at: number;
  answeredAt: number | null;
}

/** Client of the stub server's control endpoint: the suite's own, or one that a test started at another address. */
export class Stub {
  constructor(readonly url: string = STUB_URL) {}

  async reset(): Promise<void> {
    await fetch(`${this.url}/__stub/reset`, { method: 'POST' });
  }

  async script(...scripts: StubScript[]): Promise<void> {
    await fetch(`${this.url}/__stub/script`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(scripts),
    });
  }

  async setOffline(offline: boolean): Promise<void> {
    await fetch(`${this.url}/__stub/offline`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ offline }),
    });
  }

  async requests(filter?: (request: RecordedRequest) => boolean, from = 0): Promise<RecordedRequest[]> {
    const all = (await (await fetch(`${this.url}/__stub/requests?from=${from}`)).json()) as RecordedRequest[];
    return filter ? all.filter(filter) : all;
  }

  /** How many requests the stub has recorded. */
  async requestCount(): Promise<number> {
    return ((await (await fetch(`${this.url}/__stub/requests/count`)).json()) as { count: number }).count;
  }

  /** Logs a fixture user in at the stub's token endpoint, as the app does, and gives the stored form of the tokens. */
  async login(userName: string, password: string): Promise<Record<string, string>> {
    const response = await fetch(`${this.url}/api/auth/token`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ username: userName, password, grant_type: 'password' }).toString(),
    });
    const answer = (await response.json()) as { access_token: string; refresh_token: string };
    return storedTokens(answer.access_token, answer.refresh_token);
  }
}

/** Storage entries of a logged-in app (keys of the token storage), for `pointAppAtStub`'s extra storage. */
export function storedTokens(accessToken: string, refreshToken: string): Record<string, string> {
  return { accessToken, refreshToken };
}

/** Stores the stub's address as the app's server address before the app starts. */
export async function pointAppAtStub(
  page: Page,
  extraStorage: Record<string, string> = {},
  stubUrl = STUB_URL,
): Promise<void> {
  await page.addInitScript(
    ([url, extra]) => {
      if (sessionStorage.getItem('__e2e_seeded')) return;
      sessionStorage.setItem('__e2e_seeded', '1');
      localStorage.setItem('LOCAL_STORED_GLOBAL_API_BASE_URL', JSON.stringify(url));
      for (const [key, value] of Object.entries(extra)) localStorage.setItem(key, value);
    },
    [stubUrl, extraStorage] as const,
  );
}

/** The Android back button as the native shell hands it to the control kit: the highest registered handler runs. */
export async function pressHardwareBack(page: Page): Promise<void> {
  await page.evaluate(() => {
    const handlers: { priority: number; handler: (next: () => void) => unknown }[] = [];
    document.dispatchEvent(
      new CustomEvent('ionBackButton', {
        detail: {
          register: (priority: number, handler: (next: () => void) => unknown) => handlers.push({ priority, handler }),
        },
      }),
    );
    const runNext = (): void => {
      const top = handlers.reduce<(typeof handlers)[number] | null>(
        (best, entry) => (!best || entry.priority >= best.priority ? entry : best),
        null,
      );
      if (!top) return;
      handlers.splice(handlers.indexOf(top), 1);
      void top.handler(runNext);
    };
    runNext();
  });
}

/** Pastes text outside any input, as a clipboard or keyboard-wedge scan arrives at a device without a scanner. */
export async function pasteOutsideInputs(page: Page, text: string): Promise<void> {
  await page.evaluate((code) => {
    const data = new DataTransfer();
    data.setData('text/plain', code);
    document.body.dispatchEvent(new ClipboardEvent('paste', { clipboardData: data, bubbles: true }));
  }, text);
}

/**
 * Repeats the start of a scan until the typed-input popover opens: a scan started before the app has chosen the
 * device's scanner is lost. Once a popover is on its way the scan is not started again, however slowly it opens:
 * another tap would land on its backdrop and close it.
 */
export async function untilScanPopoverOpens(page: Page, start: () => Promise<void>): Promise<void> {
  // The kit keeps other popovers (a select's choices, say) hidden in the page; only the scan popover counts.
  const popover = page.locator('ion-popover vs-scan-popover');
  await expect(async () => {
    if ((await popover.count()) === 0) await start();
    await expect(popover.last()).toBeAttached({ timeout: 2_000 });
  }).toPass();
  await expect(popover.last()).toBeVisible();
}

/**
 * Scans a code through the typed-input popover, as a worker without a scanner does: `start` opens the popover (a scan
 * button, or the code pasted outside the inputs), the code is typed in, with the barcode type chosen when one is given,
 * and confirmed, and the popover has closed.
 */
export async function scanInPopover(
  page: Page,
  start: () => Promise<void>,
  code: string,
  barcodeType?: string,
): Promise<void> {
  await untilScanPopoverOpens(page, start);
  const popover = page.locator('ion-popover vs-scan-popover');
  await popover.locator('ion-input input').fill(code);
  if (barcodeType) {
    await popover.locator('ion-select').click();
    const choice = page.locator('ion-alert');
    await choice.getByRole('radio', { name: barcodeType, exact: true }).click();
    await choice.getByRole('button', { name: /^ok$/i }).click();
    await expect(popover.locator('ion-select')).toHaveText(new RegExp(barcodeType));
  }
  await popover.getByRole('button', { name: 'Bestätigen' }).click();
  await expect(popover).toHaveCount(0);
}

/** A scan as the typed-input scanner takes it: pasted outside the inputs, then confirmed in its popover. */
export async function pasteScan(page: Page, code: string, barcodeType?: string): Promise<void> {
  await scanInPopover(page, () => pasteOutsideInputs(page, code), code, barcodeType);
}

/** Opens the goods receipt overview and taps the delivery of this delivery bill. */
export async function openDeliveryOfBill(page: Page, bill: string): Promise<void> {
  await page.goto('/#/warehouse/articledelivery');
  await page
    .locator('warehouse-articledelivery-item')
    .filter({ hasText: bill })
    .first()
    .locator('[data-test="open-delivery"]')
    .click();
}

/**
 * Taps a segment of the article delivery page until the segment shows `content`: the page refuses segment changes
 * while it is still loading the delivery and its colli.
 */
export async function openDeliverySegment(page: Page, segment: string, content: Locator): Promise<void> {
  await expect(async () => {
    await page.locator(`[data-test="segment-${segment}"]`).click();
    await expect(content.first()).toBeVisible({ timeout: 500 });
  }).toPass();
}

/** Opens a floating action list and taps one of its buttons, once the list has unfolded. */
export async function tapFabAction(fab: Locator, button: Locator): Promise<void> {
  await expect(async () => {
    if (!(await button.isVisible())) await fab.click();
    await expect(button).toBeVisible({ timeout: 500 });
  }).toPass();
  await button.click();
}

export const test = base.extend<{ stub: Stub; consoleErrors: string[] }>({
  // Every test starts with the stub's data afresh, also one that does not name the stub: what an earlier test
  // scripted must not reach it.
  stub: [
    async ({}, use) => {
      const stub = new Stub();
      await stub.reset();
      await use(stub);
    },
    { auto: true },
  ],
  consoleErrors: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('console', (message) => {
      // The kit only warns of an icon it cannot draw; a page with a blank button is broken all the same.
      if (message.type() === 'error' || message.text().startsWith('[Ionicons Warning]')) errors.push(message.text());
    });
    page.on('pageerror', (error) => errors.push(error.message));
    await use(errors);
  },
});

export { expect };
