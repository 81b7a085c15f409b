import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { TranslateModule } from '@ngx-translate/core';

import { CommonComponentsModule } from './common-components.module';

const BUNDLED = [CommonModule, FormsModule, ReactiveFormsModule, TranslateModule, CommonComponentsModule];

/** What the form widgets need, in one import: the framework's common and forms modules, translations and the shared
 * components (each module imports the kit components its templates use). */
@NgModule({
  imports: BUNDLED,
  exports: BUNDLED,
})
export class CommonImportsModule {}
