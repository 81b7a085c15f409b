import { TestBed } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import { BehaviorSubject, of } from 'rxjs';
import { beforeEach, describe, expect, it } from 'vitest';

import { SettingsFacade } from '../../../../core/settings/settings.facade';
import { SendingPackageInformation } from '../../../core/package-state/sending-package.helper';
import { SendingPackageWidgetsModule } from '../sending-package-widgets.module';
import { SendingPackageListComponent } from './sending-package-list.component';
import { packageInformation } from '../../testing/sending-package-list.testing';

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
  let management$: BehaviorSubject<unknown>;

  beforeEach(() => {
    management$ = new BehaviorSubject<unknown>(false);
    TestBed.configureTestingModule({
      imports: [SendingPackageWidgetsModule, IonicModule.forRoot(), TranslateModule.forRoot()],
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

  function create(informations: SendingPackageInformation[] | null, inputs: Record<string, unknown> = {}) {
    const fixture = TestBed.createComponent(SendingPackageListComponent);
    fixture.componentRef.setInput('sendingPackageInformations', informations);
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    fixture.detectChanges();
    const selected: string[] = [];
    fixture.componentInstance.sendingPackageInformationSelected.subscribe((information) =>
      selected.push(information.sendingPackage.sendingPackageID),
    );
    return { fixture, selected, root: fixture.nativeElement as HTMLElement };
  }

  const rows = (root: HTMLElement) => [...root.querySelectorAll<HTMLElement>('.vs-package-row')];
  const visibleSsccs = (root: HTMLElement) =>
    rows(root)
      .filter((row) => !row.closest('[hidden]'))
      .map((row) => row.querySelector('.vs-package-sscc')?.textContent?.trim());
  const rowOf = (root: HTMLElement, id: string) =>
    rows(root).find((row) => row.querySelector('.vs-package-sscc')?.textContent?.trim() === `SSCC-${id}`)!;

  it('shows the roots in order with the master label collapsed behind a chevron-forward, orphans left out', () => {
    const { root } = create(MASTER_LABEL);

    expect(visibleSsccs(root)).toEqual(['SSCC-m', 'SSCC-lone']);
    expect(rowOf(root, 'm').querySelector<HTMLIonIconElement>('.vs-expand-icon')?.name).toBe('chevron-forward');
    expect(rowOf(root, 'lone').querySelector('.vs-expand-icon')).toBeNull();
    expect(root.textContent).not.toContain('SSCC-orphan');
  });

  it('opens the master label by its icon without selecting it, and a tap on a row selects that row', () => {
    const { fixture, root, selected } = create(MASTER_LABEL);

    rowOf(root, 'm').querySelector<HTMLElement>('.vs-expand-icon')!.click();
    fixture.detectChanges();

    expect(visibleSsccs(root)).toEqual(['SSCC-m', 'SSCC-c1', 'SSCC-c2', 'SSCC-c3', 'SSCC-lone']);
    expect(rowOf(root, 'm').querySelector<HTMLIonIconElement>('.vs-expand-icon')?.name).toBe('chevron-down');
    expect(selected).toEqual([]);

    rowOf(root, 'c2').click();
    rowOf(root, 'm').click();

    expect(selected).toEqual(['c2', 'm']);
  });

  it('hides the product title on top-level rows only when sending details are off', () => {
    const { root } = create(MASTER_LABEL, { showSendingDetails: false });

    const hasProduct = (id: string) => !!rowOf(root, id).querySelector('vs-sending-product');
    expect([hasProduct('m'), hasProduct('lone'), hasProduct('c1')]).toEqual([false, false, true]);
  });

  it.each([
    ['a set check mark', 'm', true],
    ['an unset check mark', 'lone', false],
  ])('shows %s as a read-only box', (_case, id, checked) => {
    const { root } = create(MASTER_LABEL);

    const box = rowOf(root, id).querySelector('ion-checkbox') as HTMLIonCheckboxElement;
    expect([box.checked, box.disabled]).toEqual([checked, true]);
  });

  it('leaves the check boxes out when check states are off', () => {
    const { root } = create(MASTER_LABEL, { showPackageCheckStates: false });

    expect(root.querySelector('ion-checkbox')).toBeNull();
  });

  it('shows " - " for a package never scanned and the actual location only with hub location management', () => {
    const { fixture, root } = create(MASTER_LABEL);
    expect(rowOf(root, 'm').querySelector('.vs-package-last-scan')?.textContent).toContain('-');
    expect(rowOf(root, 'lone').querySelector('.vs-package-last-scan')?.textContent).toMatch(/04|4\.3|3\/4/);
    expect(root.querySelector('.vs-package-location')).toBeNull();

    management$.next(true);
    fixture.detectChanges();

    const location = (id: string) => rowOf(root, id).querySelector('.vs-package-location')?.textContent?.trim();
    expect([location('c1'), location('lone')]).toEqual([
      'General.CargoHubLocation: Hall 3',
      'General.CargoHubLocation:  -',
    ]);
  });

  it('rebuilds the tree for a new list and keeps the shown one when the list becomes null', () => {
    const { fixture, root } = create(MASTER_LABEL);

    fixture.componentRef.setInput('sendingPackageInformations', [packageInformation('x')]);
    fixture.detectChanges();
    expect(visibleSsccs(root)).toEqual(['SSCC-x']);

    fixture.componentRef.setInput('sendingPackageInformations', null);
    fixture.detectChanges();
    expect(visibleSsccs(root)).toEqual(['SSCC-x']);
  });
});
