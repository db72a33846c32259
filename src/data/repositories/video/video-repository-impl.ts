/*
 * Serves the short videos by calling the remote data source and turning its models into entities.
 * Calls take one of two ways: through `mapped`, where an `HttpError` becomes the network
 * exception, or directly, where it arrives as it was thrown. Four of the list calls share a guard
 * that does both the mapping and the conversion. Moving a method from one way to the other changes
 * the failure type its callers have to handle.
 */
import type { CursorPageRequest } from '@/core/models/cursor-page-request';
import type { VideoRemoteDataSource } from '@/data/datasources/live/video-remote-data-source';
import type { ScrollPage } from '@/data/datasources/live/live-reply-envelope';
import type { VideoFeedItemModel } from '@/data/models/video/video-feed-item-model';
import type { VideoFeedItem } from '@/domain/entities/video/video-feed-item';
import { VideoListResult } from '@/domain/entities/video/video-list-result';
import type { VideoPlayToken } from '@/domain/entities/video/video-play-token';
import { VideoRepository } from '@/domain/repositories/video/video-repository';

import { mapped } from './mapped-http-failure';

/**
 * Keeps the requests for both directions, so a feed can be continued upwards and downwards from
 * the same result.
 */
function toVideoListResult(page: ScrollPage<VideoFeedItemModel>): VideoListResult {
  return new VideoListResult(
    page.list.map((model) => model.toEntity()),
    page.nextUpRequest,
    page.nextDownRequest,
  );
}

/**
 * The short videos over `VideoRemoteDataSource`: models become entities. My videos, play tokens,
 * history records, likes and collects let the HTTP layer's own failure through.
 */
export class VideoRepositoryImpl extends VideoRepository {
  constructor(private readonly remote: VideoRemoteDataSource) {
    super();
  }

  getVideoList(request: CursorPageRequest): Promise<VideoListResult> {
    return this.guardVideoList(() => this.remote.getVideoList(request));
  }

  getFollowingVideoList(request: CursorPageRequest): Promise<VideoListResult> {
    return this.guardVideoList(() => this.remote.getFollowingVideoList(request));
  }

  getNearbyVideoList(request: CursorPageRequest): Promise<VideoListResult> {
    return this.guardVideoList(() => this.remote.getNearbyVideoList(request));
  }

  getUserVideoList(request: CursorPageRequest): Promise<VideoListResult> {
    return this.guardVideoList(() => this.remote.getUserVideoList(request));
  }

  /**
   * Does not use the shared guard, for two reasons that show in the result: an `HttpError` stays
   * unmapped, and the downward request is set to undefined even if the page has one.
   */
  async getMyVideos(request: CursorPageRequest): Promise<VideoListResult> {
    const page = await this.remote.getMyVideos(request);
    return new VideoListResult(
      page.list.map((model) => model.toEntity()),
      page.nextUpRequest,
      undefined,
    );
  }

  getVideoById(videoId: string, silent = false): Promise<VideoFeedItem> {
    // The inner await must finish before `toEntity` is called, hence the parentheses. `silent`
    // only travels to the data source and does not change how failures are mapped here.
    return mapped(async () => (await this.remote.getVideoById(videoId, silent)).toEntity());
  }

  async getPlayToken(vid: string): Promise<VideoPlayToken> {
    return (await this.remote.getPlayToken(vid)).toEntity();
  }

  recordVideoHistory(videoId: string): Promise<void> {
    // The remote promise is returned as it is, so a caller that does not wait for the record still
    // has to deal with its rejection.
    return this.remote.recordHistory(videoId);
  }

  likeVideo(videoId: string): Promise<void> {
    return this.remote.like(videoId);
  }

  collectVideo(videoId: string): Promise<void> {
    return this.remote.collect(videoId);
  }

  deleteVideo(videoId: string): Promise<void> {
    return mapped(() => this.remote.deleteVideo(videoId));
  }

  setKnowledgeContent(videoId: string, contentId: string | undefined): Promise<void> {
    // An undefined `contentId` is allowed and handed on as it is; nothing is filled in or refused
    // at this level.
    return mapped(() => this.remote.setKnowledgeContent(videoId, contentId));
  }

  /**
   * Expects a function so that the request is started inside `mapped`; a promise made beforehand
   * would miss errors thrown while starting it.
   */
  private guardVideoList(call: () => Promise<ScrollPage<VideoFeedItemModel>>): Promise<VideoListResult> {
    return mapped(async () => toVideoListResult(await call()));
  }
}
