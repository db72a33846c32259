import type { VideoRepository } from '@/domain/repositories/video/video-repository';

/** Records that the viewer watched the video. */
export class RecordVideoHistoryUseCase {
  constructor(private readonly repository: VideoRepository) {}

  call(videoId: string): Promise<void> {
    return this.repository.recordVideoHistory(videoId);
  }
}
