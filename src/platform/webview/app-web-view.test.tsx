/*
 * Drives the web view from both ends: the controller takes requests, settings and a delegate,
 * while the props of the platform view are read or called by hand, as the native side would call
 * them. The native library is mocked, so no page is loaded. Where reports matter, a recording
 * delegate keeps them in one ordered log, and the assertions compare the translated payloads as
 * well as their sequence.
 */
import { act, render, screen } from '@testing-library/react-native';

import { AppWebView, createWebViewController } from './app-web-view';
import type { WebViewNavigationDelegate } from './web-view-types';

// The library asks for its native module when imported; tests get a plain view.
jest.mock('react-native-webview', () => jest.requireActual('@/test-support/react-native-webview-mock'));

/**
 * Builds a delegate with every callback present, each adding a tagged entry to the same log.
 * Required makes the compiler reject the helper if a callback is missing. The decision is what
 * onNavigationRequest answers.
 */
function recordingDelegate(decision: 'navigate' | 'prevent' = 'navigate') {
  const calls: unknown[][] = [];
  const delegate: Required<WebViewNavigationDelegate> = {
    onNavigationRequest: (request) => {
      calls.push(['navigation', request]);
      return decision;
    },
    onPageStarted: (url) => calls.push(['started', url]),
    onProgress: (progress) => calls.push(['progress', progress]),
    onPageFinished: (url) => calls.push(['finished', url]),
    onWebResourceError: (error) => calls.push(['resourceError', error]),
    onHttpError: (error) => calls.push(['httpError', error]),
  };
  return { calls, delegate };
}

/**
 * getByTestId throws when the view is absent, so the check for an empty screen uses queryByTestId
 * instead, which returns null.
 */
function platformView() {
  return screen.getByTestId('platform-web-view');
}

describe('AppWebView (Android)', () => {
  it('shows nothing before the first request, then the request with its headers', async () => {
    const controller = createWebViewController();
    render(<AppWebView controller={controller} />);
    expect(screen.queryByTestId('platform-web-view')).toBeNull();

    // The component is already mounted, so the load runs inside act to let the re-render finish
    // before the props are read.
    await act(() => controller.loadRequest('https://h.test/a', { Authorization: 'Bearer abc' }));

    expect(platformView().props).toMatchObject({
      source: { uri: 'https://h.test/a', headers: { Authorization: 'Bearer abc' } },
      javaScriptEnabled: true,
      originWhitelist: ['*'],
      setSupportMultipleWindows: false,
    });
  });

  it('runs the page without JavaScript once it is switched off', async () => {
    const controller = createWebViewController();
    // Both calls come before render, so the view has to pick up the setting and the request from
    // what the controller kept.
    controller.setJavaScriptEnabled(false);
    await controller.loadRequest('https://h.test/a');

    render(<AppWebView controller={controller} />);

    expect(platformView().props.javaScriptEnabled).toBe(false);
  });

  it.each([
    { decision: 'navigate' as const, proceeds: true },
    { decision: 'prevent' as const, proceeds: false },
  ])('answers a navigation with the delegate decision $decision', async ({ decision, proceeds }) => {
    const controller = createWebViewController();
    const { calls, delegate } = recordingDelegate(decision);
    controller.setNavigationDelegate(delegate);
    await controller.loadRequest('https://h.test/a');
    render(<AppWebView controller={controller} />);

    // A navigation inside a frame is put to the delegate too, with isTopFrame arriving as
    // isMainFrame.
    const answer = platformView().props.onShouldStartLoadWithRequest({
      url: 'https://h.test/frame',
      isTopFrame: false,
    });

    expect(answer).toBe(proceeds);
    expect(calls).toEqual([['navigation', { url: 'https://h.test/frame', isMainFrame: false }]]);
  });

  it('passes the page reports on to the delegate', async () => {
    const controller = createWebViewController();
    const { calls, delegate } = recordingDelegate();
    controller.setNavigationDelegate(delegate);
    await controller.loadRequest('https://h.test/a');
    render(<AppWebView controller={controller} />);
    const props = platformView().props;
    const preventDefault = jest.fn();

    props.onLoadStart({ nativeEvent: { url: 'https://h.test/a' } });
    // The view reports a fraction and the delegate gets whole percent: 0.426 is 42.6 percent,
    // rounded to 43.
    props.onLoadProgress({ nativeEvent: { url: 'https://h.test/a', progress: 0.426 } });
    // Neither error event says which frame failed; isForMainFrame follows from the prop that was
    // called, false here and true for onError.
    props.onLoadSubResourceError({
      nativeEvent: { url: 'https://img.test/x.png', code: -2, description: 'SSL error' },
    });
    props.onHttpError({ nativeEvent: { url: 'https://h.test/a', statusCode: 503, description: '' } });
    props.onError({
      preventDefault,
      nativeEvent: { url: 'https://h.test/a', code: -6, description: 'net::ERR_CONNECTION_REFUSED' },
    });
    // The end is passed on even after the failed load above, so a finished report does not mean
    // success.
    props.onLoadEnd({ nativeEvent: { url: 'https://h.test/a' } });

    expect(calls).toEqual([
      ['started', 'https://h.test/a'],
      ['progress', 43],
      [
        'resourceError',
        { description: 'SSL error', errorCode: -2, isForMainFrame: false, url: 'https://img.test/x.png' },
      ],
      ['httpError', { statusCode: 503, responseUri: 'https://h.test/a' }],
      [
        'resourceError',
        {
          description: 'net::ERR_CONNECTION_REFUSED',
          errorCode: -6,
          isForMainFrame: true,
          url: 'https://h.test/a',
        },
      ],
      ['finished', 'https://h.test/a'],
    ]);
    expect(preventDefault).toHaveBeenCalledTimes(1);
  });

  it('refuses to load anything but a plain web address', async () => {
    const controller = createWebViewController();

    await expect(controller.loadRequest('javascript:alert(1)')).rejects.toThrow(
      '网页地址不是完整的 http 或 https 地址',
    );
    // The address is checked before the request is stored, so a refused one leaves nothing for a
    // view mounted later to show.
    expect(controller.request).toBeUndefined();
  });
});
