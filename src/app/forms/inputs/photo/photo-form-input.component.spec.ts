/*
 * Renders the photo form input with different settings and data objects and checks which upload
 * context it chooses. Each case wraps its settings into a parsed input definition, renders the
 * component with a data object and reads the public photoContextContainer. The context is either
 * the one of a loading or the generic one, and the cases also check that the other is null. The
 * last two tests cover the template: the placeholder without a context, and what is bound to the
 * camera photo input.
 */
import { FormControl } from '@angular/forms';

import { ECargoHubStation } from '../../../core/settings/api/settings.enums';
import { CameraPhotoInputComponent } from '../../../device/camera/photos/camera-photo-input.component';
import { ECargoHubPhotoType } from '../../../device/files/cargo-hub-photo-type';
import { FormInputDefinitionDTO } from '../../api/form-definition.contracts';
import { EFormInputControlType } from '../../api/form-definition.enums';
import { inputJson } from '../../testing/form-definition-fixtures';
import { FormTestBed, byTest, configureFormTestBed, renderComponent } from '../../testing/form-test-bed';
import { PhotoFormInputComponent } from './photo-form-input.component';

/**
 * Only the category identifier is asserted later; the object info just rounds off the context.
 */
const GENERIC = {
  documentUploadCategoryIdentifier: 'CAT',
  primaryReferencedObjectInfo: { dataRowID: 9, linkedEntityType: 3 },
};
// A loading form of the hub as the widget reads it: the members by which it counts as a loading.
const loadingForm = { cargoHubLoadingID: 41, cargoHubStation: ECargoHubStation.Provisioning };

/**
 * Goes through fromJS because the component calls toJSON() on the generic context of the
 * definition. Title and required flag are fixed here, and the binding test at the end expects
 * them.
 */
function photoInput(photoInputConfigurationObj: Record<string, unknown> | null) {
  return FormInputDefinitionDTO.fromJS(
    inputJson({
      inputType: EFormInputControlType.PHOTO_INPUT,
      title: 'Loading room',
      isRequired: true,
      typeSpecificConfigurationObj: { photoInputConfigurationObj },
    }),
  );
}

describe('PhotoFormInputComponent', () => {
  let bed: FormTestBed;

  beforeEach(() => {
    bed = configureFormTestBed();
  });

  // Takes the requests still open out of the testing controller without answering them.
  afterEach(() => bed.http.match(() => true));

  // A data object counts as a loading when both keys exist, whatever their values. The second case
  // therefore still gets a loading context although its ID and station are null. The third has the
  // keys on the data object itself, without a nested form.
  it.each([
    [
      'a loading form without photo type: as Documentation under the loading',
      { cargoHubPhotoInputConfigurationObj: {} },
      { cargoHubLoadingFormObj: loadingForm },
      { cargoHubLoadingID: 41, cargoHubPhotoType: ECargoHubPhotoType.Documentation, cargoHubStation: 11 },
    ],
    [
      'an empty loading form: under no loading yet',
      { cargoHubPhotoInputConfigurationObj: { photoType: ECargoHubPhotoType.Damage } },
      { cargoHubLoadingFormObj: { cargoHubLoadingID: null, cargoHubStation: null } },
      { cargoHubLoadingID: null, cargoHubPhotoType: ECargoHubPhotoType.Damage, cargoHubStation: null },
    ],
    [
      'a data object that is a loading itself: under its photo type',
      { cargoHubPhotoInputConfigurationObj: { photoType: ECargoHubPhotoType.LoadingRoom } },
      { cargoHubLoadingID: 5, cargoHubStation: null },
      { cargoHubLoadingID: 5, cargoHubPhotoType: ECargoHubPhotoType.LoadingRoom, cargoHubStation: null },
    ],
  ])('files the photos of %s', async (_case, settings, dataObj, loadingContext) => {
    const fixture = await renderComponent(PhotoFormInputComponent, { formInput: photoInput(settings), dataObj });
    const context = fixture.componentInstance.photoContextContainer?.toJSON();
    // A partial match, so further members of the serialised context do not matter.
    expect(context?.['cargoHubLoadingContext']).toEqual(expect.objectContaining(loadingContext));
    expect(context?.['genericPhotoUploadContext']).toBeNull();
  });

  // The loading context needs both the loading settings and a loading. The first two cases lack
  // the loading (null fails the object check), the third has a loading but no settings for it, so
  // each falls through to the generic context.
  it.each([
    [
      'data without loading',
      { cargoHubPhotoInputConfigurationObj: {}, genericPhotoUploadContext: GENERIC },
      { other: 1 },
    ],
    [
      'a loading form that is null',
      { cargoHubPhotoInputConfigurationObj: {}, genericPhotoUploadContext: GENERIC },
      { cargoHubLoadingFormObj: null },
    ],
    ['no loading settings', { genericPhotoUploadContext: GENERIC }, { cargoHubLoadingFormObj: loadingForm }],
  ])('files the photos of %s under the generic context', async (_case, settings, dataObj) => {
    const fixture = await renderComponent(PhotoFormInputComponent, { formInput: photoInput(settings), dataObj });
    const context = fixture.componentInstance.photoContextContainer?.toJSON();
    expect(context?.['cargoHubLoadingContext']).toBeNull();
    expect(context?.['genericPhotoUploadContext']).toEqual(
      expect.objectContaining({ documentUploadCategoryIdentifier: 'CAT' }),
    );
  });

  // Loading settings alone are not enough: the data has no loading and there is no generic context
  // to fall back on, so the container stays null and the template takes its else branch.
  it('shows no data and no photo input without a usable context', async () => {
    const fixture = await renderComponent(PhotoFormInputComponent, {
      formInput: photoInput({ cargoHubPhotoInputConfigurationObj: {} }),
      dataObj: { other: 1 },
    });
    expect(fixture.componentInstance.photoContextContainer).toBeNull();
    expect(byTest(fixture, 'photo-form-input-no-data')).toHaveLength(1);
  });

  it('hands the input form control, label and required flag to the camera photo input', async () => {
    // Has to be a real FormControl, since the component passes on no other kind of control.
    const control = new FormControl([]);
    const fixture = await renderComponent(PhotoFormInputComponent, {
      formInput: photoInput({ cargoHubPhotoInputConfigurationObj: {} }),
      dataObj: { cargoHubLoadingFormObj: loadingForm },
      control,
    });
    const camera = fixture.debugElement.query((node) => node.componentInstance instanceof CameraPhotoInputComponent)
      .componentInstance as CameraPhotoInputComponent;
    expect([camera.control, camera.labelText, camera.required]).toEqual([control, 'Loading room', true]);
    // Identity, not equality: the container is built when inputs change, and the template binds
    // that same object.
    expect(camera.photoContext).toBe(fixture.componentInstance.photoContextContainer);
  });
});
