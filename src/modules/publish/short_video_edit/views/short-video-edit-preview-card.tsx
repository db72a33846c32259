/*
 * Shows what the work will look like: a cover box with an edit chip over it, and any preview error
 * with a reselect link below. The box takes the first source that applies, from the locally chosen
 * cover through the work's remote cover to the video itself. A cover that fails to load is
 * replaced by a fallback that depends on its source. Player, loading state and error all come from
 * the parent; the one piece of state here is the address of the cover that failed.
 */
import { useState, type ComponentType } from 'react';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import { DeferredImage as Image } from '@/core/widgets/deferred-image';
import { AppColors } from '@/core/constants/app-colors';
import { withOpacity } from '@/core/utils/color-utils';
import { createScaledStyles } from '@/framework/screen/design-frame';
import type { LocalVideoPlayer, LocalVideoViewProps } from '@/platform/video/local-video-player-types';

import { BrokenImageGlyph, ImageGlyph, VideoFileGlyph } from './short-video-edit-glyphs';
import { ShortVideoEditColors } from './short-video-edit-palette';

export type ShortVideoEditPreviewCardProps = {
  /**
   * Undefined or blank means that no cover was chosen here, and the remote cover is tried next.
   */
  coverUri: string | undefined;
  remoteCoverUrl: string;
  /**
   * An empty string means no error. Any other text is shown under the box and also keeps the
   * player from being drawn.
   */
  previewError: string;
  isPreviewLoading: boolean;
  player: LocalVideoPlayer | undefined;
  /**
   * Passed in as a component, so this card depends only on the player's types and not on a
   * platform's view.
   */
  PlayerView: ComponentType<LocalVideoViewProps>;
  canEditCover: boolean;
  /**
   * Leaves the chip visible but without a press handler; canEditCover is what hides it.
   */
  isCoverLocked: boolean;
  onPressEditCover: () => void;
  canReselectVideo: boolean;
  isReselectDisabled: boolean;
  onPressReselectVideo: () => void;
};

function CoverImage({ uri, failedView }: { uri: string; failedView: React.ReactNode }) {
  const styles = useStyles();
  // Remembers which address failed rather than a plain flag, so a new address is tried at once
  // with no reset. After a.jpg fails, b.jpg no longer matches and is loaded.
  const [failedUri, setFailedUri] = useState<string | undefined>(undefined);
  if (failedUri === uri) return failedView;
  return (
    <Image
      source={{ uri }}
      // The browser form writes its picture's alternative text from the label; while the cover
      // loads the picture would otherwise be an unnamed image.
      alt="作品封面"
      accessibilityLabel="作品封面"
      style={styles.fill}
      contentFit="cover"
      onError={() => setFailedUri(uri)}
    />
  );
}

function PreviewContent(props: ShortVideoEditPreviewCardProps) {
  const styles = useStyles();
  const { coverUri, remoteCoverUrl, previewError, isPreviewLoading, player, PlayerView } = props;
  const videoIcon = (
    <View style={styles.centre}>
      <VideoFileGlyph size={40} color={ShortVideoEditColors.cardMuted} />
    </View>
  );
  // A function because it serves two places: the fallback for a remote cover that failed, and the
  // last resort when there is no cover at all.
  const video = () => {
    // Tested before the player, so an error shows the file icon even if a player is still present.
    if (previewError !== '') return videoIcon;
    // Without a player the box shows a spinner while one is being prepared and the file icon
    // otherwise.
    if (player === undefined) {
      return isPreviewLoading ? (
        <View style={styles.centre}>
          <ActivityIndicator accessibilityLabel="加载中" color={ShortVideoEditColors.gradientEnd} />
        </View>
      ) : (
        videoIcon
      );
    }
    return <PlayerView player={player} contentFit="cover" style={styles.fill} />;
  };
  // A chosen cover wins over everything else. If it fails to load, the box asks for another choice
  // instead of falling back to the remote cover, which would hide that the chosen one is not
  // usable.
  if (coverUri !== undefined && coverUri.trim() !== '') {
    return (
      <CoverImage
        uri={coverUri}
        failedView={
          <View style={styles.centre}>
            <Text style={styles.muted}>请重新选择封面</Text>
          </View>
        }
      />
    );
  }
  if (remoteCoverUrl !== '') {
    // A video picked in place of the work's own shows its picture where the work's cover cannot be loaded.
    const hasNewVideo = player !== undefined || isPreviewLoading;
    return (
      <CoverImage
        uri={remoteCoverUrl}
        failedView={
          hasNewVideo ? (
            video()
          ) : (
            <View style={styles.centre}>
              <BrokenImageGlyph size={40} color={ShortVideoEditColors.cardMuted} />
            </View>
          )
        }
      />
    );
  }
  // Reached only with neither a chosen nor a remote cover.
  return video();
}

/** The 3:4 cover box with "编辑封面", and the preview's failure under it. */
export function ShortVideoEditPreviewCard(props: ShortVideoEditPreviewCardProps) {
  const styles = useStyles();
  // The error text is used twice, inside the box to rule out the player and below it as the
  // message, so both always change together.
  const { canEditCover, isCoverLocked, onPressEditCover, previewError } = props;
  return (
    <View style={styles.card}>
      <View style={styles.box} testID="short-video-edit-cover-box">
        <PreviewContent {...props} />
        {canEditCover ? (
          <Pressable
            accessibilityRole="button"
            style={styles.editChip}
            onPress={isCoverLocked ? undefined : onPressEditCover}
          >
            <ImageGlyph size={14} color={AppColors.white} />
            <Text style={styles.editChipText}>编辑封面</Text>
          </Pressable>
        ) : null}
      </View>
      {previewError !== '' ? (
        <View style={styles.errorArea}>
          <Text style={styles.errorText}>{previewError}</Text>
          {props.canReselectVideo ? (
            <Pressable
              accessibilityRole="button"
              disabled={props.isReselectDisabled}
              onPress={props.onPressReselectVideo}
            >
              <Text style={styles.reselect}>重新选择视频</Text>
            </Pressable>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Width and ratio fix the box before any picture loads: 150 wide at 3:4 is 200 high. Covers and
 * player fill it by absolute position, and the hidden overflow clips them and the chip to the
 * rounded corners.
 */
const useStyles = createScaledStyles((s) => ({
  card: { alignItems: 'center', paddingVertical: s.h(12) },
  box: {
    width: s.w(150),
    aspectRatio: 3 / 4,
    borderRadius: s.r(10),
    overflow: 'hidden',
    backgroundColor: AppColors.imagePlaceholder,
  },
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  muted: { fontSize: s.sp(12), color: ShortVideoEditColors.cardMuted },
  editChip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: s.h(28),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: withOpacity(ShortVideoEditColors.chipShade, 0.7),
  },
  editChipText: { marginLeft: s.w(4), fontSize: s.sp(12), color: AppColors.white },
  errorArea: { alignItems: 'center', marginTop: s.h(8) },
  errorText: { fontSize: s.sp(12), color: ShortVideoEditColors.cardMuted, textAlign: 'center' },
  reselect: { marginTop: s.h(4), fontSize: s.sp(13), color: ShortVideoEditColors.gradientEnd },
}));
