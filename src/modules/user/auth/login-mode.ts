/** How the login page signs in: with an SMS code or with the password. */
export type LoginMode = 'sms' | 'password';
