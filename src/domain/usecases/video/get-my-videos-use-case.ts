import type { CursorPageRequest } from '@/core/models/cursor-page-request';
import type { VideoListResult } from '@/domain/entities/video/video-list-result';
import type { VideoRepository } from '@/domain/repositories/video/video-repository';

/** The signed-in user's own lists (works, likes, collections, history), one page at a time. */
export class GetMyVideosUseCase {
  constructor(private readonly repository: VideoRepository) {}

  call(request: CursorPageRequest): Promise<VideoListResult> {
    return this.repository.getMyVideos(request);
  }
}
