/*
 * Checks the reading of shot pages, from single points up to a complete demo reply. Two tables
 * feed small texts through `pageOf`, one for the fields of a shot and one for those of the page
 * around it. The final case asks a demo repository for a match and compares what arrives. Missing
 * results and doubtful coordinates have to stay recognisable, because the parser passes them on
 * without judging them.
 */
import { sportsDemoRepository } from '@/test-support/sports-demo-fixture';
import { parseSportsShotPageVO } from './sports-shot-page-vo-parsers';
import { sportsTestProjection } from '@/test-support/sports-test-projection';

function pageOf(text: string) {
  return parseSportsShotPageVO(sportsTestProjection(text));
}

describe('parseSportsShotPageVO', () => {
  // A pending shot has an undefined `made` and a miss has false, so a plain truthiness test would
  // mix the two up. The number 1 does not count as true.
  it.each([
    { case: 'a pending result', point: '{"x":30,"y":20}', fields: { made: undefined } },
    { case: 'a miss', point: '{"made":false}', fields: { made: false } },
    { case: 'a result given as a number', point: '{"made":1}', fields: { made: undefined } },
    {
      case: 'invalid coordinates',
      point: '{"x":30,"y":20,"coordinateValid":false}',
      fields: { x: 30, y: 20, coordinateValid: false },
    },
    {
      case: 'coordinates with fractions',
      point: '{"x":30.5,"y":20.0}',
      fields: { x: undefined, y: undefined },
    },
    {
      case: 'a shooter and an assist',
      point: '{"player":{"playerId":"80101","name":"胡明轩","logo":""},"assist":{"playerId":"80102"}}',
      fields: { player: { playerId: '80101', name: '胡明轩' } },
    },
  ])('reads a shot with $case', ({ point, fields }) => {
    // `toMatchObject` compares just the fields a row names, so the rows can leave out the rest of
    // the shot.
    expect(pageOf(`{"points":[${point}]}`).points?.[0]).toMatchObject(fields);
  });

  // An empty list stays an empty list. In `[1,"2",3.0,4]` the text and the double are dropped,
  // leaving `[1, 4]`.
  it.each([
    {
      case: 'a maximum with a fraction',
      text: '{"coordinates":{"maxX":94.0,"maxY":50}}',
      fields: { coordinates: { maxY: 50 } },
    },
    {
      case: 'another origin',
      text: '{"coordinates":{"origin":"BOTTOM_LEFT","xDirection":"RIGHT"}}',
      fields: { coordinates: { origin: 'BOTTOM_LEFT', xDirection: 'RIGHT' } },
    },
    { case: 'no quarters with shots', text: '{"availablePeriods":[]}', fields: { availablePeriods: [] } },
    {
      case: 'quarters of mixed kinds',
      text: '{"availablePeriods":[1,"2",3.0,4]}',
      fields: { availablePeriods: [1, 4] },
    },
    {
      case: 'a player filter given as a number',
      text: '{"homePlayerId":80101}',
      fields: { homePlayerId: undefined },
    },
    {
      case: 'a side with its players',
      text: '{"home":{"teamId":"801","name":"广东宏远","players":[{"playerId":"80101"},null]}}',
      fields: { home: { name: '广东宏远', players: [{ playerId: '80101' }] } },
    },
  ])('reads a page with $case', ({ text, fields }) => {
    // Here the whole page is compared, so a defined field that the row does not name makes the
    // case fail.
    expect(pageOf(text)).toEqual(fields);
  });
});

describe('the shot-points read', () => {
  it('reads the demo reply into its shots', async () => {
    const { repository } = sportsDemoRepository();

    const { data } = await repository.getShots({ sportsMatchId: '5120417' });

    expect(data).toMatchObject({
      sportsMatchId: '5120417',
      coverage: 'AVAILABLE',
      period: undefined,
      availablePeriods: [1, 2, 3, 4],
      homePlayerId: undefined,
      home: {
        name: '云岭猎豹',
        players: [
          { playerId: '8101', name: '邢远航' },
          { playerId: '8102', name: '葛云峰' },
        ],
      },
      away: { name: '北岸飓风' },
      coordinates: {
        maxX: 500,
        maxY: 940,
        origin: 'TOP_LEFT',
        xDirection: 'RIGHT',
        yDirection: 'DOWN',
        orientation: 'SOURCE_UNMODIFIED',
      },
      filteredCount: 5,
    });
    // The fourth shot has no result yet. The fifth is marked invalid but keeps its 0, 0, so a
    // reader must look at `coordinateValid` before using the point.
    expect(
      data.points?.map((point) => [point.side, point.made, point.x, point.y, point.coordinateValid]),
    ).toEqual([
      ['HOME', true, 120, 700, true],
      ['AWAY', false, 250, 265, true],
      ['HOME', true, 240, 870, true],
      ['AWAY', undefined, 300, 120, true],
      ['AWAY', true, 0, 0, false],
    ]);
  });
});
