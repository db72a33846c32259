/*
 * Lays out the recharge page over one controller, which holds the state and does the work; the
 * components here turn its fields into props and pass taps back as calls. The scrolling body shows
 * the balance, a pending notice, the amount choice and the agreement, while the pay bar stays
 * fixed below it. Which sections appear depends on the controller: store payment and pay orders
 * share this page and differ in the optional parts. The sections are separate MobX observers, so a
 * change re-renders those that read the changed field.
 */
import { observer } from 'mobx-react-lite';
import { ActivityIndicator, Pressable, ScrollView, Text, View } from 'react-native';

import { AppSystemUiStyles } from '@/core/constants/system-ui-styles';
import { glyph } from '@/core/widgets/app-glyphs';
import { AppNavigationActionButton } from '@/core/widgets/app-navigation-bar';
import { AppPageFrame } from '@/core/widgets/app-page-frame';
import { useController } from '@/framework/controller/use-controller';
import { AppNavigator } from '@/framework/navigation/app-router';
import { createScaledStyles } from '@/framework/screen/design-frame';
import { keyboardDismissOnDrag } from '@/core/widgets/keyboard-dismiss-on-drag';
import { keyboardDismissOnTap } from '@/core/widgets/keyboard-dismiss-on-tap';

import { WalletRechargeController } from '../controllers/wallet-recharge-controller';
import { WalletAgreementRow } from '../views/wallet-agreement-row';
import { WalletAndroidPaymentCard } from '../views/wallet-android-payment-card';
import { WalletBalanceCard } from '../views/wallet-balance-card';
import { WalletCustomAmountField } from '../views/wallet-custom-amount-field';
import { WalletRechargeAmountGrid } from '../views/wallet-recharge-amount-grid';
import { WalletRechargeBottomBar } from '../views/wallet-recharge-bottom-bar';
import { WalletRechargePendingCard } from '../views/wallet-recharge-pending-card';
import {
  RECHARGE_OPTION_SECTION_TEXTS,
  RechargeColors,
  rechargeOptionSectionState,
} from '../views/wallet-recharge-layout';

const HeadsetGlyph = glyph(
  'M12 3a9 9 0 0 0-9 9v6a3 3 0 0 0 3 3h2v-7H5v-2a7 7 0 0 1 14 0v2h-3v7h2a3 3 0 0 0 3-3v-6a9 9 0 0 0-9-9z',
);

type Props = { controller: WalletRechargeController };

/**
 * Shows the preset amounts, or what stands in for them. The loading flag, the failure flag and the
 * number of options are reduced to one state, so exactly one of spinner, grid or retry text is
 * drawn.
 */
const OptionSection = observer(function OptionSection({ controller }: Props) {
  const styles = useStyles();
  const state = rechargeOptionSectionState(
    controller.isLoadingOptions,
    controller.optionsFailed,
    controller.options.length,
  );
  if (state === 'loading')
    return (
      <ActivityIndicator accessibilityLabel="加载中" style={styles.loading} color={RechargeColors.accent} />
    );
  // The refresh callback is passed just for store payment and while nothing is being paid;
  // otherwise it is undefined and the grid has no refresh to offer. That keeps the options from
  // being reloaded from here during a payment.
  if (state === 'grid') {
    return (
      <WalletRechargeAmountGrid
        options={controller.options}
        selectedIndex={controller.selectedIndex}
        customMode={controller.useCustomAmount}
        onSelect={(index) => controller.selectPreset(index)}
        onRefresh={
          controller.usesStorePayment && !controller.paying ? () => void controller.loadOptions() : undefined
        }
      />
    );
  }
  // What remains is a failed load or an empty list. Both are answered by loading again, so they
  // share one button and differ in the text looked up by state.
  return (
    <Pressable style={styles.retry} onPress={() => void controller.loadOptions()} accessibilityRole="button">
      <Text style={styles.retryText}>{RECHARGE_OPTION_SECTION_TEXTS[state]}</Text>
    </Pressable>
  );
});

/**
 * Reads the notice in an observer of its own, so that its coming and going does not re-render the
 * whole body. An undefined notice takes no space.
 */
const PendingNotice = observer(function PendingNotice({ controller }: Props) {
  const notice = controller.pendingNotice;
  return notice === undefined ? null : (
    <WalletRechargePendingCard title={notice.title} lines={notice.lines} />
  );
});

/**
 * The scrolling part of the page. Three parts are conditional: the balance card gets a reread
 * callback just while the balance is unread, the custom amount field follows showCustomAmount, and
 * the channel card needs an androidCoordinator, which store payment may leave undefined. The
 * "handled" setting lets a button take its tap while the keyboard is open; with the default, that
 * first tap would merely close the keyboard.
 */
const Body = observer(function Body({ controller }: Props) {
  const styles = useStyles();
  return (
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={styles.content}
      {...keyboardDismissOnDrag()}
      keyboardShouldPersistTaps="handled"
    >
      {/* Taps that no control takes hide the keyboard. */}
      <View {...keyboardDismissOnTap(() => controller.dismissKeyboard())}>
        <WalletBalanceCard
          balance={controller.currentBalance}
          onReread={controller.balanceUnread ? () => void controller.refreshBalance() : undefined}
        />
        <PendingNotice controller={controller} />
        <View style={styles.section}>
          <Text style={styles.heading}>选择充值金额</Text>
          <Text style={styles.subheading}>选择适合你的充值档位</Text>
          <OptionSection controller={controller} />
          {controller.showCustomAmount ? (
            <WalletCustomAmountField
              text={controller.customAmountText}
              onChangeText={(text) => controller.setCustomAmountText(text)}
              onTap={() => controller.focusCustomAmount()}
              note={controller.customAmountNote}
            />
          ) : null}
          {controller.androidCoordinator !== undefined ? (
            <WalletAndroidPaymentCard
              channels={controller.androidChannels}
              selected={controller.selectedChannel}
              busy={controller.paying}
              onSelect={(code) => controller.selectAndroidChannel(code)}
            />
          ) : null}
          <WalletAgreementRow
            accepted={controller.agreementAccepted}
            onToggle={() => controller.toggleAgreement()}
            onOpenAgreement={() => void controller.openAgreement()}
          />
        </View>
      </View>
    </ScrollView>
  );
});

/**
 * Sits outside the ScrollView, so the amounts and the button stay in view while the body scrolls.
 * Whether the button is enabled and what it says are both decided by the controller, so the bar
 * repeats no payment rule. The promise of onConfirmPay is dropped with void, so nothing here
 * handles its failure.
 */
const BottomBar = observer(function BottomBar({ controller }: Props) {
  return (
    <WalletRechargeBottomBar
      payLabel={controller.payAmountLabel}
      receivedLabel={controller.receivedAmountLabel}
      enabled={controller.canConfirmPay}
      buttonLabel={controller.confirmLabel}
      onConfirm={() => void controller.onConfirmPay()}
    />
  );
});

/** The page "/user/wallet/recharge": buys coins through a recharge order or as store products. */
export const WalletRechargePage = observer(function WalletRechargePage() {
  // The controller is obtained once here and handed down as a prop, so the body and the bar work
  // on the same instance. No observable is read during this render: openHelpCenter is called in a
  // tap handler, which MobX does not track.
  const controller = useController(WalletRechargeController);
  return (
    <AppPageFrame
      barStyle={AppSystemUiStyles.light}
      backgroundColor={RechargeColors.page}
      safeArea={['top', 'left', 'right', 'bottom']}
      navigationBar={{
        title: '充值',
        // Wrapped in an arrow function so that the call keeps its receiver.
        onBack: () => AppNavigator.back(),
        action: (
          <AppNavigationActionButton
            icon={HeadsetGlyph}
            accessibilityLabel="帮助"
            onTap={() => controller.openHelpCenter()}
          />
        ),
      }}
      keyboard="ios"
    >
      <Body controller={controller} />
      <BottomBar controller={controller} />
    </AppPageFrame>
  );
});

/**
 * Sizes go through the scale functions of s and follow the screen; flex and font weight are plain
 * values. Being a hook, useStyles has to be called at the top of a component, before any early
 * return, as OptionSection does.
 */
const useStyles = createScaledStyles((s) => ({
  scroll: { flex: 1 },
  content: { paddingBottom: s.h(16) },
  section: { marginHorizontal: s.w(16), marginTop: s.h(20) },
  heading: { fontSize: s.sp(17), fontWeight: '700', color: RechargeColors.text },
  subheading: { fontSize: s.sp(12), color: RechargeColors.grey, marginTop: s.h(4), marginBottom: s.h(12) },
  loading: { marginVertical: s.h(32) },
  retry: { paddingVertical: s.h(28), alignItems: 'center' },
  retryText: { fontSize: s.sp(14), color: RechargeColors.accent },
}));
