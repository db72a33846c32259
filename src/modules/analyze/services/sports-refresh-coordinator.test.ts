/*
 * Pins down when the polling lanes of a SportsRefreshCoordinator run, with Jest's fake timers
 * standing in for real waiting. A test builds its coordinator through setUp or by hand, starts it,
 * moves the test seams (top route, life cycle, connectivity) or the clock, then compares the
 * recorded start times with an exact list. The hooks read their settings from a mutable page
 * object at each call, so a test can change an interval or a failure while the coordinator runs.
 * Recorded times count from START, which is also the moment the coordinator starts.
 */
import { ConnectionNetworkException } from '@/core/network/app-network-exception';
import { delay } from '@/framework/time/timeout';

import { SportsSection } from '../models/sports-section';

import { SportsRefreshCoordinator, type SportsRefreshHooks } from './sports-refresh-coordinator';
import { testSportsAnalyzeSeams } from '@/test-support/sports-analyze-test-seams';

/**
 * An arbitrary fixed instant: the expectations use only distances from it, so another value would
 * do as long as setSystemTime and since() share it.
 */
const START = Date.UTC(2024, 10, 23, 12, 0, 0);

/**
 * Settings a test may change while the coordinator runs (the intervals, contentMillis,
 * contentFailure) beside the records the hooks write (ticks and the run lists).
 */
type Page = {
  header: number | undefined;
  content: number | undefined;
  /** How long each content refresh takes. */
  contentMillis: number;
  /**
   * A rejected promise and a synchronous throw reach the coordinator by different routes, so both
   * are kept as separate cases.
   */
  contentFailure: 'none' | 'rejects' | 'throws';
  ticks: number;
  /** Start times of the runs, in ms since the coordinator started. */
  headerRuns: number[];
  contentRuns: number[];
  retryRuns: number[];
  reloadRuns: number[];
};

/** Intervals default to 5 s; an interval given as undefined is off. */
function setUp(intervals: { header?: number; content?: number } = {}) {
  const seams = testSportsAnalyzeSeams();
  // The `in` checks tell a missing key from one set to undefined: {} gives 5_000, while { header:
  // undefined } stays undefined and switches the lane off. A `??` default would merge the two.
  const page: Page = {
    header: 'header' in intervals ? intervals.header : 5_000,
    content: 'content' in intervals ? intervals.content : 5_000,
    contentMillis: 0,
    contentFailure: 'none',
    ticks: 0,
    headerRuns: [],
    contentRuns: [],
    retryRuns: [],
    reloadRuns: [],
  };
  const since = () => Date.now() - START;
  const hooks: SportsRefreshHooks = {
    // Read afresh at each call, so setting seams.onTop in a test covers or uncovers the page from
    // the next step on.
    isActive: () => seams.onTop,
    onTick: () => {
      page.ticks += 1;
    },
    headerInterval: () => page.header,
    refreshHeader: async () => {
      page.headerRuns.push(since());
    },
    contentInterval: () => page.content,
    // Deliberately not async: an async function would turn the throw below into a rejection, and
    // the 'throws' case would no longer test a synchronous failure.
    refreshContent: () => {
      page.contentRuns.push(since());
      if (page.contentFailure === 'throws') throw new Error('content broke');
      if (page.contentFailure === 'rejects') return Promise.reject(new Error('content failed'));
      return delay(page.contentMillis);
    },
    retryDue: async () => {
      page.retryRuns.push(since());
    },
    reloadFailed: async () => {
      page.reloadRuns.push(since());
    },
  };
  const coordinator = new SportsRefreshCoordinator(hooks, seams);
  return { seams, page, coordinator };
}

describe('SportsRefreshCoordinator', () => {
  beforeEach(() => {
    // The fake clock has to be in place before setUp builds the coordinator, so that its timer and
    // the recorded times both follow it.
    jest.useFakeTimers();
    jest.setSystemTime(START);
  });
  afterEach(() => jest.useRealTimers());

  it('runs each lane one interval after the start and then at its interval', async () => {
    const { page, coordinator } = setUp({ header: 5_000, content: 3_000 });
    coordinator.start();

    // The async variant also lets promises settle between timers. A lane is released in a finally
    // callback, so with the synchronous variant it would still count as running at the next tick.
    await jest.advanceTimersByTimeAsync(10_000);

    expect(page.headerRuns).toEqual([5_000, 10_000]);
    expect(page.contentRuns).toEqual([3_000, 6_000, 9_000]);
    // The retry lane gets no start time from start(), unlike the other two, and is therefore due
    // at the very first tick.
    expect(page.retryRuns).toEqual([1_000, 2_000, 3_000, 4_000, 5_000, 6_000, 7_000, 8_000, 9_000, 10_000]);
    expect(page.ticks).toBe(10);
  });

  it('keeps a lane off while its interval is absent', async () => {
    const { page, coordinator } = setUp({ header: undefined, content: 5_000 });
    coordinator.start();

    await jest.advanceTimersByTimeAsync(20_000);

    expect(page.headerRuns).toEqual([]);
    expect(page.contentRuns).toEqual([5_000, 10_000, 15_000, 20_000]);
  });

  it('does nothing while another page covers it, and runs the due lanes on the first tick back on top', async () => {
    const { seams, page, coordinator } = setUp({ header: 5_000, content: 30_000 });
    coordinator.start();
    seams.onTop = false;

    // Covered ticks return before any lane is looked at, so each lane keeps the start time it had
    // at 0.
    await jest.advanceTimersByTimeAsync(120_000);
    expect(page).toMatchObject({ ticks: 0, headerRuns: [], contentRuns: [], retryRuns: [] });

    seams.onTop = true;
    await jest.advanceTimersByTimeAsync(1_000);

    // At 121_000 both intervals have long passed, yet each lane runs once: missed runs are not
    // made up for.
    expect(page).toMatchObject({
      ticks: 1,
      headerRuns: [121_000],
      contentRuns: [121_000],
      retryRuns: [121_000],
    });
  });

  it('does nothing in the background and runs every lane at once on return to the foreground', async () => {
    const { seams, page, coordinator } = setUp({ header: 5_000, content: 30_000 });
    coordinator.start();
    // Stops halfway between two ticks, so that a run caused by the resume itself can be told from
    // one caused by the timer.
    await jest.advanceTimersByTimeAsync(30_500);
    seams.lifecycle.move('paused');

    await jest.advanceTimersByTimeAsync(2_000);
    expect(page).toMatchObject({ ticks: 30, contentRuns: [30_000] });
    expect(page.headerRuns.at(-1)).toBe(30_000);

    seams.lifecycle.move('resumed');
    await jest.advanceTimersByTimeAsync(0);

    // The resume steps at once, at 32_500, and forces the lanes: the header last started 2_500 ms
    // earlier and the content too, both short of their intervals.
    expect(page).toMatchObject({ ticks: 31, contentRuns: [30_000, 32_500] });
    expect(page.headerRuns.at(-1)).toBe(32_500);
  });

  it('waits for the top route before the step it owes the return to the foreground', async () => {
    const { seams, page, coordinator } = setUp({ header: 5_000, content: 30_000 });
    coordinator.start();
    seams.lifecycle.move('paused');
    seams.onTop = false;

    seams.lifecycle.move('resumed');
    await jest.advanceTimersByTimeAsync(4_000);
    // The forced step of the resume found the page covered and was dropped; it is not kept for
    // later.
    expect(page).toMatchObject({ ticks: 0, headerRuns: [], contentRuns: [] });

    seams.onTop = true;
    await jest.advanceTimersByTimeAsync(1_000);
    // The tick at 5_000 is an ordinary one: the header's 5 s have passed, the content's 30 s have
    // not.
    expect(page).toMatchObject({ headerRuns: [5_000], contentRuns: [] });
  });

  it('starts paused when the app is in the background already', async () => {
    // No life cycle event follows here, so start() itself has to read the current state.
    const seams = testSportsAnalyzeSeams({ lifecycle: 'paused' });
    const onTick = jest.fn();
    const coordinator = new SportsRefreshCoordinator(
      {
        isActive: () => true,
        onTick,
        headerInterval: () => 1_000,
        refreshHeader: async () => {},
        contentInterval: () => 1_000,
        refreshContent: async () => {},
        retryDue: async () => {},
        reloadFailed: async () => {},
      },
      seams,
    );
    coordinator.start();

    await jest.advanceTimersByTimeAsync(5_000);

    expect(onTick).not.toHaveBeenCalled();
  });

  it('never overlaps a slow action: the next run is the first tick after it finished', async () => {
    const { page, coordinator } = setUp({ header: undefined, content: 5_000 });
    page.contentMillis = 8_000;
    coordinator.start();

    await jest.advanceTimersByTimeAsync(20_000);

    // The run begun at 5_000 takes until 13_000, and the tick of that same moment still finds the
    // lane busy, so the next start is at 14_000. That one would end at 22_000, after the test.
    expect(page.contentRuns).toEqual([5_000, 14_000]);
  });

  it('holds back neither of the other lanes for a slow one', async () => {
    const { page, coordinator } = setUp({ header: 5_000, content: 5_000 });
    page.contentMillis = 60_000;
    coordinator.start();

    await jest.advanceTimersByTimeAsync(15_000);

    // Each lane has its own running flag; the content run begun at 5_000 blocks only its own lane
    // for 60 s.
    expect(page.contentRuns).toEqual([5_000]);
    expect(page.headerRuns).toEqual([5_000, 10_000, 15_000]);
    expect(page.retryRuns).toHaveLength(15);
  });

  it('applies a changed interval from the next tick, measured from the last start', async () => {
    const { page, coordinator } = setUp({ header: undefined, content: 30_000 });
    coordinator.start();
    await jest.advanceTimersByTimeAsync(32_000);
    expect(page.contentRuns).toEqual([30_000]);

    page.content = 5_000;
    await jest.advanceTimersByTimeAsync(8_000);

    // Counted from the last start at 30_000, the new 5 s end at 35_000. Counting from the change
    // at 32_000 would give 37_000.
    expect(page.contentRuns).toEqual([30_000, 35_000, 40_000]);
  });

  it.each([{ failure: 'rejects' as const }, { failure: 'throws' as const }])(
    'runs a lane again after its interval when its action $failure',
    async ({ failure }) => {
      const { page, coordinator } = setUp({ header: undefined, content: 5_000 });
      page.contentFailure = failure;
      coordinator.start();

      await jest.advanceTimersByTimeAsync(15_000);

      // The start time is noted before the action runs, so a failed run uses up its interval like
      // any other. Both kinds of failure must also release the lane, or the list would end after
      // 5_000.
      expect(page.contentRuns).toEqual([5_000, 10_000, 15_000]);
    },
  );

  it('keeps polling a section through a lost connection, showing its last data meanwhile', async () => {
    const seams = testSportsAnalyzeSeams();
    const section = new SportsSection<string>({ random: () => 0 });
    // One reply for each content run: 'A' at 5_000, the lost connection at 10_000, 'C' at 15_000.
    const replies: (string | Error)[] = [
      'A',
      new ConnectionNetworkException('网络不可用或接口域名无法访问'),
      'C',
    ];
    const reader = async () => {
      const reply = replies.shift() ?? 'later';
      if (reply instanceof Error) throw reply;
      return { data: reply, clientMillis: Date.now(), elapsedMillis: 0 };
    };
    const coordinator = new SportsRefreshCoordinator(
      {
        isActive: () => true,
        onTick: () => {},
        headerInterval: () => undefined,
        refreshHeader: async () => {},
        contentInterval: () => 5_000,
        refreshContent: () => section.load('live', reader, { automatic: true }),
        // With an empty retry hook, the recovery can only come from the content lane's next
        // regular run.
        retryDue: async () => {},
        reloadFailed: async () => {},
      },
      seams,
    );
    coordinator.start();

    await jest.advanceTimersByTimeAsync(10_000);
    // The failure adds its message and counts one attempt but leaves 'A' in place; the next
    // success clears both.
    expect(section.value).toMatchObject({ data: 'A', error: '网络不可用或接口域名无法访问', attempt: 1 });

    await jest.advanceTimersByTimeAsync(5_000);
    expect(section.value).toMatchObject({ data: 'C', error: '', attempt: 0 });
  });

  it('ticks once a second however often it is started', async () => {
    const { page, coordinator } = setUp();
    coordinator.start();
    coordinator.start();

    await jest.advanceTimersByTimeAsync(5_000);

    // A second timer would have made this 10; start() returns early while one is ticking.
    expect(page.ticks).toBe(5);
  });

  it('stops for good when disposed, and no longer follows the life cycle', async () => {
    const { seams, page, coordinator } = setUp();
    coordinator.start();
    await jest.advanceTimersByTimeAsync(2_000);

    coordinator.dispose();
    // Disposal is final: starting again must neither tick nor add listeners, which the count of 0
    // below confirms.
    coordinator.start();
    seams.lifecycle.move('paused');
    seams.lifecycle.move('resumed');
    await jest.advanceTimersByTimeAsync(60_000);

    expect(page).toMatchObject({ ticks: 2, headerRuns: [], contentRuns: [] });
    expect(seams.lifecycle.listenerCount).toBe(0);
  });

  describe('reading again what failed', () => {
    // The ways back that trigger a reload. The foreground one pauses first, because a 'resumed'
    // without a preceding pause is no change and does nothing.
    const comeBack = {
      online: (seams: ReturnType<typeof setUp>['seams']) => seams.connectivity.goOnline(),
      'to the foreground': (seams: ReturnType<typeof setUp>['seams']) => {
        seams.lifecycle.move('paused');
        seams.lifecycle.move('resumed');
      },
    };

    it.each(Object.keys(comeBack) as (keyof typeof comeBack)[])(
      'runs once when the app comes back %s',
      async (event) => {
        const { seams, page, coordinator } = setUp();
        coordinator.start();
        await jest.advanceTimersByTimeAsync(2_500);

        comeBack[event](seams);
        await jest.advanceTimersByTimeAsync(5_000);

        // The reload starts with the event itself, at 2_500 between two ticks, and the five
        // seconds after it bring no second one.
        expect(page.reloadRuns).toEqual([2_500]);
      },
    );

    it('ignores the connection coming back while covered, in the background and after disposal', async () => {
      const { seams, page, coordinator } = setUp();
      coordinator.start();
      // No time passes before the final advance, so whatever runs in this sequence is recorded at
      // 0.
      seams.onTop = false;
      seams.connectivity.goOnline();
      seams.onTop = true;
      seams.lifecycle.move('paused');
      seams.connectivity.goOnline();
      seams.lifecycle.move('resumed');
      coordinator.dispose();
      seams.connectivity.goOnline();
      await jest.advanceTimersByTimeAsync(5_000);

      // Only the return to the foreground counts, as it came while this page was on top.
      expect(page.reloadRuns).toEqual([0]);
    });
  });
});
