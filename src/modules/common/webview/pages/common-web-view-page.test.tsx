/*
 * Renders the web page over an in-memory web view controller, so a test plays the load events by
 * hand instead of waiting for a native view. Each test calls showPage, which registers the page's
 * controller in the shared Locator and returns the web view behind it; the test then reads the
 * screen, after feeding that object progress, finish or error events where it needs them. Fake
 * timers run during each test, and the shared registrations are cleared after it.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppConfig } from '@/config/app-config';
import { Locator } from '@/framework/locator/service-locator';
import { AppNavigator } from '@/framework/navigation/app-router';
import { MemoryWebViewController } from '@/platform/webview/memory-web-view-controller';

import { CommonWebViewArgs } from '@/routes/args/common-web-view-args';
import { CommonWebViewController } from '../controllers/common-web-view-controller';
import { CommonWebViewPage } from './common-web-view-page';

// The library asks for its native module when imported; tests get a plain view.
jest.mock('react-native-webview', () => jest.requireActual('@/test-support/react-native-webview-mock'));

const HELP_URL = 'https://help.example.test/guide';

/**
 * Registers before rendering, because the page looks its controller up during its first render.
 * The factory hands over the instance created here, so an event called on the returned object
 * reaches the controller that the page shows.
 */
function showPage(url: string) {
  const webView = new MemoryWebViewController();
  Locator.put(
    CommonWebViewController,
    new CommonWebViewController(new CommonWebViewArgs(url, '使用帮助'), undefined, () => webView),
  );
  // With initial metrics the provider renders its children at once; without them it waits for a
  // native measurement, and the screen would stay empty here.
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 375, height: 812 },
        insets: { top: 30, left: 0, right: 0, bottom: 0 },
      }}
    >
      <CommonWebViewPage />
    </SafeAreaProvider>,
  );
  return webView;
}

describe('CommonWebViewPage', () => {
  beforeEach(async () => {
    jest.useFakeTimers();
    // Awaited, so the configuration is in place before a test builds the controller.
    await AppConfig.loadEnvironment(
      async () => 'API_BASE_URL=https://api.example.test/app-api/',
      () => {},
    );
  });

  afterEach(() => {
    // The page closes before its registrations go, as in the app.
    cleanup();
    Locator.reset();
    jest.useRealTimers();
  });

  it('shows the title and closes through the back arrow', () => {
    const back = jest.spyOn(AppNavigator, 'back').mockImplementation(() => {});
    showPage(HELP_URL);

    expect(screen.getByText('使用帮助')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('返回'));

    expect(back).toHaveBeenCalledTimes(1);
  });

  it('sweeps the progress bar until the page reports progress, fills it, and hides it at the end', () => {
    const webView = showPage(HELP_URL);

    expect(screen.getByTestId('platform-web-view')).toBeTruthy();
    // Before any progress report the bar has no value to announce, which is how its sweeping form
    // differs from the filled one.
    expect(screen.getByRole('progressbar').props.accessibilityValue).toBeUndefined();

    act(() => webView.handleProgress(40));
    expect(screen.getByRole('progressbar').props.accessibilityValue).toEqual({
      min: 0,
      max: 100,
      now: 40,
    });

    act(() => webView.handlePageFinished(HELP_URL));
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('shows a failing main page with a reload that brings the page back', async () => {
    const webView = showPage(HELP_URL);
    // Advancing by 0 ms runs the timers already due and lets pending promises settle; act then
    // applies the renders they cause.
    await act(() => jest.advanceTimersByTimeAsync(0));

    act(() =>
      webView.handleResourceError({ description: 'net::ERR_FAILED', errorCode: -1, isForMainFrame: true }),
    );
    await act(() => jest.advanceTimersByTimeAsync(0));

    expect(screen.getByText('页面加载失败，请稍后重试')).toBeTruthy();
    expect(screen.queryByTestId('platform-web-view')).toBeNull();

    fireEvent.press(screen.getByText('重新加载'));
    await act(() => jest.advanceTimersByTimeAsync(0));

    expect(screen.queryByText('页面加载失败，请稍后重试')).toBeNull();
    expect(screen.getByTestId('platform-web-view')).toBeTruthy();
    // One load came from opening the page and the second from the reload press.
    expect(webView.loads).toHaveLength(2);
  });

  it('shows an invalid address with its reload', async () => {
    // The space and the missing scheme keep this from being an absolute URL, so the error appears
    // without any web view event being played.
    showPage('help center');
    await act(() => jest.advanceTimersByTimeAsync(0));

    expect(screen.getByText('网页地址无效')).toBeTruthy();
    expect(screen.getByText('重新加载')).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});
