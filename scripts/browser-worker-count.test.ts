/*
 * Checks with a table that the worker count is held down by cores or by free memory, whichever is
 * scarcer, yet stays at least one: 32 cores with 4.5 GiB free expect 4.
 */
import { browserWorkerCount } from '../e2e/support/worker-count';

const GIB = 1024 ** 3;

describe('browserWorkerCount', () => {
  it.each([
    { machine: 'the 15-core machine with memory to spare', cores: 15, freeGib: 20, workers: 11 },
    { machine: 'a laptop of 8 cores', cores: 8, freeGib: 12, workers: 6 },
    { machine: 'many cores and little free memory', cores: 32, freeGib: 4.5, workers: 4 },
    { machine: 'a single core', cores: 1, freeGib: 8, workers: 1 },
    { machine: 'memory for less than one worker', cores: 4, freeGib: 0.5, workers: 1 },
  ])('runs $workers on $machine', ({ cores, freeGib, workers }) => {
    expect(browserWorkerCount({ cores, freeMemoryBytes: freeGib * GIB })).toBe(workers);
  });
});
