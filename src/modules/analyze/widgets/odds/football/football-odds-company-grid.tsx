/*
 * Lays out companies as wrapping tiles and reports taps and long presses to its parent. Tile width
 * depends on the measured grid width, so the first render draws an empty container, its layout
 * event stores the width, and the next render draws the tiles. What a tap means is left to the
 * parent, which also supplies the pinned ids and the editing flag.
 */
import { useState } from 'react';
import { Text, useWindowDimensions, View } from 'react-native';

import { AppColors } from '@/core/constants/app-colors';
import { AppChoice } from '@/core/widgets/app-choice';
import type { SportsOddsBoardRowVO } from '@/domain/entities/sports/sports-odds-board-vo';
import { createScaledStyles, useDesignScale } from '@/framework/screen/design-frame';

import { footballOddsGridLayout, footballOddsTileName } from '../../../models/football-odds-sheets';
import { FootballOddsColors } from './football-odds-style';

/**
 * In design units, used between tiles and between wrapped rows. footballOddsGridLayout does not
 * receive this value, so check its width rule before changing the gap.
 */
const TILE_GAP = 10;

export type FootballOddsCompanyGridProps = {
  /**
   * Drawn in the order given; the grid neither sorts nor filters them.
   */
  rows: readonly SportsOddsBoardRowVO[];
  /** Called with the company id of a tapped tile; tiles without an id cannot be tapped. */
  onPressCompany: (companyId: string) => void;
  /**
   * Carries no company id: the parent learns that some tile was held, not which one.
   */
  onLongPressCompany: () => void;
  pinned: readonly string[];
  isEditing: boolean;
  /** The grid of hidden companies: no highlight, no badges, no long press. */
  isHiddenGrid: boolean;
};

/** The companies as tiles, as many in a row as fit; pinned ones are highlighted. */
export function FootballOddsCompanyGrid({
  rows,
  onPressCompany,
  onLongPressCompany,
  pinned,
  isEditing,
  isHiddenGrid,
}: FootballOddsCompanyGridProps) {
  const styles = useStyles();
  const scale = useDesignScale();
  const { fontScale } = useWindowDimensions();
  // Screen units; 0 means not measured yet and keeps the tiles from being drawn at a meaningless
  // width.
  const [width, setWidth] = useState(0);
  // Scaled up for the style, while the measured width goes the other way: with scale.w(1) at 1.04,
  // a width of 364 becomes 350 design units, and the resulting tileWidth is scaled up again.
  const gap = scale.w(TILE_GAP);
  // The layout rule works in design units.
  const { tileWidth } = footballOddsGridLayout(width / scale.w(1), fontScale);
  return (
    <View
      testID="football-odds-company-grid"
      style={[styles.grid, { gap }]}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
    >
      {width > 0
        ? rows.map((row, index) => {
            // May be undefined. The index in the tile's key keeps several rows without an id
            // apart: at index 3 such a row gets 'company-3'.
            const companyId = row.company?.companyId;
            const highlighted = !isHiddenGrid && companyId !== undefined && pinned.includes(companyId);
            const name = footballOddsTileName(row);
            return (
              <AppChoice
                role="checkbox"
                chosen={highlighted}
                key={`${companyId ?? 'company'}-${index}`}
                accessibilityLabel={name}
                style={[styles.tile, { width: scale.w(tileWidth) }, highlighted ? styles.pinned : null]}
                onPress={companyId === undefined ? undefined : () => onPressCompany(companyId)}
                onLongPress={isHiddenGrid ? undefined : onLongPressCompany}
              >
                <Text style={[styles.name, highlighted ? styles.pinnedName : null]} numberOfLines={2}>
                  {name}
                </Text>
                {isEditing && !isHiddenGrid ? (
                  <View style={styles.badge}>
                    <Text style={styles.badgeMark}>−</Text>
                  </View>
                ) : null}
              </AppChoice>
            );
          })
        : null}
    </View>
  );
}

/**
 * The negative offsets let the badge overhang the tile's top right corner, and a radius of half
 * its side makes it round. Plain tiles carry a border in their own background colour, so pinning
 * changes the colours and not the size.
 */
const useStyles = createScaledStyles((s) => ({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: {
    minHeight: s.h(44),
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: s.w(6),
    borderRadius: s.r(6),
    borderWidth: 1,
    borderColor: FootballOddsColors.tile,
    backgroundColor: FootballOddsColors.tile,
  },
  pinned: { backgroundColor: FootballOddsColors.accentSoft, borderColor: FootballOddsColors.accent },
  name: { fontSize: s.sp(12), textAlign: 'center', color: AppColors.textTitle },
  pinnedName: { color: FootballOddsColors.accent },
  badge: {
    position: 'absolute',
    top: -s.r(5),
    right: -s.r(5),
    width: s.r(16),
    height: s.r(16),
    borderRadius: s.r(8),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: FootballOddsColors.accent,
  },
  badgeMark: { color: AppColors.white, fontSize: s.sp(12), lineHeight: s.sp(14), fontWeight: '700' },
}));
