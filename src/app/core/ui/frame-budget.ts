import {
  ChangeDetectorRef,
  DestroyRef,
  ErrorHandler,
  Injectable,
  PendingTasks,
  TemplateRef,
  ViewContainerRef,
  inject,
} from '@angular/core';

/**
 * What one animation frame spends on queued views before it lets the browser lay them out and draw them. The kit's
 * elements in those views then render in the same task, in about as long again, before the layout. A slow handheld
 * makes a list row in about this time, so that it gets a frame of its own and no frame holds the page for long; a
 * fast one makes several rows in one frame.
 */
export const FRAME_BUDGET_MS = 25;

/** Which queued views a frame makes first: the rows of a list before the parts of a page that may come later. */
export type FramePriority = 'rows' | 'later';

/**
 * Makes queued views in animation frames, each frame as many as fit in its budget (at least one), rows before
 * later parts, each kind in the order queued. While views wait, the application counts as busy, so that a test's
 * `whenStable` waits for them.
 */
@Injectable({ providedIn: 'root' })
export class FrameBudget {
  private readonly pendingTasks = inject(PendingTasks);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly queues: Record<FramePriority, Set<() => void>> = { rows: new Set(), later: new Set() };
  private endBusy: (() => void) | null = null;
  private isFrameRequested = false;

  /** Queues `make`; the function given back takes it out again while it has not run. */
  schedule(make: () => void, priority: FramePriority): () => void {
    const queue = this.queues[priority];
    const entry = () => make();
    queue.add(entry);
    this.endBusy ??= this.pendingTasks.add();
    this.requestFrame();
    return () => {
      if (queue.delete(entry)) this.endBusyWhenEmpty();
    };
  }

  private requestFrame(): void {
    if (this.isFrameRequested) return;
    this.isFrameRequested = true;
    requestAnimationFrame(() => this.runFrame());
  }

  private runFrame(): void {
    this.isFrameRequested = false;
    const start = performance.now();
    for (let make = this.takeNext(); make; make = this.takeNext()) {
      try {
        make();
      } catch (failure) {
        this.errorHandler.handleError(failure);
      }
      if (performance.now() - start >= FRAME_BUDGET_MS) break;
    }
    if (this.queues.rows.size + this.queues.later.size > 0) this.requestFrame();
    else this.endBusyWhenEmpty();
  }

  private takeNext(): (() => void) | undefined {
    for (const queue of [this.queues.rows, this.queues.later]) {
      for (const make of queue) {
        queue.delete(make);
        return make;
      }
    }
    return undefined;
  }

  private endBusyWhenEmpty(): void {
    if (this.queues.rows.size + this.queues.later.size > 0) return;
    this.endBusy?.();
    this.endBusy = null;
  }
}

/**
 * Makes the calling structural directive's template through the frame budget, queued at once or, given `ready`, once
 * it has resolved; nothing once the directive is destroyed before. The view is checked at once, so that its kit
 * elements find their attributes set when they start (a kit button takes its label into its inner button only
 * then). Call it in the directive's constructor.
 */
export function makeTemplateInFrame(priority: FramePriority, ready?: Promise<void>): void {
  const budget = inject(FrameBudget);
  const templateRef = inject(TemplateRef);
  const viewContainer = inject(ViewContainerRef);
  const changeDetector = inject(ChangeDetectorRef);
  let destroyed = false;
  let unschedule: (() => void) | null = null;
  inject(DestroyRef).onDestroy(() => {
    destroyed = true;
    unschedule?.();
  });
  const queue = () => {
    if (destroyed) return;
    unschedule = budget.schedule(() => {
      viewContainer.createEmbeddedView(templateRef).detectChanges();
      changeDetector.markForCheck();
    }, priority);
  };
  if (ready) void ready.then(queue);
  else queue();
}
