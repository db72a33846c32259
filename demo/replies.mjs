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
