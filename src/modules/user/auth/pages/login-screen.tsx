/*
 * Connects one LoginController to the login views. A render copies the controller's state into
 * plain props, and a tap or keystroke comes back as a call on that same controller, so typed text
 * travels up through a setter and returns as the field's value. The views keep no copy of the
 * form, which leaves the controller as the one place where its state changes.
 */
import { observer } from 'mobx-react-lite';

import { AppColors } from '@/core/constants/app-colors';
import { AppSystemUiStyles } from '@/core/constants/system-ui-styles';
import { AppPageFrame } from '@/core/widgets/app-page-frame';
import { useController } from '@/framework/controller/use-controller';

import { LoginController } from '../controllers/login-controller';
import { LoginAuthBackground } from '../views/login-auth-background';
import { LoginFormCard } from '../views/login-form-card';

/** The page of "/login": sign-in with SMS code or password under the blue greeting header. */
export const LoginScreen = observer(function LoginScreen() {
  const controller = useController(LoginController);
  // The fields are read here, inside the observer's render, because that is what subscribes this
  // component to them; LoginFormCard is a plain component and would not re-render by itself if it
  // were handed the controller. The arrow functions keep `this` bound to the controller, and
  // `void` drops the results of calls that the press handlers do not wait for.
  return (
    <AppPageFrame
      barStyle={AppSystemUiStyles.darkHeaderWhiteNav}
      backgroundColor={AppColors.white}
      safeArea={[]}
    >
      <LoginAuthBackground greeting="您好~" subtitle="欢迎登录澜图看台" onBack={() => controller.onBack()}>
        <LoginFormCard
          loginMode={controller.loginMode}
          phone={controller.phone}
          smsCode={controller.smsCode}
          password={controller.password}
          obscurePassword={controller.obscurePassword}
          isSendingSms={controller.isSendingSms}
          smsCountdown={controller.smsCountdown}
          isLoggingIn={controller.isLoggingIn}
          agreeProtocol={controller.agreeProtocol}
          onChangePhone={(text) => controller.setPhone(text)}
          onChangeSmsCode={(text) => controller.setSmsCode(text)}
          onChangePassword={(text) => controller.setPassword(text)}
          onPressSendSms={() => void controller.onSendSmsTapped()}
          onPressPasswordVisibility={() => controller.togglePasswordVisibility()}
          onLoginWithSms={() => void controller.onLoginWithSms()}
          onLoginWithPassword={() => void controller.onLoginWithPassword()}
          onPressModeLink={() => controller.toggleLoginMode()}
          onToggleAgreement={() => controller.setAgreeProtocol(!controller.agreeProtocol)}
          onPressUserAgreement={() => void controller.openUserAgreement()}
          onPressPrivacyPolicy={() => void controller.openPrivacyPolicy()}
        />
      </LoginAuthBackground>
    </AppPageFrame>
  );
});
