/*
 * Draws the narrow side column in which one bookmaker is chosen from the page's board. The
 * selection lives in the controller under the option "companyId": the column reads it to mark an
 * entry and writes it through select on a tap, keeping no state of its own. Being an observer, it
 * renders again when observable values read during render change.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, Text, View } from 'react-native';

import { AppColors } from '@/core/constants/app-colors';
import { AppChoice } from '@/core/widgets/app-choice';
import { createScaledStyles } from '@/framework/screen/design-frame';

import type { SportsDetailsController } from '../../controllers/sports-details-controller';
import { SportsColors } from '../common/sports-colors';
import { sportsTextOr } from './sports-details-choices';

/**
 * Limited to what the column reads and the one action it triggers.
 */
type SportsOddsCompanyPage = Pick<SportsDetailsController, 'args' | 'companyBoard' | 'option' | 'select'>;

/**
 * The bookmakers the page was opened with (or read for it when opened from its address), one
 * entry each; a tap reads that bookmaker's history.
 */
export const SportsOddsCompanyColumn = observer(function SportsOddsCompanyColumn({
  page,
}: {
  page: SportsOddsCompanyPage;
}) {
  const styles = useStyles();
  // The company the page was opened with is passed as the fallback for when no choice has been
  // made.
  const selected = page.option('companyId', page.args.companyId ?? '');
  // Companies without an id are dropped, since the id is both the row key and the value to select.
  // Returning an empty array from flatMap filters and also narrows the id to a defined one: ids 3,
  // undefined and 8 leave two entries. A missing name is kept and gets a substitute label.
  const companies = page.companyBoard.companies.flatMap((company) =>
    company.companyId === undefined ? [] : [{ id: company.companyId, name: company.displayName }],
  );
  return (
    <View style={styles.column}>
      <ScrollView focusable showsVerticalScrollIndicator={false}>
        {companies.map(({ id, name }) => {
          const isSelected = id === selected;
          return (
            <AppChoice
              role="radio"
              chosen={isSelected}
              key={id}
              style={[styles.entry, isSelected ? styles.entrySelected : null]}
              onPress={() => page.select('companyId', id)}
            >
              {isSelected ? <View style={styles.bar} /> : null}
              <Text style={[styles.label, isSelected ? styles.labelSelected : null]}>
                {sportsTextOr(name, '未命名公司')}
              </Text>
            </AppChoice>
          );
        })}
      </ScrollView>
    </View>
  );
});

/**
 * The accent bar is positioned absolutely, so marking an entry as selected does not shift or
 * narrow its label.
 */
const useStyles = createScaledStyles((s) => ({
  column: { width: s.w(76), alignSelf: 'stretch', backgroundColor: AppColors.pageGreySoft },
  entry: { paddingHorizontal: s.w(6), paddingVertical: s.h(18), justifyContent: 'center' },
  entrySelected: { backgroundColor: AppColors.white },
  bar: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    width: s.w(3),
    backgroundColor: SportsColors.accent,
  },
  label: { textAlign: 'center', fontSize: s.sp(12), color: AppColors.segmentText },
  labelSelected: { color: SportsColors.accent },
}));
