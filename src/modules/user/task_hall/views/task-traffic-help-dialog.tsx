/*
 * Explains the traffic switch in a dialog: a tinted box says what stops once it is off, and a
 * ticked list names what carries on. All of the text is fixed, and the sole input is onClose,
 * which the cross in the header and the button at the bottom both call. It changes no setting
 * itself.
 */
import { Pressable, ScrollView, Text, View } from 'react-native';

import { CheckMarkGlyph, CrossGlyph, InfoGlyph } from '@/core/widgets/app-glyphs';
import { createScaledStyles } from '@/framework/screen/design-frame';

import { TaskHallColors } from './task-hall-colors';

/**
 * Each line is also its React key, so no two may be the same.
 */
const UNAFFECTED = ['已关注用户创建分享', '既有分享的解锁', '超级引流设置'] as const;

/** What turning the shop's traffic off changes, and what it leaves alone. */
export function TaskTrafficHelpDialog({ onClose }: { onClose: () => void }) {
  const styles = useStyles();
  // Only the middle part scrolls; the header and the bottom button lie outside the ScrollView. The
  // cross has no text, so its accessibility label is what names it for a screen reader.
  return (
    <View style={styles.dialog} testID="task-traffic-help">
      <View style={styles.header}>
        <InfoGlyph size={18} color={TaskHallColors.succeeded} />
        <Text style={styles.title}>引流开关说明</Text>
        <Pressable accessibilityRole="button" accessibilityLabel="关闭说明" hitSlop={8} onPress={onClose}>
          <CrossGlyph size={18} color={TaskHallColors.secondary} />
        </Pressable>
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.tint}>
          <Text style={styles.heading}>关闭后</Text>
          <Text style={styles.text}>未关注你的用户将无法创建新的分享。</Text>
        </View>
        <Text style={styles.heading}>以下功能不受影响</Text>
        {UNAFFECTED.map((line) => (
          <View key={line} style={styles.line}>
            <CheckMarkGlyph size={16} color={TaskHallColors.succeeded} />
            <Text style={styles.text}>{line}</Text>
          </View>
        ))}
      </ScrollView>
      <Pressable accessibilityRole="button" style={styles.button} onPress={onClose}>
        <Text style={styles.buttonLabel}>我知道了</Text>
      </Pressable>
    </View>
  );
}

/**
 * The dialog fills a narrow parent and stops growing at 328 design units, where alignSelf centres
 * it. The button's radius is half its height, 21 of 42, which gives the pill shape, so change the
 * two together.
 */
const useStyles = createScaledStyles((s) => ({
  dialog: {
    width: '100%',
    maxWidth: s.w(328),
    alignSelf: 'center',
    borderRadius: s.r(12),
    padding: s.w(16),
    gap: s.h(12),
    backgroundColor: TaskHallColors.sheet,
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: s.w(6) },
  title: { flex: 1, fontSize: s.sp(15), fontWeight: '700', color: TaskHallColors.title },
  body: { gap: s.h(8) },
  tint: { padding: s.w(10), borderRadius: s.r(8), backgroundColor: TaskHallColors.tint, gap: s.h(4) },
  heading: { fontSize: s.sp(14), fontWeight: '700', color: TaskHallColors.title },
  text: { fontSize: s.sp(13), color: TaskHallColors.body },
  line: { flexDirection: 'row', alignItems: 'center', gap: s.w(6) },
  button: {
    height: s.h(42),
    borderRadius: s.r(21),
    backgroundColor: TaskHallColors.button,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonLabel: { fontSize: s.sp(15), fontWeight: '600', color: TaskHallColors.buttonText },
}));
