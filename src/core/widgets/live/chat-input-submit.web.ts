import type { NativeSyntheticEvent, TextInputKeyPressEventData } from 'react-native';

import type { ChatInputSubmitProps } from './chat-input-submit-types';

type BrowserKey = TextInputKeyPressEventData & { shiftKey?: boolean; isComposing?: boolean };

/**
 * A browser's multi-line field starts a new line on Enter and knows no send key, so Enter sends
 * instead; Shift+Enter still starts a new line, and an Enter that ends an input method's
 * composition is left to it.
 */
export const chatInputSubmitProps: ChatInputSubmitProps = (onSend) => ({
  multiline: true,
  onKeyPress: (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    const key: BrowserKey = event.nativeEvent;
    if (key.key !== 'Enter' || key.shiftKey === true || key.isComposing === true) return;
    event.preventDefault();
    onSend();
  },
});
