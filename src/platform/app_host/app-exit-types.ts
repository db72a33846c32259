/** The host cannot close the app: a browser tab that no script of the app opened stays open. */
export class AppExitUnsupportedError extends Error {
  constructor() {
    super('The host does not let the app close itself');
    this.name = 'AppExitUnsupportedError';
  }
}
