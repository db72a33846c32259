import { useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Pressable,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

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

/** The room chat, newest line at the bottom, with a badge for lines that came while scrolled up. */
export function LiveRoomChatList({ items }: { items: readonly LiveRoomChatItem[] }) {
  const styles = useStyles();
  const scale = useDesignScale();
  const list = useRef<FlatList<LiveRoomChatItem>>(null);
  const offset = useRef<number | undefined>(undefined);
  const previous = useRef(items);
  const [count, setCount] = useState(0);
  const reversed = [...items].reverse();

  useEffect(() => {
    const added = addedLineCount(previous.current, items);
    previous.current = items;
    if (added <= 0) return;
    const atBottom = offset.current === undefined || offset.current <= AT_BOTTOM_PX;
    if (atBottom) list.current?.scrollToOffset({ offset: 0, animated: false });
    else setCount((shown) => shown + added);
  }, [items]);

  const scrollToBottom = () => {
    setCount(0);
    list.current?.scrollToOffset({ offset: 0, animated: true });
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
    if (offset.current <= AT_BOTTOM_PX) setCount((shown) => (shown > 0 ? 0 : shown));
  };

  return (
    <View style={styles.box}>
      <FlatList
        ref={list}
        testID="live-room-chat-list"
        inverted
        data={reversed}
        keyExtractor={(item) => item.id}
        renderItem={({ item }) => (
          <View style={styles.line}>
            <LiveRoomChatLine item={item} />
          </View>
        )}
        onScroll={onScroll}
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={false}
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
