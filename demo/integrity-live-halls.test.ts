import { DETAILS, demoMemberCaller } from './integrity-test-support';

const call = demoMemberCaller();

describe('the live halls', () => {
  it.each(['1', '2'])('date and score each card of hall %s like its match', async (liveType) => {
    type Card = { sportsMatchId: string; matchTime: number; score?: { home: number; away: number } };
    const hall = (await call('GET', `/live/v2/matches?liveType=${liveType}`)).json?.data as {
      livingMatches: { match: Card }[];
      upcomingMatches: { match: Card }[];
    };
    const cards = [...hall.livingMatches, ...hall.upcomingMatches].map(({ match }) => match);
    const matches = await Promise.all(
      cards.map(async ({ sportsMatchId }) => {
        const info = (await call('GET', DETAILS.match(sportsMatchId))).json?.data as {
          kickoffSeconds: number;
          score: { current: { home: number; away: number } | null };
        };
        return { sportsMatchId, kickoff: info.kickoffSeconds, score: info.score.current };
      }),
    );

    expect(
      cards.map(({ sportsMatchId, matchTime, score }) => ({
        sportsMatchId,
        kickoff: matchTime,
        score: score ?? null,
      })),
    ).toEqual(matches);
  });

  it('opens each room a hall or room list shows as that room, with its title and anchor', async () => {
    const lists = [
      (await call('POST', '/live/rooms/living-scroll', { queryType: 1, cursor: '', limit: 10 })).json,
      (await call('POST', '/live/rooms/living-scroll', { queryType: 1, cursor: 'living-2', limit: 10 })).json,
      (await call('POST', '/live/rooms/living-scroll', { queryType: 2, cursor: '', limit: 10 })).json,
    ].flatMap(
      (reply) =>
        (reply?.data as { list: { roomId: string; title: string; anchor: { nickname: string } }[] }).list,
    );
    const hall = (await call('GET', '/live/v2/matches?liveType=1')).json?.data as {
      livingMatches: { rooms: { roomId: string; title: string; anchorNickname: string }[] }[];
      upcomingMatches: { rooms: { roomId: string; title: string; anchorNickname: string }[] }[];
    };
    const media = [
      '/lotdata/v2/sports-match/media?sportsMatchId=3958201&afterRoomId=0',
      '/lotdata/v2/sports-match/media?sportsMatchId=3958201&afterRoomId=880047',
      '/lotdata/v2/sports-match/media?sportsMatchId=5120417&afterRoomId=0',
    ];
    const mediaRooms = (
      await Promise.all(
        media.map(async (address) => {
          const reply = (await call('GET', address)).json?.data as {
            platform: { rooms: { roomId: string; title?: string; anchorUserId: string }[] };
          };
          return reply.platform.rooms;
        }),
      )
    ).flat();
    const openedMedia = await Promise.all(
      mediaRooms.map(async ({ roomId }) => {
        const detail = (await call('GET', DETAILS.room(roomId))).json?.data as {
          room: { title: string };
          anchor: { userId: string };
        };
        return { roomId, title: detail.room.title, anchorUserId: detail.anchor.userId };
      }),
    );
    expect(openedMedia).toEqual(
      mediaRooms.map(({ roomId, title, anchorUserId }) => ({ roomId, title: title ?? '', anchorUserId })),
    );
    const cards = [
      ...lists.map(({ roomId, title, anchor }) => ({ roomId, title, anchor: anchor.nickname })),
      ...[...hall.livingMatches, ...hall.upcomingMatches].flatMap(({ rooms }) =>
        rooms.map(({ roomId, title, anchorNickname }) => ({ roomId, title, anchor: anchorNickname })),
      ),
    ];
    const opened = await Promise.all(
      cards.map(async ({ roomId }) => {
        const detail = (await call('GET', DETAILS.room(roomId))).json?.data as {
          room: { roomId: string; title: string };
          anchor: { nickname: string };
        };
        return { roomId: detail.room.roomId, title: detail.room.title, anchor: detail.anchor.nickname };
      }),
    );

    expect(opened).toEqual(cards);
  });
});
