/*
 * Drives the upload SDK wrapper and its controller against an in-memory cloud client and file
 * store, so each cloud callback is fired by hand. Every test builds its own client, files and SDK
 * through `setUp`, while the logger is shared and gets a fresh capturing store before each test.
 * The first group checks starting, prerequisites and how one upload ends. The second checks the
 * job states the controller publishes around the same SDK. An upload has to be begun before the
 * fake's last uploader can report progress, success or failure.
 */
import { AppLogStore } from '@/core/utils/app-log-store';
import { AppLogger } from '@/core/utils/app-logger';
import { PendingVideoUpload } from '@/domain/entities/publish/pending-video-upload';
import { MemoryLogFileSystem } from '@/platform/files/memory-log-file-system';
import { MemoryFileStore } from '@/platform/files/memory-file-store';
import { MemoryVideoCloudUploadClient } from '@/platform/upload/memory-video-cloud-upload-client';

import { PendingVideoUploadController } from './pending-video-upload-controller';
import { VolcFileUploadSdk } from './volc-file-upload-sdk';
import { VideoUploadCancelledException, VolcVideoUploadException } from './volc-video-upload-errors';

/** Keeps every log entry in memory. */
class CapturedLog extends AppLogStore {
  readonly entries: string[] = [];

  constructor() {
    super(new MemoryLogFileSystem());
  }

  /**
   * Does not call the base method, so an entry is kept in the array and goes nowhere else.
   */
  override append(text: string): Promise<void> {
    this.entries.push(text);
    return Promise.resolve();
  }
}

/**
 * `setUp` writes this path and `credentialed` points at it, so the SDK's existence check passes
 * until a test deletes the file.
 */
const VIDEO = '/data/app/files/short_video_uploads/media_1/goal.mp4';
/**
 * Repeats the SDK's unexported text; the two must be changed together.
 */
const NOT_READY = '上传 SDK 未就绪：请确保 VeVodSdk（TTSDK）已成功初始化，并已配置 VOLC_TTSDK_APP_ID';

/**
 * The spaces around the access key id are there to show trimming. `fields` is spread last, so an
 * explicit `undefined` removes a default: `{ accessKeyId: undefined }` gives a job without a key.
 */
const credentialed = (fields: Partial<PendingVideoUpload> = {}) =>
  new PendingVideoUpload({
    id: 'sv_1',
    localFilePath: VIDEO,
    accessKeyId: ' AK-123 ',
    secretAccessKey: 'SK-456',
    apiSessionKey: 'ST-789',
    serviceId: 'space-1',
    serverParameter: 'callback-args-abc',
    title: '绝杀',
    ...fields,
  });

/**
 * The defaults describe a start that succeeds. One byte of video is enough, since the SDK asks
 * only whether the file exists.
 */
async function setUp({ appId = 'app-1', vodStarted = true } = {}) {
  const client = new MemoryVideoCloudUploadClient();
  const files = new MemoryFileStore();
  await files.ensureDirectory('/data/app/files/short_video_uploads/media_1');
  await files.writeBytes(VIDEO, new Uint8Array([1]));
  const sdk = new VolcFileUploadSdk({
    client,
    files,
    // The blank channel makes `start` use its fallback, which the first test expects to see.
    environment: () => ({ appId, channel: '' }),
    ensureVodStarted: async () => vodStarted,
  });
  // Collects the published jobs in order; controllers made from the same `setUp` share this list.
  const published: PendingVideoUpload[] = [];
  const controllerFor = (job: PendingVideoUpload) =>
    new PendingVideoUploadController(sdk, (next) => published.push(next), job);
  return { client, files, sdk, published, controllerFor };
}

let log: CapturedLog;

beforeEach(() => {
  log = new CapturedLog();
  AppLogger.replaceFileStore(log);
  AppLogger.init();
});

// The logger outlives a test, so the captured store is taken out again.
afterEach(() => AppLogger.replaceFileStore(undefined));

describe('VolcFileUploadSdk', () => {
  describe('ensureStarted', () => {
    it('starts the environment once for calls at the same time, with the client’s own logging off', async () => {
      const { client, sdk } = await setUp();

      // The first call stores its attempt in `starting` and the second joins it through `??=`. The
      // third, made later, returns at once because the SDK is ready. Comparing the whole list then
      // proves both the single start and its switches.
      await Promise.all([sdk.ensureStarted(), sdk.ensureStarted()]);
      await sdk.ensureStarted();

      expect(client.environments).toEqual([
        {
          appId: 'app-1',
          channel: 'Vantorelle',
          imageCloudControl: false,
          appLog: false,
          logCallback: false,
          localLogPrinting: false,
          debugLogging: false,
        },
      ]);
      expect(sdk.ready).toBe(true);
    });

    it('tries again after a start that left it unready', async () => {
      const { client, sdk } = await setUp();
      client.initError = new Error('init failed');

      // Neither call rejects, because `start` catches and logs the client's error. Both share that
      // attempt, and `ensureStarted` clears it when it is over, so the later call can start anew:
      // one failed and one good start make the expected 2.
      await Promise.all([sdk.ensureStarted(), sdk.ensureStarted()]);
      client.initError = undefined;
      await sdk.ensureStarted();

      expect([client.environments.length, sdk.ready]).toEqual([2, true]);
      expect(log.entries.some((entry) => entry.includes('上传 SDK 环境初始化失败'))).toBe(true);
    });

    // The id `' '` counts as missing because it is trimmed before the comparison. The player
    // client is checked before the environment is read, so the second case fails even with a valid
    // id.
    it.each([
      { case: 'no application id', appId: ' ', vodStarted: true, logged: '未配置 TTSDK AppId' },
      {
        case: 'the player client not started',
        appId: 'app-1',
        vodStarted: false,
        logged: 'TTSDK（VeVodSdk）未成功初始化',
      },
    ])(
      'with $case starts nothing, logs why, and refuses uploads as not ready',
      async ({ appId, vodStarted, logged }) => {
        const { client, sdk } = await setUp({ appId, vodStarted });

        // `ensureStarted` itself resolves here; it is the readiness check after it that rejects
        // the upload.
        await expect(sdk.beginControllableUpload(credentialed(), () => {})).rejects.toThrow(NOT_READY);
        expect(client.environments).toEqual([]);
        expect(log.entries.some((entry) => entry.includes(logged))).toBe(true);
      },
    );
  });

  describe('beginControllableUpload', () => {
    it('uploads into the storeUri space when serviceId is blank, with trimmed credentials', async () => {
      const { client, sdk } = await setUp();

      // `'  '` trims to an empty string, so the space falls through to `' store-9 '`, which
      // becomes `'store-9'`.
      await sdk.beginControllableUpload(credentialed({ serviceId: '  ', storeUri: ' store-9 ' }), () => {});

      // `toEqual` treats an undefined property like an absent one, so `description` passes either
      // way, but a text there would fail.
      expect(client.lastUploader.settings).toEqual({
        filePath: VIDEO,
        accessKeyId: 'AK-123',
        secretAccessKey: 'SK-456',
        securityToken: 'ST-789',
        spaceName: 'store-9',
        serverParameter: 'callback-args-abc',
        title: '绝杀',
        description: undefined,
      });
      expect(client.lastUploader.isStarted).toBe(true);
    });

    // Each row leaves exactly one of the four required values blank; the space counts as blank
    // only when both of its sources are.
    it.each([
      { case: 'no space at all', fields: { serviceId: '', storeUri: undefined } },
      { case: 'a blank security token', fields: { apiSessionKey: ' ' } },
      { case: 'no access key id', fields: { accessKeyId: undefined } },
    ])('refuses $case with the credentials message before touching the client', async ({ fields }) => {
      const { client, sdk } = await setUp();

      await expect(sdk.beginControllableUpload(credentialed(fields), () => {})).rejects.toThrow(
        /^PendingVideoUpload 缺少上传凭证/,
      );
      expect(client.uploaders).toEqual([]);
    });

    // The credentials are complete, so the check gets as far as the file, which comes last.
    it('refuses a job whose video was deleted with "视频文件不存在" before touching the client', async () => {
      const { client, files, sdk } = await setUp();
      await files.deleteFile(VIDEO);

      await expect(sdk.beginControllableUpload(credentialed(), () => {})).rejects.toMatchObject({
        name: 'PublishArgumentError',
        argumentName: 'job.localFilePath',
        value: VIDEO,
        message: '视频文件不存在',
      });
      expect(client.uploaders).toEqual([]);
    });

    it.each([
      { message: '', text: '视频上传失败' },
      { message: '签名过期', text: '签名过期' },
    ])(
      'fails with the cloud’s code and "$text" for the message "$message", closing once',
      async ({ message, text }) => {
        const { client, sdk } = await setUp();
        const upload = await sdk.beginControllableUpload(credentialed(), () => {});

        client.lastUploader.fail(100403, message);
        // A success after the failure must change nothing: the listener returns once the
        // completion is no longer open, and `closeOnce` would in any case let just one close
        // through.
        client.lastUploader.succeed('late-vid');

        await expect(upload.result).rejects.toEqual(new VolcVideoUploadException(100403, text));
        // `String()` uses the `toString` override, which keeps the code in the text: an empty
        // message gives `VolcVideoUploadException(100403, 视频上传失败)`.
        expect(String(new VolcVideoUploadException(100403, text))).toBe(
          `VolcVideoUploadException(100403, ${text})`,
        );
        expect(client.lastUploader.closeCount).toBe(1);
      },
    );

    it('passes a throwing start on, closing the uploader and swallowing a failing close', async () => {
      const { client, sdk } = await setUp();
      client.startError = new Error('start refused');
      client.closeError = new Error('close refused');

      // The caller must see the start error and not the close error, which `closeOnce` catches and
      // logs.
      await expect(sdk.beginControllableUpload(credentialed(), () => {})).rejects.toThrow('start refused');
      expect(client.lastUploader.closeCount).toBe(1);
      expect(log.entries.some((entry) => entry.includes('uploader.close'))).toBe(true);
    });

    it('cancels before any callback, and a cancel after success changes nothing', async () => {
      const { client, sdk } = await setUp();
      const cancelled = await sdk.beginControllableUpload(credentialed(), () => {});
      await cancelled.cancel();
      const finished = await sdk.beginControllableUpload(credentialed(), () => {});
      client.lastUploader.succeed('vid-1');
      await finished.cancel();

      await expect(cancelled.result).rejects.toBeInstanceOf(VideoUploadCancelledException);
      await expect(finished.result).resolves.toEqual({ vid: 'vid-1' });
      // Each upload has its own uploader: the first is closed by the cancel, the second by its
      // success, and the late cancel adds no further close.
      expect(client.uploaders.map((uploader) => uploader.closeCount)).toEqual([1, 1]);
    });
  });
});

describe('PendingVideoUploadController', () => {
  it('publishes uploading, each progress and success with the vid', async () => {
    const { client, published, controllerFor } = await setUp();
    // The job begins with an old error so that the first published state can show it being
    // cleared.
    const controller = controllerFor(credentialed({ lastError: '上次失败', status: 'ready' }));

    const result = controller.startUpload();
    // `startUpload` passes several awaits before an uploader is created. `setImmediate` fires
    // after the queued promise callbacks have run, so `lastUploader` is there for the next line.
    await new Promise((resolve) => setImmediate(resolve));
    client.lastUploader.reportProgress(30);
    client.lastUploader.succeed('vid-9');

    await expect(result).resolves.toEqual({ vid: 'vid-9' });
    // The cloud reported just 30; the 100 of the last row comes with the success itself.
    expect(published.map((job) => [job.status, job.lastProgress, job.lastError, job.resultVid])).toEqual([
      ['uploading', 0, undefined, undefined],
      ['uploading', 30, undefined, undefined],
      ['success', 100, undefined, 'vid-9'],
    ]);
  });

  it.each([
    { case: 'a cloud failure', end: 'fail', status: 'failed', lastError: '视频上传失败' },
    { case: 'a cancel', end: 'cancel', status: 'draft', lastError: '已取消' },
  ])('leaves the job $status with "$lastError" after $case', async ({ end, status, lastError }) => {
    const { client, controllerFor } = await setUp();
    const controller = controllerFor(credentialed());
    const result = controller.startUpload();
    await new Promise((resolve) => setImmediate(resolve));

    // The empty message becomes the fallback text, which ends up as the job's error. Disposing the
    // controller is the cancel path and puts the job back to draft instead of failed.
    if (end === 'fail') client.lastUploader.fail(1, '');
    else await controller.dispose();

    await expect(result).rejects.toThrow();
    expect([controller.job.status, controller.job.lastError]).toEqual([status, lastError]);
  });

  it('refuses a second upload while one runs, and any upload once disposed', async () => {
    const { controllerFor } = await setUp();
    const controller = controllerFor(credentialed());

    // Left pending on purpose: no callback ends this upload, so it is still running when the
    // second call is refused, and the later dispose settles it.
    const first = controller.startUpload();
    await expect(controller.startUpload()).rejects.toThrow('已有进行中的上传，请先 await 或 cancel');
    await controller.dispose();

    await expect(first).rejects.toBeInstanceOf(VideoUploadCancelledException);
    await expect(controller.startUpload()).rejects.toThrow('上传任务已关闭');
  });

  it('cancels an upload disposed while it was being begun, as soon as its handle exists', async () => {
    const { client, controllerFor } = await setUp();
    // Holding the environment start keeps the upload from getting a handle, so dispose has nothing
    // to cancel yet. It must still resolve, because the start is released only afterwards; the
    // upload then goes on, gets its handle and is cancelled, which accounts for the single close.
    client.holdsInit = true;
    const controller = controllerFor(credentialed());

    const result = controller.startUpload();
    await controller.dispose();
    client.finishInit();

    await expect(result).rejects.toBeInstanceOf(VideoUploadCancelledException);
    expect([controller.job.status, controller.job.lastError, client.lastUploader.closeCount]).toEqual([
      'draft',
      '已取消',
      1,
    ]);
  });

  // An upload that fails before any uploader exists must still move the job to failed, with the
  // error's own message.
  it('fails a job whose video is gone with "视频文件不存在"', async () => {
    const { files, controllerFor } = await setUp();
    await files.deleteFile(VIDEO);
    const controller = controllerFor(credentialed());

    await expect(controller.startUpload()).rejects.toThrow('视频文件不存在');
    expect([controller.job.status, controller.job.lastError]).toEqual(['failed', '视频文件不存在']);
  });

  it('logs no credential or server parameter of an upload, whatever its end', async () => {
    const { client, controllerFor } = await setUp();
    // A failing close adds error entries to the log, so those are searched for secrets too.
    client.closeError = new Error('close refused');
    const succeeding = controllerFor(credentialed()).startUpload();
    await new Promise((resolve) => setImmediate(resolve));
    client.lastUploader.succeed('vid-1');
    await succeeding;
    const failing = controllerFor(credentialed()).startUpload();
    await new Promise((resolve) => setImmediate(resolve));
    client.lastUploader.fail(100403, '凭证无效');
    await expect(failing).rejects.toThrow('凭证无效');

    const text = log.entries.join('');
    // These two show that the log really was captured; on an empty log the checks below would pass
    // without proving anything.
    expect(text).toContain('vid-1');
    expect(text).toContain('100403');
    // The access key is searched without its spaces, which finds both the raw and the trimmed
    // form.
    for (const secret of ['AK-123', 'SK-456', 'ST-789', 'callback-args-abc'])
      expect(text).not.toContain(secret);
  });
});
