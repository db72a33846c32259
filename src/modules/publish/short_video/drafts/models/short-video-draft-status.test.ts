/*
 * Pins the label and the progress fraction that a draft's card shows for combinations of job
 * status, stored progress and the pending and preparing flags. Each row builds a job, wraps it in
 * a ShortVideoDraftStatus and reads one getter.
 */
import { PendingVideoUpload } from '@/domain/entities/publish/pending-video-upload';
import type { PendingVideoUploadStatus } from '@/domain/entities/publish/pending-video-upload-fields';

import { ShortVideoDraftStatus } from './short-video-draft-status';

const job = (status: PendingVideoUploadStatus, lastProgress = 0) =>
  new PendingVideoUpload({ id: 'sv_1', localFilePath: '/v.mp4', status, lastProgress });

describe('ShortVideoDraftStatus', () => {
  // The same status reads differently once the upload service no longer holds the job: uploading
  // at 42 is "上传中 42%" while pending and an interrupted publish otherwise. At 99 the percentage
  // still shows, 100 switches to processing, and -5 is clamped to 0.
  test.each<[boolean, PendingVideoUploadStatus, number, boolean, string]>([
    [true, 'uploading', 42, false, '上传中 42%'],
    [true, 'uploading', 100, false, '上传完成，正在处理'],
    [true, 'uploading', 99, false, '上传中 99%'],
    [true, 'uploading', -5, false, '上传中 0%'],
    [true, 'paused', 0, false, '上传已暂停'],
    [true, 'success', 100, false, '上传完成'],
    [true, 'failed', 0, false, '发布失败，请稍后重试'],
    [true, 'ready', 0, true, '正在准备发布'],
    [true, 'draft', 0, false, '排队等待上传'],
    [false, 'failed', 0, false, '发布失败，请重试'],
    [false, 'uploading', 42, false, '发布已中断，请重试'],
    [false, 'ready', 0, false, '发布已中断，请重试'],
    [false, 'paused', 0, false, '发布已中断，请重试'],
    [false, 'success', 100, false, '上传已完成'],
    [false, 'draft', 0, false, '草稿'],
  ])('pending %p, %s at %p%% (preparing %p) reads "%s"', (pending, status, progress, preparing, label) => {
    expect(new ShortVideoDraftStatus(job(status, progress), pending, preparing).label).toBe(label);
  });

  // 130 is clamped to 100 and gives 1. A stored progress is ignored for ready and success.
  test.each<[PendingVideoUploadStatus, number, number | undefined]>([
    ['uploading', 42, 0.42],
    ['uploading', 130, 1],
    ['ready', 42, undefined],
    ['success', 100, undefined],
  ])('%s at %p%% has the progress %p', (status, progress, fraction) => {
    expect(new ShortVideoDraftStatus(job(status, progress), true, false).progress).toBe(fraction);
  });
});
