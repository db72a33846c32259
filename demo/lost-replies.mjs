// The demo switch that loses the reply of a money request after the demo has acted on it, as a
// connection that drops on the way back does: the server moves the money, then closes the socket
// without an answer, and the app cannot tell whether anything happened.
//
//   POST /__demo/switch?lostReply=once  loses the reply of the next money request only;
//   POST /__demo/switch?lostReply=all   loses every money reply until "lostReply=normal".
//
// The money requests are the POSTs of MONEY_PATHS (and the reads that settle nothing are left
// alone, so the app can read the truth afterwards).

export const MONEY_PATHS = new Set([
  '/pay/wallet-income/transfer-to-balance',
  '/pay/wallet-income/withdraw-by-card',
  '/live/gift/send',
  '/knowledge/app/orders/buy',
  '/knowledge/app/orders/buy-pass',
  '/knowledge/app/private-push/orders/buy',
  '/pay/wallet-recharge/create',
  '/pay/order/submit',
  '/member/vip/orders/android',
  '/lottery/app/super-task/reset',
  '/lottery/app/shop-task/reset',
]);

/**
 * Starts the answer and closes the connection halfway through its body. A connection closed
 * before any byte of the answer would be sent again by the browser on its own (it takes the
 * socket for a stale one), and the demo would act twice; a cut body ends the request as a
 * network error the app sees.
 */
export function loseReply(res) {
  res.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8', 'Content-Length': '64' });
  res.write('{"code":0,');
  setTimeout(() => res.socket?.destroy(), 20);
}

/** Whether the request moves money. */
export function isMoneyRequest(method, path) {
  return method === 'POST' && MONEY_PATHS.has(path);
}

/**
 * Whether the reply of this request (already acted on) is to be lost; a "once" switch is used up
 * by it.
 */
export function losesReply(switches, method, path) {
  const mode = switches.lostReply;
  if ((mode !== 'once' && mode !== 'all') || !isMoneyRequest(method, path)) return false;
  if (mode === 'once') switches.lostReply = 'normal';
  return true;
}
