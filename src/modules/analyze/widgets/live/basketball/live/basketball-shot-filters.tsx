/*
 * Shows two drop-downs, one for each side, and reports the player chosen in them. The selection
 * itself is not kept here: it is read from the page's player ids, so a field shows another player
 * only once a page with another id is passed in. The only local state is whether a menu is open. A
 * choice closes the menu and goes up through one of two callbacks, select or clear.
 */
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { AppColors } from '@/core/constants/app-colors';
import { AppChoice } from '@/core/widgets/app-choice';
import type { SportsShotPageVO } from '@/domain/entities/sports/sports-shot-page-vo';
import { createScaledStyles, useDesignScale } from '@/framework/screen/design-frame';

import type { BasketballShotSide } from './basketball-live-props';
import {
  BASKETBALL_ALL_PLAYERS,
  basketballShotPlayerItems,
  type BasketballShotPlayerItem,
} from './basketball-shots-display';
import { ExpandMoreGlyph } from '../../../data/sports-data-glyphs';

type PlayerSelectProps = {
  /**
   * Must hold at least one entry, because the field falls back to the first one and reads its
   * label. `basketballShotPlayerItems` ensures this by starting with the entry for all players.
   */
  items: readonly BasketballShotPlayerItem[];
  value: string;
  accessibilityLabel: string;
  onChoose: (value: string) => void;
};

/** A drop-down field: the chosen player, and under it the list of players while it is open. */
function PlayerSelect({ items, value, accessibilityLabel, onChoose }: PlayerSelectProps) {
  const styles = useStyles();
  const scale = useDesignScale();
  // Each field keeps its own flag, so opening one side does not close the other and both menus can
  // be open together.
  const [isOpen, setIsOpen] = useState(false);
  // A value that matches no entry shows the first entry in the field, while no entry in the menu
  // is then marked as chosen.
  const chosen = items.find((item) => item.value === value) ?? items[0];
  return (
    <View style={styles.select}>
      <Pressable
        accessibilityRole="button"
        // The side first, then the chosen player as the field shows it.
        accessibilityLabel={`${accessibilityLabel} ${chosen.label}`}
        accessibilityState={{ expanded: isOpen }}
        style={styles.field}
        onPress={() => setIsOpen(!isOpen)}
      >
        <Text style={styles.fieldText} numberOfLines={1}>
          {chosen.label}
        </Text>
        <ExpandMoreGlyph size={scale.sp(14)} color={AppColors.segmentText} />
      </Pressable>
      {isOpen ? (
        <View style={styles.menu}>
          {items.map((item) => (
            <AppChoice
              role="radio"
              chosen={item.value === value}
              key={item.value}
              style={styles.item}
              onPress={() => {
                // The menu closes on each choice, also when the entry already chosen is pressed
                // again; the parent is told in that case too.
                setIsOpen(false);
                onChoose(item.value);
              }}
            >
              <Text
                style={[styles.itemText, item.value === value ? styles.itemSelected : null]}
                numberOfLines={1}
              >
                {item.label}
              </Text>
            </AppChoice>
          ))}
        </View>
      ) : null}
    </View>
  );
}

export type BasketballShotFiltersProps = {
  page: SportsShotPageVO;
  /**
   * Takes a real player id; the entry for all players goes through `onClearShotPlayer` instead.
   */
  onSelectShotPlayer: (side: BasketballShotSide, playerId: string) => void;
  onClearShotPlayer: (side: BasketballShotSide) => void;
};

/** The player filter of each side, the away side on the left, as the page reports them. */
export function BasketballShotFilters({
  page,
  onSelectShotPlayer,
  onClearShotPlayer,
}: BasketballShotFiltersProps) {
  const styles = useStyles();
  // Binds the side first and returns the handler for that side's field, so `choose('away')` given
  // `a1` ends in `onSelectShotPlayer('away', 'a1')`.
  const choose = (side: BasketballShotSide) => (value: string) => {
    if (value === '') return;
    // The key for all players exists only in this filter and must not travel on as a player id, so
    // it becomes a clear.
    if (value === BASKETBALL_ALL_PLAYERS) onClearShotPlayer(side);
    else onSelectShotPlayer(side, value);
  };
  // The selected id goes both into the list and into `value`. That way a player the team list
  // lacks still has an entry to match; without an id both sides fall back to the entry for all
  // players.
  return (
    <View style={styles.row}>
      <PlayerSelect
        items={basketballShotPlayerItems(page.away, page.awayPlayerId)}
        value={page.awayPlayerId ?? BASKETBALL_ALL_PLAYERS}
        accessibilityLabel="客队球员"
        onChoose={choose('away')}
      />
      <Text style={styles.versus}>VS</Text>
      <PlayerSelect
        items={basketballShotPlayerItems(page.home, page.homePlayerId)}
        value={page.homePlayerId ?? BASKETBALL_ALL_PLAYERS}
        accessibilityLabel="主队球员"
        onChoose={choose('home')}
      />
    </View>
  );
}

/**
 * The row aligns to the top so that an open menu grows downwards without moving the other side.
 * "VS" takes a line height of 32, the same as the field's minimum height, to stay level with the
 * closed fields.
 */
const useStyles = createScaledStyles((s) => ({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  select: { flex: 1 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: s.h(32),
    paddingHorizontal: s.w(8),
    borderRadius: s.r(5),
    backgroundColor: AppColors.pageGreySoft,
  },
  fieldText: { flex: 1, fontSize: s.sp(12), color: AppColors.textTitle },
  menu: {
    marginTop: s.h(4),
    borderRadius: s.r(5),
    backgroundColor: AppColors.white,
    borderWidth: 1,
    borderColor: AppColors.pageGreySoft,
  },
  item: { paddingHorizontal: s.w(8), paddingVertical: s.h(8) },
  itemText: { fontSize: s.sp(12), color: AppColors.textTitle },
  itemSelected: { color: AppColors.segmentSelectedText },
  versus: {
    marginHorizontal: s.w(8),
    lineHeight: s.h(32),
    fontSize: s.sp(14),
    fontWeight: '900',
    fontStyle: 'italic',
    color: AppColors.textTitle,
  },
}));
