/*
 * Draws the withdrawal form over one controller, which holds the typed amount, the bank card and
 * the computed figures. The body shows the available money, the amount field, the card and the
 * settlement; the bar below picks its one action from the state of the card and the day. Both can
 * open the card binding dialog through showBinding, whose callbacks lead back to the same
 * controller. Amounts kept in fen become text here, just before they are shown.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, Text } from 'react-native';

import { AppSystemUiStyles } from '@/core/constants/system-ui-styles';
import { AppPageFrame } from '@/core/widgets/app-page-frame';
import { useController } from '@/framework/controller/use-controller';
import { createScaledStyles } from '@/framework/screen/design-frame';
import { maskedCardText } from '@/services/wallet/wallet-withdraw-models';
import { formatAmountFromFen } from '@/core/utils/amount-format';

import { WalletWithdrawController } from '../controllers/wallet-withdraw-controller';
import { showWalletBankCardBindingDialog } from '../views/wallet-bank-card-binding-dialog';
import { WithdrawAmountCard, WithdrawAvailableCard } from '../views/withdraw-amount-card';
import { WithdrawBankCardRow } from '../views/withdraw-bank-card-row';
import { WithdrawColors } from '../views/withdraw-colors';
import { WithdrawInstructions, WithdrawSettlementCard } from '../views/withdraw-settlement-card';
import { WithdrawSubmitBar } from '../views/withdraw-submit-bar';

type Props = { controller: WalletWithdrawController };

/** The binding dialog, with the real-name state of the moment it opens. */
function showBinding(controller: WalletWithdrawController): void {
  // Not awaited: the dialog reports through the callbacks below, and its result is not used here.
  // The two real-name values are plain copies, whereas the callbacks reach the live controller.
  void showWalletBankCardBindingDialog({
    realNameVerified: controller.isRealNameVerified,
    realName: controller.realName,
    onSubmit: (accountName, bankCardNo, bankNo) => controller.bindCard(accountName, bankCardNo, bankNo),
    loadCategories: () => controller.loadBankCategories(),
    // Branches are fetched page by page for a bank code and a keyword; the paging is driven by the
    // dialog.
    loadBranches: (code, keyword, pageNo, pageSize) =>
      controller.loadBankBranches(code, keyword, pageNo, pageSize),
    onOpenRealNameAuth: () => void controller.openRealNameAuth(),
  });
}

/**
 * The form itself. The reread prop is spread in just while the wallet needs a read, so at other
 * times the card receives no such prop at all. The arrival time and the 1‰ fee among the rules are
 * fixed text, while the fee shown in the settlement card comes from feeFen; a changed rate
 * therefore has to be changed in this text as well.
 */
const Body = observer(function Body({ controller }: Props) {
  const styles = useStyles();
  // Held in a local constant so that the undefined check below also narrows the type for
  // maskedCardText. The row gets the bank name and the masked number, not the whole card.
  const card = controller.bankCard;
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <WithdrawAvailableCard
        amount={controller.availableText}
        {...(controller.needsWalletRead
          ? { reread: { reading: controller.gate.reading, onPress: () => void controller.readWallet() } }
          : {})}
      />
      <WithdrawAmountCard
        text={controller.amountText}
        limitDescription={controller.limitDescription}
        amountNote={controller.amountNote}
        onChangeText={(text) => controller.setAmountText(text)}
        onPressAll={() => controller.fillAll()}
      />
      <WithdrawBankCardRow
        loading={controller.isCardLoading}
        failed={controller.cardReadFailed}
        card={card === undefined ? undefined : { bankName: card.bankName, maskedCard: maskedCardText(card) }}
        onPressBind={() => showBinding(controller)}
      />
      <WithdrawSettlementCard
        amount={formatAmountFromFen(controller.settlementFen)}
        fee={formatAmountFromFen(controller.feeFen)}
        arrival={formatAmountFromFen(controller.arrivalFen)}
      />
      <WithdrawInstructions
        rules={[
          controller.limitDescription,
          controller.openDayDescription,
          '银行卡：T+1 到账，手续费 1‰',
          '仅“已结算”金额可提，待结算需到账后转入',
          '首次提现需绑定银行卡并完成实名认证',
        ]}
      />
    </ScrollView>
  );
});

/**
 * Chooses one of three bars, and the order of the checks matters. A missing card comes first, so
 * binding stays possible on a day when withdrawals are closed; the closed day comes second; the
 * submit button is what remains.
 */
const SubmitBar = observer(function SubmitBar({ controller }: Props) {
  // Binding is offered only once the card read answered that none is bound (the card counts as
  // loading until its first read has begun).
  if (controller.bankCard === undefined && !controller.cardReadFailed && !controller.isCardLoading) {
    // After a failed card read this branch is skipped, because an undefined card then does not
    // mean that none is bound.
    return <WithdrawSubmitBar label="绑定银行卡" enabled onPress={() => showBinding(controller)} />;
  }
  // The label names the day of the month on which withdrawals open: a withdrawOpenDay of 15 gives
  // "15日开放提现". The empty handler merely satisfies the prop, as the bar is disabled.
  if (!controller.isWithdrawOpenToday) {
    return (
      <WithdrawSubmitBar
        label={`${controller.withdrawOpenDay}日开放提现`}
        enabled={false}
        onPress={() => undefined}
      />
    );
  }
  // Also reached while the card is loading or its read has failed, so canSubmit has to cover those
  // cases too.
  return (
    <WithdrawSubmitBar
      label="申请提现"
      enabled={controller.canSubmit}
      onPress={() => void controller.submit()}
    />
  );
});

/** The page "/user/wallet/withdraw": takes settled income out to the bound bank card. */
export const WalletWithdrawPage = observer(function WalletWithdrawPage() {
  const controller = useController(WalletWithdrawController);
  const styles = useStyles();
  return (
    <AppPageFrame
      barStyle={AppSystemUiStyles.light}
      backgroundColor={WithdrawColors.page}
      safeArea={['top', 'left', 'right', 'bottom']}
      navigationBar={{
        title: '提现',
        actionWidth: 72,
        // Going back is left to the controller here, not sent straight to the navigator.
        onBack: () => controller.leave(),
        action: (
          <Pressable
            accessibilityRole="button"
            onPress={() => controller.openRecords()}
            style={styles.action}
          >
            <Text style={styles.actionText}>提现记录</Text>
          </Pressable>
        ),
      }}
      keyboard="ios"
    >
      <Body controller={controller} />
      <SubmitBar controller={controller} />
    </AppPageFrame>
  );
});

const useStyles = createScaledStyles((s) => ({
  page: { flex: 1 },
  content: { paddingBottom: s.h(16) },
  action: { paddingHorizontal: s.w(8), paddingVertical: s.h(6) },
  actionText: { fontSize: s.sp(14), color: WithdrawColors.text },
}));
