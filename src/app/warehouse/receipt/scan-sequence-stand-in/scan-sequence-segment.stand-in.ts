import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

import { ArticleDeliveryDTO, ScanSequenceDTO } from '../../api/contracts';
import { ChildVisibilityHelper } from '../article-delivery-page/child-visibility-helper';

/** Holds the place of the scan sequence segment until that area exists, with its inputs. */
@Component({
  selector: 'warehouse-articledelivery-scansequence',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<p class="ion-padding" data-test="stand-in-page">{{ 'WMS.StandInPage' | translate }}</p>`,
})
export class ScanSequenceSegmentStandInComponent {
  @Input() articleDeliveryDTO: ArticleDeliveryDTO | null = null;
  @Input() scanSequences: ScanSequenceDTO[] | null = null;
  @Input() childHelper: ChildVisibilityHelper | null = null;
}
