import { CommandDTO, CommandGroupDTO } from '../../../api';
import { CommandExecutionArgs } from '../command-execution-args';

/** One shown group of the command modal. */
export interface CommandGroupView {
  groupTitle: string;
  commands: CommandDTO[];
}

/** Whether the args hold what the command needs: a package for a package related one, else a sending if it needs one. */
export function fitsArgs(command: CommandDTO, args: CommandExecutionArgs | null | undefined): boolean {
  if (command.isPackageRelated) return !!args?.sendingPackageID;
  if (command.isSendingRelated) return !!args?.childSendingID;
  return true;
}

/**
 * The commands whose title holds the search text (letter case aside) by their groups: system groups first, the
 * others by title in the locale's collation; commands without a group are left out.
 */
export function groupCommands(commands: readonly CommandDTO[], searchText?: string | null): CommandGroupView[] {
  const text = searchText?.toLowerCase() ?? '';
  const kept = text ? commands.filter((command) => (command.title ?? '').toLowerCase().includes(text)) : commands;
  const groups: CommandGroupDTO[] = [];
  for (const { group } of kept) {
    if (group && !groups.some((known) => known.commandGroupID === group.commandGroupID)) groups.push(group);
  }
  const isSystem = (group: CommandGroupDTO) => group.isSystemGroup === true;
  groups.sort((a, b) => {
    if (isSystem(a) !== isSystem(b)) return isSystem(a) ? -1 : 1;
    return isSystem(a) ? 0 : (a.title ?? '').localeCompare(b.title ?? '');
  });
  return groups.map((group) => ({
    groupTitle: group.title ?? '',
    commands: kept.filter((command) => command.group?.commandGroupID === group.commandGroupID),
  }));
}
