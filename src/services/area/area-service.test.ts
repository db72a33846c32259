/*
 * Checks how `AreaService` chooses between its stored area tree and the back end, and what its
 * lookups answer in each state. Storage lives in memory, the clock is fixed, and every request
 * stays open until the test settles it, so the time before an answer can be examined as well. A
 * typical test seeds the preferences, calls `init` or `ensureLoaded`, flushes pending promises,
 * answers the request and flushes again. The last table checks the sort letter of a name on its
 * own.
 */
import { PreferenceStore } from '@/core/storage/preference-store';
import { AppLogger } from '@/core/utils/app-logger';
import type { SystemAreaRemoteDataSource } from '@/data/datasources/area/system-area-remote-data-source';
import type { AreaNode } from '@/domain/entities/area/area-node';
import { pinyinSyllables } from '@/platform/pinyin/pinyin-syllables';
import { MemoryPreferenceBackend } from '@/platform/preferences/memory-preference-backend';

import { AreaPinyinUnavailableError, AreaService } from './area-service';
import { areaSortLetter } from './area-sort-letter';

const HOUR_MS = 60 * 60 * 1000;
/**
 * A fixed present, so that each cache age below is an exact distance from it.
 */
const NOW = Date.UTC(2026, 11, 29, 12, 0, 0);

/**
 * The stored form: sort letters are already filled in, and nodes without children leave `children`
 * out. 北京市 appears on two levels under different ids, so a path can be told apart by id but not by
 * name.
 */
const CACHED = JSON.stringify([
  {
    id: 110000,
    name: '北京市',
    letter: 'B',
    children: [
      { id: 110100, name: '北京市', letter: 'B', children: [{ id: 110105, name: '朝阳区', letter: 'C' }] },
    ],
  },
  { id: 440000, name: '广东省', letter: 'G', children: [{ id: 440100, name: '广州市', letter: 'G' }] },
]);

/**
 * The letters sent here are wrong on purpose ("x" and an empty one), so a test can tell that the
 * service works them out from the names.
 */
const SERVED: AreaNode[] = [
  {
    id: 310000,
    name: '上海市',
    letter: 'x',
    children: [{ id: 310101, name: '1号区', letter: '', children: [] }],
  },
];

type Options = { tree?: string; storedAt?: number; pinyin?: () => Promise<typeof pinyinSyllables> };

async function setUp({ tree, storedAt, pinyin = async () => pinyinSyllables }: Options = {}) {
  // An option left out adds no entry, which gives the cases of no stored tree and of a tree
  // without a stored time.
  const entries: [string, { type: 'string'; value: string } | { type: 'int'; value: number }][] = [];
  if (tree !== undefined) entries.push(['system_area_tree_v1', { type: 'string', value: tree }]);
  if (storedAt !== undefined)
    entries.push(['system_area_tree_updated_at_v1', { type: 'int', value: storedAt }]);
  const prefs = await PreferenceStore.open(new MemoryPreferenceBackend(entries));
  // Holds the handles of the latest request, as each fetch replaces them. `answer()` is therefore
  // usable only once a fetch has begun, which is why tests flush first.
  let answer: { resolve: (tree: AreaNode[]) => void; reject: (error: Error) => void } | undefined;
  const fetchAreaTree = jest.fn(
    () => new Promise<AreaNode[]>((resolve, reject) => (answer = { resolve, reject })),
  );
  const dataSource = { fetchAreaTree } as SystemAreaRemoteDataSource;
  const service = new AreaService({
    dataSource: () => dataSource,
    prefs,
    loadPinyin: pinyin,
    clock: { now: () => NOW },
  });
  const flush = async () => {
    // Each turn lets promise callbacks that are ready run; ten turns cover the chain of awaits in
    // the service without waiting for a timer.
    for (let step = 0; step < 10; step += 1) await Promise.resolve();
  };
  return { service, prefs, fetchAreaTree, answer: () => answer!, flush };
}

const names = (nodes: readonly AreaNode[]) => nodes.map((node) => node.name);

describe('AreaService', () => {
  let warn: jest.SpyInstance;
  let error: jest.SpyInstance;

  beforeEach(() => {
    // Silences the logger and records its calls, so that tests can check the messages.
    warn = jest.spyOn(AppLogger, 'w').mockImplementation(() => undefined);
    error = jest.spyOn(AppLogger, 'e').mockImplementation(() => undefined);
  });

  afterEach(() => jest.restoreAllMocks());

  it('answers from a cache stored 23 hours ago without asking the back end', async () => {
    // 23 hours is still fresh, while the next table treats exactly 24 hours as stale, so the cache
    // is good for less than 24 hours.
    const { service, fetchAreaTree, flush } = await setUp({ tree: CACHED, storedAt: NOW - 23 * HOUR_MS });

    await service.init();
    await service.ensureLoaded();
    await flush();

    expect(fetchAreaTree).not.toHaveBeenCalled();
    expect(names(service.childrenOf(undefined))).toEqual(['北京市', '广东省']);
    expect(names(service.findPath(110105))).toEqual(['北京市', '北京市', '朝阳区']);
  });

  it.each([
    { situation: 'stored 24 hours ago', storedAt: NOW - 24 * HOUR_MS },
    { situation: 'stored an hour in the future', storedAt: NOW + HOUR_MS },
    { situation: 'without a stored time', storedAt: undefined },
  ])(
    'refreshes once in the background a cache $situation, answering from it meanwhile',
    async ({ storedAt }) => {
      const { service, prefs, fetchAreaTree, answer, flush } = await setUp({ tree: CACHED, storedAt });

      await service.init();
      await service.ensureLoaded();
      // A third chance to start a request, after `init` and `ensureLoaded`; the single fetch
      // expected below shows that it joins the one in flight.
      void service.refresh();
      await flush();

      expect(fetchAreaTree).toHaveBeenCalledTimes(1);
      // The request is still unanswered here, so this answer can only come from the stored tree.
      expect(names(service.childrenOf(440000))).toEqual(['广州市']);

      answer().resolve(SERVED);
      await flush();

      // 上海市 gets "S" in place of the "x" that was sent, and 1号区, which starts with a digit, gets
      // "#".
      expect(service.childrenOf(undefined)).toEqual([
        {
          id: 310000,
          name: '上海市',
          letter: 'S',
          children: [{ id: 310101, name: '1号区', letter: '#', children: [] }],
        },
      ]);
      // The stored text carries the new letters and drops the empty `children` list that the tree
      // in memory keeps.
      expect(prefs.getString('system_area_tree_v1')).toBe(
        '[{"id":310000,"name":"上海市","letter":"S","children":[{"id":310101,"name":"1号区","letter":"#"}]}]',
      );
      expect(prefs.getInt('system_area_tree_updated_at_v1')).toBe(NOW);
    },
  );

  it('keeps the old tree and its time when the back end sends an empty one', async () => {
    const storedAt = NOW - 30 * HOUR_MS;
    const { service, prefs, answer, flush } = await setUp({ tree: CACHED, storedAt });
    await service.init();
    await flush();

    answer().resolve([]);
    await flush();

    expect(names(service.childrenOf(undefined))).toEqual(['北京市', '广东省']);
    // The stored time must stay as well: renewing it would make a 30 hour old tree look fresh and
    // put off the next refresh.
    expect([prefs.getString('system_area_tree_v1'), prefs.getInt('system_area_tree_updated_at_v1')]).toEqual([
      CACHED,
      storedAt,
    ]);
  });

  it.each([
    {
      situation: 'the request fails',
      pinyin: async () => pinyinSyllables,
      fail: (reject: (error: Error) => void) => reject(new Error('502')),
    },
    {
      situation: 'the pinyin conversion throws',
      // Here the conversion loads but throws when it is used, unlike a conversion that cannot be
      // loaded at all.
      pinyin: async () => () => {
        throw new Error('no dictionary');
      },
      fail: () => undefined,
    },
  ])('logs "refresh failed" and keeps the old tree when $situation', async ({ pinyin, fail }) => {
    const { service, answer, flush } = await setUp({ tree: CACHED, storedAt: NOW - 25 * HOUR_MS, pinyin });
    await service.init();
    await flush();

    fail(answer().reject);
    // In the first case the promise is already rejected, so this has no effect; in the second it
    // delivers the tree whose names the conversion then fails on.
    answer().resolve(SERVED);
    await flush();

    expect(names(service.childrenOf(undefined))).toEqual(['北京市', '广东省']);
    expect(error).toHaveBeenCalledWith('refresh failed', expect.objectContaining({ tag: 'AreaService' }));
  });

  it('ignores a damaged cache with a warning and waits for the back end', async () => {
    // The stored time is the present, so it is the cut-off JSON, not its age, that makes the
    // service turn to the back end.
    const { service, fetchAreaTree, answer, flush } = await setUp({ tree: '[{"id":1,', storedAt: NOW });
    await service.init();

    expect(service.hasCachedData).toBe(false);
    expect(warn).toHaveBeenCalledWith(
      'invalid cache, ignored',
      expect.objectContaining({ tag: 'AreaService' }),
    );

    let loaded = false;
    const loading = service.ensureLoaded().then(() => (loaded = true));
    await flush();
    // One request is out and `ensureLoaded` has not completed: with no tree to answer from, it
    // waits where a stale cache would have let it return.
    expect([fetchAreaTree.mock.calls.length, loaded]).toEqual([1, false]);

    answer().resolve(SERVED);
    await loading;
    expect(names(service.childrenOf(undefined))).toEqual(['上海市']);
  });

  it('answers empty lookups after a failed first load', async () => {
    const { service, answer, flush } = await setUp();
    const loading = service.ensureLoaded();
    await flush();
    answer().reject(new Error('offline'));
    // Completes although the request failed, so callers of `ensureLoaded` learn of the failure
    // from `refreshFailure` and the empty lookups, not from an exception.
    await loading;

    expect([service.childrenOf(undefined), service.findById(310000), service.findPath(310000)]).toEqual([
      [],
      undefined,
      [],
    ]);
  });

  it('tells why the last refresh brought no tree, the pinyin data apart, and forgets it after a refresh that succeeds', async () => {
    // Refuses the first load and works from then on, so the third round succeeds only if the
    // service does not hold on to the failed load.
    const pinyin = jest
      .fn<Promise<typeof pinyinSyllables>, []>()
      .mockRejectedValueOnce(new Error('chunk refused'))
      .mockResolvedValue(pinyinSyllables);
    const { service, answer, flush } = await setUp({ pinyin });

    const first = service.ensureLoaded();
    await flush();
    answer().resolve(SERVED);
    await first;
    // Read between the rounds, because `refreshFailure` tells only about the latest refresh and
    // the next one replaces it.
    const afterPinyin = service.refreshFailure;
    // There is still no tree after the failed round, so `ensureLoaded` sends a new request.
    const second = service.ensureLoaded();
    await flush();
    answer().reject(new Error('offline'));
    await second;
    const afterTree = service.refreshFailure;
    const third = service.ensureLoaded();
    await flush();
    answer().resolve(SERVED);
    await third;

    expect(afterPinyin).toBeInstanceOf(AreaPinyinUnavailableError);
    expect(afterTree).toEqual(new Error('offline'));
    expect([service.refreshFailure, names(service.childrenOf(undefined))]).toEqual([undefined, ['上海市']]);
  });

  describe('lookups', () => {
    it.each([
      { id: 0, path: [] },
      { id: -5, path: [] },
      { id: 999999, path: [] },
      { id: 440100, path: ['广东省', '广州市'] },
    ])('findPath($id) gives $path', async ({ id, path }) => {
      const { service } = await setUp({ tree: CACHED, storedAt: NOW });
      await service.init();

      // The path runs from the top level down to the node itself; zero, negative and unknown ids
      // give an empty path.
      expect(names(service.findPath(id))).toEqual(path);
    });

    it.each([
      { parentId: undefined, children: ['北京市', '广东省'] },
      { parentId: 0, children: ['北京市', '广东省'] },
      { parentId: 110100, children: ['朝阳区'] },
      { parentId: 999999, children: [] },
    ])('childrenOf($parentId) gives $children', async ({ parentId, children }) => {
      const { service } = await setUp({ tree: CACHED, storedAt: NOW });
      await service.init();

      // A parent id of 0 means the top level, just like `undefined`, whereas an unknown id gives
      // an empty list.
      expect(names(service.childrenOf(parentId))).toEqual(children);
    });
  });
});

describe('areaSortLetter', () => {
  // 重庆市 belongs under "C" (chóng), though its first character is also read zhòng. Latin letters
  // are raised to upper case, and an empty name or one starting with a digit or a sign goes under
  // "#".
  it.each([
    { name: '北京', letter: 'B' },
    { name: '重庆市', letter: 'C' },
    { name: 'a区', letter: 'A' },
    { name: '', letter: '#' },
    { name: '1号楼', letter: '#' },
    { name: '#区', letter: '#' },
  ])('gives "$name" the letter $letter', ({ name, letter }) => {
    expect(areaSortLetter(name, pinyinSyllables)).toBe(letter);
  });
});
