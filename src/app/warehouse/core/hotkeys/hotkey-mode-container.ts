import { BehaviorSubject, Observable } from 'rxjs';

import { HotkeyCategory } from './warehouse-hotkey';

/** The current scan mode of one working area; it lives for the run, so all pages of the area share it. */
export class HotkeyModeContainer {
  private readonly mode$: BehaviorSubject<number>;

  /** The current mode at once, then every change. */
  readonly currentMode$: Observable<number>;

  constructor(
    readonly category: HotkeyCategory,
    defaultMode: number,
  ) {
    this.mode$ = new BehaviorSubject(defaultMode);
    this.currentMode$ = this.mode$.asObservable();
  }

  get currentMode(): number {
    return this.mode$.value;
  }

  changeMode(mode: number): void {
    this.mode$.next(mode);
  }

  isMode(mode: number): boolean {
    return this.mode$.value === mode;
  }
}
