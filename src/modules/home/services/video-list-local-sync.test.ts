/*
 * Runs VideoListLocalSync against a ServiceLocator of its own, filled with fake controllers, so
 * the shared Locator is not involved. The fakes write to one log of calls, and comparing that log
 * as a whole checks which lists were visited, in what order and with which id. A second log notes
 * each lazy factory that runs, which shows whether a list was built merely to be patched.
 */
import { ServiceLocator } from '@/framework/locator/service-locator';
import type { ProfileController } from '@/modules/user/profile/controllers/profile-controller';
import { PROFILE_CONTROLLER } from '@/modules/user/profile/controllers/profile-controller-key';
import type { ProfileVideoPlaylistController } from '@/modules/home/playlist/controllers/profile-video-playlist-controller';
import { PROFILE_VIDEO_PLAYLIST_CONTROLLER } from '@/modules/home/playlist/controllers/profile-video-playlist-controller-key';
import { UserHomeOpenings } from '@/modules/user/profile/controllers/user-home-openings';

import type { FeedController } from '../controllers/feed-controller';
import { FEED_CONTROLLER } from '../controllers/feed-controller-key';
import { VideoListLocalSync } from './video-list-local-sync';

/**
 * Tags in `lazyTags` are registered as factories that have not run yet. The other tags get a
 * finished controller, except "live", which is then left out altogether.
 */
function setUp(lazyTags: string[] = []) {
  const locator = new ServiceLocator();
  const calls: string[] = [];
  const builds: string[] = [];
  const record =
    (name: string) =>
    (...args: unknown[]) => {
      // String() keeps spaces and undefined visible: a removal reads `recommend.remove(42)`, an
      // unbinding ends in `, undefined)`.
      calls.push(`${name}(${args.map(String).join(', ')})`);
      return Promise.resolve();
    };
  const feed = (tag: string) =>
    ({
      removeVideoLocally: record(`${tag}.remove`),
      updateKnowledgeContent: record(`${tag}.plan`),
    }) as unknown as FeedController;
  for (const tag of ['recommend', 'live', 'following', 'nearby']) {
    if (lazyTags.includes(tag)) {
      // The comma expression notes the tag before it returns the feed, so a build leaves a trace
      // in `builds`.
      locator.lazyPut(FEED_CONTROLLER, () => (builds.push(tag), feed(tag)), { tag });
    } else if (tag !== 'live') {
      locator.put(FEED_CONTROLLER, feed(tag), { tag });
    }
  }
  locator.put(PROFILE_VIDEO_PLAYLIST_CONTROLLER, {
    removeVideoLocally: record('playlist.remove'),
    updateKnowledgeContent: record('playlist.plan'),
  } as unknown as ProfileVideoPlaylistController);
  locator.put(PROFILE_CONTROLLER, {
    removeVideoFromGalleries: record('profile.remove'),
    updateKnowledgeContent: record('profile.plan'),
  } as unknown as ProfileController);
  const openings = new UserHomeOpenings();
  // A real UserHomeOpenings holding one fake home, so the walk over the open homes is exercised
  // too.
  openings.add({
    removeWorkByVideoId: (id) => void record('userHome.remove')(id),
    updateKnowledgeContent: (id, contentId) => void record('userHome.plan')(id, contentId),
  });
  locator.put(UserHomeOpenings, openings);
  return { locator, calls, builds };
}

describe('VideoListLocalSync', () => {
  test.each([
    [
      'from a feed, skipping that feed',
      { exceptFeedTag: 'recommend' },
      ['following.remove', 'nearby.remove', 'playlist.remove', 'profile.remove', 'userHome.remove'],
    ],
    [
      'from the playlist, skipping the playlist',
      { skipPlaylist: true },
      ['recommend.remove', 'following.remove', 'nearby.remove', 'profile.remove', 'userHome.remove'],
    ],
    [
      'from elsewhere, visiting every list',
      {},
      [
        'recommend.remove',
        'following.remove',
        'nearby.remove',
        'playlist.remove',
        'profile.remove',
        'userHome.remove',
      ],
    ],
  ])('removes a video deleted %s, in order, with the trimmed id', (_, options, expected) => {
    const { locator, calls } = setUp();
    VideoListLocalSync.removeEverywhere(' 42 ', options, locator);
    expect(calls).toEqual(expected.map((name) => `${name}(42)`));
  });

  it('changes no list for a blank id', () => {
    const { locator, calls } = setUp();
    VideoListLocalSync.removeEverywhere('   ', {}, locator);
    expect(calls).toEqual([]);
  });

  it('patches only lists already built and builds none', () => {
    const { locator, calls, builds } = setUp(['live', 'nearby']);
    // setUp has put a finished playlist controller here. It has to go first, so that the key then
    // holds just a factory that has not run.
    locator.delete(PROFILE_VIDEO_PLAYLIST_CONTROLLER);
    locator.lazyPut(PROFILE_VIDEO_PLAYLIST_CONTROLLER, () => {
      builds.push('playlist');
      return {} as ProfileVideoPlaylistController;
    });

    // The exception applies to the removal alone: "recommend" is missing from the remove entries
    // below but leads the plan entries.
    VideoListLocalSync.removeEverywhere('42', { exceptFeedTag: 'recommend' }, locator);
    VideoListLocalSync.updateKnowledgeContent('42', 'k1', locator);

    expect(builds).toEqual([]);
    expect(calls).toEqual([
      'following.remove(42)',
      'profile.remove(42)',
      'userHome.remove(42)',
      'recommend.plan(42, k1)',
      'following.plan(42, k1)',
      'profile.plan(42, k1)',
      'userHome.plan(42, k1)',
    ]);
  });

  it('passes an unbinding on to every list, the id as given', () => {
    const { locator, calls } = setUp();
    // updateKnowledgeContent does not trim, unlike removeEverywhere, so the leading space reaches
    // the lists and shows in the log as `plan( 42, undefined)`.
    VideoListLocalSync.updateKnowledgeContent(' 42', undefined, locator);
    expect(calls).toEqual(
      ['recommend', 'following', 'nearby', 'playlist', 'profile', 'userHome'].map(
        (name) => `${name}.plan( 42, undefined)`,
      ),
    );
  });
});
