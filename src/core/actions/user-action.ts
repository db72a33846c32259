import { isCancelledError, userErrorMessage } from '@/core/network/map-http-exception';
import { AppLogger } from '@/core/utils/app-logger';
import { AppLoading } from '@/core/widgets/app-loading';

const TAG = 'UserAction';

/** How a user's one-shot action ended. */
export type UserActionOutcome<T> =
  | { readonly status: 'succeeded'; readonly value: T }
  | { readonly status: 'cancelled' }
  | { readonly status: 'failed'; readonly message: string };

export type UserActionOptions = {
  /** The user's text where the error carries none of its own; the general one when absent. */
  fallback?: string;
  /**
   * Shows the failure's text where the screen has its own place for it; a toast when absent.
   * A cancellation shows nothing.
   */
  showFailure?: (message: string) => void;
  /**
   * The screen's own text for an error it reads differently (a time-out after which the work may
   * have been done); undefined leaves the text to `userErrorMessage`.
   */
  failureText?: (error: unknown) => string | undefined;
};

/**
 * Runs a tap's one-shot work (a switch, a page to open, a follow) so that it ends visibly: a
 * failure shows its user text (`userErrorMessage`) and is logged under `name`, a cancellation
 * only logged. It never rejects.
 */
export async function runUserAction<T>(
  name: string,
  work: () => Promise<T>,
  {
    fallback,
    showFailure = (message) => void AppLoading.showError(message),
    failureText,
  }: UserActionOptions = {},
): Promise<UserActionOutcome<T>> {
  try {
    return { status: 'succeeded', value: await work() };
  } catch (error) {
    if (isCancelledError(error)) {
      AppLogger.i(`${name}：已取消`, { tag: TAG });
      return { status: 'cancelled' };
    }
    AppLogger.w(`${name}失败`, { tag: TAG, error });
    const message =
      failureText?.(error) ?? userErrorMessage(error, fallback === undefined ? {} : { fallback });
    showFailure(message);
    return { status: 'failed', message };
  }
}
