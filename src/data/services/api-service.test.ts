import { unwrapEnvelope } from '@/core/network/api-envelope';
import { stubApiService } from '@/data/services/stub-api-service';

import { ApiService } from './api-service';

const BASE_URL = 'https://api.example.com/app-api';

function serviceReplying(body: string) {
  const { api, sent } = stubApiService({ reply: body, baseUrl: BASE_URL });
  return { service: api, sent };
}

describe('ApiService', () => {
  it.each([
    {
      call: (service: ApiService) => service.get('/member/user/get', { queryParameters: { id: '12' } }),
      method: 'get',
      url: `${BASE_URL}/member/user/get?id=12`,
      data: undefined,
    },
    {
      call: (service: ApiService) => service.post('/member/follow', { data: { userId: 9007199254740993n } }),
      method: 'post',
      url: `${BASE_URL}/member/follow`,
      data: '{"userId":9007199254740993}',
    },
    {
      call: (service: ApiService) =>
        service.put('/member/settings', { data: { push: true }, queryParameters: { v: 2 } }),
      method: 'put',
      url: `${BASE_URL}/member/settings?v=2`,
      data: '{"push":true}',
    },
    {
      call: (service: ApiService) => service.delete('/member/follow', { queryParameters: { userId: '7' } }),
      method: 'delete',
      url: `${BASE_URL}/member/follow?userId=7`,
      data: undefined,
    },
  ])('sends $method $url', async ({ call, method, url, data }) => {
    const { service, sent } = serviceReplying('{"code":0}');

    await call(service);

    expect({ method: sent[0].method, url: sent[0].url, data: sent[0].data }).toEqual({ method, url, data });
  });

  it('hands a data source the exact reply to unwrap', async () => {
    const { service } = serviceReplying('{"code":"0","data":{"id":1234567890123456789}}');

    const reply = await service.get('/content/get');

    expect(unwrapEnvelope(reply.data, { malformedText: 'Invalid response' }).data).toEqual({
      id: 1234567890123456789n,
    });
  });

  it('passes per-request options of get and post to the client', async () => {
    const { service, sent } = serviceReplying('{"code":0}');

    await service.post('/upload', {
      data: { a: 1 },
      options: { headers: { 'X-Scene': 'avatar' }, contentType: 'text/plain' },
    });

    expect(sent[0].headers['X-Scene']).toBe('avatar');
    expect(sent[0].headers['Content-Type']).toBe('text/plain');
  });

  it('partitions caches by the base URL and the absent tenant header', () => {
    expect(serviceReplying('').service.requestScope()).toBe(`${BASE_URL}|`);
  });
});
