/*
 * Draws the Beijing single pick page: a bar with the issue number above a list of match cards,
 * inside the frame shared with the other sports pages. The page takes one controller and passes it
 * down. The list follows the state of issueRead while the bar follows the issue number, and both
 * redraw as observers. One card type serves all the plays, and the play code only changes what is
 * passed to it.
 */
import { observer } from 'mobx-react-lite';
import { Text, View } from 'react-native';

import { useController } from '@/framework/controller/use-controller';
import { AppRoutes } from '@/routes/app-routes';
import { createScaledStyles } from '@/framework/screen/design-frame';

import {
  BJ_FOOTBALL_PLAY_TITLES,
  BjFootballMatchController,
} from '../controllers/bj-football-match-controller';
import { LotdataColors } from '../widgets/lotdata-colors';
import { SportsMatchCard } from '../widgets/sports-match-card';
import { SportsPickList } from './sports-pick-list';
import { SportsPickFrame } from './sports-pick-frame';

/**
 * Shows '24050' as "24050期". With an empty issue it renders nothing, so no bare "期" and no blank
 * strip stands above the list.
 */
const IssueBar = observer(function IssueBar({ controller }: { controller: BjFootballMatchController }) {
  const styles = useStyles();
  if (controller.issue === '') return null;
  return (
    <View style={styles.issueBar}>
      <Text style={styles.issueText}>{`${controller.issue}期`}</Text>
    </View>
  );
});

/** The day headers and match cards of the issue in one pull-to-refresh list, under its state. */
const MatchList = observer(function MatchList({ controller }: { controller: BjFootballMatchController }) {
  const styles = useStyles();
  // The handicap is passed only under play code '01'; under other codes the prop is undefined. The
  // value read by issueRead is an object holding the groups, so emptiness is judged on
  // issue.groups, not on the value itself.
  return (
    <SportsPickList
      controller={controller}
      section={controller.issueRead}
      hasNoMatches={(issue) => issue.groups.length === 0}
      cardType={controller.currentPlayCode}
      renderMatch={(match) => (
        <SportsMatchCard
          match={match}
          awayFirst={false}
          handicapText={controller.currentPlayCode === '01' ? match.handicap : undefined}
          onOptionTap={(picked, option) => controller.toggleOdds(picked, option)}
          onDataTap={() => void controller.openAnalysis(match)}
        />
      )}
      contentContainerStyle={styles.list}
    />
  );
});

export type BjFootballMatchPageProps = {
  /** A tab of the games page, which draws the navigation bar and the play switcher itself. */
  embedded?: boolean;
};

/** The Beijing single pick page: the plays' menu, the issue bar, the matches by day and the toolbar. */
export const BjFootballMatchPage = observer(function BjFootballMatchPage({
  embedded = false,
}: BjFootballMatchPageProps) {
  const controller = useController(BjFootballMatchController);
  const styles = useStyles();
  // The frame takes a single body, so the bar and the list are wrapped in one view.
  return (
    <SportsPickFrame
      controller={controller}
      route={AppRoutes.lotdataBjFootball}
      playTitles={BJ_FOOTBALL_PLAY_TITLES}
      menuTitle="选择北京单场玩法"
      embedded={embedded}
      body={
        <View style={styles.fill}>
          <IssueBar controller={controller} />
          <MatchList controller={controller} />
        </View>
      }
    />
  );
});

/**
 * `fill` needs flex: 1 so that the wrapper takes the height the frame gives it and the list can
 * scroll under the bar.
 */
const useStyles = createScaledStyles((s) => ({
  fill: { flex: 1 },
  list: { paddingTop: s.h(8), paddingBottom: s.h(12) },
  issueBar: { backgroundColor: LotdataColors.white, paddingHorizontal: s.w(12), paddingVertical: s.h(6) },
  issueText: { fontSize: s.sp(12), color: LotdataColors.hint },
}));
