import { AppRoutes } from '@/routes/app-routes';
import { AppLoading } from '@/core/widgets/app-loading';
import { AppNavigator } from '@/framework/navigation/app-router';
import { UserHomeArgs } from '@/routes/args/user-home-args';

const USER_CARD = /^vantorelle:\/\/pelmar\/([^/?#]*)/i;
/** A user id of the app: a positive decimal number of at most 19 digits. */
const USER_ID = /^[1-9]\d{0,18}$/;

function decoded(segment: string): string | undefined {
  try {
    return decodeURIComponent(segment);
  } catch {
    return undefined;
  }
}

/** Opens the scanner page; the scanned text when it handed one back, else none. */
export async function startTimQrScan(): Promise<string | undefined> {
  const result = await AppNavigator.to(AppRoutes.chatQrScan);
  return typeof result === 'string' && result !== '' ? result : undefined;
}

/** What a scanned text opens: a user card opens the user's home page, anything else is refused. */
export const TimQrCodeNavigation = {
  /**
   * The user id of a user card "vantorelle://pelmar/<id>" (scheme and host in any case; further
   * path, query and fragment ignored); none for any other text or an id that is not a user id.
   */
  tryParseUserId(text: string): string | undefined {
    const match = USER_CARD.exec(text.trim());
    const id = match ? decoded(match[1])?.trim() : undefined;
    return id !== undefined && USER_ID.test(id) ? id : undefined;
  },

  /** True when it opened a user's home page (once that page closed); false after the refusal toast. */
  async openResult(text: string): Promise<boolean> {
    const userId = TimQrCodeNavigation.tryParseUserId(text);
    if (userId === undefined) {
      void AppLoading.showToast('暂不支持该二维码');
      return false;
    }
    await AppNavigator.to(AppRoutes.userHome, new UserHomeArgs(userId));
    return true;
  },
};
