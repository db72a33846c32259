import { ApiBusinessException } from './api-business-exception';
import { ConnectionNetworkException, ServerNetworkException } from './app-network-exception';
import { HttpError, type HttpReply, type HttpRequest } from './http-types';
import { isNotFoundReply } from './not-found-reply';

const REQUEST = {} as HttpRequest;

function statusError(statusCode: number): HttpError {
  const reply = { request: REQUEST, statusCode, statusMessage: '', headers: {}, data: null } as HttpReply;
  return new HttpError('badResponse', REQUEST, { reply });
}

describe('isNotFoundReply', () => {
  it.each([
    {
      failure: 'HTTP 404',
      error: new ServerNetworkException(404, '请求的内容不存在或已被删除'),
      missing: true,
    },
    { failure: 'HTTP 404 not yet mapped', error: statusError(404), missing: true },
    { failure: 'the envelope code 404', error: new ApiBusinessException(404, '用户不存在'), missing: true },
    {
      failure: 'HTTP 500',
      error: new ServerNetworkException(500, '服务器暂时不可用，请稍后重试'),
      missing: false,
    },
    { failure: 'HTTP 500 not yet mapped', error: statusError(500), missing: false },
    {
      failure: 'another business code',
      error: new ApiBusinessException(400, '请求参数有误'),
      missing: false,
    },
    {
      failure: 'no connection',
      error: new ConnectionNetworkException('网络不可用或接口域名无法访问'),
      missing: false,
    },
  ])('tells $failure: $missing', ({ error, missing }) => {
    expect(isNotFoundReply(error)).toBe(missing);
  });
});
