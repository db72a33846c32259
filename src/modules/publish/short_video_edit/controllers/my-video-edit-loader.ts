import type { PendingVideoUpload } from '@/domain/entities/publish/pending-video-upload';
import { PublishStateError } from '@/domain/entities/publish/publish-state-error';
import type { VideoFeedItem } from '@/domain/entities/video/video-feed-item';
import type { VideoFeedRepository } from '@/domain/repositories/video/video-feed-repository';

import type { CreateJob } from './short-video-draft-job';

/** Loads one of the user's own works for re-editing and turns it into the form's values. */
export class MyVideoEditLoader {
  constructor(
    private readonly videos: Pick<VideoFeedRepository, 'getMyVideoById'>,
    private readonly createJob: CreateJob,
  ) {}

  /** The work as the back end has it now; fails when the reply names another work or has no revision. */
  async load(videoId: string): Promise<VideoFeedItem> {
    const item = await this.videos.getMyVideoById(videoId);
    if (item.id !== videoId || item.revision === undefined) {
      throw new PublishStateError('作品详情已变化，请重新进入');
    }
    return item;
  }

  /** A draft-shaped job of the work, without a local file, that the form is filled from. */
  formSnapshot(item: VideoFeedItem): PendingVideoUpload {
    return this.createJob({
      id: `revision_${item.id}`,
      localFilePath: '',
      fileExtension: '.mp4',
      fileType: 'media',
      publishRequested: false,
      sourceVideoId: item.id,
      sourceRevision: item.revision,
      remoteCoverUrl: item.coverUrl,
      title: item.title,
      description: item.description,
      selectedFrameIndex: -1,
      topicNames: item.topics.map((topic) => topic.name),
      visibilityApiValue: item.visibility,
      allowComment: item.allowComment,
      allowSaveVideo: item.allowSave,
      locationId: item.showLocation ? item.poiId : undefined,
      locationName: item.locationName,
      locationAddress: item.address,
      locationCity: item.cityName,
      locationAmapCityCode: item.amapCityCode,
      locationCityAdCode: item.cityCode,
      locationDistrictName: item.districtName,
      locationDistrictAdCode: item.districtAdCode,
      locationLatitude: item.latitude,
      locationLongitude: item.longitude,
      status: 'draft',
      lastProgress: 0,
    });
  }
}
