import { observer } from 'mobx-react-lite';
import { Pressable, Text } from 'react-native';

import { AppColors } from '@/core/constants/app-colors';
import { useController } from '@/framework/controller/use-controller';
import { createScaledStyles } from '@/framework/screen/design-frame';

import { ExclusiveColors } from '../../widgets/exclusive-styles';
import { PrivatePushSubscribersController } from '../controllers/private-push-subscribers-controller';
import { PrivatePushPageScaffold } from '../views/private-push-page-scaffold';
import { PrivatePushSubscribersContent } from './private-push-subscribers-content';

const PublishButton = observer(function PublishButton({
  controller,
}: {
  controller: PrivatePushSubscribersController;
}) {
  const styles = useStyles();
  const enabled = controller.canPublish;
  const recipients = controller.summary.value.data?.eligibleRecipients ?? 0;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={() => void controller.publish()}
      style={[styles.button, enabled ? null : styles.disabled]}
    >
      <Text style={styles.label}>{`撰写私推方案（${recipients} 位可接收）`}</Text>
    </Pressable>
  );
});

/** "私推订阅者": the expert's private push summary, contracts and publications. */
export const PrivatePushSubscribersPage = observer(function PrivatePushSubscribersPage() {
  const controller = useController(PrivatePushSubscribersController);
  return (
    <PrivatePushPageScaffold
      title="私推订阅者"
      onBack={() => controller.goBack()}
      bottom={<PublishButton controller={controller} />}
    >
      <PrivatePushSubscribersContent controller={controller} />
    </PrivatePushPageScaffold>
  );
});

const useStyles = createScaledStyles((s) => ({
  button: {
    height: s.h(48),
    borderRadius: s.r(24),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ExclusiveColors.primary,
  },
  disabled: { opacity: 0.45 },
  label: { fontSize: s.sp(15), fontWeight: '700', color: AppColors.white },
}));
