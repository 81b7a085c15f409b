import { HttpEventType, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, lastValueFrom, toArray } from 'rxjs';

import { isApiException } from '../../core/api/api-exception';
import { flushJson, textBytes } from '../../core/api/testing/api-testing';
import { GLOBAL_API_BASE_URL } from '../../core/http/global-api-base-url';
import { ECargoHubStation } from '../../core/settings/api/settings.enums';
import { DimensionsService } from '../../core/ui/dimensions.service';
import { isHttpProgressEvent } from '../../core/http/http-event-guards';
import { createCargoHubLoadingPhotoContext } from './cargo-hub-loading-photo-context';
import { ECargoHubPhotoType } from './cargo-hub-photo-type';
import { FileContextContainerDTO } from './file-context-container.dto';
import { FilesApiService } from './api/files-api.service';
import { FilesFacade } from './files.facade';
import { FilesModule } from './files.module';
import { SelectedCargoHub } from './selected-cargo-hub';
import { FakeSelectedCargoHub } from './testing/fake-selected-cargo-hub';

const BASE = 'https://hub.example';

describe('files client and facade', () => {
  let http: HttpTestingController;
  // Read through a closure at call time, so a test can change it after configure has run.
  let viewPortWidth: number;
  let selectedCargoHub: FakeSelectedCargoHub;

  // Runs before each test with the default address; a test that needs another must reset the test
  // module first.
  const configure = (baseUrl = BASE) => {
    viewPortWidth = 412;
    selectedCargoHub = new FakeSelectedCargoHub();
    TestBed.configureTestingModule({
      imports: [FilesModule],
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: GLOBAL_API_BASE_URL, useValue: baseUrl },
        { provide: DimensionsService, useValue: { getViewPortWidthSnapshot: () => viewPortWidth } },
        { provide: SelectedCargoHub, useValue: selectedCargoHub },
      ],
    });
    // Injecting creates the test module, after which it can no longer be configured without a
    // reset.
    http = TestBed.inject(HttpTestingController);
  };
  // Looked up on call, so a test that reconfigures the module gets the new instance.
  const facade = () => TestBed.inject(FilesFacade);
  const api = () => TestBed.inject(FilesApiService);
  const loadingContext = () =>
    createCargoHubLoadingPhotoContext(9, ECargoHubPhotoType.Damage, ECargoHubStation.Incoming);
  // Claims the one open upload and fails if there is none or more than one. A claimed request no
  // longer counts as open for verify.
  const expectUpload = (): TestRequest =>
    http.expectOne({ method: 'POST', url: `${BASE}/internal-api/v1/files?imageFormFieldName=context` });

  beforeEach(() => configure());
  // Fails a test that sent a request it did not claim, which also backs the tests that expect no
  // request.
  afterEach(() => http.verify());

  describe('multipart upload', () => {
    it('sends the items as file_0, file_1 and last the context, without a time limit', async () => {
      const context = loadingContext();
      // Subscribes at once, so the request is already waiting when expectUpload looks for it.
      const answer = firstValueFrom(
        facade().uploadFiles(context, [
          { content: new Blob([Uint8Array.of(1, 2, 255)], { type: 'image/jpeg' }), fileName: 'a.jpg' },
          { content: 'text content', fileName: 'b.txt' },
        ]),
      );

      const request = expectUpload();
      const form = request.request.body as FormData;
      // FormData keeps the order of appending, so this also proves that the context comes last.
      expect([...form.keys()]).toEqual(['file_0', 'file_1', 'context']);
      const first = form.get('file_0') as File;
      expect(first.name).toBe('a.jpg');
      // The blob was image/jpeg, but an item's part carries no media type.
      expect(first.type).toBe('');
      // 255 is not valid in UTF-8, so bytes that had passed through text on the way would differ
      // here.
      expect(new Uint8Array(await first.arrayBuffer())).toEqual(Uint8Array.of(1, 2, 255));
      expect(await (form.get('file_1') as File).text()).toBe('text content');
      expect(JSON.parse(form.get('context') as string)).toEqual(JSON.parse(JSON.stringify(context)));
      expect(request.request.headers.get('Accept')).toBe('application/json');
      // The value -1 in this header switches the time limit off for the upload.
      expect(request.request.headers.get('timeout')).toBe('-1');
      expect(request.request.reportProgress).toBe(true);
      flushJson(request, { sorvaniDocumentLstObj: [{ documentID: 'D-1' }, { documentID: 'D-2' }] });

      // The facade hands out the list itself, in the order of the answer, and not the response
      // record.
      expect((await answer).map((document) => document.documentID)).toEqual(['D-1', 'D-2']);
    });

    it('sends only the context for no items and ready file data as it is', () => {
      // These uploads are claimed but never answered; verify accepts that, as it looks for
      // unclaimed requests.
      facade().uploadFiles(loadingContext(), []).subscribe();
      expect([...(expectUpload().request.body as FormData).keys()]).toEqual(['context']);

      const file = new File(['x'], 'ready.png', { type: 'image/png' });
      facade().uploadFiles(loadingContext(), [file]).subscribe();
      const sent = (expectUpload().request.body as FormData).get('file_0') as File;
      // Ready file data keeps its name and media type, unlike the item above that lost its type.
      expect([sent.name, sent.type]).toEqual(['ready.png', 'image/png']);
    });

    it('reports rising fractions while the transfer runs, then once done with 1', async () => {
      const reports: [boolean, number][] = [];
      const result = firstValueFrom(
        api().uploadFiles(loadingContext(), [], (done, fraction) => reports.push([done, fraction])),
      );

      const request = expectUpload();
      // Has no count of loaded bytes, so it is not progress and adds no report.
      request.event({ type: HttpEventType.Sent });
      request.event({ type: HttpEventType.UploadProgress, loaded: 25, total: 100 });
      request.event({ type: HttpEventType.UploadProgress, loaded: 100, total: 100 });
      // No total is known here, so the loaded count stands in for it: 30 / 30 = 1. Receiving is
      // reported like sending.
      request.event({ type: HttpEventType.DownloadProgress, loaded: 30 });
      expect(reports).toEqual([
        [false, 0.25],
        [false, 1],
        [false, 1],
      ]);
      flushJson(request, { sorvaniDocumentLstObj: [] });

      expect(await result).not.toBeNull();
      expect(reports.at(-1)).toEqual([true, 1]);
      // Reaching the fraction 1 is not the end: two reports above had it with done false, and just
      // the arrived answer sets done.
      expect(reports.filter(([done]) => done)).toHaveLength(1);
    });

    // Status 0 is how Angular reports a request that got no HTTP answer; it must end in the same
    // kind of exception as a server error.
    it.each([
      [500, 'Server Error'],
      [0, 'Unknown Error'],
    ])('fails an upload answered with %s as ApiException and never reports it done', async (status, statusText) => {
      const reports: boolean[] = [];
      const result = firstValueFrom(api().uploadFiles(loadingContext(), [], (done) => reports.push(done)));

      const request = expectUpload();
      request.event({ type: HttpEventType.UploadProgress, loaded: 10, total: 100 });
      request.flush(textBytes('{"errorMessage":"disk full"}'), { status, statusText });

      // Turns the rejection into a value, so the checks below can look at the exception.
      const error = await result.catch((failure: unknown) => failure);
      expect(isApiException(error)).toBe(true);
      // The error body is kept as the raw text and not as a parsed object.
      expect(error).toMatchObject({ status, response: '{"errorMessage":"disk full"}' });
      // The single report is the progress event of 10 of 100 bytes; the failure adds none.
      expect(reports).toEqual([false]);
    });

    // With 204 there is no response record at all, with {} there is one whose list is missing; the
    // facade must cope with both.
    it.each([
      ['a 204 answer', null, 204],
      ['an answer without a list', {}, 200],
    ])(
      'gives the facade an empty list for %s, and the damage photo upload no document',
      async (_case, body, status) => {
        const documents = firstValueFrom(facade().uploadFiles(loadingContext(), []));
        flushJson(expectUpload(), body, { status });
        expect(await documents).toEqual([]);

        const damage = firstValueFrom(
          facade().uploadSendingPositionDamagePhoto(4, 8, ECargoHubStation.Outgoing, new Blob(['jpg'])),
        );
        const request = expectUpload();
        // The caller passes a bare blob, so the facade supplies the file name.
        expect(((request.request.body as FormData).get('file_0') as File).name).toBe('damagePhoto.jpg');
        flushJson(request, body, { status });
        // The stream has to emit undefined: if it completed without a value, firstValueFrom would
        // reject.
        expect(await damage).toBeUndefined();
      },
    );

    it('fails at once without a container, before any request', () => {
      // The error is thrown by the call itself, without a subscription. The cast gets null past
      // the type check.
      expect(() => api().uploadFiles(null as unknown as FileContextContainerDTO, [])).toThrowError(/must be defined/);
    });
  });

  describe('deletion', () => {
    // Just an explicit true confirms the deletion; a null value or a missing answer becomes false,
    // so callers always get a boolean.
    it.each([
      ['true', { responseObj: true }, 200, true],
      ['false', { responseObj: false }, 200, false],
      ['null', { responseObj: null }, 200, false],
      ['no answer', null, 204, false],
    ])('gives the confirmation of an answer with responseObj %s', async (_case, body, status, expected) => {
      const confirmed = firstValueFrom(facade().deleteFile('A/1'));

      // The slash in A/1 is encoded as %2F, as it would otherwise split the path into two
      // segments.
      flushJson(http.expectOne({ method: 'DELETE', url: `${BASE}/internal-api/v1/files/A%2F1` }), body, { status });

      expect(await confirmed).toBe(expected);
    });

    it.each([null, undefined])('fails at once for the document identifier %s', (documentID) => {
      // Nothing subscribes here: the check runs when the method is called, and the same one guards
      // the building of addresses.
      expect(() => facade().deleteFile(documentID)).toThrowError("The parameter 'documentID' must be defined.");
      expect(() => facade().getImageUrl(documentID)).toThrowError("The parameter 'documentID' must be defined.");
    });
  });

  describe('listing and re-filing', () => {
    it('posts the listing request and passes a 204 on as null', async () => {
      const context = loadingContext();
      const answer = firstValueFrom(facade().getFiles(context, true));

      const request = http.expectOne({ method: 'POST', url: `${BASE}/internal-api/v1/files/list` });
      // The body is sent as JSON text already, so it is parsed before the comparison.
      expect(JSON.parse(request.request.body as string)).toEqual({
        fileContextContainer: JSON.parse(JSON.stringify(context)),
        includeFileContextContainers: true,
      });
      expect(request.request.headers.get('Content-Type')).toBe('application/json');
      flushJson(request, null, { status: 204 });

      // Unlike uploadFiles, getFiles does not replace a missing answer, so its callers must handle
      // null.
      expect(await answer).toBeNull();
    });

    it('gives an empty list of damage photos for a 204 answer', async () => {
      const photos = firstValueFrom(facade().getSendingPositionDamagePhotos(4, 8, ECargoHubStation.Outgoing));

      const request = http.expectOne(`${BASE}/internal-api/v1/files/list`);
      // Shows where the arguments go: 4 is the tour and 8 the position. The photo type Damage is
      // added by the facade.
      expect(JSON.parse(request.request.body as string).fileContextContainer.sendingPositionContext).toEqual({
        sendingPositionID: 8,
        cargoHubPhotoType: ECargoHubPhotoType.Damage,
        cargoHubStation: ECargoHubStation.Outgoing,
        tourID: 4,
        sscc: null,
      });
      flushJson(request, null, { status: 204 });

      // Here the facade does turn the missing answer into an empty list.
      expect(await photos).toEqual([]);
    });

    it('re-files a document and yields null for an answer with a body', async () => {
      // toArray collects all emissions, so the check proves exactly one null and then completion.
      const done = lastValueFrom(facade().updateFileMetadata('D-1', loadingContext()).pipe(toArray()));

      const request = http.expectOne({ method: 'POST', url: `${BASE}/internal-api/v1/files/context` });
      // The operation declares no result, so no Accept header is set.
      expect(request.request.headers.get('Accept')).toBeNull();
      expect(JSON.parse(request.request.body as string).documentID).toBe('D-1');
      // The body has to be dropped, not handed to the caller.
      flushJson(request, { ignored: true });

      expect(await done).toEqual([null]);
    });
  });

  describe('downloads', () => {
    // The encoded form filename* is decoded, so a%20b.jpg becomes "a b.jpg"; the quoted form loses
    // its quotes; without the header there is no name.
    it.each([
      ["attachment; filename*=UTF-8''a%20b.jpg", 'a b.jpg'],
      ['attachment; filename="x.pdf"', 'x.pdf'],
      [undefined, undefined],
    ])('reads a 206 answer with the content disposition %j', async (disposition, fileName) => {
      const file = firstValueFrom(api().downloadImage('D-1', 50));

      http.expectOne(`${BASE}/internal-api/v1/files/D-1/image?destinationWidth=50`).flush(new Blob(['part']), {
        status: 206,
        statusText: 'Partial Content',
        headers: disposition ? { 'content-disposition': disposition } : {},
      });

      expect(await file).toEqual(expect.objectContaining({ status: 206, fileName }));
    });
  });

  describe('image addresses', () => {
    // The size small asks for a width of 50 and original for the plain download. An unknown size
    // such as huge falls back to the viewport width, here 412.
    it.each([
      ['small', `${BASE}/internal-api/v1/files/A%2F1/image?destinationWidth=50`],
      ['original', `${BASE}/internal-api/v1/files/A%2F1`],
      ['viewPort', `${BASE}/internal-api/v1/files/A%2F1/image?destinationWidth=412`],
      ['huge', `${BASE}/internal-api/v1/files/A%2F1/image?destinationWidth=412`],
    ])('gives for the size %s the address %s', (size, url) => {
      expect(facade().getImageUrl('A/1', size)).toBe(url);
    });

    it('gives the download address for a viewport width of 0', () => {
      // A width of 0 is no usable image width, so the address leads to the unscaled file. The call
      // below gives no size, which means the viewport.
      viewPortWidth = 0;

      expect(facade().getImageUrl('A/1')).toBe(`${BASE}/internal-api/v1/files/A%2F1`);
    });

    it('builds relative addresses without a server address', () => {
      // beforeEach has already created the module with the default address, so it must be dropped
      // before configure can run again.
      TestBed.resetTestingModule();
      configure('');

      expect(facade().getFileUrl(7)).toBe('/internal-api/v1/files/7');
      // With no width given, the query is left out altogether.
      expect(api().generateUrlForDownloadImage(7)).toBe('/internal-api/v1/files/7/image');
    });
  });

  describe('contexts of the selected hub', () => {
    it('writes the selected hub into sending package and scan list package contexts', () => {
      // Set after the module was configured; the facade takes the hub from this object when it
      // builds a context.
      selectedCargoHub.cargoHubID = 'HUB-3';

      expect(
        facade()
          .createSendingPackageContext('SP-1', ECargoHubPhotoType.Documentation, ECargoHubStation.Hallcheck, 4)
          .sendingPackageContext?.toJSON(),
      ).toEqual({
        sendingPackageID: 'SP-1',
        cargoHubID: 'HUB-3',
        cargoHubPhotoType: ECargoHubPhotoType.Documentation,
        cargoHubStation: ECargoHubStation.Hallcheck,
        tourID: 4,
        sscc: null,
      });
      // The scan list variant takes the SSCC where the other takes the station, and has no tour,
      // so tourID is null.
      expect(
        facade()
          .createScanListPackageContext(
            12,
            ECargoHubPhotoType.Damage,
            '00340012345678901234',
            ECargoHubStation.Incoming,
          )
          .scanListPackageContext?.toJSON(),
      ).toEqual({
        scanListPackageID: 12,
        cargoHubID: 'HUB-3',
        cargoHubPhotoType: ECargoHubPhotoType.Damage,
        cargoHubStation: ECargoHubStation.Incoming,
        tourID: null,
        sscc: '00340012345678901234',
      });
    });

    // An empty hub counts as none, just like null.
    it.each([null, ''])('refuses to build them while the selected hub is %j', (hub) => {
      selectedCargoHub.cargoHubID = hub;

      // The refusal is thrown while the context is built, before a request could be sent.
      expect(() => facade().createSendingPackageContext('SP-1', null, ECargoHubStation.Incoming, null)).toThrowError(
        'No CargoHubSelected!',
      );
      expect(() => facade().createScanListPackageContext(1, null, null, ECargoHubStation.Incoming)).toThrowError(
        'No CargoHubSelected!',
      );
    });
  });

  // A loaded count of 0 is still progress, so the guard has to test for a number and not for a
  // truthy value. Null is covered because typeof null is 'object' too.
  it.each([
    [{ type: HttpEventType.UploadProgress, loaded: 0 }, true],
    [{ type: HttpEventType.Sent }, false],
    [{ loaded: 5 }, false],
    [null, false],
  ])('tells progress events apart: %j', (event, expected) => {
    expect(isHttpProgressEvent(event)).toBe(expected);
  });
});
