import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';

import { FakeOverlay, FakeOverlayController } from '../../../../testing/fake-overlay';
import { flushPromises } from '../../../../testing/flush-promises';
import { GeneralDialogService } from '../../../core/dialogs/general-dialog.service';
import { DialogElementProperties, PresentableDialog } from '../../../core/dialogs/dialog.types';
import { QuantityAlert } from '../../core/quantity/quantity-alert';
import { QuantityConfirmation, confirmsQuantity } from './quantity-confirmation';

describe('confirmsQuantity', () => {
  it.each<[string, string | null, number | null, boolean]>([
    ['the same number', '5', 5, true],
    ['the same number in another notation', '5.0', 5, true],
    ['a fraction typed as planned', '2.5', 2.5, true],
    ['another number', '4', 5, false],
    ['a cancelled dialog', null, 5, false],
    ['a cancelled dialog, even for a planned 0', null, 0, false],
    ['an empty entry, even for a planned 0', '', 0, false],
    ['blanks only, even for a planned 0', '  ', 0, false],
    ['a typed 0 for a planned 0', '0', 0, true],
  ])('%s: %s for %s', (_case, typed, planned, expected) => {
    expect(confirmsQuantity(typed, planned)).toBe(expected);
  });
});

describe('QuantityConfirmation', () => {
  let alerts: FakeOverlayController;
  let shown: DialogElementProperties[];
  let confirmation: QuantityConfirmation;

  beforeEach(() => {
    alerts = new FakeOverlayController();
    shown = [];
    TestBed.configureTestingModule({
      providers: [
        QuantityConfirmation,
        QuantityAlert,
        { provide: AlertController, useValue: alerts },
        { provide: TranslateService, useValue: { instant: (key: string) => key } },
        {
          provide: GeneralDialogService,
          useValue: {
            presentDialog: async (dialog: PresentableDialog, properties: DialogElementProperties) => {
              shown.push(properties);
              await dialog.present();
              return dialog.onWillDismiss();
            },
          },
        },
      ],
    });
    confirmation = TestBed.inject(QuantityConfirmation);
  });

  const ask = async (close: (alert: FakeOverlay) => Promise<unknown>) => {
    const answer = confirmation.checkQuantity('pcs');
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
        inputs: [expect.objectContaining({ name: 'quantityInput', type: 'number', placeholder: 'pcs' })],
      }),
    );
  });

  it.each<[string, (alert: FakeOverlay) => Promise<unknown>, string | null]>([
    ['the typed text for "Ok"', (alert) => alert.dismiss({ values: { quantityInput: '5.0' } }, 'confirm'), '5.0'],
    ['the empty text for "Ok" without entry', (alert) => alert.dismiss({ values: {} }, 'confirm'), ''],
    ['null for "Cancel"', (alert) => alert.tap('Cancel'), null],
    ['null for a tap beside it', (alert) => alert.tapBackdrop(), null],
  ])('answers %s', async (_case, close, expected) => {
    await expect(ask(close)).resolves.toBe(expected);
  });
});
