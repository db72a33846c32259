import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { AppColors } from '@/core/constants/app-colors';
import { createScaledStyles } from '@/framework/screen/design-frame';

import { SportsColors } from './sports-colors';

export type SportsCardProps = {
  /** An empty title leaves out the title row, and the action with it. */
  title: string;
  subtitle?: string;
  /** At the right end of the title row: a mode switch, a "more" link. */
  action?: ReactNode;
  children: ReactNode;
};

/** The white titled card that frames one section of the analysis page. */
export function SportsCard({ title, subtitle, action, children }: SportsCardProps) {
  const styles = useStyles();
  const hasTitle = title !== '';
  return (
    <View style={styles.card}>
      {hasTitle ? (
        <View style={styles.titleRow}>
          <Text style={styles.title} accessibilityRole="header">
            {title}
          </Text>
          {action}
        </View>
      ) : null}
      {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
      {hasTitle ? <View style={styles.titleGap} /> : null}
      {children}
    </View>
  );
}

const useStyles = createScaledStyles((s) => ({
  card: {
    alignItems: 'stretch',
    backgroundColor: AppColors.white,
    paddingLeft: s.w(16),
    paddingTop: s.h(14),
    paddingRight: s.w(16),
    paddingBottom: s.h(12),
    marginBottom: s.h(8),
  },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontSize: s.sp(16), fontWeight: '700', color: AppColors.textTitle },
  subtitle: { marginTop: s.h(6), fontSize: s.sp(12), color: SportsColors.note },
  titleGap: { height: s.h(10) },
}));
