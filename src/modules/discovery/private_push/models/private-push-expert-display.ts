import { formatAmountFromFen } from '@/core/utils/amount-format';
import { formatDateYmd, formatDateYmdHm } from '@/core/utils/date-time-format';
import type { PrivatePushContent } from '@/domain/entities/private_push/private-push-content';
import type {
  PrivatePushContractDetail,
  PrivatePushContractExtension,
} from '@/domain/entities/private_push/private-push-contract-detail';
import type { PrivatePushContract } from '@/domain/entities/private_push/private-push-order';

const CONFIRMED_FINANCE = 20;
const AWAITING_FINANCE = 10;

const RISK_LABELS: Readonly<Record<string, string>> = { LOW: '低', MEDIUM: '中', HIGH: '高' };
const DRAW_LABELS: Readonly<Record<string, string>> = {
  WIN: '红',
  LOSE: '黑',
  VOID: '无效',
  ERROR: '赛果暂不可用',
};
const ENDED_STATES: Readonly<Record<string, string>> = {
  COMPLETED: '已完成',
  TERMINATED: '已结束',
  WAITING_RESULTS: '待赛果',
};

function coins(fen: number): string {
  return `${formatAmountFromFen(fen)} 澜图币`;
}

// The expert's pages load with the expert centre, apart from the subscriber's order texts, so
// the contract's base label and progress are read here rather than from those.

function baseStatusLabel({ contract, canReceive }: PrivatePushContractDetail): string {
  if (contract.reviewRequired) return '待核查';
  if (contract.extensionPending) return '延期处理中';
  if (contract.totalUnits > 0 && contract.fulfilledUnits >= contract.totalUnits) return '已履约';
  if (contract.extendedDays > 0) return '已延期';
  return canReceive ? '服务中' : '暂不可接收';
}

/** The share of the plans fulfilled, from 0 to 1; 0 for a contract that owes none. */
export function privatePushContractProgress(contract: PrivatePushContract): number {
  if (contract.totalUnits < 1) return 0;
  return Math.min(1, Math.max(0, contract.fulfilledUnits / contract.totalUnits));
}

/** A pushed plan's key: its delivery, or its contract and id when it has none. */
export function privatePushPlanKey(content: PrivatePushContent): string {
  if (content.deliveryId !== '' && content.deliveryId !== '0') return content.deliveryId;
  return `${content.contractId}:${content.id}`;
}

/** Extended days granted, or a state the back end calls extended. */
function isPrivatePushContractExtended(contract: PrivatePushContract): boolean {
  return contract.extendedDays >= 1 || contract.state === 'EXTENDED';
}

/** The texts the expert's contract card and contract page show of one contract. */
export class PrivatePushExpertContractDisplay {
  constructor(readonly detail: PrivatePushContractDetail) {}

  /** A contract under review or extension says so whatever its state; the end states name themselves. */
  get statusLabel(): string {
    const { contract } = this.detail;
    const label = baseStatusLabel(this.detail);
    if (contract.reviewRequired || contract.extensionPending) return label;
    return ENDED_STATES[contract.state] ?? label;
  }

  get caption(): string {
    const { detail } = this;
    const line = `${detail.dailyUnits} 场/天 · ${detail.serviceDays} 天 · ${this.statusLabel} · 剩 ${detail.remainingDays} 天`;
    const start = detail.contract.startTime;
    return start === undefined ? line : `${line}\n服务开始 ${formatDateYmd(start)}`;
  }

  get progressLine(): string {
    const { contract } = this.detail;
    return `已完成 ${contract.fulfilledUnits}/${contract.totalUnits} 场 · 待赛果 ${contract.pendingUnits} 场`;
  }

  get incomeLine(): string {
    return this.detail.contract.financeState === CONFIRMED_FINANCE
      ? `已确认收入 ${coins(this.detail.confirmedExpertIncomeFen)}`
      : '整体服务完成并结算后确认收入';
  }

  get isExtended(): boolean {
    return isPrivatePushContractExtended(this.detail.contract);
  }

  /** The warm note of an extended contract, or "" when there is none to show. */
  get extensionNote(): string {
    const { contract, outstandingUnits } = this.detail;
    if (contract.extensionPending) return '服务延期处理中，请继续关注履约状态。';
    if (!this.isExtended) return '';
    const until = formatDateYmd(contract.serviceUntil ?? contract.expireTime);
    return (
      `原定 ${formatDateYmd(contract.expireTime)} 到期，已延至 ${until}（累计 ${contract.extendedDays} 天）。\n` +
      `尚有 ${outstandingUnits} 场未完成，其中 ${contract.pendingUnits} 场待赛果；当前可接收容量 ${contract.remainingCapacity} 场。`
    );
  }

  /** The lines of "履约与结算", in order. */
  get settlementLines(): readonly string[] {
    const { contract, todaySentContents } = this.detail;
    const lines = [
      `可接收容量 ${contract.remainingCapacity} 场 · 今日已推 ${todaySentContents} 条`,
      `实际服务至 ${formatDateYmd(contract.serviceUntil ?? contract.expireTime)}`,
      `最大发送截止 ${formatDateYmdHm(contract.sendDeadline)}`,
      `最终等待截止 ${formatDateYmdHm(contract.closeDeadline)}`,
      `资金状态：${this.financeLabel}`,
    ];
    if (contract.financeState === CONFIRMED_FINANCE) lines.push(`已确认退款 ${coins(contract.refundFen)}`);
    return lines;
  }

  private get financeLabel(): string {
    const { financeState } = this.detail.contract;
    if (financeState === CONFIRMED_FINANCE) return '已确认';
    return financeState === AWAITING_FINANCE ? '终局待确认' : '待履约';
  }
}

/** The result of a pushed plan: "红" (a hit) stands out; every other label is grey. */
export function privatePushDrawLabel(
  content: PrivatePushContent,
): Readonly<{ text: string; isWin: boolean }> {
  const state = content.result?.drawState ?? '';
  return { text: DRAW_LABELS[state] ?? '待赛果', isWin: state === 'WIN' };
}

export function privatePushPublicationFacts(content: PrivatePushContent): string {
  const risk = RISK_LABELS[content.riskLevel] ?? '待更新';
  return `${content.matchCount} 场比赛 · 信心 ${content.confidence}/10 · 风险${risk}`;
}

export function privatePushPublicationTime(content: PrivatePushContent, recipientCount?: number): string {
  const time = formatDateYmdHm(content.publishTime);
  return recipientCount === undefined ? time : `${time} · 推送 ${recipientCount} 人`;
}

/** One entry of "延期记录": the end before and after, then the days and what was owed then. */
export function privatePushExtensionEntry(extension: PrivatePushContractExtension): string {
  return (
    `${formatDateYmd(extension.previousUntil)} → ${formatDateYmd(extension.extendedUntil)}\n` +
    `本次延长 ${extension.extendedDays} 天 · 当时未完成 ${extension.outstandingUnits} 场`
  );
}
