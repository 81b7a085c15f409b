/*
 * Checks when hub settings yield hall check controls and which widths these get. Each table row
 * builds its hub settings through a helper and names the expected widths, sending relation first
 * and ramp second, or null where no controls may result.
 */
import { CargoHubSettings } from './api/cargo-hub-settings.contracts';
import { toEffectiveSendingPackageFormSettings } from './effective-sending-package-form-settings';

/**
 * Null sizes make the whole form settings null, because the && stops there; otherwise the sizes
 * are spread over fixed display values.
 */
function hubSettings(isSendingRelationEditEnabled: boolean | null, sizes: Record<string, unknown> | null) {
  return CargoHubSettings.fromJS({
    isSendingRelationEditEnabled,
    sendingPackageFormSettings: sizes && {
      showSendingRelationControlInHallCheck: true,
      showRampControlInHallCheck: false,
      sendingPackageViewType: 2,
      ...sizes,
    },
  });
}

describe('effective hall check settings', () => {
  // One width above 0 is enough for a result. With -10 and 40, the 40 passes that test and -10
  // goes through unchanged, since only the upper bound of 100 is enforced.
  it.each([
    ['a missing size takes 50', true, { sendingRelationControlSize: null, rampControlSize: 30 }, [50, 30]],
    ['sizes above 100 are capped', true, { sendingRelationControlSize: 150, rampControlSize: 100 }, [100, 100]],
    ['a size of 0 stays 0 beside a width', true, { sendingRelationControlSize: 0, rampControlSize: 40 }, [0, 40]],
    ['a negative size is passed on', true, { sendingRelationControlSize: -10, rampControlSize: 40 }, [-10, 40]],
    ['both sizes 0', true, { sendingRelationControlSize: 0, rampControlSize: 0 }, null],
    ['both sizes missing', true, { sendingRelationControlSize: null, rampControlSize: null }, null],
    ['editing not enabled', false, { sendingRelationControlSize: 60, rampControlSize: 40 }, null],
    ['editing flag missing', null, { sendingRelationControlSize: 60, rampControlSize: 40 }, null],
    ['form settings missing', true, null, null],
  ])('%s', (_case, enabled, sizes, expected) => {
    const effective = toEffectiveSendingPackageFormSettings(hubSettings(enabled, sizes));
    if (expected === null) {
      expect(effective).toBeNull();
    } else {
      expect(effective).toEqual({
        showSendingRelationControlInHallCheck: true,
        sendingRelationControlSize: expected[0],
        showRampControlInHallCheck: false,
        rampControlSize: expected[1],
        sendingPackageViewType: 2,
      });
    }
  });

  it('gives null without hub settings', () => {
    expect(toEffectiveSendingPackageFormSettings(null)).toBeNull();
  });
});
