/*
 * Runs the add-members and remove-members controllers against jest fakes for the back end, the
 * progress display, the toasts and the page closing. The setup helpers build a controller together
 * with its fakes; a test then loads friends or roles, ticks rows, submits, and reads the outcome
 * from the recorded calls. Loading has to finish before ticking, because friends are ticked from
 * the loaded list and a member can't be ticked until the roles are known. The reload tests build
 * two controllers over one preference store, so what the second one shows has come from the draft
 * the first one kept.
 */
import { TimGroupMemberPickArgs } from '@/routes/args/tim-group-member-pick-args';
import { FormDraft } from '@/core/forms/form-draft';
import { CursorPageRequest } from '@/core/models/cursor-page-request';
import { PreferenceStore } from '@/core/storage/preference-store';
import { MemoryPreferenceBackend } from '@/platform/preferences/memory-preference-backend';
import { ApiBusinessException } from '@/core/network/api-business-exception';
import { InputValidationError } from '@/core/network/client-errors';
import type { ImAppGroupMemberItem } from '@/domain/entities/im/im-app-group-member-item';
import type { ImFriend } from '@/domain/entities/im/im-friend';
import type { ImFriendScrollPage } from '@/domain/entities/im/im-scroll-pages';
import { deferred } from '@/test-support/video-comment-test-support';
import { recordingProgress, recordingToasts } from '@/test-support/recording-toasts';

import {
  TimGroupAddMembersController,
  type TimGroupAddMembersDeps,
  TimGroupRemoveMembersController,
  type TimGroupImRoles,
} from './tim-group-member-pick-controllers';

const member = (userId: string, nickname: string, role = 0): ImAppGroupMemberItem => ({
  userId,
  nickname,
  avatar: '',
  role,
});
const friend = (friendId: string, nickname: string): ImFriend => ({
  friendId,
  nickname,
  avatar: '',
  sex: 0,
  source: '',
});

/**
 * User 4 has no nickname, so the display name falls back to the id. User 0 has no positive id, so
 * no role can make that row removable.
 */
const MEMBERS = [
  member('1', '群主', 2),
  member('2', '管理员', 1),
  member('3', 'Alice'),
  member('4', ''),
  member('0', '无号'),
];

const pickArgs = (members: readonly ImAppGroupMemberItem[] = MEMBERS) =>
  // The argument's own owner, self and role are the opener's word; they claim an owner here.
  new TimGroupMemberPickArgs('7001', members, '1', '3', 2, 'lt_group_7001');

/**
 * Makes fresh mocks on each call, so the call counts of a first controller and its reloaded twin
 * stay apart.
 */
function shared() {
  return {
    progress: recordingProgress(),
    toasts: recordingToasts(),
    closeWithChange: jest.fn(),
    close: jest.fn(),
    dismissKeyboard: jest.fn(),
  };
}

type TypedDraft = TimGroupAddMembersDeps['typedDraft'];

/** The draft of one pick page, kept in preferences a reload finds again. */
async function keptDraft() {
  const prefs = await PreferenceStore.open(new MemoryPreferenceBackend());
  // Answers false, meaning the user declines to discard, so a leave that asks must not close the
  // page.
  const confirmDiscard = jest.fn(async () => false);
  return {
    prefs,
    confirmDiscard,
    // A function rather than one draft: each controller gets its own FormDraft over the same store
    // and key, as after a real reload.
    typedDraft: (): TypedDraft => ({
      draft: new FormDraft(prefs, 'group_pick_lt_group_7001', '1'),
      confirmDiscard,
    }),
  };
}

/** Lets the reads started by `start` answer. */
const settled = () => new Promise((resolve) => setImmediate(resolve));

/**
 * Leaving out `next` marks the last page.
 */
const page = (items: ImFriend[], next?: CursorPageRequest): ImFriendScrollPage => ({ items, next });

/**
 * The fetch mock shifts pages off the given array, so an array is used up by one controller and
 * can't be shared with a second.
 */
function addSetup(pages: ImFriendScrollPage[], typedDraft?: TypedDraft) {
  const deps = {
    ...shared(),
    typedDraft,
    args: pickArgs(),
    remote: {
      fetchFriendScrollPage: jest.fn((_request: CursorPageRequest) => {
        const next = pages.shift();
        // Running out of pages rejects, so an empty array makes the very first load fail.
        return next ? Promise.resolve(next) : Promise.reject(new Error('offline'));
      }),
      addGroupMembers: jest.fn((_groupId: string, _ids: readonly string[]) => Promise.resolve()),
    },
  };
  const controller = new TimGroupAddMembersController(deps);
  return { controller, deps };
}

describe('adding members', () => {
  const second = CursorPageRequest.loadMore({ cursor: 'c2', pageSize: 30, limit: 30 });

  test('lists the friends outside the group over the pages, searched by name or id', async () => {
    const { controller, deps } = addSetup([
      page([friend('3', 'Alice'), friend('10', 'Bob'), friend('wx_abc', '')], second),
      page([friend('0011', ''), friend('12', 'bobby'), friend('', '')]),
    ]);
    await controller.loadInitial();
    expect(deps.remote.fetchFriendScrollPage.mock.calls[0][0].toJson()).toMatchObject({
      params: { pageSize: 30 },
      limit: 30,
    });
    await controller.loadMore();
    // Compares by identity: the cursor request that came with page one must be handed back as it
    // is, not rebuilt.
    expect(deps.remote.fetchFriendScrollPage.mock.calls[1][0]).toBe(second);
    // The second page had no `next`, so there is nothing left to read.
    expect(await controller.loadMore()).toBe('noMore');
    // Member 3 is left out; a friend without a numeric id always stays.
    expect(controller.filteredFriends.map((f) => f.friendId)).toEqual(['10', 'wx_abc', '0011', '12', '']);
    // The keyword is trimmed and lowercased to "bob", which matches both "Bob" and "bobby".
    controller.setSearchText(' BOB ');
    expect(controller.filteredFriends.map((f) => f.friendId)).toEqual(['10', '12']);
    // The search runs on the id as written: "0011" contains "01", while its canonical form "11"
    // would not.
    controller.setSearchText('01');
    expect(controller.filteredFriends.map((f) => f.friendId)).toEqual(['0011']);
  });

  test('a failed first page shows as the list error, not as an empty list', async () => {
    const { controller } = addSetup([]);
    await controller.loadInitial();
    expect(controller.pager.value.error).not.toBe('');
  });

  test('sends the numeric ticks once, closes with a change and says "已添加"', async () => {
    const { controller, deps } = addSetup([page([friend('10', 'Bob'), friend('wx_abc', 'W')])]);
    await controller.loadInitial();
    // Ticks both friends. "wx_abc" may be ticked, but submitChange drops it because it is no
    // positive id, leaving ["10"].
    controller.filteredFriends.forEach((f) => controller.toggleFriend(f));
    // Holding the back end's answer open keeps the first submit in flight while the second is
    // tried.
    const sent = deferred<void>();
    deps.remote.addGroupMembers.mockReturnValueOnce(sent.promise);
    const first = controller.submit();
    // Returns at once, since isSubmitting was set before the first submit began waiting. Without
    // that guard the mock would record two sends.
    await controller.submit();
    sent.resolve();
    await first;
    expect(deps.remote.addGroupMembers.mock.calls).toEqual([['7001', ['10']]]);
    expect(deps.progress.show).toHaveBeenCalledWith('添加中...');
    expect(deps.toasts.showToast.mock.calls).toEqual([['已添加']]);
    expect(deps.closeWithChange).toHaveBeenCalledTimes(1);
  });

  test('ticks without a numeric id send nothing', async () => {
    const { controller, deps } = addSetup([page([friend('wx_abc', 'W')])]);
    await controller.loadInitial();
    // One tick is enough for canSubmit, which counts ticks and not valid ids. The submit therefore
    // gets as far as submitChange, where no id survives the filter and the "none" text is shown.
    controller.toggleFriend(friend(' wx_abc ', 'W'));
    await controller.submit();
    expect(deps.remote.addGroupMembers).not.toHaveBeenCalled();
    expect(deps.toasts.showToast.mock.calls).toEqual([['请选择好友']]);
  });

  // The first three rows are errors whose own message may be shown, with the "refused" text
  // standing in for a blank one. Any other error, such as "offline", gets the "failed" text so
  // that its raw message never reaches the user.
  test.each([
    { name: 'a refusal with a message', error: new ApiBusinessException(1, '群已满'), text: '群已满' },
    { name: 'a refusal without one', error: new ApiBusinessException(1, ''), text: '添加失败' },
    {
      name: 'refused input',
      error: new InputValidationError('请选择要添加的成员'),
      text: '请选择要添加的成员',
    },
    { name: 'a transport failure', error: new Error('offline'), text: '添加失败，请稍后重试' },
  ])('$name shows "$text" and keeps the page and its ticks', async ({ error, text }) => {
    const { controller, deps } = addSetup([page([friend('10', 'Bob')])]);
    await controller.loadInitial();
    controller.toggleFriend(friend('10', 'Bob'));
    deps.remote.addGroupMembers.mockRejectedValueOnce(error);
    await controller.submit();
    expect(deps.toasts.showToast.mock.calls).toEqual([[text]]);
    // The failure path dismisses the progress itself, and submitChange returns before the
    // dismissal of the success path.
    expect(deps.progress.dismiss).toHaveBeenCalledTimes(1);
    expect(deps.closeWithChange).not.toHaveBeenCalled();
    // Asks with an empty nickname, so the tick must be found by id. A true canSubmit also shows
    // that isSubmitting was reset and a retry is possible.
    expect([controller.isSelected(friend('10', '')), controller.canSubmit]).toEqual([true, true]);
  });
});

/**
 * Roles as the IM group reports them. User 3 is an ordinary member here although the page argument
 * says owner, which lets the tests tell which source is believed.
 */
const IM_ROLES: TimGroupImRoles['roles'] = new Map([
  ['1', 'owner'],
  ['2', 'admin'],
  ['3', 'member'],
  ['4', 'member'],
]);

/**
 * Covers three outcomes of reading the roles: a list, undefined for an unreadable one, and an
 * Error. The rejection is created inside the mock, when the controller calls it and can catch it.
 */
function removeSetup(roles: TimGroupImRoles | undefined | Error, typedDraft?: TypedDraft) {
  const deps = {
    ...shared(),
    typedDraft,
    args: pickArgs(),
    loadImRoles: jest.fn(() => (roles instanceof Error ? Promise.reject(roles) : Promise.resolve(roles))),
    remote: { deleteGroupMembers: jest.fn((_groupId: string, _ids: readonly string[]) => Promise.resolve()) },
    openProfile: jest.fn((_userId: string) => Promise.resolve<unknown>(undefined)),
  };
  const controller = new TimGroupRemoveMembersController(deps);
  return { controller, deps };
}

describe('removing members', () => {
  // User 0 is missing even from the owner's list for want of a positive id. User 99 has a valid id
  // but no entry in the roles, so no rule grants a removal.
  test.each([
    { name: 'the owner removes everyone but themself', self: '1', listed: ['2', '3', '4'] },
    { name: 'an administrator removes ordinary members only', self: '2', listed: ['3', '4'] },
    // The argument claims user 3 is the owner: the IM list says otherwise.
    { name: 'an ordinary member removes nobody', self: '3', listed: [] },
    { name: 'someone the IM list does not know removes nobody', self: '99', listed: [] },
  ])('$name', async ({ self, listed }) => {
    const { controller } = removeSetup({ selfUserId: self, roles: IM_ROLES });
    await controller.loadRoles();
    expect(controller.removableMembers.map((m) => m.userId)).toEqual(listed);
  });

  test.each([
    ['an unreadable IM list', undefined],
    ['a failing IM list', new Error('not logged in')],
  ])('%s removes nobody', async (_, roles) => {
    const { controller } = removeSetup(roles);
    await controller.loadRoles();
    expect(controller.removableMembers).toEqual([]);
    // Loading must end on failure too, or the page would stay in its loading state.
    expect(controller.isLoadingRoles).toBe(false);
  });

  test('rows, search and a tick of someone not removable', async () => {
    const { controller } = removeSetup({ selfUserId: '1', roles: IM_ROLES });
    await controller.loadRoles();
    expect(
      controller.filteredMembers.map((m) => [controller.displayName(m), controller.nicknameLine(m)]),
    ).toEqual([
      ['管理员', '昵称: 管理员'],
      ['Alice', '昵称: Alice'],
      ['4', ''],
    ]);
    controller.setSearchText('aLi');
    expect(controller.filteredMembers.map((m) => m.userId)).toEqual(['3']);
    // User 1 is the one logged in, so canRemove refuses and the tick is ignored, leaving nothing
    // to submit.
    controller.toggleMember(member('1', '群主', 2));
    expect(controller.canSubmit).toBe(false);
  });

  test('sends the ticks, closes with a change; a refusal keeps the ticks', async () => {
    const { controller, deps } = removeSetup({ selfUserId: '1', roles: IM_ROLES });
    await controller.loadRoles();
    controller.toggleMember(member('3', 'Alice'));
    // The exception has a blank message, so the toast falls back to the "refused" text.
    deps.remote.deleteGroupMembers.mockRejectedValueOnce(new ApiBusinessException(1, ''));
    await controller.submit();
    expect(deps.toasts.showToast).toHaveBeenLastCalledWith('移出失败');
    expect(controller.isSelected(member('3', ''))).toBe(true);
    // Retries without ticking again; the mock rejects once, so this send succeeds. Two identical
    // calls below prove that the tick outlived the refusal.
    await controller.submit();
    expect(deps.remote.deleteGroupMembers.mock.calls).toEqual([
      ['7001', ['3']],
      ['7001', ['3']],
    ]);
    expect(deps.progress.show).toHaveBeenLastCalledWith('移出中...');
    expect(deps.toasts.showToast).toHaveBeenLastCalledWith('已移出');
    expect(deps.closeWithChange).toHaveBeenCalledTimes(1);
  });
});

describe('the search and the ticks survive a reload', () => {
  test('adding: the friends ticked before, one on a later page, are added; "取消" asks first', async () => {
    const more = CursorPageRequest.loadMore({ cursor: 'c2', pageSize: 30, limit: 30 });
    // Builds new arrays per call because each controller consumes its own.
    const pages = () => [
      page([friend('10', 'Bob'), friend('11', 'Carl')], more),
      page([friend('12', 'bobby')]),
    ];
    const kept = await keptDraft();
    const first = addSetup(pages(), kept.typedDraft());
    first.controller.start();
    await settled();
    await first.controller.loadMore();
    first.controller.setSearchText('b');
    // `friends` is not narrowed by the search, so after two pages index 0 is friend 10 and index 2
    // is friend 12.
    first.controller.toggleFriend(first.controller.friends[0]!);
    first.controller.toggleFriend(first.controller.friends[2]!);

    const reloaded = addSetup(pages(), kept.typedDraft());
    reloaded.controller.start();
    await settled();
    expect(reloaded.controller.searchText).toBe('b');
    // Friend 10 is on the first page and is ticked again already. Friend 12 still waits among the
    // kept ids, which canSubmit does not count.
    expect(reloaded.controller.canSubmit).toBe(true);
    reloaded.controller.leave();
    // Gives the question's promise a turn before checking that the page stayed open.
    await Promise.resolve();
    expect(kept.confirmDiscard).toHaveBeenCalledTimes(1);
    expect(reloaded.deps.close).not.toHaveBeenCalled();
    // Friend 12 is ticked once its page is read.
    await reloaded.controller.loadMore();
    await reloaded.controller.submit();
    expect(reloaded.deps.remote.addGroupMembers).toHaveBeenCalledWith('7001', ['10', '12']);
    // A successful submit finishes the draft, so a newly opened one finds nothing to restore.
    expect(new FormDraft(kept.prefs, 'group_pick_lt_group_7001', '1').read()).toBeUndefined();
  });

  test('removing: the members ticked before are removed; one no longer removable is dropped', async () => {
    const kept = await keptDraft();
    const first = removeSetup({ selfUserId: '1', roles: IM_ROLES }, kept.typedDraft());
    first.controller.start();
    // Waits for the roles, since toggleMember ignores everyone while they are unknown.
    await settled();
    first.controller.toggleMember(MEMBERS[1]!);
    first.controller.toggleMember(MEMBERS[2]!);

    // Reloaded as an administrator, who may remove the ordinary member 3 only.
    const reloaded = removeSetup({ selfUserId: '2', roles: IM_ROLES }, kept.typedDraft());
    // Starting puts ticks 2 and 3 back before the roles are read. Once they arrive, applyRoles
    // drops 2, who is now the user themself, and keeps 3.
    reloaded.controller.start();
    await settled();
    expect(MEMBERS.map((each) => reloaded.controller.isSelected(each))).toEqual([
      false,
      false,
      true,
      false,
      false,
    ]);
    await reloaded.controller.submit();
    expect(reloaded.deps.remote.deleteGroupMembers).toHaveBeenCalledWith('7001', ['3']);
  });
});
