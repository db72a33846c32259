import { AppLogger } from '@/core/utils/app-logger';
import type { PendingVideoUpload } from '@/domain/entities/publish/pending-video-upload';
import { PublishArgumentError } from '@/domain/entities/publish/publish-argument-error';
import { PublishStateError } from '@/domain/entities/publish/publish-state-error';
import type { FileStore } from '@/platform/files/file-store-types';
import type {
  VideoCloudUploadClient,
  VideoCloudUploader,
} from '@/platform/upload/video-cloud-upload-client-types';

import { ControllableVolcVideoUpload, UploadCompletion } from './controllable-volc-video-upload';
import { VolcVideoUploadException } from './volc-video-upload-errors';

const TAG = 'VolcFileUploadSdk';
const VOD_NOT_STARTED_TEXT =
  'TTSDK（VeVodSdk）未成功初始化，跳过上传 SDK；请先配置 `VOLC_TTSDK_APP_ID`、证书与渠道，否则会与播放器栈不一致并导致原生上传错误';
const NO_APP_ID_TEXT = '未配置 TTSDK AppId（VOLC_TTSDK_APP_ID / VE_VOD_APP_ID），跳过上传 SDK';
const NOT_READY_TEXT = '上传 SDK 未就绪：请确保 VeVodSdk（TTSDK）已成功初始化，并已配置 VOLC_TTSDK_APP_ID';
const NO_CREDENTIALS_TEXT =
  'PendingVideoUpload 缺少上传凭证：请先 fetchUploadToken 并 mergeUploadToken，确保 accessKeyId、secretAccessKey、apiSessionKey（STS sessionToken）均非空，且 serviceId（空间 ID）或 storeUri（存储标识）至少一项非空';
const NO_VIDEO_FILE_TEXT = '视频文件不存在';

export type VolcFileUploadSdkDeps = {
  readonly client: VideoCloudUploadClient;
  readonly files: FileStore;
  /** The application id and channel of the environment file, read at each start. */
  readonly environment: () => { readonly appId: string; readonly channel: string };
  /** Starts the video player's cloud client once and tells whether it is running. */
  readonly ensureVodStarted: () => Promise<boolean>;
};

function trimmed(value: string | undefined): string {
  return value?.trim() ?? '';
}

/** The upload space: the trimmed `serviceId`, else the trimmed `storeUri`, else "". */
function effectiveServiceId(job: PendingVideoUpload): string {
  return trimmed(job.serviceId) || trimmed(job.storeUri);
}

/**
 * The video cloud's upload client for short videos: starts its environment once (a failed start
 * is tried again by the next call), checks a job's prerequisites and turns one upload's callbacks
 * into one result. Only the vid, or the cloud's code and message, reach the log: never a job, its
 * credentials or the server parameter.
 */
export class VolcFileUploadSdk {
  private isReady = false;
  private starting: Promise<void> | undefined;

  constructor(private readonly deps: VolcFileUploadSdkDeps) {}

  get ready(): boolean {
    return this.isReady;
  }

  /** Completes when the start attempt is over; only a throwing player client start fails it. */
  async ensureStarted(): Promise<void> {
    if (this.isReady) return;
    this.starting ??= this.start();
    const start = this.starting;
    try {
      await start;
    } finally {
      if (this.starting === start) this.starting = undefined;
    }
  }

  /** Starts uploading the job's video; `onProgress` receives the cloud's integer percentages. */
  async beginControllableUpload(
    job: PendingVideoUpload,
    onProgress: (percent: number) => void,
  ): Promise<ControllableVolcVideoUpload> {
    await this.assertUploadPrerequisites(job);
    const completion = new UploadCompletion();
    const uploader = this.deps.client.createUploader({
      filePath: job.localFilePath,
      accessKeyId: trimmed(job.accessKeyId),
      secretAccessKey: trimmed(job.secretAccessKey),
      securityToken: trimmed(job.apiSessionKey),
      spaceName: effectiveServiceId(job),
      serverParameter: job.serverParameter,
      title: job.title,
      description: job.description,
    });
    const close = closeOnce(uploader);
    try {
      uploader.setListener({
        onSuccess: (info) => {
          AppLogger.d(`onUploadSuccess: ${info.summary}`, { tag: TAG });
          if (!completion.open) return;
          close();
          completion.complete({ vid: info.vid });
        },
        onFailure: (code, message, info) => {
          AppLogger.d(`onUploadFail: ${code}, ${message}, ${info?.summary ?? ''}`, { tag: TAG });
          if (!completion.open) return;
          close();
          completion.fail(new VolcVideoUploadException(code, message));
        },
        onProgress,
      });
      uploader.start();
    } catch (error) {
      AppLogger.e(`onUploadError: ${String(error)}, ${error instanceof Error ? (error.stack ?? '') : ''}`, {
        tag: TAG,
      });
      completion.fail(error);
      close();
      throw error;
    }
    return new ControllableVolcVideoUpload(completion, close);
  }

  private async start(): Promise<void> {
    if (!(await this.deps.ensureVodStarted())) {
      AppLogger.e(VOD_NOT_STARTED_TEXT, { tag: TAG });
      return;
    }
    const { appId, channel } = this.deps.environment();
    if (appId.trim() === '') {
      AppLogger.w(NO_APP_ID_TEXT, { tag: TAG });
      return;
    }
    try {
      await this.deps.client.initEnvironment({
        appId: appId.trim(),
        channel: channel.trim() || 'Vantorelle',
        imageCloudControl: false,
        appLog: false,
        logCallback: false,
        localLogPrinting: false,
        debugLogging: false,
      });
      this.isReady = true;
      AppLogger.i('上传 SDK 环境初始化成功', { tag: TAG });
    } catch (error) {
      this.isReady = false;
      AppLogger.e('上传 SDK 环境初始化失败', { tag: TAG, error });
    }
  }

  private async assertUploadPrerequisites(job: PendingVideoUpload): Promise<void> {
    await this.ensureStarted();
    if (!this.isReady) throw new PublishStateError(NOT_READY_TEXT);
    const credentials = [job.apiSessionKey, job.accessKeyId, job.secretAccessKey, effectiveServiceId(job)];
    if (credentials.some((value) => trimmed(value) === '')) throw new PublishStateError(NO_CREDENTIALS_TEXT);
    if (!(await this.deps.files.exists(job.localFilePath))) {
      throw new PublishArgumentError('job.localFilePath', job.localFilePath, NO_VIDEO_FILE_TEXT);
    }
  }
}

/** The uploader's close, run at most once; its failure is logged and swallowed. */
function closeOnce(uploader: VideoCloudUploader): () => void {
  let isClosed = false;
  return () => {
    if (isClosed) return;
    isClosed = true;
    try {
      uploader.close();
    } catch (error) {
      AppLogger.e('uploader.close', { tag: TAG, error });
    }
  };
}
