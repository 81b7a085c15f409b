import { expect, pointAppAtStub, test } from '../fixtures';

const HUB = '/internal-api/v1/cargohub';

// The stub's hubs are Umschlaglager Ulm (HUB-ULM) and Terminal München-Nord (HUB-MUC); it grants every user hub
// scan kinds, so a login ends on the hub start screen, which asks for the address while none is chosen.

test('after login the address choice offers the hubs, stores the chosen one and the next hub request is for it', async ({
  page,
  stub,
}) => {
  // The tour completion command on a function key: a hub request that carries the selected hub.
  await stub.script({
    method: 'GET',
    path: `${HUB}/commands`,
    body: {
      commands: [
        {
          commandID: 'FIN',
          title: 'Tour abschließen',
          code: 101,
          shortcut: 'F9',
          isPackageRelated: false,
          isSendingRelated: false,
          isVisibleInScanApp: true,
          isActive: true,
          group: { commandGroupID: 'SYS', title: 'System', isSystemGroup: true },
        },
      ],
    },
  });
  await pointAppAtStub(page, { SELECTED_WAREHOUSE_ADDRESS_ID: '40211' });
  await page.goto('/');
  await page.locator('#userNameInput input').fill('demo');
  await page.locator('#passwordInput input').fill('demo');
  await page.locator('#loginButton').click();

  await expect(page).toHaveURL(/#\/home$/);
  const modal = page.locator('ion-modal vs-single-select-modal');
  await expect(modal.locator('h3').first()).toHaveText('Umschlaglager');
  const hubs = modal.locator('ion-list').first().locator('ion-item');
  await expect(hubs).toHaveText(['Umschlaglager Ulm', 'Terminal München-Nord']);
  await hubs.filter({ hasText: 'München-Nord' }).locator('ion-radio').click();
  await modal.getByRole('button', { name: 'Bestätigen' }).click();

  await expect(modal).toHaveCount(0);
  expect(await page.evaluate(() => localStorage.getItem('SELECTED_CARGO_HUB_ID'))).toBe('HUB-MUC');

  await page.keyboard.press('F9');
  await expect
    .poll(async () =>
      (await stub.requests((request) => request.path === `${HUB}/execute-command`)).map((request) => request.body),
    )
    .toEqual([expect.objectContaining({ commandCode: 101, cargoHubID: 'HUB-MUC' })]);

  // Stored, the choice holds after a restart: the start screen asks no more.
  await page.reload();
  await expect(page.locator('vs-home [data-test="home-title"]')).toHaveText('Terminal München-Nord');
  await page.waitForLoadState('networkidle');
  await expect(modal).toHaveCount(0);
});
