import { lenientInt, lenientText, type JsonObject } from '@/core/utils/lenient-json';
import { RealNameAuthInfo, type RealNameAuthStatus } from '@/domain/entities/member/real-name-auth-info';

/** The back end's application status codes. */
const STATUS_CODES: ReadonlyMap<number, RealNameAuthStatus> = new Map([
  [0, 'inReview'],
  [1, 'approved'],
  [2, 'rejected'],
]);

/** The latest real-name application as the back end sends it. */
export class RealNameAuthModel {
  /** No application yet. */
  static readonly empty = RealNameAuthModel.fromJson({});

  // The code as sent, so that `toJson` writes back a code this app does not know unchanged.
  private constructor(
    private readonly info: RealNameAuthInfo,
    private readonly statusCode: number,
  ) {}

  static fromJson(json: JsonObject): RealNameAuthModel {
    const statusCode = lenientInt(json.status);
    return new RealNameAuthModel(
      new RealNameAuthInfo({
        id: lenientInt(json.id),
        realName: lenientText(json.realName),
        idCard: lenientText(json.idCard),
        status: STATUS_CODES.get(statusCode) ?? 'unknown',
        statusCode,
        auditReason: lenientText(json.auditReason),
      }),
      statusCode,
    );
  }

  toEntity(): RealNameAuthInfo {
    return this.info;
  }

  toJson(): Record<string, unknown> {
    const { id, realName, idCard, auditReason } = this.info;
    return { id, realName, idCard, status: this.statusCode, auditReason };
  }
}
