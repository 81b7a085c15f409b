/*
 * Checks the preview's dummy loadings by feeding them back into loadingFormDefinitionType, the
 * function that picks a loading's finalization form. The two mappings must stay inverse for the
 * five types that name a station, while other types must end at no form. The last table pins the
 * picking function by itself, including its fallbacks.
 */
import { ECargoHubStation, ETourTransportType } from '../../api';
import { EFormDefinitionType } from '../../../forms/api/form-definition.enums';
import { loadingFormDefinitionType } from '../../loadings/finalize-tour-validation/loading-form-definition-type';
import { getDummyCargoHubLoadingForFormDefinitionType } from './preview-loading';

const T = EFormDefinitionType;
const S = ECargoHubStation;
const M = ETourTransportType;

describe('preview loadings', () => {
  it.each(
    [
      T.CARGOHUB_LOADING_FINALIZATION_FORM_INCOMING_SHORT_DISTANCE,
      T.CARGOHUB_LOADING_FINALIZATION_FORM_INCOMING_LONG_DISTANCE,
      T.CARGOHUB_LOADING_FINALIZATION_FORM_OUTGOING_SHORT_DISTANCE,
      T.CARGOHUB_LOADING_FINALIZATION_FORM_OUTGOING_LONG_DISTANCE,
      T.CARGOHUB_LOADING_FINALIZATION_FORM_PROVISIONING,
    ].map((type) => [type]),
  )('opens the finalization form of type %s itself where transport types count', (type) => {
    const loading = getDummyCargoHubLoadingForFormDefinitionType(type);
    expect(loadingFormDefinitionType(loading.cargoHubStation, loading.transportType, true)).toBe(type);
  });

  // The general incoming and outgoing types belong here too: the picking function can return them,
  // yet the preview has no loading for them.
  it.each([
    [T.CARGOHUB_LOADING_FINALIZATION_FORM_INCOMING],
    [T.CARGOHUB_LOADING_FINALIZATION_FORM_OUTGOING],
    [T.ADR],
    [null],
  ])('gives type %s a loading without station, which has no form', (type) => {
    const loading = getDummyCargoHubLoadingForFormDefinitionType(type);
    // A station left undefined passes as well as null, whereas the transport type below must be
    // exactly null, which has to come from the DTO itself.
    expect(loading.cargoHubStation ?? null).toBeNull();
    expect(loading.transportType).toBeNull();
    expect(loadingFormDefinitionType(loading.cargoHubStation, loading.transportType, true)).toBeNull();
  });

  // Local incoming gives the short distance form if transport types count and the general one if
  // not; an unknown or null transport type also falls back to the general form.
  it.each([
    [S.Incoming, M.LocalTransport, true, T.CARGOHUB_LOADING_FINALIZATION_FORM_INCOMING_SHORT_DISTANCE],
    [S.Incoming, M.LocalTransport, false, T.CARGOHUB_LOADING_FINALIZATION_FORM_INCOMING],
    [S.Incoming, M.Unknown, true, T.CARGOHUB_LOADING_FINALIZATION_FORM_INCOMING],
    [S.Outgoing, M.LongDistanceTransport, true, T.CARGOHUB_LOADING_FINALIZATION_FORM_OUTGOING_LONG_DISTANCE],
    [S.Outgoing, null, true, T.CARGOHUB_LOADING_FINALIZATION_FORM_OUTGOING],
    [S.Provisioning, M.LocalTransport, true, T.CARGOHUB_LOADING_FINALIZATION_FORM_PROVISIONING],
    [S.Hallcheck, M.LocalTransport, true, null],
  ])(
    'gives a loading at station %s, transport %s (counted: %s) the form type %s',
    (station, transport, counted, type) => {
      expect(loadingFormDefinitionType(station, transport, counted)).toBe(type);
    },
  );
});
