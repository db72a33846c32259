import { isInt64IdText } from '@/core/utils/entity-id';
import { UnreadableIdError, InputValidationError } from '@/core/network/client-errors';
import { computed, makeObservable, observable, observableRef, reaction, runInAction } from 'mobx';

import type { CursorPager } from '@/core/loading/cursor-pager';
import { LoadableSection } from '@/core/loading/loadable-section';
import { latestPageRows, type NumberedPage, pageNumberPager } from '@/core/loading/page-number-pager';
import { userErrorMessage } from '@/core/network/map-http-exception';
import { AppLogger } from '@/core/utils/app-logger';
import { cursorLoadResult } from '@/core/widgets/app-list-footer';
import type { RefreshLoadResult } from '@/core/widgets/app-refresh-config';
import type { PrivatePushContent } from '@/domain/entities/private_push/private-push-content';
import type { PrivatePushContractDetail } from '@/domain/entities/private_push/private-push-contract-detail';
import type { PrivatePushExpertRepository } from '@/domain/repositories/private_push/private-push-expert-repository';
import { BaseController } from '@/framework/controller/base-controller';

import { privatePushPlanKey } from '../models/private-push-expert-display';
import type { UserService } from '@/services/session/user-service';

const TAG = 'PrivatePushContract';
const FAILED_TEXT = '履约详情加载失败，请重试';
const SESSION_CHANGED_TEXT = '登录状态已变更，请返回后重新进入';

/** A reply about another contract than the one asked for; shown with the page's fallback. */
class ContractMismatchError extends Error {
  override readonly name = 'ContractMismatchError';
}

/** The error's text and stack only: a failed request's error may carry its request and headers. */
function logFailure(error: unknown): void {
  const text = error instanceof Error ? `${error.name}: ${error.message}` : 'unknown failure';
  const stack = error instanceof Error ? (error.stack ?? '') : '';
  AppLogger.e('load failed', { tag: TAG, stackTrace: stack === '' ? text : `${text}\n${stack}` });
}

async function logged<T>(read: () => Promise<T>): Promise<T> {
  try {
    return await read();
  } catch (error) {
    logFailure(error);
    throw error;
  }
}

/** A refused argument (no contract named) is the page's fault, not the user's: the fallback shows. */
function failureText(error: unknown): string {
  if (error instanceof ContractMismatchError || error instanceof InputValidationError) return FAILED_TEXT;
  return userErrorMessage(error, { fallback: FAILED_TEXT });
}

export type PrivatePushExpertContractDeps = {
  contractId: string;
  repository: Pick<PrivatePushExpertRepository, 'getContract' | 'getContractContents'>;
  session: Pick<UserService, 'sessionVersion' | 'isLoggedIn'>;
  /** Opens a pushed plan; nothing waits for it. */
  openContent: (contentId: string) => void;
  goBack: () => void;
};

/**
 * One subscriber's contract as its expert sees it: the contract, then the plans pushed under it,
 * twenty a page, each record once with its latest data. A reply about another contract fails the
 * load. After a login change the page is emptied and stays inert.
 */
export class PrivatePushExpertContractController extends BaseController {
  readonly detail = new LoadableSection<PrivatePushContractDetail>({ failureMessage: failureText });
  contents: CursorPager<NumberedPage<PrivatePushContent>>;
  blockedText = '';
  private readonly sessionVersion: number;
  private stopSessionWatch: (() => void) | undefined;

  constructor(private readonly deps: PrivatePushExpertContractDeps) {
    super();
    this.sessionVersion = deps.session.sessionVersion;
    this.contents = this.newContentsPager();
    makeObservable(this, {
      contents: observableRef,
      blockedText: observable,
      plans: computed,
    });
  }

  get valid(): boolean {
    const { session } = this.deps;
    return !this.isClosed && session.sessionVersion === this.sessionVersion && session.isLoggedIn;
  }

  get plans(): readonly PrivatePushContent[] {
    return latestPageRows(this.contents.value, (page) => page.list, privatePushPlanKey);
  }

  get isLoading(): boolean {
    return this.detail.value.loading || this.contents.value.loading;
  }

  /** The server says no contract of the expert has this id: the page says so in place of it. */
  get isMissing(): boolean {
    const { data, loading, missing } = this.detail.value;
    return data === undefined && !loading && missing && this.blockedText === '';
  }

  /** The failure of the last load, the contract's first; "" when it worked. */
  get errorMessage(): string {
    if (this.blockedText !== '') return this.blockedText;
    return this.detail.value.error !== '' ? this.detail.value.error : this.contents.value.error;
  }

  get hasMore(): boolean {
    return this.valid && this.contents.value.hasMore;
  }

  protected override onInit(): void {
    this.stopSessionWatch = reaction(
      () => this.deps.session.sessionVersion,
      () => this.invalidate(),
    );
    void this.refreshContract();
  }

  protected override onClose(): void {
    this.stopSessionWatch?.();
    this.detail.dispose();
    this.contents.dispose();
  }

  /** The contract, then the first page of its plans; the new contract shows even when they fail. */
  async refreshContract(): Promise<RefreshLoadResult> {
    if (!this.valid || this.isLoading) return 'failed';
    const { contractId, repository } = this.deps;
    await this.detail.load(
      contractId,
      () =>
        logged(async () => {
          // An id that can name no contract is told as a contract that does not exist.
          if (!isInt64IdText(contractId)) throw new UnreadableIdError(contractId);
          const detail = await repository.getContract(contractId);
          if (detail.contract.id !== contractId) throw new ContractMismatchError('contract mismatch');
          return { data: detail };
        }),
      { fresh: true },
    );
    if (!this.valid || this.detail.value.error !== '') return 'failed';
    await this.contents.load({ reset: true });
    return this.valid ? cursorLoadResult(this.contents.value, true) : 'failed';
  }

  async loadMore(): Promise<RefreshLoadResult> {
    if (!this.valid || this.isLoading) return 'failed';
    if (!this.hasMore) return 'noMore';
    await this.contents.load();
    return this.valid ? cursorLoadResult(this.contents.value, false) : 'failed';
  }

  openContent(content: PrivatePushContent): void {
    if (this.valid) this.deps.openContent(content.id);
  }

  goBack(): void {
    this.deps.goBack();
  }

  private newContentsPager(): CursorPager<NumberedPage<PrivatePushContent>> {
    const { contractId, repository } = this.deps;
    return pageNumberPager({
      rowKey: privatePushPlanKey,
      fetch: (pageNo) =>
        logged(async () => {
          const page = await repository.getContractContents(contractId, pageNo);
          if (page.list.some((content) => content.contractId !== contractId)) {
            throw new ContractMismatchError('contract mismatch');
          }
          return page;
        }),
      errorMessage: failureText,
    });
  }

  private invalidate(): void {
    this.detail.clear();
    this.detail.dispose();
    this.contents.dispose();
    runInAction(() => {
      this.contents = this.newContentsPager();
      this.contents.dispose();
      this.blockedText = SESSION_CHANGED_TEXT;
    });
  }
}
