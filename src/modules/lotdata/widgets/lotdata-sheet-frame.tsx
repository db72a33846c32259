import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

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

/** A pick-page sheet's top: the grey drag handle and the heading at the left, then the content. */
export function LotdataSheetFrame({ title, children }: LotdataSheetFrameProps) {
  const styles = useStyles();
  return (
    <View>
      <View style={styles.handle} />
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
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
  title: {
    fontSize: s.sp(16),
    fontWeight: '700',
    color: LotdataColors.text,
    marginBottom: s.h(14),
  },
}));
