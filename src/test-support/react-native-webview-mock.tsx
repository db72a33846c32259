import { createElement } from 'react';
import { View } from 'react-native';

/**
 * Jest's stand-in for react-native-webview, whose import asks for a native module that tests do
 * not have: a plain view that keeps every prop it is given, so a test can read the request and
 * call the event handlers.
 */
export function WebView(props: object) {
  return createElement(View, { ...props, testID: 'platform-web-view' });
}
