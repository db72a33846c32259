import { observer } from 'mobx-react-lite';
import { Pressable, Text, View } from 'react-native';

import { createScaledStyles } from '@/framework/screen/design-frame';

import type { GlobalSearchController } from '../controllers/global-search-controller';
import { SearchColors } from './search-colors';
import { SearchGlyph } from './search-glyphs';
import { SearchHairline, SearchKeywordText } from './search-shared';

/** The typed text first, then every suggestion that differs from it, in reply order. */
export function suggestionRows(typed: string, suggestions: readonly string[]): string[] {
  const text = typed.trim();
  return [text, ...suggestions.filter((suggestion) => suggestion !== text)];
}

export const SearchSuggestions = observer(function SearchSuggestions({
  controller,
}: {
  controller: GlobalSearchController;
}) {
  const styles = useStyles();
  const typed = controller.keywordController.text.trim();
  const rows = suggestionRows(typed, controller.suggestions);
  return (
    <View style={styles.list}>
      {controller.suggestionError === '' ? null : (
        <Text style={styles.error}>{`${controller.suggestionError}，仍可直接搜索`}</Text>
      )}
      {rows.map((row, index) => (
        <View key={`${index}:${row}`}>
          {index > 0 ? <SearchHairline /> : null}
          <Pressable
            accessibilityRole="button"
            style={styles.row}
            onPress={() => void controller.search(row)}
          >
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
});

const useStyles = createScaledStyles((s) => ({
  list: { paddingHorizontal: s.w(16) },
  error: { fontSize: s.sp(13), color: SearchColors.secondary, paddingVertical: s.h(8) },
  row: { flexDirection: 'row', alignItems: 'center', columnGap: s.w(10), paddingVertical: s.h(12) },
  text: { flex: 1 },
  trailing: { fontSize: s.sp(13), color: SearchColors.secondary },
}));
