/*
 * Tests the form preview as a plain class, without rendering its template. A helper supplies fake
 * settings and form definitions, fills the inputs and starts the component; the tests then read
 * the first value of its view stream. The form definition fake records the requested types, which
 * shows how the home page view type changes the form that is fetched.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular';
import { firstValueFrom, of } from 'rxjs';

import { CargoHubLoadingFormResponseDTO, TourDTO } from '../api';
import { FakeOverlayController } from '../../../testing/fake-overlay';
import { ScanAppSettings } from '../../core/settings/api/scan-app-settings.contracts';
import { SettingsFacade } from '../../core/settings/settings.facade';
import { FormDefinitionDTO } from '../../forms/api/form-definition.contracts';
import { EFormDefinitionType } from '../../forms/api/form-definition.enums';
import { FormDefinitionFacade } from '../../forms/api/form-definition.facade';
import { FormDesignerPreviewComponent } from './form-designer-preview.component';
import { getDummyCargoHubLoadingForFormDefinitionType } from './preview-loading';

const T = EFormDefinitionType;

describe('FormDesignerPreviewComponent', () => {
  let requestedTypes: EFormDefinitionType[];
  let modals: FakeOverlayController;

  // The view type goes into the settings and the previewed type selects the dummy loading. With
  // withForm set to false, the loading form response lacks both of its records.
  function create(viewType: number, previewed: EFormDefinitionType, withForm = true): FormDesignerPreviewComponent {
    requestedTypes = [];
    modals = new FakeOverlayController();
    TestBed.configureTestingModule({
      providers: [
        { provide: ModalController, useValue: modals },
        {
          provide: SettingsFacade,
          useValue: {
            getAppSettings: () =>
              of(
                ScanAppSettings.fromJS({
                  homePageSettings: { viewType },
                  cargoHubSettings: { arePhotosDispensable: true },
                }),
              ),
          },
        },
        {
          provide: FormDefinitionFacade,
          useValue: {
            // Recording the type and repeating it in the name lets a test check the request as
            // well as the definition that reaches the view.
            getFormDefinition: (type: EFormDefinitionType) => {
              requestedTypes.push(type);
              return of(FormDefinitionDTO.fromJS({ formDefinitionType: type, name: `served ${type}` }));
            },
          },
        },
      ],
    });
    // Dependencies obtained through inject can be resolved only inside an injection context, which
    // a bare constructor call would not have.
    const preview = TestBed.runInInjectionContext(() => new FormDesignerPreviewComponent());
    const loading = getDummyCargoHubLoadingForFormDefinitionType(previewed);
    // The inputs are assigned by hand, and before ngOnInit, as Angular would do for a rendered
    // component.
    preview.cargoHubLoadingObj = loading;
    preview.cargoHubStation = loading.cargoHubStation;
    preview.tourObj = new TourDTO();
    preview.loadingFormResponse = CargoHubLoadingFormResponseDTO.fromJS(
      withForm ? { cargoHubLoadingFormObj: {}, cargoHubLoadingInfoObj: {} } : {},
    );
    // Angular runs no lifecycle hooks on an instance made with new, so the hook is called here.
    preview.ngOnInit();
    return preview;
  }

  // With view type 1 the short distance form is replaced by the general outgoing one, while view
  // type 2 keeps it. The provisioning row shows that view type 1 leaves that type as it is.
  it.each([
    [
      2,
      T.CARGOHUB_LOADING_FINALIZATION_FORM_OUTGOING_SHORT_DISTANCE,
      T.CARGOHUB_LOADING_FINALIZATION_FORM_OUTGOING_SHORT_DISTANCE,
    ],
    [1, T.CARGOHUB_LOADING_FINALIZATION_FORM_OUTGOING_SHORT_DISTANCE, T.CARGOHUB_LOADING_FINALIZATION_FORM_OUTGOING],
    [1, T.CARGOHUB_LOADING_FINALIZATION_FORM_PROVISIONING, T.CARGOHUB_LOADING_FINALIZATION_FORM_PROVISIONING],
  ])(
    'with home page view type %s shows the form of type %s as the served type %s',
    async (viewType, previewed, served) => {
      const preview = create(viewType, previewed);
      const { data } = await firstValueFrom(preview.view$);
      // The array comparison also proves that a single definition was requested, with no extra
      // request for the previewed type.
      expect(requestedTypes).toEqual([served]);
      expect(data?.formDefinitionObj.name).toBe(`served ${served}`);
      expect(data).toMatchObject({ arePhotosDispensable: true, tourObj: preview.tourObj });
      // Compares identity: the view passes on the form record of the response itself, not a copy.
      expect(data?.cargoHubLoadingFormObj).toBe(preview.loadingFormResponse?.cargoHubLoadingFormObj);
    },
  );

  // In both rows the stream still emits, with null data, so a page waiting for the view gets an
  // answer instead of hanging.
  it.each([
    ['a loading without station', T.CARGOHUB_LOADING_FINALIZATION_FORM_INCOMING, true],
    ['a loading form answer without its records', T.CARGOHUB_LOADING_FINALIZATION_FORM_PROVISIONING, false],
  ])('shows no form for %s', async (_case, previewed, withForm) => {
    const { data } = await firstValueFrom(create(2, previewed, withForm).view$);
    expect(data).toBeNull();
  });

  it('closes itself', async () => {
    const preview = create(2, T.CARGOHUB_LOADING_FINALIZATION_FORM_PROVISIONING);
    // The overlay has to exist before close is called, since its dismissal is what the test
    // observes.
    const modal = await modals.create({});
    await preview.close();
    // Closing reports the cancel role with null data, so the opener receives no result from a
    // preview.
    expect(await modal.onWillDismiss()).toEqual({ data: null, role: 'cancel' });
  });
});
