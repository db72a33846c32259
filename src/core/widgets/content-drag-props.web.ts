import { useContext } from 'react';
import type { ScrollViewProps } from 'react-native';

import { ContentDragContext, type ContentDragProps } from './content-drag-context';

/**
 * The browser's scroll view never reports `onScrollBeginDrag`: the page scrolls natively. A turn
 * of the mouse wheel or a moving finger over the scroll view is the user's drag there; a tap
 * moves neither.
 */
export function useContentDragProps(
  onScrollBeginDrag?: ScrollViewProps['onScrollBeginDrag'],
): ContentDragProps {
  const report = useContext(ContentDragContext);
  if (!report) return { onScrollBeginDrag };
  return { onScrollBeginDrag, onWheel: report, onTouchMove: report };
}
