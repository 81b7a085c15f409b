/*
 * Drives the service with hand-answered HTTP requests and recorded overlays. Each test starts
 * `openPhotoModal` without awaiting it, since the promise cannot settle before the listing is
 * answered. A successful answer leads to a modal whose inputs are then read from the recorded
 * overlay, and dismissing that modal settles the result. The failure case ends at the listing, so
 * no modal is created.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { flushJson } from '../../../core/api/testing/api-testing';
import { GeneralDialogStateStore } from '../../../core/dialogs/general-dialog-state.store';
import { flushPromises } from '../../../../testing/flush-promises';
import { ECargoHubStation } from '../../../core/settings/api/settings.enums';
import { createCargoHubLoadingPhotoContext } from '../../files/cargo-hub-loading-photo-context';
import { ECargoHubPhotoType } from '../../files/cargo-hub-photo-type';
import { FileContextContainerDTO } from '../../files/file-context-container.dto';
import { FILES_URL, PhotoTestBed, configurePhotoTestBed } from '../testing/photo-test-bed';
import { CameraPhotosModalComponent } from './camera-photos-modal.component';
import { CameraPhotoValidator, PhotoModalResult } from './photo-modal.models';
import { PhotoModalService } from './photo-modal.service';

/**
 * The context carries the type Damage while the service defaults to Documentation, so the first
 * test can tell that new photos do not take their type from the context.
 */
const context = createCargoHubLoadingPhotoContext(41, ECargoHubPhotoType.Damage, ECargoHubStation.Incoming);

describe('PhotoModalService', () => {
  let bed: PhotoTestBed;
  let service: PhotoModalService;

  beforeEach(() => {
    bed = configurePhotoTestBed();
    service = TestBed.inject(PhotoModalService);
  });

  // Fails a test that leaves a request unanswered, such as a second listing.
  afterEach(() => bed.http.verify());

  /** Answers the listing of the stored photos with their contexts. */
  async function answerListing(answer: unknown): Promise<Record<string, unknown>> {
    // The request is sent from inside the spinner's async work, so pending promises run before it
    // is looked up.
    await flushPromises();
    const listing = bed.http.expectOne({ method: 'POST', url: `${FILES_URL}/list` });
    const body = JSON.parse(listing.request.body as string) as Record<string, unknown>;
    // A null answer becomes a 204 without a body, which sends the service to its fallbacks: an
    // empty photo list and an empty context record.
    if (answer === null) listing.flush(null, { status: 204, statusText: 'No Content' });
    else flushJson(listing, answer);
    // Lets the service move on from the answer to `openModal`; `modalInputs` has no modal to read
    // before that.
    await flushPromises();
    return body;
  }

  function modalInputs(): Record<string, unknown> {
    const modal = bed.overlays.modals.last;
    expect(modal.options['component']).toBe(CameraPhotosModalComponent);
    return modal.options['componentProps'] as Record<string, unknown>;
  }

  it('opens the modal over the stored photos and their contexts, holding scans back, with the defaults', async () => {
    const result = service.openPhotoModal(context, 'Loading 41');
    const request = await answerListing({
      sorvaniDocumentLstObj: [{ documentID: 'D1' }],
      fileContextContainerPerDocumentID: {
        D1: { cargoHubLoadingContext: { cargoHubLoadingID: 41, cargoHubPhotoType: 3 } },
      },
    });

    // The modal needs these containers: it selects a photo only when the context of its document
    // is known.
    expect(request['includeFileContextContainers']).toBe(true);
    expect(bed.overlays.loadings.last.dismissed).toBe(true);
    const inputs = modalInputs();
    expect(inputs).toEqual(
      expect.objectContaining({
        title: 'Loading 41',
        fileContextContainer: context,
        defaultPhotoType: ECargoHubPhotoType.Documentation,
        openCameraOnInit: false,
        cameraPhotoValidator: undefined,
      }),
    );
    expect((inputs['sorvaniImages'] as { documentID: string }[]).map((photo) => photo.documentID)).toEqual(['D1']);
    const containers = inputs['imageContextContainers'] as Record<string, FileContextContainerDTO>;
    // The answer holds a plain 3 and no `currentContext`, so this passes only if the JSON was
    // turned into a real container.
    expect(containers['D1'].currentContext?.cargoHubPhotoType).toBe(ECargoHubPhotoType.LoadingRoom);
    const [entry] = await firstValueFrom(TestBed.inject(GeneralDialogStateStore).registeredDialogs);
    expect(entry.properties.isBlockingScans).toBe(true);

    const photos: PhotoModalResult = { sorvaniImages: [] };
    await bed.overlays.modals.last.dismiss(photos);
    await expect(result).resolves.toBe(photos);
  });

  // The options record leaves out title and photo type. The title stays undefined despite the
  // further argument, and the type becomes null, because the Documentation default belongs to the
  // positional parameter.
  it('takes an options record as it is and ignores the further arguments', async () => {
    const rule: CameraPhotoValidator = {
      requiredPhotos: 2,
      // Opening only hands the rule on to the modal, so a call at this stage would surface as an
      // error.
      validateCameraPhotos: () => {
        throw new Error('not called here');
      },
    };
    void service.openPhotoModal(
      { imageLoadingContext: context, colorTheme: 'tertiary', openCameraOnInit: true, cameraPhotoValidator: rule },
      'ignored title',
    );
    await answerListing(null);

    expect(modalInputs()).toEqual({
      title: undefined,
      subtitle: undefined,
      color: 'tertiary',
      fileContextContainer: context,
      sorvaniImages: [],
      imageContextContainers: {},
      defaultPhotoType: null,
      openCameraOnInit: true,
      cameraPhotoValidator: rule,
    });
  });

  it('resolves with null when the modal closes without data', async () => {
    const result = service.openPhotoModal(context);
    await answerListing({});
    // Dismissing without data leaves `detail.data` undefined, which the service turns into null.
    await bed.overlays.modals.last.dismiss(undefined, 'backdrop');
    await expect(result).resolves.toBeNull();
  });

  it('fails without opening the modal when the listing fails, and closes the overlay', async () => {
    const result = service.openPhotoModal(context);
    await flushPromises();
    flushJson(bed.http.expectOne(`${FILES_URL}/list`), {}, { status: 500, statusText: 'Server Error' });
    // The error leaves the spinner callback with its status intact, before `openModal` is reached.
    await expect(result).rejects.toMatchObject({ status: 500 });
    expect(bed.overlays.modals.created).toHaveLength(0);
    expect(bed.overlays.loadings.last.dismissed).toBe(true);
  });
});
