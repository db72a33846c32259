/*
 * Checks how the data source treats the envelope around a reply: which codes count as success,
 * what message a failure carries and what an HTTP error turns into. A test gives setUp a fixed
 * body, runs an operation on the data source it returns and compares the result. Rejections pass
 * through failureOf first, so that a plain object with the code and message, or with the malformed
 * text, can be compared.
 */
import { failureOf } from '@/test-support/caught-failure';
import { ServerNetworkException } from '@/core/network/app-network-exception';
import { UpdateUserMobileParams } from '@/domain/entities/member/update-user-mobile-params';
import { setUp, REQUESTS } from '@/test-support/member-user-remote-test-support';

describe('MemberUserRemoteDataSource', () => {
  describe('envelope', () => {
    it.each(REQUESTS)('$operation fails with the back end code and message', async ({ run }) => {
      // The code comes as the text "1004" and must surface as the number 1004. The well-formed
      // data beside it must not turn the refusal into a success.
      const { dataSource } = setUp('{"code":"1004","msg":"用户不存在","data":{"list":[]}}');

      await expect(failureOf(run(dataSource))).resolves.toEqual({ code: 1004, msg: '用户不存在' });
    });

    it.each(REQUESTS)(
      '$operation fails with "Invalid response" for a body that is no object',
      async ({ run }) => {
        // The list holds something that looks like a success envelope, but it must not be
        // unwrapped.
        const { dataSource } = setUp('[{"code":0}]');

        await expect(failureOf(run(dataSource))).resolves.toEqual({ malformed: 'Invalid response' });
      },
    );

    // Both forms of zero mean success, and a numeric id such as 6 still leaves the entity as the
    // text "6".
    it.each([
      { situation: 'the code is the text "0"', body: '{"code":"0","data":{"id":"5"}}', id: '5' },
      { situation: 'the code is 0', body: '{"code":0,"data":{"id":6}}', id: '6' },
    ])('reads the data when $situation', async ({ body, id }) => {
      const { dataSource } = setUp(body);

      await expect(dataSource.getUserInfo().then((model) => model.toEntity().id)).resolves.toBe(id);
    });

    // A missing or unreadable code becomes -1. The text comes from "msg" alone, so a body with
    // just "message" gives an empty msg.
    it.each([
      { situation: 'the code is missing', body: '{"msg":"坏了","message":"ignored"}', code: -1, msg: '坏了' },
      { situation: 'the code is no integer', body: '{"code":"x1","msg":"坏了"}', code: -1, msg: '坏了' },
      { situation: 'only "message" is given', body: '{"code":500,"message":"ignored"}', code: 500, msg: '' },
    ])('fails with the fallback texts when $situation', async ({ body, code, msg }) => {
      const { dataSource } = setUp(body);

      await expect(
        failureOf(dataSource.updateUserMobile(new UpdateUserMobileParams('1', '2', '3'))),
      ).resolves.toEqual({ code, msg });
    });

    it('turns an HTTP failure into the network exception with its user message', async () => {
      const { dataSource } = setUp('{"code":500}', 503);

      // One promise serves both assertions, so a single request is made. The status 503 decides
      // the outcome, not the code 500 in the body.
      const failure = dataSource.getUserInfo();

      await expect(failure).rejects.toBeInstanceOf(ServerNetworkException);
      await expect(failure).rejects.toMatchObject({
        statusCode: 503,
        message: '服务器暂时不可用，请稍后重试',
      });
    });
  });
});
