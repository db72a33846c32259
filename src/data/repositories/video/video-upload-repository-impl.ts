/*
 * Passes the upload calls to the remote data source and hands domain types back. Two methods run
 * inside `mapped`, while the token request goes to the data source directly, so its failures reach
 * the caller as they were thrown.
 */
import type { VideoUploadRemoteDataSource } from '@/data/datasources/live/video-upload-remote-data-source';
import type { GetUploadTokenParams } from '@/domain/entities/publish/get-upload-token-params';
import type { PrepareUploadVideoInfoParams } from '@/domain/entities/publish/prepare-upload-video-info-params';
import type { UploadToken } from '@/domain/entities/publish/upload-token';
import type { UploadVideoInfoPrepareResult } from '@/domain/entities/publish/upload-video-info-prepare-result';
import type { VideoFeedItem } from '@/domain/entities/video/video-feed-item';
import { VideoUploadRepository } from '@/domain/repositories/video/video-upload-repository';

import { mapped } from './mapped-http-failure';

/** The short videos' uploads over `VideoUploadRemoteDataSource`: models become entities. */
export class VideoUploadRepositoryImpl extends VideoUploadRepository {
  constructor(private readonly remote: VideoUploadRemoteDataSource) {
    super();
  }

  async getUploadToken(params: GetUploadTokenParams): Promise<UploadToken> {
    return (await this.remote.getUploadToken(params)).toEntity();
  }

  prepareUploadVideoInfo(params: PrepareUploadVideoInfoParams): Promise<UploadVideoInfoPrepareResult> {
    // The result goes back as the data source gives it, with no `toEntity` step.
    return mapped(() => this.remote.prepareUploadVideoInfo(params));
  }

  getMyVideoById(videoId: string): Promise<VideoFeedItem> {
    // The conversion sits inside the closure, so a failure of `toEntity` passes through `mapped`
    // just as a failed request does.
    return mapped(async () => (await this.remote.getMyVideoById(videoId)).toEntity());
  }
}
