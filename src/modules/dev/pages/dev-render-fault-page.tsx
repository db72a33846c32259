import { observer } from 'mobx-react-lite';
import { useState } from 'react';

import { AppColors } from '@/core/constants/app-colors';
import { AppSystemUiStyles } from '@/core/constants/system-ui-styles';
import { AppPageFrame } from '@/core/widgets/app-page-frame';
import { AppNavigator } from '@/framework/navigation/app-router';

import { UiKitButton } from '../views/ui-kit-button';
import { UiKitSection } from '../views/ui-kit-section';

/** The fault this page throws while rendering once asked to. */
class DevRenderFault extends Error {
  override readonly name = 'DevRenderFault';
}

const Fault = observer(function Fault(): never {
  throw new DevRenderFault('开发页面的渲染错误');
});

/**
 * A development page whose content throws while rendering at a tap, to see how a page's fault
 * is shown: in its own space, with the rest of the app still working.
 */
export const DevRenderFaultPage = observer(function DevRenderFaultPage() {
  const [broken, setBroken] = useState(false);
  return (
    <AppPageFrame
      barStyle={AppSystemUiStyles.light}
      backgroundColor={AppColors.pageGrey}
      navigationBar={{ title: '渲染出错', onBack: () => AppNavigator.back() }}
    >
      <UiKitSection title="页面渲染">
        <UiKitButton label="渲染时出错" onPress={() => setBroken(true)} />
      </UiKitSection>
      {broken ? <Fault /> : null}
    </AppPageFrame>
  );
});
