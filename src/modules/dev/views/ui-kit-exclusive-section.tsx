/*
 * Shows the sample orders through view components that it receives as a prop instead of importing.
 * Without them it draws the title and a loading line; with them it draws every order as a card,
 * then the delivered order again as an embedded card with its facts, and a notice.
 */
import { Text } from 'react-native';

import { AppColors } from '@/core/constants/app-colors';
import { createScaledStyles } from '@/framework/screen/design-frame';

import { UI_KIT_EXCLUSIVE_ORDERS } from './ui-kit-exclusive-samples';
import { UiKitSection } from './ui-kit-section';

/** The private-push views, loaded with the private-push pages' chunk. */
export type UiKitExclusiveViews = typeof import('@/modules/discovery/private_push/pages/private-push-pages');

/**
 * The property is required although its value may be undefined, so a caller has to say outright
 * that the views are not there yet.
 */
export type UiKitExclusiveSectionProps = {
  /** Absent while the chunk loads. */
  views: UiKitExclusiveViews | undefined;
};

/**
 * The cards take a tap handler, but the samples have nowhere to go.
 */
function ignoreTap(): void {}

/** The private-push order cards in their states, one order's facts and both kinds of notice. */
export function UiKitExclusiveSection({ views }: UiKitExclusiveSectionProps) {
  // Called before the early return, because a hook must run on every render whether or not the
  // views are present.
  const styles = useStyles();
  if (views === undefined) {
    return (
      <UiKitSection title="专属">
        <Text style={styles.loading}>加载中...</Text>
      </UiKitSection>
    );
  }
  // Taken from the prop, since the import in this file is a type and is erased, leaving no runtime
  // link to the chunk.
  const { ExclusiveNotice, ExclusiveOrderCard, ExclusiveOrderFacts } = views;
  // Index 2 is the paid order with a contract, so inserting a sample before it would show another
  // order here. Should the list be shorter, the embedded card and the facts are left out.
  const delivered = UI_KIT_EXCLUSIVE_ORDERS[2];
  return (
    <UiKitSection title="专属">
      {UI_KIT_EXCLUSIVE_ORDERS.map((order) => (
        <ExclusiveOrderCard key={order.id} order={order} onPress={ignoreTap} />
      ))}
      {delivered !== undefined ? (
        <ExclusiveOrderCard order={delivered} onPress={ignoreTap} isEmbedded />
      ) : null}
      {delivered !== undefined ? <ExclusiveOrderFacts order={delivered} /> : null}
      <ExclusiveNotice
        text="专属方案仅订阅者可见，服务到期后仍可回看期内已推送的内容。"
        isHighlighted={false}
      />
    </UiKitSection>
  );
}

/**
 * Styles the loading line; the cards and the notice bring their own looks.
 */
const useStyles = createScaledStyles((s) => ({
  loading: { fontSize: s.sp(12), color: AppColors.textBody },
}));
