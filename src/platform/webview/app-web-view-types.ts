import type { StyleProp, ViewStyle } from 'react-native';

import type { AppWebViewController } from './app-web-view-controller';

/** The props of both forms of `AppWebView`. */
export type AppWebViewProps = {
  controller: AppWebViewController;
  style?: StyleProp<ViewStyle>;
  /**
   * The shown page's name for screen readers: the frame's title in the browser, the view's label
   * on Android.
   */
  title?: string;
};

/** Both forms export one: a controller whose capabilities are those of that form's view. */
export type CreateWebViewController = () => AppWebViewController;
