/*
 * Holds the pieces the search views share: text with the keyword highlighted, a text button, a
 * loading or failure block, and a divider. Highlighting has two steps, a pure function that splits
 * the text and a component that renders the parts as nested text. The failure block reuses the
 * button for its retry. None of them keeps state; what they show follows from their props.
 */
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import { withOpacity } from '@/core/utils/color-utils';
import { createScaledStyles } from '@/framework/screen/design-frame';

import { SearchColors } from './search-colors';
import { CloudOffGlyph } from './search-glyphs';

/**
 * A stretch of the original text. Joined in order, the parts give the text back.
 */
export type KeywordPart = { readonly text: string; readonly highlighted: boolean };

/**
 * Splits `text` around every occurrence of `keyword`, in any letter case, without overlaps; an
 * empty keyword highlights nothing.
 */
export function keywordParts(text: string, keyword: string): KeywordPart[] {
  const wanted = keyword.trim().toLowerCase();
  // This return also protects the loop below: an empty search string is found at every position
  // without advancing, so the loop would not end.
  if (wanted === '') return text === '' ? [] : [{ text, highlighted: false }];
  // Matching runs on the lower-cased copy while the parts are sliced from `text`, so the reader
  // sees the original letter case.
  const lower = text.toLowerCase();
  const parts: KeywordPart[] = [];
  let position = 0;
  for (;;) {
    const found = lower.indexOf(wanted, position);
    if (found < 0) break;
    if (found > position) parts.push({ text: text.slice(position, found), highlighted: false });
    parts.push({ text: text.slice(found, found + wanted.length), highlighted: true });
    // Continuing after the match is what rules out overlaps. "aaa" with "aa" matches at 0, moves
    // on to 2, finds nothing more there, and leaves "a" as the plain tail.
    position = found + wanted.length;
  }
  if (position < text.length) parts.push({ text: text.slice(position), highlighted: false });
  return parts;
}

/**
 * Nests the highlighted parts inside one outer `Text`, so the whole wraps and is cut at two lines
 * as a single paragraph. The index serves as key because parts have no identity of their own;
 * plain strings need none.
 */
export function SearchKeywordText({
  text,
  keyword,
  fontSize,
}: {
  text: string;
  keyword: string;
  fontSize: number;
}) {
  const styles = useStyles();
  return (
    <Text numberOfLines={2} style={[styles.keywordText, { fontSize, lineHeight: fontSize * 1.5 }]}>
      {keywordParts(text, keyword).map((part, index) =>
        part.highlighted ? (
          <Text key={index} style={styles.highlight}>
            {part.text}
          </Text>
        ) : (
          part.text
        ),
      )}
    </Text>
  );
}

export type SearchActionProps = {
  label: string;
  /**
   * Leaving this out is how a caller disables the button; there is no separate flag.
   */
  onTap?: () => void;
  filled?: boolean;
  outlined?: boolean;
};

/** A pill-shaped text button; without `onTap` it is disabled and grey. */
export function SearchAction({ label, onTap, filled = false, outlined = false }: SearchActionProps) {
  const styles = useStyles();
  const disabled = onTap === undefined;
  // Later styles override earlier ones, so the order matters: padding for a filled or outlined
  // button replaces the narrow default, and the disabled grey comes after the filled white.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onTap}
      style={[
        styles.action,
        filled || outlined ? styles.actionPadded : undefined,
        filled ? styles.actionFilled : undefined,
        outlined ? styles.actionOutlined : undefined,
      ]}
    >
      <Text
        style={[
          styles.actionText,
          filled ? styles.actionTextFilled : undefined,
          disabled ? styles.actionTextDisabled : undefined,
        ]}
      >
        {label}
      </Text>
    </Pressable>
  );
}

export type SearchStatusProps = { loading: boolean; message?: string; onRetry?: () => void };

/**
 * Loading takes precedence: `message` and `onRetry` are ignored until it ends. After that the
 * failure form is drawn, with a retry button if `onRetry` was given.
 */
export function SearchStatus({ loading, message = '', onRetry }: SearchStatusProps) {
  const styles = useStyles();
  if (loading) {
    return (
      <View style={styles.status}>
        <ActivityIndicator accessibilityLabel="加载中" size="small" color={SearchColors.accent} />
        <Text style={styles.statusText}>正在查找相关内容</Text>
      </View>
    );
  }
  return (
    <View style={styles.status}>
      <CloudOffGlyph size={36} color={SearchColors.placeholderIcon} />
      <Text style={styles.statusText}>{message}</Text>
      {onRetry ? <SearchAction label="重新加载" onTap={onRetry} /> : null}
    </View>
  );
}

/** A thin grey line between rows. */
export function SearchHairline() {
  const styles = useStyles();
  return <View style={styles.hairline} />;
}

/**
 * A button has a minimum height of 44 rather than a fixed one, so large text can stretch it; the
 * radius of 22 rounds the ends fully at that minimum.
 */
const useStyles = createScaledStyles((s) => ({
  keywordText: { color: SearchColors.text, fontWeight: '600' },
  highlight: { color: SearchColors.accent },
  action: {
    minHeight: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: s.w(2),
  },
  actionPadded: { paddingHorizontal: s.w(14) },
  actionFilled: { backgroundColor: SearchColors.accent },
  actionOutlined: { borderWidth: 1, borderColor: withOpacity(SearchColors.accent, 0.2) },
  actionText: { fontSize: s.sp(13), fontWeight: '500', color: SearchColors.accent },
  actionTextFilled: { color: SearchColors.white },
  actionTextDisabled: { color: SearchColors.secondary },
  status: { alignItems: 'center', paddingVertical: s.h(48), rowGap: s.h(10) },
  statusText: { fontSize: s.sp(14), color: SearchColors.secondary, textAlign: 'center' },
  hairline: { height: 0.5, backgroundColor: SearchColors.hairline },
}));
