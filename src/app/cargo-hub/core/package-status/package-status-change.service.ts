import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';

import { LoggingFacade } from '../../../core/logging/logging.facade';
import { CargoHubValidationRuleDTO, EValidationType } from '../../../core/settings/model-data/model-data.contracts';
import { ModelDataFacade } from '../../../core/settings/model-data/model-data.facade';
import { CargoHubSendingPositionSimpleDTO, SendingPackageDTO } from '../../api';
import { CargoHubFacade } from '../cargo-hub.facade';

/** What a photo rule is judged against; only the number of photos counts. */
type Photos = readonly unknown[] | null | undefined;

/** A sending position with its packages, as the photo rules judge it. */
type PositionWithPackages = Pick<CargoHubSendingPositionSimpleDTO, 'damagePhotos'> & {
  sendingPackageLstObj?: readonly SendingPackageDTO[] | null;
};

/**
 * The photo-count rules that a package (goods) state may carry: at least or at most so many photos. Provided by the
 * feature modules that use it; it keeps no state and reads the cached states and rules.
 */
@Injectable()
export class PackageStatusChangeService {
  private readonly cargoHubFacade = inject(CargoHubFacade);
  private readonly modelDataFacade = inject(ModelDataFacade);
  private readonly loggingFacade = inject(LoggingFacade);

  /** The rule of the state that the photos fail (a list of none or one). */
  async getInvalidValidationRulesOfPackage(
    cfgStatusSendingPackageID: number | null | undefined,
    photos: Photos,
  ): Promise<CargoHubValidationRuleDTO[]> {
    const rule = await this.ruleOfState(cfgStatusSendingPackageID);
    if (!rule) return [];
    const count = photos?.length ?? 0;
    switch (rule.validationType) {
      case EValidationType.MIN:
        return rule.configurationData && !(count >= limitOf(rule)) ? [rule] : [];
      case EValidationType.MAX:
        return rule.configurationData && !(count <= limitOf(rule)) ? [rule] : [];
      default:
        void this.loggingFacade.logError(
          `SendingPackageStateSelector: Unknown validationRuleType: ${String(rule.validationType)}`,
        );
        return [];
    }
  }

  async areValidationRulesOfPackageFine(
    cfgStatusSendingPackageID: number | null | undefined,
    photos: Photos,
  ): Promise<boolean> {
    return (await this.getInvalidValidationRulesOfPackage(cfgStatusSendingPackageID, photos)).length === 0;
  }

  /** Whether the rule of any package's state fails for the position's damage photos. */
  async haveValidationRulesFailed(sendingPosition: PositionWithPackages): Promise<boolean> {
    return (await this.getInvalidValidationRulesOfSendingPositionCount(sendingPosition)) > 0;
  }

  /**
   * The number of photos that the state's at-least rule asks for; 0 without such a rule, and for one whose limit is
   * no number (no number of photos passes it).
   */
  async getMinRequiredPhotoCount(cfgStatusSendingPackageID: number | null | undefined): Promise<number> {
    const [failed] = await this.getInvalidValidationRulesOfPackage(cfgStatusSendingPackageID, []);
    if (failed?.validationType !== EValidationType.MIN) return 0;
    const limit = limitOf(failed);
    return Number.isNaN(limit) ? 0 : limit;
  }

  /** The failed rules summed over the position's packages, each judged with the position's damage photos. */
  async getInvalidValidationRulesOfSendingPositionCount(sendingPosition: PositionWithPackages): Promise<number> {
    let count = 0;
    for (const sendingPackage of sendingPosition.sendingPackageLstObj ?? []) {
      const failed = await this.getInvalidValidationRulesOfPackage(
        sendingPackage.cfgStatusSendingPackageID,
        sendingPosition.damagePhotos,
      );
      count += failed.length;
    }
    return count;
  }

  /** The count above; tells `onChange` the new state of invalidity when it differs from `previouslyInvalid`. */
  async executeIfDamageStateChanged(
    sendingPosition: PositionWithPackages,
    previouslyInvalid: boolean,
    onChange?: (isInvalid: boolean) => void,
  ): Promise<number> {
    const count = await this.getInvalidValidationRulesOfSendingPositionCount(sendingPosition);
    const isInvalid = count > 0;
    if (isInvalid !== previouslyInvalid) onChange?.(isInvalid);
    return count;
  }

  private async ruleOfState(
    cfgStatusSendingPackageID: number | null | undefined,
  ): Promise<CargoHubValidationRuleDTO | null> {
    if (cfgStatusSendingPackageID === null || cfgStatusSendingPackageID === undefined) return null;
    const states = await firstValueFrom(this.cargoHubFacade.cfgStatusSendingPackagesDictObs$());
    const ruleID = states.get(cfgStatusSendingPackageID)?.cargoHubValidationRuleID;
    if (ruleID === null || ruleID === undefined) return null;
    const rules = await firstValueFrom(this.modelDataFacade.getCargoHubValidationRules());
    return rules.find((rule) => String(rule.cargoHubValidationRuleID) === String(ruleID)) ?? null;
  }
}

/** The rule's limit: the decimal number at the start of its data; NaN when it does not begin with one. */
function limitOf(rule: CargoHubValidationRuleDTO): number {
  return Number.parseFloat(rule.configurationData ?? '');
}
