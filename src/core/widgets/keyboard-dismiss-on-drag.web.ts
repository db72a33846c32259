import { Keyboard, type ScrollViewProps } from 'react-native';

/**
 * The browser's scroll view puts the keyboard away on every scroll with "on-drag", also when the
 * page scrolls a focused field into view, which takes the focus from the field being typed in.
 * Here a moving finger over the content, the user's drag, puts it away.
 */
export function keyboardDismissOnDrag(
  props: Pick<ScrollViewProps, 'onTouchMove'> = {},
): Pick<ScrollViewProps, 'keyboardDismissMode' | 'onTouchMove'> {
  return {
    keyboardDismissMode: 'none',
    onTouchMove: (event) => {
      props.onTouchMove?.(event);
      Keyboard.dismiss();
    },
  };
}
