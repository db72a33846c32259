import type { ComponentProps } from 'react';

import { AppColors } from '@/core/constants/app-colors';
import { showAppBottomSheet } from '@/core/widgets/app-bottom-sheet';

import type { LoadableSectionViewSource } from '@/core/loading/loadable-section-view';
import type { VipBenefitCopy } from '@/domain/entities/vip/vip-benefit-copy';

import { VipBenefitDetailSheet } from './vip-benefits';
import { VipAndroidPaymentSelector, VipOrderSheet, VipPurchaseConfirmSheet } from './vip-purchase-sheets';

const WHITE = { backgroundColor: AppColors.white } as const;

/** The confirmation sheet; true only when the user confirmed, false when it was closed otherwise. */
export async function showVipPurchaseConfirmSheet(
  props: Omit<ComponentProps<typeof VipPurchaseConfirmSheet>, 'onConfirm'>,
): Promise<boolean> {
  const confirmed = await showAppBottomSheet<boolean>(
    (close) => <VipPurchaseConfirmSheet {...props} onConfirm={() => close(true)} />,
    WHITE,
  );
  return confirmed === true;
}

/** The payment method sheet; the first tapped channel, or undefined when it was dismissed. */
export function showVipPaymentSelector(
  props: Omit<ComponentProps<typeof VipAndroidPaymentSelector>, 'onChoose'>,
): Promise<string | undefined> {
  let chosen = false;
  return showAppBottomSheet<string>(
    (close) => (
      <VipAndroidPaymentSelector
        {...props}
        onChoose={(code) => {
          if (chosen) return;
          chosen = true;
          close(code);
        }}
      />
    ),
    WHITE,
  );
}

/** The order sheet; completes when it has closed. */
export async function showVipOrderSheet(props: ComponentProps<typeof VipOrderSheet>): Promise<void> {
  await showAppBottomSheet<void>(<VipOrderSheet {...props} />, WHITE);
}

/** What the benefit sheet shows and does. */
export type VipBenefitSheetInputs = {
  readonly detail: LoadableSectionViewSource<VipBenefitCopy>;
  readonly onRetry: () => void;
  readonly onClose: () => void;
};

/** The benefit description sheet, on white without inner margin; `close` closes it once shown. */
export function openVipBenefitDetailSheet(inputs: VipBenefitSheetInputs): {
  closed: Promise<void>;
  close: () => void;
} {
  let closeSheet: (() => void) | undefined;
  const closed = showAppBottomSheet<void>(
    (close) => {
      closeSheet = () => close();
      return (
        <VipBenefitDetailSheet detail={inputs.detail} onRetry={inputs.onRetry} onClose={inputs.onClose} />
      );
    },
    { ...WHITE, padding: { top: 0, right: 0, bottom: 0, left: 0 } },
  ).then(() => undefined);
  return { closed, close: () => closeSheet?.() };
}
