/*
 * Builds the full-screen video playlist from its controller's state. The page first settles
 * whether the video exists at all, then lays the videos behind a back button and a paging strip.
 * The content shows loading, a failure, an empty note or the pager, in that order of precedence.
 * The pager reads the controller through an adapter and stays covered until the controller has
 * jumped to its start page.
 */
import { observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/constants/app-colors';
import { AppSystemUiStyles } from '@/core/constants/system-ui-styles';
import { AppPageFrame } from '@/core/widgets/app-page-frame';
import { useController } from '@/framework/controller/use-controller';
import { AppNavigator } from '@/framework/navigation/app-router';
import { createScaledStyles } from '@/framework/screen/design-frame';
import { runAfterNextFrame } from '@/framework/time/frame';
import { NotFoundPage } from '@/core/widgets/not-found-page';
import { ProfilePlaylistErrorView } from '@/modules/user/profile/views/profile-playlist-error-view';

import { FeedPager } from '../../pages/feed-page';
import { renderFeedOverlay } from '../../pages/feed-overlay-renderer';
import type { ProfileVideoPlaylistController } from '../controllers/profile-video-playlist-controller';
import { PROFILE_VIDEO_PLAYLIST_CONTROLLER } from '../controllers/profile-video-playlist-controller-key';
import { ProfilePlaylistBackButton } from '../views/profile-playlist-back-button';
import {
  ProfilePlaylistEmptyView,
  ProfilePlaylistLoadingStrip,
  ProfilePlaylistLoadingView,
  ProfilePlaylistRetrySpinner,
} from '../views/profile-playlist-status-views';
import { playlistPagerSource } from './playlist-pager-source';

type Props = { controller: ProfileVideoPlaylistController };

/**
 * Asks the controller, after each frame, to jump the pager to the start page until it could:
 * the pager takes its place on screen only once it has been laid out.
 */
function useInitialAlignment(controller: ProfileVideoPlaylistController, needed: boolean): void {
  useEffect(() => {
    if (!needed) return undefined;
    // A queued frame callback is not cancelled here, so this flag is what keeps it from touching
    // the controller after an unmount or once alignment is no longer needed.
    let active = true;
    const step = () => {
      if (!active) return;
      controller.alignInitialPage();
      // Asks the controller again instead of using `needed`, which keeps the value of the render
      // that started the effect. One attempt is made per frame until the jump succeeds.
      if (controller.needsInitialAlignment) runAfterNextFrame(step);
    };
    runAfterNextFrame(step);
    return () => {
      active = false;
    };
  }, [controller, needed]);
}

const PlaylistPager = observer(function PlaylistPager({ controller }: Props) {
  const styles = useStyles();
  // The adapter's getters read the controller live, so one object serves every render and is
  // replaced only with the controller.
  const source = useMemo(() => playlistPagerSource(controller), [controller]);
  // Held in state so that the pager gets the same box on every render; a new one would lose the
  // position.
  const [pagePosition] = useState(() => observable.box(0));
  const covering = controller.needsInitialAlignment;
  useInitialAlignment(controller, covering);
  // The pager is mounted beneath the cover, not after it: it has to be laid out before the jump
  // can succeed.
  return (
    <View style={styles.fill}>
      <FeedPager
        feed={source}
        pagePosition={pagePosition}
        refreshable={false}
        renderOverlay={renderFeedOverlay}
        onClosed={() => undefined}
      />
      {covering ? <ProfilePlaylistLoadingView covering /> : null}
      {controller.retrying ? <ProfilePlaylistRetrySpinner /> : null}
    </View>
  );
});

const PlaylistContent = observer(function PlaylistContent({ controller }: Props) {
  // Loading is tested first, so a list that is empty only because its read is still running does
  // not show as empty.
  if (controller.isLoading) return <ProfilePlaylistLoadingView />;
  const failure = controller.failureText;
  // A failure takes the screen only when there is nothing to play; with videos present the pager
  // stays.
  if (failure !== undefined && controller.items.length === 0) {
    return <ProfilePlaylistErrorView message={failure} onRetry={() => void controller.reload()} />;
  }
  if (controller.items.length === 0) return <ProfilePlaylistEmptyView />;
  return <PlaylistPager controller={controller} />;
});

/**
 * A separate observer, so a change of `loadingMore` redraws this strip without redrawing the page.
 */
const LoadingStrip = observer(function LoadingStrip({ controller }: Props) {
  return controller.loadingMore ? <ProfilePlaylistLoadingStrip /> : null;
});

/** The page "/user/profile/video-playlist": a list of videos, one full screen each, swiped upwards. */
export const ProfileVideoPlaylistPage = observer(function ProfileVideoPlaylistPage() {
  const styles = useStyles();
  const controller = useController(PROFILE_VIDEO_PLAYLIST_CONTROLLER);
  if (controller.isVideoMissing) {
    return <NotFoundPage title="视频" note="该视频不存在或已被删除" onBack={() => AppNavigator.back()} />;
  }
  // The flexible view between the button and the strip pushes the strip to the bottom. It takes no
  // touches, so swipes there can reach the pager behind.
  return (
    <AppPageFrame
      barStyle={AppSystemUiStyles.dark}
      backgroundColor={AppColors.black}
      safeArea={['top', 'bottom']}
      style={styles.overlay}
      background={
        <View style={styles.content}>
          <PlaylistContent controller={controller} />
        </View>
      }
      testID="profile-video-playlist"
    >
      <ProfilePlaylistBackButton onPress={() => AppNavigator.back()} />
      <View style={styles.fill} pointerEvents="none" />
      <LoadingStrip controller={controller} />
    </AppPageFrame>
  );
});

const useStyles = createScaledStyles(() => ({
  fill: { flex: 1 },
  content: { ...StyleSheet.absoluteFill, backgroundColor: AppColors.black },
  overlay: { pointerEvents: 'box-none' },
}));
