/*
 * Exercises the photo-count rules of package states with the real service, while its facades are
 * replaced by stubs that emit fixed states and rules. A state id leads to its rule through the two
 * stubs, and the tests vary only the state and the number of photos. Single packages come first,
 * then whole positions, whose packages are all judged against the same photos.
 */
import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { LoggingFacade } from '../../../core/logging/logging.facade';
import { CargoHubValidationRuleDTO, EValidationType } from '../../../core/settings/model-data/model-data.contracts';
import { ModelDataFacade } from '../../../core/settings/model-data/model-data.facade';
import { CargoHubSendingPositionDTO, CfgStatusSendingPackageDTO } from '../../api';
import { CargoHubFacade } from '../cargo-hub.facade';
import { PackageStatusChangeService } from './package-status-change.service';

// Package states 1 to 6 with the rule of the same number; state 7 has none.
const RULES = [
  [EValidationType.MIN, '2'],
  [EValidationType.MAX, '1'],
  [EValidationType.MIN, '0'],
  [EValidationType.MIN, 'two'],
  [EValidationType.MIN, null],
  [9, '1'],
].map(([validationType, configurationData], index) =>
  CargoHubValidationRuleDTO.fromJS({
    cargoHubValidationRuleID: index + 1,
    title: `rule ${index + 1}`,
    validationType,
    configurationData,
  }),
);
/**
 * Keyed by state id, as the service looks states up with `get`. Id 99 in the table below is
 * missing here, which covers the unknown state.
 */
const STATES = new Map(
  [1, 2, 3, 4, 5, 6, 7].map((id) => [
    id,
    CfgStatusSendingPackageDTO.fromJS({ cfgStatusSendingPackageID: id, cargoHubValidationRuleID: id < 7 ? id : null }),
  ]),
);
/**
 * Only the length matters to the rules, so the entries carry no more than an id.
 */
const photos = (count: number) => Array.from({ length: count }, (_, index) => ({ documentID: String(index) }));

describe('PackageStatusChangeService', () => {
  let service: PackageStatusChangeService;
  let logError: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    // Returns a promise like an asynchronous logger; the service starts the call without awaiting
    // it.
    logError = vi.fn(() => Promise.resolve());
    TestBed.configureTestingModule({
      providers: [
        PackageStatusChangeService,
        { provide: CargoHubFacade, useValue: { cfgStatusSendingPackagesDictObs$: () => of(STATES) } },
        { provide: ModelDataFacade, useValue: { getCargoHubValidationRules: () => of(RULES) } },
        { provide: LoggingFacade, useValue: { logError } },
      ],
    });
    service = TestBed.inject(PackageStatusChangeService);
  });

  // Maps the failed rules to titles, so an expectation names the rule; a null count passes null
  // instead of a photo list.
  const failed = async (stateID: number, count: number | null) =>
    (await service.getInvalidValidationRulesOfPackage(stateID, count === null ? null : photos(count))).map(
      (rule) => rule.title,
    );

  // A null photo list counts as 0 photos, so "at least 2" fails. The limit "two" parses to NaN,
  // and 5 >= NaN is false, so that rule fails for every count. Null data switches the rule off
  // before any comparison.
  it.each([
    ['at least 2', 1, 1, ['rule 1']],
    ['at least 2', 1, 2, []],
    ['at least 2', 1, null, ['rule 1']],
    ['at most 1', 2, 2, ['rule 2']],
    ['at most 1', 2, 1, []],
    ['at least "two"', 4, 5, ['rule 4']],
    ['at least nothing', 5, 0, []],
    ['an unknown kind', 6, 0, []],
    ['no rule', 7, 0, []],
    ['an unknown state', 99, 0, []],
  ])('a state with %s (state %s) and %s photos fails %j', async (_case, stateID, count, titles) => {
    expect(await failed(stateID, count)).toEqual(titles);
  });

  // The rule of unknown kind does not block the package: it is logged and then treated as passed.
  it('reports a rule of an unknown kind to the server as a client error', async () => {
    expect(await service.areValidationRulesOfPackageFine(6, [])).toBe(true);
    expect(logError).toHaveBeenCalledWith('SendingPackageStateSelector: Unknown validationRuleType: 9');
  });

  // The service judges an empty photo list and reads the limit from the failed rule. State 1 fails
  // with 0 < 2 and gives 2; states 2 and 3 pass with no photos and give 0; state 4 fails, but its
  // limit is NaN, so it gives 0 as well.
  it.each([
    [1, 2],
    [2, 0],
    [3, 0],
    [4, 0],
    [7, 0],
  ])('asks for the photos that state %s requires at least: %s', async (stateID, count) => {
    expect(await service.getMinRequiredPhotoCount(stateID)).toBe(count);
  });

  describe('a sending position', () => {
    const position = (stateIDs: number[], photoCount: number) => {
      const result = CargoHubSendingPositionDTO.fromJS({
        sendingPackageLstObj: stateIDs.map((cfgStatusSendingPackageID) => ({ cfgStatusSendingPackageID })),
      });
      result.damagePhotos = photos(photoCount) as never;
      return result;
    };

    it("counts the failed rules of all its packages against the position's photos", async () => {
      // With one photo, both packages in state 1 fail "at least 2", state 2 holds at "at most 1"
      // and state 7 has no rule: 1 + 1 + 0 + 0 = 2.
      expect(await service.getInvalidValidationRulesOfSendingPositionCount(position([1, 1, 2, 7], 1))).toBe(2);
      // Two photos satisfy state 1 but exceed the limit of state 2, so a single failing package is
      // enough.
      expect(await service.haveValidationRulesFailed(position([1, 2], 2))).toBe(true);
      expect(await service.haveValidationRulesFailed(position([2, 7], 1))).toBe(false);
    });

    // The callback fires on a change of validity alone, while the count is returned in each case,
    // also when nothing changed.
    it.each([
      ['turns invalid', false, 1, [true]],
      ['stays invalid', true, 1, []],
      ['turns valid', true, 2, [false]],
    ])('tells the caller when it %s', async (_case, previouslyInvalid, photoCount, calls) => {
      const onChange = vi.fn();
      const count = await service.executeIfDamageStateChanged(position([1], photoCount), previouslyInvalid, onChange);
      expect(count).toBe(photoCount === 1 ? 1 : 0);
      expect(onChange.mock.calls.map(([value]) => value)).toEqual(calls);
    });
  });
});
