/*
 * Checks that concurrent and later calls for one package record share a single load, and that a
 * failed load does not block the next attempt.
 */
import { describe, expect, it } from 'vitest';

import { SendingPackageDTO } from '../../../api';
import { loadPhotosIfNecessary } from './damage-photos.loader';

describe('loadPhotosIfNecessary', () => {
  const record = () => SendingPackageDTO.fromJS({ sendingPackageID: 'p' });

  it('loads once per record and shares the running load', async () => {
    const sendingPackage = record();
    let loads = 0;
    const load = async () => {
      loads++;
    };

    const first = loadPhotosIfNecessary(sendingPackage, load);
    // Called without awaiting the first, so the record must already hold the running promise.
    const second = loadPhotosIfNecessary(sendingPackage, load);
    await Promise.all([first, second]);
    await loadPhotosIfNecessary(sendingPackage, load);

    expect([loads, first === second]).toEqual([1, true]);
  });

  it('passes a failure on and tries again on the next call', async () => {
    const sendingPackage = record();
    let loads = 0;
    const load = async () => {
      loads++;
      // Only the first attempt fails, so the second call can show the recovery.
      if (loads === 1) throw new Error('files down');
    };

    await expect(loadPhotosIfNecessary(sendingPackage, load)).rejects.toThrow('files down');
    // Null makes the next call start afresh instead of receiving the old rejection.
    expect(sendingPackage.loadDamagePhotosPromise).toBeNull();
    await loadPhotosIfNecessary(sendingPackage, load);

    expect(loads).toBe(2);
  });
});
