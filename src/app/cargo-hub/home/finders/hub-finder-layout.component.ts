/*
 * Draws the finder dialog without keeping state of its own: values come in through the inputs, and
 * user actions go out as events for the surrounding finder to act on. The finder then changes its
 * signals, which flow back in as new inputs.
 */
import { ChangeDetectionStrategy, Component, Input, output } from '@angular/core';

import { CountryDTO } from '../../api';

/** The screen both finders show: header, then a spinner while busy, else country, ZIP code, search and result. */
@Component({
  selector: 'vs-hub-finder-layout',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-title>
          {{ titleKey | translate }}
          <div><vs-user-identitfication></vs-user-identitfication></div>
        </ion-title>
        <ion-buttons slot="end">
          <ion-button data-test="finder-close" (click)="closeClick.emit()" [attr.aria-label]="'Close' | translate">
            <ion-icon slot="icon-only" name="close"></ion-icon>
          </ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      @if (busy) {
        <vs-loading-spinner></vs-loading-spinner>
      } @else {
        <ion-list>
          <ion-item>
            <ion-select
              data-test="finder-country"
              interface="action-sheet"
              [label]="'Country' | translate"
              [value]="countryCode"
              (ionChange)="countryCodeChange.emit($any($event).detail.value)"
            >
              @for (country of countries; track country.countryID) {
                <ion-select-option [value]="country.countryCode">{{ country.title }}</ion-select-option>
              }
            </ion-select>
          </ion-item>
          <ion-item>
            <ion-input
              data-test="finder-zip"
              inputmode="numeric"
              [maxlength]="10"
              [label]="'ZipCode' | translate"
              [value]="zipCode"
              (ionInput)="zipInput.emit($any($event).target)"
            ></ion-input>
          </ion-item>
        </ion-list>
        <ion-button
          expand="block"
          data-test="finder-search"
          [disabled]="!zipCode || !countryCode"
          (click)="searchClick.emit()"
        >
          {{ 'Search' | translate }}
        </ion-button>
        <p class="vs-finder-result" data-test="finder-result">{{ resultText }}</p>
      }
    </ion-content>
  `,
  styles: `
    /* Header and content stay direct parts of the modal's page layout, as if written in the finder itself. */
    :host {
      display: contents;
    }
    .vs-finder-result {
      text-align: center;
      font-weight: bold;
    }
  `,
})
export class HubFinderLayoutComponent {
  /**
   * A translation key, translated in the template, unlike resultText, which arrives translated.
   */
  @Input() titleKey = '';
  /**
   * While true, the whole form is taken out of the DOM and built anew afterwards. Country and ZIP
   * code survive a search only because the finder holds them and passes them in again.
   */
  @Input() busy = false;
  /**
   * Options are tracked by countryID, so the IDs should be unique within the list.
   */
  @Input() countries: CountryDTO[] = [];
  @Input() countryCode: string | null = null;
  /**
   * Typing 'a' after '12' is cleaned back to '12', a value this binding already holds and so does
   * not write again. That is why zipInput hands out the field itself, for the finder to correct
   * its text.
   */
  @Input() zipCode: string | null = null;
  /** The translated result line. */
  @Input() resultText = '';
  readonly countryCodeChange = output<string | null>();
  /** The ZIP field after each input event. */
  readonly zipInput = output<HTMLIonInputElement>();
  /**
   * The button is disabled until country and ZIP code are both set, so a click implies both.
   */
  readonly searchClick = output<void>();
  readonly closeClick = output<void>();
}
