import { isCancelledError, userErrorMessage } from '@/core/network/map-http-exception';
import { isOutcomeUnknown, OUTCOME_UNKNOWN_TEXT } from '@/core/network/outcome-unknown';
import { AppLogger } from '@/core/utils/app-logger';
import { AppLoading } from '@/core/widgets/app-loading';

const TAG = 'UserAction';

/** How a user's one-shot action ended. */
export type UserActionOutcome<T> =
  | { readonly status: 'succeeded'; readonly value: T }
  | { readonly status: 'cancelled' }
  | {
      readonly status: 'failed';
      readonly message: string;
      /**
       * True for a money request that may have been carried out though it failed (see
       * `movesMoney`): the caller reads the balances again before the intent may be sent again.
       */
      readonly outcomeUnknown?: boolean;
    };

/**
 * Picks the user's text for a failure, given the caller's fallback: `userErrorMessage` by default,
 * which reads the texts of back-end refusals and client-found errors and gives the fallback else.
 */
export type UserErrorMessagePicker = (error: unknown, options: { fallback?: string }) => string;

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
  /**
   * Picks the text of every other failure: a screen whose own refusals carry the text to show
   * (a plan the builder refuses) reads them here and leaves the rest to `userErrorMessage`.
   */
  messageOf?: UserErrorMessagePicker;
  /**
   * The work sends a request that moves money: a failure after which it may have been carried out
   * (`isOutcomeUnknown`: no readable refusal came back) shows `unknownText`, or the general
   * "结果未知，请核对余额后再操作", instead of a network text that reads as "nothing happened",
   * and ends with `outcomeUnknown` true. The work should hold only the sending and its reply.
   */
  movesMoney?: boolean | Readonly<{ unknownText: string }>;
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
    messageOf = userErrorMessage,
    movesMoney = false,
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
    if (movesMoney !== false && isOutcomeUnknown(error)) {
      const message = movesMoney === true ? OUTCOME_UNKNOWN_TEXT : movesMoney.unknownText;
      showFailure(message);
      return { status: 'failed', message, outcomeUnknown: true };
    }
    const message = failureText?.(error) ?? messageOf(error, fallback === undefined ? {} : { fallback });
    showFailure(message);
    return { status: 'failed', message };
  }
}
