import { createContext } from 'react';
import type { ScrollViewProps } from 'react-native';

/**
 * Told when the user starts dragging a list or a pager below it. Scroll notifications do not
 * bubble in React Native, so an owner that reacts to a drag anywhere in its content (a floating
 * bar that gets out of the way) provides this, and the app's lists and pagers report to it.
 */
export const ContentDragContext = createContext<(() => void) | undefined>(undefined);

/** The scroll view props through which a list or pager reports a drag; the browser's form adds the wheel. */
export type ContentDragProps = Pick<ScrollViewProps, 'onScrollBeginDrag' | 'onTouchMove'> & {
  onWheel?: () => void;
};
