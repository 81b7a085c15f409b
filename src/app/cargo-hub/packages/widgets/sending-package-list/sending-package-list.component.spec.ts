/*
 * Renders the real list, rows included, with stubbed settings, and reads the outcome from the DOM.
 * `create` sets the inputs, waits for the rows, and records the ids of packages tapped afterwards;
 * `rows`, `visibleSsccs` and `rowOf` then find rows by their shown text. The list computes its
 * rows from signals and draws them in a virtual scroll viewport, so a test that changes the tree,
 * an input or the location setting has to await `untilPackageRowsShown` before it reads again. The
 * settings stub reads `management$`, which is renewed before each test.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { TranslateModule } from '@ngx-translate/core';
import { BehaviorSubject, of } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { SettingsFacade } from '../../../../core/settings/settings.facade';
import { SendingPackageInformation } from '../../../core/package-state/sending-package.helper';
import { SendingPackageWidgetsModule } from '../sending-package-widgets.module';
import { SendingPackageListComponent } from './sending-package-list.component';
import { packageInformation, untilPackageRowsShown } from '../../testing/sending-package-list.testing';
import { KitTestingModule } from '../../../../../testing/kit-testing.module';

/**
 * Given to c1 alone, so the location test has one package with a hub location and others without.
 */
const LOCATION = { cargoHubLocationActualObj: { cargoHubLocationID: 'L1', title: 'Hall 3' } };
// A master label with three packages, a lone package, and a package whose master label is not in the list.
const MASTER_LABEL = [
  packageInformation('m', null, { isChecked: true }),
  packageInformation('c1', 'm', LOCATION),
  packageInformation('lone', null, { lastScanDateTime: '2026-03-04T05:06:00' }),
  packageInformation('c2', 'm'),
  packageInformation('orphan', 'gone'),
  packageInformation('c3', 'm'),
];

describe('SendingPackageListComponent', () => {
  // A subject rather than a fixed value, so a test can switch location management on while the
  // list is already shown.
  let management$: BehaviorSubject<unknown>;

  beforeEach(() => {
    management$ = new BehaviorSubject<unknown>(false);
    TestBed.configureTestingModule({
      imports: [SendingPackageWidgetsModule, KitTestingModule, TranslateModule.forRoot()],
      providers: [
        {
          provide: SettingsFacade,
          useValue: {
            cargoHubManagementIsEnabled: () => management$,
            getAppSettings: () => of({ cargoHubSettings: { standardSendingProductTitle: 'Express' } }),
          },
        },
      ],
    });
  });

  afterEach(() => vi.restoreAllMocks());

  async function create(informations: SendingPackageInformation[] | null, inputs: Record<string, unknown> = {}) {
    const fixture = TestBed.createComponent(SendingPackageListComponent);
    fixture.componentRef.setInput('sendingPackageInformations', informations);
    // `setInput` marks the OnPush component for checking; a plain assignment to the instance would
    // not. All inputs are in place before the wait for the rows.
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    await untilPackageRowsShown(fixture);
    const selected: string[] = [];
    // Subscribed after the rows are shown, so `selected` holds what the test's own clicks emit, in
    // click order.
    fixture.componentInstance.sendingPackageInformationSelected.subscribe((information) =>
      selected.push(information.sendingPackage.sendingPackageID),
    );
    return { fixture, selected, root: fixture.nativeElement as HTMLElement };
  }

  const rows = (root: HTMLElement) => [...root.querySelectorAll<HTMLElement>('.vs-package-row')];
  // Lists the texts in DOM order. `closest` starts at the row itself, so a row is skipped when it
  // or an ancestor carries `hidden`.
  const visibleSsccs = (root: HTMLElement) =>
    rows(root)
      .filter((row) => !row.closest('[hidden]'))
      .map((row) => row.querySelector('.vs-package-sscc')?.textContent?.trim());
  // Compares the whole trimmed text, so `c1` could not match a longer id such as `c10`. A row that
  // is not built gives undefined despite the `!`, and the test then fails at its next access.
  const rowOf = (root: HTMLElement, id: string) =>
    rows(root).find((row) => row.querySelector('.vs-package-sscc')?.textContent?.trim() === `SSCC-${id}`)!;

  it('shows the roots in order with the master label collapsed behind a chevron-forward, orphans left out', async () => {
    const { root } = await create(MASTER_LABEL);

    // The children c1, c2 and c3 have no row while m is collapsed. The orphan names the parent
    // `gone`, which is no key in the list, so it is neither a root nor anyone's child.
    expect(visibleSsccs(root)).toEqual(['SSCC-m', 'SSCC-lone']);
    expect(rowOf(root, 'm').querySelector<HTMLIonIconElement>('.vs-expand-icon')?.name).toBe('chevron-forward');
    expect(rowOf(root, 'lone').querySelector('.vs-expand-icon')).toBeNull();
    expect(root.textContent).not.toContain('SSCC-orphan');
  });

  it('opens the master label by its icon without selecting it, and a tap on a row selects that row', async () => {
    const { fixture, root, selected } = await create(MASTER_LABEL);

    await expand(fixture, root, 'm');

    // The children stand together under m in list order, although lone and orphan lie between them
    // in `MASTER_LABEL`; lone follows after the whole subtree.
    expect(visibleSsccs(root)).toEqual(['SSCC-m', 'SSCC-c1', 'SSCC-c2', 'SSCC-c3', 'SSCC-lone']);
    expect(rowOf(root, 'm').querySelector<HTMLIonIconElement>('.vs-expand-icon')?.name).toBe('chevron-down');
    // The icon sits inside the clickable row, so this fails if a click on it also counts as a tap
    // on the row.
    expect(selected).toEqual([]);

    rowOf(root, 'c2').click();
    rowOf(root, 'm').click();

    expect(selected).toEqual(['c2', 'm']);

    // The same icon closes the node again, which removes the three child rows.
    await expand(fixture, root, 'm');
    expect(visibleSsccs(root)).toEqual(['SSCC-m', 'SSCC-lone']);
  });

  // Toggles rather than opens: a second call for the same id collapses the node. It needs the row
  // of `id` to be built and to have an icon, so a nested node can be toggled only once its parent
  // is open.
  async function expand(fixture: ComponentFixture<SendingPackageListComponent>, root: HTMLElement, id: string) {
    rowOf(root, id).querySelector<HTMLElement>('.vs-expand-icon')!.click();
    await untilPackageRowsShown(fixture);
  }

  it('hides the product title on top-level rows only when sending details are off', async () => {
    const { fixture, root } = await create(MASTER_LABEL, { showSendingDetails: false });
    // c1 has a row only while m is open, and it is needed as the example below the top level.
    await expand(fixture, root, 'm');

    const hasProduct = (id: string) => !!rowOf(root, id).querySelector('vs-sending-product');
    // The list passes `row.depth > 0 || showSendingDetails` to a row: m and lone at depth 0 get
    // false, c1 at depth 1 gets true.
    expect([hasProduct('m'), hasProduct('lone'), hasProduct('c1')]).toEqual([false, false, true]);
  });

  it.each([
    ['a set check mark', 'm', true],
    ['an unset check mark', 'lone', false],
  ])('shows %s as a read-only box', async (_case, id, checked) => {
    const { root } = await create(MASTER_LABEL);

    const box = rowOf(root, id).querySelector('[role="checkbox"]')!;
    // `aria-disabled` stays true for both states, as the box reports the check mark and is not
    // there to be changed.
    expect(['aria-checked', 'aria-disabled', 'aria-label'].map((name) => box.getAttribute(name))).toEqual([
      String(checked),
      'true',
      'Controls.Checked',
    ]);
  });

  it('leaves the check boxes out when check states are off', async () => {
    const { root } = await create(MASTER_LABEL, { showPackageCheckStates: false });

    expect(root.querySelector('[role="checkbox"]')).toBeNull();
  });

  it('shows " - " for a package never scanned and the actual location only with hub location management', async () => {
    const { fixture, root } = await create(MASTER_LABEL);
    expect(rowOf(root, 'm').querySelector('.vs-package-last-scan')?.textContent).toContain('-');
    // Accepts several spellings of 4 March, such as 04.03., 4.3. or 3/4, so the test does not hang
    // on one date format.
    expect(rowOf(root, 'lone').querySelector('.vs-package-last-scan')?.textContent).toMatch(/04|4\.3|3\/4/);
    expect(root.querySelector('.vs-package-location')).toBeNull();

    // Switches the setting under a rendered list. The wait inside `expand` then covers both the
    // location lines and the newly opened children.
    management$.next(true);
    await expand(fixture, root, 'm');

    const location = (id: string) => rowOf(root, id).querySelector('.vs-package-location')?.textContent?.trim();
    // A package without a location keeps the label and shows a dash in place of the title.
    expect([location('c1'), location('lone')]).toEqual([
      'General.CargoHubLocation: Hall 3',
      'General.CargoHubLocation:  -',
    ]);
  });

  it('rebuilds the tree for a new list and keeps the shown one when the list becomes null', async () => {
    const { fixture, root } = await create(MASTER_LABEL);

    fixture.componentRef.setInput('sendingPackageInformations', [packageInformation('x')]);
    await untilPackageRowsShown(fixture);
    expect(visibleSsccs(root)).toEqual(['SSCC-x']);

    // The input setter ignores null, so the signal keeps the list with x and the tree is not
    // rebuilt.
    fixture.componentRef.setInput('sendingPackageInformations', null);
    await untilPackageRowsShown(fixture);
    expect(visibleSsccs(root)).toEqual(['SSCC-x']);
  });
});
