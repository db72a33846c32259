import { View } from 'react-native';

import { showAppBottomSheet } from '@/core/widgets/app-bottom-sheet';
import { useModalClose } from '@/core/widgets/modal-close-context';
import { createScaledStyles } from '@/framework/screen/design-frame';

import { LotdataChoiceChip } from './lotdata-choice-chip';
import { LOTDATA_SHEET_OPTIONS, LotdataSheetFrame } from './lotdata-sheet-frame';

export type GameTypeBottomSheetProps = {
  /** The sheet's heading ("选择竞彩足球玩法"). */
  title: string;
  /** The play titles in the page's menu order. */
  titles: readonly string[];
  currentIndex: number;
  /** Called with the chosen index before the sheet closes; the current play may be chosen too. */
  onSelected: (index: number) => void;
};

function pairsOf(titles: readonly string[]): (readonly [number, number | undefined])[] {
  const pairs: (readonly [number, number | undefined])[] = [];
  for (let index = 0; index < titles.length; index += 2) {
    pairs.push([index, index + 1 < titles.length ? index + 1 : undefined]);
  }
  return pairs;
}

/** The play menu of a sports pick page: its plays two to a row, the current one selected. */
export function GameTypeBottomSheet({ title, titles, currentIndex, onSelected }: GameTypeBottomSheetProps) {
  const styles = useStyles();
  const close = useModalClose<void>();
  const choose = (index: number) => {
    onSelected(index);
    close();
  };
  const chip = (index: number) => (
    <LotdataChoiceChip
      fill
      role="radio"
      label={titles[index] ?? ''}
      selected={index === currentIndex}
      onPress={() => choose(index)}
    />
  );
  return (
    <LotdataSheetFrame title={title}>
      <View style={styles.rows}>
        {pairsOf(titles).map(([left, right]) => (
          <View key={left} style={styles.row}>
            {chip(left)}
            {right === undefined ? <View style={styles.spacer} /> : chip(right)}
          </View>
        ))}
      </View>
    </LotdataSheetFrame>
  );
}

/**
 * Opens the play menu and completes, with no result, once it has closed; a chosen play reaches
 * `onSelected` first.
 */
GameTypeBottomSheet.show = async function show(
  titles: readonly string[],
  onSelected: (index: number) => void,
  currentIndex: number,
  title: string,
): Promise<void> {
  await showAppBottomSheet<void>(
    <GameTypeBottomSheet title={title} titles={titles} currentIndex={currentIndex} onSelected={onSelected} />,
    LOTDATA_SHEET_OPTIONS,
  );
};

const useStyles = createScaledStyles((s) => ({
  rows: { rowGap: s.h(10) },
  row: { flexDirection: 'row', columnGap: s.w(10) },
  spacer: { flex: 1, flexBasis: 0 },
}));
