import { action, makeObservable, observable } from 'mobx';

import { APP_AGREEMENTS } from '@/config/app-agreement';
import { AppAgreementUrls } from '@/config/app-agreement-urls';
import { hasSameOrigin } from '@/core/network/request-url';
import { LiveRoomArgs } from '@/domain/entities/live/live-room-args';
import { Locator } from '@/framework/locator/service-locator';
import { AppNavigator } from '@/framework/navigation/app-router';
import { parseWebUri } from '@/platform/webview/web-uri';

import { MinorModeFeatureAlert } from './minor-mode-feature-alert';
import { allowsMinorModeRequest } from './minor-mode-request-rules';
import {
  type MinorModeFeature,
  MinorModeRouteRules,
  minorModeRoutePath,
} from '@/routes/minor-mode-route-rules';
import { MinorModeService } from './minor-mode-service';

const ACTION_REFUSAL_TEXT = '未成年人模式下暂不支持该功能';

/**
 * What the minor mode closes: requests, pages and single actions. The rules never change; only
 * whether the mode is on does, and that is the registered `MinorModeService`'s answer. The pages
 * are named by the `MinorModeRouteRules` the app registers. Before the service and the route
 * rules are registered nothing is closed.
 */
class MinorModeAccessState {
  /** Rises each time the minor-mode service is registered, so views that read the mode re-render. */
  registrationRevision = 0;

  constructor() {
    makeObservable(this, { registrationRevision: observable, bumpRegistrationRevision: action });
  }

  bumpRegistrationRevision(): void {
    this.registrationRevision += 1;
  }

  /** The registered service; undefined before start-up has registered it. */
  service(): MinorModeService | undefined {
    return Locator.tryFind(MinorModeService);
  }

  /** Whether the mode is on now: for the protected owner and for anyone else on a protected device. */
  blocked(): boolean {
    return this.service()?.enabled ?? false;
  }

  /** True when the mode is off; `modeEnabled` is a caller's own reading of the service. */
  allowsFeature({ modeEnabled }: { modeEnabled?: boolean } = {}): boolean {
    return !(modeEnabled ?? this.blocked());
  }

  /** `allowsFeature`; when that is false it shows the alert "此模块不对未成年人开放". */
  checkFeature(options: { modeEnabled?: boolean } = {}): boolean {
    return MinorModeFeatureAlert.checkFeature({ modeEnabled: !this.allowsFeature(options) });
  }

  /** True when the mode is off; otherwise shows the alert "未成年人模式下暂不支持该功能". */
  checkAction(): boolean {
    if (!this.blocked()) return true;
    MinorModeFeatureAlert.show(ACTION_REFUSAL_TEXT);
    return false;
  }

  /** The route rules the app registered at start-up; undefined before. */
  routeRules(): MinorModeRouteRules | undefined {
    return Locator.tryFind(MinorModeRouteRules);
  }

  /** The closed area a route belongs to, by its path; undefined for every other route. */
  routeFeature(route: string | null | undefined): MinorModeFeature | undefined {
    const path = minorModeRoutePath(route);
    return path === undefined ? undefined : this.routeRules()?.feature(path);
  }

  /**
   * Whether a page may open now. `routeArguments` matter only for the live room, whose host side
   * is closed; undefined means the arguments of the current navigation.
   */
  allowsRoute(route: string | null | undefined, routeArguments?: unknown): boolean {
    const service = this.service();
    const rules = this.routeRules();
    if (!service?.enabled || rules === undefined) return true;
    const path = minorModeRoutePath(route);
    if (path === undefined) return true;
    // Another account may sign in on a protected device; the owner may not leave the protection so.
    if (rules.isSignIn(path)) return !service.isOwnerSignedIn;
    if (rules.isLiveRoom(path)) {
      const args = routeArguments === undefined ? AppNavigator.current?.arguments : routeArguments;
      if (LiveRoomArgs.from(args).role === 'host') return false;
    }
    return !rules.isRefused(path) && rules.feature(path) === undefined;
  }

  /**
   * Whether a request may be sent while the mode is on (it does not ask whether it is): `path`
   * relative to the API base or absolute, with or without "/app-api" and a query.
   */
  allowsRequest(
    method: string,
    path: string,
    body: unknown,
    query: Readonly<Record<string, unknown>>,
  ): boolean {
    return allowsMinorModeRequest(method, path, body, query);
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
}

export const MinorModeAccess = new MinorModeAccessState();
