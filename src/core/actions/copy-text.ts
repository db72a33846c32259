import { AppLoading } from '@/core/widgets/app-loading';

import { runUserAction } from './user-action';

/**
 * Puts `text` on the clipboard. The clipboard's code loads with the first copy, so the web build
 * fetches it only then; a refused fetch or a refused write rejects.
 */
export async function copyText(text: string): Promise<void> {
  const Clipboard = await import('expo-clipboard');
  await Clipboard.setStringAsync(text);
}

/**
 * The one way a copy tap ends visibly: once copied, `done` shows as a toast (for `duration` ms
 * when given); a failure (the clipboard's code refused, the browser refusing the write) shows the
 * general failure text, as every user action's does. Never rejects; answers whether it copied.
 */
export async function copyTextSaying(
  name: string,
  text: string,
  done?: string,
  { duration }: { duration?: number } = {},
): Promise<boolean> {
  const outcome = await runUserAction(name, async () => {
    await copyText(text);
    if (done !== undefined) void AppLoading.showToast(done, duration === undefined ? {} : { duration });
  });
  return outcome.status === 'succeeded';
}
