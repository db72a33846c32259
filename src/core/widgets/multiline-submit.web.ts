import type { TextInputProps } from 'react-native';

/**
 * The browser's text area knows no submit behaviour: Enter only breaks the line, unless the field
 * also drops its focus. Here Enter (without Shift, and not while a word is being composed) runs
 * `onSubmit` and breaks no line, and the field keeps its focus.
 */
export function multilineSubmit(
  onSubmit: () => void,
): Pick<TextInputProps, 'submitBehavior' | 'onSubmitEditing' | 'onKeyPress'> {
  return {
    onKeyPress: (event) => {
      const key = event.nativeEvent as unknown as KeyboardEvent;
      if (key.key !== 'Enter' || key.shiftKey || key.isComposing) return;
      event.preventDefault();
      onSubmit();
    },
  };
}
