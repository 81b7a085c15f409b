import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ErrorHandler,
  Input,
  OnChanges,
  OnInit,
  computed,
  inject,
  output,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TranslateService } from '@ngx-translate/core';
import { Observable, take, timer } from 'rxjs';

import { ReplacedSubscription } from '../../../core/async/replaced-subscription';
import { StockYardResultContainer } from '../../api/contracts';
import { WarehouseNotificationService } from '../../core/notifications/warehouse-notification.service';
import { MoveScanItem } from '../../core/move-scan-item';
import { WarehouseSettingFacade } from '../../core/settings/warehouse-setting.facade';
import { WarehouseSettings } from '../../core/settings/warehouse-settings';
import { WarehouseDataAccessFacade } from '../../core/warehouse-data-access.facade';
import { barcodeTypeName } from './barcode-type-name';

/** Seconds to wait for the second scan of a sectioned stock yard when the server names none. */
const DEFAULT_SECOND_SCAN_WAIT = 10;

/**
 * The destination of a move: resolves the host's destination record, shows it, waits for the second scan of a
 * stock yard with sections (counting down, then sending by itself) and tells the host when to send. The host owns
 * the record; this writes the resolved stock yard and the second section into it.
 */
@Component({
  selector: 'warehouse-free-move-destination',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './free-move-destination.component.html',
})
export class FreeMoveDestinationComponent implements OnInit, OnChanges {
  private readonly dac = inject(WarehouseDataAccessFacade);
  private readonly settingFacade = inject(WarehouseSettingFacade);
  private readonly notifications = inject(WarehouseNotificationService);
  private readonly translate = inject(TranslateService);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly destroyRef = inject(DestroyRef);
  private settingObject: WarehouseSettings | null = null;
  private initialization: Promise<void> | null = null;
  private readonly resolution = new ReplacedSubscription(this.destroyRef);
  private resolving: MoveScanItem | null = null;
  private readonly countdown = new ReplacedSubscription(this.destroyRef);

  /** The host's current destination record. */
  @Input() destinationSetterObject: MoveScanItem | null | undefined = null;
  /** Whether the host is sending; new records are then ignored and no second scan is needed. */
  @Input() submitInProgress: boolean | null = false;
  /** Whether the host is in its error state. */
  @Input() globalErrorState: boolean | null = false;
  /** Whether a code that names anything but a stock yard is refused. */
  @Input() acceptOnlyStockYards = false;

  readonly destinationAccepted = output<MoveScanItem>();
  readonly scanDestination = output<boolean>();
  readonly sendMovementToServer = output<void>();

  /** The active destination; notifies also when the same record changed. */
  readonly activeDestination = signal<MoveScanItem | null>(null, { equal: () => false });
  readonly isLoading = signal(false);
  readonly errorState = signal<Error | null>(null);
  readonly remainingSeconds = signal(DEFAULT_SECOND_SCAN_WAIT);
  private readonly hostState = signal({ sending: false, inError: false });

  readonly inError = computed(() => this.errorState() !== null || this.hostState().inError);
  readonly toolbarColor = computed(() => {
    if (this.inError()) return 'danger';
    return this.hostState().sending ? 'primary' : 'warehouse-light';
  });
  readonly shown = computed(() => {
    const active = this.activeDestination();
    const yard = active?.stockYardDTO;
    if (!active || !yard) return null;
    return {
      yard,
      code: active.barcode?.content ?? '',
      type: barcodeTypeName(active.barcode),
      awaitsSecondScan: this.getIsSecondScanRequired(),
    };
  });

  ngOnInit(): void {
    void this.initialize();
  }

  ngOnChanges(): void {
    this.hostState.set({ sending: !!this.submitInProgress, inError: !!this.globalErrorState });
    if (this.settingObject) this.takeUpRecord();
    else void this.initialize().then(() => this.takeUpRecord());
  }

  /** Forgets the destination: the countdown stops and is set back, loading and error state clear. */
  reset(): void {
    this.stopCountdown();
    this.remainingSeconds.set(this.waitSeconds());
    this.activeDestination.set(null);
    this.isLoading.set(false);
    this.errorState.set(null);
  }

  /** Whether the active destination is a stock yard with sections that still waits for its second scan. */
  getIsSecondScanRequired(): boolean {
    const active = this.activeDestination();
    const yard = active?.stockYardDTO;
    if (!active || !yard || this.hostState().sending) return false;
    const stockYardType = this.settingObject?.constants?.stockYardDTOType;
    return (
      stockYardType !== undefined &&
      stockYardType !== null &&
      yard.__DtoType === stockYardType &&
      (yard.sectionCount ?? 0) > 0 &&
      (active.secondSection === null || active.secondSection === undefined)
    );
  }

  /** The start button: the error again while in error, else a request for a destination scan. */
  directAdd(): void {
    const error = this.errorState();
    if (error) void this.notifications.showError(error.message);
    else this.scanDestination.emit(true);
  }

  private initialize(): Promise<void> {
    this.initialization ??= this.settingFacade.get().then(
      (settings) => {
        this.settingObject = settings;
        this.remainingSeconds.set(this.waitSeconds());
      },
      (failure: unknown) => this.errorHandler.handleError(failure),
    );
    return this.initialization;
  }

  private waitSeconds(): number {
    return this.settingObject?.deviceScanWaitForThirdScan ?? DEFAULT_SECOND_SCAN_WAIT;
  }

  private takeUpRecord(): void {
    const record = this.destinationSetterObject ?? null;
    if (record && record === this.resolving) return;
    // Only the latest record counts: one that the host replaced or took back must not be accepted later.
    this.abandonResolution();
    if (record?.stockYardDTO || !record?.barcode) this.setNewDestinationObject(record);
    else this.resolve(record);
  }

  private abandonResolution(): void {
    this.resolution.stop();
    this.resolving = null;
    this.isLoading.set(false);
  }

  private resolve(record: MoveScanItem): void {
    this.resolving = record;
    this.isLoading.set(true);
    const reply$: Observable<StockYardResultContainer | null> = this.dac.findRealStockYardByBarcode(record.barcode);
    this.resolution.replace(() =>
      reply$.pipe(take(1), takeUntilDestroyed(this.destroyRef)).subscribe({
        next: (container) => {
          this.resolving = null;
          this.isLoading.set(false);
          const found = container?.result;
          if (!found) return;
          if (this.acceptOnlyStockYards && found.__DtoType !== this.settingObject?.constants?.stockYardDTOType) {
            const message = this.translate.instant('OnlyStockYardsAccepted');
            this.errorState.set(new Error(message));
            void this.notifications.showError(message);
            return;
          }
          record.stockYardDTO = found;
          this.setNewDestinationObject(record);
        },
        error: (failure: unknown) => {
          this.resolving = null;
          this.isLoading.set(false);
          this.errorState.set(failure instanceof Error ? failure : new Error(String(failure)));
          this.stopCountdown();
          this.errorHandler.handleError(failure);
        },
      }),
    );
  }

  private setNewDestinationObject(record: MoveScanItem | null): void {
    const active = this.activeDestination();
    if (record === active || this.hostState().sending) return;
    this.stopCountdown();
    this.remainingSeconds.set(this.waitSeconds());
    if (!active) {
      this.activeDestination.set(record);
      if (record) {
        this.destinationAccepted.emit(record);
        this.startAfterSetMoveObject();
      }
    } else if (this.getIsSecondScanRequired()) {
      const yard = record?.stockYardDTO;
      if (record && yard && yard.stockYardID === active.stockYardDTO?.stockYardID) {
        active.secondSection = yard.scanRequestSectionOrDuplicate ?? null;
        this.activeDestination.set(active);
        this.destinationAccepted.emit(active);
        this.startAfterSetMoveObject();
      } else {
        void this.notifications.showWarning(this.translate.instant('PleaseCheckForCorrectCode'));
        if (!record) this.activeDestination.set(null);
      }
    } else if (!record) {
      this.activeDestination.set(null);
    } else {
      void this.notifications.showWarning(this.translate.instant('PleaseCheckForCorrectCode'));
    }
  }

  private startAfterSetMoveObject(): void {
    if (this.getIsSecondScanRequired()) {
      this.startCountdown();
      return;
    }
    this.stopCountdown();
    this.sendMovementToServer.emit();
  }

  private startCountdown(): void {
    this.stopCountdown();
    this.countdown.replace(() =>
      timer(0, 1000)
        .pipe(take(this.remainingSeconds()), takeUntilDestroyed(this.destroyRef))
        .subscribe(() => {
          this.remainingSeconds.update((seconds) => seconds - 1);
          if (this.remainingSeconds() > 0) return;
          this.stopCountdown();
          this.sendMovementToServer.emit();
        }),
    );
  }

  private stopCountdown(): void {
    this.countdown.stop();
  }
}
