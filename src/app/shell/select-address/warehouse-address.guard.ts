import { Injectable, inject } from '@angular/core';
import { CanActivate } from '@angular/router';

import { NEVER_ABORTED_SIGNAL } from '../../core/async/to-promise-with-abort';
import { SelectAddressService } from './select-address.service';

/**
 * Guard of the warehouse area: asks for a warehouse address when none is chosen yet, then lets the navigation pass
 * whatever the answer. Its `SelectAddressService` comes from `SelectAddressModule`, which the root imports.
 */
@Injectable({ providedIn: 'root' })
export class WarehouseAddressGuard implements CanActivate {
  private readonly selectAddressService = inject(SelectAddressService);

  async canActivate(): Promise<boolean> {
    await this.selectAddressService.selectWarehouseAddressInModal(false, NEVER_ABORTED_SIGNAL);
    return true;
  }
}
