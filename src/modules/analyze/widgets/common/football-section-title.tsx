/*
 * Renders a section heading as one row whose sizes come from the scaled styles at the end, with
 * `trailing` inserted as given, so leaving it out adds nothing to the row.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { AppColors } from '@/core/constants/app-colors';
import { createScaledStyles } from '@/framework/screen/design-frame';

import { SportsColors } from './sports-colors';

/** A white title row with a red marker bar before the title, and `trailing` at its end. */
export function FootballSectionTitle({ title, trailing }: { title: string; trailing?: ReactNode }) {
  const styles = useStyles();
  return (
    <View style={styles.box}>
      <View style={styles.marker} />
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      {trailing}
    </View>
  );
}

/**
 * The title's `flex: 1` takes the width that the marker and `trailing` leave over, which is what
 * pushes `trailing` to the right end.
 */
const useStyles = createScaledStyles((s) => ({
  box: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: s.w(6),
    padding: s.w(6),
    backgroundColor: AppColors.white,
  },
  marker: {
    width: s.w(3),
    height: s.h(15),
    borderRadius: s.r(2),
    marginRight: s.w(8),
    backgroundColor: SportsColors.footballMarker,
  },
  title: { flex: 1, color: SportsColors.footballTitle, fontSize: s.sp(14), fontWeight: '600' },
}));
