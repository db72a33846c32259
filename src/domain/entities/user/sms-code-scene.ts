/** What an SMS code is for; the back end picks the message and the check by it. */
export const SMS_CODE_SCENES = {
  login: 1,
  /** The codes to the old and to the new number alike. */
  changeMobile: 2,
  resetPassword: 4,
  realNameAuth: 5,
} as const;

export type SmsCodeScene = (typeof SMS_CODE_SCENES)[keyof typeof SMS_CODE_SCENES];
