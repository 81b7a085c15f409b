/*
 * Tells the list editor it extends how to build a new line, here as an
 * UnplannedPackageItemPositionDTO; everything else comes from the base class and the shared
 * template.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import { newUniqueId } from '../../../../core/values/unique-id';
import { UnplannedPackageItemPositionDTO } from '../../../api';
import {
  AbstractPackageItemPositionListComponent,
  NewPackageItemPositionFields,
} from './abstract-package-item-position-list.component';

/** The list editor of an unplanned sending's lines; every new line gets an identifier of its own at once. */
@Component({
  selector: 'vs-unplanned-package-item-position-list',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './package-item-position-list.component.html',
  styleUrl: './package-item-position-list.component.scss',
})
export class UnplannedPackageItemPositionListComponent extends AbstractPackageItemPositionListComponent<UnplannedPackageItemPositionDTO> {
  protected constructNewPackageItemPosition(fields: NewPackageItemPositionFields): UnplannedPackageItemPositionDTO {
    // The identifier is spread in last, so it wins over one that the fields might carry, and two
    // lines made from equal fields still differ.
    return UnplannedPackageItemPositionDTO.fromJS({ ...fields, unplannedPackageItemPositionID: newUniqueId() });
  }
}
