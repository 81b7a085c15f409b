import { EFormDefinitionType } from '../../../forms/api/form-definition.enums';

const T = EFormDefinitionType;

/** The translation keys that make up a form type's title: [transport type], station and form kind. */
interface TitleKeys {
  transport?: 'LocalTransportShort' | 'LongDistanceTransportShort';
  station: 'Incoming' | 'Outgoing' | 'Provisioning.Title';
  kind: 'FormDesigner.PackagePageInfo' | 'FormDesigner.TourFinalizationInfo';
}

const PACKAGE = 'FormDesigner.PackagePageInfo';
const TOUR = 'FormDesigner.TourFinalizationInfo';
const SHORT = 'LocalTransportShort';
const LONG = 'LongDistanceTransportShort';

/** The types that the designer offers; ADR keeps its untranslated name. */
const TITLE_KEYS: ReadonlyMap<EFormDefinitionType, TitleKeys | 'ADR'> = new Map<EFormDefinitionType, TitleKeys | 'ADR'>(
  [
    [T.CARGOHUB_SENDING_INCOMING, { station: 'Incoming', kind: PACKAGE }],
    [T.CARGOHUB_SENDING_OUTGOING, { station: 'Outgoing', kind: PACKAGE }],
    [T.ADR, 'ADR'],
    [T.CARGOHUB_SENDING_INCOMING_SHORT_DISTANCE_TRANSPORT, { transport: SHORT, station: 'Incoming', kind: PACKAGE }],
    [T.CARGOHUB_SENDING_INCOMING_LONG_DISTANCE_TRANSPORT, { transport: LONG, station: 'Incoming', kind: PACKAGE }],
    [T.CARGOHUB_SENDING_OUTGOING_SHORT_DISTANCE_TRANSPORT, { transport: SHORT, station: 'Outgoing', kind: PACKAGE }],
    [T.CARGOHUB_SENDING_OUTGOING_LONG_DISTANCE_TRANSPORT, { transport: LONG, station: 'Outgoing', kind: PACKAGE }],
    [T.CARGOHUB_LOADING_FINALIZATION_FORM_INCOMING, { station: 'Incoming', kind: TOUR }],
    [T.CARGOHUB_LOADING_FINALIZATION_FORM_OUTGOING, { station: 'Outgoing', kind: TOUR }],
    [
      T.CARGOHUB_LOADING_FINALIZATION_FORM_INCOMING_SHORT_DISTANCE,
      { transport: SHORT, station: 'Incoming', kind: TOUR },
    ],
    [T.CARGOHUB_LOADING_FINALIZATION_FORM_INCOMING_LONG_DISTANCE, { transport: LONG, station: 'Incoming', kind: TOUR }],
    [
      T.CARGOHUB_LOADING_FINALIZATION_FORM_OUTGOING_SHORT_DISTANCE,
      { transport: SHORT, station: 'Outgoing', kind: TOUR },
    ],
    [T.CARGOHUB_LOADING_FINALIZATION_FORM_OUTGOING_LONG_DISTANCE, { transport: LONG, station: 'Outgoing', kind: TOUR }],
    [T.CARGOHUB_LOADING_FINALIZATION_FORM_PROVISIONING, { station: 'Provisioning.Title', kind: TOUR }],
  ],
);

/**
 * The title under which the designer offers a form type, e.g. "SD Discharge - Tour finalization info", or null
 * for a type that it does not offer.
 */
export function formDefinitionTypeTitle(type: EFormDefinitionType, translate: (key: string) => string): string | null {
  const keys = TITLE_KEYS.get(type);
  if (keys === undefined) return null;
  if (keys === 'ADR') return keys;
  const transport = keys.transport ? `${translate(keys.transport)} ` : '';
  return `${transport}${translate(keys.station)} - ${translate(keys.kind)}`;
}
