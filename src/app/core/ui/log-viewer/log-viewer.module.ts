import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

import { IonItem } from '../../kit/ion-item';
import { IonLabel } from '../../kit/ion-label';
import { IonList } from '../../kit/ion-list';
import { IonText } from '../../kit/ion-text';
import { LogViewerComponent } from './log-viewer.component';

/**
 * The log viewer `vs-log-viewer`, for the dialogs that show it. Apart from the logging module, so that the root can
 * import that one without the viewer; the root frame fetches the viewer when it is first shown.
 */
@NgModule({
  declarations: [LogViewerComponent],
  imports: [CommonModule, IonItem, IonLabel, IonList, IonText],
  exports: [LogViewerComponent],
})
export class LogViewerModule {}
