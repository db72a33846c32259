import { useState } from 'react';
import { Pressable, Text, View, useWindowDimensions } from 'react-native';

import { AppOverlayModal } from '@/core/widgets/app-overlay-modal';
import { longPressMenuItem, type LongPressPoint } from '@/core/widgets/long-press-gate';
import { longPressMenuPlacement, type MenuBox } from '@/core/widgets/long-press-menu-placement';
import { createScaledStyles, useDesignScale } from '@/framework/screen/design-frame';

/** One choice of the message menu. */
type TimChatMessageMenuItem = Readonly<{ label: string; onChoose: () => void }>;

export type TimChatMessageMenuProps = {
  /** Where the long press went down; the menu stands beside it (centred on the screen without it). */
  at: LongPressPoint | undefined;
  items: readonly TimChatMessageMenuItem[];
  onDismiss: () => void;
};

/** A message's menu over a dimmed chat, next to the message that was pressed. */
export function TimChatMessageMenu({ at, items, onDismiss }: TimChatMessageMenuProps) {
  const styles = useStyles();
  const scale = useDesignScale();
  const window = useWindowDimensions();
  const [size, setSize] = useState<MenuBox>();
  const placement =
    at === undefined || size === undefined
      ? undefined
      : longPressMenuPlacement(at, size, window, { gap: scale.h(12), margin: scale.w(8) });
  return (
    <AppOverlayModal
      place="消息操作菜单"
      transparent
      visible
      animationType="fade"
      aria-label="消息操作"
      onRequestClose={onDismiss}
    >
      <Pressable
        style={[styles.barrier, at === undefined ? styles.centred : null]}
        {...longPressMenuItem(onDismiss)}
      >
        <View
          style={[
            styles.menu,
            at === undefined ? null : styles.anchored,
            // Until its size is known the anchored menu is laid out unseen, so it never shows in the wrong place.
            placement ?? (at === undefined ? null : styles.unmeasured),
          ]}
          onLayout={(event) => {
            const { width, height } = event.nativeEvent.layout;
            setSize((known) =>
              known?.width === width && known.height === height ? known : { width, height },
            );
          }}
        >
          {items.map((item) => (
            <Pressable
              key={item.label}
              accessibilityRole="button"
              style={styles.item}
              {...longPressMenuItem(item.onChoose)}
            >
              <Text style={styles.text}>{item.label}</Text>
            </Pressable>
          ))}
        </View>
      </Pressable>
    </AppOverlayModal>
  );
}

const useStyles = createScaledStyles((s) => ({
  barrier: { flex: 1, backgroundColor: 'rgba(0,0,0,0.2)' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  menu: { flexDirection: 'row', backgroundColor: '#2B2F36', borderRadius: s.r(8), overflow: 'hidden' },
  anchored: { position: 'absolute' },
  unmeasured: { opacity: 0 },
  item: { paddingHorizontal: s.w(18), paddingVertical: s.h(10) },
  text: { color: '#FFFFFF', fontSize: s.sp(14) },
}));
