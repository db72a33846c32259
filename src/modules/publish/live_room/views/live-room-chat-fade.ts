import type { ViewStyle } from 'react-native';

/**
 * The chat box's fading top edge. The device build carries no masked-view library, and a
 * gradient drawn over the chat would tint the stream instead of fading the lines, so on a
 * device the chat is only clipped to its box.
 */
export function chatFadeStyle(_fraction: number): ViewStyle | undefined {
  return undefined;
}
