/*
 * Requests the demo clip over a demo server session and checks how the token and the Range header
 * decide the reply.
 */
import { demoServerSession } from './demo-server-session';

const { exchange, mediaExchange } = demoServerSession();

describe('the demo back end', () => {
  describe('its short video', () => {
    // The vid in this path selects the play-token fixture, so the token sent below has to be the
    // one that fixture issues.
    const clip = '/__demo/vod/demo-vod-1001.mp4';

    it.each([
      {
        case: 'a range',
        range: 'bytes=0-1023',
        status: 206,
        size: 1024,
        contentRange: /^bytes 0-1023\/\d+$/,
      },
      {
        case: 'the last bytes',
        range: 'bytes=-100',
        status: 206,
        size: 100,
        contentRange: /^bytes \d+-\d+\/\d+$/,
      },
      {
        case: 'a range past the end',
        range: 'bytes=99999999-',
        status: 416,
        size: 0,
        contentRange: /^bytes \*\/\d+$/,
      },
    ])(
      'answers $case of the clip to the token its fixture issued',
      async ({ range, status, size, contentRange }) => {
        const answer = await mediaExchange(`${clip}?auth=demo-play-auth-1001`, { Range: range });

        // Both ends of a range count, so 0-1023 is 1024 bytes; the clip must be at least that
        // long, and no longer than 99999999 bytes for the 416 case.
        expect([answer.status, answer.size]).toEqual([status, size]);
        expect(answer.contentRange).toMatch(contentRange);
      },
    );

    // The 404 cases fail before any token is compared: no fixture for the vid, or a dot and
    // percent sign the path pattern rejects.
    it.each([
      { case: 'another vid’s token', path: `${clip}?auth=demo-play-auth-1002`, status: 403 },
      { case: 'no token', path: clip, status: 403 },
      { case: 'a vid without a token fixture', path: '/__demo/vod/demo-vod-9999.mp4?auth=x', status: 404 },
      { case: 'a path that leaves the media', path: '/__demo/vod/..%2Ffixtures.mp4?auth=x', status: 404 },
    ])('refuses $case', async ({ path, status }) => {
      expect((await exchange({ path })).status).toBe(status);
    });
  });
});
