/*
 * Renders the iframe form of the web view with a real controller and checks both directions
 * between them. A request given to `loadRequest` reaches the iframe through the component's
 * subscription, and the component's effect and load handler call back into the controller, which
 * passes the reports to the delegate.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppWebView, createWebViewController } from './app-web-view.web';

function frame() {
  // `find` throws unless exactly one node matches, so a missing iframe fails here rather than at a
  // later assertion.
  return screen.UNSAFE_root.find((node) => node.type === 'iframe');
}

function reportsOf(controller: ReturnType<typeof createWebViewController>) {
  const reports: string[] = [];
  controller.setNavigationDelegate({
    onPageStarted: (url) => reports.push(`started ${url}`),
    onPageFinished: (url) => reports.push(`finished ${url}`),
  });
  return reports;
}

describe('AppWebView (browser)', () => {
  it.each([
    { javaScript: true, sandbox: 'allow-scripts allow-forms allow-popups' },
    { javaScript: false, sandbox: '' },
  ])(
    'frames the page in a sandbox "$sandbox" that never grants the app origin when JavaScript is $javaScript',
    async ({ javaScript, sandbox }) => {
      const controller = createWebViewController();
      controller.setJavaScriptEnabled(javaScript);
      // Loading before the render checks that the component picks up a request the controller
      // already holds.
      await controller.loadRequest('http://127.0.0.1:8081/app-api/agreement/privacy-policy');

      render(<AppWebView controller={controller} />);

      expect(frame().props).toMatchObject({
        src: 'http://127.0.0.1:8081/app-api/agreement/privacy-policy',
        sandbox,
      });
    },
  );

  it('reports the start when the frame gets the address and the end at its load event', async () => {
    const controller = createWebViewController();
    const reports = reportsOf(controller);
    render(<AppWebView controller={controller} />);

    // `act` flushes the re-render and the effect that reports the start; the finish has to wait
    // for the load event.
    await act(() => controller.loadRequest('https://h.test/a'));
    expect(reports).toEqual(['started https://h.test/a']);

    fireEvent(frame(), 'load');
    expect(reports).toEqual(['started https://h.test/a', 'finished https://h.test/a']);
  });
});
