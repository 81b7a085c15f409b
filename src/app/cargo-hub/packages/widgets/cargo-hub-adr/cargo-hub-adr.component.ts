/*
 * Asks for the ADR form definition when the component is created and shows a loading text until
 * the answer is there. The answer is wrapped in an object because the template tests for
 * truthiness: a bare null would look like loading, while a wrapped null reaches the renderer. Only
 * the first answer counts, so later ones do not replace the form.
 */
import { ChangeDetectionStrategy, Component, ErrorHandler, Input, inject } from '@angular/core';
import { EMPTY, Observable, catchError, map, take } from 'rxjs';

import { FormDefinitionDTO } from '../../../../forms/api/form-definition.contracts';
import { EFormDefinitionType } from '../../../../forms/api/form-definition.enums';
import { FormDefinitionFacade } from '../../../../forms/api/form-definition.facade';
import { ADRDTO } from '../../../api';

/** One ADR record, shown through the server's ADR form definition; saves nothing. */
@Component({
  selector: 'vs-cargo-hub-adr',
  standalone: false,
  template: `
    @if (definition$ | async; as loaded) {
      <vs-form-definitions-root [formDefinitionObj]="loaded.definition" [dataObj]="adrObj"></vs-form-definitions-root>
    } @else {
      <div class="vs-adr-loading">{{ 'LabelLoading' | translate }}...</div>
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CargoHubAdrComponent {
  private readonly formDefinitionFacade = inject(FormDefinitionFacade);
  private readonly errorHandler = inject(ErrorHandler);

  @Input() adrObj: ADRDTO | null = null;

  /** The ADR form definition, none when the server has none; the renderer says so itself. */
  readonly definition$: Observable<{ definition: FormDefinitionDTO | null }> = this.formDefinitionFacade
    .getFormDefinition(EFormDefinitionType.ADR)
    .pipe(
      take(1),
      map((definition) => ({ definition })),
      catchError((failure: unknown) => {
        // The failure is reported here because the stream ends without an error for the async
        // pipe.
        this.errorHandler.handleError(failure);
        // Completing without a value leaves the pipe at null, so the template stays on the loading
        // text.
        return EMPTY;
      }),
    );
}
