/*
 * Renders the sending row component through the real list module, so the content summary is
 * checked as part of its row and not on its own. Stubbed facades supply one relation and one
 * pallet type, and the tests read the page through data-test attributes. Before each test the
 * stubs and the fixture are built anew; a test then sets the sending, usually through show, and
 * looks at texts, marks or recorded calls. Subjects held by the suite let a test decide when the
 * equipment setting changes and when the server's additional text arrives.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { TranslateModule } from '@ngx-translate/core';
import { BehaviorSubject, Subject, of } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { GeneralDialogService } from '../../../core/dialogs/general-dialog.service';
import { ScanAppSettings } from '../../../core/settings/api/scan-app-settings.contracts';
import { SettingsFacade } from '../../../core/settings/settings.facade';
import { DataPresentationService } from '../../../shell/shared/data-presentation/data-presentation.service';
import { CargoHubLoadingFacade, PalletTypeDTO, SendingRelationDTO } from '../../api';
import { CargoHubFacade } from '../../core/cargo-hub.facade';
import { CargoHubLoadingListModule } from '../loading-list/cargo-hub-loading-list.module';
import { CargoHubLoadingPageSendingComponent } from '../loading-page-sending/cargo-hub-loading-page-sending.component';
import { GenericSendingFields, genericSending } from '../testing/generic-sending.fixture';
import { KitTestingModule } from '../../../../testing/kit-testing.module';

/**
 * The given fields are spread last, so an explicit null replaces a default: position(1, { weight:
 * null }) has no weight but keeps "Text 1" and the pallet type EUR.
 */
const position = (sequenceNo: number, fields: Record<string, unknown> = {}) => ({
  sequenceNo,
  sendingText: `Text ${sequenceNo}`,
  mainPalletTypeID: 'EUR',
  weight: 2,
  ...fields,
});

describe('a sending row of the loading page', () => {
  let fixture: ComponentFixture<CargoHubLoadingPageSendingComponent>;
  let equipmentVisible$: BehaviorSubject<boolean>;
  // One subject per request, in the order of the requests, so the last entry belongs to the latest
  // tap.
  let additionalInfo: Subject<string | null>[];
  let getAdditionalInfo: ReturnType<typeof vi.fn>;
  let openInfoPopover: ReturnType<typeof vi.fn>;
  let showOkDialog: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    // Off at first, so the equipment line appears only in a test that switches it on. The subject
    // keeps its value, so a test may do that before the row subscribes.
    equipmentVisible$ = new BehaviorSubject(false);
    additionalInfo = [];
    // push returns the new length, so the first call gets 1 and reads index 0: each request stores
    // its own subject and receives that same one.
    getAdditionalInfo = vi.fn(() => additionalInfo[additionalInfo.push(new Subject()) - 1]);
    openInfoPopover = vi.fn(async () => undefined);
    showOkDialog = vi.fn(async () => undefined);
    TestBed.configureTestingModule({
      imports: [CargoHubLoadingListModule, KitTestingModule, TranslateModule.forRoot()],
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        {
          provide: CargoHubFacade,
          useValue: {
            getSendingRelationDictObj: () =>
              of(
                new Map([
                  ['R1', SendingRelationDTO.fromJS({ sendingRelationID: 'R1', displayTitleOrTitle: 'Nord 12' })],
                ]),
              ),
            // Keyed by the pallet type that position() sets by default, so those positions resolve
            // to the title "Euro pallet".
            getOrFindAllPalletTypes: () =>
              of({ EUR: PalletTypeDTO.fromJS({ palletTypeID: 'EUR', title: 'Euro pallet' }) }),
          },
        },
        {
          provide: SettingsFacade,
          useValue: {
            getAppSettings: () => of(ScanAppSettings.fromJS({})),
            // Hands out the suite's own subject, so a later next() on it reaches the rendered row.
            isPackageItemPositionDataVisible: () => equipmentVisible$,
          },
        },
        { provide: CargoHubLoadingFacade, useValue: { getAdditionalInfoHtmlForSending: getAdditionalInfo } },
        { provide: DataPresentationService, useValue: { openInfoPopover } },
        { provide: GeneralDialogService, useValue: { showOkDialog } },
      ],
    });
    // No sending is set and nothing is rendered yet; the first detectChanges of a test does that,
    // after its input is in place.
    fixture = TestBed.createComponent(CargoHubLoadingPageSendingComponent);
  });

  // The helpers are functions because the fixture is replaced before each test; an element stored
  // here would be read before any fixture exists.
  const element = () => fixture.nativeElement as HTMLElement;
  const find = (test: string) => element().querySelector<HTMLElement>(`[data-test="${test}"]`);
  // Gives undefined for a missing element and an empty string for one without text, so
  // toBeUndefined-like checks mean absence. Runs of whitespace shrink to one blank, which keeps
  // the template's line breaks out of the expectations.
  const text = (test: string) => find(test)?.textContent?.replace(/\s+/g, ' ').trim();
  // The row's content summary comes a frame after the rest of the row.
  const show = async (fields: GenericSendingFields) => {
    // setInput marks the component for checking and lets its change hooks run; assigning the
    // property directly would do neither.
    fixture.componentRef.setInput('sending', genericSending(fields));
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
  };

  it('shows the header at once and the content summary a frame later', async () => {
    // Sets the input by hand because show() would already run past the state in which the summary
    // is still absent.
    fixture.componentRef.setInput('sending', genericSending({ positions: [position(1, { weight: 2 })] }));
    fixture.detectChanges();
    expect([!!find('sending-header'), text('weight')]).toEqual([true, undefined]);

    await fixture.whenStable();
    fixture.detectChanges();
    expect(text('weight')).toBe('2 kg');
  });

  it('sums up the positions: their texts in order and their weights', async () => {
    // Position 1 adds nothing: its null text is dropped, so no separator is left behind, and its
    // null weight counts as 0, giving 1.5 + 0 = 1.5.
    await show({ positions: [position(2, { weight: 1.5 }), position(1, { sendingText: null, weight: null })] });

    expect(text('sending-texts')).toBe('Text 2');
    expect(text('weight')).toBe('1.5 kg');
  });

  it('weighs a sending without positions 0 kg', async () => {
    await show({ positions: [] });
    expect(text('weight')).toBe('0 kg');
  });

  // An absent actual amount counts as 0, so 0 < 5 is marked. Without an expected amount nothing is
  // marked, although the row still prints 0 / 0.
  it.each<[string, { actual?: number; expected?: number }, string, boolean]>([
    ['5 of 5', { actual: 5, expected: 5 }, '5 / 5 SendingPackagesScanned', false],
    ['3 of 5', { actual: 3, expected: 5 }, '3 / 5 SendingPackagesScanned', true],
    ['nothing of 5', { expected: 5 }, '0 / 5 SendingPackagesScanned', true],
    ['no amounts', {}, '0 / 0 SendingPackagesScanned', false],
  ])('shows %s scanned, marked: %s', async (_case, scanned, shown, marked) => {
    await show({ scanned });

    expect(text('scanned-packages')).toBe(shown);
    const amount = find('scanned-packages')?.querySelector('ion-text') as (HTMLElement & { color?: string }) | null;
    expect(amount?.color === 'warning').toBe(marked);
  });

  // The lowest sequence number decides, not the place in the list: position 3 comes first in the
  // first case, yet position 1 supplies 1 / 2. In the second case position 1 wins without a
  // quantity, and position 2 doesn't step in for it.
  it.each<[string, boolean, Record<string, unknown>[], string | undefined]>([
    [
      'the lowest sequence number',
      true,
      [
        position(3, { mainPackageItemPositionQuantityObj: { actual: 9, expected: 9 } }),
        position(1, { mainPackageItemPositionQuantityObj: { actual: 1, expected: 2 } }),
      ],
      '1 / 2 Euro pallet',
    ],
    [
      'no line when that position has no quantity',
      true,
      [position(1), position(2, { mainPackageItemPositionQuantityObj: { actual: 1, expected: 2 } })],
      undefined,
    ],
    [
      'no line while the setting is off',
      false,
      [position(1, { mainPackageItemPositionQuantityObj: { actual: 1, expected: 2 } })],
      undefined,
    ],
  ])('shows the loading equipment of %s', async (_case, visible, positions, shown) => {
    // Set before the row is rendered, so the first sending already meets the wanted setting.
    equipmentVisible$.next(visible);
    await show({ positions });
    expect(text('loading-equipment')).toBe(shown);
  });

  it('shows the reference and the relation title beside the content', async () => {
    // R1 is the one relation the stubbed facade knows; the title shown comes from that map, not
    // from the sending.
    await show({ orderObjCustomerReferenceNo: 'REF-4711', sendingRelationID: 'R1' });

    expect(text('reference')).toBe('RefNoShort:REF-4711');
    expect(text('relation')).toBe('SendingRelation:Nord 12');
    expect(find('server-info')).toBeNull();
  });

  it.each<[string, string | null, string[]]>([
    ['only the server text', '<b>Zoll</b>', ['server-info']],
    ['nothing without a server text', null, []],
  ])('shows %s when the default fields are overridden', async (_case, html, shown) => {
    await show({ info: { overrideDefaultFields: true, serverSideRenderedInfoHtml: html } });

    // Collects the labels of the whole column in page order, so a default label that stayed would
    // fail the comparison as well as a missing server text.
    const labels = Array.from(element().querySelectorAll('.vs-right-column vs-expandable-info-label')).map((label) =>
      label.getAttribute('data-test'),
    );
    expect(labels).toEqual(shown);
  });

  it('asks for the additional information at every tap on the server text', async () => {
    await show({ sendingID: 5, cargoHubLoadingID: 70, info: { serverSideRenderedInfoHtml: '<b>Zoll</b>' } });
    // Looked up again for each tap, so a label rendered anew after the previous answer is the one
    // clicked.
    const label = () => find('server-info')?.querySelector<HTMLElement>('.vs-info-label-row');

    for (const answer of ['<i>erste</i>', '<i>zweite</i>']) {
      label()?.click();
      // A plain Subject keeps no value, so the answer has to follow the tap: it reaches only a
      // subscription made by the time click() returns.
      additionalInfo.at(-1)?.next(answer);
      await fixture.whenStable();
    }

    // Two identical calls, loading id first, show that the first answer isn't reused for the
    // second tap.
    expect(getAdditionalInfo.mock.calls).toEqual([
      [70, 5],
      [70, 5],
    ]);
    expect(openInfoPopover.mock.calls.map(([, content]) => content.messageHtml)).toEqual([
      '<i>erste</i>',
      '<i>zweite</i>',
    ]);
  });

  it('opens the server text without a message and asks nothing when the sending has no loading', async () => {
    // With one of the two ids missing the summary offers no request at all, so the popover opens
    // with a null message instead of waiting for an answer.
    await show({ sendingID: 5, cargoHubLoadingID: null, info: { serverSideRenderedInfoHtml: '<b>Zoll</b>' } });

    find('server-info')?.querySelector<HTMLElement>('.vs-info-label-row')?.click();
    await fixture.whenStable();

    expect(getAdditionalInfo).not.toHaveBeenCalled();
    expect(openInfoPopover.mock.calls[0][1]).toMatchObject({ titleHtml: '<b>Zoll</b>', messageHtml: null });
  });

  // The short info decides whether the button exists, the long info only whether it can be
  // pressed.
  it.each<[string, string | null, boolean]>([
    ['enabled with a long info', 'Tor 2', false],
    ['disabled without one', null, true],
  ])('shows the short info button %s', async (_case, longInfo, disabled) => {
    await show({ shortInfo: 'Kühlware', longInfo });

    expect(text('short-info')).toBe('Kühlware');
    expect((find('short-info') as (HTMLElement & { disabled?: boolean }) | null)?.disabled).toBe(disabled);
  });

  it('shows no short info button without a short info', async () => {
    await show({ longInfo: 'Tor 2' });
    expect(find('short-info')).toBeNull();
  });

  it('shows the long info sanitised in a dialog, keeping its line breaks', async () => {
    // Holds three things at once: harmless markup that must survive, a Windows line break that
    // must become a single br, and an event handler that must disappear.
    await show({ shortInfo: 'Kühlware', longInfo: 'Tor <b>2</b>\r\nab 7 Uhr<img src="x" onerror="steal()">' });

    // Called directly and awaited, so the dialog's arguments are recorded before they are read.
    await fixture.componentInstance.onShortInfoClicked();

    const { header, message } = showOkDialog.mock.calls[0][0] as { header: string; message: string };
    expect(header).toBe('General.Info');
    expect(message).toContain('Tor <b>2</b><br>ab 7 Uhr');
    // Looks for the attribute name and for its script, so neither may remain, not even as plain
    // text.
    expect(message).not.toMatch(/onerror|steal/);
  });
});
