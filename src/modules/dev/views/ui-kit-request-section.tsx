import { useState } from 'react';
import { Text } from 'react-native';

import { AppColors } from '@/core/constants/app-colors';
import { HttpError } from '@/core/network/http-types';
import { createScaledStyles } from '@/framework/screen/design-frame';

import { UiKitButton } from './ui-kit-button';
import { UiKitSection } from './ui-kit-section';

function outcomeText(error: unknown): string {
  return error instanceof HttpError ? `请求失败（${error.kind}）：${error.message}` : '请求失败';
}

export type UiKitRequestSectionProps = {
  /** Sends a request the minor mode closes; fails with the HTTP layer's error. */
  onSubmitOrder: () => Promise<void>;
};

/** Sends one request through the app's HTTP client and shows how it ended, for the interceptor chain's checks. */
export function UiKitRequestSection({ onSubmitOrder }: UiKitRequestSectionProps) {
  const styles = useStyles();
  const [outcome, setOutcome] = useState('');
  const send = async () => {
    setOutcome('');
    try {
      await onSubmitOrder();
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
