import { observer } from 'mobx-react-lite';

import { showAppDialog } from '@/core/widgets/app-modals';

import { VipPromotionCodeDialog } from './vip-promotion-code-dialog';
import type { VipPromotionCodeFlow } from './vip-promotion-code-flow';

const DialogHost = observer(function DialogHost({ flow }: { flow: VipPromotionCodeFlow }) {
  return (
    <VipPromotionCodeDialog
      input={flow.promotionCodeInput}
      redeeming={flow.redeemingPromotionCode}
      error={flow.promotionCodeError}
      onChanged={(text) => flow.changeInput(text)}
      onClose={() => flow.close()}
      onSubmit={() => void flow.redeem()}
    />
  );
});

/**
 * Shows the promotion code dialog of `flow` until it is closed; a tap outside does not close it.
 * `register` receives the close of this showing.
 */
export function showVipPromotionCodeDialog(
  flow: VipPromotionCodeFlow,
  register: (close: () => void) => void,
): Promise<unknown> {
  return showAppDialog<void>(
    (close) => {
      register(() => close());
      return <DialogHost flow={flow} />;
    },
    { barrierDismissible: false },
  );
}
