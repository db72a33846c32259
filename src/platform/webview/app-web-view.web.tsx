import { useEffect, useSyncExternalStore, type CSSProperties } from 'react';
import { View } from 'react-native';

import { AppWebViewController } from './app-web-view-controller';
import type { AppWebViewProps, CreateWebViewController } from './app-web-view-types';
import type { WebViewCapabilities } from './web-view-types';

// An iframe sends no extra headers, asks nobody before it navigates, and tells neither the
// progress nor the errors or HTTP status of what it loads: only that a document has loaded.
const IFRAME_CAPABILITIES: WebViewCapabilities = {
  requestHeaders: false,
  navigationRequests: false,
  progress: false,
  resourceErrors: false,
  httpErrors: false,
};

// The framed page never gets the app's origin: a page of the app's own host could otherwise
// read the app's storage, the session credentials included. With JavaScript off, the empty
// list withholds every permission.
const SANDBOX_WITH_SCRIPTS = 'allow-scripts allow-forms allow-popups';
const SANDBOX_WITHOUT_SCRIPTS = '';

const FRAME_STYLE: CSSProperties = { border: 'none', width: '100%', height: '100%', display: 'block' };

export const createWebViewController: CreateWebViewController = () =>
  new AppWebViewController(IFRAME_CAPABILITIES);

/**
 * The browser's stand-in for the platform web view: an iframe showing the controller's latest
 * request. Page start is reported when the frame is given the address, page finish at each of
 * its load events; headers are not sent.
 */
export function AppWebView({ controller, style, title }: AppWebViewProps) {
  const request = useSyncExternalStore(controller.subscribe, () => controller.request);
  const javaScriptEnabled = useSyncExternalStore(controller.subscribe, () => controller.javaScriptEnabled);

  useEffect(() => {
    if (request) controller.handlePageStarted(request.url);
  }, [controller, request]);

  return (
    <View style={style}>
      {request ? (
        <iframe
          // A new request is a fresh load, even of the address already shown.
          key={`${request.serial}-${javaScriptEnabled}`}
          src={request.url}
          title={title}
          sandbox={javaScriptEnabled ? SANDBOX_WITH_SCRIPTS : SANDBOX_WITHOUT_SCRIPTS}
          style={FRAME_STYLE}
          onLoad={() => controller.handlePageFinished(request.url)}
        />
      ) : null}
    </View>
  );
}
