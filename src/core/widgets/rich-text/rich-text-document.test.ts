/*
 * Checks how a rich-text document, a Delta of insert operations, is built from plain text, loaded
 * from stored operations and read back as text. Most tables pair an input with its expected `ops`,
 * and because a Delta joins neighbouring inserts with equal attributes, those lists show the
 * joined form. Two rules run through the cases: a loaded document ends with a line break, and an
 * offset in its plain text is the same offset in the document.
 */
import Delta from 'quill-delta';

import {
  isRichTextDocumentEmpty,
  loadRichTextDocument,
  richTextDocumentFromPlainText,
  richTextPlainText,
} from './rich-text-document';
import { RichTextFormatError } from './rich-text-format-error';

describe('richTextDocumentFromPlainText', () => {
  // The closing break is added even when the text already ends in one, so 'a\n' becomes two lines,
  // the second empty. A '\r\n' pair counts as one break, so 'a\r\nb\rc' gives three lines, not
  // four.
  it.each([
    { name: 'empty text', text: '', ops: [{ insert: '\n' }] },
    { name: 'one line', text: '主胜', ops: [{ insert: '主胜\n' }] },
    { name: 'Windows and old Mac line breaks', text: 'a\r\nb\rc', ops: [{ insert: 'a\nb\nc\n' }] },
    { name: 'a text ending in a line break', text: 'a\n', ops: [{ insert: 'a\n\n' }] },
    { name: 'emoji', text: '稳😀', ops: [{ insert: '稳😀\n' }] },
  ])('holds $name as unformatted lines with a closing line break', ({ text, ops }) => {
    expect(richTextDocumentFromPlainText(text).ops).toEqual(ops);
  });
});

describe('loadRichTextDocument', () => {
  // Here the closing break is added only when missing. It carries no attributes, so after a bold
  // 'x' it stays an operation of its own.
  it.each([
    {
      name: 'formatted operations',
      value: [{ insert: '标题' }, { insert: '\n', attributes: { header: 1 } }, { insert: '正文\n' }],
      ops: [{ insert: '标题' }, { insert: '\n', attributes: { header: 1 } }, { insert: '正文\n' }],
    },
    { name: 'a list without the closing line break', value: [{ insert: 'a' }], ops: [{ insert: 'a\n' }] },
    { name: 'an empty list', value: [], ops: [{ insert: '\n' }] },
    {
      name: 'a Delta',
      value: new Delta().insert('x', { bold: true }),
      ops: [{ insert: 'x', attributes: { bold: true } }, { insert: '\n' }],
    },
    {
      name: 'an embed',
      value: [{ insert: { image: 'https://a.cn/1.png' } }, { insert: '\n' }],
      ops: [{ insert: { image: 'https://a.cn/1.png' } }, { insert: '\n' }],
    },
    {
      name: 'split runs of one format',
      value: [{ insert: 'a' }, { insert: 'b\r\n' }],
      ops: [{ insert: 'ab\n' }],
    },
  ])('reads $name', ({ value, ops }) => {
    expect(loadRichTextDocument(value).ops).toEqual(ops);
  });

  // An object with an `ops` key is refused although a Delta is accepted, because only a real Delta
  // instance is unwrapped. JSON text is not parsed.
  it.each([
    { name: 'a text', value: '[{"insert":"a\\n"}]' },
    { name: 'null', value: null },
    { name: 'an operations object', value: { ops: [{ insert: 'a\n' }] } },
    { name: 'a retain', value: [{ retain: 3 }] },
    { name: 'a delete', value: [{ insert: 'a' }, { delete: 1 }] },
    { name: 'an empty insert', value: [{ insert: '' }] },
    { name: 'a number insert', value: [{ insert: 3 }] },
    { name: 'an embed with two keys', value: [{ insert: { image: 'a', video: 'b' } }] },
    { name: 'attributes that are a list', value: [{ insert: 'a\n', attributes: ['bold'] }] },
    { name: 'a null element', value: [null] },
  ])('rejects $name', ({ value }) => {
    expect(() => loadRichTextDocument(value)).toThrow(RichTextFormatError);
  });

  it('copies the operations, so later changes to the source leave the document alone', () => {
    const attributes: Record<string, unknown> = { bold: true };
    const source: unknown[] = [{ insert: 'a', attributes }, { insert: '\n' }];
    const document = loadRichTextDocument(source);

    // Both the nested attributes and the outer list are changed, since copying the list alone
    // would still share the attributes object.
    attributes.bold = false;
    source.push({ insert: 'b\n' });

    expect(document.ops).toEqual([{ insert: 'a', attributes: { bold: true } }, { insert: '\n' }]);
  });
});

describe('richTextPlainText', () => {
  it('gives one character for each embed, so its offsets are the document offsets', () => {
    // The lengths are 1 + 1 + 2 = 4: a Delta counts an embed as one, whatever it holds.
    const document = new Delta().insert('a').insert({ image: 'u' }).insert('b\n', { bold: true });

    expect(richTextPlainText(document)).toBe('a\uFFFCb\n');
    expect(richTextPlainText(document)).toHaveLength(document.length());
  });
});

describe('isRichTextDocumentEmpty', () => {
  // Only the plain text is compared with a single '\n', so a header on that break does not matter,
  // while an embed's placeholder does.
  it.each([
    { name: 'the closing line break only', document: new Delta().insert('\n'), isEmpty: true },
    { name: 'a formatted empty line', document: new Delta().insert('\n', { header: 2 }), isEmpty: true },
    { name: 'a space', document: new Delta().insert(' \n'), isEmpty: false },
    { name: 'two empty lines', document: new Delta().insert('\n\n'), isEmpty: false },
    { name: 'an embed', document: new Delta().insert({ image: 'u' }).insert('\n'), isEmpty: false },
  ])('is $isEmpty for $name', ({ document, isEmpty }) => {
    expect(isRichTextDocumentEmpty(document)).toBe(isEmpty);
  });
});
