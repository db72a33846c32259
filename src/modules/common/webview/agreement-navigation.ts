import { Keyboard } from 'react-native';

import { AppRoutes } from '@/routes/app-routes';
import { AppAgreement } from '@/config/app-agreement';
import { AppAgreementUrls } from '@/config/app-agreement-urls';
import { MinorModeAccess } from '@/services/minor_mode/minor-mode-access';
import { AppNavigator } from '@/framework/navigation/app-router';

import { CommonWebViewArgs } from '@/routes/args/common-web-view-args';

let opening = false;

/** The one way agreements are opened: in the in-app web view, one page at a time. */
export const AgreementNavigation = {
  /** Completes when the agreement page has closed; a second call while one is open is ignored. */
  async open(agreement: AppAgreement): Promise<void> {
    if (opening) return;
    opening = true;
    try {
      Keyboard.dismiss();
      // The minor mode refuses the common web view, so agreements then open on the route it lets
      // through, which shows them in restricted mode.
      const restricted = MinorModeAccess.blocked() || agreement === AppAgreement.minorService;
      const target = restricted ? AppRoutes.minorModeAgreement : AppRoutes.commonWebView;
      const args = new CommonWebViewArgs(
        AppAgreementUrls.forAgreement(agreement),
        agreement.title,
        false,
        true,
        restricted,
      );
      await AppNavigator.to(target, args);
    } finally {
      opening = false;
    }
  },
};
