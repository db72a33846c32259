/*
 * Shows the real-name application: a status card once a record exists, the form below it, and a
 * submit bar supplied by the page frame. The page creates the controller and passes the same
 * instance to the form, so both work on one state. Edits go to the controller's setters, and its
 * flags decide what is locked, what is masked and whether the code row appears. The form is an
 * observer of its own, so typing is tracked there and the page need not render for each character.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, View } from 'react-native';

import { useKeyboardHeight } from '@/core/widgets/use-keyboard-height';
import { useController } from '@/framework/controller/use-controller';
import { createScaledStyles, useDesignScale } from '@/framework/screen/design-frame';
import { keyboardDismissOnDrag } from '@/core/widgets/keyboard-dismiss-on-drag';

import { UserRealNameAuthController } from '../controllers/user-real-name-auth-controller';
import {
  CertificationFormField,
  CertificationReadOnlyValue,
  CertificationTextInput,
} from '../views/certification-form-parts';
import {
  RealNameAuthStatusCard,
  RealNameAuthTips,
  RealNameAuthVerificationCodeInput,
} from '../views/real-name-auth-views';
import { CertificationPageFrame } from '../views/certification-page-frame';

/**
 * Receives the controller as a prop instead of asking for one, which ties its fields to the state
 * that the page's submit bar acts on.
 */
const RealNameAuthContent = observer(function RealNameAuthContent({
  controller,
}: {
  controller: UserRealNameAuthController;
}) {
  const styles = useStyles();
  // The bottom padding depends on the keyboard, so it is worked out during render and not in the
  // fixed styles below. With a keyboard height of 0 it is 16 scaled units; any other height is
  // added on top, which lets the last rows scroll clear of the keyboard.
  const scale = useDesignScale();
  const keyboardHeight = useKeyboardHeight();
  // Locks the name, ID number and code inputs together. Being locked is not enough to switch the
  // ID number to its masked form: with canEdit false and no record there is no stored number to
  // show, so the ordinary input stays, just read-only. The phone number has no input in either
  // case and is displayed masked.
  const isReadOnly = !controller.canEdit;
  // A closed application shows its stored number masked; an open form asks for it.
  const showsStoredIdCard = isReadOnly && controller.hasAuthRecord;
  return (
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={[styles.content, { paddingBottom: scale.h(16) + keyboardHeight }]}
      {...keyboardDismissOnDrag()}
      keyboardShouldPersistTaps="handled"
    >
      <CertificationFormField label="姓名">
        <CertificationTextInput
          value={controller.name}
          onChangeText={(text) => controller.setName(text)}
          placeholder="真实姓名"
          isReadOnly={isReadOnly}
          accessibilityLabel="姓名"
        />
      </CertificationFormField>
      <CertificationFormField label="身份证号" note={controller.idCardNote}>
        {showsStoredIdCard ? (
          <CertificationReadOnlyValue value={controller.maskedIdCard} testID="real-name-id-card" />
        ) : (
          <CertificationTextInput
            value={controller.idCard}
            onChangeText={(text) => controller.setIdCard(text)}
            placeholder="输入正确的身份证号码"
            isReadOnly={isReadOnly}
            accessibilityLabel="身份证号"
          />
        )}
      </CertificationFormField>
      <CertificationFormField label="手机号">
        <CertificationReadOnlyValue value={controller.maskedPhone} />
      </CertificationFormField>
      {controller.shouldShowVerificationCode ? (
        <CertificationFormField label="验证码">
          <RealNameAuthVerificationCodeInput
            value={controller.code}
            onChangeText={(text) => controller.setCode(text)}
            buttonText={controller.codeButtonText}
            canSend={controller.canSendCode}
            onSend={() => void controller.onGetVerificationCode()}
            isReadOnly={isReadOnly}
          />
        </CertificationFormField>
      ) : null}
      <View style={styles.tips}>
        <RealNameAuthTips />
      </View>
    </ScrollView>
  );
});

/** "/user/real-name-auth": the latest application's status, the form and the submit bar. */
export const UserRealNameAuthPage = observer(function UserRealNameAuthPage() {
  // The status card sits outside the form's scroll view, so it stays put while the fields move.
  const controller = useController(UserRealNameAuthController);
  const styles = useStyles();
  return (
    <CertificationPageFrame
      title="实名认证"
      testID="real-name-auth-page"
      onBack={() => controller.leave()}
      onTapOutside={() => controller.dismissKeyboard()}
      submit={{
        label: '提交',
        canSubmit: controller.canSubmit,
        isSubmitting: controller.isSubmitting,
        // Leaving, closing the keyboard and submitting all go through the controller, while
        // canSubmit and isSubmitting are read in this component's render, so the bar follows them
        // without the form's help.
        onSubmit: () => void controller.onSubmit(),
      }}
    >
      {controller.hasAuthRecord ? (
        <View style={styles.status}>
          <RealNameAuthStatusCard
            title={controller.statusText}
            description={controller.statusDescription}
            isLoading={controller.isLoading}
          />
        </View>
      ) : null}
      <RealNameAuthContent controller={controller} />
    </CertificationPageFrame>
  );
});

/**
 * The flex 1 on the scroll view gives the form the height that remains once the status card has
 * taken its share.
 */
const useStyles = createScaledStyles((s) => ({
  status: { paddingHorizontal: s.w(14), paddingTop: s.h(12), paddingBottom: s.h(4) },
  scroll: { flex: 1 },
  content: { paddingHorizontal: s.w(14), paddingTop: s.h(12), gap: s.h(16) },
  tips: { marginTop: s.h(8) },
}));
