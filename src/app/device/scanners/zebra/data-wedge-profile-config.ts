import { EDataWedgeAimType, EDataWedgeIntentDelivery } from '../tables/data-wedge.constants';
import { DATA_WEDGE_INTENT_CATEGORY, EDataWedgeDecoder } from './data-wedge-api';

export type DataWedgeParameterList = Record<string, string | number>;

/** The configuration of one plugin of a DataWedge profile. */
export interface DataWedgePluginConfig {
  PLUGIN_NAME: string;
  RESET_CONFIG?: string;
  PARAM_LIST: DataWedgeParameterList;
}

/** The applications and activities a profile is bound to. */
export interface DataWedgeAppEntry {
  PACKAGE_NAME: string;
  ACTIVITY_LIST: string[];
}

/** A profile configuration as SET_CONFIG takes it. */
export interface DataWedgeProfileConfig {
  PROFILE_NAME: string;
  PROFILE_ENABLED: string;
  CONFIG_MODE: string;
  PLUGIN_CONFIG: DataWedgePluginConfig;
  APP_LIST?: DataWedgeAppEntry[];
}

/** The profile's intent output: scans as broadcasts with the app's scan action. */
export function createIntentOutputConfig(profileName: string, scanAction: string): DataWedgeProfileConfig {
  return {
    PROFILE_NAME: profileName,
    PROFILE_ENABLED: 'true',
    CONFIG_MODE: 'UPDATE',
    PLUGIN_CONFIG: {
      PLUGIN_NAME: 'INTENT',
      RESET_CONFIG: 'false',
      PARAM_LIST: {
        intent_output_enabled: 'true',
        intent_action: scanAction,
        intent_category: DATA_WEDGE_INTENT_CATEGORY,
        intent_delivery: EDataWedgeIntentDelivery.broadcast,
      },
    },
  };
}

/** The profile's barcode input, read on the trigger. */
export function createBarcodeInputConfig(profileName: string): DataWedgeProfileConfig {
  return {
    PROFILE_NAME: profileName,
    PROFILE_ENABLED: 'true',
    CONFIG_MODE: 'UPDATE',
    PLUGIN_CONFIG: {
      PLUGIN_NAME: 'BARCODE',
      PARAM_LIST: {
        scanner_selection_by_identifier: 'AUTO',
        scanner_input_enabled: 'true',
        aim_type: EDataWedgeAimType.trigger,
      },
    },
  };
}

/**
 * The decoder parameters: the requested decoders on, the others off when `switchOthersOff`, otherwise left as they
 * are. The Code 128 and Interleaved 2 of 5 options are set on every call.
 */
export function createDecoderParameters(
  switchOthersOff: boolean,
  requested: readonly EDataWedgeDecoder[],
): DataWedgeParameterList {
  const parameters: DataWedgeParameterList = { scanner_selection: 'auto', linear_security_level: 0 };
  for (const decoder of Object.values(EDataWedgeDecoder)) {
    if (decoder === EDataWedgeDecoder.I2OF5) parameters['decoder_i2of5_report_check_digit'] = 'false';
    if (decoder === EDataWedgeDecoder.CODE128) {
      parameters['decoder_code128_security_level'] = 0;
      parameters['picklist'] = '2';
      parameters['decoder_code128_enable_plain'] = 'true';
      parameters['decoder_code128_enable_ean128'] = 'true';
    }
    if (requested.includes(decoder)) parameters[decoder] = 'true';
    else if (switchOthersOff) parameters[decoder] = 'false';
  }
  return parameters;
}
