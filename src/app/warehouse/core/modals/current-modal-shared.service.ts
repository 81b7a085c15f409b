import { Injectable } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';

/** The app-wide flag that a modal opened through `ModalUtil` is shown; pages, hotkeys and headers hold back meanwhile. */
@Injectable({ providedIn: 'root' })
export class CurrentModalSharedService {
  private readonly flag$ = new BehaviorSubject(false);

  /** The flag now, then every change. */
  readonly currentModal$: Observable<boolean> = this.flag$.asObservable();

  setCurrentModal(flag: boolean): void {
    this.flag$.next(flag);
  }

  getCurrentModal(): boolean {
    return this.flag$.value;
  }
}
