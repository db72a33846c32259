/*
 * Renders a single pressable row without any state of its own. The expert passes through the
 * display helpers to become a name and a record line, and a press goes straight back to the owner
 * through the callback. The avatar's initial and colours are derived from the resolved name, so
 * they always match the text beside them.
 */
import { Pressable, Text, View } from 'react-native';

import { AppColors } from '@/core/constants/app-colors';
import { ChevronRightGlyph } from '@/core/widgets/app-glyphs';
import type { KnowledgeExpert } from '@/domain/entities/knowledge/knowledge-expert';
import { createScaledStyles, useDesignScale } from '@/framework/screen/design-frame';

import {
  sportsExpertInitial,
  sportsExpertName,
  sportsExpertRankingRecord,
} from '../../models/sports-expert-display';
import { SportsColors } from '../common/sports-colors';
import { ExpertColors } from './expert-colors';
import { expertFeedAvatarColors } from '@/modules/discovery/expert/expert-feed-avatar-colors';
import { ExpertFeedAvatar } from '@/modules/discovery/widgets/expert/expert-feed-avatar';

export type SportsExpertRankingTileProps = {
  expert: KnowledgeExpert;
  /** From 1. */
  rank: number;
  /**
   * Takes no argument: the owner binds the expert when it creates the callback.
   */
  onPressRow: () => void;
};

/** One expert of the match's ranking: avatar with the rank, name and record; opens the expert. */
export function SportsExpertRankingTile({ expert, rank, onPressRow }: SportsExpertRankingTileProps) {
  const styles = useStyles();
  const scale = useDesignScale();
  // Resolved once for the initial, the avatar colours and the visible text. A nickname of blanks
  // becomes "专家" here, so the avatar is built from that word too.
  const name = sportsExpertName(expert);
  return (
    <Pressable style={styles.row} onPress={onPressRow} accessibilityRole="button">
      <View style={styles.leading}>
        <ExpertFeedAvatar
          initial={sportsExpertInitial(name)}
          colors={expertFeedAvatarColors(name)}
          size={scale.w(44)}
          avatarUrl={expert.avatar}
          fontSize={scale.sp(16)}
        />
        <View style={styles.rankBadge}>
          <Text style={styles.rankText}>{rank}</Text>
        </View>
      </View>
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
        <Text style={styles.record}>{sportsExpertRankingRecord(expert)}</Text>
      </View>
      <ChevronRightGlyph size={scale.sp(20)} color={SportsColors.note} />
    </Pressable>
  );
}

/**
 * The leading box uses the width scale for both sides and so stays square. The badge sits in its
 * bottom right corner, out of the layout flow; 18 is only its minimum width, so a rank such as 10
 * can widen it. The texts take the remaining width, which makes a long name truncate instead of
 * pushing the chevron out.
 */
const useStyles = createScaledStyles((s) => ({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: s.h(8) },
  leading: { width: s.w(48), height: s.w(48), justifyContent: 'center' },
  rankBadge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    minWidth: s.w(18),
    minHeight: s.w(18),
    paddingHorizontal: s.w(3),
    borderRadius: s.r(9),
    borderWidth: s.w(1.5),
    borderColor: AppColors.white,
    backgroundColor: ExpertColors.rankBadge,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rankText: { fontSize: s.sp(10), fontWeight: '700', lineHeight: s.sp(10), color: AppColors.white },
  texts: { flex: 1, marginHorizontal: s.w(12) },
  name: { fontSize: s.sp(15), fontWeight: '600', color: AppColors.textTitle },
  record: { marginTop: s.h(4), fontSize: s.sp(12), color: SportsColors.note },
}));
