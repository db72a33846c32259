import { observer } from 'mobx-react-lite';
import { TextInput, View } from 'react-native';

import { createScaledStyles, type DesignScale } from '@/framework/screen/design-frame';

import { AppColors } from '../../constants/app-colors';
import { type FieldLimit, FieldLimitNote, useFieldLimit } from '../field-limit-note';
import type { RichTextController } from './rich-text-controller';
import { RichTextLinkActions } from './rich-text-link-actions';

const FONT_SIZE = 13;
const LINE_HEIGHT_FACTOR = 1.45;
const HORIZONTAL_INSET = 10;
const VERTICAL_INSET = 9;

export type AppQuillInputBoxProps = {
  /** The document controller; the owning page keeps and disposes it. */
  controller: RichTextController;
  /** Shown while the document is empty. */
  placeholder: string;
  /** The editing area's height in screen points, inner space included; it never grows. */
  height: number;
  /**
   * The most the text keeps, counted as the owner's check counts it: a longer paste is cut to it
   * and the box says so under it. No limit when absent.
   */
  limit?: FieldLimit;
};

/** No limit: every text is kept whole. */
const UNLIMITED: FieldLimit = { limit: Number.MAX_SAFE_INTEGER };

/** The `height` that shows `lines` lines of the box's text plus its inner space at top and bottom. */
export function appQuillInputBoxHeight(scale: DesignScale, lines: number): number {
  return lines * scale.sp(FONT_SIZE) * LINE_HEIGHT_FACTOR + 2 * scale.h(VERTICAL_INSET);
}

/**
 * A bordered rich-text editing area without a toolbar. Typing edits the controller's document;
 * text taller than the area scrolls inside it.
 */
export const AppQuillInputBox = observer(function AppQuillInputBox({
  controller,
  placeholder,
  height,
  limit,
}: AppQuillInputBoxProps) {
  const styles = useStyles();
  const { take, cut } = useFieldLimit(limit ?? UNLIMITED);
  const box = (
    <View style={styles.box}>
      <TextInput
        style={[styles.editor, { height }]}
        value={controller.text}
        selection={controller.selection}
        onChangeText={(text) => controller.updateTextFromInput(limit === undefined ? text : take(text))}
        onSelectionChange={(event) => controller.updateSelection(event.nativeEvent.selection)}
        editable={!controller.isReadOnly}
        placeholder={placeholder}
        placeholderTextColor={AppColors.richTextPlaceholder}
        multiline
        scrollEnabled
        submitBehavior="newline"
        autoCapitalize="sentences"
        textAlignVertical="top"
        underlineColorAndroid={AppColors.transparent}
      />
      <RichTextLinkActions controller={controller} />
    </View>
  );
  if (limit === undefined) return box;
  return (
    <View>
      {box}
      <FieldLimitNote {...limit} text={controller.text} cut={cut} showCounter={false} />
    </View>
  );
});

const useStyles = createScaledStyles((s) => ({
  box: {
    borderWidth: 1,
    borderColor: AppColors.richTextBorder,
    borderRadius: s.r(4),
    overflow: 'hidden',
  },
  editor: {
    width: '100%',
    margin: 0,
    paddingHorizontal: s.w(HORIZONTAL_INSET),
    paddingVertical: s.h(VERTICAL_INSET),
    fontSize: s.sp(FONT_SIZE),
    lineHeight: s.sp(FONT_SIZE) * LINE_HEIGHT_FACTOR,
    color: AppColors.richTextBody,
  },
}));
