import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';

import { appToasts } from '@/core/actions/user-toasts';
import type { VipBenefitCopyController } from '@/modules/user/vip/pages/vip-pages';
import type { AppLifecycle } from '@/platform/app_lifecycle/app-lifecycle';

import { UI_KIT_VIP_BENEFIT_API } from '../views/ui-kit-vip-samples';
import { UiKitVipSection, type UiKitVipViews } from '../views/ui-kit-vip-section';

/** The sample never leaves the foreground, so its benefits reload only when asked. */
const FOREGROUND: AppLifecycle = { state: 'resumed', addListener: () => () => undefined };

const FEEDBACK = {
  show: (message: string) => (message === '' ? Promise.resolve() : appToasts.showToast(message)),
};

type VipSample = { readonly views: UiKitVipViews; readonly benefits: VipBenefitCopyController };

/**
 * The membership views from the membership pages' chunk (importing them here would put them in a
 * second chunk, and the web export loads at start every module two chunks share), with a benefit
 * controller over the sample descriptions for as long as the section shows.
 */
function useVipSample(): VipSample | undefined {
  const [sample, setSample] = useState<VipSample>();
  useEffect(() => {
    let current = true;
    let benefits: VipBenefitCopyController | undefined;
    void import('@/modules/user/vip/pages/vip-pages').then((views) => {
      if (!current) return;
      benefits = new views.VipBenefitCopyController({
        api: UI_KIT_VIP_BENEFIT_API,
        feedback: FEEDBACK,
        lifecycle: FOREGROUND,
        openSheet: views.openVipBenefitDetailSheet,
      });
      benefits.start();
      benefits.selectTier('VIP');
      setSample({ views, benefits });
    });
    return () => {
      current = false;
      benefits?.close();
    };
  }, []);
  return sample;
}

/** The membership section of the UI kit, once the membership chunk has loaded. */
export const UiKitVip = observer(function UiKitVip() {
  const sample = useVipSample();
  if (sample === undefined) return null;
  const { views, benefits } = sample;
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
