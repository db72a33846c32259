import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { useTimers } from '@/framework/time/timers-context';

import { MARQUEE_GAP, MarqueeLoop } from './marquee-loop';

/** One line of text; when it does not fit it scrolls right to left, again and again. */
export function RtlMarqueeText({ text, style }: Readonly<{ text: string; style?: StyleProp<TextStyle> }>) {
  const timers = useTimers();
  const [boxWidth, setBoxWidth] = useState<number | undefined>(undefined);
  const [textWidth, setTextWidth] = useState<number | undefined>(undefined);
  const offset = useRef(new Animated.Value(0)).current;
  const fits = boxWidth === undefined || textWidth === undefined || textWidth <= boxWidth;
  const extent = fits ? undefined : (textWidth ?? 0) + MARQUEE_GAP;
  const extentRef = useRef(extent);
  extentRef.current = extent;
  const loop = useMemo(
    () =>
      new MarqueeLoop(timers, {
        maxOffset: () => extentRef.current,
        scrollTo: (to, durationMs) =>
          Animated.timing(offset, {
            toValue: -to,
            duration: durationMs,
            easing: Easing.linear,
            useNativeDriver: false,
          }).start(),
        jumpTo: (to) => offset.setValue(-to),
      }),
    [timers, offset],
  );
  useEffect(() => () => loop.stop(), [loop]);
  useEffect(() => {
    if (extent !== undefined) loop.start();
  }, [extent, loop]);
  return (
    <View style={{ flex: 1, overflow: 'hidden' }} onLayout={(event) => setBoxWidth(event.nativeEvent.layout.width)}>
      <Animated.View style={{ flexDirection: 'row', transform: [{ translateX: offset }] }}>
        <Text
          style={style}
          numberOfLines={1}
          onLayout={(event) => setTextWidth(event.nativeEvent.layout.width)}
        >
          {text}
        </Text>
        {fits ? null : (
          <Text style={[style, { marginLeft: MARQUEE_GAP }]} numberOfLines={1} aria-hidden>
            {text}
          </Text>
        )}
      </Animated.View>
    </View>
  );
}
