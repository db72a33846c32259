import type { MiniProgramLaunchRequest } from './mini-program-launch-request';

/** Whether a file exists at the path. */
export type PackageFileCheck = (path: string) => Promise<boolean>;

/** The request names no package file. */
class MissingPackagePathError extends TypeError {
  override readonly name = 'MissingPackagePathError';
}

/** The named package file is not on the device. */
class MiniProgramPackageNotFoundError extends Error {
  override readonly name = 'MiniProgramPackageNotFoundError';

  constructor(readonly path: string) {
    super('Mini program package not found');
  }
}

/** Finds the local package file a launch opens. */
export class MiniProgramPackageResolver {
  constructor(private readonly exists: PackageFileCheck) {}

  async resolve(request: MiniProgramLaunchRequest): Promise<string> {
    const path = request.packagePath.trim();
    if (path === '') throw new MissingPackagePathError('packagePath or packageAsset is required');
    if (!(await this.exists(path))) throw new MiniProgramPackageNotFoundError(path);
    return path;
  }
}
