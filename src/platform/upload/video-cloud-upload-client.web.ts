import type { FileStore } from '@/platform/files/file-store-types';

import {
  VideoCloudUploadClient,
  VideoCloudUploader,
  type VideoCloudEnvironmentSettings,
  type VideoCloudUploaderSettings,
  type VideoCloudUploadListener,
} from './video-cloud-upload-client-types';

/** Parts of 256 KiB. */
const PART_BYTES = 256 * 1024;
/** The code of an upload that could not reach the cloud or got no readable answer. */
const NETWORK_FAILURE_CODE = -1;

type CloudReply = { code?: unknown; message?: unknown; data?: unknown };

class CloudRefusal extends Error {
  constructor(
    readonly code: number,
    message: string,
  ) {
    super(message);
  }
}

async function cloudData(response: Response): Promise<Record<string, unknown>> {
  let reply: CloudReply;
  try {
    reply = (await response.json()) as CloudReply;
  } catch {
    throw new CloudRefusal(NETWORK_FAILURE_CODE, `视频云应答无效（HTTP ${response.status}）`);
  }
  const code = typeof reply.code === 'number' ? reply.code : NETWORK_FAILURE_CODE;
  if (code !== 0) throw new CloudRefusal(code, typeof reply.message === 'string' ? reply.message : '');
  return typeof reply.data === 'object' && reply.data !== null ? (reply.data as Record<string, unknown>) : {};
}

/** One upload to the browser's video cloud: created with the credentials, sent in parts, then completed. */
class WebVideoCloudUploader extends VideoCloudUploader {
  private listener: VideoCloudUploadListener | undefined;
  private readonly abort = new AbortController();

  constructor(
    private readonly baseUrl: string,
    private readonly files: FileStore,
    private readonly settings: VideoCloudUploaderSettings,
  ) {
    super();
  }

  setListener(listener: VideoCloudUploadListener): void {
    this.listener = listener;
  }

  start(): void {
    this.run().then(
      (vid) => {
        if (!this.abort.signal.aborted) this.listener?.onSuccess({ vid, summary: `vid=${vid}` });
      },
      (error: unknown) => {
        if (this.abort.signal.aborted) return;
        const code = error instanceof CloudRefusal ? error.code : NETWORK_FAILURE_CODE;
        const message = error instanceof Error ? error.message : '';
        this.listener?.onFailure(code, message, undefined);
      },
    );
  }

  close(): void {
    this.abort.abort();
  }

  /** A closed upload reports nothing more, although a part already on its way may still land. */
  private reportProgress(percent: number): void {
    if (!this.abort.signal.aborted) this.listener?.onProgress(percent);
  }

  private async run(): Promise<string> {
    const { filePath, accessKeyId, securityToken, spaceName, serverParameter, title, description } =
      this.settings;
    const size = this.files.readableSizeSync(filePath);
    const name = filePath.slice(filePath.lastIndexOf('/') + 1);
    // Every call of the upload carries its credentials: the cloud checks them on each part too.
    const credentials = { 'X-Cloud-Access-Key-Id': accessKeyId, 'X-Cloud-Security-Token': securityToken };
    const created = await cloudData(
      await fetch(`${this.baseUrl}/uploads`, {
        method: 'POST',
        signal: this.abort.signal,
        headers: { 'Content-Type': 'application/json', ...credentials },
        body: JSON.stringify({ spaceName, fileName: name, size, serverParameter, title, description }),
      }),
    );
    const uploadId = typeof created.uploadId === 'string' ? created.uploadId : '';
    const parts = Math.max(1, Math.ceil(size / PART_BYTES));
    for (let part = 0; part < parts; part += 1) {
      const bytes = await this.files.readBytes(filePath, part * PART_BYTES, PART_BYTES);
      await cloudData(
        await fetch(`${this.baseUrl}/uploads/${encodeURIComponent(uploadId)}/parts/${part}`, {
          method: 'PUT',
          signal: this.abort.signal,
          headers: { 'Content-Type': 'application/octet-stream', ...credentials },
          body: new Blob([bytes.slice()]),
        }),
      );
      this.reportProgress(Math.floor(((part + 1) * 100) / (parts + 1)));
    }
    const completed = await cloudData(
      await fetch(`${this.baseUrl}/uploads/${encodeURIComponent(uploadId)}/complete`, {
        method: 'POST',
        signal: this.abort.signal,
        headers: credentials,
      }),
    );
    this.reportProgress(100);
    return typeof completed.vid === 'string' ? completed.vid : '';
  }
}

/**
 * The browser form: the video cloud is the demo back end's stand-in under `baseUrl`, which takes
 * a file in parts of 256 KiB read from the app's kept files.
 */
export class DeviceVideoCloudUploadClient extends VideoCloudUploadClient {
  constructor(
    private readonly baseUrl: string,
    private readonly files: FileStore,
  ) {
    super();
  }

  async initEnvironment(settings: VideoCloudEnvironmentSettings): Promise<void> {
    if (settings.appId.trim() === '') throw new Error('视频云应用 ID 为空');
  }

  createUploader(settings: VideoCloudUploaderSettings): VideoCloudUploader {
    return new WebVideoCloudUploader(this.baseUrl, this.files, settings);
  }
}
