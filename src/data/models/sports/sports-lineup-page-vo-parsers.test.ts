/*
 * Checks how lineup JSON becomes page data, at two levels. The first block passes small
 * hand-written texts through parseSportsLineupPageVO, with helpers that wrap a fragment so it
 * still goes through the page, side and player parsers. The second block reads a whole demo reply
 * through the repository, so it also depends on that fixture's contents. In these cases a value of
 * the wrong type comes out as undefined and does not fail the read.
 */
import { sportsDemoRepository } from '@/test-support/sports-demo-fixture';
import { parseSportsLineupPageVO } from './sports-lineup-page-vo-parsers';
import { sportsTestProjection } from '@/test-support/sports-test-projection';

/**
 * Takes JSON text and not an object, because the parser tells 50 from 50.0 and a JavaScript number
 * cannot hold that difference.
 */
function homeOf(side: string) {
  return parseSportsLineupPageVO(sportsTestProjection(`{"home":${side}}`)).home;
}

function starterOf(player: string) {
  return homeOf(`{"starters":[${player}]}`)?.starters?.[0];
}

describe('parseSportsLineupPageVO', () => {
  // Integer fields refuse a written fraction, so 50.0 and 23.0 give undefined. Number fields keep
  // the spelling as a kind: 182 is an integer, 182.5 a double, and 1.4e8 a double of value
  // 140000000 although it is whole.
  it.each([
    { case: 'coordinates outside the pitch', player: '{"x":50,"y":101}', fields: { x: 50, y: 101 } },
    { case: 'a coordinate with a fraction', player: '{"x":50.0,"y":40}', fields: { x: undefined, y: 40 } },
    { case: 'a captain flag of 1', player: '{"captain":1}', fields: { captain: undefined } },
    { case: 'a captain flag given as text', player: '{"captain":"true"}', fields: { captain: undefined } },
    {
      case: 'a whole height',
      player: '{"heightCm":182}',
      fields: { heightCm: { kind: 'integer', value: 182 } },
    },
    {
      case: 'a height with a fraction',
      player: '{"heightCm":182.5}',
      fields: { heightCm: { kind: 'double', value: 182.5 } },
    },
    { case: 'an age with a fraction', player: '{"ageAtKickoff":23.0}', fields: { ageAtKickoff: undefined } },
    {
      case: 'a shirt number given as a number',
      player: '{"shirtNumber":7}',
      fields: { shirtNumber: undefined },
    },
    {
      case: 'a market value',
      player: '{"market":{"state":"AVAILABLE","amount":1.4e8,"currency":"EUR","candidateCount":2}}',
      fields: {
        market: { state: 'AVAILABLE', amount: { kind: 'double', value: 140000000 }, currency: 'EUR' },
      },
    },
    {
      case: 'metrics with an entry that is not an object',
      player: '{"metrics":[{"key":"GOALS","value":5},"ASSISTS",{"key":"ASSISTS","value":6}]}',
      fields: {
        metrics: [
          { key: 'GOALS', value: { kind: 'integer', value: 5 } },
          { key: 'ASSISTS', value: { kind: 'integer', value: 6 } },
        ],
      },
    },
  ])('reads a player with $case', ({ player, fields }) => {
    // toMatchObject wants a key expected as undefined to exist, which holds because the parser
    // sets it even without a value. Lists must match in length, so the text entry in metrics has
    // to be gone.
    expect(starterOf(player)).toMatchObject(fields);
  });

  it('keeps only the own player of each incident', () => {
    const player = starterOf(
      '{"events":[{"typeCode":1,"timeText":"28\'","player":{"personId":"5301","name":"萨卡"},"assist1":{"personId":"5302","name":"厄德高"}},' +
        '{"typeCode":9,"typeName":"换人","timeText":"60\'","player":{"name":"萨卡"},"incoming":{"name":"哈弗茨"},"outgoing":{"name":"萨卡"}}]}',
    );

    // toEqual rejects extra defined keys, so an assist or a substituted player in the result would
    // fail here.
    expect(player?.events).toEqual([
      { typeCode: 1, timeText: "28'", player: { personId: '5301', name: '萨卡' } },
      { typeCode: 9, typeName: '换人', timeText: "60'", player: { name: '萨卡' } },
    ]);
  });

  it('reads the unclassified players of a side without starters', () => {
    const side = homeOf(
      '{"origin":"MATCH_UNKNOWN","unclassified":[{"shirtNumber":"9"},8,{"shirtNumber":"10"}]}',
    );

    // A list missing from the JSON stays undefined and does not become an empty one.
    expect(side?.starters).toBeUndefined();
    expect(side?.unclassified).toEqual([{ shirtNumber: '9' }, { shirtNumber: '10' }]);
  });

  it('keeps the measures of a group in their written form', () => {
    const side = homeOf(
      '{"substituteMeasures":{"averageAge":25,"marketSubtotal":6.5e7,"marketTotal":"7e7","currency":"EUR"}}',
    );

    // marketTotal is left out because the text "7e7" reads as undefined, which toEqual treats like
    // a missing key.
    expect(side?.substituteMeasures).toEqual({
      averageAge: { kind: 'integer', value: 25 },
      marketSubtotal: { kind: 'double', value: 65000000 },
      currency: 'EUR',
    });
  });
});

describe('the lineup read', () => {
  it('reads the demo reply into both lineups', async () => {
    const { repository } = sportsDemoRepository();

    const { data } = await repository.getLineup({ sportsMatchId: '3958201', mode: 'MATCH' });

    // The away side's empty injuries list must be present and empty; undefined would not match.
    expect(data).toMatchObject({
      sportsMatchId: '3958201',
      seasonState: 'AVAILABLE',
      coordinateSystem: 'CURRENT_MATCH_TOP_LEFT_0_100',
      home: {
        team: { teamId: '19', name: '阿森纳' },
        origin: 'MATCH_CONFIRMED',
        formation: '4-3-3',
        coach: { personId: '9001', name: '阿尔特塔' },
        injuryState: 'AVAILABLE',
      },
      away: { formation: '4-2-3-1', injuryState: 'EMPTY', injuries: [] },
    });
    expect(data.home?.starters).toHaveLength(11);
    expect(data.away?.starters).toHaveLength(11);
    expect(
      data.home?.starters
        ?.slice(0, 3)
        .map((player) => [player.shirtNumber, player.player?.name, player.x, player.y]),
    ).toEqual([
      ['22', '拉亚', 50, 4],
      ['12', '廷伯', 85, 18],
      ['2', '萨利巴', 62, 17],
    ]);
    expect(data.away?.substitutes?.map((player) => player.player?.name)).toEqual([
      '伍德',
      '多明格斯',
      '莫拉托',
      '图尔纳',
    ]);
    expect(data.home?.starters?.find((player) => player.player?.name === '厄德高')).toMatchObject({
      captain: true,
      rating: { key: 'RATING', issue: 'NOT_RATED' },
    });
    // Compared in full, so reading a further injury field breaks this until the field is added
    // here.
    expect(data.home?.injuries?.[0]).toEqual({
      player: { personId: '5020', name: '怀特', logo: 'https://img.example.com/person/5020.png' },
      position: 'D',
      typeName: '膝伤',
      reason: '膝盖手术后恢复',
      startSeconds: 1729987200,
      estimatedReturnSeconds: 1733702400,
      absenceConfirmed: true,
      role: 'MAIN',
      seasonAppearances: [
        { key: 'MATCHES', value: { kind: 'integer', value: 11 } },
        { key: 'APPEARANCES', value: { kind: 'integer', value: 5 } },
        { key: 'STARTS', value: { kind: 'integer', value: 4 } },
      ],
    });
    // A false flag has to stay false, distinct from the undefined of a missing one.
    expect(data.home?.injuries?.[1]).toMatchObject({ player: { name: '冨安健洋' }, absenceConfirmed: false });
  });
});
