/*
 * These tests pin down how a page of blocked users is read from reply text. A shared helper parses
 * the text exactly and runs it through the model to the entity, so each case covers parsing, row
 * checks and paging together. They fix three outcomes: a good page, a page after which paging
 * ends, and a page that is rejected.
 */
import { parseJsonExact } from '@/core/network/exact-json';
import { MalformedReplyError } from '@/core/network/client-errors';
import { isJsonObject } from '@/core/utils/lenient-json';

import { UserBlockPageModel } from './user-block-page-model';

function read(text: string) {
  const json = parseJsonExact(text);
  if (!isJsonObject(json)) throw new Error('fixture is not an object');
  return UserBlockPageModel.fromJson(json).toEntity();
}

describe('UserBlockPageModel', () => {
  it('reads the rows and the request for the next page', () => {
    const page = read(
      '{"list":[{"userId":9007199254740993,"code":88,"nickname":"甲","avatar":null,"canceled":true,' +
        '"expertFlag":1,"shopkeeperFlag":"true"}],"up":{"params":{"pageSize":10,"cursor":"c2"},"limit":"20"}}',
    );

    // The user id is 2^53 + 1, which a JavaScript number cannot hold, so its exact text shows that
    // no rounding took place. The flags 1 and "true" come out false because only the boolean true
    // counts.
    expect(page.list).toEqual([
      {
        userId: '9007199254740993',
        code: '88',
        nickname: '甲',
        avatar: '',
        canceled: true,
        expertFlag: false,
        shopkeeperFlag: false,
      },
    ]);
    expect(page.up?.params).toEqual({ pageSize: 10, cursor: 'c2' });
    expect(page.up?.limit).toBe(20);
  });

  it.each([
    { situation: 'rows but no "up"', json: '{"list":[{"userId":"5"}]}' },
    { situation: 'an empty "up"', json: '{"list":[{"userId":"5"}],"up":{}}' },
    { situation: 'an "up" that is a text', json: '{"list":[{"userId":"5"}],"up":"c2"}' },
    { situation: 'no rows', json: '{"list":[],"up":{"params":{"cursor":"c2"}}}' },
  ])('ends the paging with $situation', ({ json }) => {
    expect(read(json).up).toBeUndefined();
  });

  // The first two cases fail on the list as a whole, the other three inside a single row, hence
  // the two messages.
  it.each([
    { situation: 'no list', json: '{"rows":[]}', msg: '黑名单数据异常，请重试' },
    { situation: 'a list with a number', json: '{"list":[{"userId":"5"},7]}', msg: '黑名单数据异常，请重试' },
    { situation: 'a row without user id', json: '{"list":[{"nickname":"甲"}]}', msg: '黑名单用户数据异常' },
    { situation: 'a row with the user id 0', json: '{"list":[{"userId":"0"}]}', msg: '黑名单用户数据异常' },
    { situation: 'a row with a text user id', json: '{"list":[{"userId":"u5"}]}', msg: '黑名单用户数据异常' },
  ])('fails as a whole for $situation', ({ json, msg }) => {
    const failure = () => read(json);

    expect(failure).toThrow(MalformedReplyError);
    expect(failure).toThrow(msg);
  });
});
