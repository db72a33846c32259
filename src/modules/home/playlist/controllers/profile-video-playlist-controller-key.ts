import type { Token } from '@/framework/locator/service-locator';

import type { ProfileVideoPlaylistController } from './profile-video-playlist-controller';

/**
 * The locator key of the open playlist's controller, apart from its class, so that the lists
 * that patch it (the list sync) do not bring the playlist's code into the start scripts; that
 * code loads with the playlist's page.
 */
abstract class ProfileVideoPlaylistControllerKey {}

export const PROFILE_VIDEO_PLAYLIST_CONTROLLER =
  ProfileVideoPlaylistControllerKey as unknown as Token<ProfileVideoPlaylistController>;
