import { type StyleProp, Text, type TextStyle, View } from 'react-native';

import { CHAT_MESSAGE_MAX_LENGTH, chatMessageCounter } from '@/core/utils/chat-message-text';
import { fieldCutNote } from '@/core/utils/field-text';
import { createScaledStyles } from '@/framework/screen/design-frame';

import { useFieldLimit } from '../field-limit-note';

/** The edit handler of a chat field: `take` keeps a message's first 500 characters, `cut` says it shortened one. */
export function useChatMessageLimit(): { take: (typed: string) => string; cut: boolean } {
  return useFieldLimit({ limit: CHAT_MESSAGE_MAX_LENGTH });
}

/**
 * "450/500" beside a chat field once its message nears the limit, nothing before; after a paste
 * cut to the limit, the line above the field that says it was shortened.
 */
export function ChatLengthCounter({
  text,
  cut = false,
  style,
}: {
  text: string;
  cut?: boolean;
  style: StyleProp<TextStyle>;
}) {
  const styles = useStyles();
  const counter = chatMessageCounter(text);
  if (counter === undefined) return null;
  return (
    <>
      {cut ? (
        <View style={styles.noteFrame} pointerEvents="none">
          <Text style={styles.note} accessibilityLiveRegion="polite">
            {fieldCutNote(CHAT_MESSAGE_MAX_LENGTH)}
          </Text>
        </View>
      ) : null}
      <Text style={style} accessibilityLabel={`已输入${counter}字`}>
        {counter}
      </Text>
    </>
  );
}

const useStyles = createScaledStyles((s) => ({
  noteFrame: { position: 'absolute', left: 0, right: 0, bottom: '100%', alignItems: 'center' },
  note: {
    fontSize: s.sp(12),
    color: '#FFFFFF',
    backgroundColor: 'rgba(0,0,0,0.7)',
    borderRadius: s.r(4),
    paddingHorizontal: s.w(8),
    paddingVertical: s.h(3),
    marginBottom: s.h(4),
    overflow: 'hidden',
  },
}));
