/*
 * Checks that vodMediaUrl percent-encodes both values, so that a slash, ampersand or question mark
 * inside them cannot alter the path or query of the template.
 */
import { vodMediaUrl } from './vod-media-url';

describe('vodMediaUrl', () => {
  const template = 'http://127.0.0.1:8081/__demo/vod/{vid}.mp4?auth={token}';

  it.each([
    {
      vid: 'demo-vod-1001',
      token: 'demo-play-auth-1001',
      url: 'http://127.0.0.1:8081/__demo/vod/demo-vod-1001.mp4?auth=demo-play-auth-1001',
    },
    {
      vid: '../etc/passwd',
      token: 'a&b=c',
      url: 'http://127.0.0.1:8081/__demo/vod/..%2Fetc%2Fpasswd.mp4?auth=a%26b%3Dc',
    },
    { vid: 'v 1', token: 'tok/+?#', url: 'http://127.0.0.1:8081/__demo/vod/v%201.mp4?auth=tok%2F%2B%3F%23' },
  ])('fills $vid and its token percent-encoded', ({ vid, token, url }) => {
    expect(vodMediaUrl(template, vid, token)).toBe(url);
  });

  it('fills every place of a value', () => {
    // Replacing just the first place would give /v/{vid}?t=t.
    expect(vodMediaUrl('/{vid}/{vid}?t={token}', 'v', 't')).toBe('/v/v?t=t');
  });
});
