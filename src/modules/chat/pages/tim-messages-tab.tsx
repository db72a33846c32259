/*
 * Chooses what the messages tab shows from the IM login status, and redraws when that status
 * changes. Only a logged-in user reaches the conversation list, whose code is fetched when it is
 * first rendered. While it loads a spinner stands in, and a failed load uses the same message view
 * as the login states, with its own retry.
 */
import { observer } from 'mobx-react-lite';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import { AppColors } from '@/core/constants/app-colors';
import { deferredComponent } from '@/core/widgets/deferred-component';
import { useController } from '@/framework/controller/use-controller';
import { createScaledStyles } from '@/framework/screen/design-frame';
import { MainTabHeader } from '@/core/widgets/main-tab-header';

import { ImController, ImLoginStatus } from '../controllers/im-controller';

// The conversation list and its views load with the tab's first login, not at start.
const TimMessagesPage = deferredComponent(
  () => import('./tim-messages-page').then((loaded) => loaded.TimMessagesPage),
  {
    // The arrow function matters: Spinner is a const declared further down, so passing it directly
    // would read it before it is set.
    placeholder: () => <Spinner />,
    // This retry loads the page's code again; the one in TimMessagesTab retries the login.
    failure: (_props, retry) => <MessageStateView text="加载失败" onRetry={retry} />,
  },
);

const Spinner = observer(function Spinner() {
  const styles = useStyles();
  return (
    <View style={styles.centre}>
      <ActivityIndicator color={AppColors.brand} accessibilityLabel="加载中" />
    </View>
  );
});

const MessageStateView = observer(function MessageStateView({
  text,
  onRetry,
}: {
  text: string;
  /**
   * Left out when trying again can't help; the button is then not drawn.
   */
  onRetry?: () => void;
}) {
  const styles = useStyles();
  return (
    <View style={styles.page}>
      <MainTabHeader title="消息" />
      <View style={styles.centre}>
        <Text style={styles.text}>{text}</Text>
        {onRetry ? (
          <Pressable accessibilityRole="button" style={styles.button} onPress={onRetry}>
            <Text style={styles.buttonText}>重试</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
});

/** The messages tab of the main screen: what the IM login allows, then the conversation list. */
export const TimMessagesTab = observer(function TimMessagesTab() {
  const im = useController(ImController);
  const styles = useStyles();
  const retry = () => void im.retry();
  // The conversation list is mounted in the logged-in case alone, so leaving that status unmounts
  // it together with its local state.
  switch (im.status) {
    case ImLoginStatus.loggedIn:
      return <TimMessagesPage />;
    case ImLoginStatus.notConfigured:
      return <MessageStateView text="消息功能暂未配置，请稍后再试。" onRetry={retry} />;
    // Has no retry, because the user has to log in first.
    case ImLoginStatus.needAuth:
      return <MessageStateView text="登录后即可使用消息功能。" />;
    case ImLoginStatus.error:
      return <MessageStateView text={im.errorText ?? '未知错误'} onRetry={retry} />;
    // Any other status counts as still under way and shows the spinner on the page's white
    // background.
    default:
      return (
        <View style={styles.page}>
          <Spinner />
        </View>
      );
  }
});

const useStyles = createScaledStyles((s) => ({
  page: { flex: 1, backgroundColor: AppColors.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: s.w(24) },
  text: { fontSize: s.sp(14), color: '#526072', textAlign: 'center' },
  button: {
    marginTop: s.h(16),
    paddingHorizontal: s.w(24),
    paddingVertical: s.h(8),
    borderRadius: s.r(18),
    backgroundColor: AppColors.brand,
  },
  buttonText: { fontSize: s.sp(14), color: AppColors.white },
}));
