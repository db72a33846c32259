import { AppLogger } from '@/core/utils/app-logger';

import { NetworkLogger } from './network-logger';

describe('NetworkLogger', () => {
  describe('maskSensitiveMap', () => {
    it('masks credentials at any depth and keeps mobile numbers and null values', () => {
      const masked = NetworkLogger.maskSensitiveMap({
        mobile: '13800138000',
        password: 'p@ss',
        profile: { nickname: '球迷', Authorization: 'Bearer abc', refreshToken: null },
        devices: [{ pushToken: 'x1', model: 'P60' }],
        code: 0,
      });

      expect(masked).toEqual({
        mobile: '13800138000',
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
    ])('masks the value under "%s"', (key) => {
      expect(NetworkLogger.maskSensitiveMap({ [key]: 'v' })).toEqual({ [key]: '***' });
    });

    it.each([
      {
        case: 'a request body',
        isRequestBody: true,
        masked: { code: '***', oldCode: '***', mobile: '13800138000' },
      },
      {
        case: 'a reply',
        isRequestBody: false,
        masked: { code: '123456', oldCode: '654321', mobile: '13800138000' },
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
    { address: 'https://api.example.com/app-api/a', masked: 'https://api.example.com/app-api/a' },
    {
      address: 'https://api.example.com/a?accessToken=t1&page=1&accessToken=t2',
      masked: 'https://api.example.com/a?accessToken=***&page=1&accessToken=***',
    },
    { address: 'http://h:8080/a?sign=1&pwd=2#top', masked: 'http://h:8080/a?sign=1&pwd=***#top' },
    { address: 'https://h/a?ids=1&ids=2', masked: 'https://h/a?ids=1&ids=2' },
  ])('writes $address as $masked', ({ address, masked }) => {
    expect(NetworkLogger.maskUri(address)).toBe(masked);
  });

  describe('stringifyData', () => {
    it.each([
      { case: 'null', value: null, text: '' },
      { case: 'a text', value: 'plain', text: 'plain' },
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

    it('cuts a long body and says how long it was', () => {
      expect(NetworkLogger.stringifyData('x'.repeat(5000), 4096)).toBe(
        `${'x'.repeat(4096)}…(5000 chars, truncated)`,
      );
    });

    it('keeps a body of exactly the limit whole', () => {
      expect(NetworkLogger.stringifyData('y'.repeat(2048), 2048)).toBe('y'.repeat(2048));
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
