/*
 * Checks how service records become models and how the services form is opened, refused and
 * closed. The real `ModalUtil` runs against a testing kit that records the modals created, and
 * fake forms take the place of the feature areas' own. The tests read the recorded options to see
 * what a worker would get.
 */
import { TestBed } from '@angular/core/testing';

import { NotificationTestingKit } from '../../../core/errors/testing/notification-testing';
import { flushPromises } from '../../../../testing/flush-promises';
import { ArticleStockServiceDTO } from '../../api/contracts';
import { CurrentModalSharedService } from '../modals/current-modal-shared.service';
import { ModalUtil } from '../modals/modal-util.service';
import { FAKE_FEATURE_FORMS, provideFakeWarehouseForms } from '../modals/testing/fake-warehouse-form-host';
import { ArticleStockServiceModel } from '../stock-services/article-stock-service.model';
import { ModalForms } from './modal-forms';

describe('ModalForms services', () => {
  let kit: NotificationTestingKit;
  let modalUtil: ModalUtil;
  const services = [
    ArticleStockServiceDTO.fromJS({ articleStockServiceID: 'SV1' }),
    ArticleStockServiceDTO.fromJS({ articleStockServiceID: 'SV2' }),
  ];

  beforeEach(() => {
    kit = new NotificationTestingKit();
    TestBed.configureTestingModule({ providers: [...kit.providers(), ModalUtil, provideFakeWarehouseForms()] });
    modalUtil = TestBed.inject(ModalUtil);
  });

  it('turns service records into models in list order, an absent list into none', () => {
    const models = ModalForms.toServiceModels(services);
    expect(models.every((model) => model instanceof ArticleStockServiceModel)).toBe(true);
    expect(models.map((model) => model.serviceDTO)).toEqual(services);
    expect(ModalForms.toServiceModels(null)).toEqual([]);
  });

  it('shows the services as a sheet that no backdrop tap closes, and resolves true once closed', async () => {
    // The promise is kept, not awaited, because it settles once the modal closes; awaiting it here
    // would hang the test.
    const closed = ModalForms.DisplayServicesAsModal(modalUtil, services);
    // Opening runs through promises, so they must be flushed before the recorded modal can be
    // read.
    await flushPromises();
    const modal = kit.overlays.modals.last;
    expect(modal.options).toMatchObject({
      component: FAKE_FEATURE_FORMS.services,
      breakpoints: [0.05, 1],
      initialBreakpoint: 1,
      backdropDismiss: false,
      backdropBreakpoint: 0.05,
    });
    const models = (modal.options['componentProps'] as { serviceModels: ArticleStockServiceModel[] }).serviceModels;
    // Comparing the identifiers in sequence shows that the records arrived as models and kept
    // their order, SV1 before SV2.
    expect(models.map((model) => model.articleStockServiceID)).toEqual(['SV1', 'SV2']);

    await modal.dismiss();
    expect(await closed).toBe(true);
  });

  // The third row passes the filled list, so there the refusal can come from nothing but the open
  // modal; the first two leave the flag at false, so there it comes from the list.
  it.each([
    ['an absent list', null, false],
    ['an empty list', [], false],
    ['another modal shown', services, true],
  ])('resolves false at once, opening nothing, for %s', async (_case, list, modalOpen) => {
    TestBed.inject(CurrentModalSharedService).setCurrentModal(modalOpen);
    expect(await ModalForms.DisplayServicesAsModal(modalUtil, list)).toBe(false);
    expect(kit.overlays.modals.created).toEqual([]);
  });
});
