/*
 * Sets up tests around checking the packages of a sending position. `packageCheckProviders` puts
 * the real `SendingPackageService` on faked collaborators that read their answers from a
 * `CheckWorld` and append what happened to its `events`, so a test can assert the order of
 * confirmations, questions and sounds. The `a…` builders make the package, position and sending to
 * check, from the inside out.
 */
import { Provider } from '@angular/core';

import { GeneralDialogService } from '../../../core/dialogs/general-dialog.service';
import { NotificationService } from '../../../core/errors/notification.service';
import { SoundService } from '../../../core/sounds/sound.service';
import { NavigationService } from '../../../shell/navigation/navigation.service';
import {
  CargoHubLoadingDTO,
  CargoHubSendingPositionDTO,
  ECargoHubStation,
  SendingDTO,
  SendingPackageDTO,
} from '../../api';
import { GenericBusinessRuleFormService } from '../../core/business-rule-form/generic-business-rule-form.service';
import { CargoHubFacade } from '../../core/cargo-hub.facade';
import { CommandNotificationService } from '../../core/command/command-notification.service';
import { CommandService } from '../../core/command/command.service';
import { CargoHubConfirmationModalService } from '../../core/confirmation/cargo-hub-confirmation-modal.service';
import { CargoHubLoadingReopenPrompt } from '../../core/loading-modal/cargo-hub-loading-reopen-prompt';
import { CargoHubLoadingService } from '../../core/loading-list/cargo-hub-loading.service';
import { ScanContextService } from '../../core/scan-context.service';
import { SendingPackageService } from '../../core/scan-execution/sending-package.service';
import { ServerDialogService } from '../../core/server-dialog/server-dialog.service';
import { UnplannedSendingService } from '../../core/unplanned/unplanned-sending.service';

export const MISSING = 4;
export const INTACT = 1;
export const DAMAGED = 2;
export const UNKNOWN = 0;

/** What the worker answers and what the check of packages did, in order. */
export interface CheckWorld {
  events: string[];
  /** The answer to the undo question. */
  undo: boolean;
  /** Packages whose required confirmations the worker refuses. */
  refusedPackageIDs: Set<string>;
}

/**
 * Make a new world for each test: the events and refused ids are changed in place, so a shared one
 * would carry entries over.
 */
export function newCheckWorld(): CheckWorld {
  return { events: [], undo: true, refusedPackageIDs: new Set() };
}

/**
 * The real package check of the scan execution with its dialogs, sound and confirmations faked; the services it
 * needs only for scans stand empty. Translations come from the test's translation module (keys stand for texts).
 */
export function packageCheckProviders(world: CheckWorld, dialogs: Partial<GeneralDialogService> = {}): Provider[] {
  // An empty object satisfies injection, but calling a method on it throws, so a test that strays
  // into scan code fails instead of passing silently.
  const unused = [
    CargoHubFacade,
    NavigationService,
    CargoHubLoadingReopenPrompt,
    ServerDialogService,
    NotificationService,
    UnplannedSendingService,
    CargoHubLoadingService,
    GenericBusinessRuleFormService,
    CommandNotificationService,
    CommandService,
    ScanContextService,
  ].map((token) => ({ provide: token, useValue: {} }));
  return [
    SendingPackageService,
    ...unused,
    {
      provide: CargoHubConfirmationModalService,
      useValue: {
        confirmRequiredCargoHubConfirmations: async (sendingPackage: SendingPackageDTO) => {
          // Recorded before the refusal is decided, so a refused package also leaves its `confirm`
          // entry.
          world.events.push(`confirm ${sendingPackage.sendingPackageID}`);
          if (world.refusedPackageIDs.has(sendingPackage.sendingPackageID)) {
            throw new Error('RequiredConfirmationsNotConfirmed');
          }
          return { approvedConfirmationLstObj: [], unapprovedConfirmationLstObj: [] };
        },
      },
    },
    {
      provide: GeneralDialogService,
      useValue: {
        // `world.undo` is read when the question is asked, so a test may change the answer after
        // the providers are built. A `showYesNoDialog` in `dialogs` replaces this one, and `undo?`
        // is then no longer recorded.
        showYesNoDialog: async () => (world.events.push('undo?'), world.undo),
        ...dialogs,
      },
    },
    { provide: SoundService, useValue: { playSound: async () => void world.events.push('sound') } },
  ];
}

/**
 * One instance shared by all importers; a test that needs another state should build its own
 * instead of changing this one.
 */
export const LOADING = CargoHubLoadingDTO.fromJS({
  cargoHubLoadingID: 'L1',
  cargoHubStation: ECargoHubStation.Outgoing,
  isCompleted: false,
  cargoHubTourObj: { tourID: 'T1' },
});

/**
 * `data` is spread last and so wins over every default: `aPackage('A')` has the code `SSCC-A`,
 * `aPackage('A', { sscc: 'X' })` has `X`.
 */
export function aPackage(sendingPackageID: string, data: Record<string, unknown> = {}): SendingPackageDTO {
  return SendingPackageDTO.fromJS({
    sendingPackageID,
    sscc: `SSCC-${sendingPackageID}`,
    isChecked: false,
    isTransient: false,
    cfgStatusSendingPackageID: UNKNOWN,
    ...data,
  });
}

export function aPosition(
  sendingPositionID: string,
  packages: SendingPackageDTO[],
  data: Record<string, unknown> = {},
): CargoHubSendingPositionDTO {
  // The packages are assigned after `fromJS`, so the position holds the very instances the test
  // passed in, and a check made on them is visible from both sides.
  const position = CargoHubSendingPositionDTO.fromJS({ sendingPositionID, sendingText: 'Pallets', ...data });
  position.sendingPackageLstObj = packages;
  return position;
}

export function aSending(sendingID: string, positions: CargoHubSendingPositionDTO[]): SendingDTO {
  const sending = SendingDTO.fromJS({ sendingID, isDispatchable: true, requiresAvis: false });
  sending.positionLstObj = positions;
  return sending;
}
