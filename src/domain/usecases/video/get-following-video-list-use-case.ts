import type { CursorPageRequest } from '@/core/models/cursor-page-request';
import type { VideoListResult } from '@/domain/entities/video/video-list-result';
import type { VideoRepository } from '@/domain/repositories/video/video-repository';

/** The feed of followed authors, one page at a time. */
export class GetFollowingVideoListUseCase {
  constructor(private readonly repository: VideoRepository) {}

  call(request: CursorPageRequest): Promise<VideoListResult> {
    return this.repository.getFollowingVideoList(request);
  }
}
