import { readPositiveEntityId } from '@/core/utils/entity-id';
import type { DiscoveryTopic } from '@/domain/entities/discovery/discovery-topic';
import type { PendingVideoUpload } from '@/domain/entities/publish/pending-video-upload';
import type { VideoFeedItem } from '@/domain/entities/video/video-feed-item';
import type { NearbyLocation } from '@/domain/entities/map/nearby-location';

import { visibilityApiValue, type ShortVideoVisibility } from '../models/short-video-visibility';

/**
 * Makes a new job. The publishing services hand it over with their code, so that the page's code
 * shares no module with theirs.
 */
export type CreateJob = (init: ConstructorParameters<typeof PendingVideoUpload>[0]) => PendingVideoUpload;

/** The form as a job is built from it. */
export type DraftJobForm = {
  /** The work being re-edited, as loaded; none for a new video. */
  readonly reEditVideoId: string | undefined;
  readonly work: VideoFeedItem | undefined;
  readonly videoPath: string | undefined;
  readonly title: string;
  readonly description: string;
  readonly coverPath: string | undefined;
  readonly selectedFrameIndex: number;
  readonly topicNames: readonly string[];
  readonly visibility: ShortVideoVisibility;
  readonly allowComment: boolean;
  readonly allowSaveVideo: boolean;
  readonly location: NearbyLocation | undefined;
  readonly remoteCoverUrl: string;
  /** The signed-in user, stamped on the job. */
  readonly ownerId: string | undefined;
};

/**
 * Whether a stored draft may seed this form: it belongs to the signed-in user and to the mode (a
 * revision draft of this work when re-editing, a draft of no work for a new video). Drafts are
 * kept device-wide, so another account's draft of the same file is never reused.
 */
export function isOwnDraftOfMode(
  draft: PendingVideoUpload | undefined,
  reEditVideoId: string | undefined,
  ownerId: string | undefined,
): draft is PendingVideoUpload {
  if (draft === undefined || ownerId === undefined || draft.ownerId !== ownerId) return false;
  return reEditVideoId === undefined
    ? draft.sourceVideoId === undefined
    : draft.sourceVideoId === reEditVideoId;
}

/** The extension of the file's base name, lower-cased with its dot; ".mp4" when the name has none. */
export function normalizeVideoExtension(path: string): string {
  const name = path.slice(path.lastIndexOf('/') + 1);
  const dot = name.lastIndexOf('.');
  if (dot < 0 || dot === name.length - 1) return '.mp4';
  return name.slice(dot).toLowerCase();
}

/** The job of the form over `stored` when that draft may seed it, else a new job; none without a video. */
export function buildDraftJob(
  form: DraftJobForm,
  stored: PendingVideoUpload | undefined,
  nowMs: number,
  createJob: CreateJob,
): PendingVideoUpload | undefined {
  const videoPath = form.videoPath ?? '';
  if (videoPath === '') return undefined;
  const extension = normalizeVideoExtension(videoPath);
  const base = isOwnDraftOfMode(stored, form.reEditVideoId, form.ownerId)
    ? stored
    : createJob({
        id: `sv_${nowMs}`,
        localFilePath: videoPath,
        fileExtension: extension,
        fileType: 'media',
        publishRequested: false,
        status: 'draft',
        lastProgress: 0,
        createdAtMs: nowMs,
      });
  const title = form.title.trim();
  const { location } = form;
  const hasCover = (form.coverPath?.trim() ?? '') !== '';
  return base.copyWith({
    ownerId: form.ownerId,
    sourceVideoId: form.reEditVideoId === undefined ? undefined : form.work?.id,
    sourceRevision: form.reEditVideoId === undefined ? undefined : form.work?.revision,
    remoteCoverUrl: form.remoteCoverUrl,
    fileExtension: extension,
    title,
    fileName: title,
    description: form.description.trim(),
    status: 'draft',
    lastProgress: 0,
    clearLastError: true,
    coverPath: hasCover ? form.coverPath : undefined,
    clearCoverPath: !hasCover,
    selectedFrameIndex: form.selectedFrameIndex,
    topicNames: [...form.topicNames],
    visibilityApiValue: visibilityApiValue(form.visibility),
    allowComment: form.allowComment,
    allowSaveVideo: form.allowSaveVideo,
    locationId: location?.id,
    locationName: location?.name,
    locationAddress: location?.address,
    locationCity: location?.cityName,
    locationAmapCityCode: location?.amapCityCode,
    locationCityAdCode: location?.cityAdCode,
    locationDistrictName: location?.districtName,
    locationDistrictAdCode: location?.districtAdCode,
    locationLatitude: location?.latitude,
    locationLongitude: location?.longitude,
    clearLocation: location === undefined,
    updatedAtMs: nowMs,
  });
}

/** A recommended topic's label: its trimmed display name, else its trimmed name. */
export function topicDisplayName(topic: DiscoveryTopic): string {
  const display = topic.displayName.trim();
  return display !== '' ? display : topic.name.trim();
}

/**
 * The topics as the back end takes them: ids of known topics (the loaded work's available ones
 * first, then the recommended ones) and the names of new ones. Each entry is trimmed; empty
 * entries and repeats are skipped, an unavailable topic of the work is dropped, and an entry
 * whose recommended topic was already sent goes as a new name.
 */
export function splitTopicsForPublish(
  topicNames: readonly string[],
  work: VideoFeedItem | undefined,
  recommended: readonly DiscoveryTopic[],
): { topicIds: number[]; newTopicNames: string[] } {
  const topicIds: number[] = [];
  const newTopicNames: string[] = [];
  const seen = new Set<string>();
  for (const raw of topicNames) {
    const entry = raw.trim();
    if (entry === '' || seen.has(entry)) continue;
    seen.add(entry);
    const own = work?.topics.find((topic) => topic.name === entry || topic.displayName === entry);
    if (own !== undefined) {
      const id = Number(readPositiveEntityId(own.id) ?? 0);
      if (own.available && id >= 1 && !topicIds.includes(id)) topicIds.push(id);
      continue;
    }
    const known = recommended.find(
      (topic) => topicDisplayName(topic) === entry || topic.name.trim() === entry,
    );
    if (known !== undefined && known.id >= 1 && !topicIds.includes(known.id)) topicIds.push(known.id);
    else newTopicNames.push(entry);
  }
  return { topicIds, newTopicNames };
}
