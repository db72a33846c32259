import { AxiosError } from 'axios';

import {
  BASE_URL,
  JSON_REPLY,
  logged,
  registerNetworkLogHooks,
} from '@/test-support/network-log-interceptor-test-support';

describe('NetworkLogInterceptor', () => {
  registerNetworkLogHooks();

  it('logs a failure before any reply with "[no response]", the kind, message, cause and stack', async () => {
    const entries = await logged('GET', '/x', {}, new AxiosError('Network Error', 'ERR_NETWORK'));

    expect(entries[1]).toEqual({
      level: 'error',
      text: [
        `ERR #N GET ${BASE_URL}/x [no response] 0ms`,
        'type: connectionError',
        'message: Network Error',
        'cause (AxiosError): AxiosError: Network Error',
      ].join('\n'),
      stackTrace: expect.stringContaining('HttpError'),
    });
  });

  it('logs an error reply with its status, trace id and body', async () => {
    const entries = await logged(
      'GET',
      '/x',
      {},
      {
        status: 500,
        body: '{"code":500,"msg":"boom"}',
        headers: { ...JSON_REPLY, 'x-trace-id': 'tr-1' },
        elapsedMs: 40,
      },
    );

    expect(entries[1].text.split('\n')).toEqual([
      `ERR #N GET ${BASE_URL}/x [500] 40ms`,
      'type: badResponse',
      'X-Trace-Id: tr-1',
      'data: {',
      '  "code": 500,',
      '  "msg": "boom"',
      '}',
      'message: The reply has the status 500, which the request does not accept',
    ]);
  });

  it.each([
    {
      flag: 'privateRequest',
      lines: [`ERR #N POST ${BASE_URL}/pay [402] 0ms`, 'type: badResponse', 'data: {\n  "code": 402\n}'],
    },
    {
      flag: 'privateResponse',
      lines: [
        `ERR #N POST ${BASE_URL}/pay [402] 0ms`,
        'type: badResponse',
        'data: (private, 12 chars)',
        'message: The reply has the status 402, which the request does not accept',
      ],
    },
  ])('shows only the size of what $flag marks private', async ({ flag, lines }) => {
    const entries = await logged(
      'POST',
      '/pay',
      { data: { amountFen: 100 }, options: { extra: { [flag]: true } } },
      { status: 402, body: '{"code":402}', headers: JSON_REPLY },
    );

    expect(entries[0].text.includes('amountFen')).toBe(flag !== 'privateRequest');
    expect(entries[0].text.includes('data: (private, 17 chars)')).toBe(flag === 'privateRequest');
    expect(entries[1].text).toBe(lines.join('\n'));
  });
});
