/*
 * Runs the page class without its template against stubbed services and checks what it shows,
 * sends, warns about and reports. The stubs read the suite's variables when they are called, so a
 * test sets the prepared loads, the title check or the creation before it acts, and beforeEach
 * resets them all. Prepared loads made with `of` answer synchronously, which lets a test look at
 * the lists right after a refresh, while a creation has to be awaited.
 */
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { Observable, Subject, of, throwError } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { NotificationService } from '../../../../core/errors/notification.service';
import { NavigationService } from '../../../../shell/navigation/navigation.service';
import { flushPromises } from '../../../../../testing/flush-promises';
import { ActiveScanListsResponseDTO, AddScanListRequestDTO, ScanListFacade } from '../../../api';
import { ScanListOverviewPageComponent } from './scan-list-overview-page.component';

/**
 * The id doubles as the hour of insertion, so a lower id is an older list: `answer(2, 1)` is shown
 * as 1, 2. It follows a literal 0 in the time, so ids must have one digit.
 */
const answer = (...ids: number[]) =>
  ActiveScanListsResponseDTO.fromJS({
    scanLists: ids.map((scanListID) => ({
      scanListID,
      title: `L${scanListID}`,
      insertDateTime: `2026-12-28T0${scanListID}:00:00Z`,
      packageCount: 0,
    })),
  });

describe('ScanListOverviewPageComponent', () => {
  let loads: Observable<ActiveScanListsResponseDTO | null>[];
  let titleFree: () => Promise<boolean>;
  let created: (AddScanListRequestDTO | null)[];
  let addScanList: (request: AddScanListRequestDTO | null) => Promise<null>;
  let warnings: [string, string | null][];
  let failures: unknown[];

  beforeEach(() => {
    loads = [];
    titleFree = async () => true;
    created = [];
    addScanList = async (request) => {
      created.push(request);
      return null;
    };
    warnings = [];
    failures = [];
    TestBed.configureTestingModule({
      providers: [
        {
          provide: ScanListFacade,
          useValue: {
            // Each load takes the next prepared stream. Once they are used up, an answer with no
            // lists keeps a further refresh from failing.
            getActiveScanListsForToday: () => loads.shift() ?? of(answer()),
            isScanListTitleValid: vi.fn(() => titleFree()),
            // The extra arrow looks the variable up at call time, so a test can replace
            // `addScanList` after the module is configured.
            addScanList: (request: AddScanListRequestDTO | null) => addScanList(request),
          },
        },
        { provide: NavigationService, useValue: { navigateToScanListPackageOverview: vi.fn() } },
        {
          provide: NotificationService,
          useValue: {
            showWarning: async (message: string, title: string | null) => void warnings.push([message, title]),
          },
        },
        { provide: TranslateService, useValue: { instant: (key: string) => key } },
        { provide: ErrorHandler, useValue: { handleError: (failure: unknown) => failures.push(failure) } },
      ],
    });
  });

  // The page calls `inject` in its field initialisers and constructor, which works only inside an
  // injection context.
  const create = () => TestBed.runInInjectionContext(() => new ScanListOverviewPageComponent());
  const shownIDs = (page: ScanListOverviewPageComponent) => page.scanLists().value?.map((list) => list.scanListID);

  describe('loading the lists', () => {
    it('shows the latest load only: a refresh drops the load still running', () => {
      // A subject that has not emitted keeps the first load pending, so the busy flag can be seen
      // raised.
      const slow = new Subject<ActiveScanListsResponseDTO>();
      loads = [slow, of(answer(2, 1))];
      const page = create();
      page.ionViewWillEnter();
      expect(page.isBusy()).toBe(true);
      page.refreshActiveScanListsForToday();
      // This answer comes after the refresh has replaced its load, so list 7 must not overwrite
      // lists 1 and 2.
      slow.next(answer(7));
      expect(shownIDs(page)).toEqual([1, 2]);
      expect(page.isBusy()).toBe(false);
    });

    it('shows no lists after a failed load and hands the failure on', () => {
      const failure = new Error('down');
      // The first load succeeds, so the null at the end proves that a failure drops lists already
      // shown.
      loads = [of(answer(1)), throwError(() => failure)];
      const page = create();
      page.ionViewWillEnter();
      page.refreshActiveScanListsForToday();
      expect(page.scanLists()).toEqual({ isLoading: false, value: null });
      expect(failures).toEqual([failure]);
    });

    it('shows an empty list for an answer without lists', () => {
      // A null answer is not a failure: the sort turns missing lists into an empty array, and null
      // stays reserved for a failed load.
      loads = [of(null)];
      const page = create();
      page.ionViewWillEnter();
      expect(shownIDs(page)).toEqual([]);
    });
  });

  describe('adding a list', () => {
    it('sends nothing for an empty title', async () => {
      const page = create();
      await page.addScanList('');
      expect(TestBed.inject(ScanListFacade).isScanListTitleValid).not.toHaveBeenCalled();
      expect(created).toEqual([]);
      expect(page.isBusy()).toBe(false);
    });

    it('warns about a title already taken today and keeps the typed title', async () => {
      titleFree = async () => false;
      const page = create();
      page.newScanListTitle.set('Früh');
      await page.addScanList('Früh');
      expect(warnings).toEqual([
        ['ScanList.TitleAlreadyTakenWarningMessage', 'ScanList.TitleAlreadyTakenWarningTitle'],
      ]);
      expect(created).toEqual([]);
      expect(page.newScanListTitle()).toBe('Früh');
    });

    it('creates the list under the title as typed, clears the input and loads the lists again', async () => {
      loads = [of(answer(1)), of(answer(1, 2))];
      const page = create();
      page.ionViewWillEnter();
      page.newScanListTitle.set(' Spät ');
      // The blanks around the title must reach the request unchanged, since the page does not
      // trim.
      await page.addScanList(' Spät ');
      expect(created.map((request) => request?.title)).toEqual([' Spät ']);
      expect(page.newScanListTitle()).toBe('');
      // List 2 is only in the second prepared answer, so seeing it proves that the creation
      // triggered another load.
      expect(shownIDs(page)).toEqual([1, 2]);
    });

    it('hands a failed creation on, keeps the title and clears the busy flag', async () => {
      const failure = new Error('refused');
      addScanList = () => Promise.reject(failure);
      const page = create();
      page.newScanListTitle.set('Neu');
      // The promise is kept rather than awaited here, to look at the busy flag while the creation
      // is still running.
      const adding = page.addScanList('Neu');
      expect(page.isBusy()).toBe(true);
      // This resolves although the creation was refused, because the page passes the failure to
      // the error handler itself.
      await adding;
      await flushPromises();
      expect(failures).toEqual([failure]);
      expect(page.newScanListTitle()).toBe('Neu');
      expect(page.isBusy()).toBe(false);
    });
  });
});
