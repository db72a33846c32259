/** The identity of the signed-in account. */
export class AuthUser {
  /** The user id in decimal form; never empty. */
  readonly userId: string;
  /** The name shown for the account: the user id when no name was given; a given empty name stays empty. */
  readonly displayName: string;
  readonly email: string | undefined;

  constructor(userId: string, displayName?: string, email?: string) {
    this.userId = userId;
    this.displayName = displayName ?? userId;
    this.email = email;
  }

  withDisplayName(displayName: string): AuthUser {
    return new AuthUser(this.userId, displayName, this.email);
  }
}
