/*
 * Renders the matches tab: a round bar, the rows of the selected round, the retry, loading and
 * load-more controls, and the dates of the window. The tab holds no state: the groups and the
 * selected key are read from the controller on each render, the rows are looked up from the two,
 * and taps go back to the controller. Its observable changes then redraw the tab.
 */
import { observer } from 'mobx-react-lite';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import { createScaledStyles } from '@/framework/screen/design-frame';

import type { FootballCompetitionController } from '../../controllers/football-competition-controller';
import { CompetitionColors } from './competition-colors';
import { CompetitionEmpty } from './competition-controls';
import { CompetitionMatchRow } from './competition-match-row';
import { competitionRoundEntry, competitionRoundTitle } from './competition-match-texts';
import { showCompetitionMenu } from './competition-menu';

type MatchesPage = Pick<
  FootballCompetitionController,
  | 'matches'
  | 'roundGroups'
  | 'selectedRoundKey'
  | 'changeRound'
  | 'selectChoice'
  | 'loadMatches'
  | 'openMatch'
  | 'windowStart'
  | 'windowEnd'
  | 'details'
>;

/**
 * A disabled button shows it in three ways: it ignores taps, tells screen readers, and turns its
 * label faint.
 */
function TextButton({
  label,
  isEnabled = true,
  onPress,
}: {
  label: string;
  isEnabled?: boolean;
  onPress: () => void;
}) {
  const styles = useStyles();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !isEnabled }}
      disabled={!isEnabled}
      style={styles.textButton}
      onPress={onPress}
    >
      <Text style={[styles.textButtonLabel, isEnabled ? null : styles.disabled]}>{label}</Text>
    </Pressable>
  );
}

/** The fixtures of one round around the selected date, with the round bar, paging and the window's dates. */
export const CompetitionMatches = observer(function CompetitionMatches({
  controller,
}: {
  controller: MatchesPage;
}) {
  const styles = useStyles();
  const groups = controller.roundGroups();
  const key = controller.selectedRoundKey();
  // A missing key and a key without a group both give an empty list, which brings up the empty
  // notice instead of failing.
  const list = key === undefined ? [] : (groups.get(key) ?? []);
  // A Map keeps its insertion order, so positions here match the order of the entries in the round
  // menu.
  const keys = [...groups.keys()];
  // -1 stands for no round or an unknown one, and turns both arrows off. With three groups,
  // position 0 enables only the next arrow and 2 only the previous one. The next arrow needs its
  // own check for `position >= 0`, as -1 + 1 < 3 would otherwise enable it.
  const position = key === undefined ? -1 : keys.indexOf(key);
  // These don't exclude the rows: after a failed load the matches already there stay visible above
  // the retry button. The load-more button hides during loading, so it can't start a second
  // request meanwhile.
  const { loading, error, hasMore } = controller.matches.value;
  // Subscribes the tab to the supplement, whose current round it would prefer.
  controller.details();
  // The first fixture speaks for the whole round; with an empty list the title says that the round
  // is still to come.
  const title = competitionRoundTitle(list[0]);
  // The entries come from the groups of the render that made this handler, so an open menu doesn't
  // change when more matches arrive.
  const pickRound = async () => {
    // The group's key travels as the value, because the labels leave out the group number and two
    // of them may read the same.
    const entries = [...groups].map(([value, items]) => ({ value, label: competitionRoundEntry(items[0]) }));
    const chosen = await showCompetitionMenu('选择比赛轮次', entries);
    // Leaving the menu without a choice keeps the current round.
    if (chosen !== undefined) controller.selectChoice('matchRound', chosen);
  };
  return (
    <View style={styles.tab}>
      <View style={styles.roundBar}>
        <TextButton label="‹ 上一轮" isEnabled={position >= 1} onPress={() => controller.changeRound(-1)} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`选择比赛轮次 ${title}`}
          accessibilityState={{ disabled: groups.size === 0 }}
          disabled={groups.size === 0}
          style={styles.roundMenu}
          onPress={() => void pickRound()}
        >
          <Text style={styles.roundTitle} numberOfLines={1}>{`${title} ⌄`}</Text>
        </Pressable>
        <TextButton
          label="下一轮 ›"
          isEnabled={position >= 0 && position + 1 < groups.size}
          onPress={() => controller.changeRound(1)}
        />
      </View>
      {list.length === 0 ? <CompetitionEmpty text="暂无该日期范围的已知比赛" /> : null}
      {list.map((item, index) => (
        <CompetitionMatchRow
          key={item.sportsMatchId ?? `row-${index}`}
          item={item}
          onPress={() => controller.openMatch(item)}
        />
      ))}
      {error !== '' ? (
        <TextButton label="加载失败，重试" onPress={() => void controller.loadMatches()} />
      ) : null}
      {loading ? (
        <ActivityIndicator
          accessibilityLabel="加载中"
          style={styles.progress}
          size={20}
          color={CompetitionColors.accent}
        />
      ) : null}
      {hasMore && !loading ? (
        <TextButton label="加载更多" onPress={() => void controller.loadMatches({ more: true })} />
      ) : null}
      <Text
        style={styles.footer}
      >{`本地已知比赛 · ${controller.windowStart} 至 ${controller.windowEnd}`}</Text>
    </View>
  );
});

/**
 * `textButton` centres itself, which suits the retry and load-more buttons in the column and the
 * arrows in the bar alike. `roundMenu` takes the width left between the arrows, so a long title is
 * cut to one line instead of pushing them out.
 */
const useStyles = createScaledStyles((s) => ({
  tab: { backgroundColor: CompetitionColors.white },
  roundBar: { flexDirection: 'row', alignItems: 'center', backgroundColor: CompetitionColors.strip },
  roundMenu: { flex: 1, paddingVertical: s.h(10) },
  roundTitle: { textAlign: 'center', fontSize: s.sp(11), fontWeight: '600', color: CompetitionColors.title },
  textButton: { alignSelf: 'center', paddingHorizontal: s.w(12), paddingVertical: s.h(10) },
  textButtonLabel: { fontSize: s.sp(10), color: CompetitionColors.title },
  disabled: { color: CompetitionColors.faint },
  progress: { margin: s.w(12) },
  footer: { padding: s.w(14), fontSize: s.sp(10), color: CompetitionColors.faint },
}));
