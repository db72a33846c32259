/*
 * Lists what can be searched while the user types: the typed text as the first row, then the
 * suggestions with the matching part highlighted. The field's text is trimmed once and used for
 * both rows and highlighting, and a tap passes the row's text to `onSearch`.
 */
import { Pressable, Text, View } from 'react-native';

import { createScaledStyles } from '@/framework/screen/design-frame';

import { SearchColors } from './search-colors';
import { SearchGlyph } from './search-glyphs';
import { SearchHairline, SearchKeywordText } from './search-shared';

/** The typed text first, then every suggestion that differs from it, in reply order. */
export function suggestionRows(typed: string, suggestions: readonly string[]): string[] {
  const text = typed.trim();
  // The comparison is exact, so a suggestion differing in letter case or outer spaces stays, and
  // repeats among the other suggestions stay too.
  return [text, ...suggestions.filter((suggestion) => suggestion !== text)];
}

export type SearchSuggestionsProps = {
  /** The field's text. */
  typed: string;
  suggestions: readonly string[];
  /** The suggestions' failure; "" when there is none. */
  error: string;
  onSearch: (keyword: string) => void;
};

export function SearchSuggestions({ typed: field, suggestions, error, onSearch }: SearchSuggestionsProps) {
  const styles = useStyles();
  const typed = field.trim();
  const rows = suggestionRows(typed, suggestions);
  // An error adds a line above the rows without replacing them, so the typed text remains
  // searchable. The index in the key allows repeated suggestions, and index 0, the typed text, is
  // marked "搜索" instead of an arrow.
  return (
    <View style={styles.list}>
      {error === '' ? null : <Text style={styles.error}>{`${error}，仍可直接搜索`}</Text>}
      {rows.map((row, index) => (
        <View key={`${index}:${row}`}>
          {index > 0 ? <SearchHairline /> : null}
          <Pressable accessibilityRole="button" style={styles.row} onPress={() => onSearch(row)}>
            <SearchGlyph size={18} color={SearchColors.secondary} />
            <View style={styles.text}>
              <SearchKeywordText text={row} keyword={typed} fontSize={15} />
            </View>
            <Text style={styles.trailing}>{index === 0 ? '搜索' : '↗'}</Text>
          </Pressable>
        </View>
      ))}
    </View>
  );
}

const useStyles = createScaledStyles((s) => ({
  list: { paddingHorizontal: s.w(16) },
  error: { fontSize: s.sp(13), color: SearchColors.secondary, paddingVertical: s.h(8) },
  row: { flexDirection: 'row', alignItems: 'center', columnGap: s.w(10), paddingVertical: s.h(12) },
  text: { flex: 1 },
  trailing: { fontSize: s.sp(13), color: SearchColors.secondary },
}));
