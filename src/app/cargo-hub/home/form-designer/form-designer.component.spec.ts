/*
 * Takes the designer page through type choice, editing, saving and preview, with server, toasts,
 * navigation and dialogs replaced by stubs. `globalAnswer` and `saveAnswer` play the server and
 * are called anew for each request, so a case can let the first load succeed and the reload fail.
 * The English texts must be in place before the page is created, because it builds its list of
 * types during construction. Cases then compare the page's state, its rendered buttons and what
 * the stubs recorded.
 */
import { CommonModule } from '@angular/common';
import { NO_ERRORS_SCHEMA } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { TranslateModule, TranslateService } from '@ngx-translate/core';
import { Observable, Subject, firstValueFrom, of, throwError } from 'rxjs';

import { CargoHubLoadingDTO, ECargoHubStation, ETourTransportType } from '../../api';
import { OpenModalOptions } from '../../../core/dialogs/dialog-options';
import { DismissibleDialog } from '../../../core/dialogs/dialog.types';
import { GeneralDialogService } from '../../../core/dialogs/general-dialog.service';
import { flushPromises } from '../../../../testing/flush-promises';
import { NotificationService } from '../../../core/errors/notification.service';
import { NavigationService } from '../../../shell/navigation/navigation.service';
import { FormDefinitionDTO, FormDefinitionResponseDTO } from '../../../forms/api/form-definition.contracts';
import { EFormDefinitionType, EFormInputControlType } from '../../../forms/api/form-definition.enums';
import { FormDefinitionFacade } from '../../../forms/api/form-definition.facade';
import { FORM_DESIGNER_PREVIEW_DIALOG } from './form-designer-preview-dialog.token';
import { FormDesignerComponent } from './form-designer.component';

const T = EFormDefinitionType;

/**
 * Holds the texts that the type titles and the success toast are checked against. ngx-translate
 * returns the key itself where a text is absent, which is why buttons are looked up as
 * `General.Save` and `General.Preview`.
 */
const ENGLISH = {
  Incoming: 'Discharge',
  Outgoing: 'Loading',
  LocalTransportShort: 'SD',
  LongDistanceTransportShort: 'LD',
  Provisioning: { Title: 'Provisioning' },
  FormDesigner: {
    PackagePageInfo: 'Package page info',
    TourFinalizationInfo: 'Tour finalization info',
    FormUpdatedSuccessfully: 'Form updated successfully',
  },
};

/**
 * Serves only as an identity to compare with; the stubbed `openModal` never renders it.
 */
class PreviewStandIn {}

/**
 * Each call builds a new tree, so a reload never returns the object the page is editing. `title`
 * belongs to the single nested child, the value that the cases edit; passing another one imitates
 * a server that has stored the edit.
 */
function serverDefinition(type: EFormDefinitionType, title = 'Weight'): FormDefinitionDTO {
  return FormDefinitionDTO.fromJS({
    formDefinitionType: type,
    formDefinitionID: 77,
    customerID: 1,
    name: 'Global',
    inputs: [
      {
        formInputDefinitionID: 1,
        inputType: EFormInputControlType.GRID_LIST,
        childs: [{ formInputDefinitionID: 2, title, inputType: EFormInputControlType.INT_INPUT, fieldLength: 0 }],
      },
    ],
  });
}

describe('FormDesignerComponent', () => {
  let fixture: ComponentFixture<FormDesignerComponent>;
  let page: FormDesignerComponent;
  let globalAnswer: (type: EFormDefinitionType) => Observable<FormDefinitionDTO | null>;
  let saveAnswer: () => Observable<FormDefinitionResponseDTO | null>;
  let saved: unknown[];
  let toasts: string[];
  let homeNavigations: number;
  let openedModals: OpenModalOptions[];

  beforeEach(async () => {
    globalAnswer = (type) => of(serverDefinition(type));
    // A null response still counts as a successful save, since the page waits for the answer
    // without reading it.
    saveAnswer = () => of(null);
    saved = [];
    toasts = [];
    homeNavigations = 0;
    openedModals = [];
    TestBed.configureTestingModule({
      declarations: [FormDesignerComponent],
      imports: [CommonModule, TranslateModule.forRoot()],
      schemas: [NO_ERRORS_SCHEMA],
      providers: [
        {
          provide: FormDefinitionFacade,
          useValue: {
            getGlobalFormDefinition: (type: EFormDefinitionType) => globalAnswer(type),
            updateGlobalFormDefinition: (definition: FormDefinitionDTO) => {
              // Records the JSON form at the moment of the call, so the check sees what was sent
              // and not what the page holds afterwards.
              saved.push(definition.toJSON());
              return saveAnswer();
            },
          },
        },
        { provide: NotificationService, useValue: { showSuccess: async (text: string) => void toasts.push(text) } },
        { provide: NavigationService, useValue: { navigateToHomePage: async () => ++homeNavigations > 0 } },
        {
          provide: GeneralDialogService,
          useValue: {
            openModal: async (options: OpenModalOptions) => {
              openedModals.push(options);
              return null;
            },
          },
        },
        { provide: FORM_DESIGNER_PREVIEW_DIALOG, useValue: PreviewStandIn },
      ],
    });
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('en', ENGLISH);
    // The page's `formDefinitionTypes` initializer translates synchronously with `instant`. If the
    // component were created before this finished, the titles would be built without the English
    // texts.
    await firstValueFrom(translate.use('en'));
    fixture = TestBed.createComponent(FormDesignerComponent);
    page = fixture.componentInstance;
    fixture.detectChanges();
  });

  function buttons(): HTMLElement[] {
    // Rendering first makes the result reflect the page's present state, so callers needn't run
    // change detection after changing it. Elements are queried again on each call.
    fixture.detectChanges();
    return Array.from(fixture.nativeElement.querySelectorAll('ion-button'));
  }

  function footerButton(text: string): HTMLElement {
    const button = buttons().find((candidate) => candidate.textContent?.includes(text));
    if (!button) throw new Error(`No button ${text}`);
    return button;
  }

  // Reads the DOM property, which is where Angular property bindings write; the cast is needed
  // because `HTMLElement` declares no `disabled`.
  const isDisabled = (button: HTMLElement): boolean => (button as HTMLButtonElement).disabled;

  it('offers the fourteen hub form types with a title, ordered by title', () => {
    // The page sorts with plain `<`, not by locale, so upper case precedes lower case: 'LD
    // Loading' comes before 'Loading' because 'D' sorts before 'o'.
    expect(page.formDefinitionTypes.map((option) => option.title)).toEqual([
      'ADR',
      'Discharge - Package page info',
      'Discharge - Tour finalization info',
      'LD Discharge - Package page info',
      'LD Discharge - Tour finalization info',
      'LD Loading - Package page info',
      'LD Loading - Tour finalization info',
      'Loading - Package page info',
      'Loading - Tour finalization info',
      'Provisioning - Tour finalization info',
      'SD Discharge - Package page info',
      'SD Discharge - Tour finalization info',
      'SD Loading - Package page info',
      'SD Loading - Tour finalization info',
    ]);
    // To be offered, a type needs a value from 100 to below 200 and a title of its own.
    // DRIVER_TOUR_CARD has no title, so it would be dropped whatever its value, and its enum
    // member name is the fallback.
    const offered = page.formDefinitionTypes.map((option) => option.type);
    expect(offered).not.toContain(T.CARGOHUB_SENDING_HALLCHECK);
    expect(offered).not.toContain(T.DRIVER_TOUR_CARD);
    expect(page.translateFormDefinitionTypeToTitle(T.DRIVER_TOUR_CARD)).toEqual({
      title: 'DRIVER_TOUR_CARD',
      isTranslated: false,
    });
    expect(buttons().map((button) => button.textContent?.trim())).toContain('SD Loading - Tour finalization info');
  });

  describe('editing', () => {
    it('edits a copy of the global definition, typed as chosen, with Save off and Preview on', async () => {
      // The server's definition is deliberately typed differently from the type chosen below, to
      // show that `startEdit` overwrites the type it received.
      const fromServer = serverDefinition(T.ADR);
      globalAnswer = () => of(fromServer);
      await page.startEdit(T.CARGOHUB_LOADING_FINALIZATION_FORM_PROVISIONING);
      expect(page.formDefinitionToEdit).not.toBe(fromServer);
      expect(page.formDefinitionToEdit?.formDefinitionType).toBe(T.CARGOHUB_LOADING_FINALIZATION_FORM_PROVISIONING);
      // A nested child is changed because a shallow copy would pass the identity check above and
      // still share this object with the server's definition.
      page.formDefinitionToEdit!.inputs![0].childs![0].title = 'changed';
      expect(fromServer.inputs![0].childs![0].title).toBe('Weight');
      expect(page.hasChanges).toBe(false);
      expect(isDisabled(footerButton('General.Save'))).toBe(true);
      expect(isDisabled(footerButton('General.Preview'))).toBe(false);
    });

    it('tells changes by the JSON form: an edit turns Save on, undoing it turns Save off', async () => {
      await page.startEdit(T.ADR);
      const child = page.formDefinitionToEdit!.inputs![0].childs![0];
      child.title = 'Height';
      // The page doesn't notice a change to the tree by itself; this call compares the current
      // JSON text with the one kept at loading.
      page.evaluateHasChanges();
      expect(page.hasChanges).toBe(true);
      expect(isDisabled(footerButton('General.Save'))).toBe(false);
      expect(isDisabled(footerButton('General.Preview'))).toBe(true);
      // With 'Weight' back in place both texts are equal again, although the object has been
      // written to twice.
      child.title = 'Weight';
      page.evaluateHasChanges();
      expect(page.hasChanges).toBe(false);
    });

    it.each([
      ['the server has no global definition', () => of(null)],
      ['loading fails', () => throwError(() => new Error('offline'))],
    ])('stays in the type choice when %s', async (_case, answer) => {
      globalAnswer = answer;
      // Only the failing load rejects; swallowing that here lets both rows share the expectations
      // below. The loading flag is cleared in a `finally`, so it is false either way.
      await page.startEdit(T.ADR).catch(() => undefined);
      expect(page.formDefinitionToEdit).toBeNull();
      expect(page.isLoadingDefinition).toBe(false);
      expect(buttons().some((button) => button.textContent?.includes('ADR'))).toBe(true);
    });

    it('passes a failed load on to its caller', async () => {
      globalAnswer = () => throwError(() => new Error('offline'));
      await expect(page.startEdit(T.ADR)).rejects.toThrowError('offline');
    });

    it.each([
      ['cancelEdit', (component: FormDesignerComponent) => component.cancelEdit()],
      ['leaving the page', (component: FormDesignerComponent) => component.ionViewDidLeave()],
      ['Back while editing', (component: FormDesignerComponent) => void component.cancelEditOrNavigateToHomePage()],
    ])('drops the edited definition on %s', async (_case, leave) => {
      await page.startEdit(T.ADR);
      // Nothing is awaited, even for the asynchronous Back handler: with a definition open it
      // calls `cancelEdit` before its promise is returned.
      leave(page);
      expect(page.formDefinitionToEdit).toBeNull();
      expect(page.formDefinitionTypeToEdit).toBeNull();
      expect(homeNavigations).toBe(0);
    });

    it('goes home on Back in the type choice', async () => {
      await page.cancelEditOrNavigateToHomePage();
      expect(homeNavigations).toBe(1);
    });
  });

  describe('saving', () => {
    // Leaves the page with an unsaved change, provided `title` differs from the loaded 'Weight'.
    // It loads through `globalAnswer`, so a case that wants a different reload must replace that
    // answer after this call.
    async function editTitle(title: string): Promise<void> {
      await page.startEdit(T.CARGOHUB_LOADING_FINALIZATION_FORM_INCOMING);
      page.formDefinitionToEdit!.inputs![0].childs![0].title = title;
      page.evaluateHasChanges();
    }

    it('sends the whole definition, confirms it and shows the definition as reloaded', async () => {
      await editTitle('Height');
      // Saving ends with a reload, so the server has to return the new title from here on; with
      // the default answer the page would fall back to 'Weight'.
      globalAnswer = (type) => of(serverDefinition(type, 'Height'));
      await page.saveEditedForm();
      // 120 is the numeric value of the type chosen in `editTitle`, and 77 is the identifier from
      // `serverDefinition`, which has to survive the copying.
      expect(saved).toEqual([expect.objectContaining({ formDefinitionType: 120, formDefinitionID: 77 })]);
      expect(JSON.stringify(saved[0])).toContain('Height');
      expect(toasts).toEqual(['Form updated successfully']);
      expect(page.hasChanges).toBe(false);
      expect(page.formDefinitionToEdit?.inputs![0].childs![0].title).toBe('Height');
      expect(isDisabled(footerButton('General.Save'))).toBe(true);
    });

    it('refuses a second save while one runs and disables both buttons meanwhile', async () => {
      await editTitle('Height');
      // A subject that hasn't emitted keeps the first save pending for as long as the case needs.
      const answer = new Subject<FormDefinitionResponseDTO | null>();
      saveAnswer = () => answer;
      const first = page.saveEditedForm();
      // The refusal is thrown synchronously instead of as a rejected promise, so the call is
      // wrapped in a function and not checked with `rejects`.
      expect(() => page.saveEditedForm()).toThrowError('There is still an execution pending!');
      expect(isDisabled(footerButton('General.Save'))).toBe(true);
      expect(isDisabled(footerButton('General.Preview'))).toBe(true);
      // The value has to come before the completion: `firstValueFrom` rejects when its source
      // completes without having emitted.
      answer.next(null);
      answer.complete();
      await first;
      expect(saved).toHaveLength(1);
    });

    it('keeps the unsaved definition with its changes after a failed save, so the save can be repeated', async () => {
      await editTitle('Height');
      saveAnswer = () => throwError(() => new Error('server down'));
      // The error leaves `saveEditedForm` at its first await, so neither the toast nor the reload
      // is reached. The edited copy and the text from loading both stay, and the scope is free for
      // another attempt.
      await expect(page.saveEditedForm()).rejects.toThrowError('server down');
      expect(page.hasChanges).toBe(true);
      expect(page.formDefinitionToEdit?.inputs![0].childs![0].title).toBe('Height');
      expect(toasts).toEqual([]);
      expect(isDisabled(footerButton('General.Save'))).toBe(false);
    });

    it('keeps the saved definition with its changes when the reload fails', async () => {
      await editTitle('Height');
      // Replaced only after the first load, so just the reload inside the save fails.
      globalAnswer = () => throwError(() => new Error('reload failed'));
      await expect(page.saveEditedForm()).rejects.toThrowError('reload failed');
      expect(toasts).toEqual(['Form updated successfully']);
      // The failed load throws before `startEdit` assigns a new copy or a new comparison text, so
      // 'Height' is still measured against the loaded 'Weight' and counts as a change, even though
      // the toast has confirmed the save.
      expect(page.hasChanges).toBe(true);
      expect(page.formDefinitionToEdit?.inputs![0].childs![0].title).toBe('Height');
    });
  });

  describe('preview', () => {
    // Each row gives the edited type, then the station and transport type expected on the empty
    // loading. The plain provisioning type sets a station alone, the short and long distance types
    // set both, and the last two rows expect neither.
    it.each([
      [T.CARGOHUB_LOADING_FINALIZATION_FORM_PROVISIONING, ECargoHubStation.Provisioning, undefined],
      [
        T.CARGOHUB_LOADING_FINALIZATION_FORM_INCOMING_SHORT_DISTANCE,
        ECargoHubStation.Incoming,
        ETourTransportType.LocalTransport,
      ],
      [
        T.CARGOHUB_LOADING_FINALIZATION_FORM_OUTGOING_LONG_DISTANCE,
        ECargoHubStation.Outgoing,
        ETourTransportType.LongDistanceTransport,
      ],
      [T.CARGOHUB_LOADING_FINALIZATION_FORM_INCOMING, undefined, undefined],
      [T.CARGOHUB_SENDING_INCOMING, undefined, undefined],
    ])(
      'opens the finalization dialog of type %s over a loading at station %s, transport %s',
      async (type, station, transport) => {
        await page.startEdit(type);
        await page.showPreview();
        expect(openedModals).toHaveLength(1);
        const options = openedModals[0];
        expect(options.component).toBe(PreviewStandIn);
        expect(options.keyboardClose).toBe(true);
        // Differs from the dialog for editing an input, which does block scans.
        expect(options.dialogElementProperties?.isBlockingScans).toBe(false);
        const props = options.componentProps as Record<string, unknown>;
        const loading = props['cargoHubLoadingObj'] as CargoHubLoadingDTO;
        expect(loading).toBeInstanceOf(CargoHubLoadingDTO);
        // A null transport type is folded into undefined so that the table needs one notation; the
        // station gets no such treatment and must match exactly.
        expect([loading.cargoHubStation, loading.transportType ?? undefined]).toEqual([station, transport]);
        // `expect.anything()` rejects null and undefined, so the dialog must receive actual
        // objects for the form, the info and the tour, whatever they contain.
        expect(props).toMatchObject({
          cargoHubStation: station,
          formDesignerPreviewMode: true,
          showFinalizeButton: false,
          printReport: false,
          loadingFormResponse: { cargoHubLoadingFormObj: expect.anything(), cargoHubLoadingInfoObj: expect.anything() },
          tourObj: expect.anything(),
        });
      },
    );

    it('closes the preview with role "cancel" on the hardware back button', async () => {
      await page.startEdit(T.CARGOHUB_LOADING_FINALIZATION_FORM_PROVISIONING);
      await page.showPreview();
      const dialog = { dismiss: vi.fn(async () => true) } as unknown as DismissibleDialog;
      // The optional calls don't hide an absent handler: `dismiss` would then go uncalled and the
      // next expectation would fail.
      await openedModals[0].dialogElementProperties?.onBackButtonHit?.(dialog);
      expect(dialog.dismiss).toHaveBeenCalledWith(null, 'cancel');
    });
  });

  it('shows the root inputs of the definition as nodes once a type is chosen', async () => {
    await page.startEdit(T.ADR);
    fixture.detectChanges();
    await flushPromises();
    // One is the number of root inputs. The node component isn't declared in this test bed, so its
    // element stays empty and the grid's child adds no second match.
    expect(fixture.nativeElement.querySelectorAll('kx-form-designer-input')).toHaveLength(1);
    expect(fixture.nativeElement.textContent).toContain('FormDesigner.Editing ADR');
  });
});
