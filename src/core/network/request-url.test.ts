import { addressOrigin, hasSameOrigin } from './request-url';

const BASE_URL = 'http://127.0.0.1:8081/app-api';

describe('addressOrigin', () => {
  it.each([
    { address: 'http://127.0.0.1:8081/app-api/x', origin: 'http://127.0.0.1:8081' },
    { address: 'HTTP://127.0.0.1:8081/x', origin: 'http://127.0.0.1:8081' },
    { address: 'https://API.Example.test:443/x', origin: 'https://api.example.test' },
    { address: '/member/user/get', origin: 'http://127.0.0.1:8081' },
    { address: '//evil.test/x', origin: 'http://evil.test' },
    { address: 'http://127.0.0.1:9090/x', origin: 'http://127.0.0.1:9090' },
    { address: 'http://[::1]:8081/x', origin: 'http://[::1]:8081' },
  ])('reads $address as $origin', ({ address, origin }) => {
    expect(addressOrigin(address, BASE_URL)).toBe(origin);
  });

  it.each([
    { reason: 'a backslash before "@"', address: 'http://evil.test\\@127.0.0.1:8081/' },
    { reason: 'two backslashes before "@"', address: 'http://evil.test\\\\@127.0.0.1:8081/' },
    { reason: 'a backslash in the path', address: 'http://127.0.0.1:8081/app-api\\x' },
    { reason: 'a user-info part', address: 'http://127.0.0.1:8081@evil.test/' },
    { reason: 'user and password', address: 'http://user:pass@127.0.0.1:8081/' },
    { reason: 'an empty user-info part', address: 'http://@127.0.0.1:8081/' },
    { reason: 'a tab inside the host', address: 'http://127.0.0.\t1:8081/' },
    { reason: 'a line break inside the host', address: 'http://evil\n.test/' },
    { reason: 'a blank in the path', address: 'http://127.0.0.1:8081/a b' },
    { reason: 'a leading blank', address: ' http://127.0.0.1:8081/' },
    { reason: 'a DEL character', address: 'http://127.0.0.1:8081/\u007f' },
    { reason: 'a percent-encoded "@"', address: 'http://evil.test%40127.0.0.1:8081/' },
    { reason: 'a percent-encoded "\\"', address: 'http://evil.test%5C@127.0.0.1:8081/' },
    { reason: 'a percent-encoded "\\" in lower case', address: 'http://evil.test%5c127.0.0.1:8081/' },
    { reason: 'a scheme without "//"', address: 'http:evil.test/x' },
    { reason: 'another scheme', address: 'ftp://127.0.0.1:8081/x' },
    { reason: 'a script address', address: 'javascript:alert(1)' },
    { reason: 'no host', address: 'http://' },
    // The URL reader repairs it into the host "api.example.com".
    { reason: 'an empty host before the path', address: 'https:///api.example.com/x' },
    { reason: 'an empty host before the query', address: 'https://?x=1' },
  ])('refuses an address with $reason', ({ address }) => {
    expect(addressOrigin(address, BASE_URL)).toBeUndefined();
  });

  it('keeps percent signs and "@" after the host', () => {
    expect(addressOrigin('http://127.0.0.1:8081/a%20b?mail=a%40b.test&at=@', BASE_URL)).toBe(
      'http://127.0.0.1:8081',
    );
  });
});

describe('hasSameOrigin', () => {
  it.each([
    { address: 'https://API.example.test:443/page', base: 'https://api.example.test/app-api', same: true },
    { address: 'http://127.0.0.1:8081/other?x=1', base: 'http://127.0.0.1:8081/app-api', same: true },
    { address: 'https://user@api.example.test/x', base: 'https://api.example.test/app-api', same: false },
    { address: 'http://api.example.test/app-api', base: 'https://api.example.test/app-api', same: false },
    { address: 'https://api.example.test:8443/x', base: 'https://api.example.test/app-api', same: false },
    { address: 'https://cdn.example.test/app-api', base: 'https://api.example.test/app-api', same: false },
    { address: 'https://api.example.test.evil.test/', base: 'https://api.example.test/app-api', same: false },
    { address: 'https://api.example.test@evil.test/', base: 'https://api.example.test/app-api', same: false },
    { address: 'https://api.example.test/x', base: 'https://a\\b.test/app-api', same: false },
    { address: '/x', base: 'not an address', same: false },
  ])('says $same for $address under $base', ({ address, base, same }) => {
    expect(hasSameOrigin(address, base)).toBe(same);
  });
});
