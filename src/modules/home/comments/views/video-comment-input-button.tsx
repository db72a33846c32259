/*
 * Draws a bar that looks like a text field but is a single button, with the same text as its label
 * and its accessibility name.
 */
import { Pressable, Text, View } from 'react-native';

import { createScaledStyles } from '@/framework/screen/design-frame';

import { CommentColors } from './video-comment-colors';

type Props = {
  readonly onPress: () => void;
  /**
   * Changes the wording only. The button is never disabled, so the parent has to handle a tap
   * while comments are closed.
   */
  readonly enabled: boolean;
  /**
   * Used as bottom padding without scaling, so it must be in layout units; at 0 only the pill's
   * own bottom margin remains.
   */
  readonly bottomInset: number;
};

/** The bar along the sheet's bottom that opens the composer; taps go through even when closed. */
export function VideoCommentInputButton({ onPress, enabled, bottomInset }: Props) {
  const styles = useStyles();
  const text = enabled ? '说点什么···' : '作者已关闭评论';
  return (
    <View style={[styles.bar, { paddingBottom: bottomInset }]}>
      <Pressable accessibilityRole="button" accessibilityLabel={text} style={styles.pill} onPress={onPress}>
        <Text style={styles.text}>{text}</Text>
      </Pressable>
    </View>
  );
}

const useStyles = createScaledStyles((s) => ({
  bar: {
    borderTopWidth: 1,
    borderTopColor: CommentColors.rule,
    paddingTop: s.h(10),
    paddingHorizontal: s.w(18),
    backgroundColor: CommentColors.white,
  },
  pill: {
    height: s.h(36),
    borderRadius: s.r(18),
    backgroundColor: CommentColors.pill,
    justifyContent: 'center',
    paddingHorizontal: s.w(14),
    marginBottom: s.h(4),
  },
  text: { fontSize: s.sp(16), color: CommentColors.name },
}));
