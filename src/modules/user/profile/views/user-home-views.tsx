/*
 * Supplies the visual pieces from which a user's home page is put together, from the navigation
 * buttons down to the work tiles. The pieces keep no state: they take ready values and callbacks
 * as props, so loading, copying and navigation stay with the caller. They share one palette, one
 * set of styles and the drawn default pictures, and counts pass through formatCount before they
 * are shown.
 */
import { Pressable, Text, View } from 'react-native';

import { AppNetworkImage } from '@/core/widgets/app-network-image';
import { BackArrowGlyph, glyph, type IconGlyph } from '@/core/widgets/app-glyphs';
import type { ProfileGalleryItem } from '@/domain/entities/profile/profile-gallery-item';
import { createScaledStyles, useDesignScale } from '@/framework/screen/design-frame';

import { formatCount } from '../models/user-home-count';
import { ProfileAssetPicture } from './profile-pictures';

const MoreGlyph = glyph(
  'M6 10c-1.1 0-2 .9-2 2s.9 2 2 2 2-.9 2-2-.9-2-2-2zm12 0c-1.1 0-2 .9-2 2s.9 2 2 2 2-.9 2-2-.9-2-2-2zm-6 0c-1.1 0-2 .9-2 2s.9 2 2 2 2-.9 2-2-.9-2-2-2z',
);
const CopyGlyph = glyph(
  'M16 1H4c-1.1 0-2 .9-2 2v14h2V3h12V1zm3 4H8c-1.1 0-2 .9-2 2v14c0 1.1.9 2 2 2h11c1.1 0 2-.9 2-2V7c0-1.1-.9-2-2-2zm0 16H8V7h11v14z',
);
const HeartGlyph = glyph(
  'M12 21.35l-1.45-1.32C5.4 15.36 2 12.28 2 8.5 2 5.42 4.42 3 7.5 3c1.74 0 3.41.81 4.5 2.09C13.09 3.81 14.76 3 16.5 3 19.58 3 22 5.42 22 8.5c0 3.78-3.4 6.86-8.55 11.54L12 21.35z',
);
/**
 * These fit the icon and trailing fields of UserHomeAction and take size and color as props when
 * drawn.
 */
export const UserHomeGlyphs = {
  person: glyph(
    'M12 12c2.21 0 4-1.79 4-4s-1.79-4-4-4-4 1.79-4 4 1.79 4 4 4zm0 2c-2.67 0-8 1.34-8 4v2h16v-2c0-2.66-5.33-4-8-4z',
  ),
  personAdd: glyph(
    'M15 12c2.21 0 4-1.79 4-4s-1.79-4-4-4-4 1.79-4 4 1.79 4 4 4zm-9-2V7H4v3H1v2h3v3h2v-3h3v-2H6zm9 4c-2.67 0-8 1.34-8 4v2h16v-2c0-2.66-5.33-4-8-4z',
  ),
  send: glyph('M2.01 21L23 12 2.01 3 2 10l15 2-15 2z'),
  edit: glyph(
    'M3 17.25V21h3.75L17.81 9.94l-3.75-3.75L3 17.25zM20.71 7.04a1 1 0 000-1.41l-2.34-2.34a1 1 0 00-1.41 0l-1.83 1.83 3.75 3.75 1.83-1.83z',
  ),
  arrowDown: glyph('M7 10l5 5 5-5z'),
} as const;

/**
 * Used both by the styles below and as glyph colours, so a change here reaches both. The shade is
 * black with the alpha 47, 71 / 255 or about 28%, which lets the cover show through the round
 * buttons.
 */
export const UserHomeColors = {
  page: '#FFFFFF',
  shade: '#00000047',
  white: '#FFFFFF',
  name: '#1F2733',
  grey: '#8A94A3',
  chip: '#F2F4F7',
  button: '#F2F4F7',
  buttonText: '#1F2733',
  tileGround: '#DDE4EE',
} as const;

/**
 * The icon prop is renamed to Icon because JSX reads a lower-case tag as a built-in element. The
 * button has no text, so the label names it for screen readers.
 */
function UserHomeCircleNavButton({
  icon: Icon,
  label,
  onPress,
}: {
  icon: IconGlyph;
  label: string;
  onPress: () => void;
}) {
  const styles = useStyles();
  const scale = useDesignScale();
  return (
    <Pressable style={styles.circle} accessibilityRole="button" accessibilityLabel={label} onPress={onPress}>
      <Icon size={scale.sp(18)} color={UserHomeColors.white} />
    </Pressable>
  );
}

/**
 * Puts the two buttons at opposite ends of the row. The bar sets no padding or position of its
 * own; insets and placing over the cover are up to the parent.
 */
export function UserHomeTopNavBar({ onBack, onMore }: { onBack: () => void; onMore: () => void }) {
  const styles = useStyles();
  return (
    <View style={styles.navBar}>
      <UserHomeCircleNavButton icon={BackArrowGlyph} label="返回" onPress={onBack} />
      <UserHomeCircleNavButton icon={MoreGlyph} label="更多" onPress={onMore} />
    </View>
  );
}

/** The cover over the top 220 units and the avatar overlapping its bottom by 52. */
export function UserHomeHeader({ coverUrl, avatar }: { coverUrl: string; avatar: string }) {
  const styles = useStyles();
  const scale = useDesignScale();
  // The avatar box is 88 wide with a border of 2 on each side: 88 - 2 × 2 = 84. All three go
  // through the same scale, so the picture keeps filling the ring on other screen widths.
  const avatarSize = scale.w(84);
  // An empty address goes straight to the drawn default without asking the network image for
  // anything. For a non-empty one the same default is handed over as errorView, so both cases end
  // in the same look.
  return (
    <View style={styles.header}>
      <View style={styles.cover}>
        {coverUrl === '' ? (
          <ProfileAssetPicture name="assets/images/icon_user_profile_bg.png" />
        ) : (
          <AppNetworkImage
            url={coverUrl}
            width={scale.width}
            height={scale.h(220)}
            accessibilityLabel="背景图"
            errorView={<ProfileAssetPicture name="assets/images/icon_user_profile_bg.png" />}
          />
        )}
      </View>
      <View style={styles.avatar}>
        {avatar === '' ? (
          <ProfileAssetPicture name="assets/images/icon_user_default.png" />
        ) : (
          <AppNetworkImage
            url={avatar}
            width={avatarSize}
            height={avatarSize}
            borderRadius={avatarSize / 2}
            accessibilityLabel="头像"
            errorView={<ProfileAssetPicture name="assets/images/icon_user_default.png" />}
          />
        )}
      </View>
    </View>
  );
}

export function UserHomeProfileInfo({
  name,
  accountLine,
  onCopyAccount,
}: {
  name: string;
  /**
   * The whole line as displayed, including any prefix; it is not formatted here.
   */
  accountLine: string;
  /**
   * Called from a press anywhere on the line, text or glyph; the copying itself is the caller's
   * work.
   */
  onCopyAccount: () => void;
}) {
  const styles = useStyles();
  const scale = useDesignScale();
  return (
    <View style={styles.info}>
      <Text style={styles.name} numberOfLines={1}>
        {name}
      </Text>
      <Pressable style={styles.account} accessibilityRole="button" onPress={onCopyAccount}>
        <Text style={styles.accountText}>{accountLine}</Text>
        <CopyGlyph size={scale.sp(12)} color={UserHomeColors.grey} />
      </Pressable>
    </View>
  );
}

/**
 * Figures appear in the order given. The label is the React key, so each may occur once, and
 * unlike the counts of ProfileSummaryCard these cannot be pressed.
 */
export function UserHomeStatsRow({ stats }: { stats: readonly { value: number; label: string }[] }) {
  const styles = useStyles();
  return (
    <View style={styles.stats}>
      {stats.map((stat) => (
        <View key={stat.label} style={styles.stat}>
          <Text style={styles.statValue}>{formatCount(stat.value)}</Text>
          <Text style={styles.statLabel}>{stat.label}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * An empty bio is replaced by a fixed sentence; one made of blanks is not, as the text is not
 * trimmed. With no chips their row is left out along with its margin. Chip texts serve as keys and
 * must differ.
 */
export function UserHomeBioSection({ bio, chips }: { bio: string; chips: readonly string[] }) {
  const styles = useStyles();
  return (
    <View style={styles.bio}>
      <Text style={styles.bioText}>{bio === '' ? '这个人很懒，还没有简介' : bio}</Text>
      {chips.length > 0 ? (
        <View style={styles.chips}>
          {chips.map((chip) => (
            <Text key={chip} style={styles.chip}>
              {chip}
            </Text>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * One button of the action bar, described as data so that the caller can choose which buttons
 * appear and in what order.
 */
export type UserHomeAction = Readonly<{
  icon: IconGlyph;
  label: string;
  /**
   * A second glyph drawn after the label, such as an arrow; nothing is drawn when it is absent.
   */
  trailing?: IconGlyph;
  onPress: () => void;
}>;

function ActionButton({ action }: { action: UserHomeAction }) {
  const styles = useStyles();
  const scale = useDesignScale();
  // Both glyphs get capital names so that JSX treats them as components.
  const { icon: Icon, trailing: Trailing } = action;
  return (
    <Pressable style={styles.action} accessibilityRole="button" onPress={action.onPress}>
      <Icon size={scale.sp(18)} color={UserHomeColors.buttonText} />
      <Text style={styles.actionText}>{action.label}</Text>
      {Trailing ? <Trailing size={scale.sp(16)} color={UserHomeColors.buttonText} /> : null}
    </Pressable>
  );
}

/**
 * Each button has flex 1, so two actions share the width in halves and three in thirds, less the
 * gaps. Labels are the keys and must be unique within the list.
 */
export function UserHomeActionBar({ actions }: { actions: readonly UserHomeAction[] }) {
  const styles = useStyles();
  return (
    <View style={styles.actions}>
      {actions.map((action) => (
        <ActionButton key={action.label} action={action} />
      ))}
    </View>
  );
}

/**
 * A work's cover with its count in the bottom left corner; the whole tile is one button.
 */
export function UserHomeWorkTile({
  item,
  width,
  onPress,
}: {
  item: ProfileGalleryItem;
  /**
   * Logical pixels, already scaled by the caller; the height follows from it.
   */
  width: number;
  onPress: () => void;
}) {
  const styles = useStyles();
  const scale = useDesignScale();
  // Keeps covers at 3:4, so a tile 120 wide is 160 high.
  const height = (width * 4) / 3;
  // Formatted once, so the spoken label and the figure on the tile agree.
  const likes = formatCount(item.count);
  return (
    <Pressable
      style={{ width, height }}
      accessibilityRole="button"
      accessibilityLabel={`作品 ${likes}`}
      onPress={onPress}
    >
      <AppNetworkImage
        url={item.coverUrl}
        width={width}
        height={height}
        placeholderColor={UserHomeColors.tileGround}
        accessibilityLabel="作品封面"
      />
      <View style={styles.tileCount}>
        <HeartGlyph size={scale.sp(12)} color={UserHomeColors.white} />
        <Text style={styles.tileCountText}>{likes}</Text>
      </View>
    </Pressable>
  );
}

/**
 * The header is 220 + 36 = 256 high and the avatar box, 88 high, sits at its bottom. Its top is
 * then at 256 - 88 = 168, which is 52 above the cover's lower edge when s.w and s.h scale alike. A
 * change to one of these numbers shifts the overlap.
 */
const useStyles = createScaledStyles((s) => ({
  circle: {
    width: s.w(36),
    height: s.w(36),
    borderRadius: s.w(18),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: UserHomeColors.shade,
  },
  navBar: { flexDirection: 'row', justifyContent: 'space-between' },
  header: { height: s.h(220 + 36) },
  cover: { height: s.h(220), overflow: 'hidden' },
  avatar: {
    position: 'absolute',
    left: s.w(16),
    bottom: 0,
    width: s.w(88),
    height: s.w(88),
    borderRadius: s.w(44),
    borderWidth: s.w(2),
    borderColor: UserHomeColors.white,
    backgroundColor: UserHomeColors.white,
    overflow: 'hidden',
  },
  info: { paddingHorizontal: s.w(16), paddingTop: s.h(12) },
  name: { fontSize: s.sp(22), fontWeight: '700', color: UserHomeColors.name },
  account: { flexDirection: 'row', alignItems: 'center', gap: s.w(4), marginTop: s.h(6) },
  accountText: { fontSize: s.sp(12), color: UserHomeColors.grey },
  stats: { flexDirection: 'row', gap: s.w(28), paddingHorizontal: s.w(16), marginTop: s.h(14) },
  stat: { flexDirection: 'row', alignItems: 'baseline', gap: s.w(4) },
  statValue: { fontSize: s.sp(16), fontWeight: '700', color: UserHomeColors.name },
  statLabel: { fontSize: s.sp(12), color: UserHomeColors.grey },
  bio: { paddingHorizontal: s.w(16), marginTop: s.h(12) },
  bioText: { fontSize: s.sp(14), lineHeight: s.sp(20), color: UserHomeColors.name },
  chips: { flexDirection: 'row', flexWrap: 'wrap', columnGap: s.w(8), rowGap: s.h(6), marginTop: s.h(8) },
  chip: {
    paddingHorizontal: s.w(8),
    paddingVertical: s.h(3),
    borderRadius: s.r(4),
    overflow: 'hidden',
    fontSize: s.sp(11),
    color: UserHomeColors.grey,
    backgroundColor: UserHomeColors.chip,
  },
  actions: { flexDirection: 'row', gap: s.w(10), paddingHorizontal: s.w(16), marginTop: s.h(16) },
  action: {
    flex: 1,
    height: s.h(40),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: s.w(6),
    borderRadius: s.r(8),
    backgroundColor: UserHomeColors.button,
  },
  actionText: { fontSize: s.sp(14), fontWeight: '600', color: UserHomeColors.buttonText },
  tileCount: {
    position: 'absolute',
    left: s.w(6),
    bottom: s.h(6),
    flexDirection: 'row',
    alignItems: 'center',
    gap: s.w(3),
  },
  tileCountText: { fontSize: s.sp(11), fontWeight: '600', color: UserHomeColors.white },
}));
