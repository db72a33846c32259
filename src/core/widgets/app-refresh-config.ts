/**
 * What a refresh or load-more action reports to its list: `none` (it did nothing), `succeeded`,
 * `failed` or `noMore` (nothing further to load).
 */
export type RefreshLoadResult = 'none' | 'succeeded' | 'failed' | 'noMore';

/**
 * A list's refresh or load-more action. Completing without a result counts as `succeeded`, a
 * rejection as `failed`.
 */
export type RefreshLoadAction = () => Promise<RefreshLoadResult | void>;

/** A state of a pull-to-refresh header or footer that shows a text. */
export type RefreshIndicatorStatus = 'pulling' | 'armed' | 'working' | 'done' | 'noMore' | 'failed';

export type RefreshIndicatorTexts = Readonly<Record<RefreshIndicatorStatus, string>>;

type RefreshIndicatorConfig = {
  readonly texts: RefreshIndicatorTexts;
  /** Milliseconds the text of a finished action stays before the indicator returns to rest. */
  readonly resultDisplayMs: number;
};

export type RefreshHeaderConfig = RefreshIndicatorConfig & {
  /** Logical pixels of pull at which letting go starts the refresh. */
  readonly triggerDistance: number;
};

/** The footer loads by itself near the list's end, so it has no pull of its own to trigger. */
export type RefreshFooterConfig = RefreshIndicatorConfig & {
  /** Loading more starts by itself once the list's end comes within this many logical pixels of the view. */
  readonly autoLoadDistance: number;
};

const APP_REFRESH_HEADER: RefreshHeaderConfig = {
  texts: {
    pulling: '下拉刷新',
    armed: '松开刷新',
    working: '刷新中...',
    done: '刷新完成',
    noMore: '没有更多了',
    failed: '刷新失败',
  },
  triggerDistance: 70,
  resultDisplayMs: 1000,
};

const APP_REFRESH_FOOTER: RefreshFooterConfig = {
  texts: {
    pulling: '上拉加载更多',
    armed: '松开加载',
    working: '加载中...',
    done: '加载完成',
    noMore: '没有更多了',
    failed: '加载失败',
  },
  resultDisplayMs: 0,
  autoLoadDistance: 70,
};

/** The default header and footer of every pull-to-refresh list (`AppList`, `AppRefreshScrollView`). */
export class AppRefreshConfig {
  static header: RefreshHeaderConfig = APP_REFRESH_HEADER;
  static footer: RefreshFooterConfig = APP_REFRESH_FOOTER;

  /** Installs the app's standard header and footer; the start-up runs it before the first page. */
  static configure(): void {
    AppRefreshConfig.header = APP_REFRESH_HEADER;
    AppRefreshConfig.footer = APP_REFRESH_FOOTER;
  }
}

/** The start-up's step that installs the app's pull-to-refresh texts. */
export function configureAppRefreshTexts(): void {
  AppRefreshConfig.configure();
}
