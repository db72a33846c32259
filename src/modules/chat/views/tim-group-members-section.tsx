/*
 * Lays out a group's members in a grid of five columns under a tappable header with the counts.
 * The grid measures itself: it first renders with a width of 0, then the layout event stores the
 * inner width and a second render gives cells and avatars their size. Members come first, cut to a
 * fixed number, and a manager gets an add and a remove cell after them. Names, initials and avatar
 * sizes come from small functions without state, two of them exported.
 */
import { useState } from 'react';
import { Pressable, Text, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { firstCharacter } from '@/core/utils/first-character';
import { ChevronRightGlyph } from '@/core/widgets/app-glyphs';
import { AppNetworkImage } from '@/core/widgets/app-network-image';
import type { ImAppGroupMemberItem } from '@/domain/entities/im/im-app-group-member-item';
import { createScaledStyles, useDesignScale } from '@/framework/screen/design-frame';

const COLUMNS = 5;
const MAX_MEMBERS = 14;
const COLUMN_GAP = 12;
const ROW_GAP = 8;
const MAX_AVATAR = 52;
const LABEL_FONT = 12;

export type TimGroupMembersSectionProps = {
  members: readonly ImAppGroupMemberItem[];
  /**
   * Written in the header as given; it isn't derived from `members`, so it can be larger than the
   * number of cells drawn.
   */
  memberCount: number;
  /**
   * Only shown after the slash in the header; it doesn't limit the grid or disable the add cell.
   */
  capacity: number;
  canManage: boolean;
  onTapMember: (member: ImAppGroupMemberItem) => void;
  onTapHeader: () => void;
  onAdd: () => void;
  onRemove: () => void;
};

/** The member's name: its nickname, else its id. */
function timMemberName(member: ImAppGroupMemberItem): string {
  return member.nickname.trim() || member.userId;
}

/** The letter of a member without a picture: the name's first character, "?" without a name. */
export function timMemberInitial(member: ImAppGroupMemberItem): string {
  const name = timMemberName(member);
  // The empty case is answered first, so `firstCharacter` is called only with a name that has at
  // least one character.
  return name === '' ? '?' : firstCharacter(name);
}

/** The avatar's side: five columns with four gaps in the width, at most 52 units. */
export function timMemberAvatarSize(availableWidth: number, columnGap: number, maxAvatar: number): number {
  // The inner `Math.max` matters before the first layout: a width of 0 with gaps of 12 would give
  // -48 / 5 = -9.6, and a negative size must not reach the styles.
  return Math.min(Math.max((availableWidth - (COLUMNS - 1) * columnGap) / COLUMNS, 0), maxAvatar);
}

function MemberAvatar({ member, size }: { member: ImAppGroupMemberItem; size: number }) {
  const styles = useStyles();
  const url = member.avatar.trim();
  const circle = { width: size, height: size, borderRadius: size / 2 };
  // Built before the url is looked at because it serves twice: as the whole avatar when there is
  // no url, and as the error view handed to the image.
  const initial = (
    <View style={[styles.initialCircle, circle]}>
      <Text style={styles.initial}>{timMemberInitial(member)}</Text>
    </View>
  );
  if (url === '') return initial;
  return (
    <AppNetworkImage
      url={url}
      width={size}
      height={size}
      borderRadius={size / 2}
      placeholderColor="#ECEFF4"
      errorView={initial}
    />
  );
}

function ManageButton({
  kind,
  size,
  onPress,
}: {
  kind: 'add' | 'remove';
  size: number;
  onPress: () => void;
}) {
  const styles = useStyles();
  const label = kind === 'add' ? '添加成员' : '移除成员';
  // Both icons share the horizontal stroke from 6 to 18 in a 24-unit box; "add" has a vertical
  // stroke as well.
  const line = kind === 'add' ? 'M12 6v12M6 12h12' : 'M6 12h12';
  // The text below the circle is a single space in the name style, which keeps a line of the same
  // height as in a member's cell. The spoken label sits on the Pressable, as no visible text names
  // the action.
  return (
    <Pressable style={styles.cell} accessibilityRole="button" accessibilityLabel={label} onPress={onPress}>
      <View style={[styles.outline, { width: size, height: size, borderRadius: size / 2 }]}>
        <Svg width={size / 2} height={size / 2} viewBox="0 0 24 24">
          <Path d={line} stroke="#9AA3B2" strokeWidth={1.5} />
        </Svg>
      </View>
      <Text style={styles.name}> </Text>
    </Pressable>
  );
}

/** The member grid of the group info page: a header with the counts, then up to 14 members. */
export function TimGroupMembersSection({
  members,
  memberCount,
  capacity,
  canManage,
  onTapMember,
  onTapHeader,
  onAdd,
  onRemove,
}: TimGroupMembersSectionProps) {
  const styles = useStyles();
  const scale = useDesignScale();
  // The width inside the grid's padding, 0 until the first layout event. The handler takes off
  // `scale.w(32)`, the two side paddings of `s.w(16)` in the `grid` style, so the two values must
  // change together.
  const [width, setWidth] = useState(0);
  const gap = scale.w(COLUMN_GAP);
  const avatar = timMemberAvatarSize(width, gap, scale.r(MAX_AVATAR));
  // The same division as for the avatar but without its cap: a width of 343 with gaps of 12 gives
  // cells of 59 around avatars of 52. Five cells and four gaps fill the width exactly, 5 * 59 + 48
  // = 343. Before the layout the cells are held at 0.
  const cellWidth = width > 0 ? (width - (COLUMNS - 1) * gap) / COLUMNS : 0;
  const cellStyle = { width: cellWidth };
  return (
    <View>
      <Pressable style={styles.header} accessibilityRole="button" onPress={onTapHeader}>
        <Text style={styles.headerTitle}>群聊成员</Text>
        <Text
          style={styles.headerCount}
          testID="tim-group-members-count"
        >{`${memberCount}/${capacity}`}</Text>
        <ChevronRightGlyph size={scale.r(20)} color="#B8BFCC" />
      </Pressable>
      <View style={styles.divider} />
      <View
        style={[styles.grid, { columnGap: gap, rowGap: scale.h(ROW_GAP) }]}
        onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width - scale.w(32))}
        testID="tim-group-members-grid"
      >
        {members.slice(0, MAX_MEMBERS).map((member, index) => (
          <Pressable
            key={`${member.userId}-${index}`}
            style={[styles.cell, cellStyle]}
            accessibilityRole="button"
            onPress={() => onTapMember(member)}
          >
            <MemberAvatar member={member} size={avatar} />
            <Text style={styles.name} numberOfLines={1}>
              {timMemberName(member)}
            </Text>
          </Pressable>
        ))}
        {canManage ? (
          <>
            <View style={cellStyle}>
              <ManageButton kind="add" size={avatar} onPress={onAdd} />
            </View>
            <View style={cellStyle}>
              <ManageButton kind="remove" size={avatar} onPress={onRemove} />
            </View>
          </>
        ) : null}
      </View>
    </View>
  );
}

/**
 * `cell` centres its children, so `name` needs `alignSelf: 'stretch'` to take the cell's full
 * width.
 */
const useStyles = createScaledStyles((s) => ({
  header: { flexDirection: 'row', alignItems: 'center', minHeight: s.h(50), paddingHorizontal: s.w(16) },
  headerTitle: { flex: 1, fontSize: s.sp(15), color: '#1F2329' },
  headerCount: { fontSize: s.sp(13), color: '#8F959E' },
  divider: { height: 1, backgroundColor: '#F0F2F6', marginLeft: s.w(16) },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: s.w(16), paddingVertical: s.h(12) },
  cell: { alignItems: 'center' },
  initialCircle: { backgroundColor: '#EAF1FB', alignItems: 'center', justifyContent: 'center' },
  initial: { fontSize: s.sp(16), color: '#4E6A92' },
  outline: { borderWidth: 1, borderColor: '#D5DAE3', alignItems: 'center', justifyContent: 'center' },
  name: {
    marginTop: s.h(4),
    fontSize: s.sp(LABEL_FONT),
    lineHeight: s.sp(LABEL_FONT) * 1.2,
    color: '#646A73',
    textAlign: 'center',
    alignSelf: 'stretch',
  },
}));
