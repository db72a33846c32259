import { userErrorMessage } from '@/core/network/map-http-exception';
import { AppLoading } from '@/core/widgets/app-loading';
import type { GetVideoByIdUseCase } from '@/domain/usecases/video/get-video-by-id-use-case';
import { AppNavigator } from '@/framework/navigation/app-router';
import { AppRoutes } from '@/routes/app-routes';
import { ProfileVideoPlaylistArgs } from '@/routes/args/profile-video-playlist-args';

const FALLBACK_TEXT = '视频加载失败，请稍后重试';

/**
 * Opens a video shared in a chat in the single-video playlist. While one is loading or shown,
 * further taps do nothing, so a double tap loads and opens it once.
 */
export class TimSharedVideoNavigationService {
  private opening = false;

  constructor(
    private readonly getVideoById: GetVideoByIdUseCase,
    private readonly openPlaylist: (args: ProfileVideoPlaylistArgs) => Promise<unknown> = (args) =>
      AppNavigator.to(AppRoutes.userProfileVideoPlaylist, args),
  ) {}

  async open(videoId: string): Promise<void> {
    const id = videoId.trim();
    if (id === '' || this.opening) return;
    this.opening = true;
    try {
      const video = await this.getVideoById.call(id);
      await this.openPlaylist(ProfileVideoPlaylistArgs.single(video));
    } catch (error) {
      void AppLoading.showToast(userErrorMessage(error, { fallback: FALLBACK_TEXT }));
    } finally {
      this.opening = false;
    }
  }
}
