/*
 * Supplies the small pieces a contact row is assembled from: the avatar, tags, badges, the
 * subtitle chip and the two buttons. Each piece draws only from its props and reports presses
 * through a callback, so whether a piece appears and what a press does is decided by the row or
 * its owner. They share one scaled style sheet at the end, and glyph sizes go through the same
 * design scale so that they keep their proportion to the boxes around them.
 */
import { Pressable, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { AppColors } from '@/core/constants/app-colors';
import { ChevronRightGlyph } from '@/core/widgets/app-glyphs';
import { AppNetworkImage } from '@/core/widgets/app-network-image';
import { createScaledStyles, useDesignScale } from '@/framework/screen/design-frame';

import { FemaleGlyph, MoreHorizontalGlyph } from './tim-contact-glyphs';

/**
 * Lies behind the avatar. The default picture is drawn in white, so it needs a darker fill here to
 * be visible.
 */
const AVATAR_FILL = '#B8C4D6';
const VERIFIED_AMBER = '#FFC107';
const FEMALE_PINK = '#FFA8C4';
const CHIP_FILL = '#F2F3F5';
const CHIP_TEXT = '#8A9099';
const FOLLOW_FILL = '#F0F2F5';
const FOLLOW_TEXT = '#1F2329';

/** The default user picture, drawn: a missing or broken avatar still shows a face. */
function DefaultAvatar() {
  // The drawing fills its parent, so the 64-unit view box shrinks to the avatar: at 48 the factor
  // is 0.75 and the head's radius of 11 becomes 8.25.
  return (
    <Svg width="100%" height="100%" viewBox="0 0 64 64">
      <Circle cx="32" cy="25" r="11" fill={AppColors.white} />
      <Path d="M12 56c2-11 10-17 20-17s18 6 20 17z" fill={AppColors.white} />
    </Svg>
  );
}

/**
 * A blank address, including one of spaces only, goes straight to the drawn face without an image
 * request. The same face is the error view for an address that fails to load.
 */
export function TimContactAvatar({ avatarUrl }: { avatarUrl: string }) {
  const styles = useStyles();
  const scale = useDesignScale();
  const url = avatarUrl.trim();
  return (
    <View style={styles.avatar}>
      {url === '' ? (
        <DefaultAvatar />
      ) : (
        <AppNetworkImage url={url} width={scale.r(48)} height={scale.r(48)} errorView={<DefaultAvatar />} />
      )}
    </View>
  );
}

export function TimContactRoleTag({ label, color, fill }: { label: string; color: string; fill: string }) {
  const styles = useStyles();
  return (
    <View style={[styles.tag, { backgroundColor: fill }]}>
      <Text style={[styles.tagText, { color }]}>{label}</Text>
    </View>
  );
}

/**
 * Read out by its label as an image, since the letter alone would not tell a screen reader user
 * what it means.
 */
export function TimContactVerifiedBadge() {
  const styles = useStyles();
  return (
    <View
      style={[styles.badge, { backgroundColor: VERIFIED_AMBER }]}
      accessibilityRole="image"
      accessibilityLabel="认证"
    >
      <Text style={styles.badgeText}>V</Text>
    </View>
  );
}

/**
 * Has only a female form, so the caller must leave it out for everyone else. The 11-unit glyph in
 * the 15-unit badge leaves 2 units on each side.
 */
export function TimContactGenderBadge() {
  const styles = useStyles();
  const scale = useDesignScale();
  return (
    <View
      style={[styles.badge, { backgroundColor: FEMALE_PINK }]}
      accessibilityRole="image"
      accessibilityLabel="女"
    >
      <FemaleGlyph size={scale.r(11)} color={AppColors.white} />
    </View>
  );
}

/**
 * Without `onPress` the chip is disabled and loses its button role, so assistive technology meets
 * it as plain text. The look stays the same in both cases, arrow included.
 */
export function TimContactSubtitleChip({ text, onPress }: { text: string; onPress?: () => void }) {
  const styles = useStyles();
  const scale = useDesignScale();
  return (
    <Pressable
      style={styles.chip}
      disabled={onPress === undefined}
      accessibilityRole={onPress === undefined ? undefined : 'button'}
      onPress={onPress}
    >
      <Text style={styles.chipText} numberOfLines={1}>
        {text}
      </Text>
      <ChevronRightGlyph size={scale.r(12)} color={CHIP_TEXT} />
    </Pressable>
  );
}

export function TimContactFollowButton({
  followed,
  followedLabel,
  onPress,
}: {
  followed: boolean;
  /**
   * Read only while `followed` is true; otherwise the button has its own fixed text.
   */
  followedLabel: string;
  /**
   * Called in both states alike, so the handler has to look at the row to tell a follow from an
   * unfollow. The button does not change its text until a new `followed` comes in.
   */
  onPress: () => void;
}) {
  const styles = useStyles();
  return (
    <Pressable accessibilityRole="button" style={styles.follow} onPress={onPress}>
      <Text style={styles.followText}>{followed ? followedLabel : '关注'}</Text>
    </Pressable>
  );
}

/**
 * The dots carry no text, so the label is what names this button for screen readers and for tests.
 * The box of 32 gives a larger touch area than the 20-unit glyph.
 */
export function TimContactMoreButton({ onPress }: { onPress: () => void }) {
  const styles = useStyles();
  const scale = useDesignScale();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="更多" style={styles.more} onPress={onPress}>
      <MoreHorizontalGlyph size={scale.r(20)} color={AppColors.textHint} />
    </Pressable>
  );
}

/**
 * The avatar's radius is half its side and `overflow` clips the picture to that circle. In the
 * chip, `maxWidth` and the shrinking text let a long subtitle be cut while the arrow stays in
 * view. The follow button's minimum width of 72 fits a label of four full-width characters: 4 × 13
 * + 2 × 10 padding = 72, so shorter labels do not make it narrower.
 */
const useStyles = createScaledStyles((s) => ({
  avatar: {
    width: s.r(48),
    height: s.r(48),
    borderRadius: s.r(24),
    overflow: 'hidden',
    backgroundColor: AVATAR_FILL,
  },
  tag: { marginLeft: s.w(4), paddingHorizontal: s.w(5), paddingVertical: s.h(1), borderRadius: s.r(4) },
  tagText: { fontSize: s.sp(10), fontWeight: '600' },
  badge: {
    marginLeft: s.w(4),
    width: s.r(15),
    height: s.r(15),
    borderRadius: s.r(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: s.sp(10), fontWeight: '700', color: AppColors.white },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    maxWidth: '100%',
    marginTop: s.h(5),
    paddingHorizontal: s.w(6),
    paddingVertical: s.h(2),
    borderRadius: s.r(6),
    backgroundColor: CHIP_FILL,
  },
  chipText: { flexShrink: 1, fontSize: s.sp(11), color: CHIP_TEXT },
  follow: {
    minWidth: s.w(72),
    minHeight: s.h(28),
    paddingHorizontal: s.w(10),
    marginLeft: s.w(8),
    borderRadius: s.r(14),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: FOLLOW_FILL,
  },
  followText: { fontSize: s.sp(13), color: FOLLOW_TEXT },
  more: {
    marginLeft: s.w(6),
    width: s.r(32),
    height: s.r(32),
    borderRadius: s.r(16),
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
