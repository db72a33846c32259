import { MalformedReplyError } from '@/core/network/client-errors';
import type { HttpRequestOptions } from '@/core/network/http-types';
import type { CursorPageRequest } from '@/core/models/cursor-page-request';
import { ArgumentError } from '@/core/utils/argument-error';
import { isJsonObject } from '@/core/utils/lenient-json';
import { jsonInteger, parseIntegerText } from '@/core/utils/number-text';
import { VideoFeedItemModel } from '@/data/models/video/video-feed-item-model';
import { VideoPlayTokenModel } from '@/data/models/video/video-play-token-model';
import { objectData } from '@/data/services/envelope-data';
import type { ApiService } from '@/data/services/api-service';

import { unwrapLiveReply, type ScrollPage } from './live-reply-envelope';
import { readMyVideosPage, readVideoScrollPage } from './live-video-replies';

const VIDEOS = '/live/videos';

// A failed history record is retried later by its recorder, unseen by the user.
const QUIET_REQUEST: HttpRequestOptions = { extra: { suppressErrorToast: true } };
// A play token (or the signed play address) is the right to play the video.
const PRIVATE_REPLY: HttpRequestOptions = { extra: { privateResponse: true } };

function readPlayToken(data: unknown): VideoPlayTokenModel {
  if (typeof data === 'string') return VideoPlayTokenModel.fromString(data);
  if (isJsonObject(data)) return VideoPlayTokenModel.fromJson(data);
  throw new MalformedReplyError('Invalid play token data');
}

function requireConfirmed(data: unknown): void {
  if (data !== true) throw new MalformedReplyError('关联操作未成功，请重试');
}

/**
 * The short videos under "/live/videos": the scroll lists, one video, its play token and the
 * viewer's writes. The reads the repository maps go through `ApiService.data`; my videos, play
 * tokens, history records, likes and collects let the HTTP layer's own failure through, so that
 * their callers' texts apply.
 */
export class VideoRemoteDataSource {
  constructor(private readonly api: ApiService) {}

  getVideoList(request: CursorPageRequest): Promise<ScrollPage<VideoFeedItemModel>> {
    return this.loadVideoList(`${VIDEOS}/get-video-scroll`, request);
  }

  getFollowingVideoList(request: CursorPageRequest): Promise<ScrollPage<VideoFeedItemModel>> {
    return this.loadVideoList(`${VIDEOS}/following-scroll`, request);
  }

  getNearbyVideoList(request: CursorPageRequest): Promise<ScrollPage<VideoFeedItemModel>> {
    return this.loadVideoList(`${VIDEOS}/nearby-scroll`, request);
  }

  getUserVideoList(request: CursorPageRequest): Promise<ScrollPage<VideoFeedItemModel>> {
    return this.loadVideoList(`${VIDEOS}/user-video-scroll`, request);
  }

  async getMyVideos(request: CursorPageRequest): Promise<ScrollPage<VideoFeedItemModel>> {
    const reply = await this.api.post(`${VIDEOS}/my-videos`, { data: request.toJson() });
    return readMyVideosPage(unwrapLiveReply(reply.data).data);
  }

  /** One video; `silent` asks the network layer to show no error toast. */
  getVideoById(videoId: string, silent = false): Promise<VideoFeedItemModel> {
    return this.api.data(
      {
        method: 'GET',
        path: `${VIDEOS}/${encodeURIComponent(videoId)}`,
        ...(silent ? { options: { extra: { suppressErrorToast: true } } } : {}),
      },
      objectData((json) => VideoFeedItemModel.fromJson(json), 'Invalid video data'),
    );
  }

  async getPlayToken(vid: string): Promise<VideoPlayTokenModel> {
    const reply = await this.api.get(`${VIDEOS}/get-play-token`, {
      queryParameters: { vid },
      options: PRIVATE_REPLY,
    });
    return readPlayToken(unwrapLiveReply(reply.data).data);
  }

  async recordHistory(videoId: string): Promise<void> {
    const id = parseIntegerText(videoId.trim());
    if (id === undefined || id < 1n) throw new ArgumentError('videoId', `Invalid video id: ${videoId}`);
    const reply = await this.api.post(`${VIDEOS}/history/record`, {
      data: { videoId: jsonInteger(id) },
      options: QUIET_REQUEST,
    });
    unwrapLiveReply(reply.data);
  }

  async like(videoId: string): Promise<void> {
    const reply = await this.api.get(`${VIDEOS}/like`, { queryParameters: { videoId } });
    unwrapLiveReply(reply.data);
  }

  async collect(videoId: string): Promise<void> {
    const reply = await this.api.get(`${VIDEOS}/collect`, { queryParameters: { videoId } });
    unwrapLiveReply(reply.data);
  }

  deleteVideo(videoId: string): Promise<void> {
    return this.api.ok({ method: 'DELETE', path: `${VIDEOS}/delete`, queryParameters: { videoId } });
  }

  /** Binds the plan `contentId` to the video (replacing one bound before), or unbinds with none. */
  async setKnowledgeContent(videoId: string, contentId: string | undefined): Promise<void> {
    const path = `${VIDEOS}/${encodeURIComponent(videoId)}/knowledge-content`;
    if (contentId === undefined) {
      await this.api.data({ method: 'DELETE', path }, requireConfirmed);
      return;
    }
    const id = parseIntegerText(contentId);
    if (id === undefined) throw new SyntaxError(`Invalid plan id: ${contentId}`);
    await this.api.data({ method: 'PUT', path, data: { contentId: jsonInteger(id) } }, requireConfirmed);
  }

  private loadVideoList(path: string, request: CursorPageRequest): Promise<ScrollPage<VideoFeedItemModel>> {
    return this.api.data({ method: 'POST', path, data: request.toJson() }, (data) =>
      readVideoScrollPage(data, request),
    );
  }
}
