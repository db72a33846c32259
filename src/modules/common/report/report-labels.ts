import type { ViolationReport } from '@/domain/entities/report/violation-report';

const TARGET_LABELS: Readonly<Record<string, string>> = {
  USER: '用户',
  VIDEO: '视频',
  VIDEO_COMMENT: '视频评论',
  KNOWLEDGE_CONTENT: '内容',
  GROUP: '群聊',
};

const STATUS_LABELS: Readonly<Record<number, string>> = {
  0: '待处理',
  10: '处理中',
  20: '举报成立',
  30: '举报不成立',
};

/** The summary entries that name a reported thing, in the order they are tried. */
const SUMMARY_KEYS = ['title', 'nickname', 'groupName', 'name', 'content', 'summary'] as const;

/** The kind of a reported thing as users read it; the type is compared exactly. */
export function reportTargetLabel(targetType: string): string {
  return TARGET_LABELS[targetType] ?? '举报对象';
}

/** The reported thing's name from its summary, else its kind and id ("用户 42"). */
export function reportTargetSummary(
  report: Pick<ViolationReport, 'targetSummary' | 'targetType' | 'targetId'>,
): string {
  for (const key of SUMMARY_KEYS) {
    const value = report.targetSummary[key];
    if (typeof value === 'string' && value.trim() !== '') return value.trim();
  }
  return `${reportTargetLabel(report.targetType)} ${report.targetId}`;
}

export function reportStatusLabel(status: number): string {
  return STATUS_LABELS[status] ?? '状态待更新';
}

/** The status filter's chips, in order; null stands for every status. */
export const REPORT_STATUS_FILTERS: readonly { label: string; status: number | null }[] = [
  { label: '全部', status: null },
  { label: '待处理', status: 0 },
  { label: '处理中', status: 10 },
  { label: '举报成立', status: 20 },
  { label: '举报不成立', status: 30 },
];
