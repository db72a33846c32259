/*
 * Checks that a video's play count becomes its tile's count, with 0 for a video read without one,
 * and that the tile carries the id, cover and the whole video along.
 */
import { VideoFeedItemModel } from '@/data/models/video/video-feed-item-model';

import { profileGalleryItemOf } from './profile-gallery-item';

describe('profileGalleryItemOf', () => {
  it.each([
    { situation: 'a play count', json: { playCount: 4788 }, count: 4788 },
    { situation: 'no play count', json: {}, count: 0 },
  ])('counts the plays of a video with $situation', ({ json, count }) => {
    const video = VideoFeedItemModel.fromJson({
      id: '70310058',
      coverUrl: 'https://img/c.jpg',
      ...json,
    }).toEntity();
    expect(profileGalleryItemOf(video)).toEqual({
      id: '70310058',
      coverUrl: 'https://img/c.jpg',
      count,
      video,
    });
  });
});
