import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, type EasingFunction } from 'react-native';

import { useDesignScale } from '@/framework/screen/design-frame';

import { chatFadeStyle } from './live-room-chat-fade';

const CHAT_BOX_WIDTH = 250;
const CHAT_BOX_HEIGHT = 240;
const CHAT_BOX_HEIGHT_KEYBOARD_UP = 116;
const CHAT_FADE_LENGTH = 28;
const BAR_GAP = 8;
const KEYBOARD_MOTION_MS = 180;

/**
 * The share of the chat box's height over which its top edge fades in: 28 units of the box,
 * kept between 8 % and 24 % so neither a tall nor a short box loses its lines to the fade.
 */
export function chatFadeFraction(boxHeight: number): number {
  if (!(boxHeight > 0)) return 0.24;
  return Math.min(0.24, Math.max(0.08, CHAT_FADE_LENGTH / boxHeight));
}

/**
 * A value that follows `target`: it starts there, and each new target is reached over
 * `durationMs` along `easing`, from wherever the value stands.
 */
function useEasedValue(target: number, durationMs: number, easing: EasingFunction): Animated.Value {
  const [value] = useState(() => new Animated.Value(target));
  useEffect(() => {
    const animation = Animated.timing(value, {
      toValue: target,
      duration: durationMs,
      easing,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [value, target, durationMs, easing]);
  return value;
}

const easeOut = Easing.bezier(0, 0, 0.58, 1);
const easeOutCubic = Easing.out(Easing.cubic);

/** The chat's box: 240 units high, 116 while the keyboard is up, clipped, its top edge fading. */
export function LiveRoomChatBox({ keyboardUp, children }: { keyboardUp: boolean; children: ReactNode }) {
  const scale = useDesignScale();
  const designHeight = keyboardUp ? CHAT_BOX_HEIGHT_KEYBOARD_UP : CHAT_BOX_HEIGHT;
  const height = useEasedValue(scale.h(designHeight), KEYBOARD_MOTION_MS, easeOut);
  return (
    <Animated.View
      testID="live-room-chat-box"
      style={[
        {
          width: scale.w(CHAT_BOX_WIDTH),
          height,
          marginLeft: scale.w(12),
          overflow: 'hidden',
        },
        chatFadeStyle(chatFadeFraction(designHeight)),
      ]}
    >
      {children}
    </Animated.View>
  );
}

/** The gap between the chat and the input bar: 8 units, none while the keyboard is up. */
export function LiveRoomBarGap({ keyboardUp }: { keyboardUp: boolean }) {
  const scale = useDesignScale();
  const height = useEasedValue(keyboardUp ? 0 : scale.h(BAR_GAP), KEYBOARD_MOTION_MS, easeOutCubic);
  return <Animated.View style={{ height }} pointerEvents="none" />;
}

/** The keyboard panel's bottom spacing: the keyboard's height, followed over 180 ms. */
export function useKeyboardSpacing(keyboardHeight: number): Animated.Value {
  return useEasedValue(keyboardHeight, KEYBOARD_MOTION_MS, easeOutCubic);
}
