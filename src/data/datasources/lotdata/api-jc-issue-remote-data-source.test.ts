import { ServerNetworkException } from '@/core/network/app-network-exception';
import { JcIssueRepositoryImpl } from '@/data/repositories/lotdata/jc-issue-repository-impl';
import { LotterySportsBinding } from '@/domain/entities/lotdata/lottery-sports-binding';
import { GetJcIssueUseCase } from '@/domain/usecases/lotdata/get-jc-issue-use-case';
import { failureOf } from '@/test-support/caught-failure';
import { jcIssueMatchOf } from '@/test-support/lotdata-issue-fixtures';
import { stubApiService, type StubReply } from '@/test-support/stub-api-service';

import { ApiJcIssueRemoteDataSource } from './api-jc-issue-remote-data-source';

function replyOf(data: unknown, envelope: Record<string, unknown> = { code: 0, msg: '' }): string {
  return JSON.stringify({ ...envelope, data });
}

const ISSUE_REPLY = replyOf({
  days: [
    {
      date: '2026-5-20',
      week: '周三',
      matches: [
        {
          binding: { status: 'BOUND', sportsMatchId: '3958305' },
          id: 'm1',
          issue: '26052',
          matchNo: '周三001',
          name: '周三001',
          matchtime: '1779274800',
          hostTeam: '临江飞鹰',
          visitTeam: '青川铁骑',
          leagueName: '联赛',
          lose: '-1',
          c1: '#2CA65A',
          spf: ['1.85', null, 3.2],
          rsf: 'none',
          bqc: [],
          cbf: ['1:0'],
          spfDg: 1,
          rsfDg: '1',
          bqcDg: 'x',
          zjqDg: 1.5,
          sfcDg: ' 2 ',
        },
      ],
    },
    { date: null, week: '周四', matches: null },
  ],
});

function issueOf(reply: StubReply, status = 200) {
  const stub = stubApiService({ reply, status });
  const useCase = new GetJcIssueUseCase(new JcIssueRepositoryImpl(new ApiJcIssueRemoteDataSource(stub.api)));
  return { stub, useCase };
}

describe('the sports-lottery issue', () => {
  it.each([
    { sport: 'football', path: '/lotdata/jc/zq-issue' },
    { sport: 'basketball', path: '/lotdata/jc/lq-issue' },
  ] as const)('reads the $sport issue with GET $path and no query', async ({ sport, path }) => {
    const { stub, useCase } = issueOf(ISSUE_REPLY);

    await useCase.call(sport);

    expect(stub.requests.map((request) => [request.method, request.path, request.queryParameters])).toEqual([
      ['GET', path, {}],
    ]);
  });

  it('reads the days in order, each match with every field read leniently', async () => {
    const { useCase } = issueOf(ISSUE_REPLY);

    expect(await useCase.call('football')).toEqual({
      days: [
        {
          date: '2026-5-20',
          week: '周三',
          matches: [
            jcIssueMatchOf({
              binding: new LotterySportsBinding('BOUND', '3958305'),
              id: 'm1',
              issue: '26052',
              matchNo: '周三001',
              name: '周三001',
              matchtime: 1779274800,
              hostTeam: '临江飞鹰',
              visitTeam: '青川铁骑',
              leagueName: '联赛',
              lose: '-1',
              c1: '#2CA65A',
              spf: ['1.85', '', '3.2'],
              rsf: [],
              bqc: [],
              cbf: ['1:0'],
              jqs: [],
              spfDg: 1,
              rsfDg: 1,
              bqcDg: 0,
              zjqDg: 0,
              sfcDg: 2,
            }),
          ],
        },
        { date: '', week: '周四', matches: [] },
      ],
    });
  });

  it.each([
    { data: {}, days: [] },
    { data: { days: 'none' }, days: [] },
    { data: { days: [{}] }, days: [{ date: '', week: '', matches: [] }] },
    { data: { days: [{ matches: [{}] }] }, days: [{ date: '', week: '', matches: [jcIssueMatchOf()] }] },
  ])('reads $data as days $days', async ({ data, days }) => {
    expect(await issueOf(replyOf(data)).useCase.call('basketball')).toEqual({ days });
  });

  it.each([
    { what: 'a day that is no object', data: { days: [{ matches: [] }, 7] } },
    { what: 'a match that is no object', data: { days: [{ matches: [{}, 'not a match'] }] } },
    { what: 'a null day', data: { days: [null] } },
  ])('fails the whole read with a type error for $what', async ({ data }) => {
    await expect(issueOf(replyOf(data)).useCase.call('football')).rejects.toBeInstanceOf(TypeError);
  });

  it.each([
    { reply: '{"code":"0","msg":"","data":{"days":[]}}', days: [] },
    { reply: '{"code":0,"data":{"days":[]}}', days: [] },
  ])('accepts the envelope of $reply', async ({ reply, days }) => {
    expect(await issueOf(reply).useCase.call('football')).toEqual({ days });
  });

  it.each([
    { reply: '{"code":1001,"msg":"期次不存在","data":null}', failure: { code: 1001, msg: '期次不存在' } },
    { reply: '{"code":"1002","data":null}', failure: { code: 1002, msg: '' } },
    { reply: '{"code":"abc","msg":"期次维护中","data":{}}', failure: { code: -1, msg: '期次维护中' } },
    { reply: '{"msg":"无代码"}', failure: { code: -1, msg: '无代码' } },
    { reply: '{"code":0,"msg":"","data":[]}', failure: { malformed: 'Invalid issue payload' } },
    { reply: '{"code":0,"msg":""}', failure: { malformed: 'Invalid issue payload' } },
    { reply: '[1,2]', failure: { malformed: 'Invalid response' } },
  ])('fails with $failure for $reply', async ({ reply, failure }) => {
    await expect(failureOf(issueOf(reply).useCase.call('football'))).resolves.toEqual(failure);
  });

  it('passes a failed request on as the app network exception', async () => {
    const failure = issueOf('{"code":500,"msg":"服务器繁忙"}', 503).useCase.call('basketball');

    await expect(failure).rejects.toBeInstanceOf(ServerNetworkException);
    await expect(failure).rejects.toMatchObject({ statusCode: 503 });
  });
});
