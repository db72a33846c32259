/*
 * Checks the two pure helpers that prepare a job for publishing: splitting topic entries into
 * known ids and new names, and reading a file extension. The topic cases share one loaded work and
 * one recommended list.
 */
import { VideoFeedItemModel } from '@/data/models/video/video-feed-item-model';

import { normalizeVideoExtension, splitTopicsForPublish } from './short-video-draft-job';

/**
 * Covers a topic with its own label, one whose label falls back to its name, and one with id 0,
 * which is below the minimum of 1 and therefore goes out by name.
 */
const RECOMMENDED = [
  { id: 501, name: '临江德比', displayName: '#临江德比' },
  { id: 502, name: '门将高光', displayName: '' },
  { id: 0, name: '无编号话题', displayName: '' },
];

/**
 * The id 'x' cannot be read as a positive number, so it becomes 0 and the topic is dropped rather
 * than sent as new.
 */
const work = VideoFeedItemModel.fromJson({
  id: '30000000002',
  topics: [
    { id: 601, name: '绝杀', displayName: '#绝杀', available: true },
    { id: 602, name: '旧赛季', displayName: '#旧赛季', available: false },
    { id: 'x', name: '坏编号', displayName: '', available: true },
  ],
}).toEntity();

describe('splitTopicsForPublish', () => {
  // In the two-entry case "临江德比" sends 501. "#临江德比" is a different string, so the repeat check
  // lets it through; it finds 501 already sent and goes out as a new name.
  it.each([
    {
      case: "a loaded work's available topic, by name or display name",
      names: ['绝杀', '#绝杀'],
      ids: [601],
      fresh: [],
    },
    { case: "a loaded work's unavailable topic", names: ['旧赛季'], ids: [], fresh: [] },
    { case: "a loaded work's topic without a whole id", names: ['坏编号'], ids: [], fresh: [] },
    {
      case: 'a recommended topic, by label or name',
      names: ['#临江德比', '门将高光'],
      ids: [501, 502],
      fresh: [],
    },
    {
      case: 'two entries of one recommended topic',
      names: ['临江德比', '#临江德比'],
      ids: [501],
      fresh: ['#临江德比'],
    },
    { case: 'a recommended topic without an id', names: ['无编号话题'], ids: [], fresh: ['无编号话题'] },
    { case: 'a typed topic nobody knows', names: [' 新话题 ', '', '新话题'], ids: [], fresh: ['新话题'] },
  ])('sends $case', ({ names, ids, fresh }) => {
    expect(splitTopicsForPublish(names, work, RECOMMENDED)).toEqual({ topicIds: ids, newTopicNames: fresh });
  });

  // The same entry gives id 601 when the work is loaded.
  it('sends a name of the work as new when no work is loaded', () => {
    expect(splitTopicsForPublish(['绝杀'], undefined, RECOMMENDED)).toEqual({
      topicIds: [],
      newTopicNames: ['绝杀'],
    });
  });
});

describe('normalizeVideoExtension', () => {
  // Only the base name is searched, so the dots in the folder "com.app.x" do not count, and a
  // trailing dot is treated as no extension.
  it.each([
    { path: '/sdcard/DCIM/goal.MP4', extension: '.mp4' },
    { path: '/sdcard/DCIM/goal.webm', extension: '.webm' },
    { path: '/sdcard/DCIM/goal', extension: '.mp4' },
    { path: '/sdcard/DCIM/goal.', extension: '.mp4' },
    { path: '/data/user/0/com.app.x/cache/video', extension: '.mp4' },
    { path: 'idb://app-support/gallery_picks/1_2_clip.mov', extension: '.mov' },
  ])('gives $path the extension $extension', ({ path, extension }) => {
    expect(normalizeVideoExtension(path)).toBe(extension);
  });
});
