import type { ReactNode } from 'react';
import { Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { ChevronRightGlyph } from '@/core/widgets/app-glyphs';
import { createScaledStyles, useDesignScale } from '@/framework/screen/design-frame';

import { ExpertCenterStyles } from '../../widgets/workbench/expert-center-styles';

export type WorkbenchAction = () => void;

/** A full-width white box with rounded corners around its child. */
export function WorkbenchPanel({ children, inset = 0 }: { children: ReactNode; inset?: number }) {
  const styles = useWorkbenchPanelStyles();
  return <View style={[styles.panel, { padding: inset }]}>{children}</View>;
}

/** A tile that reacts to taps only when it has an action. */
export function TapTile({
  style,
  onPress,
  label,
  children,
}: {
  style: StyleProp<ViewStyle>;
  onPress: WorkbenchAction | undefined;
  label: string;
  children: ReactNode;
}) {
  if (onPress === undefined) {
    return (
      <View style={style} accessible accessibilityLabel={label}>
        {children}
      </View>
    );
  }
  return (
    <Pressable style={style} onPress={onPress} accessibilityRole="button" accessibilityLabel={label}>
      {children}
    </Pressable>
  );
}

export function Chevron() {
  const scale = useDesignScale();
  return <ChevronRightGlyph size={scale.sp(14)} color="#95A0B1" />;
}

/** A card's title row with its action text and chevron on the right; the row itself takes no taps. */
export function WorkbenchPanelTitle({ title, action }: { title: string; action: string }) {
  const styles = useWorkbenchPanelStyles();
  const text = ExpertCenterStyles.useStyles();
  return (
    <View style={styles.titleRow}>
      <Text style={[text.sectionTitle, styles.grow]}>{title}</Text>
      <Text style={styles.more}>{action}</Text>
      <Chevron />
    </View>
  );
}

export function WorkbenchDivider({ inset = 0 }: { inset?: number }) {
  const styles = useWorkbenchPanelStyles();
  return <View style={[styles.divider, { marginHorizontal: inset }]} />;
}

/** The panel, title row and divider styles the workbench cards share. */
export const useWorkbenchPanelStyles = createScaledStyles((s) => ({
  panel: { borderRadius: s.r(10), backgroundColor: '#FFFFFF', overflow: 'hidden' },
  grow: { flex: 1 },
  shrink: { flexShrink: 1 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: s.w(14),
    paddingVertical: s.h(12),
  },
  more: { fontSize: s.sp(11), color: '#95A0B1' },
  divider: { height: 1, backgroundColor: '#F0F2F5' },
}));
