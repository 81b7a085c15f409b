/*
 * Shows two location controls and sends a newly picked actual location to the server. The parent
 * owns both locations: after a successful update only the id is emitted, and the inputs here stay
 * as they are until the parent passes new ones.
 */
import { ChangeDetectionStrategy, Component, ErrorHandler, Input, inject, output } from '@angular/core';
import { TranslateModule, TranslateService } from '@ngx-translate/core';

import { IonCol } from '../../../../core/kit/ion-col';
import { IonGrid } from '../../../../core/kit/ion-grid';
import { IonRow } from '../../../../core/kit/ion-row';
import { CargoHubLocationDTO, Identifier, SendingPackageFacade } from '../../../api';
import { CargoHubLocationControlComponent } from './cargo-hub-location-control.component';

/** The expected and the actual hub location of a package side by side; the actual one is changed on the server. */
@Component({
  selector: 'vs-sending-package-cargo-hub-expected-actual-location-control',
  standalone: true,
  imports: [IonCol, IonGrid, IonRow, TranslateModule, CargoHubLocationControlComponent],
  templateUrl: './cargo-hub-expected-actual-location-control.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CargoHubExpectedActualLocationControlComponent {
  private readonly sendingPackageFacade = inject(SendingPackageFacade);
  private readonly translateService = inject(TranslateService);
  private readonly errorHandler = inject(ErrorHandler);

  @Input() sendingPackageID: Identifier | null = null;
  @Input() expectedLocationTitleOverride: string | null = null;
  @Input() cargoHubLocation: CargoHubLocationDTO | null = null;
  @Input() cargoHubLocationActual: CargoHubLocationDTO | null = null;
  @Input() disabled: boolean | null = null;

  /** The id of the new actual location, once the server took it. */
  readonly cargoHubLocationActualChangeRequested = output<Identifier>();

  getExpectedCargoHubLocationTitle(): string {
    // An empty override falls back to the translated title too, since the test is for truthiness.
    return (
      this.expectedLocationTitleOverride ||
      (this.translateService.instant('CargoHubLocationControl.ExpectedLocation') as string)
    );
  }

  /**
   * Compares ids, not objects, so two copies of one location count as equal. Without an actual
   * location the result is false; with an actual C and nothing expected it is true.
   */
  get isActualLocationDifferentFromExpected(): boolean {
    const actual = this.cargoHubLocationActual;
    return !!actual && actual.cargoHubLocationID !== this.cargoHubLocation?.cargoHubLocationID;
  }

  async selectNextSendingRelation(location: CargoHubLocationDTO | null): Promise<void> {
    // Read before the await, so the update concerns the package shown at the time of the pick.
    const sendingPackageID = this.sendingPackageID;
    // A sheet closed without a pick, or a missing package, sends nothing.
    if (!location || !sendingPackageID) return;
    try {
      await this.sendingPackageFacade.updatePackageCargoHubLocationActual(
        sendingPackageID,
        location.cargoHubLocationID,
      );
    } catch (failure) {
      // A refused update is reported and ends here, so the parent hears nothing of a location the
      // server did not take.
      this.errorHandler.handleError(failure);
      return;
    }
    this.cargoHubLocationActualChangeRequested.emit(location.cargoHubLocationID);
  }
}
