/*
 * Checks the yes-or-no and quantity alerts and the injector given to a popover, on the testing
 * kit's fake overlays. A question is started without awaiting its answer, because that settles
 * only once the alert closes; the test fetches the alert, taps, types or dismisses, and then
 * awaits the answer. The device locale is fixed to German, which gives the decimal comma in the
 * expected start value.
 */
import { Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { GeneralDialogService } from '../../../core/dialogs/general-dialog.service';
import { NotificationTestingKit } from '../../../core/errors/testing/notification-testing';
import { flushPromises } from '../../../../testing/flush-promises';
import { DEVICE_LOCALE } from '../../../core/numbers/device-locale';
import { FakeOverlay } from '../../../../testing/fake-overlay';
import {
  AreaContentComponent,
  areaPageInjector,
  overlayContentText,
  provideOverlayArea,
} from '../../../../testing/overlay-area';
import { CurrentModalSharedService } from '../modals/current-modal-shared.service';
import { WarehouseNotificationService } from '../notifications/warehouse-notification.service';
import { WarehouseScannerService } from '../scanning/warehouse-scanner.service';
import { WarehousePopupService } from './warehouse-popup.service';

describe('WarehousePopupService', () => {
  let kit: NotificationTestingKit;
  let popups: WarehousePopupService;

  beforeEach(() => {
    kit = new NotificationTestingKit();
    TestBed.configureTestingModule({
      providers: [
        ...kit.providers(),
        provideOverlayArea(),
        WarehousePopupService,
        // The scan prompt's services; the questions here use neither.
        { provide: WarehouseNotificationService, useValue: {} },
        { provide: WarehouseScannerService, useValue: {} },
        { provide: DEVICE_LOCALE, useValue: 'de-DE' },
      ],
    });
    popups = TestBed.inject(WarehousePopupService);
  });

  // Flushes first, because the service creates its alert asynchronously; without that, there might
  // be no last alert yet or an earlier one.
  async function shownAlert(): Promise<FakeOverlay> {
    await flushPromises();
    return kit.overlays.alerts.last;
  }

  describe('yesNoPrompt', () => {
    // Each row closes the alert in its own way. Only the role of "Ja" counts as yes, so the tap
    // beside it ends as false just like "Nein", not as null.
    it.each<[string, (alert: FakeOverlay) => Promise<unknown>, boolean]>([
      ['"Ja"', (alert) => alert.tap('Ja'), true],
      ['"Nein"', (alert) => alert.tap('Nein'), false],
      ['a tap beside it', (alert) => alert.tapBackdrop(), false],
    ])('closed by %s gives %s', async (_how, close, expected) => {
      const answer = popups.yesNoPrompt('Book it?', 'Booking');
      await close(await shownAlert());
      expect(await answer).toBe(expected);
    });

    it("blocks scans while open, escapes its texts and takes the caller's settings over its own", async () => {
      const dialogs = TestBed.inject(GeneralDialogService);
      const answer = popups.yesNoPrompt('<b>Lot</b>\n2', '<i>H</i>', { cssClass: 'wrap-newline-text' });
      const alert = await shownAlert();

      // Has to be read before "Ja" is tapped, while the question still counts as an open dialog.
      expect(await firstValueFrom(dialogs.isAnyRequiredForProcessContinuationDialogOpen$)).toBe(true);
      expect(alert.options).toMatchObject({
        header: '<i>H</i>',
        message: '&lt;b&gt;Lot&lt;/b&gt;<br>2',
        cssClass: 'wrap-newline-text',
      });
      // The caller's settings replace the prompt's own key by key: only `cssClass` was given, so
      // both default buttons remain.
      expect(alert.buttons.map((button) => button.text)).toEqual(['Ja', 'Nein']);
      // The question is an alert of its own and leaves the shared state for the current modal
      // untouched.
      expect(TestBed.inject(CurrentModalSharedService).getCurrentModal()).toBe(false);
      await alert.tap('Ja');
      await answer;
    });

    // The key itself has to be missing, as the prompt spreads the header in only when there is
    // one.
    it('shows no header when none is given', async () => {
      void popups.yesNoPrompt('Sure?');
      expect((await shownAlert()).options).not.toHaveProperty('header');
    });
  });

  it("makes a popover's content with the services of the area of the page that opens it", async () => {
    void popups.submittedPopover({ component: AreaContentComponent, injector: await areaPageInjector() });
    await flushPromises();

    // Taken from the options the popover was created with, so the content is built from what the
    // service passed on and not from the page's injector directly.
    const injector = kit.overlays.popovers.last.options['injector'] as Injector;
    expect(await overlayContentText(AreaContentComponent, injector)).toBe('service of the area');
  });

  describe('quantityPrompt', () => {
    // The number 2.5 becomes the text "2,5" in the field. The maximum of 12 does not appear among
    // the field's settings; it goes to the handler of "Ok".
    it('offers one field with the decimal keyboard, starting at the value as the device writes it', async () => {
      void popups.quantityPrompt('How many?', 'Split', 12, 2.5);
      const alert = await shownAlert();
      expect(alert.options['inputs']).toEqual([
        { name: 'quantity', type: 'text', attributes: { inputmode: 'decimal', autocomplete: 'off' }, value: '2,5' },
      ]);
      expect(alert.buttons.map((button) => button.text)).toEqual(['Ok', 'Cancel']);
    });

    // `expect.anything()` matches neither null nor undefined, so a `value` key holding undefined
    // would pass here as well.
    it('leaves out the start value when absent', async () => {
      void popups.quantityPrompt('How many?', null, null, undefined);
      expect((await shownAlert()).options['inputs']).toEqual([
        expect.not.objectContaining({ value: expect.anything() }),
      ]);
    });

    // With a maximum of 12, "12,5" is read as 12.5 and refused. The alert stays open and its
    // message keeps the question, followed by a line break and the key of the reason.
    it.each<[string, string]>([
      ['no number', 'abc'],
      ['below 0', '-1'],
      ['above the maximum', '12,5'],
    ])('stays open on "Ok" for a text that is %s, and says why', async (_what, text) => {
      void popups.quantityPrompt('How many?', null, 12);
      const alert = await shownAlert();
      alert.type('quantity', text);
      await alert.tap('Ok');
      expect(alert.dismissed).toBe(false);
      expect(alert.message).toMatch(/^How many\?<br>NumberEntry\./);
    });

    it.each<[string, unknown, string]>([
      ['a typed quantity', '2.5', '2.5'],
      ['a typed quantity with a comma', '2,5', '2,5'],
      ['an empty field', '', ''],
    ])('gives %s as entered on "Ok"', async (_what, entered, expected) => {
      const answer = popups.quantityPrompt('How many?', null);
      const alert = await shownAlert();
      // Dismissing directly goes past the handler of "Ok", so this checks only how the closing
      // data becomes the answer: the text is passed on as it is, with point or comma, and an empty
      // field gives the empty text.
      await alert.dismiss({ values: { quantity: entered } }, 'confirm');
      expect(await answer).toBe(expected);
    });

    // Null sets a cancelled question apart from an empty field that was confirmed. The start value
    // 1 is not given back either.
    it.each<[string, (alert: FakeOverlay) => Promise<unknown>]>([
      ['"Cancel"', (alert) => alert.tap('Cancel')],
      ['a tap beside it', (alert) => alert.tapBackdrop()],
    ])('gives null when closed by %s', async (_how, close) => {
      const answer = popups.quantityPrompt('How many?', null, 5, 1);
      await close(await shownAlert());
      expect(await answer).toBeNull();
    });
  });
});
