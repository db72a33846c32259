/*
 * Draws the card in which one part of a plan or push is written: a coloured strip, a tag, a
 * description, a rich text editor and a small picture gallery. The card keeps no state of its own.
 * Text lives in the editor controller passed in, pictures come in as a list of URLs, and the add
 * and remove presses are reported through callbacks, so the gallery changes when the owner passes
 * a new list.
 */
import { observer } from 'mobx-react-lite';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import { CrossGlyph, glyph } from '@/core/widgets/app-glyphs';
import { AppNetworkImage } from '@/core/widgets/app-network-image';
import { AppQuillInputBox, appQuillInputBoxHeight } from '@/core/widgets/rich-text/app-quill-input-box';
import type { RichTextController } from '@/core/widgets/rich-text/rich-text-controller';
import type { FieldLimit } from '@/core/widgets/field-limit-note';
import { createScaledStyles, useDesignScale } from '@/framework/screen/design-frame';

import { ProgramColors } from './program-publish-colors';

const PlusGlyph = glyph('M19 13h-6v6h-2v-6H5v-2h6V5h2v6h6v2z');
/**
 * Drives both the caption and the add box, so the two agree. It only stops adding: a longer list
 * passed in is still drawn in full.
 */
const IMAGE_LIMIT = 3;
/**
 * Lines of text the editor's height is worked out for, not a limit on what can be typed.
 */
const EDITOR_LINES = 8;

/** How one content card looks: its accent, its tag and its texts. */
export type ProgramCardLook = Readonly<{
  /**
   * Fills the narrow strip along the card's left edge.
   */
  accent: string;
  tag: string;
  tagColor: string;
  tagBackground: string;
  description: string;
  /**
   * Placeholder of the text editor.
   */
  hint: string;
}>;

export type ProgramContentEditorCardProps = {
  look: ProgramCardLook;
  editor: RichTextController;
  /** The most the text keeps, counted as the form's check counts it; no limit when absent. */
  limit?: FieldLimit;
  /**
   * URLs must be unique within a card: each one is the React key of its picture and also the only
   * thing onRemoveImage receives to say which picture goes.
   */
  imageUrls: readonly string[];
  /**
   * Turns the add box into a spinner and blocks it, so no second upload starts from here
   * meanwhile. Pictures already shown can still be removed.
   */
  isUploading: boolean;
  /**
   * Can be called only while there are fewer than three pictures and no upload is running.
   */
  onAddImage: () => void;
  onRemoveImage: (url: string) => void;
};

/** One part of a plan: its tag, what it is for, the text editor and up to three pictures. */
export const ProgramContentEditorCard = observer(function ProgramContentEditorCard({
  look,
  editor,
  limit,
  imageUrls,
  isUploading,
  onAddImage,
  onRemoveImage,
}: ProgramContentEditorCardProps) {
  const styles = useStyles();
  // Needed beside the styles because the editor height and the picture's corner radius are passed
  // as plain numbers, not through the style sheet.
  const scale = useDesignScale();
  // With two URLs the caption reads "图片 2/3" and the add box follows the second picture. With
  // three it reads "图片 3/3" and the add box is gone, along with any spinner; removing one brings
  // the box back.
  return (
    <View style={styles.card}>
      <View style={[styles.strip, { backgroundColor: look.accent }]} />
      <View style={styles.inner}>
        <View style={[styles.tag, { backgroundColor: look.tagBackground }]}>
          <Text style={[styles.tagText, { color: look.tagColor }]}>{look.tag}</Text>
        </View>
        <Text style={styles.description}>{look.description}</Text>
        <AppQuillInputBox
          controller={editor}
          placeholder={look.hint}
          limit={limit}
          height={appQuillInputBoxHeight(scale, EDITOR_LINES) + scale.h(18)}
        />
        <Text style={styles.caption}>{`图片 ${imageUrls.length}/${IMAGE_LIMIT}`}</Text>
        <View style={styles.gallery}>
          {imageUrls.map((url) => (
            <View key={url} style={styles.square}>
              <AppNetworkImage
                url={url}
                fit="cover"
                borderRadius={scale.r(5)}
                placeholderColor={ProgramColors.imagePlaceholder}
                style={styles.squareFill}
              />
              <Pressable
                style={styles.remove}
                onPress={() => onRemoveImage(url)}
                accessibilityRole="button"
                accessibilityLabel="删除图片"
              >
                <CrossGlyph size={16} color={ProgramColors.white} />
              </Pressable>
            </View>
          ))}
          {imageUrls.length < IMAGE_LIMIT ? (
            <Pressable
              style={[styles.square, styles.addBox]}
              onPress={isUploading ? undefined : onAddImage}
              disabled={isUploading}
              accessibilityRole="button"
              accessibilityLabel="添加图片"
            >
              {isUploading ? (
                <ActivityIndicator
                  accessibilityLabel="加载中"
                  size="small"
                  color={ProgramColors.accentBlue}
                />
              ) : (
                <PlusGlyph size={28} color={ProgramColors.accentBlue} />
              )}
            </Pressable>
          ) : null}
        </View>
      </View>
    </View>
  );
});

/**
 * The strip has no height of its own: the card is a row, so the strip stretches to the height of
 * the content, and overflow hidden trims it to the rounded corners. The remove button is a circle
 * because its radius of 14 is half its size of 28; it is positioned absolutely, so it lies over
 * the picture without moving it. addBox is applied after square, so its radius of 3 replaces the
 * 5.
 */
const useStyles = createScaledStyles((s) => ({
  card: {
    marginTop: s.h(12),
    borderRadius: s.r(9),
    backgroundColor: ProgramColors.white,
    overflow: 'hidden',
    flexDirection: 'row',
  },
  strip: { width: s.w(4) },
  inner: { flex: 1, paddingLeft: s.w(13), paddingRight: s.w(10), paddingVertical: s.h(10), rowGap: s.h(8) },
  tag: { alignSelf: 'flex-start', borderRadius: s.r(12), paddingHorizontal: s.w(8), paddingVertical: s.h(2) },
  tagText: { fontSize: s.sp(11), fontWeight: '600' },
  description: { fontSize: s.sp(14), lineHeight: s.sp(14) * 1.35, color: ProgramColors.description },
  caption: { fontSize: s.sp(12), color: ProgramColors.caption },
  gallery: { flexDirection: 'row', flexWrap: 'wrap', gap: s.r(8) },
  square: { width: s.r(85), height: s.r(85), borderRadius: s.r(5), overflow: 'hidden' },
  squareFill: { width: s.r(85), height: s.r(85) },
  remove: {
    position: 'absolute',
    top: s.r(4),
    right: s.r(4),
    width: s.r(28),
    height: s.r(28),
    borderRadius: s.r(14),
    backgroundColor: ProgramColors.removeBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addBox: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: ProgramColors.accentBlue,
    borderRadius: s.r(3),
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
