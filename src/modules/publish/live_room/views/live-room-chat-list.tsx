import type { FlashListRef } from '@shopify/flash-list';
import { useEffect, useRef, useState } from 'react';
import {
  Pressable,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { AppList } from '@/core/widgets/app-list';
import { createScaledStyles, useDesignScale } from '@/framework/screen/design-frame';

import type { LiveRoomChatItem } from '../models/live-room-chat-item';
import { LiveRoomChatLine } from './live-room-chat-line';
import { LiveRoomGlyph } from './live-room-glyphs';

/** Within this many pixels of the newest line the list counts as at the bottom. */
const AT_BOTTOM_PX = 24;

/**
 * Lines of `next` whose ids were not in `previous`: the count a scrolled-up viewer is shown as
 * new. Counting ids, not lengths, keeps counting once the list is held at its cap.
 */
export function addedLineCount(
  previous: readonly LiveRoomChatItem[],
  next: readonly LiveRoomChatItem[],
): number {
  const known = new Set(previous.map((item) => item.id));
  return next.reduce((count, item) => (known.has(item.id) ? count : count + 1), 0);
}

export function newMessageBadgeText(count: number): string {
  return count < 100 ? `${count} 条新消息` : '99+ 条新消息';
}

type Metrics = { offset: number; content: number; viewport: number };

/** How far above its newest line the list is scrolled, in pixels. */
function distanceFromEnd({ offset, content, viewport }: Metrics): number {
  return Math.max(0, content - viewport - offset);
}

/** The room chat, newest line at the bottom, with a badge for lines that came while scrolled up. */
export function LiveRoomChatList({ items }: { items: readonly LiveRoomChatItem[] }) {
  const styles = useStyles();
  const scale = useDesignScale();
  const list = useRef<FlashListRef<LiveRoomChatItem>>(null);
  const metrics = useRef<Metrics>({ offset: 0, content: 0, viewport: 0 });
  const atBottom = useRef(true);
  const previous = useRef(items);
  const [count, setCount] = useState(0);

  // The scroll view's own end: the recycling list's scroll to its last row steps through the
  // rows between.
  const scrollToEnd = (animated: boolean) => list.current?.getNativeScrollRef()?.scrollToEnd({ animated });

  useEffect(() => {
    const added = addedLineCount(previous.current, items);
    previous.current = items;
    if (added > 0 && !atBottom.current) setCount((shown) => shown + added);
  }, [items]);

  const scrollToBottom = () => {
    atBottom.current = true;
    setCount(0);
    scrollToEnd(true);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    metrics.current = {
      offset: contentOffset.y,
      content: contentSize.height,
      viewport: layoutMeasurement.height,
    };
    atBottom.current = distanceFromEnd(metrics.current) <= AT_BOTTOM_PX;
    if (atBottom.current) setCount((shown) => (shown > 0 ? 0 : shown));
  };

  // A new line, or a box that grew, keeps a reader at the newest line there.
  const onContentSizeChange = (_width: number, height: number) => {
    metrics.current.content = height;
    if (atBottom.current) scrollToEnd(false);
  };

  const onLayout = (event: LayoutChangeEvent) => {
    metrics.current.viewport = event.nativeEvent.layout.height;
    if (atBottom.current) scrollToEnd(false);
  };

  return (
    <View style={styles.box}>
      <AppList
        listRef={list}
        testID="live-room-chat-list"
        inverted
        data={items}
        keyExtractor={(item) => item.id}
        renderItem={(item) => (
          <View style={styles.line}>
            <LiveRoomChatLine item={item} />
          </View>
        )}
        onScroll={onScroll}
        onContentSizeChange={onContentSizeChange}
        onLayout={onLayout}
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={false}
        // The lines hold nothing to focus, so the box itself takes the keyboard's scrolling.
        focusable
      />
      {count > 0 ? (
        <Pressable accessibilityRole="button" onPress={scrollToBottom} style={styles.badge}>
          <Text style={styles.badgeText}>{newMessageBadgeText(count)}</Text>
          <LiveRoomGlyph name="down" size={scale.w(14)} color="#F23862" />
        </Pressable>
      ) : null}
    </View>
  );
}

const useStyles = createScaledStyles((s) => ({
  box: { flex: 1 },
  line: { paddingTop: s.h(6) },
  badge: {
    position: 'absolute',
    left: 0,
    bottom: s.h(4),
    flexDirection: 'row',
    alignItems: 'center',
    gap: s.w(2),
    backgroundColor: '#FFFFFF',
    borderRadius: s.w(12),
    paddingHorizontal: s.w(10),
    paddingVertical: s.h(4),
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
  },
  badgeText: { color: '#F23862', fontSize: s.sp(12) },
}));
