/*
 * Renders the modal through its real module, with both facades replaced by stubs, and reads the
 * result through test hooks in the template. The stubs look up `overviewAnswer` and `files` at
 * call time, so a test replaces them before it calls `render`. The overview arrives through a
 * promise and the photos through a subject, which lets a test look at the state between the two
 * loads.
 */
import { ComponentFixture } from '@angular/core/testing';
import { Subject } from 'rxjs';

import { DialogButtonType } from '../../../core/dialogs/dialog-button-type';
import { FileContextContainerDTO } from '../../../device/files/file-context-container.dto';
import { FilesFacade } from '../../../device/files/files.facade';
import {
  FormTestBed,
  byTest,
  configureFormTestBed,
  renderComponent,
  settle,
  text,
} from '../../../forms/testing/form-test-bed';
import { CargoHubLoadingDTO, CargoHubTourOverviewInfoDTO, ECargoHubStation } from '../../api';
import { CargoHubFacade } from '../../core/cargo-hub.facade';
import { CargoHubTourOverviewInfoModalComponent } from './cargo-hub-tour-overview-info-modal.component';
import { CargoHubTourOverviewInfoModalModule } from './cargo-hub-tour-overview-info-modal.module';

/**
 * The ID 7 and the station come back in the photo context that the photo test checks.
 */
const loadingAt = (cargoHubStation: ECargoHubStation) =>
  CargoHubLoadingDTO.fromJS({ cargoHubLoadingID: 7, cargoHubStation });
/**
 * The keys of `tour` are spread last, so they replace the defaults above them. The defaults hold
 * no `tourEndDateTime` and a null start, and `adrLstObj` is null unless a test passes rows.
 */
const overview = (tour: Record<string, unknown> = {}, adrLstObj: unknown = null) =>
  CargoHubTourOverviewInfoDTO.fromJS({
    cargoHubTourObj: {
      tourTitle: 'Tour 12',
      tourStartDateTime: null,
      vehicleTruckNo: null,
      rampTitle: null,
      originalTerminalMatchCodeLstObj: ['A', 'B', 'C'],
      cargoHubSendingStopLstObj: [
        {
          loadingDateTime: '2026-03-02T07:30:00',
          loadingPlaceObj: { name1: 'Sender Ltd', placeTitle: 'Bern' },
          unloadingDateTime: '2026-03-03T16:05:00',
          unloadingPlaceObj: { placeTitle: 'Basel' },
        },
      ],
      ...tour,
    },
    cargoHubLoadingInfoObj: { scannedPackageCount: { expected: 9, actual: 4 }, unplannedSendingsAmount: 2 },
    adrLstObj,
  });

describe('CargoHubTourOverviewInfoModalComponent', () => {
  let bed: FormTestBed;
  let overviewAnswer: Promise<CargoHubTourOverviewInfoDTO | null>;
  let files: Subject<unknown>;
  // One mock serves the whole suite and returns the subject that is current at the call; its call
  // count therefore has to be cleared before each test.
  const getFiles = vi.fn((_context: FileContextContainerDTO) => files);

  beforeEach(() => {
    // A resolved default, so that a test which sets nothing sees the loaded overview after
    // `render`.
    overviewAnswer = Promise.resolve(overview());
    files = new Subject();
    getFiles.mockClear();
    bed = configureFormTestBed(
      [
        { provide: CargoHubFacade, useValue: { getCargoHubLoadingOverviewInfo: () => overviewAnswer } },
        { provide: FilesFacade, useValue: { getFiles } },
      ],
      [CargoHubTourOverviewInfoModalModule],
    );
  });

  const render = (station = ECargoHubStation.Incoming) =>
    renderComponent(CargoHubTourOverviewInfoModalComponent, { cargoHubLoading: loadingAt(station) });
  const section = (fixture: ComponentFixture<unknown>, hook: string) => byTest(fixture, hook).map((node) => text(node));

  // Both rows use the same stop, and only the station decides whether its loading or unloading
  // half is shown. The unloading place has no `name1`, so `placeText` gives an empty name followed
  // by the separator: ", Basel".
  it.each([
    [
      'Incoming',
      ECargoHubStation.Incoming,
      'LabelLoadingDateTime: 02.03.2026 07:30 LabelSendingPositionLoadingPlace: Sender Ltd, Bern',
    ],
    [
      'Outgoing',
      ECargoHubStation.Outgoing,
      'LabelUnloadingDateTime: 03.03.2026 16:05 LabelSendingPositionUnloadingPlace: , Basel',
    ],
  ])('at station %s lists the stops with their dates and places', async (_station, station, expected) => {
    const fixture = await render(station);
    expect(section(fixture, 'tour-overview-stop')).toEqual([expected]);
  });

  it('shows the tour without dates, its empty vehicle and ramp rows, the progress and the carriers', async () => {
    const fixture = await render();
    // Only the start of the title is pinned, because more text follows the tour title in that
    // element.
    expect(section(fixture, 'tour-overview-title')[0]).toMatch(/^Tour 12 /);
    // A null start and an absent end both leave out the whole row, whereas the missing truck
    // number and ramp below keep their label with an empty value.
    expect(byTest(fixture, 'tour-overview-start')).toEqual([]);
    expect(byTest(fixture, 'tour-overview-end')).toEqual([]);
    expect(section(fixture, 'tour-overview-truck')).toEqual(['LabelVehicleTruckNoOrLicenseBySetting:']);
    expect(section(fixture, 'tour-overview-ramp')).toEqual(['CargoHubRamp:']);
    // The scanned count comes before the expected one: actual 4 and expected 9 read "4 / 9". The 2
    // is `unplannedSendingsAmount`.
    expect(section(fixture, 'tour-overview-progress')).toEqual([
      'TourScanProgress SendingPackagesCheckedTour: 4 / 9 ExtraSendings: 2',
    ]);
    expect(section(fixture, 'tour-overview-terminals')).toEqual(['OriginalTerminal: A,B,C']);
    expect(byTest(fixture, 'tour-overview-adr')).toEqual([]);
  });

  it('shows start, end and the ADR rows when present', async () => {
    // The answer is replaced before `render`, since the component asks for it once while it
    // initialises.
    overviewAnswer = Promise.resolve(
      overview({ tourStartDateTime: '2026-03-02T06:00:00', tourEndDateTime: '2026-03-02T18:45:00' }, [
        { unNo: '1203', dangerLabels: '3', transportCategory: '2' },
      ]),
    );
    const fixture = await render();
    expect(section(fixture, 'tour-overview-start')).toEqual(['TourStartDateTime: 02.03.2026 06:00']);
    expect(section(fixture, 'tour-overview-end')).toEqual(['TourEndDateTime: 02.03.2026 18:45']);
    expect(section(fixture, 'tour-overview-adr-row')).toEqual(['1203 3 2']);
  });

  it('loads the photos of the loading once the overview is shown, with the loading text until they arrive', async () => {
    const fixture = await render(ECargoHubStation.Outgoing);
    // `files` has not emitted yet, so the overview is already visible while the photo section
    // still waits.
    expect(section(fixture, 'tour-overview-photos')).toEqual(['Loading...']);
    expect(getFiles).toHaveBeenCalledTimes(1);
    // The photo type is null because the component asks for the photos of the loading without
    // naming a type.
    expect(getFiles.mock.calls[0][0].cargoHubLoadingContext?.toJSON()).toMatchObject({
      cargoHubLoadingID: 7,
      cargoHubPhotoType: null,
      cargoHubStation: ECargoHubStation.Outgoing,
    });
    // An empty list also counts as an answer: the thumbnail list replaces the loading text even
    // without photos.
    files.next({ sorvaniDocumentLstObj: [] });
    await settle(fixture);
    expect((fixture.nativeElement as HTMLElement).querySelector('vs-camera-photo-thumbnail-list')).not.toBeNull();
    // Rendering again after the answer must reuse the stored stream; a second call here would mean
    // that each change detection can start a request.
    expect(getFiles).toHaveBeenCalledTimes(1);
  });

  it('keeps the spinner after a failed overview load and reports it', async () => {
    // The rejection stands in for a failed request; `ngOnInit` catches it, so `render` itself
    // still resolves.
    overviewAnswer = Promise.reject(new Error('500'));
    const fixture = await render();
    // After the failure `tourOverviewInfo` is still null, which keeps the spinner and leaves out
    // the title.
    expect((fixture.nativeElement as HTMLElement).querySelector('vs-loading-spinner')).not.toBeNull();
    expect(byTest(fixture, 'tour-overview-title')).toEqual([]);
    expect(bed.errorHandler.handleError).toHaveBeenCalledExactlyOnceWith(new Error('500'));
  });

  it('closes with submit', async () => {
    // The spy has to be in place before the click, as the click calls `dismiss` directly.
    const dismiss = vi.spyOn(bed.overlays.modals, 'dismiss');
    const fixture = await render();
    byTest(fixture, 'tour-overview-close')[0].click();
    expect(dismiss).toHaveBeenCalledExactlyOnceWith(null, DialogButtonType.submit);
  });
});
