import type { VideoFeedRepository } from '@/domain/repositories/video/video-feed-repository';

/** Records that the viewer watched the video. */
export class RecordVideoHistoryUseCase {
  constructor(private readonly repository: VideoFeedRepository) {}

  call(videoId: string): Promise<void> {
    return this.repository.recordVideoHistory(videoId);
  }
}
