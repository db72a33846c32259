import { observer } from 'mobx-react-lite';
import { Pressable, Text, TextInput, View } from 'react-native';

import { AppColors } from '@/core/constants/app-colors';
import { amountFieldText, amountRefusal, amountShapeReason } from '@/core/utils/amount-input';
import { CrossGlyph } from '@/core/widgets/app-glyphs';
import { useModalClose } from '@/core/widgets/modal-close-context';
import { createScaledStyles, useDesignScale } from '@/framework/screen/design-frame';

import type { SportsAnalyzeController } from '../../../controllers/sports-analyze-controller';
import { footballBonusEstimate } from '../../../models/football-odds-bonus-estimate';
import { FootballOddsColors } from './football-odds-style';

const SCOPE = 'footballCalculator';
const FIELDS = [
  ['amount', '金额（元）'],
  ['price', 'SP'],
] as const;

/**
 * The fields read a typed or pasted number as every amount field does: full-width digits read,
 * a currency sign, spaces and separators dropped, and nothing else dropped or cut ("-1e5" stays,
 * so the estimate is "—" rather than the bonus of another stake).
 */
export function footballCalculatorInput(text: string): string {
  return amountFieldText(text);
}

/** Why the stake cannot be estimated (a sign, another character, a third decimal); none else. */
function stakeReason(stake: string): string | undefined {
  return amountShapeReason(amountRefusal(stake, { minFen: 0, maxFen: Number.MAX_SAFE_INTEGER }));
}

/** "奖金计算器": the bonus of a stake at an SP, estimated as amount × SP. */
export const FootballOddsCalculator = observer(function FootballOddsCalculator({
  controller,
}: {
  controller: SportsAnalyzeController;
}) {
  const styles = useStyles();
  const scale = useDesignScale();
  const close = useModalClose<void>();
  const { state } = controller;
  const amount = state.option(SCOPE, 'amount', '');
  const price = state.option(SCOPE, 'price', '');
  return (
    <View testID="football-odds-calculator" style={styles.sheet}>
      <View style={styles.header}>
        <Text style={styles.title} accessibilityRole="header">
          奖金计算器
        </Text>
        <Pressable accessibilityRole="button" accessibilityLabel="关闭" onPress={() => close()}>
          <CrossGlyph size={scale.sp(20)} color={AppColors.textTitle} />
        </Pressable>
      </View>
      {FIELDS.map(([key, label]) => (
        <View key={key} style={styles.field}>
          <Text style={styles.label}>{label}</Text>
          <TextInput
            testID={`football-calculator-${key}`}
            accessibilityLabel={label}
            style={styles.input}
            keyboardType="decimal-pad"
            value={state.option(SCOPE, key, '')}
            onChangeText={(text) => controller.select(SCOPE, key, footballCalculatorInput(text))}
          />
        </View>
      ))}
      <Text style={styles.result}>{`预计奖金：¥ ${footballBonusEstimate(amount, price)}`}</Text>
      <Text style={styles.note}>{stakeReason(amount) ?? '按金额 × SP 估算'}</Text>
    </View>
  );
});

const useStyles = createScaledStyles((s) => ({
  sheet: { padding: s.w(16) },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: s.h(16),
  },
  title: { fontSize: s.sp(17), fontWeight: '700', color: AppColors.textTitle },
  field: { marginBottom: s.h(12) },
  label: { fontSize: s.sp(13), color: FootballOddsColors.headerText, marginBottom: s.h(6) },
  input: {
    borderWidth: 1,
    borderColor: FootballOddsColors.barTrack,
    borderRadius: s.r(6),
    paddingHorizontal: s.w(10),
    paddingVertical: s.h(8),
    fontSize: s.sp(15),
    color: AppColors.textTitle,
  },
  result: { fontSize: s.sp(16), fontWeight: '700', color: FootballOddsColors.accent, marginTop: s.h(8) },
  note: { fontSize: s.sp(12), color: FootballOddsColors.note, marginTop: s.h(6) },
}));
