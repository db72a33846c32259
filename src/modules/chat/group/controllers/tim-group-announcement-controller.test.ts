/*
 * Checks the announcement page's controller from opening a text to saving it, then how picture
 * addresses are sorted into drawable and not, then an edited text kept across a reload. `setUp`
 * builds the controller over mocks and collects in `closed` the results it closes with, while
 * `type` edits by handing the editor its whole new text. The reload tests also call `start` and
 * build two controllers over one preference store and draft key. Document assertions read `ops`,
 * where the list kind of a line sits on the newline that ends it.
 */
import { TimGroupAnnouncementArgs } from '@/routes/args/tim-group-announcement-args';
import { FormDraft } from '@/core/forms/form-draft';
import { ApiBusinessException } from '@/core/network/api-business-exception';
import { PreferenceStore } from '@/core/storage/preference-store';
import { MemoryPreferenceBackend } from '@/platform/preferences/memory-preference-backend';
import { recordingProgress, recordingToasts } from '@/test-support/recording-toasts';

import { timRichTextImageSource } from '../views/tim-rich-text-image-embed';
import {
  TimGroupAnnouncementController,
  type TimGroupAnnouncementDeps,
  type TimGroupAnnouncementResult,
} from './tim-group-announcement-controller';

/**
 * What a test may vary. `picked` and `uploaded` hold either the answer of their mock or an `Error`
 * for it to throw.
 */
type Setup = {
  raw?: string;
  typedDraft?: TimGroupAnnouncementDeps['typedDraft'];
  /** null: the opener did not know it. */
  businessGroupId?: string | null;
  /**
   * `undefined` is a cancelled pick.
   */
  picked?: string | undefined | Error;
  uploaded?: string | Error;
};

/**
 * Parameter defaults replace `undefined` but not `null`, so a `null` group id gets past "7001" and
 * is turned into `undefined` for the page arguments.
 */
function setUp({
  raw = '',
  businessGroupId = '7001',
  picked,
  uploaded = 'https://cdn.example/p.png',
  typedDraft,
}: Setup = {}) {
  const closed: TimGroupAnnouncementResult[] = [];
  // The looked-up id "7002" differs from the opener's "7001", so the id given to the update tells
  // where it came from.
  const remote = {
    resolveBusinessGroupIdByImGroupId: jest.fn(async (_id: string): Promise<string | undefined> => '7002'),
    updateGroupAndMember: jest.fn(async (_id: string, _settings: object) => {}),
  };
  // The IM id is padded with spaces on purpose: the lookup is expected to receive "lt_group_7001".
  const deps = {
    args: new TimGroupAnnouncementArgs(' lt_group_7001 ', raw, businessGroupId ?? undefined),
    remote,
    pickImage: jest.fn(async () => {
      if (picked instanceof Error) throw picked;
      return picked;
    }),
    upload: jest.fn(async () => {
      if (uploaded instanceof Error) throw uploaded;
      return uploaded;
    }),
    progress: recordingProgress(),
    toasts: recordingToasts(),
    closeWith: (result: TimGroupAnnouncementResult) => void closed.push(result),
    close: jest.fn(),
    typedDraft,
  };
  return { controller: new TimGroupAnnouncementController(deps), deps, remote, closed };
}

/**
 * Replaces the selected range, or inserts at the caret when nothing is selected. With "旧公告" and
 * the caret at 3, typing "\n周六见" hands over "旧公告\n周六见".
 */
function type(controller: TimGroupAnnouncementController, text: string) {
  const { editor } = controller;
  const { start, end } = editor.selection;
  editor.updateTextFromInput(editor.text.slice(0, start) + text + editor.text.slice(end));
}

describe('TimGroupAnnouncementController', () => {
  test.each([
    { situation: 'an empty announcement', raw: '' },
    { situation: 'a delta announcement', raw: '[{"insert":"周六看球\\n"}]' },
    { situation: 'a plain-text announcement', raw: ' 周末约球 ' },
  ])('opens $situation unchanged, and editing back to it turns "完成" off again', ({ raw }) => {
    const { controller } = setUp({ raw });
    // Opening must not count as an edit even when the stored text is not delta JSON, as with the
    // plain text padded by spaces.
    expect(controller.hasChanges).toBe(false);
    expect(controller.canSubmit).toBe(false);

    type(controller, '新');
    expect(controller.hasChanges).toBe(true);
    expect(controller.canUndo).toBe(true);

    // An edit has been made by now, yet `hasChanges` must turn false again, so a flag merely set
    // at the first edit would not pass.
    controller.undo();
    expect(controller.hasChanges).toBe(false);
    expect(controller.canRedo).toBe(true);
    controller.redo();
    expect(controller.hasChanges).toBe(true);
  });

  test('a divider goes in at the caret as ten characters, with the caret after two of its dashes', () => {
    const { controller } = setUp();
    controller.insertDivider();
    // The ten inserted characters are a newline, eight dashes and a newline; the last newline is
    // the one that ends the document. Caret 3 is therefore the first newline plus two dashes.
    expect(controller.editor.plainText).toBe('\n────────\n\n');
    expect(controller.editor.selection).toEqual({ start: 3, end: 3 });
  });

  test('the list tools only apply: the same kind again keeps it, the other kind switches', () => {
    const { controller } = setUp({ raw: '第一行' });
    controller.toggleBulletList();
    controller.toggleBulletList();
    // The text keeps no attributes of its own: the second toggle leaves the newline as a bullet
    // instead of clearing it.
    expect(controller.editor.document.ops).toEqual([
      { insert: '第一行' },
      { insert: '\n', attributes: { list: 'bullet' } },
    ]);
    controller.toggleOrderedList();
    expect(controller.editor.document.ops[1]).toEqual({ insert: '\n', attributes: { list: 'ordered' } });
  });

  test('saves the delta JSON with the known group id and closes with it and its plain text', async () => {
    const { controller, remote, closed, deps } = setUp({ raw: '旧公告' });
    // Offset 3 is the end of "旧公告", so the typed text follows the old one.
    controller.editor.updateSelection({ start: 3, end: 3 });
    type(controller, '\n周六见');
    controller.toggleBulletList();

    // Both calls start before either has finished, and the single update expected below shows that
    // the second one is dropped.
    await Promise.all([controller.submit(), controller.submit()]);

    // The caret is in the second line when the list is applied, so the line break after "旧公告"
    // stays inside the plain text and the final newline alone carries the bullet.
    const raw = '[{"insert":"旧公告\\n周六见"},{"insert":"\\n","attributes":{"list":"bullet"}}]';
    expect(remote.updateGroupAndMember).toHaveBeenCalledTimes(1);
    expect(remote.updateGroupAndMember).toHaveBeenCalledWith('7001', { notification: raw });
    expect(remote.resolveBusinessGroupIdByImGroupId).not.toHaveBeenCalled();
    expect(deps.progress.show).toHaveBeenCalledWith('保存中...');
    expect(closed).toEqual([{ raw, plain: '旧公告\n周六见' }]);
  });

  test('clearing an announcement saves an empty text; the looked-up group id is kept for the next save', async () => {
    const { controller, remote, closed } = setUp({ raw: '旧公告', businessGroupId: null });
    // The refusal hits the first save after the group id has been looked up, so the second save
    // can show whether that id was kept.
    remote.updateGroupAndMember.mockRejectedValueOnce(new ApiBusinessException(403, '仅群主可修改'));
    controller.editor.updateTextFromInput('');

    await controller.submit();
    await controller.submit();

    expect(remote.resolveBusinessGroupIdByImGroupId).toHaveBeenCalledTimes(1);
    expect(remote.resolveBusinessGroupIdByImGroupId).toHaveBeenCalledWith('lt_group_7001');
    // An emptied document is saved as "", not as the JSON of a lone newline, which lets the next
    // opening start from an empty announcement.
    expect(remote.updateGroupAndMember).toHaveBeenLastCalledWith('7002', { notification: '' });
    expect(closed).toEqual([{ raw: '', plain: '' }]);
  });

  // The rows fail at different points: the first has no group id to save under, the other two fail
  // in the update itself. A business refusal without text gets a shorter message than a transport
  // failure.
  test.each([
    { situation: 'no group id is found', found: undefined, failure: undefined, toast: '未找到群组信息' },
    {
      situation: 'a refusal without text',
      found: '7002',
      failure: new ApiBusinessException(1, ''),
      toast: '保存失败',
    },
    {
      situation: 'a transport failure',
      found: '7002',
      failure: new TypeError('offline'),
      toast: '保存失败，请稍后重试',
    },
  ])('$situation shows "$toast" and keeps the page and its text', async ({ found, failure, toast }) => {
    const { controller, remote, closed, deps } = setUp({ businessGroupId: null });
    remote.resolveBusinessGroupIdByImGroupId.mockResolvedValue(found);
    if (failure !== undefined) remote.updateGroupAndMember.mockRejectedValue(failure);
    type(controller, '公告');

    await controller.submit();

    expect(deps.toasts.showToast).toHaveBeenCalledWith(toast);
    expect(deps.progress.dismiss).toHaveBeenCalled();
    expect(closed).toEqual([]);
    expect(controller.editor.text).toBe('公告');
    // The page must be ready for another try, with the submitting state cleared and the typed text
    // still counting as a change.
    expect(controller.isSubmitting).toBe(false);
    expect(controller.canSubmit).toBe(true);
  });

  test('an uploaded picture goes in at the caret as an image embed', async () => {
    const { controller, deps } = setUp({
      raw: '图前',
      picked: 'blob:pic',
      uploaded: ' https://cdn.example/p.png ',
    });
    // Offset 2 is the end of "图前", so the picture is expected between the text and the closing
    // newline.
    controller.editor.updateSelection({ start: 2, end: 2 });

    await controller.insertImage();

    expect(deps.pickImage).toHaveBeenCalledWith(85);
    expect(deps.upload).toHaveBeenCalledWith('blob:pic');
    expect(deps.progress.show).toHaveBeenCalledWith('上传中...');
    // The picture is an operation of its own whose `insert` is an object, and its address has lost
    // the spaces of the upload's answer.
    expect(controller.editor.document.ops).toEqual([
      { insert: '图前' },
      { insert: { image: 'https://cdn.example/p.png' } },
      { insert: '\n' },
    ]);
    expect(controller.hasChanges).toBe(true);
  });

  // Covers each step that can end without a picture: picking, uploading and reading the address. A
  // blank address counts as a failed upload although the call itself succeeded.
  test.each([
    { situation: 'a cancelled pick', picked: undefined, uploaded: 'https://x/p.png', toast: undefined },
    { situation: 'an answer without address', picked: 'p', uploaded: ' ', toast: '上传失败' },
    {
      situation: 'a refusal without text',
      picked: 'p',
      uploaded: new ApiBusinessException(1, ''),
      toast: '插入图片失败',
    },
    {
      situation: 'a failed upload',
      picked: 'p',
      uploaded: new TypeError('offline'),
      toast: '插入图片失败，请稍后重试',
    },
    {
      situation: 'a failed picker',
      picked: new Error('denied'),
      uploaded: 'x',
      toast: '插入图片失败，请稍后重试',
    },
  ])('$situation changes nothing', async ({ picked, uploaded, toast }) => {
    const { controller, deps } = setUp({ picked, uploaded });

    await controller.insertImage();

    expect(controller.hasChanges).toBe(false);
    // No undo step may remain either, or "undo" would be offered for an edit that never happened.
    expect(controller.canUndo).toBe(false);
    // Comparing the whole call list also proves silence: a cancelled pick shows no toast, and the
    // other rows show exactly one.
    expect(deps.toasts.showToast.mock.calls).toEqual(toast === undefined ? [] : [[toast]]);
  });
});

describe('timRichTextImageSource', () => {
  // Web addresses are trimmed and drawn from the network. Asset paths, device paths and file
  // addresses count as broken, whereas blank text and a value that is not text give no picture at
  // all.
  test.each([
    { value: ' https://cdn.example/a.png ', source: { kind: 'network', url: 'https://cdn.example/a.png' } },
    { value: 'http://cdn.example/a.png', source: { kind: 'network', url: 'http://cdn.example/a.png' } },
    { value: 'assets/images/a.png', source: { kind: 'broken' } },
    { value: '/data/user/0/app/files/a.png', source: { kind: 'broken' } },
    { value: 'file:///sdcard/a.png', source: { kind: 'broken' } },
    { value: '  ', source: { kind: 'none' } },
    { value: 42, source: { kind: 'none' } },
  ])('draws $value as $source.kind', ({ value, source }) => {
    expect(timRichTextImageSource(value)).toEqual(source);
  });
});

describe('an edited announcement not saved survives a reload', () => {
  async function kept() {
    const prefs = await PreferenceStore.open(new MemoryPreferenceBackend());
    // Answers that the edit should not be discarded, so leaving must keep the page open.
    const confirmDiscard = jest.fn(async () => false);
    // A function rather than a value, so each page gets its own `FormDraft` and the second can
    // learn of the edit through the store alone.
    const typedDraft = () => ({
      draft: new FormDraft(prefs, 'group_announcement_lt_group_7001', '7'),
      confirmDiscard,
    });
    return { prefs, confirmDiscard, typedDraft };
  }

  test('the reloaded page saves the document edited before, and "取消" asks before dropping it', async () => {
    const draft = await kept();
    const raw = '[{"insert":"周六看球\\n"}]';
    const first = setUp({ raw, typedDraft: draft.typedDraft() });
    first.controller.start();
    first.controller.editor.updateSelection({ start: 4, end: 4 });
    type(first.controller, '，七点集合');
    first.controller.toggleBulletList();
    // Remembered here to compare with what the second page saves: the list format must survive as
    // well as the words.
    const edited = first.controller.encoded;

    // The first page is neither closed nor awaited before this one starts, so the draft has to be
    // readable as soon as the edits are made.
    const reloaded = setUp({ raw, typedDraft: draft.typedDraft() });
    reloaded.controller.start();
    expect(reloaded.controller.editor.plainText).toBe('周六看球，七点集合\n');
    expect(reloaded.controller.canSubmit).toBe(true);
    reloaded.controller.leave();
    // `leave` is not awaited, so one turn of the promise queue passes before the question and the
    // page are checked.
    await Promise.resolve();
    expect(draft.confirmDiscard).toHaveBeenCalledTimes(1);
    expect(reloaded.deps.close).not.toHaveBeenCalled();

    await reloaded.controller.submit();
    expect(reloaded.remote.updateGroupAndMember).toHaveBeenCalledWith('7001', { notification: edited });
    // A new draft object reads what the store holds under the key: after a successful save nothing
    // is left to restore.
    expect(new FormDraft(draft.prefs, 'group_announcement_lt_group_7001', '7').read()).toBeUndefined();
  });
});
