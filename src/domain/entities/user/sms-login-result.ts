import type { UserInfo } from './user-info';

/** What both logins (SMS code and password) answer with. */
export type SmsLoginResult = {
  /** Decimal text of the user id. */
  readonly userId: string;
  readonly accessToken: string;
  readonly refreshToken: string;
  /** The account's profile, when the reply carried one. */
  readonly user: UserInfo | undefined;
};
