/*
 * Drives the joined-groups controller against a scripted back end and checks its search, paging,
 * failure toasts and opening of a chat. The array given to `setUp` is a script: the fake remote
 * takes one entry off it per request, in order, and throws the entry if it is an Error. Requests,
 * toasts, the closing of the page and opened sessions are recorded, and the tests compare them
 * with what the controller returns.
 */
import { CursorPageRequest } from '@/core/models/cursor-page-request';
import type { ImGroup } from '@/domain/entities/im/im-group';
import { recordingToasts } from '@/test-support/recording-toasts';

import { TimJoinedGroupsController } from './tim-joined-groups-controller';

const group = (id: string, name: string, imGroupId = `lt_${id}`, memberCount = 3): ImGroup => ({
  id,
  name,
  avatar: '',
  memberCount,
  imGroupId,
});

function setUp(pages: (readonly ImGroup[] | Error)[], initialKeyword?: string) {
  const events: string[] = [];
  const toasts = recordingToasts();
  const requests: CursorPageRequest[] = [];
  const remote = {
    fetchGroupScrollPage: async (request: CursorPageRequest) => {
      requests.push(request);
      const page = pages.shift() ?? [];
      if (page instanceof Error) throw page;
      // Read after the shift, so it counts the pages still to come: with two pages the first
      // answer carries a next request and the second does not. An Error in the script takes a
      // place like a page.
      const next = pages.length > 0 ? CursorPageRequest.loadMore({ cursor: 'c2' }) : undefined;
      return { items: page, next };
    },
  };
  const controller = new TimJoinedGroupsController({
    initialKeyword,
    remote,
    toasts,
    // Closing and opening write to the same array, which lets a test check their order.
    closePage: () => events.push('close'),
    openSession: async (conversation) =>
      events.push(`open ${conversation.conversationId} ${conversation.showName}`),
    dismissKeyboard: () => {},
  });
  return { controller, toasts, events, requests };
}

describe('joined groups', () => {
  test('opened on the keyword of its address, the groups are filtered by it', async () => {
    const { controller } = setUp([[group('7001', '球友群'), group('8123', '篮球群')]], '篮球');
    await controller.refreshGroups();

    expect(controller.searchText).toBe('篮球');
    expect(controller.filteredGroups.map((g) => g.id)).toEqual(['8123']);
  });

  test('ten a page until the next request is missing; digits match the back-end id', async () => {
    const { controller, requests } = setUp([[group('7001', '球友群')], [group('8123', '篮球群')]]);
    expect(await controller.refreshGroups()).toBe('succeeded');
    expect(requests[0]!.toJson()).toMatchObject({ limit: 10, params: { pageSize: 10 } });
    expect(await controller.loadMoreGroups()).toBe('noMore');
    // The spaces are trimmed off, and "12" occurs in 8123 but not in 7001.
    controller.setSearchText(' 12 ');
    expect(controller.filteredGroups.map((g) => g.id)).toEqual(['8123']);
    // Only the IM id can match here: lower-cased, the keyword is the start of "lt_7001", while
    // back-end ids have no prefix.
    controller.setSearchText('LT_70');
    expect(controller.filteredGroups.map((g) => g.id)).toEqual(['7001']);
    controller.setSearchText('足球');
    expect(controller.filteredGroups).toEqual([]);
  });

  test('a failed first page with nothing shown says "加载群聊失败"; a failed refresh keeps the groups quietly', async () => {
    // One answer for each of the three refreshes: a failure with nothing shown, a success, then a
    // failure with one group on screen.
    const { controller, toasts } = setUp([
      new Error('offline'),
      [group('7001', '球友群')],
      new Error('offline'),
    ]);
    expect(await controller.refreshGroups()).toBe('failed');
    expect(toasts.showToast).toHaveBeenCalledWith('加载群聊失败');
    await controller.refreshGroups();
    expect(await controller.refreshGroups()).toBe('failed');
    expect(controller.groups.map((g) => g.id)).toEqual(['7001']);
    expect(toasts.showToast).toHaveBeenCalledTimes(1);
  });

  test('a tap closes the page, then opens the chat titled by the group; a group without IM id stays', async () => {
    const { controller, toasts, events } = setUp([]);
    await controller.openGroup(group('7001', '', 'lt_group_7001'));
    // The group's name is empty, so the IM id serves as the title as well.
    expect(events).toEqual(['close', 'open group_lt_group_7001 lt_group_7001']);
    await controller.openGroup(group('7002', '无号群', ' '));
    expect(toasts.showToast).toHaveBeenCalledWith('群组ID无效');
    // Still the two events of the first tap: the blank IM id neither closed the page nor opened a
    // chat.
    expect(events).toHaveLength(2);
  });
});
