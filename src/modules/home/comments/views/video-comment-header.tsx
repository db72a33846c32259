/*
 * Draws the title row of the comment sheet and passes both of its taps to the parent. The
 * full-screen state lives with the parent as well: the row only reads the flag to pick an icon and
 * a label.
 */
import { Pressable, Text, View } from 'react-native';

import { CrossGlyph } from '@/core/widgets/app-glyphs';
import { createScaledStyles } from '@/framework/screen/design-frame';

import { formatCommentCount } from '../models/composer-metrics';
import { CommentColors } from './video-comment-colors';
import { FullscreenExitGlyph, FullscreenGlyph } from './video-comment-glyphs';

type Props = {
  readonly count: number;
  readonly fullscreen: boolean;
  /**
   * Carries no target value, so the parent works out the new state. The icon changes only once the
   * fullscreen prop does.
   */
  readonly onToggleFullscreen: () => void;
  readonly onClose: () => void;
};

/** The sheet's title row: the count at opening, the full-screen toggle and close. */
export function VideoCommentHeader({ count, fullscreen, onToggleFullscreen, onClose }: Props) {
  const styles = useStyles();
  // The name is capitalised because JSX takes a lower-case tag for a built-in element. The icon
  // shows what a tap will do, not the present state.
  const Toggle = fullscreen ? FullscreenExitGlyph : FullscreenGlyph;
  return (
    <View style={styles.row}>
      <Text style={styles.title}>{`共${formatCommentCount(count)}条评论`}</Text>
      <View style={styles.actions}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={fullscreen ? '退出全屏' : '全屏查看'}
          style={styles.button}
          onPress={onToggleFullscreen}
        >
          <Toggle size={20} color={CommentColors.text} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="关闭"
          style={styles.button}
          onPress={onClose}
        >
          <CrossGlyph size={20} color={CommentColors.text} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The buttons are positioned absolutely, so the title is centred on the whole row and not on the
 * space they leave free.
 */
const useStyles = createScaledStyles((s) => ({
  row: { height: s.h(48), flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: s.sp(15), fontWeight: '600', color: CommentColors.text },
  actions: { position: 'absolute', right: s.w(8), flexDirection: 'row' },
  button: { width: s.w(36), height: s.h(36), alignItems: 'center', justifyContent: 'center' },
}));
