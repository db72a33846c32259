/*
 * Draws a heading of sortable columns above an empty note. The sort column and its direction are
 * two separate choices in the controller; a tap works out the next pair with `refereeSortAfterTap`
 * and stores both, and the observer redraws the arrows from them.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, Text, View } from 'react-native';

import { createScaledStyles } from '@/framework/screen/design-frame';

import type { FootballCompetitionController } from '../../controllers/football-competition-controller';
import { CompetitionColors } from './competition-colors';
import { CompetitionEmpty } from './competition-controls';
import { CompetitionArrowDownGlyph, CompetitionArrowUpGlyph } from './competition-glyphs';
import { REFEREE_COLUMNS, refereeSortAfterTap } from './competition-options';

type RefereesPage = Pick<FootballCompetitionController, 'choice' | 'selectChoice' | 'details'>;

/** The referees' cards and penalties, sortable by column; no reply carries the referees. */
export const CompetitionReferees = observer(function CompetitionReferees({
  controller,
}: {
  controller: RefereesPage;
}) {
  const styles = useStyles();
  // `SOURCE` stands for no tapped column: it equals none of the column codes, so the first tap on
  // a column sorts it descending.
  const sort = controller.choice('refereeSort', 'SOURCE');
  const order = controller.choice('refereeOrder', 'DESC');
  controller.details();
  // `next` is worked out from the values of this render before either is stored, so the first
  // write cannot influence the second. With `red`/`DESC`, tapping `red` stores `ASC` and then
  // `red`.
  const tap = (column: string) => {
    const next = refereeSortAfterTap(sort, order, column);
    controller.selectChoice('refereeOrder', next.order);
    controller.selectChoice('refereeSort', next.sort);
  };
  return (
    <View>
      <View style={styles.heading}>
        <Text style={[styles.label, styles.name]}>裁判</Text>
        {[...REFEREE_COLUMNS].map(([column, label]) => {
          // Only the sorted column can point up. The others show the down arrow and announce
          // descending, which is also the order a first tap on them gives.
          const isAscending = column === sort && order === 'ASC';
          const Arrow = isAscending ? CompetitionArrowUpGlyph : CompetitionArrowDownGlyph;
          return (
            <Pressable
              key={column}
              accessibilityRole="button"
              accessibilityLabel={`${label} ${isAscending ? '升序' : '降序'}`}
              style={styles.column}
              onPress={() => tap(column)}
            >
              <Text style={styles.label}>{label}</Text>
              <Arrow size={13} color={CompetitionColors.faint} />
            </Pressable>
          );
        })}
      </View>
      <CompetitionEmpty text="暂无裁判榜资料" />
    </View>
  );
});

const useStyles = createScaledStyles((s) => ({
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: s.w(14),
    paddingVertical: s.h(8),
    backgroundColor: CompetitionColors.strip,
  },
  name: { flex: 5 },
  column: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: s.sp(11), color: CompetitionColors.title },
}));
