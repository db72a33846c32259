import type { DateTimeValue } from '@/core/utils/date-time-value';
import { formatDateYmd } from '@/core/utils/date-time-format';
import type { PrivatePushContractDetail } from '@/domain/entities/private_push/private-push-contract-detail';
import {
  isPrivatePushOrderDelivered,
  type PrivatePushContract,
  type PrivatePushOrder,
} from '@/domain/entities/private_push/private-push-order';

const EXTENSION_PENDING_TEXT = '服务延期处理中，到期时间以更新后的结果为准。';

/** Whether every plan owed was fulfilled; a contract that owes none never is. */
export function isContractFulfilled(contract: PrivatePushContract): boolean {
  return contract.totalUnits > 0 && contract.fulfilledUnits >= contract.totalUnits;
}

/** The end of service: after extensions when known, else the agreed end. */
export function contractEndDate(contract: PrivatePushContract): DateTimeValue | undefined {
  return contract.serviceUntil ?? contract.expireTime;
}

/** The share of the plans fulfilled, from 0 to 1; 0 for a contract that owes none. */
export function contractProgress(contract: PrivatePushContract): number {
  if (contract.totalUnits < 1) return 0;
  return Math.min(1, Math.max(0, contract.fulfilledUnits / contract.totalUnits));
}

function packageLabel(dailyUnits: number, serviceDays: number): string {
  return `${dailyUnits} 场/天 · ${serviceDays} 天`;
}

function extensionText(contract: PrivatePushContract): string {
  if (contract.extensionPending) return EXTENSION_PENDING_TEXT;
  if (contract.extendedDays <= 0) return '';
  const end = formatDateYmd(contractEndDate(contract));
  return end === ''
    ? `已延长 ${contract.extendedDays} 天`
    : `已延长 ${contract.extendedDays} 天，服务至 ${end}`;
}

/** How an order card is coloured: the warning, the muted grey of a finished order, or the primary blue. */
export type ExclusiveOrderTone = 'attention' | 'finished' | 'normal';

/** The texts and states a subscriber's order shows. */
export class ExclusiveOrderDisplay {
  constructor(readonly order: PrivatePushOrder) {}

  /** The order's contract when it was delivered; none otherwise, even when the reply carried one. */
  get shownContract(): PrivatePushContract | undefined {
    return isPrivatePushOrderDelivered(this.order) ? this.order.contract : undefined;
  }

  get statusLabel(): string {
    const { state } = this.order;
    if (state === 'PENDING') return '待确认';
    if (state === 'REVIEW') return '核查中';
    if (state === 'DECLINED') return '未成交';
    if (state !== 'PAID') return '状态待确认';
    const contract = this.shownContract;
    if (contract === undefined) return '待交付';
    if (contract.reviewRequired) return '待核查';
    if (contract.extensionPending) return '延期处理中';
    if (isContractFulfilled(contract)) return '已履约';
    return contract.extendedDays < 1 ? '已订阅' : '已延期';
  }

  get statusDescription(): string {
    switch (this.order.state) {
      case 'PENDING':
        return '购买结果确认中，请稍后刷新订单。';
      case 'REVIEW':
        return '订单正在核查，处理结果将在这里更新。';
      case 'DECLINED':
        return '本次购买未成功，未开通专属服务。';
      case 'PAID':
        return this.shownContract === undefined
          ? '已支付，正在等待专属服务交付。'
          : '专属方案仅订阅者可见，服务到期后仍可回看期内已推送的内容。';
      default:
        return '订单状态待确认，请稍后刷新。';
    }
  }

  get packageLabel(): string {
    return packageLabel(this.order.dailyUnits, this.order.serviceDays);
  }

  /** Empty for an order that was not delivered or whose service was not extended. */
  get extensionDescription(): string {
    const contract = this.shownContract;
    return contract === undefined ? '' : extensionText(contract);
  }

  /** Whether the card is drawn in the warning colour. */
  get needsAttention(): boolean {
    const { state } = this.order;
    if (state === 'PENDING' || state === 'REVIEW') return true;
    const contract = this.shownContract;
    if (contract === undefined) return state === 'PAID';
    if (contract.extendedDays >= 1 || contract.extensionPending) return true;
    return contract.reviewRequired;
  }

  get tone(): ExclusiveOrderTone {
    if (this.needsAttention) return 'attention';
    const contract = this.shownContract;
    const isFulfilled = contract !== undefined && isContractFulfilled(contract);
    return isFulfilled || this.order.state === 'DECLINED' ? 'finished' : 'normal';
  }
}

/** The texts a contract detail shows. */
export class ExclusiveContractDisplay {
  constructor(readonly detail: PrivatePushContractDetail) {}

  get statusLabel(): string {
    const { contract, canReceive } = this.detail;
    if (contract.reviewRequired) return '待核查';
    if (contract.extensionPending) return '延期处理中';
    if (isContractFulfilled(contract)) return '已履约';
    if (contract.extendedDays > 0) return '已延期';
    return canReceive ? '服务中' : '暂不可接收';
  }

  get packageLabel(): string {
    return packageLabel(this.detail.dailyUnits, this.detail.serviceDays);
  }

  get extensionDescription(): string {
    return extensionText(this.detail.contract);
  }
}
