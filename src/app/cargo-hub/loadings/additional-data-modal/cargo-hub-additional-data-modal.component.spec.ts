/*
 * These tests drive the additional data modal against a fake HTTP backend and a mocked scanner,
 * checking what reaches the server, the fields and the dialog result. Each test goes through
 * renderModal, which answers the load request before handing out the component, so record$ already
 * holds its final state. The tests then call the component's methods directly and answer save
 * requests by hand. The bed and the dismiss spy are renewed before each test, so call counts start
 * at zero.
 */
import { ComponentFixture } from '@angular/core/testing';

import { flushJson, textBytes } from '../../../core/api/testing/api-testing';
import { DialogButtonType } from '../../../core/dialogs/dialog-button-type';
import { BarcodeResult } from '../../../device/scanning/barcode-result';
import {
  FORM_TEST_SERVER,
  FormTestBed,
  byTest,
  configureFormTestBed,
  renderComponent,
  settle,
} from '../../../forms/testing/form-test-bed';
import { CargoHubLoadingDTO, ECargoHubStation } from '../../api';
import { CargoHubAdditionalDataModalComponent } from './cargo-hub-additional-data-modal.component';
import { CargoHubAdditionalDataModalModule } from './cargo-hub-additional-data-modal.module';

/**
 * The 7 in the path has to match the cargoHubLoadingID of LOADING, because expectOne looks for
 * exactly this URL.
 */
const DATA_URL = `${FORM_TEST_SERVER}/internal-api/v1/cargohub/cargo-hub-loadings/7/additional-data`;
const LOADING = CargoHubLoadingDTO.fromJS({ cargoHubLoadingID: 7, cargoHubStation: ECargoHubStation.Outgoing });
/**
 * Filled and empty numbers are mixed, so a test can tell a field that kept its value from one that
 * was written.
 */
const STORED = { sealNumber1: 'S-1', sealNumber2: null, containerNumber1: null, containerNumber2: 'C-2' };
/**
 * The cast allows a result with nothing but its content, the one property the modal reads from a
 * scan.
 */
const code = (content: string) => ({ content }) as BarcodeResult;

describe('CargoHubAdditionalDataModalComponent', () => {
  let bed: FormTestBed;
  let dismiss: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    bed = configureFormTestBed([], [CargoHubAdditionalDataModalModule]);
    dismiss = vi.spyOn(bed.overlays.modals, 'dismiss');
  });

  // Renders the modal and settles its load. A ProgressEvent as answer makes the request fail,
  // anything else is sent back as JSON. Without a loading no request is expected, so answer is
  // ignored.
  async function renderModal(loading: CargoHubLoadingDTO | null, answer: unknown = STORED) {
    const fixture = await renderComponent(CargoHubAdditionalDataModalComponent, { cargoHubLoading: loading });
    if (loading) {
      const request = bed.http.expectOne(DATA_URL);
      if (answer instanceof ProgressEvent) request.error(answer, { status: 500 });
      else flushJson(request, answer);
    }
    await settle(fixture);
    return { fixture, modal: fixture.componentInstance };
  }

  // Gives undefined when the field is not rendered, which the failed load test relies on.
  const field = (fixture: ComponentFixture<unknown>, name: string) =>
    byTest<HTMLIonInputElement>(fixture, `additional-data-${name}`)[0];
  // Reads the four inputs in the fixed order seal 1, seal 2, container 1, container 2. An
  // undefined value becomes null, so that empty fields compare equal to the nulls in the
  // expectations.
  const values = (fixture: ComponentFixture<unknown>) =>
    ['sealNumber1', 'sealNumber2', 'containerNumber1', 'containerNumber2'].map(
      (name) => field(fixture, name).value ?? null,
    );
  const save = (fixture: ComponentFixture<unknown>) => byTest(fixture, 'additional-data-save');

  it('without a loading shows four empty fields and closes on Save without a request', async () => {
    const { fixture, modal } = await renderModal(null);
    expect(values(fixture)).toEqual([null, null, null, null]);
    await modal.saveAndCloseModal(modal.record$.value!);
    bed.http.expectNone(DATA_URL);
    expect(dismiss).toHaveBeenCalledExactlyOnceWith(null, DialogButtonType.submit);
  });

  it('saves the loaded record with a typed and a scanned number, the scan replacing what was typed', async () => {
    const { fixture, modal } = await renderModal(LOADING);
    expect(values(fixture)).toEqual(['S-1', null, null, 'C-2']);
    const record = modal.record$.value!;
    record.sealNumber2 = 'typed';
    bed.scanner.scan.mockResolvedValueOnce([code('MSCU1234565')]);

    await modal.scanAdditionalData('containerNumber2', record);
    await settle(fixture);
    // The typed number stays in seal 2, while the scan replaces the stored C-2 in container 2.
    expect(values(fixture)).toEqual(['S-1', 'typed', null, 'MSCU1234565']);
    expect(bed.scanner.scan.mock.calls[0][0]).toMatchObject({
      multiple: false,
      context: { currentCargoHubLoading: LOADING },
    });

    // The save is not awaited yet: it finishes only after its request is answered below, so
    // awaiting it here would hang the test.
    const saving = modal.saveAndCloseModal(record);
    const request = bed.http.expectOne(DATA_URL);
    expect([request.request.method, JSON.parse(request.request.body as string)]).toEqual([
      'POST',
      { ...STORED, sealNumber2: 'typed', containerNumber2: 'MSCU1234565' },
    ]);
    request.flush(textBytes(''), { status: 204, statusText: 'No Content' });
    await saving;
    expect(dismiss).toHaveBeenCalledExactlyOnceWith(null, DialogButtonType.submit);
  });

  // Both cases end in falsy content, undefined for the empty list and an empty string for the
  // empty code, so the method returns before it writes.
  it.each([
    ['no result', []],
    ['an empty code', [code('')]],
  ])('leaves the field as it is after a scan with %s', async (_case, results) => {
    const { modal } = await renderModal(LOADING);
    bed.scanner.scan.mockResolvedValueOnce(results);
    await modal.scanAdditionalData('sealNumber1', modal.record$.value!);
    expect(modal.record$.value!.sealNumber1).toBe('S-1');
  });

  it('writes a running scan into the field that started it only; a second tap starts no scan', async () => {
    const { modal } = await renderModal(LOADING);
    const record = modal.record$.value!;
    // The promise constructor runs its callback at once, so finishScan is assigned before the scan
    // starts; the test then decides when the scan ends.
    let finishScan!: (results: BarcodeResult[]) => void;
    bed.scanner.scan.mockReturnValueOnce(new Promise((resolve) => (finishScan = resolve)));

    const first = modal.scanAdditionalData('sealNumber1', record);
    // This call comes while the first scan is pending. Its own callback never runs, so it writes
    // nothing even though SEAL-9 arrives.
    const second = modal.scanAdditionalData('sealNumber2', record);
    finishScan([code('SEAL-9')]);
    await Promise.all([first, second]);

    expect([record.sealNumber1, record.sealNumber2]).toEqual(['SEAL-9', null]);
    expect(bed.scanner.scan).toHaveBeenCalledTimes(1);
  });

  it('stays open with the numbers after a failed save and saves again on the next tap', async () => {
    const { fixture, modal } = await renderModal(LOADING);
    const record = modal.record$.value!;
    record.sealNumber2 = 'typed';

    const failing = modal.saveAndCloseModal(record);
    bed.http.expectOne(DATA_URL).flush(textBytes('boom'), { status: 500, statusText: 'Server Error' });
    // The modal catches the error itself, so this promise resolves and the test can go on to check
    // the report.
    await failing;
    await settle(fixture);
    expect(bed.errorHandler.handleError).toHaveBeenCalledTimes(1);
    expect(dismiss).not.toHaveBeenCalled();
    expect(values(fixture)).toEqual(['S-1', 'typed', null, 'C-2']);
    expect(save(fixture)).toHaveLength(1);

    // The same record object is sent again, so the typed number needs no second entry.
    const retry = modal.saveAndCloseModal(record);
    bed.http.expectOne(DATA_URL).flush(textBytes(''), { status: 204, statusText: 'No Content' });
    await retry;
    expect(dismiss).toHaveBeenCalledExactlyOnceWith(null, DialogButtonType.submit);
  });

  it('after a failed load shows no fields and no Save, and reports the failure', async () => {
    // The failed load completes without a value, so record$ has no record to show.
    const { fixture } = await renderModal(LOADING, new ProgressEvent('error'));
    expect(field(fixture, 'sealNumber1')).toBeUndefined();
    expect(save(fixture)).toEqual([]);
    expect(bed.errorHandler.handleError).toHaveBeenCalledTimes(1);
  });

  it('closes without saving or asking', async () => {
    const { modal } = await renderModal(LOADING);
    // The typed number is dropped: closing sends no request, and the cancel role tells the opener
    // apart from a save.
    modal.record$.value!.sealNumber1 = 'typed';
    await modal.closeModal();
    bed.http.expectNone(DATA_URL);
    expect(dismiss).toHaveBeenCalledExactlyOnceWith(null, DialogButtonType.cancel);
  });
});
