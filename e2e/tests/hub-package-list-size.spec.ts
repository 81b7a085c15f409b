/*
 * Checks that a very long package list stays cheap to draw and can still be used to its end. The
 * test takes the stub's own sendings answer, puts 20,000 packages into it and scripts it back
 * under the same path before the app opens, so the page loads the big list. After that it looks at
 * the first rows, scrolls to the end and taps the last row, counting the built rows before and
 * after the scroll.
 */
import { STUB_URL } from '../../playwright.config';
import { expect, pointAppAtStub, tapFabAction, test, type Locator, type Page } from '../fixtures';

const LOADING_SENDINGS = '/internal-api/v1/cargohub/cargo-hub-loadings/12/sendings';
const PACKAGE_PAGE = '/#/cargo-hub/cargo-hub-loadings/12/sending-packages/pkg-511';
const PACKAGES = 20_000;
/**
 * Five digits suffice for indexes 0 to 19,999 and give each number the same length, so a text
 * match on SSCC-BIG-19999 finds one row.
 */
const sscc = (index: number) => `SSCC-BIG-${String(index).padStart(5, '0')}`;

test.use({ viewport: { width: 412, height: 915 } });

/** Opens the package list of loading 12, whose one sending now carries 20,000 packages. */
async function openBigPackageList(page: Page, tokens: Record<string, string>): Promise<Locator> {
  await pointAppAtStub(page, { ...tokens, SELECTED_CARGO_HUB_ID: 'HUB-ULM' });
  await page.goto(PACKAGE_PAGE);
  const packagePage = page.locator('vs-sending-package-page');
  const list = page.locator('ion-modal vs-sending-package-list-modal');
  const action = packagePage.locator('[data-test="action-package-list"]');
  await tapFabAction(packagePage.locator('[data-test="page-actions"]'), action);
  return list;
}

test('the package list of a loading with 20,000 packages builds only the rows in sight and scrolls to the last', async ({
  page,
  stub,
}) => {
  const tokens = await stub.login('demo', 'demo');
  const response = await fetch(`${STUB_URL}${LOADING_SENDINGS}`, {
    headers: { authorization: `Bearer ${tokens['accessToken']}` },
  });
  const [sending] = (await response.json()) as { positionLstObj: { sendingPackageLstObj: unknown[] }[] }[];
  const [position] = sending.positionLstObj;
  // Even indexes are checked, so row 0 must show a ticked box.
  position.sendingPackageLstObj = Array.from({ length: PACKAGES }, (_, index) => ({
    sendingPackageID: `big-${index}`,
    sscc: sscc(index),
    isChecked: index % 2 === 0,
  }));
  // With the other positions dropped, the sending holds exactly these 20,000 packages, and the
  // last is big-19999.
  sending.positionLstObj = [position];
  await stub.script({ method: 'GET', path: LOADING_SENDINGS, body: [sending] });

  const list = await openBigPackageList(page, tokens);

  const rows = list.locator('.vs-package-row');
  await expect(rows.first()).toContainText(sscc(0));
  await expect(rows.first().getByRole('checkbox')).toHaveAttribute('aria-checked', 'true');
  expect(await rows.count()).toBeLessThan(100);

  const viewport = list.locator('[data-test="package-list"]');
  // The list scrolls within the modal, not past it.
  const [listBox, modalBox] = await Promise.all([viewport.boundingBox(), list.boundingBox()]);
  // One pixel is allowed for rounding.
  expect(listBox!.y + listBox!.height).toBeLessThanOrEqual(modalBox!.y + modalBox!.height + 1);

  await viewport.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
  const last = list.locator('.vs-package-row', { hasText: sscc(PACKAGES - 1) });
  await expect(last).toBeVisible();
  expect(await rows.count()).toBeLessThan(100);

  await last.click();
  await expect(page).toHaveURL(new RegExp(`sending-packages/big-${PACKAGES - 1}(\\?|$)`));
});
