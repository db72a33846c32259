/*
 * Decides whether a short video form may be published, returning the text to show for the first
 * problem found or `undefined` when there is none. The checks run in a fixed order: running picks,
 * the re-edited work, title and description, the files, then the cover choice and the place. The
 * helpers for the work and the files follow the same convention, so their result is passed on as
 * it is. Nothing is changed here; file access comes in through `PublishCheckFiles`.
 */
import { FileSystemError, type ReadableFileSizeSync } from '@/core/utils/file-size-types';
import { fieldTextLength } from '@/core/utils/field-text';
import type { VideoFeedItem } from '@/domain/entities/video/video-feed-item';
import type { NearbyLocation } from '@/domain/entities/map/nearby-location';

import { SHORT_VIDEO_TITLE_MAX } from '../models/short-video-text-limits';

/** The form as the publish checks read it. */
export type PublishCheckForm = {
  readonly isPickingVideo: boolean;
  readonly isPickingCover: boolean;
  /** Set in re-edit mode. */
  readonly reEdit:
    | {
        readonly isLoading: boolean;
        readonly loadError: string;
        readonly canEdit: boolean;
        readonly work: VideoFeedItem | undefined;
      }
    | undefined;
  readonly videoPath: string | undefined;
  readonly topicNames: readonly string[];
  readonly title: string;
  readonly description: string;
  readonly coverPath: string | undefined;
  /**
   * Names a frame only from 0 up to `frameCount` - 1; -1 means that no frame is chosen.
   */
  readonly selectedFrameIndex: number;
  readonly frameCount: number;
  readonly remoteCoverUrl: string;
  readonly location: NearbyLocation | undefined;
};

export type PublishCheckFiles = {
  readonly readableSize: ReadableFileSizeSync;
  readonly exists: (path: string) => boolean;
};

type SizeRead = { size: number } | 'unreadable' | 'missing';

/**
 * Existence is asked first, so a missing file is told apart from one whose size cannot be read.
 * Errors other than `FileSystemError` go on to the caller.
 */
function sizeOf(path: string, files: PublishCheckFiles): SizeRead {
  if (!files.exists(path)) return 'missing';
  try {
    return { size: files.readableSize(path) };
  } catch (error) {
    if (error instanceof FileSystemError) return 'unreadable';
    throw error;
  }
}

function reEditProblem(form: PublishCheckForm): string | undefined {
  const { reEdit } = form;
  if (reEdit === undefined) return undefined;
  // Loading and load errors come before `canEdit`, so a work that has not arrived is not reported
  // as uneditable.
  if (reEdit.isLoading) return '请等待作品详情加载完成';
  if (reEdit.loadError !== '') return reEdit.loadError;
  if (!reEdit.canEdit) return '当前作品不可编辑';
  // A missing work and a work without a revision end here alike, so the topic check below can rely
  // on `work`.
  if (reEdit.work?.revision === undefined) return '作品版本缺失，请重新加载';
  if ((form.videoPath ?? '') === '') return '请选择需要重新上传的视频';
  // A typed topic may match by plain or display name: "#旧赛季" finds the topic named "旧赛季".
  // Unavailable topics already removed from the form do not block.
  const unavailable = reEdit.work.topics.find(
    (topic) =>
      !topic.available &&
      (form.topicNames.includes(topic.name) || form.topicNames.includes(topic.displayName)),
  );
  if (unavailable !== undefined) return `话题「${unavailable.name}」已不可用，请移除后重新提交`;
  return undefined;
}

function fileProblem(form: PublishCheckForm, files: PublishCheckFiles): string | undefined {
  const video = (form.videoPath ?? '') === '' ? 'missing' : sizeOf(form.videoPath ?? '', files);
  if (video === 'missing') return '视频文件无效';
  if (video === 'unreadable') return '视频文件无法读取，请重新选择';
  if (video.size === 0) return '视频文件为空，请重新选择';
  const cover = form.coverPath?.trim() ?? '';
  if (cover !== '') {
    const read = sizeOf(cover, files);
    // Either string result, missing or unreadable, gives the same message for a cover.
    if (typeof read === 'string') return '封面无法读取，请重新选择图片';
    if (read.size === 0) return '封面文件为空，请重新选择图片';
  }
  return undefined;
}

/** The first problem that keeps the form from being published, or none. */
export function checkPublishFields(form: PublishCheckForm, files: PublishCheckFiles): string | undefined {
  if (form.isPickingVideo) return '请等待视频选择完成';
  if (form.isPickingCover) return '请等待封面选择完成';
  const reEdit = reEditProblem(form);
  if (reEdit !== undefined) return reEdit;
  const titleLength = fieldTextLength(form.title);
  if (titleLength < 6 || titleLength > SHORT_VIDEO_TITLE_MAX) return '标题请填写6-30个字';
  if (form.description.trim() === '') return '请填写描述';
  const file = fileProblem(form, files);
  if (file !== undefined) return file;
  const hasCover = (form.coverPath?.trim() ?? '') !== '';
  // With no frames taken, index 0 fails too, since 0 < 0 is false; a gallery or remote cover is
  // then needed.
  const hasFrame = form.selectedFrameIndex >= 0 && form.selectedFrameIndex < form.frameCount;
  if (!hasCover && !hasFrame && form.remoteCoverUrl === '') return '请选择封面图片后再发布';
  if (form.location !== undefined && !form.location.hasCompletePublishFields) {
    return '位置信息不完整，请重新选择位置';
  }
  return undefined;
}
