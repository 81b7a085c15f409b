/*
 * Drives the modal service with a fake dialog service that records the options and keeps each
 * modal open until the test closes it. Separate instances have to share one open modal, so its
 * state outlives a single instance and must be released after each test.
 */
import { EnvironmentInjector, createEnvironmentInjector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { OpenModalOptions } from '../../../core/dialogs/dialog-options';
import { GeneralDialogService } from '../../../core/dialogs/general-dialog.service';
import { CommandModalComponent } from './command-modal/command-modal.component';
import { CommandModalService } from './command-modal.service';

describe('CommandModalService', () => {
  let opened: OpenModalOptions[];
  // Set by the fake on each opening; calling it resolves the promise of the modal opened last.
  let close: () => void;

  beforeEach(() => {
    opened = [];
    TestBed.configureTestingModule({
      providers: [
        {
          provide: GeneralDialogService,
          useValue: {
            openModal: (options: OpenModalOptions) => {
              opened.push(options);
              return new Promise((resolve) => (close = () => resolve({ role: 'cancel' })));
            },
          },
        },
      ],
    });
  });
  // A modal left open would make the next test wait for it instead of opening its own. Closing a
  // second time does nothing, since a promise settles once.
  afterEach(() => close?.());

  /** An instance of its own, as each area that imports the command module has one. */
  function instance(): CommandModalService {
    // Listing the service in a new child injector yields a new instance, while the parent supplies
    // the shared fake.
    const injector = createEnvironmentInjector([CommandModalService], TestBed.inject(EnvironmentInjector));
    return injector.get(CommandModalService);
  }

  it('opens one blocking modal with the args and resolves when it is dismissed', async () => {
    const service = instance();
    let resolved = false;
    // Not awaited, as the promise stays pending until close is called.
    const done = service.openModal({ sendingPackageID: 'P' }).then(() => (resolved = true));
    expect(await firstValueFrom(service.isModalOpen$)).toBe(true);
    expect(opened).toHaveLength(1);
    expect(opened[0]).toMatchObject({
      component: CommandModalComponent,
      componentProps: { commandExecutionArgs: { sendingPackageID: 'P' } },
      keyboardClose: true,
      dialogElementProperties: { isBlockingScans: true },
    });
    expect(opened[0].injector).toBeDefined();
    expect(resolved).toBe(false);

    close();
    await done;
    expect(await firstValueFrom(service.isModalOpen$)).toBe(false);
  });

  it('makes a second openModal of another instance wait for the open modal without opening one', async () => {
    const [first, second] = [instance(), instance()];
    const resolved: string[] = [];
    const one = first.openModal({}).then(() => resolved.push('first'));
    const two = second.openModal({ childSendingID: 'S' }).then(() => resolved.push('second'));
    // Checked without any waiting, so the first call must mark the modal as open synchronously.
    expect(opened).toHaveLength(1);
    expect(await firstValueFrom(second.isModalOpen$)).toBe(true);
    // Lets pending callbacks run, so that a promise resolved too early would show up.
    await Promise.resolve();
    expect(resolved).toEqual([]);

    close();
    await Promise.all([one, two]);
    // Sorted because the order in which the two callers resume does not matter.
    expect(resolved.sort()).toEqual(['first', 'second']);
    expect(opened).toHaveLength(1);
  });
});
