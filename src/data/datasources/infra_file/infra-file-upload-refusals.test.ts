/*
 * Checks which picked files are turned away before any request and which still go out, using the
 * web version of the form builder. Each case maps one address to a blob and builds its own chain,
 * whose adapter counts the requests and answers with a stored file. The count is what tells a
 * refusal made on the device from one made after sending.
 */
import { failureOf } from '@/test-support/caught-failure';

import type { AxiosAdapter } from 'axios';

import { ApiClient } from '@/core/network/api-client';
import { InfraFileRepositoryImpl } from '@/data/repositories/infra_file/infra-file-repository-impl';
import { ApiService } from '@/data/services/api-service';
import { UploadFileUseCase, type UploadFileOptions } from '@/domain/usecases/infra_file/upload-file-use-case';
import { PlatformUploadFormFiles } from '@/platform/upload/upload-form-files.web';

import { InfraFileRemoteDataSource } from './infra-file-remote-data-source';

const OK_BODY =
  '{"code":0,"msg":"","data":{"id":9,"configId":4,"name":"a.jpg","path":"a.jpg","url":"https://files.test/a.jpg","type":"image/jpeg","size":3,"visibility":1,"bizType":"","bizId":0}}';

/** The browser's upload: each picked file a blob, read by its address; the requests sent counted. */
function browserUpload(files: Readonly<Record<string, Blob>>) {
  // Handed out as a function below, because a plain number in the returned object would stay at 0.
  let sent = 0;
  const adapter: AxiosAdapter = async (config) => {
    sent += 1;
    return {
      data: OK_BODY,
      status: 200,
      statusText: '',
      headers: { 'content-type': 'application/json' },
      config,
    };
  };
  const api = new ApiService(new ApiClient([], { baseUrl: 'https://api.test/app-api', adapter }));
  // The address given to `upload.call` must be a key of `files`, or no blob is found for it.
  const formFiles = new PlatformUploadFormFiles(async (uri) => files[uri]);
  const upload = new UploadFileUseCase(
    new InfraFileRepositoryImpl(new InfraFileRemoteDataSource(api, formFiles)),
  );
  return { upload, sent: () => sent };
}

const picture = (bytes: number) => new Blob([new Uint8Array(bytes)], { type: 'image/jpeg' });

describe('an upload of a picked file', () => {
  // Emptiness and size are judged before the kind, so the empty archive is refused even though its
  // options ask for no kind.
  it.each([
    {
      case: 'an empty picture',
      file: picture(0),
      options: { expects: 'image' },
      text: '文件为空，请重新选择',
    },
    {
      case: 'a picture past 1 MiB',
      file: picture(1024 * 1024 + 1),
      options: { expects: 'image' },
      text: '文件过大，请选择不超过1MB的文件',
    },
    {
      case: 'a text file where a picture is asked for',
      file: new Blob(['hello'], { type: 'text/plain' }),
      options: { expects: 'image' },
      text: '请选择图片文件',
    },
    {
      case: 'a text file where a picture or video is asked for',
      file: new Blob(['hello'], { type: 'text/plain' }),
      options: { expects: 'imageOrVideo' },
      text: '请选择图片或视频文件',
    },
    {
      case: 'an empty log archive',
      file: new Blob([], { type: 'application/zip' }),
      options: {},
      text: '文件为空，请重新选择',
    },
  ] satisfies { case: string; file: Blob; options: UploadFileOptions; text: string }[])(
    'refuses $case with "$text" and sends nothing',
    async ({ file, options, text }) => {
      const { upload, sent } = browserUpload({ 'blob:picked': file });

      const failure = await failureOf(upload.call('blob:picked', options));

      // The failure is awaited first, so the count is read once the upload has ended.
      expect(failure).toEqual({ invalid: text });
      expect(sent()).toBe(0);
    },
  );

  // The limit itself is allowed: 1048576 bytes is not greater than 1024 * 1024, while the 1048577
  // bytes of the refused picture are.
  it.each([
    { case: 'a picture of exactly 1 MiB', file: picture(1024 * 1024), expects: 'image' as const },
    { case: 'a video', file: new Blob(['v'], { type: 'video/mp4' }), expects: 'imageOrVideo' as const },
  ])('sends $case', async ({ file, expects }) => {
    const { upload, sent } = browserUpload({ 'blob:picked': file });

    await expect(upload.call('blob:picked', { expects })).resolves.toMatchObject({
      url: 'https://files.test/a.jpg',
    });
    expect(sent()).toBe(1);
  });
});
