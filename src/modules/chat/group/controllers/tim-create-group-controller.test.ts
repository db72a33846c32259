/*
 * Runs the create-group controller against recorded fakes and checks what it asks of the back end,
 * the picture builder, the toasts and the navigation callbacks. `setUp` builds and starts a
 * controller whose callbacks append to one `events` list, so a test reads from it both what
 * happened and in which order. Starting begins the first friend read without waiting for it, so a
 * test that looks at the listed friends calls `settle` first. The reload tests build several
 * controllers over one `PreferenceStore`, through which picks and search pass from page to page.
 */
import { typedFormDraft } from '@/core/forms/form-draft-of';
import { CursorPageRequest } from '@/core/models/cursor-page-request';
import { PreferenceStore } from '@/core/storage/preference-store';
import { MemoryPreferenceBackend } from '@/platform/preferences/memory-preference-backend';
import { ApiBusinessException } from '@/core/network/api-business-exception';
import type { ImFriend } from '@/domain/entities/im/im-friend';
import type { ImGroup } from '@/domain/entities/im/im-group';
import { cursorListState } from '@/core/widgets/app-list-footer';
import { recordingProgress, recordingToasts } from '@/test-support/recording-toasts';

import { TimCreateGroupController, type TimCreateGroupControllerDeps } from './tim-create-group-controller';

/**
 * The double cast lets a friend carry just the three fields used here. The id is text, so
 * `friend(3)` is picked and kept under "3".
 */
const friend = (id: number, avatar = ''): ImFriend =>
  ({ friendId: String(id), nickname: `友${id}`, avatar }) as unknown as ImFriend;

/**
 * The name is filled and the avatar empty, so the opened chat takes its name from this answer but
 * its picture from the address sent with the creation.
 */
const GROUP: ImGroup = { id: '7101', name: '新群', avatar: '', memberCount: 3, imGroupId: 'lt_group_7101' };

/**
 * Overrides are spread last: a test that passes its own `remote` replaces the default one, and the
 * `remote` returned here then records no calls.
 */
function setUp(
  overrides: Partial<TimCreateGroupControllerDeps> = {},
  friends = [friend(1, 'https://a.example.com/1.png'), friend(2)],
) {
  const events: string[] = [];
  const toasts = recordingToasts();
  const progress = recordingProgress();
  const remote = {
    fetchFriendScrollPage: jest.fn(async (_request: CursorPageRequest) => ({
      items: friends,
      next: undefined,
    })),
    createGroup: jest.fn(async (..._args: unknown[]) => GROUP),
  };
  const avatars = {
    buildAndUpload: jest.fn(async (_urls: readonly string[]) => 'https://files.example.com/g.png'),
  };
  const deps: TimCreateGroupControllerDeps = {
    remote,
    // The spaces around the address prove the trimming, as the picture builder is expected to
    // receive it without them.
    ownProfile: () => ({ name: '阿明', avatar: ' https://a.example.com/me.png ' }),
    avatars,
    // A constant id lets the exact arguments of `createGroup` be compared.
    newRequestId: () => 'request-1',
    progress,
    toasts,
    closePage: () => events.push('close'),
    openJoinedGroups: () => events.push('joined'),
    // Id, name and picture address are joined into one string, so a single comparison covers all
    // three.
    openSession: async (conversation) =>
      events.push(`open ${conversation.conversationId} ${conversation.showName} ${conversation.faceUrl}`),
    dismissKeyboard: () => {},
    ...overrides,
  };
  const controller = new TimCreateGroupController(deps);
  controller.start();
  return { controller, remote, avatars, toasts, progress, events };
}

/**
 * A zero timer fires after the promise callbacks already queued, so reads whose mocks answer at
 * once are done when this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('create group', () => {
  test('the first page asks for 20 friends; a search matches names and ids, ignoring case', async () => {
    // The second friend gets an id with capital letters, because a purely numeric id could not
    // show that case is ignored.
    const { controller, remote } = setUp({}, [friend(1), { ...friend(2), friendId: 'AB12' } as ImFriend]);
    await settle();
    expect(remote.fetchFriendScrollPage.mock.calls[0]![0].toJson()).toMatchObject({
      limit: 20,
      params: { pageSize: 20 },
    });
    // The query is trimmed and lowercased to "ab", which matches the id "AB12"; neither the id nor
    // the nickname of friend 1 contains it.
    controller.setSearchText(' ab ');
    expect(controller.filteredFriends.map((f) => f.friendId)).toEqual(['AB12']);
    controller.setSearchText('友1');
    expect(controller.filteredFriends.map((f) => f.friendId)).toEqual(['1']);
  });

  test('a failed first page is a failure with its retry, not the empty list', async () => {
    const { controller } = setUp({
      remote: {
        fetchFriendScrollPage: async () => Promise.reject(new Error('offline')),
        createGroup: jest.fn(),
      },
    });
    await settle();
    expect(cursorListState(controller.pager.value).firstError).toBe('加载失败');
  });

  test('at most 20 picks; unpicking makes room again', () => {
    const { controller } = setUp();
    // Picking works on the friend passed in, not on the loaded list, so 21 picks can be tried
    // although the list holds two friends.
    for (let id = 1; id <= 21; id += 1) controller.toggleFriend(friend(id));
    expect(controller.selectedCount).toBe(20);
    expect(controller.isSelected(friend(21))).toBe(false);
    // Unpicking friend 3 leaves 19, so friend 21, ignored in the loop, now becomes the twentieth
    // pick.
    controller.toggleFriend(friend(3));
    controller.toggleFriend(friend(21));
    expect(controller.isSelected(friend(21))).toBe(true);
    expect(controller.isSelected(friend(3))).toBe(false);
  });

  test('"完成" composes the picture, creates the group of the picks without the creator and opens its chat', async () => {
    const { controller, remote, avatars, progress, events } = setUp();
    // Friend 2 is picked before friend 1 so that the name and the member ids below show pick order
    // rather than id order.
    controller.toggleFriend(friend(2));
    controller.toggleFriend(friend(1, 'https://a.example.com/1.png'));
    // The second call starts before the first has finished. The first sets `isCreating` ahead of
    // its first await, so the second returns without creating anything.
    const first = controller.goToCreateGroup();
    const second = controller.goToCreateGroup();
    await Promise.all([first, second]);
    expect(progress.show).toHaveBeenCalledWith('创建中...');
    // The creator's avatar leads, and friend 2 is absent because an empty address is filtered out.
    expect(avatars.buildAndUpload).toHaveBeenCalledWith([
      'https://a.example.com/me.png',
      'https://a.example.com/1.png',
    ]);
    expect(remote.createGroup).toHaveBeenCalledTimes(1);
    // The creator's name opens the group name, yet the member ids hold the picked friends alone.
    expect(remote.createGroup).toHaveBeenCalledWith(
      '阿明、友2、友1',
      'https://files.example.com/g.png',
      'request-1',
      ['2', '1'],
    );
    expect(events).toEqual(['close', 'open group_lt_group_7101 新群 https://files.example.com/g.png']);
  });

  test('a picture that cannot be made falls back to the first avatar; a group without name gets the default one', async () => {
    const { controller, remote, avatars, events } = setUp();
    avatars.buildAndUpload.mockRejectedValue(new Error('decode'));
    // A blank name trims to "", so the chat is titled with the default name built from the
    // members, "阿明、友2".
    remote.createGroup.mockResolvedValue({ ...GROUP, name: ' ' });
    controller.toggleFriend(friend(2));
    await controller.goToCreateGroup();
    expect(remote.createGroup.mock.calls[0]![1]).toBe('https://a.example.com/me.png');
    expect(events).toEqual(['close', 'open group_lt_group_7101 阿明、友2 https://a.example.com/me.png']);
  });

  test.each([
    { error: new ApiBusinessException(1, '群组数量已达上限'), toast: '群组数量已达上限' },
    { error: new ApiBusinessException(1, ''), toast: '创建群组失败' },
    { error: new Error('socket'), toast: '创建群组失败，请稍后重试' },
  ])(
    'a refused creation shows "$toast", keeps the page and lets "完成" try again',
    async ({ error, toast }) => {
      const { controller, remote, toasts, progress, events } = setUp();
      // Rejects a single time, so the second attempt below gets the default group. It reaches the
      // back end because a failure sets `isCreating` back to false.
      remote.createGroup.mockRejectedValueOnce(error);
      controller.toggleFriend(friend(2));
      await controller.goToCreateGroup();
      expect(progress.dismiss).toHaveBeenCalled();
      expect(toasts.showError).toHaveBeenCalledWith(toast);
      expect(events).toEqual([]);
      await controller.goToCreateGroup();
      expect(remote.createGroup).toHaveBeenCalledTimes(2);
    },
  );

  test('a created group without IM id closes the page and says so; a chat that fails to open shows no failure', async () => {
    const empty = setUp();
    empty.remote.createGroup.mockResolvedValue({ ...GROUP, imGroupId: ' ' });
    empty.controller.toggleFriend(friend(2));
    await empty.controller.goToCreateGroup();
    expect(empty.events).toEqual(['close']);
    expect(empty.toasts.showToast).toHaveBeenCalledWith('创建成功，但群会话ID为空');
    // `isCreating` stays true after a successful creation, so this call returns early and the
    // count remains one.
    await empty.controller.goToCreateGroup();
    expect(empty.remote.createGroup).toHaveBeenCalledTimes(1);

    // This override records nothing, so "close" is the sole event; the rejection is logged and not
    // shown.
    const failing = setUp({ openSession: () => Promise.reject(new Error('route')) });
    failing.controller.toggleFriend(friend(2));
    await failing.controller.goToCreateGroup();
    expect(failing.events).toEqual(['close']);
    expect(failing.toasts.showError).not.toHaveBeenCalled();
    expect(failing.toasts.showToast).not.toHaveBeenCalled();
  });

  describe('across a reload', () => {
    // Each call makes a new draft over the same store and key, as a reloaded page would.
    // `confirmDiscard` follows the spread, so the test's own answer is used.
    const draftOn = (prefs: PreferenceStore, confirmDiscard = () => Promise.resolve(true)) => ({
      typedDraft: { ...typedFormDraft(prefs, 'create_group', '7'), confirmDiscard },
    });

    test('the picks come back in their order with the search, and "完成" creates the group of them', async () => {
      const prefs = await PreferenceStore.open(new MemoryPreferenceBackend());
      const first = setUp(draftOn(prefs), [friend(1), friend(2), friend(3)]);
      await settle();
      first.controller.toggleFriend(friend(3));
      first.controller.toggleFriend(friend(1));
      first.controller.setSearchText('友');
      // Closing the controller stops the draft without going through `leave`, so no question is
      // asked and the picks stay kept.
      first.controller.close();

      // The reloaded list reads only the first friend: the kept picks need no page of their own.
      const reloaded = setUp(draftOn(prefs), [friend(1)]);
      await settle();
      expect([[...reloaded.controller.selected.keys()], reloaded.controller.searchText]).toEqual([
        ['3', '1'],
        '友',
      ]);
      await reloaded.controller.goToCreateGroup();
      expect(reloaded.remote.createGroup.mock.calls[0]?.[3]).toEqual(['3', '1']);

      // A successful creation finishes the draft, so a third page over the same store starts with
      // no picks and no search.
      const again = setUp(draftOn(prefs));
      await settle();
      expect([again.controller.selectedCount, again.controller.searchText]).toEqual([0, '']);
    });

    test.each([
      { stays: false, closed: ['close'] },
      { stays: true, closed: [] },
    ])('"返回" asks before leaving picks (stays: $stays)', async ({ stays, closed }) => {
      const prefs = await PreferenceStore.open(new MemoryPreferenceBackend());
      // The answer is whether to discard, hence the negation: a user who stays answers false.
      const confirmDiscard = jest.fn(() => Promise.resolve(!stays));
      const page = setUp(draftOn(prefs, confirmDiscard));
      await settle();
      page.controller.toggleFriend(friend(2));
      // `leave` returns nothing to await, so `settle` gives the question time to be answered
      // before the events are read.
      page.controller.leave();
      await settle();
      expect([confirmDiscard.mock.calls.length, page.events]).toEqual([1, closed]);

      const reloaded = setUp(draftOn(prefs));
      await settle();
      // Staying keeps the one pick for the next page, while leaving drops it from the store.
      expect(reloaded.controller.selectedCount).toBe(stays ? 1 : 0);
    });
  });
});
