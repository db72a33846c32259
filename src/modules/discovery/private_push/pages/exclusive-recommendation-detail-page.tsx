/*
 * Shows one subscription as a single list: the order header and notices on top, the delivered
 * plans as rows. The controller exposes the order, the contract detail and the plan contents as
 * separate values, each with its own error, so one can fail while the others stay visible. The
 * order is the gate: unless it is loaded, delivered and not blocked, no plan rows are passed and
 * `PlansEmpty` takes their place.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, Text, View } from 'react-native';

import { AppColors } from '@/core/constants/app-colors';
import { AppSystemUiStyles } from '@/core/constants/system-ui-styles';
import { formatDateYmd } from '@/core/utils/date-time-format';
import { AppEmptyView } from '@/core/widgets/app-empty-view';
import { ErrorOutlineGlyph } from '@/core/widgets/app-glyphs';
import { AppList } from '@/core/widgets/app-list';
import { cursorListFooter } from '@/core/widgets/app-list-footer';
import { AppLoadingView } from '@/core/widgets/app-loading-view';
import { AppPageFrame } from '@/core/widgets/app-page-frame';
import { NotFoundPage } from '@/core/widgets/not-found-page';
import { isPrivatePushOrderDelivered } from '@/domain/entities/private_push/private-push-order';
import { privatePushContentRecordKey } from '@/domain/entities/private_push/private-push-content';
import { useController } from '@/framework/controller/use-controller';
import { createScaledStyles } from '@/framework/screen/design-frame';

import { ArticleGlyph } from '../../widgets/expert/expert-feed-glyphs';
import { ExclusiveColors, ExclusiveStyles } from '../../widgets/exclusive-styles';
import { ExclusiveRecommendationDetailController } from '../controllers/exclusive-recommendation-detail-controller';
import { ExclusiveContractDisplay, ExclusiveOrderDisplay } from '../models/exclusive-order-display';
import { ExclusiveContentCard } from '../views/exclusive-content-card';
import { ExclusiveDetailHeader } from '../views/exclusive-detail-header';
import { ExclusiveNotice } from '../views/exclusive-notice';

type Props = { controller: ExclusiveRecommendationDetailController };

/** The header, the notices and the plans' title row, above the plan cards. */
const DetailTop = observer(function DetailTop({ controller }: Props) {
  const styles = useStyles();
  const exclusive = ExclusiveStyles.useStyles();
  const order = controller.order.value.data;
  // May be undefined while the order is already there, so what follows has to work from the order
  // alone.
  const detail = controller.detail.value.data;
  const detailError = controller.detail.value.error;
  // A blocked text outranks the order's load error, and the two share one box.
  const pageError = controller.blockedText !== '' ? controller.blockedText : controller.order.value.error;
  // The detail's contract is preferred, and the one carried by the order fills in until the detail
  // has loaded.
  const contract = detail?.contract ?? order?.contract;
  // Follows the same preference as the contract, so the notice and its expiry date come from the
  // same source. With neither loaded the text is empty, which hides the notice.
  const extension =
    detail !== undefined
      ? new ExclusiveContractDisplay(detail).extensionDescription
      : order === undefined
        ? ''
        : new ExclusiveOrderDisplay(order).extensionDescription;
  // A blocked text hides the order even when its data is loaded. Its box is therefore titled
  // "暂时无法加载", while a failed reload of a visible order reads "更新失败".
  const showsOrder = order !== undefined && controller.blockedText === '';
  // The detail's error box is titled by whether earlier data remains: "加载失败" without any, "更新失败"
  // with it. An expiry on 2025-06-27 puts "原 2025-06-27 到期。" before the extension text, and an
  // unknown expiry leaves that part out. The plans' heading goes without a number until the total
  // is known, so a total of 0 still shows as "（0）". `showMarkAllRead` decides whether the button
  // exists, `canMarkAllRead` whether it can be pressed.
  return (
    <View style={styles.top}>
      {showsOrder ? <ExclusiveDetailHeader order={order} detail={detail} /> : null}
      {detailError === '' ? null : (
        <AppEmptyView
          icon={ErrorOutlineGlyph}
          title={detail === undefined ? '合同信息加载失败' : '合同信息更新失败'}
          description={detailError}
          actionText="重试"
          onAction={() => void controller.refreshDetail()}
        />
      )}
      {pageError === '' ? null : (
        <AppEmptyView
          icon={ErrorOutlineGlyph}
          title={showsOrder ? '更新失败' : '暂时无法加载'}
          description={pageError}
          actionText="重试"
          onAction={() => void controller.refreshDetail()}
        />
      )}
      {showsOrder && extension !== '' ? (
        <ExclusiveNotice
          text={`${contract?.expireTime === undefined ? '' : `原 ${formatDateYmd(contract.expireTime)} 到期。`}${extension}`}
          isHighlighted
        />
      ) : null}
      {showsOrder && contract?.reviewRequired === true ? (
        <ExclusiveNotice text="该服务正在核查，处理结果将在订单中更新。" isHighlighted />
      ) : null}
      {showsOrder ? (
        <>
          <View style={styles.titleRow}>
            <Text style={styles.sectionTitle}>
              {controller.contentsTotal === undefined
                ? '专属方案'
                : `专属方案（${controller.contentsTotal}）`}
            </Text>
            {controller.showMarkAllRead ? (
              <Pressable
                accessibilityRole="button"
                accessibilityState={{ disabled: !controller.canMarkAllRead }}
                disabled={!controller.canMarkAllRead}
                onPress={() => void controller.markAllRead()}
              >
                <Text style={[styles.markRead, controller.canMarkAllRead ? null : styles.disabled]}>
                  {controller.isMarkingRead ? '正在标记…' : '全部标记已读'}
                </Text>
              </Pressable>
            ) : null}
          </View>
          {controller.markReadMessage === '' ? null : (
            <Text style={exclusive.caption}>{controller.markReadMessage}</Text>
          )}
        </>
      ) : null}
    </View>
  );
});

/** What shows in place of plan cards: the order's state, or the plans' loading, failure or none. */
const PlansEmpty = observer(function PlansEmpty({ controller }: Props) {
  const exclusive = ExclusiveStyles.useStyles();
  const styles = useStyles();
  const order = controller.order.value.data;
  // `DetailTop` already shows the blocked text or the order's error, so a second message here
  // would repeat it.
  if (order === undefined || controller.blockedText !== '') return null;
  // Has to come before the contents are looked at: an order not delivered yet has no plans to wait
  // for, and its own status explains the empty list better than "暂无专属方案".
  if (!isPrivatePushOrderDelivered(order)) {
    const display = new ExclusiveOrderDisplay(order);
    return (
      <AppEmptyView icon={ArticleGlyph} title={display.statusLabel} description={display.statusDescription} />
    );
  }
  // `contents` can be undefined, which counts as having no error.
  const error = controller.contents?.value.error ?? '';
  let body;
  // Loading is tested before the error, so a retry shows the spinner even if the last error text
  // is still set. The "none yet" text comes last, once both are ruled out.
  if (controller.isLoadingContents) body = <AppLoadingView message="正在加载专属方案" />;
  else if (error !== '')
    body = (
      <AppEmptyView
        icon={ErrorOutlineGlyph}
        title="专属方案加载失败"
        description={error}
        actionText="重试"
        onAction={() => void controller.retryContents()}
      />
    );
  else
    body = (
      <AppEmptyView
        icon={ArticleGlyph}
        title="暂无专属方案"
        description="专家推送后，实际接收的方案将显示在这里"
      />
    );
  return <View style={[exclusive.card, styles.emptyCard]}>{body}</View>;
});

/**
 * "专属推荐详情": one subscription's order, contract progress and delivered plans; pull to
 * reload, the next plans at the end.
 */
export const ExclusiveRecommendationDetailPage = observer(function ExclusiveRecommendationDetailPage() {
  const controller = useController(ExclusiveRecommendationDetailController);
  const styles = useStyles();
  const order = controller.order.value.data;
  const delivered =
    order !== undefined && isPrivatePushOrderDelivered(order) && controller.blockedText === '';
  // An empty array makes the list draw `PlansEmpty`, whatever plans the controller still holds.
  const plans = delivered ? controller.plans : [];
  const value = controller.contents?.value;
  // True only until an order is there. A later reload keeps the list on screen instead of swapping
  // it for the full loading view.
  const firstLoading = controller.isRefreshing && order === undefined;
  // This early return must stay below the hooks above, since React needs them called in the same
  // order on every render.
  if (controller.isMissing) {
    return <NotFoundPage title="专属推荐详情" note="该订阅不存在" onBack={() => controller.goBack()} />;
  }
  // With no plans the footer is "none", because `PlansEmpty` already reports loading and failure
  // in that case; with plans, the cursor value picks it and a failed further page is retried from
  // there. `onRefresh` hands the result of `refreshDetail` back to the list, whereas the buttons
  // discard theirs with `void`.
  return (
    <AppPageFrame
      barStyle={AppSystemUiStyles.light}
      backgroundColor={AppColors.pageGrey}
      safeArea={[]}
      navigationBar={{ includeStatusBar: true, title: '专属推荐详情', onBack: () => controller.goBack() }}
    >
      {firstLoading ? (
        <AppLoadingView message="正在加载专属推荐" />
      ) : (
        <AppList
          testID="exclusive-detail-list"
          data={plans}
          keyExtractor={(plan) => privatePushContentRecordKey(plan)}
          renderItem={(plan) => (
            <View style={styles.row}>
              <ExclusiveContentCard plan={plan} onPress={() => void controller.openContent(plan)} />
            </View>
          )}
          header={<DetailTop controller={controller} />}
          empty={<PlansEmpty controller={controller} />}
          onRefresh={() => controller.refreshDetail()}
          onEndReached={() => void controller.loadMoreContents()}
          footer={value === undefined || plans.length === 0 ? 'none' : cursorListFooter(value)}
          footerError={value?.error}
          onRetry={() => void controller.retryContents()}
          endText="已显示全部接收记录"
          contentContainerStyle={styles.content}
        />
      )}
    </AppPageFrame>
  );
});

/**
 * `disabled` sets just a colour, as it is laid over `markRead` and must leave its size and padding
 * alone.
 */
const useStyles = createScaledStyles((s) => ({
  content: { paddingHorizontal: s.w(12), paddingBottom: s.h(24) },
  top: { rowGap: s.h(10), paddingVertical: s.h(12) },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  sectionTitle: { fontSize: s.sp(16), fontWeight: '700', color: ExclusiveColors.title },
  markRead: { fontSize: s.sp(13), color: ExclusiveColors.primary, paddingVertical: s.h(6) },
  disabled: { color: ExclusiveColors.muted },
  row: { paddingBottom: s.h(10) },
  emptyCard: { paddingVertical: s.h(12) },
}));
