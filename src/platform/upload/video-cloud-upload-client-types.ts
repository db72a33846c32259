/** What the video cloud's environment starts with; the client's own logging and image cloud stay off. */
export type VideoCloudEnvironmentSettings = Readonly<{
  appId: string;
  channel: string;
  imageCloudControl: false;
  appLog: false;
  logCallback: false;
  localLogPrinting: false;
  debugLogging: false;
}>;

/** One upload of one file with temporary credentials. */
export type VideoCloudUploaderSettings = Readonly<{
  filePath: string;
  accessKeyId: string;
  secretAccessKey: string;
  securityToken: string;
  spaceName: string;
  /** The back end's callback parameter, sent with the media when present. */
  serverParameter?: string;
  title?: string;
  description?: string;
}>;

/** What the cloud reports with a finished or failed upload; it holds no credential. */
type VideoCloudUploadInfo = Readonly<{
  /** The cloud's id of the uploaded media. */
  vid: string | undefined;
  /** A description for the log. */
  summary: string;
}>;

/** The callbacks of one upload: any number of progress reports, then a success or a failure. */
export type VideoCloudUploadListener = Readonly<{
  onSuccess: (info: VideoCloudUploadInfo) => void;
  onFailure: (code: number, message: string, info: VideoCloudUploadInfo | undefined) => void;
  /** An integer percentage. */
  onProgress: (percent: number) => void;
}>;

/** One upload; its callbacks arrive later on the UI event loop. */
export abstract class VideoCloudUploader {
  abstract setListener(listener: VideoCloudUploadListener): void;
  /** Starts the upload in the background. */
  abstract start(): void;
  /** Releases the uploader and stops a running upload; no callback follows. May throw. */
  abstract close(): void;
}

/** The video cloud's upload client: its environment, started once per process, and its uploaders. */
export abstract class VideoCloudUploadClient {
  /** Completes when the environment is ready; rejects when it cannot start. */
  abstract initEnvironment(settings: VideoCloudEnvironmentSettings): Promise<void>;
  abstract createUploader(settings: VideoCloudUploaderSettings): VideoCloudUploader;
}
