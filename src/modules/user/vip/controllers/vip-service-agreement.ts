import { action, makeObservable, observable } from 'mobx';

import type { PreferenceStore } from '@/core/storage/preference-store';
import { AppLogger } from '@/core/utils/app-logger';

const TAG = 'VIP';

function agreementKey(userId: string): string {
  return `vip_service_agreed_${userId}`;
}

/** The ticked box of the VIP service agreement, kept per user in the preferences. */
export class VipServiceAgreement {
  accepted: boolean;

  constructor(
    private readonly prefs: PreferenceStore,
    private readonly userId: string,
  ) {
    this.accepted = prefs.getBool(agreementKey(userId)) ?? false;
    makeObservable(this, { accepted: observable, setAccepted: action });
  }

  setAccepted(accepted: boolean): void {
    this.accepted = accepted;
    void this.save(accepted);
  }

  private async save(accepted: boolean): Promise<void> {
    let failure: unknown;
    try {
      if (await this.prefs.setBool(agreementKey(this.userId), accepted)) return;
    } catch (error) {
      // The user sees nothing: the box keeps the choice for this visit, only the next may differ.
      failure = error;
    }
    AppLogger.e('会员协议选择保存失败', { tag: TAG, error: failure });
  }
}
