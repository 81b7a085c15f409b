/*
 * Checks that the device information arrives whatever the battery does, by handing the bridge a
 * reader that never settles, one that answers and one that rejects.
 */
import { BATTERY_WAIT_MS, CapacitorDeviceInfoBridge } from './device-info.bridge';

describe('CapacitorDeviceInfoBridge', () => {
  afterEach(() => vi.useRealTimers());

  it('gives the information without the battery when the battery never answers, as in a second tab', async () => {
    vi.useFakeTimers();
    const bridge = new CapacitorDeviceInfoBridge(() => new Promise(() => undefined));

    const info = bridge.getInfo();
    // getInfo starts its timer before it returns, so the clock must move after that call; at 1000
    // ms the wait gives null and the promise can settle.
    await vi.advanceTimersByTimeAsync(BATTERY_WAIT_MS);

    await expect(info).resolves.toMatchObject({ platform: 'web', batteryLevel: null, isCharging: null });
  });

  it.each([
    ['an answer', () => Promise.resolve({ batteryLevel: 0.5, isCharging: true }), 0.5, true],
    ['a failure', () => Promise.reject(new Error('unavailable')), null, null],
  ])('takes the battery from %s', async (_, readBattery, batteryLevel, isCharging) => {
    const info = await new CapacitorDeviceInfoBridge(readBattery).getInfo();
    expect(info).toMatchObject({ batteryLevel, isCharging });
  });
});
