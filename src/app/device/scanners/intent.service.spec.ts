/*
 * Checks the intent service against a fake bridge that records sent broadcasts and can be made to
 * fail or to be unavailable. The fake replaces `IntentBridge` in the injector, so the service's
 * own logic runs unchanged on top of it.
 */
import { TestBed } from '@angular/core/testing';

import { IntentBridge } from '../../platform/intent.bridge';
import { FakeIntentBridge } from '../../platform/testing/fake-intent.bridge';
import { IntentService } from './intent.service';

describe('IntentService', () => {
  let intents: FakeIntentBridge;
  let service: IntentService;

  beforeEach(() => {
    intents = new FakeIntentBridge();
    TestBed.configureTestingModule({ providers: [{ provide: IntentBridge, useValue: intents }] });
    service = TestBed.inject(IntentService);
  });

  it('sends a broadcast without extras with no extras member at all', async () => {
    await service.sendBroadcast('com.example.PING');
    await service.sendBroadcast('com.example.SET', { value: 1 });
    expect(intents.sent).toEqual([{ action: 'com.example.PING' }, { action: 'com.example.SET', extras: { value: 1 } }]);
    // `toEqual` treats a member set to undefined like a missing one, so this separate test is what
    // proves that the key is absent.
    expect('extras' in intents.sent[0]).toBe(false);
  });

  it('passes a failed broadcast on to the caller', async () => {
    intents.broadcastFailure = new Error('no receiver service');
    await expect(service.sendBroadcast('com.example.PING')).rejects.toThrow('no receiver service');
  });

  it('asks the bridge whether a package is installed', async () => {
    intents.installedPackages.add('com.example.agent');
    expect(await service.isPackageInstalled('com.example.agent')).toBe(true);
    expect(await service.isPackageInstalled('com.example.other')).toBe(false);
  });

  it('without an intent bridge sends nothing and knows no installed package', async () => {
    // The service asks for availability on each use, so switching it off after injection still
    // takes effect.
    intents.available = false;
    // The package is registered so that the false below comes from the missing bridge and not from
    // an unknown name.
    intents.installedPackages.add('com.example.agent');

    expect(service.isSupported()).toBe(false);
    expect(service.intentShim).toBeNull();
    await service.sendBroadcast('com.example.PING', { value: 1 });
    expect(intents.sent).toEqual([]);
    expect(await service.isPackageInstalled('com.example.agent')).toBe(false);
  });
});
