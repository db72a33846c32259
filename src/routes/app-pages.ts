/*
 * Builds the route table that ties each route name to its page, with an optional binding and
 * transition settings. `satisfies` checks the entries against `AppRoute`, and the cast then
 * exposes them as a read-only list. Two names open the same web view page, each with its own
 * binding object.
 */
import { MinorModeMiddleware } from '@/core/middleware/minor-mode-middleware';
import { CommonWebViewBinding } from '@/modules/common/webview/bindings/common-web-view-binding';
import { CommonWebViewPage } from '@/modules/common/webview/pages/common-web-view-page';
import { PrivacyConsentBinding } from '@/modules/shell/bindings/privacy-consent-binding';
import { MainPage } from '@/modules/shell/pages/main-page';
import { PrivacyConsentPage } from '@/modules/shell/pages/privacy-consent-page';
import type { AppRoute } from '@/platform/navigation/route-types';

import { AppRoutes } from './app-routes';

/**
 * One instance serves the whole table, so any state it held would be shared between routes.
 * Nothing adds it automatically: a new entry has to list it itself.
 */
const minorMode = new MinorModeMiddleware();

/** The route table: every route passes the minor-mode middleware first. */
export const AppPages = {
  routes: [
    { name: AppRoutes.main, page: MainPage, middlewares: [minorMode] },
    {
      name: AppRoutes.privacyConsent,
      page: PrivacyConsentPage,
      binding: new PrivacyConsentBinding(),
      middlewares: [minorMode],
      canPop: false,
      transition: 'fade',
    },
    {
      name: AppRoutes.commonWebView,
      page: CommonWebViewPage,
      binding: new CommonWebViewBinding(),
      middlewares: [minorMode],
    },
    {
      name: AppRoutes.minorModeAgreement,
      page: CommonWebViewPage,
      binding: new CommonWebViewBinding(),
      middlewares: [minorMode],
    },
  ] satisfies AppRoute[] as readonly AppRoute[],
};
