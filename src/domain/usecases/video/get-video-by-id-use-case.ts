import type { VideoFeedItem } from '@/domain/entities/video/video-feed-item';

/** One video by its id. The video data layer is not built yet, so the video carries its id alone. */
export class GetVideoByIdUseCase {
  async call(videoId: string): Promise<VideoFeedItem> {
    const id = videoId.trim();
    if (id === '') throw new Error('视频 ID 不能为空');
    return { videoId: id };
  }
}
