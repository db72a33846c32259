/*
 * Checks how a page of transfers is read, above all the fee, whose parts may be missing or come in
 * different number forms. Short texts go through `transfers`, and a stored demo reply goes through
 * the repository on a test back end. Amounts keep their number kind and are not scaled, so they
 * mean something only together with the currency text beside them.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

import { SportsTestBackEnd } from '@/test-support/sports-test-back-end';
import { ApiSportsMatchRepository } from '@/data/repositories/sports/api-sports-match-repository';

import { sportsTestProjection } from '@/test-support/sports-test-projection';
import { parseSportsTransferPageVO } from './sports-transfer-page-vo-parsers';

const DEMO_REPLY = join(
  __dirname,
  '../../../../demo/fixtures/GET/lotdata/v2/sports-match/analysis/transfers@3958201.json',
);

function transfers(text: string) {
  return parseSportsTransferPageVO(sportsTestProjection(text));
}

describe('parseSportsTransferPageVO', () => {
  // The kind follows how the amount is written: 42000000 is an integer and 32.5 a double. An
  // amount given as text is not parsed, even when it starts with digits, but the status and
  // description beside it remain.
  it.each([
    {
      case: 'a whole amount',
      fee: '{"status":"KNOWN","amount":42000000,"currency":"EUR"}',
      read: { status: 'KNOWN', amount: { kind: 'integer', value: 42000000 }, currency: 'EUR' },
    },
    {
      case: 'a fractional amount',
      fee: '{"status":"KNOWN","amount":32.5,"currency":"MEUR"}',
      read: { status: 'KNOWN', amount: { kind: 'double', value: 32.5 }, currency: 'MEUR' },
    },
    {
      case: 'an amount given as text',
      fee: '{"status":"KNOWN","amount":"4200万","description":"4200万欧元"}',
      read: { status: 'KNOWN', description: '4200万欧元' },
    },
  ])('reads a fee with $case', ({ fee, read }) => {
    expect(transfers(`{"items":[{"fee":${fee}}]}`).items?.[0].fee).toEqual(read);
  });

  // The player has just an age, which is not read, so an empty player object is left. The missing
  // fee and `fromTeam` are simply absent.
  it('reads an item without fee and a player without identity as absent', () => {
    const read = transfers('{"items":[{"player":{"age":22},"toTeam":{"name":"阿森纳"}}]}');

    expect(read.items).toEqual([{ player: {}, toTeam: { name: '阿森纳' } }]);
  });

  it('is not changed by the keys it ignores, whatever they hold', () => {
    // `extra` goes in at three depths, after the entity's name, inside the player and inside the
    // item, so the same stray keys are tried at each level.
    const item = (extra: string) =>
      `{"type":"LOAN","player":{"entity":{"name":"斯特林"${extra}}${extra}}${extra}}`;
    const ignoredInItem = ',"id":7,"logo":[],"age":"22","position":{},"transferId":1,"sourceTypeCode":"x"';
    const ignored = '"teamId":19,"side":1,"direction":[],"historyCoverage":{},"version":"3"';

    expect(transfers(`{"items":[${item(ignoredInItem)}],${ignored}}`)).toEqual(
      transfers(`{"items":[${item('')}]}`),
    );
  });

  it('reads the demo reply through the repository', async () => {
    const backEnd = new SportsTestBackEnd();
    const body = readFileSync(DEMO_REPLY, 'utf8');
    // The callback takes no argument, so the body is the same whatever the repository asks for.
    backEnd.answer(() => ({ body }));
    const repository = ApiSportsMatchRepository.forSession(backEnd.apiService, { sessionVersion: 1 });

    const { data } = await repository.getTransfers({
      sportsMatchId: '3958201',
      side: 'HOME',
      direction: 'IN',
    });

    expect(data.sportsMatchId).toBe('3958201');
    expect(data.nextCursor).toBe('dHJhbnNmZXJzOjM');
    expect(
      data.items?.map((item) => [
        item.player?.entity?.name,
        item.fromTeam?.name,
        item.toTeam?.name,
        item.type,
      ]),
    ).toEqual([
      ['里卡多·卡拉菲奥里', '博洛尼亚', '阿森纳', 'TRANSFER'],
      ['拉希姆·斯特林', '切尔西', '阿森纳', 'LOAN'],
      ['米克尔·梅里诺', '皇家社会', '阿森纳', 'TRANSFER'],
    ]);
    // The three fees cover a whole amount, no amount and a fractional one. The last stays 32.5
    // with `MEUR`, so amounts of different items cannot be compared without their currency.
    expect(data.items?.map((item) => [item.effectiveSeconds, item.fee])).toEqual([
      [
        1722470400,
        {
          status: 'KNOWN',
          amount: { kind: 'integer', value: 42000000 },
          currency: 'EUR',
          description: '4200万欧元',
        },
      ],
      [1725148800, { status: 'UNDISCLOSED', description: '租借' }],
      [1724630400, { status: 'KNOWN', amount: { kind: 'double', value: 32.5 }, currency: 'MEUR' }],
    ]);
  });
});
