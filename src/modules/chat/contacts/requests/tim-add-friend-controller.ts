import type { View } from 'react-native';

import { runUserAction } from '@/core/actions/user-action';
import type { UserToasts } from '@/core/actions/user-toasts';
import { AppLogger } from '@/core/utils/app-logger';
import type { UserInfo } from '@/domain/entities/user/user-info';
import type { AuthUser } from '@/domain/entities/user/auth-user';
import { BaseController } from '@/framework/controller/base-controller';
import type { Clock } from '@/framework/time/clock';
import type { ViewCapture } from '@/platform/view_capture/view-capture-types';

const TAG = 'TimAddFriendController';
const NO_CODE = '—';
/** The saved picture has three image pixels per layout unit. */
const QR_PIXEL_RATIO = 3;

export type TimAddFriendDeps = Readonly<{
  currentUser: () => Pick<AuthUser, 'userId' | 'displayName'> | undefined;
  userInfo: () => Pick<UserInfo, 'id' | 'code'> | undefined;
  viewCapture: Pick<ViewCapture, 'capturePng'>;
  /** True once saved, false when the album permission was refused. */
  saveImage: (bytes: Uint8Array, name: string) => Promise<boolean>;
  copyText: (text: string) => Promise<void>;
  /** The scanned text, or none when the scanner was left without one. */
  scan: () => Promise<string | undefined>;
  openScanResult: (text: string) => Promise<unknown>;
  openSearch: () => Promise<unknown>;
  toasts: UserToasts;
  clock: Clock;
}>;

/** "/chat/add-friend": the search entry, the personal QR card with its save and copy, and the scan. */
export class TimAddFriendController extends BaseController {
  private isSaving = false;
  /** Holds the QR square, margin included: exactly what a save captures. */
  private readonly qrBoundary: { current: View | null } = { current: null };

  constructor(private readonly deps: TimAddFriendDeps) {
    super();
  }

  /** "vantorelle://pelmar/" and the user id as the session holds it; "vantorelle" without one. */
  /** The page hands over the captured view as it mounts, and null as it unmounts. */
  setQrBoundary(view: View | null): void {
    this.qrBoundary.current = view;
  }

  get qrPayload(): string {
    const userId = this.deps.currentUser()?.userId ?? '';
    return userId === '' ? 'vantorelle' : `vantorelle://pelmar/${userId}`;
  }

  /** The account number, else the numeric user id, else the session's user id; "—" signed out. */
  get pelmarCode(): string {
    const info = this.deps.userInfo();
    const code = info?.code.trim() ?? '';
    if (code !== '') return code;
    const id = Number(info?.id ?? '');
    if (Number.isSafeInteger(id) && id > 0) return String(id);
    return this.deps.currentUser()?.userId ?? NO_CODE;
  }

  get displayName(): string {
    return this.deps.currentUser()?.displayName ?? '用户';
  }

  openSearch(): void {
    void this.deps.openSearch();
  }

  async openQrScan(): Promise<void> {
    const text = await this.deps.scan();
    if (text !== undefined && text !== '' && !this.isClosed) await this.deps.openScanResult(text);
  }

  async saveQrImage(): Promise<void> {
    if (this.isSaving || this.isClosed) return;
    this.isSaving = true;
    try {
      const bytes = await this.deps.viewCapture.capturePng(this.qrBoundary, QR_PIXEL_RATIO);
      if (bytes.length === 0) throw new Error('Failed to encode QR image');
      const saved = await this.deps.saveImage(bytes, `vantorelle_friend_qr_${this.deps.clock.now()}.png`);
      await this.deps.toasts.showToast(saved ? '已保存到相册' : '未获得保存权限，图片未保存到相册');
    } catch (error) {
      AppLogger.e('save friend QR image failed', { tag: TAG, error });
      await this.deps.toasts.showToast('保存失败，请稍后重试');
    } finally {
      this.isSaving = false;
    }
  }

  async copyPelmarCode(): Promise<void> {
    const code = this.pelmarCode;
    if (code === NO_CODE) return;
    // A refused clipboard says the general failure text, as every copy does.
    await runUserAction(
      '复制澜图码',
      async () => {
        await this.deps.copyText(code);
        void this.deps.toasts.showToast('澜图码已复制到剪贴板');
      },
      { showFailure: (message) => void this.deps.toasts.showError(message) },
    );
  }
}
