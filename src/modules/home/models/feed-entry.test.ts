/*
 * Follows one JSON feed item through its model and entity into the media item the player gets,
 * with the vid as the case that varies.
 */
import { VideoFeedItemModel } from '@/data/models/video/video-feed-item-model';

import { FeedEntry } from './feed-entry';

describe('FeedEntry.fromVideoFeed', () => {
  it('plays the video by its trimmed vid with the token delivered with it', () => {
    const video = VideoFeedItemModel.fromJson({
      id: 70310021,
      title: '临江飞鹰主场三球大胜集锦',
      coverUrl: 'https://img.example/c.jpg',
      vid: ' demo-vod-1001 ',
      playToken: 'tok-pre',
      playTokenExpirationTime: 4102444800000,
    }).toEntity();

    const { media } = FeedEntry.fromVideoFeed(video);

    // fromVideoFeed passes neither type nor scalingMode, so MediaItem itself supplies 'vod' and
    // 'aspectFill'. The numeric id arrives as a string.
    expect(media).toMatchObject({
      id: '70310021',
      title: '临江飞鹰主场三球大胜集锦',
      coverUrl: 'https://img.example/c.jpg',
      type: 'vod',
      vid: 'demo-vod-1001',
      scalingMode: 'aspectFill',
      preloadedVodPlayAuth: 'tok-pre',
      preloadedVodPlayAuthExpiresAtMs: 4102444800000,
    });
  });

  it('keeps no vid for a blank one, so the item cannot play', () => {
    // Three spaces trim down to nothing, which must end as undefined and not as an empty vid.
    const video = VideoFeedItemModel.fromJson({ id: 1, vid: '   ' }).toEntity();

    const { media } = FeedEntry.fromVideoFeed(video);

    expect([media.vid, media.isVodVidPlayback]).toEqual([undefined, false]);
  });
});
