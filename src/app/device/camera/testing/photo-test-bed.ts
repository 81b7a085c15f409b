import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { ErrorHandler, Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject } from 'rxjs';
import type { Mock } from 'vitest';

import { flushJson } from '../../../core/api/testing/api-testing';
import { AuthenticationFacade } from '../../../core/auth/authentication.facade';
import { GeneralDialogService } from '../../../core/dialogs/general-dialog.service';
import {
  FakeOverlayControllers,
  createFakeOverlayControllers,
  provideFakeOverlayControllers,
} from '../../../../testing/fake-overlay-controllers';
import { NotificationService } from '../../../core/errors/notification.service';
import { SoundService } from '../../../core/sounds/sound.service';
import { GLOBAL_API_BASE_URL } from '../../../core/http/global-api-base-url';
import { LoggingFacade } from '../../../core/logging/logging.facade';
import { ScanAppSettings } from '../../../core/settings/api/scan-app-settings.contracts';
import { SettingsFacade } from '../../../core/settings/settings.facade';
import { FakeAuthenticationFacade } from '../../../core/settings/testing/fake-authentication.facade';
import { FileData } from '../../../core/filesystem/file-info';
import { FileSystemService } from '../../../core/filesystem/file-system.service';
import { SelectedCargoHub } from '../../files/selected-cargo-hub';
import { FakeSelectedCargoHub } from '../../files/testing/fake-selected-cargo-hub';
import { AbstractCameraService } from '../abstract-camera.service';
import { CameraPhotosModule } from '../camera-photos.module';
import { FakeCameraService } from './fake-camera.service';

/** The server address of the photo tests. */
export const TEST_SERVER = 'https://hub.example.test';
export const FILES_URL = `${TEST_SERVER}/internal-api/v1/files`;

/** Photo files on the device, by path; records what was deleted. */
export class FakeDeviceFiles {
  readonly files = new Map<string, FileData>();
  readonly deleted: string[] = [];

  async readFile({ path }: { path: string }): Promise<{ path: string; data: FileData } | null> {
    const data = this.files.get(path);
    return data === undefined ? null : { path, data };
  }

  async deleteFile({ path }: { path: string }): Promise<void> {
    this.deleted.push(path);
    this.files.delete(path);
  }
}

/** What the photo widget tests play and watch. */
export interface PhotoTestBed {
  http: HttpTestingController;
  camera: FakeCameraService;
  overlays: FakeOverlayControllers;
  deviceFiles: FakeDeviceFiles;
  settings: BehaviorSubject<ScanAppSettings>;
  errorHandler: { handleError: Mock };
  sound: { playSound: Mock };
  notifications: { showWarning: Mock };
}

/**
 * A test module with the photo widgets and the real files facade over `HttpTestingController`; camera, device
 * files, overlays, sounds, notifications, the error handler and the selected hub (none) are fakes.
 */
export function configurePhotoTestBed(providers: Provider[] = []): PhotoTestBed {
  const overlays = createFakeOverlayControllers();
  const deviceFiles = new FakeDeviceFiles();
  const settings = new BehaviorSubject(new ScanAppSettings());
  const errorHandler = { handleError: vi.fn() };
  const sound = { playSound: vi.fn(() => Promise.resolve()) };
  const notifications = { showWarning: vi.fn(() => Promise.resolve()) };
  TestBed.configureTestingModule({
    imports: [CameraPhotosModule],
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideTranslateService(),
      provideFakeOverlayControllers(overlays),
      GeneralDialogService,
      { provide: GLOBAL_API_BASE_URL, useValue: TEST_SERVER },
      { provide: AbstractCameraService, useClass: FakeCameraService },
      { provide: FileSystemService, useValue: deviceFiles },
      { provide: ErrorHandler, useValue: errorHandler },
      { provide: SoundService, useValue: sound },
      { provide: NotificationService, useValue: notifications },
      { provide: LoggingFacade, useValue: { debug: () => undefined } },
      { provide: AuthenticationFacade, useClass: FakeAuthenticationFacade },
      { provide: SettingsFacade, useValue: { getAppSettings: () => settings } },
      { provide: SelectedCargoHub, useValue: new FakeSelectedCargoHub() },
      ...providers,
    ],
  });
  return {
    http: TestBed.inject(HttpTestingController),
    camera: TestBed.inject(AbstractCameraService) as FakeCameraService,
    overlays,
    deviceFiles,
    settings,
    errorHandler,
    sound,
    notifications,
  };
}

/** An upload request with the names of its file parts and its context. */
export interface PendingUpload {
  request: TestRequest;
  fileNames: string[];
  context: Record<string, unknown>;
}

/** Every upload request that is waiting, in the order in which they were sent. */
export function expectUploads(http: HttpTestingController): PendingUpload[] {
  return http
    .match((candidate) => candidate.method === 'POST' && candidate.url.startsWith(`${FILES_URL}?`))
    .map((request) => {
      const form = request.request.body as FormData;
      const fileNames = [...form.keys()]
        .filter((key) => key.startsWith('file_'))
        .map((key) => (form.get(key) as File).name);
      return { request, fileNames, context: JSON.parse(form.get('context') as string) as Record<string, unknown> };
    });
}

/** The one upload request that is waiting. */
export function expectUpload(http: HttpTestingController): PendingUpload {
  const uploads = expectUploads(http);
  expect(uploads).toHaveLength(1);
  return uploads[0];
}

/** Answers an upload with the stored documents of these identifiers. */
export function storeAs(request: TestRequest, ...documentIDs: string[]): void {
  flushJson(request, { sorvaniDocumentLstObj: documentIDs.map((documentID) => ({ documentID })) });
}

/** The answers a server gives to a photo deletion it carried out. */
export const DELETION_ANSWERS = ['true', 'false', 'no confirmation', 'no content'] as const;
export type DeletionAnswer = (typeof DELETION_ANSWERS)[number];

/** Answers a deletion of the document as the server does. */
export function answerDeletion(http: HttpTestingController, documentID: string, answer: DeletionAnswer): void {
  const request = http.expectOne({ method: 'DELETE', url: `${FILES_URL}/${documentID}` });
  if (answer === 'no content') {
    request.flush(new ArrayBuffer(0), { status: 204, statusText: 'No Content' });
    return;
  }
  flushJson(request, { responseObj: { true: true, false: false, 'no confirmation': null }[answer] });
}
