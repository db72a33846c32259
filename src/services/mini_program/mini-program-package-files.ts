import { AppLogger } from '@/core/utils/app-logger';
import type { MiniProgramFileSystem } from '@/platform/mini_program/mini-program-file-system';

import { joinMiniProgramPath, miniProgramsFolder } from './mini-program-folders';

const TAG = 'MiniProgramPackageManager';
const PACKAGE_FILE = 'package.wgt';

/** The files of one mini program's package. */
export type PackageFiles = {
  readonly packagePath: string;
  readonly versionPath: string;
  readonly downloadPath: string;
  readonly updatePath: string;
  readonly backupPath: string;
};

/** The package folder's name: every character other than A–Z, a–z, 0–9, "_" and "-" becomes "_". */
function packageFolderName(appId: string): string {
  return appId.replace(/[^A-Za-z0-9_-]/g, '_');
}

export function normalizedDigest(digest: string): string {
  return digest.trim().toLowerCase();
}

/** The package's files; its folder (with its parents) is created here. */
export async function packageFilesOf(files: MiniProgramFileSystem, appId: string): Promise<PackageFiles> {
  const folder = joinMiniProgramPath(miniProgramsFolder(files), packageFolderName(appId));
  await files.ensureDirectory(folder);
  const packagePath = joinMiniProgramPath(folder, PACKAGE_FILE);
  return {
    packagePath,
    versionPath: `${packagePath}.version.json`,
    downloadPath: `${packagePath}.download`,
    updatePath: `${packagePath}.update`,
    backupPath: `${packagePath}.backup`,
  };
}

/** Records the installed package's version together with its digest. */
export async function writeInstalledVersion(
  files: MiniProgramFileSystem,
  paths: PackageFiles,
  versionCode: number,
  sha256: string,
): Promise<void> {
  const record = JSON.stringify({ versionCode, sha256 });
  await files.writeFile(paths.versionPath, new TextEncoder().encode(record));
}

/** The version recorded for the installed package; none unless the record names its digest. */
export async function readInstalledVersionCode(
  files: MiniProgramFileSystem,
  paths: PackageFiles,
  installed: string,
): Promise<number | undefined> {
  if (installed === '') return undefined;
  try {
    if (!(await files.exists(paths.versionPath))) return undefined;
    const record: unknown = JSON.parse(new TextDecoder().decode(await files.readAll(paths.versionPath)));
    if (typeof record !== 'object' || record === null || Array.isArray(record)) return undefined;
    const { versionCode, sha256 } = record as Record<string, unknown>;
    if (typeof sha256 !== 'string' || normalizedDigest(sha256) !== installed) return undefined;
    return typeof versionCode === 'number' && Number.isSafeInteger(versionCode) && versionCode >= 0
      ? versionCode
      : undefined;
  } catch {
    return undefined;
  }
}

export async function deleteIfPresent(files: MiniProgramFileSystem, path: string): Promise<void> {
  if (await files.exists(path)) await files.delete(path);
}

/** Clean-up after a failure: a failing delete is logged, so that the first failure is the one reported. */
export async function deleteQuietly(files: MiniProgramFileSystem, path: string): Promise<void> {
  try {
    await deleteIfPresent(files, path);
  } catch (error) {
    AppLogger.w(`failed to delete ${path}: ${String(error)}`, { tag: TAG });
  }
}

/**
 * Moves `source` to `target`, keeping what was there as target + ".backup". When the move
 * fails the backup is put back and the error passes on.
 */
export async function replaceAtomically(
  files: MiniProgramFileSystem,
  source: string,
  target: string,
): Promise<void> {
  const backup = `${target}.backup`;
  await deleteIfPresent(files, backup);
  if (await files.exists(target)) await files.rename(target, backup);
  try {
    await files.rename(source, target);
  } catch (error) {
    await deleteQuietly(files, target);
    if (await files.exists(backup)) await files.rename(backup, target);
    throw error;
  }
}
