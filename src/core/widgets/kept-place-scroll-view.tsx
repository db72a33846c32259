import { useRef, useState } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

import { KeptScrollPlace } from './kept-scroll-place';

/**
 * A vertical scroll view that shows again at the reader's place after a time hidden (under a
 * pushed page in the browser, see `KeptScrollPlace`).
 */
export function KeptPlaceScrollView({ onScroll, onLayout, onContentSizeChange, ...props }: ScrollViewProps) {
  const scroll = useRef<ScrollView>(null);
  const [place] = useState(
    () => new KeptScrollPlace((offset) => scroll.current?.scrollTo({ y: offset, animated: false })),
  );
  return (
    <ScrollView
      {...props}
      ref={scroll}
      scrollEventThrottle={props.scrollEventThrottle ?? 16}
      onScroll={(event) => {
        place.scrolled(event.nativeEvent.contentOffset.y);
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
