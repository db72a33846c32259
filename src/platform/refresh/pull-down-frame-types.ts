import type { ReactElement, ReactNode } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, RefreshControlProps } from 'react-native';

/** Where a pull on the list's top stands: at rest, pulled, or pulled far enough to refresh on release. */
export type PullDownPhase = 'idle' | 'pulling' | 'armed';

/** What the frame needs of the scroll view it wraps; spread onto a ScrollView or FlatList. */
export type PullDownScrollProps = {
  /** The device's own pull gesture, where the platform has one. */
  readonly refreshControl?: ReactElement<RefreshControlProps>;
  readonly onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  readonly scrollEventThrottle: number;
};

export type PullDownFrameProps = {
  /** Pulling down can start a refresh. */
  isEnabled: boolean;
  /**
   * The header stays open at `headerHeight`: a refresh runs or its result shows. No new pull
   * starts meanwhile.
   */
  isHeaderHeld: boolean;
  /** Logical pixels. */
  headerHeight: number;
  /**
   * Logical pixels between the frame's top and where the header opens, for a list whose top is
   * covered by a header of the page (0 when absent).
   */
  headerInset?: number;
  /** Logical pixels of pull at which letting go starts a refresh. */
  triggerDistance: number;
  /** The header's content for the pull's phase; `idle` while it is held. */
  renderHeader: (phase: PullDownPhase) => ReactNode;
  /** The user let go of a pull that was far enough. */
  onRefresh: () => void;
  /** How far the header is open, in logical pixels, whenever that changes (0 at rest). */
  onPullDistance?: (distance: number) => void;
  /** The wrapped scroll view, given the props it must take. */
  renderScroll: (scroll: PullDownScrollProps) => ReactElement;
};
