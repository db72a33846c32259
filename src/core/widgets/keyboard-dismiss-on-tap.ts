import type { ViewProps } from 'react-native';

/**
 * The props of a page body that puts the keyboard away on a tap no control takes: the body takes
 * the touch and, when it ends, calls `dismiss`.
 */
export function keyboardDismissOnTap(
  dismiss: () => void,
): Pick<ViewProps, 'onStartShouldSetResponder' | 'onResponderRelease'> {
  return { onStartShouldSetResponder: () => true, onResponderRelease: () => dismiss() };
}
