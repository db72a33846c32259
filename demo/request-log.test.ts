/*
 * Checks what the demo's request log keeps: how many entries, how much of a body, and which values
 * it masks. Most tests send a request through the server and read the entry back with `recorded`;
 * the capacity test drives `RequestLog` directly in Node. The last test puts one body and one set
 * of headers through the app's own masking functions too, since the demo holds its own copy of the
 * name lists and a change to either side could make them differ.
 */
import { maskSensitiveHeaders, maskValue } from '@/core/network/network-log/log-masking';

import { demoServerSession } from './demo-server-session';
import { inNode, moduleUrl } from './fixtures-test-support';

const { exchange, recorded } = demoServerSession();

describe('the demo back end', () => {
  describe('its request log', () => {
    // The server's log itself, fed as the server feeds it: 501 round trips over HTTP would make
    // the test wait on the machine's speed rather than on the log.
    it('keeps the last 500 requests: the 501st drops the first', () => {
      // The numbered query tells the entries apart and stays readable, as `n` is no sensitive
      // name. The empty body is returned before its content type is looked at, so empty headers
      // will do.
      const script = `
        const { RequestLog } = await import(process.argv[1]);
        const log = new RequestLog();
        for (let number = 1; number <= 501; number += 1) {
          log.add({ method: 'GET', path: '/app-api/member/vip/status', query: '?n=' + number, headers: {}, body: '' });
        }
        process.stdout.write(JSON.stringify(log.entries().map((entry) => entry.query)));
      `;
      const queries = inNode<string[]>(script, [moduleUrl('request-log.mjs')]);

      expect(queries).toHaveLength(500);
      expect(queries[0]).toBe('?n=2');
      expect(queries[499]).toBe('?n=501');
    });

    it('cuts a body at 16 KiB without splitting a character', async () => {
      // Three bytes a character, so 16 KiB ends inside one.
      const body = `{"keyword":"${'飞鹰'.repeat(5_000)}"}`;
      // The text before the keyword takes 12 bytes, which leaves 16,372 of the 16,384: 5,457 whole
      // characters and one byte of the next. The decoder holds that byte back, so 16,383 bytes are
      // logged.
      await exchange({
        method: 'POST',
        path: '/app-api/discovery/search/submit',
        headers: { 'Content-Type': 'application/json' },
        body,
      });

      const [entry] = await recorded();

      expect(Buffer.byteLength(entry.body)).toBeLessThanOrEqual(16 * 1024);
      expect(Buffer.byteLength(entry.body)).toBeGreaterThan(16 * 1024 - 3);
      // A replacement character in place of the split one would still fit the size limits but fail
      // here.
      expect(body.startsWith(entry.body)).toBe(true);
    });

    it("shows a multipart body by its parts' headers, never their contents", async () => {
      // Joined with CRLF because the log finds the end of a part's headers at a blank CRLF line;
      // the empty strings make those lines. The closing `--b1--` leaves only `--`, which the log
      // filters out.
      const body = [
        '--b1',
        'Content-Disposition: form-data; name="bizType"',
        '',
        'secret-value',
        '--b1',
        'Content-Disposition: form-data; name="file"; filename="group_avatar_1.png"',
        'Content-Type: image/png',
        '',
        '\u0089PNG',
        '--b1--',
        '',
      ].join('\r\n');
      await exchange({
        method: 'POST',
        path: '/app-api/infra/file/upload-info',
        headers: { 'Content-Type': 'multipart/form-data; boundary=b1' },
        body,
      });

      const [entry] = await recorded();

      // Headers of one part are joined by a comma, parts by a semicolon. The match starts after
      // the byte count, so that number is not fixed here.
      expect(entry.body).toContain(
        'parts: Content-Disposition: form-data; name="bizType"; Content-Disposition: form-data; name="file"; filename="group_avatar_1.png", Content-Type: image/png)',
      );
      expect(entry.body).not.toContain('secret-value');
    });

    it('shows a login without its password or code, and the other fields as sent', async () => {
      // The `userId` is 2^53 + 1, which a JavaScript number would round to 9007199254740992.
      // Masking rebuilds the body from its parsed form, so the digits survive only because the
      // parser keeps numbers as written.
      await exchange({
        method: 'POST',
        path: '/app-api/member/auth/login',
        headers: {
          Authorization: 'Bearer demo-access-token',
          'Content-Type': 'application/json',
          channel: 'unknown',
        },
        body: '{"mobile":"13800138000","password":"s3cret!","code":"246810","userId":9007199254740993}',
      });

      const [entry] = await recorded();

      expect(entry).toMatchObject({ method: 'POST', path: '/member/auth/login' });
      expect(entry.headers).toMatchObject({ authorization: '***', channel: 'unknown' });
      expect(entry.body).toBe(
        '{"mobile":"13800138000","password":"***","code":"***","userId":9007199254740993}',
      );
      // Searches the whole entry, so a secret left in any field fails, not just one in the body.
      expect(JSON.stringify(entry)).not.toMatch(/s3cret|246810|demo-access-token/);
    });

    it('masks the SMS code in a query and the secret fields of a form', async () => {
      await exchange({ path: '/app-api/member/auth/check?mobile=13800138000&code=246810' });
      await exchange({
        method: 'POST',
        path: '/app-api/member/minor-mode/disable',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body: 'password=1234&scene=2',
      });

      const entries = await recorded();

      // `code` is masked because it counts as sensitive in queries and request bodies. The `?` is
      // split off before names are compared and put back afterwards, and a GET without a body logs
      // an empty text.
      expect(entries.map((entry) => [entry.query, entry.body])).toEqual([
        ['?mobile=13800138000&code=***', ''],
        ['', 'password=***&scene=2'],
      ]);
    });

    it('masks the card number and the holder’s name of a bank-card bind', async () => {
      await exchange({
        method: 'POST',
        path: '/app-api/pay/wallet-bank-card/bind',
        headers: { 'Content-Type': 'application/json' },
        body: '{"bankNo":"0102","bankCardNo":"6222020200112233445","accountName":"张三丰"}',
      });

      const [entry] = await recorded();

      // `bankCardNo` is masked for containing `bankcard` and `accountName` as a whole name, while
      // `bankNo` matches neither list and stays.
      expect(entry.body).toBe('{"bankNo":"0102","bankCardNo":"***","accountName":"***"}');
    });

    it('masks the same body members and headers as the app’s network log', async () => {
      // The names exercise the separate rules: `_` and `-` ignored (`minor_mode_pwd`), parts in
      // brackets (`user[password]`), maps inside lists (`tags`) and whole names (`fuiou`).
      // `nickname`, `name`, `blank` and `scene` must come through unmasked.
      const body = {
        mobile: '13800138000',
        code: '246810',
        oldCode: '135790',
        password: 'a',
        confirmPassword: 'b',
        minor_mode_pwd: 'c',
        smsCode: 'd',
        'verify-code': 'e',
        idCardNo: 'f',
        realName: 'g',
        bankCardNo: 'h',
        accessToken: 'i',
        refresh_token: 'j',
        signature: 'k',
        'user[password]': 'l',
        profile: { nickname: '球迷', appSecret: 'm', sessionId: 'n', tags: [{ apiKey: 'o', name: 'p' }] },
        fuiou: 'q',
        userSig: 'r',
        displayContent: 's',
        blank: null,
        scene: 2,
      };
      // Written in lower case because Node hands over incoming header names that way, and the
      // comparison below goes by key. `x-auth-user` is caught by its prefix, `x-session-ref` by
      // containing `session`.
      const headers = {
        authorization: 'Bearer t',
        cookie: 'u',
        'x-auth-user': 'v',
        'x-session-ref': 'w',
        'proxy-authorization': 'x',
        'x-api-key': 'y',
        'access-token': 'z',
        channel: 'unknown',
        deviceid: '3f1c2d4e-0000-4000-8000-000000000000',
      };
      await exchange({
        method: 'POST',
        path: '/app-api/member/user/update',
        headers: { ...headers, 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      });

      const [entry] = await recorded();

      // Mobile numbers are the one difference: the app's log masks them, while the demo's log keeps
      // them so that the browser tests can read the number a page sent.
      expect(JSON.parse(entry.body)).toEqual({
        ...(maskValue(body, { isRequestBody: true }) as Record<string, unknown>),
        mobile: '13800138000',
      });
      // Matches a subset, since the logged request also has headers that are not in `headers`,
      // such as its content type.
      expect(entry.headers).toMatchObject(maskSensitiveHeaders(headers));
    });
  });
});
