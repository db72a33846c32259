import { Text, View } from 'react-native';

import { createScaledStyles } from '@/framework/screen/design-frame';

import type { LiveRoomChatItem } from '../models/live-room-chat-item';
import { RUN_BREAK_STYLE, RUN_JOINER } from './chat-run-breaks';

export type MessageSpan = Readonly<{ text: string; wrapped: boolean }>;

/**
 * A message's text as spans: every run of ASCII letters and digits becomes its own span that
 * may break anywhere, so long words and numbers wrap (on a device by a zero-width space between
 * each two characters, in the browser by its style, so a copied line is what was typed); the
 * text between runs stays plain.
 */
export function mixedMessageSpans(text: string): MessageSpan[] {
  const spans: MessageSpan[] = [];
  let last = 0;
  for (const match of text.matchAll(/[A-Za-z0-9]+/g)) {
    const start = match.index;
    if (start > last) spans.push({ text: text.slice(last, start), wrapped: false });
    spans.push({ text: [...match[0]].join(RUN_JOINER), wrapped: true });
    last = start + match[0].length;
  }
  if (last < text.length) spans.push({ text: text.slice(last), wrapped: false });
  return spans;
}

/** One room chat line: a notice, an arrival, a like, or a message with its role chip. */
export function LiveRoomChatLine({ item }: { item: LiveRoomChatItem }) {
  const styles = useStyles();
  if (item.isNotice) {
    return (
      <View style={styles.bubble}>
        <Text style={styles.text}>
          <Text style={styles.noticeTag}>通知</Text> <Text>{item.content}</Text>
        </Text>
      </View>
    );
  }
  if (item.isEnter || item.isLike) {
    return (
      <View style={styles.pill}>
        <Text style={styles.pillText}>
          {item.isEnter ? `${item.senderName} 来了` : `${item.senderName} ${item.content}`}
        </Text>
      </View>
    );
  }
  return (
    <View style={styles.bubble}>
      <Text style={styles.text}>
        <Text style={styles.roleTag}>{item.isHost ? '主播' : '粉丝'}</Text>
        <Text style={styles.name}>{` ${item.senderName}: `}</Text>
        {mixedMessageSpans(item.content).map((span, index) => (
          <Text key={index} style={span.wrapped ? styles.wrapped : null}>
            {span.text}
          </Text>
        ))}
      </Text>
    </View>
  );
}

const useStyles = createScaledStyles((s) => ({
  bubble: {
    alignSelf: 'flex-start',
    maxWidth: '100%',
    backgroundColor: 'rgba(0,0,0,0.32)',
    borderRadius: s.r(10),
    paddingHorizontal: s.w(8),
    paddingVertical: s.h(4),
  },
  pill: {
    alignSelf: 'flex-start',
    backgroundColor: 'rgba(0,0,0,0.4)',
    borderRadius: s.r(10),
    paddingHorizontal: s.w(8),
    paddingVertical: s.h(3),
  },
  pillText: { color: '#D8D8DC', fontSize: s.sp(11) },
  noticeTag: { fontSize: s.sp(10), color: '#FFFFFF', backgroundColor: '#F23862', paddingHorizontal: s.w(3) },
  roleTag: { fontSize: s.sp(10), color: '#FFFFFF', backgroundColor: 'rgba(255,255,255,0.22)' },
  name: { color: '#FF8FB8', fontWeight: '600' },
  text: { color: '#FFFFFF', fontSize: s.sp(11) },
  wrapped: { fontSize: s.sp(12), ...RUN_BREAK_STYLE },
}));
