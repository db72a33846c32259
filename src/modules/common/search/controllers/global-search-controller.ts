import { action, computed, makeObservable, observable, observableRef, reaction, runInAction } from 'mobx';

import { runUserAction } from '@/core/actions/user-action';
import type { UserToasts } from '@/core/actions/user-toasts';
import { CursorPager } from '@/core/loading/cursor-pager';
import { LoadableSection } from '@/core/loading/loadable-section';
import { limitFieldText } from '@/core/utils/field-text';
import { SearchCategory } from '@/domain/entities/search/search-category';
import type { SearchHit } from '@/domain/entities/search/search-hit';
import type {
  SearchDiscovery,
  SearchResultPage,
  SearchSession,
} from '@/domain/entities/search/search-session';
import type { SearchRepository } from '@/domain/repositories/search/search-repository';
import { SEARCH_KEYWORD_LIMIT } from '@/routes/args/search-keyword';
import { BaseController } from '@/framework/controller/base-controller';
import { systemTimers, type Timers } from '@/framework/time/timers';

import type { SearchHistoryStore } from '../services/search-history-store';

const SUGGESTION_DELAY_MS = 300;
const HISTORY_LIMIT = 20;
/** The server's answer to a page request of a search it no longer holds. */
const SEARCH_EXPIRED = 1021002007;
const HISTORY_NOT_SAVED = '搜索历史保存失败';
const DISCOVERY_KEY = 'discovery';

/** The text of the search field; the page's input edits it. */
class SearchKeywordField {
  text = '';

  constructor() {
    makeObservable(this, { text: observable, setText: action });
  }

  /** The typed keyword, cut at the search's limit like any free text. */
  setText(text: string): void {
    this.text = limitFieldText(text, SEARCH_KEYWORD_LIMIT);
  }
}

export type GlobalSearchControllerOptions = {
  repository: SearchRepository;
  history: SearchHistoryStore;
  /** Rises at the start and at the end of every login, logout and account switch. */
  session: { readonly sessionVersion: number };
  /** Opens a hit's page; completes when that page closes again. */
  openHit: (hit: SearchHit) => Promise<void>;
  /** The followed state after a toggle, or none when nothing was toggled. */
  toggleFollow: (hit: SearchHit) => Promise<boolean | undefined>;
  /** Shows why opening, following or saving the history failed. */
  toasts: Pick<UserToasts, 'showError'>;
  newRequestId: () => string;
  dismissKeyboard: () => void;
  /** The system timers unless a test hands in others. */
  timers?: Timers;
  /** The keyword searched as the page opens (the one its address names); none searches nothing. */
  initialKeyword?: string;
  /** The result tab shown once that search has answered (the one its address names); "综合" by default. */
  initialCategory?: SearchCategory;
  /** The text typed into the field and not searched before a reload (its address names it); none by default. */
  initialText?: string;
};

/**
 * The whole state of the global search page: discovery, debounced suggestions, the blended
 * search, category pages with cursor paging, the history, opening hits and following experts.
 * Discovery, suggestions and the submit are loadable sections and a category's hits a cursor
 * pager, so a reply of work that a later search, tab switch or reset superseded is dropped.
 */
export class GlobalSearchController extends BaseController {
  readonly keywordController = new SearchKeywordField();
  history: readonly string[] = [];
  category: SearchCategory = SearchCategory.all;
  editing = false;
  followOverrides: ReadonlyMap<string, boolean> = new Map();
  followPending: ReadonlySet<string> = new Set();

  private readonly discoverySection = new LoadableSection<SearchDiscovery>();
  private readonly suggestionSection = new LoadableSection<readonly string[]>({ retainData: false });
  private readonly submitSection = new LoadableSection<SearchSession>({ retainData: false });
  /** The session of the last search, submitted again after the server forgot it. */
  private renewedSearch: SearchSession | undefined = undefined;
  private pager: CursorPager<SearchResultPage> | undefined = undefined;
  private cancelDebounceTimer: (() => void) | undefined;
  private stopLoginWatcher: (() => void) | undefined;
  private requestId: string | undefined;
  private lastKeyword = '';
  private opening = false;
  private historyWrites: Promise<void> = Promise.resolve();

  constructor(private readonly options: GlobalSearchControllerOptions) {
    super();
    makeObservable<GlobalSearchController, 'resetFollow' | 'renewedSearch' | 'pager' | 'lastKeyword'>(this, {
      history: observableRef,
      category: observableRef,
      editing: observable,
      followOverrides: observableRef,
      followPending: observableRef,
      renewedSearch: observableRef,
      pager: observableRef,
      lastKeyword: observable,
      searchedKeyword: computed,
      typedText: computed,
      discovery: computed,
      discovering: computed,
      discoveryError: computed,
      suggestions: computed,
      suggestionError: computed,
      currentSearch: computed,
      searching: computed,
      categoryHits: computed,
      pageLoading: computed,
      hasMore: computed,
      error: computed,
      changed: action,
      clear: action,
      select: action,
      removeHistory: action,
      resetFollow: action,
    });
  }

  get discovery(): SearchDiscovery | undefined {
    return this.discoverySection.value.data;
  }

  get discovering(): boolean {
    return this.discoverySection.value.loading;
  }

  get discoveryError(): string {
    return this.discoverySection.value.error;
  }

  get suggestions(): readonly string[] {
    return this.suggestionSection.value.data ?? [];
  }

  get suggestionError(): string {
    return this.suggestionSection.value.error;
  }

  /** The field's text while it is typed and differs from the searched keyword; "" otherwise. */
  get typedText(): string {
    const text = this.keywordController.text;
    return this.editing && text !== this.lastKeyword ? text : '';
  }

  /** The keyword of the search shown or under way; "" while none is. */
  get searchedKeyword(): string {
    return this.lastKeyword;
  }

  get currentSearch(): SearchSession | undefined {
    return this.renewedSearch ?? this.submitSection.value.data;
  }

  get searching(): boolean {
    return this.submitSection.value.loading;
  }

  /** The selected category's hits over all its pages, each id once. */
  get categoryHits(): readonly SearchHit[] {
    const known = new Set<string>();
    return (this.pager?.value.pages ?? []).flatMap((page) =>
      page.hits.filter((hit) => !known.has(hit.id) && known.add(hit.id)),
    );
  }

  get pageLoading(): boolean {
    return this.pager?.value.loading ?? false;
  }

  get hasMore(): boolean {
    return this.pager?.value.hasMore ?? false;
  }

  /** The failure of the submit, else of the selected category's pages; "" when there is none. */
  get error(): string {
    return this.submitSection.value.error || (this.pager?.value.error ?? '');
  }

  protected override onInit(): void {
    runInAction(() => {
      this.history = this.options.history.read();
    });
    void this.discover();
    const initialKeyword = this.options.initialKeyword?.trim() ?? '';
    if (initialKeyword !== '') void this.searchOpenedAddress(initialKeyword);
    const initialText = this.options.initialText ?? '';
    if (initialText.trim() !== '') this.changed(initialText);
    this.stopLoginWatcher = reaction(
      () => this.options.session.sessionVersion,
      () => {
        this.clear();
        this.resetFollow();
      },
    );
  }

  protected override onClose(): void {
    this.cancelDebounce();
    this.discoverySection.dispose();
    this.suggestionSection.dispose();
    this.submitSection.dispose();
    this.pager?.dispose();
    this.stopLoginWatcher?.();
  }

  discover(): Promise<void> {
    if (this.isClosed) return Promise.resolve();
    const { repository } = this.options;
    return this.discoverySection.load(DISCOVERY_KEY, async () => ({ data: await repository.discover() }));
  }

  changed(text: string): void {
    this.keywordController.setText(text);
    this.cancelDebounce();
    this.suggestionSection.clear();
    this.editing = true;
    const keyword = text.trim();
    if (keyword === '') {
      this.clear();
      return;
    }
    const timers = this.options.timers ?? systemTimers;
    this.cancelDebounceTimer = timers.once(SUGGESTION_DELAY_MS, () => {
      this.cancelDebounceTimer = undefined;
      const { repository } = this.options;
      void this.suggestionSection.load(keyword, async () => ({ data: await repository.suggest(keyword) }));
    });
  }

  async search(keyword?: string, retry = false): Promise<void> {
    let text = (keyword ?? this.keywordController.text).trim();
    if (text === '') text = this.discovery?.defaultKeyword ?? '';
    if (text === '' || this.isClosed) return;
    if (this.searching && text === this.lastKeyword) return;
    this.beginSearch(text, retry);
    const requestId = this.requestId ?? '';
    const { repository } = this.options;
    await this.submitSection.load(text, async () => ({ data: await repository.submit(text, requestId) }), {
      onRead: () => {
        runInAction(() => {
          this.history = [text, ...this.history.filter((entry) => entry !== text)].slice(0, HISTORY_LIMIT);
        });
        this.queueHistoryWrite();
      },
    });
  }

  select(category: SearchCategory): void {
    if (this.isClosed || this.searching || this.currentSearch === undefined) return;
    this.category = category;
    this.replacePager(category === SearchCategory.all ? undefined : this.pagerOf(category));
    void this.pager?.load({ reset: true });
  }

  /** The next page of the selected category; after a failure, the page that failed. */
  async loadPage(): Promise<void> {
    if (this.isClosed) return;
    await this.pager?.load();
  }

  clear(): void {
    this.cancelDebounce();
    this.keywordController.setText('');
    this.suggestionSection.clear();
    this.submitSection.clear();
    this.replacePager(undefined);
    this.renewedSearch = undefined;
    this.category = SearchCategory.all;
    this.editing = false;
    this.lastKeyword = '';
    this.requestId = undefined;
  }

  /** Removes the first entry equal to `keyword`, or every entry without one. */
  removeHistory(keyword?: string): void {
    if (keyword === undefined) {
      this.history = [];
    } else {
      const index = this.history.indexOf(keyword);
      if (index < 0) return;
      this.history = this.history.filter((_, position) => position !== index);
    }
    this.queueHistoryWrite();
  }

  async open(hit: SearchHit): Promise<void> {
    if (this.opening) return;
    this.opening = true;
    try {
      await runUserAction('打开搜索结果', () => this.options.openHit(hit), {
        showFailure: (message) => this.showFailure(message),
      });
    } finally {
      this.opening = false;
    }
  }

  async follow(hit: SearchHit): Promise<void> {
    if (this.followPending.has(hit.id)) return;
    runInAction(() => (this.followPending = new Set([...this.followPending, hit.id])));
    const version = this.options.session.sessionVersion;
    const outcome = await runUserAction('关注专家', () => this.options.toggleFollow(hit), {
      showFailure: (message) => this.showFailure(message),
    });
    if (this.isClosed) return;
    runInAction(() => {
      const followed = outcome.status === 'succeeded' ? outcome.value : undefined;
      if (followed !== undefined && this.options.session.sessionVersion === version) {
        this.followOverrides = new Map([...this.followOverrides, [hit.id, followed]]);
      }
      const pending = new Set(this.followPending);
      pending.delete(hit.id);
      this.followPending = pending;
    });
  }

  /** Whether the expert of `hit` shows as followed: a toggle's answer first, else the hit's own flag. */
  isFollowed(hit: SearchHit): boolean {
    return this.followOverrides.get(hit.id) ?? hit.followed;
  }

  /** Searches the keyword the page was opened with, then opens the result tab it was opened on. */
  private async searchOpenedAddress(keyword: string): Promise<void> {
    await this.search(keyword);
    const category = this.options.initialCategory ?? SearchCategory.all;
    // A search typed meanwhile, or a failed one, keeps its own tab.
    if (category !== SearchCategory.all && this.lastKeyword === keyword) this.select(category);
  }

  private beginSearch(keyword: string, retry: boolean): void {
    this.cancelDebounce();
    this.options.dismissKeyboard();
    const reuseRequestId = retry && keyword === this.lastKeyword && this.requestId !== undefined;
    runInAction(() => {
      this.suggestionSection.clear();
      this.keywordController.setText(keyword);
      this.editing = false;
      if (!reuseRequestId) this.requestId = this.options.newRequestId();
      this.lastKeyword = keyword;
      this.category = SearchCategory.all;
      this.renewedSearch = undefined;
      this.replacePager(undefined);
    });
  }

  private pagerOf(category: SearchCategory): CursorPager<SearchResultPage> {
    const { repository } = this.options;
    return new CursorPager<SearchResultPage>({
      fetch: async (cursor) => {
        const searchId = this.currentSearch?.searchId ?? '';
        return { data: await repository.category(searchId, category, cursor) };
      },
      // A page that names its own cursor again has nothing after it.
      nextCursor: (page, cursor) =>
        page.hasMore && page.nextCursor !== cursor ? page.nextCursor : undefined,
      invalidCursorCodes: [SEARCH_EXPIRED],
      renew: () => this.renew(),
    });
  }

  /** Submits the last keyword again, with a fresh request id, for a search the server forgot. */
  private async renew(): Promise<void> {
    const session = await this.options.repository.submit(this.lastKeyword, this.options.newRequestId());
    runInAction(() => (this.renewedSearch = session));
  }

  private replacePager(pager: CursorPager<SearchResultPage> | undefined): void {
    this.pager?.dispose();
    runInAction(() => (this.pager = pager));
  }

  private showFailure(message: string): void {
    if (!this.isClosed) void this.options.toasts.showError(message);
  }

  private queueHistoryWrite(): void {
    const snapshot = [...this.history];
    this.historyWrites = this.historyWrites.then(async () => {
      try {
        await this.options.history.write(snapshot);
      } catch {
        if (!this.isClosed) void this.options.toasts.showError(HISTORY_NOT_SAVED);
      }
    });
  }

  private resetFollow(): void {
    this.followOverrides = new Map();
  }

  private cancelDebounce(): void {
    this.cancelDebounceTimer?.();
    this.cancelDebounceTimer = undefined;
  }
}
