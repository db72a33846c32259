/*
 * Wraps its children in a padded, rounded card that holds no state and handles no presses.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { AppColors } from '@/core/constants/app-colors';
import { withOpacity } from '@/core/utils/color-utils';
import { createScaledStyles } from '@/framework/screen/design-frame';

/** The white card that frames each section of the drawer. */
export function DrawerSection({ children }: { children: ReactNode }) {
  const styles = useStyles();
  return <View style={styles.card}>{children}</View>;
}

/**
 * `stretch` lets the card fill the width even under a parent that aligns its items to the start,
 * as the drawer's scroll content does.
 */
const useStyles = createScaledStyles((s) => ({
  card: {
    alignSelf: 'stretch',
    backgroundColor: withOpacity(AppColors.white, 0.96),
    borderRadius: s.r(8),
    paddingHorizontal: s.w(14),
    paddingTop: s.h(14),
    paddingBottom: s.h(16),
  },
}));
