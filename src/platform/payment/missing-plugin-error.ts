/** A method channel has no native side in this build. */
export class MissingPluginError extends Error {
  override readonly name = 'MissingPluginError';

  constructor(channel: string) {
    super(`${channel} 未注册`);
  }
}
