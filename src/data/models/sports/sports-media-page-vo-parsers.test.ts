/*
 * Checks the media page parser at two levels. Short JSON texts go through the test projection
 * straight into the parser and pin what happens to members of the wrong type, then one demo reply
 * is fetched through a repository and compared as channels and rooms.
 */
import { sportsDemoRepository } from '@/test-support/sports-demo-fixture';
import { parseSportsMediaPageVO } from './sports-media-page-vo-parsers';
import { sportsTestProjection } from '@/test-support/sports-test-projection';

describe('parseSportsMediaPageVO', () => {
  // A wrongly typed member becomes undefined without failing the read or dropping its siblings:
  // the numeric roomId 880031 and the hasMore of 1 vanish, while the title and the cursor stay. An
  // empty array stays an empty array.
  it.each([
    {
      case: 'a channel with an empty item array',
      text: '{"copyright":[{"channel":"STREAM","items":[]}]}',
      fields: { copyright: [{ channel: 'STREAM', items: [] }] },
    },
    {
      case: 'a channel whose items are not an array',
      text: '{"copyright":[{"channel":"VIDEO","items":{"title":"集锦"}}]}',
      fields: { copyright: [{ channel: 'VIDEO' }] },
    },
    {
      case: 'a platform that is not an object',
      text: '{"platform":[{"roomId":"1"}]}',
      fields: { platform: undefined },
    },
    {
      case: 'rooms with a numeric id and a more flag given as a number',
      text: '{"platform":{"rooms":[{"roomId":880031,"title":"直播间"}],"hasMore":1,"nextAfterRoomId":"880031"}}',
      fields: { platform: { rooms: [{ title: '直播间' }], nextAfterRoomId: '880031' } },
    },
  ])('reads $case', ({ text, fields }) => {
    // toEqual ignores undefined members, so the expected fields list just what was read.
    expect(parseSportsMediaPageVO(sportsTestProjection(text))).toEqual(fields);
  });
});

describe('the media read', () => {
  it('reads the demo reply into channels and rooms', async () => {
    const { repository } = sportsDemoRepository();

    const { data } = await repository.getMedia({ sportsMatchId: '3958201', afterRoomId: '0' });

    expect(data.sportsMatchId).toBe('3958201');
    expect(
      data.copyright?.map((channel) => [channel.channel, channel.items?.map((item) => item.title)]),
    ).toEqual([
      ['STREAM', ['英超第12轮 阿森纳vs诺丁汉森林 高清直播']],
      ['VIDEO', ['萨卡破门集锦', '上半场回放']],
    ]);
    expect(data.copyright?.[1].items?.[0]).toEqual({
      title: '萨卡破门集锦',
      desktopPageUrl: 'https://media.example.com/clip/88120',
    });
    // The cursor equals the id of the last room in the page, 880047.
    expect(data.platform).toEqual({
      rooms: [
        { roomId: '880031', title: '老周带你看英超 阿森纳主场' },
        { roomId: '880047', title: '老炮儿说球' },
      ],
      hasMore: true,
      nextAfterRoomId: '880047',
    });
  });
});
