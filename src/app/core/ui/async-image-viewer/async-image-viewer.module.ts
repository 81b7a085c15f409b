import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { TranslateModule } from '@ngx-translate/core';

import { LoadingSpinnerModule } from '../loading-spinner/loading-spinner.module';
import { AsyncImageViewerComponent } from './async-image-viewer.component';

/** The image viewer alone, for the photo widgets; feature modules receive it through `CommonComponentsModule`. */
@NgModule({
  declarations: [AsyncImageViewerComponent],
  imports: [CommonModule, TranslateModule, LoadingSpinnerModule],
  exports: [AsyncImageViewerComponent],
})
export class AsyncImageViewerModule {}
