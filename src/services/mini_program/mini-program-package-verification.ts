import { isWebAddress } from '@/core/network/web-address';
import { hasDownloadPackage, type MiniApp } from '@/domain/entities/mini_app/mini-app';
import type { FileDigest } from '@/platform/mini_program/file-digest';
import type { MiniProgramFileSystem } from '@/platform/mini_program/mini-program-file-system';

import { MiniProgramPackageException } from './mini-program-package-exception';
import { normalizedDigest } from './mini-program-package-files';

const MISSING_FILE_TEXT = '小程序下载文件不存在';
const SIZE_MISMATCH_TEXT = '小程序文件大小校验失败';
const DIGEST_MISMATCH_TEXT = '小程序安全校验失败';
const INCOMPLETE_DOWNLOAD_TEXT = '小程序下载信息不完整';
const EXPIRED_URL_TEXT = '小程序下载地址已过期，请稍后重试';

/** The file must exist, have the announced size (when one is announced) and the announced digest. */
export async function verifyPackage(
  files: MiniProgramFileSystem,
  digest: FileDigest,
  path: string,
  app: MiniApp,
): Promise<void> {
  if (!(await files.exists(path))) throw new MiniProgramPackageException(MISSING_FILE_TEXT);
  if (app.fileSize > 0 && (await files.length(path)) !== app.fileSize) {
    throw new MiniProgramPackageException(SIZE_MISMATCH_TEXT);
  }
  const actual = await digest.sha256Hex(path);
  if (actual === '' || actual !== normalizedDigest(app.sha256)) {
    throw new MiniProgramPackageException(DIGEST_MISMATCH_TEXT);
  }
}

// The address is checked as well as announced: only http or https with a host is downloaded.
export function validateDownloadInfo(app: MiniApp, now: number): void {
  if (!hasDownloadPackage(app) || !isWebAddress(app.downloadUrl.trim())) {
    throw new MiniProgramPackageException(INCOMPLETE_DOWNLOAD_TEXT);
  }
  const expires = app.downloadUrlExpiresTime;
  if (expires !== undefined && expires.getTime() < now) {
    throw new MiniProgramPackageException(EXPIRED_URL_TEXT);
  }
}
