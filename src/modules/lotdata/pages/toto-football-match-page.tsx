/*
 * Draws one toto issue as a pull-to-refresh list of match cards between an issue bar and a betting
 * toolbar. The controller holds all the state: matches, picks, card type, totals and error text.
 * The components read it as observers and send taps back as controller calls, so a toggled result
 * returns to the cards and the toolbar through the next render. Loading, failure and an empty
 * issue are told apart inside the list, while the shell around it stays in place.
 */
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { Text, View } from 'react-native';

import { AppEmptyView } from '@/core/widgets/app-empty-view';
import { AppErrorView } from '@/core/widgets/app-error-view';
import { AppLoadingView } from '@/core/widgets/app-loading-view';
import { useController } from '@/framework/controller/use-controller';
import { useStateInAddress } from '@/framework/navigation/use-state-in-address';
import { AppRoutes } from '@/routes/app-routes';
import { createScaledStyles } from '@/framework/screen/design-frame';

import { TotoFootballMatchController } from '../controllers/toto-football-match-controller';
import type { SportsBetMatch } from '../models/sports-bet-match';
import { totoMatchNumberOf } from '../models/toto-bet-match';
import { GameTypeBottomSheet } from '../widgets/game-type-bottom-sheet';
import { LotdataColors } from '../widgets/lotdata-colors';
import { SportsEasyRefresh, sportsRefreshResult } from '../widgets/sports-easy-refresh';
import { SportsPageShell } from '../widgets/sports-page-shell';
import { SportsToolbar } from '../widgets/sports-toolbar';
import { TotoDualRowMatchCard } from '../widgets/toto-dual-row-match-card';
import { InboxGlyph as TotoInboxGlyph } from '@/core/widgets/app-glyphs';
import { TotoMatchCard } from '../widgets/toto-match-card';

/**
 * One shared empty set for matches without picks, so such a card gets the same `picks` reference
 * on each render instead of a new set. It is typed read-only because all those cards share it.
 */
const NO_PICKS: ReadonlySet<string> = new Set();

/**
 * Draws nothing until the controller has a current issue, so no bar with an empty number appears
 * during the first load or after a failed one.
 */
const IssueBar = observer(function IssueBar({ controller }: { controller: TotoFootballMatchController }) {
  const styles = useStyles();
  const issue = controller.currentIssue;
  if (issue === undefined) return null;
  return (
    <View style={styles.issueBar}>
      <Text style={styles.issueNo}>{`${issue.issueNo}期`}</Text>
      <Text style={styles.matchCount}>{`${controller.matches.length}场比赛`}</Text>
    </View>
  );
});

/**
 * Chooses between the spinner and the list, and builds the card that fits the current game. Having
 * no matches after loading is left to the list's `empty` slot, so pull-to-refresh stays available
 * there.
 */
const TotoMatchList = observer(function TotoMatchList({
  controller,
}: {
  controller: TotoFootballMatchController;
}) {
  const styles = useStyles();
  const { matches, picks, cardType } = controller;
  // The spinner replaces the list only while there is nothing to show. A refresh with matches on
  // screen keeps them, and with them the scroll position.
  if (controller.loading && matches.length === 0) {
    return (
      <View style={styles.centre}>
        <AppLoadingView />
      </View>
    );
  }
  const renderMatch = (match: SportsBetMatch, index: number) => {
    // The same number serves to look up the picks and to toggle them. Using the list index for one
    // of the two would show a tap on another match or not at all.
    const number = totoMatchNumberOf(match, index);
    const matchPicks = picks.get(number) ?? NO_PICKS;
    const onToggle = (code: string) => controller.toggleResult(number, code);
    const onDataTap = () => void controller.openAnalysis(match);
    // Every type but 'single' uses the two-row card, which is told the type to draw. The check
    // also narrows `cardType`, so `type` cannot receive 'single'.
    if (cardType !== 'single') {
      return (
        <TotoDualRowMatchCard
          match={match}
          picks={matchPicks}
          onToggle={onToggle}
          onDataTap={onDataTap}
          type={cardType}
        />
      );
    }
    return <TotoMatchCard match={match} picks={matchPicks} onToggle={onToggle} onDataTap={onDataTap} />;
  };
  // Keys join id and position, for example '7-2' for id 7 at index 2, so two matches with equal
  // ids still get distinct keys. All rows share the current `cardType` as item type, which keeps
  // cards of different games from being recycled into each other. The refresh outcome comes from
  // `errorMessage`, passed as a function so it can be read once `load` has finished. The same
  // field decides whether the empty slot shows the retry view or the plain "no data" view.
  return (
    <SportsEasyRefresh
      data={matches}
      keyExtractor={(match, index) => `${match.id}-${index}`}
      getItemType={() => cardType}
      renderItem={renderMatch}
      onRefresh={() =>
        sportsRefreshResult(
          () => controller.load(),
          () => controller.errorMessage !== undefined,
        )
      }
      alwaysBounceVertical
      contentContainerStyle={styles.listContent}
      empty={
        <View style={styles.placeholder}>
          {controller.errorMessage === undefined ? (
            <AppEmptyView icon={TotoInboxGlyph} title="~ 没有比赛数据 ~" />
          ) : (
            <AppErrorView
              title="加载失败"
              retryText="重试"
              showDetail={false}
              onRetry={() => void controller.load()}
            />
          )}
        </View>
      }
    />
  );
});

/**
 * The toto pick page: the current issue's matches of one of the four toto games, the toolbar and,
 * on its own route, the title with the play menu. Inside the games page it is `embedded`.
 */
export const TotoFootballMatchPage = observer(function TotoFootballMatchPage({
  embedded = false,
}: {
  /**
   * Leaves the address alone when true, since the page is then not on its own route. Defaults to
   * false.
   */
  embedded?: boolean;
}) {
  const controller = useController(TotoFootballMatchController);
  const styles = useStyles();
  // Reads `menuIndex` at call time rather than capturing its value. Both callbacks change only
  // with the controller, so the hook below gets stable functions across renders.
  const readPlay = useCallback(() => controller.menuIndex, [controller]);
  // The game the page was opened with, and its title, stay in the address with the play shown.
  const withPlay = useCallback((play: number) => controller.args.withPlay(play), [controller]);
  // The hook is called in both modes, because React needs the same hooks in the same order on each
  // render; an undefined route stands for the embedded case.
  useStateInAddress(embedded ? undefined : AppRoutes.lotdataTotoFootball, readPlay, withPlay);
  // The title opens the play menu with the current index, and the chosen index goes to
  // `selectMenu`. The toolbar gets a fixed 过关 text with a count of 0 and no tap handler for it, as
  // this page offers no choice of pass type. Promises from taps are dropped with `void`; the
  // outcome shows through the controller's state.
  return (
    <SportsPageShell
      title={controller.navTitle}
      onTitleTap={() =>
        void GameTypeBottomSheet.show(
          controller.menuNames,
          (index) => void controller.selectMenu(index),
          controller.menuIndex,
          '选择老足球玩法',
        )
      }
      onBack={() => controller.goBack()}
      backgroundColor={LotdataColors.page}
      embedded={embedded}
      notice={controller.droppedPicksText}
      body={
        <View style={styles.body}>
          <IssueBar controller={controller} />
          <TotoMatchList controller={controller} />
        </View>
      }
      toolbar={
        <SportsToolbar
          selectedMatchCount={controller.selectedMatchCount}
          betCount={controller.betCount}
          amount={controller.amount}
          multiple={controller.multiple}
          onClear={() => controller.clearPicks()}
          onMultipleMinus={() => controller.changeMultiple(-1)}
          onMultiplePlus={() => controller.changeMultiple(1)}
          onSave={() => void controller.saveProgram()}
          parlayText="过关"
          parlayCount={0}
        />
      }
    />
  );
});

/**
 * Declared below the components that call it, which works because they run only after the whole
 * module has been evaluated.
 */
const useStyles = createScaledStyles((s) => ({
  body: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  issueBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: s.w(12),
    paddingVertical: s.h(8),
    backgroundColor: LotdataColors.white,
  },
  issueNo: { fontSize: s.sp(14), fontWeight: '600', color: LotdataColors.text },
  matchCount: { fontSize: s.sp(13), color: LotdataColors.red },
  listContent: { paddingBottom: s.h(12) },
  placeholder: { height: s.h(365), justifyContent: 'center' },
}));
