/*
 * Draws the content of a sheet for the order selected in the exclusive tab's controller. The
 * controller is passed in rather than created, so the sheet works on its owner's selection. The
 * order comes from `selectedOrder`, while the progress and failure of a refresh come from
 * `sheetOrder`; a failed refresh can therefore add a notice above the button while the order stays
 * on screen.
 */
import { observer } from 'mobx-react-lite';
import { ActivityIndicator, Pressable, ScrollView, Text, useWindowDimensions, View } from 'react-native';

import { RefreshGlyph } from '@/core/widgets/app-glyphs';
import { AppSheetCloseButton } from '@/core/widgets/app-sheet-close-button';
import { isPrivatePushOrderDelivered } from '@/domain/entities/private_push/private-push-order';
import { createScaledStyles, useDesignScale } from '@/framework/screen/design-frame';

import type { ExclusiveExpertController } from '../controllers/exclusive-expert-controller';
import { ExclusiveNotice } from '../views/exclusive-notice';
import { ExclusiveOrderCard } from '../views/exclusive-order-card';
import { ExclusiveOrderFacts } from '../views/exclusive-order-facts';
import { ExclusiveColors } from '../../widgets/exclusive-styles';

/**
 * The recommendation detail page spells out the same sentence in its own code, so a new wording
 * has to be entered in both places.
 */
const REVIEW_TEXT = '该服务正在核查，处理结果将在订单中更新。';

/** "专属订单详情": the order the tab's sheet shows, read again as it opens and on "刷新订单状态". */
export const ExclusiveOrderSheet = observer(function ExclusiveOrderSheet({
  controller,
}: {
  controller: ExclusiveExpertController;
}) {
  const styles = useStyles();
  const scale = useDesignScale();
  // Read through the hook so that the height limit follows a rotation or a resized window.
  const { height } = useWindowDimensions();
  // Without a selected order the sheet shows just the login hint, with no refresh button, as there
  // is nothing to read again.
  const order = controller.selectedOrder;
  const { loading, error } = controller.sheetOrder.value;
  // At a window height of 800 the sheet stops at 680, and a longer body scrolls under the fixed
  // title row. The embedded card gets an `onPress` that does nothing, since its details are
  // already open. Disabling the button while loading keeps a second tap from starting another
  // refresh.
  return (
    <View style={[styles.sheet, { maxHeight: height * 0.85 }]}>
      <View style={styles.titleRow}>
        <Text style={styles.title}>专属订单详情</Text>
        <AppSheetCloseButton />
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        {order === undefined ? (
          <Text style={styles.caption}>请登录后查看订单</Text>
        ) : (
          <>
            <ExclusiveOrderCard order={order} onPress={() => undefined} isEmbedded />
            <ExclusiveOrderFacts order={order} />
            {isPrivatePushOrderDelivered(order) && order.contract?.reviewRequired === true ? (
              <ExclusiveNotice text={REVIEW_TEXT} isHighlighted />
            ) : null}
            {error === '' ? null : (
              <ExclusiveNotice text={`更新失败，当前显示上次记录。${error}`} isHighlighted />
            )}
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ disabled: loading }}
              disabled={loading}
              onPress={() => void controller.refreshSelectedOrder()}
              style={styles.refresh}
            >
              {loading ? (
                <ActivityIndicator accessibilityLabel="加载中" size="small" color={ExclusiveColors.primary} />
              ) : (
                <RefreshGlyph size={scale.r(16)} color={ExclusiveColors.primary} />
              )}
              <Text style={styles.refreshText}>{loading ? '正在更新' : '刷新订单状态'}</Text>
            </Pressable>
          </>
        )}
      </ScrollView>
    </View>
  );
});

/**
 * The button's radius of 22 is half its minimum height of 44, which gives it round ends.
 */
const useStyles = createScaledStyles((s) => ({
  sheet: { width: '100%' },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: s.sp(16), fontWeight: '700', color: ExclusiveColors.title },
  body: { rowGap: s.h(12), paddingVertical: s.h(12) },
  caption: { fontSize: s.sp(13), color: ExclusiveColors.muted, textAlign: 'center' },
  refresh: {
    minHeight: s.h(44),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    columnGap: s.w(6),
    borderWidth: 1,
    borderColor: ExclusiveColors.primary,
    borderRadius: s.r(22),
  },
  refreshText: { fontSize: s.sp(14), color: ExclusiveColors.primary, fontWeight: '600' },
}));
