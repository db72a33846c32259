export type WebViewHeaders = Readonly<Record<string, string>>;

/** A navigation the page is about to make, offered to the delegate before it happens. */
export type WebViewNavigationRequest = {
  readonly url: string;
  readonly isMainFrame: boolean;
};

export type WebViewNavigationDecision = 'navigate' | 'prevent';

/** A resource that could not be loaded at all (no answer, refused address, broken connection). */
export type WebViewResourceError = {
  readonly description: string;
  /** The platform's error code; 0 when it gives none. */
  readonly errorCode: number;
  readonly isForMainFrame: boolean;
  readonly url?: string;
};

/** A resource answered with an HTTP error status (400 and above). */
export type WebViewHttpError = {
  readonly statusCode: number;
  /** The address of the failing response, when the platform tells it. */
  readonly responseUri?: string;
};

/** What the page shown in the web view reports; every callback is optional. */
export type WebViewNavigationDelegate = {
  /** Asked before each navigation; a missing handler lets every navigation proceed. */
  onNavigationRequest?(request: WebViewNavigationRequest): WebViewNavigationDecision;
  onPageStarted?(url: string): void;
  /** `progress` is a whole number from 0 to 100. */
  onProgress?(progress: number): void;
  onPageFinished?(url: string): void;
  onWebResourceError?(error: WebViewResourceError): void;
  onHttpError?(error: WebViewHttpError): void;
};

/**
 * Which parts of the contract the platform's web view really carries out. A form that lacks
 * one says so here; its operations then leave that part out instead of faking it.
 */
export type WebViewCapabilities = {
  /** Extra request headers reach the server. */
  readonly requestHeaders: boolean;
  /** `onNavigationRequest` is asked and its "prevent" is obeyed. */
  readonly navigationRequests: boolean;
  readonly progress: boolean;
  readonly resourceErrors: boolean;
  readonly httpErrors: boolean;
};

/** The operations the app asks of a platform web view. */
export abstract class WebViewController {
  abstract readonly capabilities: WebViewCapabilities;

  /** JavaScript is on unless switched off. */
  abstract setJavaScriptEnabled(enabled: boolean): void;

  /** Replaces the delegate; the web view reports to the latest one only. */
  abstract setNavigationDelegate(delegate: WebViewNavigationDelegate): void;

  /**
   * Asks the web view to show `url`, sending `headers` with the main request. Resolves once the
   * request is handed over (the page reports its own progress); rejects when it is refused.
   */
  abstract loadRequest(url: string, headers?: WebViewHeaders): Promise<void>;
}
