/*
 * Draws the top of the profile edit page: the cover, a round back button, the change-cover button
 * and the avatar. The pieces are independent; the caller places them, passes in the pictures and
 * the pull distance, and handles the presses. The avatar band pulls itself up over whatever is
 * laid out before it, so it belongs directly after the cover.
 */
import { Pressable, Text, View } from 'react-native';

import { BackArrowGlyph, glyph } from '@/core/widgets/app-glyphs';
import { createScaledStyles, useDesignScale } from '@/framework/screen/design-frame';

import { ProfileEditColors } from './profile-edit-colors';
import { ProfileEditPicture } from './profile-edit-picture';

const PenGlyph = glyph(
  'M3 17.25V21h3.75L17.81 9.94l-3.75-3.75L3 17.25zM20.71 7.04a1 1 0 000-1.41l-2.34-2.34a1 1 0 00-1.41 0l-1.83 1.83 3.75 3.75 1.83-1.83z',
);
const ImageGlyph = glyph(
  'M21 19V5c0-1.1-.9-2-2-2H5c-1.1 0-2 .9-2 2v14c0 1.1.9 2 2 2h14c1.1 0 2-.9 2-2zM8.5 13.5l2.5 3.01L14.5 12l4.5 6H5l3.5-4.5z',
);

/**
 * In design units; it goes through `scale.h` before use.
 */
const COVER_HEIGHT = 220;
const DEFAULT_AVATAR = 'assets/images/icon_user_default.png';

export type ProfileEditCoverSectionProps = {
  cover: string;
  isLocal: boolean;
  /** Points of pull beyond the top, 0 to 160. */
  stretch: number;
};

/**
 * The cover in its 220-high slot; a pull beyond the top grows it around its top centre and
 * moves it up by the pull, so its top stays at the screen's edge.
 */
export function ProfileEditCoverSection({ cover, isLocal, stretch }: ProfileEditCoverSectionProps) {
  const styles = useStyles();
  const scale = useDesignScale();
  const height = scale.h(COVER_HEIGHT);
  // Dividing by the scaled height makes the picture grow by exactly the pull: 110 on a height of
  // 220 gives 1.5, so it becomes 330 high.
  const grow = 1 + stretch / height;
  // Scaling works around the centre, so at 1.5 a 220-high picture reaches 55 beyond the slot at
  // both ends. The move is -110 + 220 * 0.5 / 2 = -55, which puts its top 110 above the slot and
  // its bottom back on the slot's lower edge. The translation must stand before the scale in the
  // list, or it would be multiplied by 1.5 as well.
  return (
    <View style={[styles.coverSlot, { height }]}>
      <View
        style={{
          transform: [{ translateY: -stretch + (height * (grow - 1)) / 2 }, { scale: grow }],
        }}
      >
        <ProfileEditPicture
          source={cover}
          isLocal={isLocal}
          width={scale.width}
          height={height}
          accessibilityLabel="背景图"
        />
      </View>
    </View>
  );
}

/**
 * The accessibility label is needed because the button has an icon and no text for a screen reader
 * to read.
 */
export function ProfileEditCircleIconButton({ onPress }: { onPress: () => void }) {
  const styles = useStyles();
  const scale = useDesignScale();
  return (
    <Pressable style={styles.circle} accessibilityRole="button" accessibilityLabel="返回" onPress={onPress}>
      <BackArrowGlyph size={scale.sp(20)} color={ProfileEditColors.card} />
    </Pressable>
  );
}

export function ProfileEditChangeCoverButton({ onPress }: { onPress: () => void }) {
  const styles = useStyles();
  const scale = useDesignScale();
  return (
    <Pressable style={styles.pill} accessibilityRole="button" onPress={onPress}>
      <ImageGlyph size={scale.sp(14)} color={ProfileEditColors.card} />
      <Text style={styles.pillText}>更换封面</Text>
    </Pressable>
  );
}

export type ProfileEditAvatarProps = { avatar: string; isLocal: boolean; onPress: () => void };

/** The avatar in a white ring over the cover's lower edge, with its edit badge. */
export function ProfileEditAvatar({ avatar, isLocal, onPress }: ProfileEditAvatarProps) {
  const styles = useStyles();
  const scale = useDesignScale();
  const trimmed = avatar.trim();
  // Fits the inside of the ring: 104 less a border of 3 on either side is 98. A change to the ring
  // or its border has to be made here too.
  const size = scale.w(98);
  return (
    <View style={styles.avatarBand}>
      <Pressable
        style={styles.avatarRing}
        accessibilityRole="button"
        accessibilityLabel="更换头像"
        onPress={onPress}
      >
        <ProfileEditPicture
          source={trimmed === '' ? DEFAULT_AVATAR : trimmed}
          isLocal={isLocal}
          width={size}
          height={size}
          borderRadius={size / 2}
          accessibilityLabel="头像"
        />
        <View style={styles.badge}>
          <View style={styles.badgeInner}>
            <PenGlyph size={scale.sp(13)} color={ProfileEditColors.card} />
          </View>
        </View>
      </Pressable>
    </View>
  );
}

/**
 * `coverSlot` has to leave its overflow visible, or the stretched cover would be cut off above the
 * slot. The avatar band is 88 high and moves up by half of that, so it adds 44 to the layout. The
 * badge is 28 across around a disc of 24, which leaves a rim of 2.
 */
const useStyles = createScaledStyles((s) => ({
  coverSlot: { overflow: 'visible' },
  circle: {
    width: s.w(32),
    height: s.w(32),
    borderRadius: s.w(16),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ProfileEditColors.shade,
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: s.w(4),
    height: s.w(32),
    paddingHorizontal: s.w(12),
    borderRadius: s.w(16),
    backgroundColor: ProfileEditColors.shade,
  },
  pillText: { fontSize: s.sp(13), color: ProfileEditColors.card },
  avatarBand: { height: s.h(88), alignItems: 'center', marginTop: -s.h(44) },
  avatarRing: {
    width: s.w(104),
    height: s.w(104),
    borderRadius: s.w(52),
    borderWidth: s.w(3),
    borderColor: ProfileEditColors.card,
    backgroundColor: ProfileEditColors.card,
  },
  badge: {
    position: 'absolute',
    right: s.w(5),
    bottom: 0,
    width: s.w(28),
    height: s.w(28),
    borderRadius: s.w(14),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ProfileEditColors.card,
  },
  badgeInner: {
    width: s.w(24),
    height: s.w(24),
    borderRadius: s.w(12),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ProfileEditColors.badgeBlue,
  },
}));
