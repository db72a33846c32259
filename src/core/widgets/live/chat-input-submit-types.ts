import type { TextInputProps } from 'react-native';

/** The props that make the chat field send with its send key instead of starting a new line. */
export type ChatInputSubmitProps = (
  onSend: () => void,
) => Pick<
  TextInputProps,
  'multiline' | 'returnKeyType' | 'submitBehavior' | 'onSubmitEditing' | 'onKeyPress'
>;
