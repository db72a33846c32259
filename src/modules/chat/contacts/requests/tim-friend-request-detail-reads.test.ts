/*
 * Covers the two ways friendRequestDetailRead comes by its arguments: ready-made from the requests
 * list, or looked up by id when the route holds only an address. The address cases await load()
 * first and then look at isReady, isMissing, args or the section's error. The stubbed findRequest
 * decides the outcome: an incoming request, none, one the user sent, or a thrown error.
 */
import { TimFriendRequestAddress } from '@/routes/args/tim-friend-request-address';
import { TimFriendRequestDetailArgs } from '@/routes/args/tim-friend-request-detail-args';
import type { ImFriendRequest } from '@/domain/entities/im/im-friend-request';

import { friendRequestDetailRead } from './tim-friend-request-detail-reads';

const SELF = '10000000001';

/**
 * The defaults describe a request addressed to SELF, so it counts as incoming until a case
 * overrides toUserId; `fields` is spread last so that it wins.
 */
function request(fields: Partial<ImFriendRequest>): ImFriendRequest {
  return {
    id: '42',
    fromUserId: '10000000004',
    toUserId: SELF,
    fromUserNickname: '赛前分析师',
    fromUserAvatar: 'https://cdn.test/a.png',
    toUserNickname: '我',
    toUserAvatar: '',
    remark: '一起聊球',
    status: 0,
    statusName: '等待验证',
    source: 'search',
    createTime: undefined,
    displayName: '赛前分析师',
    displayAvatar: 'https://cdn.test/a.png',
    ...fields,
  };
}

describe('friendRequestDetailRead', () => {
  it('takes the arguments the requests list handed over as they are', () => {
    const args = new TimFriendRequestDetailArgs('42', '10000000004', 0, '老张', '', '你好', 'scan');
    const findRequest = jest.fn();

    const read = friendRequestDetailRead(args, { findRequest, currentUserId: () => SELF });

    expect(read.isReady).toBe(true);
    // toBe checks identity: an instance of the right class must come through
    // TimFriendRequestDetailArgs.from without being rebuilt.
    expect(read.args).toBe(args);
    expect(findRequest).not.toHaveBeenCalled();
  });

  it('reads the incoming request of the address by its id, with its sender and message', async () => {
    const findRequest = jest.fn(async () => request({}));
    const read = friendRequestDetailRead(new TimFriendRequestAddress('42'), {
      findRequest,
      currentUserId: () => SELF,
    });

    await read.load();

    expect(findRequest).toHaveBeenCalledWith('42');
    expect(read.args).toEqual(
      new TimFriendRequestDetailArgs(
        '42',
        '10000000004',
        0,
        '赛前分析师',
        'https://cdn.test/a.png',
        '一起聊球',
        'search',
      ),
    );
  });

  // Both rows end in PageArgumentsNotFound: the first has no request at all, the second has
  // toUserId '10000000004', which differs from SELF.
  it.each([
    { situation: 'a request the list does not hold', found: undefined },
    { situation: 'a request the user sent', found: request({ fromUserId: SELF, toUserId: '10000000004' }) },
  ])('fails with its named state for $situation', async ({ found }) => {
    const read = friendRequestDetailRead(new TimFriendRequestAddress('42'), {
      findRequest: async () => found,
      currentUserId: () => SELF,
    });

    await read.load();

    expect([read.isReady, read.isMissing]).toEqual([false, true]);
    expect(read.section.value.error).toBe('未找到该好友申请');
  });

  it('keeps a failed read of the list as a failure to retry, not as a request that is not there', async () => {
    const read = friendRequestDetailRead(new TimFriendRequestAddress('42'), {
      findRequest: async () => {
        throw new Error('network down');
      },
      currentUserId: () => SELF,
    });

    await read.load();

    // A plain Error is not PageArgumentsNotFound, so isMissing must stay false although nothing is
    // ready.
    expect([read.isReady, read.isMissing]).toEqual([false, false]);
  });
});
