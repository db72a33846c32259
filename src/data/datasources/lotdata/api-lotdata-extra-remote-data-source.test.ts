import { AppNetworkException, ServerNetworkException } from '@/core/network/app-network-exception';
import { LotdataExtraRepositoryImpl } from '@/data/repositories/lotdata/lotdata-extra-repository-impl';
import { LotterySportsBinding } from '@/domain/entities/lotdata/lottery-sports-binding';
import { GetBdIssueUseCase } from '@/domain/usecases/lotdata/get-bd-issue-use-case';
import { GetIssueDetailUseCase } from '@/domain/usecases/lotdata/get-issue-detail-use-case';
import { GetSaleIssuesUseCase } from '@/domain/usecases/lotdata/get-sale-issues-use-case';
import { failureOf } from '@/test-support/caught-failure';
import { bdIssueMatchOf } from '@/test-support/lotdata-issue-fixtures';
import { stubApiService, type StubReply } from '@/test-support/stub-api-service';

import { ApiLotdataExtraRemoteDataSource } from './api-lotdata-extra-remote-data-source';

const replyOf = (data: unknown) => JSON.stringify({ code: 0, msg: '', data });

function readsOf(reply: StubReply, status = 200) {
  const stub = stubApiService({ reply, status });
  const repository = new LotdataExtraRepositoryImpl(new ApiLotdataExtraRemoteDataSource(stub.api));
  return {
    stub,
    bdIssue: new GetBdIssueUseCase(repository),
    saleIssues: new GetSaleIssuesUseCase(repository),
    issueDetail: new GetIssueDetailUseCase(repository),
  };
}

/** The one match of a Beijing-single reply of one day. */
async function bdMatchOf(match: Record<string, unknown>, playCode: string) {
  const { days } = await readsOf(replyOf({ issue: '24050', days: [{ matches: [match] }] })).bdIssue.call(
    playCode,
  );
  return days[0].matches[0];
}

const nulls = (length: number) => Array.from({ length }, () => null);

describe('the lottery issue reads', () => {
  it.each([
    {
      read: 'the Beijing-single issue',
      call: (cases: ReturnType<typeof readsOf>) => cases.bdIssue.call('03'),
      path: '/lotdata/bd/issue',
      query: { playCode: '03' },
    },
    {
      read: 'the sale issues',
      call: (cases: ReturnType<typeof readsOf>) => cases.saleIssues.call('300'),
      path: '/lotdata/lot/sale-issue-by-code',
      query: { lotCode: '300' },
    },
    {
      read: 'an issue detail',
      call: (cases: ReturnType<typeof readsOf>) => cases.issueDetail.call('9001'),
      path: '/lotdata/lot/issue-detail',
      query: { id: '9001' },
    },
  ])('ask for $read with GET $path and only its query', async ({ call, path, query }) => {
    const cases = readsOf(replyOf({}));

    await call(cases);

    expect(
      cases.stub.requests.map((request) => [request.method, request.path, request.queryParameters]),
    ).toEqual([['GET', path, query]]);
  });

  describe('the envelope', () => {
    it.each([
      { reply: '{"code":1001,"msg":"期次不存在"}', failure: { code: 1001, msg: '期次不存在' } },
      { reply: '{"code":1001,"message":"暂无期次"}', failure: { code: 1001, msg: '暂无期次' } },
      { reply: '{"code":"7","msg":null,"message":42}', failure: { code: 7, msg: '42' } },
      { reply: '{"code":"abc"}', failure: { code: -1, msg: '' } },
      { reply: '"busy"', failure: { malformed: 'Invalid response' } },
    ])('fails with $failure for $reply', async ({ reply, failure }) => {
      const cases = readsOf(reply);

      await expect(failureOf(cases.bdIssue.call('01'))).resolves.toEqual(failure);
      await expect(failureOf(cases.saleIssues.call('100'))).resolves.toEqual(failure);
      await expect(failureOf(cases.issueDetail.call('1'))).resolves.toEqual(failure);
    });

    it.each([
      { data: [], bd: 'Invalid BD issue payload', detail: 'Invalid issue detail' },
      { data: null, bd: 'Invalid BD issue payload', detail: 'Invalid issue detail' },
      { data: '24050', bd: 'Invalid BD issue payload', detail: 'Invalid issue detail' },
    ])(
      'refuses a data of $data as the issue and the detail, never as sale issues',
      async ({ data, bd, detail }) => {
        const cases = readsOf(replyOf(data));

        await expect(failureOf(cases.bdIssue.call('01'))).resolves.toEqual({ malformed: bd });
        await expect(failureOf(cases.issueDetail.call('1'))).resolves.toEqual({ malformed: detail });
        await expect(cases.saleIssues.call('100')).resolves.toEqual([]);
      },
    );

    it.each([
      { reply: new Error('socket hang up'), status: 200, failure: AppNetworkException },
      { reply: '{"code":500}', status: 500, failure: ServerNetworkException },
    ])('passes a failed request on as $failure.name', async ({ reply, status, failure }) => {
      const cases = readsOf(reply, status);

      await expect(cases.bdIssue.call('01')).rejects.toBeInstanceOf(failure);
      await expect(cases.saleIssues.call('100')).rejects.toBeInstanceOf(failure);
      await expect(cases.issueDetail.call('1')).rejects.toBeInstanceOf(failure);
    });
  });

  describe('the Beijing-single issue', () => {
    it('reads the issue number, the days and their matches, skipping elements that are no object', async () => {
      const reply = replyOf({
        issue: 24050,
        days: [
          {
            date: '2025-05-01',
            week: '周四',
            matches: [
              {
                binding: { status: 'BOUND', sportsMatchId: '3958305' },
                id: 7,
                sn: '001',
                name: '001',
                leagueName: '联赛',
                hostTeam: '临江飞鹰',
                visitTeam: '青川铁骑',
                matchtime: 1746086400,
                lose: '-1',
                spf: ['1.85', 3.2, null, '9'],
              },
              'no match',
            ],
          },
          null,
          { matches: 'none' },
        ],
      });

      expect(await readsOf(reply).bdIssue.call('01')).toEqual({
        issue: '24050',
        days: [
          {
            date: '2025-05-01',
            week: '周四',
            matches: [
              bdIssueMatchOf({
                binding: new LotterySportsBinding('BOUND', '3958305'),
                id: '7',
                sn: '001',
                name: '001',
                leagueName: '联赛',
                hostTeam: '临江飞鹰',
                visitTeam: '青川铁骑',
                matchtime: 1746086400,
                lose: '-1',
                spf: ['1.85', '3.2', null],
              }),
            ],
          },
          { date: '', week: '', matches: [] },
        ],
      });
    });

    it.each([
      { data: {}, issue: '' },
      { data: { issue: null, days: {} }, issue: '' },
    ])('reads $data as an issue without days', async ({ data, issue }) => {
      expect(await readsOf(replyOf(data)).bdIssue.call('01')).toEqual({ issue, days: [] });
    });

    it.each([
      {
        play: '05',
        match: { cbf: [], options: [{ code: '10', odds: 7.5 }] },
        key: 'cbf',
        odds: [null, '7.5', ...nulls(23)],
      },
      {
        play: '01',
        match: {
          spf: [null, null],
          options: [{ code: 0, odds: '3.1' }, 'x', { code: '3' }, { code: '1', odds: 2 }],
        },
        key: 'spf',
        odds: [null, '2', '3.1'],
      },
      {
        play: '02',
        match: {
          options: [
            { code: '32', odds: '3.6' },
            { code: '01', odds: '3.4' },
          ],
        },
        key: 'sxds',
        odds: ['3.4', null, null, '3.6'],
      },
      {
        play: '04',
        match: { bqc: ['4.1'], options: [{ code: '33', odds: '9' }] },
        key: 'bqc',
        odds: ['4.1', ...nulls(8)],
      },
      {
        play: '03',
        match: { jqs: [null, '3.2'], options: [{ code: '0', odds: '9' }] },
        key: 'jqs',
        odds: [null, '3.2', ...nulls(6)],
      },
      {
        play: '01',
        match: { spf: [], cbf: [], options: [{ code: '10', odds: '7.5' }] },
        key: 'cbf',
        odds: nulls(25),
      },
      { play: '06', match: { options: [{ code: '3', odds: '1.5' }] }, key: 'spf', odds: nulls(3) },
    ])('play $play reads $key from $match', async ({ play, match, key, odds }) => {
      const read = await bdMatchOf(match, play);

      expect(read[key as 'spf']).toEqual(odds);
    });

    it.each([
      { match: { spf: ['1.5'] }, spf: ['1.5', null, null] },
      { match: { spf: ['1', '2', '3', '4', '5'] }, spf: ['1', '2', '3'] },
      { match: { spf: 'none' }, spf: [null, null, null] },
    ])('keeps spf at 3 entries for $match', async ({ match, spf }) => {
      const read = await bdMatchOf(match, '03');

      expect(read.spf).toEqual(spf);
      expect([read.sxds, read.jqs, read.bqc, read.cbf].map((list) => list.length)).toEqual([4, 8, 9, 25]);
    });

    it.each([
      {
        match: {
          matchNo: '002',
          sn: '009',
          homeTeam: '主',
          awayTeam: '客',
          matchTime: '1746086400',
          boundary: '+1',
        },
        fields: {
          name: '002',
          leagueName: '',
          hostTeam: '主',
          visitTeam: '客',
          matchtime: '1746086400',
          lose: '+1',
        },
      },
      {
        match: { name: null, sn: '012', hostTeam: '', homeTeam: '主' },
        fields: { name: '012', leagueName: '', hostTeam: '', matchtime: '' },
      },
      { match: { binding: 'BOUND', name: '003', sn: '009' }, fields: { name: '003', leagueName: '003' } },
    ])('reads the fallbacks of $match', async ({ match, fields }) => {
      const read = await bdMatchOf(match, '01');

      expect(read).toMatchObject(fields);
      expect(read.binding).toBeUndefined();
    });
  });

  describe('an issue detail', () => {
    it('reads "matchInfo" in order, numbering a match without a readable number by its place', async () => {
      const reply = replyOf({
        matchInfo: [
          {
            matchNum: 1,
            matchName: '联赛',
            masterTeamName: '主一',
            guestTeamName: '客一',
            startTime: '2025-05-01 19:30',
          },
          7,
          { matchNum: '3', masterTeamAllName: '主三', guestTeamAllName: '客三' },
          { binding: { status: 'BOUND', sportsMatchId: 3958305 } },
          { matchNum: 'x' },
        ],
      });

      expect(await readsOf(reply).issueDetail.call('1')).toEqual({
        matches: [
          {
            matchNum: 1,
            matchName: '联赛',
            masterTeamName: '主一',
            guestTeamName: '客一',
            startTime: '2025-05-01 19:30',
          },
          { matchNum: 3, matchName: '', masterTeamName: '主三', guestTeamName: '客三', startTime: '' },
          {
            binding: new LotterySportsBinding('BOUND', undefined),
            matchNum: 4,
            matchName: '',
            masterTeamName: '',
            guestTeamName: '',
            startTime: '',
          },
          { matchNum: 5, matchName: '', masterTeamName: '', guestTeamName: '', startTime: '' },
        ],
      });
    });

    it.each([
      { data: { matchInfo: [], resultInfo: { matchList: [{ matchNum: 2 }] } }, numbers: [2] },
      { data: { matchInfo: 'none', resultInfo: { matchList: [{}, {}] } }, numbers: [1, 2] },
      { data: { matchInfo: [{ matchNum: 1 }], resultInfo: { matchList: [{ matchNum: 2 }] } }, numbers: [1] },
      { data: { resultInfo: { matchList: {} } }, numbers: [] },
      { data: { resultInfo: [{ matchList: [{}] }] }, numbers: [] },
    ])('reads the match numbers $numbers from $data', async ({ data, numbers }) => {
      const { matches } = await readsOf(replyOf(data)).issueDetail.call('1');

      expect(matches.map((match) => match.matchNum)).toEqual(numbers);
    });
  });

  describe('the sale issues', () => {
    it.each([
      {
        data: [
          { id: 11, issueNo: '24061' },
          null,
          { id: '12', issue: '24062' },
          { issueNo: null, issue: 24063 },
        ],
        issues: [
          { id: '11', issueNo: '24061' },
          { id: '12', issueNo: '24062' },
          { id: '', issueNo: '24063' },
        ],
      },
      { data: { id: '21', issueNo: '2025049' }, issues: [{ id: '21', issueNo: '2025049' }] },
      { data: null, issues: [] },
      { data: '24061', issues: [] },
    ])('reads $data as $issues', async ({ data, issues }) => {
      expect(await readsOf(replyOf(data)).saleIssues.call('300')).toEqual(issues);
    });
  });
});
