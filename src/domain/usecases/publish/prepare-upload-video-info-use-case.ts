import type { PrepareUploadVideoInfoParams } from '@/domain/entities/publish/prepare-upload-video-info-params';
import type { UploadVideoInfoPrepareResult } from '@/domain/entities/publish/upload-video-info-prepare-result';
import type { VideoUploadRepository } from '@/domain/repositories/video/video-upload-repository';

/** Registers a video's metadata before its media upload and answers the record with its credentials. */
export class PrepareUploadVideoInfoUseCase {
  constructor(private readonly repository: VideoUploadRepository) {}

  call(params: PrepareUploadVideoInfoParams): Promise<UploadVideoInfoPrepareResult> {
    return this.repository.prepareUploadVideoInfo(params);
  }
}
