// The demo back end's blacklist, kept per server: the users the demo user has blocked.
//
// GET "/member/user-block/relation?targetUserId=ID" answers whether ID is blocked
// ({"blockedByMe": …}); POST "/member/user-block/block" and DELETE "/member/user-block/unblock"
// (body "blockedUserId") block and unblock and answer true; POST "/member/user-block/scroll"
// answers the blocked users, newest first, in one page with the name and avatar the fixtures
// give them (demo/catalog.mjs). POST "/__demo/reset" empties it.
import { accountCode } from './accounts.mjs';
import { idText, parsed, reply } from './replies.mjs';

const RELATION_PATH = '/member/user-block/relation';
const BLOCK_PATH = '/member/user-block/block';
const UNBLOCK_PATH = '/member/user-block/unblock';
const SCROLL_PATH = '/member/user-block/scroll';

/** The blacklist of one demo server. */
export function createDemoBlocks(catalog) {
  /** The blocked user ids, oldest first. */
  const blocked = [];
  const unblock = (userId) => {
    const index = blocked.indexOf(userId);
    if (index >= 0) blocked.splice(index, 1);
  };
  const row = async (userId) => {
    const known = await catalog.user(userId);
    return {
      userId: Number(userId),
      code: accountCode(userId),
      nickname: known?.nickname ?? '',
      avatar: known?.avatar ?? '',
      canceled: false,
      expertFlag: false,
      shopkeeperFlag: false,
    };
  };
  return {
    reset() {
      blocked.length = 0;
    },
    /** The reply of a blacklist call, or null for any other request. */
    async reply(method, path, query, body) {
      if (method === 'GET' && path === RELATION_PATH) {
        const userId = idText(new URLSearchParams(query).get('targetUserId'));
        return reply({ blockedByMe: userId !== null && blocked.includes(userId) });
      }
      if ((method === 'POST' && path === BLOCK_PATH) || (method === 'DELETE' && path === UNBLOCK_PATH)) {
        const userId = idText(parsed(body ?? '')?.blockedUserId);
        if (userId === null)
          return { ...reply(null), body: JSON.stringify({ code: 400, msg: '用户不存在', data: null }) };
        unblock(userId);
        if (method === 'POST') blocked.push(userId);
        return reply(true);
      }
      if (method === 'POST' && path === SCROLL_PATH) {
        const list = await Promise.all([...blocked].reverse().map(row));
        return reply({ list, up: null });
      }
      return null;
    },
  };
}
