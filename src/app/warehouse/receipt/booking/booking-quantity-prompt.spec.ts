/*
 * Checks how the booking quantity is asked for and how the entry becomes a number. The real
 * quantity alert runs on a fake overlay controller, so the tests cover the prompt together with
 * its parsing and escaping. A fake dialog service records the options and presents the alert, and
 * each test then closes that alert in its own way and reads the number returned.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';

import { AlertController } from '../../../core/kit/alert-controller';
import { FakeOverlay, FakeOverlayController } from '../../../../testing/fake-overlay';
import { flushPromises } from '../../../../testing/flush-promises';
import { DialogElementProperties, PresentableDialog } from '../../../core/dialogs/dialog.types';
import { GeneralDialogService } from '../../../core/dialogs/general-dialog.service';
import { DEVICE_LOCALE } from '../../../core/numbers/device-locale';
import { QuantityAlert } from '../../core/quantity/quantity-alert';
import { BookingQuantityPrompt } from './booking-quantity-prompt';

describe('BookingQuantityPrompt', () => {
  let alerts: FakeOverlayController;
  let shown: DialogElementProperties[];
  let prompt: BookingQuantityPrompt;

  beforeEach(() => {
    alerts = new FakeOverlayController();
    shown = [];
    TestBed.configureTestingModule({
      providers: [
        BookingQuantityPrompt,
        { provide: DEVICE_LOCALE, useValue: 'de-DE' },
        QuantityAlert,
        { provide: AlertController, useValue: alerts },
        {
          provide: TranslateService,
          useValue: {
            // Writes the inserted name and amount into the text, so that the message test can see
            // what was passed in.
            instant: (key: string, values?: { name?: string; availableAmount?: number }) =>
              values ? `${key}: ${values.name} max ${values.availableAmount}` : key,
          },
        },
        {
          provide: GeneralDialogService,
          useValue: {
            // Waits for the dismissal like a real dialog call, so ask stays pending until a test
            // closes the alert.
            presentDialog: async (dialog: PresentableDialog, properties: DialogElementProperties) => {
              shown.push(properties);
              await dialog.present();
              return dialog.onWillDismiss();
            },
          },
        },
      ],
    });
    prompt = TestBed.inject(BookingQuantityPrompt);
  });

  // The promise from ask is deliberately not awaited first: it settles only after the alert is
  // closed. The flush gives the alert time to be created, otherwise there would be no last alert
  // to close.
  const answer = async (close: (alert: FakeOverlay) => Promise<unknown>, name = 'ART-1 - Ventil') => {
    const quantity = prompt.ask(name, 'Stk', 5);
    await flushPromises();
    await close(alerts.last);
    return quantity;
  };
  // Closes the alert as its confirm button would, with the value under the name of the input
  // field.
  const typed = (value: unknown) => (alert: FakeOverlay) =>
    alert.dismiss({ values: { quantityInput: value } }, 'confirm');

  it('asks in an alert that leaves scans open, with the unit as guidance and the decimal keyboard', async () => {
    await answer(typed('1'));
    expect(shown).toEqual([{ isBlockingScans: false }]);
    expect(alerts.last.options).toMatchObject({
      header: 'WMS.Booking.Quantity',
      inputs: [{ name: 'quantityInput', type: 'text', attributes: { inputmode: 'decimal' }, placeholder: 'Stk' }],
    });
    expect(alerts.last.buttons.map((button) => button.text)).toEqual(['Ok', 'Cancel']);
  });

  // The name contains a tag and an ampersand, so both kinds of escaping are checked: the tag must
  // not survive, and "&" must become "&amp;".
  it('escapes the server names in its message, which the alert renders as markup', async () => {
    await answer(typed('1'), '<img src=x onerror=alert(1)> & Co');
    const message = String(alerts.last.options['message']);
    expect(message).not.toContain('<img');
    expect(message).toContain('&lt;img src=x onerror=alert(1)&gt; &amp; Co');
  });

  // The maximum is 5 in every row, yet 7 and -2 come back unchanged, since the prompt does not
  // limit the entry. Under the de-DE locale both "2.5" and "2,5" give 2.5. Cancelling, tapping
  // beside the alert and leaving the field empty all give 0, so a caller cannot tell them apart.
  it.each<[string, (alert: FakeOverlay) => Promise<unknown>, number]>([
    ['a typed quantity', typed('3'), 3],
    ['a fraction', typed('2.5'), 2.5],
    ["a fraction with the device's decimal comma", typed('2,5'), 2.5],
    ['a quantity above the maximum, left to the server', typed('7'), 7],
    ['a negative quantity, as typed', typed('-2'), -2],
    ['an empty entry', typed(''), 0],
    ['no entry', typed(undefined), 0],
    ['Cancel', (alert) => alert.tap('Cancel'), 0],
    ['a tap beside it', (alert) => alert.tapBackdrop(), 0],
  ])('%s gives %s', async (_case, close, expected) => {
    expect(await answer(close)).toBe(expected);
  });
});
