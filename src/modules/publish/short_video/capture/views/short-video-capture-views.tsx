/*
 * Draws the capture page's controls from props alone: no component here keeps state, and each
 * touch leaves through a callback. The placeholder stands in while no camera is shown, the top bar
 * serves both situations, and the record row lies over the camera picture. The shutter has two
 * looks, a ring with a red dot at rest and a disc with a stop square when active, chosen by
 * active, while recording adds the progress arc. Sizes mostly go through the design scale, in
 * styles or, where a plain number is needed, through useDesignScale.
 */
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { AppIcons } from '@/core/icons/app-icons';
import { withOpacity } from '@/core/utils/color-utils';
import { CrossGlyph } from '@/core/widgets/app-glyphs';
import { createScaledStyles, useDesignScale } from '@/framework/screen/design-frame';

import { RecordProgressArc } from './record-progress-arc';

const RED = '#FF3B4A';
const WHITE = '#FFFFFF';

export type ShortVideoPermissionPlaceholderProps = {
  /** False in a build that cannot record: only the gallery is offered. */
  recordingSupported: boolean;
  /**
   * Disables both buttons, the gallery included, so nothing else starts while the permission
   * questions are open. It also changes the enable button's label.
   */
  preparing: boolean;
  onEnable: () => void;
  onGallery: () => void;
};

/** On black, what the page shows without a camera: the way to allow it, and the gallery. */
export function ShortVideoPermissionPlaceholder({
  recordingSupported,
  preparing,
  onEnable,
  onGallery,
}: ShortVideoPermissionPlaceholderProps) {
  // When recording is not supported, the enable button is left out rather than disabled, and the
  // text points to the gallery, which stays in both cases.
  const styles = useStyles();
  return (
    <View style={styles.placeholder}>
      <Text style={styles.placeholderText}>
        {recordingSupported ? '拍摄短视频需要相机和麦克风权限' : '当前设备不支持拍摄短视频，请从相册选择视频'}
      </Text>
      {recordingSupported ? (
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: preparing }}
          disabled={preparing}
          style={[styles.primary, preparing ? styles.disabled : null]}
          onPress={onEnable}
        >
          <Text style={styles.primaryText}>{preparing ? '正在确认权限…' : '开启拍摄'}</Text>
        </Pressable>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: preparing }}
        disabled={preparing}
        style={[styles.secondary, preparing ? styles.disabled : null]}
        onPress={onGallery}
      >
        <Text style={styles.secondaryText}>从相册选择视频</Text>
      </Pressable>
    </View>
  );
}

export type ShortVideoTopBarProps = { onClose: () => void };

/** The close button at the top right, below the status bar. */
export function ShortVideoTopBar({ onClose }: ShortVideoTopBarProps) {
  const styles = useStyles();
  // The glyph takes its size as a prop and not from a style, so it has to be scaled here.
  const scale = useDesignScale();
  return (
    <View style={styles.topBar}>
      <Pressable accessibilityRole="button" accessibilityLabel="关闭" style={styles.close} onPress={onClose}>
        <CrossGlyph size={scale.r(20)} color={WHITE} />
      </Pressable>
    </View>
  );
}

/**
 * The label is both the visible text and the name read out by accessibility services. The icon
 * comes as a finished node, so its size and colour are the caller's choice.
 */
type ShortVideoCameraActionButtonProps = { icon: ReactNode; label: string; onPress: () => void };

/** A white icon over its label, at least 48 by 48. */
function ShortVideoCameraActionButton({ icon, label, onPress }: ShortVideoCameraActionButtonProps) {
  const styles = useStyles();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} style={styles.action} onPress={onPress}>
      {icon}
      <Text style={styles.actionLabel}>{label}</Text>
    </Pressable>
  );
}

export type ShortVideoRecordRowProps = {
  /** The shutter area is active: held, or a recording runs. */
  active: boolean;
  /**
   * Narrower than active: between the press and the camera's confirmation active is true and this
   * is false, so the disc and the counter already show, but no arc.
   */
  recording: boolean;
  /**
   * Shown above the shutter only while active.
   */
  counterText: string;
  /** Recorded seconds over 60. */
  fraction: number;
  onGallery: () => void;
  onFlip: () => void;
  /**
   * Fires when the touch begins, not on a completed tap, because recording lasts as long as the
   * finger stays down.
   */
  onShutterDown: () => void;
  /**
   * Called for a lifted finger and for a touch the system cancels; without the second, an
   * interrupted hold would go on recording.
   */
  onShutterUp: () => void;
};

/** The gallery on the left, the shutter with its counter in the middle, the flip on the right. */
export function ShortVideoRecordRow({
  active,
  recording,
  counterText,
  fraction,
  onGallery,
  onFlip,
  onShutterDown,
  onShutterUp,
}: ShortVideoRecordRowProps) {
  const styles = useStyles();
  const scale = useDesignScale();
  // One scaled diameter feeds the touch area, the disc, the ring and the arc, so they stay centred
  // on each other, and half of it as the corner radius makes them round. The touch area stays the
  // same view in both looks and only its children change, so the touch that began the hold also
  // ends on it.
  const shutter = scale.r(78);
  return (
    <View style={styles.row}>
      <View style={styles.slot}>
        <ShortVideoCameraActionButton
          icon={<AppIcons.photoAlbum size={28} color={WHITE} />}
          label="相册"
          onPress={onGallery}
        />
      </View>
      <View style={styles.shutterSlot}>
        {active ? <Text style={styles.counter}>{counterText}</Text> : null}
        <View
          accessible
          accessibilityRole="button"
          accessibilityLabel="按住拍摄"
          style={{ width: shutter, height: shutter, alignItems: 'center', justifyContent: 'center' }}
          onTouchStart={onShutterDown}
          onTouchEnd={onShutterUp}
          onTouchCancel={onShutterUp}
        >
          {active ? (
            <>
              <View style={[styles.disc, { width: shutter, height: shutter, borderRadius: shutter / 2 }]} />
              {recording ? <RecordProgressArc fraction={fraction} size={shutter} color={RED} /> : null}
              <View style={styles.innerCircle}>
                <View style={styles.stopSquare} />
              </View>
            </>
          ) : (
            <View style={[styles.ring, { width: shutter, height: shutter, borderRadius: shutter / 2 }]}>
              <View style={styles.dot} />
            </View>
          )}
        </View>
      </View>
      <View style={styles.slot}>
        <ShortVideoCameraActionButton
          icon={<AppIcons.cameraFlip size={21} color={WHITE} />}
          label="翻转"
          onPress={onFlip}
        />
      </View>
    </View>
  );
}

/**
 * Round shapes take a radius of half their side, as with 52 and 26 or 58 and 29, so change the two
 * together. At scale 1 the 78 ring with its border of 5 leaves 68 inside, and the 58 dot keeps a
 * gap of 5 all around. The row aligns its children at the bottom, so the counter appears above the
 * shutter without shifting the side buttons against it. The action's 48 minimum is deliberately
 * not passed through the scale, so the touch target keeps that size on small screens.
 */
const useStyles = createScaledStyles((s) => ({
  placeholder: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: s.w(32),
    backgroundColor: '#000000',
  },
  placeholderText: { fontSize: s.sp(15), color: WHITE, textAlign: 'center', lineHeight: s.sp(22) },
  primary: {
    marginTop: s.h(24),
    minWidth: s.w(180),
    paddingVertical: s.h(12),
    borderRadius: s.r(22),
    alignItems: 'center',
    backgroundColor: RED,
  },
  primaryText: { fontSize: s.sp(15), fontWeight: '600', color: WHITE },
  secondary: {
    marginTop: s.h(14),
    minWidth: s.w(180),
    paddingVertical: s.h(12),
    borderRadius: s.r(22),
    alignItems: 'center',
    borderWidth: 1,
    borderColor: withOpacity(WHITE, 0.6),
  },
  secondaryText: { fontSize: s.sp(15), color: WHITE },
  disabled: { opacity: 0.5 },
  topBar: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: s.w(16),
    paddingTop: s.h(8),
  },
  close: {
    width: s.r(36),
    height: s.r(36),
    borderRadius: s.r(18),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: withOpacity('#000000', 0.35),
  },
  row: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-around' },
  slot: { width: s.w(80), alignItems: 'center', paddingBottom: s.h(14) },
  shutterSlot: { alignItems: 'center' },
  counter: {
    marginBottom: s.h(10),
    fontSize: s.sp(14),
    color: WHITE,
    textShadowColor: withOpacity('#000000', 0.35),
    textShadowRadius: 3,
  },
  disc: { position: 'absolute', backgroundColor: withOpacity(WHITE, 0.3) },
  innerCircle: {
    width: s.r(52),
    height: s.r(52),
    borderRadius: s.r(26),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: WHITE,
  },
  stopSquare: { width: s.r(22), height: s.r(22), borderRadius: s.r(6), backgroundColor: RED },
  ring: { borderWidth: s.r(5), borderColor: WHITE, alignItems: 'center', justifyContent: 'center' },
  dot: { width: s.r(58), height: s.r(58), borderRadius: s.r(29), backgroundColor: RED },
  action: { minWidth: 48, minHeight: 48, alignItems: 'center', justifyContent: 'center' },
  actionLabel: { marginTop: s.h(4), fontSize: s.sp(12), color: WHITE },
}));
