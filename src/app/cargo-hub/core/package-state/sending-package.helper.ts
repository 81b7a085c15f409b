import {
  CargoHubSendingPositionDTO,
  CfgStatusSendingPackageDTO,
  ECargoHubStation,
  SendingDTO,
  SendingPackageDTO,
} from '../../api';
import { CargoHubConstants } from '../cargo-hub-constants';

/** One package of a list of sendings, with its position and its sending. */
export interface SendingPackageInformation {
  sending: SendingDTO;
  sendingPosition: CargoHubSendingPositionDTO;
  sendingPackage: SendingPackageDTO;
}

type Sendings = readonly SendingDTO[] | null | undefined;

/**
 * Look-ups of a package in a list of sendings, walked in order (sendings, their positions, their packages; absent
 * lists count as empty), and the filter of package states by station. A look-up in an absent list gives none.
 */
export class SendingPackageHelper {
  /** The first package whose SSCC equals the given one, both trimmed and compared without regard to case. */
  static getSendingPackageBySSCC(
    sendings: Sendings,
    sscc: string | null | undefined,
  ): SendingPackageDTO | null | undefined {
    const wanted = normalise(sscc);
    return SendingPackageHelper.getSendingPackageByCondition(
      sendings,
      (sendingPackage) => normalise(sendingPackage.sscc) === wanted,
    );
  }

  /** The first package whose identifier equals the given one without regard to case. */
  static getSendingPackageBySendingPackageID(
    sendings: Sendings,
    sendingPackageID: string | null | undefined,
  ): SendingPackageDTO | null | undefined {
    const wanted = sendingPackageID?.toLowerCase();
    return SendingPackageHelper.getSendingPackageByCondition(
      sendings,
      (sendingPackage) => sendingPackage.sendingPackageID?.toLowerCase() === wanted,
    );
  }

  static getSendingPackageByCondition(
    sendings: Sendings,
    condition: (sendingPackage: SendingPackageDTO) => boolean,
  ): SendingPackageDTO | null | undefined {
    if (!sendings) return sendings;
    return SendingPackageHelper.getSendingPackageInformationByCondition(sendings, condition)?.sendingPackage ?? null;
  }

  static getSendingPackageInformationByCondition(
    sendings: Sendings,
    condition: (sendingPackage: SendingPackageDTO) => boolean,
  ): SendingPackageInformation | null | undefined {
    return SendingPackageHelper.getSendingPackageInformationByInformationCondition(sendings, (information) =>
      condition(information.sendingPackage),
    );
  }

  static getSendingPackageInformationByInformationCondition(
    sendings: Sendings,
    condition: (information: SendingPackageInformation) => boolean,
  ): SendingPackageInformation | null | undefined {
    if (!sendings) return sendings;
    for (const information of walk(sendings)) if (condition(information)) return information;
    return null;
  }

  static getSendingPackageInformations(sendings: Sendings): SendingPackageInformation[] | null | undefined {
    if (!sendings) return sendings;
    return [...walk(sendings)];
  }

  static filterPackageStatuses(
    states: readonly CfgStatusSendingPackageDTO[] | null | undefined,
    cargoHubStation: ECargoHubStation,
  ): CfgStatusSendingPackageDTO[] | null | undefined {
    return SendingPackageHelper.filterPackageStatusesForMultipleStations(states, [cargoHubStation]);
  }

  /** The states, in their order and without Unknown, that may be chosen at one of the stations. */
  static filterPackageStatusesForMultipleStations(
    states: readonly CfgStatusSendingPackageDTO[] | null | undefined,
    cargoHubStations: readonly ECargoHubStation[],
  ): CfgStatusSendingPackageDTO[] | null | undefined {
    if (!states) return states;
    return states.filter(
      (state) =>
        state.cfgStatusSendingPackageID !== CargoHubConstants.cfgStatusSendingPackageUnknownID &&
        (state.availableStationLstObj ?? []).some((station) => cargoHubStations.includes(station)),
    );
  }
}

function* walk(sendings: readonly SendingDTO[]): Generator<SendingPackageInformation> {
  for (const sending of sendings) {
    for (const sendingPosition of sending.positionLstObj ?? []) {
      for (const sendingPackage of sendingPosition.sendingPackageLstObj ?? []) {
        yield { sending, sendingPosition, sendingPackage };
      }
    }
  }
}

function normalise(sscc: string | null | undefined): string | undefined {
  return sscc?.trim().toLowerCase();
}
