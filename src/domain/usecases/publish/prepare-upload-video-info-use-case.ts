import type { VideoFeedRepository } from '@/domain/repositories/video/video-feed-repository';

/** Registers a video's metadata before its upload. Publishing is not built yet, so it holds its repository and offers no operation. */
export class PrepareUploadVideoInfoUseCase {
  constructor(private readonly repository: VideoFeedRepository) {}
}
