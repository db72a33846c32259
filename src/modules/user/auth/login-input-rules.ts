import { LoginTexts } from './login-texts';

/** A 1 followed by ten digits; whether the number exists is the back end's business. */
const CN_MOBILE = /^1\d{10}$/;
const SMS_CODE = /^\d{4}$/;

export function isCnMobile(text: string): boolean {
  return CN_MOBILE.test(text);
}

/** What is wrong with a trimmed mobile number, or `undefined` when nothing is. */
export function mobileProblem(mobile: string): string | undefined {
  if (mobile === '') return LoginTexts.enterMobile;
  return isCnMobile(mobile) ? undefined : '请输入正确的手机号';
}

/** What is wrong with a trimmed SMS code, or `undefined` when nothing is. */
export function smsCodeProblem(code: string): string | undefined {
  if (code === '') return LoginTexts.enterSmsCode;
  return SMS_CODE.test(code) ? undefined : '验证码格式不正确';
}

/** A password may begin or end with spaces, so it is checked as typed. */
export function passwordProblem(password: string): string | undefined {
  return password === '' ? LoginTexts.enterPassword : undefined;
}
