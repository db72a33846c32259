/** The review and sale states of a plan, by the back end's code. */
export const KnowledgeContentStatus = {
  draft: { code: 10, label: '草稿' },
  auditing: { code: 20, label: '审核中' },
  rejected: { code: 30, label: '审核拒绝' },
  published: { code: 40, label: '已上架' },
  stopped: { code: 50, label: '已停售' },
  settled: { code: 60, label: '已结算' },
  offline: { code: 70, label: '已下架' },
} as const;
export type KnowledgeContentStatus = (typeof KnowledgeContentStatus)[keyof typeof KnowledgeContentStatus];

/** The state of that code; `undefined` for a code the app does not know. */
export function knowledgeContentStatusFromCode(code: number): KnowledgeContentStatus | undefined {
  return Object.values(KnowledgeContentStatus).find((status) => status.code === code);
}
