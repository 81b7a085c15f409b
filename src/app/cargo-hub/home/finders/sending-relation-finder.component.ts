/*
 * Passes the country and ZIP code to the facade and keeps the first answer in a signal, from which
 * the template builds the result text.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { firstValueFrom } from 'rxjs';

import { SendingRelationDTO } from '../../api';
import { HubFinderBase } from './hub-finder-base';

/** Finds the sending relation that the hub uses for a country and ZIP code; it only shows the answer. */
@Component({
  selector: 'vs-sending-relation',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @let found = result();
    <vs-hub-finder-layout
      titleKey="FindSendingRelation"
      [busy]="isBusy()"
      [countries]="countries()"
      [countryCode]="countryCode()"
      [zipCode]="zipCode()"
      [resultText]="
        found ? ('Relation' | translate) + ': ' + (found.displayTitleOrTitle ?? '') : ('NoRelationFound' | translate)
      "
      (countryCodeChange)="countryCode.set($event)"
      (zipInput)="onZipCodeInput($event)"
      (searchClick)="search()"
      (closeClick)="closeModal()"
    ></vs-hub-finder-layout>
  `,
})
export class SendingRelationFinderComponent extends HubFinderBase {
  /**
   * Null covers both the time before a search and a search without a match; the template passes
   * the "NoRelationFound" text for either.
   */
  readonly result = signal<SendingRelationDTO | null>(null);

  protected async runSearch(countryCode: string, zipCode: string): Promise<void> {
    // The default turns a stream that completes without a value into null, where `firstValueFrom`
    // would otherwise reject.
    const found = await firstValueFrom(this.cargoHubFacade.findSendingRelation(countryCode, zipCode), {
      defaultValue: null,
    });
    this.result.set(found ?? null);
  }
}
