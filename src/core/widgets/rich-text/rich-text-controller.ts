import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import Delta from 'quill-delta';
import type { Op } from 'quill-delta';

import {
  emptyRichTextDocument,
  isRichTextDocumentEmpty,
  loadRichTextDocument,
  normalizeLineBreaks,
  richTextPlainText,
} from './rich-text-document';
import { diffTextEdit, textEditChange, type TextEdit } from './rich-text-edit';
import { pushHistoryEntry, type RichTextHistoryEntry, type RichTextTypingRun } from './rich-text-history';
import { findLinkAt, removeLinkChange, type RichTextLink } from './rich-text-link';
import {
  clampSelection,
  collapsedSelection,
  isSameSelection,
  type RichTextSelection,
} from './rich-text-selection';

/** `user` for what was done in the editor, `api` for what the owner's code did. */
export type RichTextChangeSource = 'user' | 'api';

type RichTextChange = {
  /** The change, as a Delta against `before`. */
  readonly change: Delta;
  readonly before: Delta;
  readonly document: Delta;
  readonly source: RichTextChangeSource;
};

export type RichTextChangeListener = (change: RichTextChange) => void;

export type RichTextControllerOptions = {
  /** An empty document when absent. */
  document?: Delta;
  /** The caret at the start when absent. */
  selection?: RichTextSelection;
  isReadOnly?: boolean;
};

/**
 * The document, the selection and the change history of one rich-text editor. The page that
 * owns the editor creates it, reads `document` or `plainText` when it saves, and disposes it.
 * Offsets are UTF-16 code units of `plainText`, which are also the document's offsets.
 */
export class RichTextController {
  document: Delta;
  selection: RichTextSelection;
  /** Blocks editing in the editor; the owner's own calls still change the document. */
  isReadOnly: boolean;
  private undoStack: readonly RichTextHistoryEntry[] = [];
  private redoStack: readonly RichTextHistoryEntry[] = [];
  private mayJoinTyping = false;
  private isDisposed = false;
  private readonly listeners = new Set<RichTextChangeListener>();

  /** Throws `RichTextFormatError` when `document` holds more than insert operations. */
  constructor({
    document = emptyRichTextDocument(),
    selection = collapsedSelection(0),
    isReadOnly = false,
  }: RichTextControllerOptions = {}) {
    this.document = loadRichTextDocument(document);
    this.selection = clampSelection(selection, this.text);
    this.isReadOnly = isReadOnly;
    makeObservable<RichTextController, 'undoStack' | 'redoStack'>(this, {
      document: observableRef,
      selection: observableRef,
      isReadOnly: observable,
      undoStack: observableRef,
      redoStack: observableRef,
      plainText: computed,
      text: computed,
      isEmpty: computed,
      canUndo: computed,
      canRedo: computed,
      linkAtSelection: computed,
      setDocument: action,
      replaceText: action,
      updateTextFromInput: action,
      updateSelection: action,
      applyEditorChange: action,
      removeLinkAtSelection: action,
      formatLines: action,
      insertEmbed: action,
      undo: action,
      redo: action,
      setReadOnly: action,
      dispose: action,
    });
  }

  /** The document's text with its closing line break; embeds read as U+FFFC. */
  get plainText(): string {
    return richTextPlainText(this.document);
  }

  /** The text the editor shows: `plainText` without the closing line break. */
  get text(): string {
    return this.plainText.slice(0, -1);
  }

  get isEmpty(): boolean {
    return isRichTextDocumentEmpty(this.document);
  }

  get canUndo(): boolean {
    return this.undoStack.length > 0;
  }

  get canRedo(): boolean {
    return this.redoStack.length > 0;
  }

  /** The link the caret touches; none while a range is selected. */
  get linkAtSelection(): RichTextLink | null {
    const { start, end } = this.selection;
    return start === end ? findLinkAt(this.document, start) : null;
  }

  /**
   * Puts a new document in place of the current one and forgets the history.
   * Throws `RichTextFormatError` when `document` holds more than insert operations.
   */
  setDocument(document: Delta, selection: RichTextSelection = collapsedSelection(0)): void {
    if (this.isDisposed) return;
    const before = this.document;
    this.document = loadRichTextDocument(document);
    this.selection = clampSelection(selection, this.text);
    this.undoStack = [];
    this.redoStack = [];
    this.mayJoinTyping = false;
    const change = before.diff(this.document);
    if (change.ops.length > 0) this.notify(change, before, 'api');
  }

  /** Replaces the text in `range` (clamped to the text) and puts the caret after the new text. */
  replaceText(range: RichTextSelection, text: string): void {
    if (this.isDisposed) return;
    const { start, end } = clampSelection(range, this.text);
    this.applyEdit({ start, deleteCount: end - start, insert: text }, 'api');
  }

  /** Takes the editor's whole new text after a keystroke, a paste or a cut. */
  updateTextFromInput(text: string): void {
    if (this.isDisposed || this.isReadOnly) return;
    const edit = diffTextEdit(this.text, normalizeLineBreaks(text), this.selection);
    if (edit !== null) this.applyEdit(edit, 'user', typingRun(edit));
  }

  updateSelection(selection: RichTextSelection): void {
    if (this.isDisposed) return;
    const next = clampSelection(selection, this.text);
    if (isSameSelection(next, this.selection)) return;
    this.selection = next;
    this.mayJoinTyping = false;
  }

  /**
   * Takes a change the editor view made itself (typing, a paste, a line format of its own keys),
   * as the operations of a Delta against `document`, with the selection after it (by default the
   * current one moved over the change). Keystrokes of one typing run share a step of the history,
   * as in `updateTextFromInput`. A change that would leave no document (an operation other than
   * an insert, or no closing line break) is dropped.
   */
  applyEditorChange(ops: readonly Op[], selectionAfter?: RichTextSelection): void {
    if (this.isDisposed || this.isReadOnly || ops.length === 0) return;
    const change = new Delta([...ops]);
    if (!isDocumentAfter(this.document, change)) return;
    const moved = (offset: number) => change.transformPosition(offset);
    const selection = selectionAfter ?? {
      start: moved(this.selection.start),
      end: moved(this.selection.end),
    };
    this.applyChange(change, selection, 'user', changeTypingRun(change));
  }

  /**
   * Sets the line format `name` to `value` on every line `range` touches (the format sits on each
   * line's closing line break); the selection stays. One step of the history.
   */
  formatLines(range: RichTextSelection, name: string, value: string): void {
    if (this.isDisposed) return;
    const { start, end } = clampSelection(range, this.text);
    const plain = this.plainText;
    const change = new Delta();
    let retained = 0;
    let lineBreak = plain.indexOf('\n', start);
    while (lineBreak !== -1) {
      change.retain(lineBreak - retained).retain(1, { [name]: value });
      retained = lineBreak + 1;
      if (lineBreak >= end) break;
      lineBreak = plain.indexOf('\n', lineBreak + 1);
    }
    // Lines that have the format already make no step of the history.
    if (this.document.compose(change).diff(this.document).ops.length === 0) return;
    this.applyChange(change, this.selection, 'api');
  }

  /**
   * Inserts the one-key embed (`{ image: url }`) at `index` (clamped to the text); a caret or
   * selection after it moves on by the embed. One step of the history.
   */
  insertEmbed(index: number, embed: Readonly<Record<string, string>>): void {
    if (this.isDisposed) return;
    const at = Math.min(Math.max(0, index), this.text.length);
    const change = new Delta().retain(at).insert({ ...embed });
    const moved = (offset: number) => change.transformPosition(offset);
    this.applyChange(change, { start: moved(this.selection.start), end: moved(this.selection.end) }, 'api');
  }

  /** Takes the link format off the whole link the caret touches. */
  removeLinkAtSelection(): void {
    const link = this.linkAtSelection;
    if (this.isDisposed || this.isReadOnly || link === null) return;
    this.applyChange(removeLinkChange(link), this.selection, 'user');
  }

  undo(): void {
    const entry = this.undoStack[this.undoStack.length - 1];
    if (this.isDisposed || entry === undefined) return;
    this.undoStack = this.undoStack.slice(0, -1);
    this.redoStack = [...this.redoStack, entry];
    this.replaceDocument(entry.inverse, entry.selectionBefore);
  }

  redo(): void {
    const entry = this.redoStack[this.redoStack.length - 1];
    if (this.isDisposed || entry === undefined) return;
    this.redoStack = this.redoStack.slice(0, -1);
    this.undoStack = [...this.undoStack, entry];
    this.replaceDocument(entry.change, entry.selectionAfter);
  }

  setReadOnly(isReadOnly: boolean): void {
    this.isReadOnly = isReadOnly;
  }

  /** Calls `listener` after every change of the document; the result removes it. */
  addChangeListener(listener: RichTextChangeListener): () => void {
    if (!this.isDisposed) this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Drops the listeners and the history; later calls change nothing. */
  dispose(): void {
    this.isDisposed = true;
    this.listeners.clear();
    this.undoStack = [];
    this.redoStack = [];
  }

  private applyEdit(edit: TextEdit, source: RichTextChangeSource, run?: RichTextTypingRun): void {
    const change = textEditChange(this.document, edit);
    const caret = edit.start + normalizeLineBreaks(edit.insert).length;
    this.applyChange(change, collapsedSelection(caret), source, run);
  }

  private applyChange(
    change: Delta,
    selectionAfter: RichTextSelection,
    source: RichTextChangeSource,
    run?: RichTextTypingRun,
  ): void {
    const before = this.document;
    const entry: RichTextHistoryEntry = {
      change,
      inverse: change.invert(before),
      selectionBefore: this.selection,
      selectionAfter,
      run,
    };
    this.undoStack = pushHistoryEntry(this.undoStack, entry, this.mayJoinTyping);
    this.redoStack = [];
    this.mayJoinTyping = run !== undefined;
    this.document = before.compose(change);
    this.selection = clampSelection(selectionAfter, this.text);
    this.notify(change, before, source);
  }

  private replaceDocument(change: Delta, selection: RichTextSelection): void {
    const before = this.document;
    this.document = before.compose(change);
    this.selection = clampSelection(selection, this.text);
    this.mayJoinTyping = false;
    this.notify(change, before, 'api');
  }

  private notify(change: Delta, before: Delta, source: RichTextChangeSource): void {
    const event: RichTextChange = { change, before, document: this.document, source };
    [...this.listeners].forEach((listener) => listener(event));
  }
}

function typingRun(edit: TextEdit): RichTextTypingRun | undefined {
  if (edit.insert.length === 0) return { kind: 'delete', start: edit.start, length: edit.deleteCount };
  if (edit.deleteCount === 0 && !edit.insert.includes('\n')) {
    return { kind: 'insert', start: edit.start, length: edit.insert.length };
  }
  return undefined;
}

/** Whether `change` leaves `document` a document: inserts only, ending with its line break. */
function isDocumentAfter(document: Delta, change: Delta): boolean {
  const next = document.compose(change);
  try {
    loadRichTextDocument(next);
  } catch {
    return false;
  }
  return richTextPlainText(next).endsWith('\n');
}

/** The typing run of an editor change that only inserts unformatted text or only deletes, at one place. */
function changeTypingRun(change: Delta): RichTextTypingRun | undefined {
  const [first, second, ...rest] = change.ops;
  if (first === undefined || rest.length > 0) return undefined;
  const hasStart = second !== undefined;
  if (hasStart && (typeof first.retain !== 'number' || first.attributes !== undefined)) return undefined;
  const start = hasStart ? (first.retain as number) : 0;
  const op = hasStart ? second : first;
  if (typeof op.delete === 'number') return { kind: 'delete', start, length: op.delete };
  if (typeof op.insert === 'string' && op.attributes === undefined && !op.insert.includes('\n')) {
    return { kind: 'insert', start, length: op.insert.length };
  }
  return undefined;
}
