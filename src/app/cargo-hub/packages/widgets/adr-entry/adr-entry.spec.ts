/*
 * Tests the ADR entry from the form checks through saving in the modal to the service that opens
 * it. The components are created in an injection context without a template, so the tests call
 * ngOnInit and save themselves. The fakes write into the variables of the outer describe, which
 * are reset before each test, and read their answers from there at call time.
 */
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { Observable, of, throwError } from 'rxjs';
import { beforeEach, describe, expect, it } from 'vitest';

import { ModalController } from '../../../../core/kit/modal-controller';
import { OpenModalOptions } from '../../../../core/dialogs/dialog-options';
import { GeneralDialogService } from '../../../../core/dialogs/general-dialog.service';
import { NotificationService } from '../../../../core/errors/notification.service';
import { ADRDTO, ADRListResponseDTO, ADRResponseDTO, SaveSendingPositionADRRequestDTO } from '../../../api';
import { CargoHubFacade } from '../../../core/cargo-hub.facade';
import { AdrModalService } from './adr-modal.service';
import { numberTo4DigitString } from './adr-entry-checks';
import { AdrFormProblems, CreateSendingPositionAdrFormComponent } from './create-sending-position-adr-form.component';
import { CreateSendingPositionAdrModalComponent } from './create-sending-position-adr-modal.component';

/**
 * The number is text with its leading zeros, because the checks compare it with the padded input
 * as text.
 */
const adr = (adrid: number, unNo: string, isDangerousGoodsClass1 = false) =>
  ADRDTO.fromJS({ adrid, unNo, isDangerousGoodsClass1, isDangerousForEnvironment: false, isLQ: false });
/**
 * Only the second entry is of class 1 and so needs a mass. 0004 is there to show that leading
 * zeros count.
 */
const ADR_LIST = [adr(1, '1203'), adr(2, '0336', true), adr(3, '0004')];

describe('ADR entry', () => {
  let listRequests: number;
  let saved: SaveSendingPositionADRRequestDTO[];
  // A function, so that a test can replace the answer after the providers are configured; the fake
  // calls it anew on each save.
  let saveAnswer: () => Observable<ADRResponseDTO | null>;
  let toasts: string[];
  let dismissals: [unknown, string | undefined][];
  let failures: unknown[];
  let modals: OpenModalOptions[];
  // What the dialog fake returns from openModal; it has to be set before the service is called.
  let modalDetail: { data?: unknown; role?: string } | null;

  beforeEach(() => {
    listRequests = 0;
    saved = [];
    saveAnswer = () => of(ADRResponseDTO.fromJS({ adrObj: ADR_LIST[1] }));
    toasts = [];
    dismissals = [];
    failures = [];
    modals = [];
    modalDetail = null;
    TestBed.configureTestingModule({
      providers: [
        {
          provide: CargoHubFacade,
          useValue: {
            getAllADRs: () => {
              // Counts calls to the facade, not subscriptions to the list it returns.
              listRequests++;
              return of(ADRListResponseDTO.fromJS({ adrdtoLstObj: ADR_LIST }));
            },
            saveSendingPositionADR: (request: SaveSendingPositionADRRequestDTO) => {
              saved.push(request);
              return saveAnswer();
            },
          },
        },
        { provide: NotificationService, useValue: { showSuccess: async (message: string) => toasts.push(message) } },
        {
          provide: TranslateService,
          useValue: { instant: (key: string, params?: object) => `${key} ${JSON.stringify(params)}` },
        },
        {
          provide: ModalController,
          useValue: { dismiss: async (data: unknown, role?: string) => dismissals.push([data, role]) > 0 },
        },
        {
          provide: GeneralDialogService,
          useValue: {
            openModal: async (options: OpenModalOptions) => {
              modals.push(options);
              return modalDetail;
            },
          },
        },
        { provide: ErrorHandler, useValue: { handleError: (failure: unknown) => failures.push(failure) } },
        AdrModalService,
      ],
    });
  });

  function createForm(): CreateSendingPositionAdrFormComponent {
    const form = TestBed.runInInjectionContext(() => new CreateSendingPositionAdrFormComponent());
    // Without a fixture Angular does not run this hook, and until it has run the checks have no
    // ADR list and pass.
    form.ngOnInit();
    return form;
  }

  async function problemsOf(form: CreateSendingPositionAdrFormComponent): Promise<AdrFormProblems | null> {
    let problems: AdrFormProblems | null = null;
    // Subscribes and leaves at once, so it catches only a value that is emitted synchronously.
    // That suffices here because the list fake answers through of.
    form.problems$.subscribe((value) => (problems = value)).unsubscribe();
    return problems;
  }

  it.each([
    [0, '0000'],
    [4, '0004'],
    [336, '0336'],
    [12345, '12345'],
    [null, '0000'],
  ])('writes %s as the four digits %s', (value, expected) => {
    expect(numberTo4DigitString(value)).toBe(expected);
  });

  describe('checks', () => {
    const NONE = { lengthExpected: false, unknownUnNo: null, nemRequired: false };
    // The typed text decides about the length: 4 would be padded to the listed 0004, yet it is
    // reported as too short. The empty number would become 0000, which is not listed, but only the
    // length problem may appear. A null in the last column means that adrID is not checked.
    it.each<[string, string, number | string, AdrFormProblems | null, number | null]>([
      ['four characters with leading zeros', '0004', '', null, 3],
      ['a single digit', '4', '', { ...NONE, lengthExpected: true }, null],
      ['an empty number, reported once', '', '', { ...NONE, lengthExpected: true }, null],
      ['a number of no entry', '9999', '', { ...NONE, unknownUnNo: '9999' }, null],
      ['class 1 without a mass', '0336', '', { ...NONE, nemRequired: true }, 2],
      ['class 1 with the mass 0', '0336', 0, { ...NONE, nemRequired: true }, 2],
      ['class 1 with a mass', '0336', 12.5, null, 2],
      ['another class with a mass', '1203', 7, null, 1],
    ])('%s (%s, NEM %s)', async (_case, unno, nem, expected, adrID) => {
      const form = createForm();

      form.sendingPositionADRForm.patchValue({ unno, nem });

      expect(await problemsOf(form)).toEqual(expected);
      expect(form.sendingPositionADRForm.valid).toBe(expected === null);
      // The match is stored even when the form is invalid: 0336 without a mass still sets adrID to
      // 2, since only the mass is missing.
      if (adrID !== null) expect(form.sendingPositionADRForm.controls.adrID.value).toBe(adrID);
    });

    it('asks for the ADR list once, and not before the form has started', () => {
      // Does not use createForm, which would already run ngOnInit.
      const form = TestBed.runInInjectionContext(() => new CreateSendingPositionAdrFormComponent());
      form.sendingPositionADRForm.patchValue({ unno: '9999' });
      // 9999 has the right length and is in no entry, so it passes only because there is no list
      // to look in yet.
      expect(form.sendingPositionADRForm.valid).toBe(true);

      form.ngOnInit();
      // Each of the three values makes the checks look at the list again, yet one request has to
      // serve them all.
      for (const unno of ['1203', '0336', '9999']) form.sendingPositionADRForm.patchValue({ unno });

      expect(listRequests).toBe(1);
    });
  });

  describe('save', () => {
    const modal = () => TestBed.runInInjectionContext(() => new CreateSendingPositionAdrModalComponent());

    it.each([
      ['as typed', 12.5, 12.5],
      ['as 0 when the field was left empty', '', 0],
    ])(
      'sends the matched entry with the mass %s, tells the user and closes with the stored entry',
      async (_case, nem, mass) => {
        // The modal is created inside the test, after beforeEach has configured the providers it
        // injects.
        const entry = modal();
        entry.sendingPositionID = 'P1';

        await entry.save({ unno: '0336', nem, adrID: 2 });

        // An empty field is sent as the number 0, while 12.5 goes out unchanged. toJSON gives
        // plain objects that can be compared by value.
        expect(saved.map((request) => request.toJSON())).toEqual([
          { sendingPositionADR: { sendingPositionID: 'P1', adrid: 2, netExplosiveMass: mass } },
        ]);
        // The translation fake writes the key followed by its parameters as JSON, so this checks
        // both.
        expect(toasts).toEqual(['ObjectSaved {"objectname":"ADR"}']);
        expect(dismissals).toEqual([[{ adrObj: ADR_LIST[1] }, 'submit']]);
      },
    );

    it('stays open without a toast when the save fails', async () => {
      saveAnswer = () => throwError(() => new Error('save failed'));

      // The awaited save must resolve even though the request fails; the error is expected at the
      // ErrorHandler instead.
      await modal().save({ unno: '1203', nem: '', adrID: 1 });

      expect(failures).toEqual([new Error('save failed')]);
      expect(toasts).toEqual([]);
      expect(dismissals).toEqual([]);
    });
  });

  describe('AdrModalService', () => {
    it('opens the modal for the position, blocking scans, and hands back the stored entry', async () => {
      modalDetail = { data: { adrObj: ADR_LIST[0] }, role: 'submit' };

      const result = await TestBed.inject(AdrModalService).openModal('P1');

      expect(modals[0].component).toBe(CreateSendingPositionAdrModalComponent);
      expect(modals[0].componentProps).toEqual({ sendingPositionID: 'P1' });
      expect(modals[0].dialogElementProperties?.isBlockingScans).toBe(true);
      expect(result).toEqual({ adrObj: ADR_LIST[0] });
    });

    // Neither case carries data: cancel comes with a role only, and the other has no detail at
    // all. Both must end as null, so callers have a single value to test for.
    it.each([
      ['closed with "Close"', { role: 'cancel' }],
      ['closed otherwise', null],
    ])('resolves to null when %s', async (_case, detail) => {
      modalDetail = detail;

      expect(await TestBed.inject(AdrModalService).openModal('P1')).toBeNull();
    });
  });
});
