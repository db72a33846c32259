/*
 * Joins the web page's controller to its view. The observer wrapper renders again when an
 * observable value read here changes, and the values go down as plain props, so the content
 * component needs no link to the controller's class. Presses travel the other way: the back arrow
 * goes to the navigator and the reload to the controller's load.
 */
import { observer } from 'mobx-react-lite';

import { AppColors } from '@/core/constants/app-colors';
import { AppSystemUiStyles } from '@/core/constants/system-ui-styles';
import { AppPageFrame } from '@/core/widgets/app-page-frame';
import { useController } from '@/framework/controller/use-controller';
import { AppNavigator } from '@/framework/navigation/app-router';

import { CommonWebViewController } from '../controllers/common-web-view-controller';
import { CommonWebViewContent } from '../views/common-web-view-content';

/** The in-app web page of "/common/webview" and "/minor-mode/agreement". */
export const CommonWebViewPage = observer(function CommonWebViewPage() {
  const controller = useController(CommonWebViewController);
  return (
    <AppPageFrame
      barStyle={AppSystemUiStyles.light}
      backgroundColor={AppColors.white}
      navigationBar={{ title: controller.args.title, onBack: () => AppNavigator.back() }}
    >
      <CommonWebViewContent
        webViewController={controller.webViewController}
        title={controller.args.title}
        errorMessage={controller.errorMessage}
        progress={controller.progress}
        isLoading={controller.isLoading}
        onPressReload={() => void controller.load()}
      />
    </AppPageFrame>
  );
});
