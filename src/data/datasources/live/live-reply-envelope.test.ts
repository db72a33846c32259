/*
 * Checks unwrapRawReply through a helper that turns a returned envelope or a thrown error into a
 * plain value, so one table covers successes and failures.
 */
import { ApiBusinessException } from '@/core/network/api-business-exception';
import { MalformedReplyError } from '@/core/network/client-errors';

import { unwrapRawReply } from './live-reply-envelope';

describe('unwrapRawReply', () => {
  /** What it gives: the envelope, the failure's code and message, or a malformed reply's text. */
  function outcome(body: unknown): unknown {
    try {
      return unwrapRawReply(body);
    } catch (error) {
      // Tested first, so a malformed reply yields its text whatever else the error is an instance
      // of.
      if (error instanceof MalformedReplyError) return error.message;
      return error instanceof ApiBusinessException ? [error.code, error.message] : error;
    }
  }

  // A text code '0' passes and is returned unconverted; a missing code counts as -1.
  it.each([
    { body: { code: 0, data: 1 }, result: { code: 0, data: 1 } },
    { body: { code: '0', data: 1 }, result: { code: '0', data: 1 } },
    { body: [], result: 'Invalid response' },
    { body: 'text', result: 'Invalid response' },
    { body: { code: 500, msg: '繁忙', message: '不读' }, result: [500, '繁忙'] },
    { body: { msg: 'x' }, result: [-1, 'x'] },
  ])('reads $body', ({ body, result }) => {
    expect(outcome(body)).toEqual(result);
  });
});
