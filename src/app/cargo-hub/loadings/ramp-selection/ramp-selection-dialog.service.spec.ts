/*
 * Runs the ramp dialog service together with the real provisioning service, while the settings,
 * the dialog and the loading facade are mocks. The defaults describe the full path: the setting is
 * on, the dialog returns ramp 17 and the assignment succeeds. Each further case changes one
 * condition and checks how far the call gets, from the loading check through settings and dialog
 * to the assignment.
 */
import { TestBed } from '@angular/core/testing';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { GeneralDialogService } from '../../../core/dialogs/general-dialog.service';
import { ScanAppSettings } from '../../../core/settings/api/scan-app-settings.contracts';
import { SettingsFacade } from '../../../core/settings/settings.facade';
import { NEVER_ABORTED_SIGNAL } from '../../../core/async/to-promise-with-abort';
import { CargoHubLoadingDTO, CargoHubLoadingFacade, ECargoHubStation } from '../../api';
import { ProvisioningService } from './provisioning.service';
import { RampSelectionDialogService } from './ramp-selection-dialog.service';
import { RampSelectionModalComponent } from './ramp-selection-modal.component';

describe('RampSelectionDialogService', () => {
  let getAppSettingsAsync: ReturnType<typeof vi.fn>;
  let openModal: ReturnType<typeof vi.fn>;
  let updateCargoHubRamp: ReturnType<typeof vi.fn>;
  let service: RampSelectionDialogService;

  // Called without a value it leaves out the whole provisioning section, not just the flag, so
  // that the fallback to false in the provisioning service is covered as well.
  const settings = (enableRampSelectionBeforeProvisioning?: boolean) =>
    ScanAppSettings.fromJS(
      enableRampSelectionBeforeProvisioning === undefined
        ? {}
        : { cargoHubProvisioningSettings: { enableRampSelectionBeforeProvisioning } },
    );
  const loading = (cargoHubStation: ECargoHubStation, cargoHubRampObjTitle: string | null = null) =>
    CargoHubLoadingDTO.fromJS({ cargoHubLoadingID: 'L1', cargoHubStation, cargoHubRampObjTitle });

  // The mocks are made anew for each test, so that the "not called" checks start from zero calls.
  beforeEach(() => {
    getAppSettingsAsync = vi.fn(async () => settings(true));
    openModal = vi.fn(async () => ({ data: { rampID: 17 }, role: 'submit' }));
    updateCargoHubRamp = vi.fn(async () => undefined);
    TestBed.configureTestingModule({
      providers: [
        ProvisioningService,
        RampSelectionDialogService,
        { provide: SettingsFacade, useValue: { getAppSettingsAsync } },
        { provide: GeneralDialogService, useValue: { openModal } },
        { provide: CargoHubLoadingFacade, useValue: { updateCargoHubRamp } },
      ],
    });
    service = TestBed.inject(RampSelectionDialogService);
  });

  it('asks for the ramp of a provisioning loading without one and assigns the chosen ramp', async () => {
    const provisioning = loading(ECargoHubStation.Provisioning);
    await service.showRampSelectionModalIfRequired(provisioning, NEVER_ABORTED_SIGNAL);
    expect(getAppSettingsAsync).toHaveBeenCalledWith(NEVER_ABORTED_SIGNAL);
    expect(openModal).toHaveBeenCalledWith({
      component: RampSelectionModalComponent,
      componentProps: { cargoHubLoading: provisioning },
      dialogElementProperties: { isBlockingScans: false },
    });
    expect(updateCargoHubRamp).toHaveBeenCalledWith('L1', 17, NEVER_ABORTED_SIGNAL);
  });

  // These cases must return before the first await on the settings. The last one differs from the
  // successful case just by its ramp title "Rampe 3", which counts as a ramp already assigned.
  it.each([
    ['no loading', null],
    ['a loading of another station', loading(ECargoHubStation.Outgoing)],
    ['a provisioning loading with a ramp', loading(ECargoHubStation.Provisioning, 'Rampe 3')],
  ])('for %s neither reads the settings nor asks', async (_case, subject) => {
    await service.showRampSelectionModalIfRequired(subject, NEVER_ABORTED_SIGNAL);
    expect(getAppSettingsAsync).not.toHaveBeenCalled();
    expect(openModal).not.toHaveBeenCalled();
  });

  // Undefined stands for settings without the provisioning section.
  it.each([[false], [undefined]])('with the setting %s does not ask', async (enabled) => {
    getAppSettingsAsync.mockResolvedValueOnce(settings(enabled));
    await service.showRampSelectionModalIfRequired(loading(ECargoHubStation.Provisioning), NEVER_ABORTED_SIGNAL);
    expect(openModal).not.toHaveBeenCalled();
  });

  // A dismissal with null has no data to read, and a ramp id of 0 is falsy; both end at the same
  // check before the assignment.
  it.each([
    ['closed without a choice', null],
    ['closed with ramp 0', { data: { rampID: 0 }, role: 'submit' }],
  ])('assigns nothing when the dialog is %s', async (_case, detail) => {
    openModal.mockResolvedValueOnce(detail);
    await service.showRampSelectionModalIfRequired(loading(ECargoHubStation.Provisioning), NEVER_ABORTED_SIGNAL);
    expect(updateCargoHubRamp).not.toHaveBeenCalled();
  });

  // The service does not catch the error, so the caller has to handle a rejected assignment; the
  // dialog has already closed by then.
  it('fails when the assignment fails', async () => {
    updateCargoHubRamp.mockRejectedValueOnce(new Error('An unexpected server error occurred.'));
    await expect(
      service.showRampSelectionModalIfRequired(loading(ECargoHubStation.Provisioning), NEVER_ABORTED_SIGNAL),
    ).rejects.toThrow('An unexpected server error occurred.');
  });
});
