/*
 * Checks the translation of operations in both directions between the controller and the quill
 * editor, mainly what survives it and what passes through unchanged.
 */
import { fromQuillOps, toQuillOps } from './rich-text-quill-delta';

describe('the operations between the controller and the quill editor', () => {
  it('gives another type of embed a stand-in of one place that turns back into it', () => {
    const ops = [
      { insert: '看' },
      { insert: { video: 'https://cdn.example/v.mp4' }, attributes: { width: '100' } },
      { insert: { image: 'https://cdn.example/a.png' } },
      { insert: '\n' },
    ];

    const shown = toQuillOps(ops);

    expect(shown).toEqual([
      { insert: '看' },
      { insert: { 'foreign-embed': '{"video":"https://cdn.example/v.mp4"}' } },
      { insert: { image: 'https://cdn.example/a.png' } },
      { insert: '\n' },
    ]);
    // The embed's value comes back from its JSON text, but its width does not, since toQuillOps
    // had already dropped that attribute.
    expect(fromQuillOps([{ retain: 1 }, ...shown.slice(1, 2)])).toEqual([
      { retain: 1 },
      { insert: { video: 'https://cdn.example/v.mp4' } },
    ]);
  });

  it('keeps only the list format of inserted runs, and leaves retains and deletions as they are', () => {
    // Bold stays on the retain yet leaves the inserted text, because only operations with an
    // insert are mapped.
    const change = [
      { retain: 2, attributes: { bold: true } },
      { delete: 1 },
      { insert: '粗', attributes: { bold: true } },
      { insert: '\n', attributes: { list: 'bullet', align: 'center' } },
    ];

    expect(toQuillOps(change)).toEqual([
      { retain: 2, attributes: { bold: true } },
      { delete: 1 },
      { insert: '粗' },
      { insert: '\n', attributes: { list: 'bullet' } },
    ]);
  });

  it('leaves a stand-in whose value is no embed as it is', () => {
    // The first value fails to parse and the second parses to an array; neither gives an embed
    // object, so both operations are returned untouched.
    const ops = [{ insert: { 'foreign-embed': 'not json' } }, { insert: { 'foreign-embed': '[1]' } }];

    expect(fromQuillOps(ops)).toEqual(ops);
  });
});
