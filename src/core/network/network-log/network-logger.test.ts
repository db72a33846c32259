import { AppLogger } from '@/core/utils/app-logger';

import { NetworkLogger } from './network-logger';

describe('NetworkLogger', () => {
  describe('maskSensitiveMap', () => {
    it('masks credentials and mobile numbers at any depth and keeps null values', () => {
      const masked = NetworkLogger.maskSensitiveMap({
        mobile: '13800138000',
        password: 'p@ss',
        profile: { nickname: '球迷', Authorization: 'Bearer abc', refreshToken: null },
        devices: [{ pushToken: 'x1', model: 'P60' }],
        code: 0,
      });

      expect(masked).toEqual({
        mobile: '***',
        password: '***',
        profile: { nickname: '球迷', Authorization: '***', refreshToken: null },
        devices: [{ pushToken: '***', model: 'P60' }],
        code: 0,
      });
    });

    it.each([
      'fuiou',
      'displayContent',
      'userSig',
      'signedProof',
      'jwsRepresentation',
      'appTransaction',
      'cookie',
      'Set-Cookie',
      ' token ',
      'access_token',
      'refresh-token',
      'X-Token',
      'api-key',
      'apiKey',
      'x-api-key',
      'pwd',
      'secret',
      'newPassword',
      'clientSecretValue',
      'idCard',
      'idCardFrontFileId',
      'userIdNo',
      'realName',
      'bankCardNo',
      'cardNo',
      'bankAccount',
      'sessionKey',
      'accessKeyId',
      'secretAccessKey',
      'sessionToken',
      'uploadToken',
      'user_password',
      'passwd',
      'pwdConfirm',
      'Access-Token',
      'client_secret',
      'clientSignature',
      'SessionId',
      'session_id',
      'sms_code',
      'smsCode',
      'verify-code',
      'verifyCode',
      'id_card',
      'bank_card_no',
      'token[]',
      'user[password]',
      'mobile',
      'newMobile',
      'contact_phone',
      'phoneNumber',
    ])('masks the value under "%s"', (key) => {
      expect(NetworkLogger.maskSensitiveMap({ [key]: 'v' })).toEqual({ [key]: '***' });
    });

    it.each(['nickname', 'userId', 'matchCode', 'sessionCount', 'items[0]'])(
      'keeps the value under "%s"',
      (key) => {
        expect(NetworkLogger.maskSensitiveMap({ [key]: 'v' })).toEqual({ [key]: 'v' });
      },
    );

    it.each([
      {
        case: 'a request body',
        isRequestBody: true,
        masked: { code: '***', oldCode: '***', mobile: '***' },
      },
      {
        case: 'a reply',
        isRequestBody: false,
        masked: { code: '123456', oldCode: '654321', mobile: '***' },
      },
    ])('treats "code" and "oldCode" as secrets only in $case', ({ isRequestBody, masked }) => {
      const body = { code: '123456', oldCode: '654321', mobile: '13800138000' };

      expect(NetworkLogger.maskSensitiveMap(body, { isRequestBody })).toEqual(masked);
    });
  });

  it('masks header values by name on one level and writes the others as text', () => {
    expect(
      NetworkLogger.maskSensitiveHeaders({
        Authorization: 'Bearer abc',
        'x-count': 3,
        cookie: null,
        deviceId: 'd1',
      }),
    ).toEqual({ Authorization: '***', 'x-count': '3', cookie: null, deviceId: 'd1' });
  });

  it.each([
    { name: 'Proxy-Authorization', masked: true },
    { name: 'X-Auth', masked: true },
    { name: 'X-Auth-Token', masked: true },
    { name: 'x-authorization', masked: true },
    { name: 'X-Session-Id', masked: true },
    { name: 'X-Refresh-Session', masked: true },
    { name: 'X-Signature', masked: true },
    { name: 'X-Client-Secret', masked: true },
    { name: 'X-Upload-Token', masked: true },
    { name: 'X-Request-Id', masked: false },
    { name: 'channel', masked: false },
    { name: 'Content-Type', masked: false },
  ])('masks the header $name: $masked', ({ name, masked }) => {
    expect(NetworkLogger.maskSensitiveHeaders({ [name]: 'v1' })).toEqual({ [name]: masked ? '***' : 'v1' });
  });

  it.each([
    { address: 'https://api.example.com/app-api/a', masked: 'https://api.example.com/app-api/a' },
    {
      address: 'https://api.example.com/a?accessToken=t1&page=1&accessToken=t2',
      masked: 'https://api.example.com/a?accessToken=***&page=1&accessToken=***',
    },
    { address: 'http://h:8080/a?sign=1&pwd=2#top', masked: 'http://h:8080/a?sign=***&pwd=***#top' },
    { address: 'https://h/a?ids=1&ids=2', masked: 'https://h/a?ids=1&ids=2' },
    { address: 'http://user:pass@h:8080/a?x=1', masked: 'http://h:8080/a?x=***' },
    { address: 'https://a@b@h/a', masked: 'https://h/a' },
    { address: 'https://h/cb#access_token=t1&state=9', masked: 'https://h/cb#access_token=***&state=***' },
    { address: 'https://h/#/page?token=t1', masked: 'https://h/#/page?token=***' },
    { address: 'https://h/a?token[]=t1&token[]=t2', masked: 'https://h/a?token[]=***&token[]=***' },
    { address: 'https://h/a?token%5B%5D=t1', masked: 'https://h/a?token%5B%5D=***' },
    { address: 'https://h/a?user[password]=p', masked: 'https://h/a?user[password]=***' },
    { address: 'https://h/a?mobile=1&code=246810', masked: 'https://h/a?mobile=***&code=***' },
    { address: 'https://h/a?sms_code=1&verifyCode=2', masked: 'https://h/a?sms_code=***&verifyCode=***' },
    {
      address: 'http://evil.test\\@127.0.0.1:8081/?token=t1',
      masked: 'http://evil.test\\@127.0.0.1:8081/?token=***',
    },
  ])('writes $address as $masked', ({ address, masked }) => {
    expect(NetworkLogger.maskUri(address)).toBe(masked);
  });

  it.each([
    {
      text: 'TypeError: Invalid URL: https://h/a?access_token=t1&page=2',
      masked: 'TypeError: Invalid URL: https://h/a?access_token=***&page=2',
    },
    {
      text: 'Error: boom\n    at load (http://u:p@127.0.0.1:8081/index.bundle?token=t1:10:5)',
      masked: 'Error: boom\n    at load (http://127.0.0.1:8081/index.bundle?token=***',
    },
    { text: 'connect ECONNREFUSED 127.0.0.1:8081', masked: 'connect ECONNREFUSED 127.0.0.1:8081' },
  ])('masks the addresses inside the text $text', ({ text, masked }) => {
    expect(NetworkLogger.maskAddressesInText(text)).toBe(masked);
  });

  describe('stringifyData', () => {
    it.each([
      { case: 'null', value: null, text: '' },
      { case: 'a text', value: 'plain', text: '(5 chars of text, not shown)' },
      {
        case: 'a JSON text',
        value: '{"id":12345678901234567890,"pwd":"p"}',
        text: '{\n  "id": 12345678901234567890,\n  "pwd": "***"\n}',
      },
      { case: 'a JSON text of one value', value: '"t1"', text: '(4 chars of text, not shown)' },
      { case: 'a number', value: 12, text: '12' },
      {
        case: 'a map',
        value: { id: 12345678901234567890n, token: 't' },
        text: '{\n  "id": 12345678901234567890,\n  "token": "***"\n}',
      },
      { case: 'a list', value: [1, { password: 'p' }], text: '[\n  1,\n  {\n    "password": "***"\n  }\n]' },
    ])('writes $case', ({ value, text }) => {
      expect(NetworkLogger.stringifyData(value, 100)).toBe(text);
    });

    it.each([
      {
        case: 'a live room reply with its play addresses',
        value: {
          code: 0,
          data: {
            cdnPlayUrl: 'https://play.example.com/live/880047.flv?txSecret=5f1e0c&txTime=6790A2B0',
            playUrl: 'https://play.example.com/live/880047.m3u8?token=pt-1#t=0',
          },
        },
        shown: [
          '"cdnPlayUrl": "https://play.example.com/live/880047.flv?txSecret=***&txTime=***"',
          '"playUrl": "https://play.example.com/live/880047.m3u8?token=***#t=***"',
        ],
        secrets: ['5f1e0c', 'pt-1'],
      },
      {
        case: 'a push address in a list',
        value: { data: [{ pushUrl: 'rtmp://push.example.com/live/880047?txSecret=ab12&txTime=1' }] },
        shown: ['"pushUrl": "rtmp://push.example.com/live/880047?txSecret=***&txTime=***"'],
        secrets: ['ab12'],
      },
      {
        case: 'an address inside a message',
        value: { msg: '请打开 https://h5.example.com/pay?orderId=7&sign_secret=s-9 完成支付' },
        shown: ['"msg": "请打开 https://h5.example.com/pay?orderId=***&sign_secret=*** 完成支付"'],
        secrets: ['s-9'],
      },
      {
        case: 'a user name in an address',
        value: { avatar: 'https://user:pw-7@cdn.example.com/a.png' },
        shown: ['"avatar": "https://cdn.example.com/a.png"'],
        secrets: ['pw-7'],
      },
      {
        case: 'a signed address in a JSON text',
        value: '{"data":{"cdnPlayUrl":"https://play.example.com/a.flv?txSecret=js-3"}}',
        shown: ['"cdnPlayUrl": "https://play.example.com/a.flv?txSecret=***"'],
        secrets: ['js-3'],
      },
    ])('masks the signature of $case', ({ value, shown, secrets }) => {
      const text = NetworkLogger.stringifyData(value, 4096);

      for (const line of shown) expect(text).toContain(line);
      for (const secret of secrets) expect(text).not.toContain(secret);
    });

    it.each([
      'https://img.example.com/team/19.png',
      'rtmp://push.example.com/live/880047',
      '看 https://a.example.com/x 和 ftp://b.example.com/y',
      'https://user:pw@cdn.example.com/a.png',
      'https://h5.example.com/pay?token=t-1',
      'https://h5.example.com/cb#access_token=t-2',
    ])('writes the address text %s as the address masking gives it', (text) => {
      expect(NetworkLogger.stringifyData({ text }, 4096)).toBe(
        `{\n  "text": ${JSON.stringify(NetworkLogger.maskAddressesInText(text))}\n}`,
      );
    });

    it('masks a signed address kept past the limit out of the counted length as well', () => {
      const value = {
        pad: 'p'.repeat(100),
        cdnPlayUrl: 'https://play.example.com/a.flv?txSecret=0123456789',
      };

      expect(NetworkLogger.stringifyData(value, 20)).toBe(
        `{\n  "pad": "pppppppp…(${JSON.stringify(NetworkLogger.maskSensitiveMap(value), null, 2).length} chars, truncated)`,
      );
    });

    it('names the content type of a text it does not show', () => {
      expect(NetworkLogger.stringifyData('<p>hi</p>', 100, { contentType: 'text/html' })).toBe(
        '(9 chars of text/html, not shown)',
      );
    });

    it('cuts a long body and says how long it was', () => {
      expect(NetworkLogger.stringifyData(['x'.repeat(5000)], 4096)).toBe(
        `[\n  "${'x'.repeat(4091)}…(5008 chars, truncated)`,
      );
    });

    it('keeps a body of exactly the limit whole', () => {
      expect(NetworkLogger.stringifyData(['y'.repeat(2040)], 2048)).toBe(`[\n  "${'y'.repeat(2040)}"\n]`);
    });
  });

  it.each([
    { ms: 0, text: '0ms' },
    { ms: 87.9, text: '87ms' },
    { ms: 999, text: '999ms' },
    { ms: 1000, text: '1.00s' },
    { ms: 1234, text: '1.23s' },
  ])('writes a duration of $ms ms as $text', ({ ms, text }) => {
    expect(NetworkLogger.formatDuration(ms)).toBe(text);
  });

  describe('writing', () => {
    afterEach(() => jest.restoreAllMocks());

    it('writes at debug, warning and error level with the tag "HTTP"', () => {
      const debug = jest.spyOn(AppLogger, 'd').mockImplementation(() => undefined);
      const warning = jest.spyOn(AppLogger, 'w').mockImplementation(() => undefined);
      const error = jest.spyOn(AppLogger, 'e').mockImplementation(() => undefined);

      NetworkLogger.d('a');
      NetworkLogger.w('b');
      NetworkLogger.e('c', 'at x');

      expect(debug).toHaveBeenCalledWith('a', { tag: 'HTTP' });
      expect(warning).toHaveBeenCalledWith('b', { tag: 'HTTP' });
      expect(error).toHaveBeenCalledWith('c', { tag: 'HTTP', stackTrace: 'at x' });
    });

    it('writes nothing while the app log is off', () => {
      jest.spyOn(AppLogger, 'enabled', 'get').mockReturnValue(false);
      const debug = jest.spyOn(AppLogger, 'd');

      NetworkLogger.d('a');

      expect(debug).not.toHaveBeenCalled();
    });
  });
});
