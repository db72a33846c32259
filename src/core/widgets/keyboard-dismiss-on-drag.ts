import type { ScrollViewProps } from 'react-native';

/** The scroll view props that put the keyboard away when the user drags the content. */
export function keyboardDismissOnDrag(
  props: Pick<ScrollViewProps, 'onTouchMove'> = {},
): Pick<ScrollViewProps, 'keyboardDismissMode' | 'onTouchMove'> {
  return { onTouchMove: props.onTouchMove, keyboardDismissMode: 'on-drag' };
}
