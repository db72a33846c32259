/*
 * Answers two requests a running mini program makes about itself: whether an update exists, and to
 * restart on one already downloaded. The check replies at once and reports its outcome later
 * through events sent to the program, downloading the update in between. The apply step needs both
 * the package manager's ready update and the authorization of the current launch, whose request is
 * the template for the restart. If the new package does not open, the previous one is put back and
 * launched from that same request.
 */
import type { MiniProgramEvent } from '@/core/mini_program/mini-program-gateway';
import { AppLogger } from '@/core/utils/app-logger';
import { hasDownloadPackage, type MiniApp } from '@/domain/entities/mini_app/mini-app';

import { REFUSALS, type HostRequestContext } from './mini-program-host-replies';
import type { HostCatalog, HostPackageManager } from './mini-program-host-types';
import type { MiniProgramLaunchRequest } from './mini-program-launch-request';
import { MiniProgramPackageException } from './mini-program-package-exception';

const TAG = 'MiniProgramHostService';
const UPDATE_FAILED_TEXT = '小程序更新失败，请稍后重试';

/**
 * The catalog is refreshed at most once, and only when the first lookup misses, so a known app
 * costs no refresh. An app still missing afterwards ends in a package exception, which the update
 * check reports as a failed update.
 */
async function catalogEntry(catalog: HostCatalog, appId: string): Promise<MiniApp> {
  let entry = catalog.findByAppId(appId);
  if (entry === undefined) {
    await catalog.refresh();
    entry = catalog.findByAppId(appId);
  }
  if (entry === undefined) throw new MiniProgramPackageException('未找到小程序版本信息');
  return entry;
}

/** A package failure of the check installs the managed package first and checks again. */
async function checkWithBootstrap(
  catalog: HostCatalog,
  packages: HostPackageManager,
  entry: MiniApp,
): Promise<{ readonly hasUpdate: boolean; readonly app?: MiniApp | undefined }> {
  try {
    return await packages.checkForUpdate(entry);
  } catch (error) {
    // Only a package failure of an entry that has a download package is worth an install; anything
    // else goes to the caller unchanged.
    if (!(error instanceof MiniProgramPackageException) || !hasDownloadPackage(entry)) throw error;
    try {
      await packages.prepareForLaunch(entry);
    } catch (installError) {
      if (!(installError instanceof MiniProgramPackageException)) throw installError;
      // The install itself failed on the package, so the entry may be out of date: one refresh,
      // then one more install with the new entry. If that entry is gone or has no download
      // package, the error of the first check is thrown, not that of the install.
      await catalog.refresh();
      const refreshed = catalog.findByAppId(entry.appId);
      if (refreshed === undefined || !hasDownloadPackage(refreshed)) throw error;
      await packages.prepareForLaunch(refreshed);
      return packages.checkForUpdate(refreshed);
    }
    return packages.checkForUpdate(entry);
  }
}

/** Answers an update check at once, then sends its result and, once downloaded, the new version. */
export async function answerUpdateCheck(
  { host, replies }: HostRequestContext,
  event: MiniProgramEvent,
  requestId: string,
): Promise<void> {
  if (!host.isActiveEvent(event)) return replies.refuse(requestId, REFUSALS.updateNotAllowed);
  await replies.answer(requestId, { checking: true });
  const { appId } = event;
  try {
    const catalog = await host.deps.catalog();
    const packages = await host.deps.packages();
    const entry = await catalogEntry(catalog, appId);
    const check = await checkWithBootstrap(catalog, packages, entry);
    // The catalog and package work above can take long, and the program may have been closed or
    // replaced meanwhile. The event is therefore tested again after the waits, here and after the
    // download, before anything is sent.
    if (!host.isActiveEvent(event)) return;
    await replies.send(appId, 'vantorelle.update.checkResult', { hasUpdate: check.hasUpdate });
    // A check that reports an update without naming its app still sends its result, but downloads
    // nothing and never sends "ready".
    const update = check.hasUpdate ? check.app : undefined;
    if (update === undefined) return;
    await packages.downloadUpdate(update);
    if (!host.isActiveEvent(event)) return;
    await replies.send(appId, 'vantorelle.update.ready', {
      versionCode: update.versionCode,
      versionName: update.versionName,
    });
  } catch (error) {
    AppLogger.e('MiniProgram update check failed', { tag: TAG, error });
    if (host.isActiveEvent(event)) {
      await replies.send(appId, 'vantorelle.update.failed', { message: UPDATE_FAILED_TEXT });
    }
  }
}

/** Closes the program, puts the staged update in place and restarts on it. */
export async function answerUpdateApply(
  context: HostRequestContext,
  event: MiniProgramEvent,
  requestId: string,
): Promise<void> {
  const { host, replies } = context;
  if (!host.isActiveEvent(event)) return replies.refuse(requestId, REFUSALS.updateNotAllowed);
  const authorization = host.activeAuthorizations.get(event.appId);
  const packages = await host.deps.packages();
  if (authorization === undefined || !packages.hasReadyUpdate(event.appId)) {
    return replies.refuse(requestId, REFUSALS.updateNotReady);
  }
  await replies.answer(requestId, { restarting: true });
  const { appId } = event;
  const { request } = authorization;
  // A rejected close counts as not closed. The ready update is applied only after a confirmed
  // close, so a running program does not lose its package.
  if (!(await host.deps.launcher.close(appId).catch(() => false))) {
    // Nothing was replaced, and the mini program still runs on its own package.
    AppLogger.e('MiniProgram apply update failed', {
      tag: TAG,
      error: new MiniProgramPackageException('无法关闭当前小程序'),
    });
    await replies.send(appId, 'vantorelle.update.failed', { message: UPDATE_FAILED_TEXT });
    return;
  }
  let packagePath: string;
  try {
    packagePath = await packages.applyReadyUpdate(appId);
  } catch (error) {
    AppLogger.e('MiniProgram apply update failed', { tag: TAG, error });
    return;
  }
  try {
    // Clearing the launch id matters because the stored request may carry the id of the launch
    // just closed; without one, the launcher assigns a new id.
    const result = await context.relaunch(request.withPackagePath(packagePath).withLaunchId(undefined));
    // A "busy" result counts as a failed start too, and leads to the previous package through the
    // catch below.
    if (result.status !== 'opened') {
      throw new MiniProgramPackageException(result.message ?? '小程序更新启动失败');
    }
    await packages.confirmInstalled(appId);
  } catch (error) {
    AppLogger.e('MiniProgram apply update failed', { tag: TAG, error });
    await restorePrevious(context, packages, request);
  }
}

// The replaced package failed to start: the previous one comes back and runs again.
async function restorePrevious(
  { replies, relaunch }: HostRequestContext,
  packages: HostPackageManager,
  request: MiniProgramLaunchRequest,
): Promise<void> {
  try {
    const previous = await packages.restorePrevious(request.appId);
    if (previous === undefined) return;
    const result = await relaunch(request.withPackagePath(previous).withLaunchId(undefined));
    // The notice goes to the mini program itself, so it is sent only once the previous version is
    // open to receive it.
    if (result.status === 'opened') {
      await replies.send(request.appId, 'vantorelle.update.failed', {
        message: '更新应用失败，已恢复原版本',
      });
    }
  } catch (error) {
    AppLogger.e('MiniProgram apply update failed', { tag: TAG, error });
  }
}
