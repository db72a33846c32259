/*
 * Provides the bar at the bottom of a chat in two forms: a text field with a send button, and the
 * actions for selected messages. The draft belongs to the owner: typing and mentions go out
 * through onChangeText and come back as `text`. Only the sending flag is kept here, and it blocks
 * a further send while one is running. The page reaches the field through the ref handle.
 */
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { ChatLengthCounter, useChatMessageLimit } from '@/core/widgets/live/chat-length-counter';
import { Pressable, Text, TextInput, View } from 'react-native';

import { createScaledStyles } from '@/framework/screen/design-frame';

import type { TimMultiSelectState } from './tim-chat-kit-types';

/** What the page may ask of the input. */
export type TimChatInputHandle = {
  /** Closes the keyboard and any panel. */
  collapse(): void;
  /** Adds "@name " for a group member at the end of the text. */
  insertMention(userId: string, name: string): void;
};

export type TimChatInputProps = {
  /** The field's text, which the owner keeps (the conversation's draft). */
  text: string;
  /**
   * Receives the whole new text, not just the added part, both for typing and for a mention.
   */
  onChangeText: (text: string) => void;
  /** Sends the text; the owner empties `text` once it was sent. */
  onSend: (text: string) => Promise<boolean>;
};

/** The message input: a text field and "发送". */
export const TimChatInput = forwardRef<TimChatInputHandle, TimChatInputProps>(function TimChatInput(
  { text, onChangeText, onSend },
  ref,
) {
  const styles = useStyles();
  const limit = useChatMessageLimit();
  const [sending, setSending] = useState(false);
  const field = useRef<TextInput>(null);
  // Without a dependency list the handle is rebuilt on each render, so insertMention appends to
  // the current `text`; a list that left `text` out would append to an old draft and lose what was
  // typed since.
  useImperativeHandle(ref, () => ({
    collapse: () => field.current?.blur(),
    insertMention: (_userId, name) => onChangeText(`${text}@${name} `),
  }));
  // Trimming is for this check alone: a text of spaces cannot be sent, but a sendable one goes to
  // onSend with its outer spaces.
  const canSend = text.trim() !== '' && !sending;
  const send = async () => {
    // The button is only styled and announced as disabled, and the keyboard's send key bypasses
    // it, so this check is what stops both.
    if (!canSend) return;
    setSending(true);
    try {
      await onSend(text);
    } finally {
      // Runs whether onSend succeeds, returns false or throws, so a failed send does not leave the
      // input locked.
      setSending(false);
    }
  };
  return (
    <View style={styles.bar}>
      <TextInput
        ref={field}
        style={styles.field}
        value={text}
        onChangeText={(typed) => onChangeText(limit.take(typed))}
        placeholder="发消息…"
        accessibilityLabel="消息输入框"
        onSubmitEditing={() => void send()}
        returnKeyType="send"
      />
      <ChatLengthCounter text={text} cut={limit.cut} style={styles.counter} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="发送"
        accessibilityState={{ disabled: !canSend }}
        style={[styles.send, !canSend && styles.sendDisabled]}
        onPress={() => void send()}
      >
        <Text style={styles.sendText}>发送</Text>
      </Pressable>
    </View>
  );
});

/** Replaces the input while messages are selected. */
export function TimMultiSelectBar({ state }: { state: TimMultiSelectState }) {
  // `selecting` is not read here, so the caller decides when this bar takes the input's place.
  const styles = useStyles();
  return (
    <View style={styles.bar}>
      <Pressable accessibilityRole="button" style={styles.selectAction} onPress={state.onCancel}>
        <Text>取消</Text>
      </Pressable>
      <Text style={styles.selectCount}>已选择 {state.selectedCount} 条</Text>
      <Pressable accessibilityRole="button" style={styles.selectAction} onPress={state.onForwardSelected}>
        <Text>转发</Text>
      </Pressable>
      <Pressable accessibilityRole="button" style={styles.selectAction} onPress={state.onDeleteSelected}>
        <Text>删除</Text>
      </Pressable>
    </View>
  );
}

const useStyles = createScaledStyles((s) => ({
  counter: { alignSelf: 'center', fontSize: s.sp(11), color: '#9AA3B1' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: s.w(10),
    paddingVertical: s.h(8),
    backgroundColor: '#FFFFFF',
    borderTopWidth: 0.5,
    borderTopColor: '#E5E8EE',
  },
  field: {
    flex: 1,
    height: s.h(36),
    paddingHorizontal: s.w(10),
    borderRadius: s.r(18),
    backgroundColor: '#F4F6F9',
    fontSize: s.sp(14),
  },
  send: {
    marginLeft: s.w(8),
    paddingHorizontal: s.w(14),
    height: s.h(34),
    borderRadius: s.r(17),
    backgroundColor: '#22BAF6',
    justifyContent: 'center',
  },
  sendDisabled: { opacity: 0.5 },
  sendText: { color: '#FFFFFF', fontSize: s.sp(14), fontWeight: '600' },
  selectAction: { paddingHorizontal: s.w(12), paddingVertical: s.h(6) },
  selectCount: { flex: 1, textAlign: 'center', color: '#526072' },
}));
