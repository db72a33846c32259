import type { GetUploadTokenParams } from '@/domain/entities/publish/get-upload-token-params';
import type { PrepareUploadVideoInfoParams } from '@/domain/entities/publish/prepare-upload-video-info-params';
import type { UploadToken } from '@/domain/entities/publish/upload-token';
import type { UploadVideoInfoPrepareResult } from '@/domain/entities/publish/upload-video-info-prepare-result';
import type { VideoFeedItem } from '@/domain/entities/video/video-feed-item';

/** A short video's upload: the media credentials, the back end's record of it, and a video to edit. */
export abstract class VideoUploadRepository {
  /** Fresh credentials for a job's media upload. */
  abstract getUploadToken(params: GetUploadTokenParams): Promise<UploadToken>;
  /** Creates or re-submits the back end's record of a video, with the credentials of its media upload. */
  abstract prepareUploadVideoInfo(
    params: PrepareUploadVideoInfoParams,
  ): Promise<UploadVideoInfoPrepareResult>;
  /** One of the user's own videos with its current revision. */
  abstract getMyVideoById(videoId: string): Promise<VideoFeedItem>;
}
