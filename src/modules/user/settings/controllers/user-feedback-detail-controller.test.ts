/*
 * Checks how the detail controller tells a record that does not exist from a read that failed.
 * openDetail() builds it over a fake repository and awaits one load; the tests then read isMissing
 * and the state of the record section.
 */
import { ApiBusinessException } from '@/core/network/api-business-exception';
import { ServerNetworkException } from '@/core/network/app-network-exception';
import { UserFeedbackRecord } from '@/domain/entities/feedback/user-feedback';
import type { UserFeedbackRepository } from '@/domain/repositories/feedback/user-feedback-repository';

import { UserFeedbackDetailController } from './user-feedback-detail-controller';

const RECORD = new UserFeedbackRecord({
  id: '9001',
  type: { value: 1, label: '功能建议' },
  content: '希望增加夜间模式',
  createTime: undefined,
  handleTime: undefined,
  replyContent: undefined,
  contact: '',
  imageUrls: [],
});

/**
 * Calls load() directly instead of starting the controller, so the result is settled on return. A
 * rejected read does not reject here, because the section holds it as state.
 */
async function openDetail(id: string, get: () => Promise<UserFeedbackRecord>) {
  const repository = {
    // load() reads the types before the record, so the fake has to answer this too.
    getTypes: () => Promise.resolve([]),
    get: jest.fn(get),
  } as unknown as UserFeedbackRepository;
  const controller = new UserFeedbackDetailController(id, repository);
  await controller.load();
  return controller;
}

describe('UserFeedbackDetailController', () => {
  // A 404 counts as missing whether it comes as a business code or as an HTTP status. The blank id
  // is refused before get() is called, so the record that fake would return must not appear.
  test.each([
    { reply: 'the code 404', id: '99999', error: new ApiBusinessException(404, '反馈记录不存在') },
    { reply: 'HTTP 404', id: '99999', error: new ServerNetworkException(404, '请求的内容不存在或已被删除') },
    { reply: 'no id in the address', id: '  ', error: undefined },
  ])('$reply: the record is missing, with no failure to retry', async ({ id, error }) => {
    const controller = await openDetail(id, () =>
      error === undefined ? Promise.resolve(RECORD) : Promise.reject(error),
    );

    expect(controller.isMissing).toBe(true);
    expect(controller.record.value.data).toBeUndefined();
  });

  // Code 500 of either kind leaves isMissing false, so the page does not claim that the record is
  // gone.
  test.each([
    { reply: 'an HTTP 500', error: new ServerNetworkException(500, '服务器开小差了') },
    { reply: 'a refusal of another code', error: new ApiBusinessException(500, '系统繁忙') },
  ])('$reply is a load failure that keeps its retry, not a missing record', async ({ error }) => {
    const controller = await openDetail('9001', () => Promise.reject(error));

    expect(controller.isMissing).toBe(false);
    expect(controller.record.value.error).not.toBe('');
  });

  test('a record the server has is shown, not missing', async () => {
    const controller = await openDetail('9001', () => Promise.resolve(RECORD));

    expect(controller.isMissing).toBe(false);
    expect(controller.record.value.data?.content).toBe('希望增加夜间模式');
  });
});
