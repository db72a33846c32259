import { useContext } from 'react';
import type { ScrollViewProps } from 'react-native';

import { ContentDragContext, type ContentDragProps } from './content-drag-context';

/** The scroll view props that report the start of a user's drag to `ContentDragContext`. */
export function useContentDragProps(
  onScrollBeginDrag?: ScrollViewProps['onScrollBeginDrag'],
): ContentDragProps {
  const report = useContext(ContentDragContext);
  if (!report) return { onScrollBeginDrag };
  return {
    onScrollBeginDrag: (event) => {
      onScrollBeginDrag?.(event);
      report();
    },
  };
}
