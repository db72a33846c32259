import { ModalStackStore, type ModalContent } from './modal-stack-store';

/** The app-wide stack of dialogs and bottom sheets that `AppDialogHost` draws above every page. */
export class AppModals {
  static readonly stack = new ModalStackStore();
}

export type AppDialogOptions = {
  /** A tap outside the dialog closes it without an answer; true when absent. */
  barrierDismissible?: boolean;
  /** How dark the black barrier is, from 0 to 1; 0.54 when absent. */
  barrierOpacity?: number;
};

/**
 * Shows `content` as a centred modal dialog over a dimmed page and resolves, once it is closed,
 * with the value it was closed with: `undefined` when it was dismissed by a tap outside or by
 * the system back button.
 */
export function showAppDialog<T>(
  content: ModalContent<T>,
  options: AppDialogOptions = {},
): Promise<T | undefined> {
  return AppModals.stack.open<T>(
    {
      kind: 'dialog',
      barrierDismissible: options.barrierDismissible ?? true,
      ...(options.barrierOpacity === undefined ? {} : { barrierOpacity: options.barrierOpacity }),
    },
    content,
  );
}
