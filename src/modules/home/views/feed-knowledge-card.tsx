/*
 * Draws the small card for a knowledge plan over a feed video, wholly from the `state` it is
 * given. That state is first reduced to two facts, a summary that exists only when ready and a
 * failed flag, and the title, price line, trailing element and pressability follow from them. The
 * card keeps no state of its own: one `onTap` serves both "查看" and "重试", so the caller tells them
 * apart by the state it passed in.
 */
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import { AppColors } from '@/core/constants/app-colors';
import { formatAmountFromFen } from '@/core/utils/amount-format';
import { isFreeKnowledgeChargeType } from '@/domain/entities/knowledge/knowledge-content-charge-type';
import { knowledgeContentDisplayTitle } from '@/domain/entities/knowledge/knowledge-content-summary';
import { createScaledStyles, useDesignScale } from '@/framework/screen/design-frame';

import type { FeedKnowledgeState } from '../knowledge/feed-knowledge-state';
import { DocumentGlyph } from './feed-glyphs';

const DEEP_BLUE = '#004B9B';

/** The price line of a ready plan: "免费", or the hundredths as a coin amount and "澜图币". */
export function feedKnowledgePriceText(summary: { chargeType: number; priceFen: number }): string {
  // The charge type decides before the amount is looked at, so a free plan with a nonzero
  // `priceFen` still reads "免费".
  return isFreeKnowledgeChargeType(summary.chargeType)
    ? '免费'
    : `${formatAmountFromFen(summary.priceFen)}澜图币`;
}

/** A bound plan above the caption: loading, its title and price with "查看", or the failure with "重试". */
export function FeedKnowledgeCard({ state, onTap }: { state: FeedKnowledgeState; onTap: () => void }) {
  const styles = useStyles();
  const scale = useDesignScale();
  // Both hooks run before this return, which keeps their order the same when a card goes from
  // hidden to shown.
  if (state.status === 'hidden') return null;
  const summary = state.status === 'ready' ? state.summary : undefined;
  const failed = state.status === 'failed';
  // Whatever is neither ready nor failed counts as loading: there is nothing to open or retry, so
  // the press handler, button role and ripple are dropped and a spinner takes the place of the
  // action.
  const tappable = summary !== undefined || failed;
  const title = summary ? knowledgeContentDisplayTitle(summary) : failed ? '方案加载失败' : '方案加载中…';
  return (
    <Pressable
      testID="feed-knowledge-card"
      onPress={tappable ? onTap : undefined}
      disabled={!tappable}
      accessibilityRole={tappable ? 'button' : undefined}
      android_ripple={tappable ? { color: '#FFFFFF33' } : undefined}
      style={styles.panel}
    >
      <View style={styles.tile}>
        <DocumentGlyph size={scale.r(24)} color={AppColors.white} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        {summary ? (
          <Text style={styles.price} numberOfLines={1}>
            {feedKnowledgePriceText(summary)}
          </Text>
        ) : null}
      </View>
      {tappable ? (
        <View style={styles.action}>
          <Text style={styles.actionText} numberOfLines={2}>
            {failed ? '重试' : '查看'}
          </Text>
        </View>
      ) : (
        <ActivityIndicator size={scale.r(18)} color="#FFFFFFB3" accessibilityLabel="加载中" />
      )}
    </Pressable>
  );
}

/**
 * The panel has a fixed scaled width, and `texts` takes what the tile and the action leave, so a
 * long title is cut to its one line instead of pushing the action out. The tile's height uses the
 * width scale too, which keeps its 34:38 shape.
 */
const useStyles = createScaledStyles((s) => ({
  panel: {
    alignSelf: 'flex-start',
    width: s.w(240),
    marginBottom: s.h(10),
    padding: s.w(8),
    borderRadius: s.r(10),
    backgroundColor: '#333333A6',
    flexDirection: 'row',
    alignItems: 'center',
  },
  tile: {
    width: s.w(34),
    height: s.w(38),
    borderRadius: s.r(6),
    backgroundColor: DEEP_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, marginLeft: s.w(8), marginRight: s.w(6) },
  title: { color: AppColors.white, fontSize: s.sp(14), fontWeight: '600' },
  price: { marginTop: s.h(3), color: '#FFFFFFB3', fontSize: s.sp(11) },
  action: {
    maxWidth: s.w(52),
    minHeight: s.h(32),
    paddingHorizontal: s.w(8),
    borderRadius: s.r(6),
    backgroundColor: DEEP_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  actionText: { color: AppColors.white, fontSize: s.sp(13), textAlign: 'center' },
}));
