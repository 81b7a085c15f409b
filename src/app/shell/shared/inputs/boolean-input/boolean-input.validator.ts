import { Injectable, inject } from '@angular/core';
import { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';
import { TranslateService } from '@ngx-translate/core';

/** The check that a flag input holds true; provided by the input widgets module, whose boolean widget uses it too. */
@Injectable()
export class BooleanInputValidator {
  private readonly translateService = inject(TranslateService);

  /**
   * A validator that, while `requiresTrue`, fails with `trueRequiredError` (the text of "TrueValueRequired", taken
   * when the check runs) for a value that is absent, null, false, 0 or empty text.
   */
  getValidator(requiresTrue: boolean): ValidatorFn {
    return (control: AbstractControl): ValidationErrors | null =>
      requiresTrue && !control.value
        ? { trueRequiredError: this.translateService.instant('TrueValueRequired') as string }
        : null;
  }
}
