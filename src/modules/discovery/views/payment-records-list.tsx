/*
 * Shows orders as a scrolling list of cards and chooses between a loading view, a failure, an
 * empty notice and the rows. Paging state arrives ready-made in `state`; this code only reads it
 * and passes refreshes, further pages and retries back through callbacks. For each row
 * `paymentRecordTexts` turns the order into strings and `openablePaymentContentId` decides whether
 * its strip can be tapped. The tile itself therefore knows nothing about orders.
 */
import { Pressable, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '@/core/constants/app-colors';
import { AppEmptyView } from '@/core/widgets/app-empty-view';
import { ErrorOutlineGlyph } from '@/core/widgets/app-glyphs';
import { AppList } from '@/core/widgets/app-list';
import type { CursorListState } from '@/core/widgets/app-list-footer';
import { AppLoadingView } from '@/core/widgets/app-loading-view';
import { AppNetworkImage } from '@/core/widgets/app-network-image';
import type { RefreshLoadAction } from '@/core/widgets/app-refresh-config';
import type { KnowledgeOrder } from '@/domain/entities/knowledge/knowledge-order';
import { createScaledStyles, useDesignScale } from '@/framework/screen/design-frame';

import { openablePaymentContentId, paymentRecordTexts } from '../expert/payment-record-display';
import { PersonGlyph, ReceiptGlyph } from '../widgets/expert/expert-feed-glyphs';
import { ExpertCenterStyles } from '../widgets/workbench/expert-center-styles';

/**
 * The list spreads the result of `paymentRecordTexts` straight into these props, so a field
 * renamed here has to be renamed there too.
 */
type PaymentRecordTileProps = {
  avatarColor: string;
  avatarUrl: string;
  name: string;
  amountText: string;
  statusText: string;
  detailText: string;
  title: string;
  timeText: string;
  /**
   * Left undefined when the order has nothing to open; the strip is then disabled and loses its
   * button role.
   */
  onTap?: () => void;
};

/**
 * The coloured disc with the person mark serves twice: directly when the address is blank, and as
 * the image's error view when loading fails. The same `avatarColor` is the placeholder behind the
 * picture, so the circle keeps its colour while the picture loads.
 */
function BuyerAvatar({ avatarColor, avatarUrl }: { avatarColor: string; avatarUrl: string }) {
  const styles = useStyles();
  const scale = useDesignScale();
  // Has to match the 36 in `styles.avatar`, or the row would shift when a failed picture gives way
  // to the fallback.
  const size = scale.r(36);
  const fallback = (
    <View style={[styles.avatar, { backgroundColor: avatarColor }]}>
      <PersonGlyph size={scale.sp(20)} color={AppColors.white} />
    </View>
  );
  // An address of spaces counts as blank, so the image widget is not asked to load it.
  if (avatarUrl.trim() === '') return fallback;
  return (
    <AppNetworkImage
      url={avatarUrl}
      width={size}
      height={size}
      borderRadius={size / 2}
      fit="cover"
      placeholderColor={avatarColor}
      errorView={fallback}
    />
  );
}

/** One paid order: the buyer and the commission, the state and the amounts, the plan and the time. */
function PaymentRecordTile(props: PaymentRecordTileProps) {
  const { avatarColor, avatarUrl, name, amountText, statusText, detailText, title, timeText, onTap } = props;
  const styles = useStyles();
  const center = ExpertCenterStyles.useStyles();
  // Only the grey strip with the plan's title reacts to a tap; the avatar and the two lines above
  // it do not.
  return (
    <View style={styles.tile}>
      <BuyerAvatar avatarColor={avatarColor} avatarUrl={avatarUrl} />
      <View style={styles.lines}>
        <View style={styles.spread}>
          <Text style={center.rowTitle}>{name}</Text>
          <Text style={center.rowTitle}>{amountText}</Text>
        </View>
        <View style={styles.spread}>
          <Text style={center.settlingText}>{statusText}</Text>
          <Text style={styles.detail}>{detailText}</Text>
        </View>
        <Pressable
          accessible={onTap !== undefined}
          accessibilityRole={onTap !== undefined ? 'button' : undefined}
          disabled={onTap === undefined}
          onPress={onTap}
          style={styles.strip}
        >
          <Text style={styles.stripTitle} numberOfLines={1}>
            {title}
          </Text>
          {timeText !== '' ? (
            <Text style={styles.stripTime} numberOfLines={1}>
              {timeText}
            </Text>
          ) : null}
        </Pressable>
      </View>
    </View>
  );
}

export type PaymentRecordsListProps = {
  records: readonly KnowledgeOrder[];
  /** The list's loading, failure and footer. */
  state: CursorListState;
  /**
   * Called with the whole order, and just for orders that have an openable content id.
   */
  onOpen: (order: KnowledgeOrder) => void;
  onRefresh: RefreshLoadAction;
  /** The next page, also the footer's "重试". */
  onLoadMore: () => void;
  /** Reads the list again after a failed first page. */
  onRetry: () => void;
};

/** The expert's sold orders as cards, page by page, or the empty and failed states. */
export function PaymentRecordsList(props: PaymentRecordsListProps) {
  const { records, state, onOpen, onRefresh, onLoadMore, onRetry } = props;
  const { firstLoading, firstError, footer, footerError } = state;
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  // The full loading view needs both conditions: a reload while rows exist leaves them on screen,
  // and an empty list that has finished loading goes on to the notice below.
  if (records.length === 0 && firstLoading) return <AppLoadingView />;
  // Built before the list because `AppList` takes it as a prop. A first-page error wins over the
  // empty notice: with no records and `firstError` set, the user sees "加载失败" and a button that
  // calls `onRetry`, not a claim that there are no records.
  const empty = (
    <View style={styles.placeholder}>
      {firstError !== undefined ? (
        <AppEmptyView
          icon={ErrorOutlineGlyph}
          title="加载失败"
          description={firstError}
          showDescription={false}
          actionText="重新加载"
          onAction={onRetry}
        />
      ) : (
        <AppEmptyView
          icon={ReceiptGlyph}
          title="暂无付费记录"
          description="用户购买方案后的记录将展示在这里"
          showDescription={false}
        />
      )}
    </View>
  );
  // The two retries differ: the list's own `onRetry` gets `onLoadMore`, which asks for the next
  // page again, while the failure view above reads the first page anew. An order with an empty id
  // is keyed by position, such as `order-3`, so that several of them do not share one key. The
  // bottom inset lets the last card scroll clear of the system bar.
  return (
    <AppList
      testID="payment-records"
      data={records}
      keyExtractor={(order, index) => (order.id !== '' ? order.id : `order-${index}`)}
      renderItem={(order) => {
        const texts = paymentRecordTexts(order);
        // Decided for each order, so tappable and plain strips can stand in the same list.
        const openable = openablePaymentContentId(order) !== undefined;
        return (
          <View style={styles.card}>
            <PaymentRecordTile {...texts} onTap={openable ? () => onOpen(order) : undefined} />
          </View>
        );
      }}
      contentContainerStyle={[styles.listContent, { paddingBottom: insets.bottom }]}
      onRefresh={onRefresh}
      onEndReached={onLoadMore}
      footer={footer}
      footerError={footerError}
      onRetry={onLoadMore}
      empty={empty}
    />
  );
}

/**
 * `spread` may wrap, so a long name pushes the amount onto the next line instead of squeezing it.
 * In the strip the title has `flex: 1` and gives way first, leaving the time its natural width.
 */
const useStyles = createScaledStyles((s) => ({
  listContent: { paddingHorizontal: s.w(12), paddingTop: s.h(10) },
  placeholder: { flex: 1, minHeight: s.h(360), paddingTop: s.h(60), alignItems: 'center' },
  card: {
    marginBottom: s.h(10),
    padding: s.w(12),
    borderRadius: s.r(12),
    backgroundColor: AppColors.white,
  },
  tile: { flexDirection: 'row', alignItems: 'flex-start' },
  avatar: {
    width: s.r(36),
    height: s.r(36),
    borderRadius: s.r(18),
    alignItems: 'center',
    justifyContent: 'center',
  },
  lines: { flex: 1, marginLeft: s.w(10), rowGap: s.h(6) },
  spread: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', columnGap: s.w(8) },
  detail: { fontSize: s.sp(11), color: '#95A0B1' },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: s.w(8),
    paddingHorizontal: s.w(10),
    paddingVertical: s.h(8),
    borderRadius: s.r(8),
    backgroundColor: '#F4F6F9',
  },
  stripTitle: { flex: 1, fontSize: s.sp(12), color: '#31343A' },
  stripTime: { fontSize: s.sp(11), color: '#95A0B1', textAlign: 'right' },
}));
