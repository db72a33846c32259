import { limitFieldText } from '@/core/utils/field-text';
import { mobileFieldText } from '@/core/utils/identifier-input';
import { SEARCH_KEYWORD_LIMIT } from '@/routes/args/search-keyword';
import { action, computed, makeObservable, observable } from 'mobx';

import { ApiBusinessException } from '@/core/network/api-business-exception';
import type { ImSearchUser } from '@/domain/entities/im/im-search-user';
import { BaseController } from '@/framework/controller/base-controller';
import type { Timers } from '@/framework/time/timers';

const DEBOUNCE_MS = 400;

export type SearchFriendDeps = Readonly<{
  /** The keyword the page was opened with; "" for none. */
  initialKeyword: string;
  findUser: (keyword: string) => Promise<ImSearchUser | undefined>;
  /** Completes when the home page has closed. */
  openUserHome: (userId: string) => Promise<unknown>;
  back: () => void;
  timers: Pick<Timers, 'once'>;
}>;

/**
 * "/chat/search-friend": finds one user by mobile number or account number, 400 ms after the
 * last edit or at once on submit, and opens the user's home page.
 */
export class SearchFriendController extends BaseController {
  keywordInput = '';
  isSearching = false;
  /** The last lookup found nobody or was refused. */
  hasSearched = false;
  errorText = '';
  /**
   * The keyword whose search opened a user's home; "" while none did. The address leaves it out,
   * so the page opened again beneath that home does not open it once more.
   */
  openedKeyword = '';
  private cancelDebounce: (() => void) | undefined;

  constructor(private readonly deps: SearchFriendDeps) {
    super();
    makeObservable<SearchFriendController, 'set'>(this, {
      keywordInput: observable,
      isSearching: observable,
      hasSearched: observable,
      errorText: observable,
      openedKeyword: observable,
      addressKeyword: computed,
      onKeywordChanged: action,
      resetSearchState: action,
      set: action,
    });
  }

  /** The keyword the page's address keeps: the field's, unless its search opened a user's home. */
  get addressKeyword(): string {
    return this.keywordInput === this.openedKeyword ? '' : this.keywordInput;
  }

  protected override onInit(): void {
    // An address's keyword is held to the field's limit, as a typed one is.
    const keyword = limitFieldText(this.deps.initialKeyword.trim(), SEARCH_KEYWORD_LIMIT);
    if (keyword === '') return;
    this.set({ keywordInput: keyword });
    void this.search();
  }

  protected override onClose(): void {
    this.stopDebounce();
  }

  onKeywordChanged(text: string): void {
    this.keywordInput = text;
    this.stopDebounce();
    if (text.trim() === '') {
      this.resetSearchState();
      return;
    }
    this.cancelDebounce = this.deps.timers.once(DEBOUNCE_MS, () => {
      this.cancelDebounce = undefined;
      void this.search();
    });
  }

  resetSearchState(): void {
    this.isSearching = false;
    this.hasSearched = false;
    this.errorText = '';
  }

  async search(): Promise<void> {
    this.stopDebounce();
    // A phone number or an account number: a pasted "138 0013 8000" or "+86 …" is searched as its digits.
    const keyword = mobileFieldText(this.keywordInput.trim());
    if (keyword === '') {
      this.resetSearchState();
      return;
    }
    this.set({ isSearching: true, hasSearched: false, errorText: '' });
    try {
      const user = await this.deps.findUser(keyword);
      if (this.isClosed) return;
      if (user === undefined) {
        this.set({ hasSearched: true });
        return;
      }
      this.set({ isSearching: false, openedKeyword: this.keywordInput });
      await this.deps.openUserHome(user.id);
    } catch (error) {
      if (this.isClosed) return;
      this.set(
        error instanceof ApiBusinessException
          ? { hasSearched: true }
          : { hasSearched: true, errorText: '搜索失败，请稍后重试' },
      );
    } finally {
      if (!this.isClosed) this.set({ isSearching: false });
    }
  }

  cancel(): void {
    this.stopDebounce();
    this.set({ keywordInput: '' });
    this.resetSearchState();
    this.deps.back();
  }

  private stopDebounce(): void {
    this.cancelDebounce?.();
    this.cancelDebounce = undefined;
  }

  private set(
    state: Partial<
      Pick<
        SearchFriendController,
        'keywordInput' | 'isSearching' | 'hasSearched' | 'errorText' | 'openedKeyword'
      >
    >,
  ): void {
    Object.assign(this, state);
  }
}
