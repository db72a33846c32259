/*
 * Draws one photo slot of the certification form and reports taps to its parent, which owns the
 * picking and the upload. The tile shows the local file, the remote picture or a plus sign, then
 * lays a veil over it for a running or failed upload. The dashed frame goes on top and needs the
 * tile's size in numbers, so it appears once the layout has been measured. That size is the sole
 * state kept here.
 */
import { useState } from 'react';
import { ActivityIndicator, Pressable, Text, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { AppColors } from '@/core/constants/app-colors';
import { withOpacity } from '@/core/utils/color-utils';
import { AppNetworkImage } from '@/core/widgets/app-network-image';
import { glyph, RefreshGlyph } from '@/core/widgets/app-glyphs';
import { createScaledStyles, useDesignScale } from '@/framework/screen/design-frame';

import { dashedFrameGeometry } from './dashed-frame-geometry';

const FRAME_GREY = '#E1E1E1';
const FRAME_RED = '#E53935';
const PLUS_BLUE = '#2F6FE4';
const PLUS_CIRCLE = '#EAF1FD';
/**
 * In design units, shared by the tile, the picture and the frame so that their corners line up.
 * Each use scales it.
 */
const RADIUS = 8;
const DEFAULT_HEIGHT = 96;

const PlusGlyph = glyph('M19 13h-6v6h-2v-6H5v-2h6V5h2v6h6v2z');

export type ShopCertificationImageUploadTileProps = {
  /** The picked file, shown before the address while it uploads or after its upload failed. */
  localPath: string | undefined;
  /** The stored or uploaded picture's address. */
  remoteUrl: string | undefined;
  isUploading: boolean;
  /**
   * Turns the frame red whenever it is set, but the failure veil and wording give way to
   * isUploading.
   */
  hasFailed: boolean;
  /** Design units; 96 when absent. */
  height?: number;
  /** What the slot is, for the picture's name. */
  label: string;
  /** Absent while the form is read-only or the picture uploads: the tile then ignores taps. */
  onPress?: () => void;
  testID?: string;
};

function Placeholder() {
  const styles = useStyles();
  const scale = useDesignScale();
  return (
    <View style={styles.placeholder}>
      <View style={styles.plusCircle}>
        <PlusGlyph size={scale.sp(26)} color={PLUS_BLUE} />
      </View>
    </View>
  );
}

function DashedFrame({ width, height, hasFailed }: { width: number; height: number; hasFailed: boolean }) {
  const scale = useDesignScale();
  // Radius and unit are scaled before the call, while width and height are already measured layout
  // sizes. With a unit of 1, a 100 × 96 tile gets a 1-wide line inset by 0.5, which keeps the
  // whole stroke inside the box instead of having its outer half clipped.
  const frame = dashedFrameGeometry(width, height, scale.r(RADIUS), scale.r(1));
  // Touches pass through the drawing; otherwise it would lie over the tile and could take the
  // taps.
  return (
    <Svg width={width} height={height} style={[fillStyle]} pointerEvents="none">
      <Rect
        x={frame.x}
        y={frame.y}
        width={frame.width}
        height={frame.height}
        rx={frame.radius}
        ry={frame.radius}
        fill="none"
        stroke={hasFailed ? FRAME_RED : FRAME_GREY}
        strokeWidth={frame.strokeWidth}
        strokeDasharray={[...frame.dashArray]}
      />
    </Svg>
  );
}

/** One certification photo: its picture or the "+" placeholder, the upload's veil and a dashed frame. */
export function ShopCertificationImageUploadTile({
  localPath,
  remoteUrl,
  isUploading,
  hasFailed,
  height = DEFAULT_HEIGHT,
  label,
  onPress,
  testID,
}: ShopCertificationImageUploadTileProps) {
  const styles = useStyles();
  const scale = useDesignScale();
  // Undefined until the first layout event, so the first render has no frame.
  const [size, setSize] = useState<{ width: number; height: number }>();
  // The local file wins, so a fresh pick is visible before any address exists and stays visible
  // after a failed upload. The fallback happens on undefined, not on an empty string: a localPath
  // of '' would still be used as the picture.
  const picture = localPath ?? remoteUrl;
  // Uploading is tested first, in line with the veils below. If both flags are set, during a retry
  // for example, the tile is announced as uploading and shows just that veil.
  const accessibilityLabel = isUploading
    ? '图片上传中'
    : hasFailed
      ? '图片上传失败，点击重新上传'
      : '选择图片';
  // Child order decides what covers what: the picture or placeholder lies lowest, then the veil,
  // then the frame. A picture that fails to load falls back to the same plus placeholder as an
  // empty slot.
  return (
    <Pressable
      style={[styles.tile, { height: scale.h(height) }]}
      onPress={onPress}
      onLayout={(event: LayoutChangeEvent) => {
        const { width, height: measured } = event.nativeEvent.layout;
        // Runs again when the layout changes, so the frame follows a new width, after a rotation
        // for example.
        setSize({ width, height: measured });
      }}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: onPress === undefined, busy: isUploading }}
      testID={testID}
    >
      {picture === undefined ? (
        <Placeholder />
      ) : (
        <AppNetworkImage
          url={picture}
          style={styles.picture}
          borderRadius={scale.r(RADIUS)}
          placeholderColor={AppColors.white}
          errorView={<Placeholder />}
          accessibilityLabel={label}
        />
      )}
      {isUploading ? (
        <View style={[styles.veil, styles.uploadingVeil]}>
          <ActivityIndicator accessibilityLabel="加载中" size={scale.sp(22)} color={AppColors.white} />
          <Text style={styles.veilText}>上传中</Text>
        </View>
      ) : null}
      {hasFailed && !isUploading ? (
        <View style={[styles.veil, styles.failedVeil]}>
          <RefreshGlyph size={scale.sp(22)} color={AppColors.white} />
          <Text style={styles.veilText}>上传失败，点击重试</Text>
        </View>
      ) : null}
      {size ? <DashedFrame width={size.width} height={size.height} hasFailed={hasFailed} /> : null}
    </Pressable>
  );
}

/**
 * Takes the frame out of the flex layout, so adding it after the measurement does not move the
 * picture or change the tile's size.
 */
const fillStyle = { position: 'absolute', left: 0, top: 0 } as const;

/**
 * The tile clips its children, which rounds the veil's corners too, as the veil has no radius of
 * its own. The failed veil is darker than the uploading one.
 */
const useStyles = createScaledStyles((s) => ({
  tile: {
    width: '100%',
    borderRadius: s.r(RADIUS),
    backgroundColor: AppColors.white,
    overflow: 'hidden',
  },
  picture: { flex: 1 },
  placeholder: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  plusCircle: {
    width: s.r(54),
    height: s.r(54),
    borderRadius: s.r(27),
    backgroundColor: PLUS_CIRCLE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  veil: {
    position: 'absolute',
    left: 0,
    top: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: s.w(6),
  },
  uploadingVeil: { backgroundColor: withOpacity('#000000', 0.4) },
  failedVeil: { backgroundColor: withOpacity('#000000', 0.6) },
  veilText: { marginTop: s.h(6), fontSize: s.sp(12), color: AppColors.white, textAlign: 'center' },
}));
