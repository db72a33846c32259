import type { AxiosAdapter, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { ApiBusinessException } from '@/core/network/api-business-exception';
import { ApiClient } from '@/core/network/api-client';
import { ServerNetworkException } from '@/core/network/app-network-exception';
import type { HttpRequest } from '@/core/network/http-types';
import { HttpInterceptor } from '@/core/network/interceptors/http-interceptor';
import { MemberUserRepositoryImpl } from '@/data/repositories/member/member-user-repository-impl';
import { ApiService } from '@/data/services/api-service';
import { GetUserInfoUseCase } from '@/domain/usecases/member/get-user-info-use-case';

import { MemberUserRemoteDataSource } from './member-user-remote-data-source';

class RequestRecorder extends HttpInterceptor {
  readonly requests: HttpRequest[] = [];

  override onRequest(request: HttpRequest): HttpRequest {
    this.requests.push(request);
    return request;
  }
}

function setUp(body: string, status = 200) {
  const sent: InternalAxiosRequestConfig[] = [];
  const adapter: AxiosAdapter = async (config) => {
    sent.push(config);
    const response: AxiosResponse<string> = {
      data: body,
      status,
      statusText: '',
      headers: { 'content-type': 'application/json' },
      config,
    };
    return response;
  };
  const recorder = new RequestRecorder();
  const api = new ApiService(new ApiClient([recorder], { baseUrl: 'https://api.test/app-api', adapter }));
  return { sent, recorder, dataSource: new MemberUserRemoteDataSource(api) };
}

describe('MemberUserRemoteDataSource', () => {
  describe('getUserInfo', () => {
    it('fetches the profile with GET "/member/user/get" and reads it into the entity', async () => {
      const { sent, recorder, dataSource } = setUp(
        '{"code":0,"msg":"","data":{"id":9007199254740993,"nickname":"小明","expertFlag":1,"level":{"id":3,"name":"黄金"}}}',
      );
      const getUserInfo = new GetUserInfoUseCase(new MemberUserRepositoryImpl(dataSource));

      const info = await getUserInfo.call();

      expect(sent.map((config) => [config.method?.toUpperCase(), config.url])).toEqual([
        ['GET', 'https://api.test/app-api/member/user/get'],
      ]);
      expect(recorder.requests[0].extra).toEqual({});
      expect(info).toMatchObject({
        id: '9007199254740993',
        nickname: '小明',
        expertFlag: true,
        level: { id: 3 },
      });
    });

    it('asks for no error toast when silent', async () => {
      const { recorder, dataSource } = setUp('{"code":0,"data":{"id":1}}');

      await dataSource.getUserInfo(true);

      expect(recorder.requests[0].extra).toEqual({ suppressErrorToast: true });
    });

    it.each([
      {
        situation: 'data is not an object',
        body: '{"code":0,"data":[1]}',
        code: -1,
        msg: 'Invalid user data',
      },
      { situation: 'data is null', body: '{"code":"0","data":null}', code: -1, msg: 'Invalid user data' },
      { situation: 'the body is no object', body: '[1]', code: -1, msg: 'Invalid response' },
      {
        situation: 'the code is not 0',
        body: '{"code":1004,"msg":"用户不存在"}',
        code: 1004,
        msg: '用户不存在',
      },
      { situation: 'the code is missing', body: '{"msg":"坏了","message":"ignored"}', code: -1, msg: '坏了' },
      { situation: 'only "message" is given', body: '{"code":500,"message":"ignored"}', code: 500, msg: '' },
    ])('fails with a business error when $situation', async ({ body, code, msg }) => {
      const { dataSource } = setUp(body);

      const failure = dataSource.getUserInfo();

      await expect(failure).rejects.toBeInstanceOf(ApiBusinessException);
      await expect(failure).rejects.toMatchObject({ code, msg });
    });

    it('turns an HTTP failure into the network exception with its user message', async () => {
      const { dataSource } = setUp('{"code":500}', 503);

      const failure = dataSource.getUserInfo();

      await expect(failure).rejects.toBeInstanceOf(ServerNetworkException);
      await expect(failure).rejects.toMatchObject({
        statusCode: 503,
        message: '服务器暂时不可用，请稍后重试',
      });
    });
  });
});
