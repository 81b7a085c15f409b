import { ChangeDetectionStrategy, Component, ErrorHandler, Input, OnInit, inject } from '@angular/core';
import { EMPTY, Observable, catchError, map } from 'rxjs';

import { ModalController } from '../../../../core/kit/modal-controller';
import { DialogButtonType } from '../../../../core/dialogs/dialog-button-type';
import { LoadingSubject } from '../../../../core/async/loading-subject';
import { CargoHubLoadingFacade, ECargoHubStation, Identifier, SendingDTO, SendingFacade } from '../../../api';
import { SendingPackageHelper, SendingPackageInformation } from '../../../core/package-state/sending-package.helper';

/** What the package list modal closes with when a package was picked. */
export interface SendingPackageListModalResult {
  sendingPackageInformation: SendingPackageInformation;
}

/**
 * The packages of a loading, with their check marks, from which the worker picks one; or, as a read-only overview,
 * the packages of one sending at a station, which stay open on a tap.
 */
@Component({
  selector: 'vs-sending-package-list-modal',
  standalone: false,
  template: `
    <vs-modal-header [title]="'SendingPackageList' | translate" (closeClick)="closeModal()">
      <vs-user-identitfication></vs-user-identitfication>
    </vs-modal-header>
    <ion-content>
      @if (sendingPackageInformations$.isLoading$ | async) {
        <vs-loading-spinner></vs-loading-spinner>
      } @else {
        <vs-sending-package-list
          [sendingPackageInformations]="sendingPackageInformations$ | async"
          [showPackageCheckStates]="showPackageCheckStates"
          (sendingPackageInformationSelected)="closeModal($event)"
        ></vs-sending-package-list>
      }
    </ion-content>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SendingPackageListModalComponent implements OnInit {
  private readonly modalController = inject(ModalController);
  private readonly cargoHubLoadingFacade = inject(CargoHubLoadingFacade);
  private readonly sendingFacade = inject(SendingFacade);
  private readonly errorHandler = inject(ErrorHandler);

  @Input() cargoHubLoadingID: Identifier | null = null;
  @Input() sendingID: Identifier | null = null;
  @Input() cargoHubStation: ECargoHubStation | null = null;

  showPackageCheckStates = true;
  keepModalOpenOnPackageClick = false;
  readonly sendingPackageInformations$ = new LoadingSubject<SendingPackageInformation[]>();

  ngOnInit(): void {
    if (this.cargoHubLoadingID) {
      this.load(this.cargoHubLoadingFacade.getCargoHubSendings(this.cargoHubLoadingID));
    } else if (this.sendingID && this.cargoHubStation !== null && this.cargoHubStation !== undefined) {
      this.showPackageCheckStates = false;
      this.keepModalOpenOnPackageClick = true;
      this.load(
        this.sendingFacade
          .getSendingForCargoHubStation(this.sendingID, this.cargoHubStation)
          .pipe(map((sending) => [sending])),
      );
    }
  }

  /** Closes with the picked package, or without data for none; a pick in the read-only overview does nothing. */
  async closeModal(sendingPackageInformation?: SendingPackageInformation): Promise<void> {
    if (sendingPackageInformation && this.keepModalOpenOnPackageClick) return;
    if (sendingPackageInformation) {
      const result: SendingPackageListModalResult = { sendingPackageInformation };
      await this.modalController.dismiss(result, DialogButtonType.submit);
    } else {
      await this.modalController.dismiss(undefined, DialogButtonType.cancel);
    }
  }

  /** A failed load ends the spinner with an empty list and goes to the error handler. */
  private load(sendings$: Observable<SendingDTO[]>): void {
    this.sendingPackageInformations$.next(
      sendings$.pipe(
        map((sendings) => SendingPackageHelper.getSendingPackageInformations(sendings) ?? []),
        catchError((failure: unknown) => {
          this.errorHandler.handleError(failure);
          return EMPTY;
        }),
      ),
    );
  }
}
