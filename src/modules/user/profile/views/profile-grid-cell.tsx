import { ActivityIndicator, Text, View } from 'react-native';

import { AppColors } from '@/core/constants/app-colors';
import type { ProfileGalleryItem } from '@/domain/entities/profile/profile-gallery-item';
import type { PendingVideoUpload } from '@/domain/entities/publish/pending-video-upload';
import { createScaledStyles } from '@/framework/screen/design-frame';

/** One cell of the profile's grid: a video of a gallery, or a draft. */
export type ProfileGridCell =
  | { readonly kind: 'video'; readonly item: ProfileGalleryItem }
  | { readonly kind: 'draft'; readonly draft: PendingVideoUpload };

export function profileGridCellKey(cell: ProfileGridCell, index: number): string {
  return `${index}:${cell.kind === 'video' ? cell.item.id : cell.draft.id}`;
}

/**
 * Where the tile of grid column `column` starts inside its cell: the list gives every column an
 * equal share of the width, the tiles stand `spacing` apart inside a `sideInset`.
 */
export function profileTileOffset(
  column: number,
  {
    listWidth,
    tileWidth,
    spacing,
    sideInset,
  }: { listWidth: number; tileWidth: number; spacing: number; sideInset: number },
): number {
  return sideInset + column * (tileWidth + spacing) - (column * listWidth) / 3;
}

export type ProfileGridPlaceholderProps = {
  /** Logical pixels. */
  height: number;
  loading: boolean;
  text: string;
};

/** What a tab without tiles shows: the spinner of its first load, else its empty text. */
export function ProfileGridPlaceholder({ height, loading, text }: ProfileGridPlaceholderProps) {
  const styles = useStyles();
  return (
    <View style={[styles.box, { height }]}>
      {loading ? (
        <ActivityIndicator color={AppColors.brand} accessibilityLabel="加载中" />
      ) : (
        <Text style={styles.text}>{text}</Text>
      )}
    </View>
  );
}

const useStyles = createScaledStyles((s) => ({
  box: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  text: { fontSize: s.sp(14), color: '#999999' },
}));
