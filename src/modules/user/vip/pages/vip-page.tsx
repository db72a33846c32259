/*
 * Draws the membership page as one scrolling column with a navigation bar laid over it. The pieces
 * are mobx observers over a shared `VipController`: they read its fields while rendering and hand
 * taps back to its methods, and a change re-renders the pieces that read it. That split matters
 * for scrolling, where `onPageScroll` feeds the offset to the controller and the bar alone reads
 * the resulting opacity, leaving the column untouched. The benefit texts come from a second
 * controller. The page component itself handles the back action and passes the chosen view, tier
 * and plan to the address hook.
 */
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { ActivityIndicator, Pressable, ScrollView, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '@/core/constants/app-colors';
import { AppSystemUiStyles } from '@/core/constants/system-ui-styles';
import { AppEmptyView } from '@/core/widgets/app-empty-view';
import { AppErrorView } from '@/core/widgets/app-error-view';
import { BackArrowGlyph, RefreshGlyph } from '@/core/widgets/app-glyphs';
import { AppNavigationActionButton, AppNavigationBar } from '@/core/widgets/app-navigation-bar';
import { AppPageFrame } from '@/core/widgets/app-page-frame';
import { useController } from '@/framework/controller/use-controller';
import { useRefusedBack } from '@/framework/navigation/route-entry-context';
import { useStateInAddress } from '@/framework/navigation/use-state-in-address';
import { AppRoutes } from '@/routes/app-routes';
import { VipPageArgs } from '@/routes/args/vip-page-args';
import { createScaledStyles, useDesignScale } from '@/framework/screen/design-frame';
import { useClock } from '@/framework/time/clock-context';

import { VipBenefitCopyController } from '../controllers/vip-benefit-copy-controller';
import { VipController } from '../controllers/vip-controller';
import { VipApplePurchaseStatusLine } from '../widgets/vip-apple-purchase-status-line';
import { PremiumBadgeGlyph } from '../widgets/vip-benefit-glyphs';
import { VipBenefitsList } from '../widgets/vip-benefits';
import { VipColors } from '../widgets/vip-colors';
import { VipMemberHeader, VipPurchaseHeader } from '../widgets/vip-headers';
import { VipNoticeCard } from '../widgets/vip-notice-card';
import { VipPlanSelector } from '../widgets/vip-plan-selector';
import { VipPurchaseBar } from '../widgets/vip-purchase-bar';
import { VipHeadsetGlyph, VipServiceRows, vipServiceRows } from '../widgets/vip-service-panel';
import { VipStorePriceError } from '../widgets/vip-store-price-error';
import { VipTierSelector } from '../widgets/vip-tier-selector';

/**
 * Used twice, and the two must agree: as the bar's height and in the header's top padding, which
 * keeps the header clear of the bar. With a top inset of 20 the header starts at 20 + 44 = 64.
 */
const BAR_HEIGHT = 44;

/** The top bar over the content: clear at the top, white once the content scrolled 44 units. */
const VipNavigation = observer(function VipNavigation() {
  const controller = useController(VipController);
  const styles = useStyles();
  const scale = useDesignScale();
  // One value drives both the white background and the title, so they fade together: at 0.5 the
  // background is `rgba(255,255,255,0.5)`. The wrapper is `box-none`, so it takes no touches
  // itself while its children still can.
  const opacity = controller.navigationOpacity;
  return (
    <View style={styles.navigation} pointerEvents="box-none">
      <AppNavigationBar
        includeStatusBar
        height={BAR_HEIGHT}
        backgroundColor={`rgba(255,255,255,${opacity})`}
        titleView={
          <Text
            testID="vip-navigation-title"
            style={[AppNavigationBar.defaultTitleStyle(scale), { opacity }]}
          >
            {controller.isMemberView ? '我的会员' : '会员中心'}
          </Text>
        }
        leading={
          <AppNavigationActionButton
            icon={BackArrowGlyph}
            accessibilityLabel="返回"
            onTap={() => controller.goBack()}
          />
        }
        action={
          <AppNavigationActionButton
            icon={VipHeadsetGlyph}
            accessibilityLabel="帮助"
            onTap={() => controller.openHelp()}
          />
        }
      />
    </View>
  );
});

const VipPurchasePanel = observer(function VipPurchasePanel({ controller }: { controller: VipController }) {
  const styles = useStyles();
  const plan = controller.selectedPlan;
  const ios = controller.platform === 'IOS';
  // The reason also serves as the bar's description, unless a pending purchase exists: on Android
  // a blocking one has its own notice card, so a pending order leaves the plan's description in
  // place.
  const reason = controller.blockedReason;
  // A reason alone does not disable buying: when a tap can check the Apple purchase, `onBuy` stays
  // available and goes through `requestSubscription`.
  const blocked = reason !== undefined && !controller.canCheckApplePurchaseOnTap;
  const upgradeNotice = controller.androidUpgradeDescription;
  const checking = controller.checkingAppleTransactions || controller.reconcilingUnpaidApple;
  const confirming = controller.appleReconciling;
  // An empty string means no error, and it is forced on other platforms so the store price row
  // stays away there.
  const priceError = ios ? controller.storePriceError : '';
  const idle = !controller.busy && !controller.loading;
  // `onBuy` is chosen in order. Asking for a payment result comes first and ignores `blocked` and
  // `idle`; after that a missing plan, a block or running work gives `undefined`, and what is left
  // starts a subscription.
  return (
    <View>
      {controller.visiblePlans.length > 0 ? (
        <VipPlanSelector
          plans={controller.visiblePlans}
          selectedPlanId={controller.selectedPlanId}
          priceLabel={(item) => controller.priceLabel(item)}
          planDetail={(item) => controller.planDetail(item)}
          onSelect={(item) => controller.selectPlan(item)}
        />
      ) : (
        <AppEmptyView
          icon={PremiumBadgeGlyph}
          title="会员套餐暂未开放"
          description="已购会员可查看权益或恢复购买"
        />
      )}
      {priceError === '' ? null : (
        <VipStorePriceError
          message={priceError}
          loading={controller.storePricesLoading}
          onRetry={
            idle && !controller.storePricesLoading ? () => void controller.loadStorePrices() : undefined
          }
        />
      )}
      <View style={styles.gap20} />
      {upgradeNotice === undefined ? null : (
        <>
          <VipNoticeCard message={upgradeNotice} />
          <View style={styles.gap16} />
        </>
      )}
      <VipPurchaseBar
        priceLabel={plan === undefined ? '' : controller.priceLabel(plan)}
        inProgress={controller.busy || checking || confirming}
        hasPlan={plan !== undefined}
        blocked={blocked}
        upgrade={controller.isUpgrade}
        ios={ios}
        checking={controller.paymentRequestActive || checking}
        confirming={confirming}
        asking={controller.canAskPaymentResult}
        description={
          reason !== undefined && controller.pendingPurchase === undefined
            ? reason
            : controller.selectedPlanDescription
        }
        onBuy={
          controller.canAskPaymentResult
            ? () => controller.askPaymentResult()
            : plan === undefined || blocked || !idle
              ? undefined
              : () => void controller.requestSubscription()
        }
        onOpenAgreement={() => controller.openServiceAgreement()}
        agreementAccepted={controller.agreementAccepted}
        onAgreementChange={(accepted) => controller.setAgreementAccepted(accepted)}
      />
    </View>
  );
});

/** The line about an Apple purchase under the purchase area; iOS only. */
const VipAppleStatus = observer(function VipAppleStatus({ controller }: { controller: VipController }) {
  const status = controller.applePurchaseStatus;
  if (status === undefined) return null;
  // Stricter than the panel's `idle`: a running transaction check or reconciliation also removes
  // the tap handler, so the status action can't be started from here on top of one.
  const idle =
    !controller.busy &&
    !controller.loading &&
    !controller.checkingAppleTransactions &&
    !controller.reconcilingUnpaidApple;
  return (
    <VipApplePurchaseStatusLine
      status={status}
      onTap={idle ? () => void controller.handleApplePurchaseStatus() : undefined}
    />
  );
});

/** The membership services of the page, from the controller's state. */
const VipServicePanel = observer(function VipServicePanel() {
  const controller = useController(VipController);
  // Before the status is read, the optional chaining makes `boughtOnIos` and `autoRenew` false,
  // because `undefined` equals neither 'IOS' nor true.
  const rows = vipServiceRows({
    superTaskStatus: controller.superTask?.status,
    showSuperTask: controller.showSuperTask,
    memberView: controller.isMemberView,
    canBindPromotionCode: controller.canBindPromotionCode,
    ios: controller.platform === 'IOS',
    boughtOnIos: controller.status?.purchasePlatform === 'IOS',
    autoRenew: controller.status?.autoRenew === true,
    busy: controller.busy,
    loading: controller.loading,
    openSuperTask: () => void controller.openSuperTask(),
    openPurchase: () => controller.openPurchase(),
    openPromotionCode: () => void controller.openPromotionCode(),
    restorePurchases: () => void controller.recover({ restore: true }),
    manageSubscription: () => void controller.manageSubscription(),
    openPlanPass: () => void controller.openPlanPass(),
    openHistory: () => controller.openHistory(),
    openHelp: () => controller.openHelp(),
  });
  return <VipServiceRows rows={rows} />;
});

const VipSuperTaskRetry = observer(function VipSuperTaskRetry({ controller }: { controller: VipController }) {
  const styles = useStyles();
  const { w } = useDesignScale();
  const error = controller.superTaskError;
  // The empty string stands for no error. Otherwise the error text itself is the label of the
  // retry row.
  if (error === '') return null;
  return (
    <Pressable
      style={styles.retry}
      onPress={() => void controller.refreshSuperTask()}
      accessibilityRole="button"
    >
      <RefreshGlyph size={w(16)} color={VipColors.accent} />
      <Text style={styles.retryLabel}>{error}</Text>
    </Pressable>
  );
});

const VipHeaderBlock = observer(function VipHeaderBlock({ controller }: { controller: VipController }) {
  const clock = useClock();
  const status = controller.status;
  // The status test matters in its own right: a member view without a status falls back to the
  // purchase header, which takes an undefined status and is told whether the membership is
  // unknown.
  if (controller.isMemberView && status !== undefined) {
    return (
      <VipMemberHeader
        status={status}
        nickname={controller.nickname}
        avatar={controller.avatarUrl}
        passCount={controller.availablePassCount}
        nowMs={clock.now()}
      />
    );
  }
  return (
    <VipPurchaseHeader
      tier={controller.selectedTier}
      nickname={controller.nickname}
      avatar={controller.avatarUrl}
      status={status}
      membershipUnknown={controller.membershipUnknown}
    />
  );
});

/** The page's one scrolling column: header, tiers, plans and purchase, benefits and services. */
const VipContent = observer(function VipContent() {
  // `navigationOpacity` must not be read in this component: it changes with scrolling, and reading
  // it would render the whole column again as the bar fades.
  const controller = useController(VipController);
  const benefits = useController(VipBenefitCopyController);
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  // Both conditions are needed. Before the status answers, or when it can't be read, the member
  // view may be off too, and the first test alone would show a member the offer for non-members.
  const purchaseView = !controller.isMemberView && !controller.membershipUnknown;
  const pending = controller.pendingPurchase;
  // iOS has its own status line further down, so the card is for other platforms and for blocking
  // notices. `pending` and `showPending` stay `const` so that TypeScript can carry the check over
  // to `pending.message` in the markup.
  const showPending = controller.platform !== 'IOS' && pending?.blocksPurchase === true;
  // The spinner is limited to loading without a status; a reload with one at hand doesn't bring it
  // back. The retry handler is withheld while loading, and the notice's action while the
  // controller is busy or checking transactions.
  return (
    <ScrollView
      testID="vip-content"
      style={styles.page}
      contentContainerStyle={{ paddingBottom: insets.bottom + 24 }}
      scrollEventThrottle={16}
      onScroll={(event) => controller.onPageScroll(event.nativeEvent.contentOffset.y)}
    >
      <View style={[styles.headerBlock, { paddingTop: insets.top + BAR_HEIGHT }]}>
        <VipHeaderBlock controller={controller} />
      </View>
      {purchaseView ? (
        <VipTierSelector
          selectedTier={controller.selectedTier}
          onSelect={(tier) => controller.selectTier(tier)}
        />
      ) : null}
      <View style={styles.body}>
        {controller.loading && controller.status === undefined ? (
          <ActivityIndicator accessibilityLabel="加载中" style={styles.progress} color={VipColors.accent} />
        ) : null}
        {controller.loadError === '' ? null : (
          <View style={styles.error}>
            <AppErrorView
              title="会员信息加载失败"
              detail={controller.loadError}
              retryText="重试"
              onRetry={controller.loading ? undefined : () => void controller.load()}
            />
          </View>
        )}
        {showPending ? (
          <>
            <VipNoticeCard
              testID="vip-pending-purchase"
              message={pending.message}
              actionLabel={pending.actionLabel}
              onAction={
                controller.busy || controller.checkingAppleTransactions
                  ? undefined
                  : () => void controller.handlePendingPurchase()
              }
            />
            <View style={styles.gap16} />
          </>
        ) : null}
        {purchaseView ? <VipPurchasePanel controller={controller} /> : null}
        <VipAppleStatus controller={controller} />
        {purchaseView ? <View style={styles.gap30} /> : null}
        <VipBenefitsList
          tier={controller.benefitTier}
          list={benefits.list}
          onRetry={() => void benefits.refreshList()}
          onOpen={(copy) => benefits.openDetail(copy)}
        />
        <Text style={styles.sectionTitle}>会员服务</Text>
        <VipServicePanel />
        <VipSuperTaskRetry controller={controller} />
      </View>
    </ScrollView>
  );
});

type VipView = { purchaseView: boolean; tier: string | undefined; planId: string | undefined };

/**
 * Defined outside the component, so the hook gets the same function at each render. A requested
 * purchase view with nothing chosen, for example, gives `{ view: 'purchase', tier: undefined,
 * plan: undefined }`.
 */
const argsOfView = ({ purchaseView, tier, planId }: VipView) =>
  VipPageArgs.from({ view: purchaseView ? 'purchase' : '', tier, plan: planId });

/** The page "/user/vip": the membership centre, with the bar lying over the scrolling content. */
export const VipPage = observer(function VipPage() {
  const controller = useController(VipController);
  const styles = useStyles();
  useRefusedBack(() => controller.goBack());
  // `useCallback` keeps one function for as long as the controller stays the same. It reports
  // `chosenTier` and `chosenPlanId`, separate fields from the `selectedTier` and `selectedPlanId`
  // the column displays, and either may be undefined.
  const readView = useCallback(
    (): VipView => ({
      purchaseView: controller.purchaseViewRequested,
      tier: controller.chosenTier,
      planId: controller.chosenPlanId,
    }),
    [controller],
  );
  useStateInAddress(AppRoutes.userVip, readView, argsOfView);
  // The bar comes after the content because a later sibling is painted on top. `safeArea` is empty
  // since the bar, the header's padding and the scroll view's bottom padding already account for
  // the insets; adding them here would count them twice.
  return (
    <AppPageFrame barStyle={AppSystemUiStyles.lightWhiteNav} backgroundColor={AppColors.white} safeArea={[]}>
      <View style={styles.page}>
        <VipContent />
        <VipNavigation />
      </View>
    </AppPageFrame>
  );
});

/**
 * `navigation` sets no bottom or height, so the overlay is as tall as the bar and leaves the rest
 * of the column uncovered. `page` is shared by the outer view and the scroll view, which both fill
 * their parent.
 */
const useStyles = createScaledStyles((s) => ({
  page: { flex: 1 },
  navigation: { position: 'absolute', top: 0, left: 0, right: 0 },
  headerBlock: { backgroundColor: VipColors.headerGrey },
  body: { marginHorizontal: s.w(16), marginTop: s.h(18) },
  progress: { marginVertical: s.h(24) },
  error: { minHeight: s.h(200) },
  gap16: { height: s.h(16) },
  gap20: { height: s.h(20) },
  gap30: { height: s.h(30) },
  sectionTitle: {
    marginTop: s.h(28),
    marginBottom: s.h(14),
    fontSize: s.sp(15),
    fontWeight: '600',
    color: VipColors.ink,
  },
  retry: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: s.w(6),
    paddingVertical: s.h(12),
  },
  retryLabel: { fontSize: s.sp(13), color: VipColors.accent },
}));
