import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppOverlayModal } from '@/core/widgets/app-overlay-modal';
import { AppColors } from '@/core/constants/app-colors';
import { createScaledStyles, useDesignScale } from '@/framework/screen/design-frame';

/** One entry of a pop-up menu: what it shows and the value it hands back. */
type SportsMenuItem = {
  readonly label: string;
  readonly value: string;
};

export type SportsPopUpMenuProps = {
  /** Names the control for screen readers and hints at what it chooses. */
  tooltip: string;
  items: readonly SportsMenuItem[];
  onChoose: (value: string) => void;
  /** What the control shows: an icon, a title. */
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Each entry's height in h units; 40 when absent. */
  itemHeight?: number;
};

/**
 * A control that opens a list of choices over the page; choosing one, or tapping beside the
 * list, closes it. The list stands in the middle of the screen, above everything else.
 */
export function SportsPopUpMenu({
  tooltip,
  items,
  onChoose,
  children,
  style,
  itemHeight = 40,
}: SportsPopUpMenuProps) {
  const styles = useStyles();
  const scale = useDesignScale();
  const [isOpen, setIsOpen] = useState(false);
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={tooltip}
        accessibilityState={{ expanded: isOpen }}
        style={style}
        onPress={() => setIsOpen(true)}
      >
        {children}
      </Pressable>
      {isOpen ? (
        <AppOverlayModal
          place="弹出菜单"
          transparent
          visible
          animationType="none"
          onRequestClose={() => setIsOpen(false)}
        >
          <View style={styles.screen}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="关闭"
              style={StyleSheet.absoluteFill}
              onPress={() => setIsOpen(false)}
            />
            <View style={styles.menu} accessibilityRole="menu" accessibilityLabel={tooltip}>
              {items.map((item) => (
                <Pressable
                  key={item.value}
                  accessibilityRole="menuitem"
                  style={[styles.item, { minHeight: scale.h(itemHeight) }]}
                  onPress={() => {
                    setIsOpen(false);
                    onChoose(item.value);
                  }}
                >
                  <Text style={styles.label} numberOfLines={1}>
                    {item.label}
                  </Text>
                </Pressable>
              ))}
            </View>
          </View>
        </AppOverlayModal>
      ) : null}
    </>
  );
}

const useStyles = createScaledStyles((s) => ({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.2)' },
  menu: {
    minWidth: s.w(180),
    maxWidth: s.w(300),
    paddingVertical: s.h(6),
    borderRadius: s.r(8),
    backgroundColor: AppColors.white,
  },
  item: { justifyContent: 'center', paddingHorizontal: s.w(16) },
  label: { fontSize: s.sp(14), color: AppColors.textTitle },
}));
