/*
 * Asks for confirmation before leaving a group and passes the choice to `onAnswer` as a boolean.
 * It neither closes itself nor leaves the group: the caller does both after the answer, and has to
 * handle a dismissal by other means itself, since no answer is sent for that.
 */
import { Pressable, Text, View } from 'react-native';

import { createScaledStyles } from '@/framework/screen/design-frame';

/** The quit confirmation: "退出群聊" answers true, "取消" false. */
export function TimQuitGroupActionSheet({ onAnswer }: { onAnswer: (quit: boolean) => void }) {
  const styles = useStyles();
  return (
    <View style={styles.sheet}>
      <View style={styles.panel}>
        <Text style={styles.message}>退出后将不再接收此群消息，确定退出吗？</Text>
        <View style={styles.divider} />
        <Pressable style={styles.action} accessibilityRole="button" onPress={() => onAnswer(true)}>
          <Text style={styles.quit}>退出群聊</Text>
        </Pressable>
      </View>
      <View style={[styles.panel, styles.second]}>
        <Pressable style={styles.action} accessibilityRole="button" onPress={() => onAnswer(false)}>
          <Text style={styles.cancel}>取消</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the divider and buttons to the panel's rounded corners. The cancel
 * panel gets its gap from `second`, and `minHeight` lets a button grow with larger text.
 */
const useStyles = createScaledStyles((s) => ({
  sheet: { paddingHorizontal: s.w(8), paddingBottom: s.h(8) },
  panel: { backgroundColor: '#FFFFFF', borderRadius: s.r(14), overflow: 'hidden' },
  second: { marginTop: s.h(8) },
  message: { textAlign: 'center', color: '#8F959E', fontSize: s.sp(13), paddingVertical: s.h(16) },
  divider: { height: 1, backgroundColor: '#F0F2F6' },
  action: { minHeight: s.h(52), alignItems: 'center', justifyContent: 'center' },
  quit: { color: '#E5484D', fontSize: s.sp(16), fontWeight: '600' },
  cancel: { color: '#1F2329', fontSize: s.sp(16) },
}));
