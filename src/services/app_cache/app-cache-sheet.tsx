/*
 * Shows the state of the cache service and passes the user's choice to `onClose`; it clears
 * nothing itself. As an observer it renders again when the observable fields it read change, so it
 * keeps no state of its own. The one call it makes on the service is the retry after a failed
 * measurement, whose result comes back through those same fields.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { AppColors } from '@/core/constants/app-colors';
import { withOpacity } from '@/core/utils/color-utils';
import { formatByteSize } from '@/core/utils/number-format';
import { createScaledStyles } from '@/framework/screen/design-frame';

import type { AppCacheService } from './app-cache-service';

const NOTE_COLOR = '#8A95A5';
const CANCEL_FILL = '#E5E8ED';

export type AppCacheSheetProps = {
  service: AppCacheService;
  /** True when the user asked to clear, false when they cancelled. */
  onClose: (confirmed: boolean) => void;
};

/** The clean-up sheet: the caches' size, what clearing removes, and the cancel and clear buttons. */
export const AppCacheSheet = observer(function AppCacheSheet({ service, onClose }: AppCacheSheetProps) {
  const styles = useStyles();
  // Blocks 清理 while a measurement or a clear runs. 取消 stays enabled, so the sheet can be left at
  // any time.
  const isBusy = service.isCalculating || service.isClearing;
  // The order of the cases matters: a running measurement wins over an earlier failure, and a size
  // is shown only when neither applies. Before the first measurement `sizeBytes` is undefined and
  // is formatted as 0.
  return (
    <ScrollView contentContainerStyle={styles.content} bounces={false}>
      <Text style={styles.title}>清理缓存</Text>
      {service.isCalculating ? (
        <Text style={styles.calculating}>正在计算缓存大小…</Text>
      ) : service.calculateFailed ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => {
            // The sheet shows the outcome through the service's state.
            service.calculateSize().catch(() => {});
          }}
        >
          <Text style={styles.retry}>统计失败，点击重试</Text>
        </Pressable>
      ) : (
        <Text style={styles.size}>{formatByteSize(service.sizeBytes ?? 0)}</Text>
      )}
      <Text style={styles.note}>
        {'清理头像、封面等图片缓存，浏览时将重新加载。\n不影响登录状态、聊天记录和发布草稿。'}
      </Text>
      <View style={styles.buttons}>
        <Pressable
          accessibilityRole="button"
          style={[styles.button, styles.cancel]}
          onPress={() => onClose(false)}
        >
          <Text style={styles.cancelLabel}>取消</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: isBusy }}
          disabled={isBusy}
          style={[styles.button, isBusy ? styles.clearDisabled : styles.clear]}
          onPress={() => onClose(true)}
        >
          <Text style={styles.clearLabel}>清理</Text>
        </Pressable>
      </View>
    </ScrollView>
  );
});

/**
 * `lineHeight` is an absolute length in React Native, not a factor, hence the scaled font size
 * times 1.5: 14 gives 21 before scaling. Both buttons have `flex: 1` and so share the row equally,
 * and the disabled 清理 keeps the brand colour at 40 % opacity.
 */
const useStyles = createScaledStyles((s) => ({
  content: { alignItems: 'center' },
  title: { fontSize: s.sp(18), fontWeight: '600', color: AppColors.textTitle, marginBottom: s.h(16) },
  calculating: { fontSize: s.sp(14), color: NOTE_COLOR },
  retry: { fontSize: s.sp(14), color: AppColors.brand },
  size: { fontSize: s.sp(28), fontWeight: '600', color: AppColors.brand },
  note: {
    marginTop: s.h(12),
    fontSize: s.sp(14),
    lineHeight: s.sp(14) * 1.5,
    color: NOTE_COLOR,
    textAlign: 'center',
  },
  buttons: { flexDirection: 'row', alignSelf: 'stretch', gap: s.w(12), marginTop: s.h(20) },
  button: { flex: 1, height: s.h(48), borderRadius: s.r(24), alignItems: 'center', justifyContent: 'center' },
  cancel: { backgroundColor: CANCEL_FILL },
  cancelLabel: { fontSize: s.sp(16), color: AppColors.textTitle },
  clear: { backgroundColor: AppColors.brand },
  clearDisabled: { backgroundColor: withOpacity(AppColors.brand, 0.4) },
  clearLabel: { fontSize: s.sp(16), color: AppColors.white },
}));
