import { useEffect, useRef } from 'react';
import { ScrollView, Text, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { createScaledStyles, useDesignScale } from '@/framework/screen/design-frame';

import { AppColors } from '../../constants/app-colors';
import { AppChoice } from '../app-choice';

/** Rows shown at once; the middle one is the chosen row. */
const VISIBLE_ROWS = 5;

export type WheelColumnProps = {
  items: readonly string[];
  selectedIndex: number;
  /** Design units; 44 when absent. */
  rowHeight?: number;
  onChange: (index: number) => void;
  accessibilityLabel: string;
};

/**
 * One column of a wheel picker: rows that snap to the middle line, which marks the chosen
 * row. A tap on a row moves it to the middle.
 */
export function WheelColumn({
  items,
  selectedIndex,
  rowHeight = 44,
  onChange,
  accessibilityLabel,
}: WheelColumnProps) {
  const styles = useStyles();
  const scale = useDesignScale();
  const row = scale.h(rowHeight);
  const scroller = useRef<ScrollView>(null);
  const shownIndex = useRef(selectedIndex);

  useEffect(() => {
    // The list scrolls to a row the picker chose itself (a shorter month), not to the one it shows.
    if (shownIndex.current === selectedIndex && scroller.current) {
      scroller.current.scrollTo({ y: selectedIndex * row, animated: false });
      return;
    }
    shownIndex.current = selectedIndex;
    scroller.current?.scrollTo({ y: selectedIndex * row, animated: false });
  }, [selectedIndex, row]);

  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = Math.min(
      items.length - 1,
      Math.max(0, Math.round(event.nativeEvent.contentOffset.y / row)),
    );
    if (index !== shownIndex.current) {
      shownIndex.current = index;
      onChange(index);
    }
  };

  const choose = (index: number) => {
    shownIndex.current = index;
    scroller.current?.scrollTo({ y: index * row, animated: true });
    onChange(index);
  };

  return (
    <ScrollView
      ref={scroller}
      style={[styles.column, { height: row * VISIBLE_ROWS }]}
      contentContainerStyle={{ paddingVertical: row * Math.floor(VISIBLE_ROWS / 2) }}
      showsVerticalScrollIndicator={false}
      snapToInterval={row}
      decelerationRate="fast"
      scrollEventThrottle={32}
      onScroll={settle}
      accessibilityLabel={accessibilityLabel}
      role="radiogroup"
    >
      {items.map((item, index) => (
        <WheelRow
          key={`${index}-${item}`}
          label={item}
          height={row}
          isCurrent={index === selectedIndex}
          onPress={() => choose(index)}
        />
      ))}
    </ScrollView>
  );
}

/** One row of the wheel, a radio of its column: the chosen one is the middle row. */
function WheelRow({
  label,
  height,
  isCurrent,
  onPress,
}: {
  label: string;
  height: number;
  isCurrent: boolean;
  onPress: () => void;
}) {
  const styles = useStyles();
  return (
    <AppChoice role="radio" chosen={isCurrent} style={[styles.row, { height }]} onPress={onPress}>
      <Text style={[styles.label, isCurrent && styles.selected]}>{label}</Text>
    </AppChoice>
  );
}

const useStyles = createScaledStyles((s) => ({
  column: { flex: 1 },
  row: { alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: s.sp(16), color: AppColors.textHint },
  selected: { fontSize: s.sp(18), color: AppColors.textTitle, fontWeight: '600' },
}));
