/*
 * Checks the two prompts that wait on something other than an alert: a scan with a toast beside
 * it, and a popover closed by its content. The scanner is replaced by a fake whose scans stay
 * pending until the test settles them, so the state during a scan can be looked at. Toasts and
 * popovers come from the testing kit's fake overlays, where a test finds the last one made. Each
 * test starts the prompt without awaiting it, flushes the pending promises, ends the scan or
 * popover, and only then awaits the answer.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { GeneralDialogService } from '../../../core/dialogs/general-dialog.service';
import { NotificationTestingKit } from '../../../core/errors/testing/notification-testing';
import { flushPromises } from '../../../../testing/flush-promises';
import { BarcodeResult } from '../../../device/scanning/barcode-result';
import { EBarcodeType } from '../../../device/scanning/barcode-type';
import { WarehouseNotificationService } from '../notifications/warehouse-notification.service';
import { WarehouseScanContext } from '../scanning/warehouse-scan-context';
import { WarehouseScannerService } from '../scanning/warehouse-scanner.service';
import { SUBMIT_ROLE, WarehousePopupService } from './warehouse-popup.service';

interface Settle {
  promise: Promise<BarcodeResult | null>;
  resolve: (scan: BarcodeResult | null) => void;
  reject: (failure: unknown) => void;
}

/**
 * A promise settled from outside. The executor runs synchronously inside the constructor, so both
 * functions are assigned before the return; the exclamation marks tell the compiler so.
 */
function settle(): Settle {
  let resolve!: Settle['resolve'];
  let reject!: Settle['reject'];
  const promise = new Promise<BarcodeResult | null>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

describe('WarehousePopupService prompts', () => {
  let kit: NotificationTestingKit;
  let popups: WarehousePopupService;
  let informations: { message: string | null | undefined; duration: number | null | undefined }[];
  let scan: { context: WarehouseScanContext | null | undefined; settle: Settle }[];

  beforeEach(() => {
    kit = new NotificationTestingKit();
    informations = [];
    scan = [];
    const toasts = kit.overlays.toasts;
    TestBed.configureTestingModule({
      providers: [
        ...kit.providers(),
        WarehousePopupService,
        {
          provide: WarehouseNotificationService,
          useValue: {
            // Records the arguments and returns a real fake toast from the kit, since the prompt
            // later calls dismiss on what it gets here.
            showInformation: async (message: string, duration: number) => {
              informations.push({ message, duration });
              return toasts.create({ message });
            },
          },
        },
        {
          provide: WarehouseScannerService,
          useValue: {
            // Each call gets its own pending promise, so a test ends the first scan through
            // `scan[0].settle`.
            scanCode: (context?: WarehouseScanContext | null) => {
              const running = settle();
              scan.push({ context, settle: running });
              return running.promise;
            },
          },
        },
      ],
    });
    popups = TestBed.inject(WarehousePopupService);
  });

  describe('BarcodeScanPrompt', () => {
    const code: BarcodeResult = { content: 'SY-1', barcodeType: EBarcodeType.CODE128, source: null };
    const context: WarehouseScanContext = { onlyUnoccupied: true, page: 'receipt' };

    it('keeps an unlimited information toast open while the scan runs and gives the scan', async () => {
      const answer = popups.BarcodeScanPrompt('Ziel scannen', context);
      // The prompt awaits the toast before it calls the scanner, so `scan[0]` exists only after
      // this flush.
      await flushPromises();
      expect(informations).toEqual([{ message: 'Ziel scannen', duration: 0 }]);
      expect(scan[0].context).toBe(context);
      // Has to be read before the scan is settled: the prompt dismisses the toast as soon as the
      // scan ends.
      expect(kit.overlays.toasts.last.dismissed).toBe(false);

      scan[0].settle.resolve(code);
      expect(await answer).toBe(code);
      expect(kit.overlays.toasts.last.dismissed).toBe(true);
    });

    it('closes the toast and gives null for a cancelled scan', async () => {
      const answer = popups.BarcodeScanPrompt('Ziel scannen');
      await flushPromises();
      scan[0].settle.resolve(null);
      expect(await answer).toBeNull();
      expect(kit.overlays.toasts.last.dismissed).toBe(true);
    });

    // The toast is dismissed in a `finally`, so a rejection closes it too and still reaches the
    // caller unchanged.
    it("closes the toast and passes a failed scan's failure on", async () => {
      const answer = popups.BarcodeScanPrompt('Ziel scannen');
      await flushPromises();
      scan[0].settle.reject(new Error('scanner gone'));
      await expect(answer).rejects.toThrow('scanner gone');
      expect(kit.overlays.toasts.last.dismissed).toBe(true);
    });
  });

  describe('submittedPopover', () => {
    it('shows a popover that does not block scans and gives the data it was submitted with', async () => {
      const dialogs = TestBed.inject(GeneralDialogService);
      const answer = popups.submittedPopover<string>({ component: class {}, translucent: true });
      await flushPromises();
      const popover = kit.overlays.popovers.last;
      expect(popover.options).toMatchObject({ translucent: true });
      // Read while the popover is still open; after closing, false would prove nothing about its
      // not blocking scans.
      expect(await firstValueFrom(dialogs.isAnyRequiredForProcessContinuationDialogOpen$)).toBe(false);

      await popover.dismiss('chosen', SUBMIT_ROLE);
      expect(await answer).toBe('chosen');
    });

    // The role decides first, then the data: "chosen" without a role is dropped although data is
    // there, and a submit whose data is undefined becomes null, not undefined.
    it.each<[string, unknown, string | undefined]>([
      ['a tap beside it', undefined, 'backdrop'],
      ['a closing without role', 'chosen', undefined],
      ['a submit without data', undefined, SUBMIT_ROLE],
    ])('gives null for %s', async (_how, data, role) => {
      const answer = popups.submittedPopover({ component: class {} });
      await flushPromises();
      await kit.overlays.popovers.last.dismiss(data, role);
      expect(await answer).toBeNull();
    });
  });
});
