import type { FileStore } from '@/platform/files/file-store-types';

import {
  VideoCloudUploadClient,
  VideoCloudUploader,
  type VideoCloudUploaderSettings,
} from './video-cloud-upload-client-types';

/** The device build carries no video cloud upload SDK: the environment never starts, so every upload is refused before it begins. */
export class DeviceVideoCloudUploadClient extends VideoCloudUploadClient {
  /** Takes what the browser form takes, so that one binding builds either. */
  constructor(_baseUrl: string, _files: FileStore) {
    super();
  }

  async initEnvironment(): Promise<void> {
    throw new Error('本机未集成视频云上传 SDK');
  }

  createUploader(_settings: VideoCloudUploaderSettings): VideoCloudUploader {
    throw new Error('本机未集成视频云上传 SDK');
  }
}
