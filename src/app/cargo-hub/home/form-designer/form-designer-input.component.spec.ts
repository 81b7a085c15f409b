/*
 * Exercises one node of the designer's input tree on a small definition, with the edit dialog
 * replaced by a recording stub. A case renders a node with `show`, usually triggers one action on
 * it, then compares the tree in `form` with the reasons gathered in `changes`. Where a dialog is
 * involved, `dialogAnswer` plays the user and must be set before the node's method is called. The
 * node changes the definition in place, so all shared state is rebuilt before each case.
 */
import { NO_ERRORS_SCHEMA } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import type { ReorderEndCustomEvent } from '@ionic/core/components';
import { TranslateModule } from '@ngx-translate/core';

import { DialogDismissDetail } from '../../../core/dialogs/dialog.types';
import { OpenModalOptions } from '../../../core/dialogs/dialog-options';
import { GeneralDialogService } from '../../../core/dialogs/general-dialog.service';
import { FormDefinitionDTO, FormInputDefinitionDTO } from '../../../forms/api/form-definition.contracts';
import { EFormDefinitionType, EFormInputControlType } from '../../../forms/api/form-definition.enums';
import { FormDesignerEditInputComponent } from './form-designer-edit-input.component';
import { FormDesignerChange, FormDesignerInputComponent } from './form-designer-input.component';
import { FORM_INPUT_IDENTIFIER_GENERATOR } from './form-input-identifier-generator.token';

const T = EFormInputControlType;

/**
 * The grid with three children serves the container paths; the childless label serves the
 * root-input paths. `fromJS` is used because the node calls DTO methods such as `clone` and
 * `assignValues`, which plain objects lack.
 */
function definition(): FormDefinitionDTO {
  return FormDefinitionDTO.fromJS({
    formDefinitionType: EFormDefinitionType.ADR,
    formDefinitionID: 1,
    inputs: [
      {
        formInputDefinitionID: 'grid',
        inputType: T.GRID_LIST,
        childs: [
          { formInputDefinitionID: 'a', title: 'A', inputType: T.STRING_INPUT },
          { formInputDefinitionID: 'b', title: 'B', inputType: T.INT_INPUT },
          { formInputDefinitionID: 'c', title: 'C', inputType: T.BOOL_INPUT },
        ],
      },
      { formInputDefinitionID: 'label', inputType: T.LABEL, propertyName: 'Hinweis' },
    ],
  });
}

describe('FormDesignerInputComponent', () => {
  let fixture: ComponentFixture<FormDesignerInputComponent>;
  let node: FormDesignerInputComponent;
  let form: FormDefinitionDTO;
  let changes: FormDesignerChange[];
  let openedModals: OpenModalOptions[];
  // Receives the very object the node passed to the dialog, so an answer can mutate it as a user
  // would. Null stands for a dialog that closes without any detail.
  let dialogAnswer: (input: FormInputDefinitionDTO) => DialogDismissDetail | null;

  beforeEach(() => {
    openedModals = [];
    changes = [];
    dialogAnswer = () => null;
    TestBed.configureTestingModule({
      declarations: [FormDesignerInputComponent],
      imports: [TranslateModule.forRoot()],
      schemas: [NO_ERRORS_SCHEMA],
      providers: [
        { provide: FORM_INPUT_IDENTIFIER_GENERATOR, useValue: () => 'new-id' },
        {
          provide: GeneralDialogService,
          useValue: {
            // `dialogAnswer` is looked up when the dialog opens, not when the stub is built, so a
            // case can replace it after `beforeEach` has run.
            openModal: async (options: OpenModalOptions) => {
              openedModals.push(options);
              return dialogAnswer(
                (options.componentProps as { formInputDefinitionToEdit: FormInputDefinitionDTO })
                  .formInputDefinitionToEdit,
              );
            },
          },
        },
      ],
    });
    form = definition();
  });

  // Subscribes before the first change detection so that no reason is missed. A second call
  // replaces `fixture` and `node`, while `changes` goes on collecting from both nodes.
  function show(input: FormInputDefinitionDTO, parent: FormInputDefinitionDTO | null = null): void {
    fixture = TestBed.createComponent(FormDesignerInputComponent);
    node = fixture.componentInstance;
    fixture.componentRef.setInput('formDefinitionInput', input);
    fixture.componentRef.setInput('parentFormInputDefinition', parent);
    fixture.componentRef.setInput('formDefinition', form);
    node.changeOccurred.subscribe((reason) => changes.push(reason));
    fixture.detectChanges();
  }

  // Both helpers read the tree at call time: `form` is new for each case, and adding or removing a
  // child replaces the `childs` array, so an array captured earlier would show the old state.
  const grid = () => form.inputs![0];
  const titles = () => grid().childs!.map((child) => child.title);

  it('shows a container with one nested node per child and the add button', () => {
    show(grid());
    expect(node.isContainer).toBe(true);
    expect(fixture.nativeElement.querySelectorAll('kx-form-designer-input')).toHaveLength(3);
    expect(fixture.nativeElement.querySelector('.kx-add')).not.toBeNull();
    show(form.inputs![1]);
    expect(node.isContainer).toBe(false);
    expect(fixture.nativeElement.textContent).toContain("LABEL 'Hinweis'");
    expect(fixture.nativeElement.querySelector('.kx-add')).toBeNull();
  });

  describe('adding', () => {
    it('opens the edit dialog, blocking scans, for a new input and appends the confirmed one', async () => {
      dialogAnswer = (input) => {
        // Only the input type is set here. The identifier and `isVisible` expected below must
        // therefore already be on the input when the dialog opens; 'new-id' comes from the stubbed
        // generator.
        input.inputType = T.SIGNATURE_INPUT;
        return { role: 'submit', data: { newFormInputDefinition: input } };
      };
      show(grid());
      await node.addChildInput();
      const options = openedModals[0];
      expect(options.component).toBe(FormDesignerEditInputComponent);
      expect(options.dialogElementProperties?.isBlockingScans).toBe(true);
      expect(options.componentProps).toMatchObject({ formDefinitionType: EFormDefinitionType.ADR });
      // Three children exist beforehand, so an appended one lands at index 3.
      const added = grid().childs![3];
      expect(added.toJSON()).toMatchObject({
        formInputDefinitionID: 'new-id',
        isVisible: true,
        inputType: T.SIGNATURE_INPUT,
      });
      expect(changes).toEqual(['Child added']);
    });

    // `openEditDialog` turns all three answers into null: a role other than 'submit', a 'submit'
    // with a null input, and no result. `addChildInput` then returns before it touches the
    // children or emits a reason.
    it.each([
      ['dismissed', () => ({ role: 'dismiss' })],
      ['closed without an input', () => ({ role: 'submit', data: { newFormInputDefinition: null } })],
      ['closed otherwise', () => null],
    ])('adds nothing when the dialog is %s', async (_case, answer) => {
      dialogAnswer = answer;
      show(grid());
      await node.addChildInput();
      expect(titles()).toEqual(['A', 'B', 'C']);
      expect(changes).toEqual([]);
    });

    it('gives a container read without a child list one, so the added input is kept', async () => {
      // Without `childs` in the source the list is null, not empty, so the node has to start from
      // an empty array when it appends.
      const bare = FormInputDefinitionDTO.fromJS({ formInputDefinitionID: 'v', inputType: T.VERTICAL_LIST });
      expect(bare.childs).toBeNull();
      dialogAnswer = (input) => ({ role: 'submit', data: { newFormInputDefinition: input } });
      show(bare);
      await node.addChildInput();
      expect(bare.childs?.map((child) => child.formInputDefinitionID)).toEqual(['new-id']);
    });
  });

  describe('editing', () => {
    it('edits a copy and copies the confirmed members into the input, children as new records', async () => {
      const original = grid();
      dialogAnswer = (copy) => {
        copy.title = 'Raster';
        // Changing a child as well as the grid shows that confirmed edits arrive from below the
        // top level too.
        copy.childs![0].title = 'A2';
        return { role: 'submit', data: { newFormInputDefinition: copy } };
      };
      show(original);
      await node.editInput();
      const edited = (openedModals[0].componentProps as { formInputDefinitionToEdit: FormInputDefinitionDTO })
        .formInputDefinitionToEdit;
      expect(edited).not.toBe(original);
      expect(original.title).toBe('Raster');
      expect(titles()).toEqual(['A2', 'B', 'C']);
      // The tree must not share child objects with the dialog's copy, or later changes to that
      // copy would reach the definition.
      expect(original.childs![0]).not.toBe(edited.childs![0]);
      expect(changes).toEqual(['Input edited']);
    });

    it('leaves the input untouched when the dialog is dismissed after edits', async () => {
      dialogAnswer = (copy) => {
        // The copy is changed before the dismissal; had the node handed out the original, this
        // title would already be in the tree.
        copy.title = 'Raster';
        return { role: 'dismiss' };
      };
      show(grid());
      await node.editInput();
      expect(grid().title).toBeNull();
      expect(changes).toEqual([]);
    });
  });

  // The rows hold functions because the table is built before `beforeEach` creates `form`. The
  // null parent in the second row sends `removeSelf` to the definition's root inputs.
  it.each([
    ['a child from its container', () => grid().childs![1], () => grid(), () => titles(), ['A', 'C']],
    [
      'a root input from the definition',
      () => form.inputs![1],
      () => null,
      () => form.inputs!.map((input) => input.formInputDefinitionID),
      ['grid'],
    ],
  ])('removes %s', (_case, input, parent, remaining, expected) => {
    show(input(), parent());
    node.removeSelf();
    expect(remaining()).toEqual(expected);
    expect(changes).toEqual(['Input removed']);
  });

  it('moves a child to where it was dropped and completes the gesture', () => {
    show(grid());
    const complete = vi.fn();
    // `to` counts after the removal: taking A from index 0 leaves B, C, and inserting at index 2
    // gives B, C, A. Ionic ends the gesture only once `complete` is called.
    node.handleReorder({ detail: { from: 0, to: 2, complete } } as unknown as ReorderEndCustomEvent);
    expect(titles()).toEqual(['B', 'C', 'A']);
    expect(complete).toHaveBeenCalledOnce();
    expect(changes).toEqual(['Inputs reordered']);
  });

  it('passes the changes of nested nodes on upwards', () => {
    show(grid());
    // The selector matches remove buttons inside nested nodes only, so index 1 belongs to B.
    // `changes` listens to the outer node alone, hence the reason can only arrive by being passed
    // up.
    const removeOfSecondChild = fixture.nativeElement.querySelectorAll('kx-form-designer-input .kx-remove')[1];
    (removeOfSecondChild as HTMLElement).click();
    expect(titles()).toEqual(['A', 'C']);
    expect(changes).toEqual(['Input removed']);
  });
});
