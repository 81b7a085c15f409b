import { ComponentFixture, TestBed } from '@angular/core/testing';
import { IonModalToken } from '@ionic/angular/common';
import { of } from 'rxjs';

import { flushJson } from '../../../core/api/testing/api-testing';
import { BackButtonHelper } from '../../../core/dialogs/back-button.helper';
import { flushPromises } from '../../../../testing/flush-promises';
import { SoundType } from '../../../core/sounds/sound-type';
import { ECargoHubStation } from '../../../core/settings/api/settings.enums';
import { createCargoHubLoadingPhotoContext } from '../../files/cargo-hub-loading-photo-context';
import { ECargoHubPhotoType } from '../../files/cargo-hub-photo-type';
import { FileContextContainerDTO } from '../../files/file-context-container.dto';
import { SorvaniDocumentDTO } from '../../files/sorvani-document.dto';
import {
  FILES_URL,
  PhotoTestBed,
  DELETION_ANSWERS,
  DeletionAnswer,
  answerDeletion,
  configurePhotoTestBed,
  expectUpload,
  expectUploads,
  storeAs,
} from '../testing/photo-test-bed';
import { AbstractCameraService } from '../abstract-camera.service';
import { UploadCameraService } from '../upload-camera.service';
import { CameraPhotosModalComponent } from './camera-photos-modal.component';
import { CameraPhotoValidator, PhotoModalResult } from './photo-modal.models';

const loadingContext = (type: ECargoHubPhotoType | null = ECargoHubPhotoType.Damage) =>
  createCargoHubLoadingPhotoContext(41, type, ECargoHubStation.Outgoing);
const stored = (documentID: string) => SorvaniDocumentDTO.fromJS({ documentID });
const photo = () => ({ photoStream: new Uint8Array([7]).buffer });

/** A rule that asks for `required` photos. */
function ruleRequiring(required: number): CameraPhotoValidator {
  return {
    requiredPhotos: required,
    validateCameraPhotos: ({ cameraPhotos }) =>
      of({ invalidationReasons: cameraPhotos.length < required ? [`${required} photos needed`, 'second reason'] : [] }),
  };
}

describe('CameraPhotosModalComponent', () => {
  let bed: PhotoTestBed;
  let modal: { dismiss: ReturnType<typeof vi.fn>; onWillDismiss: () => Promise<unknown> };
  let backButton: { enableBackButtonCloseForModal: ReturnType<typeof vi.fn> };
  let fixture: ComponentFixture<CameraPhotosModalComponent>;

  beforeEach(() => {
    modal = { dismiss: vi.fn(() => Promise.resolve(true)), onWillDismiss: () => new Promise(() => undefined) };
    backButton = { enableBackButtonCloseForModal: vi.fn() };
    bed = configurePhotoTestBed([
      { provide: IonModalToken, useValue: modal },
      { provide: BackButtonHelper, useValue: backButton },
    ]);
  });

  afterEach(() => bed.http.verify());

  /** Opens the modal over stored photos D1, D2 ..., each with a context of its own. */
  function open(
    inputs: Partial<CameraPhotosModalComponent> = {},
    storedIds = ['D1', 'D2'],
  ): CameraPhotosModalComponent {
    fixture = TestBed.createComponent(CameraPhotosModalComponent);
    Object.assign(fixture.componentInstance, {
      fileContextContainer: loadingContext(),
      sorvaniImages: storedIds.map(stored),
      imageContextContainers: Object.fromEntries(storedIds.map((id) => [id, loadingContext()])),
      ...inputs,
    });
    fixture.detectChanges();
    return fixture.componentInstance;
  }

  const selectedId = (component: CameraPhotosModalComponent) => component.selection()?.image.documentID ?? null;
  const listIds = (component: CameraPhotosModalComponent) => component.photos().map((entry) => entry.documentID);

  describe('opening', () => {
    it('selects the first photo, shows the default title and binds the back button to closing', () => {
      const component = open();
      expect(selectedId(component)).toBe('D1');
      const toolbar = (fixture.nativeElement as HTMLElement).querySelector('ion-toolbar')!;
      expect(toolbar.getAttribute('ng-reflect-color') ?? toolbar.color).toBe('primary');
      expect(toolbar.querySelector('ion-title')?.textContent?.trim()).toBe('CargoHubLoadingImages');
      expect(backButton.enableBackButtonCloseForModal).toHaveBeenCalledWith(modal, expect.any(Function));
    });

    it('does not select a photo whose file context is unknown', () => {
      const component = open({ imageContextContainers: {} });
      expect(component.selection()).toBeNull();
    });

    it('clears the selection when the camera opened at once closes without a photo', async () => {
      const component = open({ openCameraOnInit: true });
      expect(bed.camera.requests).toHaveLength(1);
      bed.camera.lastRequest.close();
      await flushPromises();
      expect(component.selection()).toBeNull();
      expect(listIds(component)).toEqual(['D1', 'D2']);
    });
  });

  describe('taking photos', () => {
    it("asks the camera for the rule's photos, counting those there are", () => {
      const component = open({ title: 'Loading 41', subtitle: 'Ramp 3', cameraPhotoValidator: ruleRequiring(4) });
      void component.takePhotos();
      expect(bed.camera.lastRequest.options).toEqual({
        title: 'Loading 41',
        subtitle: 'Ramp 3',
        requiredAmount: 4,
        currentAmount: 2,
      });
    });

    it('uploads each photo at once under a copy of the context with the default type', async () => {
      const container = loadingContext(ECargoHubPhotoType.Damage);
      const component = open({ fileContextContainer: container, defaultPhotoType: ECargoHubPhotoType.LoadingRoom });
      void component.takePhotos();
      bed.camera.lastRequest.take(photo(), photo());
      await flushPromises();

      const uploads = expectUploads(bed.http).map(({ fileNames, context }) => ({ fileNames, context }));
      expect(uploads).toEqual([
        { fileNames: ['uploaded-by-camera-photos-component.jpg'], context: expect.anything() },
        { fileNames: ['uploaded-by-camera-photos-component.jpg'], context: expect.anything() },
      ]);
      expect(uploads[0].context['cargoHubLoadingContext']).toEqual(
        expect.objectContaining({ cargoHubPhotoType: ECargoHubPhotoType.LoadingRoom }),
      );
      expect(container.cargoHubLoadingContext?.cargoHubPhotoType).toBe(ECargoHubPhotoType.Damage);
      expect(bed.sound.playSound.mock.calls).toEqual([[SoundType.Success], [SoundType.Success]]);
    });

    it('files new photos as Documentation without a default type', async () => {
      const component = open({ defaultPhotoType: null });
      void component.takePhotos();
      bed.camera.lastRequest.take(photo());
      await flushPromises();
      const { context } = expectUpload(bed.http);
      expect(context['cargoHubLoadingContext']).toEqual(
        expect.objectContaining({ cargoHubPhotoType: ECargoHubPhotoType.Documentation }),
      );
    });

    it('lists stored photos as their uploads finish and selects the one stored last once all are done', async () => {
      const component = open();
      const done = component.takePhotos();
      bed.camera.lastRequest.take(photo(), photo());
      await flushPromises();
      const uploads = expectUploads(bed.http);
      expect(uploads).toHaveLength(2);
      storeAs(uploads[1].request, 'D20');
      bed.camera.lastRequest.close();
      await flushPromises();
      expect(listIds(component)).toEqual(['D1', 'D2', 'D20']);
      expect(selectedId(component)).toBe('D1');

      storeAs(uploads[0].request, 'D10');
      await done;
      expect(listIds(component)).toEqual(['D1', 'D2', 'D20', 'D10']);
      expect(selectedId(component)).toBe('D10');
      expect(component.selection()?.context.cargoHubPhotoType).toBe(ECargoHubPhotoType.Documentation);
    });

    it('closes the camera on a failed upload; photos stored before it stay and the selection stays', async () => {
      const component = open();
      const done = component.takePhotos();
      bed.camera.lastRequest.take(photo());
      await flushPromises();
      storeAs(expectUpload(bed.http).request, 'D30');
      await flushPromises();
      bed.camera.lastRequest.take(photo());
      await flushPromises();
      flushJson(expectUpload(bed.http).request, {}, { status: 500, statusText: 'Server Error' });
      await done;

      expect(bed.camera.lastRequest.open).toBe(false);
      expect(listIds(component)).toEqual(['D1', 'D2', 'D30']);
      expect(selectedId(component)).toBe('D1');
      expect(bed.errorHandler.handleError).toHaveBeenCalledTimes(1);
    });
  });

  describe('deleting the selected photo', () => {
    async function deleteSelected(
      component: CameraPhotosModalComponent,
      answer: DeletionAnswer = 'true',
    ): Promise<void> {
      const done = component.deleteSelected();
      await flushPromises();
      answerDeletion(bed.http, String(component.selection()?.image.documentID), answer);
      await done;
    }

    it.each([
      { storedIds: ['D1', 'D2', 'D3'], select: 'D2', expected: 'D3', remaining: ['D1', 'D3'] },
      { storedIds: ['D1', 'D2', 'D3'], select: 'D3', expected: 'D2', remaining: ['D1', 'D2'] },
      { storedIds: ['D1'], select: 'D1', expected: null, remaining: [] },
    ])('deleting $select of $storedIds selects $expected', async ({ storedIds, select, expected, remaining }) => {
      const component = open({}, storedIds);
      component.select(component.photos().find((entry) => entry.documentID === select)!);
      await deleteSelected(component);
      expect(listIds(component)).toEqual(remaining);
      expect(selectedId(component)).toBe(expected);
    });

    it.each(DELETION_ANSWERS)('removes the photo when the server answers %s', async (answer) => {
      const component = open();
      await deleteSelected(component, answer);
      expect(listIds(component)).toEqual(['D2']);
      expect(selectedId(component)).toBe('D2');
      expect(bed.errorHandler.handleError).not.toHaveBeenCalled();
    });

    it('keeps the photo and the selection when the deletion fails, with "PhotoDeletionError"', async () => {
      const component = open();
      const done = component.deleteSelected();
      await flushPromises();
      bed.http.expectOne({ method: 'DELETE', url: `${FILES_URL}/D1` }).error(new ProgressEvent('error'), { status: 0 });
      await done;
      expect(listIds(component)).toEqual(['D1', 'D2']);
      expect(selectedId(component)).toBe('D1');
      expect((bed.errorHandler.handleError.mock.calls[0][0] as Error).message).toBe('PhotoDeletionError');
      expect(component.photos()[0].isPhotoTaskActiveSubject.value).toBe(false);
    });
  });

  describe('changing the photo type', () => {
    it('re-files the selected photo behind a loading overlay', async () => {
      const component = open();
      const done = component.changePhotoType(ECargoHubPhotoType.LoadingRoom);
      await flushPromises();
      const request = bed.http.expectOne({ method: 'POST', url: `${FILES_URL}/context` });
      const body = JSON.parse(request.request.body as string) as {
        documentID: string;
        fileContextContainer: FileContextContainerDTO;
      };
      expect(body.documentID).toBe('D1');
      expect(body.fileContextContainer.cargoHubLoadingContext).toEqual(
        expect.objectContaining({ cargoHubPhotoType: ECargoHubPhotoType.LoadingRoom }),
      );
      expect(bed.overlays.loadings.created).toHaveLength(1);
      request.flush(null);
      await done;
      expect(component.selection()?.context.cargoHubPhotoType).toBe(ECargoHubPhotoType.LoadingRoom);
      expect(bed.overlays.loadings.last.dismissed).toBe(true);
    });

    it('sets the type back when the server refuses the change', async () => {
      const component = open();
      const done = component.changePhotoType(null);
      await flushPromises();
      flushJson(bed.http.expectOne(`${FILES_URL}/context`), {}, { status: 500, statusText: 'Server Error' });
      await done;
      expect(component.selection()?.context.cargoHubPhotoType).toBe(ECargoHubPhotoType.Damage);
      expect(bed.errorHandler.handleError).toHaveBeenCalledTimes(1);
    });
  });

  describe('closing', () => {
    it("stays open with the rule's first reason as a warning while photos are missing", async () => {
      const component = open({ cameraPhotoValidator: ruleRequiring(3) });
      await component.close();
      expect(bed.notifications.showWarning).toHaveBeenCalledWith('3 photos needed');
      expect(modal.dismiss).not.toHaveBeenCalled();
    });

    it.each([
      { case: 'with a rule that is met', rule: ruleRequiring(2) },
      { case: 'without a rule', rule: undefined },
    ])('closes with the photo list $case', async ({ rule }) => {
      open({ cameraPhotoValidator: rule });
      (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('[data-test="photos-modal-close"]')!.click();
      await flushPromises();
      const [result] = modal.dismiss.mock.calls[0] as [PhotoModalResult];
      expect(result.sorvaniImages.map((entry) => entry.documentID)).toEqual(['D1', 'D2']);
    });

    it('applies the rule on the hardware back button too', async () => {
      open({ cameraPhotoValidator: ruleRequiring(3) });
      const [, onBack] = backButton.enableBackButtonCloseForModal.mock.calls[0] as [unknown, () => Promise<void>];
      await onBack();
      expect(bed.notifications.showWarning).toHaveBeenCalledTimes(1);
      expect(modal.dismiss).not.toHaveBeenCalled();
    });
  });

  describe('with the file chooser as camera', () => {
    beforeEach(() => {
      TestBed.resetTestingModule();
      bed = configurePhotoTestBed([
        { provide: IonModalToken, useValue: modal },
        { provide: BackButtonHelper, useValue: backButton },
        { provide: AbstractCameraService, useExisting: UploadCameraService },
      ]);
    });

    it('uploads the chosen file and selects it', async () => {
      const component = open();
      const done = component.takePhotos();
      const input = document.body.querySelector<HTMLInputElement>('input[type="file"]')!;
      Object.defineProperty(input, 'files', { value: [new File([new Uint8Array([1, 2])], 'damage.png')] });
      input.dispatchEvent(new Event('change'));
      await flushPromises();

      const upload = expectUpload(bed.http);
      const sent = (upload.request.request.body as FormData).get('file_0') as File;
      expect(Array.from(new Uint8Array(await sent.arrayBuffer()))).toEqual([1, 2]);
      storeAs(upload.request, 'D5');
      await done;
      expect(selectedId(component)).toBe('D5');
      expect(document.body.querySelector('input[type="file"]')).toBeNull();
    });
  });
});
