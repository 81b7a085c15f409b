/*
 * Checks the form helpers on real form groups, without Angular's test bed. It covers the photo
 * rule, the form values derived from a loaded protocol, and the request built from a filled form.
 * Two helpers fill the first vehicle and run the photo rule on it directly, so tests can compare
 * its error object and not just the form's validity.
 */
import { firstValueFrom, isObservable, of } from 'rxjs';
import { describe, expect, it } from 'vitest';

import { SorvaniDocumentDTO } from '../../../../device/files/sorvani-document.dto';
import { ArrivalProtocolDTO, ContainerStateCodeDTO } from '../../../api';
import {
  arrivalProtocolFormValue,
  createArrivalProtocolForm,
  createSaveRequest,
  getPhotoValidator,
} from './arrival-protocol-form';

/**
 * ID and code differ on purpose: the state with ID 1 has code "00", so the tests show that the
 * exemption follows the code.
 */
const STATES = [
  ContainerStateCodeDTO.fromJS({ containerStateCodeID: 1, code: '00', title: 'ohne Befund', isActive: true }),
  ContainerStateCodeDTO.fromJS({ containerStateCodeID: 10, code: '10', title: 'Delle', isActive: true }),
];
const photo = () => SorvaniDocumentDTO.fromJS({ documentID: 'd1' });

/**
 * Patches only the first vehicle; the second one and the times keep their initial values.
 */
function formWith(states: number[], photos: SorvaniDocumentDTO[]) {
  const form = createArrivalProtocolForm(getPhotoValidator(1, of(STATES)));
  form.controls.vehicle1.patchValue({ containerState: states, containerStateDocuments: photos });
  return form;
}

async function errorsOf(states: number[], photos: SorvaniDocumentDTO[]) {
  const control = formWith(states, photos).controls.vehicle1.controls.containerStateDocuments;
  const result = getPhotoValidator(1, of(STATES))(control);
  // An async validator may return a promise or an observable; the observable is reduced to its
  // first value, and a promise is resolved by the async function itself.
  return isObservable(result) ? firstValueFrom(result) : result;
}

describe('arrival protocol form', () => {
  describe('photo rule', () => {
    it.each([
      ['no container state', [], false],
      ['state "00" alone', [1], false],
      ['state "00" with another', [1, 10], true],
      ['another state', [10], true],
    ])('with %s needs a photo: %s', async (_case, states, needsPhoto) => {
      // Each case runs without and with a photo. Code "00" is exempt only on its own, so [1, 10]
      // still needs one, and a photo that is not needed does no harm.
      expect((await errorsOf(states, [])) !== null).toBe(needsPhoto);
      expect(await errorsOf(states, [photo()])).toBeNull();
    });

    it('names the photo counts and the chosen states', async () => {
      // The states appear in the order they were chosen, 10 before 1, not sorted.
      expect(await errorsOf([10, 1], [])).toEqual({
        photoValidator: { numberOfPhotos: 0, numberOfRequiredPhotos: 1, states: [10, 1] },
      });
    });
  });

  describe('values after loading', () => {
    const entryTime = new Date('2026-03-02T08:15:00Z');

    it('shows the entry time and the evaluated timeliness for a loading without a protocol', () => {
      const value = arrivalProtocolFormValue({ protocol: null, evaluatedTimelinessID: 3, entryTime, photos: [[], []] });

      // Compares the two times with each other as instants, so the test does not depend on the
      // time zone of the machine.
      expect(new Date(value.targetArrivalDateTime).getTime()).toBe(new Date(value.actualArrivalDateTime).getTime());
      expect(value.timelinessID).toBe(3);
      expect(value.vehicle1).toMatchObject({ seal: null, containerState: [] });
    });

    it('drops missing container state entries and prefers the protocol’s timeliness', () => {
      const protocol = ArrivalProtocolDTO.fromJS({
        cargoHubLoadingID: '7',
        timelinessID: 2,
        sealNumber2: 'S-2',
        containerVehicle2StateIDs: [10, null, 1],
      });
      // The list [10, null, 1] becomes [10, 1] in its old order, and the protocol's timeliness 2
      // wins over the evaluated 3.
      const value = arrivalProtocolFormValue({ protocol, evaluatedTimelinessID: 3, entryTime, photos: [[], []] });

      expect(value.timelinessID).toBe(2);
      expect(value.vehicle2).toMatchObject({ seal: 'S-2', containerState: [10, 1] });
    });
  });

  describe('save request', () => {
    it('sends the empty text without timeliness and each vehicle’s seal and container', () => {
      const form = formWith([10], [photo()]);
      // Needed because building a request throws while the actual arrival time is missing.
      form.patchValue({ actualArrivalDateTime: '2026-03-02T10:00:00.000Z' });
      form.controls.vehicle1.patchValue({ seal: 'PLB-1', sealState: 2, containerID: 3, containerNumber: 'WB-7' });

      const json = createSaveRequest(form, '13', true).toJSON();

      // Timeliness was never set and is sent as an empty text, whereas the untouched second
      // container goes out with nulls and an empty state list.
      expect(json).toMatchObject({
        cargoHubLoadingID: '13',
        timelinessID: '',
        seal1: { code: 'PLB-1', sealStateID: 2 },
        container1: { containerID: 3, title: 'WB-7', stateCodeIDs: [10] },
        container2: { containerID: null, title: null, stateCodeIDs: [] },
        submitArrivalProtocol: true,
      });
    });

    it('fails before anything is sent without an actual arrival time', () => {
      // The form is filled without an arrival time, and even a temporary save is refused.
      expect(() => createSaveRequest(formWith([], []), '13', false)).toThrow();
    });
  });
});
