/*
 * Checks that a tap on a shared video loads it by id, opens it as a playlist of one, and reports a
 * failed load with a toast. The use case and the playlist opener are fakes, and the playlist stays
 * open until the test closes it, which makes overlapping taps testable.
 */
import { ApiBusinessException } from '@/core/network/api-business-exception';
import { AppLoading } from '@/core/widgets/app-loading';
import type { VideoFeedItem } from '@/domain/entities/video/video-feed-item';
import type { GetVideoByIdUseCase } from '@/domain/usecases/video/get-video-by-id-use-case';
import { ProfileVideoPlaylistArgs } from '@/routes/args/profile-video-playlist-args';

import { TimSharedVideoNavigationService } from './tim-shared-video-navigation-service';

function setUp(load: (id: string) => Promise<VideoFeedItem>) {
  const call = jest.fn(load);
  let closePlaylist: () => void = () => {};
  // Each call stores a new resolver, so closePlaylist closes the playlist opened last.
  const openPlaylist = jest.fn(
    (_args: ProfileVideoPlaylistArgs) =>
      new Promise<unknown>((resolve) => (closePlaylist = () => resolve(undefined))),
  );
  const service = new TimSharedVideoNavigationService(
    { call } as unknown as GetVideoByIdUseCase,
    openPlaylist,
  );
  return { service, call, openPlaylist, closePlaylist: () => closePlaylist() };
}

const VIDEO = { id: 'v-1' } as unknown as VideoFeedItem;

describe('TimSharedVideoNavigationService', () => {
  beforeEach(() => jest.spyOn(AppLoading, 'showToast').mockResolvedValue());
  afterEach(() => jest.restoreAllMocks());

  it('loads and opens a video once for two quick taps, and again after its page closed', async () => {
    const { service, call, openPlaylist, closePlaylist } = setUp(async () => VIDEO);

    const first = service.open(' v-1 ');
    // Returns without waiting for the first opening; if it waited, the test would hang, since the
    // playlist is closed only further down.
    await service.open('v-1');
    // These turns let the load settle and the playlist open. Closing earlier would call the
    // initial empty function and leave the first opening pending.
    await Promise.resolve();
    await Promise.resolve();
    closePlaylist();
    await first;
    const third = service.open('v-1');
    await Promise.resolve();
    await Promise.resolve();
    closePlaylist();
    await third;

    // Two loads for three taps, both with the trimmed id.
    expect(call.mock.calls).toEqual([['v-1'], ['v-1']]);
    expect(openPlaylist).toHaveBeenCalledTimes(2);
    expect(openPlaylist.mock.calls[0][0]).toEqual(ProfileVideoPlaylistArgs.single(VIDEO));
  });

  // A business error shows its trimmed message; a blank message or any other error falls back to
  // the general text.
  it.each([
    { error: new ApiBusinessException(404, ' 视频已删除 '), toast: '视频已删除' },
    { error: new ApiBusinessException(500, '  '), toast: '视频加载失败，请稍后重试' },
    { error: new Error('boom'), toast: '视频加载失败，请稍后重试' },
  ])('toasts $toast when the load fails, and lets the next tap try again', async ({ error, toast }) => {
    const { service, call } = setUp(() => Promise.reject(error));

    await service.open('v-1');
    // The second call reaches the loader only if the failed one has released the id.
    await service.open('v-1');

    expect(AppLoading.showToast).toHaveBeenCalledWith(toast);
    expect(call).toHaveBeenCalledTimes(2);
  });

  it('ignores a blank id', async () => {
    const { service, call } = setUp(async () => VIDEO);
    await service.open('  ');
    expect(call).not.toHaveBeenCalled();
  });
});
