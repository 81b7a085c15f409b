/*
 * Asks the server for information about a sending package and shows the answer as text or markup;
 * an empty answer leads to a form chosen by station and transport type. Input changes rebuild the
 * record that feeds the form, but do not contact the server themselves. Loading starts in ngOnInit
 * and repeats with each server command once the first load has succeeded. Nothing is painted until
 * both dictionaries have delivered and a sending is set. Errors are logged where they occur,
 * rethrown, and reported by the caller.
 */
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  ErrorHandler,
  Input,
  OnChanges,
  OnInit,
  inject,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Observable, combineLatest, firstValueFrom, map, take } from 'rxjs';

import { createLogger } from '../../../../core/logger/create-logger';
import { LoadingSubject } from '../../../../core/async/loading-subject';
import { FormDefinitionDTO } from '../../../../forms/api/form-definition.contracts';
import { FormDefinitionFacade } from '../../../../forms/api/form-definition.facade';
import {
  CargoHubLoadingDTO,
  CargoHubSendingPositionSimpleDTO,
  SendingDTO,
  SendingPackageDTO,
  SendingPackageInformationDTO,
} from '../../../api';
import { CargoHubFacade } from '../../../core/cargo-hub.facade';
import { CommandNotificationService } from '../../../core/command/command-notification.service';
import { CargoHubLoadingService } from '../../../core/loading-list/cargo-hub-loading.service';
import {
  formDefinitionTypesWithoutAddressData,
  isHtmlInformation,
  sendingPackageFormDefinitionType,
} from './sending-package-form-definition-type';

/**
 * What the server wants known about a package's sending: its own text or markup, or else the station's form
 * filled from the package; then the dangerous goods entries. Loaded on creation and after every server command.
 */
@Component({
  selector: 'vs-cargo-hub-sending-package-information',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if ((isReady$ | async) && sending) {
      @if (showAddressData) {
        <vs-sending-header
          [loadingPlaceObj]="sending.loadingPlaceObj"
          [unloadingPlaceObj]="sending.unloadingPlaceObj"
          [requiresAvis]="sending.requiresAvis"
        ></vs-sending-header>
        <hr class="vs-thin-divider" />
      }
      @if (customSendingPackageInformation === '') {
        @if (formDefinition$.isLoading$ | async) {
          <div data-test="information-loading">{{ 'LabelLoading' | translate }}...</div>
        } @else {
          <vs-form-definitions-root
            [formDefinitionObj]="formDefinition$ | async"
            [dataObj]="sendingPackageInformation"
          ></vs-form-definitions-root>
        }
      } @else if (customSendingPackageInformationIsHtml) {
        <div data-test="information-html" [innerHTML]="customSendingPackageInformation | safeHtml"></div>
      } @else if (customSendingPackageInformation !== null) {
        <div data-test="information-text" class="vs-information-text">{{ customSendingPackageInformation }}</div>
      }
      @if (sendingPosition?.adrLstObj?.length) {
        <hr class="vs-thin-divider" />
        <ion-text color="danger" data-test="information-adr-heading">
          <b><ion-icon name="warning"></ion-icon> {{ 'DangerGoodsInformations' | translate | uppercase }}:</b>
        </ion-text>
        @for (adr of sendingPosition?.adrLstObj; track $index) {
          <hr class="vs-thin-divider" />
          <vs-cargo-hub-adr [adrObj]="adr"></vs-cargo-hub-adr>
        }
      }
    }
  `,
  styles: `
    .vs-thin-divider {
      border: 0;
      border-top: 1px solid var(--ion-color-light-shade);
      margin: 4px 0;
    }
    .vs-information-text {
      white-space: pre-line;
    }
  `,
})
export class SendingPackageInformationComponent implements OnChanges, OnInit {
  private readonly cargoHubFacade = inject(CargoHubFacade);
  private readonly cargoHubLoadingService = inject(CargoHubLoadingService);
  private readonly formDefinitionFacade = inject(FormDefinitionFacade);
  private readonly commandNotificationService = inject(CommandNotificationService);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly logger = createLogger('SendingPackageInformationComponent');
  private readonly destroyRef = inject(DestroyRef);

  @Input() cargoHubLoading: CargoHubLoadingDTO | null | undefined = null;
  @Input() sending: SendingDTO | null | undefined = null;
  @Input() sendingPosition: CargoHubSendingPositionSimpleDTO | null | undefined = null;
  @Input() sendingPackage: SendingPackageDTO | null | undefined = null;
  @Input() isReturnPackage: boolean | null | undefined = null;
  /** Handed over by the host; the card shows no title line. */
  @Input() cardHeader: string | null | undefined = null;

  /**
   * Null unless package, position, sending and loading are all set. It gates the loading and is
   * also the data object of the form.
   */
  sendingPackageInformation: SendingPackageInformationDTO | null = null;
  /** Null until the first answer; the empty text when the server has nothing for the package. */
  customSendingPackageInformation: string | null = null;
  /**
   * Meaningful only for a non-empty answer; an empty one leaves the old value in place, which has
   * no effect because the template tests for the empty text first.
   */
  customSendingPackageInformationIsHtml = false;
  /**
   * Stays false until a form type has been chosen, so the address header does not appear during
   * the first request.
   */
  showAddressData = false;
  /**
   * Receives an observable rather than a value; the template shows the loading line while
   * isLoading$ is true and the form afterwards.
   */
  readonly formDefinition$ = new LoadingSubject<FormDefinitionDTO | null>();

  /** Whether the package state and pallet type dictionaries have both delivered. */
  readonly isReady$: Observable<boolean> = combineLatest([
    this.cargoHubFacade.cfgStatusSendingPackagesDictObs$(),
    this.cargoHubFacade.getOrFindAllPalletTypes(),
  ]).pipe(
    take(1),
    map(() => true),
  );

  /**
   * Angular runs this before ngOnInit, so the first load already finds the record. It is rebuilt
   * on every input change, and a single missing part makes it null, which stops later loads as
   * well.
   */
  ngOnChanges(): void {
    const { sendingPackage, sendingPosition, sending, cargoHubLoading } = this;
    this.sendingPackageInformation =
      sendingPackage && sendingPosition && sending && cargoHubLoading
        ? SendingPackageInformationDTO.fromJS({
            cargoHubSendingPackage: sendingPackage,
            cargoHubLoadingObj: cargoHubLoading,
            cargoHubSending: sending,
            cargoHubSendingPosition: sendingPosition,
          })
        : null;
  }

  async ngOnInit(): Promise<void> {
    try {
      // Awaited before subscribing, so no command can start a reload while the first load is still
      // running.
      await this.prepareAndDisplayInformation();
    } catch (error) {
      // After a failed first load the card keeps its state and no longer follows server commands.
      this.errorHandler.handleError(error);
      return;
    }
    // Bound to the card's life also when the card was left while its first load ran.
    this.commandNotificationService.serverCommandCalled$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() => {
      // Each reload needs its own catch, since the subscription does not see the rejected promise.
      // A failed reload is reported and the card keeps following later commands.
      this.prepareAndDisplayInformation().catch((error: unknown) => this.errorHandler.handleError(error));
    });
  }

  /** Loads the server information, or the form definition when the server has none. */
  async prepareAndDisplayInformation(): Promise<void> {
    // Taken once at the start, so that the request and the later transport lookup use the same
    // loading even if an input changes during an await.
    const information = this.sendingPackageInformation;
    const loading = this.cargoHubLoading;
    const sendingPackage = this.sendingPackage;
    // Returns before the try block, so nothing is changed and no repaint is requested.
    if (!information || !loading || !sendingPackage) return;
    if (!information.cargoHubSendingPackage || !information.cargoHubLoadingObj) return;
    try {
      // The default turns a stream that completes without a value into null instead of a
      // rejection; a stream that fails still rejects.
      const answer = await firstValueFrom(
        this.cargoHubFacade.getSendingPackageInformation(
          sendingPackage.sendingPackageID,
          loading.cargoHubLoadingID ?? null,
          this.isReturnPackage ?? false,
        ),
        { defaultValue: null },
      );
      // Null and undefined become the empty text, which the template reads as "show the form".
      // Null is thereby reserved for the time before the first answer.
      this.customSendingPackageInformation = answer ?? '';
      if (this.customSendingPackageInformation !== '') {
        // Resets what an earlier load with a form may have set. The return still passes through
        // finally, so the text gets painted.
        this.showAddressData = false;
        this.customSendingPackageInformationIsHtml = isHtmlInformation(this.customSendingPackageInformation);
        return;
      }
      // Throws for a station without a form type; the header flag and the form then keep their
      // previous values.
      const type = sendingPackageFormDefinitionType(
        await this.cargoHubLoadingService.getCargoHubLoadingTransportInformation(loading),
      );
      // For example, incoming long distance is in the list and gives false, whereas the general
      // incoming form is not and shows the header.
      this.showAddressData = !formDefinitionTypesWithoutAddressData.includes(type);
      // Limited to one emission, so a later change of the definition does not replace a form
      // already on display; the next load fetches it anew.
      this.formDefinition$.next(this.formDefinitionFacade.getFormDefinition(type).pipe(take(1)));
    } catch (error) {
      this.logger.error('loading the package information failed', error);
      // Rethrown because ngOnInit must learn of the failure to skip the subscription.
      throw error;
    } finally {
      // The fields are set after awaits, which does not mark an OnPush view as dirty; finally
      // covers the text, form and failure paths alike.
      this.changeDetector.markForCheck();
    }
  }
}
