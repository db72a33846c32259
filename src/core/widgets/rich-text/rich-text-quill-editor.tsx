import { observer } from 'mobx-react-lite';
import { reaction } from 'mobx';
// quill's own bundle, with its Delta, parchment and formats inside: this chunk shares no module
// with the pages that use the controller's Delta, which would move those into the start scripts.
import Quill from 'quill/dist/quill.js';
import type { Parchment as ParchmentModule } from 'quill/core';
import type DeltaClass from 'quill-delta';
import type { Op } from 'quill-delta';
import { useEffect, useRef, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../../constants/app-colors';
import type { RichTextController } from './rich-text-controller';
import { RICH_TEXT_EDITOR_LOOK, type RichTextEditorViewProps } from './rich-text-editor-view-props';
import { fromQuillOps, QUILL_FOREIGN_EMBED, QUILL_IMAGE_EMBED, toQuillOps } from './rich-text-quill-delta';
import type { RichTextSelection } from './rich-text-selection';

const Parchment = Quill.import('parchment') as typeof ParchmentModule;
const Delta = Quill.import('delta') as typeof DeltaClass;

type ImageRenderer = (value: unknown) => ReactNode;

/** The picture drawing of each mounted editor, by its editing root. */
const imageRenderers = new WeakMap<Element, ImageRenderer>();

/** An embed whose value is a text kept on its node, in a box the editor cannot type into. */
class TextValueEmbedBlot extends Parchment.EmbedBlot {
  static override tagName = 'SPAN';

  static override create(value: unknown): HTMLElement {
    const node = super.create(value) as HTMLElement;
    node.setAttribute('contenteditable', 'false');
    node.setAttribute('data-value', typeof value === 'string' ? value : '');
    return node;
  }

  static override value(node: HTMLElement): string {
    return node.getAttribute('data-value') ?? '';
  }
}

/**
 * An `{ image: value }` embed, a block in which the editor's owner draws the value. The value is
 * kept as it is; only the owner decides what it shows.
 */
class ImageEmbedBlot extends TextValueEmbedBlot {
  static override blotName = QUILL_IMAGE_EMBED;
  static override className = 'rich-text-image';
  private root: Root | undefined;

  override attach(): void {
    super.attach();
    const node = this.domNode as HTMLElement;
    const render = imageRenderers.get(this.scroll.domNode);
    if (this.root !== undefined || render === undefined) return;
    this.root = createRoot(node);
    this.root.render(render(ImageEmbedBlot.value(node)));
  }

  override detach(): void {
    const root = this.root;
    this.root = undefined;
    // Unmounting while a render runs is refused, and quill may remove an embed in one.
    if (root !== undefined) queueMicrotask(() => root.unmount());
    super.detach();
  }
}

/** An embed of another type: it keeps its place and value, and shows nothing. */
class ForeignEmbedBlot extends TextValueEmbedBlot {
  static override blotName = QUILL_FOREIGN_EMBED;
  static override className = 'rich-text-foreign-embed';
}

Quill.register(
  {
    [`formats/${QUILL_IMAGE_EMBED}`]: ImageEmbedBlot,
    [`formats/${QUILL_FOREIGN_EMBED}`]: ForeignEmbedBlot,
  },
  // The bundle's own picture format gives way to the one drawn by the owner.
  true,
);

const STYLE_ID = 'rich-text-quill-style';
const look = RICH_TEXT_EDITOR_LOOK;
const BRAND = AppColors.brand;

/** The editor's look: quill's own layout of lines and lists, and the app's text and colours. */
const EDITOR_CSS = `
.rich-text-quill { position: relative; height: 100%; box-sizing: border-box; }
.rich-text-quill .ql-clipboard { left: -100000px; height: 1px; overflow-y: hidden; position: absolute; top: 50%; }
.rich-text-quill .ql-editor {
  box-sizing: border-box; height: 100%; overflow-y: auto; outline: none; white-space: pre-wrap;
  word-wrap: break-word; text-align: left; counter-reset: list-0;
  padding: ${look.paddingTop}px ${look.paddingHorizontal}px ${look.paddingBottom}px;
  font-size: ${look.fontSize}px; line-height: ${look.lineHeight}px; color: ${look.textColor};
  caret-color: ${BRAND};
}
.rich-text-quill .ql-editor ::selection { background: ${BRAND}40; }
.rich-text-quill .ql-editor p, .rich-text-quill .ql-editor ol { margin: 0; padding: 0; }
.rich-text-quill .ql-editor p { counter-set: list-0; }
.rich-text-quill .ql-editor ol { padding-left: 1.5em; }
.rich-text-quill .ql-editor li { list-style-type: none; padding-left: 1.5em; position: relative; }
.rich-text-quill .ql-editor li > .ql-ui { position: absolute; }
.rich-text-quill .ql-editor li > .ql-ui:before {
  display: inline-block; margin-left: -1.5em; margin-right: .3em; text-align: right; white-space: nowrap; width: 1.2em;
}
.rich-text-quill .ql-editor li[data-list=bullet] > .ql-ui:before { content: '\\2022'; }
.rich-text-quill .ql-editor li[data-list=ordered] { counter-increment: list-0; }
.rich-text-quill .ql-editor li[data-list=ordered] > .ql-ui:before { content: counter(list-0, decimal) '. '; }
.rich-text-quill .ql-editor .rich-text-image { display: block; cursor: default; }
.rich-text-quill .ql-editor .rich-text-foreign-embed { display: inline-block; width: 0; height: 0; }
.rich-text-quill .ql-editor.ql-blank::before {
  content: attr(data-placeholder); color: ${look.placeholderColor}; pointer-events: none; position: absolute;
  left: ${look.paddingHorizontal}px; right: ${look.paddingHorizontal}px;
}
`;

function installStyle(document: Document): void {
  if (document.getElementById(STYLE_ID) !== null) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = EDITOR_CSS;
  document.head.appendChild(style);
}

function quillRange(selection: RichTextSelection): { index: number; length: number } {
  return { index: selection.start, length: selection.end - selection.start };
}

/**
 * Mounts a quill editor in `host` and keeps it and `controller` in step: what is typed in the
 * editor goes to the controller as its change, and the controller's own changes (the owner's
 * tools, undo and redo) are applied to the editor. The controller keeps the history, so the
 * editor's undo keys and menu entries run the controller's.
 */
function mountQuill(
  host: HTMLElement,
  controller: RichTextController,
  {
    placeholder,
    renderImage,
    accessibilityLabel,
    autoFocus,
    testID,
  }: Omit<RichTextEditorViewProps, 'controller'>,
): () => void {
  installStyle(host.ownerDocument);
  const container = host.ownerDocument.createElement('div');
  container.className = 'rich-text-quill';
  host.appendChild(container);
  const undo = () => {
    controller.undo();
    return false;
  };
  const redo = () => {
    controller.redo();
    return false;
  };
  const quill = new Quill(container, {
    placeholder,
    formats: ['list', QUILL_IMAGE_EMBED, QUILL_FOREIGN_EMBED],
    readOnly: controller.isReadOnly,
    modules: {
      history: false,
      keyboard: {
        bindings: {
          undo: { key: 'z', shortKey: true, handler: undo },
          redo: { key: 'z', shortKey: true, shiftKey: true, handler: redo },
          redoY: { key: 'y', shortKey: true, handler: redo },
        },
      },
    },
  });
  const root = quill.root;
  imageRenderers.set(root, renderImage);
  root.setAttribute('role', 'textbox');
  root.setAttribute('aria-multiline', 'true');
  root.setAttribute('aria-label', accessibilityLabel);
  root.setAttribute('autocapitalize', 'sentences');
  if (testID !== undefined) root.setAttribute('data-testid', testID);

  let isTakingEditorChange = false;
  const showDocument = () => {
    quill.setContents(new Delta(toQuillOps(controller.document.ops)), 'silent');
  };
  const showSelection = () => {
    const current = quill.getSelection();
    const wanted = controller.selection;
    const isShown =
      current !== null && current.index === wanted.start && current.length === wanted.end - wanted.start;
    if (isShown) return;
    quill.setSelection(quillRange(wanted), 'silent');
  };
  showDocument();

  const onTextChange = (change: { ops: Op[] }, _before: unknown, source: string) => {
    if (source !== 'user') return;
    isTakingEditorChange = true;
    try {
      controller.applyEditorChange(fromQuillOps(change.ops));
    } finally {
      isTakingEditorChange = false;
    }
    // A change the controller refused, or took otherwise, leaves the editor as the controller is.
    if (quill.getLength() !== controller.plainText.length) showDocument();
  };
  const onSelectionChange = (range: { index: number; length: number } | null) => {
    if (range !== null) controller.updateSelection({ start: range.index, end: range.index + range.length });
  };
  quill.on('text-change', onTextChange);
  quill.on('selection-change', onSelectionChange);

  const removeChangeListener = controller.addChangeListener(({ change, source }) => {
    if (isTakingEditorChange && source === 'user') return;
    quill.updateContents(new Delta(toQuillOps(change.ops)), 'silent');
    if (quill.getContents().diff(new Delta(toQuillOps(controller.document.ops))).ops.length > 0)
      showDocument();
    showSelection();
  });
  const stopSelection = reaction(
    () => controller.selection,
    () => {
      if (!isTakingEditorChange && quill.hasFocus()) showSelection();
    },
  );
  const stopReadOnly = reaction(
    () => controller.isReadOnly,
    (isReadOnly) => quill.enable(!isReadOnly),
  );
  // Undo and redo from the browser's own menus.
  const onBeforeInput = (event: InputEvent) => {
    if (event.inputType !== 'historyUndo' && event.inputType !== 'historyRedo') return;
    event.preventDefault();
    if (event.inputType === 'historyUndo') controller.undo();
    else controller.redo();
  };
  root.addEventListener('beforeinput', onBeforeInput);

  const focus = autoFocus
    ? requestAnimationFrame(() => {
        quill.focus();
        quill.setSelection(quillRange(controller.selection), 'silent');
      })
    : undefined;

  return () => {
    if (focus !== undefined) cancelAnimationFrame(focus);
    root.removeEventListener('beforeinput', onBeforeInput);
    stopSelection();
    stopReadOnly();
    removeChangeListener();
    quill.off('text-change', onTextChange);
    quill.off('selection-change', onSelectionChange);
    imageRenderers.delete(root);
    container.remove();
  };
}

/** The rich-text editor of the browser: quill 2 in a DOM node, mirroring `controller` both ways. */
export const RichTextQuillEditor = observer(function RichTextQuillEditor({
  controller,
  placeholder,
  renderImage,
  accessibilityLabel,
  autoFocus,
  testID,
}: RichTextEditorViewProps) {
  const host = useRef<View>(null);
  useEffect(() => {
    const node = host.current as unknown as HTMLElement | null;
    if (node === null) return undefined;
    return mountQuill(node, controller, { placeholder, renderImage, accessibilityLabel, autoFocus, testID });
  }, [controller, placeholder, renderImage, accessibilityLabel, autoFocus, testID]);
  return <View ref={host} style={styles.host} />;
});

const styles = StyleSheet.create({
  host: { flex: 1, backgroundColor: AppColors.white },
});
