/*
 * Draws a small outlined pill whose label can follow a "VS" mark, an icon or both. Whether
 * `onPress` is given decides two things together: if the pill can be pressed and if it is
 * announced as a button.
 */
import { Pressable, Text } from 'react-native';

import { AppColors } from '@/core/constants/app-colors';
import type { IconGlyph } from '@/core/widgets/app-glyphs';
import { createScaledStyles } from '@/framework/screen/design-frame';

import { FootballDataColors } from './football-data-colors';

export type FootballDataPillProps = {
  label: string;
  /** Without it the pill does not react. */
  onPress?: () => void;
  icon?: IconGlyph;
  /** Puts a red "VS" before the label. */
  isVersus?: boolean;
  testID?: string;
};

/** A small outlined pill button. */
export function FootballDataPill({
  label,
  onPress,
  icon: Icon,
  isVersus = false,
  testID,
}: FootballDataPillProps) {
  const styles = useStyles();
  // The label gets its left gap only when something stands before it; otherwise the gap would push
  // it off centre. The two marks are independent: with both, "VS" comes first, then the icon.
  const hasMark = isVersus || Icon !== undefined;
  // The spoken label repeats the mark, so a versus pill labelled "对比" is announced as "VS 对比". An
  // explicit label is needed because it replaces the text of the children.
  return (
    <Pressable
      testID={testID}
      style={styles.pill}
      disabled={onPress === undefined}
      accessibilityRole={onPress === undefined ? undefined : 'button'}
      accessibilityLabel={isVersus ? `VS ${label}` : label}
      onPress={onPress}
    >
      {isVersus ? <Text style={styles.versus}>VS</Text> : null}
      {Icon ? <Icon size={12} color={FootballDataColors.pillText} /> : null}
      <Text style={[styles.label, hasMark ? styles.gap : null]}>{label}</Text>
    </Pressable>
  );
}

const useStyles = createScaledStyles((s) => ({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: s.w(10),
    paddingVertical: s.h(4),
    borderRadius: s.r(15),
    borderWidth: 1,
    borderColor: FootballDataColors.pillOutline,
    backgroundColor: AppColors.white,
  },
  versus: { fontSize: s.sp(11), fontWeight: '700', fontStyle: 'italic', color: FootballDataColors.red },
  label: { fontSize: s.sp(11), color: FootballDataColors.pillText },
  gap: { marginLeft: s.w(3) },
}));
