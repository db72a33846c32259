/**
 * How many browser-test workers a machine carries. Each worker runs a Chromium with the app and a
 * demo back end of its own: about one core while a test runs, and up to a gibibyte of memory with
 * the browser's caches. The runner and the demo back ends' replies need cores of their own, so a
 * quarter of the cores stays free for them; memory that is not free caps the count too, since a
 * worker short of it slows every test on the machine. At least one worker always runs.
 */
const WORKER_MEMORY_BYTES = 1024 ** 3;

export function browserWorkerCount({
  cores,
  freeMemoryBytes,
}: {
  cores: number;
  freeMemoryBytes: number;
}): number {
  const byCores = Math.floor((cores * 3) / 4);
  const byMemory = Math.floor(freeMemoryBytes / WORKER_MEMORY_BYTES);
  return Math.max(1, Math.min(byCores, byMemory));
}
