/*
 * Runs `checkPublishFields` against one valid form, changing a few fields per case and comparing
 * the returned message, or `undefined` for a pass. File access is replaced by a map from path to
 * size, so missing, unreadable and empty files need no real disk. The numbered table fixes the
 * order of the checks, and the later tests probe the edges of title length, cover choice and
 * place. Cases spread their changes over `valid`, so a new required field must get a passing value
 * there or unrelated cases start failing.
 */
import { FileSystemError } from '@/core/utils/file-size-types';
import { VideoFeedItemModel } from '@/data/models/video/video-feed-item-model';
import { NearbyLocation } from '@/domain/entities/map/nearby-location';

import { checkPublishFields, type PublishCheckForm } from './short-video-publish-checks';

const VIDEO = '/sdcard/DCIM/goal.mp4';
const COVER = '/sdcard/Pictures/cover.jpg';

/**
 * Carries a revision, without which a re-edit stops at the missing-version message. One topic is
 * available and one is not, so row 8 can show that only the second blocks publishing.
 */
const rejectedWork = VideoFeedItemModel.fromJson({
  id: '30000000002',
  status: 4,
  revision: 3,
  topics: [
    { id: 501, name: '临江德比', displayName: '#临江德比', available: true },
    { id: 509, name: '旧赛季', displayName: '#旧赛季', available: false },
  ],
}).toEntity();

/**
 * Overrides are applied with `??`, so an empty id, a blank code, 0 and NaN all reach the entity;
 * only an omitted key takes the default.
 */
const place = (overrides: Partial<Record<'id' | 'districtAdCode', string>> & { latitude?: number } = {}) =>
  new NearbyLocation(
    overrides.id ?? 'B0FFG1',
    '临江体育中心',
    '滨江路1号',
    '临江市',
    '0571',
    '330100',
    '滨江区',
    overrides.districtAdCode ?? '330108',
    overrides.latitude ?? 30.2,
    120.2,
  );

/** A new video's form that passes every check. */
const valid: PublishCheckForm = {
  isPickingVideo: false,
  isPickingCover: false,
  reEdit: undefined,
  videoPath: VIDEO,
  topicNames: [],
  title: '补时绝杀瞬间回放',
  description: '远射破门',
  coverPath: undefined,
  selectedFrameIndex: 0,
  frameCount: 10,
  remoteCoverUrl: '',
  location: undefined,
};

/**
 * A re-edit that passes as it stands; each row breaks just the part it is about.
 */
const reEdit = (changes: Partial<NonNullable<PublishCheckForm['reEdit']>> = {}) => ({
  isLoading: false,
  loadError: '',
  canEdit: true,
  work: rejectedWork,
  ...changes,
});

/** Sizes by path; a path of -1 exists but cannot be read. */
function filesOf(sizes: Record<string, number>) {
  return {
    exists: (path: string) => path in sizes,
    readableSize: (path: string) => {
      // Both an unlisted path and a negative size throw the error type that the checks turn into
      // "unreadable". An unlisted path normally never gets here, because `exists` is asked first.
      const size = sizes[path];
      if (size === undefined || size < 0) throw new FileSystemError('文件读取失败', path);
      return size;
    },
  };
}

const readable = filesOf({ [VIDEO]: 2048, [COVER]: 100 });

describe('checkPublishFields', () => {
  it('passes a complete form', () => {
    expect(checkPublishFields(valid, readable)).toBeUndefined();
  });

  // Rows follow the order of the checks, and several also break something checked later: row 1
  // sets both picking flags yet expects the video message, and row 13 has two empty files yet
  // reports the video. Moving a check in the code therefore fails a row here. In row 9 the title
  // is eight characters with its spaces but four without, which is under six.
  it.each([
    { row: 1, changes: { isPickingVideo: true, isPickingCover: true }, message: '请等待视频选择完成' },
    { row: 2, changes: { isPickingCover: true, title: '' }, message: '请等待封面选择完成' },
    {
      row: 3,
      changes: { reEdit: reEdit({ isLoading: true, canEdit: false }) },
      message: '请等待作品详情加载完成',
    },
    {
      row: 4,
      changes: { reEdit: reEdit({ loadError: '网络超时，请稍后重试', canEdit: false }) },
      message: '网络超时，请稍后重试',
    },
    { row: 5, changes: { reEdit: reEdit({ canEdit: false }) }, message: '当前作品不可编辑' },
    { row: 6, changes: { reEdit: reEdit({ work: undefined }) }, message: '作品版本缺失，请重新加载' },
    { row: 7, changes: { reEdit: reEdit(), videoPath: undefined }, message: '请选择需要重新上传的视频' },
    {
      row: 8,
      changes: { reEdit: reEdit(), topicNames: ['临江德比', '#旧赛季'], title: '' },
      message: '话题「旧赛季」已不可用，请移除后重新提交',
    },
    { row: 9, changes: { title: '  绝杀瞬间  ', description: '' }, message: '标题请填写6-30个字' },
    { row: 10, changes: { description: '   ', videoPath: '' }, message: '请填写描述' },
    { row: 11, changes: { videoPath: '/sdcard/DCIM/gone.mp4' }, message: '视频文件无效' },
    { row: 12, changes: {}, files: filesOf({ [VIDEO]: -1 }), message: '视频文件无法读取，请重新选择' },
    {
      row: 13,
      changes: { coverPath: COVER },
      files: filesOf({ [VIDEO]: 0, [COVER]: 0 }),
      message: '视频文件为空，请重新选择',
    },
    {
      row: 14,
      changes: { coverPath: COVER },
      files: filesOf({ [VIDEO]: 10, [COVER]: -1 }),
      message: '封面无法读取，请重新选择图片',
    },
    {
      row: 15,
      changes: { coverPath: COVER },
      files: filesOf({ [VIDEO]: 10, [COVER]: 0 }),
      message: '封面文件为空，请重新选择图片',
    },
    {
      row: 16,
      changes: { selectedFrameIndex: 0, frameCount: 0, location: place({ id: '' }) },
      message: '请选择封面图片后再发布',
    },
    {
      row: 17,
      changes: { location: place({ districtAdCode: ' ' }) },
      message: '位置信息不完整，请重新选择位置',
    },
  ])('row $row: $message, ahead of the checks after it', ({ changes, files, message }) => {
    expect(checkPublishFields({ ...valid, ...changes }, files ?? readable)).toBe(message);
  });

  // Surrounding spaces do not count, and a joined emoji counts once: five characters plus the
  // family make six, the lowest length accepted. Thirty passes and thirty-one fails, fixing the
  // upper edge.
  it.each([
    { case: 'five characters', title: '绝杀瞬间呀', message: '标题请填写6-30个字' },
    { case: 'thirty-one characters', title: '绝'.repeat(31), message: '标题请填写6-30个字' },
    { case: 'six characters inside spaces', title: '   绝杀瞬间回放   ', message: undefined },
    { case: 'five characters and an emoji family', title: '绝杀瞬间呀👨‍👩‍👧', message: undefined },
    { case: 'thirty characters', title: '绝'.repeat(30), message: undefined },
  ])('counts a title of $case in user-perceived characters', ({ title, message }) => {
    expect(checkPublishFields({ ...valid, title }, readable)).toBe(message);
  });

  // Each case leaves a single source of cover: index -1 rules out a frame in the first two, and
  // index 9 of 10 is the last frame that exists.
  it.each([
    { cover: 'a gallery picture', changes: { coverPath: COVER, selectedFrameIndex: -1, frameCount: 0 } },
    {
      cover: "the work's own cover",
      changes: { selectedFrameIndex: -1, frameCount: 0, remoteCoverUrl: 'https://img/c.jpg' },
    },
    { cover: 'the chosen frame', changes: { selectedFrameIndex: 9, frameCount: 10 } },
  ])('takes $cover as the cover', ({ changes }) => {
    expect(checkPublishFields({ ...valid, ...changes }, readable)).toBeUndefined();
  });

  it('refuses a frame index past the frames taken', () => {
    // With three frames the valid indexes are 0 to 2. `valid` has neither a cover path nor a
    // remote cover, so nothing else can stand in for the frame.
    expect(checkPublishFields({ ...valid, selectedFrameIndex: 3, frameCount: 3 }, readable)).toBe(
      '请选择封面图片后再发布',
    );
  });

  it('passes a place with every field a publication sends', () => {
    expect(checkPublishFields({ ...valid, location: place() }, readable)).toBeUndefined();
  });

  it.each([{ latitude: 0 }, { latitude: Number.NaN }])(
    'refuses a place at latitude $latitude',
    ({ latitude }) => {
      expect(checkPublishFields({ ...valid, location: place({ latitude }) }, readable)).toBe(
        '位置信息不完整，请重新选择位置',
      );
    },
  );
});
