/*
 * Shows what a user can search for before typing: past keywords, hot searches and recommended
 * keywords. It keeps no state of its own; lists, progress and errors come in as props, and taps
 * leave through callbacks. The history and the recommendations share KeywordChips, while the hot
 * searches have their own list with a reload button. The history and recommended sections vanish
 * when empty, but the hot section stays, since it also carries the loading, error and empty notes.
 */
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import { RefreshGlyph } from '@/core/widgets/app-glyphs';
import type { SearchDiscovery } from '@/domain/entities/search/search-session';
import { createScaledStyles } from '@/framework/screen/design-frame';

import { SearchColors } from './search-colors';
import { DeleteGlyph, FlameGlyph, SmallCrossGlyph } from './search-glyphs';
import { SearchHotList } from './search-hot-list';

/**
 * A wrapping row of keywords. The index in the key keeps keys unique even if a keyword occurs
 * twice. Search and removal are two separate pressables side by side, so tapping the cross does
 * not also start a search.
 */
function KeywordChips({
  keywords,
  onTap,
  onRemove,
}: {
  keywords: readonly string[];
  onTap: (keyword: string) => void;
  /**
   * Without it the chips have no cross, as for the recommended keywords.
   */
  onRemove?: (keyword: string) => void;
}) {
  const styles = useStyles();
  return (
    <View style={styles.chips}>
      {keywords.map((keyword, index) => (
        <View key={`${index}:${keyword}`} style={styles.chip}>
          <Pressable accessibilityRole="button" style={styles.chipPress} onPress={() => onTap(keyword)}>
            <Text numberOfLines={1} style={styles.chipText}>
              {keyword}
            </Text>
          </Pressable>
          {onRemove ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`删除 ${keyword}`}
              hitSlop={6}
              onPress={() => onRemove(keyword)}
            >
              <SmallCrossGlyph size={12} color={SearchColors.secondary} />
            </Pressable>
          ) : null}
        </View>
      ))}
    </View>
  );
}

/** Before a search: the history, the hot searches and the recommended keywords. */
export type SearchDiscoveryContentProps = {
  /**
   * Drawn in the given order; an empty list hides the section along with its clear button.
   */
  history: readonly string[];
  /**
   * Undefined when no discovery is held, which is not the same as one with no hot keywords: only
   * the latter shows the empty note.
   */
  discovery: SearchDiscovery | undefined;
  /**
   * Disables the reload button, so a second reload cannot be started from here while one runs.
   */
  discovering: boolean;
  /** The discovery's failure; "" when there is none. */
  discoveryError: string;
  onSearch: (keyword: string) => void;
  /** Removes one entry, or the whole history without a keyword. */
  onRemoveHistory: (keyword?: string) => void;
  /** "换一批": reads the discovery again. */
  onReload: () => void;
};

export function SearchDiscoveryContent({
  history,
  discovery,
  discovering,
  discoveryError,
  onSearch: search,
  onRemoveHistory,
  onReload,
}: SearchDiscoveryContentProps) {
  const styles = useStyles();
  // A missing discovery is drawn as empty lists, so the sections below need no test of their own
  // for it.
  const hot = discovery?.hotKeywords ?? [];
  const recommended = discovery?.recommendedKeywords ?? [];
  // The clear button calls onRemoveHistory inside an arrow function, because passing it directly
  // would hand over the press event as the keyword. In the hot section the spinner and the error
  // sit above the list instead of replacing it, so keywords already held stay usable during a
  // reload or after a failed one. The empty note needs all of: not loading, no error, a discovery
  // present and no hot keywords.
  return (
    <View style={styles.content}>
      {history.length === 0 ? null : (
        <View style={styles.section}>
          <View style={styles.titleRow}>
            <Text style={styles.title}>最近搜索</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="清空搜索历史"
              onPress={() => onRemoveHistory()}
            >
              <DeleteGlyph size={18} color={SearchColors.secondary} />
            </Pressable>
          </View>
          <KeywordChips keywords={history} onTap={search} onRemove={(keyword) => onRemoveHistory(keyword)} />
        </View>
      )}
      <View style={styles.section}>
        <View style={styles.titleRow}>
          <View style={styles.titleStart}>
            <FlameGlyph size={18} color={SearchColors.red} />
            <Text style={styles.title}>热门搜索</Text>
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ disabled: discovering }}
            disabled={discovering}
            style={styles.refresh}
            onPress={onReload}
          >
            <RefreshGlyph size={14} color={SearchColors.secondary} />
            <Text style={styles.refreshText}>换一批</Text>
          </Pressable>
        </View>
        {discovering ? (
          <ActivityIndicator accessibilityLabel="加载中" size="small" color={SearchColors.accent} />
        ) : null}
        {discoveryError === '' ? null : <Text style={styles.note}>{discoveryError}</Text>}
        <SearchHotList keywords={hot} onTap={search} />
        {!discovering && discoveryError === '' && discovery !== undefined && hot.length === 0 ? (
          <Text style={[styles.note, styles.centred]}>暂无热门搜索</Text>
        ) : null}
      </View>
      {recommended.length === 0 ? null : (
        <View style={styles.section}>
          <Text style={styles.title}>猜你想搜</Text>
          <KeywordChips keywords={recommended} onTap={search} />
        </View>
      )}
    </View>
  );
}

/**
 * A chip is at most as wide as its row, and its text part may shrink, so a long keyword is cut to
 * one line and the cross stays visible. The chip's radius is half its minimum height, which gives
 * round ends.
 */
const useStyles = createScaledStyles((s) => ({
  content: { paddingHorizontal: s.w(16), rowGap: s.h(20), paddingTop: s.h(12) },
  section: { rowGap: s.h(10) },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  titleStart: { flexDirection: 'row', alignItems: 'center', columnGap: s.w(4) },
  title: { fontSize: s.sp(16), fontWeight: '600', color: SearchColors.text },
  refresh: { flexDirection: 'row', alignItems: 'center', columnGap: s.w(3), minHeight: 32 },
  refreshText: { fontSize: s.sp(13), color: SearchColors.secondary },
  note: { fontSize: s.sp(13), color: SearchColors.secondary },
  centred: { textAlign: 'center', paddingVertical: s.h(12) },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: s.w(8) },
  chip: {
    maxWidth: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: s.w(6),
    borderRadius: s.h(16),
    paddingHorizontal: s.w(12),
    minHeight: s.h(32),
    backgroundColor: SearchColors.field,
  },
  chipPress: { flexShrink: 1, justifyContent: 'center', minHeight: s.h(32) },
  chipText: { fontSize: s.sp(13), color: SearchColors.text },
}));
