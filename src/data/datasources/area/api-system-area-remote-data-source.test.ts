/*
 * Checks how the area tree is requested and read, by running the real data source over a stubbed
 * API service that answers with a given reply text. Each case builds its own data source through
 * `setUp`, awaits one fetch and compares either the tree or the failure that comes out.
 */
import { failureOf } from '@/test-support/caught-failure';
import { stubApiService } from '@/test-support/stub-api-service';

import { ApiSystemAreaRemoteDataSource } from './api-system-area-remote-data-source';

function setUp(reply: string) {
  const { api, sent } = stubApiService({ reply });
  return { sent, dataSource: new ApiSystemAreaRemoteDataSource(api) };
}

describe('ApiSystemAreaRemoteDataSource.fetchAreaTree', () => {
  it('asks GET "/system/area/tree" and reads the objects of the tree leniently', async () => {
    const { sent, dataSource } = setUp(
      JSON.stringify({
        code: 0,
        data: [
          {
            id: '12',
            name: '北京市',
            letter: 'X',
            children: [{ id: 3.9, name: '东城区', children: 'none' }, 'skip', null],
          },
          5,
        ],
      }),
    );

    const tree = await dataSource.fetchAreaTree();

    expect(sent.map((config) => `${config.method?.toUpperCase()} ${config.url}`)).toEqual([
      'GET https://api.test/app-api/system/area/tree',
    ]);
    // The text id '12' becomes 12 and 3.9 is cut to 3. The items 5, 'skip' and null are dropped, a
    // missing letter becomes '' and children that are no list become [].
    expect(tree).toEqual([
      {
        id: 12,
        name: '北京市',
        letter: 'X',
        children: [{ id: 3, name: '东城区', letter: '', children: [] }],
      },
    ]);
  });

  it.each([
    {
      situation: 'data that is an object',
      reply: '{"code":0,"data":{"list":[]}}',
      failure: { malformed: 'Invalid area tree data' },
    },
    { situation: 'a refusal', reply: '{"code":"401","msg":"未登录"}', failure: { code: 401, msg: '未登录' } },
  ])('fails for $situation', async ({ reply, failure }) => {
    await expect(failureOf(setUp(reply).dataSource.fetchAreaTree())).resolves.toEqual(failure);
  });
});
