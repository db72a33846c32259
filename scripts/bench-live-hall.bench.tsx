// Reading the live match hall: `LiveMatchHallModel.fromJson` on a hall of 300 matches with three
// anchor rooms each, and the revalidated path of `LiveRoomRepositoryImpl.getLiveMatches`,
// where a 304 reply is served from the kept hall without parsing (the HTTP client's
// interceptor chain included, over an in-memory adapter). Prints medians with their spread; it
// runs in Jest's React Native environment because the HTTP client's modules need it.
//
//   npx jest --testMatch '**/scripts/bench-live-hall.bench.tsx' --silent=false
import type { AxiosAdapter } from 'axios';

import { ApiClient } from '../src/core/network/api-client';
import { LiveRoomRemoteDataSource } from '../src/data/datasources/live/live-room-remote-data-source';
import { LiveMatchHallModel } from '../src/data/models/live/live-match-hall-model';
import { LiveMatchHallCache } from '../src/data/repositories/live/live-match-hall-cache';
import { LiveRoomRepositoryImpl } from '../src/data/repositories/live/live-room-repository-impl';
import { ApiService } from '../src/data/services/api-service';
import { GetLiveMatchesParams } from '../src/domain/entities/live/get-live-matches-params';

/**
 * Keep this even, since each list takes half. An odd count would cut the lists' lengths down and
 * give the upcoming matches fractional indexes.
 */
const MATCHES = 300;
/**
 * Timed batches per measurement, and so the number of samples behind each printed median.
 */
const ROUNDS = 25;

/**
 * Ids derive from the index, and a room's id is the match id with the room's position appended:
 * match 0 has rooms 39582010, 39582011 and 39582012. Only the room at position 0 is `LIVING`.
 */
function match(index: number): unknown {
  const id = String(3958201 + index);
  return {
    match: {
      sportsMatchId: id,
      sport: 1,
      phase: index % 2 === 0 ? 'LIVE' : 'UPCOMING',
      source: 'NAMI',
      matchTime: 1732374000 + index * 600,
      competition: { id: '36', name: '英超', logo: 'https://img.example.com/competition/36.png' },
      home: { id: String(100 + index), name: `主队${index}` },
      away: { id: String(900 + index), name: `客队${index}` },
    },
    operationsReady: true,
    subscribed: false,
    rooms: [1, 1, 2].map((roomType, room) => ({
      displayStatus: room === 0 ? 'LIVING' : 'BOOKED',
      roomId: `${id}${room}`,
      roomType,
      anchorUserId: String(1200000 + index),
      anchorNickname: `主播${index}`,
      title: `直播间${index}-${room}`,
      viewerCount: index * 7,
      subscribed: false,
      subscriptionTargetType: 2,
      subscriptionTargetId: `${id}${room}`,
    })),
  };
}

/**
 * The second list continues at index 150, so no match or room id appears in both.
 */
const hallData = {
  livingMatches: Array.from({ length: MATCHES / 2 }, (_, index) => match(index)),
  upcomingMatches: Array.from({ length: MATCHES / 2 }, (_, index) => match(MATCHES / 2 + index)),
  nextPollAfterMs: 15000,
};
/**
 * Serialised once at load, so building the text stays out of the timings. The model benchmark
 * reads the object above; this text is what the adapter sends.
 */
const hallText = JSON.stringify({ code: 0, msg: '', data: hallData });

/**
 * Sorts a copy, leaving the caller's array in order. With 25 values it picks index 12; for an even
 * count it takes the upper of the two middle values, without averaging.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/**
 * The range in brackets is the fastest and slowest batch, so one disturbed batch widens it while
 * hardly moving the median. `micros` must not be empty, or `toFixed` is called on undefined.
 */
function report(name: string, micros: number[]): void {
  const sorted = [...micros].sort((a, b) => a - b);
  process.stdout.write(
    `${name}: ${median(micros).toFixed(1)} µs median of ${micros.length} (${sorted[0].toFixed(1)}–${sorted.at(-1)?.toFixed(1)})\n`,
  );
}

/** Microseconds per call of `run`, over batches of `iterations`. */
async function time(run: () => unknown, iterations: number): Promise<number[]> {
  // An untimed batch first, so one-time work such as lazy initialisation and early compilation
  // weighs less on the first round.
  for (let i = 0; i < iterations; i += 1) await run();
  const rounds: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    const start = performance.now();
    // Awaiting each call keeps them one after another. A synchronous `run` is awaited too, so its
    // figure includes that small cost.
    for (let i = 0; i < iterations; i += 1) await run();
    // Milliseconds become microseconds per call: a batch of 2 ms over 20 calls gives 100 µs.
    rounds.push(((performance.now() - start) * 1000) / iterations);
  }
  return rounds;
}

test('live match hall', async () => {
  report(
    `LiveMatchHallModel.fromJson, ${MATCHES} matches`,
    await time(() => LiveMatchHallModel.fromJson(hallData), 20),
  );

  // Makes the adapter answer 200 with the full hall once, then 304 with an empty body for every
  // later request.
  let cached = false;
  const adapter: AxiosAdapter = async (config) => {
    // The status has to be read before the flag is set, or even the first request would get a 304
    // with no hall kept to serve.
    const status = cached ? 304 : 200;
    cached = true;
    return {
      data: status === 200 ? hallText : '',
      status,
      statusText: '',
      headers: { 'content-type': 'application/json', etag: '"h1"' },
      config,
    };
  };
  // One repository and one cache serve the whole test, because the hall kept from the first reply
  // must still be there for the later calls.
  const repository = new LiveRoomRepositoryImpl(
    new LiveRoomRemoteDataSource(
      new ApiService(new ApiClient([], { baseUrl: 'https://api.test/app-api', adapter })),
      () => '1',
    ),
    new LiveMatchHallCache(() => '1'),
  );
  const params = new GetLiveMatchesParams(1, 'ALL');
  // Uses up the single 200 reply before timing starts, so every call made inside `time`, its
  // warm-up batch included, is answered 304.
  await repository.getLiveMatches(params);
  report(
    'getLiveMatches answered 304 from the cache',
    await time(() => repository.getLiveMatches(params), 200),
  );
}, 120_000);
