/*
 * Checks the two editors that change one text of a group, its name or the user's own remark,
 * through their shared submit path. Each test builds a controller on fresh recorders, sets the
 * text and reads back what was sent, shown and closed. The first two groups cover the rules in
 * which the editors differ: length limit, empty text and failure messages. The last group runs
 * both editors over one preference store to show that an unsaved text outlives the controller it
 * was typed in, until it is saved.
 */
import { FormDraft } from '@/core/forms/form-draft';
import { ApiBusinessException } from '@/core/network/api-business-exception';
import { PreferenceStore } from '@/core/storage/preference-store';
import { MemoryPreferenceBackend } from '@/platform/preferences/memory-preference-backend';
import { recordingProgress, recordingToasts } from '@/test-support/recording-toasts';

import {
  TimEditGroupNameController,
  TimGroupRemarkController,
  type TimGroupTextEditorDeps,
} from './tim-group-text-editors';

/**
 * The padded id and name show that trimming happens in the controller. The undefined
 * businessGroupId forces a look-up on the first save; tests that want to skip it pass '7001'.
 */
const ARGS = {
  imGroupId: ' lt_group_7001 ',
  groupName: ' 球友群 ',
  avatarUrl: '',
  businessGroupId: undefined,
};

function deps() {
  const closed: string[] = [];
  // By default the look-up finds '7001' and the update succeeds, so a test overrides only the call
  // it wants to fail.
  const remote = {
    resolveBusinessGroupIdByImGroupId: jest.fn(async (_id: string): Promise<string | undefined> => '7001'),
    updateGroupAndMember: jest.fn(async (_id: string, _settings: object) => {}),
  };
  const toasts = recordingToasts();
  const progress = recordingProgress();
  return {
    closed,
    remote,
    toasts,
    progress,
    // Only records the result and closes nothing, so a test can submit again on the same
    // controller.
    closeWith: (saved: string) => void closed.push(saved),
    close: jest.fn(),
  };
}

describe('group name editor', () => {
  // The text is compared trimmed with the trimmed starting name, so spaces around an unchanged
  // name do not count as a change, and a blank name is refused outright.
  test.each([
    { text: '球友群', enabled: false },
    { text: '   ', enabled: false },
    { text: ' 球友群 ', enabled: false },
    { text: '新名字', enabled: true },
  ])('"$text" enables "确定": $enabled', ({ text, enabled }) => {
    const controller = new TimEditGroupNameController(ARGS, deps());
    controller.setText(text);
    expect(controller.canSubmit).toBe(enabled);
  });

  // An emoji takes two UTF-16 units. Fifteen of them are cut to seven, 14 units, because an eighth
  // would need 16 and half a pair is never kept. In the mixed case two units of text and six emoji
  // also make 14.
  test.each([
    { typed: '一二三四五六七八九十一二三四五六七', kept: '一二三四五六七八九十一二三四五' },
    { typed: '😀'.repeat(15), kept: '😀'.repeat(7) },
    { typed: `球友${'😀'.repeat(8)}`, kept: `球友${'😀'.repeat(6)}` },
  ])(
    'typing stops at 15 UTF-16 units as the save check counts: "$typed" keeps "$kept" and saves it',
    async ({ typed, kept }) => {
      const d = deps();
      const controller = new TimEditGroupNameController(ARGS, d);
      controller.setText(typed);
      expect(controller.text).toBe(kept);
      expect(controller.fieldLimit).toEqual({ limit: 15, counting: 'units' });
      await controller.submit();
      // Since the field and the check count the same way, a text cut while typing can never be
      // refused as too long on saving.
      expect(d.toasts.showToast).not.toHaveBeenCalledWith('群聊名称最多15个字');
      expect(d.remote.updateGroupAndMember).toHaveBeenCalledWith('7001', { name: kept });
    },
  );

  test('the group id is looked up once and remembered; the saved name is the result', async () => {
    const d = deps();
    const controller = new TimEditGroupNameController(ARGS, d);
    controller.setText(' 新名字 ');
    await controller.submit();
    // The starting name stays '球友群' after the first save, so this second text still counts as
    // changed.
    controller.setText('再改');
    await controller.submit();
    // The second save uses the id kept by the first. Only a valid id is kept, so a failed look-up
    // would be tried again.
    expect(d.remote.resolveBusinessGroupIdByImGroupId).toHaveBeenCalledTimes(1);
    expect(d.remote.resolveBusinessGroupIdByImGroupId).toHaveBeenCalledWith('lt_group_7001');
    expect(d.remote.updateGroupAndMember.mock.calls).toEqual([
      ['7001', { name: '新名字' }],
      ['7001', { name: '再改' }],
    ]);
    expect(d.progress.show).toHaveBeenCalledWith('保存中...');
    expect(d.closed).toEqual(['新名字', '再改']);
  });

  // Four ways to a message: an id that is not found makes the controller raise its own business
  // error, a business error with a text shows that text, one without falls back to the short
  // wording, and any other error gets the wording that asks to try again later.
  test.each([
    { failure: 'missing', toast: '未找到群组信息' },
    { failure: new ApiBusinessException(403, '仅群主可修改'), toast: '仅群主可修改' },
    { failure: new ApiBusinessException(500, ''), toast: '修改失败' },
    { failure: new Error('socket'), toast: '修改失败，请稍后重试' },
  ])('a failed save shows "$toast" and the page stays', async ({ failure, toast }) => {
    const d = deps();
    if (failure === 'missing') d.remote.resolveBusinessGroupIdByImGroupId.mockResolvedValue(undefined);
    else d.remote.updateGroupAndMember.mockRejectedValue(failure);
    const controller = new TimEditGroupNameController(ARGS, d);
    controller.setText('新名字');
    await controller.submit();
    expect(d.progress.dismiss).toHaveBeenCalled();
    expect(d.toasts.showToast).toHaveBeenCalledWith(toast);
    expect(d.closed).toEqual([]);
    // The flag is cleared after a failure too, otherwise the user could not press "确定" again.
    expect(controller.isSubmitting).toBe(false);
  });

  test('a second press while saving sends nothing more', async () => {
    const d = deps();
    const controller = new TimEditGroupNameController({ ...ARGS, businessGroupId: '7001' }, d);
    controller.setText('新名字');
    // Both calls start before either finishes. The first sets isSubmitting before its first await,
    // so the second returns without sending.
    await Promise.all([controller.submit(), controller.submit()]);
    expect(d.remote.updateGroupAndMember).toHaveBeenCalledTimes(1);
    // A valid id in the arguments is used as it is, with no look-up.
    expect(d.remote.resolveBusinessGroupIdByImGroupId).not.toHaveBeenCalled();
  });
});

describe('group remark editor', () => {
  // Unlike a name, a remark may be empty: its rule asks only that the text differs from the
  // starting one, and nothing is refused on saving.
  test('clearing a remark enables "确定" and saves an empty remark', async () => {
    const d = deps();
    const controller = new TimGroupRemarkController(
      { ...ARGS, remark: ' 老友 ', businessGroupId: '7001' },
      d,
    );
    expect(controller.canSubmit).toBe(false);
    controller.setText('');
    expect(controller.canSubmit).toBe(true);
    await controller.submit();
    expect(d.remote.updateGroupAndMember).toHaveBeenCalledWith('7001', { remark: '' });
    expect(d.closed).toEqual(['']);
  });

  test('"填入" puts in the whole name, longer than the typing limit; without a name it is "群聊"', () => {
    // Forty characters against a typing limit of 30. fillGroupName sets the text directly; going
    // through setText would cut it.
    const long = '名'.repeat(40);
    const controller = new TimGroupRemarkController({ ...ARGS, groupName: long, remark: '' }, deps());
    controller.fillGroupName();
    expect(controller.text).toBe(long);
    expect(controller.canSubmit).toBe(true);
    const unnamed = new TimGroupRemarkController({ ...ARGS, groupName: ' ', remark: '' }, deps());
    expect(unnamed.groupName).toBe('群聊');
  });

  // The shared submit path takes its failure wording from each editor's rules, so a remark says
  // "保存失败" where a name says "修改失败".
  test.each([
    { failure: new ApiBusinessException(500, ''), toast: '保存失败' },
    { failure: new Error('socket'), toast: '保存失败，请稍后重试' },
  ])('a failed save shows "$toast"', async ({ failure, toast }) => {
    const d = deps();
    d.remote.updateGroupAndMember.mockRejectedValue(failure);
    const controller = new TimGroupRemarkController({ ...ARGS, remark: '' }, d);
    controller.setText('老友');
    await controller.submit();
    expect(d.toasts.showToast).toHaveBeenCalledWith(toast);
  });
});

describe('a text typed and not saved survives a reload', () => {
  // Both editors run through the same cases. The id is given, so no look-up gets in the way, and
  // initial is the trimmed text each one starts from.
  const editors = [
    {
      editor: 'group name',
      open: (d: TimGroupTextEditorDeps) =>
        new TimEditGroupNameController({ ...ARGS, businessGroupId: '7001' }, d),
      initial: '球友群',
      saved: { name: '周末球友' },
    },
    {
      editor: 'group remark',
      open: (d: TimGroupTextEditorDeps) =>
        new TimGroupRemarkController({ ...ARGS, remark: '老友', businessGroupId: '7001' }, d),
      initial: '老友',
      saved: { remark: '周末球友' },
    },
  ];

  async function typedDraft() {
    const prefs = await PreferenceStore.open(new MemoryPreferenceBackend());
    // Answers false, meaning the user chooses to stay, so a question asked must leave the page
    // open.
    const confirmDiscard = jest.fn(async () => false);
    return {
      prefs,
      confirmDiscard,
      // Every call makes a new FormDraft on the same store and key, as a reloaded page would.
      // Nothing but the preferences carries the text from one controller to the next.
      of: () => ({ draft: new FormDraft(prefs, 'group_7001', '7'), confirmDiscard }),
    };
  }

  test.each(editors)('the $editor editor saves the text typed before a reload', async ({ open, saved }) => {
    const kept = await typedDraft();
    const first = open({ ...deps(), typedDraft: kept.of() });
    first.start();
    first.setText('周末球友');
    // A reload: the page is built again, without closing the first.
    const d = { ...deps(), typedDraft: kept.of() };
    const reloaded = open(d);
    // Until it is started the new controller holds only its starting text; the kept one comes back
    // through setText, under the same typing limit.
    reloaded.start();
    expect(reloaded.text).toBe('周末球友');
    expect(reloaded.canSubmit).toBe(true);
    await reloaded.submit();
    expect(d.remote.updateGroupAndMember).toHaveBeenCalledWith('7001', saved);
    // A successful save also ends the draft, so the next opening does not bring back a text that
    // is already saved. A failed save returns earlier and leaves it in place.
    expect(new FormDraft(kept.prefs, 'group_7001', '7').read()).toBeUndefined();
  });

  test.each(editors)(
    '"返回" on the $editor editor asks before dropping the kept text',
    async ({ open, initial }) => {
      const kept = await typedDraft();
      const first = open({ ...deps(), typedDraft: kept.of() });
      first.start();
      first.setText('周末球友');
      const d = { ...deps(), typedDraft: kept.of() };
      const reloaded = open(d);
      reloaded.start();
      reloaded.leave();
      // leave() returns nothing to await, so one microtask turn lets the answer to the question
      // arrive before the checks.
      await Promise.resolve();
      expect(kept.confirmDiscard).toHaveBeenCalledTimes(1);
      expect(d.close).not.toHaveBeenCalled();
      // The starting text again: nothing to lose, so "返回" closes at once.
      kept.confirmDiscard.mockClear();
      // A text counts as entered only while its trimmed form differs from the starting one, so
      // going back to that text is enough to leave without being asked.
      reloaded.setText(initial);
      reloaded.leave();
      await Promise.resolve();
      expect(kept.confirmDiscard).not.toHaveBeenCalled();
      expect(d.close).toHaveBeenCalledTimes(1);
    },
  );
});
