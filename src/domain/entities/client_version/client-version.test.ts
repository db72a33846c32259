/*
 * Checks which address `updateUri` offers when the page and download addresses vary in form. The
 * first table holds pairs with a usable address, the second pairs with none. The page address is
 * tried first, and the download address counts only once the page address is turned down.
 */
import { ClientVersion } from './client-version';

describe('ClientVersion', () => {
  describe('updateUri', () => {
    it.each([
      {
        situation: 'both addresses are usable',
        browserUrl: 'https://example.test/app',
        downloadUrl: 'https://cdn.example.test/app.apk',
        expected: 'https://example.test/app',
      },
      {
        situation: 'the page address is ftp',
        browserUrl: 'ftp://example.test/app',
        downloadUrl: 'http://cdn.example.test/app.apk',
        expected: 'http://cdn.example.test/app.apk',
      },
      {
        situation: 'the page address has no host',
        browserUrl: 'https:///app',
        downloadUrl: 'https://cdn.example.test/app.apk',
        expected: 'https://cdn.example.test/app.apk',
      },
      {
        situation: 'the page address has only a port for a host',
        browserUrl: 'https://:8443/app',
        downloadUrl: 'https://cdn.example.test/app.apk',
        expected: 'https://cdn.example.test/app.apk',
      },
      {
        situation: 'the page address is empty',
        browserUrl: '',
        downloadUrl: 'https://cdn.example.test/app.apk',
        expected: 'https://cdn.example.test/app.apk',
      },
      {
        situation: 'the page address has blanks around it',
        browserUrl: '  https://example.test/app?from=app \n',
        downloadUrl: '',
        expected: 'https://example.test/app?from=app',
      },
      {
        situation: 'the scheme is upper case, with a port and a user',
        browserUrl: 'HTTPS://user@example.test:8443/app',
        downloadUrl: '',
        expected: 'HTTPS://user@example.test:8443/app',
      },
    ])('opens $expected when $situation', ({ browserUrl, downloadUrl, expected }) => {
      // `toBe` pins the exact text: outer blanks go, but an upper-case scheme, user, port and
      // query stay.
      expect(new ClientVersion({ versionName: '1.2.0', browserUrl, downloadUrl }).updateUri).toBe(expected);
    });

    it.each([
      { situation: 'both are empty', browserUrl: '', downloadUrl: '' },
      { situation: 'both are blank', browserUrl: '   ', downloadUrl: '\t' },
      {
        situation: 'neither is a web address',
        browserUrl: 'market://details?id=app',
        downloadUrl: 'file:///sdcard/app.apk',
      },
      { situation: 'both lack a host', browserUrl: 'https:example.test', downloadUrl: 'http://' },
      {
        situation: 'the address has a blank inside',
        browserUrl: 'https://exa mple.test/app',
        downloadUrl: '',
      },
      { situation: 'the address is a bare host', browserUrl: 'example.test/app.apk', downloadUrl: '' },
    ])('has no address when $situation', ({ browserUrl, downloadUrl }) => {
      expect(new ClientVersion({ versionName: '1.2.0', browserUrl, downloadUrl }).updateUri).toBeUndefined();
    });
  });
});
