import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

import { AuthenticationModule } from '../../core/auth/authentication.module';
import { PropertyValueExtractorService } from '../expressions/property-value-extractor.service';
import { PropertyValuePipe } from './property-value.pipe';

/** The `propertyValue` pipe with the expression evaluator it uses (which reads the logged-in user). */
@NgModule({
  declarations: [PropertyValuePipe],
  imports: [CommonModule, AuthenticationModule],
  exports: [PropertyValuePipe],
  providers: [PropertyValueExtractorService],
})
export class PropertyValuePipeModule {}
