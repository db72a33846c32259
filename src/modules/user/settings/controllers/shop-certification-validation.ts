import type { ShopCertificationSubmitParams } from '@/domain/entities/member/shop-certification-submit-params';

import { SHOP_PHOTO_SLOTS, type ShopCertImageSlot } from '../models/shop-cert-image-slot';
import { hasValidCoordinates, type ShopPlace } from '../models/shop-place';

/**
 * The first rule an application breaks, in the order the form reads, or undefined when it may be
 * sent. The intro has no minimum length: the back end judges it.
 */
export function shopCertificationProblem(
  params: ShopCertificationSubmitParams,
  photos: { fileId(slot: ShopCertImageSlot): number },
  location: ShopPlace | undefined,
): string | undefined {
  if (params.intro === '') return '请输入专家简介';
  if (photos.fileId('idCardFront') < 1) return '请上传身份证正面照片';
  if (photos.fileId('idCardBack') < 1) return '请上传身份证反面照片';
  if (photos.fileId('lotteryCertificate') < 1) return '请上传彩票代销证';
  if (SHOP_PHOTO_SLOTS.filter((slot) => photos.fileId(slot) > 0).length < SHOP_PHOTO_SLOTS.length)
    return '请上传完整的店铺照片';
  if (params.shopName === '') return '请输入店铺名称';
  if (params.provinceId < 1 || params.cityId < 1) return '未获取到店铺地区信息';
  if (location === undefined || !hasValidCoordinates(location)) return '请选择有效的店铺所在位置';
  if (params.detailAddress === '') return '请输入店铺地址';
  if (!params.agreementChecked) return '请先阅读并同意《店主入驻协议》';
  return undefined;
}
