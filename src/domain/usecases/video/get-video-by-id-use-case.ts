import { ArgumentError } from '@/core/utils/argument-error';
import type { VideoFeedItem } from '@/domain/entities/video/video-feed-item';
import type { VideoRepository } from '@/domain/repositories/video/video-repository';

/** One video by its id; `silent` for a page that shows a failure of the read itself. */
export class GetVideoByIdUseCase {
  constructor(private readonly repository: VideoRepository) {}

  async call(videoId: string, silent = false): Promise<VideoFeedItem> {
    const id = videoId.trim();
    if (id === '') throw new ArgumentError('videoId', '视频 ID 不能为空');
    return this.repository.getVideoById(id, silent);
  }
}
