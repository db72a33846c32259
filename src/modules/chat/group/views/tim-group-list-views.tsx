/*
 * Draws the rows and small marks of the group pages from props alone: no component here keeps
 * state, and a press goes straight to the caller's callback. The tiles share one row style and one
 * 44-unit leading circle, either a RoundAvatar or the icon badge, so their texts start at the same
 * offset. The divider's inset is built from those same measures.
 */
import { Pressable, Text, View } from 'react-native';

import { AppColors } from '@/core/constants/app-colors';
import { AppIcons } from '@/core/icons/app-icons';
import { AppChoice } from '@/core/widgets/app-choice';
import { CheckMarkGlyph, ChevronRightGlyph } from '@/core/widgets/app-glyphs';
import { AppNetworkImage } from '@/core/widgets/app-network-image';
import { createScaledStyles, useDesignScale } from '@/framework/screen/design-frame';

const GREY_TEXT = '#7F8DA5';
/**
 * Fills both the avatar's placeholder and the entry tile's icon badge, so the two circles match.
 */
const AVATAR_PLACEHOLDER = '#ECEFF4';

/** The chat-group icon as an empty view's glyph. */
export function TimChatGroupIcon({ size, color }: { size: number; color: string }) {
  // Wrapping the icon function in a component lets a page pass it as the icon of an empty view,
  // which then chooses size and color.
  return AppIcons.chatGroup({ size, color });
}

/**
 * Width and height both go through scale.w, so the picture stays square, and the radius of 22 is
 * half of 44, which makes it a circle.
 */
function RoundAvatar({ url }: { url: string }) {
  const scale = useDesignScale();
  return (
    <AppNetworkImage
      url={url}
      width={scale.w(44)}
      height={scale.w(44)}
      borderRadius={scale.w(22)}
      placeholderColor={AVATAR_PLACEHOLDER}
    />
  );
}

/** The create-group page's row that opens the joined groups. */
export function TimJoinedGroupsEntryTile({ onPress }: { onPress: () => void }) {
  const styles = useStyles();
  const scale = useDesignScale();
  return (
    <Pressable accessibilityRole="button" style={styles.row} onPress={onPress}>
      <View style={styles.badge}>{AppIcons.chatGroup({ size: scale.sp(22), color: AppColors.brand })}</View>
      <Text style={styles.title} numberOfLines={1}>
        已加入的群聊
      </Text>
      <ChevronRightGlyph size={scale.sp(20)} color={GREY_TEXT} />
    </Pressable>
  );
}

/** The pick mark: a filled brand circle with a check, or an empty ring. */
export function TimSelectRing({ selected }: { selected: boolean }) {
  const styles = useStyles();
  const scale = useDesignScale();
  // The border keeps its width in both states and only changes color, so picking a row does not
  // shift its layout.
  return (
    <View style={[styles.ring, selected ? styles.ringSelected : null]}>
      {selected ? <CheckMarkGlyph size={scale.sp(14)} color={AppColors.white} /> : null}
    </View>
  );
}

export type TimFriendPickTileProps = { name: string; avatar: string; selected: boolean; onPress: () => void };

/**
 * The whole row is the checkbox and the ring only mirrors `selected`. A press changes nothing
 * here: the caller has to pass the new `selected` back for the mark to change.
 */
export function TimFriendPickTile({ name, avatar, selected, onPress }: TimFriendPickTileProps) {
  const styles = useStyles();
  return (
    <AppChoice
      role="checkbox"
      chosen={selected}
      accessibilityLabel={name}
      style={styles.row}
      onPress={onPress}
    >
      <RoundAvatar url={avatar} />
      <Text style={styles.title} numberOfLines={1}>
        {name}
      </Text>
      <TimSelectRing selected={selected} />
    </AppChoice>
  );
}

export type TimJoinedGroupTileProps = { name: string; subtitle: string; avatar: string; onPress: () => void };

/**
 * An empty subtitle leaves out its Text altogether, so no blank line or gap remains and the name
 * sits centered in the row. groupSubtitle returns such an empty string for a group with neither
 * members nor an IM id.
 */
export function TimJoinedGroupTile({ name, subtitle, avatar, onPress }: TimJoinedGroupTileProps) {
  const styles = useStyles();
  const scale = useDesignScale();
  return (
    <Pressable accessibilityRole="button" style={styles.row} onPress={onPress}>
      <RoundAvatar url={avatar} />
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
        {subtitle === '' ? null : (
          <Text style={styles.subtitle} numberOfLines={1}>
            {subtitle}
          </Text>
        )}
      </View>
      <ChevronRightGlyph size={scale.sp(20)} color={GREY_TEXT} />
    </Pressable>
  );
}

/** The thin line between rows, starting after the avatar column. */
export function TimGroupRowDivider() {
  const styles = useStyles();
  return <View style={styles.divider} />;
}

/**
 * The divider's margin of 72 is the row's padding of 16, the circle's 44 and the gap of 12;
 * changing one of these means changing the margin too. `title` carries flex itself because it is a
 * direct child of the row, while `name` gets its width from `texts`.
 */
const useStyles = createScaledStyles((s) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: s.w(16),
    paddingVertical: s.h(10),
    gap: s.w(12),
  },
  badge: {
    width: s.w(44),
    height: s.w(44),
    borderRadius: s.w(22),
    backgroundColor: AVATAR_PLACEHOLDER,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { flex: 1, fontSize: s.sp(15), color: '#1A2233' },
  texts: { flex: 1, gap: s.h(3) },
  name: { fontSize: s.sp(15), color: '#1A2233' },
  subtitle: { fontSize: s.sp(12), color: GREY_TEXT },
  ring: {
    width: s.w(22),
    height: s.w(22),
    borderRadius: s.w(11),
    borderWidth: s.w(2),
    borderColor: '#C5CDD8',
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringSelected: { backgroundColor: AppColors.brand, borderColor: AppColors.brand },
  divider: { height: 0.5, marginLeft: s.w(72), backgroundColor: '#E8ECF0' },
}));
