import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

/** The app's loading animation, centred in the available height. */
@Component({
  selector: 'vs-loading-spinner',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ng-template #spinner>
      <div class="vs-spinner-column">
        <img class="vs-spinner" src="assets/velmora_cube_rotating.gif" alt="" />
      </div>
    </ng-template>
    @if (renderContentArea) {
      <ion-content class="ion-padding">
        <ng-container [ngTemplateOutlet]="spinner"></ng-container>
      </ion-content>
    } @else {
      <ng-container [ngTemplateOutlet]="spinner"></ng-container>
    }
  `,
  styles: `
    :host {
      display: contents;
    }
    .vs-spinner-column {
      display: flex;
      flex-direction: column;
      align-items: center;
      justify-content: center;
      height: 100%;
    }
    .vs-spinner {
      height: 50px;
    }
  `,
})
export class LoadingSpinnerComponent {
  /** Whether the spinner brings its own padded content area (as a whole page body) or sits inline. */
  @Input() renderContentArea = true;
}
