import type { PrepareUploadVideoInfoParams } from '@/domain/entities/publish/prepare-upload-video-info-params';
import type { UploadVideoInfoPrepareResult } from '@/domain/entities/publish/upload-video-info-prepare-result';
import type { VideoFeedRepository } from '@/domain/repositories/video/video-feed-repository';

/** Registers a video's metadata before its media upload and answers the record with its credentials. */
export class PrepareUploadVideoInfoUseCase {
  constructor(private readonly repository: VideoFeedRepository) {}

  call(params: PrepareUploadVideoInfoParams): Promise<UploadVideoInfoPrepareResult> {
    return this.repository.prepareUploadVideoInfo(params);
  }
}
