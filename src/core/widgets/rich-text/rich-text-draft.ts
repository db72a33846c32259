import Delta from 'quill-delta';

import type { RichTextController } from './rich-text-controller';

/** The editor's document as a form's draft keeps it: its operations, plain JSON. */
export function richTextDraftOf(editor: RichTextController): unknown {
  return editor.document.ops;
}

/** Puts a kept document back into an editor; a kept value that is no document leaves it as it is. */
export function restoreRichTextDraft(editor: RichTextController, ops: unknown): void {
  if (!Array.isArray(ops)) return;
  try {
    editor.setDocument(new Delta(ops));
  } catch {
    // A kept value the editor cannot load (an older or damaged draft) leaves the editor as it was.
  }
}
