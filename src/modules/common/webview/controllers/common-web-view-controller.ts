import { computed, makeObservable, observable, runInAction } from 'mobx';

import { AppRoutes } from '@/routes/app-routes';
import { AppConfig } from '@/config/app-config';
import { LoadableSection } from '@/core/loading/loadable-section';
import { hasSameOrigin } from '@/core/network/request-url';
import { MinorModeAccess } from '@/services/minor_mode/minor-mode-access';
import type { UserService } from '@/services/session/user-service';
import { BaseController } from '@/framework/controller/base-controller';
import { AppNavigator } from '@/framework/navigation/app-router';
import { type Clock, SystemClock } from '@/framework/time/clock';
import type { AppWebViewController } from '@/platform/webview/app-web-view-controller';
import type { CreateWebViewController } from '@/platform/webview/app-web-view-types';
import { formatWebUri, parseWebUri, withQueryParameter, type WebUri } from '@/platform/webview/web-uri';
import type { WebViewHeaders } from '@/platform/webview/web-view-types';

import type { CommonWebViewArgs } from '@/routes/args/common-web-view-args';

const AGREEMENT_REQUEST_PARAMETER = '_agreementRequest';
const LOAD_FAILED_MESSAGE = '页面加载失败，请稍后重试';
const INVALID_URL_MESSAGE = '网页地址无效';
const AGREEMENTS_ONLY_MESSAGE = '此模式下仅支持阅读平台协议';

/** A failure of the page, with the text the page shows for it. */
class WebPageFailure extends Error {
  constructor(readonly userText: string) {
    super(userText);
    this.name = 'WebPageFailure';
  }
}

/** How the page that is loading ends: finished, or failed with the page's text. */
type WebPageEnd = { finish: () => void; fail: (failure: WebPageFailure) => void };

/** The same address after the reader's normalisation (lower-case scheme and host, no default port). */
function normalizedAddress(url: string): string {
  const uri = parseWebUri(url);
  return uri ? formatWebUri(uri) : url;
}

/**
 * The in-app web page: loads the address of its arguments into the platform web view and
 * follows the page's progress and failures. Each load is a read of a loadable section that ends
 * when the web view reports the page finished or failed; a failure the page reports later ends
 * in the section too. In restricted mode scripts are off and only the agreement pages may be
 * shown.
 */
export class CommonWebViewController extends BaseController {
  /** 0 to 100. */
  progress = 0;
  private readonly page = new LoadableSection<true>({
    retainData: false,
    failureMessage: (error) => (error instanceof WebPageFailure ? error.userText : undefined),
  });
  /** The end of the page the running read waits for; none once it ended. */
  private pageEnd: WebPageEnd | undefined = undefined;
  private reads = 0;
  private webView: AppWebViewController | undefined = undefined;
  private isLoadRunning = false;
  private currentPageUri: string | undefined = undefined;

  constructor(
    readonly args: CommonWebViewArgs,
    private readonly userService: UserService | undefined,
    private readonly createWebViewController: CreateWebViewController,
    private readonly clock: Clock = new SystemClock(),
  ) {
    super();
    makeObservable(this, {
      progress: observable,
      errorMessage: computed,
      isLoading: computed,
    });
  }

  /** The platform web view's controller, created once when this controller starts. */
  get webViewController(): AppWebViewController {
    if (!this.webView) throw new Error('网页控制器尚未启动');
    return this.webView;
  }

  /** Read anew at each use: the minor mode may be switched on while the page is open. */
  get restricted(): boolean {
    return (
      this.args.restricted ||
      MinorModeAccess.blocked() ||
      AppNavigator.currentName === AppRoutes.minorModeAgreement
    );
  }

  /** The failure's text; empty while there is none. */
  get errorMessage(): string {
    return this.page.value.error;
  }

  get isLoading(): boolean {
    return this.progress < 100 && this.errorMessage === '';
  }

  protected override onInit(): void {
    const webView = this.createWebViewController();
    webView.setJavaScriptEnabled(!this.restricted);
    webView.setNavigationDelegate({
      onNavigationRequest: (request) =>
        !this.isClosed && this.restricted && !MinorModeAccess.isAgreementUrl(request.url)
          ? 'prevent'
          : 'navigate',
      onPageStarted: (url) => {
        if (this.isClosed) return;
        this.currentPageUri = normalizedAddress(url);
        runInAction(() => {
          this.progress = 0;
        });
      },
      onProgress: (progress) => {
        if (this.isClosed) return;
        runInAction(() => {
          this.progress = progress;
        });
      },
      onPageFinished: () => {
        if (this.isClosed) return;
        runInAction(() => {
          this.progress = 100;
        });
        this.takePageEnd()?.finish();
      },
      onWebResourceError: (error) => {
        if (!this.isClosed && error.isForMainFrame) this.showError(LOAD_FAILED_MESSAGE);
      },
      onHttpError: (error) => {
        if (this.isClosed || error.responseUri === undefined) return;
        if (normalizedAddress(error.responseUri) === this.currentPageUri) {
          this.showError(LOAD_FAILED_MESSAGE);
        }
      },
    });
    this.webView = webView;
    void this.load();
  }

  protected override onClose(): void {
    this.page.dispose();
  }

  /** Loads the arguments' address again; does nothing while a load is being handed over. */
  async load(): Promise<void> {
    if (this.isLoadRunning || this.isClosed) return;
    const text = this.args.url.trim();
    if (this.restricted && !MinorModeAccess.isAgreementUrl(text)) {
      this.endWithError(AGREEMENTS_ONLY_MESSAGE);
      return;
    }
    const parsed = parseWebUri(text);
    if (!parsed) {
      this.endWithError(INVALID_URL_MESSAGE);
      return;
    }

    runInAction(() => {
      this.progress = 0;
    });
    this.isLoadRunning = true;
    try {
      const uri = this.args.agreementRequest
        ? withQueryParameter(parsed, AGREEMENT_REQUEST_PARAMETER, this.nowInMicroseconds())
        : parsed;
      const url = formatWebUri(uri);
      this.currentPageUri = url;
      await this.showPage(url, this.headersFor(uri));
    } finally {
      this.isLoadRunning = false;
    }
  }

  /**
   * Starts the section's read of the page: it hands the request to the web view and ends when the
   * web view reports the page's end. Completes once the request was handed over.
   */
  private showPage(url: string, headers: WebViewHeaders): Promise<void> {
    return new Promise<void>((handedOver) => {
      const read = this.page.load(this.nextReadKey(), async () => {
        this.takePageEnd()?.finish();
        const ended = new Promise<void>((finish, fail) => (this.pageEnd = { finish, fail }));
        try {
          await this.webViewController.loadRequest(url, headers);
        } catch {
          this.pageEnd = undefined;
          runInAction(() => (this.progress = 100));
          throw new WebPageFailure(LOAD_FAILED_MESSAGE);
        } finally {
          handedOver();
        }
        await ended;
        return { data: true };
      });
      // A section that no longer reads (the page closed) never calls the reader.
      void read.then(() => handedOver());
    });
  }

  /** A failure the page reports: it ends the page's read, or after its end stands as a read of its own. */
  private showError(message: string): void {
    const failure = new WebPageFailure(message);
    const end = this.takePageEnd();
    if (end) end.fail(failure);
    else void this.page.load(this.nextReadKey(), () => Promise.reject(failure));
  }

  /** A load that ends before the page could report anything. */
  private endWithError(message: string): void {
    this.takePageEnd()?.finish();
    runInAction(() => (this.progress = 100));
    void this.page.load(this.nextReadKey(), () => Promise.reject(new WebPageFailure(message)));
  }

  private takePageEnd(): WebPageEnd | undefined {
    const end = this.pageEnd;
    this.pageEnd = undefined;
    return end;
  }

  private nextReadKey(): string {
    this.reads += 1;
    return `page-${this.reads}`;
  }

  private headersFor(uri: WebUri): WebViewHeaders {
    const headers: Record<string, string> = {};
    if (this.args.agreementRequest) {
      headers['Cache-Control'] = 'no-cache, no-store';
      headers.Pragma = 'no-cache';
    }
    if (this.args.attachAuthorization) {
      const token = this.userService?.token?.trim() ?? '';
      // The token goes only to the API's own origin, decided as for the app's own requests.
      if (token !== '' && hasSameOrigin(formatWebUri(uri), AppConfig.apiBaseUrl)) {
        headers.Authorization = `Bearer ${token}`;
      }
    }
    return headers;
  }

  private nowInMicroseconds(): string {
    return (BigInt(Math.trunc(this.clock.now())) * 1000n).toString();
  }
}
