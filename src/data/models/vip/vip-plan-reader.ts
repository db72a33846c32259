import type { JsonObject } from '@/core/utils/lenient-json';
import type { VipPlan } from '@/domain/entities/vip/vip-plan';

import { vipId, vipInteger, vipJson, vipOptionalInteger, vipOptionalText, vipText } from './vip-json-readers';
import { readVipBenefits, vipBenefitsToJson } from './vip-status-reader';

/** One plan of the catalog; throws `VipFormatError` for a plan that breaks the format. */
export function readVipPlan(data: unknown): VipPlan {
  const json = vipJson(data, 'plan');
  return {
    id: vipId(json, 'id'),
    revision: vipInteger(json, 'revision'),
    name: vipText(json, 'name'),
    tier: vipText(json, 'tier'),
    periodMonths: vipInteger(json, 'periodMonths'),
    paymentMode: vipText(json, 'paymentMode'),
    priceFen: vipOptionalInteger(json, 'priceFen'),
    firstPriceFen: vipOptionalInteger(json, 'firstPriceFen'),
    appleProductId: vipOptionalText(json, 'appleProductId'),
    benefits: readVipBenefits(json.benefits),
  };
}

/**
 * The plan as the catalog reply writes it, keys in the reply's order; the id is a `bigint`, so
 * `stringifyJsonExact` writes it as a JSON number with its exact digits.
 */
export function vipPlanToJson(plan: VipPlan): JsonObject {
  return {
    id: BigInt(plan.id),
    revision: plan.revision,
    name: plan.name,
    tier: plan.tier,
    periodMonths: plan.periodMonths,
    paymentMode: plan.paymentMode,
    priceFen: plan.priceFen ?? null,
    firstPriceFen: plan.firstPriceFen ?? null,
    appleProductId: plan.appleProductId ?? null,
    benefits: vipBenefitsToJson(plan.benefits),
  };
}
