/*
 * Exercises the modal at three depths: the component class alone, the component rendered with its
 * template, and the service that opens it. The fake overlay controllers take the place of the real
 * ones, so `overlays.modals` holds the modal that a test opens, and its dismissal shows what was
 * handed back. The component and service work on the very group objects a test passes in, so a
 * choice is simulated by writing `selectedValue` into such a group. Each test therefore builds its
 * groups afresh.
 */
import { CUSTOM_ELEMENTS_SCHEMA, ElementRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormsModule } from '@angular/forms';
import { provideTranslateService, TranslateModule, TranslateService } from '@ngx-translate/core';

import { IonButton } from '../../kit/ion-button';
import { IonButtons } from '../../kit/ion-buttons';
import { IonContent } from '../../kit/ion-content';
import { IonFooter } from '../../kit/ion-footer';
import { IonHeader } from '../../kit/ion-header';
import { IonIcon } from '../../kit/ion-icon';
import { IonItem } from '../../kit/ion-item';
import { IonList } from '../../kit/ion-list';
import { IonRadio } from '../../kit/ion-radio';
import { IonRadioGroup } from '../../kit/ion-radio-group';
import { IonTitle } from '../../kit/ion-title';
import { IonToolbar } from '../../kit/ion-toolbar';
import { Subscription } from 'rxjs';

import { BackButtonHelper } from '../back-button.helper';
import { DialogButtonType } from '../dialog-button-type';
import { GeneralDialogService } from '../general-dialog.service';
import {
  createFakeOverlayControllers,
  FakeOverlayControllers,
  provideFakeOverlayControllers,
} from '../../../../testing/fake-overlay-controllers';
import { SingleSelectModalComponent } from './single-select-modal.component';
import { SingleSelectModalService } from './single-select-modal.service';
import { SingleSelectOptionGroup } from './single-select.models';
import { KitTestingModule } from '../../../../testing/kit-testing.module';

describe('single-select modal', () => {
  // Replaced before each test, so the list of created modals starts empty.
  let overlays: FakeOverlayControllers;

  // A factory rather than a constant: a choice is written into the group itself, so a shared
  // object would carry it into the next test.
  const hubGroup = (): SingleSelectOptionGroup<number> => ({
    title: 'Hub',
    isRequired: true,
    options: [
      { title: 'Hub A', value: 1 },
      { title: 'Hub B', value: 2 },
    ],
  });
  // The optional counterpart; it has no `selectedValue` key at all, which stands for a choice
  // never made.
  const areaGroup = (): SingleSelectOptionGroup<string> => ({
    title: 'Area',
    isRequired: false,
    options: [{ title: 'North', value: 'n' }],
  });

  /** The back hooks that the modals registered for themselves, newest last. */
  let backHooks: (() => unknown)[];

  beforeEach(() => {
    // Has to exist before the module is configured, as the providers below are built around this
    // object.
    overlays = createFakeOverlayControllers();
    backHooks = [];
    TestBed.configureTestingModule({
      providers: [
        {
          provide: BackButtonHelper,
          useValue: {
            // Keeps the hook instead of listening for a real back button, so a test can press back
            // by calling it. Ending the subscription takes the hook out again.
            subscribeForOverlayOf: (_host: Element, hook: () => unknown) => {
              backHooks.push(hook);
              return new Subscription(() => backHooks.splice(backHooks.indexOf(hook), 1));
            },
          },
        },
        { provide: ElementRef, useValue: new ElementRef(document.createElement('vs-single-select-modal')) },
        GeneralDialogService,
        SingleSelectModalService,
        provideTranslateService(),
        provideFakeOverlayControllers(overlays),
      ],
    });
  });

  /** The component as the modal would hold it, working on the given groups. */
  const componentFor = (groups: SingleSelectOptionGroup[]) => {
    // Constructed by hand, so neither the template nor Angular's lifecycle hooks run; the
    // injection context lets `inject` calls made during construction resolve. Outside a view
    // Angular has no host element to offer, hence the `ElementRef` among the providers.
    const component = TestBed.runInInjectionContext(() => new SingleSelectModalComponent());
    component.optionGroups = groups;
    return component;
  };

  describe('SingleSelectModalComponent', () => {
    // The row with value 0 shows that a choice counts by being present, not by being truthy. A
    // missing value blocks only where the group is required.
    it.each([
      ['a required group without value', [{ ...hubGroup() }], false],
      ['a required group with a value', [{ ...hubGroup(), selectedValue: 2 }], true],
      ['a required group whose value is 0', [{ ...hubGroup(), selectedValue: 0 }], true],
      ['only optional groups without values', [areaGroup(), { ...areaGroup(), title: 'Other' }], true],
    ])('with %s can submit: %s', (_case, groups, expected) => {
      expect(componentFor(groups as SingleSelectOptionGroup[]).canSubmit()).toBe(expected);
    });

    it('submits every group with its value, in order, and closes otherwise with no data', async () => {
      // The modal is created before `submit` runs, so that there is one to dismiss.
      const submitted = await overlays.modals.create();
      await componentFor([{ ...hubGroup(), selectedValue: 1 }, areaGroup()]).submit();
      // The untouched optional group still gets its entry. `toEqual` takes a key holding undefined
      // as equal to an absent one, while null would not match.
      await expect(submitted.onWillDismiss()).resolves.toEqual({
        data: [
          { title: 'Hub', selectedValue: 1 },
          { title: 'Area', selectedValue: undefined },
        ],
        role: DialogButtonType.submit,
      });

      // The first modal is already dismissed, so the cancel path gets its own. The required group
      // has no value here and `closeModal` still closes: that method does not check the choices
      // itself.
      const cancelled = await overlays.modals.create();
      await componentFor([hubGroup()]).closeModal();
      await expect(cancelled.onWillDismiss()).resolves.toEqual({ data: undefined, role: DialogButtonType.cancel });
    });

    it.each([
      ['a required choice still to make keeps it open', hubGroup(), false],
      ['every required choice made cancels it, as its close button does', { ...hubGroup(), selectedValue: 2 }, true],
    ])('the hardware back button with %s', async (_case, group, closes) => {
      const modal = await overlays.modals.create();
      // A spy instead of an await: in the case that stays open the dismissal never comes, and
      // awaiting it would hang the test.
      const dismissed = vi.fn();
      void modal.onWillDismiss().then(dismissed);
      // The hook is registered while the component is constructed, before its groups are assigned,
      // so it must read them when back is pressed.
      componentFor([group as SingleSelectOptionGroup]);
      await backHooks.at(-1)?.();
      // Gives the `then` above its turn, so that a dismissal would have reached the spy before the
      // calls are counted.
      await Promise.resolve();
      expect(dismissed).toHaveBeenCalledTimes(closes ? 1 : 0);
      if (closes) expect(dismissed).toHaveBeenCalledWith({ data: undefined, role: DialogButtonType.cancel });
    });
  });

  it('keeps its close and submit buttons disabled and names the lists still to choose until each required one has a value', () => {
    // Adds to the configuration made in `beforeEach`; this works only as long as nothing has been
    // injected or created from the test bed yet.
    TestBed.configureTestingModule({
      declarations: [SingleSelectModalComponent],
      imports: [
        KitTestingModule,
        IonButton,
        IonButtons,
        IonContent,
        IonFooter,
        IonHeader,
        IonIcon,
        IonItem,
        IonList,
        IonRadio,
        IonRadioGroup,
        IonTitle,
        IonToolbar,
        FormsModule,
        TranslateModule,
      ],
      // The user identification widget is the authentication module's.
      schemas: [CUSTOM_ELEMENTS_SCHEMA],
    });
    const translate = TestBed.inject(TranslateService);
    // Loaded by hand so that the expected hint has real text, with the group titles filled in for
    // `lists`.
    translate.setTranslation('de', { SingleSelectStillToChoose: 'Noch wählen: {{lists}}' });
    translate.use('de');
    const fixture = TestBed.createComponent(SingleSelectModalComponent);
    const groups = [hubGroup(), areaGroup(), { ...hubGroup(), title: 'Warehouse' }] as SingleSelectOptionGroup[];
    fixture.componentRef.setInput('optionGroups', groups);
    fixture.detectChanges();
    // Read anew on each call, in document order, so the pair always reflects the latest rendering.
    const buttons = () =>
      [...fixture.nativeElement.querySelectorAll('ion-button')].map((button: HTMLIonButtonElement) => button.disabled);
    // Gives null when the hint element is absent, which differs from a hint that is there but
    // empty.
    const hint = () => fixture.nativeElement.querySelector('.submit-hint')?.textContent.trim() ?? null;
    const choose = (index: number) => {
      groups[index].selectedValue = 1;
      // The group is changed in place, so no input gets a new reference; without this mark an
      // `OnPush` component would not be checked again.
      fixture.componentRef.changeDetectorRef.markForCheck();
      fixture.detectChanges();
    };

    // Area has no value either, but it is optional and so not named.
    expect([buttons(), hint()]).toEqual([[true, true], 'Noch wählen: Hub, Warehouse']);
    choose(0);
    expect([buttons(), hint()]).toEqual([[true, true], 'Noch wählen: Warehouse']);
    // Index 1, Area, is passed over on purpose: both buttons become enabled while it is still
    // without a value.
    choose(2);
    expect([buttons(), hint()]).toEqual([[false, false], null]);
  });

  describe('SingleSelectModalService', () => {
    it.each([
      ['no argument', undefined],
      ['no option groups', { title: 'T', optionGroups: null }],
      ['an empty list of groups', { title: 'T', optionGroups: [] }],
    ])('fails with %s before showing anything', async (_case, argument) => {
      // The cast lets the rows pass arguments that the signature forbids.
      await expect(TestBed.inject(SingleSelectModalService).getSingleSelectResults(argument as never)).rejects.toThrow(
        'Received unexpected data.',
      );
      // The check comes before the component is loaded and the dialog service called, so no modal
      // may exist.
      expect(overlays.modals.created).toEqual([]);
    });

    it('maps each group title to the chosen value on submit; a later equal title wins', async () => {
      const groups = [hubGroup(), { ...hubGroup(), selectedValue: 2 }, areaGroup()] as SingleSelectOptionGroup[];
      // Not awaited here: the promise settles only when the modal closes, which happens further
      // down.
      const results = TestBed.inject(SingleSelectModalService).getSingleSelectResults({
        title: 'Choose',
        optionGroups: groups,
      });
      // The service first imports the component, so the modal appears some time after the call and
      // has to be waited for.
      const modal = await overlays.modals.lastPresented();
      // `animated: false` is not among the options that the service passes; it is added further
      // down the way.
      expect(modal.options).toMatchObject({
        component: SingleSelectModalComponent,
        componentProps: { title: 'Choose', optionGroups: groups },
        animated: false,
      });

      // Chosen after opening, on the caller's own object. The two equal titles then hold 1 and 2;
      // the results are filled in order, so `Hub` is first 1 and then overwritten with 2.
      groups[0].selectedValue = 1;
      await componentFor(groups).submit();

      await expect(results).resolves.toEqual({ Hub: 2, Area: undefined });
    });

    it('gives null when closed otherwise, while the caller groups keep the values chosen meanwhile', async () => {
      const groups = [hubGroup()] as SingleSelectOptionGroup[];
      const results = TestBed.inject(SingleSelectModalService).getSingleSelectResults({
        title: 'Choose',
        optionGroups: groups,
      });
      const modal = await overlays.modals.lastPresented();

      groups[0].selectedValue = 2;
      // Any role other than submit makes the service return null, whatever the groups hold by
      // then.
      await modal.dismiss(undefined, DialogButtonType.cancel);

      await expect(results).resolves.toBeNull();
      // Nothing is rolled back, so a caller that wants to drop the choices after a cancel needs
      // its own copy.
      expect(groups[0].selectedValue).toBe(2);
    });
  });
});
