import type { ChatInputSubmitProps } from './chat-input-submit-types';

/** The keyboard's action key sends; the field still grows to further lines as the text wraps. */
export const chatInputSubmitProps: ChatInputSubmitProps = (onSend) => ({
  multiline: true,
  returnKeyType: 'send',
  submitBehavior: 'submit',
  onSubmitEditing: () => onSend(),
});
