/** How a plan is charged, by the back end's code. */
export const KnowledgeContentChargeType = {
  normal: { code: 10, label: '正常收费' },
  refundIfLose: { code: 20, label: '不中退款' },
  free: { code: 30, label: '免费' },
} as const;
export type KnowledgeContentChargeType =
  (typeof KnowledgeContentChargeType)[keyof typeof KnowledgeContentChargeType];

/**
 * 20 is refunded when it loses; 30 and 0, a plan without a charge type, are free; every other
 * code is charged normally.
 */
export function knowledgeChargeTypeFromCode(code: number): KnowledgeContentChargeType {
  if (code === KnowledgeContentChargeType.refundIfLose.code) return KnowledgeContentChargeType.refundIfLose;
  if (code === KnowledgeContentChargeType.free.code || code === 0) return KnowledgeContentChargeType.free;
  return KnowledgeContentChargeType.normal;
}

/** Whether a plan of this charge type costs nothing: 30 (free) and 0. */
export function isFreeKnowledgeChargeType(chargeType: number): boolean {
  return knowledgeChargeTypeFromCode(chargeType) === KnowledgeContentChargeType.free;
}
