/*
 * Turns the inputs of the unplanned sending editor into one view model plus the master data that
 * the photo rules need. The build first settles the record and its tour, then reads the validation
 * rules, selectable loadings, settings and upload types in turn, and only then assembles the view
 * model. Photos and new packages come last, because they are written into the view model that
 * already holds the record. A failure in the rules, loadings, settings or upload types rejects the
 * whole build, while a failed photo list merely comes out empty.
 */
import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';

import { CargoHubValidationRuleDTO, ImageUploadTypeDTO } from '../../../core/settings/model-data/model-data.contracts';
import { ModelDataFacade } from '../../../core/settings/model-data/model-data.facade';
import { SettingsFacade } from '../../../core/settings/settings.facade';
import { FileContextContainerDTO } from '../../../device/files/file-context-container.dto';
import { UnplannedSendingPackageCustomContextDTO } from '../../../device/files/file-contexts.dto';
import { FilesFacade } from '../../../device/files/files.facade';
import { SorvaniDocumentDTO } from '../../../device/files/sorvani-document.dto';
import {
  CargoHubLoadingDTO,
  ECargoHubStation,
  Identifier,
  UnplannedSendingDTO,
  UnplannedSendingPackageDTO,
} from '../../api';
import { CargoHubFacade } from '../../core/cargo-hub.facade';
import { UnplannedSendingEditorProps } from '../../core/unplanned/unplanned-sending-editor-props';
import { addNewSendingPackages } from './sending-stub-packages';
import { UNPLANNED_PACKAGE_USE_CASES } from './sending-stub-photo-rules';
import { PackagePhotosByType, SendingStubViewModel } from './sending-stub-view-model';

/** What the editor reads once when it opens, besides the view model. */
export interface SendingStubMasterData {
  validationRulesMap: Map<number, CargoHubValidationRuleDTO>;
  /** The upload types of the two unplanned package use cases. */
  imageUploadTypes: ImageUploadTypeDTO[];
}

/** The file context of one package's photos of one upload type. */
export function unplannedPackagePhotoContext(
  unplannedSendingPackageID: Identifier,
  imageUploadTypeID: number,
  cargoHubStation: ECargoHubStation | null,
  tourID: Identifier | null | undefined,
): FileContextContainerDTO {
  const context = new UnplannedSendingPackageCustomContextDTO();
  context.imageUploadTypeID = imageUploadTypeID;
  context.unplannedSendingPackageID = unplannedSendingPackageID;
  // The station is set only when it is known, so without one the field keeps whatever the new
  // context object starts with.
  if (cargoHubStation !== null) context.cargoHubStation = cargoHubStation;
  context.tourID = tourID ?? null;
  const container = new FileContextContainerDTO();
  container.unplannedSendingPackageCustomContext = context;
  return container;
}

/** Builds the editor's view model and master data from its inputs, the settings and the server. */
@Injectable()
export class SendingStubViewModelBuilder {
  private readonly settingsFacade = inject(SettingsFacade);
  private readonly modelDataFacade = inject(ModelDataFacade);
  private readonly cargoHubFacade = inject(CargoHubFacade);
  private readonly filesFacade = inject(FilesFacade);

  async build(
    props: UnplannedSendingEditorProps,
    cargoHubStation: ECargoHubStation | null,
  ): Promise<{ viewModel: SendingStubViewModel; masterData: SendingStubMasterData }> {
    // The opening loading supplies the tour until the edited record turns out to have its own.
    let initialTourID = props.cargoHubLoadingObj?.cargoHubTourObj?.tourID ?? null;
    const record = new UnplannedSendingDTO();
    record.initLists();
    if (props.unplannedSendingToEdit) {
      record.assignValuesExt(props.unplannedSendingToEdit);
      // The record's own tour wins over the opening loading: a sending with tour 22 opened from a
      // loading of tour 11 keeps 22. A record without a tour takes over 11.
      if (record.tourID !== null && record.tourID !== undefined) initialTourID = record.tourID;
      else record.tourID = initialTourID;
    } else {
      record.tourID = initialTourID;
    }
    // Only null and undefined are replaced, so an edited value of 4 stays 4.
    record.amountOfSpaces ??= 0;
    record.packageItemPositionLstObj ??= [];

    const rules = await firstValueFrom(this.modelDataFacade.getCargoHubValidationRules());
    const validationRulesMap = new Map(rules.map((rule) => [rule.cargoHubValidationRuleID, rule]));
    const selectableCargoHubLoadingLstObj = await this.selectableLoadings(props, cargoHubStation);
    // The loading is looked up by the settled tour, so tour 22 selects the list entry of tour 22
    // even if the editor was opened from tour 11. If no entry matches, for example tour 99 in a
    // list of 11 and 22, the opening loading is used. The null check keeps a missing tour from
    // matching a loading whose tour is null.
    const selectedCargoHubLoadingObj =
      selectableCargoHubLoadingLstObj.find(
        (loading) => initialTourID !== null && loading.cargoHubTourObj?.tourID === initialTourID,
      ) ??
      props.cargoHubLoadingObj ??
      null;
    const settings = await firstValueFrom(this.settingsFacade.getAppSettings());
    const formSettings = settings.cargoHubSettings?.unplannedSendingFormSettings;
    const allTypes = await firstValueFrom(this.modelDataFacade.getImageUploadTypes());
    const imageUploadTypes = allTypes.filter((type) => UNPLANNED_PACKAGE_USE_CASES.has(type.imageUploadUseCase));

    // Missing settings fall back differently: the simple view and the required tour are off, but
    // the legacy photo upload is required.
    const viewModel: SendingStubViewModel = {
      sendingStubObj: record,
      selectedCargoHubLoadingObj,
      selectableCargoHubLoadingLstObj,
      useSimpleView: formSettings?.useSimpleView ?? false,
      isTourAssignmentRequired: formSettings?.isTourAssignmentRequired ?? false,
      isLegacyPhotoUploadRequired: formSettings?.isLegacyPhotoUploadRequired ?? true,
      cameraPhotos: [],
      cameraPhotosByPackageAndType: new Map(),
      photosToDeleteFromSorvani: [],
    };
    const packages = record.unplannedSendingPackageLstObj ?? [];
    // Without upload types there is nothing to ask the server for, so no photo requests are sent.
    if (imageUploadTypes.length > 0) {
      // The packages are loaded one after the other; only the upload types within one package run
      // in parallel.
      for (const unplannedPackage of packages) {
        viewModel.cameraPhotosByPackageAndType.set(
          unplannedPackage.unplannedSendingPackageID,
          await this.loadPackagePhotos(unplannedPackage, imageUploadTypes, cargoHubStation, initialTourID),
        );
      }
    }
    // Inline images become documents with raw data and no ID, and stored ones carry only their ID.
    // The editor later splits the list back into the record's two fields by that difference.
    viewModel.cameraPhotos = [
      ...(record.imageBase64LstObj ?? []).map((imageBase64) =>
        Object.assign(new SorvaniDocumentDTO(), { imageBase64 }),
      ),
      ...(record.imageIDLst ?? []).map((documentID) => SorvaniDocumentDTO.fromJS({ documentID })),
    ];
    // Codes are compared with the record's packages but not with each other. With A already in the
    // record, A and B add only B, while a new sending opened with A twice gets two packages.
    const newSSCCs = (props.initialSSCCs ?? []).filter((sscc) => !packages.some((entry) => entry.sscc === sscc));
    addNewSendingPackages(viewModel, newSSCCs, imageUploadTypes);
    return { viewModel, masterData: { validationRulesMap, imageUploadTypes } };
  }

  private async selectableLoadings(
    props: UnplannedSendingEditorProps,
    cargoHubStation: ECargoHubStation | null,
  ): Promise<CargoHubLoadingDTO[]> {
    // A list passed in wins even when it is empty, because an empty array is truthy.
    if (props.selectableCargoHubLoadingLstObj) return props.selectableCargoHubLoadingLstObj;
    if (cargoHubStation === null) return [];
    // The default covers a stream that completes without a value, which would otherwise reject; an
    // error of the stream still rejects.
    return firstValueFrom(this.cargoHubFacade.getAssignableCargoHubLoadings(cargoHubStation), { defaultValue: [] });
  }

  /** The stored photos of each upload type, loaded in parallel; a failed list counts as empty. */
  private async loadPackagePhotos(
    unplannedPackage: UnplannedSendingPackageDTO,
    imageUploadTypes: readonly ImageUploadTypeDTO[],
    cargoHubStation: ECargoHubStation | null,
    tourID: Identifier | null,
  ): Promise<PackagePhotosByType> {
    const lists = await Promise.all(
      imageUploadTypes.map(async (type) => {
        const context = unplannedPackagePhotoContext(
          unplannedPackage.unplannedSendingPackageID,
          type.imageUploadTypeID,
          cargoHubStation,
          tourID,
        );
        // The failure is caught per upload type, since one rejected promise would make Promise.all
        // reject and lose the other lists too.
        try {
          const answer = await firstValueFrom(this.filesFacade.getFiles(context), { defaultValue: null });
          return answer?.sorvaniDocumentLstObj ?? [];
        } catch {
          return [];
        }
      }),
    );
    // Promise.all keeps the order of its input, so the list at an index belongs to the upload type
    // at the same index.
    return new Map(imageUploadTypes.map((type, index) => [type.imageUploadTypeID, lists[index]]));
  }
}
