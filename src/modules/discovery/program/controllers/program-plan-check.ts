import { LoadableSection } from '@/core/loading/loadable-section';
import type { KnowledgeContentDetail } from '@/domain/entities/knowledge/knowledge-content-detail';
import { KnowledgeContentStatus } from '@/domain/entities/knowledge/knowledge-content-status';
import type { GetKnowledgeContentUseCase } from '@/domain/usecases/knowledge/get-knowledge-content-use-case';

import type { ProgramDraftService } from './program-draft-service';
import type { ProgramPublishNavigation, ProgramPublishToasts } from './program-publish-ports';
import { isProgramGone, programBlockedMessage, programErrorText } from './program-publish-rules';

/** Why the plan cannot be edited now, in the user's words; the page shows it in place of the form. */
class ProgramBlockedError extends Error {
  override readonly name = 'ProgramBlockedError';
}

/** The failure text of the plan's check: a block's own reason, else the error's user text. */
function planCheckFailure(error: unknown): string {
  if (error instanceof ProgramBlockedError) return error.message;
  return programErrorText(error, '加载方案失败，请重试');
}

export type ProgramPlanCheckDeps = Readonly<{
  getContent: GetKnowledgeContentUseCase;
  drafts: ProgramDraftService;
  navigation: ProgramPublishNavigation;
  toasts: ProgramPublishToasts;
  isClosed: () => boolean;
  currentUserId: () => string | undefined;
  /** Fills the form from the loaded plan. */
  applyDraft: (detail: KnowledgeContentDetail) => void;
}>;

/**
 * The publish page's reading and checking of the plan it edits: the first read that fills the
 * form, and the checks after a failed save or on "重新加载" that block the page when the plan may
 * no longer be edited. A plan that is gone clears the stored draft and closes the page.
 */
export class ProgramPlanCheck {
  /**
   * The plan to edit, loaded and checked: while it loads and once it failed (with the reason it
   * cannot be edited) the page shows that in place of the form. A new plan never loads it.
   */
  readonly plan = new LoadableSection<true>({ failureMessage: planCheckFailure });
  /** The form holds the plan: read from the back end or saved in this visit. */
  private contentLoaded = false;
  /** A submit went out and its outcome is not confirmed yet. */
  private submitPending = false;

  constructor(private readonly deps: ProgramPlanCheckDeps) {}

  get isLoaded(): boolean {
    return this.contentLoaded;
  }

  noteSaved(): void {
    this.contentLoaded = true;
  }

  noteSubmitSent(): void {
    this.submitPending = true;
  }

  noteSubmitConfirmed(): void {
    this.submitPending = false;
  }

  dispose(): void {
    this.plan.dispose();
  }

  /** Reads plan `id` of `userId` into the form. */
  load(userId: string, id: string): Promise<void> {
    return this.plan.load(id, () => this.readPlan(userId, id));
  }

  /** Shows plan `id` as blocked with `reason`. */
  block(id: string, reason: string): Promise<void> {
    return this.plan.load(id, () => Promise.reject(new ProgramBlockedError(reason)));
  }

  /** Checks the loaded plan `id` again; the form keeps its values. */
  recheck(id: string): Promise<void> {
    return this.plan.load(id, async () => {
      const problem = await this.recheckProblem(id);
      if (problem !== undefined) throw new ProgramBlockedError(problem);
      return { data: true };
    });
  }

  /** After a failed save, checks plan `id` again: a plan that may no longer be edited blocks the page. */
  async recheckAfterFailure(id: string | undefined): Promise<void> {
    if (id === undefined || id === '' || this.deps.isClosed()) return;
    const problem = await this.recheckProblem(id);
    if (problem === undefined || this.deps.isClosed()) return;
    await this.block(id, problem);
  }

  async clearStoredDraftIfMatches(userId: string, id: string): Promise<void> {
    if (this.deps.drafts.loadDraftId(userId) === id) await this.deps.drafts.clearDraftId(userId);
  }

  /** Reads the plan and fills the form from it; a plan that is gone closes the page. */
  private async readPlan(userId: string, id: string): Promise<{ data: true }> {
    let detail: KnowledgeContentDetail;
    try {
      detail = await this.deps.getContent.execute(id);
    } catch (error) {
      if (this.deps.isClosed() || !isProgramGone(error)) throw error;
      // The page closes: the section keeps loading until it has.
      await this.closeGone(userId, id, error);
      return { data: true };
    }
    if (this.deps.isClosed()) return { data: true };
    if (!detail.editable) throw new ProgramBlockedError(programBlockedMessage(detail.operationBlockedReason));
    this.deps.applyDraft(detail);
    this.contentLoaded = true;
    return { data: true };
  }

  private async closeGone(userId: string, id: string, error: unknown): Promise<void> {
    await this.clearStoredDraftIfMatches(userId, id);
    if (this.deps.isClosed()) return;
    await this.deps.toasts.showError(error instanceof Error ? error.message : '');
    if (this.deps.isClosed()) return;
    this.deps.navigation.close(true);
  }

  /**
   * Why the saved plan may not be edited or published now, or none; a plan that is gone closes
   * the page (and answers none).
   */
  private async recheckProblem(id: string): Promise<string | undefined> {
    let detail: KnowledgeContentDetail;
    try {
      detail = await this.deps.getContent.execute(id);
    } catch (error) {
      if (this.deps.isClosed()) return undefined;
      if (!isProgramGone(error)) return '无法确认方案状态，请重新加载';
      const userId = this.deps.currentUserId();
      if (userId !== undefined) await this.clearStoredDraftIfMatches(userId, id);
      if (!this.deps.isClosed()) this.deps.navigation.close(true);
      return undefined;
    }
    if (this.deps.isClosed()) return undefined;
    if (this.submitPending) {
      if (detail.contentStatus !== KnowledgeContentStatus.draft.code) {
        return '方案状态已变化，请返回详情查看，避免重复发布';
      }
      this.submitPending = false;
    }
    return detail.editable ? undefined : programBlockedMessage(detail.operationBlockedReason);
  }
}
