import { ErrorHandler, Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { filter, firstValueFrom, switchMap, take } from 'rxjs';

import { ProductConfigurationHelper } from '../../../core/app/product-configuration-helper';
import { AuthService } from '../../../core/auth/auth.service';
import { GeneralDialogService } from '../../../core/dialogs/general-dialog.service';
import { NotificationService } from '../../../core/errors/notification.service';
import { SoundService } from '../../../core/sounds/sound.service';
import { SoundType } from '../../../core/sounds/sound-type';
import { createLogger } from '../../../core/logger/create-logger';
import { NavigationService } from '../../../shell/navigation/navigation.service';
import { WHEN_IDLE } from '../../../shell/startup/when-idle';
import {
  CargoHubApi,
  CommandDTO,
  CommandExecutionResultDTO,
  CommandGroupDTO,
  ECommandResult,
  ExecuteCommandRequestDTO,
} from '../../api';
import { GenericBusinessRuleFormService } from '../business-rule-form/generic-business-rule-form.service';
import { CargoHubConstants } from '../cargo-hub-constants';
import { CargoHubStore } from '../cargo-hub.store';
import { cachedPackageStates } from '../request-cache/hub-package-states';
import { HubRequestCache } from '../request-cache/hub-request-cache';
import { ScanContextService } from '../scan-context.service';
import { buildClientCommandGroups } from './client-commands';
import { CommandExecutionArgs } from './command-execution-args';
import { CommandNotificationService } from './command-notification.service';

/**
 * The client half of the command protocol: lists the commands, builds and recognises the client's own commands,
 * posts server commands with their context and acts on the result. Provided by `CommandModule`: one instance for
 * the root and one for each area that imports the module.
 */
@Injectable()
export class CommandService {
  static readonly clientCommandGroupPrefixLength = 3;

  private readonly cargoHubApi = inject(CargoHubApi);
  private readonly cargoHubStore = inject(CargoHubStore);
  private readonly scanContextService = inject(ScanContextService);
  private readonly authService = inject(AuthService);
  private readonly dialogService = inject(GeneralDialogService);
  private readonly navigationService = inject(NavigationService);
  private readonly notificationService = inject(NotificationService);
  private readonly soundService = inject(SoundService);
  private readonly translateService = inject(TranslateService);
  private readonly commandNotificationService = inject(CommandNotificationService);
  private readonly genericBusinessRuleFormService = inject(GenericBusinessRuleFormService);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly requestCache = inject(HubRequestCache);
  private readonly whenIdle = inject(WHEN_IDLE);
  private readonly logger = createLogger('CommandService');
  private serverCommandsInFlight: Promise<CommandDTO[]> | null = null;

  /** The client command groups, General first; null until prepared (and always in the warehouse edition). */
  clientCommandGroups: CommandGroupDTO[] | null = null;
  /** The client commands in group order; null until prepared. */
  clientCommands: CommandDTO[] | null = null;

  constructor() {
    if (!ProductConfigurationHelper.isHybrid) return;
    // Once per instance, with the first logged-in user (the lists need the user's server answers), once the page is
    // idle: an instance is made with the page that needs it, whose first frame would wait behind the answers.
    this.authService
      .isAuthorized()
      .pipe(
        filter(Boolean),
        take(1),
        switchMap(() => this.whenIdle()),
      )
      .subscribe(() => {
        this.prepareClientCommands().catch((error: unknown) => this.errorHandler.handleError(error));
      });
  }

  async prepareClientCommands(): Promise<void> {
    const [packageStates, serverCommands] = await Promise.all([
      firstValueFrom(cachedPackageStates(this.requestCache, this.cargoHubApi)),
      this.getServerCommands(),
    ]);
    const { general, setPackageState } = buildClientCommandGroups(packageStates, serverCommands);
    if (!general.commands[0].overriddenServerCommand) {
      this.logger.warn('Tried to override server command 7001 (Schlechte Verladung melden) but could not find it');
    }
    this.clientCommandGroups = [general, setPackageState];
    this.clientCommands = [...general.commands, ...setPackageState.commands];
    this.logger.trace('Loaded {NumberOfCommands} client commands', this.clientCommands.length);
  }

  /** The commands the user can see: the server's in its order (less those a client command replaces), then the client's. */
  async getAllCommands(): Promise<CommandDTO[]> {
    const serverCommands = await this.getServerCommands();
    const clientCommands = this.clientCommands ?? [];
    const clientCodes = new Set(clientCommands.map((command) => command.code));
    return [...serverCommands.filter((command) => !clientCodes.has(command.code)), ...clientCommands].filter(
      (command) => command.isVisibleInScanApp === true,
    );
  }

  /** The server's command list; callers at the same time share one request, a later call asks anew. */
  getServerCommands(): Promise<CommandDTO[]> {
    this.serverCommandsInFlight ??= firstValueFrom(this.cargoHubApi.getAllCommands())
      .then((answer) => answer?.commands ?? [])
      .finally(() => (this.serverCommandsInFlight = null));
    return this.serverCommandsInFlight;
  }

  /** Runs the command, or the visible command with that code; a code that no visible command has runs nothing. */
  async executeCommand(commandOrCode: CommandDTO | number, args: CommandExecutionArgs = {}): Promise<void> {
    const command =
      typeof commandOrCode === 'number'
        ? (await this.getAllCommands()).find((candidate) => candidate.code === commandOrCode)
        : commandOrCode;
    if (command) await this._executeServerCommand(command, args);
  }

  /** Announces a client command and says so; false for anything else. A "CC" code of no client command fails. */
  tryExecuteClientCommand(codeOrCommand: string | CommandDTO): boolean {
    const clientCommand =
      typeof codeOrCommand === 'string'
        ? this.tryFindClientCommandFromCode(codeOrCommand)
        : this.clientCommands?.find((command) => command.code === codeOrCommand.code);
    if (!clientCommand) return false;
    this.commandNotificationService.notifyCommandCalled({ executedCommand: clientCommand, isServerCommand: false });
    return true;
  }

  tryFindClientCommandFromCode(code: string): CommandDTO | null {
    const overriding = this.tryFindOverriddenServerCommand(code);
    if (overriding) return overriding;
    const prefix = CargoHubConstants.clientCommandBarcodePrefix;
    if (!code?.startsWith(prefix)) return null;
    const rest = code.slice(prefix.length);
    const groupID = rest.slice(0, CommandService.clientCommandGroupPrefixLength);
    const key = rest.slice(CommandService.clientCommandGroupPrefixLength);
    const commandGroup = this.clientCommandGroups?.find((candidate) => candidate.commandGroupID === groupID);
    if (!commandGroup) {
      throw new Error(`Client command group with prefix '${groupID}' not found! (commandCode: '${code}')`);
    }
    const command = commandGroup.commands.find(
      (candidate) => candidate.commandID === key || String(candidate.code) === key,
    );
    if (!command) throw new Error(`Client command with commandCode '${code}' not found`);
    return command;
  }

  /** For a "KX" code: the client command that stands for the server command of that code. */
  tryFindOverriddenServerCommand(code: string): CommandDTO | null {
    const prefix = CargoHubConstants.commandBarcodePrefix;
    if (!code?.startsWith(prefix)) return null;
    const serverCode = Number.parseInt(code.slice(prefix.length), 10);
    if (Number.isNaN(serverCode)) return null;
    return this.clientCommands?.find((command) => command.overriddenServerCommand?.code === serverCode) ?? null;
  }

  /** The first visible command with that shortcut (letter case aside), if the args hold what it needs. */
  async tryFindCommandForExecutionArgsAndShortcut(
    shortcut: string,
    args: CommandExecutionArgs,
  ): Promise<CommandDTO | null> {
    const wanted = shortcut.toUpperCase();
    const command = (await this.getAllCommands()).find((candidate) => candidate.shortcut?.toUpperCase() === wanted);
    if (!command) return null;
    if (command.isPackageRelated && !args.sendingPackageID) {
      this.logger.trace(
        'For the shortcut ' + shortcut + ' a package related command was found but no package id was provided',
      );
      return null;
    }
    if (command.isSendingRelated && !args.childSendingID) {
      this.logger.trace(
        'For the shortcut ' + shortcut + ' a sending related command was found but no sending id was provided',
      );
      return null;
    }
    return command;
  }

  /** Runs the command of that shortcut for a logged-in user; false when there is none to run. */
  async tryExecuteCommandForShortcut(key: string, args: CommandExecutionArgs): Promise<boolean> {
    if (!(await firstValueFrom(this.authService.isAuthorized()))) return false;
    const command = await this.tryFindCommandForExecutionArgsAndShortcut(key, args);
    if (!command) return false;
    if (
      command.code === CargoHubConstants.navigateToHomeCommandCode &&
      !(await firstValueFrom(this.dialogService.isAnyRequiredForProcessContinuationDialogOpen$))
    ) {
      this.navigationService.navigateToHomePage().catch((error: unknown) => this.errorHandler.handleError(error));
    }
    await this._executeServerCommand(command, args);
    return true;
  }

  /** Posts the command, answers its forms by posting again, and acts on the final result. */
  async _executeServerCommand(command: CommandDTO, args: CommandExecutionArgs): Promise<void> {
    const loading = args.cargoHubLoading ?? null;
    const station = loading?.cargoHubStation ?? args.cargoHubStation ?? null;
    const hasFormAnswers =
      args.formValues !== undefined &&
      args.formValues !== null &&
      args.genericFormDialogChoice !== undefined &&
      args.genericFormDialogChoice !== null;
    const loadingID = loading?.cargoHubLoadingID ?? null;
    if (loadingID !== null && loadingID !== '') this.scanContextService.cullForCargoHubLoadingScope(loadingID);

    const request = ExecuteCommandRequestDTO.fromJS({
      commandCode: command.code,
      cargoHubID: this.cargoHubStore.getCurrentlySelectedCargoHubID(),
      cargoHubLoadingID: loadingID,
      addressID: null,
      cargoHubStation: station,
      sendingPackageID: args.sendingPackageID ?? null,
      commandArgs: args.commandArgs ?? '',
      deviceID: '',
      isCustomScanAction: false,
      genericFormValues: hasFormAnswers ? args.formValues : {},
      genericFormDialogChoice: hasFormAnswers ? args.genericFormDialogChoice : null,
      childSendingID: args.childSendingID ?? null,
    });
    request.customContexts = this.scanContextService.getAllContexts();
    const result = await firstValueFrom(this.cargoHubApi.executeCommand(request));

    const formResponse = result?.genericBusinessRuleFormResponse;
    if (result?.result === ECommandResult.Form && formResponse) {
      const answer = await this.genericBusinessRuleFormService.executeGenericForm(formResponse);
      if (!answer) return;
      await this._executeServerCommand(command, {
        ...args,
        formValues: answer.formValues,
        genericFormDialogChoice: answer.dialogChoiceCode,
      });
      return;
    }

    if (result?.result === ECommandResult.NavigateToCargoHubLoadingsPage) {
      if (loading && station !== null) {
        await this.navigationService.navigateToCargoHubLoadingOverview(
          {
            cargoHubStation: station,
            transportType: loading.transportType ?? undefined,
            userToursOnly: true,
            showFooter: true,
          },
          { useCurrentUrlAsBackUrl: true },
        );
      } else {
        void this.notificationService.showError(this.translateService.instant('CannotNavigateToToursPage'), '', false);
      }
    }

    if (result) this.handleCustomContextsResponse(result);
    this.commandNotificationService.notifyCommandCalled({ executedCommand: command, isServerCommand: true });
    if (command.code !== CargoHubConstants.tourCompleteCommandCode) {
      void this.soundService.playSound(SoundType.Success);
      void this.notificationService.showSuccess(
        this.translateService.instant('CommandExecuted', { commandName: command.title }),
      );
    }
  }

  /** Stores the scan contexts that a CustomContext result hands out, in their order. */
  handleCustomContextsResponse(result: CommandExecutionResultDTO): void {
    if (result.result !== ECommandResult.CustomContext) return;
    for (const context of result.customContextsResponse?.customContexts ?? []) {
      this.scanContextService.addContext(context);
    }
  }

  /** Whether the visible command with that code is active; false when there is none. */
  async isCommandActive(code: number): Promise<boolean> {
    return (await this.getAllCommands()).find((command) => command.code === code)?.isActive === true;
  }
}
