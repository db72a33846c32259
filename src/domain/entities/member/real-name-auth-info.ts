/**
 * Where a real-name application stands: under review, approved or rejected; "unknown" for a
 * code this app does not know.
 */
export type RealNameAuthStatus = 'inReview' | 'approved' | 'rejected' | 'unknown';

/** The fields of an application: the class's data members, without its derived values. */
export type RealNameAuthFields = Omit<RealNameAuthInfo, 'hasRecord' | 'canEdit'>;

/** The signed-in user's latest real-name application. */
export class RealNameAuthInfo {
  /** 0 when there is no application. */
  readonly id: number;
  readonly realName: string;
  readonly idCard: string;
  readonly status: RealNameAuthStatus;
  /** The status as the back end sent it, also for a code this app does not know. */
  readonly statusCode: number;
  readonly auditReason: string;

  constructor(fields: RealNameAuthFields) {
    this.id = fields.id;
    this.realName = fields.realName;
    this.idCard = fields.idCard;
    this.status = fields.status;
    this.statusCode = fields.statusCode;
    this.auditReason = fields.auditReason;
  }

  /** Whether an application exists at all. */
  get hasRecord(): boolean {
    return this.id > 0 || this.realName !== '' || this.idCard !== '';
  }

  /** Without an application the form is open; with one only after a rejection. */
  get canEdit(): boolean {
    return !this.hasRecord || this.status === 'rejected';
  }
}
