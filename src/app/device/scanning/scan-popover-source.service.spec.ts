/*
 * Drives the typed-code source through a whole round trip, with a fake overlay controller and a
 * dialog service that records what it presents. A test asks for a code, waits until the popover
 * has been presented, closes it with some data and role, and reads the promise from the first
 * step. `popovers` and `presented` are made anew for each test, so counts start at zero.
 */
import { TestBed } from '@angular/core/testing';

import { PopoverController } from '../../core/kit/popover-controller';
import { GeneralDialogService } from '../../core/dialogs/general-dialog.service';
import { createClosedWhilePresenting } from '../../../testing/closed-while-presenting-overlay';
import { FakeOverlayController } from '../../../testing/fake-overlay';
import { waitUntil } from '../../../testing/wait-until';
import { DialogElementProperties, PresentableDialog } from '../../core/dialogs/dialog.types';
import { EBarcodeType } from './barcode-type';
import { ScanPopoverComponent } from './scan-popover/scan-popover.component';
import { ScanPopoverSourceService } from './scan-popover-source.service';

describe('ScanPopoverSourceService', () => {
  let popovers: FakeOverlayController;
  let presented: { dialog: PresentableDialog; properties: DialogElementProperties | undefined }[];
  let service: ScanPopoverSourceService;

  beforeEach(() => {
    popovers = new FakeOverlayController();
    presented = [];
    const dialogService: Pick<GeneralDialogService, 'presentDialog'> = {
      // Records a dialog only after its `present()` has settled, so a count in `presented` means
      // that many popovers are open for the test to close.
      presentDialog: async (dialog, properties) => {
        await dialog.present();
        presented.push({ dialog, properties });
        return null;
      },
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: PopoverController, useValue: popovers },
        { provide: GeneralDialogService, useValue: dialogService },
      ],
    });
    service = TestBed.inject(ScanPopoverSourceService);
  });

  /** The popover's code comes with its first open, so a test waits until the popover has been presented. */
  const presentedPopovers = (count: number) => waitUntil(() => expect(presented).toHaveLength(count));

  it('shows the popover prefilled, without animation and without blocking scans, and answers the submitted code', async () => {
    const answer = service.scanNextCode('  typed ', undefined);
    await presentedPopovers(1);

    // The prefill goes in untrimmed: the spaces of `'  typed '` arrive in `sscc` as they were
    // given.
    expect(popovers.last.options).toEqual({
      component: ScanPopoverComponent,
      componentProps: { sscc: '  typed ', title: undefined },
      animated: false,
    });
    expect(presented[0].properties).toEqual({ awaitDialogDismiss: false, isBlockingScans: false });

    await popovers.last.dismiss({ sscc: 'typed', barcodeType: EBarcodeType.QRCODE }, 'submit');
    expect(await answer).toEqual({ sscc: 'typed', barcodeType: EBarcodeType.QRCODE });
  });

  // A code needs both the submit role and data. The third row has data but the role `cancel`, the
  // fourth has the role but no data, so each fails one half of the condition.
  it.each([
    ['the backdrop', undefined, 'backdrop'],
    ['the back button', undefined, undefined],
    ['another role', { sscc: 'x', barcodeType: EBarcodeType.UNKNOWN }, 'cancel'],
    ['submit without data', undefined, 'submit'],
  ])('answers no code when closed by %s', async (_case, data, role) => {
    const answer = service.scanNextCode(null, undefined);
    await presentedPopovers(1);
    await popovers.last.dismiss(data, role);
    expect(await answer).toBeUndefined();
  });

  it('answers no code, and opens a new popover on the next request, when closed while it is being presented', async () => {
    createClosedWhilePresenting(popovers);
    const answer = service.scanNextCode('early', undefined);

    await expect(answer).resolves.toBeUndefined();
    void service.scanNextCode('next', undefined);
    // Waits for two, since the popover that closed early was recorded as well.
    await presentedPopovers(2);
    expect(popovers.created.map((popover) => popover.options['componentProps'])).toEqual([
      { sscc: 'early', title: undefined },
      { sscc: 'next', title: undefined },
    ]);
  });

  it('lets requests made while the popover is open share it and its answer, and opens a new one afterwards', async () => {
    const first = service.scanNextCode('', undefined);
    await presentedPopovers(1);
    // This call gets the stored promise of the first, so its prefill `'other'` is dropped and no
    // second popover is created.
    const second = service.scanNextCode('other', undefined);
    await popovers.last.dismiss({ sscc: 'A1', barcodeType: EBarcodeType.CODE128 }, 'submit');

    expect(await first).toEqual(await second);
    expect(popovers.created).toHaveLength(1);

    // The stored promise is cleared in the `finally` that `first` itself waits for, so once
    // `first` has been awaited the next request starts afresh.
    void service.scanNextCode('', undefined);
    await presentedPopovers(2);
    expect(popovers.created).toHaveLength(2);
  });
});
