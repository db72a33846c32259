// The demo back end's live gifts, paid from the one ledger (demo/wallet-ledger.mjs). GET
// "/live/gift/panel" answers its fixture's gifts with the ledger's balance. POST "/live/gift/send"
// (body "roomId", "giftId", "quantity", "clientRequestId") takes the gift's "priceCoins" times the
// quantity from the ledger once per client request id, with a gift row, and answers the gift and
// the balance left; a request id sent again answers the same send, also while the first is still
// being settled (demo/request-ids.mjs). An unknown gift is refused with
// "礼物不存在", a balance short of the price with 1004001003 "余额不足". The gift's bill row names
// the room by the title its detail tells (`roomTitle`), by its id only when it has none. POST
// "/__demo/reset" forgets the sends.
import { findFixture } from './fixtures.mjs';
import { parsed, reply } from './replies.mjs';
import { createRequestQueue } from './request-ids.mjs';
import { BILL_TYPES } from './wallet-ledger.mjs';

const PANEL_PATH = '/live/gift/panel';
const SEND_PATH = '/live/gift/send';

function failure(code, msg) {
  return { ...reply(null), body: JSON.stringify({ code, msg, data: null }) };
}

/** The panel fixture's data. */
async function panel() {
  const found = await findFixture('GET', PANEL_PATH);
  return (found && parsed(found.body)?.data) ?? { gifts: [] };
}

/** The gifts of one demo server, paid from `ledger`. */
export function createDemoLiveGifts(ledger, roomTitle = async () => '') {
  /** The sends by client request id. */
  const sends = new Map();
  const queue = createRequestQueue();
  let lastOrder = 0;

  const send = async (body) => {
    const request = parsed(body);
    const requestId = typeof request?.clientRequestId === 'string' ? request.clientRequestId : '';
    const quantity = request?.quantity;
    if (requestId === '' || !Number.isSafeInteger(quantity) || quantity < 1)
      return failure(400, '请求参数有误');
    return queue.run(requestId, () => settle(request, requestId, quantity));
  };

  const settle = async (request, requestId, quantity) => {
    const known = sends.get(requestId);
    if (known !== undefined) return reply(known);
    const gift = (await panel()).gifts.find((each) => String(each.id) === String(request.giftId));
    if (gift === undefined) return failure(400, '礼物不存在');
    const roomName = await roomTitle(String(request.roomId ?? ''));
    const room = roomName === '' ? `直播间 ${request.roomId}` : `直播间「${roomName}」`;
    const title = `${room} 送出${gift.name || '礼物'}`;
    if (!(await ledger.charge(gift.priceCoins * quantity, BILL_TYPES.gift, title))) {
      return failure(1004001003, '余额不足');
    }
    lastOrder += 1;
    const sent = {
      orderId: `g-demo-${String(lastOrder).padStart(4, '0')}`,
      giftId: gift.id,
      giftName: gift.name,
      giftIconUrl: gift.iconUrl,
      giftAnimationUrl: gift.animationUrl,
      quantity,
      balance: await ledger.balance(),
    };
    sends.set(requestId, sent);
    return reply(sent);
  };

  return {
    reset() {
      sends.clear();
      lastOrder = 0;
    },
    /** The reply of a gift call, or null for any other request. */
    async reply(method, path, body) {
      if (method === 'GET' && path === PANEL_PATH) {
        return reply({ ...(await panel()), balance: await ledger.balance() });
      }
      if (method === 'POST' && path === SEND_PATH) return send(body);
      return null;
    },
  };
}
