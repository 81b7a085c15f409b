/*
 * Checks the two functions that open a form after a pick, with a fake `ModalUtil` that records the
 * modal options and reports each modal as closed. The functions load their components by dynamic
 * import, and the tests compare the loaded class with the one imported here.
 */
import type { ModalOptions } from '@ionic/angular/common';

import { ArticleStockServiceDTO, ControlOrderArticleStockDTO } from '../../api/contracts';
import { ModalUtil } from '../../core/modals/modal-util.service';
import { CheckListPageComponent } from '../../receipt/checklist-page/checklist-page.component';
import { ServicesModalComponent } from '../stock-services/services-modal.component';
import { showPickControlOrders, showPickServices } from './pick-follow-up-forms';

describe('the forms that follow a pick', () => {
  let shown: ModalOptions[];
  // No form host: the forms come straight from their areas.
  const modalUtil = {
    DisplayAsModal: (options: ModalOptions) => {
      shown.push(options);
      return Promise.resolve(true);
    },
  } as unknown as ModalUtil;

  // A new array for each test, so that "opens nothing" is not upset by the modals of earlier
  // tests.
  beforeEach(() => (shown = []));

  it('shows the control orders in the goods receipt checklist, with its skip button', async () => {
    const controlOrders = [new ControlOrderArticleStockDTO({ controlOrderArticleStockID: 7 })];
    expect(await showPickControlOrders(modalUtil, controlOrders)).toBe(true);
    // The class is compared by identity, so the lazily loaded module must export the very
    // component that is imported above.
    expect(shown).toEqual([
      expect.objectContaining({
        component: CheckListPageComponent,
        componentProps: expect.objectContaining({ controlOrdersArticleStockDto: controlOrders, showSkipButton: true }),
        backdropDismiss: false,
      }),
    ]);
  });

  it('shows the services in the picking services form', async () => {
    const services = [new ArticleStockServiceDTO({ articleStockServiceID: 'SV-1' })];
    expect(await showPickServices(modalUtil, services)).toBe(true);
    expect(shown).toEqual([expect.objectContaining({ component: ServicesModalComponent })]);
    // Checks the number of models alone, not their content.
    expect(shown[0].componentProps?.['serviceModels']).toHaveLength(1);
  });

  // False tells the caller that no form was shown, whereas a form that was opened and closed gives
  // true here.
  it.each([
    ['no control orders', () => showPickControlOrders(modalUtil, [])],
    ['absent control orders', () => showPickControlOrders(modalUtil, null)],
    ['no services', () => showPickServices(modalUtil, [])],
  ])('opens nothing for %s', async (_case, show) => {
    expect(await show()).toBe(false);
    expect(shown).toEqual([]);
  });
});
