/*
 * Supplies the pieces of a live room's header, from the way back and the host's pill to the report
 * button and a line of figures. None of them keeps state: they draw what their props say and
 * report presses through callbacks. A follow that succeeds therefore shows only when the caller
 * passes new props.
 */
import { PixelRatio, Pressable, Text, View } from 'react-native';

import { DeferredImage as Image } from '@/core/widgets/deferred-image';
import { createScaledStyles, useDesignScale } from '@/framework/screen/design-frame';

import { LiveRoomGlyph } from './live-room-glyphs';

/** The header's white back arrow in a 31 by 38 touch box. */
export function TopIconButton({ onPress }: { onPress: () => void }) {
  const styles = useStyles();
  const scale = useDesignScale();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="返回" onPress={onPress} style={styles.topIcon}>
      <LiveRoomGlyph name="back" size={scale.w(22)} color="#FFFFFF" />
    </Pressable>
  );
}

/** A round avatar with a thin ring, or a person on grey for a blank address. */
function LiveRoomHostAvatar({
  avatarUrl,
  size = 28,
  ring = '#FFFFFF',
}: {
  avatarUrl: string;
  /**
   * In design units, scaled before use; the grey placeholder's person takes 70 % of the result.
   */
  size?: number;
  ring?: string;
}) {
  const scale = useDesignScale();
  const side = scale.w(size);
  // Trimmed once, so the blank test and the image request work on the same address.
  const url = avatarUrl.trim();
  const box = {
    width: side,
    height: side,
    borderRadius: side / 2,
    borderWidth: 1,
    borderColor: ring,
    overflow: 'hidden' as const,
  };
  if (url === '') {
    return (
      <View style={[box, { backgroundColor: '#8A8A8F', alignItems: 'center', justifyContent: 'center' }]}>
        <LiveRoomGlyph name="person" size={side * 0.7} color="#E5E5EA" />
      </View>
    );
  }
  // Layout units are turned into device pixels for the image source: a side of 28 on a screen with
  // pixel ratio 3 gives 84. Rounding keeps the size whole when the scale or ratio is fractional.
  const pixels = Math.round(side * PixelRatio.get());
  return (
    <View style={[box, { backgroundColor: '#C7C7CC' }]}>
      <Image
        source={{ uri: url, width: pixels, height: pixels }}
        contentFit="cover"
        style={{ width: '100%', height: '100%' }}
      />
    </View>
  );
}

/**
 * While busy is true the button ignores presses, which keeps a second request from being started
 * by another tap.
 */
type LiveRoomFollowButtonProps = { onPress: () => void; busy: boolean; followed: boolean };

function LiveRoomFollowButton({ onPress, busy, followed }: LiveRoomFollowButtonProps) {
  const styles = useStyles();
  // Busy wins over followed, so the label reads "..." in both states, while the background colour
  // still follows followed.
  const label = busy ? '...' : followed ? '已关注' : '关注';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      disabled={busy}
      onPress={onPress}
      style={[styles.follow, followed ? styles.followed : styles.notFollowed]}
    >
      <Text style={styles.followText}>{label}</Text>
    </Pressable>
  );
}

export type LiveRoomHostPillProps = {
  hostName: string;
  hostAvatarUrl: string;
  /** The follow button shows only when the viewer may interact with the host. */
  follow: LiveRoomFollowButtonProps | undefined;
  onOpenProfile: () => void;
};

/**
 * The follow button is a pressable inside the pill's own pressable. The inner one takes the touch,
 * so pressing follow does not also open the profile. A blank host name falls back to "主播".
 */
export function LiveRoomHostPill({ hostName, hostAvatarUrl, follow, onOpenProfile }: LiveRoomHostPillProps) {
  const styles = useStyles();
  return (
    <Pressable testID="live-room-host-pill" onPress={onOpenProfile} style={styles.pill}>
      <LiveRoomHostAvatar avatarUrl={hostAvatarUrl} />
      <Text numberOfLines={1} style={styles.hostName}>
        {hostName.trim() || '主播'}
      </Text>
      {follow ? <LiveRoomFollowButton {...follow} /> : null}
    </Pressable>
  );
}

/** The three-dot report button; the header leaves it out where the viewer may not report. */
export function LiveRoomReportButton({ onPress }: { onPress: () => void }) {
  // The hit slop adds 5 on each side, so the 35 wide circle answers touches over a width of 45.
  const styles = useStyles();
  const scale = useDesignScale();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="举报"
      accessibilityHint="举报"
      onPress={onPress}
      hitSlop={scale.w(5)}
      style={styles.report}
    >
      <LiveRoomGlyph name="more" size={scale.w(20)} color="#FFFFFF" />
    </Pressable>
  );
}

/**
 * The text arrives ready made, and one too long for its line is cut instead of wrapped.
 */
export function LiveRoomStatsRow({ text }: { text: string }) {
  const styles = useStyles();
  return (
    <Text testID="live-room-stats" numberOfLines={1} style={styles.stats}>
      {text}
    </Text>
  );
}

/**
 * The pill's measures fit together: a 28 avatar in a height of 34 leaves 3 above and below, the
 * same as the side padding, and the radius of 17 is half the height. The name may shrink, so
 * within the maximum width of 154 a long one gives way to the follow button.
 */
const useStyles = createScaledStyles((s) => ({
  topIcon: { width: s.w(31), height: s.w(38), alignItems: 'flex-start', justifyContent: 'center' },
  pill: {
    height: s.w(34),
    maxWidth: s.w(154),
    borderRadius: s.w(17),
    paddingLeft: s.w(3),
    paddingRight: s.w(3),
    backgroundColor: 'rgba(0,0,0,0.35)',
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: s.w(7),
  },
  hostName: { color: '#FFFFFF', fontSize: s.sp(13), fontWeight: '600', flexShrink: 1 },
  follow: { height: s.w(32), paddingHorizontal: s.w(10), borderRadius: s.w(16), justifyContent: 'center' },
  followed: { backgroundColor: 'rgba(255,255,255,0.16)' },
  notFollowed: { backgroundColor: '#F23862' },
  followText: { color: '#FFFFFF', fontSize: s.sp(12), fontWeight: '600' },
  report: {
    width: s.w(35),
    height: s.w(35),
    borderRadius: s.w(17.5),
    backgroundColor: 'rgba(0,0,0,0.35)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  stats: { color: 'rgba(255,255,255,0.9)', fontSize: s.sp(12) },
}));
