import type { GetUploadTokenParams } from '@/domain/entities/publish/get-upload-token-params';
import type { UploadToken } from '@/domain/entities/publish/upload-token';
import type { VideoFeedRepository } from '@/domain/repositories/video/video-feed-repository';

/** Fresh upload credentials for a job's media. */
export class GetUploadTokenUseCase {
  constructor(private readonly repository: VideoFeedRepository) {}

  call(params: GetUploadTokenParams): Promise<UploadToken> {
    return this.repository.getUploadToken(params);
  }
}
