/*
 * Exercises the general dialog service end to end against fake overlay controllers and the real
 * registry store. A typical test starts a dialog without awaiting it, lets pending promises run,
 * acts on the overlay that the fake controller recorded last, and only then awaits the answer.
 * That order matters: by default the service's promise settles only once the overlay starts to
 * close, so awaiting it first would hang. The fakes, the service and the store are rebuilt before
 * each test, so an overlay left open in one test does not count as open in the next. Blocking of
 * scans is read back through the service, contents of the registry through the store.
 */
import { EnvironmentInjector, Injector, createEnvironmentInjector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';

import { BackButtonBridge } from '../../platform/back-button.bridge';
import { FakeBackButtonBridge } from '../../platform/testing/fake-back-button.bridge';
import { SoundService } from '../sounds/sound.service';
import { SoundType } from '../sounds/sound-type';
import { ActionSheetRole } from './action-sheet.helper';
import { BackButtonHelper } from './back-button.helper';
import { DialogButtonType } from './dialog-button-type';
import { GeneralDialogStateStore } from './general-dialog-state.store';
import { GeneralDialogService } from './general-dialog.service';
import { createClosedWhilePresenting } from '../../../testing/closed-while-presenting-overlay';
import { FakeOverlay } from '../../../testing/fake-overlay';
import { flushPromises } from '../../../testing/flush-promises';
import { presentedOverlay } from '../../../testing/presented-overlay';
import {
  AreaContentComponent,
  AreaService,
  areaPageInjector,
  overlayContentText,
  provideOverlayArea,
} from '../../../testing/overlay-area';
import {
  createFakeOverlayControllers,
  FakeOverlayControllers,
  provideFakeOverlayControllers,
} from '../../../testing/fake-overlay-controllers';

/**
 * Showing a dialog passes through several awaits (creating it, presenting it, then registering
 * it), so a test calls this between opening and inspecting, and again after a close when the
 * registry must have caught up.
 */
const settle = () => flushPromises();

describe('GeneralDialogService', () => {
  let overlays: FakeOverlayControllers;
  let backButton: FakeBackButtonBridge;
  let playSound: ReturnType<typeof vi.fn>;
  let service: GeneralDialogService;
  let store: GeneralDialogStateStore;

  // Takes a sample, not a history: the store's stream replays its current state on subscription,
  // so this yields the value of the moment and unsubscribes.
  const isBlocking = () => firstValueFrom(service.getIsAnyRequiredForProcessContinuationDialogOpen$());

  // The fakes must exist before the module is configured, because the providers take these very
  // instances. The dialog service has to be listed since its decorator names no scope, whereas the
  // store provides itself in root.
  beforeEach(() => {
    overlays = createFakeOverlayControllers();
    backButton = new FakeBackButtonBridge();
    playSound = vi.fn(() => Promise.resolve());
    TestBed.configureTestingModule({
      providers: [
        GeneralDialogService,
        provideTranslateService(),
        provideFakeOverlayControllers(overlays),
        provideOverlayArea(),
        { provide: BackButtonBridge, useValue: backButton },
        { provide: SoundService, useValue: { playSound } },
      ],
    });
    service = TestBed.inject(GeneralDialogService);
    store = TestBed.inject(GeneralDialogStateStore);
  });

  describe('registry of open dialogs', () => {
    // The overlay column holds functions because the table is built while the suite is being
    // declared, before `overlays` is assigned and long before an overlay exists. The last column
    // follows from two defaults: `openModal` fills in false when the caller says nothing, while
    // the other methods leave the property absent, which the store reads as true.
    it.each<[string, (service: GeneralDialogService) => Promise<unknown>, () => FakeOverlay, boolean]>([
      ['an OK dialog', (s) => s.showOkDialog({ message: 'm' }), () => overlays.alerts.last, true],
      ['a yes/no dialog', (s) => s.showYesNoDialog({ message: 'm' }), () => overlays.alerts.last, true],
      [
        'a choice list',
        (s) => s.selectFromChoices({ inputChoices: [{ label: 'a', value: 1 }] }),
        () => overlays.alerts.last,
        true,
      ],
      [
        'an action sheet',
        (s) => s.selectFromActionSheet({ inputChoices: [{ label: 'a', value: 1 }] }),
        () => overlays.actionSheets.last,
        true,
      ],
      [
        'a modal with default properties',
        (s) => s.openModal({ component: class {} }),
        () => overlays.modals.last,
        false,
      ],
      [
        'a modal that asks to block',
        (s) => s.openModal({ component: class {}, dialogElementProperties: { isBlockingScans: true } }),
        () => overlays.modals.last,
        true,
      ],
      [
        'an OK dialog marked as not blocking',
        (s) => s.showOkDialog({ message: 'm', dialogElementProperties: { isBlockingScans: false } }),
        () => overlays.alerts.last,
        false,
      ],
    ])('%s blocks scans while open: %s', async (_name, open, overlay, blocks) => {
      expect(await isBlocking()).toBe(false);
      // Kept as a promise on purpose; it cannot settle until the backdrop tap below closes the
      // overlay.
      const result = open(service);
      await settle();

      expect(await isBlocking()).toBe(blocks);
      await overlay().tapBackdrop();
      await result;
      // No extra settling is needed here: the store attaches its removal to the closing signal
      // before the service hands that same signal to the caller, so the entry is gone by the time
      // `result` resolves.
      expect(await isBlocking()).toBe(false);
    });

    // The toast goes first because one blocking entry is enough to make the answer true. With only
    // the toast (false) nothing blocks; adding the popover, whose properties default to an empty
    // object, turns the result to true.
    it('presents overlays that callers create themselves as blocking unless they say otherwise', async () => {
      const popover = await overlays.popovers.create();
      const toast = await overlays.toasts.create();

      void service.presentDialog(toast, { isBlockingScans: false });
      await settle();
      expect(await isBlocking()).toBe(false);

      void service.presentDialog(popover);
      await settle();
      expect(await isBlocking()).toBe(true);
    });

    // With `awaitDialogDismiss` false the promise resolves to null only after presenting and
    // registering, so the registry can be read straight away. Removal runs as a reaction to the
    // closing signal, which is why the dismissal is followed by settling.
    it('returns at once without waiting and keeps the dialog registered until it starts to close', async () => {
      const popover = await overlays.popovers.create();

      await expect(service.presentDialog(popover, { awaitDialogDismiss: false })).resolves.toBeNull();
      expect((await firstValueFrom(store.registeredDialogs)).map((entry) => entry.dialog)).toEqual([popover]);

      await popover.dismiss();
      await settle();
      expect(await firstValueFrom(store.registeredDialogs)).toEqual([]);
    });

    // The store passes the same removal function for success and failure, so a rejected signal
    // cannot leave scans blocked for good. Not waiting for the dismissal matters here: a waiting
    // `presentDialog` would reject with the same error.
    it('removes a dialog whose start-of-closing signal fails', async () => {
      const popover = await overlays.popovers.create();
      await service.presentDialog(popover, { awaitDialogDismiss: false });

      popover.failWillDismiss(new Error('broken overlay'));
      await settle();

      expect(await isBlocking()).toBe(false);
    });

    // The exact list relies on a single dialog being opened: the stream emits on each registry
    // change without dropping repeats, so a second dialog opened meanwhile would add another true.
    it('tells about every change, the current state first', async () => {
      const states: boolean[] = [];
      const subscription = service.isAnyRequiredForProcessContinuationDialogOpen$.subscribe((open) =>
        states.push(open),
      );

      const ok = service.showOkDialog({ message: 'm' });
      await settle();
      await overlays.alerts.last.tap(0);
      await ok;
      subscription.unsubscribe();

      expect(states).toEqual([false, true, false]);
    });

    it('is one registry for the dialog services of all areas', async () => {
      // Imitates a lazily loaded area: the child injector makes its own service instance but takes
      // the store from its parent. The identity check below keeps the test meaningful, since with
      // one shared instance the result would prove nothing about the registry.
      const areaInjector = Injector.create({
        providers: [{ provide: GeneralDialogService }],
        parent: TestBed.inject(Injector),
      });
      const areaService = areaInjector.get(GeneralDialogService);
      expect(areaService).not.toBe(service);

      void areaService.showOkDialog({ message: 'from the area' });
      await settle();

      expect(await isBlocking()).toBe(true);
    });

    // Guards the order inside `presentDialog`, which asks for the closing signal before it
    // presents. Asked afterwards, the signal would be missed, and both the wait and the registry
    // entry would stay forever. The expected results differ because no button was tapped: the OK
    // dialog gives nothing, the yes/no dialog turns null into false, and the modal passes on the
    // dismiss detail itself.
    it.each<[string, (service: GeneralDialogService) => Promise<unknown>, keyof FakeOverlayControllers, unknown]>([
      ['an OK dialog', (s) => s.showOkDialog({ message: 'm' }), 'alerts', undefined],
      ['a yes/no dialog', (s) => s.showYesNoDialog({ message: 'm' }), 'alerts', false],
      ['a modal', (s) => s.openModal({ component: class {} }), 'modals', { data: undefined, role: 'backdrop' }],
    ])(
      'ends the wait for %s closed while it is being presented, and unblocks scans',
      async (_name, open, kind, result) => {
        createClosedWhilePresenting(overlays[kind]);
        const shown = open(service);

        await settle();
        // `shown` stands first in the race, so it wins if it has already settled. Otherwise the
        // text wins, and a regression shows up as a wrong value instead of a test timeout.
        await expect(Promise.race([shown, Promise.resolve('still waiting')])).resolves.toEqual(result);
        expect(await firstValueFrom(store.registeredDialogs)).toEqual([]);
        expect(await isBlocking()).toBe(false);
      },
    );

    it('registers the dialog before afterDialogPresent runs and waits for it', async () => {
      let registeredWhenCalled: number | null = null;
      let release!: () => void;
      const modalOpen = service.openModal({
        component: class {},
        dialogElementProperties: {
          // Reads the registry from inside the callback, where a count of 1 proves that
          // registration came first, then holds the callback open until the test calls `release`.
          afterDialogPresent: async () => {
            registeredWhenCalled = (await firstValueFrom(store.registeredDialogs)).length;
            await new Promise<void>((resolve) => (release = resolve));
          },
        },
      });
      // The callback must have started before going on, because `release` is assigned only inside
      // it. The modal is then closed while the callback is still pending.
      await settle();
      await overlays.modals.last.dismiss('data', DialogButtonType.submit);

      expect(registeredWhenCalled).toBe(1);
      let finished = false;
      void modalOpen.then(() => (finished = true));
      await settle();
      // The modal has already closed, yet the service still awaits the callback. The closing
      // signal keeps its detail meanwhile, so after `release` the caller receives the data and
      // role from the earlier dismissal.
      expect(finished).toBe(false);

      release();
      await expect(modalOpen).resolves.toEqual({ data: 'data', role: DialogButtonType.submit });
    });
  });

  describe('alerts', () => {
    const classesOf = (overlay: FakeOverlay) => overlay.buttons.map((button) => button.cssClass);

    // An OK dialog is a yes/no dialog whose false label is undefined. That button is filtered out
    // before the classes are worked out, so the count is 1 and neither the last-child nor the row
    // class is added.
    it('shows an OK dialog with one submit button, not animated, and resolves when it is tapped', async () => {
      const ok = service.showOkDialog({ header: 'H', message: 'M' });
      await settle();
      const alert = overlays.alerts.last;

      expect(alert.options).toMatchObject({ header: 'H', message: 'M', animated: false });
      expect(alert.buttons.map((button) => button.text)).toEqual(['Ok']);
      expect(classesOf(alert)).toEqual(['vs-alert-button vs-alert-button-answer vs-alert-button-answer-submit']);
      await alert.tap(0);
      await expect(ok).resolves.toBeUndefined();
    });

    // Index 0 is the true button and index 1 the false one. A backdrop tap runs no button handler,
    // so the inner result is null, and the comparison with true makes it false.
    it.each([
      ['tapping yes', (alert: FakeOverlay) => alert.tap(0), true],
      ['tapping no', (alert: FakeOverlay) => alert.tap(1), false],
      ['the backdrop', (alert: FakeOverlay) => alert.tapBackdrop(), false],
    ])('a yes/no dialog answers %s with %s', async (_how, close, expected) => {
      const answer = service.showYesNoDialog({ message: 'Sure?' });
      await settle();
      const alert = overlays.alerts.last;

      expect(alert.buttons.map((button) => button.text)).toEqual(['Yes', 'No']);
      // The last-child class is given only when there are exactly two buttons, and then only to
      // the second.
      expect(classesOf(alert)).toEqual([
        'vs-alert-button vs-alert-button-answer vs-alert-button-answer-submit',
        'vs-alert-button vs-alert-button-answer vs-alert-button-answer-cancel vs-alert-button-answer-last-child',
      ]);
      await close(alert);
      await expect(answer).resolves.toBe(expected);
    });

    // The button without a label drops out before counting: four entries leave three buttons, and
    // 3 > 2 gives each the row class. 'Three' names no type and so falls back to the action class.
    it('lays out more than two buttons as a row, leaves out buttons without label and gives the tapped value', async () => {
      const answer = service.showMultipleResultDialog({
        buttonConfig: [
          { label: 'One', value: 1, type: DialogButtonType.submit },
          { label: null, value: 0 },
          { label: 'Two', value: 2, type: DialogButtonType.action },
          { label: 'Three', value: 3 },
        ],
      });
      await settle();
      const alert = overlays.alerts.last;

      expect(classesOf(alert)).toEqual([
        'vs-alert-button vs-alert-button-answer vs-alert-button-answer-submit vs-alert-button-answer-row-child',
        'vs-alert-button vs-alert-button-answer vs-alert-button-answer-action vs-alert-button-answer-row-child',
        'vs-alert-button vs-alert-button-answer vs-alert-button-answer-action vs-alert-button-answer-row-child',
      ]);
      await alert.tap('Two');
      await expect(answer).resolves.toBe(2);
    });

    // Nothing closes the alert here; the service has no dismiss detail to look at and returns null
    // without a tap.
    it('gives null when the caller does not wait for the dialog', async () => {
      const answer = service.showMultipleResultDialog({
        buttonConfig: [{ label: 'One', value: 1 }],
        dialogElementProperties: { awaitDialogDismiss: false },
      });
      await expect(answer).resolves.toBeNull();
    });

    // The lone line feed in the second case stays as it is. A missing message becomes an empty
    // string, so that option is still handed to the alert and not dropped with the undefined ones.
    it.each([
      ['line one\r\nline two', 'line one<br>line two'],
      ['line one\nline two', 'line one\nline two'],
      [undefined, ''],
    ])('turns only CR LF pairs of %j into line breaks', async (message, expected) => {
      void service.showOkDialog({ message });
      await settle();
      expect(overlays.alerts.last.options['message']).toBe(expected);
    });

    // Checks for the absence of the keys, not for undefined values: a key present with undefined
    // would be copied onto the overlay and replace the kit's default.
    it('leaves options that the caller did not give to the control kit defaults', async () => {
      void service.showOkDialog({ message: 'm' });
      await settle();
      expect(overlays.alerts.last.options).not.toHaveProperty('backdropDismiss');
      expect(overlays.alerts.last.options).not.toHaveProperty('header');
    });

    it('plays the sound that the caller asks for before the dialog shows', async () => {
      void service.showOkDialog({ message: 'm', soundType: SoundType.Warning });
      await settle();
      expect(playSound).toHaveBeenCalledWith(SoundType.Warning);

      void service.showYesNoDialog({ message: 'm' });
      await settle();
      // The count covers both dialogs. The second gives no sound type, so it stays at 1.
      expect(playSound).toHaveBeenCalledTimes(1);
    });

    it('runs the caller back-button handler instead of closing while the dialog is on top', async () => {
      // The service only hands the overlay and the callback to the helper, so the test installs
      // the helper itself before pressing the button.
      TestBed.inject(BackButtonHelper).install();
      const onBackButtonHit = vi.fn();
      const alert = presentedOverlay('ion-alert');
      const shown = service.presentDialog(alert, { onBackButtonHit });
      await settle();

      await backButton.press();
      await settle();
      expect(onBackButtonHit).toHaveBeenCalledWith(alert);
      // The caller's handler takes the place of the default close, so the alert is still open
      // after the press. The test has to dismiss it itself for `shown` to resolve.
      expect(alert.dismissals).toEqual([]);

      await alert.dismiss(true, 'ok');
      expect(await shown).toEqual({ data: true, role: 'ok' });
      alert.remove();
    });
  });

  describe('choice lists and action sheets', () => {
    const choices = [
      { label: 'Red', value: 'r' },
      { label: 'Green', value: 'g' },
    ];

    // The message lands in `subHeader` because no sub-header was given. Unlike in the alerts
    // above, `backdropDismiss` is filled in as true when the caller leaves it out.
    it('preselects the given value and gives the value ticked when OK is tapped', async () => {
      const choice = service.selectFromChoices({
        header: 'Colour',
        message: 'Pick one',
        inputChoices: choices,
        preSelectedValue: 'g',
      });
      await settle();
      const alert = overlays.alerts.last;

      expect(alert.options).toMatchObject({ subHeader: 'Pick one', backdropDismiss: true, animated: false });
      expect(alert.inputs.map((input) => input.checked)).toEqual([false, true]);
      alert.selectRadio('r');
      await alert.tap('Ok');
      await expect(choice).resolves.toBe('r');
    });

    // The two cases reach null by different paths: a backdrop close fails the check for the submit
    // role, while OK without a choice passes it but carries no value.
    it.each([
      ['closed beside it', (alert: FakeOverlay) => alert.tapBackdrop()],
      ['confirmed without a choice', (alert: FakeOverlay) => alert.tap('Ok')],
    ])('gives null for a choice list %s', async (_how, close) => {
      const choice = service.selectFromChoices({ inputChoices: choices });
      await settle();
      await close(overlays.alerts.last);
      await expect(choice).resolves.toBeNull();
    });

    it('marks selected and selectable entries of an action sheet and gives the tapped entry', async () => {
      const entries = [
        { label: 'Current', value: 1, role: ActionSheetRole.Selected },
        { label: 'Other', value: 2, role: ActionSheetRole.Selectable, cssClass: 'own' },
        { label: 'Remove', value: 3, role: 'destructive', icon: 'trash' },
        { label: 'Plain', value: 4 },
      ];
      const picked = service.selectFromActionSheet({ header: 'H', inputChoices: entries });
      await settle();
      const sheet = overlays.actionSheets.last;

      // The marker class follows the caller's own class, hence 'own vs-unselected'. An entry
      // without a role gets 'select', other roles pass through unchanged, and an entry with
      // neither own class nor marker has no class at all.
      expect(sheet.buttons.map(({ role, cssClass, icon }) => ({ role, cssClass, icon }))).toEqual([
        { role: 'selected', cssClass: 'vs-selected', icon: undefined },
        { role: 'selectable', cssClass: 'own vs-unselected', icon: undefined },
        { role: 'destructive', cssClass: undefined, icon: 'trash' },
        { role: 'select', cssClass: undefined, icon: undefined },
      ]);
      await sheet.tap('Other');
      // Compares by identity: the caller gets back its own entry object, not a copy or just the
      // value.
      await expect(picked).resolves.toBe(entries[1]);
    });

    it('gives null for an action sheet closed beside it', async () => {
      const picked = service.selectFromActionSheet({ inputChoices: choices });
      await settle();
      await overlays.actionSheets.last.tapBackdrop();
      await expect(picked).resolves.toBeNull();
    });

    // The casts get the missing options past the type checker. The methods are async, so the
    // refusal arrives as a rejection, and the empty `created` lists show that it comes before a
    // controller is asked for an overlay.
    it.each([
      ['selectFromChoices', (s: GeneralDialogService) => s.selectFromChoices(undefined as never)],
      ['selectFromActionSheet', (s: GeneralDialogService) => s.selectFromActionSheet(null as never)],
      ['openModal', (s: GeneralDialogService) => s.openModal(undefined as never)],
    ])('%s refuses missing options before showing anything', async (_name, call) => {
      await expect(call(service)).rejects.toThrow();
      expect([...overlays.alerts.created, ...overlays.actionSheets.created, ...overlays.modals.created]).toEqual([]);
    });
  });

  describe('modals', () => {
    it('creates the modal from the options without animation and without the dialog properties', async () => {
      class SomeComponent {}
      const opened = service.openModal({
        component: SomeComponent,
        componentProps: { a: 1 },
        animated: true,
        dialogElementProperties: { isBlockingScans: true },
      });
      await settle();
      const modal = overlays.modals.last;

      // The service sets `animated` after spreading the caller's options, so the caller's true is
      // overridden. `dialogElementProperties` is split off beforehand and must not reach the
      // controller, which the exact comparison enforces.
      expect(modal.options).toEqual({
        component: SomeComponent,
        componentProps: { a: 1 },
        animated: false,
        injector: expect.any(Injector),
      });
      await modal.dismiss({ done: true }, DialogButtonType.submit);
      await expect(opened).resolves.toEqual({ data: { done: true }, role: DialogButtonType.submit });
    });

    // Covers both sources of the content's injector: one passed by the caller, and, when none is
    // given, the injector in which the dialog service itself was made. The second case therefore
    // builds a service inside an injector that also provides the area service.
    it.each([
      ['of the page that opens it', async () => ({ dialogs: service, injector: await areaPageInjector() })],
      [
        'of its own area when the caller gives none',
        async () => ({
          dialogs: createEnvironmentInjector(
            [AreaService, GeneralDialogService],
            TestBed.inject(EnvironmentInjector),
          ).get(GeneralDialogService),
          injector: undefined,
        }),
      ],
    ])("makes the modal's content with the area services %s", async (_case, opener) => {
      const { dialogs, injector } = await opener();
      void dialogs.openModal({ component: AreaContentComponent, ...(injector && { injector }) });
      await settle();

      // Rendering uses the injector recorded in the modal's options, so the text depends on what
      // the service passed on and not on the injector of the test.
      const shown = await overlayContentText(
        AreaContentComponent,
        overlays.modals.last.options['injector'] as Injector,
      );
      expect(shown).toBe('service of the area');
    });
  });

  // `ok` shares the class of `submit`; `clear` and a missing type have no case of their own and
  // end in the default, the action class.
  it.each([
    [DialogButtonType.ok, 'vs-alert-button-answer-submit'],
    [DialogButtonType.submit, 'vs-alert-button-answer-submit'],
    [DialogButtonType.cancel, 'vs-alert-button-answer-cancel'],
    [DialogButtonType.action, 'vs-alert-button-answer-action'],
    [DialogButtonType.clear, 'vs-alert-button-answer-action'],
    [undefined, 'vs-alert-button-answer-action'],
  ])('gives buttons of type %s the class %s', (type, expected) => {
    expect(service.getCssClassForType(type)).toBe(expected);
  });
});
