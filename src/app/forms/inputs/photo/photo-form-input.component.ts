import { ChangeDetectionStrategy, Component, Input, OnChanges } from '@angular/core';
import { AbstractControl, FormControl } from '@angular/forms';

import { ECargoHubStation } from '../../../core/settings/api/settings.enums';
import { CameraPhotoInputValue } from '../../../device/camera/photos/camera-photo-input.component';
import { createCargoHubLoadingPhotoContext } from '../../../device/files/cargo-hub-loading-photo-context';
import { ECargoHubPhotoType } from '../../../device/files/cargo-hub-photo-type';
import { FileContextContainerDTO } from '../../../device/files/file-context-container.dto';
import { GenericPhotoUploadContextDTO, Identifier } from '../../../device/files/file-contexts.dto';
import { FormInputDefinitionDTO } from '../../api/form-definition.contracts';

/** The members by which a data object counts as a loading (a loading form is one): both present, any value. */
interface LoadingLike {
  cargoHubLoadingID: Identifier | null | undefined;
  cargoHubStation: ECargoHubStation | null | undefined;
}

function isLoading(value: unknown): value is LoadingLike {
  return typeof value === 'object' && value !== null && 'cargoHubLoadingID' in value && 'cargoHubStation' in value;
}

/**
 * A `PHOTO_INPUT`: the photos of the input, filed under the loading of the data object (the data object itself or
 * its `cargoHubLoadingFormObj`) or under the input's generic upload context. The camera photo input keeps the
 * control's value, the list of photos.
 */
@Component({
  selector: 'vs-photo-form-input',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (formInput && dataObj && photoContextContainer) {
      <vs-camera-photo-input
        [labelText]="formInput.title"
        [required]="formInput.isRequired"
        [control]="photoControl()"
        [photoContext]="photoContextContainer"
      ></vs-camera-photo-input>
    } @else {
      <ion-item lines="none" data-test="photo-form-input-no-data">
        <ion-label>{{ 'NoDataProvided' | translate }}</ion-label>
      </ion-item>
    }
  `,
})
export class PhotoFormInputComponent implements OnChanges {
  @Input() control: AbstractControl | null = null;
  @Input() formInput: FormInputDefinitionDTO | null = null;
  /** The dispatcher's whole data object, not the input's value. */
  @Input() dataObj: unknown = null;

  photoContextContainer: FileContextContainerDTO | null = null;

  ngOnChanges(): void {
    this.photoContextContainer = this.findPhotoContext();
  }

  /** The input's form control; the camera photo input makes its own without one. */
  photoControl(): FormControl<CameraPhotoInputValue> | undefined {
    return this.control instanceof FormControl ? (this.control as FormControl<CameraPhotoInputValue>) : undefined;
  }

  private findPhotoContext(): FileContextContainerDTO | null {
    const formInput = this.formInput;
    const dataObj = this.dataObj;
    if (!formInput || !dataObj) return null;
    const photoSettings = formInput.typeSpecificConfigurationObj?.photoInputConfigurationObj;
    const nested: unknown = (dataObj as { cargoHubLoadingFormObj?: unknown }).cargoHubLoadingFormObj;
    const loading = isLoading(dataObj) ? dataObj : isLoading(nested) ? nested : null;
    const loadingPhotoSettings = photoSettings?.cargoHubPhotoInputConfigurationObj;
    if (loadingPhotoSettings && loading) {
      return createCargoHubLoadingPhotoContext(
        loading.cargoHubLoadingID ?? null,
        loadingPhotoSettings.photoType ?? ECargoHubPhotoType.Documentation,
        (loading.cargoHubStation ?? null) as ECargoHubStation,
      );
    }
    const generic = photoSettings?.genericPhotoUploadContext;
    if (generic) {
      const container = new FileContextContainerDTO();
      container.genericPhotoUploadContext = GenericPhotoUploadContextDTO.fromJS(generic.toJSON());
      return container;
    }
    return null;
  }
}
