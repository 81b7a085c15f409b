import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Location } from '@angular/common';

import { UnknownAddressService } from './unknown-address.service';

/** Shown for every address that matches no route (which `UnknownAddressService` reports); offers the way back. */
@Component({
  selector: 'vs-page-not-found',
  standalone: false,
  templateUrl: './page-not-found.component.html',
  styleUrl: './page-not-found.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PageNotFoundComponent {
  private readonly location = inject(Location);

  /** The address that matched no route, as entered. */
  readonly url = inject(UnknownAddressService).address;

  goToPreviousPage(): void {
    this.location.back();
  }
}
