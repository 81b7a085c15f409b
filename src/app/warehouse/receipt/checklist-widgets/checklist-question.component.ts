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
} from '@angular/core';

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

  /** Whether the confirm item is offered: the answers can be confirmed and are not yet. */
  get canConfirm(): boolean {
    return this.questionModel.getHasAnswers() && !this.questionModel.getIsAnswered();
  }

  toggle(): void {
    this.pageComponent.toggleExpandQuestion(this.questionModel, this.expanded());
  }

  confirm(): void {
    this.questionModel.confirmAnswers();
    this.pageComponent.afterAnswerSet(this.questionModel);
  }

  confirmByKey(): void {
    if (this.expanded() && this.canConfirm) this.confirm();
  }

  private scrollIntoView(): void {
    this.element.nativeElement.querySelector(`#${CSS.escape(this.listID)}`)?.scrollIntoView({ block: 'nearest' });
  }
}
