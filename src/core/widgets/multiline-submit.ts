import type { TextInputProps } from 'react-native';

/**
 * The props of a multi-line field whose return key runs `onSubmit` in place of a line break,
 * keeping the keyboard up.
 */
export function multilineSubmit(
  onSubmit: () => void,
): Pick<TextInputProps, 'submitBehavior' | 'onSubmitEditing' | 'onKeyPress'> {
  return { submitBehavior: 'submit', onSubmitEditing: onSubmit };
}
