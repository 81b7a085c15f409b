import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ErrorHandler,
  Input,
  OnChanges,
  OnInit,
  SimpleChanges,
  inject,
  output,
} from '@angular/core';
import { AbstractControl, AsyncValidatorFn, FormControl, FormControlStatus, ValidationErrors } from '@angular/forms';
import { NEVER, Observable, catchError, defer, firstValueFrom, map, of, switchMap, take, tap } from 'rxjs';

import { CargoHubValidationRuleDTO } from '../../../../core/settings/model-data/model-data.contracts';
import { SettingsFacade } from '../../../../core/settings/settings.facade';
import { SorvaniDocumentDTO } from '../../../../device/files/sorvani-document.dto';
import { ECargoHubStation } from '../../../api';
import { PackageStatusChangeService } from '../../../core/package-status/package-status-change.service';
import { controlStatus$ } from '../enclosing-form/control-status';
import { injectEnclosingForm } from '../enclosing-form/enclosing-form';

/** The package state and the photos taken of the package, as one value of the enclosing form. */
export interface PackageStateWithPhotos {
  CfgStatusSendingPackageID: number;
  Photos: readonly SorvaniDocumentDTO[];
}

/** A validated package state with its validity. */
export interface CfgStatusSendingPackageUpdate {
  cfgStatusSendingPackageID: number;
  isCfgStatusSendingPackageValid: boolean;
}

/** What the selector reads of the state it starts from. */
export interface PackageStateSource {
  cfgStatusSendingPackageID?: number | null;
}

/**
 * The package state dropdown with the package's photos as one value of the enclosing form, checked against the
 * photo rule of the chosen state. Tells its host when the validated state or its validity changes, and when a
 * picked state lacks photos. Without an enclosing form there is no value and no check, only the picks.
 */
@Component({
  selector: 'vs-sending-package-state-selector',
  standalone: false,
  templateUrl: './sending-package-state-selector.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SendingPackageStateSelectorComponent implements OnChanges, OnInit {
  private readonly packageStatusChangeService = inject(PackageStatusChangeService);
  private readonly settingsFacade = inject(SettingsFacade);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly enclosingForm = injectEnclosingForm();

  /** The state to start from. */
  @Input() packageStateObj: PackageStateSource | null = null;
  /** The station whose states the dropdown offers. */
  @Input() cargoHubStation: ECargoHubStation | null = null;
  @Input() cameraPhotos: readonly SorvaniDocumentDTO[] | null = null;
  @Input() disabled = false;

  readonly cfgStatusSendingPackageUpdated = output<CfgStatusSendingPackageUpdate>();
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the hosts bind the event by this name
  readonly onValidationRulesFailed = output<CargoHubValidationRuleDTO[]>();

  readonly validateCfgStatusSendingPackageID: AsyncValidatorFn = (control) => this.validate(control);
  readonly formControl: FormControl<PackageStateWithPhotos | null> | null = this.enclosingForm
    ? new FormControl<PackageStateWithPhotos | null>(null, { asyncValidators: this.validateCfgStatusSendingPackageID })
    : null;
  /** The control's latest status, for the list of failed rules. */
  readonly status$: Observable<FormControlStatus> | null = this.formControl ? controlStatus$(this.formControl) : null;
  lastEmittedEvent: CfgStatusSendingPackageUpdate | null = null;
  /** The state last picked, reported once validated even where it equals the last report (a repeat after a failure). */
  private pickToReport: number | null = null;
  private pendingWrite: ReturnType<typeof setTimeout> | null = null;

  constructor() {
    inject(DestroyRef).onDestroy(() => {
      if (this.pendingWrite !== null) clearTimeout(this.pendingWrite);
      this.lastEmittedEvent = null;
    });
  }

  /** The state that the dropdown shows. */
  get packageStateID(): number | null {
    return this.packageStateObj?.cfgStatusSendingPackageID ?? null;
  }

  ngOnInit(): void {
    if (this.formControl) this.enclosingForm?.add(this.formControl, 'cfgStatusSendingPackage');
  }

  ngOnChanges(changes: SimpleChanges): void {
    const packageChanged = !!changes['packageStateObj'];
    if (packageChanged) this.lastEmittedEvent = null;
    if (!packageChanged && !changes['cameraPhotos']) return;
    const state = packageChanged
      ? this.packageStateID
      : (this.formControl?.value?.CfgStatusSendingPackageID ?? this.packageStateID);
    // Neither none nor Unknown (0) enters the control this way.
    if (!state) return;
    const photos = this.cameraPhotos ?? [];
    if (this.pendingWrite !== null) clearTimeout(this.pendingWrite);
    this.pendingWrite = setTimeout(() => {
      this.pendingWrite = null;
      this.updateFormControlValue(state, photos);
    }, 0);
  }

  /**
   * A state picked in the dropdown. It is compared with the state that the host gives, the one the server holds, not
   * with an earlier pick that the server may not have taken: picked again after a failure, it is reported again.
   */
  async onSendingPackageStatusChanged(cfgStatusSendingPackageID: number): Promise<void> {
    if (cfgStatusSendingPackageID === this.packageStateID) return;
    const photos = this.formControl?.value?.Photos ?? [];
    try {
      const failed = await this.packageStatusChangeService.getInvalidValidationRulesOfPackage(
        cfgStatusSendingPackageID,
        photos,
      );
      if (failed.length > 0 && !(await firstValueFrom(this.arePhotosDispensable()))) {
        this.onValidationRulesFailed.emit(failed);
      }
    } catch (failure) {
      this.errorHandler.handleError(failure);
      return;
    }
    this.pickToReport = cfgStatusSendingPackageID;
    this.updateFormControlValue(cfgStatusSendingPackageID, photos);
  }

  /** Writes the control, which validates it again; gives the value it had before. */
  updateFormControlValue(
    cfgStatusSendingPackageID: number | null | undefined,
    photos: readonly SorvaniDocumentDTO[],
  ): PackageStateWithPhotos | null {
    const control = this.formControl;
    const previous = control?.value ?? null;
    if (!control || cfgStatusSendingPackageID === null || cfgStatusSendingPackageID === undefined) return previous;
    control.setValue({ CfgStatusSendingPackageID: cfgStatusSendingPackageID, Photos: photos });
    if (previous && previous.CfgStatusSendingPackageID !== cfgStatusSendingPackageID) control.markAsDirty();
    return previous;
  }

  /**
   * Emits the event when it differs from the last one, or when it reports the state just picked; the first after a
   * new package only sets the baseline.
   */
  emitStatusIDIfChanged(event: CfgStatusSendingPackageUpdate): void {
    const last = this.lastEmittedEvent;
    const isPick = this.pickToReport === event.cfgStatusSendingPackageID;
    if (isPick) this.pickToReport = null;
    if (
      isPick ||
      (last &&
        (last.cfgStatusSendingPackageID !== event.cfgStatusSendingPackageID ||
          last.isCfgStatusSendingPackageValid !== event.isCfgStatusSendingPackageValid))
    ) {
      this.cfgStatusSendingPackageUpdated.emit(event);
    }
    this.lastEmittedEvent = event;
  }

  private validate(control: AbstractControl): Observable<ValidationErrors | null> {
    const value = control.value as PackageStateWithPhotos | null;
    if (!value) return of(null);
    return defer(() =>
      this.packageStatusChangeService.getInvalidValidationRulesOfPackage(value.CfgStatusSendingPackageID, value.Photos),
    ).pipe(
      switchMap((failed) =>
        this.arePhotosDispensable().pipe(
          map((dispensable) => (dispensable || failed.length === 0 ? null : errorsOf(failed))),
        ),
      ),
      tap((errors) =>
        this.emitStatusIDIfChanged({
          cfgStatusSendingPackageID: value.CfgStatusSendingPackageID,
          isCfgStatusSendingPackageValid: errors === null,
        }),
      ),
      // The control stays pending: it has no result to report.
      catchError((failure: unknown) => {
        this.errorHandler.handleError(failure);
        return NEVER;
      }),
    );
  }

  private arePhotosDispensable(): Observable<boolean> {
    return this.settingsFacade.getAppSettings().pipe(
      take(1),
      map((settings) => settings.cargoHubSettings?.arePhotosDispensable === true),
    );
  }
}

function errorsOf(failed: readonly CargoHubValidationRuleDTO[]): ValidationErrors {
  return Object.fromEntries(failed.map((rule) => [rule.title ?? '', rule]));
}
