import { Component, type ReactNode } from 'react';

import { AppErrorView } from '@/core/widgets/app-error-view';

type ShortVideoEditLoadFailureProps = { onRetry: () => void; children: ReactNode };

/** Suspense does not catch a failed load; this shows it with "重试". */
export class ShortVideoEditLoadFailure extends Component<
  ShortVideoEditLoadFailureProps,
  { failed: boolean }
> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override render() {
    return this.state.failed ? <AppErrorView onRetry={this.props.onRetry} /> : this.props.children;
  }
}
