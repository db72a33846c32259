/*
 * Puts the private push flow around the shared program form. The controller is the only state:
 * while it has no publish result, the shared form is drawn with a header for the notice, messages
 * and recovery actions. Once a result exists, the success text replaces the whole form, header
 * included. The components are observers, so a change to an observable controller field they read
 * redraws them without props being passed back up.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, Text, View } from 'react-native';

import { createScaledStyles } from '@/framework/screen/design-frame';

import type { PrivatePushPublishController } from '../controllers/private-push-publish-controller';
import { ProgramNotice } from '../views/program-form-sections';
import { ProgramColors } from '../views/program-publish-colors';
import { ProgramPublishForm } from './program-publish-form';

type Props = { controller: PrivatePushPublishController };

/**
 * The disabled flag goes to the press handling, the accessibility state and the faded style
 * together, so what is shown and announced matches what a press does.
 */
const TextAction = observer(function TextAction({
  label,
  disabled,
  onPress,
}: {
  label: string;
  disabled: boolean;
  onPress: () => void;
}) {
  const styles = useStyles();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={styles.action}
    >
      <Text style={[styles.actionText, disabled ? styles.disabled : null]}>{label}</Text>
    </Pressable>
  );
});

/**
 * The two actions have independent conditions, so both can show at once, and each is disabled
 * while the controller is busy. An empty message renders no text element and so leaves no blank
 * row.
 */
const Header = observer(function Header({ controller }: Props) {
  const styles = useStyles();
  return (
    <View style={styles.header}>
      <ProgramNotice text="私推发布后不可编辑，实际接收者以发布结果为准。" />
      {controller.message === '' ? null : <Text style={styles.message}>{controller.message}</Text>}
      {controller.canRevise ? (
        <TextAction
          label="修改内容后重新预检"
          disabled={controller.isBusy}
          onPress={() => void controller.revise()}
        />
      ) : null}
      {controller.isRecordBroken ? (
        <TextAction
          label="清理发布记录"
          disabled={controller.isBusy}
          onPress={() => void controller.clearBrokenRecord()}
        />
      ) : null}
    </View>
  );
});

/** The private push form, or the success text once the push is published. */
export const PrivatePushPublishForm = observer(function PrivatePushPublishForm({ controller }: Props) {
  // This hook must stay above the early return: the render that first sees a result has to call
  // the same hooks as the one before it.
  const styles = useStyles();
  const result = controller.publishResult;
  // Tested against undefined, so a result with a recipientCount of 0 still shows the success text.
  if (result !== undefined) {
    return (
      <View style={styles.done}>
        <Text style={styles.doneText}>{`发布成功，已推送 ${result.recipientCount} 位订阅者`}</Text>
      </View>
    );
  }
  return (
    <ProgramPublishForm
      controller={controller}
      enabled={controller.editable}
      header={<Header controller={controller} />}
    />
  );
});

const useStyles = createScaledStyles((s) => ({
  header: { rowGap: s.h(6), paddingTop: s.h(8) },
  message: { fontSize: s.sp(13), lineHeight: s.sp(19), color: ProgramColors.error },
  action: { alignSelf: 'flex-start', paddingVertical: s.h(4) },
  actionText: { fontSize: s.sp(13), fontWeight: '600', color: ProgramColors.accentBlue },
  disabled: { opacity: 0.4 },
  done: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: s.w(24) },
  doneText: { fontSize: s.sp(16), fontWeight: '600', color: ProgramColors.heading, textAlign: 'center' },
}));
