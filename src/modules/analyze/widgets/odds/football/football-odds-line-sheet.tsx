/*
 * Lets the user pick one odds line, or "全部", from a snapping wheel in a bottom sheet. The row
 * index is the only selection state: a lookup sets it on opening, scrolling and tapping change it,
 * and it is turned back into a line only on confirm. Row 0 is "全部", so the option at position n
 * sits in row n + 1, and both lookup helpers have to keep to that shift. The sheet's close
 * function is passed in as `onFinish`, which is how the choice reaches the awaiting caller.
 */
import { useRef, useState } from 'react';
import { Pressable, ScrollView, Text, useWindowDimensions, View } from 'react-native';

import { AppColors } from '@/core/constants/app-colors';
import type { DecimalValue } from '@/core/utils/decimal-value';
import { showAppBottomSheet } from '@/core/widgets/app-bottom-sheet';
import { AppChoice } from '@/core/widgets/app-choice';
import { createScaledStyles, useDesignScale } from '@/framework/screen/design-frame';

import { footballOddsLineAt, footballOddsLineIndex } from '../../../models/football-odds-sheets';
import { FootballOddsColors } from './football-odds-style';

/** The line chosen in the sheet; no line for "全部". */
export type FootballOddsLineChoice = { readonly line: string | undefined };

/**
 * Keep this odd: the selection band marks the middle row, and an even count has none.
 */
const VISIBLE_ITEMS = 5;
/**
 * 2 for five visible rows: the blank rows above the first item and below the last, so that both
 * can reach the band. With this padding, scroll offset 0 puts row 0 in the band and offset n ×
 * `itemHeight` puts row n there.
 */
const PADDING_ITEMS = Math.floor(VISIBLE_ITEMS / 2);

type FootballOddsLineSheetProps = {
  options: readonly DecimalValue[];
  current: DecimalValue | undefined;
  /** Called once: with the choice on "确定", without one on "取消". */
  onFinish: (choice?: FootballOddsLineChoice) => void;
};

/** A wheel of "全部" and the line options, between "取消" and "确定". */
export function FootballOddsLineSheet({ options, current, onFinish }: FootballOddsLineSheetProps) {
  const styles = useStyles();
  const scale = useDesignScale();
  const { fontScale } = useWindowDimensions();
  // The initialiser runs on mount only, so a later change of `current` does not move an open
  // wheel.
  const [index, setIndex] = useState(() => footballOddsLineIndex(options, current));
  const scroll = useRef<ScrollView>(null);
  // A ref takes effect at once, without waiting for a render, so a second press in quick
  // succession is stopped too.
  const done = useRef(false);
  // Follows the system text size so that the 20-point labels fit: at text scale 1 the minimum of
  // 36 wins over 28, at 2 the row becomes 56. Row height, snapping, band position and scroll
  // offsets must all use this one value, or the highlighted row and the band drift apart.
  const itemHeight = scale.h(Math.max(36, 1.4 * 20 * fontScale));
  // The same idea for the 16-point title: 34.4 stays below the minimum of 44 at text scale 1,
  // while scale 2 gives 56.8.
  const headerHeight = scale.h(Math.max(44, 1.4 * 16 * fontScale + 12));
  // The order here defines what an index means in the state, in the scroll offset and in
  // `footballOddsLineAt`.
  const items = ['全部', ...options.map((option) => option.text)];

  // Both buttons end here. The latch is set before `onFinish` runs, so whichever button comes
  // first decides and later presses do nothing.
  const finish = (confirmed: boolean) => {
    if (done.current) return;
    done.current = true;
    onFinish(confirmed ? { line: footballOddsLineAt(options, index) } : undefined);
  };
  // Sets the index directly as well as scrolling, so the tapped row is marked before any scroll
  // event arrives.
  const pick = (item: number) => {
    setIndex(item);
    scroll.current?.scrollTo({ y: item * itemHeight, animated: true });
  };

  return (
    <View testID="football-odds-line-sheet">
      <View style={[styles.header, { minHeight: headerHeight }]}>
        <Pressable accessibilityRole="button" style={styles.action} onPress={() => finish(false)}>
          <Text style={styles.cancel}>取消</Text>
        </Pressable>
        <Text style={styles.title} accessibilityRole="header">
          走势
        </Text>
        <Pressable accessibilityRole="button" style={styles.action} onPress={() => finish(true)}>
          <Text style={styles.confirm}>确定</Text>
        </Pressable>
      </View>
      <View style={{ height: itemHeight * VISIBLE_ITEMS }}>
        <View
          pointerEvents="none"
          style={[styles.band, { top: itemHeight * PADDING_ITEMS, height: itemHeight }]}
        />
        <ScrollView
          ref={scroll}
          showsVerticalScrollIndicator={false}
          snapToInterval={itemHeight}
          contentOffset={{ x: 0, y: index * itemHeight }}
          onLayout={() => scroll.current?.scrollTo({ y: index * itemHeight, animated: false })}
          scrollEventThrottle={16}
          onScroll={(event) => {
            // The row nearest the band: with rows 36 high, offset 80 gives 2.2 and so row 2,
            // offset 92 gives 2.6 and so row 3.
            const item = Math.round(event.nativeEvent.contentOffset.y / itemHeight);
            // Bouncing past either end gives offsets below 0 or beyond the last row; the clamp
            // keeps the index on an existing item.
            setIndex(Math.min(items.length - 1, Math.max(0, item)));
          }}
          contentContainerStyle={{ paddingVertical: itemHeight * PADDING_ITEMS }}
        >
          {items.map((label, item) => (
            <AppChoice
              role="radio"
              chosen={item === index}
              key={`${item}-${label}`}
              style={[styles.item, { height: itemHeight }]}
              onPress={() => pick(item)}
            >
              <Text style={[styles.itemText, item === index ? styles.itemSelected : null]}>{label}</Text>
            </AppChoice>
          ))}
        </ScrollView>
      </View>
    </View>
  );
}

/** Opens the line sheet; resolves with the choice, or undefined when it was cancelled or dismissed. */
export function showFootballOddsLineSheet(
  options: readonly DecimalValue[],
  current: DecimalValue | undefined,
): Promise<FootballOddsLineChoice | undefined> {
  // `close` serves as `onFinish`: the value it gets is the result of the sheet, so a cancel, which
  // passes undefined, looks the same to the caller as a dismissal.
  return showAppBottomSheet<FootballOddsLineChoice>(
    (close) => <FootballOddsLineSheet options={options} current={current} onFinish={close} />,
    { backgroundColor: AppColors.white, padding: { top: 0, right: 0, bottom: 0, left: 0 } },
  );
}

const useStyles = createScaledStyles((s) => ({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: FootballOddsColors.tile,
    paddingHorizontal: s.w(8),
  },
  action: { paddingHorizontal: s.w(8), paddingVertical: s.h(8) },
  cancel: { fontSize: s.sp(15), color: FootballOddsColors.headerText },
  confirm: { fontSize: s.sp(15), color: FootballOddsColors.accent },
  title: { fontSize: s.sp(16), fontWeight: '700', color: AppColors.textTitle },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: FootballOddsColors.barTrack,
  },
  item: { alignItems: 'center', justifyContent: 'center' },
  itemText: { fontSize: s.sp(20), color: FootballOddsColors.headerText },
  itemSelected: { color: AppColors.textTitle },
}));
