import { useCallback, useState } from 'react';
import { type StyleProp, Text, type TextStyle, View, type ViewStyle } from 'react-native';

import { createScaledStyles } from '@/framework/screen/design-frame';

import {
  countFieldText,
  fieldCutNote,
  fieldTextCut,
  fieldTextLength,
  type FieldTextCount,
  limitFieldText,
} from '../utils/field-text';

/**
 * A free-text field's limit: how many characters it keeps, counted how, and whether its check
 * counts the blanks at either end (which its counter then counts too).
 */
export type FieldLimit = FieldTextCount & Readonly<{ limit: number }>;

/**
 * The edit handler of a field with a limit: `take` turns what the user typed or pasted into the
 * text the field keeps (its first `limit` characters) and remembers whether it was shortened,
 * which `cut` says until the next edit.
 */
export function useFieldLimit({ limit, counting = 'characters' }: FieldLimit): {
  take: (typed: string) => string;
  cut: boolean;
} {
  const [cut, setCut] = useState(false);
  const take = useCallback(
    (typed: string) => {
      setCut(fieldTextCut(typed, limit, counting));
      return limitFieldText(typed, limit, counting);
    },
    [limit, counting],
  );
  return { take, cut };
}

export type FieldLimitNoteProps = FieldLimit & {
  text: string;
  /** Whether the last edit was shortened to the limit (`useFieldLimit`'s `cut`). */
  cut: boolean;
  /** Whether the counter shows always; otherwise only while the paste's note does. */
  showCounter?: boolean;
  /**
   * Whether the field draws its counter itself (in its header, counted as this note counts): the
   * note then draws only the line that the paste was shortened.
   */
  counterApart?: boolean;
  style?: StyleProp<ViewStyle>;
  counterStyle?: StyleProp<TextStyle>;
};

/**
 * Under a field with a limit: its counter ("12/30", the length its check reads, by
 * `fieldTextLength`) and, after a paste that was shortened, the
 * line that says so while the field holds the shortened text, so a cut never passes unseen.
 */
export function FieldLimitNote({
  text,
  limit,
  counting = 'characters',
  blanks,
  cut,
  showCounter = true,
  counterApart = false,
  style,
  counterStyle,
}: FieldLimitNoteProps) {
  const styles = useStyles();
  // The note speaks of the shortened text while the field still holds it: a field emptied by a
  // send, or cleared by its page, no longer does.
  const shortened = cut && countFieldText(text, counting) >= limit;
  if ((counterApart || !showCounter) && !shortened) return null;
  return (
    <View style={[styles.row, style]}>
      {shortened ? (
        <Text style={styles.note} accessibilityLiveRegion="polite">
          {fieldCutNote(limit)}
        </Text>
      ) : (
        <View />
      )}
      {counterApart ? null : (
        <Text
          style={[styles.counter, counterStyle]}
        >{`${fieldTextLength(text, { counting, blanks })}/${limit}`}</Text>
      )}
    </View>
  );
}

const useStyles = createScaledStyles((scale) => ({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: scale.w(8),
    marginTop: scale.h(4),
  },
  note: { flexShrink: 1, fontSize: scale.sp(12), color: '#E5484D' },
  counter: { fontSize: scale.sp(12), color: '#999999' },
}));
