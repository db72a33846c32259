// The demo back end's coin recharges, kept per server. POST "/pay/wallet-recharge/create" makes
// one order for the package its body's "packageId" names in the option-list fixture (paying its
// "payPrice", crediting its "totalPrice") or for a free amount "payPrice" (credited as paid): the
// first order is 501 with the pay order 1880000000000000101, each later one the next of both. A
// package outside the list is refused with 1004002001 "充值套餐不存在".
// Its pay order answers from here: GET "/pay/channel/get-enable-code-list" (WeChat and Alipay
// through Fuiou), POST "/pay/order/submit" (the channel's fixture payload, of the order's amount)
// and GET "/pay/order/get". Once submitted, the pay order is paid on its next read (of the pay
// order or of GET "/pay/wallet-recharge/get"), and the order's credit then moves the ledger once
// (demo/wallet-ledger.mjs) with a recharge row; "payOrder=unconfirmed" (demo/pay-orders.mjs)
// keeps it unpaid. POST "/__demo/reset" forgets the orders.
import { findFixture } from './fixtures.mjs';
import { isPayOrderUnconfirmed, PAY_ORDER_PAID, PAY_ORDER_WAITING, submittedPayment } from './pay-orders.mjs';
import { parsed, reply } from './replies.mjs';
import { BILL_TYPES } from './wallet-ledger.mjs';

const CREATE_PATH = '/pay/wallet-recharge/create';
const ORDER_PATH = '/pay/wallet-recharge/get';
const OPTIONS_PATH = '/pay/wallet-recharge/option-list';
const PAY_ORDER_PATH = '/pay/order/get';
const SUBMIT_PATH = '/pay/order/submit';
const CHANNELS_PATH = '/pay/channel/get-enable-code-list';
const FIRST_ORDER_ID = 501;
const FIRST_PAY_ORDER_ID = 1880000000000000101n;
const CHANNELS = ['wx_app', 'fuiou_alipay_app'];
const MAX_PAY_PRICE = 2147483647;

function failure(code, msg) {
  return { ...reply(null), body: JSON.stringify({ code, msg, data: null }) };
}

/** The package of `packageId` in the option-list fixture, or null. */
async function packageOf(packageId) {
  const found = await findFixture('GET', OPTIONS_PATH);
  const items = (found && parsed(found.body)?.data?.items) ?? [];
  return items.find((item) => item.id === packageId) ?? null;
}

/** The order as the recharge calls answer it; the pay order id is written with its exact digits. */
function orderReply(order) {
  const data = `{"id":${order.id},"payOrderId":${order.payOrderId},"credited":${order.credited},"payPrice":${order.payPrice},"totalPrice":${order.totalPrice}}`;
  return { ...reply(null), body: `{"code":0,"msg":"","data":${data}}` };
}

/** The recharges of one demo server, crediting `ledger`. */
export function createDemoWalletRecharge(ledger) {
  /** Orders by their id's text. */
  const orders = new Map();
  const byPayOrder = (id) => [...orders.values()].find((order) => order.payOrderId === id) ?? null;

  /** Pays and credits a submitted order, once, unless the switches leave its outcome unknown. */
  const settle = (order, switches) => {
    if (!order.submitted || order.credited || isPayOrderUnconfirmed(switches)) return;
    order.credited = true;
    ledger.credit(order.totalPrice, BILL_TYPES.recharge, '澜图币充值');
  };

  const create = async (body) => {
    const request = parsed(body);
    let payPrice;
    let totalPrice;
    if (request?.packageId !== undefined) {
      const chosen = await packageOf(request.packageId);
      if (chosen === null) return failure(1004002001, '充值套餐不存在');
      ({ payPrice, totalPrice } = chosen);
    } else {
      payPrice = request?.payPrice;
      if (!Number.isInteger(payPrice) || payPrice < 1 || payPrice > MAX_PAY_PRICE)
        return failure(1004002002, '充值金额无效');
      totalPrice = payPrice;
    }
    const number = orders.size;
    const order = {
      id: FIRST_ORDER_ID + number,
      payOrderId: String(FIRST_PAY_ORDER_ID + BigInt(number)),
      credited: false,
      submitted: false,
      payPrice,
      totalPrice,
    };
    orders.set(String(order.id), order);
    return orderReply(order);
  };

  const submit = async (method, path, body) => {
    const submission = parsed(body.replace(/"id":(\d+)/, '"id":"$1"'));
    const order = byPayOrder(String(submission?.id ?? ''));
    if (order === null) return null;
    const channelCode = String(submission.channelCode ?? '');
    const fixture = await findFixture(method, path, {}, new URLSearchParams({ channelCode }));
    if (!fixture) return failure(400, '支付方式不可用');
    order.submitted = true;
    return submittedPayment(fixture, { orderId: `RC${order.payOrderId}`, amountFen: order.payPrice });
  };

  return {
    reset() {
      orders.clear();
    },
    /** The reply of a recharge call or of a recharge's pay order, or null for any other request. */
    async reply(method, path, query, body, switches) {
      if (method === 'POST' && path === CREATE_PATH) return create(body);
      if (method === 'POST' && path === SUBMIT_PATH) return submit(method, path, body);
      if (method !== 'GET') return null;
      if (path === ORDER_PATH) {
        const order = orders.get(query.get('id') ?? '');
        if (order === undefined) return failure(1004002003, '充值订单不存在');
        settle(order, switches);
        return orderReply(order);
      }
      if (path === PAY_ORDER_PATH) {
        const order = byPayOrder(query.get('id') ?? '');
        if (order === null) return null;
        if (query.get('sync') === 'true') settle(order, switches);
        const status = order.credited ? PAY_ORDER_PAID : PAY_ORDER_WAITING;
        return {
          ...reply(null),
          body: `{"code":0,"msg":"","data":{"id":${order.payOrderId},"status":${status}}}`,
        };
      }
      if (path === CHANNELS_PATH) return byPayOrder(query.get('payOrderId') ?? '') && reply(CHANNELS);
      return null;
    },
  };
}
