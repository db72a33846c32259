import { maskQueryParameters, maskUri, maskValue } from './log-masking';
import { NetworkLogger } from './network-logger';

describe('log masking', () => {
  describe('query values in addresses', () => {
    it.each([
      {
        case: 'a play signature',
        address: 'https://v.example.com/a.mp4?auth=1700-0-0-9f3c',
        masked: 'https://v.example.com/a.mp4?auth=***',
      },
      {
        case: 'a push signature and its time',
        address: 'rtmp://push.example.com/live/880047?txSecret=5f1e&txTime=6790A2B0',
        masked: 'rtmp://push.example.com/live/880047?txSecret=***&txTime=***',
      },
      {
        case: 'an upload policy',
        address: 'https://oss.example.com/u?OSSAccessKeyId=AK1&Expires=1&Signature=s%2B1',
        masked: 'https://oss.example.com/u?OSSAccessKeyId=***&Expires=***&Signature=***',
      },
      { case: 'an unknown name', address: 'https://h/a?x=1', masked: 'https://h/a?x=***' },
      {
        case: 'a search text',
        address: 'https://h/s?keyword=13800138000',
        masked: 'https://h/s?keyword=***',
      },
      { case: 'a fragment', address: 'https://h/cb#state=9&page=2', masked: 'https://h/cb#state=***&page=2' },
      {
        case: 'paging and sorting',
        address: 'https://h/a?pageNo=2&page_size=20&cursor=c2NoZWR1bGU6Mw&sort=hot',
        masked: 'https://h/a?pageNo=2&page_size=20&cursor=c2NoZWR1bGU6Mw&sort=hot',
      },
      {
        case: 'ids of public content',
        address: 'https://h/a?videoId=30000000005&matchId=3958201&sportsMatchId=12345678901234567890&ids[]=7',
        masked: 'https://h/a?videoId=30000000005&matchId=3958201&sportsMatchId=12345678901234567890&ids[]=7',
      },
      {
        case: 'filter choices',
        address: 'https://h/a?type=follow&status=20&tab=plan&category=match&liveType=1&side=home',
        masked: 'https://h/a?type=follow&status=20&tab=plan&category=match&liveType=1&side=home',
      },
      {
        case: 'a name without a value',
        address: 'https://h/a?debug&page=1',
        masked: 'https://h/a?debug&page=1',
      },
    ])('writes $case as $masked', ({ address, masked }) => {
      expect(maskUri(address)).toBe(masked);
    });

    it('masks the query of an address inside a body whatever the key holding it', () => {
      const text = NetworkLogger.stringifyData(
        { data: { playUrl: 'https://v.example.com/a.m3u8?auth=sig-1&vid=demo-vod-1001' } },
        4096,
      );

      expect(text).toContain('"playUrl": "https://v.example.com/a.m3u8?auth=***&vid=demo-vod-1001"');
      expect(text).not.toContain('sig-1');
    });

    it('shows the query line with the values of harmless names only', () => {
      expect(
        maskQueryParameters({ pageNo: 2, keyword: '张三', vid: 'demo-vod-1001', orderId: '7', none: null }),
      ).toEqual({ pageNo: 2, keyword: '***', vid: 'demo-vod-1001', orderId: '***', none: null });
    });
  });

  describe('values by their shape', () => {
    it.each([
      { case: 'a mobile number', value: '13800138000' },
      { case: 'a mobile number in groups', value: '138 0013 8000' },
      { case: 'a mobile number with dashes', value: '138-0013-8000' },
      { case: 'a mobile number with the country code', value: '+86 13800138000' },
      { case: 'a mobile number with 0086', value: '008613912345678' },
      { case: 'an identity card number', value: '11010519491231002X' },
      { case: 'an identity card number with a small x', value: '11010519491231002x' },
      { case: 'an identity card number with a digit to check', value: '110101200002290018' },
      { case: 'a bank card number of 19 digits', value: '6222020200112233445' },
      { case: 'a bank card number of 16 digits', value: '4111111111111111' },
      { case: 'a bank card number in groups', value: '6222 0202 0011 2233 445' },
      { case: 'a bank card number with dashes', value: '6222-0202-0011-2233' },
      { case: 'a number padded with spaces', value: ' 13800138000 ' },
    ])('masks $case under any key', ({ value }) => {
      expect(maskValue({ remark: value, list: [value] })).toEqual({ remark: '***', list: ['***'] });
      expect(maskValue(value)).toBe('***');
    });

    it.each([
      { case: 'a bearer token', value: 'Bearer eyA.b-c_d', masked: 'Bearer ***' },
      {
        case: 'a bearer token in a message',
        value: '请求头 Authorization: bearer t0k3n-abc123 无效',
        masked: '请求头 Authorization: Bearer *** 无效',
      },
      {
        case: 'a JSON web token',
        value: 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiI3In0.c2lnbmF0dXJl',
        masked: '***',
      },
      {
        case: 'a JSON web token in a text',
        value: 'token eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiI3In0.c2ln expired',
        masked: 'token *** expired',
      },
    ])('masks $case', ({ value, masked }) => {
      expect(maskValue({ note: value })).toEqual({ note: masked });
    });

    it.each([
      { case: 'an amount in fen', key: 'remark', value: '600' },
      { case: 'an amount in yuan', key: 'remark', value: '138001380.00' },
      { case: 'an amount in fen of 11 digits', key: 'totalAmount', value: '13800138000' },
      { case: 'a price of 19 digits', key: 'price', value: '6222020200112233445' },
      { case: 'odds', key: 'remark', value: '1.85' },
      { case: 'a date', key: 'remark', value: '2026-12-27' },
      { case: 'a date and time', key: 'orderTmStart', value: '20261227100000' },
      { case: 'a timestamp in milliseconds', key: 'remark', value: '1764907200000' },
      { case: 'a timestamp in seconds', key: 'remark', value: '1764907200' },
      { case: 'a match score', key: 'score', value: '2-1' },
      { case: 'a half-time score', key: 'remark', value: '3:0' },
      { case: 'a user id shaped like a mobile number', key: 'userId', value: '13800138000' },
      { case: 'a match id of 64 bits', key: 'sportsMatchId', value: '6222020200112233445' },
      { case: 'a list of ids', key: 'ids', value: '13912345678' },
      { case: 'a content id of 20 digits', key: 'remark', value: '12345678901234567890' },
      { case: 'a snowflake id', key: 'remark', value: '1790000000000000005' },
      { case: 'an id that starts with 10', key: 'remark', value: '10000000001' },
      { case: 'a bank branch number', key: 'bankNo', value: '308100005019' },
      { case: 'an 18-digit number with a wrong check digit', key: 'remark', value: '110105194912310021' },
      { case: 'an 18-digit number without a birth date', key: 'remark', value: '110105194913310021' },
      { case: 'an invite code', key: 'code', value: 'LT10000000001' },
      { case: 'a name', key: 'remark', value: 'Bearer of good news' },
    ])('keeps $case ($value)', ({ key, value }) => {
      expect(maskValue({ [key]: value })).toEqual({ [key]: value });
      expect(maskValue({ [key]: [value] })).toEqual({ [key]: [value] });
    });

    it.each([
      { case: 'a mobile number under a key ending in "count"', key: 'account', value: '13800138000' },
      { case: 'a mobile number as a login name', key: 'loginId', value: '13800138000' },
      { case: 'a mobile number as a contact', key: 'contactTime', value: '138 0013 8000' },
      { case: 'a mobile number under a snake-case key', key: 'login_account', value: '13800138000' },
      { case: 'an identity card number', key: 'certId', value: '11010519491231002X' },
      { case: 'a bank card number', key: 'payerAccountId', value: '6222020200112233445' },
      { case: 'a bank card number under capitals', key: 'PAYER_CARD_ID', value: '6222 0202 0011 2233' },
    ])('masks $case under "$key", whose words name a person\'s number', ({ key, value }) => {
      expect(maskValue({ [key]: value })).toEqual({ [key]: '***' });
    });

    it('never looks at numbers, only at strings', () => {
      expect(maskValue({ remark: 13800138000, list: [6222020200112233445n] })).toEqual({
        remark: 13800138000,
        list: [6222020200112233445n],
      });
    });

    it('writes a body cut short with the length its masked text has', () => {
      const body = {
        pad: 'p'.repeat(40),
        holder: '13800138000',
        card: '6222020200112233445',
        id: '13800138000',
      };
      const whole = JSON.stringify({ pad: body.pad, holder: '***', card: '***', id: '13800138000' }, null, 2);

      expect(NetworkLogger.stringifyData(body, 20)).toBe(
        `${whole.slice(0, 20)}…(${whole.length} chars, truncated)`,
      );
      expect(NetworkLogger.stringifyData(body, 4096)).toBe(whole);
    });
  });
});
