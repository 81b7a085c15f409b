/*
 * Drives the relation selector as a plain class, without rendering its template: `create`
 * constructs it against fake services, assigns inputs and calls the lifecycle hooks by hand. Tests
 * steer the fakes through shared variables such as `relations$` and `sheetAnswer`, and read the
 * results from `emitted`, `warnings`, `failures`, `sheets` and `alerts`. `beforeEach` resets these
 * variables, and `create` comes after it in each test. Whatever the hooks may already read, such
 * as `relations$`, has to be set before `create`; `sheetAnswer` is looked up when a sheet opens
 * and may be set later.
 */
import {
  ChangeDetectorRef,
  EnvironmentInjector,
  ErrorHandler,
  createEnvironmentInjector,
  runInInjectionContext,
} from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { Observable, of, throwError } from 'rxjs';
import { beforeEach, describe, expect, it } from 'vitest';

import { AlertController } from '../../../../core/kit/alert-controller';
import { ActionSheetRole } from '../../../../core/dialogs/action-sheet.helper';
import { ActionSheetChoiceEntry, SelectFromActionSheetOptions } from '../../../../core/dialogs/dialog-options';
import { DialogElementProperties, PresentableDialog } from '../../../../core/dialogs/dialog.types';
import { GeneralDialogService } from '../../../../core/dialogs/general-dialog.service';
import { NotificationService } from '../../../../core/errors/notification.service';
import { SettingsFacade } from '../../../../core/settings/settings.facade';
import { FakeOverlayController } from '../../../../../testing/fake-overlay';
import { flushPromises } from '../../../../../testing/flush-promises';
import { SendingRelationDTO } from '../../../api';
import { CargoHubFacade } from '../../../core/cargo-hub.facade';
import {
  SendingPackageRelationSelectorComponent,
  SendingRelationSelectorInputMode,
} from './sending-package-relation-selector.component';

/** A relation with a GUID made of sixteen bytes that start at `first`, and the barcode of that GUID. */
function relation(first: number, title: string | null, isActive = true) {
  // Sixteen consecutive values from `first`, which must not exceed 240: a byte above 255 would
  // break both the two-digit hex and `btoa`.
  const bytes = Array.from({ length: 16 }, (_, index) => first + index);
  const hex = bytes.map((byte) => byte.toString(16).padStart(2, '0'));
  const at = (indices: number[]) => indices.map((index) => hex[index]).join('');
  // The first three groups take their bytes in reverse, the last two in order. For `first` = 1 the
  // bytes 01 to 10 (hex) give 04030201-0605-0807-090a-0b0c0d0e0f10.
  const id = [at([3, 2, 1, 0]), at([5, 4]), at([7, 6]), at([8, 9]), at([10, 11, 12, 13, 14, 15])].join('-');
  // The barcode carries the bytes in their plain order. Sixteen bytes make 24 base64 characters
  // ending in `==`; without that padding 22 remain, so a code has 24 characters with its prefix.
  const code = `SR${btoa(String.fromCharCode(...bytes)).replace(/==$/, '')}`;
  return { dto: SendingRelationDTO.fromJS({ sendingRelationID: id, displayTitleOrTitle: title, isActive }), code };
}

/**
 * Differs from `berlin` only in case, and both are active. A typed title has to settle on one of
 * them, while the action sheet lists both.
 */
const BERLIN = relation(1, 'Berlin');
const berlin = relation(20, 'berlin');
const HAMBURG_INACTIVE = relation(40, 'Hamburg', false);
const MUNICH_INACTIVE = relation(60, 'Munich', false);
const MUNICH = relation(80, 'Munich');
/**
 * Same title as `MUNICH` and also active, so the action sheet has a duplicate to drop.
 */
const MUNICH_TOO = relation(100, 'Munich');
const UNTITLED = relation(120, null);
/**
 * Has a well-formed code but is left out of `RELATIONS`, so its id is unknown to the hub.
 */
const NOT_OF_THE_HUB = relation(140, 'Elsewhere');
/** In the server's order. */
const RELATIONS = [UNTITLED, MUNICH_INACTIVE, berlin, MUNICH, HAMBURG_INACTIVE, BERLIN, MUNICH_TOO].map((r) => r.dto);

describe('SendingPackageRelationSelectorComponent', () => {
  let relations$: Observable<SendingRelationDTO[]>;
  let preferredPlace: boolean;
  let sheets: SelectFromActionSheetOptions<string>[];
  // Plays the worker at the action sheet: it returns the entry tapped, or null for a sheet closed
  // without a choice.
  let sheetAnswer: (options: SelectFromActionSheetOptions<string>) => ActionSheetChoiceEntry<string> | null;
  let warnings: string[];
  let failures: unknown[];
  let alerts: FakeOverlayController;
  let selector: SendingPackageRelationSelectorComponent;
  // The ids emitted, in order; null stands for a cleared selection.
  let emitted: (string | null)[];

  async function create(inputs: Partial<SendingPackageRelationSelectorComponent> = {}): Promise<void> {
    TestBed.configureTestingModule({
      providers: [
        {
          provide: CargoHubFacade,
          useValue: {
            // Read when the selector asks for the list, so a test that replaces `relations$` has
            // to do so before `create`.
            getSendingRelationLstObj: () => relations$,
            getSendingRelationDictObj: () => of(new Map(RELATIONS.map((r) => [r.sendingRelationID, r]))),
          },
        },
        { provide: SettingsFacade, useValue: { isPreferredTourLoadingPlaceEnabled: () => of(preferredPlace) } },
        {
          provide: GeneralDialogService,
          useValue: {
            selectFromActionSheet: async (options: SelectFromActionSheetOptions<string>) => {
              sheets.push(options);
              return sheetAnswer(options);
            },
            presentDialog: async (dialog: PresentableDialog, properties: DialogElementProperties) => {
              // Asks for the closing promise before presenting, so a dismissal during `present` or
              // the hook after it is not missed. Returning it keeps the caller waiting until the
              // alert is closed.
              const closing = dialog.onWillDismiss();
              await dialog.present();
              await properties.afterDialogPresent?.({ dialog: dialog as never });
              return closing;
            },
          },
        },
        { provide: AlertController, useValue: alerts },
        { provide: NotificationService, useValue: { showWarning: async (message: string) => warnings.push(message) } },
        {
          provide: TranslateService,
          useValue: { instant: (key: string, params?: object) => (params ? `${key} ${JSON.stringify(params)}` : key) },
        },
        { provide: ErrorHandler, useValue: { handleError: (failure: unknown) => failures.push(failure) } },
        { provide: ChangeDetectorRef, useValue: { markForCheck: () => undefined } },
      ],
    });
    // Gives the constructor an injection context, so `inject` calls made while the instance is
    // built resolve to the fakes above.
    const injector = createEnvironmentInjector([], TestBed.inject(EnvironmentInjector));
    selector = runInInjectionContext(injector, () => new SendingPackageRelationSelectorComponent());
    // Assigning the inputs directly triggers no Angular hook, hence the two calls below, in the
    // order Angular uses: changes first, then init.
    Object.assign(selector, inputs);
    // Subscribed before the hooks run, so an id emitted during start-up would show up in `emitted`
    // as well.
    selector.sendingRelationIDChange.subscribe((id) => emitted.push(id));
    selector.ngOnChanges();
    selector.ngOnInit();
    // Lets pending promise callbacks finish before the test acts on the selector.
    await flushPromises();
  }

  /** Opens the alert and closes it as "Ok" would, with the text typed. */
  async function typeInAlert(text: string): Promise<void> {
    // Not awaited yet: the promise waits for the alert to close, and it is this function that
    // closes it.
    const picking = selector.selectNextSendingRelation();
    // The alert is created asynchronously; without this flush `alerts.last` would not be the new
    // one.
    await flushPromises();
    await alerts.last.dismiss({ values: { sendingRelation: text } }, 'submit');
    // Waits until the selector has dealt with the typed text, so callers can check the results at
    // once.
    await picking;
  }

  beforeEach(() => {
    relations$ = of(RELATIONS);
    preferredPlace = false;
    sheets = [];
    // By default a sheet closes without a choice.
    sheetAnswer = () => null;
    warnings = [];
    failures = [];
    alerts = new FakeOverlayController();
    emitted = [];
  });

  describe('typed title', () => {
    // In `RELATIONS` the inactive Munich stands before the active one and `berlin` before
    // `BERLIN`, so taking the first match in server order would fail the first and third case.
    // Hamburg exists only as inactive and is still found.
    it.each([
      ['other case and blanks around it', '  bERLIN ', BERLIN.dto.sendingRelationID],
      ['an inactive relation when no active one bears it', 'hamburg', HAMBURG_INACTIVE.dto.sendingRelationID],
      ['the first active relation before an inactive one', 'MUNICH', MUNICH.dto.sendingRelationID],
    ])('finds %s', async (_case, typed, expected) => {
      await create();

      await typeInAlert(typed);

      expect(emitted).toEqual([expected]);
    });

    it('changes nothing for an empty text', async () => {
      await create({ sendingRelationID: BERLIN.dto.sendingRelationID });

      // Nothing but blanks, so no title is left once the text is trimmed. The relation set before
      // must survive.
      await typeInAlert('   ');

      expect(emitted).toEqual([]);
      expect(selector.sendingRelationID).toBe(BERLIN.dto.sendingRelationID);
    });

    it('warns about a title that no relation bears and changes nothing', async () => {
      await create();

      await typeInAlert(' Nowhere ');

      // The translation fake returns the key followed by its parameters as JSON, which shows that
      // the title reaches the message trimmed.
      expect(warnings).toEqual(['SendingRelationWithTitleNotFound {"title":"Nowhere"}']);
      expect(emitted).toEqual([]);
    });

    it('starts with the title of the current relation, the buttons in order', async () => {
      await create({ sendingRelationID: MUNICH_INACTIVE.dto.sendingRelationID });

      // The alert stays open, as this test looks only at how it was built; awaiting the call would
      // never end.
      void selector.selectNextSendingRelation();
      await flushPromises();

      // The current relation is inactive, yet its title is still prefilled.
      expect(alerts.last.options['inputs']).toEqual([
        { name: 'sendingRelation', type: 'text', placeholder: '', value: 'Munich' },
      ]);
      expect(alerts.last.buttons.map((button) => button.text)).toEqual(['Choose', 'Cancel', 'Ok']);
    });

    it('changes nothing when cancelled', async () => {
      await create();
      const picking = selector.selectNextSendingRelation();
      await flushPromises();

      await alerts.last.tap('Cancel');
      await picking;

      expect(emitted).toEqual([]);
    });
  });

  describe('action sheet', () => {
    it('offers the active relations by title, each title once, the current one selected', async () => {
      await create({
        inputMode: SendingRelationSelectorInputMode.ActionSheet,
        sendingRelationID: MUNICH.dto.sendingRelationID,
      });

      await selector.selectNextSendingRelation();

      expect(sheets[0].header).toBe('SendingRelation');
      // Of the seven relations two are inactive, and the two active ones titled Munich share an
      // entry, which leaves four. Capital letters sort before small ones, so Munich precedes
      // berlin, and the untitled relation comes last with an empty label.
      expect(sheets[0].inputChoices.map(({ label, value, role }) => [label, value, role])).toEqual([
        ['Berlin', BERLIN.dto.sendingRelationID, ActionSheetRole.Selectable],
        ['Munich', MUNICH.dto.sendingRelationID, ActionSheetRole.Selected],
        ['berlin', berlin.dto.sendingRelationID, ActionSheetRole.Selectable],
        ['', UNTITLED.dto.sendingRelationID, ActionSheetRole.Selectable],
      ]);
    });

    it('sets the chosen relation, and nothing when the current one is chosen again', async () => {
      await create({ inputMode: SendingRelationSelectorInputMode.ActionSheet });
      // Picks the first entry, Berlin, both times the sheet opens.
      sheetAnswer = (options) => options.inputChoices[0];

      await selector.selectNextSendingRelation();
      await selector.selectNextSendingRelation();

      // The first pick sets Berlin; the second finds it already set and must not emit again.
      expect(emitted).toEqual([BERLIN.dto.sendingRelationID]);
    });

    it.each([
      ['closes the alert with the chosen relation', true, [BERLIN.dto.sendingRelationID]],
      ['closes the alert as cancelled when nothing was chosen', false, []],
    ])('opened from the alert\'s "Choose", %s', async (_case, chooses, expected) => {
      await create();
      // Set before the tap, because the answer is fetched as soon as "Choose" opens the sheet.
      sheetAnswer = (options) => (chooses ? options.inputChoices[0] : null);
      const picking = selector.selectNextSendingRelation();
      await flushPromises();

      await alerts.last.tap('Choose');
      // Picking ends only when the alert is closed. No test code dismisses it here, so the
      // "Choose" path has to do it whether or not an entry was taken.
      await picking;

      expect(sheets).toHaveLength(1);
      expect(alerts.last.dismissed).toBe(true);
      expect(emitted).toEqual(expected);
    });
  });

  describe('scanned codes', () => {
    it('set a relation of the hub, inactive ones too, also while disabled', async () => {
      await create({ disabled: true });

      // The code is turned back into the id of Hamburg. Neither `disabled` nor the relation being
      // inactive holds a scan back, unlike the picker and the clear action.
      selector.onSendingRelationScanned(HAMBURG_INACTIVE.code);

      expect(emitted).toEqual([HAMBURG_INACTIVE.dto.sendingRelationID]);
    });

    // The first code decodes to an id that is not in the hub's list. The second has the right
    // prefix, but `$` is not in the base64 alphabet, so decoding it must not throw or reach the
    // error handler.
    it.each([
      ['a relation of another hub', NOT_OF_THE_HUB.code],
      ['a code that is no base64 text', 'SR$$$'],
    ])('ignore %s', async (_case, code) => {
      await create();

      selector.onSendingRelationScanned(code);

      expect(emitted).toEqual([]);
      expect(failures).toEqual([]);
    });

    it('are let through only with the relation prefix', async () => {
      await create();
      // With no filter configured the optional call gives undefined, which would fail the
      // comparison with true and false.
      const accepts = (content: string) => selector.scanConfiguration.filter?.({ content } as never);

      // The prefix check is case-sensitive, as `sr1234` is turned away.
      expect([accepts(BERLIN.code), accepts('sr1234'), accepts('00340123')]).toEqual([true, false, false]);
    });
  });

  it('while disabled opens no picker and does not clear', async () => {
    // A relation is set and clearing is allowed, so `disabled` is what has to stop both actions.
    await create({ disabled: true, sendingRelationID: BERLIN.dto.sendingRelationID, allowClearSelection: true });

    await selector.selectNextSendingRelation();
    selector.clearSelection();

    expect(alerts.created).toEqual([]);
    expect(emitted).toEqual([]);
  });

  it('clears to null, and emits nothing when no relation is set', async () => {
    await create({ sendingRelationID: BERLIN.dto.sendingRelationID });

    selector.clearSelection();
    // The first call has already emptied the selector's own `sendingRelationID`, so this one has
    // nothing to clear and emits nothing.
    selector.clearSelection();

    expect(emitted).toEqual([null]);
  });

  // The preference is passed straight to `getDisplayTitle`, independent of `preferredPlace`. An
  // empty loading place title is shown as it is, whereas an empty sending title gives way to the
  // dash. The id `other` is in no list, so no relation title is found for it.
  describe('display title', () => {
    it.each<[string, Partial<SendingPackageRelationSelectorComponent>, boolean, string | null, string]>([
      [
        'the loading place when the hub prefers it',
        { hubLoadingPlaceTitle: '' },
        true,
        BERLIN.dto.sendingRelationID,
        '',
      ],
      [
        "the relation's title otherwise",
        { hubLoadingPlaceTitle: 'Hall 3' },
        false,
        BERLIN.dto.sendingRelationID,
        'Berlin',
      ],
      ["the sending's title for a relation of no hub", { sendingSendingRelationTitle: 'Far' }, false, 'other', 'Far'],
      ['a dash without any title', { sendingSendingRelationTitle: '' }, false, 'other', '-'],
    ])('is %s', async (_case, inputs, isPreferred, sendingRelationID, expected) => {
      await create(inputs);

      expect(selector.getDisplayTitle(sendingRelationID, isPreferred)).toBe(expected);
    });
  });

  it('without the relations reports the failure and falls back everywhere', async () => {
    // Replaced before `create`, so the selector meets the failure on its first load.
    relations$ = throwError(() => new Error('relations down'));
    await create({ sendingSendingRelationTitle: 'Far' });

    selector.onSendingRelationScanned(BERLIN.code);
    await typeInAlert('Berlin');

    // Reported once, although a scan and a typed title follow the failed load.
    expect(failures).toEqual([new Error('relations down')]);
    expect(selector.getDisplayTitle(BERLIN.dto.sendingRelationID, false)).toBe('Far');
    expect(emitted).toEqual([]);
    // With no relations loaded, the typed Berlin counts as an unknown title and brings the usual
    // warning; the scan before it adds none.
    expect(warnings).toHaveLength(1);
  });
});
