/*
 * Draws a thin separator that starts under a row's text instead of at the screen edge.
 */
import { StyleSheet, View } from 'react-native';

import { createScaledStyles } from '@/framework/screen/design-frame';

/** The hairline between two notice rows. */
export function TimNoticeDivider() {
  const styles = useStyles();
  return <View style={styles.divider} />;
}

/**
 * The inset adds up the row's 16 padding, 48 avatar and 12 text margin: 76.
 */
const useStyles = createScaledStyles((s) => ({
  divider: { height: StyleSheet.hairlineWidth, marginLeft: s.w(76), backgroundColor: '#E6E8EC' },
}));
