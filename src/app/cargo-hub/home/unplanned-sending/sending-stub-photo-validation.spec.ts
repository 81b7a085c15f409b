/*
 * Pins down which photos an unplanned sending still lacks, in two layers. A table drives the pure
 * function calculatePhotosInvalid with a view model, a flag state and fixed master data, and
 * compares its two result flags. The service block then injects SendingStubPhotoValidation with a
 * stubbed status service, whose failing rules come from a map that a test can fill before its
 * call. Both layers read the package state, where 1 serves as the intact and 3 as the damaged
 * state.
 */
import { TestBed } from '@angular/core/testing';

import {
  CargoHubValidationRuleDTO,
  EImageUploadUseCase,
  EValidationType,
  ImageUploadTypeDTO,
} from '../../../core/settings/model-data/model-data.contracts';
import { ECargoHubStation, ETourTransportType } from '../../api';
import { PackageStatusChangeService } from '../../core/package-status/package-status-change.service';
import {
  INITIAL_PHOTO_STATE,
  SendingStubPhotoState,
  SendingStubPhotoValidation,
  calculatePhotosInvalid,
} from './sending-stub-photo-validation';
import { newPhoto, viewModelOf } from '../testing/sending-stub-testing';
import { SendingStubViewModel } from './sending-stub-view-model';

/**
 * Points to rule 10 with a minimum of 0, so an empty list passes: 0 < 0 is false.
 */
const LABEL = ImageUploadTypeDTO.fromJS({
  imageUploadTypeID: 1,
  title: 'Label',
  cargoHubValidationRuleID: 10,
  imageUploadUseCase: EImageUploadUseCase.UnplannedSendingPackage,
});
/**
 * Counts only for a package in a damaged state. Its rule 20 asks for 2 photos, so 1 photo is too
 * few and 2 are enough.
 */
const DAMAGE = ImageUploadTypeDTO.fromJS({
  imageUploadTypeID: 2,
  title: 'Damage',
  cargoHubValidationRuleID: 20,
  imageUploadUseCase: EImageUploadUseCase.UnplannedSendingPackageDamage,
});
/**
 * Keyed by the same rule id that the upload types carry. The minimum is given as text in
 * configurationData.
 */
const RULES = new Map([
  [
    10,
    CargoHubValidationRuleDTO.fromJS({
      cargoHubValidationRuleID: 10,
      validationType: EValidationType.MIN,
      configurationData: '0',
    }),
  ],
  [
    20,
    CargoHubValidationRuleDTO.fromJS({
      cargoHubValidationRuleID: 20,
      validationType: EValidationType.MIN,
      configurationData: '2',
    }),
  ],
]);
/**
 * Its content is not evaluated here: calculatePhotosInvalid only looks at whether invalidRules is
 * empty, and the service hands the rule on as it got it.
 */
const FAILED_RULE = CargoHubValidationRuleDTO.fromJS({
  cargoHubValidationRuleID: 5,
  title: 'Damage photos',
  comment: '2',
});

/** One package in the given state, with the given number of damage photos (no photo map for null). */
function withPackage(state: number, damagePhotos: number | null, fields: Partial<SendingStubViewModel> = {}) {
  const viewModel = viewModelOf(
    {
      unplannedSendingPackageLstObj: [
        { unplannedSendingPackageID: 'P1', sscc: '0034', cfgStatusSendingPackageID: state },
      ],
    },
    fields,
  );
  // Null and 0 differ: null adds no entry for P1, which counts as lacking photos, while 0 adds an
  // entry with empty lists, which are then measured against each type's minimum. The key must
  // equal the package's id, because the lookup goes by it.
  if (damagePhotos !== null) {
    viewModel.cameraPhotosByPackageAndType.set(
      'P1',
      new Map([
        [1, []],
        [2, Array.from({ length: damagePhotos }, (_, index) => newPhoto(`d${index}`))],
      ]),
    );
  }
  return viewModel;
}

describe('unplanned sending photo validation', () => {
  // Fills up from the initial state, so a row names only the flags that matter to it.
  const state = (fields: Partial<SendingStubPhotoState>) => ({ ...INITIAL_PHOTO_STATE, ...fields });
  const masterData = { validationRulesMap: RULES, imageUploadTypes: [LABEL, DAMAGE] };

  // The last pair of a row is legacyPhotosInvalid, then photosInvalid. Example: state 3 with 1
  // damage photo compares 1 < 2 for type 2, so the package flag is true while the documentation
  // flag stays false. The waived row would give true for both without ignoreImageValidation.
  it.each<[string, SendingStubViewModel, Partial<SendingStubPhotoState>, [boolean, boolean]]>([
    ['documentation photos required and none taken', viewModelOf(), { arePhotosRequired: true }, [true, false]],
    [
      'documentation photos required and one taken',
      viewModelOf({}, { cameraPhotos: [newPhoto('a')] }),
      { arePhotosRequired: true },
      [false, false],
    ],
    [
      'documentation photos required and one stored',
      viewModelOf({ imageIDLst: ['d1'] }),
      { arePhotosRequired: true },
      [false, false],
    ],
    [
      'a failing state rule despite a photo',
      viewModelOf({}, { cameraPhotos: [newPhoto('a')] }),
      { invalidRules: [FAILED_RULE] },
      [true, false],
    ],
    [
      'no documentation requirement: the flag keeps its value',
      viewModelOf({}, { isLegacyPhotoUploadRequired: false }),
      { arePhotosRequired: true, legacyPhotosInvalid: true },
      [true, false],
    ],
    [
      'an intact package: its damage type asks nothing',
      withPackage(1, 0, { cameraPhotos: [newPhoto('a')] }),
      {},
      [false, false],
    ],
    [
      'a damaged package short of damage photos',
      withPackage(3, 1, { cameraPhotos: [newPhoto('a')] }),
      {},
      [false, true],
    ],
    [
      'a damaged package with its damage photos',
      withPackage(3, 2, { cameraPhotos: [newPhoto('a')] }),
      {},
      [false, false],
    ],
    ['a package without photo lists', withPackage(1, null, { cameraPhotos: [newPhoto('a')] }), {}, [false, true]],
    [
      'waived photo checks',
      withPackage(3, 0),
      { ignoreImageValidation: true, arePhotosRequired: true, legacyPhotosInvalid: true },
      [false, false],
    ],
  ])('with %s gives documentation and package flags %j', (_case, viewModel, fields, flags) => {
    const { legacyPhotosInvalid, photosInvalid } = calculatePhotosInvalid(viewModel, state(fields), masterData);
    expect([legacyPhotosInvalid, photosInvalid]).toEqual(flags);
  });

  it('asks nothing of package photos when there are no upload types', () => {
    // The null map would make the package count as lacking if there were types. With an empty type
    // list the packages are not looked at, so the flag stays false.
    const result = calculatePhotosInvalid(withPackage(3, null, { cameraPhotos: [newPhoto('a')] }), state({}), {
      validationRulesMap: RULES,
      imageUploadTypes: [],
    });
    expect(result.photosInvalid).toBe(false);
  });

  describe('service', () => {
    let failingStates: Map<number, CargoHubValidationRuleDTO>;
    let validation: SendingStubPhotoValidation;

    // The stub reads failingStates when it is called, so a test may fill the map after the service
    // has been injected.
    beforeEach(() => {
      failingStates = new Map();
      const packageStatusChangeService: Partial<PackageStatusChangeService> = {
        getInvalidValidationRulesOfPackage: async (stateID) => {
          // A missing state is looked up as 0, which has no entry and so gives no failing rule.
          // The photos passed as second argument play no part in this stub.
          const rule = failingStates.get(stateID ?? 0);
          return rule ? [rule] : [];
        },
        // State 3 asks for 4 and other states for 0, so the lower bound of 1 shows up as soon as
        // no package is in state 3.
        getMinRequiredPhotoCount: async (stateID) => (stateID === 3 ? 4 : 0),
      };
      TestBed.configureTestingModule({
        providers: [
          SendingStubPhotoValidation,
          { provide: PackageStatusChangeService, useValue: packageStatusChangeService },
        ],
      });
      validation = TestBed.inject(SendingStubPhotoValidation);
    });

    // Only the pair of Incoming and local transport lifts the requirement. Changing either half
    // brings it back, and null values match neither.
    it.each([
      ['Incoming, local transport', ECargoHubStation.Incoming, ETourTransportType.LocalTransport, false],
      ['Incoming, long distance', ECargoHubStation.Incoming, ETourTransportType.LongDistanceTransport, true],
      ['Outgoing, local transport', ECargoHubStation.Outgoing, ETourTransportType.LocalTransport, true],
      ['no station', null, null, true],
    ])('without failing rules requires documentation photos at %s: %s', async (_case, station, transport, required) => {
      expect(await validation.calculateArePhotosRequiredOrInvalid(withPackage(1, 0), station, transport)).toEqual({
        arePhotosRequired: required,
        invalidRules: [],
      });
    });

    it('takes the failing rules of the first package that has any, also at Incoming for local transport', async () => {
      // P1 in state 1 yields no rule, so the loop goes on to P2 in state 3 and returns there. The
      // station is not consulted any more, which is why photos are required although Incoming with
      // local transport alone would give false.
      failingStates.set(3, FAILED_RULE);
      const viewModel = viewModelOf({
        unplannedSendingPackageLstObj: [
          { unplannedSendingPackageID: 'P1', sscc: 'A', cfgStatusSendingPackageID: 1 },
          { unplannedSendingPackageID: 'P2', sscc: 'B', cfgStatusSendingPackageID: 3 },
        ],
      });
      expect(
        await validation.calculateArePhotosRequiredOrInvalid(
          viewModel,
          ECargoHubStation.Incoming,
          ETourTransportType.LocalTransport,
        ),
      ).toEqual({ arePhotosRequired: true, invalidRules: [FAILED_RULE] });
    });

    // The result is the maximum of 1 and the counts: no packages give 1, the states [1, 1] give
    // max(1, 0, 0) = 1 and [1, 3] give max(1, 0, 4) = 4.
    it.each([
      ['no packages', [], 1],
      ['packages whose states ask for none', [1, 1], 1],
      ['a package whose state asks for 4', [1, 3], 4],
    ])('asks the documentation camera with %s for %d photos', async (_case, states, count) => {
      const viewModel = viewModelOf({
        unplannedSendingPackageLstObj: states.map((cfgStatusSendingPackageID, index) => ({
          unplannedSendingPackageID: `P${index}`,
          sscc: String(index),
          cfgStatusSendingPackageID,
        })),
      });
      expect(await validation.getMinRequiredPhotoCount(viewModel)).toBe(count);
    });
  });
});
