/*
 * Drives the package edit widget as a plain object, without its template, against stubbed facades
 * and services. The stubs write what they are asked into arrays shared by the tests and give back
 * answers that a test can swap before it acts. Most cases start from `create`, which builds the
 * widget, sets its inputs, calls ngOnChanges by hand, renders once and waits for the photo
 * request. ngOnInit is left to the tests that need it, so elsewhere the log begins with the photo
 * request alone. The assertions compare the log, the outputs and the package record, which the
 * widget changes in place.
 */
import { ChangeDetectorRef, ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { EMPTY, Observable, Subject, isObservable, of, throwError } from 'rxjs';
import { beforeEach, describe, expect, it } from 'vitest';

import { AuthorizationFacade } from '../../../../core/authorization/authorization.facade';
import { NotificationService } from '../../../../core/errors/notification.service';
import { CargoHubValidationRuleDTO } from '../../../../core/settings/model-data/model-data.contracts';
import { SettingsFacade } from '../../../../core/settings/settings.facade';
import { PhotoModalOptions } from '../../../../device/camera/photos-modal/photo-modal.models';
import { PhotoModalService } from '../../../../device/camera/photos-modal/photo-modal.service';
import { ECargoHubPhotoType } from '../../../../device/files/cargo-hub-photo-type';
import { FileContextContainerDTO } from '../../../../device/files/file-context-container.dto';
import { FilesFacade } from '../../../../device/files/files.facade';
import { SorvaniDocumentDTO } from '../../../../device/files/sorvani-document.dto';
import {
  CargoHubLoadingDTO,
  CfgStatusSendingPackageDTO,
  ECargoHubStation,
  PackageDeviationDTO,
  SendingDTO,
  SendingPackageDTO,
} from '../../../api';
import { CargoHubFacade } from '../../../core/cargo-hub.facade';
import { PackageDeviationService } from '../../../core/package-deviation/package-deviation.service';
import { PackageStatusChangeService } from '../../../core/package-status/package-status-change.service';
import { CargoHubTranslateHelperService } from '../../../core/station-name/cargo-hub-translate-helper.service';
import { SendingPackageDeviationsModalService } from '../sending-package-deviations-modal/sending-package-deviations-modal.service';
import { flushPromises } from '../../../../../testing/flush-promises';
import { waitUntil } from '../../../../../testing/wait-until';
import { SendingPackageSingleEditComponent } from './sending-package-single-edit.component';

/**
 * The ids fit the stubbed rules below: state 1 asks for no photos, state 3 for two.
 */
const STATES = [1, 3].map((cfgStatusSendingPackageID) =>
  CfgStatusSendingPackageDTO.fromJS({ cfgStatusSendingPackageID }),
);
const RULE = CargoHubValidationRuleDTO.fromJS({ title: 'Two photos', comment: 'Take two photos' });
/**
 * One shared instance, so that a test can check by identity that the modal gets the very context
 * the files facade made.
 */
const CONTEXT = new FileContextContainerDTO();
/**
 * Only the pallet type is set, so after a cancelled modal the JSON shows 7 beside two nulls.
 */
const STORED = PackageDeviationDTO.fromJS({ palletTypeID: 7 });
const OPTIONS = { adrConditions: {}, palletConditions: {}, palletTypes: {} };
const photo = (id: number) => SorvaniDocumentDTO.fromJS({ sorvaniDocumentID: id });

describe('SendingPackageSingleEditComponent', () => {
  // Deviation requests, file requests, warnings and photo modal openings share this one list,
  // which lets a test check their order across services.
  let events: string[];
  let photoModals: PhotoModalOptions[];
  let photoModalAnswer: { sorvaniImages: SorvaniDocumentDTO[] } | null;
  // A function rather than a stream, so that every file request asks for its answer anew and a
  // test can turn a failure into photos between two loads.
  let filesAnswer: () => Observable<unknown>;
  let failures: unknown[];
  let contextArgs: unknown[][];
  let deviationModals: unknown[][];
  let deviationModalAnswer: unknown;
  /** The rules that a state's photos fail: state 3 needs two photos. */
  const failedRules = async (state: number | null | undefined, photos: readonly unknown[] | null) =>
    state === 3 && (photos?.length ?? 0) < 2 ? [RULE] : [];

  // The stubs read these variables when they are called, not when they are configured, so a test
  // may replace an answer after this setup has run.
  beforeEach(() => {
    events = [];
    failures = [];
    contextArgs = [];
    deviationModals = [];
    deviationModalAnswer = null;
    photoModals = [];
    photoModalAnswer = null;
    filesAnswer = () => of({ sorvaniDocumentLstObj: [photo(1)] });
    TestBed.configureTestingModule({
      providers: [
        {
          provide: CargoHubFacade,
          useValue: {
            cfgStatusSendingPackagesObs$: () => of(STATES),
            // Logs the call and then returns the answer through the comma expression. The entry is
            // made when the method is called, not on subscription: package p1 and loading 12 give
            // `deviations p1/12`.
            getPackageDeviations: (...args: unknown[]) => (events.push(`deviations ${args.join('/')}`), of(STORED)),
          },
        },
        {
          provide: SettingsFacade,
          useValue: {
            sendingPackageFormSettings$: of(null),
            isSendingPackageViewTypeCompact: () => of(false),
            getAppSettings: () => of({}),
            cargoHubManagementIsEnabled: () => of(false),
          },
        },
        { provide: AuthorizationFacade, useValue: { getPermittedUserRights: () => of([]) } },
        {
          provide: PackageDeviationService,
          useValue: {
            deviationRightIds: [],
            arePackageDeviationOptionsAvailable$: of(false),
            deviationOptions$: EMPTY,
          },
        },
        {
          provide: SendingPackageDeviationsModalService,
          useValue: {
            openModal: async (...args: unknown[]) => (deviationModals.push(args), deviationModalAnswer),
          },
        },
        {
          provide: FilesFacade,
          useValue: {
            createSendingPackageContext: (...args: unknown[]) => (contextArgs.push(args), CONTEXT),
            getFiles: () => (events.push('files'), filesAnswer()),
          },
        },
        {
          provide: PhotoModalService,
          useValue: {
            openPhotoModal: async (options: PhotoModalOptions) => {
              events.push('photos');
              photoModals.push(options);
              return photoModalAnswer;
            },
          },
        },
        {
          provide: PackageStatusChangeService,
          useValue: {
            getInvalidValidationRulesOfPackage: failedRules,
            // Has to agree with `failedRules`: a count other than 2 for state 3 would make the
            // modal ask for a number of photos that its own validation contradicts.
            getMinRequiredPhotoCount: async (state: number) => (state === 3 ? 2 : 0),
          },
        },
        {
          provide: CargoHubTranslateHelperService,
          useValue: { getCargoHubStationTranslated: (station: number, type: number) => `station ${station}/${type}` },
        },
        {
          provide: NotificationService,
          useValue: {
            // An empty message still leaves the colon and a space, which is why the test of the
            // warnings expects `warning Max: ` with a trailing blank.
            showWarning: async (message: string, title: string) => events.push(`warning ${title}: ${message}`),
          },
        },
        { provide: TranslateService, useValue: { onLangChange: new Subject(), instant: (key: string) => key } },
        { provide: ChangeDetectorRef, useValue: { markForCheck: () => undefined } },
        { provide: ErrorHandler, useValue: { handleError: (failure: unknown) => failures.push(failure) } },
      ],
    });
  });

  /** The widget with its inputs set, before its first render. */
  async function createUnrendered(state = 1) {
    // The widget calls inject() in its field initialisers, which throws outside an injection
    // context. No fixture is created, so Angular runs none of its lifecycle hooks here.
    const widget = TestBed.runInInjectionContext(() => new SendingPackageSingleEditComponent());
    const sendingPackage = SendingPackageDTO.fromJS({ sendingPackageID: 'p1', cfgStatusSendingPackageID: state });
    // The inputs have to be in place before ngOnChanges runs below, because it reads them from the
    // widget and takes from its argument only which of them changed.
    Object.assign(widget, {
      sendingPackage,
      sending: SendingDTO.fromJS({ sendingID: 'S', sendingRelationID: 'own' }),
      cargoHubStation: ECargoHubStation.Incoming,
      cargoHubLoading: CargoHubLoadingDTO.fromJS({
        cargoHubLoadingID: 12,
        transportType: 2,
        cargoHubTourObj: { tourID: 7, tourTitle: 'Tour 7' },
      }),
    });
    const announced: number[] = [];
    // Subscribed before the first ngOnChanges, so that a state announced while merely loading the
    // package would land in the list and fail the test.
    widget.cfgStatusSendingChange.subscribe((id) => announced.push(id));
    // Empty objects are enough, since the widget only tests whether the two keys hold something
    // truthy.
    await widget.ngOnChanges({ sendingPackage: {} as never, cargoHubStation: {} as never });
    return { widget, sendingPackage, announced };
  }

  /** Renders and waits for the frame after it, in which the photos are asked for. */
  async function showFirstFrame(sendingPackage: SendingPackageDTO): Promise<void> {
    // Without a render the widget's wait for its first frame never ends, and neither photos nor
    // deviations are asked for.
    TestBed.tick();
    await waitUntil(() => expect(events).toContain('files'));
    // Waits until the photos are in the record. A rejection is swallowed here because the widget
    // reports it to the error handler, where the test of the failed load looks for it.
    await sendingPackage.loadDamagePhotosPromise?.catch(() => undefined);
  }

  async function create(state = 1) {
    const created = await createUnrendered(state);
    await showFirstFrame(created.sendingPackage);
    return created;
  }

  const shownState = async (widget: SendingPackageSingleEditComponent) => {
    let shown: CfgStatusSendingPackageDTO | null = null;
    // The subject replays its last value during subscribe, so the callback has run before the
    // unsubscribe. The cast below is needed because TypeScript does not see that assignment and
    // still takes the variable for null.
    widget.packageStateObj.subscribe((state) => (shown = state)).unsubscribe();
    return (shown as CfgStatusSendingPackageDTO | null)?.cfgStatusSendingPackageID ?? null;
  };

  it('lets go of the translations once everything that read its streams has left', async () => {
    const { widget } = await createUnrendered();
    // Collects the streams from the widget's own fields, so a stream field added later is covered
    // without touching this test.
    const streams = Object.values(widget).filter((value): value is Observable<unknown> => isObservable(value));
    const subscriptions = streams.map((stream) => stream.subscribe());
    const langChange = TestBed.inject(TranslateService).onLangChange as Subject<unknown>;
    // Proves that a stream did listen for language changes; otherwise the final check would pass
    // even if nothing had ever subscribed.
    expect(langChange.observed).toBe(true);

    for (const subscription of subscriptions) subscription.unsubscribe();
    // Lets pending promise callbacks run first, so that a release made in one of them still
    // counts.
    await flushPromises();

    expect(langChange.observed).toBe(false);
  });

  it('asks for the deviations and the photos only in the frame after its first render', async () => {
    const { widget, sendingPackage } = await createUnrendered();
    // Both hooks have now run, yet the log must stay empty: flushing promises alone must not start
    // a request before a render.
    widget.ngOnInit();
    await flushPromises();
    expect(events).toEqual([]);

    await showFirstFrame(sendingPackage);

    // Sorted because the order of the two requests is not part of what is checked.
    await waitUntil(() => expect([...events].sort()).toEqual(['deviations p1/12', 'files']));
    expect(sendingPackage.damagePhotos).toEqual([photo(1)]);
    expect(widget.packageDeviations$.value).toBe(STORED);
  });

  it('shows the package state without announcing it and loads the photos once', async () => {
    const { widget, sendingPackage, announced } = await create();

    expect([await shownState(widget), announced]).toEqual([1, []]);
    expect(sendingPackage.damagePhotos).toEqual([photo(1)]);
    // The record already holds its photos, so this second call must add no further `files` entry
    // to the log.
    await widget.loadPhotosIfNecessary(sendingPackage);
    expect(events).toEqual(['files']);
  });

  it('asks for the photos again after a failed load, the failure going to the error handler', async () => {
    let fail = true;
    // The flag is read at each request, so the same function first fails and later delivers photo
    // 2.
    filesAnswer = () => (fail ? throwError(() => new Error('files down')) : of({ sorvaniDocumentLstObj: [photo(2)] }));
    const { widget, sendingPackage } = await create();
    // The failure travels through one more catch in the widget after the load itself has rejected,
    // so the handler is checked only after a flush.
    await flushPromises();
    expect(failures).toEqual([new Error('files down')]);

    fail = false;
    await widget.loadPhotosIfNecessary(sendingPackage);

    expect(events).toEqual(['files', 'files']);
    expect(sendingPackage.damagePhotos).toEqual([photo(2)]);
  });

  // Each row holds a name, the updates as pairs of state id and validity, the ids expected to be
  // announced and the id shown at the end. The package starts with state 1 shown. For [3, false]
  // then [3, true], the first pair changes nothing but the record; in the second, 3 still differs
  // from the shown 1, so 3 is announced once and shown.
  it.each([
    ['a valid new state is announced once and shown', [[3, true]], [3], 3],
    ['an invalid state is held in the record but neither announced nor shown', [[3, false]], [], 1],
    [
      'the state is announced once it turns valid',
      [
        [3, false],
        [3, true],
      ],
      [3],
      3,
    ],
    [
      'a valid state equal to the shown one is not announced again',
      [
        [3, true],
        [3, true],
      ],
      [3],
      3,
    ],
    ['the shown state chosen again is not announced', [[1, true]], [], 1],
  ])('%s', async (_case, updates, expectedAnnounced, expectedShown) => {
    const { widget, sendingPackage, announced } = await create();

    // Awaited one by one, since an update is compared with the state that the one before it left
    // shown.
    for (const [cfgStatusSendingPackageID, isCfgStatusSendingPackageValid] of updates as [number, boolean][]) {
      await widget.onCfgStatusSendingPackageUpdated({ cfgStatusSendingPackageID, isCfgStatusSendingPackageValid });
    }

    // Holds for the invalid rows too: the record takes the last chosen id even when 1 stays shown.
    expect(sendingPackage.cfgStatusSendingPackageID).toBe(updates.at(-1)![0]);
    expect(announced).toEqual(expectedAnnounced);
    expect(await shownState(widget)).toBe(expectedShown);
  });

  it('opens the photo modal with the tour, the station, the damage type and the photo rule of the state', async () => {
    const { widget, sendingPackage } = await create(3);
    // Set after the load, which put photo 1 into the record, so the final list of photos 1 and 2
    // can only come from the modal.
    photoModalAnswer = { sorvaniImages: [photo(1), photo(2)] };

    const result = await widget.onOpenImageModalClick();

    const [options] = photoModals;
    expect(options).toMatchObject({
      title: 'Tour 7',
      subtitle: `station ${ECargoHubStation.Incoming}/2`,
      colorTheme: null,
      defaultPhotoType: ECargoHubPhotoType.Damage,
      openCameraOnInit: true,
      cameraPhotoValidator: { requiredPhotos: 2 },
    });
    expect(options.imageLoadingContext).toBe(CONTEXT);
    // A single entry shows that the context is built when the inputs change and is reused by the
    // click.
    expect(contextArgs).toEqual([['p1', null, ECargoHubStation.Incoming, 7]]);
    const validation = (photos: SorvaniDocumentDTO[]) =>
      new Promise((resolve) =>
        options.cameraPhotoValidator!.validateCameraPhotos({ cameraPhotos: photos }).subscribe(resolve),
      );
    // One photo is below the two that state 3 needs, so the title of the rule comes back as the
    // reason; with two photos the list of reasons is empty.
    expect(await validation([photo(1)])).toEqual({ invalidationReasons: ['Two photos'] });
    expect(await validation([photo(1), photo(2)])).toEqual({ invalidationReasons: [] });
    expect(result).toEqual([photo(1), photo(2)]);
    expect(sendingPackage.damagePhotos).toEqual([photo(1), photo(2)]);
  });

  it('gives no default photo type for an intact package and keeps the photos when the modal gives none', async () => {
    const { widget } = await create(1);

    const result = await widget.onOpenImageModalClick();

    // The modal answers null by default here, so the photo returned below is the one loaded with
    // the package.
    expect(photoModals[0]).toMatchObject({ defaultPhotoType: null, cameraPhotoValidator: { requiredPhotos: 0 } });
    expect(result).toEqual([photo(1)]);
  });

  it('opens nothing and resolves to null without a loading', async () => {
    const { widget } = await create();
    // The image context made earlier is still set, so it is the check of the loading itself that
    // has to stop the modal.
    widget.cargoHubLoading = null;

    expect(await widget.onOpenImageModalClick()).toBeNull();
    expect(photoModals).toEqual([]);
  });

  it('warns once per failed rule before the photo modal opens', async () => {
    const { widget } = await create(3);

    await widget.onValidationRulesFailed([RULE, CargoHubValidationRuleDTO.fromJS({ title: 'Max' })]);

    // The slice drops the `files` entry written by `create`. The second rule has no comment, so
    // its message is empty, and the modal opens once after both warnings.
    expect(events.slice(1)).toEqual(['warning Two photos: Take two photos', 'warning Max: ', 'photos']);
  });

  // `own` is the relation id that `createUnrendered` gives the sending.
  it.each([
    ["the sending's own relation as null", 'own', null],
    ['another relation as it is', 'other', 'other'],
  ])('emits %s', async (_case, chosen, expected) => {
    const { widget } = await create();
    const emitted: (string | null)[] = [];
    widget.sendingRelationChange.subscribe((id) => emitted.push(id));

    widget.sendingRelationIDChanged(chosen);

    expect(emitted).toEqual([expected]);
  });

  it.each([
    [
      'a save emits the change and shows the returned deviations',
      { role: 'submit', data: { deviations: { adrConditionID: 3, palletConditionID: '', palletTypeID: '' } } },
      1,
      { adrConditionID: 3, palletConditionID: '', palletTypeID: '' },
    ],
    [
      'a cancel keeps the reloaded deviations',
      { role: 'cancel' },
      0,
      { adrConditionID: null, palletConditionID: null, palletTypeID: 7 },
    ],
  ])('opens the deviations modal with the reloaded deviations: %s', async (_case, answer, changes, shown) => {
    const { widget } = await create();
    // The widget has already rendered, so its wait is over and this request follows at once,
    // giving the first of the two expected deviation entries; opening the modal gives the other.
    widget.ngOnInit();
    deviationModalAnswer = answer;
    let changed = 0;
    widget.deviationsChanged.subscribe(() => changed++);

    await widget.openSendingPackageDeviationsModal(OPTIONS);

    expect(events.filter((event) => event.startsWith('deviations'))).toEqual(['deviations p1/12', 'deviations p1/12']);
    // The modal must receive the reloaded deviations and the options it was called with, next to
    // both ids.
    expect(deviationModals).toEqual([['p1', 12, STORED, OPTIONS]]);
    expect(changed).toBe(changes);
    expect(widget.packageDeviations$.value?.toJSON()).toEqual(shown);
  });

  it('opens no deviations modal without a loading id', async () => {
    const { widget } = await create();
    // A loading without an id ends the method before it asks for the deviations or reaches the
    // modal.
    widget.cargoHubLoading = CargoHubLoadingDTO.fromJS({});

    await widget.openSendingPackageDeviationsModal(OPTIONS);

    expect(deviationModals).toEqual([]);
  });
});
