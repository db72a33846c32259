import { observer } from 'mobx-react-lite';

import type { ParlayOption } from '../models/parlay-option';
import { SportsParlayBottomSheet } from '../widgets/sports-parlay-bottom-sheet';
import { SportsToolbar } from '../widgets/sports-toolbar';

/** What the toolbar reads of its pick page's controller and the taps it hands on. */
export type SportsPickToolbarSource = {
  readonly selectedMatchCount: number;
  readonly betCount: bigint;
  readonly amount: bigint;
  readonly multiple: number;
  readonly parlayOptions: readonly ParlayOption[];
  readonly parlayText: string;
  readonly parlayCount: number;
  clearAll(): void;
  changeMultiple(delta: number): void;
  saveProgram(): Promise<void>;
  toggleParlay(index: number): void;
};

/** The match pick pages' toolbar: the picks, clear, the multiple, the pass-type sheet and save. */
export const SportsPickToolbar = observer(function SportsPickToolbar({
  controller,
}: {
  controller: SportsPickToolbarSource;
}) {
  return (
    <SportsToolbar
      selectedMatchCount={controller.selectedMatchCount}
      betCount={controller.betCount}
      amount={controller.amount}
      multiple={controller.multiple}
      onClear={() => controller.clearAll()}
      onMultipleMinus={() => controller.changeMultiple(-1)}
      onMultiplePlus={() => controller.changeMultiple(1)}
      onSave={() => void controller.saveProgram()}
      onParlayTap={() =>
        void SportsParlayBottomSheet.show(
          (index) => controller.toggleParlay(index),
          () => controller.parlayOptions,
        )
      }
      parlayText={controller.parlayText}
      parlayCount={controller.parlayCount}
    />
  );
});
