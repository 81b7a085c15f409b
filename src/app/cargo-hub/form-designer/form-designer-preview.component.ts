import { ChangeDetectionStrategy, Component, Input, OnInit, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { NEVER, Observable, map, of, switchMap, take } from 'rxjs';

import {
  CargoHubLoadingDTO,
  CargoHubLoadingFormDTO,
  CargoHubLoadingFormResponseDTO,
  CargoHubLoadingInfoDTO,
  ECargoHubStation,
  TourDTO,
} from '../api';
import { EHomePageViewType } from '../../core/settings/api/settings.enums';
import { SettingsFacade } from '../../core/settings/settings.facade';
import { FormDefinitionDTO } from '../../forms/api/form-definition.contracts';
import { FormDefinitionFacade } from '../../forms/api/form-definition.facade';
import { loadingFormDefinitionType } from './loading-form-definition-type';

/** The data object of a loading's finalization form, as the finalization dialog builds it. */
export interface LoadingFormPreviewData {
  tourObj: TourDTO | null;
  cargoHubLoadingFormObj: CargoHubLoadingFormDTO;
  cargoHubLoadingInfoObj: CargoHubLoadingInfoDTO;
  formDefinitionObj: FormDefinitionDTO;
  arePhotosDispensable: boolean;
}

/**
 * The designer's preview of a saved finalization form: the server's current definition of the form type that the
 * loading's station (and, where the home page tells transport types apart, its transport type) selects, rendered
 * in preview mode over an empty loading form, with only a button that closes it. It takes the inputs of the
 * loading form dialog, so that the dialog itself can take its place (`FORM_DESIGNER_PREVIEW_DIALOG`).
 */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the designer's elements carry the "kx-" prefix
  selector: 'kx-form-designer-preview',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './form-designer-preview.component.html',
  styles: ['.kx-loading { display: flex; justify-content: center; padding: 16px; }'],
})
export class FormDesignerPreviewComponent implements OnInit {
  private readonly modalController = inject(ModalController);
  private readonly settingsFacade = inject(SettingsFacade);
  private readonly formDefinitionFacade = inject(FormDefinitionFacade);

  @Input() loadingFormResponse: CargoHubLoadingFormResponseDTO | null = null;
  @Input() tourObj: TourDTO | null = null;
  @Input() cargoHubStation: ECargoHubStation | null = null;
  @Input() formDesignerPreviewMode = true;
  @Input() showFinalizeButton = false;
  @Input() printReport = false;
  @Input() cargoHubLoadingObj: CargoHubLoadingDTO | null = null;

  /** What the preview shows once known: the form's data object, or null when there is no form to show. */
  view$: Observable<{ data: LoadingFormPreviewData | null }> = NEVER;

  ngOnInit(): void {
    this.view$ = this.settingsFacade.getAppSettings().pipe(
      take(1),
      switchMap((settings) => {
        const type = loadingFormDefinitionType(
          this.cargoHubLoadingObj?.cargoHubStation ?? this.cargoHubStation,
          this.cargoHubLoadingObj?.transportType,
          settings.homePageSettings?.viewType === EHomePageViewType.TourTransportType,
        );
        if (type === null) return of(null);
        return this.formDefinitionFacade
          .getFormDefinition(type)
          .pipe(map((definition) => this.toData(definition, settings.cargoHubSettings?.arePhotosDispensable ?? false)));
      }),
      map((data) => ({ data })),
    );
  }

  close(): Promise<boolean> {
    return this.modalController.dismiss(null, 'cancel');
  }

  private toData(definition: FormDefinitionDTO | null, arePhotosDispensable: boolean): LoadingFormPreviewData | null {
    const form = this.loadingFormResponse?.cargoHubLoadingFormObj;
    const info = this.loadingFormResponse?.cargoHubLoadingInfoObj;
    if (!definition || !form || !info) return null;
    return {
      tourObj: this.tourObj,
      cargoHubLoadingFormObj: form,
      cargoHubLoadingInfoObj: info,
      formDefinitionObj: definition,
      arePhotosDispensable,
    };
  }
}
