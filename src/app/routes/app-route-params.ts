import type { MatchAnalyzeArgs } from '@/modules/analyze/models/match-analyze-args';
import type { ImagePreviewArgs } from '@/modules/common/image_preview/image-preview-args';
import type { CommonWebViewArgs } from '@/modules/common/webview/common-web-view-args';
import type { LoginRouteArgs } from '@/modules/user/auth/login-route-args';

import { AppRoutes, type AppRouteName } from './app-routes';

/** The pages that take arguments, each with the type of its own. */
type PageArguments = {
  [AppRoutes.login]: LoginRouteArgs | undefined;
  [AppRoutes.commonWebView]: CommonWebViewArgs;
  [AppRoutes.minorModeAgreement]: CommonWebViewArgs;
  [AppRoutes.commonImagePreview]: ImagePreviewArgs;
  [AppRoutes.analyzeMatch]: MatchAnalyzeArgs;
};

/** Every route name with the arguments of its page; `undefined` where the page takes none. */
export type AppRouteParams = {
  [TName in AppRouteName]: TName extends keyof PageArguments ? PageArguments[TName] : undefined;
};

declare module '@/framework/navigation/route-types' {
  interface RouteRegistry {
    params: AppRouteParams;
  }
}
