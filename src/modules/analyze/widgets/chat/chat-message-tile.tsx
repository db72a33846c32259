import { Text } from 'react-native';

import { AppColors } from '@/core/constants/app-colors';
import { createScaledStyles } from '@/framework/screen/design-frame';

import type { MatchChatLine } from '../../models/match-chat-line';
import { ChatColors } from './chat-colors';

export type ChatMessageTileProps = {
  line: MatchChatLine;
  /** Called with the sender's user id when the name is tapped; never for a blank id. */
  onPressSender: (userId: string) => void;
};

/** One chat line: the fan badge, the sender's name (tappable) and the text, as one paragraph. */
export function ChatMessageTile({ line, onPressSender }: ChatMessageTileProps) {
  const styles = useStyles();
  const hasSender = line.userId.trim() !== '';
  return (
    <Text style={styles.paragraph}>
      <Text style={styles.badge}>粉丝</Text>
      <Text> </Text>
      <Text
        style={styles.sender}
        onPress={hasSender ? () => onPressSender(line.userId) : undefined}
        accessibilityRole={hasSender ? 'link' : undefined}
      >{`${line.displayName}: `}</Text>
      <Text style={styles.text}>{line.text}</Text>
    </Text>
  );
}

const useStyles = createScaledStyles((s) => ({
  paragraph: { fontSize: s.sp(15), lineHeight: s.sp(15) * 1.28, color: ChatColors.text, textAlign: 'left' },
  badge: {
    fontSize: s.sp(12),
    fontWeight: '600',
    color: AppColors.white,
    backgroundColor: ChatColors.fanBadge,
    borderRadius: s.r(3),
    overflow: 'hidden',
  },
  sender: {
    color: ChatColors.sender,
    textDecorationLine: 'underline',
    textDecorationColor: ChatColors.sender,
  },
  text: { color: AppColors.black },
}));
