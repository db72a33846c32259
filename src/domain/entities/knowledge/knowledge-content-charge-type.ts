/** The charge type of a free plan; 0, a plan without one, is free too. */
const FREE_CHARGE_TYPES: readonly number[] = [30, 0];

/**
 * Whether a plan of this charge type costs nothing: 30 (free) and 0. Every other type, 10
 * (normal) and 20 (refunded when it loses) among them, is paid.
 */
export function isFreeKnowledgeChargeType(chargeType: number): boolean {
  return FREE_CHARGE_TYPES.includes(chargeType);
}
