/*
 * Shows a caller's video player on a black page the size of the window, inside an app dialog. The
 * caller passes both the player and the component that draws it, so nothing here depends on one
 * player implementation, and nothing here starts, pauses or releases the player. The returned
 * promise settles once the dialog has closed.
 */
import type { ComponentType } from 'react';
import { Pressable, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '@/core/constants/app-colors';
import { CrossGlyph } from '@/core/widgets/app-glyphs';
import { showAppDialog } from '@/core/widgets/app-modals';
import { createScaledStyles } from '@/framework/screen/design-frame';
import type { LocalVideoPlayer, LocalVideoViewProps } from '@/platform/video/local-video-player-types';

type FullscreenVideoPreviewProps = {
  player: LocalVideoPlayer;
  PlayerView: ComponentType<LocalVideoViewProps>;
  onClose: () => void;
};

function FullscreenVideoPreview({ player, PlayerView, onClose }: FullscreenVideoPreviewProps) {
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  // The dialog host centres its content without a size of its own: the page takes the window's.
  const { width, height } = useWindowDimensions();
  // The size may still be zero, and dividing by it would give NaN or Infinity, so portrait 9:16
  // stands in. A 1920×1080 video gives about 1.78: on a page 390 wide the view is about 219 high.
  const aspectRatio = player.width > 0 && player.height > 0 ? player.width / player.height : 9 / 16;
  return (
    <View style={[styles.page, { width, height }]}>
      <PlayerView player={player} contentFit="contain" style={[styles.video, { aspectRatio }]} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="关闭预览"
        style={[styles.close, { top: insets.top + 12 }]}
        onPress={onClose}
      >
        <CrossGlyph size={24} color={AppColors.white} />
      </Pressable>
    </View>
  );
}

/** Plays the video full screen on black until its close button is tapped. */
export async function showFullscreenVideoPreview(
  player: LocalVideoPlayer,
  PlayerView: ComponentType<LocalVideoViewProps>,
): Promise<void> {
  // Tapping outside is turned off, which leaves the cross as the page's own way out. The arrow
  // around `close` drops the press event, so it is not passed on as a result.
  await showAppDialog<void>(
    (close) => <FullscreenVideoPreview player={player} PlayerView={PlayerView} onClose={() => close()} />,
    { barrierDismissible: false },
  );
}

const useStyles = createScaledStyles((s) => ({
  page: {
    backgroundColor: AppColors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  video: { width: '100%', maxHeight: '100%' },
  close: { position: 'absolute', right: s.w(16), padding: s.w(6) },
}));
