import {
  WebViewController,
  type WebViewCapabilities,
  type WebViewHeaders,
  type WebViewHttpError,
  type WebViewNavigationDecision,
  type WebViewNavigationDelegate,
  type WebViewNavigationRequest,
  type WebViewResourceError,
} from './web-view-types';
import { parseWebUri } from './web-uri';

/** One request handed to the view; `serial` rises with every request, a repeated address included. */
export type WebViewLoad = {
  readonly url: string;
  readonly headers: WebViewHeaders;
  readonly serial: number;
};

/** Raised by `loadRequest` for anything but a plain absolute http or https address. */
class WebViewLoadError extends Error {
  constructor(readonly url: string) {
    super('网页地址不是完整的 http 或 https 地址');
    this.name = 'WebViewLoadError';
  }
}

/**
 * The controller that `AppWebView` carries out. It keeps what the view must show (the latest
 * request, whether JavaScript runs) so that a view mounted later still shows it, and passes the
 * view's reports on to the delegate.
 */
export class AppWebViewController extends WebViewController {
  private javaScript = true;
  private delegate: WebViewNavigationDelegate = {};
  private latest: WebViewLoad | undefined = undefined;
  private serial = 0;
  private readonly listeners = new Set<() => void>();

  constructor(readonly capabilities: WebViewCapabilities) {
    super();
  }

  get javaScriptEnabled(): boolean {
    return this.javaScript;
  }

  /** The latest request, or none before the first. */
  get request(): WebViewLoad | undefined {
    return this.latest;
  }

  setJavaScriptEnabled(enabled: boolean): void {
    if (this.javaScript === enabled) return;
    this.javaScript = enabled;
    this.notify();
  }

  setNavigationDelegate(delegate: WebViewNavigationDelegate): void {
    this.delegate = delegate;
  }

  loadRequest(url: string, headers: WebViewHeaders = {}): Promise<void> {
    if (parseWebUri(url) === undefined) return Promise.reject(new WebViewLoadError(url));
    this.serial += 1;
    this.latest = { url, headers: { ...headers }, serial: this.serial };
    this.notify();
    return Promise.resolve();
  }

  /** Tells `listener` about every change of `request` or `javaScriptEnabled`; returns the unsubscribe. */
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  handleNavigationRequest(request: WebViewNavigationRequest): WebViewNavigationDecision {
    return this.delegate.onNavigationRequest?.(request) ?? 'navigate';
  }

  handlePageStarted(url: string): void {
    this.delegate.onPageStarted?.(url);
  }

  /** Values outside 0 to 100 are clamped, fractions rounded. */
  handleProgress(progress: number): void {
    if (!Number.isFinite(progress)) return;
    this.delegate.onProgress?.(Math.min(100, Math.max(0, Math.round(progress))));
  }

  handlePageFinished(url: string): void {
    this.delegate.onPageFinished?.(url);
  }

  handleResourceError(error: WebViewResourceError): void {
    this.delegate.onWebResourceError?.(error);
  }

  handleHttpError(error: WebViewHttpError): void {
    this.delegate.onHttpError?.(error);
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
