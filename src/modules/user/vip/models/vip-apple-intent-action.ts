import type { VipAppleIntent } from '@/domain/entities/vip/vip-apple-intent';
import { VipStateError } from '@/domain/entities/vip/vip-state-error';

/** What the page does next for a back-end purchase intent. */
export type VipAppleIntentAction = 'checkPending' | 'none' | 'submit' | 'refresh' | 'restore' | 'review';

const ACTIONS: Readonly<Record<string, VipAppleIntentAction>> = {
  PREPARED: 'checkPending',
  CANCELLED: 'none',
  SUBMITTED: 'submit',
  APPLIED: 'refresh',
  RESOLVED: 'restore',
  REVIEW: 'review',
};

/** The next step for `intent` by its state; a state this app does not know is refused. */
export function vipAppleIntentAction(intent: VipAppleIntent): VipAppleIntentAction {
  if (!Object.hasOwn(ACTIONS, intent.state)) throw new VipStateError('购买记录状态暂不支持，请刷新后重试');
  return ACTIONS[intent.state];
}
