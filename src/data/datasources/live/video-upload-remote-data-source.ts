import type { HttpRequestOptions } from '@/core/network/http-types';
import type { UploadTokenModel } from '@/data/models/publish/upload-token-model';
import type { VideoFeedItemModel } from '@/data/models/video/video-feed-item-model';
import type { ApiService } from '@/data/services/api-service';
import type { GetUploadTokenParams } from '@/domain/entities/publish/get-upload-token-params';
import { PublishArgumentError } from '@/domain/entities/publish/publish-argument-error';
import type { PrepareUploadVideoInfoParams } from '@/domain/entities/publish/prepare-upload-video-info-params';
import type { UploadVideoInfoPrepareResult } from '@/domain/entities/publish/upload-video-info-prepare-result';

import { unwrapRawReply } from './live-reply-envelope';
import { readMyVideo } from './live-video-replies';

const VIDEOS = '/live/videos';
const DECIMAL_ID = /^\d+$/;

// Sent without the HTTP layer's error toast: the publish flow decides what its user sees.
const QUIET_REQUEST: HttpRequestOptions = { extra: { suppressErrorToast: true } };
// The media credentials (access key, secret and security token) travel in these exchanges, so
// the log shows them by size and status.
const PRIVATE_EXCHANGE: HttpRequestOptions = { extra: { privateRequest: true, privateResponse: true } };
const QUIET_PRIVATE_REPLY: HttpRequestOptions = {
  extra: { suppressErrorToast: true, privateResponse: true },
};

/**
 * The upload endpoints of the short videos: the media credentials, the video record and one of the
 * user's own videos to edit. Their readers load with the first such call.
 */
export class VideoUploadRemoteDataSource {
  constructor(private readonly api: ApiService) {}

  /** Fresh credentials for a job's media; the security token goes along only when the job has one. */
  async getUploadToken(params: GetUploadTokenParams): Promise<UploadTokenModel> {
    const body: Record<string, unknown> = { fileExtension: params.fileExtension, fileType: params.fileType };
    if ((params.sessionToken ?? '') !== '') body.sessionToken = params.sessionToken;
    const reply = await this.api.post(`${VIDEOS}/get-upload-token`, {
      data: body,
      options: PRIVATE_EXCHANGE,
    });
    const { data } = unwrapRawReply(reply.data);
    const { readUploadTokenData } = await import('./upload-video-replies');
    return readUploadTokenData(data);
  }

  /** Creates (or re-submits) the video record of an upload; the body is checked before it is sent. */
  async prepareUploadVideoInfo(params: PrepareUploadVideoInfoParams): Promise<UploadVideoInfoPrepareResult> {
    const body = params.toJson();
    const reply = await this.api.post(`${VIDEOS}/upload-video-info`, {
      data: body,
      options: QUIET_PRIVATE_REPLY,
    });
    const { data } = unwrapRawReply(reply.data);
    const { readPrepareResult } = await import('./upload-video-replies');
    return readPrepareResult(data);
  }

  /** One of the user's own videos with its current revision; an id that is not a number above 0 sends nothing. */
  async getMyVideoById(videoId: string): Promise<VideoFeedItemModel> {
    const id = DECIMAL_ID.test(videoId.trim()) ? BigInt(videoId.trim()) : 0n;
    if (id < 1n) throw new PublishArgumentError('videoId', videoId, `Invalid videoId: ${videoId}`);
    const reply = await this.api.get(`${VIDEOS}/my-videos/${id.toString()}`, { options: QUIET_REQUEST });
    const { data } = unwrapRawReply(reply.data);
    return readMyVideo(data, id);
  }
}
