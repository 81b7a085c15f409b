/*
 * Drives the handler for unplanned packages through its outcomes: already captured, cancelled
 * order, editor, navigation and missing parameters. The package service is the real one, so its
 * dialog and its scan record request run as part of the flow, while dialogs, sounds, the editor
 * and navigation are fakes that record their calls. The fakes answer with success by default, and
 * a test that needs another answer overrides it for a single call.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { textBytes } from '../../../core/api/testing/api-testing';
import { GeneralDialogService } from '../../../core/dialogs/general-dialog.service';
import { SoundService } from '../../../core/sounds/sound.service';
import { SoundType } from '../../../core/sounds/sound-type';
import { NavigationService } from '../../../shell/navigation/navigation.service';
import { flushPromises } from '../../../../testing/flush-promises';
import { ECargoHubStation, UnplannedPackageResponseDTO } from '../../api';
import { HUB, HubCoreTestBed, configureHubCoreTestBed } from '../testing/hub-core-test-bed';
import { UnplannedSendingModalService } from './unplanned-sending-modal.service';
import { UnplannedSendingPackageService } from './unplanned-sending-package.service';
import { UnplannedSendingHandlingParams, UnplannedSendingService } from './unplanned-sending.service';

const SSCC = '00340123450000000017';
const MODAL: UnplannedSendingHandlingParams = {
  modalParams: { cargoHubStation: ECargoHubStation.Incoming, initialSSCCs: [SSCC] },
};
/**
 * The navigation branch takes its code from these parameters and not from the handler's first
 * argument, so both have to carry the SSCC for a realistic call.
 */
const NAVIGATION: UnplannedSendingHandlingParams = {
  navigationParams: { cargoHubLoadingID: 'L1', sscc: SSCC, replaceUrl: true },
};

/**
 * The spread comes last so that a test can override the default of an order that is not cancelled.
 */
const response = (json: object) => UnplannedPackageResponseDTO.fromJS({ isCanceledOrder: false, ...json });

describe('UnplannedSendingService', () => {
  let bed: HubCoreTestBed;
  let dialogs: { showOkDialog: ReturnType<typeof vi.fn>; showBooleanResultDialog: ReturnType<typeof vi.fn> };
  let showEditUnplannedSendingModal: ReturnType<typeof vi.fn>;
  let navigateToUnplannedSending: ReturnType<typeof vi.fn>;
  // Collects just the sounds played through the sound service. The sound types handed to the
  // dialog fakes don't end up here, because those fakes play nothing.
  let sounds: SoundType[];
  let service: UnplannedSendingService;

  beforeEach(() => {
    dialogs = {
      showOkDialog: vi.fn(() => Promise.resolve()),
      showBooleanResultDialog: vi.fn(() => Promise.resolve(true)),
    };
    showEditUnplannedSendingModal = vi.fn(() => Promise.resolve(null));
    navigateToUnplannedSending = vi.fn(() => Promise.resolve(true));
    sounds = [];
    bed = configureHubCoreTestBed({
      providers: [
        UnplannedSendingService,
        UnplannedSendingPackageService,
        { provide: UnplannedSendingModalService, useValue: { showEditUnplannedSendingModal } },
        { provide: GeneralDialogService, useValue: dialogs },
        { provide: SoundService, useValue: { playSound: (type: SoundType) => sounds.push(type) } },
        { provide: NavigationService, useValue: { navigateToUnplannedSending } },
      ],
    });
    service = TestBed.inject(UnplannedSendingService);
    bed.answerWarmUp();
  });

  // Fails a test that leaves a request unanswered, which also proves that the tests without an
  // expected request never send a scan record.
  afterEach(() => bed.http.verify());

  // The response carries both an identifier and a cancelled order, which fixes the precedence: the
  // captured check wins and the question about the order is never asked.
  it('for a package already captured shows the dialog, records the scan and opens no editor, even for a cancelled order', async () => {
    const handled = service.handleUnplannedSendingPackageResponse(
      SSCC,
      ECargoHubStation.Incoming,
      response({ unplannedSendingID: 42, isCanceledOrder: true, canceledOrderNo: 'A-1' }),
      MODAL,
    );
    // The record request is sent after the dialog's promise resolves, so the pending promises must
    // run before a request can be found.
    await flushPromises();
    const record = bed.http.expectOne(`${HUB}/unplanned-sendings/scan-record/42`);
    // The body is the SSCC as a JSON string, quotes included, not the bare text.
    expect(record.request.body).toBe(JSON.stringify(SSCC));
    // The handler waits for this answer; awaiting its result before the flush would never finish.
    record.flush(textBytes('true'));
    expect(await handled).toBe(false);
    // The expected texts in this suite are the translation key followed by its parameters as JSON,
    // so they show which values were passed to the translation.
    expect(dialogs.showOkDialog).toHaveBeenCalledWith({
      header: `UnplannedSending.PackageAlreadyScanned {"SSCC":"${SSCC}"}`,
      soundType: SoundType.Warning,
    });
    expect(dialogs.showBooleanResultDialog).not.toHaveBeenCalled();
    expect(showEditUnplannedSendingModal).not.toHaveBeenCalled();
  });

  it('passes a failed scan record on', async () => {
    const handled = service.handleUnplannedSendingPackageResponse(SSCC, 1, response({ unplannedSendingID: 42 }), MODAL);
    await flushPromises();
    bed.http
      .expectOne(`${HUB}/unplanned-sendings/scan-record/42`)
      .flush(textBytes('down'), { status: 500, statusText: 'Server Error' });
    // The server error reaches the caller as a rejection instead of a false result, so a lost scan
    // record can be told apart from a handled one.
    await expect(handled).rejects.toMatchObject({ status: 500 });
  });

  // The code contains tags and the order number an ampersand, so the expected message proves that
  // both values are escaped.
  it('at Outgoing only warns about a cancelled order, with the order number and code escaped for the markup', async () => {
    const handled = await service.handleUnplannedSendingPackageResponse(
      '<b>1</b>',
      ECargoHubStation.Outgoing,
      response({ isCanceledOrder: true, canceledOrderNo: 'A&B' }),
      MODAL,
    );
    expect(handled).toBe(false);
    expect(dialogs.showOkDialog).toHaveBeenCalledWith({
      header: 'Warning',
      message: 'PackageOrderCanceled {"orderNo":"A&amp;B","SSCC":"&lt;b&gt;1&lt;/b&gt;"}',
      soundType: SoundType.Warning,
    });
    expect(showEditUnplannedSendingModal).not.toHaveBeenCalled();
  });

  // A refusal ends the flow with false and no editor; a consent lets the cancelled order continue
  // like an ordinary unplanned package.
  it.each([
    [false, false, 0],
    [true, true, 1],
  ])(
    'elsewhere asks about a cancelled order; answered %s it gives %s and opens the editor %i times',
    async (yes, result, editors) => {
      // Applies to the next call only; later calls fall back to the default answer of true.
      dialogs.showBooleanResultDialog.mockResolvedValueOnce(yes);
      const handled = await service.handleUnplannedSendingPackageResponse(
        SSCC,
        ECargoHubStation.Incoming,
        response({ isCanceledOrder: true, canceledOrderNo: null }),
        MODAL,
      );
      expect(handled).toBe(result);
      // The missing order number appears as a dash in the question.
      expect(dialogs.showBooleanResultDialog).toHaveBeenCalledWith({
        header: 'Warning',
        message: `PackageOrderCanceled {"orderNo":"-","SSCC":"${SSCC}"}`,
        trueLabel: 'TreatAsUnplannedPackage',
        falseLabel: 'Cancel',
        soundType: SoundType.Warning,
      });
      expect(showEditUnplannedSendingModal).toHaveBeenCalledTimes(editors);
    },
  );

  it('opens the editor with the modal parameters after the Warning sound and answers true', async () => {
    expect(await service.handleUnplannedSendingPackageResponse(SSCC, 1, response({}), MODAL)).toBe(true);
    // Exactly one sound is expected: the one the handler plays itself before it opens the editor.
    expect(sounds).toEqual([SoundType.Warning]);
    expect(showEditUnplannedSendingModal).toHaveBeenCalledWith(MODAL.modalParams);
  });

  it('opens the unplanned sending page with the navigation parameters and answers its success', async () => {
    // The first navigation reports failure and the second uses the default success, so the two
    // calls show that the handler returns the navigation result unchanged.
    navigateToUnplannedSending.mockResolvedValueOnce(false);
    expect(await service.handleUnplannedSendingPackageResponse(SSCC, 1, response({}), NAVIGATION)).toBe(false);
    expect(navigateToUnplannedSending).toHaveBeenCalledWith('L1', SSCC, { replaceUrl: true });
    expect(await service.handleUnplannedSendingPackageResponse(SSCC, 1, response({}), NAVIGATION)).toBe(true);
  });

  // Both the loading and the code are required for the page; with either one absent the handler
  // returns false without trying to navigate.
  it.each([
    ['without loading', { sscc: SSCC }],
    ['without code', { cargoHubLoadingID: 'L1' }],
  ])('opens nothing %s and answers false', async (_case, navigationParams) => {
    expect(await service.handleUnplannedSendingPackageResponse(SSCC, 1, response({}), { navigationParams })).toBe(
      false,
    );
    expect(navigateToUnplannedSending).not.toHaveBeenCalled();
  });

  it('fails at once without parameters', async () => {
    // The cast is needed because the parameter type does not admit an empty object; the runtime
    // check covers callers that get past the type.
    await expect(
      service.handleUnplannedSendingPackageResponse(SSCC, 1, response({}), {} as UnplannedSendingHandlingParams),
    ).rejects.toThrow(
      'Either modalParams or navigationParams must be provided to UnplannedSendingService.handleUnplannedSendingPackageResponse',
    );
    // The parameters are checked before anything else, so the worker sees no dialog and hears no
    // sound ahead of the error.
    expect([dialogs.showOkDialog.mock.calls, sounds]).toEqual([[], []]);
  });
});
