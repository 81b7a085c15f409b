/*
 * Shows one hub location and reports the wish to change it, while the host keeps the value. The
 * inputs arrive in ngOnChanges, which resolves an identifier through the facade or takes the given
 * location object, and show is the one method that writes shownLocation. A choice from the action
 * sheet and a clearing are only emitted, and appear once the host passes them back in. A scanned
 * code is shown at once and then emitted. The shown location also steers the action sheet, where
 * it marks the current entry and labels its alternative.
 */
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  Input,
  OnChanges,
  SimpleChanges,
  inject,
  output,
} from '@angular/core';
import { AsyncPipe } from '@angular/common';
import { TranslateModule, TranslateService } from '@ngx-translate/core';
import { combineLatest, firstValueFrom } from 'rxjs';

import { IonButton } from '../../../../core/kit/ion-button';
import { IonIcon } from '../../../../core/kit/ion-icon';
import { IonItem } from '../../../../core/kit/ion-item';
import { IonLabel } from '../../../../core/kit/ion-label';
import { IonNote } from '../../../../core/kit/ion-note';
import { ActionSheetRole } from '../../../../core/dialogs/action-sheet.helper';
import { GeneralDialogService } from '../../../../core/dialogs/general-dialog.service';
import { SettingsFacade } from '../../../../core/settings/settings.facade';
import { CargoHubLocationDTO, Identifier } from '../../../api';
import { CargoHubFacade } from '../../../core/cargo-hub.facade';

/** One hub location with a header; a tap replaces it from the hub's active locations, a scan sets it by code. */
@Component({
  selector: 'vs-sending-package-cargo-hub-location-control',
  standalone: true,
  imports: [AsyncPipe, IonButton, IonIcon, IonItem, IonLabel, IonNote, TranslateModule],
  templateUrl: './cargo-hub-location-control.component.html',
  styleUrl: './cargo-hub-location-control.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CargoHubLocationControlComponent implements OnChanges {
  private readonly cargoHubFacade = inject(CargoHubFacade);
  private readonly dialogService = inject(GeneralDialogService);
  private readonly translateService = inject(TranslateService);
  private readonly changeDetector = inject(ChangeDetectorRef);

  readonly isCompactView$ = inject(SettingsFacade).isSendingPackageViewTypeCompact();

  @Input() cargoHubLocation: CargoHubLocationDTO | null = null;
  @Input() cargoHubLocationID: Identifier | null = null;
  @Input() header: string | null = null;
  @Input() highlightInRed: boolean | null = null;
  @Input() disabled: boolean | null = null;
  @Input() showRamps = true;
  @Input() allowCargoHubLocationChange = false;
  @Input() allowClearingLocation = false;

  /** The picked or scanned location, or null when cleared; the host feeds it back through the inputs. */
  readonly cargoHubLocationChange = output<CargoHubLocationDTO | null>();

  /** The location on show. */
  shownLocation: CargoHubLocationDTO | null = null;

  /**
   * An identifier wins over a location object. If the lookup does not know the identifier, the
   * location shown before stays.
   */
  async ngOnChanges(changes: SimpleChanges): Promise<void> {
    const id = this.cargoHubLocationID;
    if (id) {
      // Spares the lookup when another input changed or the host passes back what a scan has
      // already shown.
      if (id === this.shownLocation?.cargoHubLocationID) return;
      const location = (await firstValueFrom(this.cargoHubFacade.getCargoHubLocationsByID())).get(id);
      if (location) this.show(location);
    } else if ('cargoHubLocationID' in changes) {
      // The identifier input itself was set to an empty value in this pass, so the view empties
      // even if a location object is given.
      this.show(null);
    } else {
      this.show(this.cargoHubLocation);
    }
  }

  /** The ramp word before the ramp titles, unless the titles begin with it already (as "Rampe 3" does). */
  rampNote(rampTitles: string): string {
    const word = this.translateService.instant('General.Ramp') as string;
    // With the word "Rampe", "3" becomes "Rampe 3" while "rampe 3" comes back unchanged, since
    // both sides are compared in lower case.
    return rampTitles.toLocaleLowerCase().startsWith(word.toLocaleLowerCase()) ? rampTitles : `${word} ${rampTitles}`;
  }

  async selectNextSendingRelationWithActionSheet(): Promise<void> {
    if (!this.allowCargoHubLocationChange || this.disabled) return;
    const locations = (await firstValueFrom(this.cargoHubFacade.getCargoHubLocationsForSelectedCargoHub())).filter(
      (location) => location.isActiveAndCurrentlyValid,
    );
    const shownID = this.shownLocation?.cargoHubLocationID;
    const entry = await this.dialogService.selectFromActionSheet({
      header: this.translateService.instant('General.CargoHubLocation') as string,
      inputChoices: locations.map((location) => ({
        label: this.buildActionSheetLabel(location),
        value: location,
        role: location.cargoHubLocationID === shownID ? ActionSheetRole.Selected : ActionSheetRole.Selectable,
      })),
    });
    if (entry) this.cargoHubLocationChange.emit(entry.value);
  }

  buildActionSheetLabel(location: CargoHubLocationDTO): string {
    const title = location.title ?? '';
    const shown = this.shownLocation;
    // If the shown location A names 7 as its alternative, the entry with identifier 7 and title B
    // reads "B (… A)", the translated words filling the gap; other entries keep their bare title.
    if (!shown?.cargoHubLocationAlternativeID || location.cargoHubLocationID !== shown.cargoHubLocationAlternativeID) {
      return title;
    }
    const alternativeFor = this.translateService.instant(
      'CargoHubLocationControl.AlternativeHallLocationFor',
    ) as string;
    return `${title} (${alternativeFor} ${shown.title ?? ''})`;
  }

  clearSelection(event: Event): void {
    // Stops the click before the disabled check, so handlers on surrounding elements do not get it
    // even when nothing is cleared.
    event.stopPropagation();
    if (this.disabled) return;
    this.cargoHubLocationChange.emit(null);
  }

  /** Whether an active location of the selected hub carries the identifier; it is then shown and emitted. */
  async tryChangeCargoHubLocation(locationIdentifier: string): Promise<boolean> {
    const [locations, cargoHub] = await firstValueFrom(
      combineLatest([this.cargoHubFacade.getCargoHubLocations(), this.cargoHubFacade.getSelectedCargoHub()]),
    );
    const location = locations.find(
      (candidate) =>
        candidate.isActiveAndCurrentlyValid &&
        !!cargoHub &&
        candidate.cargoHubID === cargoHub.cargoHubID &&
        candidate.locationIdentifier === locationIdentifier,
    );
    if (!location) return false;
    this.show(location);
    // The input moves along with the shown location; if it kept the old identifier, a change of
    // another input would make ngOnChanges look up and show the old location again.
    this.cargoHubLocationID = location.cargoHubLocationID;
    this.cargoHubLocationChange.emit(location);
    return true;
  }

  private show(location: CargoHubLocationDTO | null): void {
    this.shownLocation = location;
    // Under OnPush, a change made after an await would not be drawn without this mark.
    this.changeDetector.markForCheck();
  }
}
