/*
 * These tests cover the scroll page of followed users: where the rows may sit in a reply and which
 * request, if any, fetches the next page. The helper parses a text, pairs it with the request that
 * supposedly fetched it and returns the entity. That request matters only to the cases about
 * paging and filters, so it defaults to a plain refresh.
 */
import { CursorPageRequest } from '@/core/models/cursor-page-request';
import { parseJsonExact } from '@/core/network/exact-json';

import { UserFollowedScrollPageModel } from './user-followed-scroll-page-model';

const ROW = '{"userId":11,"nickname":"甲","isFollowed":1}';

function read(text: string, request = CursorPageRequest.refresh()) {
  return UserFollowedScrollPageModel.fromReply(parseJsonExact(text), request).toEntity();
}

describe('UserFollowedScrollPageModel', () => {
  // In the second case "records" wins although "rows" is present too, as the search stops at the
  // first key that is not null. In the last case 5 and "x" are dropped because they are not
  // objects.
  it.each([
    { situation: 'a list under "list"', json: `{"list":[${ROW}]}` },
    { situation: 'the first key that is not null', json: `{"list":null,"records":[${ROW}],"rows":[]}` },
    { situation: 'a list under "content"', json: `{"content":[${ROW}]}` },
    { situation: 'a list under "data"', json: `{"data":[${ROW}]}` },
    { situation: '"list" of an inner "data" object', json: `{"data":{"list":[${ROW}]}}` },
    { situation: '"records" of an inner "data" object', json: `{"data":{"list":null,"records":[${ROW}]}}` },
    { situation: 'data that is the list itself', json: `[${ROW}, 5, "x"]` },
  ])('finds the rows in $situation', ({ json }) => {
    const page = read(json);

    expect(page.items).toEqual([
      {
        userId: '11',
        avatar: '',
        nickname: '甲',
        isFollowed: true,
        canceled: false,
        expertFlag: false,
        anchorFlag: false,
        shopkeeperFlag: false,
      },
    ]);
  });

  // With "list" set to 5 the search has already settled on that key, so the good rows under
  // "records" are not tried.
  it.each([
    { situation: 'a first non-null key that is no list', json: `{"list":5,"records":[${ROW}]}` },
    { situation: 'an inner "data" text', json: '{"data":"rows"}' },
    { situation: 'data that is a text', json: '"rows"' },
    { situation: 'data that is null', json: 'null' },
  ])('reads no rows from $situation', ({ json }) => {
    expect(read(json)).toEqual({ items: [], next: undefined });
  });

  it('takes the handed-back request under "up"', () => {
    const page = read(
      `{"list":[${ROW}],"up":{"params":{"pageSize":10,"cursor":"c2"},"direction":"UP"},"nextCursor":"9"}`,
    );

    expect(page.next?.params).toEqual({ pageSize: 10, cursor: 'c2' });
  });

  it('builds the next request from "nextCursor" when "up" is at the bottom', () => {
    const request = CursorPageRequest.loadMore({
      cursor: 'old',
      limit: 20,
      pageSize: 15,
      extraParams: { type: 'user', keyword: '甲' },
    });

    const page = read(
      `{"records":[${ROW}],"up":{"isBottom":true,"params":{"cursor":"x"}},"nextCursor":77}`,
      request,
    );

    // The new page size 20 is the old request's limit, not its pageSize of 15. The cursor 77
    // arrives as text and replaces "old", while type and keyword carry over. The limit of 10 is
    // not passed on, so it is the default of loadMore.
    expect(page.next?.toJson()).toEqual({
      params: { pageSize: 20, cursor: '77', type: 'user', keyword: '甲' },
      direction: 'UP',
      limit: 10,
      minCursor: null,
      maxCursor: null,
      isBottom: false,
    });
  });

  // An empty page ends the paging before "up" is even looked at, and a bare array has no place for
  // a cursor.
  it.each([
    { situation: 'neither "up" nor "nextCursor"', json: `{"list":[${ROW}]}` },
    { situation: 'a blank "nextCursor"', json: `{"list":[${ROW}],"nextCursor":"  "}` },
    {
      situation: '"isBottom" with a "nextCursor"',
      json: `{"list":[${ROW}],"isBottom":true,"nextCursor":"9"}`,
    },
    { situation: 'an empty page with "up"', json: '{"list":[],"up":{"params":{"cursor":"c2"}}}' },
    { situation: 'rows as the data itself', json: `[${ROW}]` },
  ])('has no next request with $situation', ({ json }) => {
    expect(read(json).next).toBeUndefined();
  });

  // A type of " " trims to nothing and counts as lost, so "expert" is filled in; a real type such
  // as "user" is left alone.
  it.each([
    {
      situation: 'adds the filter type the handed-back request lost',
      up: '{"params":{"cursor":"c2","type":" "}}',
      params: { cursor: 'c2', type: 'expert' },
    },
    {
      situation: 'keeps the type of the handed-back request',
      up: '{"params":{"cursor":"c2","type":"user"}}',
      params: { cursor: 'c2', type: 'user' },
    },
  ])('$situation', ({ up, params }) => {
    const page = read(`{"list":[${ROW}],"up":${up}}`, CursorPageRequest.refresh({ type: 'expert' }));

    expect(page.next?.params).toEqual(params);
  });
});
