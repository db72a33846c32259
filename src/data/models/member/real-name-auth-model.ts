import { lenientInt, lenientText, type JsonObject } from '@/core/utils/lenient-json';
import { RealNameAuthInfo } from '@/domain/entities/member/real-name-auth-info';

/** The latest real-name application as the back end sends it. */
export class RealNameAuthModel {
  /** No application yet. */
  static readonly empty = new RealNameAuthModel(
    new RealNameAuthInfo({ id: 0, realName: '', idCard: '', status: 0, auditReason: '' }),
  );

  private constructor(private readonly info: RealNameAuthInfo) {}

  static fromJson(json: JsonObject): RealNameAuthModel {
    return new RealNameAuthModel(
      new RealNameAuthInfo({
        id: lenientInt(json.id),
        realName: lenientText(json.realName),
        idCard: lenientText(json.idCard),
        status: lenientInt(json.status),
        auditReason: lenientText(json.auditReason),
      }),
    );
  }

  toEntity(): RealNameAuthInfo {
    return this.info;
  }

  toJson(): Record<string, unknown> {
    const { id, realName, idCard, status, auditReason } = this.info;
    return { id, realName, idCard, status, auditReason };
  }
}
