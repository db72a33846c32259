/*
 * Shows the current odds basis as a small button and lets the user change it from a radio list in
 * a modal. A press measures the button in the window and stores its lower left corner; that one
 * stored point both opens the modal and places the list. Picking an entry, tapping the backdrop or
 * a close request clears the point and so closes the menu. The basis belongs to the parent: a new
 * value is only reported through onChanged and shows once the prop changes.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppOverlayModal } from '@/core/widgets/app-overlay-modal';
import { AppColors } from '@/core/constants/app-colors';
import { AppChoice } from '@/core/widgets/app-choice';
import { CheckMarkGlyph } from '@/core/widgets/app-glyphs';
import { createScaledStyles, useDesignScale } from '@/framework/screen/design-frame';

import { OddsArrowDownGlyph } from './football-odds-glyphs';
import { FootballOddsColors } from './football-odds-style';

/**
 * Reported value and label, in display order. The button's text spells out the same labels
 * separately, so a changed label has to be changed in both places.
 */
const ENTRIES = [
  ['LATEST', '即时'],
  ['PREMATCH', '赛前'],
] as const;

type Anchor = { readonly x: number; readonly y: number };

export type FootballOddsBasisMenuProps = {
  /** "LATEST" or "PREMATCH". */
  basis: string;
  /**
   * Called only when the chosen value differs from the current basis.
   */
  onChanged: (basis: string) => void;
};

/** The basis of the right-hand columns: the anchor names it, a tap opens the choice below it. */
export function FootballOddsBasisMenu({ basis, onChanged }: FootballOddsBasisMenuProps) {
  const styles = useStyles();
  const scale = useDesignScale();
  const anchorRef = useRef<View>(null);
  const anchorText = basis === 'PREMATCH' ? '赛前' : '即时';
  // Undefined means closed. There is no separate open flag, so the list cannot be visible without
  // a position.
  const [anchor, setAnchor] = useState<Anchor | undefined>(undefined);
  const open = () => {
    // The measurement arrives in a callback, so the menu opens after the press handler has
    // returned. A button at x 200, y 300 with height 24 puts the list at left 200, top 324.
    anchorRef.current?.measureInWindow((x, y, _width, height) => setAnchor({ x, y: y + height }));
  };
  const choose = (value: string) => {
    // Closes in either case. With basis "LATEST", tapping 即时 only closes the menu, while tapping
    // 赛前 closes it and reports "PREMATCH".
    setAnchor(undefined);
    if (value !== basis) onChanged(value);
  };
  return (
    <>
      <Pressable
        ref={anchorRef}
        accessibilityRole="button"
        // The visible basis leads the name; the rest is the anchor's tooltip.
        accessibilityLabel={`${anchorText} 指数时间`}
        style={styles.anchor}
        onPress={open}
      >
        <Text style={styles.anchorText}>{anchorText}</Text>
        <OddsArrowDownGlyph size={scale.sp(12)} color={FootballOddsColors.headerText} />
      </Pressable>
      <AppOverlayModal
        place="指数时间菜单"
        transparent
        visible={anchor !== undefined}
        onRequestClose={() => setAnchor(undefined)}
      >
        <Pressable
          accessibilityLabel="关闭"
          style={StyleSheet.absoluteFill}
          onPress={() => setAnchor(undefined)}
        />
        {anchor ? (
          <View role="radiogroup" style={[styles.menu, { left: anchor.x, top: anchor.y }]}>
            {ENTRIES.map(([value, label]) => {
              const current = value === basis;
              return (
                <AppChoice
                  role="radio"
                  chosen={current}
                  key={value}
                  style={[styles.entry, current ? styles.current : null]}
                  onPress={() => choose(value)}
                >
                  <Text style={[styles.entryText, current ? styles.currentText : null]}>{label}</Text>
                  {current ? <CheckMarkGlyph size={scale.sp(14)} color={FootballOddsColors.accent} /> : null}
                </AppChoice>
              );
            })}
          </View>
        ) : null}
      </AppOverlayModal>
    </>
  );
}

/**
 * The menu is absolute so that the measured left and top, added inline, can place it inside the
 * modal.
 */
const useStyles = createScaledStyles((s) => ({
  anchor: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: s.w(4), paddingVertical: s.h(4) },
  anchorText: { fontSize: s.sp(11), color: FootballOddsColors.headerText },
  menu: {
    position: 'absolute',
    minWidth: s.w(124),
    maxWidth: s.w(180),
    backgroundColor: AppColors.white,
    borderRadius: s.r(6),
    paddingVertical: s.h(4),
    shadowColor: AppColors.black,
    shadowOpacity: 0.15,
    shadowRadius: s.r(8),
    elevation: 4,
  },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: s.w(14),
    paddingVertical: s.h(10),
  },
  current: { backgroundColor: FootballOddsColors.accentSoft },
  entryText: { fontSize: s.sp(13), color: AppColors.textTitle },
  currentText: { color: FootballOddsColors.accent, fontWeight: '700' },
}));
