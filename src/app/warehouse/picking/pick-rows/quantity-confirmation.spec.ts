/*
 * Checks the two halves of a quantity confirmation: the question, which turns the worker's entry
 * into a number or null, and the comparison of that answer with the planned quantity. The question
 * runs through the real `QuantityAlert` on a fake alert controller, so reading the text and
 * keeping the alert open are covered too. The last test joins both halves, from the text a row
 * displays back to a confirmed quantity.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';

import { AlertController } from '../../../core/kit/alert-controller';
import { FakeOverlay, FakeOverlayController } from '../../../../testing/fake-overlay';
import { flushPromises } from '../../../../testing/flush-promises';
import { GeneralDialogService } from '../../../core/dialogs/general-dialog.service';
import { DialogElementProperties, PresentableDialog } from '../../../core/dialogs/dialog.types';
import { DEVICE_LOCALE } from '../../../core/numbers/device-locale';
import { DecimalTextPipe } from '../../../shell/shared/inputs/decimal-field/decimal-text.pipe';
import { QuantityAlert } from '../../core/quantity/quantity-alert';
import { QuantityConfirmation, confirmsQuantity } from './quantity-confirmation';

describe('confirmsQuantity', () => {
  // The two rows with a planned 0 keep an answer of 0 apart from no answer: 0 is not null and
  // equals 0, so it confirms, while null does not. A plain truthiness test of the typed number
  // would break the typed 0.
  it.each<[string, number | null, number | null, boolean]>([
    ['the same number', 5, 5, true],
    ['a fraction typed as planned', 2.5, 2.5, true],
    ['another number', 4, 5, false],
    ['no answer (cancelled or empty)', null, 5, false],
    ['no answer, even for a planned 0', null, 0, false],
    ['a typed 0 for a planned 0', 0, 0, true],
  ])('%s: %s for %s', (_case, typed, planned, expected) => {
    expect(confirmsQuantity(typed, planned)).toBe(expected);
  });
});

describe('QuantityConfirmation', () => {
  let alerts: FakeOverlayController;
  let shown: DialogElementProperties[];

  beforeEach(() => {
    alerts = new FakeOverlayController();
    shown = [];
    TestBed.configureTestingModule({
      providers: [
        QuantityConfirmation,
        QuantityAlert,
        { provide: AlertController, useValue: alerts },
        { provide: TranslateService, useValue: { instant: (key: string) => key } },
        { provide: DEVICE_LOCALE, useValue: 'de-DE' },
        {
          provide: GeneralDialogService,
          useValue: {
            // Stands in for the dialog service: it notes the properties for the scan-blocking
            // check, presents the alert and hands on how it was closed.
            presentDialog: async (dialog: PresentableDialog, properties: DialogElementProperties) => {
              shown.push(properties);
              await dialog.present();
              return dialog.onWillDismiss();
            },
          },
        },
      ],
    });
  });

  // The answer settles after the alert has closed, so it must not be awaited before `close` has
  // run. The flush lets the alert open first; without it `alerts.last` would not yet be this
  // question's alert.
  const ask = async (close: (alert: FakeOverlay) => Promise<unknown>) => {
    const answer = TestBed.inject(QuantityConfirmation).checkQuantity('pcs');
    await flushPromises();
    await close(alerts.last);
    return answer;
  };

  it('asks in an alert that lets scans through, with the unit as placeholder', async () => {
    await ask((alert) => alert.tap('Cancel'));

    expect(shown).toEqual([expect.objectContaining({ isBlockingScans: false })]);
    expect(alerts.last.options).toEqual(
      expect.objectContaining({
        header: 'ConfirmQuantity',
        message: 'PleaseConfirmQuantityByTyping',
        inputs: [
          expect.objectContaining({
            name: 'quantityInput',
            type: 'text',
            attributes: expect.objectContaining({ inputmode: 'decimal' }),
            placeholder: 'pcs',
          }),
        ],
      }),
    );
  });

  // Returns the closing step instead of running it, so that it can be handed to `ask` or called
  // again on an alert that is still open.
  const typeAndConfirm = (text: string) => async (alert: FakeOverlay) => {
    alert.type('quantityInput', text);
    await alert.tap('Ok');
  };

  // The device is set to `de-DE`, where `2,5` is 2.5. The dot in `5.0` must be taken as a decimal
  // point all the same: read as a German grouping mark it would give 50.
  it.each<[string, (alert: FakeOverlay) => Promise<unknown>, number | null]>([
    ['the typed number for "Ok", with the device\'s decimal comma', typeAndConfirm('2,5'), 2.5],
    ['the typed number in another notation', typeAndConfirm('5.0'), 5],
    ['null for "Ok" without entry', (alert) => alert.tap('Ok'), null],
    ['null for "Cancel"', (alert) => alert.tap('Cancel'), null],
    ['null for a tap beside it', (alert) => alert.tapBackdrop(), null],
  ])('answers %s', async (_case, close, expected) => {
    await expect(ask(close)).resolves.toBe(expected);
  });

  // The first "Ok" must leave the alert open and the answer pending, so the checks sit inside the
  // closing step. Only the second entry, 5, ends the question.
  it('stays open with the reason under its message while the text is no number', async () => {
    const answer = ask(async (alert) => {
      alert.type('quantityInput', '5x');
      await alert.tap('Ok');
      expect(alert.dismissed).toBe(false);
      expect(alert.message).toBe('PleaseConfirmQuantityByTyping<br>NumberEntry.NotANumber');
      await typeAndConfirm('5')(alert);
    });
    await expect(answer).resolves.toBe(5);
  });

  // Whatever text the pipe gives for a number must be read back as exactly that number, since
  // `confirmsQuantity` allows no tolerance. 1.2345 guards the decimals: shown rounded as 1.235, it
  // would no longer confirm the plan.
  it.each<[string, number]>([
    ['en-US', 1500],
    ['en-US', 1.2345],
    ['de-DE', 1500],
    ['de-DE', 1.2345],
    ['fr-FR', 12500.5],
  ])('on a device in %s confirms the planned %s typed as the row shows it', async (locale, planned) => {
    // The override has to come before anything is injected, as the test module is fixed from the
    // first injection on. The pipe and the alert then work in the same locale.
    TestBed.overrideProvider(DEVICE_LOCALE, { useValue: locale });
    const shown = TestBed.runInInjectionContext(() => new DecimalTextPipe()).transform(planned);
    const typed = await ask(typeAndConfirm(shown));
    expect(confirmsQuantity(typed, planned)).toBe(true);
  });
});
