// Complete wire forms of the arrival protocol records, every key in the server's order.

export const arrivalProtocolJson = {
  cargoHubLoadingID: '13',
  actualArrivalDateTime: '2024-03-05T06:10:00.000Z',
  targetArrivalDateTime: '2024-03-05T06:00:00.000Z',
  tourNo: 'T-2024-042',
  tourTitle: 'München – Ulm',
  supplierMatchCode: 'FRACHT-SÜD',
  numberOfSendings: 1,
  tourStart: '2024-03-05T03:00:00.000Z',
  tourEnd: null,
  sealNumber1: 'SEAL-4711',
  sealNumber2: null,
  containerVehicleID1: 1,
  containerVehicleID2: null,
  container1Number: 'WB-1234',
  container2Number: null,
  containerVehicle1StateIDs: [1, 3],
  containerVehicle2StateIDs: [],
  licensePlateNumber1: 'UL-VS 401',
  licensePlateNumber2: null,
  sealNumber1StateID: 1,
  sealNumber2StateID: null,
  timelinessID: 2,
  isArrivalProtocolDone: false,
};

/**
 * Groups into objects what `arrivalProtocolJson` holds in flat numbered keys: `sealNumber1` and
 * `sealNumber1StateID` correspond to `seal1.code` and `seal1.sealStateID`. An unused second seal
 * or container stays an object with null members. The state lists differ ([1, 3] there, [1] here),
 * so neither form can be derived from the other.
 */
export const saveArrivalProtocolJson = {
  cargoHubLoadingID: '13',
  actualArrivalDateTime: '2024-03-05T06:10:00.000Z',
  timelinessID: 2,
  seal1: { code: 'SEAL-4711', sealStateID: 1 },
  seal2: { code: null, sealStateID: null },
  container1: { containerID: 1, title: 'WB-1234', stateCodeIDs: [1] },
  container2: { containerID: null, title: null, stateCodeIDs: [] },
  licensePlateNumber1: 'UL-VS 401',
  licensePlateNumber2: null,
  submitArrivalProtocol: true,
};

/**
 * Entries have no `isActive`, unlike the three lists below.
 */
export const containerOptionsJson = {
  containers: [
    { containerID: 1, title: 'Wechselbrücke' },
    { containerID: 2, title: 'Container 40 Fuß' },
  ],
};

/**
 * One active and one inactive entry let a filter show its effect. `code` is text; as a number "00"
 * would lose a digit.
 */
export const containerStateCodesJson = {
  containerStateCodes: [
    { containerStateCodeID: 1, code: '00', title: 'ohne Befund', isActive: true },
    { containerStateCodeID: 4, code: '90', title: 'veraltet', isActive: false },
  ],
};

/**
 * Holds no entry for the `timelinessID` 2 that both protocol forms carry.
 */
export const timelinessesJson = {
  timelinesses: [
    { timelinessID: 1, identifier: 'P', title: 'pünktlich', isActive: true },
    { timelinessID: 4, identifier: 'X', title: 'unbekannt', isActive: false },
  ],
};

/**
 * Entry 1 matches the first seal's state in both protocol forms.
 */
export const sealStatesJson = {
  sealStates: [
    { sealStateID: 1, title: 'unversehrt', isActive: true },
    { sealStateID: 4, title: 'alt', isActive: false },
  ],
};
