/** The signed-in user's latest shop certification application. */
export type ShopCertificationInfo = {
  /** 0 when the user never applied. */
  readonly id: number;
  readonly realName: string;
  readonly idCard: string;
  readonly mobile: string;
  readonly intro: string;
  readonly idCardFrontFileId: number;
  readonly idCardFrontUrl: string;
  readonly idCardBackFileId: number;
  readonly idCardBackUrl: string;
  readonly lotteryAgentCertificateFileId: number;
  readonly lotteryAgentCertificateUrl: string;
  /** Shop front, then the two interior photos. */
  readonly shopPhotoFileIds: readonly number[];
  readonly shopPhotoUrls: readonly string[];
  readonly shopName: string;
  readonly poiName: string;
  readonly locationAddress: string;
  readonly cityId: number;
  /** Province and city names joined by one blank. */
  readonly areaName: string;
  readonly detailAddress: string;
  /** The same text as `locationAddress`. */
  readonly shopAddress: string;
  readonly latitude: number | undefined;
  readonly longitude: number | undefined;
  readonly beijingSingleEnabled: boolean;
  /** 0 not submitted, 10 under review, 20 approved, 30 rejected. */
  readonly status: number;
  readonly rejectReason: string;
  /** As the back end sent it. */
  readonly auditTime: string;
};
