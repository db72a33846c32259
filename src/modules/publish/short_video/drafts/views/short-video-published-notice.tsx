/*
 * Shows a row with a fixed success text on the left and a pressable link on the right. It holds no
 * state and decides nothing about when it is visible; a press only calls `onOpen`.
 */
import { Pressable, Text, View } from 'react-native';

import { createScaledStyles } from '@/framework/screen/design-frame';

import { DraftColors } from './draft-colors';

/** The line over the drafts after an upload published a work: what became of it, and a way to it. */
export function ShortVideoPublishedNotice({ onOpen }: { onOpen: () => void }) {
  const styles = useStyles();
  // `hitSlop` extends the touch area by 8 on each side, so the short link is easier to hit without
  // making the row taller.
  return (
    <View style={styles.notice} testID="short-video-published-notice">
      <Text style={styles.text}>发布成功，作品审核中</Text>
      <Pressable accessibilityRole="button" onPress={onOpen} hitSlop={8}>
        <Text style={styles.action}>查看作品</Text>
      </Pressable>
    </View>
  );
}

const useStyles = createScaledStyles((s) => ({
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: s.w(16),
    marginTop: s.h(12),
    paddingHorizontal: s.w(14),
    paddingVertical: s.h(10),
    borderRadius: s.r(10),
    backgroundColor: DraftColors.card,
  },
  text: { fontSize: s.sp(14), color: DraftColors.title },
  action: { fontSize: s.sp(14), fontWeight: '600', color: DraftColors.buttonFill },
}));
