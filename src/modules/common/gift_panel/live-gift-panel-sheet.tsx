import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { AppRoutes } from '@/routes/app-routes';
import { runUserAction } from '@/core/actions/user-action';
import { appToasts, type UserToasts } from '@/core/actions/user-toasts';
import { showAppBottomSheet } from '@/core/widgets/app-bottom-sheet';
import { AppSheetCloseButton } from '@/core/widgets/app-sheet-close-button';
import { useModalClose } from '@/core/widgets/modal-close-context';
import type { LiveGift } from '@/domain/entities/live/live-gift';
import { AppNavigator } from '@/framework/navigation/app-router';
import { createScaledStyles, useDesignScale } from '@/framework/screen/design-frame';

import { useLiveGiftPanelController } from './bindings/live-gift-panel-binding';
import type { LiveGiftPanelController } from './live-gift-panel-controller';
import type { LiveGiftPanelOptions } from './live-gift-panel-options';
import { GiftPanelColors } from './views/gift-panel-colors';
import { LiveGiftFooter } from './views/live-gift-footer';
import { LiveGiftGrid } from './views/live-gift-grid';

export type LiveGiftSheetActions = Readonly<{
  close: (gift?: LiveGift) => void;
  isShown: () => boolean;
  openRecharge: () => void;
  /** Reads the gifts and the balance again after a send that did not go through. */
  reload: () => Promise<void>;
  toasts: Pick<UserToasts, 'showError'>;
}>;

/**
 * The footer's send: nothing while a send runs or nothing is chosen; without a callback the
 * chosen gift is handed back; with one, the sheet closes only after a sent gift. A send that was
 * not confirmed may still have been paid, so the sheet reads the balance again and takes the next
 * tap only once that read has answered.
 */
export async function sendFromGiftSheet(
  gift: LiveGift | undefined,
  onSend: LiveGiftPanelOptions['onSend'],
  sending: Readonly<{ get: () => boolean; set: (value: boolean) => void }>,
  actions: LiveGiftSheetActions,
): Promise<void> {
  if (sending.get() || !gift) return;
  if (!onSend) {
    actions.close(gift);
    return;
  }
  sending.set(true);
  // The sheet's own text: the live room's send shows the back end's reasons itself.
  const outcome = await runUserAction('发送礼物', () => onSend(gift), {
    showFailure: () => void actions.toasts.showError('礼物发送失败，请稍后重试'),
  });
  const sent = outcome.status === 'succeeded' && outcome.value;
  if (!actions.isShown()) return;
  if (sent) {
    actions.close(gift);
    return;
  }
  await actions.reload();
  if (actions.isShown()) sending.set(false);
}

/** The footer's recharge: refused while a send runs; otherwise the sheet closes first, then the wallet opens. */
export function rechargeFromGiftSheet(sending: boolean, close: () => void, openRecharge: () => void): void {
  if (sending) return;
  close();
  openRecharge();
}

const LiveGiftPanelSheet = observer(function LiveGiftPanelSheet({
  controller,
  onSend,
}: {
  controller: LiveGiftPanelController;
  onSend: LiveGiftPanelOptions['onSend'];
}) {
  const close = useModalClose<LiveGift>();
  const styles = useStyles();
  const scale = useDesignScale();
  const { height } = useWindowDimensions();
  const [sending, setSending] = useState(false);
  const [shown] = useState(() => ({ current: true }));
  const [sendingRef] = useState(() => ({ current: false }));
  useEffect(
    () => () => {
      shown.current = false;
    },
    [shown],
  );
  const actions: LiveGiftSheetActions = {
    close: (gift) => close(gift),
    isShown: () => shown.current,
    openRecharge: () =>
      rechargeFromGiftSheet(
        sendingRef.current,
        () => close(),
        () => void AppNavigator.to(AppRoutes.userWalletRecharge),
      ),
    reload: async () => void (await controller.readAfterFailedSend()),
    toasts: appToasts,
  };
  const boxHeight = Math.min(scale.h(480), Math.max(scale.h(360), height * 0.48));
  return (
    <View testID="live-gift-panel" style={[styles.box, { height: boxHeight }]}>
      <View style={styles.handle} />
      <View style={styles.close}>
        <AppSheetCloseButton color={GiftPanelColors.faded} />
      </View>
      <View style={styles.grid}>
        <LiveGiftGrid
          loading={controller.panel.loading}
          gifts={controller.gifts}
          errorMessage={controller.panel.error}
          selectedGiftId={controller.selectedGiftId}
          onReload={() => void controller.load()}
          onSelect={(gift) => controller.selectGift(gift)}
        />
      </View>
      <LiveGiftFooter
        balanceFen={controller.balanceFen}
        canSend={controller.canSend}
        {...(controller.needsBalanceRead
          ? { reread: { reading: controller.gate.reading, onPress: () => void controller.rereadBalance() } }
          : {})}
        sending={sending}
        onRecharge={() => actions.openRecharge()}
        onSend={() =>
          void sendFromGiftSheet(
            controller.selectedGift,
            onSend,
            {
              get: () => sendingRef.current,
              set: (value) => {
                sendingRef.current = value;
                setSending(value);
              },
            },
            actions,
          )
        }
      />
    </View>
  );
});

/** The sheet with a controller of its own for this opening, closed when the sheet goes. */
const OwnedGiftPanelSheet = observer(function OwnedGiftPanelSheet({ onSend }: LiveGiftPanelOptions) {
  const controller = useLiveGiftPanelController();
  return controller ? <LiveGiftPanelSheet controller={controller} onSend={onSend} /> : null;
});

/** Opens the gift sheet; `showLiveGiftPanel` loads this module on first use. */
export function openLiveGiftPanelSheet(options: LiveGiftPanelOptions): Promise<LiveGift | undefined> {
  return showAppBottomSheet<LiveGift>(<OwnedGiftPanelSheet onSend={options.onSend} />, {
    backgroundColor: GiftPanelColors.background,
    padding: { top: 0, right: 0, bottom: 0, left: 0 },
    topRadius: 14,
  });
}

const useStyles = createScaledStyles((s) => ({
  box: { paddingTop: s.h(8) },
  handle: {
    alignSelf: 'center',
    width: s.w(32),
    height: s.h(4),
    borderRadius: s.h(2),
    backgroundColor: GiftPanelColors.handle,
  },
  close: { position: 'absolute', top: s.h(4), right: s.w(8), zIndex: 1 },
  grid: { flex: 1 },
}));
