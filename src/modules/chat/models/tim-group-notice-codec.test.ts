/*
 * Checks how a group announcement's document is turned into stored text and how stored text is
 * read back, both as a document and as plain text.
 */
import Delta from 'quill-delta';

import { TimGroupNoticeCodec } from './tim-group-notice-codec';

describe('TimGroupNoticeCodec', () => {
  // Only a document with nothing beyond one line break is stored as an empty text; an image or
  // several blank lines are kept.
  it.each([
    { situation: 'an empty document', document: new Delta(), raw: '' },
    { situation: 'a document of one line break', document: new Delta().insert('\n'), raw: '' },
    {
      situation: 'a document of only an image',
      document: new Delta().insert({ image: 'a.png' }).insert('\n'),
      raw: '[{"insert":{"image":"a.png"}},{"insert":"\\n"}]',
    },
    {
      situation: 'a document of blank lines',
      document: new Delta().insert('  \n\n'),
      raw: '[{"insert":"  \\n\\n"}]',
    },
  ])('encodes $situation as "$raw"', ({ document, raw }) => {
    expect(TimGroupNoticeCodec.encodeDocument(document)).toBe(raw);
  });

  it.each([
    {
      situation: 'a delta list',
      raw: ' [{"insert":"周六看球\\n"}] ',
      plain: '周六看球',
      ops: [{ insert: '周六看球\n' }],
    },
    { situation: 'plain text', raw: ' 周末约球 ', plain: '周末约球', ops: [{ insert: '周末约球\n' }] },
    { situation: 'a list that is no document', raw: '[1,2]', plain: '[1,2]', ops: [{ insert: '[1,2]\n' }] },
    { situation: 'a blank text', raw: '  ', plain: '', ops: [{ insert: '\n' }] },
  ])('reads $situation', ({ raw, plain, ops }) => {
    // Both readers get the same raw text, so they have to agree on what counts as a document.
    expect(TimGroupNoticeCodec.plainTextFromRaw(raw)).toBe(plain);
    expect(TimGroupNoticeCodec.documentFromRaw(raw).ops).toEqual(ops);
  });
});
