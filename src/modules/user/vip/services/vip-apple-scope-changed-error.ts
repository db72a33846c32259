import { vipAppleCheckMessage } from '@/domain/entities/vip/vip-purchase-block-codes';
import { VipStateError } from '@/domain/entities/vip/vip-state-error';

/**
 * The store account or the plan no longer matches the scope the purchase was checked with; the
 * page reads it as the rule PROOF_SCOPE_CHANGED.
 */
export class VipAppleScopeChangedError extends VipStateError {
  constructor() {
    super(vipAppleCheckMessage('PROOF_SCOPE_CHANGED'));
  }
}
