/*
 * Shows the start of the hot keyword list as tappable rows with a rank badge, the keyword and an
 * optional tag. `SearchHotList` cuts the list and numbers the rows, each tile settles its rank and
 * colours, and a tap passes the bare keyword back through `onTap`.
 */
import { Pressable, Text, View } from 'react-native';

import type { HotKeyword } from '@/domain/entities/search/hot-keyword';
import { withOpacity } from '@/core/utils/color-utils';
import { createScaledStyles } from '@/framework/screen/design-frame';

import { SearchColors } from './search-colors';
import { SearchHairline } from './search-shared';

const SHOWN = 7;

function SearchRankBadge({ rank }: { rank: number }) {
  const styles = useStyles();
  // Ranks 1 to 3 get the red, bolder digits; the others are grey.
  const top = rank >= 1 && rank <= 3;
  return (
    <View style={styles.badge} accessible accessibilityLabel={`第 ${rank} 名`}>
      <Text style={[styles.badgeText, top ? styles.badgeTop : styles.badgeOther]}>{rank}</Text>
    </View>
  );
}

function SearchHotTile({
  keyword,
  position,
  onTap,
}: {
  keyword: HotKeyword;
  position: number;
  onTap: (keyword: string) => void;
}) {
  const styles = useStyles();
  // A rank below 1 counts as absent and the row's place stands in: rank 0 in the fifth row shows
  // 5. The result is therefore at least 1, which is why the bold check below tests just `rank <=
  // 3`.
  const rank = keyword.rank >= 1 ? keyword.rank : position;
  const tag = keyword.displayLabel;
  // The tag "热" is red and other tags take the accent colour; the same colour at 9% opacity fills
  // the background. An empty tag draws nothing.
  const tagColor = tag === '热' ? SearchColors.red : SearchColors.accent;
  return (
    <Pressable accessibilityRole="button" style={styles.tile} onPress={() => onTap(keyword.keyword)}>
      <SearchRankBadge rank={rank} />
      <Text numberOfLines={2} style={[styles.keyword, rank <= 3 ? styles.keywordTop : undefined]}>
        {keyword.keyword}
      </Text>
      {tag === '' ? null : (
        <View style={[styles.tag, { backgroundColor: withOpacity(tagColor, 0.09) }]}>
          <Text style={[styles.tagText, { color: tagColor }]}>{tag}</Text>
        </View>
      )}
    </Pressable>
  );
}

/** The first seven hot keywords, one row each. */
export function SearchHotList({
  keywords,
  onTap,
}: {
  keywords: readonly HotKeyword[];
  onTap: (keyword: string) => void;
}) {
  // The keyword text is the React key, so the keywords shown must differ from one another.
  // Positions start at 1, and the hairline goes above each row but the first.
  return (
    <View>
      {keywords.slice(0, SHOWN).map((keyword, index) => (
        <View key={keyword.keyword}>
          {index > 0 ? <SearchHairline /> : null}
          <SearchHotTile keyword={keyword} position={index + 1} onTap={onTap} />
        </View>
      ))}
    </View>
  );
}

/**
 * The badge's minimum width and the equal-width digits keep the keywords aligned in a column,
 * while the badge can still grow with larger text.
 */
const useStyles = createScaledStyles((s) => ({
  badge: { minWidth: 28, minHeight: 28, alignItems: 'center', justifyContent: 'center' },
  badgeText: { fontSize: s.sp(17), fontVariant: ['tabular-nums'] },
  badgeTop: { color: SearchColors.red, fontWeight: '700' },
  badgeOther: { color: SearchColors.secondary, fontWeight: '500' },
  tile: { flexDirection: 'row', alignItems: 'center', columnGap: s.w(10), paddingVertical: s.h(10) },
  keyword: { flex: 1, fontSize: s.sp(15), lineHeight: s.sp(15) * 1.5, color: SearchColors.text },
  keywordTop: { fontWeight: '600' },
  tag: { borderRadius: s.r(4), paddingHorizontal: s.w(5), paddingVertical: s.h(1) },
  tagText: { fontSize: s.sp(10), fontWeight: '600' },
}));
