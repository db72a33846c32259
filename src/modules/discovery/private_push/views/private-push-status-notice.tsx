import { Text } from 'react-native';

import type { PrivatePushExpertSummary } from '@/domain/entities/private_push/private-push-expert-summary';
import { createScaledStyles } from '@/framework/screen/design-frame';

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

/**
 * The summary's notes in the warm look of the private push notices, or nothing when none
 * applies. It draws that look itself: it loads with the expert centre, apart from the
 * subscriber's notice.
 */
export function PrivatePushStatusNotice({ summary }: { summary: PrivatePushExpertSummary }) {
  const styles = useStyles();
  const text = privatePushStatusText(summary);
  if (text === '') return null;
  return <Text style={styles.notice}>{text}</Text>;
}

const useStyles = createScaledStyles((s) => ({
  notice: {
    paddingHorizontal: s.w(10),
    paddingVertical: s.h(8),
    borderRadius: s.r(8),
    backgroundColor: '#FBF3E6',
    fontSize: s.sp(11),
    lineHeight: s.sp(16),
    color: '#A36C20',
  },
}));
