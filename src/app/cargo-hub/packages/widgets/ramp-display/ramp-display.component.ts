import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ErrorHandler,
  Input,
  OnInit,
  inject,
} from '@angular/core';
import { firstValueFrom } from 'rxjs';

import { SendingRelationDTO } from '../../../api';
import { CargoHubFacade } from '../../../core/cargo-hub.facade';

/** The loading ramp of a package: the ramp of its sending relation, else the ramp title that the host knows. */
@Component({
  selector: 'vs-ramp-display',
  standalone: false,
  template: `
    <div class="vs-ramp">
      <ion-note class="vs-ramp-label">{{ 'CargoHubRamp' | translate }}</ion-note>
      <div class="vs-ramp-title">{{ rampTitle }}</div>
    </div>
  `,
  styles: `
    .vs-ramp-label,
    .vs-ramp-title {
      display: block;
      overflow: hidden;
      text-overflow: ellipsis;
      white-space: nowrap;
    }
    .vs-ramp-label {
      font-size: small;
    }
    .vs-ramp-title {
      padding: 0 4px;
      background: var(--ion-color-dark);
      color: var(--ion-color-dark-contrast);
      font-weight: bold;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RampDisplayComponent implements OnInit {
  private readonly cargoHubFacade = inject(CargoHubFacade);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly changeDetector = inject(ChangeDetectorRef);

  @Input() sendingRelationID: string | null | undefined = null;
  /** The ramp title that the host knows, shown when the relation has none. */
  @Input() cargoHubRampTitle: string | null | undefined = null;

  /** The hub's relations, read once; none until they have arrived. */
  sendingRelationDict: ReadonlyMap<string, SendingRelationDTO> | null = null;

  get rampTitle(): string {
    const relation = this.sendingRelationID ? this.sendingRelationDict?.get(this.sendingRelationID) : undefined;
    return relation?.cargoHubRampObjTitle || this.cargoHubRampTitle || '';
  }

  async ngOnInit(): Promise<void> {
    try {
      this.sendingRelationDict = await firstValueFrom(this.cargoHubFacade.getSendingRelationDictObj());
      this.changeDetector.markForCheck();
    } catch (failure) {
      this.errorHandler.handleError(failure);
    }
  }
}
