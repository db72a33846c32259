import type { VipBenefitCopy } from '@/domain/entities/vip/vip-benefit-copy';

import { vipId, vipInteger, vipJson, vipOptionalText, vipText } from './vip-json-readers';

/**
 * One benefit description. "code", "sort" and "revision" must be there with their types, though
 * none of them is kept.
 */
export function readVipBenefitCopy(data: unknown): VipBenefitCopy {
  const json = vipJson(data, 'benefitCopy');
  vipText(json, 'code');
  vipInteger(json, 'sort');
  vipInteger(json, 'revision');
  return {
    id: vipId(json, 'id'),
    tier: vipText(json, 'tier'),
    name: vipText(json, 'name'),
    summary: vipText(json, 'summary'),
    highlightText: vipText(json, 'highlightText'),
    iconUrl: vipOptionalText(json, 'iconUrl'),
    detailHtml: vipOptionalText(json, 'detailHtml'),
  };
}
