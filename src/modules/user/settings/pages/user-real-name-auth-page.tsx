import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, View } from 'react-native';

import { AppSystemUiStyles } from '@/core/constants/system-ui-styles';
import { AppPageFrame } from '@/core/widgets/app-page-frame';
import { useKeyboardHeight } from '@/core/widgets/use-keyboard-height';
import { useController } from '@/framework/controller/use-controller';
import { AppNavigator } from '@/framework/navigation/app-router';
import { createScaledStyles, useDesignScale } from '@/framework/screen/design-frame';

import { UserRealNameAuthController } from '../controllers/user-real-name-auth-controller';
import {
  CertificationFormField,
  CertificationReadOnlyValue,
  CertificationSubmitBar,
  CertificationTextInput,
} from '../views/certification-form-parts';
import {
  RealNameAuthStatusCard,
  RealNameAuthTips,
  RealNameAuthVerificationCodeInput,
} from '../views/real-name-auth-views';
import { UserSettingsColors } from '../views/user-settings-colors';

// The submit bar stands inside the bottom safe area.
const PAGE_EDGES = ['top', 'left', 'right', 'bottom'] as const;

const RealNameAuthContent = observer(function RealNameAuthContent({
  controller,
}: {
  controller: UserRealNameAuthController;
}) {
  const styles = useStyles();
  const scale = useDesignScale();
  const keyboardHeight = useKeyboardHeight();
  const isReadOnly = !controller.canEdit;
  // A closed application shows its stored number masked; an open form asks for it.
  const showsStoredIdCard = isReadOnly && controller.hasAuthRecord;
  return (
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={[styles.content, { paddingBottom: scale.h(16) + keyboardHeight }]}
      keyboardDismissMode="on-drag"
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
      <CertificationFormField label="身份证号">
        {showsStoredIdCard ? (
          <CertificationReadOnlyValue value={controller.maskedIdCard} testID="real-name-id-card" />
        ) : (
          <CertificationTextInput
            value={controller.idCard}
            onChangeText={(text) => controller.setIdCard(text)}
            placeholder="输入正确的身份证号码"
            maxLength={18}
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
  const controller = useController(UserRealNameAuthController);
  const styles = useStyles();
  return (
    <AppPageFrame
      barStyle={AppSystemUiStyles.light}
      backgroundColor={UserSettingsColors.page}
      safeArea={PAGE_EDGES}
      navigationBar={{
        title: '实名认证',
        onBack: () => AppNavigator.back(),
        backgroundColor: UserSettingsColors.page,
      }}
      testID="real-name-auth-page"
    >
      <Pressable style={styles.page} onPress={() => controller.dismissKeyboard()} accessible={false}>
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
        <CertificationSubmitBar
          label="提交"
          canSubmit={controller.canSubmit}
          isSubmitting={controller.isSubmitting}
          onSubmit={() => void controller.onSubmit()}
        />
      </Pressable>
    </AppPageFrame>
  );
});

const useStyles = createScaledStyles((s) => ({
  page: { flex: 1 },
  status: { paddingHorizontal: s.w(14), paddingTop: s.h(12), paddingBottom: s.h(4) },
  scroll: { flex: 1 },
  content: { paddingHorizontal: s.w(14), paddingTop: s.h(12), gap: s.h(16) },
  tips: { marginTop: s.h(8) },
}));
