import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { appToasts } from '@/core/actions/user-toasts';
import { AppErrorView } from '@/core/widgets/app-error-view';
import { deferredComponent } from '@/core/widgets/deferred-component';
import type { VipBenefitCopyController } from '@/modules/user/vip/pages/vip-pages';
import type { AppLifecycle } from '@/platform/app_lifecycle/app-lifecycle';

import { UI_KIT_VIP_BENEFIT_API } from '../views/ui-kit-vip-samples';
import { UiKitSection } from '../views/ui-kit-section';
import { UiKitVipSection, type UiKitVipViews } from '../views/ui-kit-vip-section';

/** The sample never leaves the foreground, so its benefits reload only when asked. */
const FOREGROUND: AppLifecycle = { state: 'resumed', addListener: () => () => undefined };

const FEEDBACK = {
  show: (message: string) => (message === '' ? Promise.resolve() : appToasts.showToast(message)),
};

/**
 * The section over the loaded membership views, with a benefit controller over the sample
 * descriptions for as long as it shows.
 */
function vipSectionOver(views: UiKitVipViews) {
  return observer(function UiKitVipLoaded() {
    const [benefits, setBenefits] = useState<VipBenefitCopyController>();
    useEffect(() => {
      const controller = new views.VipBenefitCopyController({
        api: UI_KIT_VIP_BENEFIT_API,
        feedback: FEEDBACK,
        lifecycle: FOREGROUND,
        openSheet: views.openVipBenefitDetailSheet,
      });
      controller.start();
      controller.selectTier('VIP');
      setBenefits(controller);
      return () => controller.close();
    }, []);
    if (benefits === undefined) return null;
    return (
      <UiKitVipSection
        vip={views}
        benefits={benefits.list}
        onBenefitTier={(tier) => benefits.selectTier(tier)}
        onBenefitRetry={() => void benefits.refreshList()}
        onBenefitOpen={(copy) => benefits.openDetail(copy)}
      />
    );
  });
}

/**
 * The membership section of the UI kit, from the membership pages' chunk (importing the views
 * here would put them in a second chunk, and the web export loads at start every module two
 * chunks share): nothing until the chunk has loaded, and under the section's title the failure
 * with "重试" when it could not be fetched.
 */
export const UiKitVip = deferredComponent<object>(
  () => import('@/modules/user/vip/pages/vip-pages').then(vipSectionOver),
  {
    failure: (_props, retry) => (
      <View testID="ui-kit-vip-failure">
        <UiKitSection title="会员">
          <AppErrorView onRetry={retry} />
        </UiKitSection>
      </View>
    ),
  },
);
