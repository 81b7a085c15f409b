/*
 * Runs the confirmation service against a mocked dialog and hub requests that each test answers by
 * hand. The service first asks whether confirmations are in force, then takes the given list or
 * requests one, and asks the dialog for each entry in turn, so the answers must be supplied in
 * that order. The check after each test fails on any request left open, which is how the cases
 * that expect no request prove it.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { flushJson, textBytes } from '../../../core/api/testing/api-testing';
import { GeneralDialogService } from '../../../core/dialogs/general-dialog.service';
import { OverriddenNameError } from '../../../core/errors/overridden-name-error';
import { SoundType } from '../../../core/sounds/sound-type';
import { flushPromises } from '../../../../testing/flush-promises';
import { CargoHubConfirmationDTO, ECargoHubStation, SendingPackageDTO } from '../../api';
import { CargoHubStore } from '../cargo-hub.store';
import { HUB, HubCoreTestBed, configureHubCoreTestBed } from '../testing/hub-core-test-bed';
import { CargoHubConfirmationModalService, EConfirmationDialogResult } from './cargo-hub-confirmation-modal.service';

/**
 * The extra fields are spread last and so override the defaults. Silent is false by default
 * because a silent confirmation would be counted as given without reaching the dialog.
 */
function confirmation(cargoHubConfirmationID: number, title: string, more: object = {}): CargoHubConfirmationDTO {
  return CargoHubConfirmationDTO.fromJS({
    cargoHubConfirmationID,
    title,
    comment: `Hinweis ${title}`,
    isSilentNotification: false,
    ...more,
  });
}

describe('CargoHubConfirmationModalService', () => {
  let bed: HubCoreTestBed;
  let showBooleanResultDialog: ReturnType<typeof vi.fn>;
  let service: CargoHubConfirmationModalService;

  beforeEach(() => {
    localStorage.clear();
    // Every dialog is answered with yes unless a test queues other answers first.
    showBooleanResultDialog = vi.fn(() => Promise.resolve(true));
    bed = configureHubCoreTestBed({
      providers: [
        CargoHubConfirmationModalService,
        { provide: GeneralDialogService, useValue: { showBooleanResultDialog } },
      ],
    });
    // Without a selected hub the required list is answered with null and no request goes out, so
    // the tests that wait for that request would fail.
    TestBed.inject(CargoHubStore).setSelectedCargoHubID('HUB-ULM');
    service = TestBed.inject(CargoHubConfirmationModalService);
    // Creating the service also starts the loading of the hub master data. Those requests must be
    // answered here, or the check after the test would find them open.
    bed.answerWarmUp();
  });

  afterEach(() => {
    bed.http.verify();
    localStorage.clear();
  });

  // The package already carries confirmation 7, which shows that new identifiers are appended and
  // earlier ones kept. It is built anew for each call because the service changes the list in
  // place.
  const aPackage = () => SendingPackageDTO.fromJS({ sendingPackageID: 'P1', doneCargoHubConfirmationIDLstObj: [7] });

  /** Runs the call, answering whether confirmations are in force and, when asked, the required list. */
  async function run<T>(call: Promise<T>, active: boolean, required?: object[]): Promise<T> {
    // The call is already running when it is passed in, but its requests appear only after pending
    // promises have settled. The first wait brings up the question whether confirmations are in
    // force, the second the request of the list.
    await flushPromises();
    bed.answer('confirmations/are-active', active);
    await flushPromises();
    // Left out when the test hands over the confirmations itself or they are not in force, since
    // no list request is then there to answer.
    if (required) bed.answer('cargo-hub-confirmations', { cargoHubConfirmationLstObj: required });
    return call;
  }

  it('asks one dialog per ordinary confirmation, counts silent ones as given and notes them all on the package', async () => {
    const sendingPackage = aPackage();
    const outcome = await run(
      service.confirmRequiredCargoHubConfirmations(
        sendingPackage,
        [confirmation(1, 'Still', { isSilentNotification: true }), confirmation(2, 'Laut')],
        ECargoHubStation.Incoming,
      ),
      true,
    );
    // Two confirmations lead to one dialog, because the silent one is approved without asking.
    expect(showBooleanResultDialog).toHaveBeenCalledOnce();
    expect(showBooleanResultDialog).toHaveBeenCalledWith({
      id: 'cargoHubConfirmationDialog',
      header: 'Laut',
      message: 'Hinweis Laut',
      trueLabel: 'Done',
      falseLabel: undefined,
      soundType: SoundType.Warning,
      backdropDismiss: false,
    });
    expect(outcome.approvedConfirmationLstObj.map((entry) => entry.cargoHubConfirmationID)).toEqual([1, 2]);
    expect(outcome.unapprovedConfirmationLstObj).toEqual([]);
    // Silent 1 and confirmed 2 follow the existing 7, in the order of the list.
    expect(sendingPackage.doneCargoHubConfirmationIDLstObj).toEqual([7, 1, 2]);
  });

  it('fetches the required confirmations of a sending position and sends the package, hub and station', async () => {
    // The number 55 is not an array, so the service takes it as a sending position and fetches the
    // list.
    const outcome = service.confirmRequiredCargoHubConfirmations(aPackage(), 55, ECargoHubStation.Outgoing);
    await flushPromises();
    bed.answer('confirmations/are-active', true);
    await flushPromises();
    const request = bed.http.expectOne(`${HUB}/cargo-hub-confirmations`);
    expect(JSON.parse(request.request.body as string)).toEqual({
      sendingPackageID: 'P1',
      sendingPositionID: 55,
      cargoHubID: 'HUB-ULM',
      cargoHubStation: ECargoHubStation.Outgoing,
    });
    // The answer has no silent flag, and only an explicit true skips the dialog, so confirmation 3
    // is asked and gets the default yes.
    flushJson(request, { cargoHubConfirmationLstObj: [{ cargoHubConfirmationID: 3, title: 'X' }] });
    expect((await outcome).approvedConfirmationLstObj.map((entry) => entry.cargoHubConfirmationID)).toEqual([3]);
  });

  it('fails with a warning naming every confirmation not given, keeping the given ones on the package', async () => {
    // The answers go to confirmations 1, 2 and 3 in turn: the first refusal does not stop the
    // loop, so 2 is still asked and given.
    showBooleanResultDialog.mockResolvedValueOnce(false).mockResolvedValueOnce(true).mockResolvedValueOnce(false);
    const sendingPackage = aPackage();
    // The rejection is turned into a value so that both the error and the package can be examined
    // afterwards.
    const failure = await run(
      service.confirmRequiredCargoHubConfirmations(
        sendingPackage,
        [confirmation(1, 'Kühlware'), confirmation(2, 'Gefahrgut'), confirmation(3, 'Zoll')],
        ECargoHubStation.Incoming,
      ),
      true,
    ).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(OverriddenNameError);
    // The titles are joined with a separator that contains the quotes, so these appear between
    // Kühlware and Zoll but not around the whole list.
    expect(failure).toMatchObject({
      overriddenName: 'RequiredConfirmationsNotConfirmed',
      message: `RequiredConfirmationsNotConfirmedList {"confirmationTitleCommaSeparated":"Kühlware', 'Zoll"}`,
    });
    // Identifier 2 was noted during the loop, before the error was thrown, and is not taken back.
    expect(sendingPackage.doneCargoHubConfirmationIDLstObj).toEqual([7, 2]);
  });

  it('asks nothing and requests no list while confirmations are not in force', async () => {
    const outcome = await run(
      service.confirmRequiredCargoHubConfirmations(aPackage(), 55, ECargoHubStation.Incoming),
      false,
    );
    expect(outcome).toEqual({ approvedConfirmationLstObj: [], unapprovedConfirmationLstObj: [] });
    expect(showBooleanResultDialog).not.toHaveBeenCalled();
  });

  // Either gap alone ends the method before it reaches the facade. The station is compared with
  // null and undefined, so a station with the value 0 would still count as given.
  it.each<[string, SendingPackageDTO | null, ECargoHubStation | null]>([
    ['no package', null, ECargoHubStation.Incoming],
    ['no station', SendingPackageDTO.fromJS({ sendingPackageID: 'P1' }), null],
  ])('with %s requires no confirmation and sends no request', async (_case, sendingPackage, station) => {
    expect(await service.getRequiredCargoHubConfirmations(55, station, sendingPackage)).toEqual([]);
  });

  it('passes a failed request of the required list on', async () => {
    const outcome = service.confirmRequiredCargoHubConfirmations(aPackage(), 55, ECargoHubStation.Incoming);
    await flushPromises();
    bed.answer('confirmations/are-active', true);
    await flushPromises();
    bed.http
      .expectOne(`${HUB}/cargo-hub-confirmations`)
      .flush(textBytes('down'), { status: 500, statusText: 'Server Error' });
    // The service does not catch the request's error, so its status reaches the caller instead of
    // the warning about missing confirmations. The expectation follows the flush directly, so the
    // rejection finds a handler.
    await expect(outcome).rejects.toMatchObject({ status: 500 });
  });

  it.each([
    [true, EConfirmationDialogResult.DONE],
    [false, EConfirmationDialogResult.ABORTED],
  ])(
    'answers a confirmation closed with the button %s as %i, escaping the comment for the markup',
    async (done, result) => {
      showBooleanResultDialog.mockResolvedValueOnce(done);
      expect(
        await service.confirmCargoHubConfirmation(confirmation(1, 'T', { comment: '<b>heiß</b>\r\n& kalt' })),
      ).toBe(result);
      // The line break becomes a tag that stays markup, while the tags and the ampersand of the
      // comment itself are escaped.
      expect(showBooleanResultDialog.mock.calls[0][0]).toMatchObject({
        message: '&lt;b&gt;heiß&lt;/b&gt;<br>&amp; kalt',
      });
    },
  );

  it('shows empty texts for a confirmation without title and comment', async () => {
    await service.confirmCargoHubConfirmation(CargoHubConfirmationDTO.fromJS({ cargoHubConfirmationID: 1 }));
    expect(showBooleanResultDialog.mock.calls[0][0]).toMatchObject({ header: '', message: '' });
  });
});
