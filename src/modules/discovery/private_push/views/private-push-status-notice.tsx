import type { PrivatePushExpertSummary } from '@/domain/entities/private_push/private-push-expert-summary';

import { ExclusiveNotice } from './exclusive-notice';

/** The notes that apply to the expert's private push sales, joined with a space; "" when none does. */
export function privatePushStatusText(summary: PrivatePushExpertSummary): string {
  const notes: string[] = [];
  if (summary.extendedContracts > 0) {
    notes.push(
      `${summary.extendedContracts} 个订阅已延期，尚有 ${summary.extendedOutstandingUnits} 场未完成（含待赛果），请及时补推。`,
    );
  }
  if (summary.salesSuspended) notes.push('新订购已暂停，请继续履行已有合同。');
  if (summary.fulfillmentOnly) notes.push('当前仅履行已有订阅服务，暂不接受新订购。');
  if (!summary.qualified && !summary.fulfillmentOnly) notes.push('当前暂未达到私推售卖准入要求。');
  return notes.join(' ');
}

/** The summary's notes in the highlighted notice, or nothing when none applies. */
export function PrivatePushStatusNotice({ summary }: { summary: PrivatePushExpertSummary }) {
  const text = privatePushStatusText(summary);
  if (text === '') return null;
  return <ExclusiveNotice text={text} isHighlighted />;
}
