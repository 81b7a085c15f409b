/*
 * Builds a reactive form whose UN number is checked against the server's ADR list, and turns the
 * form's status into the problems the template lists. ngOnInit sets the list stream, and both
 * async validators reach it through callbacks. A UN number that is found writes its ADR id into a
 * separate control, so the form value carries the id along with the typed number.
 */
import { ChangeDetectionStrategy, Component, Input, OnInit, ViewChild, afterNextRender, inject } from '@angular/core';
import { FormControl, FormControlStatus, FormGroup, Validators } from '@angular/forms';
import { Observable, map } from 'rxjs';

import { IonInput } from '../../../../core/kit/ion-input';
import { replayLast } from '../../../../core/async/stream-operators';
import { ADRDTO, Identifier } from '../../../api';
import { CargoHubFacade } from '../../../core/cargo-hub.facade';
import { controlStatus$ } from '../enclosing-form/control-status';
import {
  SendingPositionAdrFormValue,
  existingUnNoValidator,
  nemRequiredValidator,
  unNoFormatValidator,
} from './adr-entry-checks';

/** What the form lists under its fields while it is invalid. */
export interface AdrFormProblems {
  /**
   * Set both for an empty UN number and for one of the wrong format.
   */
  lengthExpected: boolean;
  unknownUnNo: string | null;
  nemRequired: boolean;
}

/**
 * The form of a new ADR entry of a sending position: a UN number of the server's ADR list and, for dangerous
 * goods of class 1, the net explosive mass.
 */
@Component({
  selector: 'vs-create-sending-position-adr-form',
  standalone: false,
  templateUrl: './create-sending-position-adr-form.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CreateSendingPositionAdrFormComponent implements OnInit {
  private readonly cargoHubFacade = inject(CargoHubFacade);

  @Input() sendingPositionID: Identifier | null = null;
  @ViewChild('unNoInput') unNoInput?: IonInput;

  /**
   * Null until ngOnInit. The validators are created earlier, with the form, so they take a
   * function that reads this field late instead of its value.
   */
  private adrList$: Observable<readonly ADRDTO[]> | null = null;
  /**
   * Must stay above the form, whose initializer puts this same control into the group.
   */
  private readonly adrIDControl = new FormControl<SendingPositionAdrFormValue['adrID']>('');
  readonly sendingPositionADRForm = new FormGroup(
    {
      unno: new FormControl<string | null>('', {
        validators: [Validators.required, unNoFormatValidator],
        asyncValidators: existingUnNoValidator(
          () => this.adrList$,
          (adr) => this.adrIDControl.setValue(adr.adrid),
        ),
      }),
      nem: new FormControl<number | string | null>(''),
      adrID: this.adrIDControl,
    },
    { asyncValidators: nemRequiredValidator(() => this.adrList$) },
  );
  /** The form's latest status. */
  readonly status$: Observable<FormControlStatus> = controlStatus$(this.sendingPositionADRForm).pipe(replayLast());
  /** What to list while the form is invalid; null while it is not. */
  readonly problems$: Observable<AdrFormProblems | null> = this.status$.pipe(
    map((status) => (status === 'INVALID' ? this.problems() : null)),
  );

  constructor() {
    // The view query has no result while the constructor runs, so the focus waits for the first
    // render.
    afterNextRender(() => void this.unNoInput?.setFocus());
  }

  ngOnInit(): void {
    // A null answer or a missing list becomes an empty array, so the validators get an array in
    // either case.
    this.adrList$ = this.cargoHubFacade.getAllADRs().pipe(
      map((answer) => answer?.adrdtoLstObj ?? []),
      replayLast(),
    );
  }

  private problems(): AdrFormProblems {
    const unno = this.sendingPositionADRForm.controls.unno;
    // The error object holds the entered text, which lets the message name the number that was not
    // found.
    const unknown = unno.getError('existingUnNoValidator') as { valueAsString: string } | null;
    return {
      lengthExpected: unno.hasError('required') || unno.hasError('unNoFormatValidator'),
      unknownUnNo: unknown?.valueAsString ?? null,
      nemRequired: this.sendingPositionADRForm.hasError('nemRequiredValidator'),
    };
  }
}
