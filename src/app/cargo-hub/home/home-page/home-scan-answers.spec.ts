/*
 * Checks where the answer to a home page scan leads, running the real HomeScanAnswers against
 * recording fakes for navigation and the unplanned sending editor. Each answer is built from plain
 * JSON with ScanOperationResponseDTO.fromJS, passed to actOn and judged by the entries that the
 * fakes leave in the shared calls list. The editor's promise stays open until a case settles it,
 * so the open flag can be read both during the editor's life and after its end.
 */
import { TestBed } from '@angular/core/testing';

import { NavigationService } from '../../../shell/navigation/navigation.service';
import { ECargoHubStation, ETourTransportType, ScanOperationResponseDTO, SendingPackagePageDataAhead } from '../../api';
import { UnplannedSendingService } from '../../core/unplanned/unplanned-sending.service';
import { HomeScanAnswers } from './home-scan-answers';
import { waitUntil } from '../../../../testing/wait-until';

const OUTGOING_LOCAL = {
  cargoHubStation: ECargoHubStation.Outgoing,
  sendingRelationType: ETourTransportType.LocalTransport,
};
const HALL_CHECK = { cargoHubStation: ECargoHubStation.Hallcheck, sendingRelationType: null };
const CODE = '00340000000000000017';

describe('HomeScanAnswers', () => {
  let calls: unknown[][];
  // Settles the fake editor's promise from within a case. It stays null until the editor is
  // called, so it also tells whether that call has happened.
  let unplanned: { resolve: () => void; reject: (failure: Error) => void } | null;
  let answers: HomeScanAnswers;

  beforeEach(() => {
    calls = [];
    unplanned = null;
    // Each entry is the fake's name followed by its arguments. push returns the new length, at
    // least 1, so the fake resolves to true.
    const record =
      (name: string) =>
      async (...args: unknown[]) =>
        calls.push([name, ...args]) > 0;
    TestBed.configureTestingModule({
      providers: [
        HomeScanAnswers,
        {
          provide: NavigationService,
          useValue: {
            navigateToHallCheck: record('hallCheck'),
            navigateToHallCheckWithSSCC: record('hallCheckWithSSCC'),
            navigateToPackage: record('package'),
          },
        },
        // The page data asked for ahead of the package page are not what these cases look at.
        { provide: SendingPackagePageDataAhead, useValue: { request: () => ({}), drop: () => undefined } },
        {
          provide: UnplannedSendingService,
          useValue: {
            handleUnplannedSendingPackageResponse: (...args: unknown[]) => {
              calls.push(['unplanned', ...args]);
              return new Promise<void>((resolve, reject) => (unplanned = { resolve, reject }));
            },
          },
        },
      ],
    });
    answers = TestBed.inject(HomeScanAnswers);
  });

  const answer = (json: object) => ScanOperationResponseDTO.fromJS(json);
  const hallCheckOf = (sendingPackageID: number | null) => ({
    performHallCheckResponse: { sendingPackageInformation: { cargoHubSendingPackage: { sendingPackageID } } },
  });
  const nextPage = {
    navigateAfterScanResponse: {
      cargoHubLoadingID: 12,
      sendingPackageID: 345,
      canNavigateToClosedCargoHubLoading: true,
      autoCheckPackage: true,
      cargoHubLocationActualIDBeforeScan: 7,
    },
  };

  // The row with both a hall check result and a next page pins their precedence: the hall check
  // wins. In the package row the numeric location 7 is expected as the text '7'.
  it.each([
    ['no answer', OUTGOING_LOCAL, null, []],
    ['a hall check result', OUTGOING_LOCAL, hallCheckOf(345), [['hallCheck', 345]]],
    [
      'a hall check result before a next page',
      OUTGOING_LOCAL,
      { ...nextPage, ...hallCheckOf(345) },
      [['hallCheck', 345]],
    ],
    [
      'an unplanned package at the hall check',
      HALL_CHECK,
      { unplannedPackageResponse: {} },
      [['hallCheckWithSSCC', CODE]],
    ],
    [
      'a package to open',
      OUTGOING_LOCAL,
      nextPage,
      [['package', 12, 345, { state: { canNavigateToClosedCargoHubLoading: true } }, true, false, '7']],
    ],
    ['a next page without a package', OUTGOING_LOCAL, { navigateAfterScanResponse: { cargoHubLoadingID: 12 } }, []],
    ['only a notification', OUTGOING_LOCAL, { showNotificationResponse: { message: 'x' } }, []],
  ])('%s', async (_case, type, json, expected) => {
    await answers.actOn(CODE, type, json ? answer(json) : null);
    // Cuts each recorded call to the expected length, so ['hallCheck', 345, answer] is compared as
    // ['hallCheck', 345]. Where no call is expected the cut length is 0, yet a stray call still
    // fails the case, since [[]] differs from [].
    expect(calls.map((call) => call.slice(0, expected[0]?.length ?? 0))).toEqual(expected);
  });

  it('fails a hall check result without a package', async () => {
    await expect(answers.actOn(CODE, OUTGOING_LOCAL, answer(hallCheckOf(null)))).rejects.toThrow(
      'Error with hall check scan response',
    );
    expect(calls).toEqual([]);
  });

  it.each([
    ['closes', (open: NonNullable<typeof unplanned>) => open.resolve()],
    ['fails', (open: NonNullable<typeof unplanned>) => open.reject(new Error('editor failed'))],
  ])('opens the unplanned sending editor for the code, marked open until it %s', async (_case, end) => {
    // Not awaited here, because actOn settles only after the editor does, and the case ends the
    // editor further down.
    const acting = answers.actOn(
      CODE,
      OUTGOING_LOCAL,
      answer({ unplannedPackageResponse: { isCanceledOrder: false } }),
    );
    await waitUntil(() => expect(unplanned).not.toBeNull());
    expect(answers.isUnplannedDialogOpen()).toBe(true);
    const [, code, station, , params] = calls[0];
    expect([code, station, params]).toEqual([
      CODE,
      ECargoHubStation.Outgoing,
      { modalParams: { cargoHubStation: 2, transportType: 1, initialSSCCs: [CODE] } },
    ]);

    end(unplanned!);
    // When the editor fails, actOn resets the flag in its finally block and still rejects. The
    // rejection is swallowed so that both rows reach the last check.
    await acting.catch(() => undefined);
    expect(answers.isUnplannedDialogOpen()).toBe(false);
  });
});
