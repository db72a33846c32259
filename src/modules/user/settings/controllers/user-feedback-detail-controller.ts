import { LoadableSection } from '@/core/loading/loadable-section';
import { InputValidationError } from '@/core/network/client-errors';
import type { UserFeedbackRecord } from '@/domain/entities/feedback/user-feedback';
import type { UserFeedbackRepository } from '@/domain/repositories/feedback/user-feedback-repository';
import { BaseController } from '@/framework/controller/base-controller';

const MISSING_TEXT = '反馈记录不存在';

/** One record of the user's feedback, with its official reply. */
export class UserFeedbackDetailController extends BaseController {
  readonly record = new LoadableSection<UserFeedbackRecord>({
    failureMessage: (error) =>
      error instanceof InputValidationError ? MISSING_TEXT : '反馈详情加载失败，请重试',
  });

  constructor(
    private readonly id: string,
    private readonly repository: UserFeedbackRepository,
  ) {
    super();
  }

  /** The address names no record, or the server says it has none: the page says so in place of it. */
  get isMissing(): boolean {
    const { data, loading, missing } = this.record.value;
    return data === undefined && !loading && (missing || this.id.trim() === '');
  }

  protected override onInit(): void {
    void this.load();
  }

  protected override onClose(): void {
    this.record.dispose();
  }

  /** Reads the types first, so the record's type shows its label; without them it reads "意见反馈". */
  load(): Promise<void> {
    if (this.isClosed) return Promise.resolve();
    const id = this.id.trim();
    return this.record.load(id, async () => {
      if (id === '') throw new InputValidationError(MISSING_TEXT);
      await this.repository.getTypes().catch(() => undefined);
      return { data: await this.repository.get(id) };
    });
  }
}
