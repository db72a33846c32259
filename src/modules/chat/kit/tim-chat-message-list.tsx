import type { FlashListRef } from '@shopify/flash-list';
import { useEffect, useRef, useState } from 'react';
import { Pressable, Text, View, useWindowDimensions } from 'react-native';

import { AppList } from '@/core/widgets/app-list';
import { AppListFooter, type CursorListState } from '@/core/widgets/app-list-footer';
import { isShownLayout } from '@/core/widgets/shown-layout';
import { longPressMenuOpener, type LongPressPoint } from '@/core/widgets/long-press-gate';
import { createScaledStyles } from '@/framework/screen/design-frame';
import { chatSenderName } from '@/modules/common/user_name/own-chat-sender';
import type { ImMessage } from '@/platform/im/im-client-types';

import { isTimNoticeMessage, timCustomMessageLine, timMessageKindWord } from '../models/tim-message-lines';
import type { TimMessageListConfig } from './tim-chat-kit-types';
import { TimChatMessageMenu } from './tim-chat-message-menu';
import { TimCustomMessageHook } from './tim-custom-message-renderer';

/** What a message of a kind this build cannot draw says in its place. */
const UNREADABLE_LINE = '[当前版本暂不支持查看此消息]';

/** The text a message shows when it has no card: its text, or the readable line of its kind. */
function timMessageText(message: ImMessage): string {
  const { content } = message;
  if (content.kind === 'text') return content.text;
  if (content.kind === 'custom') return timCustomMessageLine(content) ?? UNREADABLE_LINE;
  return timMessageKindWord(content.kind) ?? UNREADABLE_LINE;
}

export type TimChatMessageListProps = {
  /** Oldest first. */
  messages: readonly ImMessage[];
  selfUserId: string;
  /** The name the app knows for the user ("" while none), for the user's own messages and avatar. */
  selfName: string;
  isGroup: boolean;
  config: TimMessageListConfig;
  /** The history's paging: older pages come in at the top, where their failure shows with "重试". */
  history: CursorListState;
  /** The next older page, or the older page that failed. */
  onLoadOlder: () => void;
  /** Reads the newest page again after it failed. */
  onReload: () => void;
  onPressAvatar: (userId: string) => void;
  /** Groups only: a long press on another member's avatar. */
  onMention: (userId: string, name: string) => void;
  onCopy: (message: ImMessage) => void;
  onDelete: (message: ImMessage) => void;
  /** A tap on the list that no message takes. */
  onPressBlank: () => void;
};

/**
 * A conversation's messages, the newest at the bottom: others' on the left, the user's own on
 * the right, names only where the configuration shows them; the top loads the older page and
 * shows its failure with "重试", a failed newest page shows in place of the messages. A long
 * press opens the message's menu.
 */
export function TimChatMessageList({
  messages,
  selfUserId,
  selfName,
  isGroup,
  config,
  history,
  onLoadOlder,
  onReload,
  onPressAvatar,
  onMention,
  onCopy,
  onDelete,
  onPressBlank,
}: TimChatMessageListProps) {
  const styles = useStyles();
  const window = useWindowDimensions();
  const [menuFor, setMenuFor] = useState<{ message: ImMessage; at: LongPressPoint | undefined }>();
  // A chat under a page opened from it is laid out at no size and scrolled to its top: that is
  // not the reader asking for older messages.
  const isShown = useRef(true);
  const maxWidth = window.width * 0.7;
  const listRef = useRef<FlashListRef<ImMessage>>(null);
  const newest = messages.at(-1);
  const newestShown = useRef(newest?.id);
  useEffect(() => {
    if (newest === undefined || newest.id === newestShown.current) return;
    newestShown.current = newest.id;
    // A line the user has just sent is brought into view above the input bar, wherever the
    // reader had scrolled; others' new lines follow while the reader is at the newest end.
    if (selfUserId !== '' && newest.sender.userId === selfUserId) {
      listRef.current?.scrollToEnd({ animated: true });
    }
  }, [newest, selfUserId]);

  const renderMessage = (message: ImMessage) => {
    const isSelf = selfUserId !== '' && message.sender.userId === selfUserId;
    const twoSided = config.alignment === 'two-sided';
    const onRight = isSelf && twoSided;
    const showName = isSelf ? config.showSelfNickname : config.showOthersNickname;
    const openMenu = (at?: LongPressPoint) => setMenuFor({ message, at });
    const custom =
      message.content.kind === 'custom'
        ? TimCustomMessageHook.render?.({ message, maxWidth, onLongPress: openMenu })
        : undefined;
    const name = chatSenderName(message.sender, { userId: selfUserId, name: selfName });
    // The cloud's own notices (a live room's events, tips) belong to nobody's bubble.
    if (!custom && isTimNoticeMessage(message)) {
      return (
        <View style={styles.noticeLine}>
          <Pressable {...longPressMenuOpener(openMenu)} style={styles.notice}>
            <Text style={styles.noticeText}>{timMessageText(message)}</Text>
          </Pressable>
        </View>
      );
    }
    return (
      <View style={[styles.line, onRight && styles.lineRight]}>
        <Pressable
          accessibilityLabel={`${name}的头像`}
          style={styles.avatar}
          onPress={() => !isSelf && onPressAvatar(message.sender.userId)}
          onLongPress={() => !isSelf && isGroup && onMention(message.sender.userId, name)}
        >
          <Text style={styles.avatarText}>{name.slice(0, 1)}</Text>
        </Pressable>
        <View style={[styles.column, onRight && styles.columnRight]}>
          {showName ? <Text style={styles.name}>{name}</Text> : null}
          {custom ?? (
            <Pressable
              {...longPressMenuOpener(openMenu)}
              style={[styles.bubble, isSelf ? styles.selfBubble : styles.otherBubble, { maxWidth }]}
            >
              <Text style={isSelf ? styles.selfText : styles.otherText}>{timMessageText(message)}</Text>
            </Pressable>
          )}
        </View>
      </View>
    );
  };

  const menuAction = (work: (message: ImMessage) => void) => () => {
    const message = menuFor?.message;
    setMenuFor(undefined);
    if (message) work(message);
  };

  return (
    <Pressable style={styles.frame} onPress={onPressBlank} accessible={false}>
      <AppList
        testID="tim-chat-message-list"
        listRef={listRef}
        inverted
        keepsVisibleRow
        data={messages}
        keyExtractor={(message) => message.id}
        renderItem={(message) => renderMessage(message)}
        // The top of a chat shows no line once the oldest message is in.
        footer={history.footer === 'end' ? 'none' : history.footer}
        footerError={history.footerError}
        onRetry={onLoadOlder}
        moreText="查看更早消息"
        onEndReached={() => {
          if (isShown.current) onLoadOlder();
        }}
        onLayout={(event) => {
          isShown.current = isShownLayout(event.nativeEvent.layout);
        }}
        empty={
          history.firstError === undefined ? null : (
            <AppListFooter state="error" error={history.firstError} onRetry={onReload} />
          )
        }
        keyboardShouldPersistTaps="handled"
      />
      {menuFor ? (
        <TimChatMessageMenu
          at={menuFor.at}
          items={[
            ...(config.enableCopy && menuFor.message.content.kind === 'text'
              ? [{ label: '复制', onChoose: menuAction(onCopy) }]
              : []),
            ...(config.enableDelete ? [{ label: '删除', onChoose: menuAction(onDelete) }] : []),
          ]}
          onDismiss={() => setMenuFor(undefined)}
        />
      ) : null}
    </Pressable>
  );
}

const useStyles = createScaledStyles((s) => ({
  frame: { flex: 1 },
  line: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: s.w(12),
    paddingVertical: s.h(6),
  },
  lineRight: { flexDirection: 'row-reverse' },
  noticeLine: { alignItems: 'center', paddingHorizontal: s.w(24), paddingVertical: s.h(6) },
  notice: {
    paddingHorizontal: s.w(10),
    paddingVertical: s.h(4),
    borderRadius: s.r(10),
    backgroundColor: '#E6EBF2',
  },
  noticeText: { fontSize: s.sp(12), color: '#7F8DA5', textAlign: 'center' },
  avatar: {
    width: s.r(38),
    height: s.r(38),
    borderRadius: s.r(19),
    backgroundColor: '#DCE6F2',
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatarText: { fontSize: s.sp(14), color: '#526072' },
  column: { marginHorizontal: s.w(8), flexShrink: 1, alignItems: 'flex-start' },
  columnRight: { alignItems: 'flex-end' },
  name: { marginBottom: s.h(3), fontSize: s.sp(11), color: '#7F8DA5' },
  bubble: { paddingHorizontal: s.w(12), paddingVertical: s.h(8), borderRadius: s.r(10) },
  selfBubble: { backgroundColor: '#22BAF6' },
  otherBubble: { backgroundColor: '#FFFFFF' },
  selfText: { fontSize: s.sp(15), color: '#FFFFFF' },
  otherText: { fontSize: s.sp(15), color: '#212121' },
}));
