/*
 * Two cards of text buttons that lead to the detail pages of a football match. A tap passes a
 * detail kind to a shared helper, which builds the route arguments from the controller's match id
 * and hands them to the controller to open. The cards keep no state; only the intelligence button
 * depends on the controller, through `isPregame`.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, Text, View } from 'react-native';

import { SportsMatchSport } from '@/domain/entities/sports/sports-match-summary';
import { createScaledStyles } from '@/framework/screen/design-frame';

import type { SportsAnalyzeController } from '../../../controllers/sports-analyze-controller';
import { SportsDetailArgs, type SportsDetailKind } from '@/routes/args/sports-detail-args';
import { SportsCard } from '../../common/sports-card';
import { FootballDataColors } from './football-data-colors';

/**
 * Only `kind` differs between the buttons. Side, direction, family, market, period and the empty
 * company list are the same fixed values for each of them, so a page that must open on other
 * values needs a further parameter here.
 */
function openDetail(controller: SportsAnalyzeController, kind: SportsDetailKind): void {
  controller.openDetails(
    new SportsDetailArgs({
      sportsMatchId: controller.matchId,
      sport: SportsMatchSport.football,
      kind,
      side: 'HOME',
      direction: 'IN',
      family: 'STANDARD',
      market: 'HANDICAP',
      period: 'FULL',
      companies: [],
    }),
  );
}

/**
 * `useStyles` is a constant assigned at the end of the module. That works because it is called
 * only while rendering, after the module has been evaluated; calling it at module level up here
 * would throw.
 */
function TextButton({ label, onPress }: { label: string; onPress: () => void }) {
  const styles = useStyles();
  return (
    <Pressable accessibilityRole="button" style={styles.button} onPress={onPress}>
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

/** The card that opens the transfer records. */
export const FootballDataTransfers = observer(function FootballDataTransfers({
  controller,
}: {
  controller: SportsAnalyzeController;
}) {
  return (
    <SportsCard title="转会资料">
      <TextButton label="查看转会" onPress={() => openDetail(controller, 'transfers')} />
    </SportsCard>
  );
});

/** The card of the further detail pages; the intelligence only before kick-off. */
export const FootballDataMore = observer(function FootballDataMore({
  controller,
}: {
  controller: SportsAnalyzeController;
}) {
  const styles = useStyles();
  // After kick-off the intelligence button is left out rather than disabled. The other two have no
  // condition, so the card keeps its content in both phases.
  return (
    <SportsCard title="更多资料">
      <View style={styles.wrap}>
        {controller.isPregame ? (
          <TextButton label="赛事情报" onPress={() => openDetail(controller, 'intelligence')} />
        ) : null}
        <TextButton label="指标对比" onPress={() => openDetail(controller, 'radar')} />
        <TextButton label="直播与媒体" onPress={() => openDetail(controller, 'media')} />
      </View>
    </SportsCard>
  );
});

const useStyles = createScaledStyles((s) => ({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', columnGap: s.w(12) },
  button: { paddingVertical: s.h(6) },
  label: { fontSize: s.sp(13), color: FootballDataColors.red },
}));
