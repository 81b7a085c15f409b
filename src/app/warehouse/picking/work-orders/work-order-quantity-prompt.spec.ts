/*
 * Checks the two quantity prompts of the work order pages against a real QuantityAlert, with the
 * alert controller, translations and dialog service replaced by fakes. Each test starts a prompt,
 * closes the alert it opened in a chosen way and then looks at the returned number, the alert's
 * options or the properties given to the dialog service. The device locale is fixed to de-DE, so
 * reading decimals does not depend on the machine.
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
import { WorkOrderQuantityPrompt } from './work-order-quantity-prompt';

/**
 * One way for the user to end the alert; passing it as a function lets the same table row drive
 * both prompts.
 */
type Close = (alert: FakeOverlay) => Promise<unknown>;

/**
 * Ends the alert as a confirmation carrying the given value. The key must equal the input's name,
 * quantityInput, or the prompt would find no entry.
 */
const typed =
  (value: unknown): Close =>
  (alert) =>
    alert.dismiss({ values: { quantityInput: value } }, 'confirm');
const cancel: Close = (alert) => alert.tap('Cancel');
const backdrop: Close = (alert) => alert.tapBackdrop();

describe('WorkOrderQuantityPrompt', () => {
  let alerts: FakeOverlayController;
  let shown: DialogElementProperties[];
  let prompt: WorkOrderQuantityPrompt;

  beforeEach(() => {
    // New for every test, so alerts.last and the recorded properties cannot come from an earlier
    // one.
    alerts = new FakeOverlayController();
    shown = [];
    TestBed.configureTestingModule({
      providers: [
        WorkOrderQuantityPrompt,
        { provide: DEVICE_LOCALE, useValue: 'de-DE' },
        QuantityAlert,
        { provide: AlertController, useValue: alerts },
        {
          provide: TranslateService,
          useValue: {
            // Appends the parameters to the key, so a test can see which values reached the text:
            // name "4711 - Ventil" and amount 5 give "key: 4711 - Ventil / 5".
            instant: (key: string, values?: Record<string, unknown>) =>
              values ? `${key}: ${Object.values(values).join(' / ')}` : key,
          },
        },
        {
          provide: GeneralDialogService,
          useValue: {
            // Records the properties, then presents the dialog and waits for its dismissal, so the
            // prompt stays pending until a test closes the alert.
            presentDialog: async (dialog: PresentableDialog, properties: DialogElementProperties) => {
              shown.push(properties);
              await dialog.present();
              return dialog.onWillDismiss();
            },
          },
        },
      ],
    });
    prompt = TestBed.inject(WorkOrderQuantityPrompt);
  });

  // The prompt's promise settles only after the alert is closed, so it is passed in unawaited. The
  // flush gives the alert time to open; without it, alerts.last would be read too early.
  async function answer<T>(asked: Promise<T>, close: Close): Promise<T> {
    await flushPromises();
    await close(alerts.last);
    return asked;
  }

  it('asks the booking quantity up to the available one, leaving scans open', async () => {
    await answer(prompt.askBookingQuantity('4711 - Ventil', 'Stk', 5), typed('1'));
    // The prompt must state explicitly that scans stay open while it is shown.
    expect(shown).toEqual([{ isBlockingScans: false }]);
    expect(alerts.last.options).toMatchObject({
      header: 'WMS.WorkOrderPosition.Quantity',
      message: 'WMS.WorkOrderPosition.PleaseEnterQuantity: 4711 - Ventil / 5',
      inputs: [{ name: 'quantityInput', type: 'text', attributes: { inputmode: 'decimal' }, placeholder: 'Stk' }],
    });
    expect(alerts.last.buttons.map((button) => button.text)).toEqual(['Ok', 'Cancel']);
  });

  it('asks a quantity for a name without a maximum', async () => {
    await answer(prompt.askQuantity('Arbeitszeit', null), typed('1'));
    const [input] = alerts.last.options['inputs'] as Record<string, unknown>[];
    expect(input).toMatchObject({ name: 'quantityInput', type: 'text', attributes: { inputmode: 'decimal' } });
    // A null unit name must leave the placeholder undefined.
    expect(input['placeholder']).toBeUndefined();
    expect(alerts.last.options['message']).toBe('WMS.WorkOrderPosition.ModifyPleaseEnterQuantity: Arbeitszeit');
  });

  it.each([
    ['the booking prompt', (name: string) => prompt.askBookingQuantity(name, 'Stk', 5)],
    ['the quantity prompt', (name: string) => prompt.askQuantity(name, 'Stk')],
  ])('escapes the server names in the message of %s, which the alert renders as markup', async (_case, ask) => {
    // The name holds a tag and an ampersand, so the check covers both kinds of character and also
    // shows that the ampersand is escaped just once.
    await answer(ask('<img src=x onerror=alert(1)> & Co'), typed('1'));
    const message = String(alerts.last.options['message']);
    expect(message).not.toContain('<img');
    expect(message).toContain('&lt;img src=x onerror=alert(1)&gt; &amp; Co');
  });

  // The columns are the case, the way of closing, the result of askQuantity and the result of
  // askBookingQuantity. The results differ only for the two empty entries, where the first gives
  // null and the second 0. Both 2.5 and 2,5 must read as 2.5 under the German locale, and negative
  // numbers pass through.
  it.each<[string, Close, number | null, number | null]>([
    ['a typed quantity', typed('3'), 3, 3],
    ['a fraction', typed('2.5'), 2.5, 2.5],
    ["a fraction with the device's decimal comma", typed('2,5'), 2.5, 2.5],
    ['a negative quantity', typed('-2'), -2, -2],
    ['an empty entry', typed(''), null, 0],
    ['no entry', typed(undefined), null, 0],
    ['Cancel', cancel, null, null],
    ['a tap beside it', backdrop, null, null],
  ])(
    '%s gives %s, and for a booking %s: 0 for an empty entry, null for a cancel',
    async (_case, close, asked, booked) => {
      // The prompts run one after the other, each opening its own alert, so the same closing
      // function acts on a different alert each time.
      expect(await answer(prompt.askQuantity('Arbeitszeit', null), close)).toBe(asked);
      expect(await answer(prompt.askBookingQuantity('Ventil', 'Stk', 5), close)).toBe(booked);
    },
  );
});
