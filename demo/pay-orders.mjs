// What the demo's pay orders (a recharge's, a membership's) share: the switch that leaves their
// outcome unknown, and the payment payload a submit answers.
//
// The switch "payOrder=unconfirmed" leaves every pay order unpaid (GET "/pay/order/get" answers
// status 0, a recharge is not credited and a membership order stays "PENDING"), as a payment whose
// outcome the server has not learnt yet; "payOrder=confirmed" lets a submitted pay order be paid
// on its next read.
export const PAY_ORDER_WAITING = 0;
export const PAY_ORDER_PAID = 10;

/** Whether the switches leave the outcome of every pay order unknown. */
export function isPayOrderUnconfirmed(switches) {
  return switches?.payOrder === 'unconfirmed';
}

/** The amount of `fen` as the Alipay order text writes it, "6.00". */
function yuan(fen) {
  return `${Math.floor(fen / 100)}.${String(fen % 100).padStart(2, '0')}`;
}

/**
 * A pay order submit's fixture reply (of its channel) for the order `orderId` of `amountFen`: the
 * Fuiou payload's order number and amount, and the Alipay order text's amount, replaced on the
 * text, since the fixtures' ids pass 2^53.
 */
export function submittedPayment(fixture, { orderId, amountFen }) {
  const body = fixture.body
    .replace(/"orderId":"[^"]*"/, `"orderId":${JSON.stringify(orderId)}`)
    .replace(/"amt":"[^"]*"/, `"amt":${JSON.stringify(String(amountFen))}`)
    .replace(/(total_amount%22%3A%22)[0-9.]+(%22)/, `$1${yuan(amountFen)}$2`);
  return { ...fixture, body };
}
