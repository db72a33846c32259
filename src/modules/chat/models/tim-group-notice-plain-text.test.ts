/*
 * Holds the plain-text reader to the codec's result for the same stored text.
 */
import { TimGroupNoticeCodec } from './tim-group-notice-codec';
import { timGroupNoticePlainText } from './tim-group-notice-plain-text';

describe('timGroupNoticePlainText', () => {
  // Covers valid documents, lists that may be no document, broken JSON, plain text and blanks.
  it.each([
    ' [{"insert":"周六看球\\n"}] ',
    '[{"insert":"第一行\\r\\n第二行"},{"insert":"\\n","attributes":{"list":"bullet"}}]',
    '[{"insert":{"image":"a.png"}},{"insert":"图下\\n"}]',
    '[{"insert":""}]',
    '[{"insert":{"a":1,"b":2}}]',
    '[{"insert":"x","retain":1}]',
    '[{"insert":"x","attributes":[1]}]',
    '[1,2]',
    '[]',
    '{"insert":"x"}',
    ' 周末约球 ',
    '[{"insert":',
    '  ',
  ])('reads %p as the codec does', (raw) => {
    expect(timGroupNoticePlainText(raw)).toBe(TimGroupNoticeCodec.plainTextFromRaw(raw));
  });
});
