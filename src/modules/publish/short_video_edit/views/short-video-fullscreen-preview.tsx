import type { ComponentType } from 'react';
import { Pressable, View } from 'react-native';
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
  const aspectRatio = player.width > 0 && player.height > 0 ? player.width / player.height : 9 / 16;
  return (
    <View style={styles.page}>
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
  await showAppDialog<void>(
    (close) => <FullscreenVideoPreview player={player} PlayerView={PlayerView} onClose={() => close()} />,
    { barrierDismissible: false },
  );
}

const useStyles = createScaledStyles((s) => ({
  page: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: AppColors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  video: { width: '100%', maxHeight: '100%' },
  close: { position: 'absolute', right: s.w(16), padding: s.w(6) },
}));
