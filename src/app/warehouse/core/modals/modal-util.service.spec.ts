/*
 * Exercises the opening and closing of warehouse modals against faked overlay controllers that
 * record what was created and shown. A request sets the shared flag, creates and presents a modal,
 * then waits for its closing data; the tests drive that path from outside by dismissing the fake,
 * answering the toast or pressing back. Because opening runs over several awaits, a test starts
 * the request without awaiting it, flushes the pending promises, and only then touches the modal.
 * Awaiting the request first would hang, as it resolves only on closing.
 */
import { Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { BackButtonHelper } from '../../../core/dialogs/back-button.helper';
import { NotificationTestingKit } from '../../../core/errors/testing/notification-testing';
import { FakeOverlay } from '../../../../testing/fake-overlay';
import {
  AreaContentComponent,
  areaPageInjector,
  overlayContentText,
  provideOverlayArea,
} from '../../../../testing/overlay-area';
import { flushPromises } from '../../../../testing/flush-promises';
import { presentedOverlay } from '../../../../testing/presented-overlay';
import { CurrentModalSharedService } from './current-modal-shared.service';
import { ModalUtil } from './modal-util.service';

class SomeModalComponent {}

describe('ModalUtil', () => {
  let kit: NotificationTestingKit;
  let modalUtil: ModalUtil;
  let flag: CurrentModalSharedService;

  beforeEach(() => {
    kit = new NotificationTestingKit();
    TestBed.configureTestingModule({ providers: [...kit.providers(), provideOverlayArea(), ModalUtil] });
    modalUtil = TestBed.inject(ModalUtil);
    flag = TestBed.inject(CurrentModalSharedService);
  });

  // Functions rather than constants, since `kit` is replaced before each test.
  const modals = () => kit.overlays.modals.created;
  const toasts = () => kit.overlays.toasts;

  describe('one modal at a time', () => {
    it('holds the flag from the request until the modal begins to close, and then resolves true', async () => {
      // Not awaited, so the next line proves that the flag is set synchronously, before the modal
      // exists.
      const shown = modalUtil.DisplayAsModal({ component: SomeModalComponent, componentProps: { id: 7 } });
      expect(flag.getCurrentModal()).toBe(true);
      await flushPromises();
      // A partial match, because the options handed to the controller also carry an injector.
      expect(modals()[0].options).toMatchObject({ component: SomeModalComponent, componentProps: { id: 7 } });

      await modals()[0].dismiss();
      expect(await shown).toBe(true);
      expect(modalUtil.IsModalOpen()).toBe(false);
    });

    // The three calls run without an await between them, so only the flag set by the first can
    // stop the others. A refusal reads as null from the mapping variant, whose mapper is not
    // called, and as false from the plain one.
    it('refuses a double tap: the second request of the same turn opens nothing', async () => {
      const first = modalUtil.DisplayAsModal({ component: SomeModalComponent });
      const second = modalUtil.DisplayAsModalWithReturn({ component: SomeModalComponent }, () => 'mapped');
      const third = modalUtil.DisplayAsModal({ component: SomeModalComponent });

      expect(await second).toBeNull();
      expect(await third).toBe(false);
      await flushPromises();
      expect(modals()).toHaveLength(1);
      expect(modals()[0].dismissed).toBe(false);

      await modals()[0].dismiss();
      expect(await first).toBe(true);
    });

    // The flag is cleared in a `finally` block before the first promise resolves, so code that
    // awaited it can open another modal without further waiting.
    it('opens the next modal at once after the first resolved', async () => {
      const first = modalUtil.DisplayAsModal({ component: SomeModalComponent });
      await flushPromises();
      await modals()[0].dismiss();
      await first;

      void modalUtil.DisplayAsModal({ component: SomeModalComponent });
      await flushPromises();
      expect(modals()).toHaveLength(2);
    });

    // The two failures leave at different points: when creation fails there is no back button hook
    // yet, when presenting fails the hook is already registered. Both must pass through the same
    // cleanup, or the flag would stay set and later requests would be refused.
    it.each([
      ['created', () => vi.spyOn(kit.overlays.modals, 'create').mockRejectedValueOnce(new Error('no component'))],
      [
        'shown',
        () => {
          // Taken before the spy replaces `create`, so that the mock can still build a real fake
          // and break only its `present`.
          const create = kit.overlays.modals.create.bind(kit.overlays.modals);
          vi.spyOn(kit.overlays.modals, 'create').mockImplementationOnce(async (options) => {
            const modal = await create(options);
            vi.spyOn(modal, 'present').mockRejectedValueOnce(new Error('no component'));
            return modal;
          });
        },
      ],
    ])('clears the flag and passes the failure on when the modal cannot be %s', async (_name, breakIt) => {
      breakIt();
      await expect(modalUtil.DisplayAsModal({ component: SomeModalComponent })).rejects.toThrow('no component');
      expect(flag.getCurrentModal()).toBe(false);
    });
  });

  // The injector passed in the options takes precedence over the one `ModalUtil` itself was made
  // in.
  it("makes the modal's content with the services of the area of the page that opens it", async () => {
    void modalUtil.DisplayAsModal({ component: AreaContentComponent, injector: await areaPageInjector() });
    await flushPromises();

    const injector = modals()[0].options['injector'] as Injector;
    expect(await overlayContentText(AreaContentComponent, injector)).toBe('service of the area');
  });

  describe('closing data', () => {
    it('resolves to the mapper applied to the data the modal closed with', async () => {
      const result = modalUtil.DisplayAsModalWithReturn<{ id: number }, number | undefined>(
        { component: SomeModalComponent },
        (data) => data?.id,
      );
      await flushPromises();
      await modals()[0].dismiss({ id: 42 });
      expect(await result).toBe(42);
    });

    // The request travels through `dismiss$` to the subscription made in the `ModalUtil`
    // constructor, which closes the modal through the controller. Missing data is sent as null,
    // and the identity mapper passes it on.
    it('closes the top-most modal at once without a confirmation (null when no data is given)', async () => {
      const result = modalUtil.DisplayAsModalWithReturn({ component: SomeModalComponent }, (data) => data);
      await flushPromises();
      await modalUtil.DismissModal();
      await flushPromises();
      expect(await result).toBeNull();
      expect(toasts().created).toEqual([]);
    });

    it('asks first with a confirmation: "Nein" leaves the modal open, "Ja" closes it with the data', async () => {
      const result = modalUtil.DisplayAsModalWithReturn<string, string>(
        { component: SomeModalComponent },
        (data) => `closed with ${data}`,
      );
      await flushPromises();

      // Resolves once the toast is presented, not once it is answered, so the answer can be tapped
      // afterwards.
      await modalUtil.DismissModal({ heading: 'Abort?', paragraph: 'Answers are lost.' }, 'skip');
      await toasts().last.tap('Nein');
      await flushPromises();
      // "Nein" has no handler, so nothing is emitted and the first request stays pending until the
      // second question is answered with "Ja".
      expect(modals()[0].dismissed).toBe(false);

      await modalUtil.DismissModal({ heading: 'Abort?' }, 'skip');
      expect(toasts().last.options).toMatchObject({ duration: 0 });
      expect(toasts().last.presented).toBe(true);
      await toasts().last.tap('Ja');
      expect(await result).toBe('closed with skip');
    });

    // No modal is needed here, as the toast is built before anything is closed. The tags around
    // the texts are the only live markup; a line break in the text becomes `<br>`.
    it('builds the confirmation markup from the escaped heading and paragraph', async () => {
      await modalUtil.DismissModal({ heading: '<img src=x onerror=alert(1)>', paragraph: 'a & b\nc' });
      expect(toasts().last.options['message']).toBe('<h3>&lt;img src=x onerror=alert(1)&gt;</h3><p>a &amp; b<br>c</p>');
    });
  });

  describe('the hardware back button', () => {
    beforeEach(() => TestBed.inject(BackButtonHelper).install());
    // Empties the body so that overlay elements of one test are not found by the next.
    afterEach(() => document.body.replaceChildren());

    it('closes a modal that a tap beside it does not close, without data, and clears the flag', async () => {
      const modal = presentedOverlay('ion-modal', false);
      vi.spyOn(kit.overlays.modals, 'create').mockResolvedValue(modal as unknown as FakeOverlay);
      const result = modalUtil.DisplayAsModalWithReturn({ component: SomeModalComponent }, (data) => ({ data }));
      await flushPromises();

      await kit.backButton.press();

      // Wrapping the data in an object tells the two nulls apart: a refused request would give
      // plain null, a modal closed by back gives the mapper's value for null data.
      expect(await result).toEqual({ data: null });
      expect(modal.dismissals).toEqual([{ data: null, role: 'cancel' }]);
      expect(flag.getCurrentModal()).toBe(false);
    });

    // The modal is not opened through `ModalUtil` here; it only has to be present beneath the
    // toast. Back runs the hook registered for the toast, which dismisses it with the cancel role,
    // so "skip" is not sent on and the modal records no dismissal.
    it('closes the confirmation alone, as "Nein" does, and leaves the modal open', async () => {
      const modal = presentedOverlay('ion-modal');
      const toast = presentedOverlay('ion-toast');
      vi.spyOn(kit.overlays.toasts, 'create').mockResolvedValue(toast as unknown as FakeOverlay);

      await modalUtil.DismissModal({ heading: 'Abort?' }, 'skip');
      await kit.backButton.press();
      await flushPromises();

      expect(toast.dismissals).toEqual([{ data: undefined, role: 'cancel' }]);
      expect(modal.dismissals).toEqual([]);
    });
  });
});
