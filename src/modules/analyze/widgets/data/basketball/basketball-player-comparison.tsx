/*
 * Shows a bottom sheet comparing key players, and keeps a second one from opening on top of it.
 * The exported function sets an open flag in the controller's state, waits for the sheet to close
 * and then clears the flag. The sheet reads its chosen sample from the same state: the season
 * shows the loaded regularPlayers section through the caller's keyPlayers builder, and another
 * sample shows a notice.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { AppColors } from '@/core/constants/app-colors';
import { showAppBottomSheet } from '@/core/widgets/app-bottom-sheet';
import { AppSheetCloseButton } from '@/core/widgets/app-sheet-close-button';
import type { SportsPlayerStatisticsVO } from '@/domain/entities/sports/sports-player-statistics-vo';
import { createScaledStyles, useDesignScale } from '@/framework/screen/design-frame';

import type { SportsAnalyzeController } from '../../../controllers/sports-analyze-controller';
import { SportsEmpty } from '../../common/sports-empty';
import { SportsLoadingSkeleton } from '../../common/sports-loading-skeleton';
import { SportsSectionView } from '../../common/sports-section-view';
import { BASKETBALL_RECENT_PLAYERS_MISSING } from './basketball-data-players';
import { BasketballPlayerSampleSwitch } from './basketball-player-sample-switch';

/**
 * The chosen sample and the open flag are both stored under this scope, so their option keys must
 * stay different.
 */
const SCOPE = 'basketballDataPlayers';
/** Marks the open sheet, so a second tap while it opens or stands does not stack another. */
const OPEN = 'comparisonOpen';
/**
 * Share of the design scale's height: a height of 800 gives a sheet of 680.
 */
const SHEET_HEIGHT_SHARE = 0.85;

/** The key-player comparison of the loaded season players, under the sheet's own option scope. */
export type BasketballKeyPlayersBuilder = (statistics: SportsPlayerStatisticsVO) => ReactNode;

type SheetProps = { controller: SportsAnalyzeController; keyPlayers: BasketballKeyPlayersBuilder };

/**
 * The element is created once, when the sheet opens, so later changes reach it through the state
 * it reads as an observer and not through new props.
 */
const ComparisonSheet = observer(function ComparisonSheet({ controller, keyPlayers }: SheetProps) {
  const styles = useStyles();
  const scale = useDesignScale();
  const { state } = controller;
  // Kept in the controller's state and not in the component, so closing the sheet does not reset
  // the choice.
  const samples = state.option(SCOPE, 'compareSamples', 'SEASON');
  return (
    <View style={[styles.sheet, { height: scale.height * SHEET_HEIGHT_SHARE }]}>
      <View style={styles.handle} />
      <View style={styles.header}>
        <Text style={styles.title} accessibilityRole="header">
          关键球员
        </Text>
        <BasketballPlayerSampleSwitch
          selected={samples}
          onChanged={(value) => state.select(SCOPE, 'compareSamples', value)}
        />
        <AppSheetCloseButton />
      </View>
      <ScrollView>
        {samples !== 'SEASON' ? (
          <SportsEmpty text={BASKETBALL_RECENT_PLAYERS_MISSING} />
        ) : (
          <SportsSectionView
            section={state.basketball.regularPlayers}
            manualRetry
            onRetry={() => void controller.basketballLoader.regularPlayers(controller.matchId)}
            loading={<SportsLoadingSkeleton layout="summary" rows={5} />}
            builder={keyPlayers}
          />
        )}
      </ScrollView>
    </View>
  );
});

/**
 * Opens the players' comparison sheet and resolves once it has closed. While a sheet is open
 * another call resolves at once without opening a second one.
 */
export async function showBasketballPlayerComparison(
  controller: SportsAnalyzeController,
  keyPlayers: BasketballKeyPlayersBuilder,
): Promise<void> {
  const { state } = controller;
  // Nothing is awaited between this test and setting the flag, so two quick taps cannot both get
  // through.
  if (controller.isClosed || state.option(SCOPE, OPEN, false)) return;
  state.select(SCOPE, OPEN, true);
  // The flag must be cleared even if showing the sheet fails; left set, it would make later calls
  // return at the guard above.
  try {
    await showAppBottomSheet(<ComparisonSheet controller={controller} keyPlayers={keyPlayers} />, {
      backgroundColor: AppColors.white,
    });
  } finally {
    // The controller can be closed while the sheet is up, and its state is then left untouched.
    if (!controller.isClosed) state.select(SCOPE, OPEN, false);
  }
}

const useStyles = createScaledStyles((s) => ({
  sheet: { backgroundColor: AppColors.white },
  handle: {
    alignSelf: 'center',
    width: s.w(36),
    height: s.h(4),
    borderRadius: s.r(2),
    backgroundColor: AppColors.pageGreySoft,
    marginBottom: s.h(8),
  },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: s.h(8) },
  title: { flex: 1, fontSize: s.sp(16), fontWeight: '700', color: AppColors.textTitle },
}));
