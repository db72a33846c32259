import { useSyncExternalStore } from 'react';
import { View } from 'react-native';
import { WebView } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewErrorEvent,
  WebViewHttpErrorEvent,
  WebViewNavigationEvent,
  WebViewProgressEvent,
} from 'react-native-webview/lib/WebViewTypes';

import { AppWebViewController } from './app-web-view-controller';
import type { AppWebViewProps, CreateWebViewController } from './app-web-view-types';
import type { WebViewCapabilities } from './web-view-types';

const ANDROID_CAPABILITIES: WebViewCapabilities = {
  requestHeaders: true,
  navigationRequests: true,
  progress: true,
  resourceErrors: true,
  httpErrors: true,
};

// Every navigation reaches the delegate: with the library's default list, addresses of other
// schemes would be handed to the system (other apps) without being asked about.
const EVERY_ORIGIN = ['*'];

export const createWebViewController: CreateWebViewController = () =>
  new AppWebViewController(ANDROID_CAPABILITIES);

/** The platform web view (react-native-webview), showing the controller's latest request. */
export function AppWebView({ controller, style, title }: AppWebViewProps) {
  const request = useSyncExternalStore(controller.subscribe, () => controller.request);
  const javaScriptEnabled = useSyncExternalStore(controller.subscribe, () => controller.javaScriptEnabled);
  if (!request) return <View style={style} />;

  return (
    <WebView
      // A new request is a fresh load, even of the address already shown.
      key={request.serial}
      style={style}
      accessibilityLabel={title}
      source={{ uri: request.url, headers: request.headers }}
      javaScriptEnabled={javaScriptEnabled}
      originWhitelist={EVERY_ORIGIN}
      // Without this, a link that opens a new window loads in a hidden view that asks nobody.
      setSupportMultipleWindows={false}
      onShouldStartLoadWithRequest={(event: ShouldStartLoadRequest) =>
        controller.handleNavigationRequest({ url: event.url, isMainFrame: event.isTopFrame }) === 'navigate'
      }
      onLoadStart={(event: WebViewNavigationEvent) => controller.handlePageStarted(event.nativeEvent.url)}
      onLoadProgress={(event: WebViewProgressEvent) =>
        controller.handleProgress(event.nativeEvent.progress * 100)
      }
      onLoadEnd={(event: WebViewNavigationEvent | WebViewErrorEvent) =>
        controller.handlePageFinished(event.nativeEvent.url)
      }
      onError={(event: WebViewErrorEvent) => {
        // The app shows its own error view; keep the library's from replacing the page.
        event.preventDefault();
        const { description, code, url } = event.nativeEvent;
        controller.handleResourceError({ description, errorCode: code, isForMainFrame: true, url });
      }}
      onLoadSubResourceError={(event: WebViewErrorEvent) => {
        const { description, code, url } = event.nativeEvent;
        controller.handleResourceError({ description, errorCode: code, isForMainFrame: false, url });
      }}
      onHttpError={(event: WebViewHttpErrorEvent) =>
        controller.handleHttpError({
          statusCode: event.nativeEvent.statusCode,
          responseUri: event.nativeEvent.url,
        })
      }
    />
  );
}
