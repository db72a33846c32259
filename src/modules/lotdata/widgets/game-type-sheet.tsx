/*
 * Shows the play titles as radio chips in a bottom sheet and resolves to the index of the one
 * tapped. The sheet keeps no selection of its own: a tap closes it at once with the index as its
 * answer.
 */
import { View } from 'react-native';

import { showAppBottomSheet } from '@/core/widgets/app-bottom-sheet';
import { createScaledStyles } from '@/framework/screen/design-frame';

import { LotdataChoiceChip } from './lotdata-choice-chip';
import { LOTDATA_SHEET_OPTIONS, LotdataSheetFrame } from './lotdata-sheet-frame';

type GameTypeSheetProps = {
  titles: readonly string[];
  currentIndex: number;
  onChoose: (index: number) => void;
};

function GameTypeSheet({ titles, currentIndex, onChoose }: GameTypeSheetProps) {
  const styles = useStyles();
  return (
    <LotdataSheetFrame title="选择玩法">
      <View style={styles.chips}>
        {titles.map((title, index) => (
          <LotdataChoiceChip
            key={index}
            role="radio"
            label={title}
            selected={index === currentIndex}
            onPress={() => onChoose(index)}
          />
        ))}
      </View>
    </LotdataSheetFrame>
  );
}

/**
 * Opens the play menu of a number pick page and gives the chosen index, or undefined when the
 * sheet was dismissed without a choice.
 */
export async function showGameTypeSheet(
  titles: readonly string[],
  currentIndex: number,
): Promise<number | undefined> {
  // `close` carries the answer out of the sheet, so the promise settles only once the sheet is
  // done, by choice or by dismissal.
  const answer = await showAppBottomSheet<number>(
    (close) => (
      <GameTypeSheet titles={titles} currentIndex={currentIndex} onChoose={(index) => close(index)} />
    ),
    LOTDATA_SHEET_OPTIONS,
  );
  // Lets through only an index that exists in `titles`: with two titles, 0 and 1 pass, while 2, -1
  // or a missing answer gives undefined. Callers must compare with undefined, since 0 is a valid
  // choice.
  return typeof answer === 'number' && Number.isInteger(answer) && answer >= 0 && answer < titles.length
    ? answer
    : undefined;
}

const useStyles = createScaledStyles((s) => ({
  chips: { flexDirection: 'row', flexWrap: 'wrap', columnGap: s.w(10), rowGap: s.h(10) },
}));
