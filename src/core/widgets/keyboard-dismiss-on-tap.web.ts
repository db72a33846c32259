import type { GestureResponderEvent, ViewProps } from 'react-native';

/** A text field, or what a text field draws inside it. */
const TEXT_FIELD = 'input, textarea, [contenteditable="true"]';

/** Whether the touch or click began on a text field. */
export function startsOnTextField(event: GestureResponderEvent): boolean {
  const target = (event.nativeEvent as unknown as { target?: unknown }).target ?? event.target;
  return typeof Element !== 'undefined' && target instanceof Element && target.closest(TEXT_FIELD) !== null;
}

/**
 * The props of a page body that puts the keyboard away on a tap no control takes. In a browser a
 * text field does not take the mouse's press as a control does, so the body would take it and,
 * as the button comes up, blur the field the click has just focused: a press that begins on a
 * text field is left to the field.
 */
export function keyboardDismissOnTap(
  dismiss: () => void,
): Pick<ViewProps, 'onStartShouldSetResponder' | 'onResponderRelease'> {
  return {
    onStartShouldSetResponder: (event) => !startsOnTextField(event),
    onResponderRelease: () => dismiss(),
  };
}
