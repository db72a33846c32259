/** The review states of a shop certification application, as the back end numbers them. */
const SHOP_CERT_STATUS = { notSubmitted: 0, inReview: 10, approved: 20, rejected: 30 } as const;

/** Only a new or a rejected application may be edited and sent. */
export function isShopCertificationEditable(status: number): boolean {
  return status === SHOP_CERT_STATUS.notSubmitted || status === SHOP_CERT_STATUS.rejected;
}

/** The status card's title. */
export function shopCertificationStatusText(status: number): string {
  switch (status) {
    case SHOP_CERT_STATUS.notSubmitted:
      return '';
    case SHOP_CERT_STATUS.inReview:
      return '审核中';
    case SHOP_CERT_STATUS.approved:
      return '审核通过';
    case SHOP_CERT_STATUS.rejected:
      return '审核拒绝';
    default:
      return `认证状态 ${status}`;
  }
}

/** The status card's line under the title. */
export function shopCertificationStatusDescription(
  status: number,
  auditReason: string,
  auditTime: string,
): string {
  switch (status) {
    case SHOP_CERT_STATUS.notSubmitted:
      return '';
    case SHOP_CERT_STATUS.inReview:
      return '资料已提交，请等待平台审核。';
    case SHOP_CERT_STATUS.approved: {
      const time = auditTime.trim();
      return time === '' ? '店铺认证已审核通过。' : `审核通过时间：${time}`;
    }
    case SHOP_CERT_STATUS.rejected: {
      const reason = auditReason.trim();
      return reason === '' ? '认证被拒绝，请修改资料后重新提交。' : `拒绝原因：${reason}`;
    }
    default:
      return '请完善并提交店铺认证资料。';
  }
}
