/**
 * Carries a filled-in shop certification form to the request body. The constructor copies the
 * named fields into a read-only instance, and toJson turns that instance into a plain object with
 * the same key names. Nothing is trimmed, checked or defaulted on the way, so values must be
 * complete and valid before the instance is built.
 */
export type ShopCertificationSubmitFields = {
  readonly intro: string;
  readonly shopName: string;
  readonly provinceId: number;
  readonly cityId: number;
  /** Name of the picked map location. */
  readonly poiName: string;
  /** Address of the picked map location. */
  readonly locationAddress: string;
  /** The street address as typed. */
  readonly detailAddress: string;
  readonly longitude: number;
  readonly latitude: number;
  readonly beijingSingleEnabled: boolean;
  readonly idCardFrontFileId: number;
  readonly idCardBackFileId: number;
  readonly lotteryAgentCertificateFileId: number;
  /**
   * The three shop photos travel as separate keys, while ShopCertificationInfo holds them as one
   * list with the shop front first.
   */
  readonly shopFrontPhotoFileId: number;
  readonly shopIndoorPhoto1FileId: number;
  readonly shopIndoorPhoto2FileId: number;
  /**
   * Passed on as given: false does not stop the instance from being built or converted.
   */
  readonly agreementChecked: boolean;
};

/** A shop certification application; the file ids are those of uploaded photos. */
export class ShopCertificationSubmitParams implements ShopCertificationSubmitFields {
  readonly intro: string;
  readonly shopName: string;
  readonly provinceId: number;
  readonly cityId: number;
  readonly poiName: string;
  readonly locationAddress: string;
  readonly detailAddress: string;
  readonly longitude: number;
  readonly latitude: number;
  readonly beijingSingleEnabled: boolean;
  readonly idCardFrontFileId: number;
  readonly idCardBackFileId: number;
  readonly lotteryAgentCertificateFileId: number;
  readonly shopFrontPhotoFileId: number;
  readonly shopIndoorPhoto1FileId: number;
  readonly shopIndoorPhoto2FileId: number;
  readonly agreementChecked: boolean;

  /**
   * Taking one object with named fields matters because many values are plain numbers: swapped
   * positional ids or coordinates would still compile.
   */
  constructor(fields: ShopCertificationSubmitFields) {
    this.intro = fields.intro;
    this.shopName = fields.shopName;
    this.provinceId = fields.provinceId;
    this.cityId = fields.cityId;
    this.poiName = fields.poiName;
    this.locationAddress = fields.locationAddress;
    this.detailAddress = fields.detailAddress;
    this.longitude = fields.longitude;
    this.latitude = fields.latitude;
    this.beijingSingleEnabled = fields.beijingSingleEnabled;
    this.idCardFrontFileId = fields.idCardFrontFileId;
    this.idCardBackFileId = fields.idCardBackFileId;
    this.lotteryAgentCertificateFileId = fields.lotteryAgentCertificateFileId;
    this.shopFrontPhotoFileId = fields.shopFrontPhotoFileId;
    this.shopIndoorPhoto1FileId = fields.shopIndoorPhoto1FileId;
    this.shopIndoorPhoto2FileId = fields.shopIndoorPhoto2FileId;
    this.agreementChecked = fields.agreementChecked;
  }

  /** Every key, in the order the back end documents. */
  toJson(): Record<string, unknown> {
    // A new field must be added here as well as in the type, the class and the constructor. The
    // return type accepts any set of keys, so the compiler does not report one that is left out.
    // JSON.stringify looks for a method spelled toJSON, so it does not call this one by itself.
    return {
      intro: this.intro,
      shopName: this.shopName,
      provinceId: this.provinceId,
      cityId: this.cityId,
      poiName: this.poiName,
      locationAddress: this.locationAddress,
      detailAddress: this.detailAddress,
      longitude: this.longitude,
      latitude: this.latitude,
      beijingSingleEnabled: this.beijingSingleEnabled,
      idCardFrontFileId: this.idCardFrontFileId,
      idCardBackFileId: this.idCardBackFileId,
      lotteryAgentCertificateFileId: this.lotteryAgentCertificateFileId,
      shopFrontPhotoFileId: this.shopFrontPhotoFileId,
      shopIndoorPhoto1FileId: this.shopIndoorPhoto1FileId,
      shopIndoorPhoto2FileId: this.shopIndoorPhoto2FileId,
      agreementChecked: this.agreementChecked,
    };
  }
}
