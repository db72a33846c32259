import { StyleSheet, Text, View } from 'react-native';

import type { LiveRoomChatItem } from '../models/live-room-chat-item';

/** Zero-width spaces between the characters of every ASCII letter-and-digit run, so long words wrap. */
function wrappableContent(content: string): string {
  return content.replace(/[A-Za-z0-9]{2,}/g, (run) => [...run].join('\u200B'));
}

/** One room chat line: a notice, an arrival, a like, or a message with its badge. */
export function LiveRoomChatLine({ item }: { item: LiveRoomChatItem }) {
  if (item.isNotice) {
    return (
      <View style={styles.notice}>
        <Text style={styles.tag}>通知</Text>
        <Text style={styles.text}>{item.content}</Text>
      </View>
    );
  }
  if (item.isEnter) return <Text style={styles.text}>{`${item.senderName} 来了`}</Text>;
  if (item.isLike) return <Text style={styles.text}>{`${item.senderName} ${item.content}`}</Text>;
  return (
    <Text style={styles.text}>
      <Text style={styles.tag}>{item.isHost ? '主播' : '粉丝'}</Text>
      <Text style={styles.name}>{` ${item.senderName}: `}</Text>
      {wrappableContent(item.content)}
    </Text>
  );
}

const styles = StyleSheet.create({
  notice: { flexDirection: 'row', backgroundColor: 'rgba(0,0,0,0.45)', borderRadius: 6, padding: 4 },
  tag: { fontSize: 10, color: '#fff', backgroundColor: 'rgba(255,255,255,0.2)' },
  name: { color: '#ff8fb8', fontWeight: '600' },
  text: { color: '#fff', fontSize: 13, marginVertical: 2 },
});
