/*
 * Shows all plays of one basketball match in a modal and undoes the picks if it is not confirmed.
 * Selection is not buffered: each tap changes the page's own options at once, so `show` first
 * records their state, then waits for the dialog to close. A confirmed close keeps what is there,
 * and any other result writes the recorded state back. The dialog itself holds no picks; it reads
 * the match as an observer.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, Text, useWindowDimensions, View } from 'react-native';

import { CrossGlyph } from '@/core/widgets/app-glyphs';
import { showAppDialog } from '@/core/widgets/app-modals';
import { createScaledStyles } from '@/framework/screen/design-frame';

import type { SportsBetMatch } from '../models/sports-bet-match';
import type { SportsOddsOption } from '../models/sports-odds-option';
import { BasketballVictoryMarginGrid } from './basketball-victory-margin-grid';
import { FootballHandicapOddsRow, FootballWinOddsGrid } from './football-odds-grid';
import { LotdataColors } from './lotdata-colors';

const ACCENT = LotdataColors.red;
/**
 * Caps the dialog as a share of the window height: a window 800 high allows 672, and the sections
 * scroll beyond that.
 */
const MAX_HEIGHT_SHARE = 0.84;

type Toggle = (match: SportsBetMatch, option: SportsOddsOption) => void;

/**
 * Both the backup and the restore walk this list, so it has to name every option group the dialog
 * lets the user change. A play added to the dialog but not here would keep its picks after 取消.
 */
function optionGroups(match: SportsBetMatch): readonly (readonly SportsOddsOption[])[] {
  return [match.winOptions, match.handicapOptions, match.scoreOptions, match.totalOptions];
}

/**
 * Frames one play: a title bar, the 单关 tag when `single` is set, and the grid passed as children.
 * The tag stands here once per play, which is why the grids inside are given
 * `singleAllowed={false}`.
 */
function Section({ title, single, children }: { title: string; single: boolean; children: ReactNode }) {
  const styles = useStyles();
  return (
    <View style={styles.section}>
      <View style={styles.sectionHead}>
        <View style={styles.sectionBar} />
        <Text style={styles.sectionTitle}>{title}</Text>
        {single ? <Text style={styles.singleTag}>单关</Text> : null}
        <View style={styles.flex} />
        <Text style={styles.hint}>可多选</Text>
      </View>
      {children}
    </View>
  );
}

/**
 * A plain component rather than an observer, so it redraws along with the dialog around it.
 */
function DialogHeader({ match, onClose }: { match: SportsBetMatch; onClose: () => void }) {
  const styles = useStyles();
  // Blank parts are dropped before joining, so the separator appears only between two real values.
  // With both blank the result is '' and the line is left out.
  const line = [match.matchNo, match.timeText].filter((part) => part !== '').join('  ·  ');
  return (
    <View style={styles.headerBlock}>
      <View style={styles.titleRow}>
        <Text style={styles.title}>更多玩法</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="关闭"
          onPress={onClose}
          style={styles.close}
          hitSlop={8}
        >
          <CrossGlyph size={18} color="#999999" />
        </Pressable>
      </View>
      <View style={styles.teams}>
        <View style={styles.teamRow}>
          <Text numberOfLines={1} style={[styles.team, styles.awayTeam]}>
            {match.awayTeam}
          </Text>
          <Text style={styles.versus}>VS</Text>
          <Text numberOfLines={1} style={styles.team}>
            {match.homeTeam}
          </Text>
        </View>
        {line === '' ? null : <Text style={styles.matchLine}>{line}</Text>}
      </View>
    </View>
  );
}

/**
 * Lays out the header, the scrolling sections and the two buttons. The header and the buttons sit
 * outside the scroll view, so they stay reachable however many options a match has.
 */
const MoreBetDialog = observer(function MoreBetDialog({
  match,
  onToggle,
  onClose,
}: {
  match: SportsBetMatch;
  onToggle: Toggle;
  /**
   * Receives true from 确定 alone; the cross and 取消 both pass false, which makes `show` restore the
   * picks.
   */
  onClose: (confirmed: boolean) => void;
}) {
  const styles = useStyles();
  const { height } = useWindowDimensions();
  // Binds the match, so the grids need to hand over just the option that was tapped.
  const toggle = (option: SportsOddsOption) => onToggle(match, option);
  // Taken from the match rather than counted here. At 0 the button reads 确定; at 3 it reads
  // 确定（已选3项）.
  const count = match.selectionCount;
  // The 胜负 section is drawn in every case, with a fixed line of "0", while the other three are
  // left out when they have no options, so no title stands over an empty grid. The height limit
  // uses the current window size and follows a rotation or resize.
  return (
    <View style={[styles.dialog, { maxHeight: height * MAX_HEIGHT_SHARE }]}>
      <DialogHeader match={match} onClose={() => onClose(false)} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.sections}>
        <Section title="胜负" single={match.spfDg === 1}>
          <FootballHandicapOddsRow line="0" options={match.winOptions} onTap={toggle} singleAllowed={false} />
        </Section>
        {match.handicapOptions.length === 0 ? null : (
          <Section title="让分胜负" single={match.rsfDg === 1}>
            <FootballHandicapOddsRow
              line={match.handicap}
              options={match.handicapOptions}
              onTap={toggle}
              singleAllowed={false}
            />
          </Section>
        )}
        {match.scoreOptions.length === 0 ? null : (
          <Section title="胜分差" single={match.sfcDg === 1}>
            <BasketballVictoryMarginGrid
              options={match.scoreOptions}
              onToggle={toggle}
              singleAllowed={false}
            />
          </Section>
        )}
        {match.totalOptions.length === 0 ? null : (
          <Section title="大小分" single={match.dxfDg === 1}>
            <FootballWinOddsGrid
              options={match.totalOptions}
              onTap={toggle}
              singleAllowed={false}
              showOdds
              alwaysEnabled={false}
            />
          </Section>
        )}
      </ScrollView>
      <View style={styles.actions}>
        <Pressable
          accessibilityRole="button"
          onPress={() => onClose(false)}
          style={[styles.button, styles.cancel]}
        >
          <Text style={styles.cancelText}>取消</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={() => onClose(true)}
          style={[styles.button, styles.confirm]}
        >
          <Text style={styles.confirmText}>{count === 0 ? '确定' : `确定（已选${count}项）`}</Text>
        </Pressable>
      </View>
    </View>
  );
});

/**
 * The dialog of all four basketball plays of one match. Its taps go through `onToggle` at once,
 * so the page's limits apply; closing it any way but "确定" puts every option of the match back
 * as it was when the dialog opened, without going through `onToggle`.
 */
export const BasketballMoreBetDialog = {
  // Resolves after the dialog has closed and any restore is done, so a caller that awaits it sees
  // the final selection.
  async show(match: SportsBetMatch, onToggle: Toggle): Promise<void> {
    // Keyed by the option object itself, not by its label or key. The restore therefore finds a
    // saved value only for the same objects that were in the match at opening.
    const backup = new Map<SportsOddsOption, boolean>();
    // Has to run before the dialog opens, since the first tap already changes `selected` on these
    // same options.
    for (const group of optionGroups(match)) for (const option of group) backup.set(option, option.selected);
    // A tap on the backdrop does not close the dialog, so picks are not dropped by a stray touch.
    const confirmed = await showAppDialog<boolean>(
      (close) => <MoreBetDialog match={match} onToggle={onToggle} onClose={close} />,
      { barrierDismissible: false },
    );
    // The strict comparison treats a close without a result the same as false: both go on to the
    // restore.
    if (confirmed === true) return;
    for (const group of optionGroups(match)) {
      // Writes every option, changed or not. If A was picked at opening and the user switched to
      // B, A gets true and B false again. An option without a saved value becomes unselected.
      for (const option of group) option.setSelected(backup.get(option) ?? false);
    }
  },
};

/**
 * `scroll` does not grow, so a match with few plays gives a short dialog instead of one stretched
 * to the limit. The cross is positioned absolutely and does not push the title off centre. Both
 * team names take equal width, which keeps VS in the middle whatever their length. The buttons
 * share the row one to two in favour of 确定.
 */
const useStyles = createScaledStyles((s) => ({
  dialog: { width: s.w(335), borderRadius: s.r(12), backgroundColor: '#FFFFFF', overflow: 'hidden' },
  headerBlock: { paddingHorizontal: s.w(14), paddingTop: s.h(14), rowGap: s.h(10) },
  titleRow: { alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: s.sp(16), fontWeight: '700', color: '#333333' },
  close: { position: 'absolute', right: 0, padding: s.r(4) },
  teams: {
    borderRadius: s.r(8),
    backgroundColor: '#F5F6F8',
    padding: s.r(10),
    alignItems: 'center',
    rowGap: s.h(4),
  },
  teamRow: { flexDirection: 'row', alignItems: 'center', columnGap: s.w(10) },
  team: { flex: 1, fontSize: s.sp(14), fontWeight: '600', color: '#333333' },
  awayTeam: { textAlign: 'right' },
  versus: { fontSize: s.sp(12), color: '#999999' },
  matchLine: { fontSize: s.sp(11), color: '#999999' },
  scroll: { flexGrow: 0 },
  sections: { padding: s.r(14), rowGap: s.h(14) },
  section: { rowGap: s.h(8) },
  sectionHead: { flexDirection: 'row', alignItems: 'center', columnGap: s.w(6) },
  sectionBar: { width: s.w(3), height: s.h(12), borderRadius: s.r(2), backgroundColor: ACCENT },
  sectionTitle: { fontSize: s.sp(14), fontWeight: '600', color: '#333333' },
  singleTag: {
    fontSize: s.sp(10),
    color: ACCENT,
    borderWidth: 1,
    borderColor: ACCENT,
    borderRadius: s.r(3),
    paddingHorizontal: s.w(3),
  },
  flex: { flex: 1 },
  hint: { fontSize: s.sp(11), color: '#999999' },
  actions: { flexDirection: 'row', columnGap: s.w(10), padding: s.r(14), paddingTop: 0 },
  button: { height: s.h(40), borderRadius: s.r(20), alignItems: 'center', justifyContent: 'center' },
  cancel: { flex: 1, backgroundColor: '#F0F2F5' },
  confirm: { flex: 2, backgroundColor: ACCENT },
  cancelText: { fontSize: s.sp(14), color: '#5B6472' },
  confirmText: { fontSize: s.sp(14), fontWeight: '600', color: '#FFFFFF' },
}));
