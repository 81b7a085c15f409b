import { ComponentFixture, TestBed } from '@angular/core/testing';
import { IonModalToken } from '@ionic/angular/common';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';

import { BackButtonHelper } from '../../../core/dialogs/back-button.helper';
import { MediaDevicesBridge } from '../../../platform/media-devices.bridge';
import { FakeMediaDevicesBridge } from '../../../platform/testing/fake-media-devices.bridge';
import { HtmlCameraImage, HtmlCameraModalComponent } from './html-camera-modal.component';
import { HtmlCameraModule } from './html-camera.module';
import { HtmlCameraViewComponent } from './html-camera-view.component';
import { KitTestingModule } from '../../../../testing/kit-testing.module';

const IMAGE = 'data:image/jpeg;base64,AAEC';

async function flush(): Promise<void> {
  for (let turn = 0; turn < 10; turn++) await Promise.resolve();
}

async function setUp(inputs: Partial<HtmlCameraModalComponent> = {}) {
  const modal = { dismiss: vi.fn(() => Promise.resolve(true)), onWillDismiss: () => new Promise(() => undefined) };
  const backButtonHelper = { enableBackButtonCloseForModal: vi.fn() };
  const mediaDevices = new FakeMediaDevicesBridge();
  await TestBed.configureTestingModule({
    imports: [HtmlCameraModule, KitTestingModule],
    providers: [
      provideTranslateService(),
      { provide: IonModalToken, useValue: modal },
      { provide: BackButtonHelper, useValue: backButtonHelper },
      { provide: MediaDevicesBridge, useValue: mediaDevices },
    ],
  }).compileComponents();
  TestBed.inject(TranslateService).setTranslation('en', {
    CameraModalHeader: 'Camera',
    AndroidCamera: {
      PhotoCount: 'Photos: {{currentAmount}} of {{requiredAmount}}',
      PhotoCountWihtoutLimit: 'Photos: {{currentAmount}}',
    },
  });
  TestBed.inject(TranslateService).use('en');
  const fixture = TestBed.createComponent(HtmlCameraModalComponent);
  Object.assign(fixture.componentInstance, inputs);
  fixture.detectChanges();
  await fixture.whenStable();
  return { fixture, modal, backButtonHelper, mediaDevices };
}

function text(fixture: ComponentFixture<unknown>, selector: string): string {
  return (fixture.nativeElement as HTMLElement).querySelector(selector)?.textContent?.trim() ?? '';
}

function takeButton(fixture: ComponentFixture<unknown>): HTMLIonFabButtonElement {
  return (fixture.nativeElement as HTMLElement).querySelector('[data-test="camera-take"]') as HTMLIonFabButtonElement;
}

/** Plays the moment at which the live picture starts. */
async function startPicture(fixture: ComponentFixture<unknown>): Promise<void> {
  await flush();
  (fixture.nativeElement as HTMLElement).querySelector('video')!.dispatchEvent(new Event('playing'));
  fixture.detectChanges();
  await fixture.whenStable();
}

describe('HtmlCameraModalComponent', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    { inputs: {}, title: 'Camera', counter: 'Photos: 0' },
    { inputs: { title: 'Damage', currentAmount: 2 }, title: 'Damage', counter: 'Photos: 2' },
    { inputs: { requiredAmount: 3, currentAmount: 1 }, title: 'Camera', counter: 'Photos: 1 of 3' },
    { inputs: { requiredAmount: 0, currentAmount: 1 }, title: 'Camera', counter: 'Photos: 1' },
  ])('shows the title $title and the counter $counter', async ({ inputs, title, counter }) => {
    const { fixture } = await setUp(inputs);
    expect(text(fixture, 'ion-title')).toBe(title);
    expect(text(fixture, '[data-test="camera-counter"]')).toBe(counter);
  });

  it('shows the subtitle on a second line when set', async () => {
    const { fixture } = await setUp({ title: 'Damage', subtitle: 'SSCC 0034' });
    expect(text(fixture, '.vs-camera-modal-subtitle')).toBe('SSCC 0034');
  });

  it('takes the current frame, counts it and hands it to the opener', async () => {
    const taken: HtmlCameraImage[] = [];
    vi.spyOn(HtmlCameraViewComponent.prototype, 'getCurrentImage').mockReturnValue(IMAGE);
    const { fixture } = await setUp({ requiredAmount: 2, onImageTaken: (image) => taken.push(image) });

    expect(takeButton(fixture).disabled).toBe(true);
    await startPicture(fixture);
    expect(takeButton(fixture).disabled).toBe(false);

    takeButton(fixture).click();
    fixture.detectChanges();
    expect(taken).toEqual([{ imageURI: IMAGE }]);
    expect(text(fixture, '[data-test="camera-counter"]')).toBe('Photos: 1 of 2');
  });

  it('takes nothing while the view has no picture yet', async () => {
    const onImageTaken = vi.fn();
    vi.spyOn(HtmlCameraViewComponent.prototype, 'getCurrentImage').mockReturnValue('');
    const { fixture } = await setUp({ onImageTaken });
    fixture.componentInstance.takePhoto();
    expect(onImageTaken).not.toHaveBeenCalled();
  });

  it('closes without data as cancelled, also on the hardware back button', async () => {
    const { fixture, modal, backButtonHelper } = await setUp();
    (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('[data-test="camera-close"]')!.click();
    expect(modal.dismiss).toHaveBeenCalledWith(undefined, 'cancel');

    const [boundModal, onBack] = backButtonHelper.enableBackButtonCloseForModal.mock.calls[0];
    expect(boundModal).toBe(modal);
    onBack();
    expect(modal.dismiss).toHaveBeenCalledTimes(2);
  });
});
