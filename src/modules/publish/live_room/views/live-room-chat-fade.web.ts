import type { ViewStyle } from 'react-native';

/**
 * The chat box's fading top edge: a mask transparent at the top and opaque from `fraction` of
 * the box height down, so the oldest lines fade into the stream.
 */
export function chatFadeStyle(fraction: number): ViewStyle | undefined {
  const stop = `${(fraction * 100).toFixed(2)}%`;
  const mask = `linear-gradient(to bottom, rgba(0,0,0,0) 0%, rgba(0,0,0,1) ${stop}, rgba(0,0,0,1) 100%)`;
  // The browser applies CSS masks, which React Native's style type does not list.
  return { maskImage: mask, WebkitMaskImage: mask } as ViewStyle;
}
