/*
 * Draws option blocks for a betting dialog, each a header above a grid of tappable cells. The
 * score block places its options by the indexes and spans of a fixed layout and needs its measured
 * width before it can size them; the other block cuts its list into rows of a given column count
 * and lets flex share the width. Both render the same cell, which hands its option object to the
 * caller's `onTap`. Selection is read from the option itself, so no block keeps a list of chosen
 * options.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { type LayoutChangeEvent, Text, View } from 'react-native';

import { withOpacity } from '@/core/utils/color-utils';
import { AppChoice } from '@/core/widgets/app-choice';
import { createScaledStyles, useDesignScale } from '@/framework/screen/design-frame';
import { FitText } from '@/core/widgets/fit-text';

import type { SportsOddsOption } from '../models/sports-odds-option';
import { LotdataColors } from './lotdata-colors';

/**
 * Takes the place of the odds only; the option's label stays visible above it.
 */
const NOT_ON_SALE_TEXT = '未开售';
/**
 * The spans in each row of `FOOTBALL_SCORE_LAYOUT` add up to this number: 5 single cells + 2, or 4
 * single cells + 3. Change one and the other must follow, or rows overflow or fall short.
 */
const RASTER_COLUMNS = 7;
/**
 * Used by the styles for the space between cells and by the score section's width arithmetic, so
 * that both work from one value.
 */
const GAP = 6;
const CELL_HEIGHT = 46;

/** One cell of the score raster: the index of its option in the score list and its span. */
export type ScoreCellSpec = { readonly index: number; readonly span: number };

/**
 * Shorthand for a run of cells one raster column wide, which leaves only the wide closing cells to
 * be written out.
 */
const cells = (...indexes: number[]): ScoreCellSpec[] => indexes.map((index) => ({ index, span: 1 }));

/**
 * The score options in five rows of 7 raster columns: home wins, then draws, then away wins,
 * each group closed by its "其它" cell spanning the rest of its row.
 */
export const FOOTBALL_SCORE_LAYOUT: readonly (readonly ScoreCellSpec[])[] = [
  cells(0, 1, 2, 3, 4, 5, 6),
  [...cells(7, 8, 9, 10, 11), { index: 12, span: 2 }],
  [...cells(13, 14, 15, 16), { index: 17, span: 3 }],
  cells(18, 19, 20, 21, 22, 23, 24),
  [...cells(25, 26, 27, 28, 29), { index: 30, span: 2 }],
];

type SectionHeaderProps = { title: string; singleAllowed: boolean };

/**
 * The empty flexible view between the title and the hint takes up the free width and so pushes the
 * hint to the right edge, with or without the tag.
 */
export function MoreBetSectionHeader({ title, singleAllowed }: SectionHeaderProps) {
  const styles = useStyles();
  return (
    <View style={styles.sectionHeader}>
      <View style={styles.bar} />
      <Text style={styles.sectionTitle}>{title}</Text>
      {singleAllowed ? (
        <View style={styles.singleTag}>
          <Text style={styles.singleTagText}>单关</Text>
        </View>
      ) : null}
      <View style={styles.flexible} />
      <Text style={styles.hint}>可多选</Text>
    </View>
  );
}

type BetOptionCellProps = {
  option: SportsOddsOption;
  onTap: (option: SportsOddsOption) => void;
};

/**
 * An option off sale is disabled and shows the not-on-sale text for its odds. An empty
 * `displayLabel` falls back to `label`. In the label's style list the selected colour comes last,
 * so it wins over the muted one when both apply.
 */
const BetOptionCell = observer(function BetOptionCell({ option, onTap }: BetOptionCellProps) {
  const styles = useStyles();
  // Read inside the observer, so a change to either field, where observable, redraws this cell
  // without its section having to pass new props.
  const { selected, onSale } = option;
  return (
    <AppChoice
      role="checkbox"
      chosen={selected}
      accessibilityState={{ disabled: !onSale }}
      disabled={!onSale}
      android_ripple={{ color: withOpacity(LotdataColors.black, 0.08) }}
      style={[styles.cell, selected && styles.cellSelected]}
      onPress={() => onTap(option)}
    >
      <FitText style={[styles.cellLabel, !onSale && styles.cellMuted, selected && styles.cellLabelSelected]}>
        {option.displayLabel === '' ? option.label : option.displayLabel}
      </FitText>
      <FitText style={[styles.cellOdds, selected && styles.cellOddsSelected]}>
        {onSale ? option.odds : NOT_ON_SALE_TEXT}
      </FitText>
    </AppChoice>
  );
});

type ScoreSectionProps = {
  options: readonly SportsOddsOption[];
  onTap: (option: SportsOddsOption) => void;
};

/** The score options on the fixed raster, which lines the groups' cells up across the rows. */
export const MoreBetScoreSection = observer(function MoreBetScoreSection({
  options,
  onTap,
}: ScoreSectionProps) {
  const styles = useStyles();
  const scale = useDesignScale();
  // Zero until `onLayout` reports the raster's width; the state change then renders the cells
  // again at their real size.
  const [width, setWidth] = useState(0);
  const gap = scale.w(GAP);
  // The width of one raster column once the 6 gaps are taken off. With a width of 386 and a gap of
  // 6 it is (386 - 36) / 7 = 50. Before the first layout the sum is negative, and the clamp turns
  // it into 0.
  const unit = Math.max(0, (width - (RASTER_COLUMNS - 1) * gap) / RASTER_COLUMNS);
  return (
    <View>
      <MoreBetSectionHeader title="比分" singleAllowed />
      <View
        style={styles.raster}
        onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      >
        {FOOTBALL_SCORE_LAYOUT.map((row, rowIndex) => (
          <View key={rowIndex} style={styles.rasterRow}>
            {row.map(({ index, span }) => {
              // The layout refers to indexes 0 to 30, so the order of `options` decides which
              // score lands where. An index past the end of the list draws nothing and reserves no
              // room.
              const option = options[index];
              // A wide cell also covers the gaps it spans: with a unit of 50 and a gap of 6, span
              // 2 is 106 and span 3 is 162. Five single cells, five gaps and a span of 2 then make
              // 250 + 30 + 106 = 386, the full row.
              return option === undefined ? null : (
                <View key={option.key} style={{ width: unit * span + gap * (span - 1) }}>
                  <BetOptionCell option={option} onTap={onTap} />
                </View>
              );
            })}
          </View>
        ))}
      </View>
    </View>
  );
});

type SectionBlockProps = {
  title: string;
  singleAllowed: boolean;
  options: readonly SportsOddsOption[];
  onTap: (option: SportsOddsOption) => void;
  /**
   * Must be above 0: it is the step of the loop that cuts the rows, which would otherwise never
   * reach the end of a non-empty list.
   */
  columns: number;
};

/** A play's options under its header, `columns` to a row. */
export const MoreBetSectionBlock = observer(function MoreBetSectionBlock({
  title,
  singleAllowed,
  options,
  onTap,
  columns,
}: SectionBlockProps) {
  const styles = useStyles();
  // Eight options in 3 columns start rows at 0, 3 and 6, the last holding two. An empty list gives
  // no rows, and the header stands alone.
  const rows: (readonly SportsOddsOption[])[] = [];
  for (let start = 0; start < options.length; start += columns)
    rows.push(options.slice(start, start + columns));
  return (
    <View>
      <MoreBetSectionHeader title={title} singleAllowed={singleAllowed} />
      <View style={styles.raster}>
        {rows.map((row, rowIndex) => (
          <View key={rowIndex} style={styles.rasterRow}>
            {Array.from({ length: columns }, (_, column) => {
              const option = row[column];
              // The wrapper is drawn even where a short last row has no option, so the empty place
              // keeps its share of the width and the cells above and below stay aligned.
              return (
                <View key={option?.key ?? `empty-${column}`} style={styles.place}>
                  {option === undefined ? null : <BetOptionCell option={option} onTap={onTap} />}
                </View>
              );
            })}
          </View>
        ))}
      </View>
    </View>
  );
});

/**
 * `place` pairs `flex: 1` with a basis of 0, so columns are equal whatever the length of their
 * labels. Score cells don't use it, as they get explicit widths.
 */
const useStyles = createScaledStyles((s) => ({
  sectionHeader: { flexDirection: 'row', alignItems: 'center', marginBottom: s.h(8) },
  bar: { width: s.w(3), height: s.h(14), borderRadius: s.r(2), backgroundColor: LotdataColors.red },
  sectionTitle: { marginLeft: s.w(6), fontSize: s.sp(14), fontWeight: '700', color: LotdataColors.text },
  singleTag: {
    marginLeft: s.w(6),
    paddingHorizontal: s.w(4),
    paddingVertical: s.h(1),
    borderRadius: s.r(2),
    backgroundColor: withOpacity(LotdataColors.red, 0.1),
  },
  singleTagText: { fontSize: s.sp(10), color: LotdataColors.red },
  flexible: { flex: 1 },
  hint: { fontSize: s.sp(11), color: LotdataColors.hint },
  raster: { rowGap: s.w(GAP) },
  rasterRow: { flexDirection: 'row', columnGap: s.w(GAP) },
  place: { flex: 1, flexBasis: 0 },
  cell: {
    height: s.h(CELL_HEIGHT),
    borderRadius: s.r(4),
    paddingHorizontal: s.w(2),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: LotdataColors.dialogCell,
  },
  cellSelected: { backgroundColor: LotdataColors.red },
  cellLabel: { fontSize: s.sp(13), fontWeight: '700', color: LotdataColors.text },
  cellMuted: { color: LotdataColors.hint },
  cellLabelSelected: { color: LotdataColors.white },
  cellOdds: { marginTop: s.h(2), fontSize: s.sp(11), color: LotdataColors.hint },
  cellOddsSelected: { color: withOpacity(LotdataColors.white, 0.8) },
}));
