import { action, makeObservable, observable, observableRef, reaction, runInAction } from 'mobx';

import { SearchCategory } from '@/domain/entities/search/search-category';
import type { SearchHit } from '@/domain/entities/search/search-hit';
import type { SearchDiscovery, SearchSession } from '@/domain/entities/search/search-session';
import type { SearchRepository } from '@/domain/repositories/search/search-repository';
import { ApiBusinessException } from '@/core/network/api-business-exception';
import { BaseController } from '@/framework/controller/base-controller';
import { systemTimers, type Timers } from '@/framework/time/timers';

import type { SearchHistoryStore } from '../services/search-history-store';

const SUGGESTION_DELAY_MS = 300;
const HISTORY_LIMIT = 20;
/** The server's answer to a page request of a search it no longer holds. */
const SEARCH_EXPIRED = 1021002007;
const FAILED = '加载失败，请重试';
const HISTORY_NOT_SAVED = '搜索历史保存失败';

/** The text of the search field; the page's input edits it. */
class SearchKeywordField {
  text = '';

  constructor() {
    makeObservable(this, { text: observable, setText: action });
  }

  setText(text: string): void {
    this.text = text;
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
  showError: (message: string) => void;
  newRequestId: () => string;
  dismissKeyboard: () => void;
  /** The system timers unless a test hands in others. */
  timers?: Timers;
};

/** The user text of a failure: a refusal's own message, else the general one. */
function searchFailureMessage(error: unknown): string {
  if (error instanceof ApiBusinessException && error.message.trim() !== '') return error.message;
  return FAILED;
}

/**
 * The whole state of the global search page: discovery, debounced suggestions, the blended
 * search, category pages with cursor paging, the history, opening hits and following experts.
 * Replies of work that a later search, tab switch or reset superseded are dropped by comparing
 * generation counters when they arrive.
 */
export class GlobalSearchController extends BaseController {
  readonly keywordController = new SearchKeywordField();
  discovery: SearchDiscovery | undefined = undefined;
  currentSearch: SearchSession | undefined = undefined;
  history: readonly string[] = [];
  suggestions: readonly string[] = [];
  categoryHits: readonly SearchHit[] = [];
  category: SearchCategory = SearchCategory.all;
  searching = false;
  discovering = false;
  pageLoading = false;
  editing = false;
  hasMore = false;
  error = '';
  discoveryError = '';
  suggestionError = '';
  followOverrides: ReadonlyMap<string, boolean> = new Map();
  followPending: ReadonlySet<string> = new Set();

  private searchGeneration = 0;
  private suggestionGeneration = 0;
  private cancelDebounceTimer: (() => void) | undefined;
  private stopLoginWatcher: (() => void) | undefined;
  private cursor: string | undefined;
  private requestId: string | undefined;
  private lastKeyword = '';
  private opening = false;
  private historyWrites: Promise<void> = Promise.resolve();

  constructor(private readonly options: GlobalSearchControllerOptions) {
    super();
    makeObservable<GlobalSearchController, 'resetFollow'>(this, {
      discovery: observableRef,
      currentSearch: observableRef,
      history: observableRef,
      suggestions: observableRef,
      categoryHits: observableRef,
      category: observableRef,
      searching: observable,
      discovering: observable,
      pageLoading: observable,
      editing: observable,
      hasMore: observable,
      error: observable,
      discoveryError: observable,
      suggestionError: observable,
      followOverrides: observableRef,
      followPending: observableRef,
      changed: action,
      clear: action,
      select: action,
      removeHistory: action,
      resetFollow: action,
    });
  }

  protected override onInit(): void {
    runInAction(() => {
      this.history = this.options.history.read();
    });
    void this.discover();
    this.stopLoginWatcher = reaction(
      () => this.options.session.sessionVersion,
      () => {
        this.clear();
        this.resetFollow();
      },
    );
  }

  protected override onClose(): void {
    this.searchGeneration += 1;
    this.suggestionGeneration += 1;
    this.cancelDebounce();
    this.stopLoginWatcher?.();
  }

  async discover(): Promise<void> {
    if (this.discovering || this.isClosed) return;
    runInAction(() => {
      this.discovering = true;
      this.discoveryError = '';
    });
    try {
      const discovery = await this.options.repository.discover();
      if (!this.isClosed) runInAction(() => (this.discovery = discovery));
    } catch (error) {
      if (!this.isClosed) runInAction(() => (this.discoveryError = searchFailureMessage(error)));
    } finally {
      if (!this.isClosed) runInAction(() => (this.discovering = false));
    }
  }

  changed(text: string): void {
    this.keywordController.setText(text);
    this.cancelDebounce();
    this.suggestionGeneration += 1;
    const generation = this.suggestionGeneration;
    this.editing = true;
    this.suggestions = [];
    this.suggestionError = '';
    const keyword = text.trim();
    if (keyword === '') {
      this.clear();
      return;
    }
    this.cancelDebounceTimer = (this.options.timers ?? systemTimers).once(SUGGESTION_DELAY_MS, () => {
      this.cancelDebounceTimer = undefined;
      void this.suggest(keyword, generation);
    });
  }

  async search(keyword?: string, retry = false): Promise<void> {
    let text = (keyword ?? this.keywordController.text).trim();
    if (text === '') text = this.discovery?.defaultKeyword ?? '';
    if (text === '' || this.isClosed) return;
    if (this.searching && text === this.lastKeyword) return;
    const generation = this.beginSearch(text, retry);
    const requestId = this.requestId ?? '';
    try {
      const session = await this.options.repository.submit(text, requestId);
      if (!this.isActive(generation)) return;
      runInAction(() => {
        this.currentSearch = session;
        this.history = [text, ...this.history.filter((entry) => entry !== text)].slice(0, HISTORY_LIMIT);
      });
      this.queueHistoryWrite();
    } catch (error) {
      if (this.isActive(generation)) runInAction(() => (this.error = searchFailureMessage(error)));
    } finally {
      if (this.isActive(generation)) runInAction(() => (this.searching = false));
    }
  }

  select(category: SearchCategory): void {
    if (this.isClosed || this.searching || this.currentSearch === undefined) return;
    this.category = category;
    this.searchGeneration += 1;
    this.pageLoading = false;
    this.categoryHits = [];
    this.cursor = undefined;
    this.hasMore = false;
    this.error = '';
    if (category !== SearchCategory.all) void this.loadPage();
  }

  async loadPage(renewed = false): Promise<void> {
    const search = this.currentSearch;
    if (search === undefined || this.category === SearchCategory.all || this.pageLoading || this.isClosed) {
      return;
    }
    const generation = this.searchGeneration;
    const category = this.category;
    runInAction(() => {
      this.pageLoading = true;
      this.error = '';
    });
    try {
      const page = await this.options.repository.category(search.searchId, category, this.cursor);
      if (!this.isActive(generation)) return;
      runInAction(() => {
        const known = new Set(this.categoryHits.map((hit) => hit.id));
        const added = page.hits.filter((hit) => !known.has(hit.id) && known.add(hit.id));
        this.categoryHits = [...this.categoryHits, ...added];
        this.hasMore = page.hasMore && page.nextCursor !== this.cursor;
        this.cursor = page.nextCursor;
      });
    } catch (error) {
      if (!this.isActive(generation)) return;
      if (!renewed && error instanceof ApiBusinessException && error.code === SEARCH_EXPIRED) {
        await this.renew(generation);
        return;
      }
      runInAction(() => (this.error = searchFailureMessage(error)));
    } finally {
      if (this.isActive(generation)) runInAction(() => (this.pageLoading = false));
    }
  }

  clear(): void {
    this.searchGeneration += 1;
    this.suggestionGeneration += 1;
    this.cancelDebounce();
    this.keywordController.setText('');
    this.suggestions = [];
    this.categoryHits = [];
    this.currentSearch = undefined;
    this.category = SearchCategory.all;
    this.error = '';
    this.suggestionError = '';
    this.editing = false;
    this.searching = false;
    this.pageLoading = false;
    this.hasMore = false;
    this.lastKeyword = '';
    this.requestId = undefined;
    this.cursor = undefined;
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
      await this.options.openHit(hit);
    } catch (error) {
      if (!this.isClosed) this.options.showError(searchFailureMessage(error));
    } finally {
      this.opening = false;
    }
  }

  async follow(hit: SearchHit): Promise<void> {
    if (this.followPending.has(hit.id)) return;
    runInAction(() => (this.followPending = new Set([...this.followPending, hit.id])));
    const version = this.options.session.sessionVersion;
    try {
      const followed = await this.options.toggleFollow(hit);
      if (followed !== undefined && !this.isClosed && this.options.session.sessionVersion === version) {
        runInAction(() => (this.followOverrides = new Map([...this.followOverrides, [hit.id, followed]])));
      }
    } catch (error) {
      if (!this.isClosed) this.options.showError(searchFailureMessage(error));
    } finally {
      if (!this.isClosed) {
        runInAction(() => {
          const pending = new Set(this.followPending);
          pending.delete(hit.id);
          this.followPending = pending;
        });
      }
    }
  }

  /** Whether the expert of `hit` shows as followed: a toggle's answer first, else the hit's own flag. */
  isFollowed(hit: SearchHit): boolean {
    return this.followOverrides.get(hit.id) ?? hit.followed;
  }

  private beginSearch(keyword: string, retry: boolean): number {
    this.searchGeneration += 1;
    this.suggestionGeneration += 1;
    this.cancelDebounce();
    this.options.dismissKeyboard();
    const reuseRequestId = retry && keyword === this.lastKeyword && this.requestId !== undefined;
    runInAction(() => {
      this.suggestions = [];
      this.keywordController.setText(keyword);
      this.editing = false;
      if (!reuseRequestId) this.requestId = this.options.newRequestId();
      this.lastKeyword = keyword;
      this.category = SearchCategory.all;
      this.currentSearch = undefined;
      this.categoryHits = [];
      this.hasMore = false;
      this.pageLoading = false;
      this.error = '';
      this.searching = true;
    });
    return this.searchGeneration;
  }

  /** Submits the last keyword again, with a fresh request id, and reloads the tab's first page. */
  private async renew(generation: number): Promise<void> {
    try {
      const session = await this.options.repository.submit(this.lastKeyword, this.options.newRequestId());
      if (!this.isActive(generation)) return;
      runInAction(() => {
        this.currentSearch = session;
        this.categoryHits = [];
        this.cursor = undefined;
        this.pageLoading = false;
      });
      await this.loadPage(true);
    } catch (error) {
      if (this.isActive(generation)) runInAction(() => (this.error = searchFailureMessage(error)));
    }
  }

  private async suggest(keyword: string, generation: number): Promise<void> {
    const current = () => !this.isClosed && this.suggestionGeneration === generation;
    try {
      const suggestions = await this.options.repository.suggest(keyword);
      if (current()) runInAction(() => (this.suggestions = suggestions));
    } catch (error) {
      if (current()) runInAction(() => (this.suggestionError = searchFailureMessage(error)));
    }
  }

  private queueHistoryWrite(): void {
    const snapshot = [...this.history];
    this.historyWrites = this.historyWrites.then(async () => {
      try {
        await this.options.history.write(snapshot);
      } catch {
        if (!this.isClosed) this.options.showError(HISTORY_NOT_SAVED);
      }
    });
  }

  private resetFollow(): void {
    this.followOverrides = new Map();
  }

  private isActive(generation: number): boolean {
    return !this.isClosed && this.searchGeneration === generation;
  }

  private cancelDebounce(): void {
    this.cancelDebounceTimer?.();
    this.cancelDebounceTimer = undefined;
  }
}
