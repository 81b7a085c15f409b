/*
 * Loads what the card needs in a fixed chain when it is initialised: the settings choose the view,
 * the upload types are narrowed to those for unplanned packages, and each package is then queried
 * once per remaining type. The results gather in a nested map, from which the photo groups are
 * built on demand. A failure of the settings or types ends the chain and is reported, while a
 * failed photo query only leaves its own group out. The view is marked for checking once, at the
 * end of either path.
 */
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ErrorHandler,
  Input,
  OnInit,
  inject,
} from '@angular/core';
import { firstValueFrom } from 'rxjs';

import { EImageUploadUseCase, ImageUploadTypeDTO } from '../../../../core/settings/model-data/model-data.contracts';
import { ModelDataFacade } from '../../../../core/settings/model-data/model-data.facade';
import { SettingsFacade } from '../../../../core/settings/settings.facade';
import { FileContextContainerDTO } from '../../../../device/files/file-context-container.dto';
import { UnplannedSendingPackageCustomContextDTO } from '../../../../device/files/file-contexts.dto';
import { FilesFacade } from '../../../../device/files/files.facade';
import { SorvaniDocumentDTO } from '../../../../device/files/sorvani-document.dto';
import { ECargoHubStation, Identifier, UnplannedSendingDTO, UnplannedSendingPackageDTO } from '../../../api';
import { CargoHubFacade } from '../../../core/cargo-hub.facade';

/** The photos of one upload type of a package. */
export interface PackagePhotoGroup {
  type: ImageUploadTypeDTO;
  photos: SorvaniDocumentDTO[];
}

/**
 * Upload types with another use case are dropped, so they are neither queried nor shown.
 */
const PACKAGE_PHOTO_USE_CASES: ReadonlySet<EImageUploadUseCase> = new Set([
  EImageUploadUseCase.UnplannedSendingPackage,
  EImageUploadUseCase.UnplannedSendingPackageDamage,
]);

/**
 * One unplanned sending as a read-only card, with the photos filed for each of its packages. Settings, upload types
 * and photos are read once, when the card is made; the photo requests run one after the other.
 */
@Component({
  selector: 'vs-sending-stub-card',
  standalone: false,
  templateUrl: './sending-stub-card.component.html',
  styleUrl: './sending-stub-card.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SendingStubCardComponent implements OnInit {
  private readonly settingsFacade = inject(SettingsFacade);
  private readonly modelDataFacade = inject(ModelDataFacade);
  private readonly filesFacade = inject(FilesFacade);
  private readonly cargoHubFacade = inject(CargoHubFacade);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly changeDetector = inject(ChangeDetectorRef);

  /**
   * Photos are loaded for the stub present at initialisation; a stub set later does not start
   * another load.
   */
  @Input() sendingStub: UnplannedSendingDTO | null = null;
  /** The station named in the photo queries. */
  @Input() cargoHubStation: ECargoHubStation | null = null;

  useSimpleView = false;
  /**
   * Holds only the types that passed the use case filter; their order decides both the order of
   * the requests and that of the photo groups.
   */
  imageUploadTypes: ImageUploadTypeDTO[] = [];
  /** By package, by upload type: the package's documents of that type. */
  packagePhotos = new Map<Identifier, Map<number, SorvaniDocumentDTO[]>>();
  readonly palletTypes$ = this.cargoHubFacade.getOrFindAllPalletTypes();

  async ngOnInit(): Promise<void> {
    try {
      // Takes the first value and unsubscribes, so later settings changes do not reach the card. A
      // stream that ends without a value rejects and lands in the catch below.
      const settings = await firstValueFrom(this.settingsFacade.getAppSettings());
      this.useSimpleView = settings.cargoHubSettings?.unplannedSendingFormSettings?.useSimpleView === true;
      const types = await firstValueFrom(this.modelDataFacade.getImageUploadTypes());
      this.imageUploadTypes = types.filter((type) => PACKAGE_PHOTO_USE_CASES.has(type.imageUploadUseCase));
      const packages = this.sendingStub?.unplannedSendingPackageLstObj;
      // Without a stub, packages is undefined and nothing is loaded.
      if (this.imageUploadTypes.length > 0 && packages) await this.loadPackagePhotos(this.sendingStub, packages);
    } catch (failure) {
      this.errorHandler.handleError(failure);
    }
    // The fields were changed after an await, which an OnPush view does not notice by itself.
    // Standing after the catch, the call also covers what was set before a failure.
    this.changeDetector.markForCheck();
  }

  /** The package's photos by upload type, in the order of the types; empty when it has none. */
  getPhotosForPackage(unplannedSendingPackageID: Identifier): PackagePhotoGroup[] {
    const byType = this.packagePhotos.get(unplannedSendingPackageID);
    if (!byType) return [];
    // Walking the types rather than the map fixes the order. With types 1 and 3 and photos only
    // under 3, the result is one group, that of type 3.
    return this.imageUploadTypes.flatMap((type) => {
      const photos = byType.get(type.imageUploadTypeID);
      return photos ? [{ type, photos }] : [];
    });
  }

  imageUrl(documentID: Identifier | null | undefined): string {
    return this.filesFacade.getImageUrl(documentID, 'viewPort');
  }

  /** The lines of a text of several lines; none for no text. */
  lines(text: string | null | undefined): string[] {
    // Splitting an empty string would give one empty line, hence the check; empty lines inside a
    // text are kept.
    return text ? text.split('\n') : [];
  }

  private async loadPackagePhotos(
    sendingStub: UnplannedSendingDTO | null,
    packages: readonly UnplannedSendingPackageDTO[],
  ): Promise<void> {
    // Each request waits for the one before, so two packages and two types mean four requests in a
    // row.
    for (const sendingPackage of packages) {
      const byType = new Map<number, SorvaniDocumentDTO[]>();
      for (const type of this.imageUploadTypes) {
        const photos = await this.loadPhotos(this.photoContext(sendingStub, sendingPackage, type));
        // Empty results are not stored, here or per package below, so getPhotosForPackage never
        // yields a group without photos.
        if (photos.length > 0) byType.set(type.imageUploadTypeID, photos);
      }
      if (byType.size > 0) this.packagePhotos.set(sendingPackage.unplannedSendingPackageID, byType);
    }
  }

  /** A failed request counts as no photos of that type. */
  private async loadPhotos(context: FileContextContainerDTO): Promise<SorvaniDocumentDTO[]> {
    try {
      // The default covers a stream that completes without a value, which would otherwise reject;
      // null then becomes an empty list.
      const answer = await firstValueFrom(this.filesFacade.getFiles(context), { defaultValue: null });
      return answer?.sorvaniDocumentLstObj ?? [];
    } catch {
      // Swallowing the error here lets the loop go on with the next type instead of ending the
      // whole load in ngOnInit.
      return [];
    }
  }

  private photoContext(
    sendingStub: UnplannedSendingDTO | null,
    sendingPackage: UnplannedSendingPackageDTO,
    type: ImageUploadTypeDTO,
  ): FileContextContainerDTO {
    const context = new UnplannedSendingPackageCustomContextDTO();
    context.imageUploadTypeID = type.imageUploadTypeID;
    context.unplannedSendingPackageID = sendingPackage.unplannedSendingPackageID;
    // Compares with null and undefined rather than testing for truth, so a station with the value
    // 0 would still be named.
    if (this.cargoHubStation !== null && this.cargoHubStation !== undefined) {
      context.cargoHubStation = this.cargoHubStation;
    }
    if (sendingStub?.tourID !== null && sendingStub?.tourID !== undefined) context.tourID = sendingStub.tourID;
    const container = new FileContextContainerDTO();
    container.unplannedSendingPackageCustomContext = context;
    return container;
  }
}
