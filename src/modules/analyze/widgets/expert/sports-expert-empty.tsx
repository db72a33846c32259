/*
 * Stacks a drawn box and a grey note in a centred column. It has no props or state, so the caller
 * alone decides when the list counts as empty.
 */
import { Text, View } from 'react-native';

import { createScaledStyles } from '@/framework/screen/design-frame';

import { SportsEmptyBoxPainter } from '../common/sports-empty-box-painter';
import { ExpertColors } from './expert-colors';

/** The experts tab without plans: the empty box over "暂无数据". */
export function SportsExpertEmpty() {
  const styles = useStyles();
  return (
    <View style={styles.box}>
      <SportsEmptyBoxPainter />
      <Text style={styles.note}>暂无数据</Text>
    </View>
  );
}

/**
 * The vertical padding sets the column's height around its content.
 */
const useStyles = createScaledStyles((s) => ({
  box: { alignItems: 'center', paddingVertical: s.h(24) },
  note: { fontSize: s.sp(14), color: ExpertColors.emptyNote },
}));
