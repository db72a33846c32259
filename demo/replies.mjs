// Small helpers the demo's stateful modules share to read requests and write replies.

const JSON_TYPE = 'application/json; charset=utf-8';
/** A platform id: digits without a leading zero, at most 19. */
const ID = /^[1-9]\d{0,18}$/;

/** A success reply carrying `data` in the envelope. */
export function reply(data) {
  return {
    status: 200,
    contentType: JSON_TYPE,
    headers: {},
    body: JSON.stringify({ code: 0, msg: '', data }),
  };
}

/** A refusal: the business code (400 unless given) with `msg`. */
export function refused(msg, code = 400) {
  return { ...reply(null), body: JSON.stringify({ code, msg, data: null }) };
}

/** The "pageNo" of a query, counted from 1; 1 when it is missing or not a whole number from 1 up. */
export function pageNoOf(query) {
  const pageNo = Number.parseInt(query.get('pageNo') ?? '1', 10);
  return Number.isSafeInteger(pageNo) && pageNo >= 1 ? pageNo : 1;
}

/** Page `pageNo` (from 1) of `all`, `size` entries a page, with the total. */
export function pageOf(all, pageNo, size) {
  const first = (pageNo - 1) * size;
  return { list: all.slice(first, first + size), total: all.length };
}

/** The JSON value of a text, or null when it is not JSON. */
export function parsed(text) {
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

/** An id given as a number or a text, as its decimal text, or null when it is no platform id. */
export function idText(value) {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  return ID.test(text) ? text : null;
}

/** An instant as the back end writes its times: "yyyy-MM-dd HH:mm:ss" in China time (UTC+8). */
export function chinaTimeText(millis) {
  return new Date(millis + 8 * 60 * 60 * 1000).toISOString().slice(0, 19).replace('T', ' ');
}
