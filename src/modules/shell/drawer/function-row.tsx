/*
 * Turns one `DrawerAction` into a pressable row: the action supplies the icon component, the label
 * and the press handler, and the row adds only the layout.
 */
import { Pressable, Text } from 'react-native';

import { AppColors } from '@/core/constants/app-colors';
import { ChevronRightGlyph } from '@/core/widgets/app-glyphs';
import { createScaledStyles, useDesignScale } from '@/framework/screen/design-frame';

import type { DrawerAction } from './drawer-action';

/** One function of the drawer: icon, label and a chevron; the whole row is tappable. */
export function FunctionRow({ action }: { action: DrawerAction }) {
  const styles = useStyles();
  const scale = useDesignScale();
  // The capital letter matters: JSX reads a lower-case tag as a built-in element, not as this
  // variable.
  const Icon = action.icon;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={action.label}
      style={styles.row}
      onPress={action.onPress}
    >
      <Icon size={scale.sp(20)} color={AppColors.iconDefault} />
      <Text style={styles.label} numberOfLines={1}>
        {action.label}
      </Text>
      <ChevronRightGlyph size={scale.sp(18)} color={AppColors.textHint} />
    </Pressable>
  );
}

/**
 * `flex: 1` gives the label the width left over, which pushes the chevron to the right edge.
 */
const useStyles = createScaledStyles((s) => ({
  row: { flexDirection: 'row', alignItems: 'center', height: s.h(38) },
  label: { flex: 1, marginLeft: s.w(10), fontSize: s.sp(15), color: AppColors.textTitle },
}));
