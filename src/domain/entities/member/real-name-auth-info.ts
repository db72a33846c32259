export type RealNameAuthFields = {
  /** 0 when there is no application. */
  readonly id: number;
  readonly realName: string;
  readonly idCard: string;
  /** 0 under review, 1 approved, 2 rejected. */
  readonly status: number;
  readonly auditReason: string;
};

/** The signed-in user's latest real-name application. */
export class RealNameAuthInfo implements RealNameAuthFields {
  readonly id: number;
  readonly realName: string;
  readonly idCard: string;
  readonly status: number;
  readonly auditReason: string;

  constructor(fields: RealNameAuthFields) {
    this.id = fields.id;
    this.realName = fields.realName;
    this.idCard = fields.idCard;
    this.status = fields.status;
    this.auditReason = fields.auditReason;
  }

  /** Whether an application exists at all. */
  get hasRecord(): boolean {
    return this.id > 0 || this.realName !== '' || this.idCard !== '';
  }

  /** Without an application the form is open; with one only after a rejection. */
  get canEdit(): boolean {
    return !this.hasRecord || this.status === 2;
  }
}
