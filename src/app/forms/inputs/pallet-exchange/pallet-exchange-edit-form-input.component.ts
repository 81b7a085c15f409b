import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  Input,
  OnChanges,
  OnInit,
  SimpleChanges,
  inject,
  signal,
  output,
} from '@angular/core';
import { takeUntilDestroyed, toObservable } from '@angular/core/rxjs-interop';
import { AbstractControl } from '@angular/forms';
import { EMPTY, Observable, combineLatest, defer, filter, map, merge, switchMap, tap } from 'rxjs';

import { createLogger } from '../../../core/logger/create-logger';
import { SettingsFacade } from '../../../core/settings/settings.facade';
import { replayLast } from '../../../core/async/stream-operators';
import { FormInputDefinitionDTO } from '../../api/form-definition.contracts';
import { PalletExchangeDTO } from '../../api/pallet-exchange.contracts';
import { PalletExchangeEditFormInputConfigurationDTO } from '../../api/type-specific-configuration.contracts';
import { valueTypeName } from '../value-type-name';
import { keepLockedColumns } from './keep-locked-columns';
import { PalletExchangeDialog } from './pallet-exchange-dialog';
import { PalletExchangeFormBuilder, PalletExchangesFormGroup } from './pallet-exchange-form-builder';
import { PalletExchangeInputConfig, createPalletExchangeInputConfig } from './pallet-exchange-input-config';

/** What the widget shows: the dialog button (account-based pallet exchanges) or the inline editor's form group. */
export interface PalletExchangeUiInfo {
  isAccountBasedWithPalletExchangeEntities: boolean;
  formGroup: PalletExchangesFormGroup | null;
  /** The sorted entries the form group was built from. */
  palletExchanges: PalletExchangeDTO[];
  inputConfig: PalletExchangeInputConfig;
}

/**
 * A `PALLET_EXCHANGE_EDIT` input: the received and delivered quantities per pallet type of a loading, edited inline
 * or, with account-based pallet exchange entities, in the pallet exchange dialog. Every valid state of the inline
 * editor and every changed dialog result is reported through `palletExchangesChange`; locked columns keep the
 * values they came with.
 */
@Component({
  selector: 'vs-pallet-exchange-edit-form-input',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (palletExchangeUiInfo$ | async; as info) {
      @if (info.isAccountBasedWithPalletExchangeEntities) {
        <ion-button expand="block" data-test="pallet-exchange-open-modal" (click)="openModal()">
          {{ 'EditPalletExchanges' | translate }}
        </ion-button>
      } @else if (info.formGroup) {
        <vs-pallet-exchange-edit
          [title]="formInput?.title || ('EditPalletExchanges' | translate)"
          [formGroup]="info.formGroup"
        ></vs-pallet-exchange-edit>
      }
    }
  `,
})
export class PalletExchangeEditFormInputComponent implements OnChanges, OnInit {
  private readonly settingsFacade = inject(SettingsFacade);
  private readonly palletExchangeModal = inject(PalletExchangeDialog);
  private readonly palletExchangeUI = inject(PalletExchangeFormBuilder);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);
  private readonly logger = createLogger('PalletExchangeEditFormInputComponent');
  /** Undefined until the configuration is read from the form input; null counts as read. */
  private readonly configuration = signal<PalletExchangeEditFormInputConfigurationDTO | null | undefined>(undefined);

  @Input() palletExchanges: PalletExchangeDTO[] | null = null;
  /** The dispatcher's control of the input; the dispatcher patches it itself. */
  @Input() control: AbstractControl | null = null;
  @Input() formInput: FormInputDefinitionDTO | null = null;

  readonly palletExchangesChange = output<PalletExchangeDTO[]>();

  /** The list the widget shows; null while it has none or was handed something else. */
  private readonly shownPalletExchanges = signal<PalletExchangeDTO[] | null>(null);

  readonly palletExchangeUiInfo$: Observable<PalletExchangeUiInfo> = combineLatest([
    this.settingsFacade.isAccountBasedWithPalletExchangeEntities(),
    toObservable(this.shownPalletExchanges).pipe(
      filter((list): list is PalletExchangeDTO[] => list !== null),
      switchMap((list) => this.palletExchangeModal.sortPalletExchanges(list)),
    ),
    toObservable(this.configuration).pipe(filter((configuration) => configuration !== undefined)),
  ]).pipe(
    map(([isAccountBased, sorted, configuration]) => {
      const inputConfig = toInputConfig(configuration);
      return {
        isAccountBasedWithPalletExchangeEntities: isAccountBased,
        formGroup: isAccountBased
          ? null
          : this.palletExchangeUI.createNewFormGroupForPalletExchanges(sorted, inputConfig),
        palletExchanges: sorted,
        inputConfig,
      };
    }),
    replayLast(),
  );

  ngOnChanges(changes: SimpleChanges): void {
    if (!changes['palletExchanges']) return;
    const value: unknown = this.palletExchanges;
    const isList = Array.isArray(value) && value.every((entry) => typeof entry === 'object' && entry !== null);
    if (value !== null && value !== undefined && !isList) {
      // Nothing is shown for it, so that no edit can write a list over it.
      this.logger.warn(
        "'PalletExchangeEditFormInputComponent.palletExchanges' has an unexpected data type {typeName}",
        valueTypeName(value),
      );
      this.shownPalletExchanges.set(null);
      return;
    }
    this.shownPalletExchanges.set(this.palletExchanges ?? null);
  }

  ngOnInit(): void {
    this.palletExchangeUiInfo$
      .pipe(
        switchMap((info) => this.validStatesOf(info)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((edited) => this.palletExchangesChange.emit(edited));
    this.configuration.set(
      this.formInput?.typeSpecificConfigurationObj?.palletExchangeEditFormInputConfiguration ?? null,
    );
  }

  /** The account-based path: edits the list in the pallet exchange dialog and reports a changed result. */
  async openModal(): Promise<void> {
    const original = this.palletExchanges ?? [];
    const inputConfig = toInputConfig(this.configuration());
    const answer = await this.palletExchangeModal.showTourPalletExchangesModal(
      original,
      this.formInput?.title,
      inputConfig,
    );
    if (!answer?.hasChanges || !answer.palletExchanges) return;
    const edited = keepLockedColumns(answer.palletExchanges, original, inputConfig);
    this.palletExchanges = edited;
    this.changeDetector.markForCheck();
    this.palletExchangesChange.emit(edited);
  }

  /**
   * The rows of the inline editor at each value change and at each validation pass after the first value change,
   * whenever the group is valid then.
   */
  private validStatesOf(info: PalletExchangeUiInfo): Observable<PalletExchangeDTO[]> {
    const group = info.formGroup;
    if (!group) return EMPTY;
    return defer(() => {
      let hasChanged = false;
      return merge(
        group.valueChanges.pipe(tap(() => (hasChanged = true))),
        group.statusChanges.pipe(filter(() => hasChanged)),
      );
    }).pipe(
      filter(() => group.valid),
      map(() =>
        keepLockedColumns(
          this.palletExchangeUI.getDtosFromFormGroup(group) ?? [],
          info.palletExchanges,
          info.inputConfig,
        ),
      ),
    );
  }
}

function toInputConfig(
  configuration: PalletExchangeEditFormInputConfigurationDTO | null | undefined,
): PalletExchangeInputConfig {
  return createPalletExchangeInputConfig(
    configuration?.isDeliveredInputDisabled ?? false,
    configuration?.isReceivedInputDisabled ?? false,
  );
}
