/*
 * Lets a user pick one expert's package, see its price and buy it, with a scrolling body above a
 * fixed bar. The controller's mode steers both parts: 'choosing' shows the option groups and the
 * quote, while the other modes show a notice about the running contract or the unsettled purchase.
 * The bar takes its price, caption and button text from the same mode, but its button calls submit
 * in all of them, so the controller decides what a press does. Until an expert is loaded, the body
 * shows loading or a retry and the bar is absent.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { AppColors } from '@/core/constants/app-colors';
import { AppSystemUiStyles } from '@/core/constants/system-ui-styles';
import { AppEmptyView } from '@/core/widgets/app-empty-view';
import { AppLoadingView } from '@/core/widgets/app-loading-view';
import { AppPageFrame } from '@/core/widgets/app-page-frame';
import { NotFoundPage } from '@/core/widgets/not-found-page';
import { isPrivatePushOrderDelivered } from '@/domain/entities/private_push/private-push-order';
import { privatePushExpertDisplayName } from '@/domain/entities/private_push/private-push-expert';
import { useController } from '@/framework/controller/use-controller';
import { createScaledStyles } from '@/framework/screen/design-frame';

import { ReceiptGlyph } from '../../widgets/expert/expert-feed-glyphs';
import { ExclusiveColors } from '../../widgets/exclusive-styles';
import { PrivatePushSubscribeController } from '../controllers/private-push-subscribe-controller';
import { ExclusiveOrderDisplay } from '../models/exclusive-order-display';
import { ExclusiveNotice } from '../views/exclusive-notice';
import { PrivatePushExpertCard } from '../views/private-push-expert-card';
import {
  privatePushCoins,
  PrivatePushOptionGroup,
  PrivatePushQuoteCard,
  PrivatePushSubscribeBar,
} from '../views/private-push-subscribe-views';

type Props = { controller: PrivatePushSubscribeController };

/** A highlighted notice when there is a text. */
const WarningNotice = observer(function WarningNotice({ text }: { text: string }) {
  return text === '' ? null : <ExclusiveNotice text={text} isHighlighted />;
});

/**
 * Turns 2 and 30 into "2 场/天 · 30 天"; the bar uses it for the package being chosen as well as for
 * a stored one.
 */
function packageText(dailyUnits: number, serviceDays: number): string {
  return `${dailyUnits} 场/天 · ${serviceDays} 天`;
}

/** The running contract's or unsettled purchase's notice, with the stored package under it. */
const StateNotice = observer(function StateNotice({ controller }: Props) {
  const styles = useStyles();
  const { lastOrder, pendingAttempt, mode } = controller;
  // The order of the cases matters. A delivered order is tested first, so a purchase that has just
  // gone through reads as a success even if mode is already 'subscribed'. The last case is left
  // for an unsettled purchase with no order in hand, where the text can only ask the user to query
  // the result.
  let text: string;
  if (lastOrder !== undefined && isPrivatePushOrderDelivered(lastOrder)) text = '订阅成功，专属服务已开通';
  else if (mode === 'subscribed') text = '你已订阅该专家，可查看服务详情';
  else if (lastOrder !== undefined) text = new ExclusiveOrderDisplay(lastOrder).statusDescription;
  else text = '购买结果确认中，请查询原订单结果';
  // The caption prints the package stored with the attempt, not the controller's current
  // dailyUnits and serviceDays, because the stored one is what the purchase was started with.
  return (
    <View style={styles.section}>
      <ExclusiveNotice text={text} isHighlighted={mode !== 'subscribed'} />
      {pendingAttempt === undefined ? null : (
        <Text style={styles.caption}>
          {`原订阅规格：${pendingAttempt.selection.dailyUnits} 场/天 · ${pendingAttempt.selection.serviceDays} 天`}
        </Text>
      )}
    </View>
  );
});

const Choosing = observer(function Choosing({ controller }: Props) {
  const expert = controller.expert.value.data;
  const styles = useStyles();
  // SubscribeContent mounts this with an expert already loaded; the check narrows the type for the
  // code below.
  if (expert === undefined) return null;
  const quote = controller.quote.value.data;
  // Feeds the captions of the period options: with 2 a day the 30-day option reads "60 场", and a
  // change of the daily number rewrites them.
  const { dailyUnits } = controller;
  // A missing quote does not count as unavailable. Until one arrives, the expert's own flag alone
  // can raise the notice; afterwards either of the two can.
  const unavailable = !controller.expertIsSubscribable || (quote !== undefined && !quote.canSubscribe);
  // Takes the first reason that is not empty: the quote's, which concerns the chosen package, then
  // the expert's, then a fixed sentence. The notice therefore has a text even when both reasons
  // are blank.
  const reason =
    quote !== undefined && quote.unavailableReason !== ''
      ? quote.unavailableReason
      : expert.unavailableReason !== ''
        ? expert.unavailableReason
        : '当前暂不可订阅';
  return (
    <View style={styles.section}>
      <PrivatePushOptionGroup
        title="每日推送场次"
        options={expert.dailyUnitOptions}
        chosen={controller.dailyUnits}
        onChoose={(value) => controller.selectDailyUnits(value)}
        label={(value) => String(value)}
        caption={() => '场/天'}
        enabled={controller.canChoose}
      />
      <PrivatePushOptionGroup
        title="订阅周期"
        options={expert.serviceDayOptions}
        chosen={controller.serviceDays}
        onChoose={(value) => controller.selectServiceDays(value)}
        label={(value) => `${value} 天`}
        caption={(value) => `${value * dailyUnits} 场`}
        enabled={controller.canChoose}
      />
      {expert.dailyUnitOptions.length === 0 || expert.serviceDayOptions.length === 0 ? (
        <AppEmptyView icon={ReceiptGlyph} title="暂无可订阅套餐" />
      ) : null}
      {controller.quote.value.loading ? (
        <AppLoadingView message="正在计算费用" />
      ) : quote === undefined ? null : (
        <PrivatePushQuoteCard quote={quote} />
      )}
      {unavailable ? <ExclusiveNotice text={reason} isHighlighted /> : null}
    </View>
  );
});

const SubscribeContent = observer(function SubscribeContent({ controller }: Props) {
  const styles = useStyles();
  const expert = controller.expert.value.data;
  // blockedText outranks the load error. The result serves twice: as the description of the
  // full-page retry when there is no expert, and as a notice under the expert card when one is
  // held.
  const loadError = controller.blockedText !== '' ? controller.blockedText : controller.expert.value.error;
  if (expert === undefined) {
    // Reached without an expert only, so reloading over one that is already shown leaves the page
    // standing instead of blanking it.
    if (controller.expert.value.loading) return <AppLoadingView message="正在获取订阅规格" />;
    return (
      <AppEmptyView
        icon={ReceiptGlyph}
        title="暂时无法加载"
        description={loadError}
        actionText="重试"
        onAction={() => void controller.loadExpert()}
      />
    );
  }
  const quoteError = controller.quote.value.error;
  // False when there is no order yet. A declined order offers the reload link even without a quote
  // error.
  const declined = controller.lastOrder?.state === 'DECLINED';
  // The reload link stays visible but disabled in these states, so a press can neither start a
  // second load nor load in the middle of a purchase.
  const reloadEnabled = !controller.expert.value.loading && !controller.isSubmitting;
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <PrivatePushExpertCard expert={expert} />
      {loadError === '' ? null : <ExclusiveNotice text={loadError} isHighlighted />}
      {controller.mode === 'choosing' ? (
        <Choosing controller={controller} />
      ) : (
        <StateNotice controller={controller} />
      )}
      <WarningNotice text={quoteError} />
      <WarningNotice text={controller.submitMessage} />
      <WarningNotice text={controller.attemptProblem} />
      {controller.canDiscardAttempt ? (
        <Pressable accessibilityRole="button" onPress={() => void controller.discardAttempt()}>
          <Text style={styles.link}>清理本地记录</Text>
        </Pressable>
      ) : null}
      {quoteError !== '' || declined ? (
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: !reloadEnabled }}
          disabled={!reloadEnabled}
          onPress={() => void controller.loadExpert()}
        >
          <Text style={[styles.link, reloadEnabled ? null : styles.disabled]}>重新获取规格</Text>
        </Pressable>
      ) : null}
      <ExclusiveNotice text="服务从合同激活时开始，专属内容仅订阅者可见。" isHighlighted={false} />
    </ScrollView>
  );
});

const SubscribeBar = observer(function SubscribeBar({ controller }: Props) {
  const expert = controller.expert.value.data;
  // Without the bar there is no way to submit from this page before the expert is known.
  if (expert === undefined) return null;
  const { mode, pendingAttempt, lastOrder } = controller;
  let priceFen: number | undefined;
  let caption: string;
  if (mode === 'choosing') {
    // Stays undefined until a quote has arrived, which shows as a dash below instead of a price of
    // zero.
    priceFen = controller.quote.value.data?.totalPriceFen;
    caption = packageText(controller.dailyUnits, controller.serviceDays);
  } else {
    // The pending attempt goes before the last order, for the price here and for the package on
    // the next line. Since ?? passes over null and undefined but not 0, an expected price of 0 is
    // kept.
    priceFen = pendingAttempt?.expectedPriceFen ?? lastOrder?.priceFen;
    // A selection and an order both carry dailyUnits and serviceDays, so either can fill the
    // caption.
    const stored = pendingAttempt?.selection ?? lastOrder;
    if (mode === 'subscribed') caption = privatePushExpertDisplayName(expert);
    else caption = stored === undefined ? '订单确认中' : packageText(stored.dailyUnits, stored.serviceDays);
  }
  // Compared with undefined and not tested for truth, so a price of 0 is still formatted as a
  // price. Without one, a subscriber reads "已订阅" and anyone else sees the dash.
  const priceText =
    priceFen !== undefined ? privatePushCoins(priceFen) : mode === 'subscribed' ? '已订阅' : '— 澜图币';
  // A running submit hides the mode's own label; the press itself is governed by canSubmit.
  const buttonText = controller.isSubmitting
    ? '处理中…'
    : mode === 'subscribed'
      ? '查看订阅'
      : mode === 'pending'
        ? '查询购买结果'
        : '立即订阅';
  return (
    <PrivatePushSubscribeBar
      priceText={priceText}
      caption={caption}
      buttonText={buttonText}
      enabled={controller.canSubmit}
      onPress={() => void controller.submit()}
    />
  );
});

/** "订阅专属推荐": one expert's packages, the quote of the choice and buying it. */
export const PrivatePushSubscribePage = observer(function PrivatePushSubscribePage() {
  const controller = useController(PrivatePushSubscribeController);
  const styles = useStyles();
  // The whole page gives way here, bar included, so nothing can be bought for an expert without
  // this service.
  if (controller.isMissing) {
    return <NotFoundPage title="订阅专属推荐" note="该专家暂无专属推荐" onBack={() => controller.goBack()} />;
  }
  return (
    <AppPageFrame
      barStyle={AppSystemUiStyles.light}
      backgroundColor={AppColors.pageGrey}
      safeArea={['bottom']}
      navigationBar={{ includeStatusBar: true, title: '订阅专属推荐', onBack: () => controller.goBack() }}
    >
      <View style={styles.body}>
        <SubscribeContent controller={controller} />
      </View>
      <SubscribeBar controller={controller} />
    </AppPageFrame>
  );
});

/**
 * The flex of body hands the scrolling part whatever height the bar leaves, which keeps the bar at
 * the bottom.
 */
const useStyles = createScaledStyles((s) => ({
  body: { flex: 1 },
  content: { padding: s.w(12), rowGap: s.h(12) },
  section: { rowGap: s.h(12) },
  caption: { fontSize: s.sp(12), color: ExclusiveColors.muted },
  link: { fontSize: s.sp(14), color: ExclusiveColors.primary, textAlign: 'center', paddingVertical: s.h(8) },
  disabled: { color: ExclusiveColors.muted },
}));
