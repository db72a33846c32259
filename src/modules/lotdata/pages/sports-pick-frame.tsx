import { observer } from 'mobx-react-lite';
import { useCallback, useRef, type ReactNode } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { AppNavigator } from '@/framework/navigation/app-router';
import { useStateInAddress } from '@/framework/navigation/use-state-in-address';
import type { AppRoutes } from '@/routes/app-routes';
import { SportsPickArgs } from '@/routes/args/sports-pick-args';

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
  /** The line about kept picks the reloaded issue no longer lists. */
  readonly droppedPicksText: string | undefined;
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
  const bar = useRef<View>(null);
  const { height: windowHeight } = useWindowDimensions();
  // The pass-type sheet opens above the toolbar, so the bets and amount it changes stay in view.
  const openParlaySheet = () => {
    const show = (keepsClearBelow: number) =>
      void SportsParlayBottomSheet.show(
        (index) => controller.toggleParlay(index),
        () => controller.parlayOptions,
        keepsClearBelow,
      );
    if (bar.current === null) show(0);
    else bar.current.measureInWindow((_x, y) => show(Math.max(0, windowHeight - y)));
  };
  return (
    <View ref={bar} collapsable={false}>
      <SportsToolbar
        selectedMatchCount={controller.selectedMatchCount}
        betCount={controller.betCount}
        amount={controller.amount}
        multiple={controller.multiple}
        onClear={() => controller.clearAll()}
        onMultipleMinus={() => controller.changeMultiple(-1)}
        onMultiplePlus={() => controller.changeMultiple(1)}
        onSave={() => void controller.saveProgram()}
        onParlayTap={openParlaySheet}
        parlayText={controller.parlayText}
        parlayCount={controller.parlayCount}
      />
    </View>
  );
});

/** The routes of the match pick pages that keep their play in the address. */
type SportsPickRoute =
  typeof AppRoutes.lotdataFootball | typeof AppRoutes.lotdataBasketball | typeof AppRoutes.lotdataBjFootball;

export type SportsPickFrameProps = {
  controller: SportsPickFrameSource;
  /** The page's own route, whose address names the play shown while the page is not embedded. */
  route: SportsPickRoute;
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
  route,
  embedded,
  body,
}: SportsPickFrameProps) {
  const readPlay = useCallback(() => controller.menuIndex, [controller]);
  useStateInAddress(embedded ? undefined : route, readPlay, SportsPickArgs.ofPlay);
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
      notice={controller.droppedPicksText}
      backgroundColor={LotdataColors.page}
      body={body}
      toolbar={<SportsPickToolbar controller={controller} />}
    />
  );
});
