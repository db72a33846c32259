import { Text } from 'react-native';

import { AppColors } from '@/core/constants/app-colors';
import { formatAmountFromFen } from '@/core/utils/amount-format';
import { formatDateYmdHm } from '@/core/utils/date-time-format';
import { DecimalValue } from '@/core/utils/decimal-value';
import { formatCompactNumber } from '@/core/utils/number-format';
import { createScaledStyles } from '@/framework/screen/design-frame';

import { UiKitSection } from './ui-kit-section';

/** A fixed point in time, so the page looks the same on every run. */
const SAMPLE_TIME = new Date(Date.UTC(2026, 11, 21, 12, 30));

/** What the shared formatters make of a few sample values. */
export function UiKitHelpersSection() {
  const styles = useStyles();
  const rows = [
    `金额：${formatAmountFromFen(123456)}`,
    `赔率：${DecimalValue.tryParse('1.850')?.text ?? ''}`,
    `数量：${formatCompactNumber(123456)}`,
    `时间：${formatDateYmdHm(SAMPLE_TIME)}`,
  ];
  return (
    <UiKitSection title="格式化">
      {rows.map((row) => (
        <Text key={row} style={styles.row}>
          {row}
        </Text>
      ))}
    </UiKitSection>
  );
}

const useStyles = createScaledStyles((s) => ({
  row: { fontSize: s.sp(13), color: AppColors.textBody },
}));
