/*
 * Drives the topic input's editor through the same calls the page makes and checks its text, its
 * topic names and the toasts it asks for. Expected texts are built with the token composer, so
 * spacing and the invisible U+200B match exactly. Typing is imitated by handing over the whole new
 * text, as a text input does, and the action key by the commit call after it.
 */
import { ShortVideoTopicText } from '../models/short-video-topic-text';
import { ShortVideoTopicEditor } from './short-video-topic-editor';

const ZWSP = '\u200B';

function editorWith(names: readonly string[] = [], enabled = true) {
  const toasts: string[] = [];
  const editor = new ShortVideoTopicEditor(() => enabled, {
    showToast: async (text) => {
      toasts.push(text);
    },
  });
  // Seeding works even with `enabled` false, because `replaceTopics` does not ask whether the form
  // is enabled.
  editor.replaceTopics(names);
  return { editor, toasts };
}

const FIVE = ['a', 'b', 'c', 'd', 'e'];

describe('ShortVideoTopicEditor', () => {
  it('turns "#世界杯" and the action key into its one token', () => {
    const { editor } = editorWith();

    editor.changeText('#世界杯');
    editor.commitTypedTopic();

    expect([editor.text, editor.topicNames]).toEqual([`#世界杯${ZWSP} `, ['世界杯']]);
  });

  it.each([
    { case: 'only spaces', typed: '   ' },
    { case: 'an existing topic', typed: 'a' },
  ])('drops typed $case at the action key and keeps the topics', ({ typed }) => {
    const { editor, toasts } = editorWith(['a', 'b']);

    // Neither case leaves anything to add: three spaces trim to an empty draft, and "a" is already
    // among the parsed topics. The commit then rewrites the text from the topics alone.
    editor.changeText(editor.text + typed);
    editor.commitTypedTopic();

    expect([editor.text, editor.topicNames, toasts]).toEqual([
      ShortVideoTopicText.compose('a') + ShortVideoTopicText.compose('b'),
      ['a', 'b'],
      [],
    ]);
  });

  it('refuses a sixth typed topic with "最多添加5个话题" and drops the typed text', () => {
    const { editor, toasts } = editorWith(FIVE);

    editor.changeText(`${editor.text}f`);
    editor.commitTypedTopic();

    expect([editor.topicNames, ShortVideoTopicText.extractDraft(editor.text), toasts]).toEqual([
      FIVE,
      '',
      ['最多添加5个话题'],
    ]);
  });

  describe('a tapped recommended topic', () => {
    it('is added after the tokens, keeping the typed text after it', () => {
      const { editor } = editorWith(['a']);
      editor.changeText(`${editor.text}xy`);

      // The "#" is stripped before comparing and adding. Rewriting the tokens drops the draft
      // "xy", so the editor reads it first and appends it afterwards.
      editor.toggleTopic('#门将高光');

      expect([editor.topicNames, editor.text]).toEqual([
        ['a', '门将高光'],
        `${ShortVideoTopicText.compose('a')}${ShortVideoTopicText.compose('门将高光')}xy`,
      ]);
    });

    it('removes its topic when tapped again', () => {
      const { editor } = editorWith(['门将高光', 'b']);

      editor.toggleTopic('#门将高光');

      expect(editor.topicNames).toEqual(['b']);
    });

    it('is refused as a sixth with "最多添加5个话题"', () => {
      const { editor, toasts } = editorWith(FIVE);

      editor.toggleTopic('f');

      expect([editor.topicNames, toasts]).toEqual([FIVE, ['最多添加5个话题']]);
    });
  });

  it('removes a whole token at a backspace after its U+200B, and the topic with it', () => {
    const { editor } = editorWith(['ab', 'cd']);
    const caret = ShortVideoTopicText.compose('ab').length + ShortVideoTopicText.compose('cd').length - 1;
    // The caret must be reported before the edit. Left at the end, 10, it would not explain which
    // character went, and the broken "#cd" would stay as plain text.
    editor.changeSelection({ start: caret, end: caret });

    // The text is ten characters long and the caret is at 9, so this cuts index 8, the second
    // U+200B. The cut widens to 5–9, the whole "#cd" token, and leaves its trailing space behind.
    editor.changeText(editor.text.slice(0, caret - 1) + editor.text.slice(caret));

    expect([editor.text, editor.topicNames]).toEqual([`${ShortVideoTopicText.compose('ab')} `, ['ab']]);
  });

  it('changes nothing while the form is disabled', () => {
    const { editor } = editorWith(['a'], false);
    const before = editor.text;

    editor.changeText('');
    editor.toggleTopic('b');
    editor.commitTypedTopic();

    expect([editor.text, editor.topicNames]).toEqual([before, ['a']]);
  });
});
