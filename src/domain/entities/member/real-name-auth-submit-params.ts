export type RealNameAuthSubmitFields = {
  readonly realName: string;
  readonly idCard: string;
  /** The account's mobile number, or `undefined` when it is not known (sent as null). */
  readonly mobile: string | undefined;
  /** The SMS code sent to that number. */
  readonly code: string;
  readonly verifyType: number;
};

/** A real-name verification request. */
export class RealNameAuthSubmitParams implements RealNameAuthSubmitFields {
  readonly realName: string;
  readonly idCard: string;
  readonly mobile: string | undefined;
  readonly code: string;
  readonly verifyType: number;

  constructor(fields: RealNameAuthSubmitFields) {
    this.realName = fields.realName;
    this.idCard = fields.idCard;
    this.mobile = fields.mobile;
    this.code = fields.code;
    this.verifyType = fields.verifyType;
  }

  toJson(): Record<string, unknown> {
    return {
      realName: this.realName,
      idCard: this.idCard,
      mobile: this.mobile ?? null,
      code: this.code,
      verifyType: this.verifyType,
    };
  }
}
