/*
 * Draws the panel in which a comment is written, as a fully controlled view: text, selection, row
 * count, attachments and flags come in as props, and every edit or tap goes out through a
 * callback. An invisible copy of the text is laid out over the field to find how many lines it
 * takes, which is reported through onMeasureLines, while the field's own height is set from the
 * rows prop. The mention picker, when open, sits above the field in the same scroll view, so all
 * the content shares the height limit.
 */
import type { Ref } from 'react';
import { ActivityIndicator, Pressable, ScrollView, Text, TextInput, View } from 'react-native';

import { fieldCutNote } from '@/core/utils/field-text';
import { createScaledStyles, useDesignScale } from '@/framework/screen/design-frame';

import { COMMENT_MAX_CHARACTERS } from '../models/composer-metrics';
import type { MentionEditValue } from '../models/mention-editing';
import type { VideoCommentImageAttachment } from '../models/video-comment-image-attachment';
import type { VideoCommentMentionUser } from '../models/video-comment-mention-user';
import { CommentImageRow } from './comment-image-row';
import { CommentMentionPicker } from './comment-mention-picker';
import { CommentColors } from './video-comment-colors';
import { AtGlyph, EmojiGlyph, ImageGlyph } from './video-comment-glyphs';

/**
 * In design units. The component and the stylesheet both pass it through sp, so the line height
 * used for counting equals the one drawn.
 */
const FONT_SIZE = 15;
/**
 * A multiple of the font size, used for the field, its hidden copy and the division that counts
 * lines; all three must keep the same factor. If sp(15) is 15, a line is 21 high and a copy 63
 * high counts as 3 lines.
 */
const LINE_HEIGHT = 1.4;

export type VideoCommentComposerProps = {
  /**
   * Goes straight to the TextInput, so the owner of the ref can focus or blur the field from
   * outside.
   */
  readonly inputRef: Ref<TextInput>;
  /**
   * Text and selection are both controlled: the owner has to feed each reported change back in, or
   * the field returns to the old value.
   */
  readonly value: MentionEditValue;
  readonly hint: string;
  /**
   * The field's height in text lines. No minimum or maximum is applied here, so the owner keeps it
   * in range.
   */
  readonly rows: number;
  /**
   * Counted by the owner and shown as given; it is not derived from the text here.
   */
  readonly characterCount: number;
  /** Whether the last edit was longer than a comment keeps and was shortened to its limit. */
  readonly cut: boolean;
  /**
   * Goes into the style without scaling, so it must already be in layout units. Content taller
   * than this scrolls inside the panel.
   */
  readonly maxHeight: number;
  readonly onChangeText: (text: string) => void;
  readonly onChangeSelection: (selection: MentionEditValue['selection']) => void;
  /** The lines the text takes at the field's width. */
  readonly onMeasureLines: (lines: number) => void;
  readonly onBlur: () => void;
  readonly pickerOpen: boolean;
  readonly mentionUsers: readonly VideoCommentMentionUser[];
  readonly isLoadingMentionUsers: boolean;
  readonly selectedMentionIds: readonly string[];
  readonly onToggleMentionPicker: () => void;
  readonly onToggleMention: (user: VideoCommentMentionUser) => void;
  readonly attachments: readonly VideoCommentImageAttachment[];
  /**
   * Called from two places: the image row's add action and the picture button among the tools.
   */
  readonly onPickImage: () => void;
  readonly onRemoveImage: (id: string) => void;
  readonly onRetryImage: (id: string) => void;
  /**
   * While true, the send button is disabled and shows a spinner in place of its text. The field
   * and the other tools stay enabled.
   */
  readonly isSending: boolean;
  /**
   * Called without looking at the text or the attachments, so the receiver decides whether there
   * is anything to send.
   */
  readonly onSend: () => void;
};

/** The panel that writes a comment: friends to mention, the field with images and counter, the tools. */
export function VideoCommentComposer({ inputRef, ...props }: VideoCommentComposerProps) {
  const styles = useStyles();
  const scale = useDesignScale();
  // Has to equal the lineHeight of the field style, because the hidden copy's height is divided by
  // it. The field adds h(14) to its rows, which covers the style's top padding of 10 and bottom
  // padding of 4: at a scale of 1, two rows give 42 + 14 = 56.
  const lineHeight = scale.sp(FONT_SIZE) * LINE_HEIGHT;
  // Persisting taps lets the tools and the picker react at once while the keyboard is up, instead
  // of losing the first tap to closing it. Further down, an empty text is measured as a single
  // space so that it still takes one line, and rounding absorbs small differences in the laid-out
  // height.
  return (
    <View style={[styles.panel, props.pickerOpen ? styles.rounded : null, { maxHeight: props.maxHeight }]}>
      <ScrollView keyboardShouldPersistTaps="always" contentContainerStyle={styles.column}>
        {props.pickerOpen ? (
          <CommentMentionPicker
            users={props.mentionUsers}
            isLoading={props.isLoadingMentionUsers}
            selectedIds={props.selectedMentionIds}
            onToggle={props.onToggleMention}
          />
        ) : null}
        <View style={styles.box}>
          <View>
            <TextInput
              ref={inputRef}
              accessibilityLabel="评论内容"
              style={[styles.field, { height: lineHeight * props.rows + scale.h(14) }]}
              value={props.value.text}
              selection={props.value.selection}
              placeholder={props.hint}
              placeholderTextColor={CommentColors.hint}
              multiline
              submitBehavior="newline"
              onChangeText={props.onChangeText}
              onSelectionChange={(event) => props.onChangeSelection(event.nativeEvent.selection)}
              onBlur={props.onBlur}
            />
            {/* Lays the text out at the field's width, unseen, to count its lines. */}
            <Text
              style={[styles.field, styles.measure]}
              onLayout={(event) =>
                props.onMeasureLines(Math.round(event.nativeEvent.layout.height / lineHeight))
              }
              importantForAccessibility="no-hide-descendants"
              aria-hidden
            >
              {props.value.text === '' ? ' ' : props.value.text}
            </Text>
          </View>
          <CommentImageRow
            attachments={props.attachments}
            onAdd={props.onPickImage}
            onRemove={props.onRemoveImage}
            onRetry={props.onRetryImage}
          />
          {props.cut ? (
            <Text style={styles.cutNote} accessibilityLiveRegion="polite">
              {fieldCutNote(COMMENT_MAX_CHARACTERS)}
            </Text>
          ) : null}
          <Text style={styles.counter}>{`${props.characterCount}/${COMMENT_MAX_CHARACTERS}`}</Text>
        </View>
        <View style={styles.tools}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="提及用户"
            onPress={props.onToggleMentionPicker}
          >
            <AtGlyph size={24} color={CommentColors.accent} />
          </Pressable>
          <Pressable accessibilityRole="button" accessibilityLabel="添加图片" onPress={props.onPickImage}>
            <ImageGlyph size={24} color={CommentColors.accent} />
          </Pressable>
          <Pressable accessibilityRole="button" accessibilityLabel="更多操作">
            <EmojiGlyph size={24} color={CommentColors.accent} />
          </Pressable>
          <View style={styles.flex} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="发送"
            accessibilityState={{ disabled: props.isSending }}
            disabled={props.isSending}
            style={[styles.send, props.isSending ? styles.sendDisabled : null]}
            onPress={props.onSend}
          >
            {props.isSending ? (
              <ActivityIndicator accessibilityLabel="加载中" size="small" color={CommentColors.white} />
            ) : (
              <Text style={styles.sendText}>发送</Text>
            )}
          </Pressable>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The input and its hidden copy share the field style, so font and side padding match and both
 * wrap at the same points. The measure style comes second and overrides the vertical padding with
 * 0; otherwise the padding would be counted as text height.
 */
const useStyles = createScaledStyles((s) => ({
  panel: { backgroundColor: CommentColors.white },
  rounded: { borderTopLeftRadius: s.r(10), borderTopRightRadius: s.r(10) },
  column: { padding: s.w(12), gap: s.h(8) },
  box: { backgroundColor: CommentColors.field, borderRadius: s.r(15), paddingBottom: s.h(6) },
  field: {
    fontSize: s.sp(FONT_SIZE),
    lineHeight: s.sp(FONT_SIZE) * LINE_HEIGHT,
    color: CommentColors.text,
    paddingLeft: s.w(10),
    paddingRight: s.w(10),
    paddingTop: s.h(10),
    paddingBottom: s.h(4),
    textAlignVertical: 'top',
  },
  // Unseen and untouchable: a tap on a long text lands in the field, not on its copy above it.
  measure: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    opacity: 0,
    paddingTop: 0,
    paddingBottom: 0,
    pointerEvents: 'none',
  },
  cutNote: { marginHorizontal: s.w(10), fontSize: s.sp(12), color: '#E5484D' },
  counter: { alignSelf: 'flex-end', marginRight: s.w(10), fontSize: s.sp(12), color: CommentColors.grey },
  tools: { flexDirection: 'row', alignItems: 'center', gap: s.w(10) },
  flex: { flex: 1 },
  send: {
    width: s.w(55),
    height: s.h(28),
    borderRadius: s.h(14),
    backgroundColor: CommentColors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sendDisabled: { backgroundColor: CommentColors.accentDisabled },
  sendText: { fontSize: s.sp(14), fontWeight: '600', color: CommentColors.white },
}));
