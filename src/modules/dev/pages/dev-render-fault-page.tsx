import { observer } from 'mobx-react-lite';
import { useState } from 'react';

import { AppColors } from '@/core/constants/app-colors';
import { AppSystemUiStyles } from '@/core/constants/system-ui-styles';
import { showAppBottomSheet } from '@/core/widgets/app-bottom-sheet';
import { showAppDialog } from '@/core/widgets/app-modals';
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
 * A development page whose content, or a sheet or dialog it opens, throws while rendering at a
 * tap, to see how a fault is shown: in its own space, with the rest of the app still working.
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
      <UiKitSection title="弹窗渲染">
        <UiKitButton label="底部弹窗出错" onPress={() => void showAppBottomSheet(<Fault />)} />
        <UiKitButton label="对话框出错" onPress={() => void showAppDialog(<Fault />)} />
      </UiKitSection>
      {broken ? <Fault /> : null}
    </AppPageFrame>
  );
});

/** A development page that throws on its first render, before its top bar has drawn. */
export const DevFirstRenderFaultPage = observer(function DevFirstRenderFaultPage(): never {
  throw new DevRenderFault('开发页面首次渲染出错');
});
