import { ChangeDetectionStrategy, Component } from '@angular/core';

import { PackageItemPositionDTO } from '../../../api';
import {
  AbstractPackageItemPositionListComponent,
  NewPackageItemPositionFields,
} from './abstract-package-item-position-list.component';

/** The list editor of a sending position's lines; a new line has no identifier until it is saved. */
@Component({
  selector: 'vs-package-item-position-list',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './package-item-position-list.component.html',
  styleUrl: './package-item-position-list.component.scss',
})
export class PackageItemPositionListComponent extends AbstractPackageItemPositionListComponent<PackageItemPositionDTO> {
  protected constructNewPackageItemPosition(fields: NewPackageItemPositionFields): PackageItemPositionDTO {
    return PackageItemPositionDTO.fromJS(fields);
  }
}
