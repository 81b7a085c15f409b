/*
 * Renders the loading card through its list module and checks both what the user sees and what the
 * card requests. The photo and stop requests are answered by Subjects collected in arrays, so a
 * test decides when an answer arrives and reads the number of requests from the array's length. A
 * typical test passes a loading in with show(), opens the details with toggle() and then answers a
 * request by its index. No translations are loaded, so labels appear as their keys.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { TranslateModule } from '@ngx-translate/core';
import { Subject, of } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { PhotoModalService } from '../../../device/camera/photos-modal/photo-modal.service';
import { FilesFacade } from '../../../device/files/files.facade';
import { SelectedCargoHub } from '../../../device/files/selected-cargo-hub';
import { SorvaniDocumentDTO } from '../../../device/files/sorvani-document.dto';
import { flushPromises } from '../../../../testing/flush-promises';
import { CargoHubLoadingDTO, CargoHubLoadingFacade, ECargoHubStation, SendingRelationDTO } from '../../api';
import { CargoHubFacade } from '../../core/cargo-hub.facade';
import { CargoHubTranslateHelperService } from '../../core/station-name/cargo-hub-translate-helper.service';
import { CargoHubLoadingListModule } from '../loading-list/cargo-hub-loading-list.module';
import { CargoHubLoadingCardComponent } from './cargo-hub-loading-card.component';
import { KitTestingModule } from '../../../../testing/kit-testing.module';

const place = (name1: string | null, placeTitle: string) => ({ name1, placeTitle });
/**
 * The loading place has no name1, so its expected text begins with a bare comma (", Ulm"), while
 * the unloading place shows both parts. The two times, 05:30 and 09:15, reveal which side of the
 * stop was rendered.
 */
const STOP = {
  loadingDateTime: '2024-03-05T05:30:00',
  unloadingDateTime: '2024-03-05T09:15:00',
  loadingPlaceObj: place(null, 'Ulm'),
  unloadingPlaceObj: place('Lager Nord', 'München'),
};

/**
 * Entries of fields and tour are spread last and so win over the defaults. An empty tour object
 * keeps the default tour, whereas null passes through "tour &&" and gives a loading without a
 * tour.
 */
function loading(fields: Record<string, unknown> = {}, tour: Record<string, unknown> | null = {}) {
  return CargoHubLoadingDTO.fromJS({
    cargoHubLoadingID: 12,
    cargoHubStation: ECargoHubStation.Incoming,
    transportType: 1,
    cargoHubRampObjTitle: 'Rampe 3',
    originalTerminalMatchCodeLstObj: ['TERM-ULM', 'TERM-AUG'],
    cargoHubTourObj: tour && {
      tourID: 41,
      tourTitle: 'Ulm – München',
      tourNo: 'T-041',
      tourStartDateTime: '2024-03-05T05:30:00',
      vehicleTruckNo: '17',
      vehicleTrailerNo: '18',
      supplierMatchCode: 'FRACHT-SÜD',
      ...tour,
    },
    ...fields,
  });
}

describe('vs-cargo-hub-loading-card', () => {
  let fixture: ComponentFixture<CargoHubLoadingCardComponent>;
  let photoAnswers: Subject<unknown>[];
  let stopAnswers: Subject<unknown>[];
  let openPhotoModal: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    photoAnswers = [];
    stopAnswers = [];
    openPhotoModal = vi.fn();
    TestBed.configureTestingModule({
      imports: [CargoHubLoadingListModule, KitTestingModule, TranslateModule.forRoot()],
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        // Listed with the test module: an override does not replace this facade, which the root offers too.
        {
          provide: FilesFacade,
          useValue: {
            getFiles: vi.fn(() => photoAnswers[photoAnswers.push(new Subject()) - 1]),
            getImageUrl: (documentID: string) => `/files/${documentID}`,
          },
        },
      ],
    });
    // push returns the new length, so length minus 1 is the index of the Subject just added: the
    // first request pushes to length 1 and gets entry 0, the second gets entry 1.
    const fakes: [unknown, unknown][] = [
      [CargoHubLoadingFacade, { getSendingStopLst: vi.fn(() => stopAnswers[stopAnswers.push(new Subject()) - 1]) }],
      [PhotoModalService, { openPhotoModal }],
      [CargoHubTranslateHelperService, { getCargoHubStationTranslated: () => '[SD] Discharge' }],
      [CargoHubFacade, { getSendingRelationDictObj: () => of(new Map()) }],
      // The thumbnails' own photo store asks for the hub.
      [SelectedCargoHub, { getCurrentlySelectedCargoHubID: () => null }],
    ];
    // The overrides must be set before createComponent, because that call instantiates the test
    // module and TestBed refuses overrides afterwards.
    for (const [token, useValue] of fakes) TestBed.overrideProvider(token, { useValue });
    fixture = TestBed.createComponent(CargoHubLoadingCardComponent);
  });

  const element = () => fixture.nativeElement as HTMLElement;
  // Gives undefined for a missing element but '' for an empty one, and the expectations below rely
  // on that difference.
  const text = (selector: string) => element().querySelector(selector)?.textContent?.replace(/\s+/g, ' ').trim();
  // setInput runs ngOnChanges and marks the OnPush component for checking, which plain assignment
  // to the fields would not do. Leaving out the relations sets them back to null.
  const show = (value: CargoHubLoadingDTO | null, relations: SendingRelationDTO[] | null = null) => {
    fixture.componentRef.setInput('cargoHubLoading', value);
    fixture.componentRef.setInput('sendingRelationLstObj', relations);
    fixture.detectChanges();
  };
  // The first call opens the details and the next one closes them again. A missing body is passed
  // over silently, so it shows up only in the expectations that follow.
  const toggle = () => {
    element().querySelector<HTMLElement>('[data-test="loading-card-body"]')?.click();
    fixture.detectChanges();
  };
  // The index counts the stop requests from 0. The request must have been made already, otherwise
  // there is no Subject at that index and the call throws.
  const answerStops = (index: number, stops: unknown[]) => {
    stopAnswers[index].next(stops);
    stopAnswers[index].complete();
    fixture.detectChanges();
  };
  // The stop rows' texts without blanks: labels and values stand in elements of their own.
  const stops = () =>
    Array.from(element().querySelectorAll('[data-test="loading-card-stop"]')).map((row) =>
      row.textContent?.replace(/\s+/g, ''),
    );

  // The title consisting of two blanks counts as no title, so T-041 moves up into the header and
  // is not repeated as a field in the body.
  it.each([
    ['a titled tour: the title above, the number in the body', {}, 'Ulm – München', true],
    ['a blank title: the number above and no tour field', { tourTitle: '  ' }, 'T-041', false],
  ])('shows %s', (_case, tour, title, withTourField) => {
    show(loading({}, tour));

    expect(text('[data-test="loading-card-title"]')).toBe(title);
    expect(text('ion-card-subtitle')).toBe('TERM-ULM, TERM-AUG');
    const fields = text('[data-test="loading-card-fields"]') ?? '';
    expect(fields.startsWith('Tour: T-041')).toBe(withTourField);
    expect(fields).toContain('TourStartDateTime: 05.03.2024 05:30');
    // The default tour has no end time, so its label must be left out rather than stand there
    // without a value.
    expect(fields).not.toContain('TourEndDateTime');
    expect(fields).toContain('CargoHubRamp: Rampe 3');
  });

  it('shows no title line and an empty body for a loading without tour, and still opens its details', () => {
    show(loading({}, null));

    expect(element().querySelector('[data-test="loading-card-title"]')).toBeNull();
    expect(text('[data-test="loading-card-body"]')).toBe('');
    toggle();
    expect(text('[data-test="loading-card-freight-leader"]')).toBe('');
    expect(element().querySelector('[data-test="loading-card-details"] vs-loading-spinner')).not.toBeNull();
    // The stops are requested by loading id (12 here), not by tour, so a loading without a tour
    // still sends one request. It stays unanswered, which is why the spinner is visible.
    expect(stopAnswers).toHaveLength(1);
  });

  it('shows only the server text and the caret when the default fields are overridden', () => {
    show(
      loading({ cargoHubLoadingCardInfo: { overrideDefaultFields: true, serverSideRenderedInfoHtml: '<b>Zoll</b>' } }),
    );

    expect(element().querySelector('[data-test="loading-card-fields"]')).toBeNull();
    // Finding a b element proves that the server's text is rendered as HTML and not as escaped
    // characters.
    expect(element().querySelector('[data-test="loading-card-info"] b')?.textContent).toBe('Zoll');
    expect(element().querySelector<HTMLIonIconElement>('[data-test="loading-card-body"] ion-icon')?.name).toBe(
      'caret-down-outline',
    );
  });

  // Relations without a title are dropped before joining, so no doubled comma appears. An empty
  // list and null both leave the whole line out, which text() reports as undefined.
  it.each([
    [
      [{ displayTitleOrTitle: 'Ulm Nord' }, { displayTitleOrTitle: null }, { displayTitleOrTitle: 'Augsburg' }],
      'Ulm Nord, Augsburg',
    ],
    [[], undefined],
    [null, undefined],
  ])('names the relations %j as %s', (relations, shown) => {
    show(
      loading(),
      relations &&
        relations.map((entry, index) => SendingRelationDTO.fromJS({ sendingRelationID: `r${index}`, ...entry })),
    );

    // With shown undefined the && yields undefined, which stands for the absent element.
    expect(text('[data-test="loading-card-relations"]')).toBe(shown && `SendingRelation: ${shown}`);
  });

  // An incoming loading shows the loading side of the stop, an outgoing one the unloading side.
  // Both cases get the same STOP, so only the station can cause the difference.
  it.each([
    [ECargoHubStation.Incoming, 'LabelLoadingDateTime: 05.03.2024 05:30 LabelSendingPositionLoadingPlace: , Ulm'],
    [
      ECargoHubStation.Outgoing,
      'LabelUnloadingDateTime: 05.03.2024 09:15 LabelSendingPositionUnloadingPlace: Lager Nord, München',
    ],
  ])('at station %i shows each stop as %s', (cargoHubStation, shown) => {
    show(loading({ cargoHubStation }));
    toggle();
    expect(element().querySelector('[data-test="loading-card-details"] vs-loading-spinner')).not.toBeNull();

    answerStops(0, [STOP]);

    expect(element().querySelector('[data-test="loading-card-details"] vs-loading-spinner')).toBeNull();
    expect(stops()).toEqual([shown.replace(/\s+/g, '')]);
  });

  // Photos and stops are kept by different rules. The photo stream asks again at each subscription
  // and is replaced with each new loading object; the stop list survives until the loading id
  // changes.
  it('asks for the photos at every opening and for each new loading object, for the stops once per loading id', () => {
    show(loading());
    expect([photoAnswers.length, stopAnswers.length]).toEqual([0, 0]);

    toggle();
    answerStops(0, [STOP]);
    // The first of these two calls closes the details and the second opens them again: that makes
    // a second photo request, while the stops come from the list already held.
    toggle();
    toggle();
    expect([photoAnswers.length, stopAnswers.length]).toEqual([2, 1]);

    // This is a new object with the same id 12: the photos are requested a third time, but the
    // stop row remains without a new request.
    show(loading());
    expect([photoAnswers.length, stopAnswers.length, stops().length]).toEqual([3, 1, 1]);

    // The changed id drops the stop list, so both counters rise, to 4 and 2.
    show(loading({ cargoHubLoadingID: 13 }));
    expect([photoAnswers.length, stopAnswers.length]).toEqual([4, 2]);
  });

  it('shows the loading text until the photos arrive, then the photos', () => {
    show(loading());
    toggle();
    expect(element().querySelector('[data-test="loading-card-photos-loading"]')).not.toBeNull();

    photoAnswers[0].next({ sorvaniDocumentLstObj: [] });
    fixture.detectChanges();

    expect(element().querySelector('[data-test="loading-card-photos-loading"]')).toBeNull();
    expect(element().querySelector('vs-camera-photo-thumbnail-list')).not.toBeNull();
  });

  // The icon's click handler stops propagation; otherwise the header would report a tap as well.
  it("opens the photo modal from the images icon without reporting a tap, and keeps the modal's photos", async () => {
    const clicked = vi.fn();
    fixture.componentInstance.clicked.subscribe(clicked);
    fixture.componentRef.setInput('colorTheme', 'cargo-tour-loading');
    show(loading());
    const kept = [SorvaniDocumentDTO.fromJS({ documentID: 'D1' })];
    openPhotoModal.mockResolvedValue({ sorvaniImages: kept });

    element().querySelector<HTMLElement>('[data-test="loading-card-images"]')?.click();
    // The modal's result arrives through a promise. Opening the details before it has settled
    // would subscribe to the server's photos and raise the request count.
    await flushPromises();
    toggle();

    expect(clicked).not.toHaveBeenCalled();
    expect(openPhotoModal).toHaveBeenCalledWith(
      expect.objectContaining({
        title: 'Ulm – München',
        subtitle: '[SD] Discharge',
        colorTheme: 'cargo-tour-loading',
        defaultPhotoType: 2,
      }),
    );
    // The modal's photos have replaced the server stream, so opening the details shows the list
    // without any request.
    expect(photoAnswers).toHaveLength(0);
    expect(element().querySelector('vs-camera-photo-thumbnail-list')).not.toBeNull();

    // A tap on the header itself does report, which proves that the subscription works and that
    // the silence above is meaningful.
    element().querySelector<HTMLElement>('[data-test="loading-card-header"]')?.click();
    expect(clicked).toHaveBeenCalledTimes(1);
  });
});
