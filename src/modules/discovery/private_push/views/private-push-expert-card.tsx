/*
 * Renders an expert offering private pushes, plus a separate card listing the service rules. The
 * expert card is display only: it derives the button's label from the expert's contract, order and
 * sales fields and hands the press to `onAction`, so the caller must decide on the matching
 * destination. While busy the button is disabled and greyed. An expert without samples shows a
 * dash in place of a hit rate.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { formatBasisPointsPercent } from '@/core/utils/number-format';
import {
  type PrivatePushExpert,
  privatePushExpertDisplayName,
} from '@/domain/entities/private_push/private-push-expert';
import { createScaledStyles, useDesignScale } from '@/framework/screen/design-frame';

import { ExpertFeedAvatar } from '../../widgets/expert/expert-feed-avatar';
import { ExclusiveColors, ExclusiveStyles } from '../../widgets/exclusive-styles';

const AVATAR_GRADIENT = ['#5B8DEF', ExclusiveColors.primary] as const;
/**
 * Colours the level badge and the numbers of the rules card. Badge appends an alpha suffix to its
 * colour, so this value must stay in six-digit hex form.
 */
const LEVEL_COLOR = '#9A6B2F';
const QUALIFIED_COLOR = '#2E9B5B';

/** The action button's label, the first that applies. */
export function privatePushExpertActionLabel(expert: PrivatePushExpert, isBusy: boolean): string {
  // Order matters here. Busy hides every other label, and an active contract outranks a pending
  // order, so an expert with both reads "已订阅 · 查看".
  if (isBusy) return '加载中…';
  if (expert.activeContractId !== '') return '已订阅 · 查看';
  if (expert.pendingOrderId !== '') return '查看订单';
  // All three conditions must hold. A qualified expert whose sales are suspended falls through to
  // "查看规格", which keeps the button without promising a purchase.
  if (expert.canSubscribe && expert.qualified && !expert.salesSuspended) return '去订阅';
  return '查看规格';
}

/** "近 30 天 · 18 场样本"; without a window only the samples. */
function sampleLine(expert: PrivatePushExpert): string {
  // A window of 0 days or less drops the prefix, leaving for example "18 场样本" instead of "近 0 天".
  const window = expert.windowDays >= 1 ? `近 ${expert.windowDays} 天 · ` : '';
  return `${window}${expert.sampleCount} 场样本`;
}

/**
 * The suffix "14" is the alpha byte of an eight-digit hex colour: 0x14 is 20 of 255, about 8%.
 * "#2E9B5B" thus gives a background of "#2E9B5B14" under text in the full colour. A named or rgb()
 * colour would produce an invalid string.
 */
function Badge({ text, color }: { text: string; color: string }) {
  const styles = useStyles();
  return <Text style={[styles.badge, { color, backgroundColor: `${color}14` }]}>{text}</Text>;
}

export type PrivatePushExpertCardProps = {
  expert: PrivatePushExpert;
  /** Without it the card has no button. */
  onAction?: () => void;
  /**
   * Disables the button as well as changing its label, so a second press cannot start the action
   * again while it runs.
   */
  isBusy?: boolean;
};

/** One expert who sells private pushes: name, level, qualification, hit rate and the action. */
export function PrivatePushExpertCard({ expert, onAction, isBusy = false }: PrivatePushExpertCardProps) {
  const styles = useStyles();
  const exclusive = ExclusiveStyles.useStyles();
  const scale = useDesignScale();
  // The resolved display name feeds both the title and the avatar. The initial is taken with
  // `Array.from`, which splits by code point, so a leading emoji outside the basic plane is not
  // cut in half; an empty name yields an empty initial.
  const name = privatePushExpertDisplayName(expert);
  // The rate is formatted only with at least one sample, so an expert with none is not shown as
  // having a 0% hit rate. An empty introduction is omitted entirely, leaving no blank line under
  // the name.
  return (
    <View style={[exclusive.card, styles.card]} testID={`private-push-expert-${expert.expertUserId}`}>
      <View style={styles.top}>
        <ExpertFeedAvatar
          initial={Array.from(name)[0] ?? ''}
          colors={AVATAR_GRADIENT}
          size={scale.r(44)}
          avatarUrl={expert.avatar}
          fontSize={scale.sp(18)}
        />
        <View style={styles.heading}>
          <View style={styles.nameRow}>
            <Text style={[exclusive.title, styles.name]} numberOfLines={1}>
              {name}
            </Text>
            <Badge text={`Lv.${expert.expertLevel}`} color={LEVEL_COLOR} />
            {expert.qualified ? <Badge text="已达标" color={QUALIFIED_COLOR} /> : null}
          </View>
          {expert.intro === '' ? null : (
            <Text style={exclusive.caption} numberOfLines={2}>
              {expert.intro}
            </Text>
          )}
        </View>
      </View>
      <View style={styles.divider} />
      <View style={styles.bottom}>
        <View style={styles.rate}>
          <Text style={styles.rateLabel}>
            命中率{'  '}
            <Text style={styles.rateValue}>
              {expert.sampleCount > 0 ? formatBasisPointsPercent(expert.hitRateBps) : '—'}
            </Text>
          </Text>
          <Text style={exclusive.caption}>{sampleLine(expert)}</Text>
        </View>
        {onAction === undefined ? null : (
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ disabled: isBusy }}
            disabled={isBusy}
            onPress={onAction}
            style={[styles.action, isBusy ? styles.actionBusy : null]}
          >
            <Text style={styles.actionText}>{privatePushExpertActionLabel(expert, isBusy)}</Text>
          </Pressable>
        )}
      </View>
    </View>
  );
}

/** "专属推荐规则": the three rules of the service. */
export function PrivatePushRulesCard() {
  const styles = useStyles();
  const exclusive = ExclusiveStyles.useStyles();
  // The texts serve as React keys, so they must differ from one another. The visible numbers come
  // from the position, 1 for index 0, and follow any reordering.
  const rules = [
    '按约定的每日场次与服务周期接收专家推荐。',
    '专属内容仅订阅用户可见，不在公开方案中展示。',
    '未推满时按服务规则延期，具体期限以合同为准。',
  ] as const;
  return (
    <View style={[exclusive.card, styles.card]}>
      <Text style={exclusive.title}>专属推荐规则</Text>
      {rules.map((rule, index) => (
        <Text key={rule} style={styles.rule}>
          <Text style={styles.ruleNumber}>{`${index + 1}. `}</Text>
          {rule}
        </Text>
      ))}
    </View>
  );
}

/**
 * The action's minimum width and height are unscaled, so the button stays at least 44 high on
 * small screens. `actionBusy` overrides its background by coming later in the style array. `name`
 * may shrink so that the badges keep their place beside a long name, and `overflow: 'hidden'` lets
 * the badge's background follow its rounded corners.
 */
const useStyles = createScaledStyles((s) => ({
  card: { padding: s.w(14), rowGap: s.h(10) },
  top: { flexDirection: 'row', columnGap: s.w(10) },
  heading: { flex: 1, rowGap: s.h(4) },
  nameRow: { flexDirection: 'row', alignItems: 'center', columnGap: s.w(6) },
  name: { flexShrink: 1 },
  badge: { fontSize: s.sp(10), borderRadius: s.r(4), paddingHorizontal: s.w(4), overflow: 'hidden' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: ExclusiveColors.border },
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  rate: { rowGap: s.h(2) },
  rateLabel: { fontSize: s.sp(12), color: ExclusiveColors.muted },
  rateValue: { fontSize: s.sp(16), fontWeight: '700', color: ExclusiveColors.primary },
  action: {
    minWidth: 88,
    minHeight: 44,
    paddingHorizontal: s.w(12),
    borderRadius: s.r(22),
    backgroundColor: ExclusiveColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  actionBusy: { backgroundColor: ExclusiveColors.muted },
  actionText: { fontSize: s.sp(13), fontWeight: '600', color: '#FFFFFF' },
  rule: { fontSize: s.sp(12), color: ExclusiveColors.muted, lineHeight: s.sp(18) },
  ruleNumber: { color: LEVEL_COLOR },
}));
