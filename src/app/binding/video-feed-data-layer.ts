import { LiveVideoRemoteDataSource } from '@/data/datasources/live/live-video-remote-data-source';
import { VideoFeedRepositoryImpl } from '@/data/repositories/video/video-feed-repository-impl';
import type { ApiService } from '@/data/services/api-service';
import type { VideoFeedRepository } from '@/domain/repositories/video/video-feed-repository';

/**
 * The data source and repository of the videos and live rooms. The binding loads this module on
 * the first live call, so that the reply models stay out of the start scripts.
 */
export function createVideoFeedRepository(
  service: ApiService,
  loginVersion: () => string,
): VideoFeedRepository {
  return new VideoFeedRepositoryImpl(new LiveVideoRemoteDataSource(service, loginVersion));
}
