/*
 * Builds the top card of a subscription from an order that must be there and a contract detail
 * that may be undefined. Name, avatar, status and package come from the detail when there is one
 * and otherwise from the order, so the header can be drawn before a detail is at hand. The three
 * counts exist only in the detail and have no substitute in the order.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { PrivatePushContractDetail } from '@/domain/entities/private_push/private-push-contract-detail';
import type { PrivatePushOrder } from '@/domain/entities/private_push/private-push-order';
import { createScaledStyles, useDesignScale } from '@/framework/screen/design-frame';

import { ExpertFeedAvatar } from '../../widgets/expert/expert-feed-avatar';
import { ExclusiveContractDisplay, ExclusiveOrderDisplay } from '../models/exclusive-order-display';
import { EXCLUSIVE_ACCENT, ExclusiveDarkCard, ExclusiveMetricColumns } from './exclusive-dark-card';

const AVATAR_GRADIENT = ['#5B8DEF', '#0C3F96'] as const;

export type ExclusiveDetailHeaderProps = {
  /**
   * Nothing here checks that `order` and `detail` belong to the same subscription; the caller must
   * pass a matching pair.
   */
  order: PrivatePushOrder;
  detail: PrivatePushContractDetail | undefined;
};

/** The subscription's expert, status, package and progress; "—" for the counts without a detail. */
export function ExclusiveDetailHeader({ order, detail }: ExclusiveDetailHeaderProps) {
  const styles = useStyles();
  // The avatar takes its size and font size as plain numbers, not as styles, so they are scaled
  // here.
  const scale = useDesignScale();
  const orderDisplay = new ExclusiveOrderDisplay(order);
  // Stays undefined without a detail, so that `??` below falls back to the order's display. Status
  // and package therefore come from the same source.
  const contractDisplay = detail === undefined ? undefined : new ExclusiveContractDisplay(detail);
  // An empty name counts as missing, and the fixed text closes the chain, so `name` is never
  // empty. With a detail whose name is '' and an order nickname "Li", the result is "Li".
  // `Array.from` then takes the first code point, which keeps an emoji at the start of a name
  // whole.
  const name =
    detail !== undefined && detail.counterpartyName !== ''
      ? detail.counterpartyName
      : order.expertNickname !== ''
        ? order.expertNickname
        : '专属专家';
  // Chosen by the presence of the detail alone, not by whether its avatar is filled in, unlike the
  // name above.
  const avatar = detail === undefined ? order.expertAvatar : detail.counterpartyAvatar;
  // The metric values test for `undefined`, not for a falsy number, so zero remaining days shows
  // "0" and "—" only means that there is no detail. With 3 contents received of 10 units the first
  // column reads "3/10".
  return (
    <ExclusiveDarkCard>
      <View style={styles.top}>
        <ExpertFeedAvatar
          initial={Array.from(name)[0] ?? ''}
          colors={AVATAR_GRADIENT}
          size={scale.r(40)}
          avatarUrl={avatar}
          fontSize={scale.sp(17)}
        />
        <View style={styles.heading}>
          <View style={styles.nameRow}>
            <Text style={styles.name} numberOfLines={1}>
              {name}
            </Text>
            <Text style={styles.chip}>{(contractDisplay ?? orderDisplay).statusLabel}</Text>
          </View>
          <Text style={styles.package}>{(contractDisplay ?? orderDisplay).packageLabel}</Text>
        </View>
      </View>
      <View style={styles.divider} />
      <ExclusiveMetricColumns
        metrics={[
          {
            label: '已推场次',
            value: detail === undefined ? '—' : `${detail.receivedContents}/${detail.contract.totalUnits}`,
          },
          { label: '剩余天数', value: detail === undefined ? '—' : String(detail.remainingDays) },
          {
            label: '今日已推',
            value: detail === undefined ? '—' : String(detail.todaySentContents),
            isAccent: true,
          },
        ]}
      />
    </ExclusiveDarkCard>
  );
}

/**
 * `heading` takes the width left beside the avatar. Within it only `name` may shrink, so a long
 * name is cut to one line while the status chip stays fully visible.
 */
const useStyles = createScaledStyles((s) => ({
  top: { flexDirection: 'row', alignItems: 'center', columnGap: s.w(10) },
  heading: { flex: 1, rowGap: s.h(4) },
  nameRow: { flexDirection: 'row', alignItems: 'center', columnGap: s.w(8) },
  name: { flexShrink: 1, fontSize: s.sp(16), fontWeight: '700', color: '#FFFFFF' },
  chip: {
    fontSize: s.sp(11),
    color: '#0C3F96',
    backgroundColor: EXCLUSIVE_ACCENT,
    borderRadius: s.r(8),
    paddingHorizontal: s.w(6),
    paddingVertical: s.h(1),
    overflow: 'hidden',
  },
  package: { fontSize: s.sp(12), color: 'rgba(255,255,255,0.75)' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: 'rgba(255,255,255,0.3)' },
}));
