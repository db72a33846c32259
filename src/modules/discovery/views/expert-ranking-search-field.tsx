/*
 * Draws a one-line search box whose word lives in the parent: each edit goes up through
 * `onChangeText` and comes back as `text`. Typed and submitted text both pass through the same
 * `take` from `useFieldLimit`, so the parent receives what that hook returns, not the raw input.
 * The hook's `cut` goes on to the note under the pill.
 */
import { Pressable, TextInput, View } from 'react-native';

import { FieldLimitNote, useFieldLimit } from '@/core/widgets/field-limit-note';
import { createScaledStyles, useDesignScale } from '@/framework/screen/design-frame';
import { SEARCH_KEYWORD_LIMIT } from '@/routes/args/search-keyword';

import { ExpertFeedColors } from '../widgets/expert/expert-feed-colors';
import { ClearCircleGlyph, SearchGlyph } from '../widgets/expert/expert-feed-glyphs';

export type ExpertRankingSearchFieldProps = {
  text: string;
  onChangeText: (text: string) => void;
  /**
   * Receives the text from the submit event, passed through `take`, not the `text` prop.
   */
  onSubmit: (text: string) => void;
  /**
   * Called by the clear button, which is drawn while `text` holds a non-space character; two
   * spaces alone show no button. The field does not empty itself, so the parent has to reset
   * `text` here.
   */
  onClear: () => void;
};

/**
 * The nickname search above the boards, with a clear button while it holds a word; a paste past
 * the search's limit keeps its first characters and says so under the field.
 */
export function ExpertRankingSearchField({
  text,
  onChangeText,
  onSubmit,
  onClear,
}: ExpertRankingSearchFieldProps) {
  const styles = useStyles();
  const scale = useDesignScale();
  const { take, cut } = useFieldLimit({ limit: SEARCH_KEYWORD_LIMIT });
  return (
    <View>
      <View style={styles.pill}>
        <SearchGlyph size={scale.r(18)} color={ExpertFeedColors.grey} />
        <TextInput
          style={styles.input}
          value={text}
          placeholder="搜索专家昵称"
          placeholderTextColor={ExpertFeedColors.grey}
          accessibilityLabel="搜索专家昵称"
          returnKeyType="search"
          numberOfLines={1}
          onChangeText={(typed) => onChangeText(take(typed))}
          onSubmitEditing={(event) => onSubmit(take(event.nativeEvent.text))}
        />
        {text.trim() !== '' ? (
          <Pressable accessibilityRole="button" accessibilityLabel="清除搜索" onPress={onClear}>
            <ClearCircleGlyph size={scale.r(18)} color="#B4BCC6" />
          </Pressable>
        ) : null}
      </View>
      <FieldLimitNote
        limit={SEARCH_KEYWORD_LIMIT}
        text={text}
        cut={cut}
        showCounter={false}
        style={styles.note}
      />
    </View>
  );
}

/**
 * The 18 radius is half the 36 height, which gives the pill its round ends, so change the two
 * together.
 */
const useStyles = createScaledStyles((s) => ({
  pill: {
    marginHorizontal: s.w(12),
    marginVertical: s.h(8),
    height: s.h(36),
    paddingHorizontal: s.w(12),
    borderRadius: s.r(18),
    backgroundColor: '#F5F7F9',
    flexDirection: 'row',
    alignItems: 'center',
  },
  note: { marginHorizontal: s.w(12) },
  input: { flex: 1, marginHorizontal: s.w(6), fontSize: s.sp(14), color: ExpertFeedColors.navy, padding: 0 },
}));
