import { ActivityIndicator, View } from 'react-native';

import { AppEmptyView } from '@/core/widgets/app-empty-view';
import { createScaledStyles } from '@/framework/screen/design-frame';

import { VipHistoryColors } from './vip-history-colors';
import { NoConnectionGlyph, ReceiptGlyph } from './vip-history-glyphs';

export type VipHistoryFeedbackProps = {
  loading: boolean;
  /** The last request's failure; "" when none. */
  error: string;
  hasRows: boolean;
  onReload: () => void;
};

/**
 * What the history shows besides its rows while it loads, after a failure, or when it has none;
 * nothing otherwise (the list's footer then offers "加载更多" or says that all is shown).
 */
export function VipHistoryFeedback({ loading, error, hasRows, onReload }: VipHistoryFeedbackProps) {
  const styles = useStyles();
  if (loading)
    return (
      <ActivityIndicator accessibilityLabel="加载中" style={styles.spinner} color={VipHistoryColors.button} />
    );
  if (error !== '') {
    return (
      <View style={hasRows ? null : styles.fill}>
        <AppEmptyView
          icon={NoConnectionGlyph}
          title={hasRows ? '更多记录加载失败' : '记录加载失败'}
          description={error}
          actionText="重新加载"
          onAction={onReload}
        />
      </View>
    );
  }
  if (hasRows) return null;
  return (
    <View style={styles.fill}>
      <AppEmptyView icon={ReceiptGlyph} title="暂无购买记录" description="会员购买与订阅记录将在这里展示" />
    </View>
  );
}

const useStyles = createScaledStyles((s) => ({
  spinner: { alignSelf: 'center', marginVertical: s.h(16) },
  fill: { paddingVertical: s.h(48) },
}));
