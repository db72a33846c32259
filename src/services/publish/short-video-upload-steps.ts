/*
 * Holds the checks and conversions between the network calls of a video upload, as functions that
 * send nothing themselves. prepareParamsOf builds the request body from a job, and preparedJob
 * copies the reply's id and revision into it. refreshedFromRecord later compares a fetched record
 * with those two values. Replies that do not fit the job throw a PublishStateError with a text for
 * the user.
 */
import { PendingVideoUpload } from '@/domain/entities/publish/pending-video-upload';
import { PrepareUploadVideoInfoParams } from '@/domain/entities/publish/prepare-upload-video-info-params';
import { PublishStateError } from '@/domain/entities/publish/publish-state-error';
import type { ShortVideoPublishRequest } from '@/domain/entities/publish/short-video-publish-request';
import type { UploadVideoInfoPrepareResult } from '@/domain/entities/publish/upload-video-info-prepare-result';
import type { VideoFeedItem } from '@/domain/entities/video/video-feed-item';

const DECIMAL = /^[+-]?\d+$/;

/**
 * Missing, blank and non-integer text gives undefined: " 42 " becomes 42, "4.5" and "4a" give
 * none. Without the test, Number would turn blank text into 0.
 */
function decimalOrNone(text: string | undefined): number | undefined {
  const trimmed = text?.trim() ?? '';
  return DECIMAL.test(trimmed) ? Number(trimmed) : undefined;
}

/** The upload-video-info body of a job: its fields, the request's topics, the file size and the cover. */
export function prepareParamsOf(
  job: PendingVideoUpload,
  request: ShortVideoPublishRequest,
  size: number,
  coverUrl: string,
): PrepareUploadVideoInfoParams {
  // The extension loses its leading dot (".mp4" becomes "mp4"), and the location is shown only
  // with a non-blank location id. Choices the job leaves unset fall back to visibility 1 with
  // comments and saving allowed.
  return new PrepareUploadVideoInfoParams({
    id: job.sourceVideoId,
    revision: job.sourceRevision,
    title: job.title ?? '',
    description: job.description ?? '',
    format: job.fileExtension.replace(/^\./, ''),
    size,
    coverUrl,
    showLocation: (job.locationId?.trim() ?? '') !== '',
    latitude: job.locationLatitude,
    longitude: job.locationLongitude,
    poiId: job.locationId,
    locationName: job.locationName,
    address: job.locationAddress,
    cityName: job.locationCity,
    amapCityCode: job.locationAmapCityCode,
    cityCode: decimalOrNone(job.locationCityAdCode),
    districtName: job.locationDistrictName,
    districtAdCode: decimalOrNone(job.locationDistrictAdCode),
    visibility: job.visibilityApiValue ?? 1,
    allowComment: job.allowComment ?? true,
    allowSave: job.allowSaveVideo ?? true,
    topicIds: request.uploadTopicIds,
    newTopicNames: request.uploadNewTopicNames,
  });
}

/** The job prepared with the back end's record: its id, revision, callback parameter and credentials. */
export function preparedJob(
  job: PendingVideoUpload,
  reply: UploadVideoInfoPrepareResult,
): PendingVideoUpload {
  // A source video id marks the job as a new submission of an existing video, which has stricter
  // rules for the reply.
  const isResubmission = job.sourceVideoId !== undefined;
  const hasCallback = reply.callbackArgs.trim() !== '';
  // The reply must name the same video and carry a revision of 0 or more and a callback; a missing
  // revision counts as -1 and is refused.
  if (isResubmission && (reply.id !== job.sourceVideoId || (reply.revision ?? -1) < 0 || !hasCallback)) {
    throw new PublishStateError('重新提交响应缺少作品版本或回调参数，请刷新作品后重试');
  }
  // A first upload may lack both revision and callback, and then gets "id=" with the reply's id as
  // its parameter. A revision without a callback is refused.
  if (reply.revision !== undefined && !hasCallback) {
    throw new PublishStateError('上传响应缺少版本回调参数，请稍后重试');
  }
  // A resubmission also takes over the reply's revision as its source revision, which
  // prepareParamsOf sends if the job is prepared again.
  return job
    .copyWith({
      serverVideoId: reply.id,
      serverRevision: reply.revision,
      sourceRevision: isResubmission ? reply.revision : undefined,
      serverParameter: reply.callbackArgs === '' ? `id=${reply.id}` : reply.callbackArgs,
      status: 'ready',
      lastProgress: 0,
      clearLastError: true,
      clearResultVid: true,
    })
    .mergeUploadToken(reply.uploadToken);
}

/**
 * The server record of a prepared job must still be the one it was prepared against. A record
 * already past processing means the back end holds the media: the job is done.
 */
export function refreshedFromRecord(
  job: PendingVideoUpload,
  record: VideoFeedItem,
): PendingVideoUpload | undefined {
  // The match is exact, so a newer revision is refused as well; two missing revisions count as
  // equal.
  if (record.id !== job.serverVideoId || record.revision !== job.serverRevision) {
    throw new PublishStateError('作品版本已变化，请刷新作品后重试');
  }
  // An unset or unknown status proves nothing about the media, so it is treated like processing. A
  // record under review or published completes the job.
  if (record.status !== 'processing' && record.status !== 'unset' && record.status !== 'unknown') {
    return job.copyWith({
      status: 'success',
      lastProgress: 100,
      resultVid: record.vid,
      clearLastError: true,
    });
  }
  // The record still matches but does not show the job as done, so the caller gets no new version
  // of it.
  return undefined;
}
