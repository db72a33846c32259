/*
 * Draws the event legend as a wrapping list of marks with their labels. `LEGEND_ITEMS` sets the
 * order and the wording, while two maps supply the mark: a packaged picture is tried first, then a
 * glyph with its colour, and last a grey ball. The keys tying these tables together are plain
 * strings, so the compiler does not notice one that is spelled differently in a map; its entry
 * would simply get the grey ball.
 */
import { Image, Text, View } from 'react-native';

import type { IconGlyph } from '@/core/widgets/app-glyphs';
import { AppSheetCloseButton } from '@/core/widgets/app-sheet-close-button';
import { createScaledStyles, useDesignScale } from '@/framework/screen/design-frame';
import { FootballSectionTitle } from '@/modules/analyze/widgets/common/football-section-title';
import { SportsColors } from '@/modules/analyze/widgets/common/sports-colors';

import { FOOTBALL_EVENT_PICTURES, type FootballEventPicture } from './football-event-pictures';
import { FootballLiveColors } from './football-live-colors';
import {
  FootballBallGlyph,
  FootballCancelGlyph,
  FootballCrosshairGlyph,
  FootballFlagGlyph,
  FootballOutlinedFlagGlyph,
  FootballRingDotGlyph,
} from './football-glyphs';

/**
 * In design units; scaled once for pictures and glyphs alike, so the labels beside them line up.
 */
const LEGEND_ICON_SIZE = 20;

/** The legend's entries in their order: a key of its own (not an event kind) and its label. */
const LEGEND_ITEMS: readonly { readonly key: string; readonly label: string }[] = [
  { key: 'goal', label: '进球' },
  { key: 'penalty', label: '点球' },
  { key: 'missed_penalty', label: '点球未进' },
  { key: 'own_goal', label: '乌龙' },
  { key: 'assist', label: '助攻' },
  { key: 'shot_on', label: '射正' },
  { key: 'shot_off', label: '射偏' },
  { key: 'penalty_shootout', label: '点球大战' },
  { key: 'offside', label: '越位' },
  { key: 'corner', label: '角球' },
  { key: 'red', label: '红牌' },
  { key: 'yellow', label: '黄牌' },
  { key: 'second_yellow', label: '两黄变红' },
  { key: 'sub', label: '换人' },
  { key: 'injury', label: '伤停' },
];

/**
 * The values are names in `FOOTBALL_EVENT_PICTURES` and can differ from the legend keys:
 * `second_yellow` leads to `secondYellow`. This map is asked first, so a key added here hides a
 * glyph listed under the same key.
 */
const LEGEND_PICTURES: ReadonlyMap<string, FootballEventPicture> = new Map([
  ['penalty', 'penalty'],
  ['own_goal', 'ownGoal'],
  ['assist', 'assist'],
  ['sub', 'sub'],
  ['red', 'red'],
  ['yellow', 'yellow'],
  ['second_yellow', 'secondYellow'],
  ['injury', 'injury'],
]);

/**
 * Covers the legend keys without a picture: eight of the fifteen entries have pictures and these
 * seven are the rest. `goal` and `penalty_shootout` share the green ball, so their labels alone
 * tell them apart.
 */
const LEGEND_GLYPHS: ReadonlyMap<string, { readonly glyph: IconGlyph; readonly color: string }> = new Map([
  ['goal', { glyph: FootballBallGlyph, color: FootballLiveColors.legendGreen }],
  ['missed_penalty', { glyph: FootballCancelGlyph, color: FootballLiveColors.legendRed }],
  ['shot_on', { glyph: FootballCrosshairGlyph, color: FootballLiveColors.legendBlue }],
  ['shot_off', { glyph: FootballRingDotGlyph, color: FootballLiveColors.legendRed }],
  ['penalty_shootout', { glyph: FootballBallGlyph, color: FootballLiveColors.legendGreen }],
  ['offside', { glyph: FootballOutlinedFlagGlyph, color: FootballLiveColors.legendRed }],
  ['corner', { glyph: FootballFlagGlyph, color: FootballLiveColors.legendTeal }],
]);

/**
 * Taken for a key found in neither map. The entries listed above all have a mark, so this serves
 * one added to the list without a picture or glyph.
 */
const OTHER_GLYPH = { glyph: FootballBallGlyph, color: FootballLiveColors.legendGrey };

/** The 20-unit mark of a legend key: a packaged picture, or a glyph of the icon set in its colour. */
function FootballEventLegendIcon({ legendKey }: { legendKey: string }) {
  const scale = useDesignScale();
  const side = scale.w(LEGEND_ICON_SIZE);
  // `red` finds its picture and returns the image; `corner` finds none and goes on to the flag
  // glyph.
  const picture = LEGEND_PICTURES.get(legendKey);
  if (picture !== undefined) {
    return (
      <Image
        testID={`football-legend-picture-${legendKey}`}
        source={FOOTBALL_EVENT_PICTURES[picture]}
        alt=""
        accessible={false}
        resizeMode="contain"
        style={{ width: side, height: side }}
      />
    );
  }
  // The rename to `Glyph` is needed because JSX reads a lower-case tag as the name of a built-in
  // element and not as a variable.
  const { glyph: Glyph, color } = LEGEND_GLYPHS.get(legendKey) ?? OTHER_GLYPH;
  return <Glyph size={side} color={color} />;
}

/** The event legend: what each mark of the events block stands for. */
export function FootballMatchEventLegend() {
  const styles = useStyles();
  return (
    <View testID="football-event-legend" style={styles.panel}>
      <FootballSectionTitle title="事件图例" trailing={<AppSheetCloseButton />} />
      <View style={styles.entries}>
        {LEGEND_ITEMS.map((item) => (
          <View key={item.key} testID="football-event-legend-entry" style={styles.entry}>
            <FootballEventLegendIcon legendKey={item.key} />
            <Text style={styles.label} numberOfLines={1} ellipsizeMode="tail">
              {item.label}
            </Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The fixed entry width keeps the marks in columns. Three entries with their gaps take 3 * 108 + 2
 * * 8 = 340 units, or 364 with the side padding, while four would need 480, so a 375-unit width
 * gives rows of three. A long label shrinks and is cut with an ellipsis and does not push its
 * entry wider.
 */
const useStyles = createScaledStyles((s) => ({
  panel: { backgroundColor: FootballLiveColors.surface, paddingBottom: s.h(16) },
  entries: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    columnGap: s.w(8),
    rowGap: s.w(14),
    paddingHorizontal: s.w(12),
    paddingTop: s.h(12),
  },
  entry: { width: s.w(108), flexDirection: 'row', alignItems: 'center' },
  label: { flexShrink: 1, marginLeft: s.w(5), fontSize: s.sp(13), color: SportsColors.note },
}));
