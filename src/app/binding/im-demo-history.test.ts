/*
 * Checks the browser build's demo IM data in two parts. The bundled group histories go through the
 * seed reader and are held against the demo match fixture, and the lookup of kept members runs
 * over a stubbed `fetch`. The import names the `.web` module outright, because its plain sibling
 * returns empty lists and no lookup.
 */
import { readImGroupHistory } from '@/platform/im/im-history-seed';
import { sportsDemoFixture } from '@/test-support/sports-demo-fixture';

import { imDemoKeptGroupMembers, readImDemoHistories } from './im-demo-history.web';

describe('the IM histories of the browser build', () => {
  it('hold the chat group that the demo football match names, with more than a first page of lines', () => {
    const base: unknown = JSON.parse(
      String(sportsDemoFixture('GET', '/lotdata/v2/sports-match/base-info').body),
    );
    const histories = readImDemoHistories().map(readImGroupHistory);

    // The fixture's group id and the first history's id must stay equal, or the match's chat tab
    // would open a group without messages.
    expect(base).toMatchObject({ data: { imGroupId: 'match_3958201' } });
    expect(histories.map((history) => history.groupId)).toEqual(['match_3958201', 'live_880047']);
    const texts = histories[0].messages.filter((message) => message.content.kind === 'text');
    expect(texts.length).toBeGreaterThan(30);
  });
});

describe("the members the browser build's IM cloud finds at the demo back end", () => {
  const fetchMock = jest.fn<Promise<Response>, [string]>();
  const answer = (body: unknown, status = 200) =>
    Promise.resolve(new Response(JSON.stringify(body), { status }));

  beforeEach(() => {
    // The input is passed on as a string, so a test can match the requested address directly.
    jest.spyOn(globalThis, 'fetch').mockImplementation((input) => fetchMock(String(input)));
  });

  afterEach(() => jest.restoreAllMocks());

  it('reads the kept members of a group from the demo back end beside the API', async () => {
    fetchMock.mockReturnValue(
      answer({ code: 0, data: [{ userId: ' 21 ', nickname: '老王', faceUrl: '', role: 'owner' }] }),
    );

    await expect(imDemoKeptGroupMembers()?.('lt_group_7001')).resolves.toEqual([
      { userId: '21', nickname: '老王', faceUrl: '', role: 'owner' },
    ]);
    expect(fetchMock.mock.calls[0]?.[0]).toMatch(/\/__demo\/im-cloud\/groups\/lt_group_7001\/members$/);
  });

  // Null data is no array, a 404 fails `response.ok`, and the rejection is caught. The role
  // `guest` makes one member unreadable, which discards the whole list. Replies are functions, so
  // the rejected promise exists only once `fetch` is called.
  it.each([
    ['keeps none of the group', () => answer({ code: 0, data: null })],
    [
      'answers a member of an unknown role',
      () => answer({ code: 0, data: [{ userId: '21', role: 'guest' }] }),
    ],
    ['answers an error status', () => answer({}, 404)],
    ['cannot be reached', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('leaves the cloud its own members when the back end %s', async (_, reply) => {
    fetchMock.mockImplementation(reply);

    await expect(imDemoKeptGroupMembers()?.('lt_group_7002')).resolves.toBeUndefined();
  });
});
