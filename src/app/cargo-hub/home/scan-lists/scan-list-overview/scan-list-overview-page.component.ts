/*
 * Shows the day's scan lists and creates new ones, keeping its state in signals. Every request for
 * a load, whether from entering the page, a refresh or a finished creation, goes through one
 * subject, so a newer load replaces the one still running. A creation checks the title, sends the
 * request, clears the input and then asks for a load. Failures of both paths end at the error
 * handler, and the busy flag covers both.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, ErrorHandler, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TranslateService } from '@ngx-translate/core';
import { Subject, catchError, map, of, switchMap, tap } from 'rxjs';

import { NotificationService } from '../../../../core/errors/notification.service';
import { NavigationService } from '../../../../shell/navigation/navigation.service';
import { AddScanListRequestDTO, Identifier, ScanListDTO, ScanListFacade } from '../../../api';
import { ActionLock } from '../../../../core/locks/action-lock';
import { sortScanLists } from '../scan-list-order';

/** The latest load of today's lists; `value` is null before the first load and after a failed one. */
interface ScanListsState {
  isLoading: boolean;
  /**
   * An empty array is a successful answer without lists, unlike null.
   */
  value: ScanListDTO[] | null;
}

/** Today's scan lists of the free unloading, and the creation of a new list under a title unique for the day. */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the page's established name, which the browser tests find it by
  selector: 'app-scan-list-overview',
  standalone: false,
  templateUrl: './scan-list-overview-page.component.html',
  styleUrl: './scan-list-overview-page.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ScanListOverviewPageComponent {
  private readonly scanListFacade = inject(ScanListFacade);
  private readonly navigationService = inject(NavigationService);
  private readonly notificationService = inject(NotificationService);
  private readonly translateService = inject(TranslateService);
  private readonly errorHandler = inject(ErrorHandler);

  readonly newScanListTitle = signal('');
  /** Creations still running. */
  private readonly runningAdditions = signal(0);
  /** A second press of the add button while a list is checked and created joins that creation. */
  private readonly actions = new ActionLock();
  private readonly refresh$ = new Subject<void>();
  readonly scanLists = signal<ScanListsState>({ isLoading: false, value: null });
  /**
   * `add` starts the reload before it lowers its counter, so the flag does not drop between
   * creation and reload.
   */
  readonly isBusy = computed(() => this.runningAdditions() > 0 || this.scanLists().isLoading);

  constructor() {
    // A plain subject does not replay, so this subscription must exist before the first refresh.
    // The update in `tap` keeps the old lists visible while the new ones load.
    this.refresh$
      .pipe(
        tap(() => this.scanLists.update((state) => ({ ...state, isLoading: true }))),
        switchMap(() =>
          this.scanListFacade.getActiveScanListsForToday().pipe(
            map((answer) => sortScanLists(answer?.scanLists)),
            catchError((failure: unknown) => {
              // Caught on the inner stream, a failure ends only this load. Caught further out, it
              // would end the whole subscription, and later refreshes would do nothing.
              this.errorHandler.handleError(failure);
              return of(null);
            }),
          ),
        ),
        takeUntilDestroyed(inject(DestroyRef)),
      )
      .subscribe((value) => this.scanLists.set({ isLoading: false, value }));
  }

  ionViewWillEnter(): void {
    this.refreshActiveScanListsForToday();
  }

  refreshActiveScanListsForToday(): void {
    this.refresh$.next();
  }

  addScanList(title: string): Promise<void> {
    return this.actions.join('add', () => this.add(title));
  }

  private async add(title: string): Promise<void> {
    this.runningAdditions.update((count) => count + 1);
    try {
      // Only the exactly empty title stops here; one made of blanks goes on to the title check.
      // The counter is lowered in `finally` on this path too.
      if (title === '') return;
      if (!(await this.scanListFacade.isScanListTitleValid(title))) {
        await this.notificationService.showWarning(
          this.translateService.instant('ScanList.TitleAlreadyTakenWarningMessage'),
          this.translateService.instant('ScanList.TitleAlreadyTakenWarningTitle'),
        );
        // The input keeps its text, so the user can amend the title.
        return;
      }
      const request = new AddScanListRequestDTO();
      request.title = title;
      await this.scanListFacade.addScanList(request);
      // Reached only once the server has accepted the list; a failure skips both steps and leaves
      // the typed title in place.
      this.newScanListTitle.set('');
      this.refreshActiveScanListsForToday();
    } catch (failure) {
      this.errorHandler.handleError(failure);
    } finally {
      this.runningAdditions.update((count) => count - 1);
    }
  }

  navigateToScanListPackageOverview(scanListID: Identifier): Promise<boolean> {
    return this.navigationService.navigateToScanListPackageOverview(scanListID);
  }
}
