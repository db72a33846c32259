import { useState } from 'react';
import { type LayoutChangeEvent, Pressable, Text, useWindowDimensions, View } from 'react-native';

import { AppColors } from '@/core/constants/app-colors';
import { createScaledStyles, useDesignScale } from '@/framework/screen/design-frame';

const LABEL_SIZE = 15;
const ROW_GAP = 12;
/** The widest label, in characters, that must fit a half-width button. */
const LABEL_CHARACTERS = 5;

/**
 * Whether the two buttons go one above the other: when a label of five characters at the current
 * text scale would not fit half of the row.
 */
export function stacksClientUpdateActions(availableWidth: number, fontScale: number, gap: number): boolean {
  return LABEL_SIZE * fontScale > (availableWidth - gap) / 2 / LABEL_CHARACTERS;
}

export type ClientUpdateActionsProps = {
  /** The update is being opened: both buttons are disabled. */
  isBusy: boolean;
  onPressLater: () => void;
  onPressUpdate: () => void;
};

/** The two buttons of the update dialog: later and update. */
export function ClientUpdateActions({ isBusy, onPressLater, onPressUpdate }: ClientUpdateActionsProps) {
  const styles = useStyles();
  const scale = useDesignScale();
  const { fontScale } = useWindowDimensions();
  const [width, setWidth] = useState<number | undefined>(undefined);
  const isStacked = width !== undefined && stacksClientUpdateActions(width, fontScale, scale.w(ROW_GAP));
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  const later = (
    <Pressable
      key="later"
      accessibilityRole="button"
      accessibilityState={{ disabled: isBusy }}
      disabled={isBusy}
      onPress={onPressLater}
      style={[styles.button, styles.later, !isStacked && styles.inRow, isBusy && styles.disabled]}
    >
      <Text style={styles.laterLabel}>暂不更新</Text>
    </Pressable>
  );
  const update = (
    <Pressable
      key="update"
      accessibilityRole="button"
      accessibilityState={{ disabled: isBusy, busy: isBusy }}
      disabled={isBusy}
      onPress={onPressUpdate}
      style={[styles.button, styles.update, !isStacked && styles.inRow, isBusy && styles.disabled]}
    >
      <Text style={styles.updateLabel}>{isBusy ? '正在打开…' : '立即更新'}</Text>
    </Pressable>
  );
  return (
    <View style={isStacked ? styles.column : styles.row} onLayout={onLayout}>
      {isStacked ? [update, later] : [later, update]}
    </View>
  );
}

const useStyles = createScaledStyles((s) => ({
  row: { flexDirection: 'row', gap: s.w(ROW_GAP) },
  column: { flexDirection: 'column', gap: s.h(10) },
  inRow: { flex: 1 },
  button: {
    minHeight: s.h(48),
    paddingHorizontal: s.w(12),
    paddingVertical: s.h(8),
    borderRadius: s.r(24),
    alignItems: 'center',
    justifyContent: 'center',
  },
  later: { backgroundColor: AppColors.pageGrey },
  update: { backgroundColor: AppColors.brand },
  laterLabel: { fontSize: s.sp(LABEL_SIZE), color: AppColors.textBody },
  updateLabel: { fontSize: s.sp(LABEL_SIZE), fontWeight: '600', color: AppColors.white },
  disabled: { opacity: 0.6 },
}));
