import { TestBed } from '@angular/core/testing';

import { LoggingFacade } from '../../core/logging/logging.facade';
import { FileData } from '../../core/filesystem/file-info';
import { FileSystemService } from '../../core/filesystem/file-system.service';
import { PhotoContainer } from './camera.models';
import { PhotoConvertService } from './photo-convert.service';

/** Device files by path; records what was deleted. */
class FakeDeviceFiles {
  readonly files = new Map<string, FileData | null>();
  readonly deleted: string[] = [];

  readFile = vi.fn(async ({ path }: { path: string }) => {
    if (!this.files.has(path)) return null;
    return { path, data: this.files.get(path) as FileData };
  });

  deleteFile = vi.fn(async ({ path }: { path: string }) => {
    this.deleted.push(path);
    this.files.delete(path);
  });
}

function setUp() {
  const files = new FakeDeviceFiles();
  const loggingFacade = { debug: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      { provide: FileSystemService, useValue: files },
      { provide: LoggingFacade, useValue: loggingFacade },
    ],
  });
  return { service: TestBed.inject(PhotoConvertService), files, loggingFacade };
}

const bytes = (...values: number[]) => new Uint8Array(values).buffer;

describe('PhotoConvertService', () => {
  it.each([
    { input: [0x4d], expected: 'data:image/JPEG;base64,TQ==' },
    { input: [0x4d, 0x61], expected: 'data:image/JPEG;base64,TWE=' },
    { input: [0x4d, 0x61, 0x6e], expected: 'data:image/JPEG;base64,TWFu' },
    { input: [0xfb, 0xff], expected: 'data:image/JPEG;base64,+/8=' },
  ])('shows bytes $input as the JPEG data URL $expected', async ({ input, expected }) => {
    const { service } = setUp();
    const document = await service.toSorvaniDocument({ photoStream: bytes(...input) }, true);
    expect(document.imageBase64).toBe(expected);
    expect(Array.from(new Uint8Array(document.rawData as ArrayBuffer))).toEqual(input);
    expect(document.documentID).toBeNull();
  });

  it('labels a chosen PNG file as JPEG as well', async () => {
    const { service } = setUp();
    const photo: PhotoContainer = { photoStream: bytes(0x89, 0x50), fileName: 'scan.png', fileType: 'png' };
    const document = await service.toSorvaniDocument(photo, true);
    expect(document.imageBase64?.startsWith('data:image/JPEG;base64,')).toBe(true);
  });

  it('shows a blob with its own type', async () => {
    const { service } = setUp();
    const blob = new Blob([new Uint8Array([0x4d, 0x61, 0x6e])], { type: 'image/png' });
    const document = await service.toSorvaniDocument({ photoStream: blob }, true);
    expect(document.rawData).toBe(blob);
    expect(document.imageBase64).toBe('data:image/png;base64,TWFu');
  });

  it('writes its steps to the console-style log under its own name', async () => {
    const { service, loggingFacade } = setUp();
    const photo = { photoStream: bytes(1) };
    await service.toSorvaniDocument(photo, false);
    expect(loggingFacade.debug.mock.calls).toEqual([
      ['PhotoConvertService', 'called with', { photo, deletePhotoAfterConversion: false }],
      ['PhotoConvertService', 'converted array buffer to base64 image'],
    ]);
  });

  describe('a photo file on the device', () => {
    const photo: PhotoContainer = { filePath: 'file:///pictures/IMG_1.jpg', fileName: 'IMG_1.jpg', fileType: 'jpg' };

    it('reads the file and deletes it at once when asked to', async () => {
      const { service, files } = setUp();
      files.files.set(photo.filePath!, bytes(1, 2, 3));
      const document = await service.toSorvaniDocument(photo, true);
      expect(Array.from(new Uint8Array(document.rawData as ArrayBuffer))).toEqual([1, 2, 3]);
      expect(document.imageBase64).toBe('data:image/JPEG;base64,AQID');
      expect(files.deleted).toEqual([photo.filePath]);
    });

    it('keeps the file until the stored photo releases it, once', async () => {
      const { service, files } = setUp();
      files.files.set(photo.filePath!, bytes(1));
      const document = await service.toSorvaniDocument(photo, false);
      expect(files.deleted).toEqual([]);

      await service.deleteDeviceFile(document);
      await service.deleteDeviceFile(document);
      expect(files.deleted).toEqual([photo.filePath]);
    });

    it('has no file to release for a photo taken as bytes', async () => {
      const { service, files } = setUp();
      await service.deleteDeviceFile(await service.toSorvaniDocument({ photoStream: bytes(1) }, false));
      expect(files.deleteFile).not.toHaveBeenCalled();
    });

    it.each([
      { case: 'the file is missing', content: undefined },
      { case: 'the file has no content', content: null },
    ])('fails with "Photo could not be found!" and deletes nothing when $case', async ({ content }) => {
      const { service, files } = setUp();
      if (content !== undefined) files.files.set(photo.filePath!, content);
      await expect(service.toSorvaniDocument(photo, true)).rejects.toThrow('Photo could not be found!');
      expect(files.deleteFile).not.toHaveBeenCalled();
    });

    it('reads content kept as a data URL by the older browser file store', async () => {
      const { service, files } = setUp();
      files.files.set(photo.filePath!, 'data:image/jpeg;base64,TWFu');
      const document = await service.toSorvaniDocument(photo, true);
      expect(document.rawData).toBeInstanceOf(Blob);
      expect(document.imageBase64).toBe('data:image/jpeg;base64,TWFu');
    });

    it('fails on content that is no data URL, and keeps the file', async () => {
      const { service, files } = setUp();
      files.files.set(photo.filePath!, 'not a picture');
      await expect(service.toSorvaniDocument(photo, true)).rejects.toThrow('invalid base64 string');
      expect(files.deleteFile).not.toHaveBeenCalled();
    });

    it('fails when the deletion fails', async () => {
      const { service, files } = setUp();
      files.files.set(photo.filePath!, bytes(1));
      files.deleteFile.mockRejectedValueOnce(new Error('read-only storage'));
      await expect(service.toSorvaniDocument(photo, true)).rejects.toThrow('read-only storage');
    });
  });
});
