/*
 * Lets the user pick the statistics scope and tells how complete the prematch data is.
 * basketballScopeSelector decides from the analysis, the known scopes and the stored choice what
 * is to be shown; the component draws its answer. A pick goes to the controller, not to local
 * state.
 */
import { observer } from 'mobx-react-lite';
import { Text, View } from 'react-native';

import { AppSegmentedControl } from '@/core/widgets/app-segmented-control';
import type { SportsAnalysisBasketballVO } from '@/domain/entities/sports/sports-analysis-page-vo';
import { createScaledStyles } from '@/framework/screen/design-frame';

import type { SportsAnalyzeController } from '../../../controllers/sports-analyze-controller';
import { basketballScopeSelector } from '../../../models/basketball-data-display';
import { BasketballColors } from '../../common/basketball-colors';
import { BasketballPrematchStatus } from '../../common/basketball-prematch-status';
import { SportsEmpty } from '../../common/sports-empty';

export type SportsBasketballScopeSelectorProps = {
  analysis?: SportsAnalysisBasketballVO;
  controller: SportsAnalyzeController;
};

/** The statistics scope of the season means, with each side's availability; nothing when there is nothing to tell. */
export const SportsBasketballScopeSelector = observer(function SportsBasketballScopeSelector({
  analysis,
  controller,
}: SportsBasketballScopeSelectorProps) {
  const styles = useStyles();
  const { state } = controller;
  // These inputs are read from state during render, so the observer recomputes the selector when
  // they change.
  const selector = basketballScopeSelector({
    analysis,
    scopes: state.basketballScopes,
    storedScope: state.integerOption('analysis', 'basketballScope'),
    professional: state.extendedAnalysis,
  });
  // Returns after the hook above, so the hook order is the same whether or not the selector is
  // shown.
  if (!selector.shown) return null;
  // The note, the choices and the unconfirmed notice are tested separately and can appear
  // together. The segment keys are strings while the controller takes a number, so the key is
  // parsed in base 10: "12" is passed on as 12.
  return (
    <View style={styles.column}>
      {selector.ambiguous ? <Text style={styles.note}>存在多个统计范围，请选择场均资料范围</Text> : null}
      {selector.choices.size > 0 ? (
        <AppSegmentedControl
          segments={selector.choices}
          selected={selector.selected}
          onChanged={(value) => controller.selectBasketballScope(Number.parseInt(value, 10))}
          selectedTextColor={BasketballColors.home}
          height={26}
        />
      ) : null}
      {selector.unverified ? <SportsEmpty text="统计范围待确认" /> : null}
      <BasketballPrematchStatus analysis={analysis} />
    </View>
  );
});

const useStyles = createScaledStyles((s) => ({
  column: { alignSelf: 'stretch', rowGap: s.h(6), marginVertical: s.h(6) },
  note: { fontSize: s.sp(12), color: BasketballColors.prematchNote },
}));
