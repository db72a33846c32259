/*
 * Drives a RichTextController without a view, through whole texts from a plain input, ops from an
 * editor view and direct calls from code. Two helpers imitate a keyboard by splicing the
 * controller's own text at its current selection, so a keystroke depends on where the last one
 * left the caret. The tests then read the document, the caret, the undo state and the reports to
 * listeners. Indices are UTF-16 units, and the document ends in a line break that text leaves out
 * and plainText includes.
 */
import { autorun } from 'mobx';
import Delta from 'quill-delta';

import { RichTextController } from './rich-text-controller';
import { RichTextFormatError } from './rich-text-format-error';

/** Types `keys` one at a time at the caret, as a text input reports each keystroke. */
function type(controller: RichTextController, keys: string) {
  // The loop walks code points, so '😀' is one keystroke that adds two units. The selection is read
  // again for each key, because the controller has moved the caret since the last one.
  for (const key of keys) {
    const { start, end } = controller.selection;
    controller.updateTextFromInput(controller.text.slice(0, start) + key + controller.text.slice(end));
  }
}

/**
 * Needs a collapsed caret behind at least one character: at 0, slice(0, -1) would count from the
 * end and the text would nearly double. A press removes one UTF-16 unit.
 */
function backspace(controller: RichTextController, times = 1) {
  for (let index = 0; index < times; index++) {
    const { start } = controller.selection;
    controller.updateTextFromInput(controller.text.slice(0, start - 1) + controller.text.slice(start));
  }
}

describe('RichTextController', () => {
  describe('editing from the input', () => {
    it('turns keystrokes into document changes and moves the caret behind them', () => {
      const controller = new RichTextController();
      const listener = jest.fn();
      controller.addChangeListener(listener);

      type(controller, '主胜😀');

      expect(controller.document.ops).toEqual([{ insert: '主胜😀\n' }]);
      expect(controller.plainText).toBe('主胜😀\n');
      // Two characters and an emoji of two units put the caret at 4, while the listener ran three
      // times, once per keystroke.
      expect(controller.selection).toEqual({ start: 4, end: 4 });
      expect(listener).toHaveBeenCalledTimes(3);
      expect(listener).toHaveBeenLastCalledWith({
        change: new Delta().retain(2).insert('😀'),
        before: new Delta().insert('主胜\n'),
        document: new Delta().insert('主胜😀\n'),
        source: 'user',
      });
    });

    it('keeps the formats of a loaded document around the typed text', () => {
      const controller = new RichTextController({
        document: new Delta().insert('稳胆', { bold: true }).insert('\n'),
        selection: { start: 2, end: 2 },
      });

      // '!' goes in at 2, right behind the bold run, and takes over its format. Then '双' replaces
      // '稳', the range 0 to 1, and the result is still one bold run.
      type(controller, '!');
      controller.updateSelection({ start: 0, end: 1 });
      type(controller, '双');

      expect(controller.document.ops).toEqual([
        { insert: '双胆!', attributes: { bold: true } },
        { insert: '\n' },
      ]);
    });

    it('ignores input while read-only', () => {
      const controller = new RichTextController({ document: new Delta().insert('a\n'), isReadOnly: true });
      const listener = jest.fn();
      controller.addChangeListener(listener);

      controller.updateTextFromInput('ab');

      expect(controller.plainText).toBe('a\n');
      expect(listener).not.toHaveBeenCalled();
    });

    it('lets observers see the new text', () => {
      const controller = new RichTextController();
      const seen: string[] = [];
      // autorun runs at once, which records the empty text, and again after a keystroke changes
      // it.
      const stop = autorun(() => seen.push(controller.text));

      type(controller, 'ab');
      stop();

      expect(seen).toEqual(['', 'a', 'ab']);
    });
  });

  describe('replacing the document', () => {
    it('puts the caret where asked, forgets the history and reports the change', () => {
      const controller = new RichTextController();
      type(controller, 'old');
      const listener = jest.fn();
      controller.addChangeListener(listener);

      // 99 lies past the end and is cut to 3, the length of the text before its closing line
      // break. Typing 'old' had made an undo step, so a false canUndo shows that the history was
      // dropped.
      controller.setDocument(new Delta().insert('新内容\n'), { start: 99, end: 99 });

      expect(controller.plainText).toBe('新内容\n');
      expect(controller.selection).toEqual({ start: 3, end: 3 });
      expect(controller.canUndo).toBe(false);
      expect(listener).toHaveBeenCalledWith(
        expect.objectContaining({ source: 'api', document: new Delta().insert('新内容\n') }),
      );
    });

    it('reports nothing when the new document has the same content', () => {
      const controller = new RichTextController({ document: new Delta().insert('a\n') });
      const listener = jest.fn();
      controller.addChangeListener(listener);

      controller.setDocument(new Delta().insert('a\n'));

      expect(listener).not.toHaveBeenCalled();
    });

    // A document consists of inserts; a retain or a delete describes a change to some other
    // document. The calls are wrapped in functions so that expect can catch the throw.
    it.each([
      { name: 'the constructor', act: () => new RichTextController({ document: new Delta().retain(1) }) },
      {
        name: 'setDocument',
        act: () => new RichTextController().setDocument(new Delta().insert('a').delete(1)),
      },
    ])('refuses a change delta in $name', ({ act }) => {
      expect(act).toThrow(RichTextFormatError);
    });

    it('replaces a range from code, even while read-only', () => {
      const controller = new RichTextController({ document: new Delta().insert('abcd\n'), isReadOnly: true });

      // Unlike typed input, this call is not stopped by the read-only state. The CR LF pair
      // becomes a single line break, so 'bc' gives way to three units and the caret lands at 1 + 3
      // = 4.
      controller.replaceText({ start: 1, end: 3 }, 'X\r\nY');

      expect(controller.plainText).toBe('aX\nYd\n');
      expect(controller.selection).toEqual({ start: 4, end: 4 });
    });

    it('keeps the closing line break when a range reaches past the end', () => {
      const controller = new RichTextController({ document: new Delta().insert('ab\n') });

      // The end is cut to 2, where the text ends, so 'b' goes and the line break stays.
      controller.replaceText({ start: 1, end: 50 }, '');

      expect(controller.document.ops).toEqual([{ insert: 'a\n' }]);
    });
  });

  describe('history', () => {
    it('undoes a typed run in one step and redoes it with its caret', () => {
      const controller = new RichTextController();
      type(controller, 'abc');

      // The three keystrokes form one step, which restores the caret along with the text: 0 on
      // undo, 3 on redo.
      controller.undo();
      expect(controller.plainText).toBe('\n');
      expect(controller.selection).toEqual({ start: 0, end: 0 });
      expect(controller.canRedo).toBe(true);

      controller.redo();
      expect(controller.plainText).toBe('abc\n');
      expect(controller.selection).toEqual({ start: 3, end: 3 });
    });

    it('keeps separate steps for a run of Backspace, a line break and typing after a caret move', () => {
      const controller = new RichTextController();
      // The text goes from 'abc' to 'a', gains a line break, then gets 'xy' in front. That makes
      // four steps: turning from typing to deleting, typing a line break and moving the caret each
      // start a new one, while the two Backspaces share one.
      type(controller, 'abc');
      backspace(controller, 2);
      type(controller, '\n');
      controller.updateSelection({ start: 0, end: 0 });
      type(controller, 'xy');
      expect(controller.plainText).toBe('xya\n\n');

      const steps: string[] = [];
      while (controller.canUndo) {
        controller.undo();
        steps.push(controller.plainText);
      }

      expect(steps).toEqual(['a\n\n', 'a\n', 'abc\n', '\n']);
    });

    it('forgets the redo steps after a new edit', () => {
      const controller = new RichTextController();
      type(controller, 'ab');
      controller.undo();

      type(controller, 'c');

      expect(controller.canRedo).toBe(false);
      controller.redo();
      expect(controller.plainText).toBe('c\n');
    });
  });

  describe('links', () => {
    // The link covers 1 to 3 with the caret inside at 2. The text is also bold, to show that
    // removing the link leaves other formats alone.
    const linked = () =>
      new RichTextController({
        document: new Delta().insert('看').insert('官网', { link: 'https://a.cn', bold: true }).insert('\n'),
        selection: { start: 2, end: 2 },
      });

    it('finds the link under the caret, and none for a range', () => {
      const controller = linked();
      expect(controller.linkAtSelection).toEqual({ start: 1, end: 3, url: 'https://a.cn' });

      // The range overlaps the link between 1 and 2 and still gives null, because a link is looked
      // up for a collapsed caret.
      controller.updateSelection({ start: 0, end: 2 });
      expect(controller.linkAtSelection).toBeNull();
    });

    it('removes the link under the caret as an undoable step', () => {
      const controller = linked();

      controller.removeLinkAtSelection();

      expect(controller.document.ops).toEqual([
        { insert: '看' },
        { insert: '官网', attributes: { bold: true } },
        { insert: '\n' },
      ]);
      expect(controller.linkAtSelection).toBeNull();
      controller.undo();
      expect(controller.linkAtSelection).toEqual({ start: 1, end: 3, url: 'https://a.cn' });
    });
  });

  it('changes nothing and calls no listener after it was disposed', () => {
    const controller = new RichTextController();
    const listener = jest.fn();
    controller.addChangeListener(listener);
    type(controller, 'a');

    controller.dispose();
    // Input, a call from code and undo are tried in turn after dispose. The listener's count stays
    // at the one call that 'a' made earlier, and that keystroke can no longer be undone.
    type(controller, 'b');
    controller.replaceText({ start: 0, end: 0 }, 'c');
    controller.undo();

    expect(controller.plainText).toBe('a\n');
    expect(controller.canUndo).toBe(false);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('stops calling a listener once it was removed', () => {
    const controller = new RichTextController();
    const listener = jest.fn();
    const remove = controller.addChangeListener(listener);

    remove();
    type(controller, 'a');

    expect(listener).not.toHaveBeenCalled();
  });

  describe('line formats and embeds', () => {
    // A line format sits on the line break that ends the line. The breaks here are at 3, 7 and 11:
    // a caret at 4 formats the one at 7, a range from 1 to 5 those at 3 and 7, and a caret at 9
    // the closing one at 11.
    it.each([
      {
        situation: 'the line of the caret',
        selection: { start: 4, end: 4 },
        ops: [
          { insert: '第一行\n第二行' },
          { insert: '\n', attributes: { list: 'bullet' } },
          { insert: '第三行\n' },
        ],
      },
      {
        situation: 'every line a range touches',
        selection: { start: 1, end: 5 },
        ops: [
          { insert: '第一行' },
          { insert: '\n', attributes: { list: 'bullet' } },
          { insert: '第二行' },
          { insert: '\n', attributes: { list: 'bullet' } },
          { insert: '第三行\n' },
        ],
      },
      {
        situation: 'the last line',
        selection: { start: 9, end: 9 },
        ops: [{ insert: '第一行\n第二行\n第三行' }, { insert: '\n', attributes: { list: 'bullet' } }],
      },
    ])('formats $situation as a list, one undo step', ({ selection, ops }) => {
      const controller = new RichTextController({
        document: new Delta().insert('第一行\n第二行\n第三行\n'),
        selection,
      });

      controller.formatLines(controller.selection, 'list', 'bullet');

      expect(controller.document.ops).toEqual(ops);
      expect(controller.selection).toEqual(selection);
      controller.undo();
      expect(controller.document.ops).toEqual([{ insert: '第一行\n第二行\n第三行\n' }]);
    });

    it('switches a list line to the other kind and adds no step for a line that has the format', () => {
      const controller = new RichTextController({ document: new Delta().insert('一\n') });

      // The first call adds the list format, the second finds it in place and records nothing, and
      // the third overwrites its value, so two undos use up the history.
      controller.formatLines({ start: 0, end: 0 }, 'list', 'bullet');
      controller.formatLines({ start: 0, end: 0 }, 'list', 'bullet');
      controller.formatLines({ start: 0, end: 0 }, 'list', 'ordered');

      expect(controller.document.ops).toEqual([
        { insert: '一' },
        { insert: '\n', attributes: { list: 'ordered' } },
      ]);
      controller.undo();
      controller.undo();
      expect(controller.canUndo).toBe(false);
      expect(controller.document.ops).toEqual([{ insert: '一\n' }]);
    });

    it('inserts an embed at an index, moves a caret behind it, and undoes and redoes it', () => {
      const controller = new RichTextController({
        document: new Delta().insert('图前图后\n'),
        selection: { start: 3, end: 3 },
      });

      // An embed takes one unit, shown as U+FFFC in text and plainText. Going in at 2, before the
      // caret at 3, it pushes the caret to 4.
      controller.insertEmbed(2, { image: 'https://cdn.example/a.png' });

      expect(controller.document.ops).toEqual([
        { insert: '图前' },
        { insert: { image: 'https://cdn.example/a.png' } },
        { insert: '图后\n' },
      ]);
      expect(controller.plainText).toBe('图前\uFFFC图后\n');
      expect(controller.selection).toEqual({ start: 4, end: 4 });
      controller.undo();
      expect(controller.document.ops).toEqual([{ insert: '图前图后\n' }]);
      controller.redo();
      expect(controller.text).toBe('图前\uFFFC图后');
    });
  });

  describe("the editor view's own changes", () => {
    it('joins keystrokes typed one after another into one undo step, then a deletion into the next', () => {
      const controller = new RichTextController({
        document: new Delta().insert('公告\n'),
        selection: { start: 2, end: 2 },
      });
      const changes: string[] = [];
      controller.addChangeListener(({ source }) => changes.push(source));

      // No selection is passed, so the caret follows the changes: to 3, to 4, and back to 3 when
      // '六' is deleted. The second insert starts where the first ended, so the two join; the
      // deletion starts a new step.
      controller.applyEditorChange([{ retain: 2 }, { insert: '周' }]);
      controller.applyEditorChange([{ retain: 3 }, { insert: '六' }]);
      controller.applyEditorChange([{ retain: 3 }, { delete: 1 }]);

      expect(controller.text).toBe('公告周');
      expect(controller.selection).toEqual({ start: 3, end: 3 });
      expect(changes).toEqual(['user', 'user', 'user']);
      controller.undo();
      expect(controller.text).toBe('公告周六');
      controller.undo();
      expect(controller.text).toBe('公告');
      expect(controller.selection).toEqual({ start: 2, end: 2 });
      expect(controller.canUndo).toBe(false);
    });

    it("takes the editor's line format and its selection, as a step of its own", () => {
      const controller = new RichTextController({ document: new Delta().insert('一\n二\n') });

      // Index 3 is the break that closes the second line, after '一' at 0, a break at 1 and '二' at
      // 2, so this retain turns that line into a list item.
      controller.applyEditorChange([{ retain: 3 }, { retain: 1, attributes: { list: 'ordered' } }], {
        start: 3,
        end: 3,
      });
      // Inserted at 0 with no selection given, this moves the caret from 3 to 4. It is a separate
      // step from the format, hence the two undos.
      controller.applyEditorChange([{ insert: '零' }]);

      expect(controller.document.ops).toEqual([
        { insert: '零一\n二' },
        { insert: '\n', attributes: { list: 'ordered' } },
      ]);
      expect(controller.selection).toEqual({ start: 4, end: 4 });
      controller.undo();
      controller.undo();
      expect(controller.document.ops).toEqual([{ insert: '一\n二\n' }]);
    });

    // '公告' takes 0 and 1, so the delete at 2 would remove the closing line break. The second case
    // is refused because an embed may not have two keys.
    it.each([
      ['deletes the closing line break', [{ retain: 2 }, { delete: 1 }]],
      ['inserts an embed of two keys', [{ insert: { image: 'a', video: 'b' } }]],
    ])('drops a change that %s, and one while read-only', (_, ops) => {
      const controller = new RichTextController({ document: new Delta().insert('公告\n') });
      const listener = jest.fn();
      controller.addChangeListener(listener);

      controller.applyEditorChange(ops);
      // Read-only is turned on after the first change, which must be dropped for its own content;
      // set earlier, it would hide that check.
      controller.setReadOnly(true);
      controller.applyEditorChange([{ insert: '新' }]);

      expect(controller.document.ops).toEqual([{ insert: '公告\n' }]);
      expect(controller.canUndo).toBe(false);
      expect(listener).not.toHaveBeenCalled();
    });
  });
});
