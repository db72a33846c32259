import { failureOf } from '@/test-support/caught-failure';
import { HttpError } from '@/core/network/http-types';
import { JcIssueRepositoryImpl } from '@/data/repositories/lotdata/jc-issue-repository-impl';
import { GetJcIssueUseCase } from '@/domain/usecases/lotdata/get-jc-issue-use-case';
import { stubApiService, type StubReply } from '@/test-support/stub-api-service';

import { ApiJcIssueRemoteDataSource } from './api-jc-issue-remote-data-source';

const ISSUE_REPLY = JSON.stringify({
  code: 0,
  msg: '',
  data: {
    days: [
      {
        date: '2026-5-20',
        week: '周三',
        matches: [
          {
            issue: '26052',
            matchNo: '周三001',
            matchtime: '1779274800',
            spf: ['1.85', null, 3.2],
            rsf: 'none',
            bqc: [],
            cbf: ['1:0'],
          },
          'not a match',
        ],
      },
      { date: null, week: '周四', matches: null },
      7,
    ],
  },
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
  ] as const)('reads the $sport issue with GET $path', async ({ sport, path }) => {
    const { stub, useCase } = issueOf(ISSUE_REPLY);

    await useCase.call(sport);

    expect(stub.requests.map((request) => [request.method, request.path])).toEqual([['GET', path]]);
  });

  it('reads the days in order, with each match and its option texts read leniently', async () => {
    const { useCase } = issueOf(ISSUE_REPLY);

    expect(await useCase.call('football')).toEqual({
      days: [
        {
          date: '2026-5-20',
          week: '周三',
          matches: [
            {
              issue: '26052',
              matchNo: '周三001',
              matchtime: 1779274800,
              spf: ['1.85', '', '3.2'],
              rsf: [],
              bqc: [],
              cbf: ['1:0'],
              jqs: [],
            },
          ],
        },
        { date: '', week: '周四', matches: [] },
      ],
    });
  });

  it.each([
    { reply: '{"code":1001,"msg":"期次不存在","data":null}', failure: { code: 1001, msg: '期次不存在' } },
    { reply: '{"code":"1002","data":null}', failure: { code: 1002, msg: '' } },
    { reply: '{"code":0,"msg":"","data":[]}', failure: { malformed: 'Invalid issue payload' } },
    { reply: '{"code":0,"msg":""}', failure: { malformed: 'Invalid issue payload' } },
    { reply: '[1,2]', failure: { malformed: 'Invalid response' } },
  ])('fails with $failure for $reply', async ({ reply, failure: expected }) => {
    const { useCase } = issueOf(reply);

    const failure = useCase.call('football');

    await expect(failureOf(failure)).resolves.toEqual(expected);
  });

  it('passes a failed request on as the HTTP layer failure, unmapped', async () => {
    const { useCase } = issueOf('{"code":500,"msg":"服务器繁忙"}', 503);

    await expect(useCase.call('basketball')).rejects.toBeInstanceOf(HttpError);
  });
});
