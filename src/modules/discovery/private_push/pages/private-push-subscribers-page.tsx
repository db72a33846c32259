/*
 * Frames the subscriber dashboard with a title, a back action and a publish button in the bottom
 * slot, and ties the selected tab to the page's route address. The button and the content share
 * one controller, so the recipient count on the button comes from the same summary as the
 * dashboard's figures.
 */
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { Pressable, Text } from 'react-native';

import { AppColors } from '@/core/constants/app-colors';
import { useController } from '@/framework/controller/use-controller';
import { useStateInAddress } from '@/framework/navigation/use-state-in-address';
import { createScaledStyles } from '@/framework/screen/design-frame';
import { AppRoutes } from '@/routes/app-routes';
import {
  PRIVATE_PUSH_SUBSCRIBERS_TAB_NAMES,
  type PrivatePushExpertTab,
  type PrivatePushSubscribersArgs,
} from '@/routes/args/page-tab-names';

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
  // A summary that has not loaded counts as 0, so the label then reads "0 位可接收". The number is for
  // display; whether the button can be pressed comes from canPublish.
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

/**
 * Translates a tab into the arguments of the route. It is defined outside the component, so the
 * hook below receives the same function on every render.
 */
const argsOfTab = (tab: PrivatePushExpertTab): PrivatePushSubscribersArgs =>
  PRIVATE_PUSH_SUBSCRIBERS_TAB_NAMES.args(tab);

/** "私推订阅者": the expert's private push summary, contracts and publications. */
export const PrivatePushSubscribersPage = observer(function PrivatePushSubscribersPage() {
  const controller = useController(PrivatePushSubscribersController);
  // Reads the tab at the moment of the call instead of capturing a value, and keeps its identity
  // while the controller stays the same. An inline function would be a new one on each render.
  const readTab = useCallback(() => controller.tab, [controller]);
  useStateInAddress(AppRoutes.discoveryPrivatePushSubscribers, readTab, argsOfTab);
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
