/*
 * Lets a test play the video cloud by hand. The client records each environment start and uploader
 * it is asked for, and its error fields decide which steps fail. Uploaders read those fields from
 * their client at the moment of the call, so an error set after creation still applies, and to
 * every uploader of that client. Progress, success and failure reach the listener only when the
 * test reports them.
 */
import {
  VideoCloudUploadClient,
  VideoCloudUploader,
  type VideoCloudEnvironmentSettings,
  type VideoCloudUploaderSettings,
  type VideoCloudUploadListener,
} from './video-cloud-upload-client-types';

/** One uploader of the in-memory cloud: a test delivers its callbacks when it chooses. */
export class MemoryVideoCloudUploader extends VideoCloudUploader {
  listener: VideoCloudUploadListener | undefined;
  isStarted = false;
  closeCount = 0;

  constructor(
    readonly settings: VideoCloudUploaderSettings,
    private readonly client: MemoryVideoCloudUploadClient,
  ) {
    super();
  }

  setListener(listener: VideoCloudUploadListener): void {
    // Throws before storing, so a refused listener receives no later callbacks.
    if (this.client.listenerError) throw this.client.listenerError;
    this.listener = listener;
  }

  start(): void {
    if (this.client.startError) throw this.client.startError;
    this.isStarted = true;
  }

  close(): void {
    // Counted before the possible throw, so failed closes count too.
    this.closeCount += 1;
    if (this.client.closeError) throw this.client.closeError;
  }

  reportProgress(percent: number): void {
    // Without a listener the report is dropped silently; isStarted is not checked.
    this.listener?.onProgress(percent);
  }

  succeed(vid: string): void {
    this.listener?.onSuccess({ vid, summary: `vid=${vid}` });
  }

  fail(code: number, message: string): void {
    this.listener?.onFailure(code, message, { vid: undefined, summary: `code=${code}` });
  }
}

/** The video cloud in memory, for tests: scripted start and uploader failures, uploads driven by hand. */
export class MemoryVideoCloudUploadClient extends VideoCloudUploadClient {
  readonly environments: VideoCloudEnvironmentSettings[] = [];
  readonly uploaders: MemoryVideoCloudUploader[] = [];
  initError: Error | undefined;
  listenerError: Error | undefined;
  startError: Error | undefined;
  closeError: Error | undefined;
  /** While set, environment starts wait until `finishInit` is called. */
  holdsInit = false;
  private heldInits: (() => void)[] = [];

  async initEnvironment(settings: VideoCloudEnvironmentSettings): Promise<void> {
    this.environments.push(settings);
    if (this.holdsInit) await new Promise<void>((resolve) => this.heldInits.push(resolve));
    // Read after the wait, so a test can choose the failure while the start is still held.
    if (this.initError) throw this.initError;
  }

  finishInit(): void {
    const held = this.heldInits;
    // Emptied first, so each held start is released once. holdsInit stays as it was: while it is
    // true, later starts wait for another finishInit.
    this.heldInits = [];
    for (const resolve of held) resolve();
  }

  createUploader(settings: VideoCloudUploaderSettings): MemoryVideoCloudUploader {
    const uploader = new MemoryVideoCloudUploader(settings, this);
    this.uploaders.push(uploader);
    return uploader;
  }

  get lastUploader(): MemoryVideoCloudUploader {
    const uploader = this.uploaders.at(-1);
    // Throws rather than returning undefined, so a test that expected an upload fails with a clear
    // message.
    if (!uploader) throw new Error('no uploader was created');
    return uploader;
  }
}
