/*
 * Offers one button for each event that can be played and shows the login state above them. A
 * press goes to the controller, then to the callbacks its binding supplied. The kick, the refusal
 * and the failed read do nothing on an IM client without the matching methods. The last two are
 * armed for the next send or the next older page, so nothing shows at the press itself.
 */
import { observer } from 'mobx-react-lite';
import { Text, View } from 'react-native';

import { AppColors } from '@/core/constants/app-colors';
import { AppSystemUiStyles } from '@/core/constants/system-ui-styles';
import { AppPageFrame } from '@/core/widgets/app-page-frame';
import { useController } from '@/framework/controller/use-controller';
import { AppNavigator } from '@/framework/navigation/app-router';
import { createScaledStyles } from '@/framework/screen/design-frame';

import { DevImController } from '../controllers/dev-im-controller';
import { UiKitButton } from '../views/ui-kit-button';
import { UiKitSection } from '../views/ui-kit-section';

/** Plays the in-memory IM cloud's events, for development and the browser tests. */
export const DevImPage = observer(function DevImPage() {
  const styles = useStyles();
  // The login text is a getter over an observable state, so reading it inside the observer keeps
  // the line current.
  const controller = useController(DevImController);
  // The handlers are arrow functions because the controller's methods use this, which a bare
  // method reference would lose.
  return (
    <AppPageFrame
      barStyle={AppSystemUiStyles.light}
      backgroundColor={AppColors.pageGrey}
      navigationBar={{ title: 'IM 事件', onBack: () => AppNavigator.back() }}
    >
      <UiKitSection title="云端事件">
        <Text style={styles.status}>{controller.loginText}</Text>
        <View style={styles.row}>
          <UiKitButton label="被踢下线" onPress={() => controller.playKickedOffline()} />
          <UiKitButton label="点击好友通知" onPress={() => controller.playNotificationTap()} />
          <UiKitButton label="下条消息发送失败" onPress={() => controller.playRefusedSend()} />
          <UiKitButton label="更早消息加载失败" onPress={() => controller.playFailedOlderPage()} />
        </View>
      </UiKitSection>
    </AppPageFrame>
  );
});

/**
 * The row wraps, so buttons that don't fit move to a further line with the same gap between lines.
 */
const useStyles = createScaledStyles((s) => ({
  page: { flex: 1, backgroundColor: AppColors.pageGrey },
  status: { fontSize: s.sp(14), color: AppColors.textTitle, marginBottom: s.h(8) },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: s.w(8) },
}));
