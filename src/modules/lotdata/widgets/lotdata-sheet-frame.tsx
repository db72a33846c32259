import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { AppSheetCloseButton } from '@/core/widgets/app-sheet-close-button';
import { createScaledStyles } from '@/framework/screen/design-frame';

import { LotdataColors } from './lotdata-colors';

/** The white surface, inset and corners that every sheet of the pick pages opens with. */
export const LOTDATA_SHEET_OPTIONS = {
  backgroundColor: LotdataColors.white,
  padding: { top: 8, right: 16, bottom: 16, left: 16 },
  topRadius: 16,
} as const;

type LotdataSheetFrameProps = {
  title: string;
  children: ReactNode;
};

/**
 * A pick-page sheet's top: the grey drag handle, the heading at the left and the cross "关闭" at
 * the right, then the content.
 */
export function LotdataSheetFrame({ title, children }: LotdataSheetFrameProps) {
  const styles = useStyles();
  return (
    <View>
      <View style={styles.handle} />
      <View style={styles.titleRow}>
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        <AppSheetCloseButton color={LotdataColors.hint} />
      </View>
      {children}
    </View>
  );
}

const useStyles = createScaledStyles((s) => ({
  handle: {
    alignSelf: 'center',
    width: s.w(36),
    height: s.h(4),
    borderRadius: s.r(2),
    backgroundColor: LotdataColors.handle,
    marginBottom: s.h(12),
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: s.h(14),
  },
  title: {
    flex: 1,
    fontSize: s.sp(16),
    fontWeight: '700',
    color: LotdataColors.text,
  },
}));
