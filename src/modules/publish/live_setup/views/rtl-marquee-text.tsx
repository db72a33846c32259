/*
 * Shows a line of text and, when it is wider than its box, slides it left over and over with a
 * second copy following. Layout events of box and text give the extent; once that is defined, an
 * effect runs a MarqueeLoop whose scrollTo and jumpTo move one shared Animated offset.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { useTimers } from '@/framework/time/timers-context';

import { MARQUEE_GAP, MarqueeLoop } from './marquee-loop';

/** How far the strip of a text that does not fit can move; none when it fits or is not laid out. */
function extentOf(boxWidth: number | undefined, textWidth: number | undefined): number | undefined {
  if (boxWidth === undefined || textWidth === undefined || textWidth <= boxWidth) return undefined;
  // Text 300 wide in a box of 200 gives 340: at -340 the second copy stands where the first began,
  // so the jump back to 0 is not seen.
  return textWidth + MARQUEE_GAP;
}

/** One line of text; when it does not fit it scrolls right to left, again and again. */
export function RtlMarqueeText({ text, style }: Readonly<{ text: string; style?: StyleProp<TextStyle> }>) {
  const timers = useTimers();
  const [boxWidth, setBoxWidth] = useState<number | undefined>(undefined);
  const [textWidth, setTextWidth] = useState<number | undefined>(undefined);
  const [offset] = useState(() => new Animated.Value(0));
  const extent = extentOf(boxWidth, textWidth);
  useEffect(() => {
    if (extent === undefined) return undefined;
    // A stopped MarqueeLoop cannot start again, so each run of the effect builds a new one.
    const loop = new MarqueeLoop(timers, {
      maxOffset: () => extent,
      scrollTo: (to, durationMs) =>
        Animated.timing(offset, {
          toValue: -to,
          duration: durationMs,
          easing: Easing.linear,
          useNativeDriver: false,
        }).start(),
      jumpTo: (to) => offset.setValue(-to),
    });
    loop.start();
    return () => {
      loop.stop();
      // Comes after stop, so no pending timer moves the strip later; setValue also halts a scroll
      // still running.
      offset.setValue(0);
    };
  }, [extent, timers, offset]);
  return (
    <View
      style={{ flex: 1, overflow: 'hidden' }}
      onLayout={(event) => setBoxWidth(event.nativeEvent.layout.width)}
    >
      <Animated.View style={{ flexDirection: 'row', transform: [{ translateX: offset }] }}>
        <Text
          style={style}
          numberOfLines={1}
          onLayout={(event) => setTextWidth(event.nativeEvent.layout.width)}
        >
          {text}
        </Text>
        {extent === undefined ? null : (
          <Text style={[style, { marginLeft: MARQUEE_GAP }]} numberOfLines={1} aria-hidden>
            {text}
          </Text>
        )}
      </Animated.View>
    </View>
  );
}
