/** The texts that both the login form and its checks show. */
export const LoginTexts = {
  enterMobile: '请输入手机号',
  enterSmsCode: '请输入验证码',
  enterPassword: '请输入密码',
} as const;
