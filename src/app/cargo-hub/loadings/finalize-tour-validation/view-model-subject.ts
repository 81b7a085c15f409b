import { Observable, ReplaySubject, from, isObservable } from 'rxjs';

import { ReplacedSubscription } from '../../../core/async/replaced-subscription';
import { ViewModelContainer } from '../../../shell/shared/async-view/view-model-container';

const LOADING_MESSAGE = 'Cannot access model while loading';

/** A container whose view model cannot be read while it is loading. */
function container<T>(isLoading: boolean, viewModel: T | null, error: unknown = null): ViewModelContainer<T | null> {
  return {
    isLoading,
    error,
    get viewModel(): T | null {
      if (isLoading) throw new Error(LOADING_MESSAGE);
      return viewModel;
    },
  };
}

function isContainer<T>(value: unknown): value is ViewModelContainer<T> {
  return typeof value === 'object' && value !== null && 'isLoading' in value && 'error' in value;
}

function isPromiseLike<T>(value: unknown): value is PromiseLike<T> {
  return typeof (value as PromiseLike<T> | null)?.then === 'function';
}

/**
 * The load state of one view model for `yarvel-async-view`: it starts empty, and each `next` replaces the load still
 * running, so only the latest load publishes. A failure keeps the last loaded view model beside the error.
 */
export class ViewModelSubject<T> {
  private readonly containers = new ReplaySubject<ViewModelContainer<T | null>>(1);
  private readonly running = new ReplacedSubscription();
  private lastViewModel: T | null = null;

  constructor(private readonly onError: (error: unknown) => void = () => undefined) {}

  /** The containers; unsubscribing the last reader does not end the subject, `complete` does. */
  readonly containers$: Observable<ViewModelContainer<T | null>> = this.containers.asObservable();

  next(value: ViewModelContainer<T | null> | Observable<T | null> | PromiseLike<T | null> | T | null): void {
    this.cancel();
    if (isContainer<T | null>(value)) {
      this.containers.next(value);
      return;
    }
    if (!isObservable(value) && !isPromiseLike(value)) {
      this.lastViewModel = value;
      this.containers.next(container(false, value));
      return;
    }
    this.containers.next(container<T>(true, null));
    this.running.replace(() =>
      from(value).subscribe({
        next: (viewModel) => {
          this.lastViewModel = viewModel;
          this.containers.next(container(false, viewModel));
        },
        error: (error: unknown) => {
          this.containers.next(container(false, this.lastViewModel, error));
          this.onError(error);
        },
      }),
    );
  }

  /** Cancels the running load and ends the stream. */
  complete(): void {
    this.cancel();
    this.containers.complete();
  }

  private cancel(): void {
    this.running.stop();
  }
}
