import { type StyleProp, Text, type TextStyle } from 'react-native';

import { chatMessageCounter } from '@/core/utils/chat-message-text';

/** "450/500" beside a chat field once its message nears the limit; nothing before. */
export function ChatLengthCounter({ text, style }: { text: string; style: StyleProp<TextStyle> }) {
  const counter = chatMessageCounter(text);
  return counter === undefined ? null : (
    <Text style={style} accessibilityLabel={`已输入${counter}字`}>
      {counter}
    </Text>
  );
}
