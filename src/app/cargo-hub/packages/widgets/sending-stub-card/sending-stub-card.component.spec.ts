/*
 * Tests the stub card in two ways. The photo tests build the class without a template and answer
 * its file requests by hand, which makes the order and number of requests visible. The view tests
 * render the real template with no upload types, so no photo request can hold them up. Both share
 * the same stubs, whose streams and recording arrays are renewed before each test, and whose
 * settings and types have to be arranged before the card is made.
 */
import { ChangeDetectorRef, ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateModule } from '@ngx-translate/core';
import { BehaviorSubject, Observable, Subject, of } from 'rxjs';
import { beforeEach, describe, expect, it } from 'vitest';

import { ScanAppSettings } from '../../../../core/settings/api/scan-app-settings.contracts';
import { ImageUploadTypeDTO } from '../../../../core/settings/model-data/model-data.contracts';
import { ModelDataFacade } from '../../../../core/settings/model-data/model-data.facade';
import { SettingsFacade } from '../../../../core/settings/settings.facade';
import { FileContextContainerDTO } from '../../../../device/files/file-context-container.dto';
import { FileListResponseDTO } from '../../../../device/files/files-api.contracts';
import { FilesFacade } from '../../../../device/files/files.facade';
import { flushPromises } from '../../../../../testing/flush-promises';
import { ECargoHubStation, PalletTypeDTO, UnplannedSendingDTO } from '../../../api';
import { CargoHubFacade } from '../../../core/cargo-hub.facade';
import { CargoHubSharedModule } from '../cargo-hub-shared.module';
import { SendingStubCardComponent } from './sending-stub-card.component';
import { KitTestingModule } from '../../../../../testing/kit-testing.module';

/**
 * The entry with ID 7 has a use case outside the card's set, so it must be filtered out; the
 * requests then name types 1 and 3, in this order.
 */
const TYPES = [
  ImageUploadTypeDTO.fromJS({
    imageUploadTypeID: 1,
    title: 'Package',
    cargoHubValidationRuleID: 1,
    imageUploadUseCase: 1,
  }),
  ImageUploadTypeDTO.fromJS({
    imageUploadTypeID: 7,
    title: 'Elsewhere',
    cargoHubValidationRuleID: 1,
    imageUploadUseCase: 9,
  }),
  ImageUploadTypeDTO.fromJS({
    imageUploadTypeID: 3,
    title: 'Damage',
    cargoHubValidationRuleID: 2,
    imageUploadUseCase: 2,
  }),
];
/**
 * The given fields replace the defaults whole, without merging: passing a package list with one
 * entry leaves one package, not three.
 */
const stub = (data: object = {}) =>
  UnplannedSendingDTO.fromJS({
    tourID: 'T1',
    recipientInfo: 'Receiver AG\n\nMain street',
    weight: 0,
    amountOfSpaces: 2,
    unplannedSendingPackageLstObj: [
      { unplannedSendingPackageID: 'A', sscc: '00340000000000000011' },
      { unplannedSendingPackageID: 'B', sscc: '00340000000000000028' },
    ],
    ...data,
  });

/** One open photo request: its context and the answer the test gives it. */
interface PhotoRequest {
  context: ReturnType<FileContextContainerDTO['toJSON']>;
  answer: Subject<FileListResponseDTO | null>;
  answered: boolean;
}

/** The fields of the package's photo context that the card sets. */
function packageContextOf(request: PhotoRequest): object {
  // The context's JSON holds further fields; picking these four keeps the comparisons free of
  // them.
  const context = request.context['unplannedSendingPackageCustomContext'] as Record<string, unknown>;
  const { imageUploadTypeID, unplannedSendingPackageID, tourID, cargoHubStation } = context;
  return { imageUploadTypeID, unplannedSendingPackageID, tourID, cargoHubStation };
}

describe('SendingStubCardComponent', () => {
  let settings$: BehaviorSubject<ScanAppSettings>;
  let types$: Observable<ImageUploadTypeDTO[]>;
  let requests: PhotoRequest[];
  let failures: unknown[];

  const providers = () => [
    { provide: SettingsFacade, useValue: { getAppSettings: () => settings$.asObservable() } },
    { provide: ModelDataFacade, useValue: { getImageUploadTypes: () => types$ } },
    {
      provide: FilesFacade,
      useValue: {
        // Records the request and leaves it open, so the card waits until the test answers through
        // the subject.
        getFiles: (context: FileContextContainerDTO) => {
          const answer = new Subject<FileListResponseDTO | null>();
          // The JSON round trip stores a snapshot of what would be sent, so later changes to the
          // context object cannot alter the record.
          requests.push({ context: JSON.parse(JSON.stringify(context)), answer, answered: false });
          return answer;
        },
        getImageUrl: (documentID: string) => `image/${documentID}`,
      },
    },
    {
      provide: CargoHubFacade,
      useValue: {
        getOrFindAllPalletTypes: () => of({ EUR: PalletTypeDTO.fromJS({ palletTypeID: 'EUR', title: 'Euro pallet' }) }),
      },
    },
    { provide: ErrorHandler, useValue: { handleError: (failure: unknown) => failures.push(failure) } },
  ];

  beforeEach(() => {
    settings$ = new BehaviorSubject(ScanAppSettings.fromJS({}));
    types$ = of(TYPES);
    requests = [];
    failures = [];
  });

  describe('package photos', () => {
    function create(sendingStub: UnplannedSendingDTO | null, station: ECargoHubStation | null = null) {
      // ChangeDetectorRef belongs to a view, and the class is built without one here, so a
      // stand-alone stub has to be provided.
      TestBed.configureTestingModule({
        providers: [...providers(), { provide: ChangeDetectorRef, useValue: { markForCheck: () => undefined } }],
      });
      // The card calls inject() in its field initialisers, which works only inside an injection
      // context.
      const card = TestBed.runInInjectionContext(() => new SendingStubCardComponent());
      // The inputs are set between construction and ngOnInit, as Angular does it; ngOnInit reads
      // them for the photo requests.
      Object.assign(card, { sendingStub, cargoHubStation: station });
      // The promise is handed back unawaited inside an object, because ngOnInit cannot finish
      // until the test has answered the requests.
      return { card, started: card.ngOnInit() };
    }

    const documents = (...ids: string[]) =>
      FileListResponseDTO.fromJS({ sorvaniDocumentLstObj: ids.map((documentID) => ({ documentID })) });

    /** Answers the one open request after checking that no other runs beside it. */
    async function answerNext(answer: FileListResponseDTO | Error): Promise<void> {
      // Lets the card's pending awaits run on, so that its next request has been recorded before
      // the open ones are counted.
      await flushPromises();
      const open = requests.filter((request) => !request.answered);
      // Exactly one open request shows both that the card has moved on and that it does not ask in
      // parallel.
      expect(open).toHaveLength(1);
      const [request] = open;
      request.answered = true;
      if (answer instanceof Error) request.answer.error(answer);
      else {
        request.answer.next(answer);
        request.answer.complete();
      }
    }

    it("asks for each package and type one after the other and groups the photos by the types' order", async () => {
      const { card, started } = create(stub());

      // The four answers go to package A type 1, A type 3, B type 1 and B type 3. So 'a-damage' is
      // filed under A and type 3, and the error for B type 1 must not keep B type 3 from being
      // asked.
      await answerNext(documents());
      await answerNext(documents('a-damage'));
      await answerNext(new Error('files down'));
      await answerNext(documents());
      await started;

      expect(requests.map((request) => packageContextOf(request))).toEqual([
        { imageUploadTypeID: 1, unplannedSendingPackageID: 'A', tourID: 'T1', cargoHubStation: null },
        { imageUploadTypeID: 3, unplannedSendingPackageID: 'A', tourID: 'T1', cargoHubStation: null },
        { imageUploadTypeID: 1, unplannedSendingPackageID: 'B', tourID: 'T1', cargoHubStation: null },
        { imageUploadTypeID: 3, unplannedSendingPackageID: 'B', tourID: 'T1', cargoHubStation: null },
      ]);
      // Of all the contexts the container can carry, only the one for unplanned packages may be
      // filled.
      expect(
        Object.entries(requests[0].context)
          .filter(([, part]) => part !== null)
          .map(([name]) => name),
      ).toEqual(['unplannedSendingPackageCustomContext']);
      expect(card.getPhotosForPackage('A')).toEqual([
        { type: TYPES[2], photos: [expect.objectContaining({ documentID: 'a-damage' })] },
      ]);
      expect(card.getPhotosForPackage('B')).toEqual([]);
      // A failed photo request is absorbed by the card and does not reach the error handler,
      // unlike a failure of the settings.
      expect(failures).toEqual([]);
    });

    it('keeps the groups in the order of the types, not of the answers', async () => {
      const { card, started } = create(stub({ unplannedSendingPackageLstObj: [{ unplannedSendingPackageID: 'A' }] }));

      await answerNext(documents('a-package'));
      await answerNext(documents('a-damage'));
      await started;

      expect(card.getPhotosForPackage('A').map((group) => group.type.imageUploadTypeID)).toEqual([1, 3]);
    });

    it('names the station when one is given', async () => {
      const { started } = create(
        stub({ tourID: null, unplannedSendingPackageLstObj: [{ unplannedSendingPackageID: 'A' }] }),
        ECargoHubStation.Incoming,
      );
      // One package and two matching types make two requests, so two answers are needed before the
      // card finishes.
      await answerNext(documents());
      await answerNext(documents());
      await started;

      expect(packageContextOf(requests[0])).toEqual({
        imageUploadTypeID: 1,
        unplannedSendingPackageID: 'A',
        tourID: null,
        cargoHubStation: ECargoHubStation.Incoming,
      });
    });

    // The first case leaves no type after filtering, the second has no package list; either one
    // alone ends the loading before a request is made.
    it.each([
      ['no upload type of the unplanned packages', () => (types$ = of([TYPES[1]])), stub()],
      ['no stub when the card is made', () => undefined, null],
    ])('asks for no photos with %s', async (_case, arrange, sendingStub) => {
      // Has to run before create, since ngOnInit starts there and the types are read from the
      // variable as it then stands.
      arrange();
      const { started } = create(sendingStub);

      await started;

      expect(requests).toEqual([]);
    });

    it('reports a failure to read the settings and asks for nothing', async () => {
      // A BehaviorSubject that has failed passes its error to later subscribers too, so the card
      // meets it although it subscribes afterwards.
      settings$.error(new Error('settings down'));
      const { card, started } = create(stub());

      await started;

      expect(failures).toEqual([new Error('settings down')]);
      // The failure comes before the setting is assigned, so the field keeps its initial value.
      expect(card.useSimpleView).toBe(false);
      expect(requests).toEqual([]);
    });
  });

  describe('view', () => {
    async function render(sendingStub: UnplannedSendingDTO, useSimpleView: boolean): Promise<HTMLElement> {
      // With no types the card sends no photo request, so flushing the promises is enough for
      // ngOnInit to finish.
      types$ = of([]);
      settings$.next(ScanAppSettings.fromJS({ cargoHubSettings: { unplannedSendingFormSettings: { useSimpleView } } }));
      TestBed.configureTestingModule({
        imports: [KitTestingModule, TranslateModule.forRoot(), CargoHubSharedModule],
        providers: providers(),
      });
      const fixture = TestBed.createComponent(SendingStubCardComponent);
      fixture.componentRef.setInput('sendingStub', sendingStub);
      // The first pass runs ngOnInit with the input set. After the flush the settings have been
      // read and the card has marked itself for checking, so the second pass renders the chosen
      // view despite OnPush.
      fixture.detectChanges();
      await flushPromises();
      fixture.detectChanges();
      return fixture.nativeElement as HTMLElement;
    }

    const texts = (element: HTMLElement, selector: string) =>
      Array.from(element.querySelectorAll(selector), (node) => node.textContent?.trim());

    // Zero is a real weight and must not be treated like a missing one; 'NotSet' is the
    // untranslated key.
    it.each([
      ['0 as 0 kg', 0, '0 kg'],
      ['none as not set', null, 'NotSet'],
    ])('shows a weight of %s', async (_case, weight, expected) => {
      const card = await render(stub({ weight }), false);

      expect(texts(card, '.vs-stub-weight')).toEqual([expected]);
    });

    it('shows each line of a text of several lines, empty ones too, and the loading equipment by pallet type', async () => {
      const card = await render(
        stub({
          packageItemPositionLstObj: [{ unplannedPackageItemPositionID: 'I1', palletTypeID: 'EUR', quantityActual: 3 }],
        }),
        false,
      );

      // Two line breaks in a row in 'Receiver AG\n\nMain street' make three lines, the middle one
      // empty; it has to keep its own element.
      expect(texts(card, '.vs-stub-parties ion-col:first-child .vs-stub-line')).toEqual([
        'Receiver AG',
        '',
        'Main street',
      ]);
      // The position holds only the ID 'EUR' and the quantity 3; the title comes from the pallet
      // types that the facade stub returns under that ID.
      expect(texts(card, '.vs-stub-positions .vs-stub-line')).toEqual(['3 Euro pallet']);
    });

    it('in the simple view shows only the packages and the photos', async () => {
      const card = await render(stub({ imageIDLst: ['d1', 'd2'] }), true);

      expect(card.querySelector('.vs-stub-parties, .vs-stub-comment, .vs-stub-amounts')).toBeNull();
      expect(texts(card, '.vs-stub-sscc')).toEqual(['00340000000000000011', '00340000000000000028']);
      expect(card.querySelectorAll('.vs-stub-photo-row vs-camera-photo-thumbnail')).toHaveLength(2);
    });

    it('in the simple view shows only the header for a stub without packages and photos', async () => {
      const card = await render(stub({ unplannedSendingPackageLstObj: [] }), true);

      // A missing content element would give undefined here, so the empty string also shows that
      // the element itself is rendered.
      expect(card.querySelector('ion-card-content')?.textContent?.trim()).toBe('');
    });
  });
});
