import { CfgStatusSendingPackageDTO, CommandDTO, CommandGroupDTO, ECargoHubStation } from '../../api';
import { CargoHubConstants } from '../cargo-hub-constants';
import { SendingPackageHelper } from '../package-state/sending-package.helper';

/** The server command that the report bad loading command takes the place of. */
export const REPORT_BAD_LOADING_COMMAND_CODE = 7001;
const REPORT_BAD_LOADING_TITLE = 'Schlechte Verladung melden';

/** The client's own command groups, General first, each holding its commands in order. */
export interface ClientCommandGroups {
  general: CommandGroupDTO;
  setPackageState: CommandGroupDTO;
}

/**
 * Builds the client command groups: General with the report bad loading command (standing for the first server
 * command 7001, if any), and one set package state command per state that may be chosen at Incoming or Outgoing.
 */
export function buildClientCommandGroups(
  packageStates: readonly CfgStatusSendingPackageDTO[],
  serverCommands: readonly CommandDTO[],
): ClientCommandGroups {
  const general = group(CargoHubConstants.generalCommandGroupID, 'General');
  const reportBadLoading = CommandDTO.fromJS({
    commandID: CargoHubConstants.reportBadLoadingCommandID,
    code: REPORT_BAD_LOADING_COMMAND_CODE,
    title: REPORT_BAD_LOADING_TITLE,
    isPackageRelated: true,
    isSendingRelated: false,
    isActive: true,
    isVisibleInScanApp: true,
    shortcut: '',
  });
  reportBadLoading.overriddenServerCommand =
    serverCommands.find((command) => command.code === REPORT_BAD_LOADING_COMMAND_CODE) ?? null;
  addTo(general, [reportBadLoading]);

  const setPackageState = group(CargoHubConstants.setPackageStateCommandGroupID, 'Paketstatus setzen');
  addTo(
    setPackageState,
    (
      SendingPackageHelper.filterPackageStatusesForMultipleStations(packageStates, [
        ECargoHubStation.Incoming,
        ECargoHubStation.Outgoing,
      ]) ?? []
    ).map((state) =>
      CommandDTO.fromJS({
        code: state.cfgStatusSendingPackageID,
        title: `Paketstatus '${state.title ?? ''}' setzen`,
        isPackageRelated: true,
      }),
    ),
  );
  return { general, setPackageState };
}

function group(commandGroupID: string, title: string): CommandGroupDTO {
  return CommandGroupDTO.fromJS({ commandGroupID, title, isSystemGroup: true });
}

function addTo(commandGroup: CommandGroupDTO, commands: CommandDTO[]): void {
  for (const command of commands) command.group = commandGroup;
  commandGroup.commands = commands;
}
