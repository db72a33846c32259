import { Pressable, Text, View } from 'react-native';

import { createScaledStyles, useDesignScale } from '@/framework/screen/design-frame';

import { AppColors } from '../constants/app-colors';
import { ErrorOutlineGlyph } from './app-glyphs';

export type AppErrorViewProps = {
  /** "加载失败" when absent. */
  title?: string;
  /** Shown only when `showDetail` is true and the trimmed text is not empty. */
  detail?: string;
  /** True when absent. */
  showDetail?: boolean;
  /** "重试" when absent; the button shows only with a non-blank text and `onRetry`. */
  retryText?: string;
  onRetry?: () => void;
  /** #FF5A5F when absent; `AppColors.warningIcon` for warnings. */
  iconColor?: string;
  /** #526072 when absent. */
  titleColor?: string;
  /** #7F8DA5 when absent. */
  detailColor?: string;
};

/** The centred state of a page or section whose load failed, with a retry button. */
export function AppErrorView({
  title = '加载失败',
  detail = '',
  showDetail = true,
  retryText = '重试',
  onRetry,
  iconColor = AppColors.errorIcon,
  titleColor = AppColors.stateTitle,
  detailColor = AppColors.textHint,
}: AppErrorViewProps) {
  const styles = useStyles();
  const scale = useDesignScale();
  const detailText = detail.trim();
  const hasDetail = showDetail && detailText.length > 0;
  const hasRetry = onRetry !== undefined && retryText.trim().length > 0;

  return (
    <View style={styles.root}>
      <ErrorOutlineGlyph size={scale.sp(44)} color={iconColor} />
      <Text style={[styles.title, { color: titleColor }]}>{title}</Text>
      {hasDetail ? <Text style={[styles.detail, { color: detailColor }]}>{detailText}</Text> : null}
      {hasRetry ? (
        <Pressable accessibilityRole="button" style={styles.retry} onPress={onRetry}>
          <Text style={styles.retryLabel}>{retryText}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const useStyles = createScaledStyles((s) => ({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: s.r(24) },
  title: { marginTop: s.h(12), fontSize: s.sp(16), textAlign: 'center' },
  detail: { marginTop: s.h(8), fontSize: s.sp(13), lineHeight: s.sp(13) * 1.35, textAlign: 'center' },
  retry: {
    marginTop: s.h(16),
    height: s.h(36),
    borderRadius: s.h(18),
    paddingHorizontal: s.w(18),
    backgroundColor: AppColors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  retryLabel: { fontSize: s.sp(13), fontWeight: '500', color: AppColors.white },
}));
