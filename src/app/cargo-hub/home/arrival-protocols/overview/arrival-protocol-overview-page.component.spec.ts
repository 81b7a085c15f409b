/*
 * Checks how the overview page turns seal scans into lookups and navigations. Scans, lookup
 * answers and navigation ends are all released by the tests, which makes the order of the steps
 * visible. The real list component is declared as well, because the page navigates through it.
 * Each test enters the page first, since that is what starts listening for scans.
 */
import { ErrorHandler, NO_ERRORS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateModule } from '@ngx-translate/core';
import { Subject, of } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { EBarcodeResultProgress } from '../../../../device/scanning/barcode-result-progress';
import { BarcodeResultWithProgressInformation } from '../../../../device/scanning/barcode-result-with-progress-information';
import { GeneralScannerService } from '../../../../device/scanning/general-scanner.service';
import { NavigationService } from '../../../../shell/navigation/navigation.service';
import { flushPromises } from '../../../../../testing/flush-promises';
import { ArrivalProtocolDetailResponseDTO, ArrivalProtocolFacade } from '../../../api';
import { ArrivalProtocolDfsComponent } from './arrival-protocol-dfs.component';
import { ArrivalProtocolOverviewPageComponent } from './arrival-protocol-overview-page.component';

/**
 * The page's filter lets completed scans with a result pass, so the stub carries both the progress
 * and a barcode result.
 */
const scan = (content: string): BarcodeResultWithProgressInformation => ({
  barcodeResult: { content } as BarcodeResultWithProgressInformation['barcodeResult'],
  context: null,
  progress: EBarcodeResultProgress.completed,
});

describe('ArrivalProtocolOverviewPageComponent seal scans', () => {
  let scans: Subject<BarcodeResultWithProgressInformation>;
  // One entry for each lookup the page has started; its answer stays open until a test emits or
  // fails it.
  let lookUps: { sealCode: string; answer: Subject<ArrivalProtocolDetailResponseDTO | null> }[];
  // done() ends a navigation; until then the page is still awaiting it.
  let navigations: { cargoHubLoadingID: unknown; done: () => void }[];
  let handleError: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    scans = new Subject();
    lookUps = [];
    navigations = [];
    handleError = vi.fn();
    TestBed.configureTestingModule({
      declarations: [ArrivalProtocolOverviewPageComponent, ArrivalProtocolDfsComponent],
      imports: [TranslateModule.forRoot()],
      schemas: [NO_ERRORS_SCHEMA],
      providers: [
        { provide: GeneralScannerService, useValue: { getOnNewBarcodeScannedObs$: () => scans } },
        {
          provide: ArrivalProtocolFacade,
          useValue: {
            // Without definitions the list is empty at once and the stub needs no method for
            // loading lists.
            getArrivalProtocolDfsSavedUseCaseTypeDefinitions: () => of([]),
            getArrivalProtocolBySealCode: (sealCode: string) => {
              const answer = new Subject<ArrivalProtocolDetailResponseDTO | null>();
              lookUps.push({ sealCode, answer });
              return answer;
            },
          },
        },
        {
          provide: NavigationService,
          useValue: {
            navigateToArrivalProtocolDetail: (cargoHubLoadingID: unknown) =>
              new Promise<boolean>((resolve) => navigations.push({ cargoHubLoadingID, done: () => resolve(true) })),
          },
        },
        { provide: ErrorHandler, useValue: { handleError } },
      ],
    });
  });

  function enteredPage(): ArrivalProtocolOverviewPageComponent {
    const fixture = TestBed.createComponent(ArrivalProtocolOverviewPageComponent);
    // Creates the view, and with it the child component that refresh() reads on entry.
    fixture.detectChanges();
    // The test fixture does not fire Ionic's page hooks, so the hook is called by hand.
    fixture.componentInstance.ionViewWillEnter();
    return fixture.componentInstance;
  }

  // With null the response exists but carries no protocol, which is how these tests represent an
  // unknown seal.
  const answer = (cargoHubLoadingID: string | null) =>
    ArrivalProtocolDetailResponseDTO.fromJS({ arrivalProtocol: cargoHubLoadingID ? { cargoHubLoadingID } : null });

  it('looks a second seal up only after the first lookup and its navigation have ended', async () => {
    const page = enteredPage();

    scans.next(scan('S-1'));
    scans.next(scan('S-2'));
    // The second scan is queued, not dropped: it is looked up further below.
    expect(lookUps.map((lookUp) => lookUp.sealCode)).toEqual(['S-1']);
    expect(page.isSealLookupBusy()).toBe(true);

    lookUps[0].answer.next(answer('13'));
    lookUps[0].answer.complete();
    await flushPromises();
    expect(navigations.map((navigation) => navigation.cargoHubLoadingID)).toEqual(['13']);
    // The first lookup has been answered, but its navigation is still open and holds back S-2.
    expect(lookUps).toHaveLength(1);

    navigations[0].done();
    await flushPromises();
    expect(lookUps.map((lookUp) => lookUp.sealCode)).toEqual(['S-1', 'S-2']);
  });

  // The second scan shows that a failed lookup does not end the scan subscription. Its answer
  // without a protocol then leads to no navigation, and the busy flag is cleared.
  it('stays on the page for an unknown seal and goes on after a failed lookup', async () => {
    const page = enteredPage();
    const failure = new Error('500');

    scans.next(scan('S-1'));
    lookUps[0].answer.error(failure);
    await flushPromises();
    scans.next(scan('S-2'));
    lookUps[1].answer.next(answer(null));
    lookUps[1].answer.complete();
    await flushPromises();

    expect(handleError).toHaveBeenCalledWith(failure);
    expect(navigations).toHaveLength(0);
    expect(page.isSealLookupBusy()).toBe(false);
  });

  it('takes no scans after it was left', () => {
    const page = enteredPage();
    page.ionViewWillLeave();

    // Leaving has ended the subscription, so this scan has no listener.
    scans.next(scan('S-1'));

    expect(lookUps).toHaveLength(0);
  });
});
