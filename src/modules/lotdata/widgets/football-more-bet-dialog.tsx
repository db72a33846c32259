/*
 * Shows the plays of one football match in a modal and lets the user change picks that take effect
 * immediately. `show` records the selected flags, opens the dialog and waits for its answer;
 * tapped options go to the caller's callback, which updates the shared match model. Only the
 * confirm button answers with the confirmed value, and any other outcome writes the recorded flags
 * back. The recording has to happen before the dialog opens, because there is no separate draft of
 * the picks to throw away.
 */
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { CrossGlyph } from '@/core/widgets/app-glyphs';
import { showAppDialog } from '@/core/widgets/app-modals';
import { useModalClose } from '@/core/widgets/modal-close-context';
import { createScaledStyles, useDesignScale } from '@/framework/screen/design-frame';

import type { SportsBetMatch } from '../models/sports-bet-match';
import type { SportsOddsOption } from '../models/sports-odds-option';
import { FootballMixedOddsGrid, MixedHandicapColumn } from './football-mixed-odds-grid';
import { MoreBetScoreSection, MoreBetSectionBlock, MoreBetSectionHeader } from './football-more-bet-sections';
import { LotdataColors } from './lotdata-colors';

/**
 * The only answer that keeps the picks. Closing without a value gives something else and so counts
 * as a cancel.
 */
const CONFIRMED = 'confirmed';
const BARRIER_OPACITY = 0.6;
/**
 * Limits the panel to a share of the design frame's height: a frame 800 high allows 672. Longer
 * content scrolls in the middle part.
 */
const MAX_HEIGHT_SHARE = 0.84;
/**
 * Two odds rows of 40 units with the grid's gap of 4 between them. The grid only fills the height
 * it is given, so this row must have a fixed one.
 */
const MIXED_ROW_HEIGHT = 84;

/**
 * Asks the page to change an option. The page may refuse, in which case the option and the dialog
 * stay as they are.
 */
type OptionToggle = (match: SportsBetMatch, option: SportsOddsOption) => void;

/**
 * Recording and restoring both walk this list, so a play added to the dialog must be added here as
 * well, or cancelling would leave its picks changed.
 */
function optionsOf(match: SportsBetMatch): SportsOddsOption[] {
  return [
    ...match.winOptions,
    ...match.handicapOptions,
    ...match.scoreOptions,
    ...match.totalOptions,
    ...match.halfFullOptions,
  ];
}

/** The selected flag of every option of the match's five lists, keyed by the option itself. */
function snapshotSelections(match: SportsBetMatch): Map<SportsOddsOption, boolean> {
  // The flags are copied as plain booleans, so later taps do not alter the record. Lookup is by
  // object identity, which works as long as the match keeps the same option objects while the
  // dialog is open.
  return new Map(optionsOf(match).map((option) => [option, option.selected]));
}

/** Puts every option back as `backup` recorded it; an option it does not know ends unpicked. */
function restoreSelections(match: SportsBetMatch, backup: ReadonlyMap<SportsOddsOption, boolean>): void {
  // One action covers the whole loop, so observers see the finished result rather than a redraw
  // for each option.
  runInAction(() => {
    // Passes the recorded flag instead of toggling, so running the restore a second time aims at
    // the same state.
    for (const option of optionsOf(match)) option.setSelected(backup.get(option) ?? false);
  });
}

function DialogHeader({ match, onClose }: { match: SportsBetMatch; onClose: () => void }) {
  const styles = useStyles();
  const scale = useDesignScale();
  // Empty parts are dropped before joining, so a match with only a number shows no stray dot. If
  // both are empty the result is an empty string and the line is left out below.
  const details = [match.matchNo, match.timeText].filter((text) => text !== '').join('  ·  ');
  return (
    <View style={styles.header}>
      <View style={styles.titleRow}>
        <Text style={styles.title}>更多玩法</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="关闭"
          style={styles.close}
          onPress={onClose}
        >
          <CrossGlyph size={scale.sp(18)} color={LotdataColors.hint} />
        </Pressable>
      </View>
      <View style={styles.teams}>
        <View style={styles.teamRow}>
          <Text style={[styles.team, styles.homeTeam]} numberOfLines={1} ellipsizeMode="tail">
            {match.homeTeam}
          </Text>
          <Text style={styles.versus}>VS</Text>
          <Text style={styles.team} numberOfLines={1} ellipsizeMode="tail">
            {match.awayTeam}
          </Text>
        </View>
        {details === '' ? null : <Text style={styles.details}>{details}</Text>}
      </View>
    </View>
  );
}

/**
 * An observer of its own because the dialog around it is a plain component: the selection count is
 * read here, so a pick redraws this bar without rendering all the sections again.
 */
const DialogActions = observer(function DialogActions({
  match,
  onCancel,
  onConfirm,
}: {
  match: SportsBetMatch;
  onCancel: () => void;
  onConfirm: () => void;
}) {
  const styles = useStyles();
  // Counts the picks of all plays, including those made before the dialog opened. At 0 the button
  // reads 确定, at 3 it reads 确定（已选3项）.
  const count = match.selectionCount;
  return (
    <View style={styles.actions}>
      <Pressable accessibilityRole="button" style={styles.cancel} onPress={onCancel}>
        <Text style={styles.cancelText}>取消</Text>
      </Pressable>
      <Pressable accessibilityRole="button" style={styles.confirm} onPress={onConfirm}>
        <Text style={styles.confirmText}>{count === 0 ? '确定' : `确定（已选${count}项）`}</Text>
      </Pressable>
    </View>
  );
});

type FootballMoreBetDialogProps = {
  match: SportsBetMatch;
  /**
   * Called for each tap on an option that is on sale, not just once on confirm.
   */
  onToggle: OptionToggle;
  /** Puts the picks back as they were when the dialog opened. */
  onRestore: () => void;
};

/**
 * All five plays of one match. Every tap goes to the page at once; "取消" and × put the picks back
 * before the dialog closes, "确定" keeps them.
 */
export function FootballMoreBetDialog({ match, onToggle, onRestore }: FootballMoreBetDialogProps) {
  const styles = useStyles();
  const scale = useDesignScale();
  // Closes the modal this component is shown in, and the value handed to it becomes the answer
  // `show` waits for.
  const close = useModalClose<typeof CONFIRMED>();
  const toggle = (option: SportsOddsOption) => onToggle(match, option);
  // Shared by × and 取消. Restoring first means the picks are already back while the dialog goes
  // away. `show` restores again afterwards from the same record, which changes nothing further.
  const cancel = () => {
    onRestore();
    close();
  };
  // The score, total and half/full sections are left out when their list is empty, while the win
  // and handicap block is always drawn. That block's header passes false for singles because each
  // of its rows carries its own tag.
  return (
    <View
      style={[styles.panel, { width: scale.width - scale.w(32), maxHeight: scale.height * MAX_HEIGHT_SHARE }]}
    >
      <DialogHeader match={match} onClose={cancel} />
      <ScrollView style={styles.middle} contentContainerStyle={styles.middleContent}>
        <View>
          <MoreBetSectionHeader title="胜平负与让球胜平负" singleAllowed={false} />
          <View style={styles.mixedRow}>
            <MixedHandicapColumn handicapValue={match.handicapValue} />
            <FootballMixedOddsGrid
              winOptions={match.winOptions}
              handicapOptions={match.handicapOptions}
              winSingle={match.spfDg === 1}
              handicapSingle={match.rsfDg === 1}
              onTap={toggle}
            />
          </View>
        </View>
        {match.scoreOptions.length === 0 ? null : (
          <MoreBetScoreSection options={match.scoreOptions} onTap={toggle} />
        )}
        {match.totalOptions.length === 0 ? null : (
          <MoreBetSectionBlock
            title="总进球"
            singleAllowed={match.zjqDg === 1}
            options={match.totalOptions}
            onTap={toggle}
            columns={4}
          />
        )}
        {match.halfFullOptions.length === 0 ? null : (
          <MoreBetSectionBlock
            title="半全场"
            singleAllowed={match.bqcDg === 1}
            options={match.halfFullOptions}
            onTap={toggle}
            columns={3}
          />
        )}
      </ScrollView>
      <DialogActions match={match} onCancel={cancel} onConfirm={() => close(CONFIRMED)} />
    </View>
  );
}

/**
 * Opens the more-bet dialog of `match` over a 60 % black barrier that a tap does not close, and
 * completes once it has closed. Any close but "确定" (×, "取消", the system back button) puts the
 * picks back as they were when it opened; the page re-reads the match afterwards.
 */
FootballMoreBetDialog.show = async function show(
  match: SportsBetMatch,
  onToggle: OptionToggle,
): Promise<void> {
  // Must run before the dialog opens, since the first tap already changes the match.
  const backup = snapshotSelections(match);
  const restore = () => restoreSelections(match, backup);
  const answer = await showAppDialog<typeof CONFIRMED>(
    <FootballMoreBetDialog match={match} onToggle={onToggle} onRestore={restore} />,
    { barrierDismissible: false, barrierOpacity: BARRIER_OPACITY },
  );
  // Catches the closes that skip `cancel`, such as the system back button, which dismisses the
  // modal from outside the component.
  if (answer !== CONFIRMED) restore();
};

/**
 * The middle part may shrink but not grow: a short dialog wraps its content, and at the maximum
 * height the list scrolls while header and buttons keep their size. The × is positioned absolutely
 * so that it does not push the title off centre.
 */
const useStyles = createScaledStyles((s) => ({
  panel: {
    borderRadius: s.r(12),
    backgroundColor: LotdataColors.white,
    overflow: 'hidden',
    shadowColor: LotdataColors.black,
    shadowOpacity: 0.15,
    shadowRadius: s.r(12),
    shadowOffset: { width: 0, height: s.h(4) },
    elevation: 8,
  },
  header: { paddingHorizontal: s.w(14), paddingTop: s.h(14) },
  titleRow: { height: s.h(28), alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: s.sp(16), fontWeight: '700', color: LotdataColors.text },
  close: {
    position: 'absolute',
    right: 0,
    width: s.w(32),
    height: s.w(32),
    alignItems: 'center',
    justifyContent: 'center',
  },
  teams: {
    marginTop: s.h(10),
    paddingVertical: s.h(8),
    paddingHorizontal: s.w(10),
    borderRadius: s.r(6),
    backgroundColor: LotdataColors.dialogCell,
    alignItems: 'center',
  },
  teamRow: { flexDirection: 'row', alignItems: 'center' },
  team: { flex: 1, fontSize: s.sp(14), fontWeight: '600', color: LotdataColors.text },
  homeTeam: { textAlign: 'right' },
  versus: { marginHorizontal: s.w(10), fontSize: s.sp(13), color: LotdataColors.hint },
  details: { marginTop: s.h(4), fontSize: s.sp(11), color: LotdataColors.hint },
  middle: { flexGrow: 0, flexShrink: 1 },
  middleContent: { paddingHorizontal: s.w(14), paddingVertical: s.h(12), rowGap: s.h(14) },
  mixedRow: { flexDirection: 'row', height: s.h(MIXED_ROW_HEIGHT) },
  actions: {
    flexDirection: 'row',
    columnGap: s.w(10),
    paddingHorizontal: s.w(14),
    paddingTop: s.h(6),
    paddingBottom: s.h(14),
  },
  cancel: {
    flex: 1,
    height: s.h(40),
    borderRadius: s.r(20),
    borderWidth: 1,
    borderColor: LotdataColors.divider,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancelText: { fontSize: s.sp(15), color: LotdataColors.text },
  confirm: {
    flex: 2,
    height: s.h(40),
    borderRadius: s.r(20),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: LotdataColors.red,
  },
  confirmText: { fontSize: s.sp(15), fontWeight: '600', color: LotdataColors.white },
}));
