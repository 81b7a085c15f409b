/*
 * Offers the tappable info label and the popover it opens to the modules that import this one. The
 * label hands its texts to the service, which creates the popover component in an overlay.
 * `CommonWidgetsModule` supplies the `safeHtml` pipe of the label's template.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { TranslateModule } from '@ngx-translate/core';

import { IonCard } from '../../../core/kit/ion-card';
import { IonCardContent } from '../../../core/kit/ion-card-content';
import { IonCardHeader } from '../../../core/kit/ion-card-header';
import { IonCardTitle } from '../../../core/kit/ion-card-title';
import { IonIcon } from '../../../core/kit/ion-icon';
import { IonText } from '../../../core/kit/ion-text';
import { CommonWidgetsModule } from '../common-widgets.module';
import { DataPresentationService } from './data-presentation.service';
import { ExpandableInfoLabelComponent } from './expandable-info-label.component';
import { InfoTextPopoverComponent } from './info-text-popover.component';

/**
 * Declared and exported from one list, so that a component added here is also usable in the
 * templates of importing modules.
 */
const DECLARATIONS = [InfoTextPopoverComponent, ExpandableInfoLabelComponent];

/** The info popover and the expandable info label, with the service that opens the popover. */
@NgModule({
  declarations: DECLARATIONS,
  imports: [
    IonCard,
    IonCardContent,
    IonCardHeader,
    IonCardTitle,
    IonIcon,
    IonText,
    CommonModule,
    TranslateModule,
    CommonWidgetsModule,
  ],
  exports: DECLARATIONS,
  providers: [DataPresentationService],
})
export class DataPresentationModule {}
