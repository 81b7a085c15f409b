import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The warning of a dangerous pick: respect what the packaging says. */
@Component({
  selector: 'warehouse-pick-danger-note',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <p class="danger-note" data-test="pick-danger">
      <ion-icon name="warning" color="danger"></ion-icon>
      <strong>{{ 'Danger' | translate }}</strong>
      <small>{{ 'RespectPackageInformation' | translate }}</small>
    </p>
  `,
  styles: `
    .danger-note {
      display: flex;
      align-items: center;
      gap: 4px;
    }
  `,
})
export class PickDangerNoteComponent {}
