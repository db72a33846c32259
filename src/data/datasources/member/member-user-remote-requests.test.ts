/*
 * Checks what the data source sends: method, address, body and the flags handed to the HTTP layer,
 * plus the ids it refuses before sending. The shared REQUESTS table supplies the operations and
 * their expected requests. From setUp, "sent" shows the requests that went out and "recorder" the
 * flags in their options.
 */
import { failureOf } from '@/test-support/caught-failure';
import { MemberUserRemoteDataSource } from './member-user-remote-data-source';
import { setUp, REQUESTS } from '@/test-support/member-user-remote-test-support';

// A `data` that every operation accepts, so that each request can be checked on its own.
const ACCEPTED = '{"code":0,"data":{"list":[],"enabled":true,"blockedByMe":false}}';

describe('MemberUserRemoteDataSource', () => {
  describe('requests', () => {
    // A row without "extra" expects no flags at all, because the default is an empty object.
    it.each(REQUESTS)(
      '$operation sends $method $url with its body and flags',
      async ({ run, method, url, body, extra = {} }) => {
        const { sent, recorder, dataSource } = setUp(ACCEPTED);

        await run(dataSource);

        // Comparing the whole list also proves that exactly one request went out.
        expect(sent.map((config) => [config.method?.toUpperCase(), config.url, config.data])).toEqual([
          [method, `https://api.test/app-api${url}`, body],
        ]);
        expect(recorder.requests[0].extra).toEqual(extra);
      },
    );

    // The silent flag adds to what the call already sets: the own profile keeps privateResponse,
    // while another user's profile has just the toast flag.
    it.each([
      {
        read: 'the own profile',
        run: (d: MemberUserRemoteDataSource) => d.getUserInfo(true),
        extra: { suppressErrorToast: true, privateResponse: true },
      },
      {
        read: "another user's profile",
        run: (d: MemberUserRemoteDataSource) => d.getUserProfile('42', true),
        extra: { suppressErrorToast: true },
      },
    ])('asks for no error toast when $read is fetched silently', async ({ run, extra }) => {
      const { recorder, dataSource } = setUp('{"code":0,"data":{"id":1}}');

      await run(dataSource);

      expect(recorder.requests[0].extra).toEqual(extra);
    });

    // An id must be a positive whole number in text form, so "0", "-3", "" and "abc" all fail.
    it.each([
      { situation: 'the id 0', run: (d: MemberUserRemoteDataSource) => d.getUserProfile('0') },
      { situation: 'a negative id', run: (d: MemberUserRemoteDataSource) => d.getUserProfile('-3') },
      { situation: 'an empty id', run: (d: MemberUserRemoteDataSource) => d.getUserProfile('') },
      {
        situation: 'a block of a text id',
        run: (d: MemberUserRemoteDataSource) => d.setUserBlocked('abc', true),
      },
    ])('fails with "用户ID无效" and sends nothing for $situation', async ({ run }) => {
      const { sent, dataSource } = setUp(ACCEPTED);

      await expect(failureOf(run(dataSource))).resolves.toEqual({ invalid: '用户ID无效' });
      // This check comes after the rejection has settled, so a late request could not slip past
      // it. The reply would have been accepted, which shows that the refusal happens on the
      // client.
      expect(sent).toHaveLength(0);
    });
  });
});
