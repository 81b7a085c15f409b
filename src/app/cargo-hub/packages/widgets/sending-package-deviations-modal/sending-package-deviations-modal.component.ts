/*
 * Records up to three deviations of one package, each an option picked from a sheet and backed by
 * photos, and sends the chosen ids in one request. Initialisation resolves the user's rights, then
 * prepares a photo context per permitted kind, then loads the stored photos and resets the form to
 * the given deviations; each step relies on the one before. From then on the form holds the state:
 * a pick writes an id and reruns the photo check, and save reads the ids back from it. A kind
 * without its right is hidden and exempt from its photo rule, but its loaded id is still sent.
 */
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ErrorHandler,
  Input,
  OnInit,
  inject,
  signal,
} from '@angular/core';
import { AbstractControl, AsyncValidatorFn, FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { TranslateModule, TranslateService } from '@ngx-translate/core';
import { Observable, firstValueFrom, forkJoin, map, of, switchMap, take } from 'rxjs';

import { IonButton } from '../../../../core/kit/ion-button';
import { IonButtons } from '../../../../core/kit/ion-buttons';
import { IonCard } from '../../../../core/kit/ion-card';
import { IonCardContent } from '../../../../core/kit/ion-card-content';
import { IonContent } from '../../../../core/kit/ion-content';
import { IonFooter } from '../../../../core/kit/ion-footer';
import { IonHeader } from '../../../../core/kit/ion-header';
import { IonProgressBar } from '../../../../core/kit/ion-progress-bar';
import { IonTitle } from '../../../../core/kit/ion-title';
import { IonToolbar } from '../../../../core/kit/ion-toolbar';
import { ModalController } from '../../../../core/kit/modal-controller';
import { AuthenticationModule } from '../../../../core/auth/authentication.module';
import { AuthorizationFacade } from '../../../../core/authorization/authorization.facade';
import { ActionSheetRole } from '../../../../core/dialogs/action-sheet.helper';
import { DialogButtonType } from '../../../../core/dialogs/dialog-button-type';
import { GeneralDialogService } from '../../../../core/dialogs/general-dialog.service';
import { NotificationService } from '../../../../core/errors/notification.service';
import { ModelDataFacade } from '../../../../core/settings/model-data/model-data.facade';
import { CameraPhotosModule } from '../../../../device/camera/camera-photos.module';
import { EPhotoValidationSubject } from '../../../../device/files/cargo-hub-photo-type';
import { FileContextContainerDTO } from '../../../../device/files/file-context-container.dto';
import { SendingHistoryDeviationContextDTO } from '../../../../device/files/file-contexts.dto';
import { FilesFacade } from '../../../../device/files/files.facade';
import { SorvaniDocumentDTO } from '../../../../device/files/sorvani-document.dto';
import { AddPackageDeviationRequestDTO, Identifier, PackageDeviationDTO } from '../../../api';
import { CargoHubConstants } from '../../../core/cargo-hub-constants';
import { CargoHubFacade } from '../../../core/cargo-hub.facade';
import {
  PackageDeviationOptions,
  PackageDeviationOptionsByID,
  PackageDeviationService,
} from '../../../core/package-deviation/package-deviation.service';
import { photoCountError } from '../../../core/package-deviation/photo-count-rule';

/** The deviations as the modal closes with them after a save; an absent id is the empty text. */
export interface SendingPackageDeviationsModalResult {
  /**
   * True as soon as one of the three ids is set. With only the pallet type t1 chosen, the result
   * is true with '', '' and 't1'.
   */
  hasDeviations: boolean;
  deviations: { adrConditionID: Identifier | ''; palletConditionID: Identifier | ''; palletTypeID: Identifier | '' };
}

/**
 * These names are also the keys of the form group, the rights and the photo contexts. A new kind
 * makes the Record maps below fail to compile until they are filled in, but KINDS and
 * DEVIATION_SECTIONS have to be extended by hand.
 */
type DeviationKind = 'adrCondition' | 'palletCondition' | 'palletType';

/**
 * The photo check sits on the documents control although it depends on the id too, so a change of
 * the id has to trigger it explicitly.
 */
type DeviationGroup = FormGroup<{
  id: FormControl<Identifier | null>;
  documents: FormControl<SorvaniDocumentDTO[] | null>;
}>;

const KINDS: readonly DeviationKind[] = ['adrCondition', 'palletCondition', 'palletType'];

/**
 * The value that marks a photo context as belonging to this kind of deviation.
 */
const PHOTO_SUBJECT: Record<DeviationKind, EPhotoValidationSubject> = {
  adrCondition: EPhotoValidationSubject.ADRCondition,
  palletCondition: EPhotoValidationSubject.PalletCondition,
  palletType: EPhotoValidationSubject.PalletType,
};

const OPTIONS_KEY: Record<DeviationKind, keyof PackageDeviationOptions> = {
  adrCondition: 'adrConditions',
  palletCondition: 'palletConditions',
  palletType: 'palletTypes',
};

/**
 * Names the field of the loaded deviations from which the kind's id is taken when the form is
 * filled.
 */
const DEVIATION_KEY: Record<DeviationKind, keyof PackageDeviationDTO> = {
  adrCondition: 'adrConditionID',
  palletCondition: 'palletConditionID',
  palletType: 'palletTypeID',
};

/**
 * The rights are matched by these ids. Note that the names of the constants do not follow the
 * names of the kinds exactly.
 */
const RIGHT_ID: Record<DeviationKind, number> = {
  adrCondition: CargoHubConstants.scanAppRight_ADRConditionDeviation,
  palletCondition: CargoHubConstants.scanAppRight_PalletConditionDeviation,
  palletType: CargoHubConstants.scanAppRight_PalletTypeConditionDeviation,
};

/** What each kind's section shows. */
export const DEVIATION_SECTIONS: readonly { kind: DeviationKind; label: string; header: string }[] = [
  {
    kind: 'adrCondition',
    label: 'SendingPackageDeviations.ADRCondition',
    header: 'SendingPackageDeviations.SelectADRCondition',
  },
  {
    kind: 'palletCondition',
    label: 'SendingPackageDeviations.PalletCondition',
    header: 'SendingPackageDeviations.SelectPalletCondition',
  },
  {
    kind: 'palletType',
    label: 'SendingPackageDeviations.PalletType',
    header: 'SendingPackageDeviations.SelectPalletType',
  },
];

/** Records the ADR condition, pallet condition and pallet type deviations of a package, each with its photos. */
@Component({
  selector: 'vs-sending-package-deviations-modal',
  imports: [
    IonButton,
    IonButtons,
    IonCard,
    IonCardContent,
    IonContent,
    IonFooter,
    IonHeader,
    IonProgressBar,
    IonTitle,
    IonToolbar,
    TranslateModule,
    ReactiveFormsModule,
    AuthenticationModule,
    CameraPhotosModule,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title>
          {{ 'SendingPackageDeviations.Manage' | translate }}
          <div>
            <small><vs-user-identitfication></vs-user-identitfication></small>
          </div>
        </ion-title>
        <ion-buttons slot="end">
          <ion-button data-test="deviations-close" (click)="close()">{{ 'Close' | translate }}</ion-button>
        </ion-buttons>
      </ion-toolbar>
      @if (isLoading()) {
        <ion-progress-bar type="indeterminate"></ion-progress-bar>
      }
    </ion-header>
    <ion-content>
      <ion-card [class.vs-disabled]="isLoading()">
        @for (section of sections; track section.kind) {
          @if (isSectionShown(section.kind)) {
            <ion-card-content [attr.data-test]="'deviation-' + section.kind">
              <ion-button
                expand="block"
                [disabled]="isLoading()"
                (click)="openPackageDeviationsActionSheet(section.kind, section.header)"
                >{{ section.label | translate }}</ion-button
              >
              <div data-test="deviation-title">{{ titleByID(section.kind) }}</div>
              <vs-camera-photo-input
                [labelText]="'DocumentationPhotos' | translate"
                [control]="group(section.kind).controls.documents"
                [photoContext]="photoContexts[section.kind]"
              ></vs-camera-photo-input>
            </ion-card-content>
          }
        }
      </ion-card>
    </ion-content>
    <ion-footer>
      <ion-button
        expand="full"
        data-test="deviations-save"
        [disabled]="!deviationsFormGroup.dirty || !deviationsFormGroup.valid"
        (click)="save()"
        >{{ 'Save' | translate }}</ion-button
      >
    </ion-footer>
  `,
  styles: `
    .vs-disabled {
      pointer-events: none;
      opacity: 0.5;
    }
  `,
})
export class SendingPackageDeviationsModalComponent implements OnInit {
  private readonly modalController = inject(ModalController);
  private readonly cargoHubFacade = inject(CargoHubFacade);
  private readonly filesFacade = inject(FilesFacade);
  private readonly modelDataFacade = inject(ModelDataFacade);
  private readonly authorizationFacade = inject(AuthorizationFacade);
  private readonly packageDeviationService = inject(PackageDeviationService);
  private readonly dialogService = inject(GeneralDialogService);
  private readonly notificationService = inject(NotificationService);
  private readonly translate = inject(TranslateService);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly changeDetector = inject(ChangeDetectorRef);

  @Input() sendingPackageID: Identifier | null = null;
  @Input() cargoHubLoadingID: Identifier | null = null;
  @Input() deviationOptions: PackageDeviationOptions | null = null;
  @Input() deviations: PackageDeviationDTO | null = null;

  readonly sections = DEVIATION_SECTIONS;
  /**
   * One request object serves the modal for its whole life. The package and loading ids are set
   * once at the start, the three deviation ids are overwritten on each save, so a retry sends the
   * current choice.
   */
  readonly packageDeviation = new AddPackageDeviationRequestDTO();
  /**
   * All false until the rights have been answered, so no section is visible before that.
   */
  readonly rights: Record<DeviationKind, boolean> = { adrCondition: false, palletCondition: false, palletType: false };
  /**
   * An entry stays null when the right or one of the two ids is missing. Loading then yields an
   * empty photo list for that kind instead of asking for files.
   */
  readonly photoContexts: Record<DeviationKind, FileContextContainerDTO | null> = {
    adrCondition: null,
    palletCondition: null,
    palletType: null,
  };
  readonly isLoading = signal(false);
  readonly deviationsFormGroup = new FormGroup({
    adrCondition: this.createGroup('adrCondition'),
    palletCondition: this.createGroup('palletCondition'),
    palletType: this.createGroup('palletType'),
  });

  /**
   * Missing ids lead to an error toast but do not end the initialisation: rights are still read
   * and the form is still filled from the given deviations, only without photo contexts.
   */
  async ngOnInit(): Promise<void> {
    const hasIDs = !!this.sendingPackageID && !!this.cargoHubLoadingID;
    if (hasIDs) {
      this.packageDeviation.sendingPackageID = this.sendingPackageID as Identifier;
      this.packageDeviation.cargoHubLoadingID = this.cargoHubLoadingID as Identifier;
    } else {
      void this.notificationService.showErrorToast(
        this.translate.instant('SendingPackageDeviations.NecessaryDataMissing') as string,
        '',
      );
    }
    const permitted = await firstValueFrom(
      this.authorizationFacade.getPermittedUserRights(this.packageDeviationService.deviationRightIds),
    );
    // Has to happen before the contexts are built and the form is filled, because
    // initContextContainers and the photo validator both read the rights.
    for (const kind of KINDS) this.rights[kind] = permitted.some((right) => right.rightID === RIGHT_ID[kind]);
    if (hasIDs) this.initContextContainers();
    // The rights and contexts are plain fields written after an await, which an OnPush view does
    // not notice without being marked.
    this.changeDetector.markForCheck();
    await this.loadDocuments();
  }

  group(kind: DeviationKind): DeviationGroup {
    return this.deviationsFormGroup.controls[kind];
  }

  /** Whether the user sees the kind's section: the right, and for the two conditions at least one option. */
  isSectionShown(kind: DeviationKind): boolean {
    if (!this.rights[kind]) return false;
    if (kind === 'palletType') return true;
    return Object.keys(this.options(kind)).length > 0;
  }

  titleByID(kind: DeviationKind): string {
    const id = this.group(kind).controls.id.value;
    // Options are keyed by the id as text. An id with no matching option shows as an empty title,
    // just as no choice does.
    return id === null ? '' : (this.options(kind)[String(id)]?.title ?? '');
  }

  async openPackageDeviationsActionSheet(kind: DeviationKind, header: string): Promise<void> {
    // Absent options open no sheet at all, whereas an empty set still opens one that offers just
    // the no-selection entry.
    const options = this.deviationOptions?.[OPTIONS_KEY[kind]];
    if (!options) return;
    const idControl = this.group(kind).controls.id;
    const currentID = idControl.value ?? null;
    // Object.values makes a new array, so sorting leaves the input alone. Titles are compared by
    // character code and not by language rules, so "Zinc" comes before "apple".
    const sorted = Object.values(options).sort((a, b) => (a.title < b.title ? -1 : a.title > b.title ? 1 : 0));
    // The no-selection entry has the value null, so it is the one marked as selected while nothing
    // is chosen.
    const entries = [
      { label: this.translate.instant('General.NoSelection') as string, value: null as Identifier | null },
      ...sorted.map((option) => ({ label: option.title, value: option.id as Identifier | null })),
    ];
    const picked = await this.dialogService.selectFromActionSheet({
      header: this.translate.instant(header) as string,
      inputChoices: entries.map((entry) => ({
        ...entry,
        role: entry.value === currentID ? ActionSheetRole.Selected : ActionSheetRole.Selectable,
      })),
    });
    // A sheet closed without a pick keeps the choice; only the no-selection entry clears it.
    if (!picked) return;
    const pickedID = picked.value ?? null;
    // Picking the current option again must not make the form dirty, or save would be enabled
    // without a change.
    if (pickedID === currentID) return;
    idControl.setValue(pickedID);
    // Setting a value from code does not mark a control as dirty, and save does nothing on a form
    // that is not dirty.
    idControl.markAsDirty();
    // Angular does not rerun the validator of a sibling control when the id changes. Without this
    // call, switching to an option that needs two photos would leave the form valid with none.
    this.group(kind).controls.documents.updateValueAndValidity();
    this.changeDetector.markForCheck();
  }

  async save(): Promise<void> {
    // While the async photo check is pending the form is not valid either, so nothing is sent
    // before its result is known.
    if (!this.deviationsFormGroup.dirty || !this.deviationsFormGroup.valid) return;
    const ids = {
      adrConditionID: this.group('adrCondition').controls.id.value ?? null,
      palletConditionID: this.group('palletCondition').controls.id.value ?? null,
      palletTypeID: this.group('palletType').controls.id.value ?? null,
    };
    // All three ids are sent, null for a kind without a choice and the loaded id for a kind the
    // user cannot see.
    Object.assign(this.packageDeviation, ids);
    try {
      // firstValueFrom rejects when the source completes without a value. The default makes such
      // an empty answer count as a successful save.
      await firstValueFrom(this.cargoHubFacade.addPackageDeviation(this.packageDeviation), { defaultValue: null });
    } catch (error) {
      // The modal stays open with its changes, so that the worker can save again.
      this.errorHandler.handleError(error);
      // Returning here skips both marking the form as pristine and closing the modal.
      return;
    }
    this.deviationsFormGroup.markAsPristine();
    const data: SendingPackageDeviationsModalResult = {
      hasDeviations: Object.values(ids).some((id) => id !== null),
      deviations: {
        adrConditionID: ids.adrConditionID ?? '',
        palletConditionID: ids.palletConditionID ?? '',
        palletTypeID: ids.palletTypeID ?? '',
      },
    };
    await this.modalController.dismiss(data, DialogButtonType.submit);
  }

  close(): Promise<boolean> {
    // Passes neither data nor the submit role, so the opener can tell this from a save. Choices
    // not yet saved are dropped without a question.
    return this.modalController.dismiss();
  }

  private options(kind: DeviationKind): PackageDeviationOptionsByID {
    // Falls back to an empty set, so that callers can count entries or look up an id without a
    // null check.
    return this.deviationOptions?.[OPTIONS_KEY[kind]] ?? {};
  }

  /**
   * Relies on the rights being resolved and on both ids being present; ngOnInit ensures this
   * before the call.
   */
  private initContextContainers(): void {
    for (const kind of KINDS) {
      if (!this.rights[kind]) continue;
      const context = SendingHistoryDeviationContextDTO.fromJS({
        sendingHistoryDeviationType: PHOTO_SUBJECT[kind],
        sendingPackageID: this.sendingPackageID,
        cargoHubLoadingID: this.cargoHubLoadingID,
      });
      const container = new FileContextContainerDTO();
      container.sendingHistoryDeviationContext = context;
      this.photoContexts[kind] = container;
    }
  }

  private async loadDocuments(): Promise<void> {
    this.isLoading.set(true);
    try {
      // forkJoin answers once, after the three loads have completed, and fails as a whole if one
      // of them fails. In that case the reset below is skipped and the form keeps its previous
      // values.
      const documents = await firstValueFrom(
        forkJoin({
          adrCondition: this.loadKindDocuments('adrCondition'),
          palletCondition: this.loadKindDocuments('palletCondition'),
          palletType: this.loadKindDocuments('palletType'),
        }),
      );
      // An absent id becomes null, the one value that the validator, the titles and save treat as
      // no choice.
      const value = (kind: DeviationKind) => ({
        id: (this.deviations?.[DEVIATION_KEY[kind]] as Identifier | null | undefined) ?? null,
        documents: documents[kind],
      });
      // Besides setting the values, reset makes the form pristine, so loaded deviations alone do
      // not enable saving.
      this.deviationsFormGroup.reset({
        adrCondition: value('adrCondition'),
        palletCondition: value('palletCondition'),
        palletType: value('palletType'),
      });
      // The photo check reads the id next to it, so it is run again once ids and photos are both
      // in place.
      for (const kind of KINDS) this.group(kind).controls.documents.updateValueAndValidity();
    } catch (error) {
      this.errorHandler.handleError(error);
    } finally {
      // Runs after success and failure alike, so a failed load does not leave the card locked.
      this.isLoading.set(false);
      this.changeDetector.markForCheck();
    }
  }

  private loadKindDocuments(kind: DeviationKind): Observable<SorvaniDocumentDTO[]> {
    const context = this.photoContexts[kind];
    // Yields an empty list and not an empty stream: forkJoin would complete without a value if one
    // of its sources did, and the whole load would then be rejected.
    if (!context || !this.sendingPackageID || !this.cargoHubLoadingID) return of([]);
    // Only the first answer is taken. forkJoin waits for completion, so a source that stays open
    // would otherwise keep the modal loading. An answer without a list counts as no photos.
    return this.filesFacade.getFiles(context).pipe(
      take(1),
      map((answer) => answer?.sorvaniDocumentLstObj ?? []),
    );
  }

  private createGroup(kind: DeviationKind): DeviationGroup {
    return new FormGroup({
      id: new FormControl<Identifier | null>(null),
      documents: new FormControl<SorvaniDocumentDTO[] | null>([], {
        asyncValidators: this.getPhotosRequiredValidator(kind),
      }),
    });
  }

  /**
   * Follows the chosen id to its rule id, from there to the rule, and compares that with the
   * number of photos. For example, an option with rule 1, a minimum of two, and one photo gives an
   * error, while an option without a rule passes.
   */
  private getPhotosRequiredValidator(kind: DeviationKind): AsyncValidatorFn {
    return (control: AbstractControl) => {
      // The optional access is needed during construction: a new FormControl runs its validators
      // at once, when deviationsFormGroup is not yet assigned. The id then counts as null and the
      // check passes.
      const id = this.deviationsFormGroup?.controls[kind].controls.id.value ?? null;
      // A hidden section has no photos to show, so its rule cannot be met there; its kind is saved as loaded.
      if (id === null || !this.isSectionShown(kind)) return of(null);
      // A control without a value counts as zero photos.
      const count = (control.value as SorvaniDocumentDTO[] | null)?.length ?? 0;
      // Angular expects the stream of an async validator to end, which take(1) ensures. Later
      // changes to the records or rules therefore do not reach a check already done; it runs again
      // when the photos or the choice change.
      return this.ruleIDOf(kind, id).pipe(
        switchMap((ruleID) =>
          ruleID === null || ruleID === undefined
            ? of(null)
            : this.modelDataFacade.getCargoHubValidationRulesById().pipe(map((rules) => rules.get(Number(ruleID)))),
        ),
        map((rule) => photoCountError(rule, count)),
        take(1),
      );
    };
  }

  /**
   * Gives undefined when the id is unknown or its record names no rule, and the validator then
   * demands no photos.
   */
  private ruleIDOf(kind: DeviationKind, id: Identifier): Observable<Identifier | null | undefined> {
    switch (kind) {
      case 'adrCondition':
        return this.cargoHubFacade
          .getADRConditions()
          .pipe(map((records) => records.find((record) => record.adrConditionID === id)?.cargoHubValidationRuleID));
      case 'palletCondition':
        return this.cargoHubFacade
          .getPalletConditions()
          .pipe(map((records) => records.find((record) => record.palletConditionID === id)?.cargoHubValidationRuleID));
      // Pallet types arrive keyed by id, so the id is looked up as text here, while the two
      // condition lists are searched for a strictly equal id.
      case 'palletType':
        return this.cargoHubFacade
          .getOrFindAllPalletTypes()
          .pipe(map((types) => types[String(id)]?.cargoHubValidationRuleID));
    }
  }
}
