/*
 * Checks the openers of the warehouse forms from call to result: which component and inputs they
 * hand to the modal, how it is presented, when they refuse to open and what their promises resolve
 * to. `ModalUtil` is the real one, while the kit records the modals and fake forms replace those
 * of the feature areas. A typical test starts an opener without awaiting it, waits for the modal
 * to be recorded, closes it and then awaits the opener's promise.
 */
import { TestBed } from '@angular/core/testing';

import { NotificationTestingKit } from '../../../core/errors/testing/notification-testing';
import { flushPromises } from '../../../../testing/flush-promises';
import {
  ArticleDeliveryDTO,
  ArticleUnitDTO,
  ControlOrderArticleStockDTO,
  DeliveryNoticeDTO,
  StockYardDTO,
} from '../../api/contracts';
import { CurrentModalSharedService } from '../modals/current-modal-shared.service';
import { ModalUtil } from '../modals/modal-util.service';
import { FAKE_FEATURE_FORMS, provideFakeWarehouseForms } from '../modals/testing/fake-warehouse-form-host';
import { QuantityPromptModalComponent } from '../quantity/quantity-prompt-modal.component';
import { BookingSource } from './booking-source';
import { ModalForms } from './modal-forms';
import { MultiSelectModalComponent } from './multi-select/multi-select-modal.component';

describe('ModalForms', () => {
  let kit: NotificationTestingKit;
  let modalUtil: ModalUtil;

  // A new kit for each test starts with an empty list of modals, which the counts of 0 and 1 below
  // rely on.
  beforeEach(() => {
    kit = new NotificationTestingKit();
    TestBed.configureTestingModule({ providers: [...kit.providers(), ModalUtil, provideFakeWarehouseForms()] });
    modalUtil = TestBed.inject(ModalUtil);
  });

  const modals = () => kit.overlays.modals.created;
  // Flushes pending promises first, because an opener creates its modal asynchronously; read
  // earlier, the list could still lack it.
  const shown = async () => {
    await flushPromises();
    return kit.overlays.modals.last;
  };

  const unit = new ArticleUnitDTO({ articleUnitID: 'U1' });
  const yard = new StockYardDTO({ stockYardID: 'SY1' });
  const notice = new DeliveryNoticeDTO();
  const delivery = new ArticleDeliveryDTO({ articleDeliveryID: 'AD1' });
  const controlOrders = [new ControlOrderArticleStockDTO({ jobID: 'J1' })];
  const source = Object.assign(new BookingSource(), { name: 'Werkauftrag' });

  describe('presentation', () => {
    // The options expected of a sheet, which opens at full height whatever its stops are. A first
    // stop of 0 goes with `backdropDismiss` true in the rows below: such a form can be dragged
    // shut as well as tapped away.
    const sheet = (breakpoints: number[], backdropDismiss: boolean, backdropBreakpoint: number) => ({
      breakpoints,
      initialBreakpoint: 1,
      backdropDismiss,
      backdropBreakpoint,
    });

    // A row holds the label, the opener, the expected component, the inputs to look for and the
    // presentation. Inputs are listed in part, mostly those that the row's arguments decide:
    // without a receiving stock yard `canModifyStockYard` is true, with one it is false. The
    // closable checklist likewise differs from the plain one in its stops, [0, 0.05, 1] against
    // [0.05, 1].
    it.each([
      [
        'booking',
        () => ModalForms.DisplayBookingAsModal(modalUtil, source, unit, 12, yard, 'Titel', true),
        FAKE_FEATURE_FORMS.booking,
        { title: 'Titel', source, articleUnit: unit, totalQuantity: 12, currentStockYard: yard, instantBook: true },
        sheet([0.05, 1], false, 0.05),
      ],
      [
        'booking not as a sheet',
        () => ModalForms.DisplayBookingAsModal(modalUtil, source, unit, 12, null, null, false, false),
        FAKE_FEATURE_FORMS.booking,
        { title: null, currentStockYard: null, instantBook: false },
        { backdropDismiss: false },
      ],
      [
        'article delivery search',
        () => ModalForms.DisplayArticleDeliverySearchAsModal(modalUtil, null, true, { onlyDeliveryNotice: true }),
        FAKE_FEATURE_FORMS.articleDeliverySearch,
        { title: null, onlyDeliveryNotice: true },
        sheet([0, 0.05, 1], true, 0.05),
      ],
      [
        'notice acceptance without receiving stock yard',
        () => ModalForms.DisplayAcceptDeliveryNoticeModal(modalUtil, notice, delivery, null),
        FAKE_FEATURE_FORMS.acceptDeliveryNotice,
        { deliveryNotice: notice, articleDelivery: delivery, receivingStockYard: null, canModifyStockYard: true },
        sheet([0, 0.05, 1], true, 0.05),
      ],
      [
        'notice acceptance with a receiving stock yard',
        () => ModalForms.DisplayAcceptDeliveryNoticeModal(modalUtil, notice, null, yard),
        FAKE_FEATURE_FORMS.acceptDeliveryNotice,
        { receivingStockYard: yard, canModifyStockYard: false },
        sheet([0, 0.05, 1], true, 0.05),
      ],
      [
        'multi-select',
        () => ModalForms.DisplayMultiSelectModal(modalUtil, [{ title: 'A' }], 'Wahl', true, { emptyMessage: 'leer' }),
        MultiSelectModalComponent,
        { title: 'Wahl', contents: [{ title: 'A' }], emptyMessage: 'leer' },
        sheet([0, 1], true, 0.5),
      ],
      [
        'closable checklist',
        () => ModalForms.DisplayCheckListAsModal(modalUtil, true, controlOrders, 'Weiter', 'danger', null, null, true),
        FAKE_FEATURE_FORMS.checkListPage,
        {
          controlOrdersArticleStockDto: controlOrders,
          isModal: true,
          cancelButtonText: 'Weiter',
          cancelButtonColor: 'danger',
          forceJob: true,
          showSkipButton: true,
          showBackButton: false,
          showReloadButton: false,
          isModalVisible: true,
        },
        sheet([0, 0.05, 1], true, 0.05),
      ],
      [
        'checklist',
        () => ModalForms.DisplayCheckListAsModal(modalUtil, false, controlOrders),
        FAKE_FEATURE_FORMS.checkListPage,
        { showSkipButton: false },
        sheet([0.05, 1], false, 0.05),
      ],
      [
        'quantity dialog',
        () => ModalForms.DisplayQuantityPromptAsModal(modalUtil, { articleID: 'A' }, { result: { quantity: 3 } }),
        QuantityPromptModalComponent,
        { params: { articleID: 'A' }, result: { quantity: 3 } },
        { cssClass: 'small-modal', backdropDismiss: false },
      ],
    ])('opens the %s form with its inputs and presentation', async (_case, open, component, inputs, presentation) => {
      // `void` marks the promise as deliberately not awaited, since it stays pending while the
      // form is open.
      void open();
      const modal = await shown();
      expect(modal.options).toMatchObject({ component, ...presentation });
      // The partial match above passes over options that the row does not name. This line also
      // demands that a form not shown as a sheet has no `breakpoints`, as expected and actual
      // value must then both be undefined.
      expect(modal.options['breakpoints']).toEqual((presentation as { breakpoints?: number[] }).breakpoints);
      expect(modal.options['componentProps']).toMatchObject(inputs);
    });

    it('lays the extra inputs over the own ones, but keeps the multiple choice of the multiple opener', async () => {
      // The opener's own title is 'Eigen' and the extra inputs say 'Fremd'; the latter must reach
      // the form.
      void ModalForms.DisplayMultiSelectModal(modalUtil, [], 'Eigen', true, { title: 'Fremd' });
      expect((await shown()).options['componentProps']).toMatchObject({ title: 'Fremd' });
      // The first modal has to be closed before the next opener runs, or that one would be refused
      // as a second modal.
      await kit.overlays.modals.last.dismiss();

      // Here the extra input tries to switch `isMultiSelection` off. It must not win, since this
      // opener promises its caller a list of values.
      void ModalForms.DisplayMultiSelectModalWrappedMultiple(modalUtil, [1], () => ({ title: '1' }), null, true, {
        isMultiSelection: false,
      });
      expect((await shown()).options['componentProps']).toMatchObject({ isMultiSelection: true });
    });
  });

  describe('one modal at a time', () => {
    // The last entry of a row is the value of a refusal: false for the openers that report whether
    // the form was shown, null for those that resolve to a choice or another result.
    it.each([
      ['booking', () => ModalForms.DisplayBookingAsModal(modalUtil, source, unit, 1, null), false],
      ['checklist', () => ModalForms.DisplayCheckListAsModal(modalUtil, false, controlOrders), false],
      ['article delivery search', () => ModalForms.DisplayArticleDeliverySearchAsModal(modalUtil), null],
      ['notice acceptance', () => ModalForms.DisplayAcceptDeliveryNoticeModal(modalUtil, notice, null, null), null],
      ['multi-select', () => ModalForms.DisplayMultiSelectModal(modalUtil, [], null), null],
      [
        'single choice',
        () => ModalForms.DisplayMultiSelectModalWrapped(modalUtil, [1], () => ({ title: '' }), null),
        null,
      ],
      [
        'multiple choice',
        () => ModalForms.DisplayMultiSelectModalWrappedMultiple(modalUtil, [1], () => ({ title: '' }), null),
        null,
      ],
      ['quantity dialog', () => ModalForms.DisplayQuantityPromptAsModal(modalUtil, {}), null],
    ])('refuses the %s form while another warehouse modal is open', async (_case, open, refused) => {
      // Sets the shared flag without opening a modal, so the refusal can be traced to the flag
      // alone.
      TestBed.inject(CurrentModalSharedService).setCurrentModal(true);
      expect(await open()).toBe(refused);
      // Gives a modal that was created late the time to appear, so that the count of 0 means
      // something.
      await flushPromises();
      expect(modals()).toHaveLength(0);
    });

    it('opens one form on a double tap; the second resolves null at once', async () => {
      const first = ModalForms.DisplayMultiSelectModalWrapped(modalUtil, ['a'], (value) => ({ title: value }), null);
      // No await stands between the two calls, as with a quick double tap, so the second must be
      // refused although the first modal has not been recorded yet.
      const second = ModalForms.DisplayMultiSelectModalWrapped(modalUtil, ['a'], (value) => ({ title: value }), null);
      // Awaited while the first form is still open: a second call that queued up instead of giving
      // up would hang here.
      expect(await second).toBeNull();
      const modal = await shown();
      expect(modals()).toHaveLength(1);
      // Closes the form with its first entry as the selection. The opener unwraps that entry to
      // the value it stands for, so the first promise gives 'a' and not the entry.
      await modalUtil.DismissModal(null, [(modal.options['componentProps'] as { contents: unknown[] }).contents[0]]);
      expect(await first).toBe('a');
    });

    it.each([
      ['absent', null],
      ['empty', []],
    ])('resolves false for an %s checklist without opening anything', async (_case, list) => {
      // No modal is open in this test, so false comes from the list itself: a checklist without
      // control orders has nothing to show.
      expect(await ModalForms.DisplayCheckListAsModal(modalUtil, false, list)).toBe(false);
      expect(modals()).toHaveLength(0);
    });

    it('resolves true once the booking form has closed', async () => {
      const closed = ModalForms.DisplayBookingAsModal(modalUtil, source, unit, 1, null);
      // The form is closed without any data, and the opener still resolves true: the value tells
      // that the form was shown, not what was done in it.
      await (await shown()).dismiss();
      expect(await closed).toBe(true);
    });
  });

  describe('wrapped multi-select', () => {
    const printers = [
      { id: 'P1', chosen: true },
      { id: 'P2', chosen: false },
    ];
    // The mapper sets a `value` of its own on purpose. The opener must replace it with the mapped
    // printer, otherwise a choice would give back 'overwritten' instead of the record.
    const mapper = (printer: (typeof printers)[number]) => ({
      title: printer.id,
      selected: printer.chosen,
      value: 'overwritten',
    });
    // Waits for the modal and reads the entries that the opener built. Tests pass these same
    // objects back on closing, as the form would.
    const entriesOf = async () =>
      ((await shown()).options['componentProps'] as { contents: { value: unknown; selected?: boolean }[] }).contents;

    it('builds one entry per value, preselected by the mapper, standing for the value itself', async () => {
      void ModalForms.DisplayMultiSelectModalWrapped(modalUtil, printers, mapper, 'Drucker');
      const entries = await entriesOf();
      // P1 is expected as selected and P2 as not, each paired with its printer, so both the
      // preselection and the replaced `value` are checked.
      expect(entries.map((entry) => [entry.value, entry.selected])).toEqual([
        [printers[0], true],
        [printers[1], false],
      ]);
    });

    it('gives the tapped value alone in single choice, whatever else is preselected', async () => {
      const chosen = ModalForms.DisplayMultiSelectModalWrapped(modalUtil, printers, mapper, null);
      const entries = await entriesOf();
      // P1 is preselected but the entry of P2 is handed back, so a result read from the `selected`
      // marks would give the wrong printer.
      await modalUtil.DismissModal(null, [entries[1]]);
      expect(await chosen).toBe(printers[1]);
    });

    // An empty selection and a cancelled form must stay apart: [] means that the worker confirmed
    // none, null that no decision was made. Callers that treat both alike would lose a deliberate
    // clearing.
    it.each([
      ['confirmed with nothing selected', [] as unknown[], []],
      ['closed by a backdrop tap', undefined, null],
    ])('gives in multiple choice, %s, %j', async (_case, data, expected) => {
      const chosen = ModalForms.DisplayMultiSelectModalWrappedMultiple(modalUtil, printers, mapper, null);
      const modal = await shown();
      // An empty array is truthy, so the first row closes with data; undefined in the second row
      // leads to the backdrop tap.
      if (data) await modalUtil.DismissModal(null, data);
      else await modal.tapBackdrop();
      expect(await chosen).toEqual(expected);
    });

    it('gives null in single choice when closed without a choice', async () => {
      const chosen = ModalForms.DisplayMultiSelectModalWrapped(modalUtil, printers, mapper, null);
      // P1 is preselected here too, yet a tap on the backdrop must not count as choosing it.
      await (await shown()).tapBackdrop();
      expect(await chosen).toBeNull();
    });
  });
});
