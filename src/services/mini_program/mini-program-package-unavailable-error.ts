/** A mini program has no package on the device and none can be obtained. */
export class MiniProgramPackageUnavailableError extends Error {
  override readonly name = 'MiniProgramPackageUnavailableError';

  constructor(readonly appId: string) {
    super(`no package available for ${appId}`);
  }
}
