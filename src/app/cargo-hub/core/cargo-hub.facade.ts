import { Injectable, Injector, inject } from '@angular/core';
import {
  EMPTY,
  Observable,
  combineLatest,
  defer,
  firstValueFrom,
  map,
  of,
  shareReplay,
  take,
  tap,
  throwError,
} from 'rxjs';

import { ProductConfigurationHelper } from '../../core/app/product-configuration-helper';
import { CargoHubGrants } from '../../core/auth/authorization/cargo-hub-grants';
import { CacheService } from '../../core/cache/cache.service';
import { createLogger } from '../../core/logging/create-logger';
import { DeviceInfoBridge } from '../../platform/device-info.bridge';
import { toDictionary } from '../../core/util/dictionary';
import { PalletTypesSource } from '../../forms/inputs/pallet-types-source';
import { CargoHubSelection } from '../../shell/select-address/cargo-hub-selection';
import {
  ADRConditionDTO,
  ADRListResponseDTO,
  ADRResponseDTO,
  ActualPackageItemPositionEntriesRequestDTO,
  AddPackageDeviationRequestDTO,
  AdditionalCargoHubLoadingDataDTO,
  AssignableCargoHubLoadingsRequestDTO,
  CargoHubApi,
  CargoHubAreaDTO,
  CargoHubConfirmationDTO,
  CargoHubConfirmationsRequestDTO,
  CargoHubDTO,
  CargoHubLoadingDTO,
  CargoHubLoadingFormDTO,
  CargoHubLoadingFormResponseDTO,
  CargoHubLocationDTO,
  CargoHubLocationForUnplannedSendingRequestDTO,
  CargoHubRampDTO,
  CargoHubTourOverviewInfoDTO,
  CfgStatusSendingPackageDTO,
  ChoiceCode,
  CountryDTO,
  CreateMasterLabelRequestDTO,
  CustomScanActionDTO,
  ECargoHubStation,
  ETourTransportType,
  Identifier,
  MasterLabelSendingPositionToCreateDTO,
  PackageDeviationDTO,
  PackageItemPositionEntryDTO,
  PackageItemPositionInfoDTO,
  PalletConditionDTO,
  PalletExchangeDTO,
  PalletTypeDTO,
  SaveCargoHubLoadingFormRequestDTO,
  SaveCargoHubLoadingFormResponseDTO,
  SaveSendingPositionADRRequestDTO,
  ScanOperationResponseDTO,
  SendingDTO,
  SendingHistoryTypeDTO,
  SendingPackageDTO,
  SendingRelationDTO,
  TourValidationFormDTO,
  UnplannedSendingDTO,
  UpdatePackageItemPositionsRequestDTO,
} from '../api';
import { AreaScanService } from './area-scan/area-scan.service';
import { CargoHubConstants } from './cargo-hub-constants';
import { CargoHubStore } from './cargo-hub.store';
import { CommandRunner } from './command/command-runner';
import { HallCheckService } from './hall-check/hall-check.service';
import { ScanContextService } from './scan-context.service';
import { ScanDialogChoices, ScanExecutionArgs } from './scan-operation/scan-execution-args';
import { buildScanOperationRequest } from './scan-operation/scan-operation-request';
import { bySendingRelationTypeThenStation } from './sending-history-type-order';

/** Cache key context; a text, so that every instance and a minified build share the entries. */
const CACHE_CONTEXT = 'CargoHubFacade';

/** The pallet types keyed by `palletTypeID`. */
export type PalletTypesByID = Readonly<Record<string, PalletTypeDTO>>;

/**
 * The hub pages' entry to the hub server, except for the page data of the page clients: the hub master data in
 * cached requests (shared by every instance, refreshed with the request cache), and the operations with the
 * selected hub filled in. Listed by the hub core module, so each injector that imports it holds its own instance.
 */
@Injectable()
export class CargoHubFacade implements CargoHubSelection, CargoHubGrants, PalletTypesSource {
  private readonly cargoHubStore = inject(CargoHubStore);
  private readonly cargoHubApi = inject(CargoHubApi);
  private readonly areaScanService = inject(AreaScanService);
  private readonly cacheService = inject(CacheService);
  // The command runner is looked up when a label is printed: the facade also serves injectors without the command
  // module (those of the forms' pallet widgets, which the command service's business-rule forms render).
  private readonly injector = inject(Injector);
  private readonly device = inject(DeviceInfoBridge);
  private readonly hallCheckService = inject(HallCheckService);
  private readonly scanContextService = inject(ScanContextService);
  private readonly logger = createLogger('CargoHubFacade');

  // Deferred, so that the cache entry of a list is made when the list is first asked for.
  private readonly palletTypesByID$ = defer(() => this.getOrFindAllPalletTypesList()).pipe(
    map((palletTypes) => Object.fromEntries(palletTypes.map((palletType) => [palletType.palletTypeID, palletType]))),
    shareReplay({ bufferSize: 1, refCount: false }),
  );
  private readonly cfgStatusSendingPackagesDict$ = defer(() => this.cfgStatusSendingPackagesObs$()).pipe(
    // The first state of an identifier wins.
    map((states) => toDictionary([...states].reverse(), (state) => state.cfgStatusSendingPackageID)),
    shareReplay({ bufferSize: 1, refCount: false }),
  );
  private readonly sendingRelationsByID$ = defer(() => this.getSendingRelationLstObj()).pipe(
    map((relations) => toDictionary(relations, (relation) => relation.sendingRelationID)),
    shareReplay({ bufferSize: 1, refCount: false }),
  );
  private readonly cargoHubLocationsByID$ = defer(() => this.getCargoHubLocations()).pipe(
    map((locations) => toDictionary(locations, (location) => location.cargoHubLocationID)),
    shareReplay({ bufferSize: 1, refCount: false }),
  );
  private cachesLoaded$: Observable<boolean> | null = null;
  /** The device's identifier, asked once (again after a failure). */
  private deviceID: Promise<string | null> | null = null;

  constructor() {
    // Warm-up: the lists that pages wait for are requested as soon as the facade exists.
    this.awaitCachesLoaded().subscribe({
      error: (failure: unknown) => this.logger.warn('the hub master data could not be loaded: {@failure}', failure),
    });
  }

  // Master data.

  getOrFindAllPalletTypes(): Observable<PalletTypesByID> {
    return this.palletTypesByID$;
  }

  getOrFindAllPalletTypesList(): Observable<PalletTypeDTO[]> {
    return this.cached(
      'getOrFindAllPalletTypesList',
      this.cargoHubApi.findAllPalletTypes().pipe(map((answer) => answer?.responseObj ?? [])),
    );
  }

  /** The hubs; each arrival from the server takes over a selection stored in the earlier form. */
  getCargoHubs(): Observable<CargoHubDTO[]> {
    if (ProductConfigurationHelper.isWarehouse) return of([]);
    return this.cached(
      'getCargoHubs',
      this.cargoHubApi.getCargoHubs().pipe(
        map((answer) => answer?.cargoHubLstObj ?? []),
        tap((cargoHubs) => this.migrateStoredHubAddress(cargoHubs)),
      ),
    );
  }

  getCargoHubAreas(): Observable<CargoHubAreaDTO[]> {
    return this.areaScanService.getCargoHubAreas();
  }

  cfgStatusSendingPackagesObs$(): Observable<CfgStatusSendingPackageDTO[]> {
    return this.cached(
      'cfgStatusSendingPackagesObs$',
      this.cargoHubApi.getCfgStatusSendingPackages().pipe(map((answer) => answer?.responseObj ?? [])),
    );
  }

  cfgStatusSendingPackagesDictObs$(): Observable<ReadonlyMap<number, CfgStatusSendingPackageDTO>> {
    return this.cfgStatusSendingPackagesDict$;
  }

  /** Whether hub confirmations are in force. */
  areConfirmationsActive(): Observable<boolean> {
    return this.cached(
      'areConfirmationsActive',
      this.cargoHubApi.areConfirmationsActive().pipe(map((active) => active === true)),
    );
  }

  getCountries(): Observable<CountryDTO[]> {
    return this.cached('getCountries', this.cargoHubApi.getCountries().pipe(map((countries) => countries ?? [])));
  }

  getSendingRelationDictObj(): Observable<ReadonlyMap<string, SendingRelationDTO>> {
    return this.sendingRelationsByID$;
  }

  getSendingRelationLstObj(): Observable<SendingRelationDTO[]> {
    return this.cached(
      'getSendingRelationLstObj',
      this.cargoHubApi.getSendingRelations().pipe(map((answer) => answer?.sendingRelationLstObj ?? [])),
    );
  }

  getCargoHubLocationsByID(): Observable<ReadonlyMap<Identifier, CargoHubLocationDTO>> {
    return this.cargoHubLocationsByID$;
  }

  /** The locations of all hubs. */
  getCargoHubLocations(): Observable<CargoHubLocationDTO[]> {
    return this.cached(
      'getCargoHubLocations',
      this.cargoHubApi.getCargoHubLocations().pipe(map((answer) => answer?.cargoHubLocations ?? [])),
    );
  }

  /** The locations of the selected hub, again on every change of the selection. */
  getCargoHubLocationsForSelectedCargoHub(): Observable<CargoHubLocationDTO[]> {
    return combineLatest([this.cargoHubStore.getSelectedCargoHubIDObs$(), this.getCargoHubLocations()]).pipe(
      map(([cargoHubID, locations]) => locations.filter((location) => location.cargoHubID === cargoHubID)),
    );
  }

  // Initial load and hub selection.

  /** True once the sending relations, the pallet types and the areas have arrived; created once and replayed. */
  awaitCachesLoaded(): Observable<boolean> {
    if (ProductConfigurationHelper.isWarehouse) return of(true);
    this.cachesLoaded$ ??= combineLatest([
      this.getSendingRelationLstObj(),
      this.getOrFindAllPalletTypes(),
      this.getCargoHubAreas(),
    ]).pipe(
      take(1),
      map(() => true),
      shareReplay({ bufferSize: 1, refCount: false }),
    );
    return this.cachesLoaded$;
  }

  getCurrentlySelectedCargoHubID(): string | null {
    return this.cargoHubStore.getCurrentlySelectedCargoHubID();
  }

  /** The selected hub (null when the hubs hold none with its identifier), again on every change of either. */
  getSelectedCargoHub(): Observable<CargoHubDTO | null> {
    return combineLatest([this.cargoHubStore.getSelectedCargoHubIDObs$(), this.getCargoHubs()]).pipe(
      map(([cargoHubID, cargoHubs]) => cargoHubs.find((cargoHub) => cargoHub.cargoHubID === cargoHubID) ?? null),
      shareReplay({ bufferSize: 1, refCount: true }),
    );
  }

  /** Stores the hub identifier (an empty one removes it) and announces the change. */
  updateCurrentlySelectedCargoHubID(cargoHubID: string | null | undefined): void {
    this.cargoHubStore.setSelectedCargoHubID(cargoHubID);
  }

  // Loadings and tours.

  getTourValidationForm(
    tourID: Identifier,
    cargoHubStation: ECargoHubStation,
    sortPropertyName: string | null,
    sortAscending = false,
  ): Observable<TourValidationFormDTO | null> {
    return this.cargoHubApi.getTourValidationForm(
      tourID,
      this.getCurrentlySelectedCargoHubID() ?? undefined,
      sortPropertyName,
      sortAscending,
      cargoHubStation,
    );
  }

  getCargoHubLoadingPalletExchanges(cargoHubLoadingID: Identifier): Observable<PalletExchangeDTO[] | null> {
    return this.cargoHubApi.getCargoHubLoadingPalletExchanges(cargoHubLoadingID);
  }

  /** Without a selected hub nothing is sent and the stream completes without a value. */
  updateOrCreateCargoHubLoadingPalletExchanges(
    cargoHubLoadingID: Identifier,
    palletExchanges: PalletExchangeDTO[],
  ): Observable<void | null> {
    const cargoHubID = this.getCurrentlySelectedCargoHubID();
    if (!cargoHubID) return EMPTY;
    return this.cargoHubApi.updateOrCreateCargoHubLoadingPalletExchanges(
      cargoHubLoadingID,
      palletExchanges,
      cargoHubID,
    );
  }

  saveSendingData(sendingData: SendingDTO, cargoHubLoadingID: Identifier): Observable<void | null> {
    return this.cargoHubApi.saveSendingData(sendingData, cargoHubLoadingID);
  }

  getCargoHubLoadingForm(cargoHubLoadingID: Identifier): Observable<CargoHubLoadingFormResponseDTO | null> {
    return this.cargoHubApi.getCargoHubLoadingForm(cargoHubLoadingID);
  }

  submitCargoHubLoadingForm(
    cargoHubLoadingForm: CargoHubLoadingFormDTO,
    dialogChoices: Record<string, ChoiceCode>,
    isFinalCommitment: boolean,
    printReport: boolean,
  ): Observable<SaveCargoHubLoadingFormResponseDTO | null> {
    const request = Object.assign(new SaveCargoHubLoadingFormRequestDTO(), { cargoHubLoadingForm, dialogChoices });
    return this.cargoHubApi.saveCargoHubLoadingForm(request, isFinalCommitment, printReport);
  }

  /** Fails with "There is no Cargohub selected yet!" without a selected hub. */
  createAdditionalSendingStub(
    tourID: Identifier | null,
    cargoHubStation: ECargoHubStation,
    unplannedSending: UnplannedSendingDTO,
  ): Observable<Identifier | null> {
    const cargoHubID = this.getCurrentlySelectedCargoHubID();
    if (!cargoHubID) return throwError(() => new Error('There is no Cargohub selected yet!'));
    return this.cargoHubApi.updateOrCreateUnplannedSending(cargoHubStation, cargoHubID, unplannedSending, tourID);
  }

  saveAdditionalCargoHubLoadingData(
    cargoHubLoadingID: Identifier,
    data: AdditionalCargoHubLoadingDataDTO,
  ): Observable<void | null> {
    return this.cargoHubApi.saveAdditionalCargoHubLoadingData(cargoHubLoadingID, data);
  }

  getAdditionalCargoHubLoadingData(cargoHubLoadingID: Identifier): Observable<AdditionalCargoHubLoadingDataDTO | null> {
    return this.cargoHubApi.getAdditionalCargoHubLoadingData(cargoHubLoadingID);
  }

  // Unplanned sendings, packages and confirmations.

  /** The unplanned sendings of the tour at the station; an empty list without a selected hub. */
  getAdditionalSendingStubs(
    tourID: Identifier | null,
    cargoHubStation: ECargoHubStation,
  ): Observable<UnplannedSendingDTO[] | null> {
    const cargoHubID = this.getCurrentlySelectedCargoHubID();
    if (!cargoHubID) return of([]);
    return this.cargoHubApi
      .getAdditionalSendingStubs(cargoHubStation, cargoHubID, tourID)
      .pipe(map((answer) => answer?.responseObj ?? null));
  }

  getUnplannedSendingForSSCC(
    tourID: Identifier | null,
    cargoHubStation: ECargoHubStation,
    sscc: string,
  ): Observable<UnplannedSendingDTO | null> {
    const cargoHubID = this.getCurrentlySelectedCargoHubID();
    if (!cargoHubID) return of(null);
    return this.cargoHubApi
      .getUnplannedSendingForSSCC(sscc, cargoHubStation, cargoHubID, tourID)
      .pipe(map((answer) => answer?.responseObj ?? null));
  }

  findSendingRelation(countryCode: string, zipCode: string): Observable<SendingRelationDTO | null> {
    return this.cargoHubApi.findSendingRelation(countryCode, zipCode);
  }

  findCargoHubLocationForUnplannedSending(
    request: CargoHubLocationForUnplannedSendingRequestDTO,
  ): Observable<CargoHubLocationDTO | null> {
    return this.cargoHubApi
      .findCargohubLocationForUnplannedSending(request)
      .pipe(map((answer) => answer?.cargoHubLocationDTO ?? null));
  }

  /** The new master label package; null, without a request, without a selected hub or packages. */
  createMasterLabel(
    packages: readonly SendingPackageDTO[],
    cargoHubStation: ECargoHubStation,
    sendingPositionToCreate: MasterLabelSendingPositionToCreateDTO | null,
    doneCargoHubConfirmationLstObj: Identifier[] | null,
  ): Observable<SendingPackageDTO | null> {
    const cargoHubID = this.getCurrentlySelectedCargoHubID();
    if (!cargoHubID || packages.length === 0) return of(null);
    const request = Object.assign(new CreateMasterLabelRequestDTO(), {
      sendingPackageIDLstObj: packages.map((sendingPackage) => sendingPackage.sendingPackageID),
      cargoHubID,
      cargoHubStation,
      sendingPositionToCreate,
      doneCargoHubConfirmationLstObj,
    });
    return this.cargoHubApi
      .createMasterLabelSendingPackage(request)
      .pipe(map((answer) => answer?.masterLabelSendingPackageObj ?? null));
  }

  /** Runs the label printing command for the package; nothing happens when the user has no such command. */
  printSendingPackageLabel(
    sendingPackage: SendingPackageDTO,
    cargoHubStation: ECargoHubStation | null,
    childSendingID: Identifier | null,
  ): Promise<void> {
    return this.injector.get(CommandRunner).executeCommand(CargoHubConstants.printLabelCommandCode, {
      sendingPackageID: sendingPackage.sendingPackageID,
      cargoHubStation,
      childSendingID,
    });
  }

  /** The confirmations that the package needs; null, without a request, without a selected hub. */
  getRequiredCargoHubConfirmations(
    sendingPositionID: Identifier,
    sendingPackageID: string,
    cargoHubStation: ECargoHubStation,
  ): Observable<CargoHubConfirmationDTO[] | null> {
    const cargoHubID = this.getCurrentlySelectedCargoHubID();
    if (!cargoHubID) return of(null);
    const request = Object.assign(new CargoHubConfirmationsRequestDTO(), {
      sendingPositionID,
      sendingPackageID,
      cargoHubID,
      cargoHubStation,
    });
    return this.cargoHubApi
      .getCargoHubConfirmations(request)
      .pipe(map((answer) => answer?.cargoHubConfirmationLstObj ?? null));
  }

  /**
   * One attempt of a hub scan: drops it while the stored area has expired, handles an area code itself, and else
   * posts the scan with the device state of this moment. Null when the scan was consumed here or the server answered
   * without content; a failed request rejects with the client's `ApiException`.
   */
  async executeScanInternal(
    code: string,
    cargoHubStation: ECargoHubStation | null,
    transportType: ETourTransportType | null,
    customScanAction: CustomScanActionDTO | null,
    args: ScanExecutionArgs,
    dialogChoices?: ScanDialogChoices | null,
    lastKnownLoadingList?: Identifier[] | null,
  ): Promise<ScanOperationResponseDTO | null> {
    this.logger.trace(
      'executeScanInternal called for code "{ScanCode}" at station "{CargoHubStation}" with transport type "{TransportType}" and custom scan action "{CustomScanAction}"',
      code,
      cargoHubStation,
      transportType,
      customScanAction?.sendingHistoryTypeID ?? null,
    );
    if (await this.areaScanService.discardSelectedAreaIfTooOld()) {
      this.logger.trace('executeScanInternal: area scan was discarded due to age for code "{ScanCode}"', code);
      return null;
    }
    if (await this.areaScanService.updateIfAreaScan(code)) {
      this.logger.trace('executeScanInternal: scan was handled as area scan for code "{ScanCode}"', code);
      return null;
    }
    const cargoHubLoadingID = args.cargoHubLoading?.cargoHubLoadingID;
    if (cargoHubLoadingID !== null && cargoHubLoadingID !== undefined && cargoHubLoadingID !== '') {
      this.scanContextService.cullForCargoHubLoadingScope(cargoHubLoadingID);
    }
    const request = buildScanOperationRequest(
      { code, cargoHubStation, transportType, customScanAction, args, dialogChoices, lastKnownLoadingList },
      {
        cargoHubID: this.getCurrentlySelectedCargoHubID(),
        deviceID: await this.getDeviceID(),
        cargoHubAreaID: this.cargoHubStore.getAreaIDAndTimestampSnapshot()?.areaID ?? null,
        hallCheckSendingRelationToCheck: this.hallCheckService.getSendingRelationIDToCheck(),
        hallCheckCargoHubLocationToCheck: this.hallCheckService.getCargoHubLocationIDToCheck(),
        customContexts: this.scanContextService.getAllContexts(),
      },
    );
    const reply = await firstValueFrom(this.cargoHubApi.executeScanOperation(request), { defaultValue: null });
    if (reply?.dialogResponse?.dialog) {
      this.logger.trace('executeScanInternal: dialog response received for code "{ScanCode}"', code);
    }
    return reply;
  }

  /** The loadings that a scan at the station may be assigned to; none, without a request, without a selected hub. */
  getAssignableCargoHubLoadings(cargoHubStation: ECargoHubStation): Observable<CargoHubLoadingDTO[]> {
    const cargoHubID = this.getCurrentlySelectedCargoHubID();
    if (!cargoHubID) return of([]);
    const request = Object.assign(new AssignableCargoHubLoadingsRequestDTO(), { cargoHubStation, cargoHubID });
    return this.cargoHubApi
      .getAssignableCargoHubLoadings(request)
      .pipe(map((answer) => answer?.assignableCargoHubLoadingLstObj ?? []));
  }

  /** The tour's loading at the station; null, without a request, without a selected hub. */
  getCargoHubLoading(tourID: Identifier, cargoHubStation: ECargoHubStation): Observable<CargoHubLoadingDTO | null> {
    const cargoHubID = this.getCurrentlySelectedCargoHubID();
    if (!cargoHubID) return of(null);
    return this.cargoHubApi
      .getCargoHubLoading(tourID, cargoHubID, cargoHubStation)
      .pipe(map((answer) => answer?.cargoHubLoading ?? null));
  }

  async reopenCargoHubLoading(cargoHubLoadingID: Identifier): Promise<void> {
    await firstValueFrom(this.cargoHubApi.reopenCargoHubLoading(cargoHubLoadingID), { defaultValue: null });
  }

  /** A loading identifier given as text is sent as the loading, any other value as the station. */
  getSendingPackageInformation(
    sendingPackageID: string,
    cargoHubLoadingIDOrStation: Identifier | ECargoHubStation,
    isReturnPackage = false,
  ): Observable<string | null> {
    const isLoadingID = typeof cargoHubLoadingIDOrStation === 'string';
    return this.cargoHubApi.getSendingPackageInformation(
      sendingPackageID,
      isLoadingID ? cargoHubLoadingIDOrStation : null,
      this.getCurrentlySelectedCargoHubID(),
      isLoadingID ? null : (cargoHubLoadingIDOrStation as ECargoHubStation),
      isReturnPackage,
    );
  }

  getCargoHubLoadingOverviewInfo(cargoHubLoadingID: Identifier): Promise<CargoHubTourOverviewInfoDTO | null> {
    return firstValueFrom(this.cargoHubApi.getCargoHubTourOverviewInfo(cargoHubLoadingID));
  }

  addUpdateOrDeleteActualPackageItemPositionEntries(
    sendingPositionID: Identifier,
    sendingPackageID: string,
    entriesByPackageItemPosition: Record<string, PackageItemPositionInfoDTO[] | null>,
    cargoHubStation: ECargoHubStation,
  ): Observable<void | null> {
    const request = Object.assign(new ActualPackageItemPositionEntriesRequestDTO(), {
      sendingPackageID,
      sendingPositionID,
      packageItemPositionInfoDictObj: entriesByPackageItemPosition,
      recalculateSendingPositionPackageItemPositionValues: true,
      cargoHubStation,
    });
    return this.cargoHubApi.addUpdateOrDeleteActualPackageItemPositionEntries(request);
  }

  getAllADRs(): Observable<ADRListResponseDTO | null> {
    return this.cargoHubApi.getAllADRs();
  }

  saveSendingPositionADR(request: SaveSendingPositionADRRequestDTO): Observable<ADRResponseDTO | null> {
    return this.cargoHubApi.saveSendingPositionADR(request);
  }

  // Scan kinds, conditions, deviations and ramps.

  /** The scan kinds that the user may use, by relation type (highest first, none last), then by station. */
  getAuthorizedSendingHistoryTypes(): Observable<SendingHistoryTypeDTO[]> {
    return this.cached(
      'getAuthorizedSendingHistoryTypes',
      this.cargoHubApi
        .getAuthorizedSendingHistoryTypes()
        .pipe(map((types) => [...(types ?? [])].sort(bySendingRelationTypeThenStation))),
    );
  }

  getAuthorizedCustomScanActions(): Observable<CustomScanActionDTO[]> {
    return this.cached(
      'getAuthorizedCustomScanActions',
      this.cargoHubApi.getAuthorizedCustomScanActions().pipe(map((actions) => actions ?? [])),
    );
  }

  updatePackageItemPositions(
    childSendingPositionID: Identifier,
    packageItemPositionsPerType?: Record<string, PackageItemPositionEntryDTO[] | null> | null,
  ): Observable<void | null> {
    const request = Object.assign(new UpdatePackageItemPositionsRequestDTO(), {
      childSendingPositionID,
      packageItemPositionsPerType: packageItemPositionsPerType ?? {},
    });
    return this.cargoHubApi.updatePackageItemPositions(request);
  }

  getADRConditions(): Observable<ADRConditionDTO[]> {
    return this.cargoHubApi.getADRConditions().pipe(map((answer) => answer?.adrConditions ?? []));
  }

  getPalletConditions(): Observable<PalletConditionDTO[]> {
    return this.cargoHubApi.getPalletConditions().pipe(map((answer) => answer?.palletConditions ?? []));
  }

  addPackageDeviation(request: AddPackageDeviationRequestDTO): Observable<void | null> {
    return this.cargoHubApi.addPackageDeviation(request);
  }

  getPackageDeviations(
    sendingPackageID: Identifier,
    cargoHubLoadingID: Identifier,
  ): Observable<PackageDeviationDTO | null> {
    return this.cargoHubApi.getPackageDeviations(sendingPackageID, cargoHubLoadingID);
  }

  recordUnplannedSendingScan(unplannedSendingID: Identifier, scanRecord: string): Observable<unknown> {
    return this.cargoHubApi.recordUnplannedSendingScan(unplannedSendingID, scanRecord);
  }

  getCargoHubRamps(): Observable<CargoHubRampDTO[]> {
    return this.cached(
      'getCargoHubRamps',
      this.cargoHubApi.getCargoHubRamps().pipe(map((answer) => answer?.ramps ?? [])),
    );
  }

  private getDeviceID(): Promise<string | null> {
    this.deviceID ??= this.device.getInfo().then(
      (info) => info.identifier || null,
      (failure: unknown) => {
        this.deviceID = null;
        throw failure;
      },
    );
    return this.deviceID;
  }

  private cached<T>(method: string, request$: Observable<T>): Observable<T> {
    return this.cacheService.getOrCreateCachedRequest(CACHE_CONTEXT, method, request$).cachedRequest$;
  }

  /** A hub stored by one of its address identifiers becomes the selected hub (or none), and that form is deleted. */
  private migrateStoredHubAddress(cargoHubs: readonly CargoHubDTO[]): void {
    const addressID = this.cargoHubStore.getSelectedHubAddressID();
    if (!addressID) return;
    const cargoHub = cargoHubs.find((candidate) =>
      candidate.addressLstObj?.some((address) => String(address.addressID) === addressID),
    );
    this.cargoHubStore.setSelectedCargoHubID(cargoHub?.cargoHubID ?? null);
    this.cargoHubStore.deleteSelectedHubAddressID();
  }
}
