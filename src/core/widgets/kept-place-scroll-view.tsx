import { useCallback, useState } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

import { KeptScrollPlace } from './kept-scroll-place';

/**
 * A vertical scroll view that shows again at the reader's place after a time hidden (under a
 * pushed page in the browser, see `KeptScrollPlace`).
 */
export function KeptPlaceScrollView({ onScroll, onLayout, onContentSizeChange, ...props }: ScrollViewProps) {
  const [place] = useState(() => new KeptScrollPlace());
  const ref = useCallback(
    (view: ScrollView | null) =>
      place.setScroller(view ? (offset) => view.scrollTo({ y: offset, animated: false }) : undefined),
    [place],
  );
  return (
    <ScrollView
      {...props}
      ref={ref}
      scrollEventThrottle={props.scrollEventThrottle ?? 16}
      onScroll={(event) => {
        place.scrolled(event.nativeEvent.contentOffset.y, event.nativeEvent.layoutMeasurement);
        onScroll?.(event);
      }}
      onLayout={(event) => {
        place.laidOut(event.nativeEvent.layout);
        onLayout?.(event);
      }}
      onContentSizeChange={(width, height) => {
        place.contentSized();
        onContentSizeChange?.(width, height);
      }}
    />
  );
}
