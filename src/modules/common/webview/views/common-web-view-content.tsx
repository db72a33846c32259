/*
 * Shows one of two bodies, chosen by the error message alone: an error with a reload button, or
 * the web view with a progress bar over it. It keeps no state of its own, so a reload press only
 * calls back, and the web view returns once the owner passes an empty message again.
 */
import { Pressable, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { AppColors } from '@/core/constants/app-colors';
import { createScaledStyles, useDesignScale } from '@/framework/screen/design-frame';
import { AppWebView } from '@/platform/webview/app-web-view';
import type { AppWebViewController } from '@/platform/webview/app-web-view-controller';

import { WebViewProgressBar } from './web-view-progress-bar';

/**
 * Drawn on a 24 by 24 grid, which the viewBox below has to match for the icon to fill its size.
 */
const ERROR_ICON_PATH =
  'M11 15h2v2h-2zm0-8h2v6h-2zm.99-5C6.47 2 2 6.48 2 12s4.47 10 9.99 10C17.52 22 22 17.52 22 12S17.52 2 11.99 2zM12 20c-4.42 0-8-3.58-8-8s3.58-8 8-8 8 3.58 8 8-3.58 8-8 8z';

export type CommonWebViewContentProps = {
  webViewController: AppWebViewController;
  /** The page's title, the web view's name for screen readers. */
  title: string;
  /** Empty while there is no error. */
  errorMessage: string;
  progress: number;
  /**
   * Decides only whether the bar is drawn; an error message wins over it.
   */
  isLoading: boolean;
  onPressReload: () => void;
};

/** The body of the web page: the web view with its progress bar, or the error with a reload. */
export function CommonWebViewContent({
  webViewController,
  title,
  errorMessage,
  progress,
  isLoading,
  onPressReload,
}: CommonWebViewContentProps) {
  // Both hooks run before the early return, so their order stays the same when the error comes or
  // goes.
  const styles = useStyles();
  const scale = useDesignScale();

  // The error replaces the web view instead of covering it, so the native view is unmounted while
  // the message shows and mounted anew afterwards.
  if (errorMessage !== '') {
    return (
      <View style={styles.error}>
        <Svg width={scale.w(42)} height={scale.w(42)} viewBox="0 0 24 24">
          <Path d={ERROR_ICON_PATH} fill={AppColors.textHint} />
        </Svg>
        <Text style={styles.message}>{errorMessage}</Text>
        <Pressable accessibilityRole="button" onPress={onPressReload} style={styles.reload}>
          <Text style={styles.reloadText}>重新加载</Text>
        </Pressable>
      </View>
    );
  }

  return (
    <View style={styles.body}>
      <AppWebView controller={webViewController} title={title} style={styles.webView} />
      {isLoading ? <WebViewProgressBar progress={progress} /> : null}
    </View>
  );
}

const useStyles = createScaledStyles((s) => ({
  body: { flex: 1 },
  webView: { flex: 1 },
  error: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: s.w(24),
  },
  message: {
    marginTop: s.h(12),
    fontSize: s.sp(14),
    color: AppColors.textHint,
    textAlign: 'center',
  },
  reload: { marginTop: s.h(16), paddingHorizontal: s.w(12), paddingVertical: s.h(6) },
  reloadText: { fontSize: s.sp(14), color: AppColors.brand },
}));
