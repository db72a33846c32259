import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';

import { AppNavigator } from '@/framework/navigation/app-router';

import type { ParlayOption } from '../models/parlay-option';
import { GameTypeBottomSheet } from '../widgets/game-type-bottom-sheet';
import { LotdataColors } from '../widgets/lotdata-colors';
import { SportsPageShell } from '../widgets/sports-page-shell';
import { SportsParlayBottomSheet } from '../widgets/sports-parlay-bottom-sheet';
import { SportsToolbar } from '../widgets/sports-toolbar';

/** What the frame reads of its pick page's controller and the taps it hands on. */
type SportsPickFrameSource = {
  readonly navTitle: string;
  readonly menuIndex: number;
  selectMenu(index: number): void;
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
const SportsPickToolbar = observer(function SportsPickToolbar({
  controller,
}: {
  controller: SportsPickFrameSource;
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

export type SportsPickFrameProps = {
  controller: SportsPickFrameSource;
  /** The plays of the title's menu, in menu order. */
  playTitles: readonly string[];
  /** The title of the plays' sheet. */
  menuTitle: string;
  /** A tab of the games page, which draws the navigation bar and the play switcher itself. */
  embedded: boolean;
  body: ReactNode;
};

/** The frame of a match pick page: the title with the plays' menu, the body and the toolbar. */
export const SportsPickFrame = observer(function SportsPickFrame({
  controller,
  playTitles,
  menuTitle,
  embedded,
  body,
}: SportsPickFrameProps) {
  return (
    <SportsPageShell
      title={controller.navTitle}
      onTitleTap={() =>
        void GameTypeBottomSheet.show(
          playTitles,
          (index) => controller.selectMenu(index),
          controller.menuIndex,
          menuTitle,
        )
      }
      onBack={() => AppNavigator.back()}
      embedded={embedded}
      backgroundColor={LotdataColors.page}
      body={body}
      toolbar={<SportsPickToolbar controller={controller} />}
    />
  );
});
