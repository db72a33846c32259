/*
 * Draws one video of a profile grid as a single pressable tile. The title and badge are worked out
 * first from the item's video, which may be absent, and are then laid over the cover and a bottom
 * shade. On the works tab a tile carries at most one of the two, since both sit in the same bottom
 * left corner.
 */
import { Pressable, Text, View } from 'react-native';

import { AppNetworkImage } from '@/core/widgets/app-network-image';
import type { ProfileGalleryItem } from '@/domain/entities/profile/profile-gallery-item';
import type { VideoStatus } from '@/domain/entities/video/video-status';
import { createScaledStyles } from '@/framework/screen/design-frame';

import { ProfileShade } from './profile-shade';

/**
 * 'published' has no entry, so its lookup gives undefined and the tile gets no badge; an entry for
 * it would put a badge over the title.
 */
const STATUS_LABELS: ReadonlyMap<VideoStatus, string> = new Map([
  ['processing', '处理中'],
  ['inReview', '审核中'],
  ['takenDown', '已下架'],
  ['reviewFailed', '审核不通过'],
]);

const BOTTOM_SHADE = [
  { offset: 0, color: '#000000', opacity: 0 },
  { offset: 1, color: '#000000', opacity: 0.18 },
] as const;

export type ProfileGalleryTileProps = {
  item: ProfileGalleryItem;
  /** On the works tab a tile shows the review state and hides the title until the work is published. */
  isWorks: boolean;
  /** Logical pixels. */
  width: number;
  height: number;
  onPress: () => void;
};

/** One video of a profile grid: its cover, its title and, on the works tab, its review badge. */
export function ProfileGalleryTile({ item, isWorks, width, height, onPress }: ProfileGalleryTileProps) {
  const styles = useStyles();
  const video = item.video;
  // A missing video and a title of blanks both end as '', which hides the title.
  const title = video?.title.trim() ?? '';
  // On the works tab a 'processing' video titled 'Trip' shows only its badge; on another tab the
  // same video shows 'Trip'.
  const showsTitle = title !== '' && (!isWorks || video?.status === 'published');
  const badge = isWorks && video !== undefined ? STATUS_LABELS.get(video.status) : undefined;
  // Later children paint over earlier ones, so the cover comes first, then the shade, then the
  // text. The spoken label joins badge and title, with a fixed word when both are empty.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={
        [badge, title].filter((text) => text !== undefined && text !== '').join(' ') || '作品'
      }
      style={{ width, height }}
      onPress={onPress}
    >
      <AppNetworkImage url={item.coverUrl} width={width} height={height} placeholderColor="#DDE4EE" />
      <ProfileShade stops={BOTTOM_SHADE} />
      {showsTitle ? (
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
      ) : null}
      {badge === undefined ? null : (
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{badge}</Text>
        </View>
      )}
    </Pressable>
  );
}

const useStyles = createScaledStyles((s) => ({
  title: {
    position: 'absolute',
    left: s.w(6),
    right: s.w(6),
    bottom: s.h(6),
    fontSize: s.sp(12),
    fontWeight: '700',
    color: '#FFFFFF',
    textShadowColor: '#00000080',
    textShadowRadius: 2,
  },
  badge: {
    position: 'absolute',
    left: s.w(6),
    bottom: s.h(6),
    paddingHorizontal: s.w(6),
    height: s.h(18),
    borderRadius: s.r(9),
    justifyContent: 'center',
    backgroundColor: '#00000080',
  },
  badgeText: { fontSize: s.sp(11), color: '#FFFFFF' },
}));
