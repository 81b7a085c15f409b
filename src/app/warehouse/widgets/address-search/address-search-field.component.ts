import { ChangeDetectionStrategy, Component, Input, inject, signal, output } from '@angular/core';

import { AddressDTO } from '../../api/contracts';
import { ModalUtil } from '../../core/modals/modal-util.service';
import { FAKE_ADDRESS_CLEAR_ID } from './address-search.constants';
import { DisplayAddressSearchAsModal } from './address-search.opener';

/** Shows the chosen address; a tap opens the address search, and the address chosen there becomes the selection. */
@Component({
  selector: 'warehouse-address-search-field',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './address-search-field.component.html',
  styleUrl: './address-search-field.component.scss',
})
export class AddressSearchFieldComponent {
  private readonly modalUtil = inject(ModalUtil);

  @Input() title: string | null = null;
  @Input() isMandatory = false;
  @Input() customerOnly = false;
  @Input() supplierOnly = false;
  @Input() quiblenOnly = false;
  @Input() tiny = true;

  readonly selected = signal<AddressDTO | null>(null);

  @Input() set selection(address: AddressDTO | null | undefined) {
    this.selected.set(address ?? null);
  }

  readonly selectionChange = output<AddressDTO | null>();

  /** Opens the search; a closing without a choice, or a refusal while another modal is shown, changes nothing. */
  async openSearch(): Promise<void> {
    const chosen = await DisplayAddressSearchAsModal(
      this.modalUtil,
      this.customerOnly,
      this.supplierOnly,
      this.quiblenOnly,
      this.title,
      true,
    );
    if (!chosen) return;
    const selection = chosen.addressID === FAKE_ADDRESS_CLEAR_ID ? null : chosen;
    this.selected.set(selection);
    this.selectionChange.emit(selection);
  }
}
