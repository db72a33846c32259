/*
 * Renders a single caption whose wording depends on the apple flag: true speaks of billing records
 * for each subscription, false of membership purchases and renewals.
 */
import { Text } from 'react-native';

import { createScaledStyles } from '@/framework/screen/design-frame';

import { VipHistoryColors } from './vip-history-colors';

/** The line above the history's rows. */
export function VipHistoryHeader({ apple }: { apple: boolean }) {
  const styles = useStyles();
  return <Text style={styles.text}>{apple ? '查看每次订阅的计费记录' : '查看会员购买与续费明细'}</Text>;
}

const useStyles = createScaledStyles((s) => ({
  text: {
    marginHorizontal: s.w(16),
    marginVertical: s.h(12),
    fontSize: s.sp(13),
    color: VipHistoryColors.grey,
  },
}));
