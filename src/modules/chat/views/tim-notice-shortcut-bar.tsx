import { Pressable, Text, View } from 'react-native';

import { createScaledStyles } from '@/framework/screen/design-frame';

/** One entry of the bar; `count` undefined shows no badge. */
export type TimNoticeShortcut = Readonly<{ label: string; count: number | undefined; onPress: () => void }>;

/** The notice entries above the conversations, each with its count when it has one above 0. */
export function TimNoticeShortcutBar({ shortcuts }: { shortcuts: readonly TimNoticeShortcut[] }) {
  const styles = useStyles();
  return (
    <View style={styles.bar}>
      {shortcuts.map((shortcut) => {
        const count = shortcut.count ?? 0;
        return (
          <Pressable
            key={shortcut.label}
            style={styles.entry}
            accessibilityRole="button"
            onPress={shortcut.onPress}
          >
            <View style={styles.disc}>
              <Text style={styles.discText}>{shortcut.label.slice(0, 1)}</Text>
              {count > 0 ? (
                <View style={styles.badge}>
                  <Text style={styles.badgeText}>{count >= 100 ? '99+' : count}</Text>
                </View>
              ) : null}
            </View>
            <Text style={styles.label} numberOfLines={1}>
              {shortcut.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const useStyles = createScaledStyles((s) => ({
  bar: {
    flexDirection: 'row',
    marginHorizontal: s.w(10),
    paddingVertical: s.h(12),
    borderRadius: s.r(10),
    backgroundColor: 'rgba(255,255,255,0.96)',
  },
  entry: { flex: 1, alignItems: 'center' },
  disc: {
    width: s.r(36),
    height: s.r(36),
    borderRadius: s.r(18),
    backgroundColor: '#EAF7FE',
    alignItems: 'center',
    justifyContent: 'center',
  },
  discText: { fontSize: s.sp(15), fontWeight: '600', color: '#22BAF6' },
  badge: {
    position: 'absolute',
    top: -4,
    right: -8,
    minWidth: 16,
    paddingHorizontal: 4,
    borderRadius: 8,
    backgroundColor: '#FF5A5F',
    alignItems: 'center',
  },
  badgeText: { fontSize: s.sp(10), color: '#FFFFFF', fontWeight: '700' },
  label: { marginTop: s.h(6), fontSize: s.sp(11), color: '#333333' },
}));
