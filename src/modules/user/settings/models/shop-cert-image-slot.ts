import { FileBizType } from '@/domain/usecases/infra_file/file-biz-type';

/** The six photos of a shop certification, in the order the back end and the form list them. */
export const SHOP_CERT_IMAGE_SLOTS = [
  'idCardFront',
  'idCardBack',
  'lotteryCertificate',
  'shopFront',
  'shopInterior1',
  'shopInterior2',
] as const;

export type ShopCertImageSlot = (typeof SHOP_CERT_IMAGE_SLOTS)[number];

/** The three shop photos, front first. */
export const SHOP_PHOTO_SLOTS = ['shopFront', 'shopInterior1', 'shopInterior2'] as const;

/** The identity card and the lottery licence: the slots whose file ids go out under keys of their own. */
function isIdentitySlot(slot: ShopCertImageSlot): boolean {
  return SHOP_CERT_IMAGE_SLOTS.indexOf(slot) < 3;
}

/** What the back end files a slot's upload under. */
export function shopCertBizType(slot: ShopCertImageSlot): FileBizType {
  if (slot === 'idCardFront') return FileBizType.memberRealNameIdCardFront;
  if (slot === 'idCardBack') return FileBizType.memberRealNameIdCardBack;
  return FileBizType.knowledgeExpertCertification;
}

/** The longest side in pixels a slot's photo is shrunk to: shop photos keep more detail. */
export function shopCertMaxSide(slot: ShopCertImageSlot): number {
  return isIdentitySlot(slot) ? 1200 : 1600;
}
