/*
 * Shows chat messages as a scrolling list and decides, on each change of content, whether to jump
 * to the end, keep the reader's place or count new lines. Scroll and layout events write the
 * measurements into refs, and the other handlers read them from there. Loading older messages
 * spans several steps: loadOlder records the starting place, waits for the page and a frame, and
 * keepPlace then restores the position, at once or after the next content measurement.
 * `isOlderLoading` stays set all that time and holds back the jumps to the end.
 */
import type { FlashListRef } from '@shopify/flash-list';
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  Pressable,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { AppColors } from '@/core/constants/app-colors';
import { AppList } from '@/core/widgets/app-list';
import { createScaledStyles } from '@/framework/screen/design-frame';
import { runAfterNextFrame } from '@/framework/time/frame';
import type { ImMessage } from '@/platform/im/im-client-types';

import { matchChatLine, type MatchChatLine } from '../../models/match-chat-line';
import type { MatchChatOwnSender } from '../../services/sports-analyze-collaborators';
import { ChatColors } from './chat-colors';
import { ChatMessageTile } from './chat-message-tile';
import { asksForOlderMessages } from './chat-older-trigger';

/** Closer to the end than this many pixels counts as reading the newest messages. */
const NEAR_END_PX = 48;

export type ChatMessageListProps = {
  /** Oldest first. */
  messages: readonly ImMessage[];
  /** Names the user's own lines. */
  ownSender?: MatchChatOwnSender;
  onPressSender: (userId: string) => void;
  /** Puts the next older page in front of `messages`. */
  onLoadOlder: () => Promise<void>;
  /** A tap on the list that no line takes. */
  onPressBlank: () => void;
};

type Metrics = { offset: number; content: number; viewport: number };
/**
 * Where the list stood before an older page was asked for; `count` is in lines, not messages.
 */
type OlderStart = Readonly<{ offset: number; maxOffset: number; count: number }>;

/**
 * Zero when the content is shorter than the viewport, so such a list counts as being at its end.
 */
function maxOffsetOf(metrics: Metrics): number {
  return Math.max(0, metrics.content - metrics.viewport);
}

/**
 * The chat's lines, oldest at the top. While the reader is at the end the list follows new
 * messages; while they read older ones, new text messages are counted on a button that takes
 * them back to the end. Asking for older messages at the top puts the older page in front and
 * keeps the lines on screen where they were.
 */
export function ChatMessageList({
  messages,
  ownSender,
  onPressSender,
  onLoadOlder,
  onPressBlank,
}: ChatMessageListProps) {
  const styles = useStyles();
  // A message without a chat line is dropped here, so all counts below are of lines shown.
  const lines = useMemo(
    () => messages.flatMap((message) => matchChatLine(message, ownSender) ?? []),
    [messages, ownSender],
  );
  const scrollRef = useRef<FlashListRef<MatchChatLine>>(null);
  // Kept in refs because they change with scroll events and nothing drawn depends on them;
  // handlers and delayed callbacks read the latest values without a render.
  const metrics = useRef<Metrics>({ offset: 0, content: 0, viewport: 0 });
  const isAtBottom = useRef(true);
  const isOlderLoading = useRef(false);
  const isDragging = useRef(false);
  const lastCount = useRef(0);
  // The older page arrived but its lines were not measured yet.
  const pendingOlder = useRef<OlderStart | undefined>(undefined);
  const isMounted = useRef(true);
  const [newCount, setNewCount] = useState(0);

  useEffect(() => {
    // Set again on each run, because Strict Mode runs the cleanup and then the effect a second
    // time in development.
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  useEffect(() => {
    const previous = lastCount.current;
    lastCount.current = lines.length;
    const growth = lines.length - previous;
    // From 20 to 23 lines adds 3 while the reader is further up. The first lines are not counted,
    // as the list starts out at the bottom.
    if (!isAtBottom.current && !isOlderLoading.current && growth > 0) setNewCount((count) => count + growth);
  }, [lines.length]);

  // The scroll view's own end: the recycling list's scroll to its last row steps through the
  // rows between, while the reader asked to be at the newest line now.
  const scrollToEnd = (animated: boolean) =>
    scrollRef.current?.getNativeScrollRef()?.scrollToEnd({ animated });

  // Moves the offset by as much as the content grew. At offset 10 with a maximum of 1000, an older
  // page of 600 pixels raises the maximum to 1600 and the target to 610.
  const keepPlace = (start: OlderStart) => {
    pendingOlder.current = undefined;
    const maxOffset = maxOffsetOf(metrics.current);
    const target = Math.min(maxOffset, Math.max(0, start.offset + (maxOffset - start.maxOffset)));
    // Recorded right away, so the next scroll event compares with the restored place and not with
    // the one before the jump.
    metrics.current.offset = target;
    scrollRef.current?.scrollToOffset({ offset: target, animated: false });
    isOlderLoading.current = false;
  };

  const loadOlder = async () => {
    // Scrolling near the top can ask many times; one load at a time keeps a single starting place
    // valid.
    if (isOlderLoading.current) return;
    const start: OlderStart = {
      offset: metrics.current.offset,
      maxOffset: maxOffsetOf(metrics.current),
      count: lastCount.current,
    };
    isOlderLoading.current = true;
    await onLoadOlder();
    if (!isMounted.current) return;
    // After a frame there are three cases: no line was added, so there is nothing to restore; the
    // taller content is already measured, so the place is restored now; or the measurement is
    // still due and onContentSizeChange finishes the job.
    runAfterNextFrame(() => {
      if (!isMounted.current) return;
      if (lastCount.current === start.count) {
        isOlderLoading.current = false;
      } else if (maxOffsetOf(metrics.current) !== start.maxOffset) {
        keepPlace(start);
      } else {
        pendingOlder.current = start;
      }
    });
  };

  const onContentSizeChange = (_width: number, height: number) => {
    metrics.current.content = height;
    // A waiting older page goes before following the end, otherwise the reader would be thrown to
    // the newest line.
    const start = pendingOlder.current;
    if (start !== undefined) keepPlace(start);
    else if (isAtBottom.current && !isOlderLoading.current) scrollToEnd(false);
  };

  const onLayout = (event: LayoutChangeEvent) => {
    metrics.current.viewport = event.nativeEvent.layout.height;
    // A smaller viewport, for instance above an open keyboard, would otherwise hide the newest
    // lines.
    if (isAtBottom.current && !isOlderLoading.current) scrollToEnd(false);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    // Has to be taken before the metrics are replaced below.
    const previousOffsetY = metrics.current.offset;
    metrics.current = {
      offset: contentOffset.y,
      content: contentSize.height,
      viewport: layoutMeasurement.height,
    };
    // With 2000 of content and a viewport of 600 the maximum is 1400: offset 1353 is near the end,
    // 1352 is not. Bouncing past the end gives a negative distance, which counts as 0.
    const isNearEnd = Math.max(0, maxOffsetOf(metrics.current) - contentOffset.y) < NEAR_END_PX;
    isAtBottom.current = isNearEnd;
    if (isNearEnd) setNewCount(0);
    const sample = {
      phase: 'scroll',
      offsetY: contentOffset.y,
      previousOffsetY,
      isDragging: isDragging.current,
    } as const;
    if (asksForOlderMessages(sample)) void loadOlder();
  };

  const onScrollBeginDrag = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    isDragging.current = true;
    // The start of a drag is judged as a sample of its own, before any scroll event follows.
    const offsetY = event.nativeEvent.contentOffset.y;
    const sample = {
      phase: 'beginDrag',
      offsetY,
      previousOffsetY: metrics.current.offset,
      isDragging: true,
    } as const;
    if (asksForOlderMessages(sample)) void loadOlder();
  };

  const goToEnd = () => {
    scrollToEnd(true);
    // Set without waiting for a scroll event, so a line arriving right after the tap is followed
    // and not counted.
    isAtBottom.current = true;
    setNewCount(0);
  };

  // Without lines no list is mounted, but a tap on the empty area still reaches `onPressBlank`.
  if (lines.length === 0) {
    return <Pressable accessible={false} style={styles.list} onPress={onPressBlank} />;
  }
  return (
    <Pressable accessible={false} style={styles.list} onPress={onPressBlank}>
      <AppList
        listRef={scrollRef}
        inverted
        data={lines}
        keyExtractor={(line) => line.id}
        renderItem={(line) => (
          <View style={styles.line}>
            <ChatMessageTile line={line} onPressSender={onPressSender} />
          </View>
        )}
        testID="chat-message-list"
        style={styles.scroll}
        contentContainerStyle={styles.content}
        alwaysBounceVertical
        overScrollMode="always"
        scrollEventThrottle={16}
        keyboardShouldPersistTaps="handled"
        onScroll={onScroll}
        onScrollBeginDrag={onScrollBeginDrag}
        onScrollEndDrag={() => {
          // The finger has left; scroll events from the remaining momentum are no longer reported
          // as dragging.
          isDragging.current = false;
        }}
        onContentSizeChange={onContentSizeChange}
        onLayout={onLayout}
      />
      {newCount > 0 ? (
        <Pressable accessibilityRole="button" style={styles.newMessages} onPress={goToEnd}>
          <Text style={styles.newMessagesText}>{`${newCount} 条新消息`}</Text>
        </Pressable>
      ) : null}
    </Pressable>
  );
}

/**
 * `newMessages` is positioned absolutely over the list, so showing or hiding it changes neither
 * the viewport nor the content height.
 */
const useStyles = createScaledStyles((s) => ({
  list: { flex: 1, backgroundColor: AppColors.white },
  scroll: { flex: 1 },
  content: { paddingHorizontal: s.w(12), paddingVertical: s.h(6) },
  line: { paddingVertical: s.h(7.5) },
  newMessages: {
    position: 'absolute',
    right: s.w(12),
    bottom: s.h(12),
    paddingHorizontal: s.w(14),
    paddingVertical: s.h(8),
    borderRadius: s.r(18),
    backgroundColor: ChatColors.newMessagesFill,
  },
  newMessagesText: { fontSize: s.sp(13), color: ChatColors.sender },
}));
