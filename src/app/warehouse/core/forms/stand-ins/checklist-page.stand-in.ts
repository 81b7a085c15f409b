/*
 * Declares the inputs of a checklist form and shows a fixed heading in the shared frame; the
 * template binds none of the inputs, so they don't change what is drawn.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

import { ControlOrderArticleStockDTO, WireScalar } from '../../../api/contracts';

/** Stand-in for the checklist page shown as a form, with its inputs; it closes without data. */
@Component({
  selector: 'warehouse-checklist-page',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<warehouse-stand-in-form heading="WMS.DoCheckList.Title"></warehouse-stand-in-form>`,
})
export class CheckListPageStandInComponent {
  @Input() controlOrdersArticleStockDto: ControlOrderArticleStockDTO[] = [];
  @Input() isModal = false;
  @Input() cancelButtonText: string | null = null;
  @Input() cancelButtonColor: string | null = null;
  @Input() cancelDelegate: (() => unknown) | null = null;
  @Input() afterSaveDelegate: ((controlOrderArticleStockID: WireScalar) => unknown) | null = null;
  @Input() forceJob = false;
  @Input() showSkipButton = false;
  /**
   * This flag and the reload flag start as true, unlike the other flags, so an opener has to pass
   * false to turn them off.
   */
  @Input() showBackButton = true;
  @Input() showReloadButton = true;
  @Input() isModalVisible = false;
}
