/*
 * Lays out the row under the chat: text field, length counter, gift button and like button. The
 * bar keeps no text of its own: typed text passes the message limit, goes to the parent through
 * `onChangeText` and comes back as `value`, which feeds both the field and the counter. Sending,
 * gifts and likes are handed to the parent's callbacks.
 */
import type { Ref } from 'react';
import { ChatLengthCounter, useChatMessageLimit } from '@/core/widgets/live/chat-length-counter';
import { Keyboard, Pressable, TextInput } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '@/core/constants/app-colors';
import { AppIcons } from '@/core/icons/app-icons';
import { createScaledStyles, useDesignScale } from '@/framework/screen/design-frame';
import { LiveRoomBottomAction } from '@/core/widgets/live/live-room-bottom-action';

import { ChatColors } from './chat-colors';
import { GradientThumbUpGlyph } from './chat-glyphs';
import { chatInputSubmitProps } from '@/core/widgets/live/chat-input-submit';

/**
 * Serves as placeholder and as accessibility label, so the field keeps its name once text hides
 * the placeholder.
 */
const INPUT_HINT = '跟大家聊聊呗';
/**
 * Used for the field's line count and for its greatest height; both have to follow the same
 * number.
 */
const MAX_LINES = 3;
const BAR_PADDING = 6;

export type ChatInputBarProps = {
  value: string;
  /**
   * Receives the text after the limit was applied, not the raw input.
   */
  onChangeText: (text: string) => void;
  inputRef: Ref<TextInput>;
  /** The field's send key. */
  onSend: () => void;
  onGift: () => void;
  onLike: () => void;
};

/** The chat's bottom bar: the text field, which sends with its send key, a gift and a like button. */
export function ChatInputBar({ value, onChangeText, inputRef, onSend, onGift, onLike }: ChatInputBarProps) {
  const styles = useStyles();
  // The field's `take` and the counter's `cut` must come from the same hook call, so that the
  // counter speaks of this field's input.
  const limit = useChatMessageLimit();
  const scale = useDesignScale();
  // The bottom inset is known only at run time, so the bottom padding is set inline and the
  // stylesheet holds the top one.
  const insets = useSafeAreaInsets();
  return (
    // A tap on the bar beside the field and the buttons takes the focus away.
    <Pressable
      accessible={false}
      style={[styles.bar, { paddingBottom: scale.h(BAR_PADDING) + insets.bottom }]}
      onPress={() => Keyboard.dismiss()}
    >
      <TextInput
        ref={inputRef}
        style={styles.field}
        value={value}
        onChangeText={(typed) => onChangeText(limit.take(typed))}
        placeholder={INPUT_HINT}
        placeholderTextColor={ChatColors.inputHint}
        accessibilityLabel={INPUT_HINT}
        numberOfLines={MAX_LINES}
        {...chatInputSubmitProps(onSend)}
      />
      <ChatLengthCounter text={value} cut={limit.cut} style={styles.counter} />
      <LiveRoomBottomAction
        accessibilityLabel="礼物"
        backgroundColor={AppColors.transparent}
        icon={AppIcons.toolbarAnalyzeGift({ size: 24 })}
        onPress={onGift}
      />
      <LiveRoomBottomAction
        accessibilityLabel="点赞"
        backgroundColor={AppColors.transparent}
        icon={<GradientThumbUpGlyph size={scale.sp(24)} />}
        onPress={onLike}
      />
    </Pressable>
  );
}

/**
 * The field grows from 36 to three lines: 14 * 1.4 * 3 = 58.8 of text plus 16 for the padding of 8
 * above and below, 74.8 before scaling.
 */
const useStyles = createScaledStyles((s) => ({
  counter: { alignSelf: 'center', fontSize: s.sp(11), color: ChatColors.inputHint },
  bar: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    gap: s.w(8),
    paddingHorizontal: s.w(12),
    paddingTop: s.h(BAR_PADDING),
    backgroundColor: AppColors.white,
    borderTopWidth: 1,
    borderTopColor: ChatColors.barLine,
  },
  field: {
    flex: 1,
    minHeight: s.h(36),
    maxHeight: s.sp(14) * 1.4 * MAX_LINES + s.h(16),
    paddingHorizontal: s.w(10),
    paddingVertical: s.h(8),
    borderRadius: s.r(4),
    borderWidth: 0,
    backgroundColor: ChatColors.inputFill,
    fontSize: s.sp(14),
    color: ChatColors.text,
  },
}));
