/*
 * Stacks a title above whatever children it is given, in one padded block. The gap in the section
 * style spaces the title and the children evenly, so callers need no margins between their pieces.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { AppColors } from '@/core/constants/app-colors';
import { createScaledStyles } from '@/framework/screen/design-frame';

/** One titled block of the UI-kit page. */
export function UiKitSection({ title, children }: { title: string; children: ReactNode }) {
  const styles = useStyles();
  return (
    <View style={styles.section}>
      <Text style={styles.title}>{title}</Text>
      {children}
    </View>
  );
}

const useStyles = createScaledStyles((s) => ({
  section: { paddingHorizontal: s.w(16), paddingVertical: s.h(12), gap: s.h(8) },
  title: { fontSize: s.sp(14), fontWeight: '600', color: AppColors.textTitle },
}));
