import type { VideoFeedRepository } from '@/domain/repositories/video/video-feed-repository';

/** The upload credentials of a new video. Publishing is not built yet, so it holds its repository and offers no operation. */
export class GetUploadTokenUseCase {
  constructor(private readonly repository: VideoFeedRepository) {}
}
