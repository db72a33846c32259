import { Component, createContext, useContext, useEffect, type ErrorInfo, type ReactNode } from 'react';

import { AppLogger } from '../utils/app-logger';

/** The title the top bar of a page last drew, kept so that the page's failure can show it. */
class ShownTitle {
  current: string | undefined;

  record(title: string): void {
    if (title.trim() !== '') this.current = title;
  }
}

const ShownTitleContext = createContext<ShownTitle | undefined>(undefined);

/** Records the title a top bar draws for the boundary around its page; does nothing outside one. */
export function useRecordShownTitle(title: string): void {
  const shown = useContext(ShownTitleContext);
  useEffect(() => shown?.record(title), [shown, title]);
}

export type AppErrorBoundaryProps = {
  children: ReactNode;
  /** Where the boundary stands, for the log ("页面 /user/about", "主标签 消息", "应用"). */
  place: string;
  /**
   * Drawn in place of the children after one of them threw while rendering, with the title the
   * page's top bar last drew and `retry`, which draws the children again.
   */
  fallback: (retry: () => void, shownTitle: string | undefined) => ReactNode;
};

type AppErrorBoundaryState = { failed: boolean; attempt: number };

/**
 * Catches what its children throw while rendering, logs it and draws the fallback in their
 * space, so that a fault in one page or tab leaves the rest of the app working.
 */
export class AppErrorBoundary extends Component<AppErrorBoundaryProps, AppErrorBoundaryState> {
  override state: AppErrorBoundaryState = { failed: false, attempt: 0 };
  private readonly shownTitle = new ShownTitle();

  static getDerivedStateFromError(): Partial<AppErrorBoundaryState> {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    AppLogger.e(`${this.props.place} 渲染出错${info.componentStack ?? ''}`, {
      tag: 'ErrorBoundary',
      error,
    });
  }

  private readonly retry = () => {
    this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));
  };

  override render(): ReactNode {
    if (this.state.failed) return this.props.fallback(this.retry, this.shownTitle.current);
    return (
      <ShownTitleContext.Provider key={this.state.attempt} value={this.shownTitle}>
        {this.props.children}
      </ShownTitleContext.Provider>
    );
  }
}
