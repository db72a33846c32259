import type { ReportArgs } from '@/routes/args/report-args';
import { isWebAddress } from '@/core/network/web-address';
import { fieldTextLength } from '@/core/utils/field-text';
import type { ViolationReportRepository } from '@/domain/repositories/report/violation-report-repository';

const STATE_CHANGED_TEXT = '举报页面或登录状态已变化';
const BUSY_TEXT = '正在提交';
const INCOMPLETE_TEXT = '举报参数不完整';
const UPLOAD_FAILED_TEXT = '证据上传失败';

/** The most user-perceived characters a description may have; the field counts in the same unit. */
export const REPORT_DESCRIPTION_LIMIT = 500;
export const REPORT_EVIDENCE_LIMIT = 4;

/** The filing could not go on: the page closed, the account changed, or a filing runs. */
class ReportStateError extends Error {
  override readonly name = 'ReportStateError';
}

class ReportArgumentError extends Error {
  override readonly name = 'ReportArgumentError';
}

/**
 * Uploads a report's pictures one at a time and files the report. A picture uploaded once is not
 * uploaded again while the page lives, so a retry after a failed upload or filing sends only the
 * pictures still missing. There is no request id: a filing whose reply was lost files a second
 * report when retried.
 */
export class ReportSubmissionService {
  private readonly uploadedUrls = new Map<string, string>();
  private busy = false;
  private disposed = false;

  constructor(
    private readonly repository: Pick<ViolationReportRepository, 'create'>,
    private readonly uploadEvidence: (path: string) => Promise<string>,
  ) {}

  /** Files the report and answers its id; `isActive` is asked before and after every wait. */
  async submit(
    args: ReportArgs,
    description: string,
    imagePaths: readonly string[],
    isActive: () => boolean,
  ): Promise<string> {
    const ensureActive = () => {
      if (this.disposed || !isActive()) throw new ReportStateError(STATE_CHANGED_TEXT);
    };
    ensureActive();
    if (this.busy) throw new ReportStateError(BUSY_TEXT);
    const reason = args.reason;
    const targetId = args.numericTargetId;
    const text = description.trim();
    if (
      !args.isValid ||
      targetId === null ||
      reason === null ||
      BigInt(reason.id) <= 0n ||
      text === '' ||
      fieldTextLength(text) > REPORT_DESCRIPTION_LIMIT ||
      imagePaths.length > REPORT_EVIDENCE_LIMIT ||
      (!reason.evidenceAllowed && imagePaths.length > 0)
    ) {
      throw new ReportArgumentError(INCOMPLETE_TEXT);
    }
    this.busy = true;
    try {
      const evidence: string[] = [];
      for (const path of imagePaths) {
        ensureActive();
        let url = this.uploadedUrls.get(path);
        if (url === undefined) {
          url = (await this.uploadEvidence(path)).trim();
          ensureActive();
          if (!isWebAddress(url)) throw new ReportStateError(UPLOAD_FAILED_TEXT);
          this.uploadedUrls.set(path, url);
        }
        evidence.push(url);
      }
      ensureActive();
      return await this.repository.create(args.normalizedType, targetId, reason.id, text, evidence);
    } finally {
      this.busy = false;
    }
  }

  /** Forgets the upload of a picture taken off the form. */
  remove(path: string): void {
    this.uploadedUrls.delete(path);
  }

  dispose(): void {
    this.disposed = true;
    this.uploadedUrls.clear();
  }
}
