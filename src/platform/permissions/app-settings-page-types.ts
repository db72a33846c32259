/** The app's own page in the system settings, where the user can change its permissions. */
export abstract class AppSettingsPage {
  /** Opens the page; false when it could not be opened. Never rejects. */
  abstract open(): Promise<boolean>;
}
