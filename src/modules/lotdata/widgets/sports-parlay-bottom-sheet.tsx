import { observer } from 'mobx-react-lite';
import { Text, View } from 'react-native';

import { showAppBottomSheet } from '@/core/widgets/app-bottom-sheet';
import { createScaledStyles } from '@/framework/screen/design-frame';

import type { ParlayOption } from '../models/parlay-option';
import { LotdataChoiceChip } from './lotdata-choice-chip';
import { LotdataColors } from './lotdata-colors';
import { LOTDATA_SHEET_OPTIONS, LotdataSheetFrame } from './lotdata-sheet-frame';

export type SportsParlayBottomSheetProps = {
  /** Reads the page's current pass types; the sheet follows each replacement of the list. */
  options: () => readonly ParlayOption[];
  onToggle: (index: number) => void;
};

function pairsOf<T>(items: readonly T[]): (readonly T[])[] {
  const pairs: (readonly T[])[] = [];
  for (let index = 0; index < items.length; index += 2) pairs.push(items.slice(index, index + 2));
  return pairs;
}

const ParlayChoices = observer(function ParlayChoices({ options, onToggle }: SportsParlayBottomSheetProps) {
  const styles = useStyles();
  const list = options();
  return list.length === 0 ? (
    <Text style={styles.empty}>暂无可选过关方式</Text>
  ) : (
    <View style={styles.rows}>
      {pairsOf(list).map((pair, row) => (
        <View key={row} style={styles.row}>
          {pair.map((option, column) => (
            <LotdataChoiceChip
              key={option.code}
              fill
              role="checkbox"
              label={option.label}
              selected={option.selected}
              onPress={() => onToggle(row * 2 + column)}
            />
          ))}
          {pair.length < 2 ? <View style={styles.spacer} /> : null}
        </View>
      ))}
    </View>
  );
});

/**
 * The pass types of a sports plan, two to a row; a tap toggles one at once (there is no confirm
 * button), and the chips follow the page's list as it changes.
 */
export function SportsParlayBottomSheet({ options, onToggle }: SportsParlayBottomSheetProps) {
  return (
    <LotdataSheetFrame title="选择过关方式">
      <ParlayChoices options={options} onToggle={onToggle} />
    </LotdataSheetFrame>
  );
}

/**
 * Opens the pass-type sheet above the bottom `keepsClearBelow` pixels of the window (the toolbar,
 * whose bets and amount follow each toggle) and completes, with no result, once it has closed.
 */
SportsParlayBottomSheet.show = async function show(
  onToggle: (index: number) => void,
  options: () => readonly ParlayOption[],
  keepsClearBelow: number,
): Promise<void> {
  await showAppBottomSheet<void>(<SportsParlayBottomSheet options={options} onToggle={onToggle} />, {
    ...LOTDATA_SHEET_OPTIONS,
    keepsClearBelow,
  });
};

const useStyles = createScaledStyles((s) => ({
  empty: { fontSize: s.sp(14), color: LotdataColors.hint, paddingVertical: s.h(16) },
  rows: { rowGap: s.h(10) },
  row: { flexDirection: 'row', columnGap: s.w(10) },
  spacer: { flex: 1, flexBasis: 0 },
}));
