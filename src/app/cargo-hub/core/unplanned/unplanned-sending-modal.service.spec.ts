/*
 * Opens the unplanned sending editor through the modal service with a fake component and checks
 * the modal's options and what the caller gets back for each way of closing. `opened` brings a
 * test to the point where the modal is shown; the test then dismisses it and awaits the result.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { beforeEach, describe, expect, it } from 'vitest';

import { GeneralDialogService } from '../../../core/dialogs/general-dialog.service';
import { NotificationTestingKit } from '../../../core/errors/testing/notification-testing';
import { flushPromises } from '../../../../testing/flush-promises';
import { ECargoHubStation, UnplannedSendingDTO } from '../../api';
import { UnplannedSendingEditorHost } from './unplanned-sending-editor-host';
import { UnplannedSendingModalService } from './unplanned-sending-modal.service';
import { waitUntil } from '../../../../testing/wait-until';

/**
 * Has no content, because the tests only check that the loaded component is handed to the modal.
 */
@Component({ selector: 'vs-fake-editor', template: '' })
class FakeEditorComponent {}

describe('UnplannedSendingModalService', () => {
  let kit: NotificationTestingKit;
  let service: UnplannedSendingModalService;

  beforeEach(() => {
    kit = new NotificationTestingKit();
    TestBed.configureTestingModule({
      providers: [
        ...kit.providers(),
        UnplannedSendingModalService,
        { provide: UnplannedSendingEditorHost, useValue: { loadEditor: () => Promise.resolve(FakeEditorComponent) } },
      ],
    });
    service = TestBed.inject(UnplannedSendingModalService);
  });

  // The pending result is wrapped in an object on purpose: an async function that returned the
  // bare promise would wait for it, and the modal would never be dismissed.
  async function opened(): Promise<{ result: Promise<UnplannedSendingDTO | null>; blocks: boolean }> {
    const result = service.showEditUnplannedSendingModal({
      cargoHubStation: ECargoHubStation.Incoming,
      initialSSCCs: ['0034'],
    });
    // The editor's code is fetched first.
    await waitUntil(() => kit.overlays.modals.last);
    await flushPromises();
    // Read while the modal is open; false shows that `isBlockingScans: false` reached the dialog
    // service.
    const blocks = await firstValueFrom(
      TestBed.inject(GeneralDialogService).getIsAnyRequiredForProcessContinuationDialogOpen$(),
    );
    return { result, blocks };
  }

  it('opens the editor with the props, closable by the keyboard and not blocking scans', async () => {
    const { result, blocks } = await opened();
    const { component, componentProps, keyboardClose, animated } = kit.overlays.modals.last.options;
    expect([component, componentProps, keyboardClose, animated, blocks]).toEqual([
      FakeEditorComponent,
      { cargoHubStation: ECargoHubStation.Incoming, initialSSCCs: ['0034'] },
      true,
      false,
      false,
    ]);
    await kit.overlays.modals.last.dismiss(undefined, 'cancel');
    expect(await result).toBeNull();
  });

  // Columns: case, dismissal data, role, whether a sending is expected. "submit" without data
  // checks that the missing object gives null instead of an error.
  it.each<[string, unknown, string | undefined, boolean]>([
    ['submitted with a sending', { dismissed: false, sendingStubObj: { comment: 'neu' } }, 'submit', true],
    ['submitted without data', undefined, 'submit', false],
    ['closed beside it', undefined, 'backdrop', false],
  ])('gives the saved sending only when %s', async (_case, data, role, saved) => {
    const { result } = await opened();
    const sendingStubObj = UnplannedSendingDTO.fromJS({ comment: 'neu' });
    // The instance replaces the plain placeholder from the table, so the check below can compare
    // by identity; undefined data is passed on unchanged.
    await kit.overlays.modals.last.dismiss(data ? { ...(data as object), sendingStubObj } : data, role);
    expect(await result).toBe(saved ? sendingStubObj : null);
  });
});
