/*
 * Drives the recapture mode through server command events and through its public methods, and
 * checks both sides of its state: the flag stream and the contexts kept in local storage. A
 * command goes through the notification service to the recapture service, which adds or removes
 * its context in the scan context service. Each test starts with one unrelated stored context, so
 * the key lists also show that the mode leaves other contexts alone.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { CommandDTO, CustomContextDTO } from '../../api';
import { CargoHubConstants } from '../cargo-hub-constants';
import { CommandNotificationService } from '../command/command-notification.service';
import { ScanContextService } from '../scan-context.service';
import { PackageRecaptureService } from './package-recapture.service';

const KEY = CargoHubConstants.recapturePackageContextIdentifier;
const OTHER = CustomContextDTO.fromJS({ key: 'other', title: 'Other', scopes: [{ cargoHubLoadingID: '7' }] });

function storedKeys(): string[] {
  return TestBed.inject(ScanContextService)
    .getAllContexts()
    .map((context) => context.key ?? '');
}

/**
 * A null code sends an event whose command is null; the service then reads an undefined code,
 * which matches none of its cases.
 */
function serverCommand(code: number | null): void {
  TestBed.inject(CommandNotificationService).notifyCommandCalled({
    executedCommand: code === null ? (null as unknown as CommandDTO) : CommandDTO.fromJS({ code }),
    isServerCommand: true,
  });
}

describe('PackageRecaptureService', () => {
  let service: PackageRecaptureService;
  // Takes the first value of a new subscription, so each call has to be made after the change it
  // is meant to see.
  const flag = () => firstValueFrom(service.isRecaptureModeActive$);

  beforeEach(() => {
    localStorage.clear();
    TestBed.configureTestingModule({});
    TestBed.inject(ScanContextService).addContext(OTHER);
    // The service has to exist before a test sends a command, because its constructor is what
    // subscribes to the server commands.
    service = TestBed.inject(PackageRecaptureService);
  });
  afterEach(() => localStorage.clear());

  it('switches on and off with command 103, back to the first state after two', async () => {
    serverCommand(CargoHubConstants.toggleRecaputrePackageCommandID);
    expect(await flag()).toBe(true);
    expect(storedKeys()).toEqual(['other', KEY]);
    // Index 1, because an added context goes to the end, after "other".
    const stored = TestBed.inject(ScanContextService).getAllContexts()[1];
    expect(stored.toJSON()).toMatchObject({ key: KEY, title: 'Nacherfassungsmodus', shouldDeleteOnClient: false });
    expect(stored.scopes ?? []).toEqual([]);

    serverCommand(CargoHubConstants.toggleRecaputrePackageCommandID);
    expect(await flag()).toBe(false);
    expect(storedKeys()).toEqual(['other']);
  });

  it('switches on with command 104 only when no recapture context is stored', async () => {
    serverCommand(CargoHubConstants.createPackageAndPrintCommandID);
    expect(await flag()).toBe(true);
    expect(storedKeys()).toEqual(['other', KEY]);

    TestBed.inject(ScanContextService).addContext(CustomContextDTO.fromJS({ key: 'later' }));
    serverCommand(CargoHubConstants.createPackageAndPrintCommandID);
    // Had it switched on again, the recapture context would have moved to the end.
    expect(storedKeys()).toEqual(['other', KEY, 'later']);
    expect(await flag()).toBe(true);
  });

  it.each([
    ['another command', 100],
    ['an event without a command', null],
  ])('ignores %s', async (_case, code) => {
    serverCommand(code);
    expect(await flag()).toBe(false);
    expect(storedKeys()).toEqual(['other']);
  });

  // Switching off adds a context marked for deletion, which only filters out its own key; with
  // none stored, the list is written back with the same keys.
  it('leaves the stored contexts as they are when switched off while off', async () => {
    service.disablePackageRecaptureMode();
    expect(storedKeys()).toEqual(['other']);
    expect(await flag()).toBe(false);
  });

  // The contexts are cleared behind the service's back. As the mode is derived from them and not
  // held in a field, the next toggle starts from off. "other" is gone as well, so only the
  // recapture key is left at the end.
  it('is off once the contexts are cleared, so the next toggle switches it on again', async () => {
    service.enablePackageRecaptureMode();
    expect(await flag()).toBe(true);

    TestBed.inject(ScanContextService).clearAllContexts();
    expect(await flag()).toBe(false);
    expect(service.isRecaptureModeActive()).toBe(false);

    service.togglePackageRecaptureMode();
    expect(await flag()).toBe(true);
    expect(storedKeys()).toEqual([KEY]);
  });
});
