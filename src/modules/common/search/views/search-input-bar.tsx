/*
 * Renders the search field as a controlled input: the owner holds the text, and each edit goes
 * through the length limit before it is reported. A search starts either from the keyboard's
 * search key or from the button inside the field, and both end in `onSearch`. Clearing and leaving
 * are plain callbacks, so the bar changes no text and navigates nowhere by itself.
 */
import { Pressable, Text, TextInput, View } from 'react-native';

import { FieldLimitNote, useFieldLimit } from '@/core/widgets/field-limit-note';
import { createScaledStyles } from '@/framework/screen/design-frame';

import { SearchColors } from './search-colors';
import { ClearCircleGlyph, SearchGlyph } from './search-glyphs';

const DEFAULT_HINT = '搜索专家、赛事、视频';

export type SearchInputBarProps = {
  /**
   * What the field displays. The owner has to feed back the value it gets from `onChangeText`, or
   * typing has no lasting effect.
   */
  text: string;
  /** The discovery's hint; the standard one when empty. */
  placeholder: string;
  /**
   * Receives the text after the limit has been applied, not the raw input.
   */
  onChangeText: (text: string) => void;
  /** The most characters a keyword keeps; a longer paste is cut to it and says so. */
  limit: number;
  /** Searches `text`, or the field's text when absent. */
  onSearch: (text?: string) => void;
  /**
   * Reachable just while `text` is non-empty, since the clear button is hidden otherwise. The
   * owner must empty the text itself.
   */
  onClear: () => void;
  /** "取消": leaves the page. */
  onCancel: () => void;
};

/** The search field with its "搜索" button, and "取消", which leaves the page. */
export function SearchInputBar({
  text,
  placeholder,
  onChangeText,
  limit,
  onSearch,
  onClear,
  onCancel,
}: SearchInputBarProps) {
  const styles = useStyles();
  // `take` processes each edit on its way to `onChangeText`, and `cut` tells the note under the
  // field whether to mention a shortening; both must come from the same hook call to agree.
  const { take, cut } = useFieldLimit({ limit });
  // The keyboard's search key passes the text carried by its event, so that search does not depend
  // on the `text` prop having caught up. The button calls `onSearch()` through an arrow function;
  // handing `onSearch` over directly would pass the press event as the text.
  return (
    <View style={styles.bar}>
      <View style={styles.row}>
        <View style={styles.field}>
          <SearchGlyph size={18} color={SearchColors.secondary} />
          <TextInput
            style={styles.input}
            value={text}
            placeholder={placeholder === '' ? DEFAULT_HINT : placeholder}
            placeholderTextColor={SearchColors.secondary}
            accessibilityLabel="搜索关键词"
            returnKeyType="search"
            autoFocus
            onChangeText={(typed) => onChangeText(take(typed))}
            onSubmitEditing={(event) => onSearch(event.nativeEvent.text)}
          />
          {text === '' ? null : (
            <Pressable accessibilityRole="button" accessibilityLabel="清空搜索" onPress={onClear}>
              <ClearCircleGlyph size={16} color={SearchColors.placeholderIcon} />
            </Pressable>
          )}
          <View style={styles.divider} />
          <Pressable accessibilityRole="button" onPress={() => onSearch()}>
            <Text style={styles.submit}>搜索</Text>
          </Pressable>
        </View>
        <Pressable accessibilityRole="button" onPress={onCancel}>
          <Text style={styles.cancel}>取消</Text>
        </Pressable>
      </View>
      <FieldLimitNote limit={limit} text={text} cut={cut} showCounter={false} style={styles.note} />
    </View>
  );
}

/**
 * The field's height and radius, 38 and 19, both scale with `s.h`, so the radius stays half the
 * height and the ends stay round. Zero vertical padding on the input removes the platform's
 * default, which could clip text in the fixed height.
 */
const useStyles = createScaledStyles((s) => ({
  bar: { backgroundColor: SearchColors.white },
  note: { marginTop: 0, paddingHorizontal: s.w(28), paddingBottom: s.h(6) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: s.w(12),
    paddingHorizontal: s.w(16),
    paddingVertical: s.h(8),
    backgroundColor: SearchColors.white,
  },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: s.w(8),
    height: s.h(38),
    borderRadius: s.h(19),
    paddingHorizontal: s.w(12),
    backgroundColor: SearchColors.field,
  },
  input: { flex: 1, fontSize: s.sp(15), color: SearchColors.text, paddingVertical: 0 },
  divider: { width: 1, height: s.h(16), backgroundColor: SearchColors.hairline },
  submit: { fontSize: s.sp(15), fontWeight: '600', color: SearchColors.accent },
  cancel: { fontSize: s.sp(15), color: SearchColors.text },
}));
