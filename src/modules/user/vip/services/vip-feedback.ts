import type { UserProgress } from '@/core/actions/user-progress';
import type { UserToasts } from '@/core/actions/user-toasts';

/** How the VIP pages tell the user something: a toast, and the progress overlay over a purchase step. */
export class VipFeedback {
  constructor(
    private readonly toasts: UserToasts,
    private readonly progress: UserProgress,
  ) {}

  /** A toast with `message`; an empty message shows nothing. */
  show(message: string): Promise<void> {
    return message === '' ? Promise.resolve() : this.toasts.showToast(message);
  }

  /** The overlay with `status`, which keeps the page from taking taps until `hideLoading`. */
  showLoading(status: string): Promise<void> {
    return this.progress.show(status);
  }

  hideLoading(): void {
    this.progress.dismiss();
  }
}
