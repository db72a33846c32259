import {
  BASE_URL,
  JSON_REPLY,
  type Fixture,
  logged,
  registerNetworkLogHooks,
} from '@/test-support/network-log-interceptor-test-support';

import type { ApiCall } from '../api-client';
import type { HttpMethod } from '../http-types';

describe('NetworkLogInterceptor', () => {
  registerNetworkLogHooks();

  describe('secrets', () => {
    const HTML_REPLY = { 'content-type': 'text/html' };
    type SecretLog = { call?: ApiCall; fixture?: Fixture | Error; shows: string; secret: string };

    /**
     * A row of the table: `call` (none unless given) of `request` ("METHOD path") is answered by
     * `fixture` (a `{"code":0}` reply unless given), and its log shows `shows` and never `secret`.
     */
    function row(
      name: string,
      request: `${HttpMethod} ${string}`,
      { call = {}, fixture, shows, secret }: SecretLog,
    ) {
      const space = request.indexOf(' ');
      const method = request.slice(0, space) as HttpMethod;
      const reply = fixture ?? { body: '{"code":0}', headers: JSON_REPLY };
      return { case: name, method, path: request.slice(space + 1), call, fixture: reply, shows, secret };
    }

    it.each([
      row('a request body given as JSON text', 'POST /member/auth/login', {
        call: { data: '{"mobile":"13800138000","password":"p@ss-1"}' },
        shows: 'data: {\n  "mobile": "***",\n  "password": "***"\n}',
        secret: 'p@ss-1',
      }),
      row('a request body of other text', 'POST /member/auth/login', {
        call: { data: 'password=p@ss-2', options: { contentType: 'application/x-www-form-urlencoded' } },
        shows: 'data: (15 chars of application/x-www-form-urlencoded, not shown)',
        secret: 'p@ss-2',
      }),
      row('a reply that is not JSON', 'GET /h5/callback', {
        fixture: { body: '<p>token=t-html</p>', headers: HTML_REPLY },
        shows: 'data: (19 chars of text/html, not shown)',
        secret: 't-html',
      }),
      row('a malformed JSON reply', 'GET /member/auth/refresh', {
        fixture: { body: '{"accessToken":"t-bad"', headers: JSON_REPLY },
        shows: 'data: (22 chars of application/json, not shown)',
        secret: 't-bad',
      }),
      row('a JSON reply read as text', 'GET /member/auth/refresh', {
        call: { options: { responseType: 'text' } },
        fixture: { body: '{"code":0,"data":{"accessToken":"t-text"}}', headers: JSON_REPLY },
        shows: '"accessToken": "***"',
        secret: 't-text',
      }),
      row('the password of a user-info part', 'GET https://user:pw-info@cdn.example.net/a', {
        fixture: { body: '', headers: HTML_REPLY },
        shows: 'REQ #N GET https://cdn.example.net/a',
        secret: 'pw-info',
      }),
      row('a token in the fragment', 'GET https://h5.example.net/cb#access_token=t-frag&state=9', {
        fixture: { body: '', headers: HTML_REPLY },
        shows: 'REQ #N GET https://h5.example.net/cb#access_token=***&state=***',
        secret: 't-frag',
      }),
      row('a query name with brackets', 'GET /content/list', {
        call: { queryParameters: { 'token[]': ['t-br1', 't-br2'] } },
        fixture: { body: '[]', headers: JSON_REPLY },
        shows: `REQ #N GET ${BASE_URL}/content/list?token%5B%5D=***&token%5B%5D=***`,
        secret: 't-br',
      }),
      row('a change of mobile', 'PUT /member/user/update-mobile', {
        call: { data: { mobile: '13912345678', code: '135790', oldCode: '246801' } },
        shows: 'data: {\n  "mobile": "***",\n  "code": "***",\n  "oldCode": "***"\n}',
        secret: '13912345678',
      }),
      row('a password reset', 'PUT /member/user/reset-password', {
        call: { data: { password: 'new-pass-1', code: '864200', mobile: '13800138000' } },
        shows: 'data: {\n  "password": "***",\n  "code": "***",\n  "mobile": "***"\n}',
        secret: '13800138000',
      }),
      row('an SMS code in the query', 'GET /member/auth/check-code', {
        call: { queryParameters: { mobile: '13800138000', code: '246810' } },
        shows: 'query: {mobile: ***, code: ***}',
        secret: '246810',
      }),
      row('a proxy login header', 'GET /x', {
        call: { options: { headers: { 'Proxy-Authorization': 'Basic cHc=' } } },
        fixture: { body: '{}', headers: JSON_REPLY },
        shows: 'Proxy-Authorization: ***',
        secret: 'cHc=',
      }),
      row('a body key in snake case', 'POST /member/user/update-password', {
        call: { data: { old_password: 'old-pw-1', new_pwd: 'new-pw-1', sms_code: '135790' } },
        shows: 'data: {\n  "old_password": "***",\n  "new_pwd": "***",\n  "sms_code": "***"\n}',
        secret: 'pw-1',
      }),
      row('an address in an error message', 'GET /x', {
        fixture: new TypeError('Invalid URL: https://api.example.com/x?access_token=t-err'),
        shows: 'message: Invalid URL: https://api.example.com/x?access_token=***',
        secret: 't-err',
      }),
    ])('logs $case without the secret', async ({ method, path, call, fixture, shows, secret }) => {
      const entries = await logged(method, path, call, fixture);

      const log = entries.map((entry) => entry.text).join('\n');
      expect(log).toContain(shows);
      expect(log).not.toContain(secret);
    });
  });
});
