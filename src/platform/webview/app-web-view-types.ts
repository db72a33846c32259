import type { StyleProp, ViewStyle } from 'react-native';

import type { AppWebViewController } from './app-web-view-controller';

/** The props of both forms of `AppWebView`. */
export type AppWebViewProps = {
  controller: AppWebViewController;
  style?: StyleProp<ViewStyle>;
};

/** Both forms export one: a controller whose capabilities are those of that form's view. */
export type CreateWebViewController = () => AppWebViewController;
