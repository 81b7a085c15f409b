/*
 * Runs the form page of one arrival protocol. Each entry resets the form, reads the loading's ID
 * from the route, and loads protocol, timeliness and both vehicles' photos together before filling
 * the form. Edits, picker changes and scans then go into the form controls, and a save validates
 * again, sends the request and leaves the page only after finalizing. The evaluation and protocol
 * are kept per loading, while photos are requested on every entry. Loading and saving each have a
 * signal, and either one blocks a new save.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, ErrorHandler, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { FormControl } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { Observable, Subscription, filter, finalize, firstValueFrom, forkJoin, map, merge, tap } from 'rxjs';

import { DimensionsService } from '../../../../core/ui/dimensions.service';
import { ExecutionScope } from '../../../../core/locks/execution-scope';
import { replayLast } from '../../../../core/async/stream-operators';
import { TimeoutHelper } from '../../../../core/async/timeout-helper';
import { ArrivalProtocolContainerStatusContextDTO } from '../../../../device/files/file-contexts.dto';
import { FileContextContainerDTO } from '../../../../device/files/file-context-container.dto';
import { FilesFacade } from '../../../../device/files/files.facade';
import { SorvaniDocumentDTO } from '../../../../device/files/sorvani-document.dto';
import { GeneralScannerService } from '../../../../device/scanning/general-scanner.service';
import { NavigationService } from '../../../../shell/navigation/navigation.service';
import { ArrivalProtocolDTO, ArrivalProtocolFacade, EvaluateTimelinessResponseDTO } from '../../../api';
import { CargoHubScanContext } from '../../../core/cargo-hub-scan-context';
import {
  arrivalProtocolFormValue,
  createArrivalProtocolForm,
  createSaveRequest,
  getPhotoValidator,
} from './arrival-protocol-form';
import { arrivalProtocolOptionLists } from './arrival-protocol-option-lists';
import { toWallClockISOString } from './wall-clock-time';

/** What the page loads once per loading: the server's timeliness evaluation and the protocol, if any. */
export interface ArrivalProtocolViewModel {
  timeliness: EvaluateTimelinessResponseDTO | null;
  /**
   * Null for a loading without a protocol; the form is then filled from the entry time and the
   * evaluated timeliness.
   */
  arrivalProtocol: ArrivalProtocolDTO | null;
}

/** The minimum time a save shows its spinner, so a fast answer does not flicker. */
const MINIMUM_SAVE_MS = 250;

/** The arrival protocol of one incoming loading: times, timeliness, two vehicles with photos; saved or finalized. */
@Component({
  selector: 'vs-arrival-protocol-detail',
  standalone: false,
  templateUrl: './arrival-protocol-detail.component.html',
  styleUrl: './arrival-protocol-detail.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ArrivalProtocolDetailComponent {
  private readonly arrivalProtocolFacade = inject(ArrivalProtocolFacade);
  private readonly navigationService = inject(NavigationService);
  private readonly route = inject(ActivatedRoute);
  private readonly filesFacade = inject(FilesFacade);
  private readonly generalScannerService = inject(GeneralScannerService);
  private readonly errorHandler = inject(ErrorHandler);
  readonly dimensionService = inject(DimensionsService);

  readonly options = arrivalProtocolOptionLists(this.arrivalProtocolFacade);
  /**
   * The photo rule needs the state codes to judge the chosen states, so it is given their stream
   * and a minimum of one photo.
   */
  readonly formGroup = createArrivalProtocolForm(
    getPhotoValidator(1, this.arrivalProtocolFacade.getContainerStateCodeOptions()),
  );
  /**
   * The order matters: the first entry belongs to container number 1 and the second to number 2,
   * as in the photo contexts and the loaded photo lists.
   */
  readonly vehicles = [this.formGroup.controls.vehicle1, this.formGroup.controls.vehicle2] as const;
  /**
   * statusChanges reports only later changes, hence the initial value. While the photo check is
   * still running the status is PENDING, which counts as not valid here.
   */
  readonly isFormValid = toSignal(this.formGroup.statusChanges.pipe(map((status) => status === 'VALID')), {
    initialValue: this.formGroup.valid,
  });
  readonly isDataLoading = signal(false);
  readonly isSaving = signal(false);
  readonly isBusy = computed(() => this.isDataLoading() || this.isSaving());
  readonly viewModel = signal<ArrivalProtocolViewModel | null>(null);
  /**
   * One context for each vehicle, in the order of vehicles; null until the page is first entered.
   */
  readonly photoContexts = signal<readonly [FileContextContainerDTO, FileContextContainerDTO] | null>(null);
  /**
   * Uses || rather than ??, so that a blank title also falls through: a title of two spaces trims
   * to the empty text, and the tour number "T-13" is shown.
   */
  readonly title = computed(() => {
    const protocol = this.viewModel()?.arrivalProtocol;
    return protocol?.tourTitle?.trim() || protocol?.tourNo || '';
  });
  /** The picker's value of the actual arrival: the control's wall-clock time without a zone. */
  readonly actualPickerValue = signal<string | null>(null);
  readonly targetPickerValue = signal<string | null>(null);

  /**
   * Tracks the scan in progress; scanFormControlValue reads its current execution to turn away a
   * second press.
   */
  private readonly scanScope = new ExecutionScope();
  /**
   * Set on entry and used by save, so the page must have been entered before anything is sent.
   */
  private cargoHubLoadingID = '';
  /**
   * The last load together with the ID it was made for; another ID replaces it and a failure
   * clears it.
   */
  private viewModelLoad: { cargoHubLoadingID: string; load$: Observable<ArrivalProtocolViewModel> } | null = null;
  private loadSubscription: Subscription | null = null;
  /**
   * takeUntilDestroyed finds this by itself only in an injection context. ionViewWillEnter runs
   * outside one, so it has to pass the reference on.
   */
  private readonly destroyRef = inject(DestroyRef);

  constructor() {
    const controls = this.formGroup.controls;
    // Angular does not rerun a control's validator when a neighbouring control changes. The photo
    // rule depends on the chosen states, so each state change triggers it explicitly; otherwise
    // the form would keep an outdated result. The other two streams copy the times into the picker
    // signals, including those set by a reset.
    merge(
      controls.actualArrivalDateTime.valueChanges.pipe(
        tap((value) => this.actualPickerValue.set(toPickerValue(value))),
      ),
      controls.targetArrivalDateTime.valueChanges.pipe(
        tap((value) => this.targetPickerValue.set(toPickerValue(value))),
      ),
      ...this.vehicles.map((vehicle) =>
        vehicle.controls.containerState.valueChanges.pipe(
          tap(() => vehicle.controls.containerStateDocuments.updateValueAndValidity()),
        ),
      ),
    )
      .pipe(takeUntilDestroyed())
      .subscribe();
  }

  ionViewWillEnter(): void {
    // Taken before the requests start, so a slow load does not push back the default arrival time.
    const entryTime = new Date();
    // Must come before isDataLoading is set: ending an unfinished load runs its finalize, which
    // sets the signal to false.
    this.loadSubscription?.unsubscribe();
    // Clears the previous entry's values, so they do not stay visible while loading or after a
    // failed load.
    this.formGroup.reset();
    this.isDataLoading.set(true);
    const params = this.navigationService.getArrivalProtocolDetailPageRouteParams(this.route).extractParamsSync();
    this.cargoHubLoadingID = String(params['cargoHubLoadingID'] ?? '');
    const contexts = [photoContext(this.cargoHubLoadingID, 1), photoContext(this.cargoHubLoadingID, 2)] as const;
    this.photoContexts.set(contexts);
    // forkJoin emits once, after all three streams have completed. If one fails, the others are
    // dropped and the form stays empty.
    this.loadSubscription = forkJoin([
      this.viewModelOf(this.cargoHubLoadingID),
      this.photosOf(contexts[0]),
      this.photosOf(contexts[1]),
    ])
      .pipe(
        finalize(() => this.isDataLoading.set(false)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: ([viewModel, photos1, photos2]) => {
          this.viewModel.set(viewModel);
          // A reset, unlike a patch, also leaves the form pristine and untouched, so loaded values
          // do not count as the user's changes.
          this.formGroup.reset(
            arrivalProtocolFormValue({
              protocol: viewModel.arrivalProtocol,
              evaluatedTimelinessID: viewModel.timeliness?.timelinessID ?? null,
              entryTime,
              photos: [photos1, photos2],
            }),
          );
          // The reset fills the controls one after another, so a photo check may have run against
          // half-filled values; it is repeated once states and photos are both in place.
          for (const vehicle of this.vehicles) vehicle.controls.containerStateDocuments.updateValueAndValidity();
        },
        error: (failure: unknown) => this.errorHandler.handleError(failure),
      });
  }

  /**
   * Stops a late answer from filling the form after the page is left. The finalize also ends the
   * loading state.
   */
  ionViewWillLeave(): void {
    this.loadSubscription?.unsubscribe();
    this.loadSubscription = null;
  }

  setNow(control: FormControl<string | null>): void {
    // setValue alone leaves the control pristine, so the change is marked by hand, as in the
    // picker and scan methods.
    control.setValue(toWallClockISOString(new Date()));
    control.markAsDirty();
  }

  /** Takes the picker's wall-clock time into the control. */
  onPickerChange(control: FormControl<string | null>, value: string | string[] | null | undefined): void {
    // A list of values, which the picker's type allows, is treated like no value and leaves the
    // control as it is.
    const text = fromPickerValue(typeof value === 'string' ? value : null);
    // Skips a picker event that merely repeats the control's value, which would otherwise mark an
    // unchanged form as dirty.
    if (text === null || text === control.value) return;
    control.setValue(text);
    control.markAsDirty();
  }

  /**
   * Scans one code into the control; null when nothing was set. A press while another scan is pending starts
   * nothing, since taking that scan's code would fill two fields with one code.
   */
  async scanFormControlValue(control: FormControl<string | null>, name: string): Promise<string | null> {
    // No await stands between this check and the call of execute, so no other press can slip in
    // between.
    if (this.scanScope.currentExecutionThreadLike$.value !== null) return null;
    try {
      const content = await this.scanScope.execute(async () => {
        const context: CargoHubScanContext = {
          sendingHistoryTypeData: null,
          page: `Arrival Protocol Detail Page - ${name}`,
        };
        // A cancelled scan yields an empty list, so record is undefined and the result null.
        const [record] = await this.generalScannerService.scanWithContextResult({ context, multiple: false });
        return record?.barcodeResult?.content ?? null;
      });
      // An empty code is handled like a cancelled scan: the control keeps its value and stays
      // unmarked.
      if (!content) return null;
      control.setValue(content);
      control.markAsDirty();
      return content;
    } catch (failure) {
      this.errorHandler.handleError(failure);
      return null;
    }
  }

  /** Saves temporarily, or with `submit` finally; only a successful final save returns to the list. */
  async save(submit: boolean): Promise<void> {
    // The check and the following set run without a pause, so a quick second press finds the page
    // busy and sends nothing.
    if (this.isBusy()) return;
    this.isSaving.set(true);
    let saved = false;
    try {
      // Returning here still runs the finally block, so the saving state ends although nothing was
      // sent.
      if (!(await this.revalidate())) return;
      const request = createSaveRequest(this.formGroup, this.cargoHubLoadingID, submit);
      // allSettled waits for both even when the save fails, so a fast error also keeps the spinner
      // for the minimum time. An answer after 40 ms ends at about 250 ms, one after 900 ms at
      // about 900. The default value makes a stream that completes without a value count as a
      // success instead of an error.
      const [, outcome] = await Promise.allSettled([
        TimeoutHelper.timeout(MINIMUM_SAVE_MS),
        firstValueFrom(this.arrivalProtocolFacade.saveArrivalProtocol(request), { defaultValue: null }),
      ]);
      // allSettled never rejects, so the failure is thrown again here to reach the catch block and
      // keep saved false.
      if (outcome.status === 'rejected') throw outcome.reason;
      saved = true;
    } catch (failure) {
      this.errorHandler.handleError(failure);
    } finally {
      this.isSaving.set(false);
    }
    if (saved && submit) await this.navigationService.navigateToArrivalProtocolList();
  }

  private async revalidate(): Promise<boolean> {
    for (const vehicle of this.vehicles) vehicle.controls.containerStateDocuments.updateValueAndValidity();
    // statusChanges does not repeat its last status, so waiting on a form that has already settled
    // would never end. Only a pending photo check is awaited.
    if (this.formGroup.pending) {
      await firstValueFrom(this.formGroup.statusChanges.pipe(filter((status) => status !== 'PENDING')));
    }
    return this.formGroup.valid;
  }

  /** Loaded once per page and loading; a failed load is tried again on the next entry. */
  private viewModelOf(cargoHubLoadingID: string): Observable<ArrivalProtocolViewModel> {
    // Another loading's ID starts a new load, while the same ID gets the existing stream. The
    // error step forgets a failed stream, so it is not handed out again.
    if (this.viewModelLoad?.cargoHubLoadingID !== cargoHubLoadingID) {
      const load$ = forkJoin([
        this.arrivalProtocolFacade.evaluateTimeliness(cargoHubLoadingID),
        this.arrivalProtocolFacade.getArrivalProtocol(cargoHubLoadingID),
      ]).pipe(
        map(([timeliness, detail]) => ({ timeliness, arrivalProtocol: detail?.arrivalProtocol ?? null })),
        tap({ error: () => (this.viewModelLoad = null) }),
        replayLast(),
      );
      this.viewModelLoad = { cargoHubLoadingID, load$ };
    }
    return this.viewModelLoad.load$;
  }

  private photosOf(context: FileContextContainerDTO): Observable<SorvaniDocumentDTO[]> {
    // A missing reply or list becomes an empty list, which the photo rule counts as zero photos.
    return this.filesFacade.getFiles(context).pipe(map((reply) => reply?.sorvaniDocumentLstObj ?? []));
  }
}

/**
 * The container number, 1 or 2, is what keeps the photos of the two vehicles of one loading apart.
 */
function photoContext(cargoHubLoadingID: string, containerNumber: number): FileContextContainerDTO {
  return new FileContextContainerDTO({
    arrivalProtocolContainerStatusContext: new ArrivalProtocolContainerStatusContextDTO({
      cargoHubLoadingID,
      containerNumber,
    }),
  });
}

/**
 * Group 1 is the date and time to the minute, group 2 the optional seconds with their colon. The
 * pattern is anchored only at the start, so fractions and a zone may follow and are ignored.
 */
const WALL_CLOCK = /^(\d{4}-\d{2}-\d{2}T\d{2}:\d{2})(:\d{2})?/;

/** The picker shows the text's time as it stands, so it gets the text without its zone. */
function toPickerValue(text: string | null | undefined): string | null {
  // "2026-03-02T09:00:00.000Z" becomes "2026-03-02T09:00:00", with the digits kept. Missing text
  // matches nothing and gives null.
  const match = WALL_CLOCK.exec(text ?? '');
  return match ? `${match[1]}${match[2] ?? ':00'}` : null;
}

/**
 * The reverse of toPickerValue. The appended Z makes Date read the digits as UTC, so toISOString
 * returns them unshifted: "2026-03-02T10:30" becomes "2026-03-02T10:30:00.000Z". Without the Z the
 * device's zone would move the time.
 */
function fromPickerValue(value: string | null): string | null {
  const match = WALL_CLOCK.exec(value ?? '');
  return match ? new Date(`${match[1]}${match[2] ?? ':00'}Z`).toISOString() : null;
}
