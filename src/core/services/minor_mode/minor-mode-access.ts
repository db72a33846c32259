import { action, makeObservable, observable } from 'mobx';

import { APP_AGREEMENTS } from '@/config/app-agreement';
import { AppAgreementUrls } from '@/config/app-agreement-urls';
import { hasSameOrigin } from '@/core/network/request-url';
import { Locator } from '@/framework/locator/service-locator';
import { parseWebUri } from '@/platform/webview/web-uri';

import { MinorModeFeatureAlert } from './minor-mode-feature-alert';
import { MinorModeService } from './minor-mode-service';

/** What the minor mode blocks right now, asked by interceptors, middlewares and pages. */
class MinorModeAccessState {
  /** Rises each time the minor-mode service is registered, so observers re-read it. */
  registrationRevision = 0;

  constructor() {
    makeObservable(this, { registrationRevision: observable, bumpRegistrationRevision: action });
  }

  bumpRegistrationRevision(): void {
    this.registrationRevision += 1;
  }

  /** True when the minor-mode service is registered and reports the mode on. */
  blocked(): boolean {
    return Locator.tryFind(MinorModeService)?.enabled ?? false;
  }

  /**
   * Whether a request may be sent while the mode is on; the path is without "/app-api". The
   * mode's rule table comes with the settings area; until then nothing is refused.
   */
  allowsRequest(_method: string, _path: string, _body: unknown, _query: unknown): boolean {
    return true;
  }

  /**
   * Whether `url` is one of the agreement pages: an http or https address without user
   * information whose origin and path are those of an agreement's address; the query and the
   * fragment do not matter.
   */
  isAgreementUrl(url: string): boolean {
    const uri = parseWebUri(url);
    if (!uri || uri.userInfo !== undefined) return false;
    return APP_AGREEMENTS.some((agreement) => {
      const agreementUrl = AppAgreementUrls.forAgreement(agreement);
      const agreementUri = parseWebUri(agreementUrl);
      return agreementUri !== undefined && hasSameOrigin(url, agreementUrl) && uri.path === agreementUri.path;
    });
  }

  /**
   * True when the mode is off; otherwise shows the refusal alert "此模块不对未成年人开放" after
   * the next frame (one at a time) and returns false.
   */
  checkFeature(options: { modeEnabled: boolean }): boolean {
    return MinorModeFeatureAlert.checkFeature(options);
  }

  /** Whether a page may open while the mode is on. */
  allowsRoute(_routeName: string): boolean {
    return !this.blocked();
  }
}

export const MinorModeAccess = new MinorModeAccessState();
