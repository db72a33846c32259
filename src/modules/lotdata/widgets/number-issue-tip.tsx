/*
 * Shows a single line above a divider, treating a null and an empty issue alike so that a bare "期"
 * is never shown; an issue of "25051" reads "25051期".
 */
import { Text, View } from 'react-native';

import { createScaledStyles } from '@/framework/screen/design-frame';

import { LotdataColors } from './lotdata-colors';

/** The issue on sale, or "暂无期号" while none is known. */
export function NumberIssueTip({ issue }: { issue: string | null }) {
  const styles = useStyles();
  return (
    <View style={styles.tip}>
      <Text style={styles.text}>{issue === null || issue === '' ? '暂无期号' : `${issue}期`}</Text>
    </View>
  );
}

const useStyles = createScaledStyles((s) => ({
  tip: {
    paddingHorizontal: s.w(16),
    paddingVertical: s.h(8),
    borderBottomWidth: 1,
    borderBottomColor: LotdataColors.divider,
  },
  text: { fontSize: s.sp(12), color: LotdataColors.hint },
}));
