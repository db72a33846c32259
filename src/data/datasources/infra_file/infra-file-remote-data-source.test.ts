/*
 * Drives uploads from the use case through the repository and data source down to the HTTP client,
 * with only the axios adapter replaced. `setUp` builds a new chain for each case and records what
 * reaches the adapter; `formParts` then reads the first recorded form, so it needs a finished
 * upload. The suite runs with React Native's FormData as the global one, because the data source
 * creates its form from that global when an upload starts.
 */
import { failureOf } from '@/test-support/caught-failure';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { AxiosAdapter, AxiosProgressEvent, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { ApiClient } from '@/core/network/api-client';
import { ServerNetworkException } from '@/core/network/app-network-exception';
import { InfraFileRepositoryImpl } from '@/data/repositories/infra_file/infra-file-repository-impl';
import { ApiService } from '@/data/services/api-service';
import { FileBizType } from '@/domain/usecases/infra_file/file-biz-type';
import { FileVisibility } from '@/domain/usecases/infra_file/file-visibility';
import { UploadFileUseCase } from '@/domain/usecases/infra_file/upload-file-use-case';
import { PlatformUploadFormFiles } from '@/platform/upload/upload-form-files';

import { InfraFileRemoteDataSource } from './infra-file-remote-data-source';

// The device's FormData, which the native upload form is written for (Node's would turn a file
// description into text).
const { default: NativeFormData } = jest.requireActual<{ default: typeof FormData }>(
  'react-native/Libraries/Network/FormData',
);
/**
 * Read while the module loads, before `beforeAll` replaces the global; read any later, it would be
 * the native class and `afterAll` would restore nothing.
 */
const NodeFormData = global.FormData;

/**
 * The id is 2^53 + 1, which a JavaScript number rounds to 9007199254740992. It survives only if
 * the reply is parsed without going through a plain number, so the first upload case expects it as
 * text.
 */
const OK_BODY =
  '{"code":0,"msg":"","data":{"id":9007199254740993,"configId":4,"name":"photo.jpg","path":"2026/photo.jpg","url":"https://files.test/2026/photo.jpg","type":"image/jpeg","size":2048,"visibility":1,"bizType":"","bizId":0}}';

type Sent = { config: InternalAxiosRequestConfig };

/** A part of React Native's FormData, as its networking sends it. */
type NativeFormPart = { headers: Readonly<Record<string, string>>; string?: string; uri?: string };

/**
 * `body` is the raw reply text, `status` the HTTP status, and `progress` the loaded and total
 * pairs reported before the reply arrives.
 */
function setUp(body: string, { status = 200, progress = [] as [number, number][] } = {}) {
  const sent: Sent[] = [];
  const adapter: AxiosAdapter = async (config) => {
    // Recorded before the answer is built, so a request counts even when its reply leads to a
    // failure.
    sent.push({ config });
    for (const [loaded, total] of progress) {
      config.onUploadProgress?.({ loaded, total, bytes: loaded } as AxiosProgressEvent);
    }
    // The adapter resolves for a failing status too, so turning a 413 into an exception is left to
    // the layers above it. The body stays text for the same reason: parsing it belongs to the code
    // under test.
    const response: AxiosResponse<string> = {
      data: body,
      status,
      statusText: '',
      headers: { 'content-type': 'application/json' },
      config,
    };
    return response;
  };
  const api = new ApiService(new ApiClient([], { baseUrl: 'https://api.test/app-api', adapter }));
  const dataSource = new InfraFileRemoteDataSource(api, new PlatformUploadFormFiles());
  return { sent, dataSource, uploadFile: new UploadFileUseCase(new InfraFileRepositoryImpl(dataSource)) };
}

/** Each part of the sent form as its disposition, its content type and its value (text or file URI). */
function formParts(sent: Sent[]): [string, string | undefined, string][] {
  // `getParts` belongs to React Native's FormData, not to the standard one, hence the cast. With
  // nothing sent yet, `sent[0]` is undefined and this line throws.
  const form = sent[0].config.data as { getParts(): NativeFormPart[] };
  // A text part carries `string` and a file part `uri`. The `??` keeps an empty text such as a
  // blank "bizType" as it is; the final "" stands only for a part with neither.
  return form
    .getParts()
    .map((part) => [
      part.headers['content-disposition'],
      part.headers['content-type'],
      part.string ?? part.uri ?? '',
    ]);
}

describe('InfraFileRemoteDataSource', () => {
  beforeAll(() => {
    global.FormData = NativeFormData;
  });

  afterAll(() => {
    global.FormData = NodeFormData;
  });

  describe('uploadFile', () => {
    it('posts the file, "visibility" and "bizType" as a multipart form and returns the stored file', async () => {
      const { sent, uploadFile } = setUp(OK_BODY);

      const info = await uploadFile.call('file:///data/user/0/app/cache/ImagePicker/photo.jpg');

      // Comparing the whole list also proves that one upload makes exactly one request.
      expect(sent.map(({ config }) => [config.method?.toUpperCase(), config.url])).toEqual([
        ['POST', 'https://api.test/app-api/infra/file/upload-info'],
      ]);
      // The order of the parts is checked as well as their content. With no options given, the
      // visibility goes out as "1" and "bizType" is still sent, though empty.
      expect(formParts(sent)).toEqual([
        [
          'form-data; name="file"; filename="photo.jpg"',
          'image/jpeg',
          'file:///data/user/0/app/cache/ImagePicker/photo.jpg',
        ],
        ['form-data; name="visibility"', undefined, '1'],
        ['form-data; name="bizType"', undefined, ''],
      ]);
      // `toEqual` refuses extra members with a value, so `configId`, `path`, `visibility`,
      // `bizType` and `bizId` from the reply must not show up in the result.
      expect(info).toEqual({
        id: '9007199254740993',
        name: 'photo.jpg',
        url: 'https://files.test/2026/photo.jpg',
        type: 'image/jpeg',
        size: 2048,
      });
    });

    it('sends the business type and the private visibility when asked', async () => {
      const { sent, uploadFile } = setUp(OK_BODY);

      await uploadFile.call('file:///cache/avatar.png', {
        bizType: FileBizType.memberAvatar,
        visibility: FileVisibility.privateFile,
      });

      // `slice(1)` leaves out the file part, which these options do not affect.
      expect(formParts(sent).slice(1)).toEqual([
        ['form-data; name="visibility"', undefined, '2'],
        ['form-data; name="bizType"', undefined, 'MEMBER_AVATAR'],
      ]);
    });

    // The part's type comes from the extension first, then from the picked type if it has the form
    // of a content type, else it is `application/octet-stream`. So "evilgpj.sh" takes the picked
    // `image/jpeg`, since "sh" is not in the table, while the type with a line break inside is
    // dropped. Names lose their path and the direction-override character, but the address keeps
    // pointing at the same file: the encoded `..%2F` stays in the URI and is gone from the name.
    it.each([
      {
        situation: 'an upper-case extension',
        file: { uri: 'file:///cache/SCAN.PNG' },
        disposition: 'form-data; name="file"; filename="SCAN.PNG"',
        type: 'image/png',
        uri: 'file:///cache/SCAN.PNG',
      },
      {
        situation: 'an unknown extension',
        file: { uri: 'file:///cache/notes.xyz' },
        disposition: 'form-data; name="file"; filename="notes.xyz"',
        type: 'application/octet-stream',
        uri: 'file:///cache/notes.xyz',
      },
      {
        situation: 'a plain path with a space',
        file: { uri: '/data/user/0/app/files/app logs.zip' },
        disposition: 'form-data; name="file"; filename="app%20logs.zip"',
        type: 'application/zip',
        uri: 'file:///data/user/0/app/files/app%20logs.zip',
      },
      {
        situation: 'a percent-encoded segment hiding a path',
        file: { uri: 'file:///cache/..%2F..%2Fshared_prefs%2Fsession.xml' },
        disposition: 'form-data; name="file"; filename="session.xml"',
        type: 'application/octet-stream',
        uri: 'file:///cache/..%2F..%2Fshared_prefs%2Fsession.xml',
      },
      {
        situation: 'a picked name with a path and a picked type',
        file: {
          uri: 'content://media/external/images/42',
          name: '../../evil\u202Egpj.sh',
          mimeType: 'image/jpeg',
        },
        disposition: 'form-data; name="file"; filename="evilgpj.sh"',
        type: 'image/jpeg',
        uri: 'content://media/external/images/42',
      },
      {
        situation: 'a picked type that is no content type',
        file: { uri: 'content://media/external/images/43', mimeType: 'image/jpeg\r\nX-Evil: 1' },
        disposition: 'form-data; name="file"; filename="43"',
        type: 'application/octet-stream',
        uri: 'content://media/external/images/43',
      },
    ])('names the file part safely for $situation', async ({ file, disposition, type, uri }) => {
      const { sent, uploadFile } = setUp(OK_BODY);

      await uploadFile.call(file);

      expect(formParts(sent)[0]).toEqual([disposition, type, uri]);
    });

    it('reports the bytes sent while the form goes out', async () => {
      const { uploadFile } = setUp(OK_BODY, {
        progress: [
          [512, 2048],
          [2048, 2048],
        ],
      });
      const onProgress = jest.fn();

      await uploadFile.call('file:///cache/photo.jpg', { onProgress });

      // The exact call list shows that each report arrives once, in order, as loaded then total.
      expect(onProgress.mock.calls).toEqual([
        [512, 2048],
        [2048, 2048],
      ]);
    });

    // A size is cut to a whole number, so 12.7 gives 12, and one that cannot be read gives 0
    // instead of failing the upload.
    it.each([
      { situation: 'a text code "0"', data: '{"id":7,"size":12}', size: 12 },
      { situation: 'a fractional size', data: '{"id":7,"size":12.7}', size: 12 },
      { situation: 'a size as text', data: '{"id":"7","size":"12"}', size: 12 },
      { situation: 'a size that is no number', data: '{"id":7,"size":"abc"}', size: 0 },
    ])('reads the reply leniently: $situation', async ({ data, size }) => {
      // The text code "0" is used in each of these cases, not just in the one named after it.
      const { uploadFile } = setUp(`{"code":"0","data":${data}}`);

      await expect(uploadFile.call('file:///cache/photo.jpg')).resolves.toEqual({
        id: '7',
        name: '',
        url: '',
        type: '',
        size,
      });
    });

    it('reads the demo back end reply', async () => {
      // Resolved from this folder, four levels up to the one that holds `src`, so the working
      // directory does not matter.
      const fixture = readFileSync(
        join(__dirname, '../../../../demo/fixtures/POST/infra/file/upload-info.json'),
        'utf8',
      );
      const { uploadFile } = setUp(fixture);

      await expect(uploadFile.call('file:///cache/avatar.jpg')).resolves.toMatchObject({
        url: 'https://files.vantorelle.com/demo/20260101/avatar.jpg',
        type: 'image/jpeg',
      });
    });

    // Two checks can fail in turn. A body that is no object, or a code other than 0, fails at the
    // envelope; only after that is `data` looked at, giving "Invalid file data". A code that is no
    // integer is reported as -1, even with an object in `data`.
    it.each([
      {
        situation: 'data is null',
        body: '{"code":0,"data":null}',
        failure: { malformed: 'Invalid file data' },
      },
      { situation: 'data is missing', body: '{"code":0}', failure: { malformed: 'Invalid file data' } },
      {
        situation: 'data is a list',
        body: '{"code":0,"data":[1]}',
        failure: { malformed: 'Invalid file data' },
      },
      { situation: 'the body is no object', body: '"ok"', failure: { malformed: 'Invalid response' } },
      {
        situation: 'the code is not 0',
        body: '{"code":1002,"msg":"文件过大"}',
        failure: { code: 1002, msg: '文件过大' },
      },
      {
        situation: 'the code is no integer',
        body: '{"code":"ok","data":{}}',
        failure: { code: -1, msg: '' },
      },
    ])('fails with the envelope failure when $situation', async ({ body, failure: expected }) => {
      const { uploadFile } = setUp(body);

      const failure = uploadFile.call('file:///cache/photo.jpg');

      await expect(failureOf(failure)).resolves.toEqual(expected);
    });

    it('turns an HTTP failure into the network exception with its user message', async () => {
      // The body's code 500 differs from the HTTP status 413 on purpose of the check below: the
      // exception has to carry the HTTP one.
      const { uploadFile } = setUp('{"code":500}', { status: 413 });

      const failure = uploadFile.call('file:///cache/photo.jpg');

      // Both expectations await the same promise, so the upload runs once.
      await expect(failure).rejects.toBeInstanceOf(ServerNetworkException);
      await expect(failure).rejects.toMatchObject({ statusCode: 413 });
    });
  });
});
