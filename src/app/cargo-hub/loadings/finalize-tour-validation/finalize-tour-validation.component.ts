/*
 * Builds one view model from the tour, the loading's form definition and the records in
 * `loadingFormResponse`, and publishes it through `viewModelSubject`. `ngOnInit` starts that load
 * once, so `tourObj` must be set by then. After view checks the component looks up the current
 * form group and mirrors its validity into `isFormValid`. A save receives the view model back
 * through `onSave`, which hands it to `submit`; that loops until the server asks nothing more,
 * then dismisses the modal and runs the completion command.
 */
import {
  AfterViewChecked,
  Component,
  DestroyRef,
  ErrorHandler,
  Input,
  OnInit,
  ViewChild,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormGroup } from '@angular/forms';
import { TranslateService } from '@ngx-translate/core';
import {
  NEVER,
  Observable,
  Subscription,
  combineLatest,
  filter,
  firstValueFrom,
  from,
  map,
  of,
  startWith,
  switchMap,
  take,
} from 'rxjs';

import { ModalController } from '../../../core/kit/modal-controller';
import { DialogButtonType } from '../../../core/dialogs/dialog-button-type';
import { ScopedExecutionService } from '../../../core/dialogs/scoped-execution.service';
import { SettingsFacade } from '../../../core/settings/settings.facade';
import { FormDefinitionDTO } from '../../../forms/api/form-definition.contracts';
import { FormDefinitionFacade } from '../../../forms/api/form-definition.facade';
import { FormDefinitionsRootComponent } from '../../../forms/rendering/form-definitions-root.component';
import { CargoHubLoadingDTO, CargoHubLoadingFormResponseDTO, ChoiceCode, ECargoHubStation, TourDTO } from '../../api';
import { CargoHubConstants } from '../../core/cargo-hub-constants';
import { CargoHubFacade } from '../../core/cargo-hub.facade';
import { CommandService } from '../../core/command/command.service';
import { CargoHubLoadingService } from '../../core/loading-list/cargo-hub-loading.service';
import { ServerDialogService } from '../../core/server-dialog/server-dialog.service';
import { FinalizeTourValidationResult, FinalizeTourValidationViewModel } from './finalize-tour-validation.types';
import { loadingFormDefinitionType } from './loading-form-definition-type';
import { ViewModelSubject } from './view-model-subject';

/**
 * The loading form: the server's finalization form of the loading, saved temporarily or finally; the server may
 * answer a save with dialogs, whose answers go with the repeated save. In preview mode it saves nothing.
 */
@Component({
  selector: 'vs-finalize-tour-validation',
  standalone: false,
  templateUrl: './finalize-tour-validation.component.html',
  styleUrl: './finalize-tour-validation.component.scss',
})
export class FinalizeTourValidationComponent implements OnInit, AfterViewChecked {
  private readonly modalController = inject(ModalController);
  private readonly settingsFacade = inject(SettingsFacade);
  private readonly cargoHubFacade = inject(CargoHubFacade);
  private readonly formDefinitionFacade = inject(FormDefinitionFacade);
  private readonly cargoHubLoadingService = inject(CargoHubLoadingService);
  private readonly scopedExecutionService = inject(ScopedExecutionService);
  private readonly serverDialogService = inject(ServerDialogService);
  private readonly commandService = inject(CommandService);
  private readonly translateService = inject(TranslateService);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly destroyRef = inject(DestroyRef);

  @Input() formDesignerPreviewMode = false;
  @Input() loadingFormResponse: CargoHubLoadingFormResponseDTO | null = null;
  @Input() showFinalizeButton = false;
  /**
   * Takes effect on final saves only; `onSave` sends false for a temporary one.
   */
  @Input() printReport = false;
  @Input() tourObj: TourDTO | null = null;
  @Input() cargoHubStation: ECargoHubStation | null = null;
  /**
   * When set, `ngOnInit` uses it as it is and neither fetches a loading nor looks at
   * `cargoHubStation`.
   */
  @Input() cargoHubLoadingObj: CargoHubLoadingDTO | null = null;

  @ViewChild(FormDefinitionsRootComponent) formRoot?: FormDefinitionsRootComponent;

  /** Whether the form root's group exists and is valid; followed by its status, which async validators change late. */
  readonly isFormValid = signal(false);
  /**
   * The group whose status is being followed, compared by identity so that repeated view checks do
   * not subscribe again.
   */
  private watchedFormGroup: FormGroup | null = null;
  private formStatusSubscription: Subscription | null = null;

  readonly viewModelSubject = new ViewModelSubject<FinalizeTourValidationViewModel>();

  constructor() {
    // Completing the subject also cancels a load still running, which would otherwise outlive the
    // component.
    this.destroyRef.onDestroy(() => this.viewModelSubject.complete());
  }
  /** Whether the server settings hold the hub settings, before which nothing is shown. */
  readonly hasHubSettings$: Observable<boolean> = this.settingsFacade
    .getAppSettings()
    .pipe(map((settings) => !!settings.cargoHubSettings));

  ngOnInit(): void {
    const tour = this.tourObj;
    if (!tour) throw new Error('The input property "tourObj" is required and must be provided!');
    // With neither a loading nor a station the source is `NEVER`, so the view model stays in its
    // loading state. The station is compared with null and undefined rather than tested for
    // truthiness, because an enum member with the value 0 would count as absent.
    const loading$ = this.cargoHubLoadingObj
      ? of(this.cargoHubLoadingObj)
      : this.cargoHubStation !== null && this.cargoHubStation !== undefined
        ? this.cargoHubFacade.getCargoHubLoading(tour.tourID, this.cargoHubStation)
        : NEVER;
    // `take(1)` stands before the filter, so only the first answer counts: if it is null, the
    // stream completes without a definition and no view model follows. Swapping the two would wait
    // for a later loading instead.
    const definition$ = loading$.pipe(
      take(1),
      filter((loading): loading is CargoHubLoadingDTO => loading !== null),
      switchMap((loading) => this.getFormDefinition(loading)),
    );
    // Settings are taken once, so a later settings change does not rebuild the view model under a
    // form being edited.
    this.viewModelSubject.next(
      combineLatest([this.settingsFacade.getAppSettings().pipe(take(1)), definition$]).pipe(
        map(([settings, definition]) => {
          // The response input is read when settings and definition have both arrived, not when
          // the load starts.
          const form = this.loadingFormResponse?.cargoHubLoadingFormObj;
          const info = this.loadingFormResponse?.cargoHubLoadingInfoObj;
          const hubSettings = settings.cargoHubSettings;
          // One missing part is enough for a null view model, which ends the loading state;
          // `submit` ignores a save with it.
          if (!form || !info || !hubSettings || !definition) return null;
          return {
            tourObj: tour,
            cargoHubLoadingFormObj: form,
            cargoHubLoadingInfoObj: info,
            formDefinitionObj: definition,
            arePhotosDispensable: hubSettings.arePhotosDispensable ?? false,
          };
        }),
      ),
    );
  }

  /**
   * The form root appears only once the view has rendered it and its group may be replaced later,
   * so the lookup is repeated after each check. The identity test makes the usual pass return at
   * once.
   */
  ngAfterViewChecked(): void {
    const group = this.formGroup;
    if (group === this.watchedFormGroup) return;
    this.watchedFormGroup = group;
    // The former group must be dropped first, or its late status changes would still overwrite
    // `isFormValid`.
    this.formStatusSubscription?.unsubscribe();
    // `statusChanges` reports only later changes, hence the start with the current status. `valid`
    // is read from the group on each event: while an async validator is pending it is false, so
    // the signal goes false and turns true only when the validator passes.
    this.formStatusSubscription =
      group?.statusChanges
        .pipe(startWith(group.status), takeUntilDestroyed(this.destroyRef))
        .subscribe(() => this.isFormValid.set(group.valid)) ?? null;
    if (!group) this.isFormValid.set(false);
  }

  /** The finalization form of the loading's station and transport type; null for a station without one. */
  getFormDefinition(loading: CargoHubLoadingDTO): Observable<FormDefinitionDTO | null> {
    return from(this.cargoHubLoadingService.getCargoHubLoadingTransportInformation(loading)).pipe(
      switchMap(({ cargoHubStation, transportType }) => {
        // The `true` makes the transport type count: an incoming loading with `LocalTransport`
        // gets the incoming short distance form, while one with no transport type falls back to
        // the plain incoming form.
        const type = loadingFormDefinitionType(cargoHubStation, transportType, true);
        return type === null ? of(null) : this.formDefinitionFacade.getFormDefinition(type).pipe(take(1));
      }),
    );
  }

  closeModal(): Promise<boolean> {
    return this.modalController.dismiss(null, DialogButtonType.cancel);
  }

  /** The form group of the form root, once built. */
  get formGroup(): FormGroup | null {
    return this.formRoot?.formGroup ?? null;
  }

  /** Runs a save from a button; a failure goes to the error handler and leaves the form open as it is. */
  onSave(viewModel: FinalizeTourValidationViewModel | null, isFinalCommitment: boolean): void {
    // A temporary save with the input `printReport` set to true still sends false.
    const printReport = isFinalCommitment && this.printReport === true;
    this.submit(viewModel, isFinalCommitment, printReport, this.formGroup).catch((error: unknown) =>
      this.errorHandler.handleError(error),
    );
  }

  /**
   * Saves the form, repeating the save with the answers while the server answers with dialogs; a declined dialog
   * ends it with the form kept open. After a successful save the form closes with its result and the loading's
   * completion command runs.
   */
  async submit(
    viewModel: FinalizeTourValidationViewModel | null,
    isFinalCommitment: boolean,
    printReport: boolean,
    formGroup: FormGroup | null,
  ): Promise<void> {
    if (this.formDesignerPreviewMode || !viewModel) return;
    const form = viewModel.cargoHubLoadingFormObj;
    let dialogChoices: Record<string, ChoiceCode> = {};
    for (;;) {
      // Each round's callback captures its own constant, not the variable reassigned below.
      const choices = dialogChoices;
      const answer = await this.scopedExecutionService.invokeWithSpinner(
        () =>
          firstValueFrom(this.cargoHubFacade.submitCargoHubLoadingForm(form, choices, isFinalCommitment, printReport)),
        this.translateService.instant('FormSubmitting'),
      );
      // An empty answer counts as success just like one without a dialog.
      if (!answer?.dialog) break;
      const { choiceDict, isLastChoicePositive } = await this.serverDialogService.show(answer.dialog);
      // Returning here resolves the promise normally, so a caller cannot tell a declined dialog
      // from a completed save.
      if (!isLastChoicePositive) return;
      // The first save carries `{}`; after a dialog, the next carries the record converted from
      // the new choices and a copy of the earlier answers, so the record already sent is not the
      // one passed on.
      dialogChoices = this.serverDialogService.convertToDialogResultIDDict(choiceDict, { ...dialogChoices });
    }
    const result: FinalizeTourValidationResult = {
      cargoHubLoadingFormObj: form,
      isFinalCommitment,
      printReport,
      hasChanges: formGroup ? formGroup.dirty : true,
    };
    await this.modalController.dismiss(result, DialogButtonType.submit);
    // Waits for the dismissal, so a failure of the command reaches the error handler when the form
    // has already been dismissed.
    await this.commandService.executeCommand(CargoHubConstants.tourCompleteCommandCode, {
      cargoHubLoading: this.cargoHubLoadingObj,
      cargoHubStation: form.cargoHubStation,
    });
  }
}
