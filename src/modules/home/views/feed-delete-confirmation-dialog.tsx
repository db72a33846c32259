/*
 * Asks for confirmation before a video is deleted and reports the choice through `onAnswer`. It
 * keeps no state and neither closes itself nor deletes anything: the opener passes the dialog's
 * close function as `onAnswer`, so one call both closes the dialog and delivers the answer.
 */
import { Pressable, Text, View } from 'react-native';

import { AppColors } from '@/core/constants/app-colors';
import { createScaledStyles, useDesignScale } from '@/framework/screen/design-frame';

import { DeleteGlyph } from './feed-glyphs';

/**
 * Shared by the glyph and the confirming button, so the two stay the same red.
 */
const RED = '#F04438';

/** "删除这个作品？": "取消" answers false, "删除" true. */
export function FeedDeleteConfirmationDialog({ onAnswer }: { onAnswer: (confirmed: boolean) => void }) {
  const styles = useStyles();
  // The glyph takes its size as a number, not from the style sheet, so it is scaled here.
  const scale = useDesignScale();
  return (
    <View style={styles.card} testID="feed-delete-dialog">
      <View style={styles.icon}>
        <DeleteGlyph size={scale.r(26)} color={RED} />
      </View>
      <Text style={styles.title}>删除这个作品？</Text>
      <Text style={styles.message}>{'作品删除后将无法恢复，\n请确认是否继续。'}</Text>
      <View style={styles.buttons}>
        <Pressable
          onPress={() => onAnswer(false)}
          accessibilityRole="button"
          style={[styles.button, styles.cancel]}
        >
          <Text style={styles.cancelText}>取消</Text>
        </Pressable>
        <Pressable
          onPress={() => onAnswer(true)}
          accessibilityRole="button"
          style={[styles.button, styles.delete]}
        >
          <Text style={styles.deleteText}>删除</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The icon's circle uses `s.w` for its sides and its radius, 26 being half of 52, so it stays
 * round at any scale. The card centres its children, which would shrink the button row to its
 * content; `alignSelf: 'stretch'` gives it the full width and `flex: 1` splits that equally.
 */
const useStyles = createScaledStyles((s) => ({
  card: {
    width: '100%',
    maxWidth: 320,
    alignSelf: 'center',
    padding: s.w(20),
    borderRadius: s.r(16),
    backgroundColor: AppColors.white,
    alignItems: 'center',
  },
  icon: {
    width: s.w(52),
    height: s.w(52),
    borderRadius: s.w(26),
    backgroundColor: '#FEECEB',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { marginTop: s.h(14), fontSize: s.sp(17), fontWeight: '600', color: '#161823' },
  message: {
    marginTop: s.h(8),
    fontSize: s.sp(14),
    lineHeight: s.sp(21),
    color: '#5B6472',
    textAlign: 'center',
  },
  buttons: { marginTop: s.h(20), flexDirection: 'row', gap: s.w(12), alignSelf: 'stretch' },
  button: { flex: 1, height: s.h(42), borderRadius: s.r(21), alignItems: 'center', justifyContent: 'center' },
  cancel: { backgroundColor: '#F2F3F5' },
  delete: { backgroundColor: RED },
  cancelText: { fontSize: s.sp(15), color: '#5B6472' },
  deleteText: { fontSize: s.sp(15), color: AppColors.white, fontWeight: '600' },
}));
