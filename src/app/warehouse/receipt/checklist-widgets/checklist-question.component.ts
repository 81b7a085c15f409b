import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  Injector,
  Input,
  OnInit,
  afterNextRender,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';

import { ECheckListDataType } from '../../api/warehouse-api.enums';
import { CheckListQuestionModel } from '../checklist-model/checklist-models';
import { CheckListPageHost } from './checklist-page-host';

/** One question: a header that expands it and, while expanded, the confirm item and the answer widget. */
@Component({
  selector: 'warehouse-checklist-question',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './checklist-question.component.html',
  host: { '(keydown.tab)': 'confirmByKey()', '(keydown.enter)': 'confirmByKey()' },
})
export class CheckListQuestionComponent implements OnInit {
  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly injector = inject(Injector);
  private readonly destroyRef = inject(DestroyRef);
  readonly pageComponent = inject(CheckListPageHost);
  readonly DataType = ECheckListDataType;

  @Input({ required: true }) questionModel!: CheckListQuestionModel;
  @Input() color = '';

  readonly expanded = signal(true);

  get listID(): string {
    return `Q${this.questionModel.questionDTO.checkListQuestionID}`;
  }

  /** Whether the confirm item is offered: the answers can be confirmed and are not yet. */
  get canConfirm(): boolean {
    return this.questionModel.getHasAnswers() && !this.questionModel.getIsAnswered();
  }

  ngOnInit(): void {
    this.pageComponent.questionExpandState$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((expand) => {
      const expanded = expand?.question === this.questionModel && expand.state;
      this.expanded.set(expanded);
      if (expanded) afterNextRender(() => this.scrollIntoView(), { injector: this.injector });
    });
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
