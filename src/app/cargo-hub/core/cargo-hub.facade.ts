/*
 * Puts one object together from seven injected parts by taking over their methods as function
 * fields, each bound to its part. A call goes straight to the part, which does the work and holds
 * the state; nothing is checked or changed on the way. The class body has a fixed order: first the
 * injected parts, then the fields bound to them. To offer another operation, write it in the
 * matching part and bind it here.
 */
import { Injectable, inject } from '@angular/core';

import { CargoHubGrants } from '../../core/authorization/cargo-hub-grants';
import { PalletTypesSource } from '../../forms/inputs/pallet-types-source';
import { CargoHubSelection } from '../../shell/select-address/cargo-hub-selection';
import { HubGrants } from './facade/hub-grants';
import { HubLoadingRequests } from './facade/hub-loading-requests';
import { HubMasterData } from './facade/hub-master-data';
import { HubPackageRequests } from './facade/hub-package-requests';
import { HubScanRequest } from './facade/hub-scan-request';
import { HubSelection } from './facade/hub-selection';
import { HubUnplannedSendingRequests } from './facade/hub-unplanned-sending-requests';

export type { PalletTypesByID } from './facade/hub-master-data';

/**
 * The hub pages' entry to the hub server, except for the page data of the page clients. It answers from its parts
 * in `facade/`, one per topic: the master data (cached requests shared by every instance, warmed up when the facade
 * is made), the hub selection, the user's grants, and the operations on loadings, packages, unplanned sendings and
 * scans with the selected hub filled in. Listed with its parts by the hub core module, so each injector that imports
 * it holds its own instance.
 */
@Injectable()
export class CargoHubFacade implements CargoHubSelection, CargoHubGrants, PalletTypesSource {
  /**
   * Class fields are initialised from top to bottom, so the parts must stay above the bound
   * fields; moved below, they would still be undefined and creating the facade would throw.
   * inject() also requires that an injector creates the instance, so a plain call with new outside
   * of one fails.
   */
  private readonly masterData = inject(HubMasterData);
  private readonly selection = inject(HubSelection);
  private readonly grants = inject(HubGrants);
  private readonly loadings = inject(HubLoadingRequests);
  private readonly packages = inject(HubPackageRequests);
  private readonly unplannedSendings = inject(HubUnplannedSendingRequests);
  private readonly scans = inject(HubScanRequest);

  // Master data.
  readonly awaitCachesLoaded = this.masterData.awaitCachesLoaded.bind(this.masterData);
  /**
   * Gives a plain object keyed by identifier, such as 'EUR', whereas the package states and the
   * sending relations come as a Map. As with the other fields here, binding keeps the method
   * working when it is passed on without the facade. It also fixes the function at creation, so
   * replacing the part's method later has no effect on this field.
   */
  readonly getOrFindAllPalletTypes = this.masterData.getOrFindAllPalletTypes.bind(this.masterData);
  readonly getOrFindAllPalletTypesList = this.masterData.getOrFindAllPalletTypesList.bind(this.masterData);
  /**
   * Reading the hubs also settles a selection stored in the earlier form: once the list arrives,
   * the stored address selects its hub, or clears the selection if no hub lists it. In the
   * warehouse-only edition the list is empty and no request is sent.
   */
  readonly getCargoHubs = this.masterData.getCargoHubs.bind(this.masterData);
  readonly getCargoHubAreas = this.masterData.getCargoHubAreas.bind(this.masterData);
  readonly cfgStatusSendingPackagesObs$ = this.masterData.cfgStatusSendingPackagesObs$.bind(this.masterData);
  /**
   * When two states share an identifier, the first one stays in the map.
   */
  readonly cfgStatusSendingPackagesDictObs$ = this.masterData.cfgStatusSendingPackagesDictObs$.bind(this.masterData);
  readonly areConfirmationsActive = this.masterData.areConfirmationsActive.bind(this.masterData);
  readonly getCountries = this.masterData.getCountries.bind(this.masterData);
  /**
   * Delivers the present map on subscription and a new one after each successful refresh, so a
   * subscriber must expect more than one value.
   */
  readonly getSendingRelationDictObj = this.masterData.getSendingRelationDictObj.bind(this.masterData);
  readonly getSendingRelationLstObj = this.masterData.getSendingRelationLstObj.bind(this.masterData);
  readonly getCargoHubLocationsByID = this.masterData.getCargoHubLocationsByID.bind(this.masterData);
  /**
   * A reply without a list is delivered as an empty list, so callers need no null check. The same
   * holds for the ramps and the two kinds of conditions below.
   */
  readonly getCargoHubLocations = this.masterData.getCargoHubLocations.bind(this.masterData);
  readonly getCargoHubRamps = this.masterData.getCargoHubRamps.bind(this.masterData);
  readonly getADRConditions = this.masterData.getADRConditions.bind(this.masterData);
  readonly getPalletConditions = this.masterData.getPalletConditions.bind(this.masterData);

  // The selected hub.
  readonly getCurrentlySelectedCargoHubID = this.selection.getCurrentlySelectedCargoHubID.bind(this.selection);
  /**
   * Stays silent until the hubs have arrived, then delivers for each change of the selection, with
   * no hub for an identifier that is not listed. The identifier itself can be read at once through
   * the member above.
   */
  readonly getSelectedCargoHub = this.selection.getSelectedCargoHub.bind(this.selection);
  /**
   * The change reaches the subscribers of the selected hub and of its locations, so they need not
   * ask again.
   */
  readonly updateCurrentlySelectedCargoHubID = this.selection.updateCurrentlySelectedCargoHubID.bind(this.selection);
  /**
   * Filters the locations by the selected hub; an identifier that no location carries gives an
   * empty list.
   */
  readonly getCargoHubLocationsForSelectedCargoHub = this.selection.getCargoHubLocationsForSelectedCargoHub.bind(
    this.selection,
  );

  // What the user may do.
  readonly getAuthorizedSendingHistoryTypes = this.grants.getAuthorizedSendingHistoryTypes.bind(this.grants);
  readonly getAuthorizedCustomScanActions = this.grants.getAuthorizedCustomScanActions.bind(this.grants);

  // Tours and loadings.
  readonly getTourValidationForm = this.loadings.getTourValidationForm.bind(this.loadings);
  readonly getCargoHubLoadingPalletExchanges = this.loadings.getCargoHubLoadingPalletExchanges.bind(this.loadings);
  /**
   * Without a selected hub the stream completes without a value, so a caller using firstValueFrom
   * needs a default.
   */
  readonly updateOrCreateCargoHubLoadingPalletExchanges =
    this.loadings.updateOrCreateCargoHubLoadingPalletExchanges.bind(this.loadings);
  readonly saveSendingData = this.loadings.saveSendingData.bind(this.loadings);
  readonly getCargoHubLoadingForm = this.loadings.getCargoHubLoadingForm.bind(this.loadings);
  readonly submitCargoHubLoadingForm = this.loadings.submitCargoHubLoadingForm.bind(this.loadings);
  readonly saveAdditionalCargoHubLoadingData = this.loadings.saveAdditionalCargoHubLoadingData.bind(this.loadings);
  readonly getAdditionalCargoHubLoadingData = this.loadings.getAdditionalCargoHubLoadingData.bind(this.loadings);
  /**
   * Without a selected hub this gives an empty list and sends nothing, so an empty result does not
   * prove that the server has no loadings.
   */
  readonly getAssignableCargoHubLoadings = this.loadings.getAssignableCargoHubLoadings.bind(this.loadings);
  /**
   * Null is also the answer when no hub is selected, not just a statement about the loading.
   */
  readonly getCargoHubLoading = this.loadings.getCargoHubLoading.bind(this.loadings);
  readonly reopenCargoHubLoading = this.loadings.reopenCargoHubLoading.bind(this.loadings);
  readonly getCargoHubLoadingOverviewInfo = this.loadings.getCargoHubLoadingOverviewInfo.bind(this.loadings);

  // Packages, their positions, confirmations, dangerous goods and deviations.
  readonly createMasterLabel = this.packages.createMasterLabel.bind(this.packages);
  /**
   * Goes through the command runner instead of sending a request of its own, passing the package's
   * identifier, the station and the child sending.
   */
  readonly printSendingPackageLabel = this.packages.printSendingPackageLabel.bind(this.packages);
  readonly getRequiredCargoHubConfirmations = this.packages.getRequiredCargoHubConfirmations.bind(this.packages);
  /**
   * Tells a loading from a station by type: the text '12' is sent as the loading, the number 4 as
   * the station. A loading identifier must therefore be passed as text.
   */
  readonly getSendingPackageInformation = this.packages.getSendingPackageInformation.bind(this.packages);
  readonly addUpdateOrDeleteActualPackageItemPositionEntries =
    this.packages.addUpdateOrDeleteActualPackageItemPositionEntries.bind(this.packages);
  readonly updatePackageItemPositions = this.packages.updatePackageItemPositions.bind(this.packages);
  readonly getAllADRs = this.packages.getAllADRs.bind(this.packages);
  readonly saveSendingPositionADR = this.packages.saveSendingPositionADR.bind(this.packages);
  readonly addPackageDeviation = this.packages.addPackageDeviation.bind(this.packages);
  readonly getPackageDeviations = this.packages.getPackageDeviations.bind(this.packages);

  // Unplanned sendings.
  readonly createAdditionalSendingStub = this.unplannedSendings.createAdditionalSendingStub.bind(
    this.unplannedSendings,
  );
  /**
   * The reads of unplanned sendings answer with an empty list or null when no hub is selected,
   * while creating one through the member above fails with an error.
   */
  readonly getAdditionalSendingStubs = this.unplannedSendings.getAdditionalSendingStubs.bind(this.unplannedSendings);
  readonly getUnplannedSendingForSSCC = this.unplannedSendings.getUnplannedSendingForSSCC.bind(this.unplannedSendings);
  readonly findSendingRelation = this.unplannedSendings.findSendingRelation.bind(this.unplannedSendings);
  readonly findCargoHubLocationForUnplannedSending =
    this.unplannedSendings.findCargoHubLocationForUnplannedSending.bind(this.unplannedSendings);
  readonly recordUnplannedSendingScan = this.unplannedSendings.recordUnplannedSendingScan.bind(this.unplannedSendings);

  // Scans.
  readonly executeScanInternal = this.scans.executeScanInternal.bind(this.scans);
}
