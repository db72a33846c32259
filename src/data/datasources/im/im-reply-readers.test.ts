/*
 * Runs the IM reply readers on well-formed, odd and absent values and checks what each gives back.
 * The list cases start as JSON text and go through `parseJsonExact` first, while the cursor and
 * text cases pass plain values straight in. Nothing is shared between cases, so they hold in any
 * order.
 */
import { parseJsonExact } from '@/core/network/exact-json';

import { extractImList, readImCursorRequest, readImText } from './im-reply-readers';

describe('im reply readers', () => {
  describe('extractImList', () => {
    it.each([
      {
        situation: 'a data member holding rows among other values',
        data: '{"data":{"rows":[{"id":1},5,{"id":2}]}}',
        rows: [{ id: 1 }, { id: 2 }],
      },
      { situation: 'a null list beside items', data: '{"list":null,"items":[{"id":3}]}', rows: [{ id: 3 }] },
      {
        situation: 'the first present key',
        data: '{"records":[{"id":4}],"rows":[{"id":5}]}',
        rows: [{ id: 4 }],
      },
      {
        situation: 'a data member that is a list',
        data: '{"total":1,"data":[{"id":6},"x"]}',
        rows: [{ id: 6 }],
      },
      { situation: 'a list itself', data: '[{"id":7},null,[]]', rows: [{ id: 7 }] },
      { situation: 'a list key that is no list', data: '{"list":{"id":8}}', rows: [] },
      { situation: 'an object without any list', data: '{"total":0}', rows: [] },
      { situation: 'a number', data: '3', rows: [] },
      { situation: 'a text', data: '"rows"', rows: [] },
    ])('reads $situation', ({ data, rows }) => {
      // A null key is skipped, so `{"list":null,"items":[{"id":3}]}` gives the items. A present
      // key of the wrong shape ends the search instead: `{"list":{"id":8}}` gives no rows.
      expect(extractImList(parseJsonExact(data))).toEqual(rows);
    });
  });

  describe('readImCursorRequest', () => {
    it('reads an object with members as the next-page request', () => {
      const request = readImCursorRequest({ params: { pageSize: 20 }, direction: 'down', limit: '20' });

      expect(request).toMatchObject({
        params: { pageSize: 20 },
        direction: 'DOWN',
        limit: 20,
        isBottom: false,
      });
    });

    it.each([
      { situation: 'missing', value: undefined },
      { situation: 'an empty object', value: {} },
      { situation: 'a list', value: [{ limit: 10 }] },
      { situation: 'a text', value: 'next' },
    ])('gives none for a value that is $situation', ({ value }) => {
      // The list has a member, so the member count alone would let it through; it must fail the
      // object check.
      expect(readImCursorRequest(value)).toBeUndefined();
    });
  });

  describe('readImText', () => {
    it.each([
      { value: null, text: '' },
      { value: undefined, text: '' },
      { value: '  1001 ', text: '1001' },
      { value: 1001, text: '1001' },
      { value: 12345678901234567890n, text: '12345678901234567890' },
      { value: true, text: 'true' },
    ])('reads $value as "$text"', ({ value, text }) => {
      // The bigint lies past 2^53, where a plain number would lose its last digits.
      expect(readImText(value)).toBe(text);
    });
  });
});
