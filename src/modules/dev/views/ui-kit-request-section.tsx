import { useState } from 'react';
import { Text } from 'react-native';

import { AppColors } from '@/core/constants/app-colors';
import { HttpError } from '@/core/network/http-types';
import { ApiService } from '@/data/services/api-service';
import { Locator } from '@/platform/locator/service-locator';
import { createScaledStyles } from '@/platform/screen/design-frame';

import { UiKitButton } from './ui-kit-button';
import { UiKitSection } from './ui-kit-section';

/** A call the minor mode closes: an order submission, sent with an empty body. */
const CLOSED_CALL_PATH = '/pay/order/submit';

function outcomeText(error: unknown): string {
  return error instanceof HttpError ? `请求失败（${error.kind}）：${error.message}` : '请求失败';
}

/** Sends one request through the app's HTTP client and shows how it ended, for the interceptor chain's checks. */
export function UiKitRequestSection() {
  const styles = useStyles();
  const [outcome, setOutcome] = useState('');
  const send = async () => {
    setOutcome('');
    try {
      await Locator.find(ApiService).post(CLOSED_CALL_PATH, { data: {} });
      setOutcome('请求已完成');
    } catch (error) {
      setOutcome(outcomeText(error));
    }
  };
  return (
    <UiKitSection title="请求">
      <UiKitButton label="提交订单请求" onPress={() => void send()} />
      <Text style={styles.outcome}>{outcome}</Text>
    </UiKitSection>
  );
}

const useStyles = createScaledStyles((s) => ({
  outcome: { fontSize: s.sp(13), color: AppColors.textBody },
}));
