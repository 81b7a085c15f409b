/*
 * Builds the reactive form for a loading's arrival with two vehicles, fills it and turns it back
 * into a save request. createArrivalProtocolForm sets up the controls, arrivalProtocolFormValue
 * gives a value with the same keys from a protocol or its fallbacks, and createSaveRequest reads
 * the form again. Times live in the form as wall-clock texts, so they pass through
 * toWallClockISOString on the way in and fromWallClockISOString on the way out. The photos take
 * part in validation but are not part of the save request.
 */
import { AbstractControl, AsyncValidatorFn, FormControl, FormGroup, ValidationErrors } from '@angular/forms';
import { Observable, map, of, take } from 'rxjs';

import { SorvaniDocumentDTO } from '../../../../device/files/sorvani-document.dto';
import {
  ArrivalProtocolContainerDTO,
  ArrivalProtocolDTO,
  ArrivalProtocolSealDTO,
  ContainerStateCodeDTO,
  SaveArrivalProtocolRequestDTO,
} from '../../../api';
import { Identifier } from '../../../../device/files/file-contexts.dto';
import { fromWallClockISOString, toWallClockISOString } from './wall-clock-time';

/** The state code whose choice alone needs no documentation photo. */
export const CONTAINER_STATE_WITHOUT_FINDINGS = '00';

/**
 * The photo validator looks up containerState by its name as a sibling of containerStateDocuments,
 * so renaming or nesting either control breaks that check without a type error.
 */
export type VehicleForm = FormGroup<{
  seal: FormControl<string | null>;
  sealState: FormControl<Identifier | null>;
  containerID: FormControl<Identifier | null>;
  containerNumber: FormControl<string | null>;
  containerState: FormControl<Identifier[]>;
  licensePlateNumber: FormControl<string | null>;
  containerStateDocuments: FormControl<SorvaniDocumentDTO[]>;
}>;

export type ArrivalProtocolForm = FormGroup<{
  targetArrivalDateTime: FormControl<string>;
  actualArrivalDateTime: FormControl<string | null>;
  timelinessID: FormControl<Identifier | null>;
  vehicle1: VehicleForm;
  vehicle2: VehicleForm;
}>;

/**
 * Valid while the vehicle has `minimum` photos, no container state, or state "00" alone; otherwise the control
 * fails with `photoValidator`. Runs on a vehicle's `containerStateDocuments`.
 */
export function getPhotoValidator(
  minimum: number,
  containerStates$: Observable<ContainerStateCodeDTO[]>,
): AsyncValidatorFn {
  return (control: AbstractControl): Observable<ValidationErrors | null> => {
    const photos: unknown = control.value;
    // Enough photos settle the check at once, without waiting for the state options.
    if (!Array.isArray(photos) || photos.length >= minimum) return of(null);
    // A control has no parent while it is being constructed, so the states are undefined then and
    // the check passes. Angular does not rerun this validator when containerState alone changes;
    // the photo control needs its own updateValueAndValidity for that.
    const states: unknown = control.parent?.get('containerState')?.value;
    if (!Array.isArray(states) || states.length === 0) return of(null);
    // Angular expects an async validator to complete; take(1) ensures that after the first list
    // even if the options stream stays open.
    return containerStates$.pipe(
      take(1),
      map((options) => {
        // The form holds state IDs, not codes, so the ID of code "00" has to be found first. With
        // a minimum of 2 and one photo, the ID of "00" alone passes, while that ID plus a second
        // one fails with numberOfPhotos 1 and numberOfRequiredPhotos 2. If the options lack "00",
        // a single state fails too.
        const withoutFindings = options.find((option) => option.code === CONTAINER_STATE_WITHOUT_FINDINGS);
        if (states.length === 1 && withoutFindings && states[0] === withoutFindings.containerStateCodeID) return null;
        return {
          photoValidator: { numberOfPhotos: photos.length, numberOfRequiredPhotos: minimum, states },
        };
      }),
    );
  };
}

function createVehicleForm(photoValidator: AsyncValidatorFn): VehicleForm {
  // The two list controls are nonNullable, so a reset brings back an empty array instead of null.
  return new FormGroup({
    seal: new FormControl<string | null>(null),
    sealState: new FormControl<Identifier | null>(null),
    containerID: new FormControl<Identifier | null>(null),
    containerNumber: new FormControl<string | null>(null),
    containerState: new FormControl<Identifier[]>([], { nonNullable: true }),
    licensePlateNumber: new FormControl<string | null>(null),
    containerStateDocuments: new FormControl<SorvaniDocumentDTO[]>([], {
      nonNullable: true,
      asyncValidators: photoValidator,
    }),
  });
}

export function createArrivalProtocolForm(photoValidator: AsyncValidatorFn): ArrivalProtocolForm {
  // The target time is shown but not editable. Being disabled, it is left out of form.value and
  // appears in getRawValue. One validator function serves both vehicles because it finds the
  // states through the parent of the control it is given.
  return new FormGroup({
    targetArrivalDateTime: new FormControl<string>({ value: '', disabled: true }, { nonNullable: true }),
    actualArrivalDateTime: new FormControl<string | null>(null),
    timelinessID: new FormControl<Identifier | null>(null),
    vehicle1: createVehicleForm(photoValidator),
    vehicle2: createVehicleForm(photoValidator),
  });
}

/** What the form shows of a loading's protocol (or of none yet) and of its evaluated timeliness. */
export interface ArrivalProtocolFormSource {
  /**
   * Null when the loading has no protocol yet; the form then starts from the fallbacks below.
   */
  protocol: ArrivalProtocolDTO | null;
  /**
   * Used when the protocol brings no timelinessID of its own.
   */
  evaluatedTimelinessID: Identifier | null;
  /**
   * Stands in for a target or actual arrival time that the protocol lacks.
   */
  entryTime: Date;
  /**
   * The first list belongs to vehicle1, the second to vehicle2.
   */
  photos: [SorvaniDocumentDTO[], SorvaniDocumentDTO[]];
}

/**
 * Gives a new array in every case, so the form does not share the DTO's list; a missing list
 * becomes an empty one.
 */
const withoutNulls = (ids: readonly (Identifier | null)[] | null | undefined): Identifier[] =>
  (ids ?? []).filter((id): id is Identifier => id !== null && id !== undefined);

/** The form's value after loading. */
export function arrivalProtocolFormValue({
  protocol: p,
  evaluatedTimelinessID,
  entryTime,
  photos,
}: ArrivalProtocolFormSource) {
  // The fallbacks use ??, so an empty text or a 0 from the protocol is kept. Without a protocol
  // and with an evaluated timeliness of 3, timelinessID is 3, both times are the entry time and
  // the other vehicle fields are null or empty.
  return {
    targetArrivalDateTime: toWallClockISOString(p?.targetArrivalDateTime ?? entryTime),
    actualArrivalDateTime: toWallClockISOString(p?.actualArrivalDateTime ?? entryTime),
    timelinessID: p?.timelinessID ?? evaluatedTimelinessID,
    vehicle1: {
      seal: p?.sealNumber1 ?? null,
      sealState: p?.sealNumber1StateID ?? null,
      containerID: p?.containerVehicleID1 ?? null,
      containerNumber: p?.container1Number ?? null,
      containerState: withoutNulls(p?.containerVehicle1StateIDs),
      licensePlateNumber: p?.licensePlateNumber1 ?? null,
      containerStateDocuments: photos[0],
    },
    vehicle2: {
      seal: p?.sealNumber2 ?? null,
      sealState: p?.sealNumber2StateID ?? null,
      containerID: p?.containerVehicleID2 ?? null,
      containerNumber: p?.container2Number ?? null,
      containerState: withoutNulls(p?.containerVehicle2StateIDs),
      licensePlateNumber: p?.licensePlateNumber2 ?? null,
      containerStateDocuments: photos[1],
    },
  };
}

/** The save request of the form; fails, before anything is sent, without an actual arrival time. */
export function createSaveRequest(
  form: ArrivalProtocolForm,
  cargoHubLoadingID: string,
  submit: boolean,
): SaveArrivalProtocolRequestDTO {
  // getRawValue also returns disabled controls, so the request does not depend on which ones are
  // enabled.
  const value = form.getRawValue();
  const seal = (vehicle: typeof value.vehicle1) =>
    new ArrivalProtocolSealDTO({ code: vehicle.seal, sealStateID: vehicle.sealState });
  const container = (vehicle: typeof value.vehicle1) =>
    new ArrivalProtocolContainerDTO({
      containerID: vehicle.containerID,
      title: vehicle.containerNumber,
      stateCodeIDs: vehicle.containerState ?? [],
    });
  // A seal and a container object are sent for both vehicles even when their fields are null.
  return new SaveArrivalProtocolRequestDTO({
    cargoHubLoadingID,
    actualArrivalDateTime: fromWallClockISOString(value.actualArrivalDateTime),
    timelinessID: value.timelinessID ?? '',
    seal1: seal(value.vehicle1),
    seal2: seal(value.vehicle2),
    container1: container(value.vehicle1),
    container2: container(value.vehicle2),
    licensePlateNumber1: value.vehicle1.licensePlateNumber,
    licensePlateNumber2: value.vehicle2.licensePlateNumber,
    submitArrivalProtocol: submit,
  });
}
