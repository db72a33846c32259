import type { ScrollViewProps } from 'react-native';

export type PagerGestureInput = Readonly<{
  /** The list's scrollable node (the element in the browser) once the list is drawn. */
  scrollableNode: unknown;
  /** The list was hidden (false) or shown again (true), where the platform tells it apart. */
  onVisibilityChange: (isShown: boolean) => void;
  isEnabled: boolean;
  pageHeight: number;
  pageCount: number;
  /** The scroll offset now, in logical pixels. */
  offset: () => number;
  /** Moves the list to `offset` at once, while a finger drags it. */
  scrollTo: (offset: number) => void;
  /** Lets the list come to rest on `page`. */
  settleOn: (page: number) => void;
  /** Told true when a drag of the list starts and false when it was let go. */
  onDragChange: (isDragging: boolean) => void;
}>;

/** The scroll view props of the pager's drags, and whether a finger holds the list now. */
export type PagerGestures = Readonly<{
  scrollProps: Pick<
    ScrollViewProps,
    'pagingEnabled' | 'onScrollBeginDrag' | 'onScrollEndDrag' | 'onMomentumScrollEnd'
  >;
  isHeld: () => boolean;
}>;
