import { Injectable, inject } from '@angular/core';
import { Observable, combineLatest, map, take } from 'rxjs';

import { UserRightDTO } from '../../../core/authorization/authorization.dto';
import { ERightType } from '../../../core/authorization/right-type.enum';
import { replayLast } from '../../../core/async/stream-operators';
import { ADRConditionDTO, Identifier, PalletConditionDTO, PalletTypeDTO } from '../../api';
import { CargoHubConstants } from '../cargo-hub-constants';
import { CargoHubFacade } from '../cargo-hub.facade';

/** One choice of a deviation kind. */
export interface PackageDeviationOption {
  id: Identifier;
  title: string;
}

export type PackageDeviationOptionsByID = Record<string, PackageDeviationOption>;

/** The choices of the three deviation kinds, each by id. */
export interface PackageDeviationOptions {
  adrConditions: PackageDeviationOptionsByID;
  palletConditions: PackageDeviationOptionsByID;
  palletTypes: PackageDeviationOptionsByID;
}

interface DeviationMasterData {
  adrConditions: ADRConditionDTO[];
  palletConditions: PalletConditionDTO[];
  palletTypes: PalletTypeDTO[];
}

function byID<T>(
  records: readonly T[],
  id: (record: T) => Identifier,
  title: (record: T) => string | null | undefined,
) {
  const options: PackageDeviationOptionsByID = {};
  for (const record of records) options[String(id(record))] = { id: id(record), title: title(record) ?? '' };
  return options;
}

/**
 * The package deviation choices and the rights to record them; the choices are loaded once per app run. The hub
 * area provides it, since it reads the hub's master data; its feature areas share that one.
 */
@Injectable()
export class PackageDeviationService {
  private readonly cargoHubFacade = inject(CargoHubFacade);

  readonly deviationRightIds: readonly UserRightDTO[] = [
    CargoHubConstants.scanAppRight_ADRConditionDeviation,
    CargoHubConstants.scanAppRight_PalletTypeConditionDeviation,
    CargoHubConstants.scanAppRight_PalletConditionDeviation,
  ].map((rightID) => UserRightDTO.fromJS({ rightID, rightType: ERightType.Execute }));

  private readonly masterData$: Observable<DeviationMasterData> = combineLatest({
    adrConditions: this.cargoHubFacade.getADRConditions().pipe(take(1)),
    palletConditions: this.cargoHubFacade.getPalletConditions().pipe(take(1)),
    palletTypes: this.cargoHubFacade.getOrFindAllPalletTypesList().pipe(take(1)),
  }).pipe(replayLast());

  readonly deviationOptions$: Observable<PackageDeviationOptions> = this.masterData$.pipe(
    map((data) => ({
      adrConditions: byID(
        data.adrConditions,
        (c) => c.adrConditionID,
        (c) => c.title,
      ),
      palletConditions: byID(
        data.palletConditions,
        (c) => c.palletConditionID,
        (c) => c.title,
      ),
      palletTypes: byID(
        data.palletTypes.filter((type) => type.isVisibleInScanApp && type.isForScanAppPackageDeviations),
        (type) => type.palletTypeID,
        (type) => type.title,
      ),
    })),
  );

  /** Whether any deviation master record exists (pallet types counted before the deviation filter). */
  readonly arePackageDeviationOptionsAvailable$: Observable<boolean> = this.masterData$.pipe(
    map((data) => data.adrConditions.length + data.palletConditions.length + data.palletTypes.length > 0),
  );
}
