/*
 * Lists the work's four publishing options as tappable rows in one card. Every row is drawn by the
 * same private component, and the card only turns its props into row texts and links each row to
 * its own callback. No option is changed here: a press tells the parent, and the row shows a new
 * value once the parent passes new props.
 */
import { Pressable, Text, View } from 'react-native';

import { AppColors } from '@/core/constants/app-colors';
import { ChevronRightGlyph } from '@/core/widgets/app-glyphs';
import { createScaledStyles } from '@/framework/screen/design-frame';

import { ShortVideoEditColors } from './short-video-edit-palette';

type ShortVideoEditRowProps = {
  title: string;
  /**
   * Kept to one line and cut with an ellipsis at the end, so a long place name cannot make the row
   * taller.
   */
  value: string;
  /**
   * Draws a line below the row; the last row passes false so that the card does not end in one.
   */
  hasDivider: boolean;
  onPress: () => void;
};

/** One option: title, value and chevron across the whole width. */
function ShortVideoEditRow({ title, value, hasDivider, onPress }: ShortVideoEditRowProps) {
  const styles = useStyles();
  return (
    <View>
      <Pressable accessibilityRole="button" style={styles.row} onPress={onPress}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.value} numberOfLines={1} ellipsizeMode="tail">
          {value}
        </Text>
        <ChevronRightGlyph size={18} color={ShortVideoEditColors.cardMuted} />
      </Pressable>
      {hasDivider ? <View style={styles.divider} /> : null}
    </View>
  );
}

export type ShortVideoEditOptionsCardProps = {
  /**
   * Shown as it is, so the parent must supply the wording for the case where no place is chosen.
   */
  locationLabel: string;
  visibilityLabel: string;
  /**
   * Shown as 已开启 or 已关闭, whereas allowSaveVideo reads 已允许 or 不允许.
   */
  allowComment: boolean;
  allowSaveVideo: boolean;
  onPressLocation: () => void;
  onPressVisibility: () => void;
  /**
   * Carries no new value, so the parent decides whether a press flips the option or opens a
   * choice.
   */
  onPressAllowComment: () => void;
  onPressAllowSaveVideo: () => void;
};

/** The place, who may watch, and whether others may comment and save. */
export function ShortVideoEditOptionsCard(props: ShortVideoEditOptionsCardProps) {
  const styles = useStyles();
  return (
    <View style={styles.card}>
      <ShortVideoEditRow
        title="添加位置"
        value={props.locationLabel}
        hasDivider
        onPress={props.onPressLocation}
      />
      <ShortVideoEditRow
        title="谁可以看"
        value={props.visibilityLabel}
        hasDivider
        onPress={props.onPressVisibility}
      />
      <ShortVideoEditRow
        title="允许他人评论"
        value={props.allowComment ? '已开启' : '已关闭'}
        hasDivider
        onPress={props.onPressAllowComment}
      />
      <ShortVideoEditRow
        title="允许保存视频"
        value={props.allowSaveVideo ? '已允许' : '不允许'}
        hasDivider={false}
        onPress={props.onPressAllowSaveVideo}
      />
    </View>
  );
}

/**
 * The value takes all the width the title and chevron leave and aligns right, which keeps the
 * chevrons in one column whatever the length of the texts.
 */
const useStyles = createScaledStyles((s) => ({
  card: {
    backgroundColor: AppColors.white,
    borderRadius: s.r(12),
    marginHorizontal: s.w(12),
    marginTop: s.h(12),
    paddingHorizontal: s.w(14),
  },
  row: { flexDirection: 'row', alignItems: 'center', height: s.h(50) },
  title: { fontSize: s.sp(15), color: ShortVideoEditColors.cardTitle },
  value: {
    flex: 1,
    textAlign: 'right',
    marginLeft: s.w(12),
    marginRight: s.w(4),
    fontSize: s.sp(14),
    color: ShortVideoEditColors.cardMuted,
  },
  divider: { height: 1, backgroundColor: ShortVideoEditColors.divider },
}));
