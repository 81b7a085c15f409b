import {
  hallCheckJson,
  loadingJson,
  placeJson,
  positionJson,
  sendingJson,
  sendingPackageJson,
} from './hub-wire-fixtures';

// Complete wire forms of the sending package page records, every key in the server's order, built from the hub ones.

// The page records carry the heads of the hub sending and position, with only their own members beside.
const {
  positionLstObj: _positions,
  sequenceNoUnloading: _sequence,
  previousSendingFromOrder: _previous,
  nextSendingFromOrder,
  ...sendingHead
} = sendingJson;
const {
  packageItemPositionLstObj,
  sendingPackageLstObj: _packages,
  isMasterSendingPosition: _isMaster,
  ...positionHead
} = positionJson;

export const pageSendingJson = { nextSendingFromOrder, ...sendingHead };
export const pagePositionJson = { packageItemPositionLstObj, ...positionHead };
export const footerJson = { content: '<b>1 / 2</b> geprüft', detailContent: 'Auftrag A-100' };

export const pageDataJson = {
  cargoHubLoading: loadingJson,
  sending: pageSendingJson,
  sendingPosition: pagePositionJson,
  sendingPackage: sendingPackageJson,
  isReturnPackage: false,
  footerContent: footerJson,
};

export const hallCheckResponseJson = { scannedSSCC: '003401234567890123', hallCheckResponse: hallCheckJson };

export const customScanActionJson = {
  sscc: '003401234567890123',
  sendingRelationID: 'r-1',
  loadingPlace: placeJson,
  unloadingPlace: { ...placeJson, placeTitle: 'München' },
  serverSideRenderedInfoHtml: '<p>Zoll</p>',
};

export const relationChangeJson = {
  sscc: '003401234567890123',
  loadingPlace: placeJson,
  unloadingPlace: placeJson,
  serverSideRenderedInfoHtml: '<b>Neue Relation</b>',
  sendingPackageID: 'pkg-1',
  cargoHubConfirmationsOutstandingResponse: {
    confirmations: [
      {
        cargoHubConfirmationID: 5,
        title: 'Kühlware',
        comment: null,
        isRequiredForSendingOnlyOnce: false,
        isSilentNotification: false,
      },
    ],
  },
};
