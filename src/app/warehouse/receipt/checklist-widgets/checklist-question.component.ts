import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  Injector,
  Input,
  afterNextRender,
  computed,
  effect,
  inject,
  viewChild,
} from '@angular/core';
import { NgForm } from '@angular/forms';

import { ECheckListDataType } from '../../api/warehouse-api.enums';
import { CheckListQuestionModel } from '../checklist-model/checklist-models';
import { CheckListPageStore } from './checklist-page.store';

/** One question: a header that expands it and, while expanded, the confirm item and the answer widget. */
@Component({
  selector: 'warehouse-checklist-question',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './checklist-question.component.html',
  host: { '(keydown.tab)': 'confirmByKey()', '(keydown.enter)': 'confirmByKey()' },
})
export class CheckListQuestionComponent {
  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly injector = inject(Injector);
  /** The checklist page's store: the expanded question and the answers. */
  readonly pageComponent = inject(CheckListPageStore);
  /** The form of the shown answer fields: a field that refuses its entry makes it invalid. */
  private readonly answers = viewChild(NgForm);
  readonly DataType = ECheckListDataType;

  @Input({ required: true }) questionModel!: CheckListQuestionModel;
  @Input() color = '';

  /** Whether the page expanded this question. */
  readonly expanded = computed(() => {
    const expand = this.pageComponent.questionExpandState();
    return expand?.question === this.questionModel && expand.state;
  });

  constructor() {
    effect(() => {
      if (this.expanded()) afterNextRender(() => this.scrollIntoView(), { injector: this.injector });
    });
  }

  get listID(): string {
    return `Q${this.questionModel.questionDTO.checkListQuestionID}`;
  }

  /** Whether the confirm item is offered: the answers can be confirmed, are not yet, and no field refuses its entry. */
  get canConfirm(): boolean {
    return (
      this.answers()?.invalid !== true && this.questionModel.getHasAnswers() && !this.questionModel.getIsAnswered()
    );
  }

  toggle(): void {
    this.pageComponent.toggleExpandQuestion(this.questionModel, this.expanded());
  }

  confirm(): void {
    if (!this.canConfirm) return;
    this.questionModel.confirmAnswers();
    this.pageComponent.afterAnswerSet(this.questionModel);
  }

  confirmByKey(): void {
    if (this.expanded()) this.confirm();
  }

  private scrollIntoView(): void {
    this.element.nativeElement.querySelector(`#${CSS.escape(this.listID)}`)?.scrollIntoView({ block: 'nearest' });
  }
}
