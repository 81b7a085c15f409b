/*
 * Covers three small photo widgets in one place: the thumbnail list, the full-width viewer and the
 * photo type picker. Each test creates the component, sets its inputs before the first change
 * detection, then reads the DOM or triggers an event and compares what the component reports.
 * Translated texts are expected as their keys.
 */
import { TestBed } from '@angular/core/testing';
import { IonModalToken } from '@ionic/angular/common';

import { ECargoHubPhotoType } from '../../files/cargo-hub-photo-type';
import { SorvaniDocumentDTO } from '../../files/sorvani-document.dto';
import { FILES_URL, configurePhotoTestBed } from '../testing/photo-test-bed';
import { CameraPhotoThumbnailListComponent } from './camera-photo-thumbnail-list.component';
import { CameraPhotoViewerComponent } from './camera-photo-viewer.component';
import { PhotoTypePickerComponent } from './photo-type-picker.component';

const stored = (documentID: string) => SorvaniDocumentDTO.fromJS({ documentID });

describe('CameraPhotoThumbnailListComponent', () => {
  beforeEach(() => configurePhotoTestBed());

  // Sets the input ahead of detectChanges so that the first render of the OnPush component already
  // sees the photos.
  function render(photos: SorvaniDocumentDTO[] | null) {
    const fixture = TestBed.createComponent(CameraPhotoThumbnailListComponent);
    fixture.componentInstance.sorvaniImages = photos;
    fixture.detectChanges();
    return { fixture, element: fixture.nativeElement as HTMLElement };
  }

  it.each([{ photos: null }, { photos: [] }])('says that there are no images for $photos', ({ photos }) => {
    expect(render(photos).element.textContent?.trim()).toBe('NoImagesFound');
  });

  it('reports the clicked photo instead of opening it', () => {
    const photos = [stored('D1'), stored('D2')];
    const { fixture, element } = render(photos);
    const clicked: SorvaniDocumentDTO[] = [];
    fixture.componentInstance.imageClicked.subscribe((photo) => clicked.push(photo));
    // Clicks the inner thumbnail of the second frame, not the frame itself. The click therefore
    // has to bubble through the thumbnail, which would fail if the thumbnail stopped it, and the
    // list must report D2.
    element.querySelectorAll<HTMLElement>('[data-test="photo-frame"] .vs-thumbnail')[1].click();
    expect(clicked).toEqual([photos[1]]);
  });
});

describe('CameraPhotoViewerComponent', () => {
  // Stands in for the modal element that the viewer injects through IonModalToken. It resolves to
  // true, as a dismissal that took place would.
  const modal = { dismiss: vi.fn(() => Promise.resolve(true)) };

  beforeEach(() => configurePhotoTestBed([{ provide: IonModalToken, useValue: modal }]));

  it.each([
    {
      photo: Object.assign(new SorvaniDocumentDTO(), { imageBase64: 'data:image/JPEG;base64,TQ==' }),
      expected: 'data:image/JPEG;base64,TQ==',
    },
    { photo: stored('D7'), expected: new RegExp(`^${FILES_URL}/D7/image\\?destinationWidth=\\d+$`) },
  ])('shows the photo at the width of the screen ($expected)', ({ photo, expected }) => {
    const fixture = TestBed.createComponent(CameraPhotoViewerComponent);
    fixture.componentInstance.cameraPhoto = photo;
    fixture.detectChanges();
    // For a string, toMatch checks that it is contained in the address; for the stored photo the
    // pattern covers the whole address but leaves the number of pixels open, requiring just
    // digits.
    expect((fixture.nativeElement as HTMLElement).querySelector('img')?.getAttribute('src')).toMatch(expected);
  });

  it('closes with the dismissed marker', () => {
    const fixture = TestBed.createComponent(CameraPhotoViewerComponent);
    fixture.detectChanges();
    (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('[data-test="viewer-close"]')!.click();
    expect(modal.dismiss).toHaveBeenCalledWith({ dismissed: true });
    // This test sets no photo, so it also shows that the viewer renders and closes without one and
    // draws no image element.
    expect((fixture.nativeElement as HTMLElement).querySelector('img')).toBeNull();
  });
});

describe('PhotoTypePickerComponent', () => {
  beforeEach(() => configurePhotoTestBed());

  it('offers "Not set" and every photo type, the one without translation by its member name', () => {
    const fixture = TestBed.createComponent(PhotoTypePickerComponent);
    fixture.detectChanges();
    const options = Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('ion-select-option'));
    // The order matters as well: "NotSet" comes first. The last type has no translation under the
    // prefixed key, so its bare member name appears instead.
    expect(options.map((option) => option.textContent?.trim())).toEqual([
      'NotSet',
      'ECargoHubPhotoType_Damage',
      'ECargoHubPhotoType_Documentation',
      'ECargoHubPhotoType_LoadingRoom',
      'PackageItemPosition',
    ]);
    // Read as a property, because an attribute would turn the numbers into strings and could not
    // hold null apart from text.
    expect(options.map((option) => (option as HTMLIonSelectOptionElement).value)).toEqual([null, 1, 2, 3, 4]);
  });

  it.each([
    { chosen: ECargoHubPhotoType.LoadingRoom, expected: ECargoHubPhotoType.LoadingRoom },
    { chosen: null, expected: null },
  ])('takes the choice $chosen and reports it', ({ chosen, expected }) => {
    const fixture = TestBed.createComponent(PhotoTypePickerComponent);
    // Starts from a type that neither case chooses, so both LoadingRoom and null are real changes
    // and a picker that ignored the event would fail.
    fixture.componentInstance.photoType = ECargoHubPhotoType.Damage;
    const reported: (ECargoHubPhotoType | null)[] = [];
    fixture.componentInstance.photoTypeChange.subscribe((type) => reported.push(type));
    fixture.detectChanges();
    const select = (fixture.nativeElement as HTMLElement).querySelector('ion-select')!;
    // Imitates the event that ion-select sends, with the choice in `detail.value`, so no selection
    // overlay has to be opened.
    select.dispatchEvent(new CustomEvent('ionChange', { detail: { value: chosen } }));
    expect(fixture.componentInstance.photoType).toBe(expected);
    // Comparing the whole array also proves that the choice is reported exactly once, and that
    // null is passed on rather than dropped.
    expect(reported).toEqual([expected]);
  });
});
