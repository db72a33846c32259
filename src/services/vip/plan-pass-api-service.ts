import { isJsonObject, lenientInt } from '@/core/utils/lenient-json';
import type { ApiService, EnvelopeReading } from '@/data/services/api-service';

/** The signed-in user's plan passes for one lottery. */
export type PlanPassSummary = Readonly<{
  /** The passes the user can spend on plans of the lottery asked about. */
  availableCount: number;
  genericCount: number;
  restrictedCount: number;
}>;

const READING: EnvelopeReading = { fallbackMessage: '次卡加载失败' };

function readSummary(data: unknown): PlanPassSummary {
  const json = isJsonObject(data) ? data : {};
  return Object.freeze({
    availableCount: lenientInt(json.availableCount),
    genericCount: lenientInt(json.genericCount),
    restrictedCount: lenientInt(json.restrictedCount),
  });
}

/** The plan-pass endpoints of the membership back end. */
export class PlanPassApiService {
  constructor(private readonly api: ApiService) {}

  /**
   * The passes usable for `lotteryCode` (every lottery when it is blank). A refusal fails with
   * `ApiBusinessException`, "次卡加载失败" where the reply names no message.
   */
  summary(lotteryCode: string): Promise<PlanPassSummary> {
    const code = lotteryCode.trim();
    return this.api.data(
      {
        method: 'GET',
        path: '/member/plan-pass/summary',
        queryParameters: code === '' ? {} : { lotteryCode: code },
      },
      readSummary,
      READING,
    );
  }
}
