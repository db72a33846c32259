/*
 * Sends the demo back end one request per table row, each for something it does not hold, and
 * expects success with an empty result. A row carries its own function that picks the part of the
 * reply which must be empty, so one test body serves replies of different shapes.
 */
import { demoMemberCaller } from './integrity-test-support';

const call = demoMemberCaller();
/**
 * Stands raw in the addresses; `call` percent-encodes them with encodeURI before sending.
 */
const NOBODY = '无此人zz';

/** Every search and lookup of the demo asked for what it does not hold, and where its empty result is. */
const NO_HITS: readonly (readonly [
  string,
  string,
  string,
  object | undefined,
  (data: unknown) => unknown,
])[] = [
  ['the suggestions', 'GET', `/discovery/search/suggest?keyword=${NOBODY}`, undefined, (data) => data],
  [
    'the search’s results',
    'POST',
    '/discovery/search/submit',
    { keyword: NOBODY, requestId: 'r-1' },
    (data) => (data as { blocks: unknown[] }).blocks,
  ],
  [
    'a category page of that search',
    'POST',
    '/discovery/search/category',
    { searchId: 'demo-search-none', category: 'user', size: 20 },
    (data) => (data as { items: unknown[] }).items,
  ],
  [
    'a user by account number',
    'GET',
    '/im/user-friend/get-user-by-keyword?keyword=LT99999999',
    undefined,
    (data) => data ?? [],
  ],
  [
    'a user by a nickname',
    'GET',
    `/im/user-friend/get-user-by-keyword?keyword=${NOBODY}`,
    undefined,
    (data) => data ?? [],
  ],
  [
    'an expert by nickname',
    'GET',
    `/knowledge/app/experts/page?tab=HOT&keyword=${NOBODY}&pageNo=1&pageSize=20`,
    undefined,
    (data) => (data as { list: unknown[] }).list,
  ],
  [
    'a place nearby',
    'GET',
    `/infra/map/nearby-poi-page?keyword=${NOBODY}&latitude=39.9&longitude=116.4&pageNo=1`,
    undefined,
    (data) => (data as { list: unknown[] }).list,
  ],
  [
    'the sale issues of a lottery the demo does not sell',
    'GET',
    '/lotdata/lot/sale-issue-by-code?lotCode=999',
    undefined,
    (data) => data,
  ],
];

describe('a search or lookup that finds nothing', () => {
  it.each(NO_HITS)('answers %s with code 0 and nothing in it', async (_, method, address, body, found) => {
    const { status, json } = await call(method, address, body);

    // A body that is not JSON gives a null `json`, so the code compares as undefined and the
    // failure shows it beside the status.
    expect({ status, code: json?.code }).toEqual({ status: 200, code: 0 });
    // The two user lookups turn null into an empty array first, so they pass on either; the
    // suggestions and sale issues must be a real array.
    expect(found(json?.data)).toEqual([]);
  });
});
