import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { AppColors } from '@/core/constants/app-colors';
import { createScaledStyles } from '@/framework/screen/design-frame';

export type PregameSectionProps = {
  title: string;
  children: ReactNode;
  /** At the right end of the title line. */
  trailing?: ReactNode;
  /** No bottom margin and no bottom inset, for a block that runs on into the next one. */
  flushBottom?: boolean;
};

/** A white titled block of the pregame page. */
export function PregameSection({ title, children, trailing, flushBottom = false }: PregameSectionProps) {
  const styles = useStyles();
  return (
    <View style={[styles.section, flushBottom ? styles.flush : styles.spaced]}>
      <View style={styles.titleLine}>
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        {trailing}
      </View>
      <View style={styles.content}>{children}</View>
    </View>
  );
}

const useStyles = createScaledStyles((s) => ({
  section: {
    alignItems: 'stretch',
    backgroundColor: AppColors.white,
    paddingHorizontal: s.w(14),
    paddingTop: s.h(11),
  },
  spaced: { marginBottom: s.h(8), paddingBottom: s.h(8) },
  flush: { marginBottom: 0, paddingBottom: 0 },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontSize: s.sp(14), fontWeight: '600', color: AppColors.textTitle },
  content: { alignSelf: 'stretch', marginTop: s.h(4) },
}));
