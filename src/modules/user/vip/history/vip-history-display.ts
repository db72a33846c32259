import BigJs from 'big.js';

import { formatAmountFromFen } from '@/core/utils/amount-format';
import type { VipHistoryItem } from '@/domain/entities/vip/vip-history-item';

/** The colour pair of a state badge. */
export type VipHistoryBadgeTone = 'green' | 'amber' | 'orange' | 'grey';

export type VipHistoryBadge = Readonly<{ label: string; tone: VipHistoryBadgeTone }>;

const BADGES: Readonly<Record<string, VipHistoryBadge>> = {
  PAID: { label: '已支付', tone: 'green' },
  PENDING: { label: '待确认', tone: 'amber' },
  REVIEW: { label: '待核查', tone: 'orange' },
  CLOSED: { label: '已关闭', tone: 'grey' },
  已撤销: { label: '已撤销', tone: 'grey' },
  计费周期: { label: '订阅记录', tone: 'amber' },
  '': { label: '状态待更新', tone: 'grey' },
};

/** The badge of a row's state; an unknown state shows as it is, in grey. */
export function vipHistoryBadge(state: string): VipHistoryBadge {
  return Object.hasOwn(BADGES, state) ? BADGES[state] : { label: state, tone: 'grey' };
}

/** "¥" and yuan for an order, the currency and units for an Apple period, else "金额待确认". */
export function vipHistoryAmount(item: VipHistoryItem): string {
  if (item.priceFen !== undefined) return `¥${formatAmountFromFen(item.priceFen)}`;
  if (item.priceMilliunits !== undefined && item.currency !== undefined) {
    return `${item.currency} ${new BigJs(item.priceMilliunits).div(1000).toFixed(2)}`;
  }
  return '金额待确认';
}
