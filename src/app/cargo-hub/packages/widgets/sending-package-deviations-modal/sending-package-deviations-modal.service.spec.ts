/*
 * Checks that the service opens its dialog only when all four arguments are present, and that it
 * passes on how the dialog closed. Each test goes through create, which injects the real service
 * over a fake dialog service. The fake collects the options it receives, so a test can check both
 * the resolved value and what reached the dialog layer.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';

import { GeneralDialogService } from '../../../../core/dialogs/general-dialog.service';
import { OpenModalOptions } from '../../../../core/dialogs/dialog-options';
import { PackageDeviationDTO } from '../../../api';
import { SendingPackageDeviationsModalService } from './sending-package-deviations-modal.service';

const OPTIONS = { adrConditions: {}, palletConditions: {}, palletTypes: {} };
const DEVIATIONS = PackageDeviationDTO.fromJS({});

describe('SendingPackageDeviationsModalService', () => {
  function create() {
    const opened: OpenModalOptions[] = [];
    TestBed.configureTestingModule({
      providers: [
        SendingPackageDeviationsModalService,
        {
          provide: GeneralDialogService,
          useValue: {
            // The comma expression records the options first and then yields the closing detail,
            // so a call that reached the dialog leaves a trace as well as a result.
            openModal: async (options: OpenModalOptions) => (opened.push(options), { data: 'd', role: 'submit' }),
          },
        },
      ],
    });
    return { service: TestBed.inject(SendingPackageDeviationsModalService), opened };
  }

  it.each([
    ['the package id', ['', 'L1', DEVIATIONS, OPTIONS]],
    ['the loading id', ['p1', null, DEVIATIONS, OPTIONS]],
    ['the deviations', ['p1', 'L1', null, OPTIONS]],
    ['the options', ['p1', 'L1', DEVIATIONS, undefined]],
  ] as const)('opens nothing without %s', async (_case, args) => {
    const { service, opened } = create();
    const [packageID, loadingID, deviations, options] = args;
    expect(await service.openModal(packageID, loadingID, deviations, options)).toBeNull();
    // A null result could also come from a dialog that opened and closed empty, so the recorded
    // list has to be empty as well.
    expect(opened).toEqual([]);
  });

  it('opens the modal blocking scans and resolves with its closing', async () => {
    const { service, opened } = create();
    expect(await service.openModal('p1', 'L1', DEVIATIONS, OPTIONS)).toEqual({ data: 'd', role: 'submit' });
    expect(opened[0].componentProps).toEqual({
      sendingPackageID: 'p1',
      cargoHubLoadingID: 'L1',
      deviations: DEVIATIONS,
      deviationOptions: OPTIONS,
    });
    expect(opened[0].dialogElementProperties).toEqual({ isBlockingScans: true });
  });
});
