/*
 * Draws a controller's document with React Native's own text box and lists the document's pictures
 * beneath the text. Text, selection and read-only state are read from the controller on render,
 * while typing and caret moves go back through its update methods, so the view keeps no copy of
 * its own. Both components are mobx observers, and a render depends on the controller state it
 * reads.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { AppColors } from '../../constants/app-colors';
import { RICH_TEXT_EDITOR_LOOK, type RichTextEditorViewProps } from './rich-text-editor-view-props';

/** The document's pictures in their order. */
const EmbeddedImages = observer(function EmbeddedImages({
  controller,
  renderImage,
}: Pick<RichTextEditorViewProps, 'controller' | 'renderImage'>) {
  // The key is the op's index in the whole document, not among the pictures: text, image, text,
  // image gives keys 1 and 3. An edit that adds or removes an op before a picture therefore
  // changes its key and remounts its drawing.
  const images = controller.document.ops.flatMap((op, index) =>
    typeof op.insert === 'object' && op.insert !== null && 'image' in op.insert
      ? [{ key: index, value: op.insert.image }]
      : [],
  );
  return (
    <View>
      {images.map((image) => (
        <View key={image.key}>{renderImage(image.value)}</View>
      ))}
    </View>
  );
});

/**
 * The rich-text editor on the device: the document's text in a text box (each embed's place
 * shows as an object mark), then its pictures in their order. Line formats such as lists are
 * kept and saved but not drawn here.
 */
export const RichTextEditorView = observer(function RichTextEditorView({
  controller,
  placeholder,
  renderImage,
  accessibilityLabel,
  autoFocus = false,
  testID,
}: RichTextEditorViewProps) {
  const input = useRef<TextInput>(null);
  useEffect(() => {
    if (!autoFocus) return undefined;
    // By the time the frame runs the text box may be gone, hence the optional call; the cleanup
    // cancels a frame still waiting.
    const focus = requestAnimationFrame(() => input.current?.focus());
    return () => cancelAnimationFrame(focus);
  }, [autoFocus]);
  // The text box does not scroll itself, so text and pictures move together in the outer scroll
  // view.
  return (
    <ScrollView
      style={styles.editor}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <TextInput
        ref={input}
        style={styles.input}
        value={controller.text}
        selection={controller.selection}
        onChangeText={(text) => controller.updateTextFromInput(text)}
        onSelectionChange={(event) => controller.updateSelection(event.nativeEvent.selection)}
        placeholder={placeholder}
        placeholderTextColor={RICH_TEXT_EDITOR_LOOK.placeholderColor}
        accessibilityLabel={accessibilityLabel}
        editable={!controller.isReadOnly}
        multiline
        scrollEnabled={false}
        submitBehavior="newline"
        autoCapitalize="sentences"
        textAlignVertical="top"
        selectionColor={AppColors.brand}
        underlineColorAndroid={AppColors.transparent}
        testID={testID}
      />
      <EmbeddedImages controller={controller} renderImage={renderImage} />
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  editor: { flex: 1, backgroundColor: AppColors.white },
  content: {
    flexGrow: 1,
    paddingHorizontal: RICH_TEXT_EDITOR_LOOK.paddingHorizontal,
    paddingTop: RICH_TEXT_EDITOR_LOOK.paddingTop,
    paddingBottom: RICH_TEXT_EDITOR_LOOK.paddingBottom,
  },
  input: {
    flexGrow: 1,
    minHeight: 120,
    margin: 0,
    padding: 0,
    fontSize: RICH_TEXT_EDITOR_LOOK.fontSize,
    lineHeight: RICH_TEXT_EDITOR_LOOK.lineHeight,
    color: RICH_TEXT_EDITOR_LOOK.textColor,
  },
});
