import { AppWebViewController, type WebViewLoad } from './app-web-view-controller';
import type { WebViewCapabilities, WebViewHeaders, WebViewNavigationDecision } from './web-view-types';

const EVERY_CAPABILITY: WebViewCapabilities = {
  requestHeaders: true,
  navigationRequests: true,
  progress: true,
  resourceErrors: true,
  httpErrors: true,
};

/**
 * A web view for tests: it records every request it is asked to load, can be told to refuse
 * them, and plays the page's reports through the `handle…` methods it shares with the real view.
 */
export class MemoryWebViewController extends AppWebViewController {
  readonly loads: WebViewLoad[] = [];
  private refusal: Error | undefined = undefined;

  constructor(capabilities: WebViewCapabilities = EVERY_CAPABILITY) {
    super(capabilities);
  }

  /** The next requests reject with `error` until `acceptLoads` is called. */
  refuseLoads(error: Error = new Error('web view refused the request')): void {
    this.refusal = error;
  }

  acceptLoads(): void {
    this.refusal = undefined;
  }

  override loadRequest(url: string, headers?: WebViewHeaders): Promise<void> {
    if (this.refusal) return Promise.reject(this.refusal);
    const previous = this.request;
    const handedOver = super.loadRequest(url, headers);
    if (this.request && this.request !== previous) this.loads.push(this.request);
    return handedOver;
  }

  /** A link or script of the page asks to go to `url`; answers what the delegate decided. */
  navigate(url: string, isMainFrame = true): WebViewNavigationDecision {
    return this.handleNavigationRequest({ url, isMainFrame });
  }
}
