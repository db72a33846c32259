/*
 * Runs the feedback repository against a stubbed API service, so each case covers the path from a
 * JSON reply to the entity or error, and for creation the exact body sent.
 */
import { ApiBusinessException } from '@/core/network/api-business-exception';
import { MalformedReplyError } from '@/core/network/client-errors';
import { stubApiService } from '@/test-support/stub-api-service';

import { UserFeedbackRepositoryImpl } from './user-feedback-repository-impl';

/**
 * The answer is chosen by URL and turned into JSON text, so the repository parses it as it would a
 * real reply; `sent` holds the requests for later checks.
 */
function repositoryAnswering(reply: (url: string) => unknown) {
  const stub = stubApiService({ reply: (config) => JSON.stringify(reply(config.url ?? '')) });
  return { repository: new UserFeedbackRepositoryImpl(stub.api), sent: stub.sent };
}

/**
 * The text "3" and the number 3 read as the same value, so the second entry is a duplicate and its
 * label 重复 must not appear.
 */
const TYPES = {
  code: 0,
  data: [
    { value: '3', label: ' 功能建议 ' },
    { value: 3, label: '重复' },
    { value: 1, label: '问题' },
  ],
};

describe('UserFeedbackRepositoryImpl', () => {
  it('keeps the first of a repeated type and resolves records against the types read', async () => {
    const { repository } = repositoryAnswering((url) =>
      url.includes('dict-data')
        ? TYPES
        : {
            code: 0,
            data: {
              total: '45',
              list: [
                { id: 1, type: 3, content: '卡顿', imageUrls: [' a.jpg ', '', 7] },
                { id: '2', type: 9, replyContent: '  ', handleTime: 1766196000000 },
                { id: 3, type: 'x', replyContent: '已优化' },
              ],
            },
          },
    );

    await expect(repository.getTypes()).resolves.toEqual([
      { value: 3, label: '功能建议' },
      { value: 1, label: '问题' },
    ]);
    // Must follow `getTypes`: records take their labels from the types that call stored, and
    // without it type 3 would read 意见反馈.
    const page = await repository.getPage(1);

    expect(page.total).toBe(45);
    // Row one loses the blank and the non-text image. Type 9 is unknown and "x" is no number, yet
    // both show the general label. A blank reply with a handling time counts as handled, not as
    // answered.
    expect(page.list.map((record) => [record.typeLabel, record.statusLabel, record.imageUrls])).toEqual([
      ['功能建议', '暂无回复', ['a.jpg']],
      ['意见反馈', '已处理', []],
      ['意见反馈', '已回复', []],
    ]);
  });

  it.each([
    ['a type without a label', { code: 0, data: [{ value: 1, label: ' ' }] }, '反馈返回数据异常'],
    ['a type that is no number', { code: 0, data: [{ value: 'a', label: '建议' }] }, '反馈返回数据异常'],
  ])('fails the whole dictionary on %s', async (_case, body, message) => {
    const { repository } = repositoryAnswering(() => body);

    await expect(repository.getTypes()).rejects.toEqual(new MalformedReplyError(message));
  });

  it.each([
    ['a record without id', { total: 1, list: [{ content: 'x' }] }, '反馈记录缺少 ID'],
    ['screenshots that are no list', { total: 1, list: [{ id: 1, imageUrls: 'a.jpg' }] }, '反馈截图数据异常'],
    ['a negative total', { total: -1, list: [] }, '反馈返回数据异常'],
  ])('fails the page on %s', async (_case, data, message) => {
    const { repository } = repositoryAnswering(() => ({ code: 0, data }));

    await expect(repository.getPage(1)).rejects.toEqual(new MalformedReplyError(message));
  });

  it.each([
    [
      'https://files/logs.zip',
      true,
      '{"type":2,"content":"页面卡顿了十几秒","imageUrls":["u1"],"contact":"","logFileUrl":"https://files/logs.zip"}',
    ],
    ['', 'id-7', '{"type":2,"content":"页面卡顿了十几秒","imageUrls":["u1"],"contact":""}'],
  ])('creates with the log URL %j and counts the data %j as accepted', async (logFileUrl, data, body) => {
    const { repository, sent } = repositoryAnswering(() => ({ code: 0, data }));

    await repository.create({
      contact: '',
      content: '页面卡顿了十几秒',
      imageUrls: ['u1'],
      logFileUrl,
      type: { value: 2, label: '问题' },
    });

    // Comparing the serialized body pins the key order and shows that an empty log URL is left out
    // while an empty contact is still sent.
    expect(sent[0].data).toBe(body);
  });

  it('fails a create the back end answers false for', async () => {
    const { repository } = repositoryAnswering(() => ({ code: 0, data: false }));

    // The envelope code is 0 here, so the rejection comes from the repository's own check of the
    // data.
    await expect(
      repository.create({
        contact: '',
        content: '页面卡顿了十几秒',
        imageUrls: [],
        logFileUrl: '',
        type: { value: 2, label: '问题' },
      }),
    ).rejects.toEqual(new ApiBusinessException(-1, '反馈提交未成功'));
  });
});
