import { AppLogger } from '@/core/utils/app-logger';
import { TimeoutError, withTimeout } from '@/framework/time/timeout';

import { StartupFailure, type StartupStage } from './startup-stage';

/** The time limit of an optional start-up step unless it names its own. */
const OPTIONAL_STEP_LIMIT_MS = 8000;

/**
 * Runs a required step of `stage`. A failure, or running out of `timeoutMs`, becomes a
 * `StartupFailure` of this stage; a `StartupFailure` from a nested step keeps its own stage.
 */
export async function runRequiredStartupStep<T>(
  stage: StartupStage,
  action: () => T | Promise<T>,
  timeoutMs?: number,
): Promise<T> {
  try {
    const running = Promise.resolve().then(action);
    return await (timeoutMs === undefined ? running : withTimeout(running, timeoutMs));
  } catch (error) {
    if (error instanceof StartupFailure) throw error;
    throw new StartupFailure(stage, error);
  }
}

/**
 * Runs an optional step: a failure or time-out is logged and the start goes on. A step that
 * runs out of time is not cancelled and finishes in the background.
 */
export async function runStartupStep(
  name: string,
  action: () => unknown,
  timeoutMs: number = OPTIONAL_STEP_LIMIT_MS,
): Promise<void> {
  try {
    await withTimeout(Promise.resolve().then(action), timeoutMs);
  } catch (error) {
    if (error instanceof TimeoutError) {
      AppLogger.w(`${name} 超时 ${Math.floor(timeoutMs / 1000)}s，跳过以避免启动白屏`, { tag: 'AppStartup' });
    } else {
      AppLogger.e(`${name} 失败`, { tag: 'AppStartup', error });
    }
  }
}
