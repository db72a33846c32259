import { action, makeObservable, observable } from 'mobx';
import type { View } from 'react-native';

import type { TimGroupQrcodeArgs } from '@/routes/args/tim-group-qrcode-args';
import { runUserAction } from '@/core/actions/user-action';
import type { UserProgress } from '@/core/actions/user-progress';
import type { UserToasts } from '@/core/actions/user-toasts';
import { AppLogger } from '@/core/utils/app-logger';
import { chinaCalendarAt } from '@/core/utils/china-calendar';
import { BaseController } from '@/framework/controller/base-controller';
import type { Clock } from '@/framework/time/clock';
import type { TempFileStore } from '@/platform/files/temp-file-store-types';
import type { MediaAlbum } from '@/platform/media/media-album-types';
import type { ViewCapture } from '@/platform/view_capture/view-capture-types';

const TAG = 'TimGroupQrcodeController';
const VALID_DAYS = 7;
const DAY_MS = 86_400_000;
/** The saved card has three image pixels per layout unit. */
const CARD_PIXEL_RATIO = 3;
const SAVE_FAILED = '保存失败，请稍后重试';

export type TimGroupQrcodeDeps = Readonly<{
  args: TimGroupQrcodeArgs;
  viewCapture: Pick<ViewCapture, 'capturePng'>;
  album: MediaAlbum;
  files: Pick<TempFileStore, 'write' | 'remove'>;
  clock: Clock;
  progress: UserProgress;
  toasts: Pick<UserToasts, 'showToast'>;
}>;

/** "/chat/group-qrcode": a group's QR card, valid for seven days from the opening, and its save to the album. */
export class TimGroupQrcodeController extends BaseController {
  isSaving = false;
  /** Holds the card: exactly what a save captures. */
  private readonly cardBoundary: { current: View | null } = { current: null };
  /** When the code shown stops being valid, fixed when the page opens (ms since the epoch). */
  private readonly expiresAt: number;

  constructor(private readonly deps: TimGroupQrcodeDeps) {
    super();
    this.expiresAt = deps.clock.now() + VALID_DAYS * DAY_MS;
    makeObservable<this, 'setSaving'>(this, { isSaving: observable, setSaving: action });
  }

  /** The page hands over the captured view as it mounts, and null as it unmounts. */
  setCardBoundary(view: View | null): void {
    this.cardBoundary.current = view;
  }

  get groupCode(): string {
    return this.deps.args.groupCode.trim();
  }

  get groupName(): string {
    return this.deps.args.groupName.trim() || '群聊';
  }

  get avatarUrl(): string {
    return this.deps.args.avatarUrl.trim();
  }

  /** "vantorelle://group/" and the code as it is; the bare "vantorelle" without a code. */
  get qrPayload(): string {
    return this.groupCode === '' ? 'vantorelle' : `vantorelle://group/${this.groupCode}`;
  }

  /** The validity hint, with the end date's month and day in China time. */
  get expireHint(): string {
    const end = chinaCalendarAt(this.expiresAt);
    return `该二维码${VALID_DAYS}天内 (${end.month}月${end.day}日前) 有效，重新进入将更新`;
  }

  /** Captures the card and adds it to the album; a save while one runs does nothing. */
  async saveImage(): Promise<void> {
    if (this.isSaving) return;
    if (this.cardBoundary.current === null) {
      void this.deps.toasts.showToast(SAVE_FAILED);
      return;
    }
    this.setSaving(true);
    let progressShown = false;
    await runUserAction(
      'save group QR image',
      async () => {
        const access = await this.deps.album.requestAccess();
        if (access !== 'full' && access !== 'limited') {
          void this.deps.toasts.showToast('请允许访问相册后再保存');
          return;
        }
        progressShown = true;
        void this.deps.progress.show('保存中...');
        const bytes = await this.deps.viewCapture.capturePng(this.cardBoundary, CARD_PIXEL_RATIO);
        if (bytes.length === 0) throw new Error('encode png failed');
        const name = `vantorelle_group_qr_${this.deps.clock.now()}.png`;
        await this.saveBytes(bytes, name);
        this.deps.progress.dismiss();
        void this.deps.toasts.showToast('已保存到相册');
      },
      {
        failureText: () => SAVE_FAILED,
        showFailure: (message) => {
          if (progressShown) this.deps.progress.dismiss();
          void this.deps.toasts.showToast(message);
        },
      },
    );
    this.setSaving(false);
  }

  /** The bytes straight into the album, else through a temporary file that is removed afterwards. */
  private async saveBytes(bytes: Uint8Array, name: string): Promise<void> {
    // A refused byte save shows nothing yet: the file path below decides what the user is told.
    const saved = await this.deps.album.saveImageBytes(bytes, name).then(
      () => true,
      (error: unknown) => {
        AppLogger.w('saving the picture bytes failed, trying a file', { tag: TAG, error });
        return false;
      },
    );
    if (saved) return;
    const file = await this.deps.files.write(name, bytes, 'image/png');
    try {
      await this.deps.album.saveImageFile(file.uri, name);
    } finally {
      await this.deps.files.remove(file).catch((error: unknown) => {
        AppLogger.w('removing the temporary QR picture failed', { tag: TAG, error });
      });
    }
  }

  private setSaving(saving: boolean): void {
    this.isSaving = saving;
  }
}
