/*
 * Pins how playlist arguments are read from loose input and how a caller's list is copied. The two
 * tables feed words to parseType and raw values to from, and expect a default where nothing fits.
 * The last case takes the snapshot first, changes its sources afterwards and only then compares,
 * an order that exposes any shared reference.
 */
import { CursorPageRequest } from '@/core/models/cursor-page-request';
import { video } from '@/test-support/feed-controller-test-support';

import { ProfileVideoPlaylistArgs } from './profile-video-playlist-args';

describe('ProfileVideoPlaylistArgs', () => {
  // The word constructor is looked up in a Map, so a name that plain objects inherit finds nothing
  // and falls back to works.
  it.each([
    { word: 'collect', type: 'collected' },
    { word: ' Favorites ', type: 'collected' },
    { word: 'likes', type: 'liked' },
    { word: 'history', type: 'history' },
    { word: 'x', type: 'works' },
    { word: 'constructor', type: 'works' },
    { word: undefined, type: 'works' },
  ])('reads the list word $word as $type', ({ word, type }) => {
    expect(ProfileVideoPlaylistArgs.parseType(word)).toBe(type);
  });

  // A bare 'history' is no map, so from gives works, although parseType would accept the word.
  it.each([
    {
      raw: { userId: ' 9 ', type: 'likes', initialIndex: '3' },
      read: { userId: '9', type: 'liked', initialIndex: 3 },
    },
    { raw: { userId: '  ', initialIndex: 'x' }, read: { userId: undefined, type: 'works', initialIndex: 0 } },
    { raw: 'history', read: { userId: undefined, type: 'works', initialIndex: 0 } },
  ])('reads the outside argument $raw leniently', ({ raw, read }) => {
    expect(ProfileVideoPlaylistArgs.from(raw)).toMatchObject({ ...read, items: undefined, item: undefined });
  });

  it('keeps a snapshot of the caller’s list and request that later changes do not reach', () => {
    const list = [video('1'), video('2')];
    const params: Record<string, unknown> = { cursor: 'c2', category: 'HISTORY' };
    const args = ProfileVideoPlaylistArgs.snapshot(
      1,
      CursorPageRequest.fromJson({ params }),
      'history',
      list,
    );
    list.push(video('3'));
    params.cursor = 'changed';

    expect(args.initialVideoId).toBe('2');
    expect(args.items?.map((item) => item.id)).toEqual(['1', '2']);
    expect(args.nextRequest?.params).toEqual({ cursor: 'c2', category: 'HISTORY' });
    expect(Object.isFrozen(args.items)).toBe(true);
    expect(Object.isFrozen(args.nextRequest?.params)).toBe(true);
  });
});
