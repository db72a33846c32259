import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { AppColors } from '@/core/constants/app-colors';
import { createScaledStyles } from '@/framework/screen/design-frame';

export type PregameBlockProps = {
  title: string;
  children: ReactNode;
  /** At the right end of the title line. */
  trailing?: ReactNode;
  /** No bottom margin and no bottom inset. */
  flushBottom?: boolean;
};

/** A white titled block of the football pregame page. */
export function PregameBlock({ title, children, trailing, flushBottom = false }: PregameBlockProps) {
  const styles = useStyles();
  return (
    <View style={[styles.block, flushBottom ? null : styles.spaced]}>
      <View style={styles.titleLine}>
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        {trailing}
      </View>
      {children}
    </View>
  );
}

const useStyles = createScaledStyles((s) => ({
  block: {
    alignItems: 'stretch',
    backgroundColor: AppColors.white,
    paddingHorizontal: s.w(14),
    paddingTop: s.h(11),
  },
  spaced: { marginBottom: s.h(8), paddingBottom: s.h(8) },
  titleLine: { flexDirection: 'row', alignItems: 'center', marginBottom: s.h(4) },
  title: { flex: 1, fontSize: s.sp(14), fontWeight: '600', color: AppColors.textTitle },
}));
